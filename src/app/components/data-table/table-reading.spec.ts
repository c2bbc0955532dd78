import { sidewaysState } from './table-reading';

describe('sidewaysState', () => {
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
