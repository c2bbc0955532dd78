/*
 * Ties the 2023 goal 12 configuration to its service and hands itself to the shared frame, which
 * draws the page.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../second-degree/second-degree-goal.page';
import { SG_GOAL12_BY_YEAR } from './sg-goal12-by-year.config';
import { Goal12SGByYearService } from './sg-goal12-by-year.service';

@Component({
  selector: 'app-sg-goal12-by-year',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal12SGByYearPage extends SecondDegreeGoalPage {
  constructor() {
    // The report path comes with the configuration, the request routes with the service.
    super(SG_GOAL12_BY_YEAR, inject(Goal12SGByYearService));
  }
}
