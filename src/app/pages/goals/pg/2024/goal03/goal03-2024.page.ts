/*
 * Shows goal 03's 2024 edition through the conciliation base page and its shared template.
 */
import { Component, inject } from '@angular/core';
import { CONCILIATION_GOAL_TEMPLATE, ConciliationGoalPage } from '../../../../goal03/conciliation-goal.page';
import { goal03Config } from '../../../../goal03/goal03.config';
import { Goal032024Service } from './goal03-2024.service';

@Component({ selector: 'app-goal03-2024', template: CONCILIATION_GOAL_TEMPLATE, standalone: false })
export class Goal032024Page extends ConciliationGoalPage {
  constructor() {
    // inject() works here because Angular runs the constructor in an injection context.
    super(goal03Config(2024), inject(Goal032024Service));
  }
}
