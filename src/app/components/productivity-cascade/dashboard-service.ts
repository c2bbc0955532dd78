import { Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { QueryParams, buildQuery } from '../../core/query';
import { heldBearerOptions } from '../page-parts/user-group-check';

/** A dashboard's page service: its `routesApi` table (key → REST path) and the GETs on it. */
export abstract class DashboardService<Routes extends Record<string, string>> {
  protected readonly globalVars = inject(GlobalVars);
  private readonly injector = inject(Injector);

  abstract readonly routesApi: Routes;

  protected get(path: string, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }

  /** A filter list of a private page: with the bearer header where a token is held. */
  protected getList(path: string): Observable<any> {
    return this.get(path, heldBearerOptions(this.injector));
  }

  /** The list under `key` with the given filters, with the bearer header where a token is held. */
  protected consultList(key: keyof Routes, params: QueryParams): Observable<any> {
    return this.getList(buildQuery(this.routesApi[key], params));
  }

  /** The path under `key` with the given filters, in their order (empty ones are left out). */
  protected consult(key: keyof Routes, params: QueryParams, options?: RequestOptions): Observable<any> {
    return this.get(buildQuery(this.routesApi[key], params), options);
  }
}
