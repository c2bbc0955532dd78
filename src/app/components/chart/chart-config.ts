import { ChartColorSet, ChartDataset, ChartType } from '../../core/chart-data';
import { ChartOptionSet, cloneOptions } from '../../core/chart-options';

export interface DrawnChart {
  type: 'bar' | 'line' | 'pie' | 'doughnut';
  datasets: Record<string, unknown>[];
  options: ChartOptionSet;
  /** Whether the value-label plugin joins the chart. */
  valueLabels: boolean;
  /** The value labels the page's options ask for: one at every point, at the slices where they fit, none. */
  askedLabels: AskedLabels;
  /** A phone's pie has no room for its labels beside it: each slice's value is written in the legend. */
  valuesInLegend: boolean;
}

export type AskedLabels = 'every' | 'where-they-fit' | 'none';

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

/** The screen a chart is drawn for: narrow is a phone-sized card; its width in pixels, when known. */
export interface ChartScreen {
  narrow: boolean;
  width?: number;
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
 * halo, so a label that crosses a bar's edge still reads. A horizontal bar's label is never turned (it
 * would cross into the next row); the value axis leaves room above the longest bar or point for its
 * label, and a line's first and last labels keep clear of the axis ticks and the canvas edge. On a phone
 * labels that would overlap are left out; on a wider screen every label is drawn.
 */
function fitValueLabels(
  options: ChartOptionSet,
  type: string,
  horizontal: boolean,
  screen: ChartScreen,
  datasets: readonly Record<string, unknown>[],
) {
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
  // On a phone, the plugin's collision test: of two labels whose boxes (with the plugin's margin) would
  // overlap, one is left out, so crowded bars show fewer labels, each clear of the next, and a label
  // with none beside it is always drawn. From 768 pixels on every label is drawn, turned as the page
  // says.
  if (screen.narrow && (labels.display === undefined || labels.display === true)) {
    labels.display = 'auto';
  }
  labels.clamp ??= true;
  if (labels.anchor === 'end' && (type === 'bar' || type === 'line')) {
    const valueAxis = horizontal ? 'x' : 'y';
    const scales = (options['scales'] ??= {});
    const axis = (scales[valueAxis] = { ...(scales[valueAxis] ?? {}) });
    // A turned label stands as tall as its text is long.
    axis.grace ??= !horizontal && QUARTER_TURNS.has(Number(labels.rotation)) ? '22%' : '12%';
  }
  if (type === 'line' && !horizontal) {
    keepEndLabelsClear(options, labelHalfWidth(datasets, labels));
  }
}

/**
 * A line's first and last points stand on the chart area's edges, and their labels stand half outside
 * it: the y axis's ticks move aside by that half and the right edge keeps it free, so the first label
 * never runs into a tick ("90,09 %" beside "100") nor the last one off the canvas.
 */
function keepEndLabelsClear(options: ChartOptionSet, half: number): void {
  const scales = (options['scales'] ??= {});
  const y = (scales['y'] = { ...(scales['y'] ?? {}) });
  const ticks = (y.ticks = { ...(y.ticks ?? {}) });
  ticks.padding = Math.max(Number(ticks.padding) || CHART_TICK_PADDING, half + CHART_TICK_PADDING);
  const padding = layoutPadding(options);
  padding.right = Math.max(padding.right, half);
  options['layout'] = { ...(options['layout'] ?? {}), padding };
}

// The chart library's own gap between a tick and its axis.
const CHART_TICK_PADDING = 3;

/** A chart's layout padding as its four sides, whatever form the page gave it in. */
function layoutPadding(options: ChartOptionSet): {
  left: number;
  right: number;
  top: number;
  bottom: number;
} {
  const given = options['layout']?.['padding'];
  if (typeof given === 'number') {
    return { left: given, right: given, top: given, bottom: given };
  }
  const side = (name: string) => Number(given?.[name]) || 0;
  return { left: side('left'), right: side('right'), top: side('top'), bottom: side('bottom') };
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

/** A value label's text as the page's formatter writes it (the plain value where it needs more). */
function labelText(labels: Record<string, any>, value: unknown, dataset: unknown, dataIndex: number): string {
  if (typeof labels?.['formatter'] !== 'function') {
    return String(value ?? '');
  }
  try {
    return String(labels['formatter'](value, { dataset, dataIndex }) ?? '');
  } catch {
    return String(value ?? '');
  }
}

/** The width in pixels of the widest value label of the datasets, from its text and font. */
function widestLabel(datasets: readonly Record<string, unknown>[], labels: Record<string, any>): number {
  const size = Number(labels?.['font']?.size) || 12;
  let widest = 0;
  for (const set of datasets) {
    ((set['data'] as unknown[]) ?? []).forEach((value, dataIndex) => {
      widest = Math.max(widest, labelText(labels, value, set, dataIndex).length);
    });
  }
  return Math.ceil(widest * size * CHARACTER_WIDTH);
}

// The plugin's own padding around a label's text.
const LABEL_PADDING = 4;

/** Half the width the widest value label takes across the chart, turned as the page turns it. */
export function labelHalfWidth(
  datasets: readonly Record<string, unknown>[],
  labels: Record<string, any>,
): number {
  const size = Number(labels?.['font']?.size) || 12;
  const turn = ((Number(labels?.['rotation']) || 0) * Math.PI) / 180;
  const across =
    widestLabel(datasets, labels) * Math.abs(Math.cos(turn)) + size * 1.2 * Math.abs(Math.sin(turn));
  return Math.ceil(across / 2) + LABEL_PADDING;
}

/** The room the widest value label of the slices needs outside the pie, from its text and font. */
export function sliceLabelRoom(
  datasets: readonly Record<string, unknown>[],
  labels: Record<string, any>,
): SliceLabelRoom {
  const size = Number(labels?.['font']?.size) || 12;
  return {
    side: widestLabel(datasets, labels) + LABEL_MARGIN,
    end: Math.ceil(size * 1.2) + LABEL_MARGIN,
  };
}

interface ChartAreaContext {
  chart?: { chartArea?: { left: number; right: number; top: number; bottom: number } };
}

/** The least radius of a pie on a phone: 200 pixels across. */
export const LEAST_PIE_RADIUS = 100;

// Around a phone's chart area besides the chart's own layout padding: the card's margins and padding.
const PHONE_CARD_MARGINS = 52;

/**
 * Whether a pie on a screen this wide keeps its labels beside it and still stands at least 200 pixels
 * across; if not, its values are written in the legend instead.
 */
export function pieLabelsBeside(room: SliceLabelRoom, screenWidth: number, options: ChartOptionSet): boolean {
  const padding = layoutPadding(options);
  const area = screenWidth - PHONE_CARD_MARGINS - padding.left - padding.right;
  return area / 2 - room.side >= LEAST_PIE_RADIUS;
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

/** The labels a page's own options ask for: "auto" shows them where they fit, as a pie's do. */
function askedLabels(options: ChartOptionSet | null | undefined, type: string): AskedLabels {
  if (!options || !wantsValueLabels(options)) {
    return 'none';
  }
  return SLICE_TYPES.has(type) || options['plugins']['datalabels'].display === 'auto'
    ? 'where-they-fit'
    : 'every';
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
  legend = false,
): DrawnChart {
  const horizontal = chartType === 'horizontalBar';
  const type = (horizontal || !chartType ? 'bar' : chartType) as DrawnChart['type'];
  const drawnOptions: ChartOptionSet = cloneOptions(options ?? {});
  if (horizontal) {
    drawnOptions['indexAxis'] = 'y';
    nameEveryCategory(drawnOptions);
  }
  const datasets = (dataset ?? []).map((set, i) => withColours(set, colors?.[i], type));
  fitValueLabels(drawnOptions, type, horizontal, screen, datasets);
  let valuesInLegend = false;
  if (SLICE_TYPES.has(type)) {
    // A legend beside the pie would leave a phone's pie too small for the labels around it.
    if (screen.narrow && drawnOptions['plugins']?.['legend']) {
      drawnOptions['plugins']['legend'] = { ...drawnOptions['plugins']['legend'], position: 'bottom' };
    }
    // Labels at the slices' outer end stand beside the pie, inside the chart area; where that would
    // leave a phone's pie under 200 pixels across, the values go into the legend and the pie fills it.
    const labels = drawnOptions['plugins']?.['datalabels'];
    if (wantsValueLabels(drawnOptions) && labels.anchor === 'end' && drawnOptions['radius'] === undefined) {
      const room = sliceLabelRoom(datasets, labels);
      valuesInLegend = screen.narrow && legend && !pieLabelsBeside(room, screen.width ?? 0, drawnOptions);
      if (valuesInLegend) {
        labels.display = false;
      } else {
        drawnOptions['radius'] = radiusLeavingRoom(room);
      }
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
    askedLabels: askedLabels(options, type),
    valuesInLegend,
  };
}
