/*
 * Checks how a cards reply is added up, as a table of raw replies and the three card values
 * expected, with null where no card may appear. The replies mix texts, numbers, absent fields and
 * another field order, because the function takes untyped input.
 */
import { productionCards } from './judicial-production-unit.page';

describe('productionCards', () => {
  it.each<[string, unknown, number[] | null]>([
    ['no status rows: no card', { status: [] }, null],
    ['a reply without status: no card', {}, null],
    [
      'texts of digits are added as numbers',
      {
        status: [
          { int_qtd_sentenca: '10', int_qtd_decisao: '2', int_qtd_despacho: '07' },
          { int_qtd_sentenca: '5' },
        ],
      },
      [15, 2, 7],
    ],
    [
      'the field order of the reply does not change the card order',
      { status: [{ int_qtd_despacho: 3, int_qtd_decisao: 2, int_qtd_sentenca: 1 }] },
      [1, 2, 3],
    ],
    [
      'a text that is no number counts nothing',
      { status: [{ int_qtd_sentenca: 'x', int_qtd_decisao: '4' }] },
      [0, 4, 0],
    ],
  ])('%s', (_case, reply, values) => {
    const { cards } = productionCards(reply);
    if (values === null) {
      // One empty row is the no-card result; an empty outer list would fail here.
      expect(cards).toEqual([[]]);
      return;
    }
    expect(cards[0].map((card) => card.title)).toEqual(['Sentença', 'Decisão', 'Despacho']);
    expect(cards[0].map((card) => card.value)).toEqual(values);
  });
});
