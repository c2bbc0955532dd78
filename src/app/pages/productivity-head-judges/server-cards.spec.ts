/*
 * Pins how a cards reply becomes one row of info cards plus legend rows for the rate cards,
 * including replies that lack the list and cards that lack a value.
 */
import { cardsView } from './server-cards';

/**
 * The semicolon in `legend` matters: it splits the text into the two `legendaArr` lines expected
 * below, while `legenda` keeps it whole.
 */
const congestion = {
  title: 'Taxa de<br>Congestionamento',
  value: 61.5,
  complement: '%',
  isTipoCongest: true,
  legendDesc: '<strong>TC</strong> = Taxa',
  legend: 'TC = Pendentes / Total;Pendentes: em tramitação',
};
/**
 * With `isTipoCongest` false it appears among the cards and adds no legend row.
 */
const plain = { title: 'Sentenças', value: 120, complement: '', isTipoCongest: false };

describe('cardsView', () => {
  it('turns every card into an info card and every rate card into a legend row, in reply order', () => {
    const view = cardsView({ response: { dados: [plain, congestion] } });
    expect(view.infoCards).toEqual([
      [
        { title: 'Sentenças', value: 120, complement: '' },
        { title: 'Taxa de<br>Congestionamento', value: 61.5, complement: '%' },
      ],
    ]);
    expect(view.arrLegenda).toEqual([
      {
        title: 'Taxa de<br>Congestionamento',
        value: 61.5,
        legendDesc: '<strong>TC</strong> = Taxa',
        complement: '%',
        legenda: congestion.legend,
        legendaArr: ['TC = Pendentes / Total', 'Pendentes: em tramitação'],
      },
    ]);
  });

  it.each([
    ['no reply', null],
    ['no response', {}],
    ['no card list', { response: {} }],
    ['a list that is not one', { response: { dados: 'x' } }],
  ])('%s gives an empty row and no legend', (_case, reply) => {
    // The result is one empty row, `[[]]`, not an empty list, so `infoCards[0]` exists even
    // without a reply.
    expect(cardsView(reply as never)).toEqual({ infoCards: [[]], arrLegenda: [] });
  });

  it('gives a rate card without a value the value 0 in its legend row, and one line per legend', () => {
    const card = { title: 'IAD', isTipoCongest: true, legendDesc: 'IAD', legend: 'Uma linha só' };
    const [row] = cardsView({ response: { dados: [card] } }).arrLegenda;
    // `toMatchObject` checks just these two members; a legend without a semicolon stays a single
    // line.
    expect(row).toMatchObject({ value: 0, legendaArr: ['Uma linha só'] });
  });
});
