/*
 * Ties the 2023 goal 02 configuration to its service and hands itself to the shared frame, which
 * draws the page.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../second-degree/second-degree-goal.page';
import { SG_GOAL02_BY_YEAR } from './sg-goal02-by-year.config';
import { Goal02SGByYearService } from './sg-goal02-by-year.service';

@Component({
  selector: 'app-sg-goal02-by-year',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal02SGByYearPage extends SecondDegreeGoalPage {
  constructor() {
    // The configuration and the service each fix 2023 on their own, so a change of year touches
    // both.
    super(SG_GOAL02_BY_YEAR, inject(Goal02SGByYearService));
  }
}
