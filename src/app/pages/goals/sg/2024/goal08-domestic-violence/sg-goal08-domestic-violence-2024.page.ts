/*
 * Narrows the shared goal 08 page to domestic violence cases in 2024, with its own service, and
 * shows it in the common frame.
 */
import { Component, inject } from '@angular/core';
import { DOMESTIC_VIOLENCE } from '../../../../sg/goal08/goal08-sg.kind';
import { Goal08SGPage } from '../../../../sg/goal08/goal08-sg.page';
import { Goal08DomesticViolenceSG2024Service } from './sg-goal08-domestic-violence-2024.service';

@Component({
  selector: 'app-sg-goal08-domestic-violence-2024',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal08DomesticViolenceSG2024Page extends Goal08SGPage {
  constructor() {
    // Kind and year go to Goal08SGPage separately, unlike pages that pass a finished
    // configuration.
    super(DOMESTIC_VIOLENCE, 2024, inject(Goal08DomesticViolenceSG2024Service));
  }
}
