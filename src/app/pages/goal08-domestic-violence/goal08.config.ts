import { MONTH_LINE_CHART } from '../goals/first-degree/first-degree-goal.charts';
import { FirstDegreeGoalConfig } from '../goals/first-degree/first-degree-goal.config';
import { EMPTY_TABLE_MESSAGE, GOAL08_COLUMNS } from '../goals/shared/goal-columns';
import { GoalEdition } from '../goals/shared/goal-page';
import {
  attainmentAfterRanking,
  firstDegreeGoal,
  headerHeightByWidth,
  unitColumn,
} from '../goals/first-degree/first-degree-goal.defaults';
import { editionPlaces, goalRoutes } from '../goals/first-degree/first-degree-goal.service';

/** Goal 08 follows domestic violence and feminicide apart; the kind is a segment of every path. */
export type Goal08Kind = 'violencia-domestica' | 'feminicidio';

const TITLES: Record<Goal08Kind, string> = {
  'violencia-domestica': ' - META 08 Violência Doméstica',
  feminicidio: ' - META 08 Feminicídio',
};

/** The `routesApi` of a goal-08 page service. */
export const goal08Routes = (edition: GoalEdition, kind: Goal08Kind) =>
  goalRoutes(editionPlaces('meta08', edition, kind), {
    percentualCumprimento: 'dados/percentual-atingimento',
    julgadosMes: 'grafico/julgados-mes',
    frequencia: 'tabela/frequencia',
  });

/**
 * Goal 08 of an edition and kind: judged per month, the frequency ranking, then the attainment card that
 * the ranking's reply asks for (also a reply without a body) and that reads its rows. The report needs a
 * unit in 2022; from 2023 on group "C" has it without one.
 */
export function goal08(edition: GoalEdition, kind: Goal08Kind): FirstDegreeGoalConfig {
  return firstDegreeGoal({
    meta: 8,
    edition,
    titleSuffix: TITLES[kind],
    loaders: [
      {
        kind: 'chart',
        key: 'julgadosMes',
        slot: 'distribuidosJulgadosChart',
        chart: MONTH_LINE_CHART,
        failure: 'Falha ao recuperar dados de Processos Julgados por Mês.',
      },
      { kind: 'ranking', key: 'frequencia', failure: 'Falha ao recuperar dados da tabela de frequência.' },
      attainmentAfterRanking('any-reply'),
    ],
    layout: [
      [{ kind: 'cards' }],
      [{ kind: 'chart', slot: 'distribuidosJulgadosChart', title: 'Processos Julgados Por Mês' }],
    ],
    ranking: {
      title: 'Ranking Percentual Cumprimento Meta',
      emptyMessage: EMPTY_TABLE_MESSAGE,
      headerHeight: headerHeightByWidth,
      withoutTable: 'empty',
      // The service spells the unit's name `str_undiade` and its counts `quatd_`.
      columns: [unitColumn('str_undiade'), ...GOAL08_COLUMNS],
    },
    reports: [
      {
        nome: 'Exportar Dados',
        tipo: 'csv',
        url: goal08Routes(edition, kind).relatorio,
        shown: edition > 2022 ? 'unit-or-c' : 'unit',
      },
    ],
  });
}
