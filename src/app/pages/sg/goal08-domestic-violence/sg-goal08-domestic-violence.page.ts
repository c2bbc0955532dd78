/*
 * Fixes the shared goal 08 page to domestic violence in 2022. The injected service must serve the
 * same pair, because the report path comes from these arguments and not from the service.
 */
import { Component, inject } from '@angular/core';
import { DOMESTIC_VIOLENCE } from '../goal08/goal08-sg.kind';
import { Goal08SGPage } from '../goal08/goal08-sg.page';
import { Goal08DomesticViolenceSGService } from './sg-goal08-domestic-violence.service';

@Component({
  selector: 'app-sg-goal08-domestic-violence',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal08DomesticViolenceSGPage extends Goal08SGPage {
  constructor() {
    super(DOMESTIC_VIOLENCE, 2022, inject(Goal08DomesticViolenceSGService));
  }
}
