/*
 * Checks goal 04 at two levels: the card function alone on raw replies, then whole pages whose
 * requests the test answers or fails one at a time. Holding each reply back lets the tests pick
 * the order of arrival and look at the page between two answers. The request tests use the 2024
 * page, whose data paths carry the year, while the header-height test builds the 2022 page under
 * different window widths.
 */
import { cardBadgeText } from '../../../components/cards/cards.component';
import { settle } from '../../../components/page-parts/testing/page-parts-testing';
import {
  GABINETES,
  noBody,
  openGoalPage,
  shownCard,
  tokenExpired,
} from '../../goals/second-degree/testing/second-degree-goal-testing';
import { Goal04SG2024Page } from '../../goals/sg/2024/goal04/sg-goal04-2024.page';
import { SecondDegreeCardLoader } from '../../goals/second-degree/second-degree-goal.config';
import { GOAL_BAR_SLOT } from '../../goals/second-degree/second-degree-goal.defaults';
import { goal04Edition } from './sg-goal04.config';
import { Goal04SGPage } from './sg-goal04.page';

const P = '/metas/meta04/sg/2024';
const LIST = '/util/sg/meta04/gabinetes';
const CARD = `${P}/dados/percentual-atingimento`;
const CHART = `${P}/grafico/julgados-mes`;
const TABLE = `${P}/tabela/ranking-unidades`;
const CONNECTION = 'Verifique sua conexão com a internet e tente novamente.';
const chartReply = {
  dadosGrafico: {
    dados: [{ tipo: 'Julgados', data: [3, 5] }],
    cores: ['#0a0'],
    corBorda: ['#0a0'],
    labels: ['Jan', 'Fev'],
  },
};

describe('second-degree goal 04 card', () => {
  // The cast relies on the card being goal 04's first loader; putting another loader at index 0
  // would make this read a card function from the wrong entry.
  const goal04Card = (goal04Edition(2024).loaders[0] as SecondDegreeCardLoader).card;

  it.each<[string, unknown, string]>([
    ['the first attingimento', { percentual: [{ attingimento: 12.5 }, { attingimento: 3 }] }, '12,5%'],
    ['a decimal text', { percentual: [{ attingimento: '87.5' }] }, '87,5%'],
    ['the single-t spelling, which is not read', { percentual: [{ atingimento: 12.5 }] }, '0%'],
    ['an empty list', { percentual: [] }, '0%'],
    ['no list', {}, '0%'],
    ['zero', { percentual: [{ attingimento: 0 }] }, '0%'],
    ['a text that is no number, as it came', { percentual: [{ attingimento: 'Sem acervo' }] }, 'Sem acervo'],
    ['digits and letters, as they came', { percentual: [{ attingimento: '12abc' }] }, '12abc'],
  ])('%s', (_case, reply, shown) => {
    // The ranking rows are empty in each case, yet 12.5 still shows as "12,5%": unlike the cards
    // of goals 08 and 11, this one is not replaced by a "no stock" text when the table is empty.
    const cards = goal04Card(reply, [])!;
    expect(cards.map((row) => row.map(cardBadgeText))).toEqual([[shown]]);
    expect(cards[0][0].title).toBe('Percentual Cumprimento');
  });
});

describe('second-degree goal 04 page', () => {
  it('asks card, chart and table together, and draws each whatever the others do', async () => {
    const t = await openGoalPage(Goal04SG2024Page);
    expect(t.paths('/util/')).toEqual(['/util/enunciado-meta-sg?meta=4&ano=2024', `${LIST}?`]);
    await t.answer(LIST, { gabinetes: GABINETES });
    // Three requests are open at once, so none of them waits for another's reply. The bare "?"
    // shows that no gabinete has been chosen yet.
    expect(t.sent.filter((s) => !s.done && s.path.startsWith('/metas/')).map((s) => s.path)).toEqual([
      `${CARD}?`,
      `${CHART}?`,
      `${TABLE}?`,
    ]);
    // The table first, the card last, the chart never: each part stands alone.
    await t.answer(TABLE, { tabela: [{ str_undiade: 'Gabinete 301', atingimento: 50 }] });
    expect(t.page.tabelas.rankingUnidades?.length).toBe(1);
    expect(t.page.infoCards).toBeUndefined();
    await t.answer(CARD, { percentual: [{ attingimento: 12.5 }] });
    expect(shownCard(t.page)).toEqual([['12,5%']]);
    expect(t.page.charts[GOAL_BAR_SLOT]).toBeUndefined();
    await t.answer(CHART, chartReply);
    expect(t.page.charts[GOAL_BAR_SLOT].dataset.length).toBe(1);
    expect(t.world.openOverlays.size).toBe(0);

    // A table reply without rows leaves the card alone and sends no second card request.
    await t.pick(302, 'Gabinete 302');
    await t.answer(TABLE, { tabela: [] });
    // Each run asks the card once: the opening without a gabinete, then the pick with 302. The
    // print menu is already shown although this second run's card and chart are still unanswered.
    expect(t.paths(CARD)).toEqual([`${CARD}?`, `${CARD}?matriculaId=302`]);
    expect(t.page.printMenuShown).toBe(true);
  });

  it("a card failure shows the card's own alert, even with a token error, and never signs out", async () => {
    const t = await openGoalPage(Goal04SG2024Page);
    await t.answer(LIST, { gabinetes: GABINETES });
    // The same token error ends the session when the table reports it below, so this pins that the
    // card handles its failures separately, with its own header and the connection advice.
    await t.fail(CARD, tokenExpired);
    expect(t.world.alerts.map((a) => [a.header, a.subHeader])).toEqual([
      ['Falha ao recuperar dados para exibição do percentual de cumprimento.', CONNECTION],
    ]);
    expect(t.world.logouts).toBe(0);

    await t.fail(CHART, noBody);
    await t.fail(TABLE, tokenExpired);
    // The card's alert was checked above and is skipped here. The chart names its own failure, and
    // the table's token error becomes the session alert with the single logout.
    expect(t.world.alerts.map((a) => a.header).slice(1)).toEqual([
      'Falha ao recuperar dados de Distribuídos X Julgados Ano.',
      'Sessão Expirou',
    ]);
    expect(t.world.logouts).toBe(1);
    expect(t.world.openOverlays.size).toBe(0);
  });

  // The header is 55 pixels high in a middle band and 35 on both sides of it: 1000 and 1910 fall
  // inside the band, 900 and 1920 outside.
  it.each<[number, number]>([
    [900, 35],
    [1000, 55],
    [1500, 55],
    [1910, 55],
    [1920, 35],
  ])(
    'a window %i pixels wide when the page is built gives a %i-pixel table header',
    async (width, header) => {
      const before = window.innerWidth;
      // The property must stay configurable, or the restoring call in the finally block would
      // throw and the width would leak into later tests.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      try {
        const t = await openGoalPage(Goal04SGPage);
        expect(t.page.heightHeader).toBe(header);
      } finally {
        Object.defineProperty(window, 'innerWidth', { configurable: true, value: before });
      }
      await settle();
    },
  );
});
