/*
 * Shows the domestic violence kind of goal 08 for 2023 on the shared first-degree page.
 */
import { Component, inject } from '@angular/core';
import { FIRST_DEGREE_GOAL_TEMPLATE, FirstDegreeGoalPage } from '../../first-degree/first-degree-goal.page';
import { goal08 } from '../../../goal08-domestic-violence/goal08.config';
import { Goal08DomesticViolenceByYearService } from './goal08-domestic-violence-by-year.service';

@Component({
  selector: 'app-goal08-domestic-violence-by-year',
  template: FIRST_DEGREE_GOAL_TEMPLATE,
  standalone: false,
})
export class Goal08DomesticViolenceByYearPage extends FirstDegreeGoalPage {
  constructor() {
    // Year and kind select the config only; the injected service holds its own paths and must
    // match them.
    super(goal08(2023, 'violencia-domestica'), inject(Goal08DomesticViolenceByYearService));
  }
}
