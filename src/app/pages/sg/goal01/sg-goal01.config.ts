import { SecondDegreeGoalConfig } from '../../goals/second-degree/second-degree-goal.config';
import {
  CARD_FAILURE,
  GOAL_BAR_SLOT,
  RANKING_FAILURE,
  gabineteColumn,
  gabineteReportQuery,
  goalBarChartLoader,
  plainAttainmentCard,
  secondDegreeGoal,
} from '../../goals/second-degree/second-degree-goal.defaults';
import { secondDegreePrefix } from '../../goals/second-degree/second-degree-goal.service';
import { GOAL01_COLUMNS } from '../../goals/shared/goal-columns';
import { GoalEdition } from '../../goals/shared/goal-page';

/**
 * Goal 01 in its editions: the card (which ignores the ranking), the bar chart and the ranking, each
 * asked without waiting for another; the CNJ groups are loaded but never offered. Two reports: the
 * detailed one only for a chosen gabinete. The 2022 and 2023 pages keep the print menu at all times.
 */
export function goal01Edition(edition: GoalEdition): SecondDegreeGoalConfig {
  const report = `${secondDegreePrefix('meta01', edition)}/relatorio`;
  return secondDegreeGoal({
    meta: 1,
    edition,
    cnjGroups: true,
    loaders: [
      { kind: 'card', key: 'percentualCumprimento', card: plainAttainmentCard, failure: CARD_FAILURE },
      goalBarChartLoader('distribuidosJulgados'),
      { kind: 'ranking', key: 'rankingUnidades', failure: RANKING_FAILURE },
    ],
    chart: { slot: GOAL_BAR_SLOT, title: '(Distribuídos + Reativados) X (Julgados + Retirados da meta)' },
    ranking: {
      columns: [gabineteColumn('str_vara'), ...GOAL01_COLUMNS],
    },
    printMenu: edition === 2024 ? 'gabinete' : 'always',
    reports: [
      { nome: 'Exportar Dados Detalhados', tipo: 'csv', url: report, tipoRelatorio: 1, shown: 'gabinete' },
      { nome: 'Exportar Dados Consolidados', tipo: 'csv', url: report, tipoRelatorio: 2, shown: 'always' },
    ],
    // The page offers no group: `strGrupo` goes out empty.
    reportQuery: (filters, entry) => ({
      ...gabineteReportQuery(filters),
      strGrupo: '',
      tipo: entry.tipoRelatorio,
    }),
  });
}

/** Goal 01, 2022. */
export const SG_GOAL01 = goal01Edition(2022);
