/*
 * Builds goal 01's request paths for an edition and supplies those of 2022 through a service
 * shared by the whole application. The configuration's loaders name their requests by these keys,
 * so a key renamed here must be renamed there too.
 */
import { Injectable } from '@angular/core';
import {
  SecondDegreeGoalService,
  secondDegreePrefix,
} from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';

/** Goal 01's request keys in an edition; the gabinete and group lists carry no year. */
export function goal01Routes(edition: GoalEdition) {
  const prefix = secondDegreePrefix('meta01', edition);
  return {
    gabinetes: '/util/sg/meta01/gabinetes',
    gruposCnj: '/util/meta01/grupos-cnj',
    percentualCumprimento: `${prefix}/dados/percentual-atingimento`,
    distribuidosJulgados: `${prefix}/grafico/distribuidos-julgados`,
    rankingUnidades: `${prefix}/tabela/ranking-unidades`,
    relatorio: `${prefix}/relatorio`,
  } as const;
}

@Injectable({ providedIn: 'root' })
export class Goal01SGService extends SecondDegreeGoalService {
  /**
   * Must be the same edition as SG_GOAL01, which the page pairs with this service.
   */
  readonly routesApi = goal01Routes(2022);
}
