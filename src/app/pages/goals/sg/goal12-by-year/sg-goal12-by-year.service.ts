/*
 * Supplies the 2023 goal 12 routes to the inherited requests.
 */
import { Injectable } from '@angular/core';
import { goal12Routes } from '../../../sg/goal12/sg-goal12.service';
import { SecondDegreeGoalService } from '../../second-degree/second-degree-goal.service';

@Injectable({ providedIn: 'root' })
export class Goal12SGByYearService extends SecondDegreeGoalService {
  /**
   * goal12Routes takes a path prefix, not a year, because goal 10 uses it too.
   */
  readonly routesApi = goal12Routes('/metas/meta12/sg/2023');
}
