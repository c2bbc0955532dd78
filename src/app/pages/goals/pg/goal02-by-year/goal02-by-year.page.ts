/*
 * Shows goal 02 for 2023 in the shared frame, passing no part letter, unlike the 02-B page.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../../../goals/first-degree/first-degree-goal.page';
import { goal02Config } from '../../../goal02/goal02.config';
import { Goal02ByYearService } from './goal02-by-year.service';

@Component({
  selector: 'app-goal02-by-year',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal02ByYearPage extends FirstDegreeGoalPage {
  /**
   * Both aliases point at inherited members, so changes made through either name are seen by the
   * base page.
   */
  readonly goal02Service = this.service;
  readonly goal02Form = this.form;

  constructor() {
    super(goal02Config(2023), inject(Goal02ByYearService));
  }
}
