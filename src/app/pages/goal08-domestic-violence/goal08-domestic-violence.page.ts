/*
 * Runs the shared first-degree page with goal 08's 2022 config for domestic violence.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../goals/first-degree/first-degree-goal.page';
import { goal08 } from './goal08.config';
import { Goal08DomesticViolenceService } from './goal08-domestic-violence.service';

@Component({
  selector: 'app-goal08-domestic-violence',
  template: FIRST_DEGREE_GOAL_TEMPLATE,
  standalone: false,
})
export class Goal08DomesticViolencePage extends FirstDegreeGoalPage {
  constructor() {
    // The kind sets the title suffix and a segment of the report's path, so config and service
    // must agree on it.
    super(goal08(2022, 'violencia-domestica'), inject(Goal08DomesticViolenceService));
  }
}
