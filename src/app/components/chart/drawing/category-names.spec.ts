/*
 * Checks how names wrap at blanks, first by a given character count, then by the count derived
 * from a chart's width.
 */
import { nameLines, wrapText } from './category-names';

describe('a horizontal bar’s names', () => {
  it.each([
    ['Conclusão para julgamento de embargos', 15, ['Conclusão para', 'julgamento de', 'embargos']],
    ['Conclusão para despacho', 40, ['Conclusão para despacho']],
    ['Desaforamento', 5, ['Desaforamento']],
  ])('%j in lines of %d characters', (name, chars, lines) => {
    expect(wrapText(name, chars)).toEqual(lines);
  });

  it('take as many lines as their axis, half the chart, needs', () => {
    const names = ['Conclusão para despacho', 'Conclusão para julgamento de embargos'];
    const padded = { layout: { padding: { left: 25, right: 50 } } };
    // At 338 pixels, (338 - 75) / 2 - 14 leaves 117.5, which holds 16 characters of 6.96 pixels;
    // 900 leaves room for 57.
    expect([
      nameLines(names, 338, padded),
      nameLines(names, 900, padded),
      nameLines(names, undefined, {}),
    ]).toEqual([3, 1, 1]);
  });
});
