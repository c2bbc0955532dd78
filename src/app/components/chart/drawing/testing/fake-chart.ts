import { ChartElement, LabelledChart } from '../label-boxes';

/** A canvas whose text is this wide for each character, and this tall above and under its middle. */
export const CHARACTER = 7;
export const ASCENT = 5;
export const DESCENT = 4;

export function fakeContext(): CanvasRenderingContext2D {
  return {
    font: '',
    textAlign: 'left',
    textBaseline: 'alphabetic',
    save() {},
    restore() {},
    measureText: (text: string) =>
      ({
        width: text.length * CHARACTER,
        actualBoundingBoxLeft: (text.length * CHARACTER) / 2,
        actualBoundingBoxRight: (text.length * CHARACTER) / 2,
        actualBoundingBoxAscent: ASCENT,
        actualBoundingBoxDescent: DESCENT,
      }) as TextMetrics,
  } as unknown as CanvasRenderingContext2D;
}

/** A drawn element where its animation ends. */
export function element(props: Record<string, number>, radius = 3): ChartElement {
  return { getProps: () => props, options: { radius } };
}

export interface FakeSeries {
  data: unknown[];
  type?: string;
  stack?: string;
  /** Each value's element where it ends: a bar's x, y (its end), base and width; a point's x and y. */
  elements: Record<string, number>[];
}

/** A chart of these series on a 400 × 300 canvas whose chart area spans it whole, values 1 px each. */
export function fakeChart(series: FakeSeries[], indexAxis = 'x'): LabelledChart {
  return {
    ctx: fakeContext(),
    width: 400,
    height: 300,
    chartArea: { left: 0, top: 0, right: 400, bottom: 300 },
    options: { font: { size: 12, family: 'sans-serif', lineHeight: 1.2 }, indexAxis },
    data: { datasets: series.map(({ data, type, stack }) => ({ data, type, stack })) },
    scales: { y: { getPixelForValue: (value: number) => 300 - value } },
    getDatasetMeta: (index: number) => ({
      type: series[index].type ?? 'bar',
      data: series[index].elements.map((props) => element(props)),
    }),
    isDatasetVisible: () => true,
  };
}
