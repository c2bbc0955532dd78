import { numericValue } from './number-format';

/**
 * The band of a rate among rising limits, counted from 0; null for a value that is not a number.
 * A limit belongs to the band above it (so no value falls between bands), except the limits listed in
 * `closedBelow`, which close the band below ("up to 50, 50 included").
 */
export function colourBand(
  value: unknown,
  limits: readonly number[],
  closedBelow: readonly number[] = [],
): number | null {
  const rate = numericValue(value);
  if (rate === null) {
    return null;
  }
  return limits.filter((limit) => rate > limit || (rate === limit && !closedBelow.includes(limit))).length;
}
