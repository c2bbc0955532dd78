import { Component, inject } from '@angular/core';
import { FirstDegreeGoalPage } from '../goals/first-degree/first-degree-goal.page';
import { GOAL01 } from './goal01.config';
import { Goal01Service } from './goal01.service';

@Component({
  selector: 'app-goal01',
  template: '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>',
  standalone: false,
})
export class Goal01Page extends FirstDegreeGoalPage {
  constructor() {
    super(GOAL01, inject(Goal01Service));
  }
}
