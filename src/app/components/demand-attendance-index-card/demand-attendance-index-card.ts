import { Component, Input } from '@angular/core';
import { ChartSlot } from '../../core/chart-data';
import { escapeHtml } from '../../core/html-text';
import { INDEX_SUBTITLE, INDEX_TITLE } from './demand-attendance-index';

/** The index card without figures: its title, the subtitle alone and the no-data text. */
@Component({
  selector: 'app-demand-attendance-index-blank-card',
  template: `<line-chart [title]="title" [subtitle]="subtitle" [isBlank]="true"></line-chart>`,
  standalone: false,
})
export class DemandAttendanceIndexBlankCard {
  protected readonly title = INDEX_TITLE;
  protected readonly subtitle = INDEX_SUBTITLE;
}

/**
 * The demand-attendance index by year, for the comarca and unit named under its title; the blank twin
 * while the slot holds no series, and nothing before the first reply.
 */
@Component({
  selector: 'app-demand-attendance-index-card',
  template: `@if (slot) {
    @if (slot.dataset.length) {
      <line-chart [title]="title" [subtitle]="subtitle()" [slot]="slot"></line-chart>
    } @else {
      <app-demand-attendance-index-blank-card></app-demand-attendance-index-blank-card>
    }
  }`,
  standalone: false,
})
export class DemandAttendanceIndexCard {
  @Input() slot: ChartSlot | null | undefined;
  @Input() strComarca: string | null | undefined = '';
  @Input() strUnidade: string | null | undefined = '';
  /** Off where the page has no comarca or unit filter (second degree): the subtitle names no place. */
  @Input() withPlace = true;

  protected readonly title = INDEX_TITLE;

  protected subtitle(): string {
    if (!this.withPlace) {
      return `${INDEX_SUBTITLE} <br> <br>`;
    }
    return (
      `${INDEX_SUBTITLE} <br> <br><span>Comarca: ${escapeHtml(this.strComarca)}</span>` +
      `<br><span>Unidade: ${escapeHtml(this.strUnidade)}</span>`
    );
  }
}
