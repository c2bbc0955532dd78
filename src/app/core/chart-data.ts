/** One series of a chart reply (`dadosGrafico.dados`). */
export interface ChartSeries {
  data: number | string | (number | string | null)[];
  tipo: string;
  /** The series' own chart type in a mixed chart, such as "line" over bars. */
  chart?: string;
  cores?: string | string[];
  corBorda?: string | string[];
}

/** The reply member `dadosGrafico`; its label list sits under a name the page knows. */
export interface ChartPayload {
  dados?: ChartSeries[];
  cores?: string[];
  corBorda?: string[];
  titulo?: string;
  legenda?: unknown;
  [labelList: string]: unknown;
}

export interface ChartDataset {
  data: (number | string | null)[];
  label: string;
  backgroundColor?: string | string[];
  borderColor?: string | string[];
  fill?: boolean;
  order?: number;
  type?: string;
  stack?: string;
}

export interface ChartColorSet {
  backgroundColor: string | string[] | (string | string[])[];
  borderColor?: (string | string[])[];
  pointBackgroundColor?: string;
  pointBorderColor?: string;
  pointHoverBackgroundColor?: string;
  pointHoverBorderColor?: string;
}

export interface ChartDataSet {
  chartData: ChartDataset[];
  chartColor: ChartColorSet[];
}

export type ChartKind = 'bar' | 'horizontalBar' | 'stacked-bar' | 'area' | 'line' | 'pie';

/** The chart types a chart card draws; "horizontalBar" is a bar chart on the y axis. */
export type ChartType = 'bar' | 'horizontalBar' | 'line' | 'pie' | 'doughnut' | '';

/** The six values a page keeps for one chart, bound to the chart card's inputs of the same names. */
export interface ChartSlot {
  dataset: ChartDataset[];
  labels: string[];
  chartType: ChartType;
  legend: boolean;
  options: Record<string, any>;
  colors: ChartColorSet[];
}

interface ChartReply {
  dadosGrafico?: ChartPayload | null;
}

/** Decimal character references ("&#237;") become their character; named and hex ones stay. */
export function decodeHtmlCharCodes(text: string): string {
  if (typeof text !== 'string') {
    return text;
  }
  return text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
}

export function decodeHtmlCharCodesArr(texts: string[]): string[] {
  return (texts ?? []).map(decodeHtmlCharCodes);
}

function dataList(data: ChartSeries['data']): (number | string | null)[] {
  return Array.isArray(data) ? data : [data];
}

function hasColours(payload: ChartPayload): payload is ChartPayload & Required<Pick<ChartPayload, 'dados'>> {
  return Array.isArray(payload.dados) && Array.isArray(payload.cores) && Array.isArray(payload.corBorda);
}

/** The dataset of one series with its own fill and border; a series with its own chart is drawn on top. */
function colouredDataset(series: ChartSeries, payload: ChartPayload, i: number): ChartDataset {
  const dataset: ChartDataset = {
    data: dataList(series.data),
    label: decodeHtmlCharCodes(series.tipo),
    backgroundColor: payload.cores![i],
    borderColor: payload.corBorda![i],
    fill: false,
    order: 1,
  };
  if (series.chart) {
    dataset.type = series.chart;
    dataset.order = 0;
  }
  return dataset;
}

/** Turns a chart reply's `dadosGrafico` into the datasets and colour sets of a chart card. */
export function generateChartDataSet(
  response: ChartReply | null | undefined,
  kind: ChartKind | string = 'bar',
  wholeColors = false,
): ChartDataSet {
  const result: ChartDataSet = { chartData: [], chartColor: [] };
  const payload = response?.dadosGrafico;
  if (!payload) {
    return result;
  }
  if (wholeColors) {
    if (hasColours(payload)) {
      payload.dados.forEach((series, i) => {
        result.chartData.push(colouredDataset(series, payload, i));
        result.chartColor.push({ backgroundColor: payload.cores! });
      });
    }
    return result;
  }
  if (kind === 'bar' || kind === 'horizontalBar') {
    if (hasColours(payload)) {
      payload.dados.forEach((series, i) => {
        result.chartData.push(colouredDataset(series, payload, i));
        result.chartColor.push({ backgroundColor: payload.cores![i] });
      });
    }
    return result;
  }
  if (kind === 'stacked-bar') {
    if (hasColours(payload)) {
      payload.dados.forEach((series, i) => {
        result.chartData.push({
          data: dataList(series.data),
          label: decodeHtmlCharCodes(series.tipo),
          backgroundColor: payload.cores![i],
          borderColor: payload.corBorda![i],
          fill: false,
          order: 0,
          stack: 'a',
        });
        result.chartColor.push({ backgroundColor: payload.cores![i] });
      });
    }
    return result;
  }
  if (!Array.isArray(payload.dados)) {
    return result;
  }
  const first = payload.dados[0];
  if (first && first.cores !== undefined && first.corBorda !== undefined) {
    result.chartColor.push({
      backgroundColor: [first.cores],
      borderColor: [first.corBorda],
      pointBackgroundColor: '#fff',
      pointBorderColor: '#000',
      pointHoverBackgroundColor: '#407a52',
      pointHoverBorderColor: 'rgba(148,159,177,0.4)',
    });
  }
  for (const series of payload.dados) {
    result.chartData.push({ data: dataList(series.data), label: decodeHtmlCharCodes(series.tipo) });
  }
  return result;
}

/** The decoded label list named by `key`, or an empty list. */
export function extractChartLabel(response: ChartReply | null | undefined, key: string): string[] {
  const list = response?.dadosGrafico?.[key];
  return Array.isArray(list) ? list.map((label) => decodeHtmlCharCodes(label as string)) : [];
}

/** A value as the pie total counts it: a text by its leading whole number ("12,5" and "12.5" count 12). */
function pieCount(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  const whole = parseInt(String(value ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** "3 (25,00%)": the value and its share of the dataset; an all-zero pie gives "0,00%" rather than NaN. */
export function pieLabel(value: unknown, values: readonly unknown[]): string {
  const total = (values ?? []).reduce<number>((sum, v) => sum + pieCount(v), 0);
  const share = total === 0 ? 0 : (100 * pieCount(value)) / total;
  const shown = typeof value === 'number' ? String(value) : String(value ?? '');
  return `${shown} (${share.toFixed(2)}%)`.replace(/\./g, ',');
}
