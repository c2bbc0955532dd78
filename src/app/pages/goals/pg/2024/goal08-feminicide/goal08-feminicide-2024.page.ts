/*
 * Shows the feminicide kind of goal 08 for 2024 on the shared first-degree page.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../../../first-degree/first-degree-goal.page';
import { goal08 } from '../../../../goal08-domestic-violence/goal08.config';
import { Goal08Feminicide2024Service } from './goal08-feminicide-2024.service';

@Component({
  selector: 'app-goal08-feminicide-2024',
  template: FIRST_DEGREE_GOAL_TEMPLATE,
  standalone: false,
})
export class Goal08Feminicide2024Page extends FirstDegreeGoalPage {
  constructor() {
    // Only the kind argument and the service set this page's data apart from the domestic violence
    // one.
    super(goal08(2024, 'feminicidio'), inject(Goal08Feminicide2024Service));
  }
}
