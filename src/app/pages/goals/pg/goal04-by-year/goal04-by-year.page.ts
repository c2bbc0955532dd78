/*
 * Shows goal 04's 2023 edition in the shared first-degree frame, which reads everything from the
 * page passed in.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../../../goals/first-degree/first-degree-goal.page';
import { goal04Config } from '../../../goal04/goal04.config';
import { Goal04ByYearService } from './goal04-by-year.service';

@Component({
  selector: 'app-goal04-by-year',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal04ByYearPage extends FirstDegreeGoalPage {
  /**
   * Field initialisers run after super(), which is why the inherited service can be read here.
   */
  readonly goal04Service = this.service;
  readonly goal04Form = this.form;

  constructor() {
    super(goal04Config(2023), inject(Goal04ByYearService));
  }
}
