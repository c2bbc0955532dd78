/*
 * Shows goal 03's 2023 edition through the conciliation base page and its shared template.
 */
import { Component, inject } from '@angular/core';
import { CONCILIATION_GOAL_TEMPLATE, ConciliationGoalPage } from '../../../goal03/conciliation-goal.page';
import { goal03Config } from '../../../goal03/goal03.config';
import { Goal03ByYearService } from './goal03-by-year.service';

@Component({ selector: 'app-goal03-by-year', template: CONCILIATION_GOAL_TEMPLATE, standalone: false })
export class Goal03ByYearPage extends ConciliationGoalPage {
  constructor() {
    // The year here and the one in the service's routes must change together.
    super(goal03Config(2023), inject(Goal03ByYearService));
  }
}
