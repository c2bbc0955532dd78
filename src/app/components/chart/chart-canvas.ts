import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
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
import { toFont, toPadding } from 'chart.js/helpers';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { DrawnChart, PieRoom, SliceLabelRoom, legendBesidePie, wrapText } from './chart-config';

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
  $layout?: { _visible?: boolean; _box?: LabelBox };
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

interface LegendBox {
  ctx: CanvasRenderingContext2D;
  maxWidth: number;
  options: {
    display?: boolean;
    position: string;
    labels: {
      font: object;
      boxWidth: number;
      usePointStyle?: boolean;
      pointStyleWidth?: number;
      padding: number;
    };
  };
  position: string;
  isHorizontal(): boolean;
}

/** A legend line's room beside its marker, as the chart library lays its items out. */
function legendItemRoom(legend: LegendBox) {
  const labels = legend.options.labels;
  const font = toFont(labels.font as never);
  const marker = labels.usePointStyle
    ? labels.pointStyleWidth || Math.min(labels.boxWidth, font.size)
    : labels.boxWidth;
  return { font, before: marker + font.size / 2, padding: labels.padding };
}

type LabelMaker = (this: LegendBox, chart: Chart) => { text: string | string[] }[];

/** A legend under or over its chart wraps a line wider than the canvas instead of cutting it. */
function wrapLegendLines(labels: { generateLabels: LabelMaker }): void {
  const made = labels.generateLabels;
  labels.generateLabels = function (this: LegendBox, chart: Chart) {
    const items = made.call(this, chart);
    if (!this.isHorizontal?.() || !this.maxWidth) {
      return items;
    }
    const { font, before, padding } = legendItemRoom(this);
    const room = this.maxWidth - before - 2 * padding - 10;
    const ctx = this.ctx;
    ctx.save();
    ctx.font = font.string;
    const measure = (line: string) => ctx.measureText(line).width;
    for (const item of items) {
      if (typeof item.text === 'string' && measure(item.text) > room) {
        item.text = wrapText(item.text, room, measure);
      }
    }
    ctx.restore();
    return items;
  };
}

Chart.register(...CHART_PARTS);
wrapLegendLines(Chart.defaults.plugins.legend.labels as never);
for (const type of ['pie', 'doughnut']) {
  wrapLegendLines((Chart.overrides as Record<string, any>)[type].plugins.legend.labels);
}

/**
 * A pie's legend stands beside it, as its page asks, only while its lines are whole there and the pie
 * keeps its size (see legendBesidePie); else it goes under the pie. Decided at each layout, from the
 * canvas's own size.
 */
const PIE_LEGEND: Plugin = {
  id: 'pieLegend',
  beforeLayout(chart, _args, options: { labels?: SliceLabelRoom; side?: string | null }) {
    const legend = chart.legend as unknown as LegendBox | undefined;
    if (!options?.side || !options.labels || !legend?.options.display) {
      return;
    }
    const { font, before, padding } = legendItemRoom(legend);
    const ctx = chart.ctx;
    ctx.save();
    ctx.font = font.string;
    const widths = (chart.data.labels ?? []).map((label) =>
      Math.max(0, ...[label].flat().map((line) => ctx.measureText(String(line ?? '')).width)),
    );
    ctx.restore();
    const item = before + Math.max(0, ...widths);
    const inside = toPadding(chart.options.layout?.padding as never);
    const across = chart.width - inside.left - inside.right;
    // Under the pie, each line on a row of its own where it would not fit beside another.
    const rows = widths.reduce(
      (count, width) => count + Math.ceil((before + width) / (across - 2 * padding)),
      0,
    );
    const room: PieRoom = {
      width: chart.width,
      height: chart.height,
      padding: inside,
      legendWidth: padding + item + 10,
      legendHeight: rows * (font.lineHeight + padding) + padding + 10,
      labels: options.labels,
    };
    const position = legendBesidePie(room) ? options.side : 'bottom';
    legend.options.position = position;
    legend.position = position;
  },
};

const WHOLE_ROW = 'whole-row';

interface LabelBox {
  _rect: { x: number; y: number; w: number; h: number };
  intersects(other: LabelBox): boolean;
}

// The value-label plugin's padding around a text: its boxes hold it, the text does not.
const LABEL_PADDING = 4;

/** A label's box without the plugin's padding: the text itself, turned as it is drawn. */
function textBox(box: LabelBox): LabelBox {
  const { x, y, w, h } = box._rect;
  const inner = Object.create(box) as LabelBox;
  inner._rect = {
    x: x + LABEL_PADDING,
    y: y + LABEL_PADDING,
    w: w - 2 * LABEL_PADDING,
    h: h - 2 * LABEL_PADDING,
  };
  return inner;
}

/**
 * A chart whose value labels, drawn as the page asks (from 768 pixels on, every one), run into each
 * other marks its card `whole-row`, which then takes the whole row (until the card draws anew). Read
 * from the value-label plugin's own boxes.
 */
const LABEL_ROOM: Plugin = {
  id: 'labelRoom',
  afterDraw(chart, _args, options: { step?: number }) {
    if (!options?.step || window.innerWidth < 768) {
      return;
    }
    const labels = (chart as { $datalabels?: { _labels?: ValueLabelState[] } }).$datalabels?._labels ?? [];
    const boxes = labels
      .filter((label) => label.$layout?._visible)
      .map((label) => textBox(label.$layout!._box!));
    if (boxes.some((box, i) => boxes.slice(i + 1).some((other) => box.intersects(other)))) {
      chart.canvas.closest('.chart-card')?.parentElement?.classList.add(WHOLE_ROW);
    }
  },
};

// One list each, so the canvas sees a change of plugins only when the chart's options change.
const VALUE_LABELS: Plugin[] = [ChartDataLabels as Plugin, PIE_LEGEND, LABEL_ROOM, DRAWN_FACTS];
const NO_PLUGINS: Plugin[] = [PIE_LEGEND, DRAWN_FACTS];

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
export class ChartCanvas implements OnInit, OnChanges, OnDestroy {
  @Input({ required: true }) drawn!: DrawnChart;
  @Input() labels: string[] = [];
  @Input() legend = false;
  @Input() name = 'Gráfico';
  /** The id of the card's figures table. */
  @Input() details: string | null = null;
  @Input() clicked: (event: { event?: unknown; active?: unknown[] }) => void = () => undefined;

  protected readonly valueLabels = VALUE_LABELS;
  protected readonly noPlugins = NO_PLUGINS;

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
    const zone = inject(NgZone);
    const changes = inject(ChangeDetectorRef);
    this.sizing = new ResizeObserver(() => {
      if (this.sized()) {
        this.sizing?.disconnect();
        zone.run(() => {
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

  /** Drawn anew, the chart tells again whether its labels need the whole row. */
  ngOnChanges(): void {
    this.host.closest('.chart-card')?.parentElement?.classList.remove(WHOLE_ROW);
  }

  ngOnDestroy(): void {
    this.sizing?.disconnect();
  }

  private sized(): boolean {
    return this.host.clientWidth > 0 && this.host.clientHeight > 0;
  }
}
