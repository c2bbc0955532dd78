/*
 * Ties the 2023 goal 01 configuration to its service and hands itself to the shared frame, which
 * draws the page.
 */
import { Component, inject } from '@angular/core';
import { SecondDegreeGoalPage } from '../../second-degree/second-degree-goal.page';
import { SG_GOAL01_BY_YEAR } from './sg-goal01-by-year.config';
import { Goal01SGByYearService } from './sg-goal01-by-year.service';

@Component({
  selector: 'app-sg-goal01-by-year',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal01SGByYearPage extends SecondDegreeGoalPage {
  constructor() {
    // The edition is fixed by these two arguments; no year is read from the route here.
    super(SG_GOAL01_BY_YEAR, inject(Goal01SGByYearService));
  }
}
