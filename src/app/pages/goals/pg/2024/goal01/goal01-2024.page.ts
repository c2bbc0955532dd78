/*
 * Shows goal 01's 2024 edition in the shared first-degree frame, which receives the page itself as
 * input.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../../../../goals/first-degree/first-degree-goal.page';
import { goal01Config } from '../../../../goal01/goal01.config';
import { Goal012024Service } from './goal01-2024.service';

@Component({
  selector: 'app-goal01-2024',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal012024Page extends FirstDegreeGoalPage {
  /**
   * Subclass fields are initialised after super() returns, so the base constructor must have set
   * service by then.
   */
  readonly goal01Service = this.service;
  readonly goal01Form = this.form;

  constructor() {
    super(goal01Config(2024), inject(Goal012024Service));
  }
}
