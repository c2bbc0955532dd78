import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { QueryParams, buildQuery } from '../../core/query';

/** A dashboard's page service: its `routesApi` table (key → REST path) and the GETs on it. */
export abstract class DashboardService<Routes extends Record<string, string>> {
  protected readonly globalVars = inject(GlobalVars);

  abstract readonly routesApi: Routes;

  protected get(path: string, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }

  /** The path under `key` with the given filters, in their order (empty ones are left out). */
  protected consult(key: keyof Routes, params: QueryParams, options?: RequestOptions): Observable<any> {
    return this.get(buildQuery(this.routesApi[key], params), options);
  }
}
