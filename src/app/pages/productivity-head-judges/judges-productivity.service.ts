/*
 * Turns the judges' filters into GET requests on the API root that `GlobalVars` gives. A subclass
 * supplies the paths in `routesApi`; the methods here add the filters with `buildQuery` and pass
 * the result through `get`, so the two pages differ in paths and not in how they ask. `routesApi`
 * is read when a method is called, by which time the subclass has set its field.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { buildQuery } from '../../core/query';

/**
 * A filter's id: null until a list or a pick sets it, and empty text for the "all" row.
 */
export type JudgesId = number | string | null | undefined;

/** The paths both judges' services serve, each under its own prefix. */
export interface JudgesRoutes {
  magistrados: string;
  anos: string;
  sentencasDecisoesDespachos: string;
  audiencias: string;
  relatorio: string;
}

/** The reads both judges' pages make; every one is anonymous, also for a signed-in user. */
@Injectable()
export abstract class JudgesProductivityService {
  private readonly globalVars = inject(GlobalVars);

  abstract readonly routesApi: JudgesRoutes;

  protected get(path: string): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path);
  }

  getMagistByUnit(varaId: JudgesId, tipoJuiz: number): Observable<any> {
    return this.get(buildQuery(this.routesApi.magistrados, { varaId, tipoJuiz }));
  }

  getAnos(): Observable<any> {
    return this.get(this.routesApi.anos);
  }

  getProductivityGraphic(varaId: JudgesId, magistradoId: JudgesId, ano: JudgesId): Observable<any> {
    return this.get(buildQuery(this.routesApi.sentencasDecisoesDespachos, { varaId, magistradoId, ano }));
  }

  getDadosGraficoAudienciasDesignadasRealizadas(
    varaId: JudgesId,
    magistradoId: JudgesId,
    ano: JudgesId,
  ): Observable<any> {
    return this.get(buildQuery(this.routesApi.audiencias, { varaId, magistradoId, ano }));
  }
}
