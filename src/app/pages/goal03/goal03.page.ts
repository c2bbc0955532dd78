/*
 * Runs the shared conciliation page with the 2022 settings: three cards, and two reports offered
 * only while a centre is chosen.
 */
import { Component, inject } from '@angular/core';
import { CONCILIATION_GOAL_TEMPLATE, ConciliationGoalPage } from './conciliation-goal.page';
import { goal03Config } from './goal03.config';
import { Goal03Service } from './goal03.service';

@Component({ selector: 'app-goal03', template: CONCILIATION_GOAL_TEMPLATE, standalone: false })
export class Goal03Page extends ConciliationGoalPage {
  constructor() {
    // The config and the service's paths must name the same edition.
    super(goal03Config(2022), inject(Goal03Service));
  }
}
