/*
 * Supplies the prescription index page with its filter lists and chart data. List reads build
 * their address with `buildQuery` and go through the inherited `getList`; chart reads name a route
 * key and pass filters and options to `consult`. Nothing is requested until the returned
 * observable is subscribed to, if the inherited reads are cold as HTTP reads are.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';

const BASE = '/produtividade/indice-prescricao';

/**
 * Chart reads refer to these entries by key and list reads by value, so renaming a key means
 * changing the matching `consult` call.
 */
const ROUTES = {
  julgamentosPrescricaoSentencaConhecimento: `${BASE}/grafico/julgamentos-prescricao-sentenca-conhecimento`,
  indecesPrescricaoMes: `${BASE}/grafico/indice-prescricao/mes`,
  indecesPrescricaoAno: `${BASE}/grafico/indice-prescricao/ano`,
  comarcas: `${BASE}/comarcas`,
  unidades: `${BASE}/unidades`,
  anos: `${BASE}/anos`,
  tipos: `${BASE}/tipos`,
} as const;

/** The prescription index reads: the lists and the charts go with the bearer header. */
@Injectable({ providedIn: 'root' })
export class PrescriptionIndexService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  getComarcasPorPolo(): Observable<any> {
    return this.getList(buildQuery(ROUTES.comarcas));
  }

  getUnidadesPorComarca(comarcaId: FilterValue): Observable<any> {
    // Choosing comarca 118 asks for the units with `comarcaId` 118.
    return this.getList(buildQuery(ROUTES.unidades, { comarcaId }));
  }

  /**
   * Takes no place: the list of years does not depend on the chosen comarca or unit.
   */
  getAnos(): Observable<any> {
    return this.getList(buildQuery(ROUTES.anos));
  }

  getTipos(): Observable<any> {
    return this.getList(buildQuery(ROUTES.tipos));
  }

  /**
   * The filters share one type, so the compiler would not notice two swapped arguments: here
   * `tipo` comes fourth, before the gabinete, although it is last in the query object.
   */
  getDadosGraficoJulgamentosPrescricaoSentencaConhecimento(
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    tipo: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    options: RequestOptions,
  ): Observable<any> {
    return this.consult(
      'julgamentosPrescricaoSentencaConhecimento',
      { comarcaId, varaId, ano, gabineteId, cargoId, tipo },
      options,
    );
  }

  getDadosGraficoIndiceConciliacaoMes(
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    tipo: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    options: RequestOptions,
  ): Observable<any> {
    return this.consult(
      'indecesPrescricaoMes',
      { comarcaId, varaId, ano, gabineteId, cargoId, tipo },
      options,
    );
  }

  /** The yearly index has no year filter. */
  getDadosGraficoIndiceConciliacaoAno(
    comarcaId: FilterValue,
    varaId: FilterValue,
    tipo: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    options: RequestOptions,
  ): Observable<any> {
    // Without `ano`, `tipo` moves up to third place in the argument list, unlike in the other two
    // chart reads.
    return this.consult('indecesPrescricaoAno', { comarcaId, varaId, gabineteId, cargoId, tipo }, options);
  }
}
