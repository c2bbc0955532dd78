import { SecondDegreeGoalConfig } from '../../goals/second-degree/second-degree-goal.config';
import { GOAL12_FIGURE_COLUMNS } from '../../goals/shared/goal-columns';
import { GoalEdition } from '../../goals/shared/goal-page';
import {
  EMPTY_TABLE_MESSAGE,
  gabineteColumn,
  rankingThenCard,
  secondDegreeGoal,
} from '../../goals/second-degree/second-degree-goal.defaults';

/**
 * Goal 12 as its editions have it, and goal 10 of 2024 with it: the ranking, then the card whose
 * percentage needs its rows, the eight-column ranking and one report for the chosen gabinete.
 */
export function goal12Edition(meta: 10 | 12, edition: GoalEdition, report: string): SecondDegreeGoalConfig {
  return secondDegreeGoal({
    meta,
    edition,
    loaders: [rankingThenCard('tabela')],
    ranking: {
      emptyMessage: EMPTY_TABLE_MESSAGE,
      columns: [gabineteColumn('str_vara'), ...GOAL12_FIGURE_COLUMNS],
    },
    reports: [{ nome: 'Exportar Dados', tipo: 'csv', url: report, shown: 'always' }],
  });
}

/** Goal 12, 2022. */
export const SG_GOAL12 = goal12Edition(12, 2022, '/metas/meta12/sg/relatorio');
