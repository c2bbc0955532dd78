/*
 * Ties the 2024 goal 01 configuration to its service and hands itself to the shared frame, which
 * draws the page.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../../second-degree/second-degree-goal.page';
import { SG_GOAL01_2024 } from './sg-goal01-2024.config';
import { Goal01SG2024Service } from './sg-goal01-2024.service';

@Component({
  selector: 'app-sg-goal01-2024',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal01SG2024Page extends SecondDegreeGoalPage {
  constructor() {
    // inject() works here because Angular builds the component in an injection context.
    super(SG_GOAL01_2024, inject(Goal01SG2024Service));
  }
}
