/*
 * Supplies the 2024 goal 04 routes to the inherited requests, which look up the gabinete list and
 * figures there.
 */
import { Injectable } from '@angular/core';
import { SecondDegreeGoalService } from '../../../../goals/second-degree/second-degree-goal.service';
import { goal04Routes } from '../../../../sg/goal04/sg-goal04.service';

@Injectable({ providedIn: 'root' })
export class Goal04SG2024Service extends SecondDegreeGoalService {
  readonly routesApi = goal04Routes(2024);
}
