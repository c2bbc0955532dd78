/*
 * Holds the Chart.js options for line, bar, horizontal bar and pie charts, frozen in depth when
 * the module loads. Code that wants to adjust a set has to pass it through cloneOptions first,
 * since a write to the shared one throws in strict mode. Pie labels are computed by pieLabel,
 * which needs the whole dataset to work out a share.
 */
import { pieLabel } from './chart-data';

export const COLOR_DEFAULT = '#777777';

/** A chart's options (Chart.js 4 form, value labels under `plugins.datalabels`). */
export type ChartOptionSet = Record<string, any>;

function deepFreeze<T>(value: T): T {
  // An object that is already frozen ends the recursion, so cycles are harmless, but its children
  // are then not visited. Functions are not of type "object" and stay unfrozen.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** A copy that shares no object with the original; functions are kept as they are. */
export function cloneOptions<T>(value: T): T {
  // Arrays are tested first because their type is "object" too; below they would turn into plain
  // objects with index keys.
  if (Array.isArray(value)) {
    return value.map(cloneOptions) as T;
  }
  // Copies own enumerable keys into a plain object, which suits literals: a Date or class instance
  // would lose its prototype, and a cycle would never end.
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] = cloneOptions(inner);
    }
    return copy as T;
  }
  return value;
}

const showValue = (value: unknown) => value;

// The shared sets are frozen: pages only ever change their own copies.
export const LINE_CHART_OPTIONS: ChartOptionSet = deepFreeze({
  responsive: true,
  scales: {
    x: { beginAtZero: true, grid: { display: false } },
    y: { beginAtZero: true, grid: { display: true } },
  },
  plugins: {
    tooltip: { enabled: true },
    datalabels: {
      display: true,
      anchor: 'end',
      align: 'end',
      rotation: 0,
      font: { size: 12 },
      color: COLOR_DEFAULT,
    },
  },
});

export const BAR_CHART_OPTIONS: ChartOptionSet = deepFreeze({
  responsive: true,
  scales: { x: {}, y: {} },
  plugins: {
    datalabels: {
      anchor: 'end',
      align: 'end',
      clamp: true,
      rotation: -90,
      font: { size: 12 },
      color: COLOR_DEFAULT,
      formatter: showValue,
    },
  },
});

export const BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL: ChartOptionSet = deepFreeze({
  responsive: true,
  scales: { x: {}, y: {} },
  plugins: {
    datalabels: { display: false, anchor: 'end', align: 'end' },
  },
});

export const HORIZONTAL_BAR_CHART_OPTIONS: ChartOptionSet = deepFreeze({
  responsive: true,
  scales: {
    x: { beginAtZero: true, ticks: { autoSkip: true } },
    y: { beginAtZero: true },
  },
  plugins: {
    datalabels: {
      anchor: 'end',
      align: 'end',
      clamp: true,
      rotation: 0,
      font: { size: 12 },
      color: COLOR_DEFAULT,
      formatter: showValue,
    },
  },
});

export const PIE_CHART_OPTIONS: ChartOptionSet = deepFreeze({
  responsive: true,
  layout: { padding: { left: 20, right: 20, top: 20, bottom: 20 } },
  plugins: {
    legend: { position: 'right', labels: { font: { size: 10 }, usePointStyle: true } },
    datalabels: {
      anchor: 'end',
      align: 'end',
      display: 'auto',
      color: '#000',
      font: { size: 12, weight: 'bold' },
      // The plugin passes the dataset in `context`: value 3 in [3, 9] is labelled "3 (25,00%)".
      formatter: (value: unknown, context: { dataset: { data: readonly unknown[] } }) =>
        pieLabel(value, context.dataset.data),
    },
  },
});
