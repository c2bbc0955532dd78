import { Component, Input } from '@angular/core';
import { ChartSlot } from '../../../core/chart-data';

/**
 * A goal's bar chart under its heading: before the first reply the heading and the chart's room, then
 * the chart, or the notice when the reply held no series.
 */
@Component({
  selector: 'app-goal-bar-chart',
  template: `<block-heading class="goal-chart-title">{{ title }}</block-heading>
    <div class="chart-place">
      @if (slot) {
        @if (slot.dataset.length) {
          <chart [name]="title" [slot]="slot"></chart>
        } @else {
          <p class="goal-chart-notice">Não foram encontados dados para montagem do gráfico</p>
        }
      }
    </div>`,
  styles: [
    `
      @use '../../../components/block-place' as place;
      :host {
        display: block;
      }
      .chart-place {
        @include place.chart($heading: false);
      }
      .goal-chart-title {
        margin-top: 20px;
        font-size: 1.125rem;
        text-align: center;
      }
      .goal-chart-notice {
        text-align: center;
        font-size: 12pt;
        font-weight: 450;
      }
    `,
  ],
  standalone: false,
})
export class GoalBarChartView {
  @Input() title = '';
  @Input() slot: ChartSlot | undefined;
}
