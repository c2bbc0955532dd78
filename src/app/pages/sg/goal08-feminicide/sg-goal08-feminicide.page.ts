/*
 * Fixes the shared goal 08 page to feminicide in 2022; kind and edition must match those of the
 * injected service, or report and data would differ.
 */
import { Component, inject } from '@angular/core';
import { FEMINICIDE } from '../goal08/goal08-sg.kind';
import { Goal08SGPage } from '../goal08/goal08-sg.page';
import { Goal08FeminicideSGService } from './sg-goal08-feminicide.service';

@Component({
  selector: 'app-sg-goal08-feminicide',
  template: '<app-second-degree-goal-frame [page]="this"></app-second-degree-goal-frame>',
  standalone: false,
})
export class Goal08FeminicideSGPage extends Goal08SGPage {
  constructor() {
    super(FEMINICIDE, 2022, inject(Goal08FeminicideSGService));
  }
}
