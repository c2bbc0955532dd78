import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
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
import { DrawnChart } from './chart-config';
import type { ChartLayout, LaidOutChart } from './control-places';
import { BAR_ROOM, labelsOnFinishedBars } from './drawing/bar-room';
import { DRAWN_FACTS } from './drawing/drawn-facts';
import { wrapLegendLines } from './drawing/legend-lines';
import { PIE_LEGEND } from './drawing/pie-legend';
import { RowVerdict, rowSharePlugin } from './drawing/row-share';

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

Chart.register(...CHART_PARTS);
const VALUE_LABELS = labelsOnFinishedBars(ChartDataLabels);
wrapLegendLines(Chart.defaults.plugins.legend.labels as never);
for (const type of ['pie', 'doughnut']) {
  wrapLegendLines((Chart.overrides as Record<string, any>)[type].plugins.legend.labels);
}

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
    @if (placed) {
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
      ></canvas>
    }`,
  // The library sizes the canvas to its parent: this box fills the card's chart box.
  styles: ':host { display: block; position: relative; height: 100%; }',
})
export class ChartCanvas implements OnInit, OnDestroy {
  @Input({ required: true }) drawn!: DrawnChart;
  @Input() labels: (string | string[])[] = [];
  @Input() legend = false;
  @Input() name = 'Gráfico';
  /** The id of the card's figures table. */
  @Input() details: string | null = null;
  @Input() clicked: (event: { event?: unknown; active?: unknown[] }) => void = () => undefined;
  /** Told the chart's layout after each of its updates (for the buttons over it). */
  @Input() laidOut: (layout: ChartLayout) => void = () => undefined;
  /** Told, once, whether the chart needs a whole row; none once its card knows (see row-share). */
  @Input() rowVerdict: RowVerdict | null = null;

  private readonly angular = inject(NgZone);
  private readonly rowShare = rowSharePlugin(() => {
    const verdict = this.rowVerdict;
    const labels = this.drawn.rowLabels;
    // Told after the chart library's update, back in Angular's zone, before the browser paints.
    const tell = (crowded: boolean) => queueMicrotask(() => this.angular.run(() => verdict?.(crowded)));
    return verdict && labels ? { labels, verdict: tell } : null;
  });
  // A chart's own plugins come after the registered ones: this one reads the legend's lines rebuilt.
  private readonly layoutTold = {
    id: 'layoutTold',
    // Told after the library's update, which may run inside a check of the page's views.
    afterUpdate: (chart: LaidOutChart) => queueMicrotask(() => this.laidOut({ chart })),
  };
  // One list each, so the canvas sees a change of plugins only when the chart's options change.
  protected readonly valueLabels = [
    VALUE_LABELS,
    PIE_LEGEND,
    BAR_ROOM,
    this.rowShare,
    DRAWN_FACTS,
    this.layoutTold,
  ] as Plugin[];
  protected readonly noPlugins = [PIE_LEGEND, DRAWN_FACTS, this.layoutTold] as unknown as Plugin[];

  /**
   * The chart is made once its box has its size: one made before (its card not yet drawn) would be laid
   * out at no size on its first update, and its first animation would start from there (a pie's slices
   * from no radius at all, undrawn for a second, their labels in the corner).
   */
  protected placed = typeof ResizeObserver === 'undefined';
  private readonly sizing?: ResizeObserver;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    if (this.placed) {
      return;
    }
    const host = this.host;
    const changes = inject(ChangeDetectorRef);
    this.sizing = new ResizeObserver(() => {
      if (this.sized()) {
        this.sizing?.disconnect();
        this.angular.run(() => {
          this.placed = true;
          changes.markForCheck();
        });
      }
    });
    this.sizing.observe(host);
  }

  /** A box that has its size already (its card drawn before the chart chunk came) is not kept a frame. */
  ngOnInit(): void {
    if (!this.placed && this.host.isConnected && this.sized()) {
      this.sizing?.disconnect();
      this.placed = true;
    }
  }

  ngOnDestroy(): void {
    this.sizing?.disconnect();
  }

  private sized(): boolean {
    return this.host.clientWidth > 0 && this.host.clientHeight > 0;
  }
}
