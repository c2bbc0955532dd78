import { ChartOptionSet } from '../../core/chart-options';

/** A chart's figures as a table: one row per label, one column per series. */
export interface ChartFigures {
  series: string[];
  rows: { label: string; values: string[] }[];
}

type Formatter = (value: unknown, context: object) => unknown;

const NUMBER = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 });

function asText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? NUMBER.format(value) : '';
  }
  return Array.isArray(value) ? value.join(' ') : String(value);
}

/** A value as the chart's value labels write it ("3 (25,00%)" on a pie), else as a pt-BR number. */
function shown(value: unknown, format: Formatter | undefined, context: object): string {
  if (format && value !== null && value !== undefined) {
    try {
      const label = format(value, context);
      if (typeof label === 'string' || typeof label === 'number' || Array.isArray(label)) {
        return asText(label);
      }
    } catch {
      // a formatter that needs more of the chart than its value: the plain value stands
    }
  }
  return asText(value);
}

/**
 * What a chart draws, as text for a screen reader: its labels down the side, its series across, each
 * value written as its value label is. Made from the very datasets and labels the chart is drawn from.
 */
export function chartFigures(
  labels: readonly unknown[] | null | undefined,
  datasets: readonly Record<string, unknown>[],
  options: ChartOptionSet,
): ChartFigures {
  const format = options?.['plugins']?.['datalabels']?.['formatter'] as Formatter | undefined;
  const unnamed = datasets.length === 1 ? 'Valor' : 'Série';
  const series = datasets.map((set, i) =>
    typeof set['label'] === 'string' && set['label']
      ? set['label']
      : `${unnamed}${datasets.length > 1 ? ` ${i + 1}` : ''}`,
  );
  const count = Math.max(
    labels?.length ?? 0,
    ...datasets.map((set) => (set['data'] as unknown[])?.length ?? 0),
  );
  const rows = Array.from({ length: count }, (_, dataIndex) => ({
    label: asText(labels?.[dataIndex]),
    values: datasets.map((dataset, datasetIndex) =>
      shown((dataset['data'] as unknown[])?.[dataIndex], format, { dataIndex, datasetIndex, dataset }),
    ),
  }));
  return { series, rows };
}
