/*
 * Builds the paths goal 04 requests for a given edition and provides the 2022 set through one
 * application-wide service.
 */
import { Injectable } from '@angular/core';
import {
  SecondDegreeGoalService,
  secondDegreePrefix,
} from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';

/** Goal 04's request keys in an edition; every edition lists goal 04's gabinetes. */
export function goal04Routes(edition: GoalEdition) {
  // The 2022 edition has no year segment, giving `/metas/meta04/sg`, while 2024 gives
  // `/metas/meta04/sg/2024`.
  const prefix = secondDegreePrefix('meta04', edition);
  return {
    gabinetes: '/util/sg/meta04/gabinetes',
    percentualCumprimento: `${prefix}/dados/percentual-atingimento`,
    julgados: `${prefix}/grafico/julgados-mes`,
    rankingUnidades: `${prefix}/tabela/ranking-unidades`,
  } as const;
}

@Injectable({ providedIn: 'root' })
export class Goal04SGService extends SecondDegreeGoalService {
  readonly routesApi = goal04Routes(2022);
}
