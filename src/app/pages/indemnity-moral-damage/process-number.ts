import { formatPtBrNumber } from '../../components/page-parts/number-format';

const DIGITS = /^\d+$/;

/**
 * A process number in the pt-BR number format, its digits grouped by three with full stops. A string
 * of digits is grouped as text, so that a 20-digit number keeps every digit (a float would not); a
 * text that is no number is shown as it came.
 */
export function formatProcessNumber(value: unknown): string {
  const digits =
    typeof value === 'string'
      ? value.trim()
      : typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
        ? String(value)
        : '';
  if (DIGITS.test(digits)) {
    return digits.replace(/\B(?=(\d{3})+$)/g, '.');
  }
  return formatPtBrNumber(value);
}
