import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  Type,
  inject,
} from '@angular/core';
import { ChartColorSet, ChartDataset, ChartSlot, ChartType } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { PHONE_SCREEN, screenMatches } from '../../core/screen';
import {
  ChartKit,
  loadChartControls,
  loadChartKit,
  loadedChartControls,
  loadedChartKit,
} from './chart-canvas-loader';
import type { DrawnChart } from './chart-config';
import type { ChartFigures } from './chart-figures';
import type { ChartPicks } from './chart-picks';
import type { ChartLayout } from './control-places';

let chartsMade = 0;

/** What a card draws before the chart chunk has come: nothing yet. */
const NOT_DRAWN = {
  type: 'bar',
  datasets: [],
  options: {},
  valueLabels: false,
  askedLabels: 'none',
  valuesInLegend: false,
} as unknown as DrawnChart;

/** A chart card: heading, then the chart or the empty-chart text. */
@Component({
  selector: 'chart',
  templateUrl: './chart.component.html',
  styleUrl: './chart.component.scss',
  standalone: false,
})
export class ChartComponent implements OnChanges {
  @Input() title: string | null = '';
  @Input() subtitle: string | null = '';
  @Input() dataset: ChartDataset[] | null = [];
  @Input() labels: string[] | null = [];
  @Input() colors: ChartColorSet[] | null = [];
  @Input() options: ChartOptionSet | null = {};
  @Input() legend: boolean | null = false;
  @Input() chartType: ChartType | string | null = '';
  @Input() isBlank: boolean | null = false;
  /** Where the card has no title of its own: the title the page shows over it, which names the chart. */
  @Input() name: string | null | undefined = '';

  /** A page's chart slot at once: its six values in place of the six inputs above. */
  @Input() set slot(slot: ChartSlot | null | undefined) {
    if (slot) {
      ({
        dataset: this.dataset,
        labels: this.labels,
        chartType: this.chartType,
        legend: this.legend,
        options: this.options,
        colors: this.colors,
      } = slot);
    }
  }

  /** Where a click on a category picks it: a button for each, its pick given to `chartClick`. */
  @Input() picks: ChartPicks | null = null;

  /** The facility's click on a bar, point or slice. */
  @Output() readonly chartClick = new EventEmitter<{ event?: unknown; active?: unknown[] }>();

  /** The line-chart card always shows its heading, even when empty. */
  protected readonly alwaysShowHeading: boolean = false;
  protected drawn: DrawnChart = NOT_DRAWN;
  /** The figures drawn, as a table for a screen reader, made anew with every drawing. */
  protected figures: ChartFigures = { series: [], rows: [] };
  protected readonly figuresId = `chart-figures-${++chartsMade}`;

  /** What a screen reader calls the chart and its figures table. */
  protected get shownName(): string {
    return this.title || this.name || 'Gráfico';
  }

  protected get isEmpty(): boolean {
    return !!this.isBlank || !this.dataset?.length;
  }

  /**
   * Where the card shares a row with another, whether its chart takes the row whole: told once, by the
   * chart's first drawing, and kept, so the card never moves after it (see drawing/row-share.ts).
   */
  @HostBinding('class.whole-row') protected wholeRow = false;
  /** Asks the canvas for its verdict until it has given one. */
  private rowVerdict: ((crowded: boolean) => void) | null = (crowded) => {
    if (!this.rowVerdict) {
      return;
    }
    this.rowVerdict = null;
    this.wholeRow = crowded;
    this.canvasInputs = this.canvasInputsNow();
    this.changeDetector.markForCheck();
  };

  protected get isPie(): boolean {
    return this.chartType === 'pie' || this.chartType === 'doughnut';
  }

  private readonly changeDetector = inject(ChangeDetectorRef);
  /** The chart library's chunk; until it arrives the chart box stands empty. */
  private kit: ChartKit | undefined = loadedChartKit();
  protected canvas: Type<unknown> | null = this.kit?.canvas ?? null;
  /** The buttons over the chart, which come once a chart has been drawn. */
  protected controls: Type<unknown> | null = loadedChartControls() ?? null;
  private layout: ChartLayout | null = null;
  private readonly clicked = (event: { event?: unknown; active?: unknown[] }) => this.chartClick.emit(event);
  private readonly laidOut = (layout: ChartLayout) => {
    this.layout = layout;
    this.controlsInputs = this.controlsInputsNow();
    if (!this.controls) {
      loadChartControls()
        .then((controls) => {
          this.controls = controls;
          this.changeDetector.markForCheck();
        })
        .catch(() => undefined);
    }
    this.changeDetector.markForCheck();
  };
  /** What the canvas draws; a new object only when an input changes. */
  protected canvasInputs = this.canvasInputsNow();
  /** The buttons over the chart: its picks, each handed on as a click on that category's bar. */
  protected controlsInputs: Record<string, unknown> = {};

  constructor() {
    if (!this.kit) {
      loadChartKit()
        .then((kit) => {
          this.kit = kit;
          this.canvas = kit.canvas;
          this.draw();
          this.changeDetector.markForCheck();
        })
        .catch(() => undefined);
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A new pick only marks its button: the chart is not drawn again for it.
    if (Object.keys(changes).some((input) => input !== 'picks')) {
      this.draw();
    }
    this.controlsInputs = this.controlsInputsNow();
  }

  private readonly picked = (index: number) => this.clicked({ active: [{ datasetIndex: 0, index }] });

  private controlsInputsNow(): Record<string, unknown> {
    return { layout: this.layout, picks: this.picks, picked: this.picked };
  }

  private draw(): void {
    if (this.kit) {
      // A phone-sized card: labels thin out and a pie's legend goes below it.
      const narrow = screenMatches(PHONE_SCREEN);
      // Only a phone's pie and bar names need the width (reading it makes the browser lay the page out
      // at once).
      const measured = this.isPie || this.chartType === 'horizontalBar';
      const width = narrow && measured && typeof window !== 'undefined' ? window.innerWidth : undefined;
      this.drawn = this.kit.drawnChart(
        this.chartType,
        this.dataset,
        this.options,
        this.colors,
        { narrow, width },
        !!this.legend,
        this.labels ?? [],
      );
      this.figures = this.kit.chartFigures(this.drawn.labels, this.drawn.datasets, this.drawn.options);
      this.canvasInputs = this.canvasInputsNow();
    }
  }

  private canvasInputsNow(): Record<string, unknown> {
    return {
      drawn: this.drawn,
      // A pie whose values moved into its legend names each slice with its value there.
      labels: this.drawn.valuesInLegend
        ? this.figures.rows.map((row) => `${row.label}: ${row.values[0]}`)
        : this.drawn.labels,
      legend: !!this.legend,
      name: this.shownName,
      details: this.figuresId,
      clicked: this.clicked,
      laidOut: this.laidOut,
      rowVerdict: this.rowVerdict,
    };
  }
}
