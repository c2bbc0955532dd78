/*
 * Gives the inherited first-degree queries goal 04's 2023 paths, through one instance shared
 * across the application.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../../../goals/first-degree/first-degree-goal.service';
import { goal04Routes } from '../../../goal04/goal04.service';

@Injectable({ providedIn: 'root' })
export class Goal04ByYearService extends FirstDegreeGoalService {
  readonly routesApi = goal04Routes(2023);
}
