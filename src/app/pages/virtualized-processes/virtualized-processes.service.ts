/*
 * Turns the chosen comarca and unit into GET addresses under fixed paths. The two list reads go
 * through the inherited get, while the five data blocks share one method that picks its path by
 * key and goes through the inherited consult.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';

const ROUTES = {
  comarcas: '/processos-virtualizados/combo/comarcas',
  unidades: '/processos-virtualizados/combo/unidades',
  comparativo: '/processos-virtualizados/dados/info-cards',
  graficoComparativo: '/processos-virtualizados/grafico/quantidade/ano-mes',
  taxaConversao: '/processos-virtualizados/tabela/taxa-conversao',
  comparativoCriminal: '/processos-virtualizados/tabela/comparativo',
  graficoStatus: '/processos-virtualizados/grafico/status',
} as const;

/**
 * Derived from the table above, so a new route becomes a valid key at once and a misspelt key
 * fails to compile.
 */
export type VirtualizedKey = keyof typeof ROUTES;

/** The public reads of the virtualisation panel: none carries a token. */
@Injectable({ providedIn: 'root' })
export class VirtualizedProcessesService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  getJudicialDistrict(): Observable<any> {
    return this.get(this.routesApi.comarcas);
  }

  getUnits(comarcaId: FilterValue): Observable<any> {
    // With comarcaId 7 the address ends in "?comarcaId=7"; with an empty id it ends in a bare "?",
    // which asks for every unit.
    return this.get(buildQuery(this.routesApi.unidades, { comarcaId }));
  }

  genericConsultByCourtsAndUnits(
    comarcaId: FilterValue,
    varaId: FilterValue,
    key: VirtualizedKey,
    options?: RequestOptions,
  ): Observable<any> {
    // The property order sets the query order: 7 and 72 give "?comarcaId=7&varaId=72". An id that
    // is empty, null or zero is left out.
    return this.consult(key, { comarcaId, varaId }, options);
  }
}
