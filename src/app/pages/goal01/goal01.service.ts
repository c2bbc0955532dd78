import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../goals/first-degree/first-degree-goal.service';

@Injectable({ providedIn: 'root' })
export class Goal01Service extends FirstDegreeGoalService {
  // The service spells the comarca id of its lists `int_camarca`.
  readonly routesApi = {
    comarcas: '/util/meta01/comarcas',
    unidades: '/util/meta01/unidades',
    gruposCnj: '/util/meta01/grupos-cnj',
    percentualCumprimento: '/metas/meta01/dados/percentual-atingimento',
    cumprimentoJurisdicao: '/metas/meta01/grafico/atingimento-jurisdicao',
    qtdUnidadeGrupo: '/metas/meta01/grafico/qtd-unidade-grupo',
    distribuidosJulgados: '/metas/meta01/grafico/distribuidos-julgados',
    rankingUnidades: '/metas/meta01/tabela/ranking-unidades',
    relatorio: '/metas/meta01/relatorio',
  } as const;
}
