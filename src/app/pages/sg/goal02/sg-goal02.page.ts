/*
 * Ties the shared second-degree page to goal 02 of 2022 by passing its configuration and service
 * to the base class; the template gives the frame this page.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../goals/second-degree/second-degree-goal.page';
import { SG_GOAL02 } from './sg-goal02.config';
import { Goal02SGService } from './sg-goal02.service';

@Component({
  selector: 'app-sg-goal02',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal02SGPage extends SecondDegreeGoalPage {
  constructor() {
    super(SG_GOAL02, inject(Goal02SGService));
  }
}
