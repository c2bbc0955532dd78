import { LABEL_OFFSET, LABEL_PADDING } from './chart-defaults';
import { LabelledChart, canvasFont, labelContext, resolved, textLines } from './label-boxes';

interface StackedLabelContext {
  dataIndex: number;
  datasetIndex: number;
  chart: LabelledChart;
}

/** Where a label stands: on its part's end, or inside the part, `offset` pixels under its end. */
export interface Placement {
  align: 'center' | 'start';
  offset: number;
}

const ON_END: Placement = { align: 'center', offset: LABEL_OFFSET };

/**
 * A part of a stacked bar, up from the axis: where it starts and ends, and how long its label is with
 * the plugin's padding (its collision test keeps the padding apart too).
 */
export interface Part {
  datasetIndex: number;
  base: number;
  end: number;
  label: number;
}

/** A label's stretch up the bar, as it is placed. */
function stretch(part: Part, placement: Placement): [number, number] {
  const under = part.end - placement.offset;
  return placement.align === 'center'
    ? [part.end - part.label / 2, part.end + part.label / 2]
    : [under - part.label, under];
}

const apart = (a: [number, number], b: [number, number]) => a[1] <= b[0] || b[1] <= a[0];

/**
 * The visible parts of the stack at `dataIndex`, bottom to top, with their labels' lengths up the bar.
 * Worked out from the values and the value axis, as the chart library stacks them: the plugin places a
 * series' labels before the series above it has its bars.
 */
function stackParts(
  chart: LabelledChart,
  labels: Record<string, any>,
  datasetIndex: number,
  dataIndex: number,
): Part[] {
  const parts: Part[] = [];
  const ctx = chart.ctx;
  const stack = chart.data.datasets[datasetIndex]?.['stack'];
  const meta = chart.getDatasetMeta(datasetIndex) as { yAxisID?: string };
  const scale = chart.scales?.[meta.yAxisID ?? 'y'];
  if (!scale) {
    return parts;
  }
  let reached = 0;
  chart.data.datasets.forEach((dataset, index) => {
    if (!chart.isDatasetVisible(index) || dataset['stack'] !== stack) {
      return;
    }
    const value = Number(dataset['data']?.[dataIndex]);
    if (!(value > 0)) {
      return;
    }
    const context = labelContext(chart, index, dataIndex);
    const formatter = labels['formatter'];
    const lines = textLines(
      typeof formatter === 'function' ? formatter(dataset['data'][dataIndex], context) : value,
    );
    const font = canvasFont(chart, resolved(labels['font'], context));
    ctx.save();
    ctx.font = font.string;
    const width = Math.max(0, ...lines.map((line) => ctx.measureText(line).width)) + 2 * LABEL_PADDING;
    ctx.restore();
    const height = lines.length * font.lineHeight + 2 * LABEL_PADDING;
    const turn = ((Number(resolved(labels['rotation'], context)) || 0) * Math.PI) / 180;
    // Pixels grow downwards; up the bar from the axis they grow upwards.
    parts.push({
      datasetIndex: index,
      base: -scale.getPixelForValue(reached),
      end: -scale.getPixelForValue(reached + value),
      label: lines.length ? width * Math.abs(Math.sin(turn)) + height * Math.abs(Math.cos(turn)) : 0,
    });
    reached += value;
  });
  return parts;
}

/**
 * Where each label of a stack stands: on its part's end, as the page places it, unless it would run
 * into the label above it; then it moves inside its own part, under its end and under what the label
 * above reaches down (a short part's label reaches past its base), where it fits there. A label never
 * leaves its own part for the one above it or the room over the bar. Labels that still meet are the
 * collision test's to thin out, on a phone.
 */
export function stackPlacements(parts: readonly Part[]): Placement[] {
  const placed: Placement[] = parts.map(() => ON_END);
  for (let i = 1; i < parts.length; i++) {
    const above = stretch(parts[i], placed[i]);
    const lower = parts[i - 1];
    if (apart(above, stretch(lower, placed[i - 1])) || placed[i - 1].align !== 'center') {
      continue;
    }
    const inside: Placement = { align: 'start', offset: Math.max(LABEL_OFFSET, lower.end - above[0]) };
    const fits = lower.end - lower.base >= inside.offset + lower.label;
    if (fits && (i < 2 || apart(stretch(lower, inside), stretch(parts[i - 2], placed[i - 2])))) {
      placed[i - 1] = inside;
    }
  }
  return placed;
}

/**
 * Stacked bars whose labels straddle each part's end (anchored there, centred on it): where two would
 * meet on a short part, one of them moves inside its own part, so "133" and "34" never read "13334" and
 * no label stands on another part.
 */
export function keepStackedLabelsApart(labels: Record<string, any>): void {
  if (labels['anchor'] !== 'end' || (labels['align'] ?? 'center') !== 'center') {
    return;
  }
  const placement = (context: StackedLabelContext) => {
    const parts = stackParts(context.chart, labels, context.datasetIndex, context.dataIndex);
    const at = parts.findIndex((part) => part.datasetIndex === context.datasetIndex);
    return at < 0 ? ON_END : stackPlacements(parts)[at];
  };
  labels['align'] = (context: StackedLabelContext) => placement(context).align;
  labels['offset'] = (context: StackedLabelContext) => placement(context).offset;
}
