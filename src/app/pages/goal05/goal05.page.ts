import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../goals/first-degree/first-degree-goal.page';
import { goal05 } from './goal05.config';
import { Goal05Service } from './goal05.service';

// The goal-05 table keeps `app-goal05`, so that no template matches two components.
@Component({ selector: 'app-goal05-page', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal05Page extends FirstDegreeGoalPage {
  constructor() {
    super(goal05(2022), inject(Goal05Service));
  }
}
