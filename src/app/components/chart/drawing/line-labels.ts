import { TICK_PADDING, layoutPadding } from './chart-defaults';

type Options = Record<string, any>;

interface FittedScale {
  width: number;
}

/**
 * A line's first and last points stand on the chart area's edges, and their labels stand half outside
 * it: the y axis's ticks move aside by that half and the right edge keeps it free, so the first label
 * never runs into a tick ("90,09 %" beside "100") nor the last one off the canvas. What the page gives
 * is a least: its tick padding and its right padding stay where they are larger. The chart library pads
 * a tick on both sides; the room added here is kept between the ticks and the points only, so the
 * points span the rest of the width.
 */
export function keepEndLabelsClear(options: Options, half: number): void {
  const scales = (options['scales'] ??= {});
  const y = (scales['y'] = { ...(scales['y'] ?? {}) });
  const ticks = (y.ticks = { ...(y.ticks ?? {}) });
  const own = Number(ticks.padding) || TICK_PADDING;
  const needed = half + TICK_PADDING;
  if (needed > own) {
    ticks.padding = needed;
    const fitted = y.afterFit;
    y.afterFit = (scale: FittedScale) => {
      fitted?.(scale);
      scale.width -= needed - own;
    };
  }
  const padding = layoutPadding(options);
  padding.right = Math.max(padding.right, half);
  options['layout'] = { ...(options['layout'] ?? {}), padding };
}
