import { Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthenticationService } from '../../core/authentication.service';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { QueryParams, buildQuery } from '../../core/query';
import { bearerOptions } from '../page-parts/user-group-check';

/** A dashboard's page service: its `routesApi` table (key → REST path) and the GETs on it. */
export abstract class DashboardService<Routes extends Record<string, string>> {
  protected readonly globalVars = inject(GlobalVars);
  private readonly injector = inject(Injector);

  abstract readonly routesApi: Routes;

  protected get(path: string, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }

  /**
   * A filter list of a private page: with the bearer header where a token is held, read when the request
   * goes (lists load before the page's own headers are set), so the service can scope it to the caller.
   */
  protected getList(path: string): Observable<any> {
    const record = this.injector.get(AuthenticationService).currentRecord;
    return this.get(path, bearerOptions(record?.token));
  }

  /** The path under `key` with the given filters, in their order (empty ones are left out). */
  protected consult(key: keyof Routes, params: QueryParams, options?: RequestOptions): Observable<any> {
    return this.get(buildQuery(this.routesApi[key], params), options);
  }
}
