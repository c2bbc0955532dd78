/*
 * Builds the 2023 goal 04 page from the same configuration function as the 2024 one, with its own
 * service, inside the common frame.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../../goals/second-degree/second-degree-goal.page';
import { goal04Edition } from '../../../sg/goal04/sg-goal04.config';
import { Goal04SGByYearService } from './sg-goal04-by-year.service';

@Component({
  selector: 'app-sg-goal04-by-year',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal04SGByYearPage extends SecondDegreeGoalPage {
  constructor() {
    // The year is the argument that sets this configuration apart from the 2024 page's.
    super(goal04Edition(2023), inject(Goal04SGByYearService));
  }
}
