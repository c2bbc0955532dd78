import { Sides } from './chart-defaults';
import { LabelledChart, canvasFont, labelContext, paddingSides, resolved, textLines } from './label-boxes';
import { LegendBox, legendSizes } from './legend-lines';
import { LegendSide, PieLayout, SliceLabel, pieLayout, pieRadius } from './pie-layout';

/** What a pie's chart is laid out from: the page's legend side and padding, and its value labels. */
export interface PieLegendOptions {
  side: LegendSide | null;
  padding: Sides;
  labels: Record<string, any> | null;
}

// Each pie's layout of its last update, for the radius and padding its options read later in it.
const layouts = new WeakMap<object, PieLayout>();

/** The slices' value labels of a pie: each slice's middle angle, and the label's size as drawn. */
export function sliceLabels(chart: LabelledChart, labels: Record<string, any> | null): SliceLabel[] {
  const dataset = chart.data.datasets[0];
  if (!labels || !dataset) {
    return [];
  }
  const visible = (index: number) =>
    (chart as { getDataVisibility?(index: number): boolean }).getDataVisibility?.(index) ?? true;
  const values: number[] = (dataset['data'] ?? []).map((value: unknown, index: number) => {
    const number = Math.abs(Number(value));
    return visible(index) && Number.isFinite(number) ? number : 0;
  });
  const total = values.reduce((sum, value) => sum + value, 0);
  if (!total) {
    return [];
  }
  // The library starts a pie at 12 o'clock, turned by its `rotation`, and goes clockwise.
  let angle = -Math.PI / 2 + ((Number(dataset['rotation']) || 0) * Math.PI) / 180;
  const ctx = chart.ctx;
  const slices: SliceLabel[] = [];
  values.forEach((value, index) => {
    const sweep = (2 * Math.PI * value) / total;
    const context = labelContext(chart, 0, index);
    const lines = value
      ? textLines(
          typeof labels['formatter'] === 'function'
            ? labels['formatter'](dataset['data'][index], context)
            : dataset['data'][index],
        )
      : [];
    if (lines.length && resolved(labels['display'], context) !== false) {
      const font = canvasFont(chart, resolved(labels['font'], context));
      ctx.save();
      ctx.font = font.string;
      const width = Math.max(...lines.map((line) => ctx.measureText(line).width));
      ctx.restore();
      const padding = paddingSides(resolved(labels['padding'], context));
      slices.push({
        angle: angle + sweep / 2,
        width: width + padding.left + padding.right,
        height: lines.length * font.lineHeight + padding.top + padding.bottom,
      });
    }
    angle += sweep;
  });
  return slices;
}

/** The pie's radius in its last layout, or else as large as its chart area leaves it. */
export function pieRadiusOption(labels: Record<string, any>) {
  return (context: { chart?: LabelledChart }): number | string => {
    const chart = context.chart;
    const area = chart?.chartArea;
    if (!chart || !area) {
      return '100%';
    }
    const most = Math.min(area.right - area.left, area.bottom - area.top) / 2;
    const radius =
      layouts.get(chart)?.radius ??
      pieRadius(area.right - area.left, area.bottom - area.top, sliceLabels(chart, labels));
    // A pie never shrinks to a dot: past this a label may be left out (the plugin's collision test).
    return Math.max(Math.min(radius, most), 40);
  };
}

/** The chart's padding in its pie's last layout: the page's, with what centres the pie and legend. */
export function piePaddingOption(padding: Sides) {
  return (context: { chart?: object }): Sides =>
    (context.chart && layouts.get(context.chart)?.padding) || padding;
}

/**
 * Lays a pie out at each layout, from the canvas's own size: where its legend stands (see pieLayout),
 * the pie's radius and the padding that sets the two together.
 */
export const PIE_LEGEND = {
  id: 'pieLegend',
  beforeLayout(chart: LabelledChart & { legend?: unknown }, _args: unknown, options: PieLegendOptions) {
    const legend = chart.legend as LegendBox | undefined;
    if (!options?.padding) {
      return;
    }
    const shown = !!legend?.options.display && !!options.side;
    const across = chart.width - options.padding.left - options.padding.right;
    const sizes = shown
      ? legendSizes(legend!, chart, chart.data.labels ?? [], across)
      : { beside: 0, below: 0 };
    const layout = pieLayout({
      width: chart.width,
      height: chart.height,
      padding: options.padding,
      side: shown ? options.side : null,
      legendWidth: sizes.beside,
      legendHeight: sizes.below,
      labels: sliceLabels(chart, options.labels),
    });
    layouts.set(chart, layout);
    if (shown && layout.side) {
      legend!.options.position = layout.side;
      legend!.position = layout.side;
    }
  },
};
