import { FONT_SIZE, LABEL_OFFSET, LABEL_PADDING, LINE_HEIGHT } from './chart-defaults';

// Where the value-label plugin draws a label, worked out as the plugin does from the chart's elements
// where their animation ends (their final positions, read through the chart library's public
// `getProps`): its placement rules applied to the page's label options, and the text measured with the
// canvas's own fonts.

export type Corner = [number, number];

export interface ChartElement {
  getProps(names: string[], final?: boolean): Record<string, any>;
  options?: { radius?: number };
}

export interface ChartArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The parts of a chart the label rules read. */
export interface LabelledChart {
  ctx: CanvasRenderingContext2D;
  chartArea?: ChartArea;
  width: number;
  height: number;
  options: { font?: Record<string, any>; indexAxis?: string };
  scales?: Record<string, { getPixelForValue(value: number): number }>;
  data: { datasets: Record<string, any>[]; labels?: unknown[] };
  getDatasetMeta(index: number): {
    type?: string;
    data: ChartElement[];
    vScale?: { getBasePixel(): number; xCenter?: number; yCenter?: number };
  };
  isDatasetVisible(index: number): boolean;
}

/** A drawn value label: its text's own box (the glyphs, turned as drawn) and its frame with the padding. */
export interface LabelBox {
  datasetIndex: number;
  dataIndex: number;
  text: Corner[];
  frame: Corner[];
}

interface LabelContext {
  chart: LabelledChart;
  dataIndex: number;
  datasetIndex: number;
  dataset: Record<string, any>;
  active: boolean;
}

/** An option as the plugin reads it for one label: a function of the label, or the value itself. */
export function resolved(option: unknown, context: LabelContext): any {
  return typeof option === 'function' ? option(context) : option;
}

/** The context the plugin gives a label's scriptable options. */
export function labelContext(chart: LabelledChart, datasetIndex: number, dataIndex: number): LabelContext {
  return { chart, datasetIndex, dataIndex, dataset: chart.data.datasets[datasetIndex], active: false };
}

/** A font as the canvas takes it, with its line height in pixels. */
export function canvasFont(chart: LabelledChart, font: Record<string, any> | undefined) {
  const base = chart.options.font ?? {};
  const size = Number(font?.['size'] ?? base['size']) || FONT_SIZE;
  const style = font?.['style'] ?? base['style'];
  const weight = font?.['weight'] ?? base['weight'];
  const family = font?.['family'] ?? base['family'] ?? 'sans-serif';
  const lineHeight = Number(font?.['lineHeight'] ?? base['lineHeight']) || LINE_HEIGHT;
  return {
    size,
    lineHeight: size * lineHeight,
    string: [style, weight, `${size}px`, family].filter((part) => part && part !== 'normal').join(' '),
  };
}

/** A label's padding, side by side, as the plugin reads it. */
export function paddingSides(padding: unknown) {
  if (typeof padding === 'number') {
    return { left: padding, right: padding, top: padding, bottom: padding };
  }
  const side = (name: string) => Number((padding as Record<string, unknown>)?.[name] ?? LABEL_PADDING) || 0;
  return { left: side('left'), right: side('right'), top: side('top'), bottom: side('bottom') };
}

/** A label's text lines, as the plugin splits what the formatter gives. */
export function textLines(text: unknown): string[] {
  if (text === null || text === undefined) {
    return [];
  }
  if (Array.isArray(text)) {
    return text.flatMap(textLines);
  }
  return String(text).split('\n');
}

interface Segment {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  vx: number;
  vy: number;
}

