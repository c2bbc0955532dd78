/*
 * Ties the shared first-degree goal page to goal 11's 2022 configuration and service; the template
 * and the behaviour both come from the base.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../goals/first-degree/first-degree-goal.page';
import { goal11Config } from './goal11.config';
import { Goal11Service } from './goal11.service';

@Component({ selector: 'app-goal11', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal11Page extends FirstDegreeGoalPage {
  constructor() {
    super(goal11Config(2022), inject(Goal11Service));
  }
}
