import { FONT_SIZE, LABEL_PADDING, LINE_HEIGHT } from './chart-defaults';

/** A value the data does not hold: none, an empty text, or a number that is not one. */
export function isMissing(value: unknown): boolean {
  return (
    value === null || value === undefined || value === '' || (typeof value === 'number' && !isFinite(value))
  );
}

type Formatter = (value: unknown, context: any) => unknown;

/**
 * The page's label text, and no label at all for a value the reply lacks: the page's formatter would
 * write "undefined %" or "NaN", the plugin's own "undefined".
 */
export function showingNothingMissing(own: Formatter | undefined): Formatter {
  return (value, context) => (isMissing(value) ? null : own ? own(value, context) : value);
}

/** A category's or series' name as drawn: a missing one is no text, never "undefined". */
export function nameText(name: unknown): string | string[] {
  if (Array.isArray(name)) {
    return name.map((line) => String(nameText(line)));
  }
  return isMissing(name) ? '' : String(name);
}

/** A label's font size, as the page gives it. */
export function fontSize(labels: Record<string, any> | undefined): number {
  return Number(labels?.['font']?.size) || FONT_SIZE;
}

/** A value label's text as the page's formatter writes it (the plain value where it needs more). */
export function labelText(
  labels: Record<string, any>,
  value: unknown,
  dataset: unknown,
  dataIndex: number,
): string {
  if (typeof labels?.['formatter'] !== 'function') {
    return isMissing(value) ? '' : String(value);
  }
  try {
    return String(labels['formatter'](value, { dataset, dataIndex }) ?? '');
  } catch {
    return String(value ?? '');
  }
}

// A bold figure averages this share of its font size in width; the labels are digits, ",", "(", "%".
export const CHARACTER_WIDTH = 0.62;

/** The width in pixels of the widest value label of the datasets, from its text and font. */
export function widestLabel(
  datasets: readonly Record<string, unknown>[],
  labels: Record<string, any>,
): number {
  let widest = 0;
  for (const set of datasets) {
    ((set['data'] as unknown[]) ?? []).forEach((value, dataIndex) => {
      widest = Math.max(widest, labelText(labels, value, set, dataIndex).length);
    });
  }
  return Math.ceil(widest * fontSize(labels) * CHARACTER_WIDTH);
}

/** Half the width the widest value label takes across the chart, turned as the page turns it. */
export function labelHalfWidth(
  datasets: readonly Record<string, unknown>[],
  labels: Record<string, any>,
): number {
  const size = fontSize(labels);
  const turn = ((Number(labels?.['rotation']) || 0) * Math.PI) / 180;
  const across =
    widestLabel(datasets, labels) * Math.abs(Math.cos(turn)) + size * LINE_HEIGHT * Math.abs(Math.sin(turn));
  return Math.ceil(across / 2) + LABEL_PADDING;
}
