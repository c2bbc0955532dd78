/*
 * Shows goal 12's 2023 edition on the shared first-degree page.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../../../goals/first-degree/first-degree-goal.page';
import { goal12Config } from '../../../goal12/goal12.config';
import { Goal12ByYearService } from './goal12-by-year.service';

@Component({ selector: 'app-goal12-by-year', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal12ByYearPage extends FirstDegreeGoalPage {
  readonly goal12Service = this.service;
  readonly goal12Form = this.form;

  constructor() {
    // The goal number comes first and the year second; goal 10's 2024 page calls the same builder
    // with 10.
    super(goal12Config(12, 2023), inject(Goal12ByYearService));
  }
}
