/*
 * Describes goal 04 as data for the shared second-degree page: what to load, how to draw it and
 * what to export. `goal04Edition` builds the description for an edition, and the constant at the
 * end holds the one for 2022, built once when the module loads.
 */
import { SecondDegreeGoalConfig } from '../../goals/second-degree/second-degree-goal.config';
import {
  CARD_FAILURE,
  EMPTY_TABLE_MESSAGE,
  GOAL_BAR_SLOT,
  RANKING_FAILURE,
  gabineteColumn,
  goalBarChartLoader,
  plainAttainmentCardOf,
  secondDegreeGoal,
  windowHeaderHeight,
} from '../../goals/second-degree/second-degree-goal.defaults';
import { secondDegreePrefix } from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';
import { PROJECTION_COLUMN, attainmentColumn } from '../../goals/shared/goal-columns';

/**
 * Goal 04 as every edition has it: card, monthly chart and ranking, each on its own. The card reads
 * `attingimento` (so spelled) whatever the ranking holds, and its failure is never a token test.
 */
export function goal04Edition(edition: GoalEdition): SecondDegreeGoalConfig {
  // The ranking loader stands apart from the card, unlike goal 02's chained pair, so an empty or
  // failed ranking leaves the percentage alone. Column fields must match the row's keys letter by
  // letter, `quatd_` included. `windowHeaderHeight` is passed uncalled, so no height is fixed
  // while the configuration is built. Neither `printMenu` nor `reportQuery` is set here, which
  // leaves both to `secondDegreeGoal`.
  return secondDegreeGoal({
    meta: 4,
    edition,
    loaders: [
      {
        kind: 'card',
        key: 'percentualCumprimento',
        card: plainAttainmentCardOf('attingimento'),
        tokenTest: false,
        failure: CARD_FAILURE,
      },
      goalBarChartLoader('julgados'),
      { kind: 'ranking', key: 'rankingUnidades', failure: RANKING_FAILURE },
    ],
    chart: { slot: GOAL_BAR_SLOT, title: 'Julgados por Mês' },
    ranking: {
      emptyMessage: EMPTY_TABLE_MESSAGE,
      headerHeight: windowHeaderHeight,
      columns: [
        gabineteColumn('str_undiade'),
        { header: 'Acervo', field: 'quatd_acervo', cell: 'number' },
        { header: 'Entraram na meta', field: 'quatd_reativados', cell: 'number' },
        { header: 'Saíram da Meta', field: 'quatd_retirados', cell: 'number' },
        { header: 'Julgados', field: 'quatd_julgados', cell: 'number' },
        { header: 'Julgado Anos Anteriores', field: 'quatd_julgados_anteriores', cell: 'number' },
        attainmentColumn('% Cumprimento Meta'),
        PROJECTION_COLUMN,
      ],
    },
    reports: [
      {
        nome: 'Exportar Dados',
        tipo: 'csv',
        url: `${secondDegreePrefix('meta04', edition)}/relatorio`,
        shown: 'always',
      },
    ],
  });
}

/** Goal 04, 2022. */
export const SG_GOAL04 = goal04Edition(2022);
