import { ChartColorSet, ChartDataset, ChartType } from '../../core/chart-data';
import { ChartOptionSet, cloneOptions } from '../../core/chart-options';

export interface DrawnChart {
  type: 'bar' | 'line' | 'pie' | 'doughnut';
  datasets: Record<string, unknown>[];
  options: ChartOptionSet;
  /** Whether the value-label plugin joins the chart. */
  valueLabels: boolean;
}

const LINE_TYPES = new Set(['line']);

/** A line takes one colour, so the one-element lists of the line colour set are unwrapped for it. */
function colourFor(value: unknown, isLine: boolean): unknown {
  return isLine && Array.isArray(value) && value.length === 1 ? value[0] : value;
}

const SLICE_TYPES = new Set(['pie', 'doughnut']);

function withColours(dataset: ChartDataset, colours: ChartColorSet | undefined, type: string) {
  const drawnAs = dataset.type ?? type;
  const isLine = LINE_TYPES.has(drawnAs);
  const merged: Record<string, unknown> = {};
  const apply = (source: object) => {
    for (const [key, value] of Object.entries(source)) {
      if (value !== undefined) {
        merged[key] = colourFor(value, isLine);
      }
    }
  };
  // A pie colours slice by slice: its colour set (one colour per slice) wins over the series' own colour.
  if (SLICE_TYPES.has(drawnAs)) {
    apply(dataset);
    apply(colours ?? {});
  } else {
    apply(colours ?? {});
    apply(dataset);
  }
  merged['data'] = [...(dataset.data ?? [])];
  return merged;
}

/** The screen a chart is drawn for: narrow is a phone-sized card. */
export interface ChartScreen {
  narrow: boolean;
}

const WIDE_SCREEN: ChartScreen = { narrow: false };

/** Relative luminance (0 black to 1 white) of a "#rgb", "#rrggbb" or "rgb[a](…)" colour; null if unread. */
export function luminance(colour: unknown): number | null {
  if (typeof colour !== 'string') {
    return null;
  }
  let rgb: number[] | null = null;
  const hex = colour.trim().match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    rgb = digits.map((d) => parseInt(d, 16));
  } else {
    const fn = colour.match(/^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i);
    rgb = fn ? fn.slice(1, 4).map(Number) : null;
  }
  if (!rgb) {
    return null;
  }
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const DARK_TEXT = '#000000';
const LIGHT_TEXT = '#ffffff';

/** The text colour that reads best on a background: white on a dark bar, near-black on a light one. */
export function textOn(background: unknown): string {
  const lum = luminance(background);
  // Where black and white give the same contrast ratio.
  return lum !== null && lum < 0.179 ? LIGHT_TEXT : DARK_TEXT;
}

interface LabelContext {
  dataIndex: number;
  dataset: { backgroundColor?: unknown };
}

function barColour(context: LabelContext): unknown {
  const colour = context.dataset?.backgroundColor;
  return Array.isArray(colour) ? colour[context.dataIndex] : colour;
}

const QUARTER_TURNS = new Set([90, -90, 270, -270]);

/**
 * Value labels that read on any chart, whatever the page's options: a label centred on its bar takes the
 * colour that contrasts with that bar, the others a dark colour (one aligned from the bar's centre to its
 * end stands out of a short bar, where a light colour would be lost on the background); every one has a
 * halo, so a label that crosses a bar's edge still reads. A horizontal bar's label is never turned (it would cross into the
 * next row); the value axis leaves room above the longest bar for its label; labels that would overlap
 * are left out, and none is placed outside the chart area.
 */
function fitValueLabels(options: ChartOptionSet, type: string, horizontal: boolean, screen: ChartScreen) {
  const labels = options['plugins']?.['datalabels'];
  if (!labels || labels.display === false || SLICE_TYPES.has(type)) {
    return;
  }
  const onBar = type === 'bar' && labels.anchor === 'center' && (labels.align ?? 'center') === 'center';
  labels.color = onBar ? (context: LabelContext) => textOn(barColour(context)) : DARK_TEXT;
  labels.textStrokeColor = onBar
    ? (context: LabelContext) =>
        textOn(barColour(context)) === LIGHT_TEXT ? 'rgba(0,0,0,0.55)' : 'rgba(255,255,255,0.85)'
    : 'rgba(255,255,255,0.85)';
  labels.textStrokeWidth = onBar ? 2 : 3;
  if (horizontal) {
    labels.rotation = 0;
  }
  // The plugin's own collision test: of two labels that would overlap, one is left out. It tests the
  // label's box: on a wide screen the box hugs the text, so side-by-side bars keep their labels; on a
  // phone it keeps the plugin's margin, so crowded bars show fewer labels, each clear of the next.
  if (labels.display === undefined || labels.display === true) {
    labels.display = 'auto';
  }
  if (!screen.narrow) {
    labels.padding ??= 1;
  }
  labels.clamp ??= true;
  if (type === 'bar' && labels.anchor === 'end') {
    const valueAxis = horizontal ? 'x' : 'y';
    const scales = (options['scales'] ??= {});
    const axis = (scales[valueAxis] = { ...(scales[valueAxis] ?? {}) });
    // A turned label stands as tall as its text is long.
    axis.grace ??= !horizontal && QUARTER_TURNS.has(Number(labels.rotation)) ? '22%' : '12%';
  }
}

