import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ChartSlot } from '../../core/chart-data';
import type { ChartPicks } from '../chart/chart-picks';
import { LegendItem } from '../page-parts/legend';

/** The charting facility's click: the elements under the pointer, if any. */
export interface ChartClick {
  active?: unknown[];
  event?: unknown;
}

/**
 * A year bar chart in its card: the heading (while there is one to show), lines under it, the bars or
 * the no-data text once a reply has come, and the chart's legend rows. Bar clicks go to the page, which
 * drills down to that year's months; where it does, `picks` names the years' buttons.
 */
@Component({
  selector: 'app-year-chart-block',
  templateUrl: './year-chart-block.html',
  styleUrl: './year-chart-block.scss',
  standalone: false,
})
export class YearChartBlock {
  @Input() heading: string | null | undefined = '';
  /** Whether the heading shows while the chart holds no series (else only over the bars). */
  @Input() headingAlways = false;
  /** Lines under the heading, always shown (the place the figures are for). */
  @Input() lines: readonly string[] = [];
  /** Unset until the first reply: nothing but the heading shows. */
  @Input() slot: ChartSlot | null | undefined;
  @Input() legend: LegendItem[] | null | undefined = [];
  @Input() picks: ChartPicks | null = null;

  @Output() readonly barClick = new EventEmitter<ChartClick>();

  protected get headingShown(): boolean {
    return !!this.heading && (this.headingAlways || !!this.slot?.dataset?.length);
  }
}
