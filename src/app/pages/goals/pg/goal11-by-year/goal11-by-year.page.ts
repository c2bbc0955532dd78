/*
 * Runs goal 11's 2023 edition on the first-degree base page and its shared template.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../../../goals/first-degree/first-degree-goal.page';
import { goal11Config } from '../../../goal11/goal11.config';
import { Goal11ByYearService } from './goal11-by-year.service';

@Component({ selector: 'app-goal11-by-year', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal11ByYearPage extends FirstDegreeGoalPage {
  constructor() {
    // The service's routes state 2023 too, so the two years must move together.
    super(goal11Config(2023), inject(Goal11ByYearService));
  }
}
