/*
 * Supplies the 2023 routes of goal 02 to the inherited requests.
 */
import { Injectable } from '@angular/core';
import { SecondDegreeGoalService } from '../../second-degree/second-degree-goal.service';
import { goal02Routes } from '../../../sg/goal02/sg-goal02.service';

@Injectable({ providedIn: 'root' })
export class Goal02SGByYearService extends SecondDegreeGoalService {
  /**
   * The goal segment is passed besides the year, unlike in the goal 01 service.
   */
  readonly routesApi = goal02Routes('meta02', 2023);
}
