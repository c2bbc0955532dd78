/*
 * Builds the 2022 configuration of goal 11 and joins it to the service holding the same edition's
 * paths; a change of edition has to reach both.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../goals/second-degree/second-degree-goal.page';
import { goal11Edition } from './sg-goal11.config';
import { Goal11SGService } from './sg-goal11.service';

@Component({
  selector: 'app-sg-goal11',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal11SGPage extends SecondDegreeGoalPage {
  constructor() {
    super(goal11Edition(2022), inject(Goal11SGService));
  }
}
