/*
 * Follows the chain from table to card on the 2022 domestic violence page, answering each request
 * by hand. The card's text depends on the rows held when its reply arrives, so the cases vary the
 * table reply: with rows, without a body, without a list, failed, and overtaken by another
 * gabinete.
 */
import { settle } from '../../../components/page-parts/testing/page-parts-testing';
import {
  GABINETES,
  noBody,
  openGoalPage,
  shownCard,
} from '../../goals/second-degree/testing/second-degree-goal-testing';
import { Goal08DomesticViolenceSGPage } from '../goal08-domestic-violence/sg-goal08-domestic-violence.page';

/**
 * The 2022 edition puts no year between `sg` and the kind's segment.
 */
const P = '/metas/meta08/sg/violencia-domestica';
const LIST = '/util/sg/meta08/violencia-domestica/gabinetes';
const CHART = `${P}/grafico/julgados-mes`;
const TABLE = `${P}/tabela/frequencia`;
const CARD = `${P}/dados/percentual-atingimento`;
const rows = (...names: string[]) => names.map((str_undiade) => ({ str_undiade, atingimento: 40 }));

/**
 * Opens the page and answers the gabinete list, leaving the chart and the first table request for
 * the test to answer.
 */
async function loaded() {
  const t = await openGoalPage(Goal08DomesticViolenceSGPage);
  await t.answer(LIST, { gabinetes: GABINETES });
  return t;
}

describe('second-degree goal 08 page', () => {
  it('asks the chart, then the table, and the card only once the table has answered', async () => {
    const t = await loaded();
    expect(t.paths('/util/enunciado')).toEqual(['/util/enunciado-meta-sg?meta=8']);
    expect(t.paths('/metas/')).toEqual([`${CHART}?`, `${TABLE}?`]);
    await t.answer(TABLE, { tabela: rows('Gabinete 301') });
    expect(t.paths('/metas/').at(-1)).toBe(`${CARD}?`);
    await t.answer(CARD, { percentual: '85.5' });
    expect(shownCard(t.page)).toEqual([['85,5%']]);
    expect(t.world.openOverlays.size).toBe(0);
  });

  it('a table reply without a body keeps the rows and still asks the card, judged by them', async () => {
    const t = await loaded();
    await t.answer(TABLE, { tabela: rows('Gabinete 301', 'Gabinete 302') });
    await t.answer(CARD, { percentual: '10' });
    await t.pick(303, 'Gabinete 303');
    // A null body leaves the two rows of the earlier run in place. The following "0" therefore
    // shows as "0%" and not as the text for an empty table.
    await t.answer(TABLE, null);
    expect(t.page.tabelas.rankingUnidades?.length).toBe(2);
    expect(t.paths(CARD).at(-1)).toBe(`${CARD}?matriculaId=303`);
    await t.answer(CARD, { percentual: '0' });
    expect(shownCard(t.page)).toEqual([['0%']]);
  });

  it('a reply without "tabela" shows the empty table; a failed one asks no card', async () => {
    const t = await loaded();
    await t.answer(TABLE, {});
    expect([t.page.tabelas.rankingUnidades, t.page.footerHeight]).toEqual([[], 0]);
    await t.answer(CARD, { percentual: '50' });
    // The reply's 50 is set aside because the table it is judged by has no rows.
    expect(shownCard(t.page)).toEqual([['NÃO POSSUI ACERVO']]);

    await t.pick(304, 'Gabinete 304');
    await t.fail(TABLE, noBody);
    expect(t.world.alerts.map((a) => a.header)).toEqual([
      'Falha ao recuperar dados da tabela de frequência.',
    ]);
    // The one card request is from the opening run; the failed table of gabinete 304 ended its
    // chain before the card.
    expect(t.paths(CARD)).toEqual([`${CARD}?`]);
    expect(t.world.openOverlays.size).toBe(0);
  });

  it("an earlier gabinete's late card is dropped, so no card is judged by another run's rows", async () => {
    const t = await loaded();
    await t.answer(TABLE, { tabela: [] });
    // The first run's card request is caught before the pick, so the test can answer it after
    // gabinete 305 has started a new run.
    const [firstCard] = t.sent.filter((s) => s.path === `${CARD}?`);
    await t.pick(305, 'Gabinete 305');
    firstCard.reply.next({ percentual: '99' });
    await settle();
    // Had the late 99 been accepted, a card would stand here before the new table had answered.
    expect(t.page.infoCards).toBeUndefined();
    await t.answer(TABLE, { tabela: rows('Gabinete 305') });
    await t.answer(CARD, { percentual: '20' });
    expect(shownCard(t.page)).toEqual([['20%']]);
  });
});
