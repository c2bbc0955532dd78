import { LABEL_OFFSET, LABEL_PADDING, LINE_HEIGHT, Sides } from './chart-defaults';
import { fontSize, widestLabel } from './label-text';

// A pie and its value labels: labels stand outside each slice, at its middle angle, and the pie is as
// large as its chart area leaves it with each label inside the area where it is drawn.

/** A slice's value label: the way its slice's middle points (radians, clockwise from 3 o'clock) and
 * the label's size with its padding. */
export interface SliceLabel {
  angle: number;
  width: number;
  height: number;
}

/** How far a pie and its labels reach from the pie's centre, each way. */
export interface PieExtent {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where the plugin sets a label's centre off the pie's centre, for a pie of radius `radius`. */
function labelCentre(radius: number, label: SliceLabel): [number, number] {
  const [vx, vy] = [Math.cos(label.angle), Math.sin(label.angle)];
  // Aligned outwards, the label's nearest edge stands its offset past the slice's end.
  const scale = 1 / Math.max(Math.abs(vx), Math.abs(vy));
  return [
    (radius + LABEL_OFFSET) * vx + (label.width / 2) * vx * scale,
    (radius + LABEL_OFFSET) * vy + (label.height / 2) * vy * scale,
  ];
}

/** How far a pie of this radius and its labels reach from its centre. */
export function pieExtent(radius: number, labels: readonly SliceLabel[]): PieExtent {
  const extent = { left: radius, right: radius, top: radius, bottom: radius };
  for (const label of labels) {
    const [x, y] = labelCentre(radius, label);
    extent.left = Math.max(extent.left, label.width / 2 - x);
    extent.right = Math.max(extent.right, x + label.width / 2);
    extent.top = Math.max(extent.top, label.height / 2 - y);
    extent.bottom = Math.max(extent.bottom, y + label.height / 2);
  }
  return extent;
}

export type LegendSide = 'left' | 'right' | 'top' | 'bottom';

/** What a pie's layout is decided from, in pixels. */
export interface PieRoom {
  /** The canvas's size, and the page's padding inside it. */
  width: number;
  height: number;
  padding: Sides;
  /** Where the page puts the legend; none, no legend. */
  side: LegendSide | null;
  /** The legend beside the pie (its widest line whole) and under it (across the canvas). */
  legendWidth: number;
  legendHeight: number;
  labels: readonly SliceLabel[];
}

/** The largest radius of a pie whose labels and itself fit a box of this size, wherever its centre. */
export function pieRadius(width: number, height: number, labels: readonly SliceLabel[]): number {
  const fits = (radius: number) => {
    const extent = pieExtent(radius, labels);
    return extent.left + extent.right <= width && extent.top + extent.bottom <= height;
  };
  let [low, high] = [0, Math.max(0, Math.min(width, height) / 2)];
  if (fits(high)) {
    return high;
  }
  // Each reach grows with the radius: halve the interval down to a pixel's tenth.
  while (high - low > 0.1) {
    const middle = (low + high) / 2;
    [low, high] = fits(middle) ? [middle, high] : [low, middle];
  }
  return low;
}

/**
 * A pie's layout: where its legend stands, the pie's radius, and the chart's padding that sets the pie
 * where it belongs (the chart library centres it in its chart area, which the padding and the legend
 * leave; the padding may reach past the canvas where the pie's labels reach out unevenly).
 */
export interface PieLayout {
  side: LegendSide | null;
  radius: number;
  padding: Sides;
}

/** Between a pie's labels and its legend, besides the legend's own padding. */
export const LEGEND_GAP = 0;

const across = (side: LegendSide | null) => side === 'left' || side === 'right';

/** The box a pie and its labels have inside the page's padding, with the legend at `side`. */
function pieBox(room: PieRoom, side: LegendSide | null) {
  const width = room.width - room.padding.left - room.padding.right;
  const height = room.height - room.padding.top - room.padding.bottom;
  if (!side) {
    return { width, height };
  }
  return across(side)
    ? { width: width - room.legendWidth - LEGEND_GAP, height }
    : { width, height: height - room.legendHeight - LEGEND_GAP };
}

/** The radius a pie would have with its legend at `side`. */
function radiusWith(room: PieRoom, side: LegendSide | null): number {
  const box = pieBox(room, side);
  return pieRadius(box.width, box.height, room.labels);
}

/**
 * Where a pie and its legend go along one axis, from `start` to `end` (the canvas's edges inside the
 * page's padding), the pie's reach `before` and `after` its centre: the two (or the pie alone) in the
 * middle, the legend `legend` long after the pie (or before it). The chart area's two edges along the
 * axis: the legend stands past them.
 */
function along(
  start: number,
  end: number,
  before: number,
  after: number,
  legend: number | null,
  legendFirst: boolean,
): { centre: number; from: number; to: number } {
  const group = before + after + (legend === null ? 0 : LEGEND_GAP + legend);
  const margin = (end - start - group) / 2;
  if (legend === null) {
    // Across the legend's way, the chart area is as wide as the padding leaves it around the centre.
    const centre = start + margin + before;
    const half = Math.min(centre - start, end - centre);
    return { centre, from: centre - half, to: centre + half };
  }
  if (legendFirst) {
    const centre = start + margin + legend + LEGEND_GAP + before;
    const edge = centre - before - LEGEND_GAP;
    return { centre, from: edge, to: 2 * centre - edge };
  }
  const centre = start + margin + before;
  const edge = centre + after + LEGEND_GAP;
  return { centre, from: 2 * centre - edge, to: edge };
}

/**
 * A pie's legend stands beside it, as its page asks, only while its lines are whole there (the chart
 * library gives a side legend at most half the width) and the pie is as large there as over its legend;
 * else under it. The pie takes the largest radius at which it and its labels fit the canvas inside the
 * page's padding, beside its legend; the pie, its labels and the legend stand together in the middle of
 * the canvas, the legend a few pixels from the labels, whichever way they reach.
 */
export function pieLayout(room: PieRoom): PieLayout {
  const inside = room.width - room.padding.left - room.padding.right;
  let side = room.side;
  if (
    across(side) &&
    (room.legendWidth > inside / 2 || radiusWith(room, side) < radiusWith(room, 'bottom'))
  ) {
    side = 'bottom';
  }
  const radius = radiusWith(room, side);
  const extent = pieExtent(radius, room.labels);
  const x = along(
    room.padding.left,
    room.width - room.padding.right,
    extent.left,
    extent.right,
    across(side) ? room.legendWidth : null,
    side === 'left',
  );
  const y = along(
    room.padding.top,
    room.height - room.padding.bottom,
    extent.top,
    extent.bottom,
    side && !across(side) ? room.legendHeight : null,
    side === 'top',
  );
  // Past the chart area's edge on the legend's side the library sets the legend, then the padding.
  const padding = {
    left: x.from - (side === 'left' ? room.legendWidth : 0),
    right: room.width - x.to - (side === 'right' ? room.legendWidth : 0),
    top: y.from - (side === 'top' ? room.legendHeight : 0),
    bottom: room.height - y.to - (side === 'bottom' ? room.legendHeight : 0),
  };
  return { side, radius, padding };
}

/** Room a slice's label takes beside the pie: across for the widest label, and up or down for one line. */
export interface SliceLabelRoom {
  side: number;
  end: number;
}

// The plugin's own offset from the slice and padding around the text, and a margin from the edge.
const LABEL_MARGIN = LABEL_OFFSET + 2 * LABEL_PADDING + 4;

/** The room the widest value label of the slices needs outside the pie, from its text and font. */
export function sliceLabelRoom(
  datasets: readonly Record<string, unknown>[],
  labels: Record<string, any>,
): SliceLabelRoom {
  return {
    side: widestLabel(datasets, labels) + LABEL_MARGIN,
    end: Math.ceil(fontSize(labels) * LINE_HEIGHT) + LABEL_MARGIN,
  };
}

/** The least radius of a pie on a phone: 200 pixels across. */
export const LEAST_PIE_RADIUS = 100;

// Around a phone's chart area besides the chart's own layout padding: the card's margins and padding.
export const PHONE_CARD_MARGINS = 52;

/**
 * Whether a pie on a screen this wide keeps its labels beside it and still stands at least 200 pixels
 * across; if not, its values are written in the legend instead.
 */
export function pieLabelsBeside(room: SliceLabelRoom, screenWidth: number, padding: Sides): boolean {
  const area = screenWidth - PHONE_CARD_MARGINS - padding.left - padding.right;
  return area / 2 - room.side >= LEAST_PIE_RADIUS;
}
