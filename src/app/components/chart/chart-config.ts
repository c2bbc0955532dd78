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
  /** A horizontal bar's row, in pixels: as tall as the lines of its longest name need (the card's rows). */
  barRow?: number;
  /** The least room across, in pixels, that one category needs for its value labels to keep apart. */
  labelStep?: number;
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

// WCAG's least contrast for normal text: under it a label on its bar takes the contrasting colour.
const READING_CONTRAST = 4.5;

/** The contrast ratio of two colours (1 to 21); null where one is not read. */
export function contrast(one: unknown, other: unknown): number | null {
  const [a, b] = [luminance(one), luminance(other)];
  if (a === null || b === null) {
    return null;
  }
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * A value label's colour: the one the page's options give, except for a label centred on its bar,
 * which keeps it only where it reads on that bar and else takes the colour that contrasts with it.
 */
export function labelColour(given: unknown, onBar: boolean) {
  if (!onBar || typeof given === 'function') {
    return given;
  }
  return (context: LabelContext) => {
    const bar = barColour(context);
    const ratio = contrast(given, bar);
    return typeof given === 'string' && (ratio === null || ratio >= READING_CONTRAST) ? given : textOn(bar);
  };
}

/**
 * Value labels in the colour their page gives, readable on any chart: a label centred on its bar takes
 * the colour that contrasts with that bar where the page's does not read there; every one has a halo,
 * so a label that crosses a bar's edge still reads. A horizontal bar's label is never turned (it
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
  // The plugin's own placement when the page gives none: centred on the element.
  const onBar =
    type === 'bar' && (labels.anchor ?? 'center') === 'center' && (labels.align ?? 'center') === 'center';
  const colour = labelColour(labels.color, onBar);
  if (colour !== undefined) {
    labels.color = colour;
  }
  labels.textStrokeColor = onBar
    ? (context: LabelContext) =>
        (luminance(typeof colour === 'function' ? colour(context) : colour) ?? 0) > 0.179
          ? 'rgba(0,0,0,0.55)'
          : 'rgba(255,255,255,0.85)'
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
  if (type === 'bar' && !horizontal && datasets.some((set) => set['stack'] !== undefined)) {
    keepStackedLabelsApart(labels, datasets);
  }
}

/**
 * A line's first and last points stand on the chart area's edges, and their labels stand half outside
 * it: the y axis's ticks move aside by that half and the right edge keeps it free, so the first label
 * never runs into a tick ("90,09 %" beside "100") nor the last one off the canvas. The right edge keeps
 * just that half (turned as the labels are), so the points span the rest of the width.
 */
function keepEndLabelsClear(options: ChartOptionSet, half: number): void {
  const scales = (options['scales'] ??= {});
  const y = (scales['y'] = { ...(scales['y'] ?? {}) });
  const ticks = (y.ticks = { ...(y.ticks ?? {}) });
  ticks.padding = Math.max(Number(ticks.padding) || CHART_TICK_PADDING, half + CHART_TICK_PADDING);
  const padding = layoutPadding(options);
  padding.right = half;
  options['layout'] = { ...(options['layout'] ?? {}), padding };
}

interface StackedPart {
  y?: number;
  base?: number;
  /** Where the part ends once its animation is over. */
  getProps?(names: string[], final: boolean): { y?: number; base?: number };
}

interface StackedLabelContext {
  dataIndex: number;
  datasetIndex: number;
  chart: {
    getDatasetMeta(index: number): { data: StackedPart[] };
    isDatasetVisible(index: number): boolean;
    data: { datasets: unknown[] };
  };
}

/**
 * Stacked bars whose labels straddle each part's end: where a part is too short to hold the half of its
 * label and the half of the one at its base, its label moves past its end and the one below moves under
 * that base, so the two never run into one ("133" and "34" reading "13334"), turned as the page says.
 */
function keepStackedLabelsApart(labels: Record<string, any>, datasets: readonly Record<string, unknown>[]) {
  if (labels.anchor !== 'end' || (labels.align ?? 'center') !== 'center') {
    return;
  }
  const size = Number(labels['font']?.size) || 12;
  const turn = ((Number(labels['rotation']) || 0) * Math.PI) / 180;
  // A label's length up the bar, with the plugin's padding on both sides.
  const along =
    widestLabel(datasets, labels) * Math.abs(Math.sin(turn)) + size * 1.2 * Math.abs(Math.cos(turn));
  const need = along + 2 * LABEL_PADDING;
  const partHeight = (context: StackedLabelContext, datasetIndex: number) => {
    const part = context.chart.getDatasetMeta(datasetIndex).data[context.dataIndex];
    const bar = part?.getProps?.(['y', 'base'], true) ?? part;
    return bar && bar.y !== undefined && bar.base !== undefined ? Math.abs(bar.base - bar.y) : Infinity;
  };
  // The visible part next to this one in its stack (above with +1, below with -1), if any.
  const neighbour = (context: StackedLabelContext, step: 1 | -1) => {
    const count = context.chart.data.datasets.length;
    for (let i = context.datasetIndex + step; i >= 0 && i < count; i += step) {
      if (context.chart.isDatasetVisible(i)) {
        return i;
      }
    }
    return null;
  };
  labels.align = (context: StackedLabelContext) => {
    if (partHeight(context, context.datasetIndex) < need) {
      return 'end';
    }
    const above = neighbour(context, 1);
    return above !== null && partHeight(context, above) < need ? 'start' : 'center';
  };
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

/**
 * Splits a text at its blanks into lines no wider than `width` by `measure` (characters unless told);
 * a word wider than that stands whole on its line.
 */
export function wrapText(
  text: string,
  width: number,
  measure: (line: string) => number = (line) => line.length,
): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && measure(`${lines[last]} ${word}`) <= width) {
      lines[last] += ` ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines.length ? lines : [text];
}

// A tick's letter is at most this share of its font size across, on average over a name.
const NAME_CHARACTER_WIDTH = 0.58;
// The least a tick's font is, the chart library's default.
const TICK_FONT = 12;
// A tick's mark and the library's padding on both sides of its label.
const TICK_ROOM = 8 + 2 * CHART_TICK_PADDING;

/**
 * How many characters a horizontal bar's name may take on a line: the chart library gives the names'
 * axis at most half the chart's width inside its padding.
 */
export function nameCharacters(chartWidth: number, options: ChartOptionSet): number {
  const padding = layoutPadding(options);
  const axis = (chartWidth - padding.left - padding.right) / 2 - TICK_ROOM;
  const size = Number(options['scales']?.['y']?.['ticks']?.['font']?.['size']) || TICK_FONT;
  return Math.max(8, Math.floor(axis / (size * NAME_CHARACTER_WIDTH)));
}

interface NameScale {
  chart: { width: number };
  getLabelForValue(value: number): string;
}

/**
 * Every category of a horizontal bar chart is named, and whole: a name longer than its axis allows
 * wraps into lines (the chart grows with them instead).
 */
function nameEveryCategory(options: ChartOptionSet): void {
  const scales = (options['scales'] ??= {});
  const y = (scales['y'] = { ...(scales['y'] ?? {}) });
  const own = y.ticks?.callback;
  y.ticks = {
    ...(y.ticks ?? {}),
    autoSkip: false,
    callback(this: NameScale, value: number, index: number, ticks: unknown[]) {
      const name = own ? own.call(this, value, index, ticks) : this.getLabelForValue(value);
      return typeof name === 'string' ? wrapText(name, nameCharacters(this.chart.width, options)) : name;
    },
  };
}

/** The most lines a name of `names` takes on a chart this wide (one where the width is not known). */
export function nameLines(
  names: readonly unknown[],
  chartWidth: number | undefined,
  options: ChartOptionSet,
) {
  if (!chartWidth) {
    return 1;
  }
  const chars = nameCharacters(chartWidth, options);
  return Math.max(1, ...names.map((name) => (typeof name === 'string' ? wrapText(name, chars).length : 1)));
}

// A horizontal bar's least row on a phone and wider, and the height of a line of its name with the gap
// to the next bar's (the block places keep the same: components/chart/_chart-size.scss).
const BAR_NARROW = 28;
const BAR_WIDE = 34;
const NAME_LINE = 14.4;
const NAME_GAP = 6;

/** A horizontal bar's row height for names of `lines` lines. */
function barRow(lines: number, screen: ChartScreen): number {
  return Math.max(screen.narrow ? BAR_NARROW : BAR_WIDE, Math.ceil(lines * NAME_LINE + NAME_GAP));
}

interface TickScale {
  labelRotation: number;
  paddingLeft: number;
  paddingRight: number;
  options: { ticks?: { font?: { size?: number } } };
}

/**
 * A category axis whose names the chart library turns: the first name's corner stands past its own
 * extent by half its line's height, so the axis keeps that much more room at both ends, and "Janeiro"
 * is not cut at the canvas's edge.
 */
function keepTurnedNamesIn(options: ChartOptionSet): void {
  const scales = (options['scales'] ??= {});
  const x = (scales['x'] = { ...(scales['x'] ?? {}) });
  const own = x.afterFit;
  x.afterFit = (scale: TickScale) => {
    own?.(scale);
    const turn = (scale.labelRotation * Math.PI) / 180;
    if (turn) {
      const size = Number(scale.options.ticks?.font?.size) || TICK_FONT;
      const corner = Math.ceil((size * 1.2 * Math.abs(Math.sin(turn))) / 2) + 2;
      scale.paddingLeft += corner;
      scale.paddingRight += corner;
    }
  };
}

/**
 * The room across one category needs for its value labels to keep apart whatever the values: a turned
 * label's width across, as the page turns it, and a gap.
 */
export function labelStep(datasets: readonly Record<string, unknown>[], labels: Record<string, any>): number {
  return 2 * labelHalfWidth(datasets, labels);
}

/** The inputs of a pie's legend decision, in pixels. */
export interface PieRoom {
  /** The canvas's size. */
  width: number;
  height: number;
  padding: { left: number; right: number; top: number; bottom: number };
  /** The legend beside the pie (its widest line whole) and under it, across the canvas. */
  legendWidth: number;
  legendHeight: number;
  /** The room the slices' labels take around the pie. */
  labels: SliceLabelRoom;
}

/** A pie's size across with its legend beside it or under it. */
export function pieAcross(
  { width, height, padding, legendWidth, legendHeight, labels }: PieRoom,
  beside: boolean,
) {
  const across = width - padding.left - padding.right - (beside ? legendWidth : 0);
  const down = height - padding.top - padding.bottom - (beside ? 0 : legendHeight);
  return Math.max(0, Math.min(across - 2 * labels.side, down - 2 * labels.end));
}

/**
 * Whether a pie's legend stands beside it: only while its lines are whole there (the chart library
 * gives a side legend at most half the width) and the pie keeps 200 pixels across, or is larger there
 * than over its legend.
 */
export function legendBesidePie(room: PieRoom): boolean {
  const inside = room.width - room.padding.left - room.padding.right;
  if (room.legendWidth > inside / 2) {
    return false;
  }
  const beside = pieAcross(room, true);
  return beside >= 2 * LEAST_PIE_RADIUS || beside >= pieAcross(room, false);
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
  labels: readonly unknown[] = [],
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
  let pieRoom: SliceLabelRoom = { side: 0, end: 0 };
  if (SLICE_TYPES.has(type)) {
    // A legend beside the pie would leave a phone's pie too small for the labels around it; on a wider
    // card the canvas decides from the room it has (see chart-canvas.ts).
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
        pieRoom = room;
      }
    }
    const side = drawnOptions['plugins']?.['legend']?.['position'] ?? 'top';
    drawnOptions['plugins'] = {
      ...(drawnOptions['plugins'] ?? {}),
      pieLegend: { labels: pieRoom, side: side === 'left' || side === 'right' ? side : null },
    };
  } else if (!horizontal) {
    keepTurnedNamesIn(drawnOptions);
  }
  // The card gives the chart its height (see the chart card), not the canvas width.
  drawnOptions['maintainAspectRatio'] = false;
  const step =
    askedLabels(options, type) === 'every' && !horizontal
      ? labelStep(datasets, drawnOptions['plugins']['datalabels'])
      : 0;
  if (step) {
    drawnOptions['plugins']['labelRoom'] = { step };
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
    barRow: horizontal
      ? barRow(
          nameLines(labels ?? [], screen.width && screen.width - PHONE_CARD_MARGINS, drawnOptions),
          screen,
        )
      : undefined,
    labelStep: step,
  };
}
