import { Corner, LabelledChart, labelBox, overlap } from './label-boxes';

interface LabelContext {
  chart: LabelledChart;
  datasetIndex: number;
  dataIndex: number;
}

/** A bar where its animation ends: its series, its place in it and its corners. */
interface DrawnBar {
  datasetIndex: number;
  index: number;
  corners: Corner[];
}

/** The corners of a bar where its animation ends. */
function barCorners(chart: LabelledChart, datasetIndex: number, dataIndex: number): Corner[] | null {
  const element = chart.getDatasetMeta(datasetIndex).data[dataIndex];
  if (!element) {
    return null;
  }
  const { x, y, base, width, height } = element.getProps(['x', 'y', 'base', 'width', 'height'], true);
  const horizontal = chart.options.indexAxis === 'y';
  const [left, right, top, bottom] = horizontal
    ? [Math.min(x, base), Math.max(x, base), y - height / 2, y + height / 2]
    : [x - width / 2, x + width / 2, Math.min(y, base), Math.max(y, base)];
  if (![left, right, top, bottom].every(Number.isFinite)) {
    return null;
  }
  return [
    [left, top],
    [right, top],
    [right, bottom],
    [left, bottom],
  ];
}

/** Whether a label, drawn where the page places it, would stand over another bar than its own. */
export function overAnotherBar(
  chart: LabelledChart,
  labels: Record<string, any>,
  datasetIndex: number,
  dataIndex: number,
): boolean {
  const box = labelBox(chart, { ...labels, display: true }, datasetIndex, dataIndex);
  if (!box) {
    return false;
  }
  const stacked = chart.data.datasets[datasetIndex]?.['stack'] !== undefined;
  // The label's halo is drawn around its text, half its stroke wide.
  const halo = (Number(labels['textStrokeWidth']) || 0) / 2;
  const [cx, cy] = [0, 1].map((axis) => box.text.reduce((sum, corner) => sum + corner[axis], 0) / 4);
  const grown = box.text.map(([x, y]): Corner => {
    const [dx, dy] = [x - cx, y - cy];
    const length = Math.hypot(dx, dy) || 1;
    return [x + (dx / length) * halo * Math.SQRT2, y + (dy / length) * halo * Math.SQRT2];
  });
  return drawnBars(chart).some((bar) => {
    // A stack is one bar: a label on a part's end stands on the parts either side of it.
    const own = bar.index === dataIndex && (bar.datasetIndex === datasetIndex || stacked);
    return !own && overlap(grown, bar.corners);
  });
}

// Each chart's bars as its latest update left them, read once for all its labels.
const barsOf = new WeakMap<object, DrawnBar[]>();

/** The visible bars of a chart, where their animation ends. */
function drawnBars(chart: LabelledChart): DrawnBar[] {
  let bars = barsOf.get(chart);
  if (!bars) {
    bars = [];
    chart.data.datasets.forEach((dataset, datasetIndex) => {
      const meta = chart.getDatasetMeta(datasetIndex);
      if (!chart.isDatasetVisible(datasetIndex) || (meta.type ?? dataset['type'] ?? 'bar') !== 'bar') {
        return;
      }
      meta.data.forEach((_, index) => {
        const corners = barCorners(chart, datasetIndex, index);
        if (corners) {
          bars!.push({ datasetIndex, index, corners });
        }
      });
    });
    barsOf.set(chart, bars);
  }
  return bars;
}

/**
 * On a phone bars are narrow and a turned label is wider than its bar: one that would stand over a
 * neighbouring bar is left out, and the rest are shown where they fit (of two that meet, one).
 */
export function keepLabelsOffOtherBars(labels: Record<string, any>): void {
  labels['display'] = (context: LabelContext) =>
    overAnotherBar(context.chart, labels, context.datasetIndex, context.dataIndex) ? false : 'auto';
}

/**
 * Forgets a chart's bars when it updates. Its labels are decided once every series has its new bars
 * (see `labelsOnFinishedBars`), so one update decides each label against every bar where it ends.
 */
export const BAR_ROOM = {
  id: 'barRoom',
  beforeDatasetsUpdate(chart: object) {
    barsOf.delete(chart);
  },
};

/** The value-label plugin's hooks that make a series' labels. */
interface ValueLabelPlugin {
  afterDatasetUpdate?(chart: object, args: unknown, options: unknown): void;
  afterDatasetsUpdate?(chart: object, args: unknown, options: unknown): void;
}

/**
 * The value-label plugin makes each series' labels as soon as that series has its bars, before the
 * series after it has theirs: this one makes them, in the same order, once every series of the update
 * has its bars, so a label that looks at the other bars sees them all where they end.
 */
export function labelsOnFinishedBars<P extends ValueLabelPlugin>(plugin: P): P & Required<ValueLabelPlugin> {
  const held = new WeakMap<object, [unknown, unknown][]>();
  return {
    ...plugin,
    afterDatasetUpdate(chart: object, args: unknown, options: unknown) {
      const series = held.get(chart) ?? [];
      series.push([args, options]);
      held.set(chart, series);
    },
    afterDatasetsUpdate(chart: object, args: unknown, options: unknown) {
      const series = held.get(chart) ?? [];
      held.delete(chart);
      for (const [seriesArgs, seriesOptions] of series) {
        plugin.afterDatasetUpdate?.(chart, seriesArgs, seriesOptions);
      }
      plugin.afterDatasetsUpdate?.(chart, args, options);
    },
  };
}
