/*
 * Checks the arithmetic behind a table's sideways scrolling and column widths, using plain numbers
 * and strings. No table is laid out: the measurements that the directive would read from the
 * browser are given as arguments.
 */
import { fittedTracks, sidewaysState, splitTracks } from './table-reading';

describe('sidewaysState', () => {
  // One pixel of tolerance applies at both ends. In the last row 525.5 + 374 = 899.5, which is not
  // below 900 - 1, so nothing counts as left at the right.
  it.each([
    // scrollLeft, scrollWidth, clientWidth: wide, more to the right, scrolled
    ['a table that fits', 0, 374, 374, false, false, false],
    ['a pixel of rounding', 0, 375, 374, false, false, false],
    ['a wide table at its start', 0, 900, 374, true, true, false],
    ['a wide table halfway', 200, 900, 374, true, true, true],
    ['a wide table at its end', 526, 900, 374, true, false, true],
    ['a wide table a fraction short of its end', 525.5, 900, 374, true, false, true],
  ])('%s', (_, left, width, client, wide, more, scrolled) => {
    expect(sidewaysState(left, width, client)).toEqual({ wide, more, scrolled });
  });
});

describe('column tracks', () => {
  // Only whitespace outside all brackets ends a track. The two spaces in the third case produce an
  // empty entry, which is dropped.
  it.each([
    ['plain widths', '140px 100.5px', ['140px', '100.5px']],
    [
      'bounds with spaces inside',
      'max(60px, 202px) clamp(140px, 140px, 140px) 90px',
      ['max(60px, 202px)', 'clamp(140px, 140px, 140px)', '90px'],
    ],
    [
      'a bound within a bound',
      'min(300px, max(60px, 202px))  80px',
      ['min(300px, max(60px, 202px))', '80px'],
    ],
    ['none', '', []],
  ])('%s', (_, tracks, expected) => {
    expect(splitTracks(tracks)).toEqual(expected);
  });

  const tracks = ['max(60px, 202px)', '152px'];
  // In the first case 202 + 152 = 354 fits the box. CSS lets a minimum above its maximum win, so
  // the first column takes 221 and leaves 133 for the second, still above its 104. At 300 the
  // table does not fit, so each column gets the larger of its two widths in fixed pixels. The word
  // of 87.2 is rounded up to 88 so that it is not cut.
  it.each<[string, number[], number[], number, string]>([
    // as laid out, longest words, the box's width: the tracks
    [
      'a table that fits gives a long word room from the others',
      [202, 152],
      [221, 104],
      354,
      'minmax(221px, 202px) minmax(104px, 152px)',
    ],
    [
      'a word that fits changes no width',
      [202, 152],
      [87.2, 68],
      354,
      'minmax(88px, 202px) minmax(68px, 152px)',
    ],
    [
      'a table wider than its box widens only the column that needs it',
      [202, 152],
      [221, 104],
      300,
      '221px 152px',
    ],
    ['a table not laid out keeps its tracks', [NaN, NaN], [NaN, NaN], 0, 'max(60px, 202px) 152px'],
    ['a measure of other columns keeps the tracks', [202], [221], 354, 'max(60px, 202px) 152px'],
  ])('%s', (_, given, words, room, expected) => {
    expect(fittedTracks(tracks, given, words, room)).toBe(expected);
  });
});
