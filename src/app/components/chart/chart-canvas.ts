import { Component, Input } from '@angular/core';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  ChartComponentLike,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  Plugin,
  PointElement,
  Title,
  Tooltip,
} from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import type { DrawnChart } from './chart-config';

// The drawing rules travel with the library: the start page's cards need them only once it is here.
export { drawnChart } from './chart-config';
export { chartFigures } from './chart-figures';

// Axis ticks and tooltips follow the app's locale, not the browser's.
Chart.defaults.locale = 'pt-BR';

/** What the charts draw: bars, lines (filled or not), pies and doughnuts on category and linear axes,
 * with legend, tooltip and title; only these parts of the chart library reach its chunk. */
export const CHART_PARTS: ChartComponentLike[] = [
  BarController,
  LineController,
  PieController,
  DoughnutController,
  BarElement,
  LineElement,
  PointElement,
  ArcElement,
  CategoryScale,
  LinearScale,
  Filler,
  Legend,
  Tooltip,
  Title,
];

interface ValueLabelState {
  $layout?: { _visible?: boolean };
}

/** A value of the data that a point or slice stands for (a gap in a line is none). */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * What a chart drew, written on its canvas after each drawing, for the page's checks from outside:
 * how many points have a value (`data-points`), how many value labels were drawn (`data-labels-drawn`,
 * read from the value-label plugin's layout), and a pie's size across in pixels (`data-pie-size`).
 */
const DRAWN_FACTS: Plugin = {
  id: 'drawnFacts',
  afterDraw(chart) {
    let points = 0;
    chart.data.datasets.forEach((dataset, index) => {
      if (chart.isDatasetVisible(index)) {
        points += dataset.data.filter(hasValue).length;
      }
    });
    const labels = (chart as { $datalabels?: { _labels?: ValueLabelState[] } }).$datalabels?._labels ?? [];
    const facts: Record<string, number> = {
      points,
      labelsDrawn: labels.filter((label) => label.$layout?._visible).length,
    };
    const arc = chart.getDatasetMeta(0)?.data[0] as { outerRadius?: number } | undefined;
    if (arc?.outerRadius !== undefined) {
      facts['pieSize'] = Math.round(2 * arc.outerRadius);
    }
    for (const [name, value] of Object.entries(facts)) {
      // A pie's first frame, before its layout, has no radius yet.
      if (Number.isFinite(value) && chart.canvas.dataset[name] !== String(value)) {
        chart.canvas.dataset[name] = String(value);
      }
    }
  },
};

// One list each, so the canvas sees a change of plugins only when the chart's options change.
const VALUE_LABELS: Plugin[] = [ChartDataLabels as Plugin, DRAWN_FACTS];
const NO_PLUGINS: Plugin[] = [DRAWN_FACTS];

/**
 * The chart library's canvas inside a chart card. It lives, with the library, its Angular wrapper and
 * the value-label plugin, in a chunk of its own (see chart-canvas-loader.ts).
 */
@Component({
  selector: 'chart-canvas',
  imports: [BaseChartDirective],
  providers: [provideCharts({ registerables: CHART_PARTS })],
  template: `<!-- A canvas says nothing to a screen reader: the chart is an image named by its title, whose
      figures are in the table the card keeps beside it. -->
    <canvas
      baseChart
      role="img"
      [attr.aria-label]="name"
      [attr.aria-details]="details"
      [type]="drawn.type"
      [datasets]="$any(drawn.datasets)"
      [labels]="labels"
      [options]="drawn.options"
      [legend]="legend"
      [plugins]="drawn.valueLabels ? valueLabels : noPlugins"
      (chartClick)="clicked($event)"
    ></canvas>`,
  // The library sizes the canvas to its parent: this box fills the card's chart box.
  styles: ':host { display: block; position: relative; height: 100%; }',
})
export class ChartCanvas {
  @Input({ required: true }) drawn!: DrawnChart;
  @Input() labels: string[] = [];
  @Input() legend = false;
  @Input() name = 'Gráfico';
  /** The id of the card's figures table. */
  @Input() details: string | null = null;
  @Input() clicked: (event: { event?: unknown; active?: unknown[] }) => void = () => undefined;

  protected readonly valueLabels = VALUE_LABELS;
  protected readonly noPlugins = NO_PLUGINS;
}
