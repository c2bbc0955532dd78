/*
 * Gives the inherited first-degree queries goal 05's 2023 paths, the counterpart of the page's
 * 2023 config.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../../first-degree/first-degree-goal.service';
import { goal05Routes } from '../../../goal05/goal05.config';

@Injectable({ providedIn: 'root' })
export class Goal05ByYearService extends FirstDegreeGoalService {
  readonly routesApi = goal05Routes(2023);
}
