/*
 * Supplies the 2024 paths of goal 02-B; the inherited queries spread fixedParams first, so the
 * type goes out with lists and figures alike.
 */
import { Injectable } from '@angular/core';
import { FirstDegreeGoalService } from '../../../../goals/first-degree/first-degree-goal.service';
import { GOAL02B_TYPE, goal02Routes } from '../../../../goal02/goal02.service';

@Injectable({ providedIn: 'root' })
export class Goal02B2024Service extends FirstDegreeGoalService {
  readonly routesApi = goal02Routes(2024, 'B');
  // Every query of 02-B begins with its type.
  override readonly fixedParams = { tipo: GOAL02B_TYPE };
}
