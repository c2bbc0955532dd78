/*
 * Checks the text that the attainment cards of goals 12 and 11 show for a reply, given how many
 * ranking rows are at hand. Each case builds a card from a made-up reply and reads its badge.
 */
import { cardBadgeText } from '../../components/cards/cards.component';
import { goal11Card } from '../goal11/goal11.config';
import { goal12Card } from './goal12.config';

const rows = (count: number) => Array.from({ length: count }, () => ({ str_vara: 'Vara' }));
const shown = (cards: ReturnType<typeof goal12Card>) => cards?.map((row) => row.map(cardBadgeText));

describe('goal 12 and 10 card', () => {
  // The number 0 becomes an empty text before the rule sees it, while the text "0" goes through
  // unchanged and reads 0%.
  it.each<[string, unknown, number, string]>([
    ['87.5 with rows', 87.5, 2, '87,5%'],
    ['87.5 without rows', 87.5, 0, 'NÃO POSSUI ACERVO'],
    ['the number 0', 0, 2, 'NÃO POSSUI ACERVO'],
    ['the text "0"', '0', 2, '0%'],
    ['-3', -3, 2, 'NÃO POSSUI ACERVO'],
    ['words', 'abc', 2, 'abc'],
    ['digits, then words', '12abc', 2, 'NÃO POSSUI ACERVO'],
  ])('%s', (_case, atingimento, count, text) => {
    // The second entry, 50, must never show, as the card reads the first alone.
    expect(shown(goal12Card({ percentual: [{ atingimento }, { atingimento: 50 }] }, rows(count)))).toEqual([
      [text],
    ]);
  });

  it('an empty list has nothing to show, and a reply without a body leaves the card', () => {
    expect(shown(goal12Card({ percentual: [] }, rows(2)))).toEqual([['NÃO POSSUI ACERVO']]);
    expect(goal12Card(null, rows(2))).toBeUndefined();
  });
});

describe('goal 11 card', () => {
  it.each<[unknown, string]>([
    [87.5, '87,5%'],
    ['87.5', '87,5%'],
    ['Sem processos na meta', 'Sem processos na meta'],
  ])('%j with rows shows %j', (percentual, text) => {
    expect(shown(goal11Card({ percentual }, rows(1)))).toEqual([[text]]);
  });
});
