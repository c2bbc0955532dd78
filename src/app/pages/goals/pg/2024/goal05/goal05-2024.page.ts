/*
 * Runs goal 05's 2024 edition on the base page and the shared template constant.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../../../first-degree/first-degree-goal.page';
import { goal05 } from '../../../../goal05/goal05.config';
import { Goal052024Service } from './goal05-2024.service';

@Component({ selector: 'app-goal05-2024', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal052024Page extends FirstDegreeGoalPage {
  constructor() {
    // Config and service are chosen separately, so both must name the same edition.
    super(goal05(2024), inject(Goal052024Service));
  }
}
