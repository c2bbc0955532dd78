/*
 * Gives the inherited first-degree queries goal 11's 2023 paths, which are set once the base
 * constructor has finished.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../../../goals/first-degree/first-degree-goal.service';
import { goal11Routes } from '../../../goal11/goal11.config';

@Injectable({ providedIn: 'root' })
export class Goal11ByYearService extends FirstDegreeGoalService {
  readonly routesApi = goal11Routes(2023);
}
