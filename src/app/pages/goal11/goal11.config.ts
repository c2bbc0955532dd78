import { InfoCard } from '../../components/cards/info-card';
import { GoalTableRow } from '../../components/page-parts/goal-cells/goal-cells';
import { MONTH_LINE_CHART } from '../goals/first-degree/first-degree-goal.charts';
import { FirstDegreeGoalConfig } from '../goals/first-degree/first-degree-goal.config';
import {
  RANKING_LOADER,
  attainmentAfterRanking,
  attainmentAgainstRows,
  firstDegreeGoal,
  fixedHeaderHeight,
  idsFirstReportQuery,
  unitColumn,
  unitReportShown,
} from '../goals/first-degree/first-degree-goal.defaults';
import { editionPlaces, goalRoutes } from '../goals/first-degree/first-degree-goal.service';
import { EMPTY_TABLE_MESSAGE, GOAL11_COLUMNS } from '../goals/shared/goal-columns';
import { GoalEdition } from '../goals/shared/goal-page';

/** The `routesApi` of a goal-11 page service. */
export const goal11Routes = (edition: GoalEdition) =>
  goalRoutes(editionPlaces('meta11', edition), {
    percentualCumprimento: 'dados/percentual-atingimento',
    julgados: 'grafico/distribuidos-julgados',
    rankingUnidades: 'tabela/ranking-unidades',
  });

/**
 * Goal 11's card: goal 08's rule over the ranking's rows. `percentual` comes as a text, now and then as
 * a JSON number, which reads as the same text (87.5 shows "87,5%").
 */
export function goal11Card(reply: any, rows: readonly GoalTableRow[] | undefined): InfoCard[][] | undefined {
  if (reply === null || reply === undefined) {
    return undefined;
  }
  const percentual = reply.percentual;
  const text =
    typeof percentual === 'number' && Number.isFinite(percentual) ? String(percentual) : percentual;
  return [[attainmentAgainstRows(text, rows?.length ?? 0)]];
}

/**
 * Goal 11 of an edition: judged in the current year, the units' ranking, then the attainment card that a
 * ranking reply with a body asks for. Its lists name their rows `int_comarca_id`/`str_comarca` and
 * `int_vara_id`/`str_vara`; its report puts the ids before the texts.
 */
export function goal11Config(edition: GoalEdition): FirstDegreeGoalConfig {
  return firstDegreeGoal({
    meta: 11,
    edition,
    comarca: { value: 'int_comarca_id', text: 'str_comarca', all: 'Todos' },
    unidade: { value: 'int_vara_id', text: 'str_vara', all: 'Todas' },
    loaders: [
      {
        kind: 'chart',
        key: 'julgados',
        slot: 'distribuidosJulgadosChart',
        chart: MONTH_LINE_CHART,
        failure: 'Falha ao recuperar dados do gráfico de Julgados.',
      },
      RANKING_LOADER,
      attainmentAfterRanking('with-body', goal11Card),
    ],
    layout: [
      [{ kind: 'cards' }],
      [{ kind: 'chart', slot: 'distribuidosJulgadosChart', title: 'Julgados no ano vigente' }],
    ],
    ranking: {
      title: 'Ranking por Unidade',
      emptyMessage: EMPTY_TABLE_MESSAGE,
      headerHeight: fixedHeaderHeight,
      withoutTable: 'empty',
      columns: [unitColumn('str_undiade'), ...GOAL11_COLUMNS],
    },
    reports: [
      {
        nome: 'Exportar Dados',
        tipo: 'csv',
        url: goal11Routes(edition).relatorio,
        shown: unitReportShown(edition),
      },
    ],
    reportQuery: idsFirstReportQuery,
  });
}
