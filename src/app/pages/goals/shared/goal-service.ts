import { Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../../core/global-vars';
import { RequestOptions } from '../../../core/models';
import { QueryParams } from '../../../core/query';
import { heldBearerOptions } from '../../../components/page-parts/user-group-check';

/** A goal page service's table from request key to REST path. */
export type GoalRoutes = Readonly<Record<string, string | undefined>>;

/**
 * The page service of a goal page: the goal's REST paths (`routesApi`) and the requests on them.
 * Each frame's service adds its queries; a goal's service only fills `routesApi` (and `fixedParams`).
 */
export abstract class GoalService<R extends GoalRoutes = GoalRoutes> {
  protected readonly globalVars = inject(GlobalVars);
  private readonly injector = inject(Injector);

  abstract readonly routesApi: R;

  /** Pairs that lead every data query of the goal, such as tipo=2B. */
  readonly fixedParams: Readonly<QueryParams> = {};

  /** The CNJ goal groups, on the goals that list them (`gruposCnj`). */
  getCnjGroups(): Observable<any> {
    return this.get(this.path('gruposCnj'));
  }

  protected path(key: string): string {
    const path = this.routesApi[key];
    if (!path) {
      throw new Error(`Chave sem caminho no serviço da meta: ${key}`);
    }
    return path;
  }

  protected get(path: string, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }

  /** A filter list of a private goal page: with the bearer header where a token is held. */
  protected getList(path: string): Observable<any> {
    return this.get(path, heldBearerOptions(this.injector));
  }
}
