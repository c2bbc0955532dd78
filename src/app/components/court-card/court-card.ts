import { Component } from '@angular/core';
import { COURT } from '../../core/court';

/**
 * The court's fixed notice card of the information pages: the coat of arms, the judiciary's name, and
 * the page's own paragraph below them.
 */
@Component({
  selector: 'app-court-card',
  templateUrl: './court-card.html',
  styleUrl: './court-card.scss',
  standalone: false,
})
export class CourtCard {
  protected readonly judiciary = COURT.judiciary;
}
