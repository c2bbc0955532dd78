/*
 * Gives the shared first-degree service goal 12's 2022 request paths, in one instance for the
 * whole app.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../goals/first-degree/first-degree-goal.service';
import { goal12Routes } from './goal12.config';

@Injectable({ providedIn: 'root' })
export class Goal12Service extends FirstDegreeGoalService {
  readonly routesApi = goal12Routes(12, 2022);
}
