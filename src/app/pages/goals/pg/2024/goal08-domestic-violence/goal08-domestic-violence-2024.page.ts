/*
 * Shows the domestic violence kind of goal 08 for 2024 on the shared first-degree page.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../../../first-degree/first-degree-goal.page';
import { goal08 } from '../../../../goal08-domestic-violence/goal08.config';
import { Goal08DomesticViolence2024Service } from './goal08-domestic-violence-2024.service';

@Component({
  selector: 'app-goal08-domestic-violence-2024',
  template: FIRST_DEGREE_GOAL_TEMPLATE,
  standalone: false,
})
export class Goal08DomesticViolence2024Page extends FirstDegreeGoalPage {
  constructor() {
    // The kind picks goal 08's config, while the service is injected separately; change the two
    // together.
    super(goal08(2024, 'violencia-domestica'), inject(Goal08DomesticViolence2024Service));
  }
}
