import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../goals/first-degree/first-degree-goal.service';

@Injectable({ providedIn: 'root' })
export class Goal02Service extends FirstDegreeGoalService {
  readonly routesApi = {
    comarcas: '/util/meta02/comarcas',
    unidades: '/util/meta02/unidades',
    cumprimentoJurisdicao: '/metas/meta02/grafico/atingimento-jurisdicao',
    qtdUnidadeGrupoPg: '/metas/meta02/grafico/qtd-unidade-grupo-pg',
    qtdUnidadeGrupoJeTr: '/metas/meta02/grafico/qtd-unidade-grupo-je-tr',
    julgados: '/metas/meta02/grafico/julgados',
    rankingUnidades: '/metas/meta02/tabela/ranking-unidades',
    relatorio: '/metas/meta02/relatorio',
  } as const;
}
