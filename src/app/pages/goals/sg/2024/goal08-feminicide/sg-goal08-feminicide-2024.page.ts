/*
 * Narrows the shared goal 08 page to feminicide cases in 2024, with its own service, and shows it
 * in the common frame.
 */
import { Component, inject } from '@angular/core';
import { FEMINICIDE } from '../../../../sg/goal08/goal08-sg.kind';
import { Goal08SGPage } from '../../../../sg/goal08/goal08-sg.page';
import { Goal08FeminicideSG2024Service } from './sg-goal08-feminicide-2024.service';

@Component({
  selector: 'app-sg-goal08-feminicide-2024',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal08FeminicideSG2024Page extends Goal08SGPage {
  constructor() {
    // The service must cover the same kind and year as the first two arguments.
    super(FEMINICIDE, 2024, inject(Goal08FeminicideSG2024Service));
  }
}
