import { InfoCard } from '../../components/cards/info-card';
import { GoalTableRow } from '../../components/page-parts/goal-cells/goal-cells';
import { FirstDegreeGoalConfig } from '../goals/first-degree/first-degree-goal.config';
import {
  attainmentAfterRanking,
  attainmentAgainstRows,
  firstDegreeGoal,
  fixedHeaderHeight,
  unitColumn,
  unitReportShown,
} from '../goals/first-degree/first-degree-goal.defaults';
import { editionPlaces, goalRoutes } from '../goals/first-degree/first-degree-goal.service';
import { EMPTY_TABLE_MESSAGE, GOAL12_FIGURE_COLUMNS } from '../goals/shared/goal-columns';
import { GoalEdition } from '../goals/shared/goal-page';

/** Goal 12 (2022, 2023) and goal 10 (2024) share one page design. */
export type Goal12Meta = 12 | 10;

/** The `routesApi` of a goal-12 or goal-10 page service. */
export const goal12Routes = (meta: Goal12Meta, edition: GoalEdition) =>
  goalRoutes(editionPlaces(`meta${meta}`, edition), {
    percentualCumprimento: 'dados/percentual-atingimento',
    tabela: 'tabela',
  });

/**
 * The card reads the first `atingimento` of `percentual` (0 for an empty list) by goal 08's rule: a
 * number counts as its text, except the number 0, which, like a missing value, has nothing to show.
 */
export function goal12Card(reply: any, rows: readonly GoalTableRow[] | undefined): InfoCard[][] | undefined {
  if (reply === null || reply === undefined) {
    return undefined;
  }
  const list = reply.percentual;
  const value: unknown = Array.isArray(list) && list.length ? list[0]?.atingimento : 0;
  const text =
    typeof value === 'number' ? (Number.isFinite(value) && value !== 0 ? String(value) : '') : value;
  return [[attainmentAgainstRows(text, rows?.length ?? 0)]];
}

/**
 * Goal 12 or 10 of an edition: the ranking alone, then the attainment card that every ranking reply,
 * with or without a body, asks for. Lists of `int_comarca_id`/`str_comarca` and `int_vara_id`/`str_vara`.
 */
export function goal12Config(meta: Goal12Meta, edition: GoalEdition): FirstDegreeGoalConfig {
  return firstDegreeGoal({
    meta,
    edition,
    comarca: { value: 'int_comarca_id', text: 'str_comarca', all: 'Todos' },
    unidade: { value: 'int_vara_id', text: 'str_vara', all: 'Todas' },
    loaders: [
      { kind: 'ranking', key: 'tabela', failure: 'Falha ao recuperar dados da tabela Ranking por Unidade.' },
      attainmentAfterRanking('any-reply', goal12Card),
    ],
    layout: [[{ kind: 'cards' }]],
    ranking: {
      title: 'Ranking por Unidade',
      emptyMessage: EMPTY_TABLE_MESSAGE,
      headerHeight: fixedHeaderHeight,
      withoutTable: 'empty',
      columns: [unitColumn('str_vara'), ...GOAL12_FIGURE_COLUMNS],
    },
    reports: [
      {
        nome: 'Exportar Dados',
        tipo: 'csv',
        url: goal12Routes(meta, edition).relatorio,
        shown: unitReportShown(edition),
      },
    ],
  });
}
