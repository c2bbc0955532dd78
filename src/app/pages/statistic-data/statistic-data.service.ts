import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { RequestOptions } from '../../core/models';

// The last five rows are asked by no screen of the page; the service keeps them for its other clients.
const ROUTES = {
  jurisdicoes: '/util/dados-estatisticos/jurisdicoes',
  tipos: '/dados-estatisticos/tipos',
  comarcas: '/util/dados-estatisticos/comarcas',
  unidades: '/util/dados-estatisticos/unidades',
  infoPaineis: '/dados-estatisticos/infos-paineis',
  linksRH: '/dados-estatisticos/links-rh',
  distribuidosJulgadosBaixadosAno: '/dados-estatisticos/grafico/distribuidos-julgados-baixados/ano',
  iad: '/dados-estatisticos/grafico/iad/ano',
  mediaDias: '/dados-estatisticos/media-dias',
  quantidadeAcervo: '/dados-estatisticos/tabela/quantidade-acervo',
  dadosTaxaCongestionamento: '/dados-estatisticos/taxa-congestionamento/dados/cards',
  percentualCumprimento: '/dados-estatisticos/metas/dados/percentual-atingimento',
  cumprimentoJurisdicao: '/dados-estatisticos/metas/grafico/atingimento-jurisdicao',
  centros: '/util/dados-estatisticos/centros',
  cardsMeta03: '/dados-estatisticos/metas/meta03/dados/cards',
  tabelaMeta05: '/dados-estatisticos/metas/meta05/tabela/frequencia',
  distribuidosJulgadosAno: '/dados-estatisticos/grafico/distribuidos-julgados/ano',
  distribuidosBaixadosAno: '/dados-estatisticos/grafico/distribuidos-baixados/ano',
  conciliacoes: '/dados-estatisticos/metas/meta03/tabela/conciliacoes',
  tipoMovimento: '/dados-estatisticos/metas/meta03/tabela/tipo-movimento',
  conciliacoesMes: '/dados-estatisticos/metas/meta03/grafico/conciliacoes-mes',
} as const;

export type StatisticDataKey = keyof typeof ROUTES;

/**
 * The transparency page's reads. The page is public: nothing here sends a header of the caller, and the
 * data reads take only the options the page hands them (none).
 */
@Injectable({ providedIn: 'root' })
export class StatisticDataService extends DashboardService<typeof ROUTES> {
  readonly prefix = 'dados-estatisticos';
  readonly routesApi = ROUTES;

  getJurisdicoes(): Observable<any> {
    return this.consult('jurisdicoes', {});
  }

  getTypes(jurisdicao: FilterValue): Observable<any> {
    return this.consult('tipos', { jurisdicao });
  }

  getJudicialDistrict(jurisdicao: FilterValue): Observable<any> {
    return this.consult('comarcas', { jurisdicao });
  }

  getUnits(comarcaId: FilterValue, jurisdicao: FilterValue): Observable<any> {
    return this.consult('unidades', { comarcaId, jurisdicao });
  }

  getInfoPaineis(): Observable<any> {
    return this.consult('infoPaineis', {});
  }

  getLinksPaineilRecursosHumanos(tipo: FilterValue): Observable<any> {
    return this.consult('linksRH', { tipo });
  }

  getCenters(): Observable<any> {
    return this.consult('centros', {});
  }

  genericConsultByCourtsAndUnits(
    comarcaId: FilterValue,
    varaId: FilterValue,
    key: StatisticDataKey,
    ano?: FilterValue,
    mes?: FilterValue,
    options?: RequestOptions,
    metaId?: FilterValue,
    jurisdicao?: FilterValue,
    strTipo?: FilterValue,
  ): Observable<any> {
    return this.consult(key, { comarcaId, varaId, ano, mes, metaId, jurisdicao, strTipo }, options);
  }

  genericConsultByCenters(
    centroId: FilterValue,
    key: StatisticDataKey,
    strTipo: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult(key, { centroId, strTipo }, options);
  }
}
