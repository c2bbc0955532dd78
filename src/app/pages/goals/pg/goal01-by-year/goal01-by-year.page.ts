/*
 * Shows goal 01 in the shared first-degree frame, with the edition fixed at 2023.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../../../goals/first-degree/first-degree-goal.page';
import { goal01Config } from '../../../goal01/goal01.config';
import { Goal01ByYearService } from './goal01-by-year.service';

@Component({
  selector: 'app-goal01-by-year',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal01ByYearPage extends FirstDegreeGoalPage {
  /**
   * Set after super() returns, so it sees the service that the base constructor was given.
   */
  readonly goal01Service = this.service;
  readonly goal01Form = this.form;

  constructor() {
    super(goal01Config(2023), inject(Goal01ByYearService));
  }
}
