/*
 * Builds the 2024 goal 11 page from the shared goal 11 configuration and its own service, then
 * passes itself to the common frame.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../../../goals/second-degree/second-degree-goal.page';
import { goal11Edition } from '../../../../sg/goal11/sg-goal11.config';
import { Goal11SG2024Service } from './sg-goal11-2024.service';

@Component({
  selector: 'app-sg-goal11-2024',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal11SG2024Page extends SecondDegreeGoalPage {
  constructor() {
    // Keep this year equal to the one in Goal11SG2024Service, since configuration and routes are
    // built separately.
    super(goal11Edition(2024), inject(Goal11SG2024Service));
  }
}
