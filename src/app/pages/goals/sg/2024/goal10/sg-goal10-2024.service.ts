import { Injectable } from '@angular/core';
import { goal12Routes } from '../../../../sg/goal12/sg-goal12.service';
import { SecondDegreeGoalService } from '../../../second-degree/second-degree-goal.service';

/** Goal 10 has no gabinete list of its own: it lists goal 12's. */
@Injectable({ providedIn: 'root' })
export class Goal10SG2024Service extends SecondDegreeGoalService {
  readonly routesApi = goal12Routes('/metas/meta10/sg/2024');
}
