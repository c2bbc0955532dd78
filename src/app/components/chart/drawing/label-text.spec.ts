/*
 * Checks that missing values yield no label and missing names yield empty text, while present ones
 * pass through.
 */
import { nameText, showingNothingMissing } from './label-text';

describe('a value the reply lacks', () => {
  const percent = showingNothingMissing((value) => `${value} %`);

  it.each([[undefined], [null], [''], [NaN], [Infinity]])('%j has no label', (value) => {
    expect(percent(value, {})).toBeNull();
  });

  // Zero is falsy but not missing, so it must reach the formatter; a truthiness test would drop
  // its label.
  it.each([
    ['12.5', '12.5 %'],
    [0, '0 %'],
  ])('%j is labelled as the page writes it', (value, label) => {
    expect(percent(value, {})).toBe(label);
  });

  it('without a page formatter the plain value stands', () => {
    expect([showingNothingMissing(undefined)(1200, {}), showingNothingMissing(undefined)(NaN, {})]).toEqual([
      1200,
      null,
    ]);
  });

  // A list is mapped line by line, so a missing line becomes '' and the list keeps its length.
  it.each([
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    ['Janeiro', 'Janeiro'],
    [2024, '2024'],
    [
      ['Conclusão para', undefined],
      ['Conclusão para', ''],
    ],
  ])('a name %j is drawn %j', (name, drawn) => {
    expect(nameText(name)).toEqual(drawn);
  });
});
