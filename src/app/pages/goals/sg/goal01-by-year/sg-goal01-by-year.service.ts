/*
 * Supplies the 2023 goal 01 routes to the inherited gabinete and figure requests; one instance
 * serves the whole application.
 */
import { Injectable } from '@angular/core';
import { SecondDegreeGoalService } from '../../second-degree/second-degree-goal.service';
import { goal01Routes } from '../../../sg/goal01/sg-goal01.service';

@Injectable({ providedIn: 'root' })
export class Goal01SGByYearService extends SecondDegreeGoalService {
  readonly routesApi = goal01Routes(2023);
}
