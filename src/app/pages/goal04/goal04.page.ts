/*
 * Runs the shared first-degree page with goal 04's 2022 config, handing the page itself to the
 * frame component that its template holds.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../goals/first-degree/first-degree-goal.page';
import { goal04Config } from './goal04.config';
import { Goal04Service } from './goal04.service';

@Component({
  selector: 'app-goal04',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal04Page extends FirstDegreeGoalPage {
  /**
   * Field initialisers run after super() returns, so the base constructor has finished before
   * these aliases are read.
   */
  readonly goal04Service = this.service;
  readonly goal04Form = this.form;

  constructor() {
    super(goal04Config(2022), inject(Goal04Service));
  }
}
