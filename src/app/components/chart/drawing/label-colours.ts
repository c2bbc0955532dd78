/** Relative luminance (0 black to 1 white) of a "#rgb", "#rrggbb" or "rgb[a](…)" colour; null if unread. */
export function luminance(colour: unknown): number | null {
  if (typeof colour !== 'string') {
    return null;
  }
  let rgb: number[] | null = null;
  const hex = colour.trim().match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    rgb = digits.map((d) => parseInt(d, 16));
  } else {
    const fn = colour.match(/^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i);
    rgb = fn ? fn.slice(1, 4).map(Number) : null;
  }
  if (!rgb) {
    return null;
  }
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const DARK_TEXT = '#000000';
const LIGHT_TEXT = '#ffffff';
// Where black and white give the same contrast ratio.
const EVEN_LUMINANCE = 0.179;

/** The text colour that reads best on a background: white on a dark bar, near-black on a light one. */
export function textOn(background: unknown): string {
  const lum = luminance(background);
  return lum !== null && lum < EVEN_LUMINANCE ? LIGHT_TEXT : DARK_TEXT;
}

// WCAG's least contrast for normal text: under it a label on its bar takes the contrasting colour.
const READING_CONTRAST = 4.5;

/** The contrast ratio of two colours (1 to 21); null where one is not read. */
export function contrast(one: unknown, other: unknown): number | null {
  const [a, b] = [luminance(one), luminance(other)];
  if (a === null || b === null) {
    return null;
  }
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// The grey the shared option sets give labels reads 4.48:1 on white, under AA's 4.5:1 for their size;
// the next grey down reads 4.54:1 and looks the same.
const FAINT_GREY = /^#(777|777777)$/i;
const READABLE_GREY = '#767676';

/** A label colour as it is drawn: the page's own, the shared sets' grey one step darker. */
export function readableColour(colour: unknown): unknown {
  return typeof colour === 'string' && FAINT_GREY.test(colour.trim()) ? READABLE_GREY : colour;
}

export interface LabelContext {
  dataIndex: number;
  dataset: { backgroundColor?: unknown };
}

function barColour(context: LabelContext): unknown {
  const colour = context.dataset?.backgroundColor;
  return Array.isArray(colour) ? colour[context.dataIndex] : colour;
}

/**
 * A value label's colour: the one the page's options give, except for a label centred on its bar,
 * which keeps it only where it reads on that bar and else takes the colour that contrasts with it.
 */
export function labelColour(given: unknown, onBar: boolean) {
  if (!onBar || typeof given === 'function') {
    return given;
  }
  return (context: LabelContext) => {
    const bar = barColour(context);
    const ratio = contrast(given, bar);
    return typeof given === 'string' && (ratio === null || ratio >= READING_CONTRAST) ? given : textOn(bar);
  };
}

/** The halo under a label: dark under a light text centred on its bar, else light. */
export function haloColour(colour: unknown, onBar: boolean) {
  if (!onBar) {
    return 'rgba(255,255,255,0.85)';
  }
  return (context: LabelContext) =>
    (luminance(typeof colour === 'function' ? colour(context) : colour) ?? 0) > EVEN_LUMINANCE
      ? 'rgba(0,0,0,0.55)'
      : 'rgba(255,255,255,0.85)';
}
