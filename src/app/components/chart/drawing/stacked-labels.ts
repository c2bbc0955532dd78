import { LABEL_OFFSET, LABEL_PADDING } from './chart-defaults';
import { LabelledChart, canvasFont, labelContext, resolved, textLines } from './label-boxes';

interface StackedLabelContext {
  dataIndex: number;
  datasetIndex: number;
  chart: LabelledChart;
}

type Placement = 'center' | 'start';

/** A part of a stacked bar, up from the axis: where it starts and ends, and how long its label's text is. */
export interface Part {
  datasetIndex: number;
  base: number;
  end: number;
  label: number;
}

/** A label's text up the bar, placed on its part's end or inside the part, under its end. */
function stretch(part: Part, placement: Placement): [number, number] {
  const under = part.end - LABEL_OFFSET - LABEL_PADDING;
  return placement === 'center'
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
    const width = Math.max(0, ...lines.map((line) => ctx.measureText(line).width));
    ctx.restore();
    const height = lines.length * font.size;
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
 * into the label above it; then it moves inside its own part, under its end, where it fits there (the
 * upper one cannot: the lower one's half reaches into its part). A label never leaves its own part for
 * the one above it or the room over the bar. Labels that still meet are the collision test's to thin
 * out, on a phone.
 */
export function stackPlacements(parts: readonly Part[]): Placement[] {
  const placed: Placement[] = parts.map(() => 'center');
  const fits = (i: number) =>
    parts[i].end - parts[i].base >= parts[i].label + LABEL_OFFSET + 2 * LABEL_PADDING;
  const clear = (i: number, placement: Placement) => {
    const own = stretch(parts[i], placement);
    return (
      (i === 0 || apart(own, stretch(parts[i - 1], placed[i - 1]))) &&
      (i === parts.length - 1 || apart(own, stretch(parts[i + 1], placed[i + 1])))
    );
  };
  for (let i = 1; i < parts.length; i++) {
    if (apart(stretch(parts[i], 'center'), stretch(parts[i - 1], placed[i - 1]))) {
      continue;
    }
    if (placed[i - 1] === 'center' && fits(i - 1)) {
      placed[i - 1] = 'start';
      if (!clear(i - 1, 'start')) {
        placed[i - 1] = 'center';
      }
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
  labels['align'] = (context: StackedLabelContext) => {
    const parts = stackParts(context.chart, labels, context.datasetIndex, context.dataIndex);
    const at = parts.findIndex((part) => part.datasetIndex === context.datasetIndex);
    return at < 0 ? 'center' : stackPlacements(parts)[at];
  };
}
