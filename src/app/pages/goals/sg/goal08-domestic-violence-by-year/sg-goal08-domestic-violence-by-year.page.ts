/*
 * Narrows the shared goal 08 page to domestic violence cases in 2023, with its own service, and
 * shows it in the common frame.
 */
import { Component, inject } from '@angular/core';
import { DOMESTIC_VIOLENCE } from '../../../sg/goal08/goal08-sg.kind';
import { Goal08SGPage } from '../../../sg/goal08/goal08-sg.page';
import { Goal08DomesticViolenceSGByYearService } from './sg-goal08-domestic-violence-by-year.service';

@Component({
  selector: 'app-sg-goal08-domestic-violence-by-year',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal08DomesticViolenceSGByYearPage extends Goal08SGPage {
  constructor() {
    // The service must cover the same kind and year as the first two arguments.
    super(DOMESTIC_VIOLENCE, 2023, inject(Goal08DomesticViolenceSGByYearService));
  }
}
