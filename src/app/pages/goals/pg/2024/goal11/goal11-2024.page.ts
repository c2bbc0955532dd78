/*
 * Runs goal 11's 2024 edition on the base page, with the shared template and no aliases of its
 * own.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../../../../goals/first-degree/first-degree-goal.page';
import { goal11Config } from '../../../../goal11/goal11.config';
import { Goal112024Service } from './goal11-2024.service';

@Component({ selector: 'app-goal11-2024', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal112024Page extends FirstDegreeGoalPage {
  constructor() {
    // Config and service must name the same edition.
    super(goal11Config(2024), inject(Goal112024Service));
  }
}
