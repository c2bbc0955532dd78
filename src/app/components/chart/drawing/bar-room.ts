import { Corner, LabelledChart, labelBox, overlap } from './label-boxes';

interface LabelContext {
  chart: LabelledChart;
  datasetIndex: number;
  dataIndex: number;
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
  return chart.data.datasets.some((dataset, other) => {
    const meta = chart.getDatasetMeta(other);
    if (!chart.isDatasetVisible(other) || (meta.type ?? dataset['type'] ?? 'bar') !== 'bar') {
      return false;
    }
    return meta.data.some((_, index) => {
      // A stack is one bar: a label on a part's end stands on the parts either side of it.
      const own = index === dataIndex && (other === datasetIndex || stacked);
      const bar = own ? null : barCorners(chart, other, index);
      return !!bar && overlap(grown, bar);
    });
  });
}

/**
 * On a phone bars are narrow and a turned label is wider than its bar: one that would stand over a
 * neighbouring bar is left out, and the rest are shown where they fit (of two that meet, one).
 */
export function keepLabelsOffOtherBars(labels: Record<string, any>): void {
  labels['display'] = (context: LabelContext) =>
    overAnotherBar(context.chart, labels, context.datasetIndex, context.dataIndex) ? false : 'auto';
}

interface SettlingChart {
  update(): void;
  attached?: boolean;
}

// The charts waiting for their labels' second look.
const settling = new WeakSet<object>();

/**
 * The plugin decides each series' labels as soon as that series has its bars, before the series after
 * it has theirs: where labels look at other bars, the chart is updated once more after each update, so
 * every label is decided on every bar where it ends.
 */
export const BAR_ROOM = {
  id: 'barRoom',
  afterUpdate(chart: SettlingChart, _args: unknown, options: { settle?: boolean }) {
    if (!options?.settle) {
      return;
    }
    if (settling.has(chart)) {
      settling.delete(chart);
      return;
    }
    settling.add(chart);
    queueMicrotask(() => (chart.attached === false ? settling.delete(chart) : chart.update()));
  },
};
