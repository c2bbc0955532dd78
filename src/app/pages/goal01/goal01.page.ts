/*
 * Binds goal 01's 2022 configuration and service to the shared first-degree page, which the frame
 * draws from this instance.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../goals/first-degree/first-degree-goal.page';
import { goal01Config } from './goal01.config';
import { Goal01Service } from './goal01.service';

@Component({
  selector: 'app-goal01',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal01Page extends FirstDegreeGoalPage {
  /**
   * Field initialisers run after `super()` returns, so what the base constructor sets is ready
   * here.
   */
  readonly goal01Service = this.service;
  readonly goal01Form = this.form;

  constructor() {
    super(goal01Config(2022), inject(Goal01Service));
  }
}
