import { ChartColorSet, ChartDataset, ChartType } from '../../core/chart-data';
import { ChartOptionSet, cloneOptions } from '../../core/chart-options';
import { keepTurnedNamesIn, nameEveryCategory, nameLines } from './drawing/category-names';
import { layoutPadding } from './drawing/chart-defaults';
import { nameText } from './drawing/label-text';
import { PieLegendOptions, pieRadiusOption, piePaddingOption } from './drawing/pie-legend';
import { PHONE_CARD_MARGINS, pieLabelsBeside, sliceLabelRoom } from './drawing/pie-layout';
import { fitValueLabels } from './drawing/value-labels';

export interface DrawnChart {
  type: 'bar' | 'line' | 'pie' | 'doughnut';
  datasets: Record<string, unknown>[];
  /** The category names as drawn: a missing one is no text. */
  labels: (string | string[])[];
  options: ChartOptionSet;
  /** Whether the value-label plugin joins the chart. */
  valueLabels: boolean;
  /** The value labels the page's options ask for: one at every point, at the slices where they fit, none. */
  askedLabels: AskedLabels;
  /** A phone's pie has no room for its labels beside it: each slice's value is written in the legend. */
  valuesInLegend: boolean;
  /** The lines the longest name of a horizontal bar takes (its rows are as tall as they need). */
  nameLines?: number;
  /**
   * The value labels a chart sharing a row is judged on (see row-share): the ones its page asks for at
   * every point, where every one is drawn.
   */
  rowLabels?: ChartOptionSet;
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
  // The legend and tooltips name the series: a series without a name has none, never "undefined".
  merged['label'] = nameText(dataset.label);
  return merged;
}

/** The screen a chart is drawn for: narrow is a phone-sized card; its width in pixels, when known. */
export interface ChartScreen {
  narrow: boolean;
  width?: number;
}

const WIDE_SCREEN: ChartScreen = { narrow: false };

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
 * A pie: a phone's legend under it, and its values in the legend where their labels would leave it
 * under 200 pixels across; elsewhere its canvas lays it out at each layout (see pie-legend).
 */
function layPie(
  options: ChartOptionSet,
  datasets: Record<string, unknown>[],
  screen: ChartScreen,
  legend: boolean,
) {
  const plugins = (options['plugins'] ??= {});
  if (screen.narrow && plugins['legend']) {
    plugins['legend'] = { ...plugins['legend'], position: 'bottom' };
  }
  const labels = plugins['datalabels'];
  let valuesInLegend = false;
  let sliceLabels: ChartOptionSet | null = null;
  // Labels at the slices' outer end stand beside the pie, inside the chart area.
  if (wantsValueLabels(options) && labels.anchor === 'end' && options['radius'] === undefined) {
    const padding = layoutPadding(options);
    valuesInLegend =
      screen.narrow &&
      legend &&
      !pieLabelsBeside(sliceLabelRoom(datasets, labels), screen.width ?? 0, padding);
    if (valuesInLegend) {
      labels.display = false;
    } else {
      options['radius'] = pieRadiusOption(labels);
      sliceLabels = labels;
    }
  }
  const side = plugins['legend']?.['position'] ?? 'top';
  const padding = layoutPadding(options);
  const pieLegend: PieLegendOptions = {
    side: legend && plugins['legend']?.['display'] !== false ? side : null,
    padding,
    labels: sliceLabels,
  };
  plugins['pieLegend'] = pieLegend;
  options['layout'] = { ...(options['layout'] ?? {}), padding: piePaddingOption(padding) };
  return valuesInLegend;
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
  fitValueLabels(drawnOptions, type, horizontal, screen.narrow, datasets);
  let valuesInLegend = false;
  if (SLICE_TYPES.has(type)) {
    valuesInLegend = layPie(drawnOptions, datasets, screen, legend);
  } else if (!horizontal) {
    keepTurnedNamesIn(drawnOptions);
  }
  // The card gives the chart its height (see the chart card), not the canvas width.
  drawnOptions['maintainAspectRatio'] = false;
  if (datasets.some((set) => set['stack'] !== undefined)) {
    const scales = (drawnOptions['scales'] ??= {});
    for (const axis of ['x', 'y']) {
      scales[axis] = { ...(scales[axis] ?? {}), stacked: true };
    }
  }
  const asked = askedLabels(options, type);
  return {
    type,
    datasets,
    labels: (labels ?? []).map(nameText),
    options: drawnOptions,
    valueLabels: wantsValueLabels(drawnOptions),
    askedLabels: asked,
    valuesInLegend,
    nameLines: horizontal
      ? nameLines(labels ?? [], screen.width && screen.width - PHONE_CARD_MARGINS, drawnOptions)
      : undefined,
    rowLabels:
      asked === 'every' && !horizontal && !SLICE_TYPES.has(type) && !screen.narrow
        ? drawnOptions['plugins']['datalabels']
        : undefined,
  };
}
