// The chart library's and its value-label plugin's own measures, which the layout rules work around.

/** The value-label plugin's padding around a label's text, on each side. */
export const LABEL_PADDING = 4;
/** How far the plugin sets a label aligned to a side off the point it is anchored at. */
export const LABEL_OFFSET = 4;
/** The font size of a label, a tick or a legend line when the page gives none. */
export const FONT_SIZE = 12;
/** A line of text as tall as this share of its font size. */
export const LINE_HEIGHT = 1.2;
/** The chart library's gap between a tick and its axis. */
export const TICK_PADDING = 3;
/** A tick's mark beside its axis. */
export const TICK_LENGTH = 8;
/** What the chart library adds to a legend's fitted width or height. */
export const LEGEND_EXTRA = 10;

/** A chart's layout padding, side by side. */
export interface Sides {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A chart's layout padding as its four sides, whatever form the page gave it in. */
export function layoutPadding(options: Record<string, any> | undefined): Sides {
  const given = options?.['layout']?.['padding'];
  if (typeof given === 'number') {
    return { left: given, right: given, top: given, bottom: given };
  }
  const side = (name: string) => Number(given?.[name]) || 0;
  return { left: side('left'), right: side('right'), top: side('top'), bottom: side('bottom') };
}
