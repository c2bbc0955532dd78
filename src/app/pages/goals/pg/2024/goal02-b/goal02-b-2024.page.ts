/*
 * Binds the shared first-degree frame to goal 02's config for 2024, narrowed to part B.
 */
import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../../../../goals/first-degree/first-degree-goal.page';
import { goal02Config } from '../../../../goal02/goal02.config';
import { Goal02B2024Service } from './goal02-b-2024.service';

@Component({
  selector: 'app-goal02-b-2024',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal02B2024Page extends FirstDegreeGoalPage {
  readonly goal02BService = this.service;
  /**
   * Alias of the inherited form under the plain goal02 name, without the B that the service alias
   * carries.
   */
  readonly goal02Form = this.form;

  constructor() {
    super(goal02Config(2024, 'B'), inject(Goal02B2024Service));
  }
}
