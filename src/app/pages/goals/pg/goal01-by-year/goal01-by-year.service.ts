/*
 * Gives the inherited first-degree queries goal 01's 2023 paths; the page's config states the same
 * year separately.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../../../goals/first-degree/first-degree-goal.service';
import { goal01Routes } from '../../../goal01/goal01.service';

@Injectable({ providedIn: 'root' })
export class Goal01ByYearService extends FirstDegreeGoalService {
  readonly routesApi = goal01Routes(2023);
}
