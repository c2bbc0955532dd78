import { ChartDataset, decodeHtmlCharCodes, decodeHtmlCharCodesArr } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';

/** One series of the indexed chart reply. */
export interface IndexedSeries {
  data?: (number | string | null)[];
  tipo?: string;
}

/**
 * `dadosGrafico` as the two judges' pages receive it: month labels in `meses`, series under "0", "1" and
 * "2", fill colours in `cor0`..`cor2` and border colours in `borda0`..`borda2`.
 */
export interface IndexedChartPayload {
  meses?: string[];
  [member: string]: unknown;
}

export interface BarChartData {
  datasets: ChartDataset[];
  labels: string[];
}

function colours(value: unknown): string | string[] {
  return typeof value === 'string' || Array.isArray(value) ? value : [];
}

/**
 * The first `seriesCount` series of an indexed reply as bar datasets, names and labels decoded. A reply
 * without `dataMember` has no data: the chart gets empty lists and shows its empty form.
 */
export function indexedChartData(
  payload: IndexedChartPayload | null | undefined,
  seriesCount: number,
  dataMember: string,
): BarChartData {
  if (!payload || typeof payload !== 'object' || !(dataMember in payload)) {
    return { datasets: [], labels: [] };
  }
  const datasets = Array.from({ length: seriesCount }, (_, i): ChartDataset => {
    const series = (payload[String(i)] ?? {}) as IndexedSeries;
    return {
      data: Array.isArray(series.data) ? series.data : [],
      label: decodeHtmlCharCodes(series.tipo ?? ''),
      backgroundColor: colours(payload[`cor${i}`]),
      borderColor: colours(payload[`borda${i}`]),
    };
  });
  return { datasets, labels: decodeHtmlCharCodesArr(Array.isArray(payload.meses) ? payload.meses : []) };
}

/**
 * The one option set of the judges' bar charts: value labels upright in the bars, legend below. The bars
 * are drawn whole at once: a filter change must show its figures at once, not grow them for a second.
 */
export function judgesChartOptions(): ChartOptionSet {
  return {
    responsive: true,
    animation: false,
    locale: 'pt-BR',
    scales: { x: {}, y: {} },
    plugins: {
      legend: { position: 'bottom' },
      datalabels: {
        anchor: 'center',
        align: 'end',
        clamp: true,
        rotation: 270,
        font: { size: 12 },
        color: '#000',
      },
    },
  };
}
