/*
 * Builds the 2024 goal 04 page from the shared goal 04 configuration and its own service, then
 * passes itself to the common frame.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../../../goals/second-degree/second-degree-goal.page';
import { goal04Edition } from '../../../../sg/goal04/sg-goal04.config';
import { Goal04SG2024Service } from './sg-goal04-2024.service';

@Component({
  selector: 'app-sg-goal04-2024',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal04SG2024Page extends SecondDegreeGoalPage {
  constructor() {
    // The year here must match the one the service gives goal04Routes, or texts and figures could
    // come from different editions.
    super(goal04Edition(2024), inject(Goal04SG2024Service));
  }
}
