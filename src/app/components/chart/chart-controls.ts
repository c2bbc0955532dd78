import { Component, Input, OnChanges, inject } from '@angular/core';
import { Announcer } from '../../core/announcer';
import { screenMatches } from '../../core/screen';
import type { ChartPicks } from './chart-picks';
import { Box, ChartLayout, SeriesPlace, grownBoxes, pickPlaces, seriesPlaces } from './control-places';

/** A button over the chart: where it lies, its name, its state and what a press does. */
interface ChartControl {
  box: Box;
  name: string;
  current: true | null;
  pressed: boolean | null;
  act: () => void;
}

interface ControlGroup {
  name: string;
  controls: ChartControl[];
}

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
    @for (group of groups; track group.name) {
      <div role="group" [attr.aria-label]="group.name">
        @for (control of group.controls; track $index) {
          <button
            type="button"
            class="chart-control"
            [style.left.px]="control.box.left"
            [style.top.px]="control.box.top"
            [style.width.px]="control.box.width"
            [style.height.px]="control.box.height"
            [attr.aria-current]="control.current"
            [attr.aria-pressed]="control.pressed"
            (click)="control.act()"
          >
            <span class="visually-hidden">{{ control.name }}</span>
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

  /** The buttons, a group for the picks and one for the legend's lines. */
  protected groups: ControlGroup[] = [];
  private seriesPlaces: SeriesPlace[] = [];

  private readonly announcer = inject(Announcer);

  ngOnChanges(): void {
    this.place();
  }

  /** As a click on the legend line: the legend's own handler hides or shows what the line stands for. */
  private toggle(place: SeriesPlace): void {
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
    this.seriesPlaces = series.map((place, i) => ({ ...place, box: boxes[picks.length + i] }));
    const groups: (ControlGroup | null)[] = [
      this.picks && {
        name: this.picks.name,
        controls: picks.map(({ index, name, current }, i) => ({
          box: boxes[i],
          name,
          current: current || null,
          pressed: null,
          act: () => this.picked(index),
        })),
      },
      {
        name: 'Mostrar no gráfico',
        controls: this.seriesPlaces.map((place) => ({
          box: place.box,
          name: place.name,
          current: null,
          pressed: place.shown,
          act: () => this.toggle(place),
        })),
      },
    ];
    this.groups = groups.filter((group): group is ControlGroup => !!group?.controls.length);
  }
}
