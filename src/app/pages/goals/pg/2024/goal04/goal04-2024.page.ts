/*
 * Hands goal 04's 2024 config and service to the base page, which the shared frame then draws.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../../../../goals/first-degree/first-degree-goal.page';
import { goal04Config } from '../../../../goal04/goal04.config';
import { Goal042024Service } from './goal04-2024.service';

@Component({
  selector: 'app-goal04-2024',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal042024Page extends FirstDegreeGoalPage {
  /**
   * Reads the inherited member, so this alias and service are one and the same object.
   */
  readonly goal04Service = this.service;
  readonly goal04Form = this.form;

  constructor() {
    super(goal04Config(2024), inject(Goal042024Service));
  }
}
