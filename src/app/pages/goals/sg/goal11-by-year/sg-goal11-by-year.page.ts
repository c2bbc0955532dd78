/*
 * Builds the 2023 goal 11 page from the same configuration function as the 2024 one, with its own
 * service, inside the common frame.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../../goals/second-degree/second-degree-goal.page';
import { goal11Edition } from '../../../sg/goal11/sg-goal11.config';
import { Goal11SGByYearService } from './sg-goal11-by-year.service';

@Component({
  selector: 'app-sg-goal11-by-year',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal11SGByYearPage extends SecondDegreeGoalPage {
  constructor() {
    // Keep this year equal to the one in Goal11SGByYearService.
    super(goal11Edition(2023), inject(Goal11SGByYearService));
  }
}
