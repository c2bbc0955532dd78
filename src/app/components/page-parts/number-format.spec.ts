/*
 * Pins the pt-BR display rules by tables of input and output: what counts as a number, how it is
 * rounded, and what is shown for a missing value.
 */
import {
  formatPtBrNumber,
  formatPtBrPercent,
  numericValue,
  plainText,
  startsWithNumber,
} from './number-format';

describe('pt-BR number format', () => {
  // `0.12345` is rounded to three decimals by `1.0-3`, while `'12,5'` comes back untouched because
  // its comma keeps it from being read as a number.
  it.each([
    [1234.5, '1.234,5'],
    [1234567, '1.234.567'],
    [0.12345, '0,123'],
    [87.5, '87,5'],
    ['87.5', '87,5'],
    [' 1234 ', '1.234'],
    [-3.25, '-3,25'],
    [0, '0'],
    ['12 dias', '12 dias'],
    ['12,5', '12,5'],
    ['Não se aplica', 'Não se aplica'],
  ])('%j is shown as %j', (value, shown) => {
    expect(formatPtBrNumber(value)).toBe(shown);
  });

  it.each([null, undefined, '', Number.NaN, Infinity])('%j gives the empty value, never "NaN"', (value) => {
    expect(formatPtBrNumber(value, '0')).toBe('0');
  });

  // `true` and `''` must give null although `Number()` would turn them into 1 and 0.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    ['1e3', 1000],
    ['12 dias', null],
    ['', null],
    [Infinity, null],
    [true, null],
  ])('numericValue(%j) is %j', (value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });

  it.each([
    ['12 dias', true],
    ['  -3', true],
    ['+7%', true],
    ['dias 12', false],
    ['', false],
    [null, false],
    [87.5, true],
  ])('startsWithNumber(%j) is %s', (value, expected) => {
    expect(startsWithNumber(value)).toBe(expected);
  });

  // Zero keeps its `0%` because the percent check looks at the shown text, and `'0'` is a truthy
  // string.
  it.each([
    [87.5, '87.5', '87,5%'],
    ['12 dias', '12 dias', '12 dias%'],
    [0, '0', '0%'],
    [Number.NaN, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
  ])('%j as a cell: plain %j, percent %j', (value, plain, percent) => {
    expect(plainText(value)).toBe(plain);
    expect(formatPtBrPercent(value)).toBe(percent);
  });
});
