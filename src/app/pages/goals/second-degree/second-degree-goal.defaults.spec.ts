/*
 * Pins the presets that second-degree goals share: the two attainment card rules and the bar
 * chart's option changes. The cards are checked through the badge text a user would read, first by
 * calling the ranked rule directly and then through the functions that pull the value out of a
 * reply. The chart part applies the adjustment to options obtained from GlobalVars and then asks
 * for them again.
 */
import { cardBadgeIsSmall, cardBadgeText } from '../../../components/cards/cards.component';
import { TestBed } from '@angular/core/testing';
import { GlobalVars } from '../../../core/global-vars';
import {
  GOAL_BAR_CHART,
  firstAttainmentCard,
  plainAttainmentCard,
  rankedAttainmentCard,
} from './second-degree-goal.defaults';

describe('the attainment card that needs ranking rows', () => {
  // The order of tests in the rule decides these rows. "abc" is returned as text before the rows
  // are counted, so it shows even with 0 rows. "12abc" and "87,5" start with a number but are not
  // one as a whole, so they end in the message. The number 0 counts as absent, while the text "0"
  // counts as present and gives "0%".
  it.each<[string, unknown, number, string]>([
    ['87.5 with rows', 87.5, 3, '87,5%'],
    ['87.5 without rows', 87.5, 0, 'NÃO POSSUI ACERVO'],
    ['0', 0, 3, 'NÃO POSSUI ACERVO'],
    ['a negative', -3, 3, 'NÃO POSSUI ACERVO'],
    ['a text that is no number', 'abc', 0, 'abc'],
    ['digits followed by letters', '12abc', 3, 'NÃO POSSUI ACERVO'],
    ['the text "0" with rows', '0', 3, '0%'],
    ['a decimal comma', '87,5', 3, 'NÃO POSSUI ACERVO'],
    ['a decimal text with rows', '45.5', 1, '45,5%'],
    ['no value', null, 3, 'NÃO POSSUI ACERVO'],
  ])('%s shows %j', (_case, value, rows, shown) => {
    const card = rankedAttainmentCard(value, rows);
    expect(cardBadgeText(card)).toBe(shown);
    expect(card.title).toBe('Percentual Cumprimento');
  });

  it('draws a percentage large and a message or text in the small style', () => {
    expect(cardBadgeIsSmall(rankedAttainmentCard(87.5, 1))).toBe(false);
    expect(cardBadgeIsSmall(rankedAttainmentCard(0, 1))).toBe(true);
    expect(cardBadgeIsSmall(rankedAttainmentCard('abc', 1))).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ['the first attainment', { percentual: [{ atingimento: 87.5 }, { atingimento: 3 }] }, '87,5%'],
    ['an empty list as 0', { percentual: [] }, 'NÃO POSSUI ACERVO'],
    ['a missing list as an empty one', {}, 'NÃO POSSUI ACERVO'],
  ])('reads %s of "percentual"', (_case, reply, shown) => {
    // One empty row satisfies the row condition, so the message in the last two cases comes from
    // the value 0 and not from a missing ranking.
    expect(firstAttainmentCard(reply, [{}]).map((r) => r.map(cardBadgeText))).toEqual([[shown]]);
  });
});

// With no ranking to consult, 0 is an ordinary result here: a null or missing attainment becomes 0
// and shows "0%", never the message.
describe('the attainment card that ignores the ranking', () => {
  it.each<[string, unknown, string]>([
    ['a number', { percentual: [{ atingimento: 87.5 }] }, '87,5%'],
    ['0', { percentual: [{ atingimento: 0 }] }, '0%'],
    ['a null attainment', { percentual: [{ atingimento: null }] }, '0%'],
    ['an empty list', { percentual: [] }, '0%'],
    ['no list', {}, '0%'],
    ['a text that is no number', { percentual: [{ atingimento: 'Sem acervo' }] }, 'Sem acervo'],
  ])('%s shows %j', (_case, reply, shown) => {
    expect(plainAttainmentCard(reply).map((r) => r.map(cardBadgeText))).toEqual([[shown]]);
  });
});

describe('the goal bar chart options', () => {
  it("replace the shared value labels whole on the chart's own copy", () => {
    const vars = TestBed.inject(GlobalVars);
    const options = vars.getBarChartOptions();
    // The adjustment changes the object it is given and returns nothing, so the expectations read
    // that same object.
    GOAL_BAR_CHART.adjust?.(options);
    const labels = options['plugins'].datalabels;
    expect(labels.clamp).toBeUndefined();
    expect([labels.anchor, labels.align, labels.rotation, labels.color]).toEqual([
      'center',
      'end',
      -90,
      '#000',
    ]);
    expect(labels.formatter(1234.5)).toBe(1234.5);
    expect(options['plugins'].legend.position).toBe('bottom');
    expect([options['scales'].x.grid.display, options['scales'].y.grid.display]).toEqual([false, true]);
    // A second request still has clamp set, which shows that the adjustment did not reach the
    // shared options.
    expect(vars.getBarChartOptions()['plugins'].datalabels.clamp).toBe(true);
  });
});
