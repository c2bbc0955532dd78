/*
 * Checks the percentage text and the header height by tables of cases, calling both functions
 * directly without drawing the table.
 */
import { goal05HeaderHeight, goal05PercentText } from './goal05-table.component';

describe('Goal05TableComponent', () => {
  it.each<[unknown, string]>([
    [15.5, '15,5%'],
    ['1234.5', '1.234,5%'],
    [-0.39, '-0,39%'],
    [0, '0%'],
    ['', '%'],
    [null, '%'],
    [undefined, '%'],
    ['n/d', 'n/d'],
    ['12 dias', '12 dias'],
  ])('a percentage of %j shows %j', (value, text) => {
    expect(goal05PercentText(value)).toBe(text);
  });

  // Both limits belong to the tall band: 1000 and 1910 still give 65.
  it.each([
    [999, 55],
    [1000, 65],
    [1910, 65],
    [1911, 55],
  ])('a window %i pixels wide gives a header %i high', (width, height) => {
    expect(goal05HeaderHeight(width)).toBe(height);
  });
});