/** The stretch of an element a label may be anchored along, and the way it points. */
function segmentOf(chart: LabelledChart, datasetIndex: number, element: ChartElement): Segment | null {
  const meta = chart.getDatasetMeta(datasetIndex);
  const type = meta.type ?? chart.data.datasets[datasetIndex]?.['type'];
  if (type === 'pie' || type === 'doughnut') {
    const arc = element.getProps(['x', 'y', 'startAngle', 'endAngle', 'innerRadius', 'outerRadius'], true);
    const angle = (arc['startAngle'] + arc['endAngle']) / 2;
    const [vx, vy] = [Math.cos(angle), Math.sin(angle)];
    return {
      x0: arc['x'] + vx * arc['innerRadius'],
      y0: arc['y'] + vy * arc['innerRadius'],
      x1: arc['x'] + vx * arc['outerRadius'],
      y1: arc['y'] + vy * arc['outerRadius'],
      vx,
      vy,
    };
  }
  const horizontal = chart.options.indexAxis === 'y';
  // The plugin points a label away from the value axis's base: up, or right on horizontal bars.
  const [vx, vy] = horizontal ? [1, 0] : [0, -1];
  if (type === 'bar' || type === undefined) {
    const bar = element.getProps(['x', 'y', 'base'], true);
    if (horizontal) {
      const left = Math.min(bar['x'], bar['base']);
      return { x0: left, y0: bar['y'], x1: left + Math.abs(bar['base'] - bar['x']), y1: bar['y'], vx, vy };
    }
    const top = Math.min(bar['y'], bar['base']);
    return { x0: bar['x'], y0: top + Math.abs(bar['base'] - bar['y']), x1: bar['x'], y1: top, vx, vy };
  }
  const point = element.getProps(['x', 'y'], true);
  const radius = Number(element.options?.radius) || 0;
  return {
    x0: point['x'] - vx * radius,
    y0: point['y'] - vy * radius,
    x1: point['x'] + vx * radius,
    y1: point['y'] + vy * radius,
    vx,
    vy,
  };
}

/** The segment cut to the chart area, as the plugin's `clamp` does. */
function clamped(segment: Segment, area: ChartArea): Segment {
  const inside = (x: number, y: number) =>
    x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
  const cut = (x: number, y: number): [number, number] => [
    Math.min(Math.max(x, area.left), area.right),
    Math.min(Math.max(y, area.top), area.bottom),
  ];
  if (inside(segment.x0, segment.y0) && inside(segment.x1, segment.y1)) {
    return segment;
  }
  const [x0, y0] = cut(segment.x0, segment.y0);
  const [x1, y1] = cut(segment.x1, segment.y1);
  return { ...segment, x0, y0, x1, y1 };
}

const ALIGNED: Record<string, [number, number] | null> = {
  center: [0, 0],
  bottom: [0, 1],
  right: [1, 0],
  left: [-1, 0],
  top: [0, -1],
};

