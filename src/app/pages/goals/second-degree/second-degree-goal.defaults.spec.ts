import { cardBadgeIsSmall, cardBadgeText } from '../../../components/cards/cards.component';
import { firstAttainmentCard, rankedAttainmentCard } from './second-degree-goal.defaults';

describe('the attainment card that needs ranking rows', () => {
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
    expect(firstAttainmentCard(reply, [{}]).map((r) => r.map(cardBadgeText))).toEqual([[shown]]);
  });
});
