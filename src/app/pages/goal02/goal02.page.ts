/*
 * Joins the shared first-degree page to goal 02's service and its 2022 configuration, with kind
 * left at the default 'A'.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../goals/first-degree/first-degree-goal.page';
import { goal02Config } from './goal02.config';
import { Goal02Service } from './goal02.service';

@Component({
  selector: 'app-goal02',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal02Page extends FirstDegreeGoalPage {
  /**
   * Read after `super()` has returned, so the base constructor has already run.
   */
  readonly goal02Service = this.service;
  readonly goal02Form = this.form;

  constructor() {
    super(goal02Config(2022), inject(Goal02Service));
  }
}
