/*
 * Builds goal 11's request paths for an edition and provides the 2022 set application-wide. The
 * goal 11 loaders look requests up by these keys.
 */
import { Injectable } from '@angular/core';
import {
  SecondDegreeGoalService,
  secondDegreePrefix,
} from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';

/** Goal 11's request keys in an edition; every edition lists goal 11's gabinetes. */
export function goal11Routes(edition: GoalEdition) {
  // For 2022 this is `/metas/meta11/sg`, so `julgados` leads to
  // `/metas/meta11/sg/grafico/distribuidos-julgados`.
  const prefix = secondDegreePrefix('meta11', edition);
  return {
    gabinetes: '/util/sg/meta11/gabinetes',
    julgados: `${prefix}/grafico/distribuidos-julgados`,
    rankingUnidades: `${prefix}/tabela/ranking-unidades`,
    percentualCumprimento: `${prefix}/dados/percentual-atingimento`,
  } as const;
}

@Injectable({ providedIn: 'root' })
export class Goal11SGService extends SecondDegreeGoalService {
  readonly routesApi = goal11Routes(2022);
}
