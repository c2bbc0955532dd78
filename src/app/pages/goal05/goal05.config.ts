import { FirstDegreeGoalConfig } from '../goals/first-degree/first-degree-goal.config';
import { GoalEdition } from '../goals/shared/goal-page';
import { firstDegreeGoal, idsFirstReportQuery } from '../goals/first-degree/first-degree-goal.defaults';
import { editionPlaces, goalRoutes } from '../goals/first-degree/first-degree-goal.service';

/** The `routesApi` of a goal-05 page service. */
export const goal05Routes = (edition: GoalEdition) =>
  goalRoutes(editionPlaces('meta05', edition), { frequencia: 'tabela/frequencia' });

/**
 * Goal 05 of an edition: the goal-05 table alone (a reply without `tabela` hides it), lists whose rows
 * are `comarcaid`/`unidadeid` with "Todas" in both, and a report always offered, ids before texts.
 */
export function goal05(edition: GoalEdition): FirstDegreeGoalConfig {
  return firstDegreeGoal({
    meta: 5,
    edition,
    comarca: { value: 'comarcaid', text: 'comarca', all: 'Todas' },
    unidade: { value: 'unidadeid', text: 'unidade', all: 'Todas' },
    loaders: [
      { kind: 'ranking', key: 'frequencia', failure: 'Falha ao recuperar dados da tabela de frequência.' },
    ],
    layout: [],
    // The goal-05 table measures its header itself.
    ranking: { kind: 'goal05', headerHeight: () => 0 },
    reports: [{ nome: 'Exportar Dados', tipo: 'csv', url: goal05Routes(edition).relatorio, shown: 'always' }],
    reportQuery: idsFirstReportQuery,
  });
}
