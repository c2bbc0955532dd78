/*
 * Shows goal 10's 2024 edition with the config builder of goal 12.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../../../../goals/first-degree/first-degree-goal.page';
import { goal12Config } from '../../../../goal12/goal12.config';
import { Goal102024Service } from './goal10-2024.service';

@Component({ selector: 'app-goal10-2024', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal102024Page extends FirstDegreeGoalPage {
  readonly goal10Service = this.service;
  readonly goal10Form = this.form;

  constructor() {
    // The first argument is the goal number: 10 here, while the 2023 page of goal 12 passes 12.
    super(goal12Config(10, 2024), inject(Goal102024Service));
  }
}
