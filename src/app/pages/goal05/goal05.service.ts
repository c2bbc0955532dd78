/*
 * Gives the shared first-degree requests goal 05's 2022 paths, built by the function that also
 * supplies the report's URL.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../goals/first-degree/first-degree-goal.service';
import { goal05Routes } from './goal05.config';

@Injectable({ providedIn: 'root' })
export class Goal05Service extends FirstDegreeGoalService {
  readonly routesApi = goal05Routes(2022);
}
