import { Injectable } from '@angular/core';
import { GoalEdition } from '../goals/shared/goal-page';
import {
  FirstDegreeGoalRoutes,
  FirstDegreeGoalService,
  editionPlaces,
  goalRoutes,
} from '../goals/first-degree/first-degree-goal.service';

/** 02-A is goal 02 itself; 02-B (2024) has paths of its own and is asked with its type. */
export type Goal02Kind = 'A' | 'B';

/** The type that leads every query of goal 02-B and its report. */
export const GOAL02B_TYPE = '2B';

/** Goal 02's paths in an edition; 02-B's lists lie under the year itself. */
export function goal02Routes(edition: GoalEdition, kind: Goal02Kind = 'A'): FirstDegreeGoalRoutes {
  const places =
    kind === 'B'
      ? { data: `/metas/meta02-b/${edition}`, lists: `/util/meta02/${edition}` }
      : editionPlaces('meta02', edition);
  return goalRoutes(places, {
    cumprimentoJurisdicao: 'grafico/atingimento-jurisdicao',
    qtdUnidadeGrupoPg: 'grafico/qtd-unidade-grupo-pg',
    qtdUnidadeGrupoJeTr: 'grafico/qtd-unidade-grupo-je-tr',
    julgados: 'grafico/julgados',
    rankingUnidades: 'tabela/ranking-unidades',
  });
}

@Injectable({ providedIn: 'root' })
export class Goal02Service extends FirstDegreeGoalService {
  readonly routesApi = goal02Routes(2022);
}
