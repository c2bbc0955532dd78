/*
 * Shows the feminicide kind of goal 08 for 2023 on the shared first-degree page.
 */
import { Component, inject } from '@angular/core';
import { FIRST_DEGREE_GOAL_TEMPLATE, FirstDegreeGoalPage } from '../../first-degree/first-degree-goal.page';
import { goal08 } from '../../../goal08-domestic-violence/goal08.config';
import { Goal08FeminicideByYearService } from './goal08-feminicide-by-year.service';

@Component({
  selector: 'app-goal08-feminicide-by-year',
  template: FIRST_DEGREE_GOAL_TEMPLATE,
  standalone: false,
})
export class Goal08FeminicideByYearPage extends FirstDegreeGoalPage {
  constructor() {
    // The service does not receive this year or kind, so it has to be swapped along with them.
    super(goal08(2023, 'feminicidio'), inject(Goal08FeminicideByYearService));
  }
}