/** The box of one value label, or null where the plugin draws none. */
export function labelBox(
  chart: LabelledChart,
  labels: Record<string, any>,
  datasetIndex: number,
  dataIndex: number,
): LabelBox | null {
  const element = chart.getDatasetMeta(datasetIndex).data[dataIndex];
  const context = labelContext(chart, datasetIndex, dataIndex);
  if (!element || resolved(labels['display'], context) === false) {
    return null;
  }
  const value = context.dataset?.['data']?.[dataIndex];
  const formatter = labels['formatter'];
  const lines = textLines(typeof formatter === 'function' ? formatter(value, context) : value);
  let segment = segmentOf(chart, datasetIndex, element);
  if (!lines.length || !segment) {
    return null;
  }
  const font = canvasFont(chart, resolved(labels['font'], context));
  const ctx = chart.ctx;
  ctx.save();
  ctx.font = font.string;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const metrics = lines.map((line) => ctx.measureText(line));
  ctx.restore();
  const textWidth = Math.max(...metrics.map((m) => m.width));
  const textHeight = lines.length * font.lineHeight;
  const padding = paddingSides(resolved(labels['padding'], context));
  const frame = { w: textWidth + padding.left + padding.right, h: textHeight + padding.top + padding.bottom };

  if (resolved(labels['clamp'], context) && chart.chartArea) {
    segment = clamped(segment, chart.chartArea);
  }
  const anchor = resolved(labels['anchor'], context) ?? 'center';
  let [x, y] =
    anchor === 'start'
      ? [segment.x0, segment.y0]
      : anchor === 'end'
        ? [segment.x1, segment.y1]
        : [(segment.x0 + segment.x1) / 2, (segment.y0 + segment.y1) / 2];
  const align = resolved(labels['align'], context) ?? 'center';
  let [vx, vy] = [segment.vx, segment.vy];
  if (typeof align === 'number') {
    [vx, vy] = [Math.cos((align * Math.PI) / 180), Math.sin((align * Math.PI) / 180)];
  } else if (align === 'start') {
    [vx, vy] = [-vx, -vy];
  } else if (ALIGNED[align]) {
    [vx, vy] = ALIGNED[align]!;
  }
  const turn = ((Number(resolved(labels['rotation'], context)) || 0) * Math.PI) / 180;
  if (vx || vy) {
    const dx = Math.abs((frame.w / 2) * Math.cos(turn)) + Math.abs((frame.h / 2) * Math.sin(turn));
    const dy = Math.abs((frame.w / 2) * Math.sin(turn)) + Math.abs((frame.h / 2) * Math.cos(turn));
    const scale = 1 / Math.max(Math.abs(vx), Math.abs(vy));
    const offset = Number(resolved(labels['offset'], context) ?? LABEL_OFFSET);
    x += dx * vx * scale + offset * vx;
    y += dy * vy * scale + offset * vy;
  }
  // Corners of a box around the label's centre, turned as the label is.
  const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
  const box = (left: number, top: number, right: number, bottom: number): Corner[] =>
    (
      [
        [left, top],
        [right, top],
        [right, bottom],
        [left, bottom],
      ] as Corner[]
    ).map(([px, py]) => [x + px * cos - py * sin, y + px * sin + py * cos]);
  // The glyphs of the lines, each centred on its line's middle.
  const top = -textHeight / 2;
  const glyphs = metrics.map((m, i) => {
    const middle = top + (i + 0.5) * font.lineHeight;
    return {
      left: -m.actualBoundingBoxLeft,
      right: m.actualBoundingBoxRight,
      top: middle - m.actualBoundingBoxAscent,
      bottom: middle + m.actualBoundingBoxDescent,
    };
  });
  return {
    datasetIndex,
    dataIndex,
    text: box(
      Math.min(...glyphs.map((g) => g.left)),
      Math.min(...glyphs.map((g) => g.top)),
      Math.max(...glyphs.map((g) => g.right)),
      Math.max(...glyphs.map((g) => g.bottom)),
    ),
    frame: box(-frame.w / 2, -frame.h / 2, frame.w / 2, frame.h / 2),
  };
}

/** Every value label the plugin draws on the chart's visible datasets. */
export function labelBoxes(chart: LabelledChart, labels: Record<string, any>): LabelBox[] {
  const boxes: LabelBox[] = [];
  chart.data.datasets.forEach((_, datasetIndex) => {
    if (!chart.isDatasetVisible(datasetIndex)) {
      return;
    }
    chart.getDatasetMeta(datasetIndex).data.forEach((_element, dataIndex) => {
      const box = labelBox(chart, labels, datasetIndex, dataIndex);
      if (box) {
        boxes.push(box);
      }
    });
  });
  return boxes;
}

/** Whether two turned boxes overlap by more than `slack` pixels (their separating axes). */
export function overlap(a: Corner[], b: Corner[], slack = 0): boolean {
  // Most boxes stand apart: their upright bounds tell it without the turned axes.
  if (apart(a, b, 0) || apart(a, b, 1)) {
    return false;
  }
  for (const shape of [a, b]) {
    for (let i = 0; i < 2; i++) {
      const [x0, y0] = shape[i];
      const [x1, y1] = shape[i + 1];
      const length = Math.hypot(x1 - x0, y1 - y0) || 1;
      const axis = [-(y1 - y0) / length, (x1 - x0) / length];
      const project = (corners: Corner[]) => corners.map(([x, y]) => x * axis[0] + y * axis[1]);
      const [pa, pb] = [project(a), project(b)];
      if (Math.min(Math.max(...pa), Math.max(...pb)) - Math.max(Math.min(...pa), Math.min(...pb)) <= slack) {
        return false;
      }
    }
  }
  return true;
}

/** Whether two shapes' spans along the x (0) or y (1) axis meet nowhere. */
function apart(a: Corner[], b: Corner[], axis: 0 | 1): boolean {
  let [minA, maxA, minB, maxB] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const corner of a) {
    minA = Math.min(minA, corner[axis]);
    maxA = Math.max(maxA, corner[axis]);
  }
  for (const corner of b) {
    minB = Math.min(minB, corner[axis]);
    maxB = Math.max(maxB, corner[axis]);
  }
  return maxA <= minB || maxB <= minA;
}
