/*
 * Narrows the shared goal 08 page to feminicide cases in 2023, with its own service, and shows it
 * in the common frame.
 */
import { Component, inject } from '@angular/core';
import { FEMINICIDE } from '../../../sg/goal08/goal08-sg.kind';
import { Goal08SGPage } from '../../../sg/goal08/goal08-sg.page';
import { Goal08FeminicideSGByYearService } from './sg-goal08-feminicide-by-year.service';

@Component({
  selector: 'app-sg-goal08-feminicide-by-year',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal08FeminicideSGByYearPage extends Goal08SGPage {
  constructor() {
    // Kind and year must agree with those Goal08FeminicideSGByYearService gives goal08Routes.
    super(FEMINICIDE, 2023, inject(Goal08FeminicideSGByYearService));
  }
}
