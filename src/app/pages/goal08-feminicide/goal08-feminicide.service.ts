/*
 * Gives the shared first-degree requests goal 08's 2022 paths, with 'feminicidio' as the kind
 * segment.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../goals/first-degree/first-degree-goal.service';
import { goal08Routes } from '../goal08-domestic-violence/goal08.config';

@Injectable({ providedIn: 'root' })
export class Goal08FeminicideService extends FirstDegreeGoalService {
  readonly routesApi = goal08Routes(2022, 'feminicidio');
}
