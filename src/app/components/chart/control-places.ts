/** A box on a chart's canvas, in the canvas's CSS pixels. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A box to grow, no higher than `upTo` and no lower than `downTo` where they are given. */
export interface GrowingBox extends Box {
  upTo?: number;
  downTo?: number;
}

interface Scale {
  left: number;
  right: number;
  top: number;
  bottom: number;
  getPixelForValue(value: number): number;
  options?: { display?: boolean | string };
}

/** A line of the chart's own legend: a series (`datasetIndex`) or a pie's slice (`index`). */
export interface LegendEntry {
  text: string | string[];
  hidden?: boolean;
  datasetIndex?: number;
  index?: number;
}

export interface ChartLegend {
  options: { display?: boolean; onClick?: (this: ChartLegend, ...args: unknown[]) => void };
  legendItems?: LegendEntry[];
  legendHitBoxes?: Box[];
}

/** What the controls read of a chart the library has laid out (its instance, by the parts they use). */
export interface LaidOutChart {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  data: { labels?: unknown[] };
  options: { indexAxis?: string };
  scales: Record<string, Scale | undefined>;
  chartArea: { top: number; bottom: number };
  legend?: ChartLegend;
}

/** One layout of a chart: a new one after each of its updates, though the chart stays the same. */
export interface ChartLayout {
  chart: LaidOutChart;
}

/** A category's button: the category's position, its name and whether it is the current pick. */
export interface PickPlace {
  index: number;
  name: string;
  current: boolean;
  box: GrowingBox;
}

/** A legend line's toggle: whether its series (or slice) is drawn. */
export interface SeriesPlace {
  entry: LegendEntry;
  name: string;
  shown: boolean;
  box: GrowingBox;
}

const text = (value: unknown) => (Array.isArray(value) ? value.join(' ') : String(value ?? ''));

/**
 * The band of each category along the chart's index axis, over the category's name: what a click on
 * its bar would pick. A name under its bar grows only upwards, over the bar. None where the axis is not
 * drawn.
 */
export function pickPlaces(chart: LaidOutChart, current: string | null | undefined): PickPlace[] {
  const labels = chart.data.labels ?? [];
  const across = chart.options.indexAxis !== 'y';
  const scale = chart.scales[across ? 'x' : 'y'];
  if (!scale || scale.options?.display === false || !labels.length) {
    return [];
  }
  const centre = (index: number) => scale.getPixelForValue(index);
  const whole = across ? scale.right - scale.left : scale.bottom - scale.top;
  const step = labels.length > 1 ? Math.abs(centre(1) - centre(0)) : whole;
  return labels.map((label, index) => {
    const start = centre(index) - step / 2;
    const box: GrowingBox = across
      ? { left: start, top: scale.top, width: step, height: scale.bottom - scale.top, downTo: scale.bottom }
      : { left: scale.left, top: start, width: scale.right - scale.left, height: step };
    const name = text(label);
    return { index, name, current: current !== null && current !== undefined && name === current, box };
  });
}

/**
 * Each line of the chart's own legend where the library drew it, growing away from the chart, never over
 * it (a tap on a slice there would hide another); none while the legend is not shown.
 */
export function seriesPlaces(chart: LaidOutChart): SeriesPlace[] {
  const legend = chart.legend;
  const entries = legend?.legendItems ?? [];
  const boxes = legend?.legendHitBoxes ?? [];
  if (!legend || legend.options.display === false || entries.length !== boxes.length) {
    return [];
  }
  const area = chart.chartArea;
  return entries.map((entry, i) => {
    const box: GrowingBox = { ...boxes[i] };
    if (box.top >= area.bottom) {
      box.upTo = area.bottom;
    } else if (box.top + box.height <= area.top) {
      box.downTo = area.top;
    }
    return { entry, name: text(entry.text), shown: !entry.hidden, box };
  });
}

const overlapAcross = (a: Box, b: Box) => a.left < b.left + b.width && b.left < a.left + a.width;

/**
 * The boxes grown to `least` pixels tall within `bounds` and their own limits, but never into each other:
 * a box stops halfway to the next one above or below it in its column, or where that one stops growing
 * towards it. One stopped on one side grows the more on the other.
 */
export function grownBoxes(
  boxes: GrowingBox[],
  least: number,
  bounds: { top: number; bottom: number },
): Box[] {
  return boxes.map((box) => {
    const { left, top, width, height } = box;
    const bottom = top + height;
    if (height >= least) {
      return { left, top, width, height };
    }
    let highest = Math.max(bounds.top, box.upTo ?? -Infinity);
    let lowest = Math.min(bounds.bottom, box.downTo ?? Infinity);
    for (const other of boxes) {
      if (other === box || !overlapAcross(box, other)) {
        continue;
      }
      const otherBottom = other.top + other.height;
      if (otherBottom <= top) {
        const reach = Math.max(otherBottom, Math.min((otherBottom + top) / 2, other.downTo ?? Infinity));
        highest = Math.max(highest, reach);
      } else if (other.top >= bottom) {
        const reach = Math.min(other.top, Math.max((bottom + other.top) / 2, other.upTo ?? -Infinity));
        lowest = Math.min(lowest, reach);
      }
    }
    const grownTop = Math.max(highest, Math.min(top + height / 2 - least / 2, lowest - least));
    const grownBottom = Math.min(lowest, Math.max(grownTop + least, bottom));
    return { left, top: grownTop, width, height: grownBottom - grownTop };
  });
}
