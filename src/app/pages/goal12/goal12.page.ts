/*
 * Ties the shared first-degree goal page to goal 12's 2022 configuration and service.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../goals/first-degree/first-degree-goal.page';
import { goal12Config } from './goal12.config';
import { Goal12Service } from './goal12.service';

@Component({ selector: 'app-goal12', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal12Page extends FirstDegreeGoalPage {
  /**
   * Field initialisers run once super() has returned, so the base has already been given its
   * service.
   */
  readonly goal12Service = this.service;
  readonly goal12Form = this.form;

  constructor() {
    super(goal12Config(12, 2022), inject(Goal12Service));
  }
}
