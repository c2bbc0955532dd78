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
import { ChartColorSet, ChartDataset, ChartType } from '../../core/chart-data';
import { ChartOptionSet, cloneOptions } from '../../core/chart-options';

// Axis ticks and tooltips follow the app's locale, not the browser's.
Chart.defaults.locale = 'pt-BR';

/** What the charts draw: bars, lines (filled or not), pies and doughnuts on category and linear axes,
 * with legend, tooltip and title; only these parts of the chart library reach the bundle. */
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

export interface DrawnChart {
  type: 'bar' | 'line' | 'pie' | 'doughnut';
  datasets: Record<string, unknown>[];
  options: ChartOptionSet;
  plugins: Plugin[];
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
): DrawnChart {
  const horizontal = chartType === 'horizontalBar';
  const type = (horizontal || !chartType ? 'bar' : chartType) as DrawnChart['type'];
  const drawnOptions: ChartOptionSet = cloneOptions(options ?? {});
  if (horizontal) {
    drawnOptions['indexAxis'] = 'y';
  }
  // Value labels beside the slices need room inside the canvas, or they are cut at its edge.
  if (
    SLICE_TYPES.has(type) &&
    wantsValueLabels(drawnOptions) &&
    drawnOptions['layout']?.padding === undefined
  ) {
    drawnOptions['layout'] = { ...(drawnOptions['layout'] ?? {}), padding: 24 };
  }
  const datasets = (dataset ?? []).map((set, i) => withColours(set, colors?.[i], type));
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
    plugins: wantsValueLabels(drawnOptions) ? [ChartDataLabels as Plugin] : [],
  };
}
