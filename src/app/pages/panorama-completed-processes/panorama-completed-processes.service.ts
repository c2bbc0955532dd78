/*
 * Offers one read for a dashboard: the caller names a route by its key, and the place filters and
 * interval bounds go to the inherited `consult` with it.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { RequestOptions } from '../../core/models';

const ROUTES = {
  tabelaPanoramaProcessosConclusos: '/produtividade/dados/processos/conclusos/panorama',
  qtdPanoramaProcessosConclusosPie: '/produtividade/grafico/processos-conclusos-intervalos',
} as const;

@Injectable({ providedIn: 'root' })
export class PanoramaCompletedProcessesService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  genericConsultAllParameters(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    inicio: number | null,
    fim: number | null,
    key: keyof typeof ROUTES,
    options?: RequestOptions,
  ): Observable<any> {
    // The object's property names label the filters, so the positional arguments must keep their
    // order; `inicio` and `fim` are handed on even when null.
    return this.consult(key, { poloId, comarcaId, varaId, inicio, fim }, options);
  }
}
