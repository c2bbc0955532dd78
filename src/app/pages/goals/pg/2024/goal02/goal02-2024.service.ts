/*
 * Gives the inherited first-degree queries goal 02's 2024 paths; no part letter and no fixed
 * parameters are set.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../../../../goals/first-degree/first-degree-goal.service';
import { goal02Routes } from '../../../../goal02/goal02.service';

@Injectable({ providedIn: 'root' })
export class Goal022024Service extends FirstDegreeGoalService {
  readonly routesApi = goal02Routes(2024);
}
