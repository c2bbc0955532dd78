import { FONT_SIZE, LINE_HEIGHT, TICK_LENGTH, TICK_PADDING, layoutPadding } from './chart-defaults';

type Options = Record<string, any>;

/**
 * Splits a text at its blanks into lines no wider than `width` by `measure` (characters unless told);
 * a word wider than that stands whole on its line.
 */
export function wrapText(
  text: string,
  width: number,
  measure: (line: string) => number = (line) => line.length,
): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && measure(`${lines[last]} ${word}`) <= width) {
      lines[last] += ` ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines.length ? lines : [text];
}

// A tick's letter is at most this share of its font size across, on average over a name.
const NAME_CHARACTER_WIDTH = 0.58;
// A tick's mark and the library's padding on both sides of its label.
const TICK_ROOM = TICK_LENGTH + 2 * TICK_PADDING;

/**
 * How many characters a horizontal bar's name may take on a line: the chart library gives the names'
 * axis at most half the chart's width inside its padding.
 */
export function nameCharacters(chartWidth: number, options: Options): number {
  const padding = layoutPadding(options);
  const axis = (chartWidth - padding.left - padding.right) / 2 - TICK_ROOM;
  const size = Number(options['scales']?.['y']?.['ticks']?.['font']?.['size']) || FONT_SIZE;
  return Math.max(8, Math.floor(axis / (size * NAME_CHARACTER_WIDTH)));
}

interface NameScale {
  chart: { width: number };
  getLabelForValue(value: number): string;
}

/**
 * Every category of a horizontal bar chart is named, and whole: a name longer than its axis allows
 * wraps into lines (the chart grows with them instead).
 */
export function nameEveryCategory(options: Options): void {
  const scales = (options['scales'] ??= {});
  const y = (scales['y'] = { ...(scales['y'] ?? {}) });
  const own = y.ticks?.callback;
  y.ticks = {
    ...(y.ticks ?? {}),
    autoSkip: false,
    callback(this: NameScale, value: number, index: number, ticks: unknown[]) {
      const name = own ? own.call(this, value, index, ticks) : this.getLabelForValue(value);
      return typeof name === 'string' ? wrapText(name, nameCharacters(this.chart.width, options)) : name;
    },
  };
}

/** The most lines a name of `names` takes on a chart this wide (one where the width is not known). */
export function nameLines(names: readonly unknown[], chartWidth: number | undefined, options: Options) {
  if (!chartWidth) {
    return 1;
  }
  const chars = nameCharacters(chartWidth, options);
  return Math.max(1, ...names.map((name) => (typeof name === 'string' ? wrapText(name, chars).length : 1)));
}

interface TickScale {
  labelRotation: number;
  paddingLeft: number;
  paddingRight: number;
  options: { ticks?: { font?: { size?: number } } };
}

/**
 * A category axis whose names the chart library turns: the first name's corner stands past its own
 * extent by half its line's height, so the axis keeps that much more room at both ends, and "Janeiro"
 * is not cut at the canvas's edge.
 */
export function keepTurnedNamesIn(options: Options): void {
  const scales = (options['scales'] ??= {});
  const x = (scales['x'] = { ...(scales['x'] ?? {}) });
  const own = x.afterFit;
  x.afterFit = (scale: TickScale) => {
    own?.(scale);
    const turn = (scale.labelRotation * Math.PI) / 180;
    if (turn) {
      const size = Number(scale.options.ticks?.font?.size) || FONT_SIZE;
      const corner = Math.ceil((size * LINE_HEIGHT * Math.abs(Math.sin(turn))) / 2) + 2;
      scale.paddingLeft += corner;
      scale.paddingRight += corner;
    }
  };
}
