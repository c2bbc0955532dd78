/*
 * Ties the 2024 goal 02-B configuration to its service; the template holds just the shared frame,
 * which receives the page itself.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../../second-degree/second-degree-goal.page';
import { SG_GOAL02_B_2024 } from './sg-goal02-b-2024.config';
import { Goal02BSG2024Service } from './sg-goal02-b-2024.service';

@Component({
  selector: 'app-sg-goal02-b-2024',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal02BSG2024Page extends SecondDegreeGoalPage {
  constructor() {
    // The base class takes both, so nothing else is set up here.
    super(SG_GOAL02_B_2024, inject(Goal02BSG2024Service));
  }
}
