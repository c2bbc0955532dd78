import { keepLabelsOffOtherBars } from './bar-room';
import { haloColour, labelColour, readableColour } from './label-colours';
import { labelHalfWidth, showingNothingMissing } from './label-text';
import { keepEndLabelsClear } from './line-labels';
import { keepStackedLabelsApart } from './stacked-labels';

type Options = Record<string, any>;

const SLICE_TYPES = new Set(['pie', 'doughnut']);
const QUARTER_TURNS = new Set([90, -90, 270, -270]);

/** Where a label stands past its bar's or point's end, the value axis leaves it room above the highest. */
function standsPastTheEnd(labels: Options, type: string, datasets: readonly Record<string, unknown>[]) {
  if (labels['anchor'] === 'end') {
    return true;
  }
  // A point has no length: aligned to its end, its label stands above it whatever the anchor.
  const points = type === 'line' || datasets.some((set) => set['type'] === 'line');
  return points && (labels['align'] === 'end' || labels['align'] === 'top');
}

/**
 * Value labels in the colour their page gives, readable on any chart: a label centred on its bar takes
 * the colour that contrasts with that bar where the page's does not read there; every one has a halo,
 * so a label that crosses a bar's edge still reads; a value the reply lacks has no label. A horizontal
 * bar's label is never turned (it would cross into the next row); the value axis leaves room above the
 * longest bar or point for its label, and a line's first and last labels keep clear of the axis ticks
 * and the canvas edge. On a phone a label that would stand over another bar is left out, and of two
 * that would overlap one; on a wider screen every label is drawn.
 */
export function fitValueLabels(
  options: Options,
  type: string,
  horizontal: boolean,
  narrow: boolean,
  datasets: readonly Record<string, unknown>[],
): void {
  const labels = options['plugins']?.['datalabels'];
  if (!labels || labels.display === false) {
    return;
  }
  labels.formatter = showingNothingMissing(labels.formatter);
  if (labels.color !== undefined) {
    labels.color = readableColour(labels.color);
  }
  if (SLICE_TYPES.has(type)) {
    return;
  }
  // The plugin's own placement when the page gives none: centred on the element.
  const onBar =
    type === 'bar' && (labels.anchor ?? 'center') === 'center' && (labels.align ?? 'center') === 'center';
  const colour = labelColour(labels.color, onBar);
  if (colour !== undefined) {
    labels.color = colour;
  }
  labels.textStrokeColor = haloColour(colour, onBar);
  labels.textStrokeWidth = onBar ? 2 : 3;
  if (horizontal) {
    labels.rotation = 0;
  }
  labels.clamp ??= true;
  if (standsPastTheEnd(labels, type, datasets)) {
    const valueAxis = horizontal ? 'x' : 'y';
    const scales = (options['scales'] ??= {});
    const axis = (scales[valueAxis] = { ...(scales[valueAxis] ?? {}) });
    // A turned label stands as tall as its text is long.
    axis.grace ??= !horizontal && QUARTER_TURNS.has(Number(labels.rotation)) ? '22%' : '12%';
  }
  if (type === 'line' && !horizontal) {
    keepEndLabelsClear(options, labelHalfWidth(datasets, labels));
  }
  if (type === 'bar' && !horizontal && datasets.some((set) => set['stack'] !== undefined)) {
    keepStackedLabelsApart(labels);
  }
  // From 768 pixels on every label is drawn, turned as the page says.
  if (narrow && (labels.display === undefined || labels.display === true || labels.display === 'auto')) {
    if (type === 'bar') {
      keepLabelsOffOtherBars(labels);
    } else {
      labels.display = 'auto';
    }
  }
}
