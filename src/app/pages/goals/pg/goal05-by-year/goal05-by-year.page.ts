/*
 * Runs goal 05's 2023 edition on the base page and the shared template constant.
 */
import { Component, inject } from '@angular/core';
import { FIRST_DEGREE_GOAL_TEMPLATE, FirstDegreeGoalPage } from '../../first-degree/first-degree-goal.page';
import { goal05 } from '../../../goal05/goal05.config';
import { Goal05ByYearService } from './goal05-by-year.service';

@Component({ selector: 'app-goal05-by-year', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal05ByYearPage extends FirstDegreeGoalPage {
  constructor() {
    // The year is repeated in the service's routes, so change both together.
    super(goal05(2023), inject(Goal05ByYearService));
  }
}
