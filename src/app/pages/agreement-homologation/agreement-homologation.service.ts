/*
 * Builds the requests behind the agreement homologation page: three filter lists and three chart
 * datasets. Each method passes a key of ROUTES and an object of filter values to the inherited
 * consultList or consult. The chart methods also accept request options, which the list methods do
 * not.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { RequestOptions } from '../../core/models';

/**
 * The methods below refer to these entries by key, so a path can change here alone, while a
 * renamed key must change in its method too. `as const` keeps the paths as read-only literal
 * types.
 */
const ROUTES = {
  processosHomologadosJulgados: '/produtividade/grafico/processos/homologados-julgados',
  indecesConciliacaoMes: '/produtividade/grafico/processos/indice-conciliacao/mes',
  indecesConciliacaoAno: '/produtividade/grafico/processos/indice-conciliacao/ano',
  comarcas: '/util/homologacao-acordo/comarcas',
  unidades: '/util/homologacao-acordo/comarcas/unidades',
  anos: '/util/homologacao-acordo/comarcas/unidades/ano',
} as const;

@Injectable({ providedIn: 'root' })
export class AgreementHomologationService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  getComarcasHomologacaoAcordoPorPolo(poloId: FilterValue): Observable<any> {
    return this.consultList('comarcas', { poloId });
  }

  /**
   * The comarca alone selects the units; the polo is not sent.
   */
  getUnidadesHomologacaoAcordoPorComarca(comarcaId: FilterValue): Observable<any> {
    return this.consultList('unidades', { comarcaId });
  }

  getAnosHomologacaoAcordo(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
  ): Observable<any> {
    // The unit chosen in the cascade travels under the name varaId, here and in the chart
    // requests.
    return this.consultList('anos', { poloId, comarcaId, varaId });
  }

  getDadosGraficoProcessosHomologadosJulgados(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult('processosHomologadosJulgados', { poloId, comarcaId, varaId, ano }, options);
  }

  /**
   * Unlike the yearly index, this one takes the year, in fourth place before the options.
   */
  getDadosGraficoIndiceConciliacaoMes(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult('indecesConciliacaoMes', { poloId, comarcaId, varaId, ano }, options);
  }

  /** The yearly index spans every year: no year is sent. */
  getDadosGraficoIndiceConciliacaoAno(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult('indecesConciliacaoAno', { poloId, comarcaId, varaId }, options);
  }
}
