/*
 * Pins the exact strings of both builders: `buildQuery` drops blank values, `buildReportUrl` keeps
 * them.
 */
import { buildQuery, buildReportUrl } from './query';

describe('query builder', () => {
  // In the last row the empty list `t` counts as blank and vanishes, while the "&" inside an id
  // becomes %26.
  it.each([
    [
      'leaves out empty, zero and missing values',
      { a: '', b: 0, c: null, d: undefined, e: '0', f: 3 },
      '/p?f=3',
    ],
    [
      'keeps the order given',
      { varaId: 7, magistradoId: 2, ano: 2024 },
      '/p?varaId=7&magistradoId=2&ano=2024',
    ],
    [
      'encodes values so they cannot add pairs',
      { str: 'Vara & Cia #2', x: 1 },
      '/p?str=Vara%20%26%20Cia%20%232&x=1',
    ],
    ['writes only the question mark without values', {}, '/p?'],
    ['joins a list of ids by literal commas, each id encoded', { s: [1, '3&x', 4], t: [] }, '/p?s=1,3%26x,4'],
  ])('%s', (_name, params, expected) => {
    expect(buildQuery('/p', params)).toBe(expected);
  });

  // An empty `comarca` stays as "comarca=", a pair `buildQuery` would have left out.
  it('keeps every pair in report URLs, empty ones included, encoded', () => {
    expect(
      buildReportUrl('https://api/v1', '/r/csv', { comarca: '', strVara: 'Sol & Mar', token: 'a#b' }),
    ).toBe('https://api/v1/r/csv?comarca=&strVara=Sol%20%26%20Mar&token=a%23b');
  });
});
