/*
 * Checks that a rate's band is the number of limits it has passed, with numeric strings accepted
 * and other text giving null.
 */
import { colourBand } from './colour-band';

describe('colourBand', () => {
  // The congestion bands: up to 50 (included), to 70, to 80, over 80.
  const limits = [50, 70, 80];

  it.each([
    [0, 0],
    [50, 0],
    [50.01, 1],
    [69.99, 1],
    [70, 2],
    [79.9, 2],
    [80, 3],
    [99, 3],
    ['70', 2],
    ['12 dias', null],
    [null, null],
  ])('rate %j falls in band %j', (value, band) => {
    expect(colourBand(value, limits, [50])).toBe(band);
  });

  it('without closed limits every limit opens the band above', () => {
    // With nothing closed below, 50 passes its own limit and moves from band 0 to 1.
    expect([50, 70, 80].map((v) => colourBand(v, limits))).toEqual([1, 2, 3]);
  });
});
