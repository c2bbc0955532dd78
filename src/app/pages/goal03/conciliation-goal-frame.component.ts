/*
 * Hands its template the conciliation page it is given, together with the centre filter and the
 * movement columns. Angular templates reach only members of their component, so the two imported
 * constants are republished as fields.
 */
import { Component, Input } from '@angular/core';
import { MOVEMENT_COLUMNS } from './goal03.config';
import { CENTRO_FILTER } from '../../components/page-parts/centre-filter';
import { ConciliationGoalPage } from './conciliation-goal.page';

/** The screen of a conciliation goal page, drawn from the page's state. */
@Component({
  selector: 'app-conciliation-goal-frame',
  templateUrl: './conciliation-goal-frame.component.html',
  styleUrls: [
    '../goals/first-degree/first-degree-goal-frame.component.scss',
    './conciliation-goal-frame.component.scss',
  ],
  standalone: false,
})
export class ConciliationGoalFrameComponent {
  @Input({ required: true }) page!: ConciliationGoalPage;

  protected readonly centre = CENTRO_FILTER;
  protected readonly movementColumns = MOVEMENT_COLUMNS;
}
