import { Injectable } from '@angular/core';
import { GoalEdition } from '../goals/shared/goal-page';
import {
  FirstDegreeGoalRoutes,
  FirstDegreeGoalService,
  editionPlaces,
  goalRoutes,
} from '../goals/first-degree/first-degree-goal.service';

/** Goal 01's paths in an edition; its CNJ group list has no year. */
export function goal01Routes(edition: GoalEdition): FirstDegreeGoalRoutes {
  return {
    ...goalRoutes(editionPlaces('meta01', edition), {
      percentualCumprimento: 'dados/percentual-atingimento',
      cumprimentoJurisdicao: 'grafico/atingimento-jurisdicao',
      qtdUnidadeGrupo: 'grafico/qtd-unidade-grupo',
      distribuidosJulgados: 'grafico/distribuidos-julgados',
      rankingUnidades: 'tabela/ranking-unidades',
    }),
    gruposCnj: '/util/meta01/grupos-cnj',
  };
}

@Injectable({ providedIn: 'root' })
export class Goal01Service extends FirstDegreeGoalService {
  // The service spells the comarca id of its lists `int_camarca`.
  readonly routesApi = goal01Routes(2022);
}
