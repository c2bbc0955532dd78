import { SecondDegreeGoalConfig } from '../../goals/second-degree/second-degree-goal.config';
import {
  EMPTY_TABLE_MESSAGE,
  GOAL_BAR_SLOT,
  gabineteColumn,
  gabineteReportQuery,
  goalBarChartLoader,
  rankingThenCard,
  secondDegreeGoal,
} from '../../goals/second-degree/second-degree-goal.defaults';
import { secondDegreePrefix } from '../../goals/second-degree/second-degree-goal.service';
import { GOAL02_COLUMNS } from '../../goals/shared/goal-columns';
import { GoalEdition } from '../../goals/shared/goal-page';

/**
 * Goal 02 in its editions, and its parts A and B of 2024: the bar chart beside the ranking, then the
 * card judged against the ranking's rows; nine columns under the service's own spellings (`str_undiade`,
 * `quatd_`). Part B asks its statement with the type "2B" and ends its report with it. The 2022 and 2023 pages keep the
 * print menu at all times.
 */
export function goal02Edition(edition: GoalEdition, part?: 'A' | 'B'): SecondDegreeGoalConfig {
  const partB = part === 'B';
  const report = `${secondDegreePrefix(partB ? 'meta02-b' : 'meta02', edition)}/relatorio`;
  return secondDegreeGoal({
    meta: 2,
    edition,
    ...(partB ? { statementType: '2B' } : {}),
    ...(part ? { titleSuffix: ` - META 02-${part}` } : {}),
    loaders: [goalBarChartLoader('julgados'), rankingThenCard('rankingUnidades')],
    chart: { slot: GOAL_BAR_SLOT, title: 'Julgados por Mês' },
    ranking: {
      emptyMessage: EMPTY_TABLE_MESSAGE,
      columns: [gabineteColumn('str_undiade'), ...GOAL02_COLUMNS],
    },
    printMenu: edition === 2024 ? 'gabinete' : 'always',
    reports: [{ nome: 'Exportar Dados', tipo: 'csv', url: report, shown: 'always' }],
    // Part B's type comes last, after the token where one is held.
    reportQuery: partB
      ? (filters) => ({ ...gabineteReportQuery(filters), token: '', tipo: '2B' })
      : gabineteReportQuery,
  });
}

/** Goal 02, 2022. */
export const SG_GOAL02 = goal02Edition(2022);
