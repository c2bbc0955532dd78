import { Component, Input, OnChanges, inject } from '@angular/core';
import { Announcer } from '../../core/announcer';
import { screenMatches } from '../../core/screen';
import type { ChartPicks } from './chart-picks';
import { ChartLayout, PickPlace, SeriesPlace, grownBoxes, pickPlaces, seriesPlaces } from './control-places';

// A finger's height on a touch screen, a pointer's elsewhere.
const TOUCH_HEIGHT = 44;
const POINTER_HEIGHT = 24;
// The card's empty padding under the canvas (chart-size's $below-canvas), where a legend line at the
// canvas's foot may grow into.
const ROOM_BELOW = 13;

/**
 * What a chart gives the mouse, as buttons the keyboard reaches: each category a click picks (over its
 * name on the axis) and each line of the chart's own legend, which hides or shows its series or slice
 * as a click on that line does. They lie over what they stand for, so they take no room of the card.
 */
@Component({
  selector: 'chart-controls',
  template: `
    @if (picks && pickPlaces.length) {
      <div role="group" [attr.aria-label]="picks.name">
        @for (place of pickPlaces; track $index) {
          <button
            type="button"
            class="chart-control"
            [style.left.px]="place.box.left"
            [style.top.px]="place.box.top"
            [style.width.px]="place.box.width"
            [style.height.px]="place.box.height"
            [attr.aria-current]="place.current || null"
            (click)="pick(place)"
          >
            <span class="visually-hidden">{{ place.name }}</span>
          </button>
        }
      </div>
    }
    @if (seriesPlaces.length) {
      <div role="group" aria-label="Mostrar no gráfico">
        @for (place of seriesPlaces; track $index) {
          <button
            type="button"
            class="chart-control"
            [style.left.px]="place.box.left"
            [style.top.px]="place.box.top"
            [style.width.px]="place.box.width"
            [style.height.px]="place.box.height"
            [attr.aria-pressed]="place.shown"
            (click)="toggle(place)"
          >
            <span class="visually-hidden">{{ place.name }}</span>
          </button>
        }
      </div>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
    .chart-control {
      position: absolute;
      margin: 0;
      padding: 0;
      border: 0;
      border-radius: 4px;
      background: transparent;
      cursor: pointer;
      pointer-events: auto;
    }
  `,
})
export class ChartControls implements OnChanges {
  /** The chart's latest layout (a new one after each of its updates). */
  @Input() layout: ChartLayout | null = null;
  @Input() picks: ChartPicks | null = null;
  /** Picks the category at this position, as a click on its bar would. */
  @Input() picked: (index: number) => void = () => undefined;

  protected pickPlaces: PickPlace[] = [];
  protected seriesPlaces: SeriesPlace[] = [];

  private readonly announcer = inject(Announcer);

  ngOnChanges(): void {
    this.place();
  }

  protected pick(place: PickPlace): void {
    this.picked(place.index);
  }

  /** As a click on the legend line: the legend's own handler hides or shows what the line stands for. */
  protected toggle(place: SeriesPlace): void {
    const legend = this.layout?.chart.legend;
    if (!legend) {
      return;
    }
    const { left, top, width, height } = place.box;
    const click = { type: 'click', native: null, x: left + width / 2, y: top + height / 2 };
    legend.options.onClick?.call(legend, click, place.entry, legend);
    // The chart has drawn itself anew: its lines say what is shown now.
    this.place();
    const now = this.seriesPlaces.find(
      ({ entry }) => entry.datasetIndex === place.entry.datasetIndex && entry.index === place.entry.index,
    );
    if (now) {
      this.announcer.say(`${now.name} ${now.shown ? 'de volta ao gráfico' : 'fora do gráfico'}`);
    }
  }

  private place(): void {
    const chart = this.layout?.chart;
    if (!chart) {
      return;
    }
    const picks = this.picks ? pickPlaces(chart, this.picks.current) : [];
    const series = seriesPlaces(chart);
    const least = screenMatches('(pointer: coarse)') ? TOUCH_HEIGHT : POINTER_HEIGHT;
    const boxes = grownBoxes(
      [...picks, ...series].map(({ box }) => box),
      least,
      { top: 0, bottom: chart.height + ROOM_BELOW },
    );
    this.pickPlaces = picks.map((place, i) => ({ ...place, box: boxes[i] }));
    this.seriesPlaces = series.map((place, i) => ({ ...place, box: boxes[picks.length + i] }));
  }
}
