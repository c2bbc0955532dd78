import { Injectable } from '@angular/core';
import { GoalEdition } from '../goals/shared/goal-page';
import {
  FirstDegreeGoalRoutes,
  FirstDegreeGoalService,
  editionPlaces,
  goalRoutes,
} from '../goals/first-degree/first-degree-goal.service';

/** Goal 04's paths in an edition: one groups pie and the judged per month under paths of its own. */
export function goal04Routes(edition: GoalEdition): FirstDegreeGoalRoutes {
  return goalRoutes(editionPlaces('meta04', edition), {
    cumprimentoJurisdicao: 'grafico/atingimento-jurisdicao',
    qtdUnidadeGrupoPg: 'grafico/qtd-unidade-grupo',
    julgados: 'grafico/julgados-mes',
    rankingUnidades: 'tabela/ranking-unidades',
  });
}

@Injectable({ providedIn: 'root' })
export class Goal04Service extends FirstDegreeGoalService {
  readonly routesApi = goal04Routes(2022);
}
