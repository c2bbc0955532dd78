/*
 * Ties the shared second-degree page to goal 01 of 2022 by passing its configuration and service
 * to the base class; the template gives the frame this page.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../goals/second-degree/second-degree-goal.page';
import { SG_GOAL01 } from './sg-goal01.config';
import { Goal01SGService } from './sg-goal01.service';

@Component({
  selector: 'app-sg-goal01',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal01SGPage extends SecondDegreeGoalPage {
  constructor() {
    super(SG_GOAL01, inject(Goal01SGService));
  }
}
