import { percentLabel } from './first-degree-goal.charts';
import { attainmentCard, headerHeightByWidth } from './first-degree-goal.defaults';

describe('first-degree goal defaults', () => {
  it.each([
    [999, 35],
    [1000, 55],
    [1910, 55],
    [1911, 35],
  ])('a window %i pixels wide gives a ranking header %i high', (width, height) => {
    expect(headerHeightByWidth(width)).toBe(height);
  });

  it.each([
    ['87.5', '87,5 %'],
    [12.25, '12,25 %'],
    ['0', '0'],
    [0, '0'],
    ['', ''],
    [null, ''],
  ])('the jurisdiction label of %j reads %j', (value, label) => {
    expect(percentLabel(value)).toBe(label);
  });

  it.each([
    ['the first attainment', { percentual: [{ atingimento: 87.5 }, { atingimento: 3 }] }, 87.5],
    ['0 for an empty list', { percentual: [] }, 0],
  ])('the attainment card shows %s', (_case, reply, value) => {
    expect(attainmentCard(reply)).toEqual([[{ title: 'Percentual Cumprimento', value, complement: '%' }]]);
  });

  it('a reply without the attainment leaves the card as it was', () => {
    expect(attainmentCard({})).toBeUndefined();
    expect(attainmentCard(null)).toBeUndefined();
  });
});
