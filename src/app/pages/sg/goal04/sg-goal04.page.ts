/*
 * Binds the SG_GOAL04 configuration to the goal 04 request service on the shared second-degree
 * page, then passes the page instance itself to the frame for drawing.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../goals/second-degree/second-degree-goal.page';
import { SG_GOAL04 } from './sg-goal04.config';
import { Goal04SGService } from './sg-goal04.service';

@Component({
  selector: 'app-sg-goal04',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal04SGPage extends SecondDegreeGoalPage {
  constructor() {
    super(SG_GOAL04, inject(Goal04SGService));
  }
}
