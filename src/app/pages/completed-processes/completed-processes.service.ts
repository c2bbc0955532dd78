/*
 * Turns the page's filters into requests for its five data routes. Each method gathers its
 * positional arguments into one object and hands it, with a route key, to the inherited consult,
 * so the methods differ only in the names and the order they give the parameters.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { RequestOptions } from '../../core/models';

/**
 * The key type below is taken from this table, so a route added here becomes a valid key at once.
 */
const ROUTES = {
  qtdProcessosConclusos: '/produtividade/dados/qtd-processos-conclusos',
  qtdProcessosConclusosAno: '/produtividade/grafico/processos/quantidade-conclusos/ano',
  qtdProcessosConclusosTipoMovimento: '/produtividade/grafico/processos/quantidade-conclusos/tipo-movimento',
  qtdPanoramaProcessosConclusosPie: '/produtividade/grafico/unificado/processos-conclusos-intervalos',
  tabelaPanoramaProcessosConclusos: '/produtividade/dados/tabela/panorama/processos-conclusos',
} as const;

export type CompletedProcessesKey = keyof typeof ROUTES;

/** The three query shapes differ in their parameters and their order; each sends only what is set. */
@Injectable({ providedIn: 'root' })
export class CompletedProcessesService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  genericConsultComplete(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    status: FilterValue,
    key: CompletedProcessesKey,
    matricula: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    // The order inside this object is the order in the query: status goes ahead of gabineteId,
    // although the arguments arrive the other way round.
    return this.consult(key, { poloId, comarcaId, varaId, status, matricula, gabineteId, cargoId }, options);
  }

  genericConsultByMagist(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    status: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    matriculaId: FilterValue,
    key: CompletedProcessesKey,
    options?: RequestOptions,
  ): Observable<any> {
    // Here the parameter is called matriculaId, not matricula as in the method above.
    return this.consult(
      key,
      { poloId, comarcaId, varaId, status, matriculaId, gabineteId, cargoId },
      options,
    );
  }

  genericConsultAllParameters(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    inicio: number | null,
    fim: number | null,
    key: CompletedProcessesKey,
    options?: RequestOptions,
  ): Observable<any> {
    // A null inicio or fim is left out, so one method serves both the unpaged pie and the paged
    // table.
    return this.consult(key, { poloId, comarcaId, varaId, inicio, fim, gabineteId, cargoId }, options);
  }
}
