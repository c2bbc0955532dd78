import { SecondDegreeGoalConfig } from '../../goals/second-degree/second-degree-goal.config';
import {
  CARD_FAILURE,
  EMPTY_TABLE_MESSAGE,
  GOAL_BAR_SLOT,
  RANKING_FAILURE,
  gabineteColumn,
  goalBarChartLoader,
  scalarAttainmentCard,
  secondDegreeGoal,
} from '../../goals/second-degree/second-degree-goal.defaults';
import { GOAL11_COLUMNS } from '../../goals/shared/goal-columns';
import { secondDegreePrefix } from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';

/**
 * Goal 11 as every edition has it: the year's chart, then the ranking, whose reply with a body asks
 * the card judged by its rows; a reply without a body asks none.
 */
export function goal11Edition(edition: GoalEdition): SecondDegreeGoalConfig {
  return secondDegreeGoal({
    meta: 11,
    edition,
    loaders: [
      goalBarChartLoader('julgados'),
      {
        kind: 'ranking',
        key: 'rankingUnidades',
        failure: RANKING_FAILURE,
        thenOn: 'body',
        then: {
          kind: 'card',
          key: 'percentualCumprimento',
          card: scalarAttainmentCard,
          failure: CARD_FAILURE,
        },
      },
    ],
    chart: { slot: GOAL_BAR_SLOT, title: 'Julgados no ano vigente' },
    ranking: {
      emptyMessage: EMPTY_TABLE_MESSAGE,
      withoutTable: 'empty',
      columns: [gabineteColumn('str_undiade'), ...GOAL11_COLUMNS],
    },
    reports: [
      {
        nome: 'Exportar Dados',
        tipo: 'csv',
        url: `${secondDegreePrefix('meta11', edition)}/relatorio`,
        shown: 'always',
      },
    ],
  });
}
