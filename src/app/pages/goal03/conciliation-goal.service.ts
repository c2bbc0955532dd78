import { Observable } from 'rxjs';
import { QueryValue, RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';
import { GoalService } from '../goals/shared/goal-service';
import { Goal03Routes } from './goal03.config';

/** The page service of a conciliation goal page: the centre list and the figures of a centre. */
export abstract class ConciliationGoalService extends GoalService<Goal03Routes> {
  getCenters(): Observable<any> {
    return this.getList(this.routesApi.centros);
  }

  /** A figure of the chosen centre ("Todas": the bare path and "?"). */
  genericConsultByCenters(centroId: QueryValue, key: string, options?: RequestOptions): Observable<any> {
    return this.get(buildQuery(this.path(key), { centroId }), options);
  }
}
