import { wrapText } from './category-names';
import { LEGEND_EXTRA } from './chart-defaults';
import { LabelledChart, canvasFont } from './label-boxes';

/** The chart library's legend, as the legend rules read it. */
export interface LegendBox {
  chart: LabelledChart;
  ctx: CanvasRenderingContext2D;
  maxWidth: number;
  options: {
    display?: boolean;
    position: string;
    labels: {
      font: Record<string, any>;
      boxWidth: number;
      usePointStyle?: boolean;
      pointStyleWidth?: number;
      padding: number;
    };
  };
  position: string;
  isHorizontal(): boolean;
}

/** A legend line's font, its room beside its marker and the padding around it, as the library lays it. */
export function legendItemRoom(legend: LegendBox, chart: LabelledChart) {
  const labels = legend.options.labels;
  const font = canvasFont(chart, labels.font);
  const marker = labels.usePointStyle
    ? labels.pointStyleWidth || Math.min(labels.boxWidth, font.size)
    : labels.boxWidth;
  return { font, before: marker + font.size / 2, padding: labels.padding };
}

/**
 * The size a legend of these names takes beside a chart (one column, its widest line whole) and under
 * it, across `across` pixels: its lines in rows as the chart library fills them, one too wide for a row
 * wrapped as `wrapLegendLines` wraps it.
 */
export function legendSizes(
  legend: LegendBox,
  chart: LabelledChart,
  names: readonly unknown[],
  across: number,
) {
  const { font, before, padding } = legendItemRoom(legend, chart);
  const ctx = chart.ctx;
  ctx.save();
  ctx.font = font.string;
  const measure = (line: string) => ctx.measureText(line).width;
  const room = across - before - 2 * padding - LEGEND_EXTRA;
  const items = names.map((name) => {
    const text = [name].flat().map((line) => String(line ?? ''));
    const lines = text.length === 1 && measure(text[0]) > room ? wrapText(text[0], room, measure) : text;
    return { width: Math.max(0, ...lines.map(measure)), lines: lines.length };
  });
  ctx.restore();
  let height = 0;
  let filled = Infinity;
  let tallest = 0;
  let rows = 0;
  for (const item of items) {
    const width = before + item.width;
    if (filled + width + 2 * padding > across) {
      height += rows++ ? tallest + padding : 0;
      filled = 0;
      tallest = 0;
    }
    tallest = Math.max(tallest, item.lines > 1 ? item.lines * font.lineHeight : font.size);
    filled += width + padding;
  }
  height += rows ? tallest + padding : 0;
  return {
    beside: padding + before + Math.max(0, ...items.map((item) => item.width)) + LEGEND_EXTRA,
    below: height + LEGEND_EXTRA,
  };
}

type LabelMaker = (this: LegendBox, chart: LabelledChart) => { text: string | string[] }[];

/** A legend under or over its chart wraps a line wider than the canvas instead of cutting it. */
export function wrapLegendLines(labels: { generateLabels: LabelMaker }): void {
  const made = labels.generateLabels;
  labels.generateLabels = function (this: LegendBox, chart: LabelledChart) {
    const items = made.call(this, chart);
    if (!this.isHorizontal?.() || !this.maxWidth) {
      return items;
    }
    const { font, before, padding } = legendItemRoom(this, chart);
    const room = this.maxWidth - before - 2 * padding - LEGEND_EXTRA;
    const ctx = this.ctx;
    ctx.save();
    ctx.font = font.string;
    const measure = (line: string) => ctx.measureText(line).width;
    for (const item of items) {
      if (typeof item.text === 'string' && measure(item.text) > room) {
        item.text = wrapText(item.text, room, measure);
      }
    }
    ctx.restore();
    return items;
  };
}
