/*
 * Gives the conciliation queries goal 03's 2023 paths, built by the same module that builds its
 * config.
 */
import { Injectable } from '@angular/core';
import { ConciliationGoalService } from '../../../goal03/conciliation-goal.service';
import { goal03Routes } from '../../../goal03/goal03.config';

@Injectable({ providedIn: 'root' })
export class Goal03ByYearService extends ConciliationGoalService {
  readonly routesApi = goal03Routes(2023);
}
