/*
 * Reads the lists that fill the region, district and unit filters. Each public method only builds
 * a path; the private helper sends it through `genericGet` on the API address, and nothing is kept
 * between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from './global-vars';
import { buildQuery } from './query';

type Id = number | string | null | undefined;

/** Filter lists shared by several dashboards. */
@Injectable({ providedIn: 'root' })
export class ProductivityService {
  private readonly globalVars = inject(GlobalVars);

  private get(path: string): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path);
  }

  getPolos(): Observable<any> {
    return this.get('/util/polos');
  }

  getComarcasPorPolo(poloId?: Id): Observable<any> {
    // Without an id (null, 0 or '') the bare path goes out, since `buildQuery` would still add a
    // "?". The string '0' is truthy, so it does reach `buildQuery`, which drops it.
    return this.get(poloId ? buildQuery('/util/polos/comarcas', { poloId }) : '/util/polos/comarcas');
  }

  getUnidadesPorComarcasEPolo(poloId?: Id, comarcaId?: Id): Observable<any> {
    return this.get(buildQuery('/util/polos/comarcas/unidades', { poloId, comarcaId }));
  }

  getJudicialDistrict(): Observable<any> {
    return this.get('/util/comarcas');
  }

  getUnitsByJudicialDistrict(comarcaId?: Id): Observable<any> {
    return this.get(buildQuery('/util/comarcas/unidades', { comarcaId }));
  }

  getStatusProcessosConclusos(): Observable<any> {
    return this.get('/util/status/processos-conclusos');
  }
}
