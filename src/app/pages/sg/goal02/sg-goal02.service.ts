import { Injectable } from '@angular/core';
import {
  SecondDegreeGoalService,
  secondDegreePrefix,
} from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';

/** Goal 02's request keys under its prefix ("meta02", or "meta02-b" for part B); one gabinete list. */
export function goal02Routes(goal: 'meta02' | 'meta02-b', edition: GoalEdition) {
  const prefix = secondDegreePrefix(goal, edition);
  return {
    gabinetes: '/util/sg/meta02/gabinetes',
    julgados: `${prefix}/grafico/julgados`,
    rankingUnidades: `${prefix}/tabela/ranking-unidades`,
    percentualCumprimento: `${prefix}/dados/percentual-atingimento`,
  } as const;
}

@Injectable({ providedIn: 'root' })
export class Goal02SGService extends SecondDegreeGoalService {
  readonly routesApi = goal02Routes('meta02', 2022);
}
