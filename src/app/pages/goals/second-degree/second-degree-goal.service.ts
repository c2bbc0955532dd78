import { Observable } from 'rxjs';
import { QueryValue, RequestOptions } from '../../../core/models';
import { buildQuery } from '../../../core/query';
import { GoalEdition } from '../shared/goal-page';
import { GoalService } from '../shared/goal-service';

/** Where a goal's figures and report lie in an edition: 2022 without a year, the later ones with theirs. */
export function secondDegreePrefix(goal: string, edition: GoalEdition): string {
  return edition === 2022 ? `/metas/${goal}/sg` : `/metas/${goal}/sg/${edition}`;
}

/** Request keys every second-degree goal service knows; each goal adds the keys of its figures. */
export interface SecondDegreeGoalRoutes {
  /** The gabinete list, which need not be the goal's own (goal 10 of 2024 lists goal 12's). */
  gabinetes: string;
  [key: string]: string | undefined;
}

/** The page service of a second-degree goal page; a goal's service only fills `routesApi`. */
export abstract class SecondDegreeGoalService extends GoalService<Readonly<SecondDegreeGoalRoutes>> {
  /**
   * The gabinetes the service chooses for the caller: a visitor asks the bare list, a signed-in user
   * with its registration and group code (and its bearer header, so the service can check them).
   */
  getGabinetes(
    matriculaId: QueryValue,
    identificadorGrupo: QueryValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.get(buildQuery(this.routesApi.gabinetes, { matriculaId, identificadorGrupo }), options);
  }

  /** A figure of the goal for the chosen gabinete, whose id travels as `matriculaId`. */
  genericConsultByCourtsAndUnits(
    matriculaId: QueryValue,
    key: string,
    options: RequestOptions,
  ): Observable<any> {
    return this.get(buildQuery(this.path(key), { ...this.fixedParams, matriculaId }), options);
  }
}
