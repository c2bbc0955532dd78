/*
 * Checks how goal-table values become cell text: `markNumberFlags` flags the rows first, then the
 * two text functions read flag and value together.
 */
import { GoalTableRow, markNumberFlags, percentCellText, projectionCellText } from './goal-cells';

describe('goal-table cells', () => {
  // '12 dias' starts with a number and is flagged, but has no numeric value as a whole, so it
  // stays unchanged and gets no "%".
  it.each<[GoalTableRow['atingimento'], string, string]>([
    [87.5, '87,5%', '87,5'],
    ['87.5', '87,5%', '87,5'],
    [1234, '1.234%', '1.234'],
    [' -3', '-3%', '-3'],
    ['12 dias', '12 dias', '12 dias'],
    ['Não se aplica', 'Não se aplica', 'Não se aplica'],
    [null, '', ''],
    [Number.NaN, '', ''],
  ])('%j: attainment %j, projection %j', (value, percent, projection) => {
    const [row] = markNumberFlags([{ atingimento: value, projecao_cumprimento: value }]);
    expect(percentCellText(row)).toBe(percent);
    expect(projectionCellText(row)).toBe(projection);
  });

  // A false flag wins over a real number: 1234 stays '1234' instead of becoming '1.234'.
  it('shows the value unchanged when the host flag says it is not a number', () => {
    const row = {
      atingimento: 50,
      isNumberAtingimento: false,
      projecao_cumprimento: 1234,
      isNumberProjecaoCumprimento: false,
    };
    expect([percentCellText(row), projectionCellText(row)]).toEqual(['50', '1234']);
  });

  it('markNumberFlags sets both flags on every row', () => {
    expect(markNumberFlags([{ atingimento: '12 dias', projecao_cumprimento: 'n/a' }])).toEqual([
      {
        atingimento: '12 dias',
        projecao_cumprimento: 'n/a',
        isNumberAtingimento: true,
        isNumberProjecaoCumprimento: false,
      },
    ]);
  });
});