/** Every category of a horizontal bar chart is named: the chart grows with them instead. */
function nameEveryCategory(options: ChartOptionSet): void {
  const scales = (options['scales'] ??= {});
  const y = (scales['y'] = { ...(scales['y'] ?? {}) });
  y.ticks = { ...(y.ticks ?? {}), autoSkip: false };
}

/** Room a slice's label takes beside the pie: across for the widest label, and up or down for one line. */
export interface SliceLabelRoom {
  side: number;
  end: number;
}

// A bold figure averages this share of its font size in width; the labels are digits, ",", "(", "%".
const CHARACTER_WIDTH = 0.62;
// The plugin's own offset from the slice and padding around the text, and a margin from the edge.
const LABEL_MARGIN = 4 + 2 * 4 + 4;

/** The room the widest value label of the slices needs outside the pie, from its text and font. */
export function sliceLabelRoom(
  datasets: readonly Record<string, unknown>[],
  labels: Record<string, any>,
): SliceLabelRoom {
  const size = Number(labels?.['font']?.size) || 12;
  const format =
    typeof labels?.['formatter'] === 'function' ? labels['formatter'] : (value: unknown) => value;
  let widest = 0;
  for (const set of datasets) {
    const data = (set['data'] as unknown[]) ?? [];
    data.forEach((value, dataIndex) => {
      let text: unknown;
      try {
        text = format(value, { dataset: set, dataIndex });
      } catch {
        text = value;
      }
      widest = Math.max(widest, String(text ?? '').length);
    });
  }
  return {
    side: Math.ceil(widest * size * CHARACTER_WIDTH) + LABEL_MARGIN,
    end: Math.ceil(size * 1.2) + LABEL_MARGIN,
  };
}

interface ChartAreaContext {
  chart?: { chartArea?: { left: number; right: number; top: number; bottom: number } };
}

/**
 * A pie's radius that leaves its labels room inside the chart area, beside and above it: none is cut at
 * the canvas edge or drawn over the legend, which lies outside that area.
 */
export function radiusLeavingRoom(room: SliceLabelRoom) {
  return (context: ChartAreaContext): number | string => {
    const area = context.chart?.chartArea;
    if (!area) {
      return '100%';
    }
    const across = (area.right - area.left) / 2 - room.side;
    const down = (area.bottom - area.top) / 2 - room.end;
    // A pie never shrinks to a dot: past this a label may be left out (the plugin's collision test).
    return Math.max(Math.min(across, down), 40);
  };
}

function wantsValueLabels(options: ChartOptionSet): boolean {
  const labels = options?.['plugins']?.['datalabels'];
  return !!labels && labels.display !== false;
}

/**
 * What the charting facility draws for a chart card: "horizontalBar" becomes a bar chart on the y axis,
 * stacked datasets stack their scales, and the value-label plugin joins only the charts whose options
 * ask for value labels.
 */
export function drawnChart(
  chartType: ChartType | string | null | undefined,
  dataset: readonly ChartDataset[] | null | undefined,
  options: ChartOptionSet | null | undefined,
  colors: readonly ChartColorSet[] | null | undefined,
  screen: ChartScreen = WIDE_SCREEN,
): DrawnChart {
  const horizontal = chartType === 'horizontalBar';
  const type = (horizontal || !chartType ? 'bar' : chartType) as DrawnChart['type'];
  const drawnOptions: ChartOptionSet = cloneOptions(options ?? {});
  if (horizontal) {
    drawnOptions['indexAxis'] = 'y';
    nameEveryCategory(drawnOptions);
  }
  fitValueLabels(drawnOptions, type, horizontal, screen);
  const datasets = (dataset ?? []).map((set, i) => withColours(set, colors?.[i], type));
  if (SLICE_TYPES.has(type)) {
    // A legend beside the pie would leave a phone's pie too small for the labels around it.
    if (screen.narrow && drawnOptions['plugins']?.['legend']) {
      drawnOptions['plugins']['legend'] = { ...drawnOptions['plugins']['legend'], position: 'bottom' };
    }
    // Labels at the slices' outer end stand beside the pie, inside the chart area.
    const labels = drawnOptions['plugins']?.['datalabels'];
    if (wantsValueLabels(drawnOptions) && labels.anchor === 'end' && drawnOptions['radius'] === undefined) {
      drawnOptions['radius'] = radiusLeavingRoom(sliceLabelRoom(datasets, labels));
    }
  } else {
    // The card gives the chart its height (see the chart card), not the canvas width.
    drawnOptions['maintainAspectRatio'] = false;
  }
  if (datasets.some((set) => set['stack'] !== undefined)) {
    const scales = (drawnOptions['scales'] ??= {});
    for (const axis of ['x', 'y']) {
      scales[axis] = { ...(scales[axis] ?? {}), stacked: true };
    }
  }
  return {
    type,
    datasets,
    options: drawnOptions,
    valueLabels: wantsValueLabels(drawnOptions),
  };
}
