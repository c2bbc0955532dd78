/*
 * Supplies the 2023 goal 11 routes to the inherited requests, which look up the gabinete list and
 * figures there.
 */
import { Injectable } from '@angular/core';
import { SecondDegreeGoalService } from '../../../goals/second-degree/second-degree-goal.service';
import { goal11Routes } from '../../../sg/goal11/sg-goal11.service';

@Injectable({ providedIn: 'root' })
export class Goal11SGByYearService extends SecondDegreeGoalService {
  readonly routesApi = goal11Routes(2023);
}
