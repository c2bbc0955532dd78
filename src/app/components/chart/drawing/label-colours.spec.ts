/*
 * Checks the text colour picked from a background's luminance, and the one grey that is swapped
 * before drawing.
 */
import { readableColour, textOn } from './label-colours';

describe('label colours', () => {
  // '#777' has luminance 0.184, just above the 0.179 threshold, so it takes black; colours that
  // cannot be read also fall back to black.
  it.each([
    ['#2e6b45', '#ffffff'],
    ['#048c26', '#000000'],
    ['#ffcc00', '#000000'],
    ['#777', '#000000'],
    ['#1b5e20', '#ffffff'],
    ['rgba(54, 162, 235, 0.8)', '#000000'],
    ['transparent', '#000000'],
    [undefined, '#000000'],
  ])('a label drawn on %j is written in %s', (background, text) => {
    expect(textOn(background)).toBe(text);
  });

  it.each([
    // The shared sets' grey reads 4.48:1 on white; one step darker reads 4.54:1.
    ['#777', '#767676'],
    ['#777777', '#767676'],
    ['#777777 ', '#767676'],
    ['#7777', '#7777'],
    ['#000', '#000'],
    ['#000000', '#000000'],
    ['#666', '#666'],
  ])('a page’s %j is drawn %j', (given, drawn) => {
    expect(readableColour(given)).toBe(drawn);
  });

  // A function must come back as the same reference, uncalled.
  it('a colour the page computes is left to it', () => {
    const own = () => '#777';
    expect(readableColour(own)).toBe(own);
  });
});
