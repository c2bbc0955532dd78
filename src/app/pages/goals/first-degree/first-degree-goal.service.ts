import { Observable } from 'rxjs';
import { QueryValue, RequestOptions } from '../../../core/models';
import { buildQuery } from '../../../core/query';
import { GoalEdition } from '../shared/goal-page';
import { GoalService } from '../shared/goal-service';

/** Request keys every first-degree goal service knows; each goal adds the keys of its figures. */
export interface FirstDegreeGoalRoutes {
  comarcas: string;
  unidades: string;
  relatorio: string;
  /** The CNJ goal-group list, on the goals whose ranking a group narrows. */
  gruposCnj?: string;
  [key: string]: string | undefined;
}

/** Where an edition's paths of a goal lie: its figures and report, and its filter lists. */
export interface GoalPlaces {
  data: string;
  lists: string;
}

/**
 * 2022 paths carry no year; the later editions' figures carry theirs, their lists "current-year". A goal
 * followed in kinds (goal 08's "feminicidio") has the kind after that segment.
 */
export function editionPlaces(goal: string, edition: GoalEdition, kind?: string): GoalPlaces {
  const places =
    edition === 2022
      ? { data: `/metas/${goal}`, lists: `/util/${goal}` }
      : { data: `/metas/${goal}/${edition}`, lists: `/util/${goal}/current-year` };
  return kind ? { data: `${places.data}/${kind}`, lists: `${places.lists}/${kind}` } : places;
}

/** A `routesApi`: the lists and the report of the places, and each figure's path below them. */
export function goalRoutes(places: GoalPlaces, figures: Record<string, string>): FirstDegreeGoalRoutes {
  const paths = Object.entries(figures).map(([key, path]) => [key, `${places.data}/${path}`]);
  return {
    comarcas: `${places.lists}/comarcas`,
    unidades: `${places.lists}/unidades`,
    relatorio: `${places.data}/relatorio`,
    ...Object.fromEntries(paths),
  };
}

/**
 * The page service of a first-degree goal page: the goal's REST paths (`routesApi`) and its queries.
 * A goal's service only fills `routesApi` (and `fixedParams` where every request carries a goal type).
 */
export abstract class FirstDegreeGoalService extends GoalService<Readonly<FirstDegreeGoalRoutes>> {
  getJudicialDistrict(): Observable<any> {
    return this.getList(buildQuery(this.routesApi.comarcas, { ...this.fixedParams }));
  }

  getUnits(comarcaId?: QueryValue): Observable<any> {
    return this.getList(buildQuery(this.routesApi.unidades, { ...this.fixedParams, comarcaId }));
  }

  /** A figure of the goal for the chosen comarca, unit and (where the goal has one) group. */
  genericConsultByCourtsAndUnits(
    comarca: QueryValue,
    unidade: QueryValue,
    key: string,
    grupo: QueryValue,
    options: RequestOptions,
  ): Observable<any> {
    const query = { ...this.fixedParams, comarcaId: comarca, varaId: unidade, strGrupo: grupo };
    return this.get(buildQuery(this.path(key), query), options);
  }
}
