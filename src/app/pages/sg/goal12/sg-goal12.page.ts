/*
 * Joins the goal 12 request service to SG_GOAL12, a configuration built once at import and
 * therefore shared by every instance of this page.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../goals/second-degree/second-degree-goal.page';
import { SG_GOAL12 } from './sg-goal12.config';
import { Goal12SGService } from './sg-goal12.service';

@Component({
  selector: 'app-sg-goal12',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal12SGPage extends SecondDegreeGoalPage {
  constructor() {
    super(SG_GOAL12, inject(Goal12SGService));
  }
}
