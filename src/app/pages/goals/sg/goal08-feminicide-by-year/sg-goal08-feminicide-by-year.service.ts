/*
 * Supplies the 2023 feminicide routes of goal 08 to the inherited requests.
 */
import { Injectable } from '@angular/core';
import { SecondDegreeGoalService } from '../../../goals/second-degree/second-degree-goal.service';
import { FEMINICIDE } from '../../../sg/goal08/goal08-sg.kind';
import { goal08Routes } from '../../../sg/goal08/goal08-sg.service';

@Injectable({ providedIn: 'root' })
export class Goal08FeminicideSGByYearService extends SecondDegreeGoalService {
  /**
   * The same kind constant selects the page's content, which keeps figures and page on one
   * subject.
   */
  readonly routesApi = goal08Routes(FEMINICIDE, 2023);
}
