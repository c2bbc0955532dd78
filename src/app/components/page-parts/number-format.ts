import { formatNumber, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

// The app registers it at start too; here it keeps the formatter usable on its own (tests, any module).
registerLocaleData(localePt, 'pt-BR');

const WHOLE_NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The value as a number when it is one as a whole (a number, or a text such as "87.5"); else null. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) {
    return Number(value);
  }
  return null;
}

/** True when the value begins with a whole number (leading blanks and a sign allowed), as "12 dias" does. */
export function startsWithNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && /^\s*[+-]?\d/.test(value);
}

/**
 * pt-BR number format ("1.234,5", at most three decimals). A value that is not wholly a number is shown
 * unchanged, never as NaN; no value at all gives `empty`.
 */
export function formatPtBrNumber(value: unknown, empty = ''): string {
  if (isNoValue(value)) {
    return empty;
  }
  const number = numericValue(value);
  return number === null ? String(value) : formatNumber(number, 'pt-BR', '1.0-3');
}

/** No value to show: missing, empty, or a number that is none (NaN, infinite). */
export function isNoValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (typeof value === 'number' && !Number.isFinite(value))
  );
}

/** A service value shown as it is: nothing for no value, never "NaN" or "undefined". */
export function plainText(value: unknown): string {
  return isNoValue(value) ? '' : String(value);
}

/** A pt-BR number followed by "%"; no value shows nothing, not a lone "%". */
export function formatPtBrPercent(value: unknown): string {
  const shown = formatPtBrNumber(value);
  return shown ? shown + '%' : '';
}
