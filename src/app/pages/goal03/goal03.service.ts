/*
 * Gives the shared conciliation requests their 2022 paths, which carry no year segment.
 */
import { Injectable } from '@angular/core';
import { ConciliationGoalService } from './conciliation-goal.service';
import { goal03Routes } from './goal03.config';

@Injectable({ providedIn: 'root' })
export class Goal03Service extends ConciliationGoalService {
  readonly routesApi = goal03Routes(2022);
}
