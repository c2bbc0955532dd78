/*
 * Maps the judicial production screen's requests to their routes and turns positional filter
 * values into named query parameters. The methods hand a key of `ROUTES` and a filter object to
 * `consult` or `consultList` of the base class. Cards and chart share one method and get their key
 * from the caller, while the lists for the filter boxes have theirs fixed.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { RequestOptions } from '../../core/models';

/**
 * These keys are also the type of `key` below, so a misspelt route name does not compile.
 */
const ROUTES = {
  anos: '/util/producao-judicial-unidade/anos',
  unidades: '/util/producao-judicial-unidade/unidades',
  magistrados: '/util/producao-judicial-unidade/magistrados',
  qtdProducaoJudicialUnidade: '/produtividade/dados/processos/qtd-producao-judicial-unidade',
  graficoQtdProducaoJudicialUnidade: '/produtividade/grafico/processos/qtd-producao-judicial-unidade',
} as const;

@Injectable({ providedIn: 'root' })
export class JudicialProductionUnitService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  genericConsultComplete(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    juizId: FilterValue,
    ano: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: keyof typeof ROUTES,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult(key, { poloId, comarcaId, varaId, juizId, ano, gabineteId, cargoId }, options);
  }

  /** The chart's request: the same query under its own name. */
  genericGraphicConsultComplete(
    ...args: Parameters<JudicialProductionUnitService['genericConsultComplete']>
  ): Observable<any> {
    // The parameter list is derived from the other method, so a filter added there reaches the
    // chart as well.
    return this.genericConsultComplete(...args);
  }

  /**
   * Takes no request options, so a caller cannot pass headers here.
   */
  getUnidades(poloId: FilterValue, comarcaId: FilterValue): Observable<any> {
    return this.consultList('unidades', { poloId, comarcaId });
  }

  /**
   * Years depend on polo, comarca and unit only; the magistrado list also narrows by year,
   * gabinete and cargo.
   */
  getAnos(poloId: FilterValue, comarcaId: FilterValue, varaId: FilterValue, options?: RequestOptions) {
    return this.consult('anos', { poloId, comarcaId, varaId }, options);
  }

  /** Names of people: sent with the signed-in user's bearer header, which the service asks for. */
  getMagistrados(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult('magistrados', { poloId, comarcaId, varaId, ano, gabineteId, cargoId }, options);
  }
}
