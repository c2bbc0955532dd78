/*
 * Builds the requests of the congestion-fee page and hands back their observables, leaving the
 * replies as they come and keeping no state between calls. The place lists are passed on to
 * ProductivityService, the page's own filter lists go through getList, and the figures go through
 * consult, where a key of ROUTES names the path.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { RequestOptions } from '../../core/models';
import { ProductivityService } from '../../core/productivity.service';
import { buildQuery } from '../../core/query';

/**
 * Thanks to "as const" and keyof, CongestionKey follows this object: a route added here is
 * accepted as a key at once, and an unknown key does not compile.
 */
const ROUTES = {
  dadosTaxaCongestionamento: '/produtividade/taxa-congestionamento/dados/cards',
  graficoTaxaCongestionamentoMes: '/produtividade/taxa-congestionamento/taxa-meses',
  taxaCongestionamentoTabela: '/produtividade/taxa-congestionamento/tabela',
} as const;

export type CongestionKey = keyof typeof ROUTES;

const COMBOS = '/produtividade/taxa-congestionamento/combo';

/** The congestion-fee reads; data reads name the unit `unidadeId`, the filter reads `varaId`. */
@Injectable({ providedIn: 'root' })
export class CongestionFeeService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;
  private readonly productivityService = inject(ProductivityService);

  getComarcas(): Observable<any> {
    return this.productivityService.getJudicialDistrict();
  }

  getUnidadesPorComarcas(comarcaId: FilterValue): Observable<any> {
    return this.productivityService.getUnitsByJudicialDistrict(comarcaId);
  }

  getAnos(): Observable<any> {
    return this.getList(buildQuery(`${COMBOS}/anos`));
  }

  getNiveis(): Observable<any> {
    return this.getList(buildQuery(`${COMBOS}/niveis`));
  }

  /**
   * The types depend on place and year, which is why the page asks again when one of these
   * changes.
   */
  getTaxas(comarcaId: FilterValue, unidadeId: FilterValue, ano: FilterValue): Observable<any> {
    return this.getList(buildQuery(`${COMBOS}/taxas`, { comarcaId, unidadeId, ano }));
  }

  getDadosTaxaCongestionamento(
    comarcaId: FilterValue,
    unidadeId: FilterValue,
    ano: FilterValue,
    mes: FilterValue,
    key: CongestionKey,
    options: RequestOptions,
    gabineteId: FilterValue,
    cargoId: FilterValue,
  ): Observable<any> {
    return this.consult(key, { comarcaId, unidadeId, ano, mes, gabineteId, cargoId }, options);
  }

  /**
   * As required parameters follow it, the default "T" applies only when undefined is passed
   * explicitly; null is kept as null.
   */
  getTaxaCongestionamentoMes(
    comarcaId: FilterValue,
    unidadeId: FilterValue,
    ano: FilterValue,
    tipoTaxa: FilterValue = 'T',
    key: CongestionKey,
    options: RequestOptions,
    gabineteId: FilterValue,
    cargoId: FilterValue,
  ): Observable<any> {
    return this.consult(key, { comarcaId, unidadeId, ano, tipoTaxa, gabineteId, cargoId }, options);
  }

  /**
   * Unlike in the other two figure reads, the year comes after the key here. The neighbouring
   * filters share one type, so the compiler does not notice swapped arguments.
   */
  getTaxaCongestionamentoUnidade(
    comarcaId: FilterValue,
    unidadeId: FilterValue,
    nivel: FilterValue,
    tipoTaxa: FilterValue,
    key: CongestionKey,
    ano: FilterValue,
    options: RequestOptions,
    gabineteId: FilterValue,
    cargoId: FilterValue,
  ): Observable<any> {
    return this.consult(key, { comarcaId, unidadeId, nivel, tipoTaxa, ano, gabineteId, cargoId }, options);
  }

  /**
   * Asked by year alone, whatever place is chosen.
   */
  getPeriodoCarga(ano: FilterValue): Observable<any> {
    return this.get(buildQuery('/produtividade/taxa-congestionamento/periodo-carga', { ano }));
  }
}
