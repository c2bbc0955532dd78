import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { authRecord, settle } from '../../../components/page-parts/testing/page-parts-testing';
import { AuthRecord } from '../../../core/models';
import { Goal10SG2024Page } from '../sg/2024/goal10/sg-goal10-2024.page';
import { Goal12SGByYearPage } from '../sg/goal12-by-year/sg-goal12-by-year.page';
import { Goal12SGPage } from '../../sg/goal12/sg-goal12.page';
import { SecondDegreeGoalPage } from './second-degree-goal.page';
import { openGoalPage, shownCard } from './testing/second-degree-goal-testing';

const GABINETES = [301, 302, 303, 304, 305, 306, 307].map((id) => ({
  int_gabinete_id: id,
  str_gabinete: `Gabinete ${id}`,
}));
const row = (name: string, atingimento: unknown = 50) => ({
  str_vara: name,
  qtd_acervo: 1200,
  atingimento,
  projecao_cumprimento: 'Meta cumprida',
});
/**
 * Seven rows give the table a footer height of 50, where a single row gives 0; the visitor test
 * relies on both.
 */
const SEVEN_ROWS = GABINETES.map((g) => row(g.str_gabinete));
const tokenExpired = new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } });
/**
 * Status 0 with a null error is how Angular reports a request that got no response, so there is no
 * token error to read from it.
 */
const noBody = new HttpErrorResponse({ status: 0, error: null });

/** Goal 12 of 2022 unless told otherwise; `load` answers the start up to the card. */
async function open(pageType: Type<SecondDegreeGoalPage> = Goal12SGPage, record: AuthRecord | null = null) {
  const t = await openGoalPage(pageType, record);
  const { answer } = t;
  /** Start to "Todos": the list, then the table and its card. */
  const load = async (rows: unknown[] = SEVEN_ROWS, percentual: unknown = [{ atingimento: 87.5 }]) => {
    // Each of these requests exists only after the reply before it, so the order cannot change.
    // The statement request is left unanswered.
    await answer('/util/sg/meta12/gabinetes', { gabinetes: GABINETES });
    await answer(TABLE, { tabela: rows });
    await answer(CARD, { percentual });
  };
  return { ...t, load };
}

const LIST = '/util/sg/meta12/gabinetes';
const TABLE = '/metas/meta12/sg/tabela';
const CARD = '/metas/meta12/sg/dados/percentual-atingimento';

describe('second-degree goal page', () => {
  it('a visitor: bare list, no bearer header, "Todos" first, the table then its card, no print menu', async () => {
    const t = await open();
    // Only the statement and the list go out at the start; the table has to wait until the list
    // reply has chosen a gabinete.
    expect(t.sent.map((s) => [s.path, s.authorization])).toEqual([
      ['/util/enunciado-meta-sg?meta=12', undefined],
      [`${LIST}?`, undefined],
    ]);
    await t.answer(LIST, { gabinetes: GABINETES });
    expect(t.page.gabinetes[0]).toEqual({ int_gabinete_id: '', str_gabinete: 'Todos' });
    expect([t.page.form.controls.gabinete.value, t.page.strGabinete]).toEqual(['', 'Todos']);
    // The card is judged by the number of ranking rows, so it is not asked before the table has
    // replied.
    expect(t.paths(CARD)).toEqual([]);

    await t.answer(TABLE, { tabela: SEVEN_ROWS });
    expect(t.paths(TABLE)).toEqual([`${TABLE}?`]);
    expect(t.page.footerHeight).toBe(50);
    await t.answer(CARD, { percentual: [{ atingimento: 87.5 }] });
    expect(shownCard(t.page)).toEqual([['87,5%']]);
    expect(t.sent.every((s) => s.authorization === undefined)).toBe(true);
    expect(t.page.printMenuShown).toBe(false);
    expect(t.world.openOverlays.size).toBe(0);

    // The name holds a space, "&" and "#", which would break the report's query if left raw; the
    // opened address must carry them as %20, %26 and %23.
    await t.pick(305, 'Gabinete & Cia #1');
    expect(t.paths(TABLE)).toEqual([`${TABLE}?`, `${TABLE}?matriculaId=305`]);
    await t.answer(TABLE, { tabela: [row('Gabinete & Cia #1')] });
    expect(t.page.footerHeight).toBe(0);
    expect(t.paths(CARD).at(-1)).toBe(`${CARD}?matriculaId=305`);
    expect(t.page.printMenuShown).toBe(true);
    t.page.downloadArquivo(t.page.config.reports[0]);
    expect(t.opened).toEqual([
      '/metas/meta12/sg/relatorio?matriculaId=305&strGabinete=Gabinete%20%26%20Cia%20%231',
    ]);
  });

  it('an "S" user: list by registration then code, table hidden on "Todos" but the card judged by its rows', async () => {
    const t = await open(Goal12SGPage, authRecord('S', 'tok-s', 100300));
    // The first request is the statement, so index 1 is the list. A registration number makes the
    // page send the group code along with it, where the visitor's list had neither.
    expect(t.sent[1]).toMatchObject({
      path: `${LIST}?matriculaId=100300&identificadorGrupo=S`,
      authorization: 'Bearer tok-s',
    });
    await t.load([row('Gabinete 302')]);
    expect(t.page.showTable).toBe(false);
    expect(shownCard(t.page)).toEqual([['87,5%']]);
    expect(t.sent.slice(2).map((s) => s.authorization)).toEqual(['Bearer tok-s', 'Bearer tok-s']);

    await t.pick(302, 'Gabinete 302');
    // The page works out showTable again when a table reply arrives, so the pick alone would not
    // reveal the ranking.
    await t.answer(TABLE, { tabela: [row('Gabinete 302')] });
    expect(t.page.showTable).toBe(true);
    t.page.downloadArquivo(t.page.config.reports[0]);
    // The token is the last pair, and it is there only because this user holds one; the visitor's
    // report address ends at the gabinete's name.
    expect(t.opened).toEqual([
      '/metas/meta12/sg/relatorio?matriculaId=302&strGabinete=Gabinete%20302&token=tok-s',
    ]);
  });

  it('a table token error: one alert, one sign-out, no card asked', async () => {
    const t = await open(Goal12SGPage, authRecord('J'));
    await t.answer(LIST, { gabinetes: GABINETES });
    await t.fail(TABLE, tokenExpired);
    expect(t.world.alerts.map((a) => a.header)).toEqual(['Sessão Expirou']);
    expect(t.world.logouts).toBe(1);
    // The card request is made in the table's success handler, so a failed table can never lead to
    // it.
    expect(t.paths(CARD)).toEqual([]);
    expect(t.world.openOverlays.size).toBe(0);
  });

  it.each<[string, string, unknown]>([
    ['table', TABLE, 'Falha ao recuperar dados da tabela Ranking por Unidade.'],
    ['card', CARD, 'Falha ao recuperar dados para exibição do percentual de cumprimento.'],
  ])(
    'a %s request without a reply body shows its own alert and keeps what was shown',
    async (_c, path, header) => {
      const t = await open();
      await t.load();
      await t.pick(301, 'Gabinete 301');
      // The card of the new gabinete is asked only after its table reply, so that reply has to
      // come first for the card request to exist and fail.
      if (path === CARD) {
        await t.answer(TABLE, { tabela: [row('Gabinete 301')] });
      }
      await t.fail(path, noBody);
      expect(t.world.alerts.map((a) => [a.header, a.subHeader])).toEqual([
        [header, 'Verifique sua conexão com a internet e tente novamente.'],
      ]);
      expect(t.world.logouts).toBe(0);
      expect(shownCard(t.page)).toEqual([['87,5%']]);
      // The first load accounts for one card request. A failed table adds none, while a failed
      // card was itself the second.
      expect(t.paths(CARD).length).toBe(path === CARD ? 2 : 1);
    },
  );

  // The list carries the bearer header where a token is held, so an expired session is told and ended
  // there: nothing else would load to tell it.
  it.each<[string, HttpErrorResponse, string, number]>([
    ['a token error', tokenExpired, 'Sessão Expirou', 1],
    ['a failure without a body', noBody, 'Falha ao recuperar gabinetes', 0],
  ])('a gabinete list with %s: one alert, nothing loaded', async (_case, failure, header, logouts) => {
    const t = await open(Goal12SGPage, authRecord('J', 'tok-j'));
    await t.fail(LIST, failure);
    expect(t.world.alerts.map((a) => a.header)).toEqual([header]);
    expect(t.world.logouts).toBe(logouts);
    // The loaders start from the list's success handler, so after a failed list no data path may
    // have been asked.
    expect(t.paths('/metas/')).toEqual([]);
    expect(t.world.openOverlays.size).toBe(0);
  });

  it('a late reply of an earlier gabinete is dropped: B keeps its rows and its own card', async () => {
    const t = await open();
    await t.load();
    await t.pick(301, 'Gabinete 301');
    await t.pick(302, 'Gabinete 302');
    const [tableA, tableB] = t.sent.filter((s) => s.path.startsWith(`${TABLE}?matriculaId=`));
    tableB.done = true;
    tableB.reply.next({ tabela: [row('Gabinete 302', 'Sem acervo')] });
    await settle();
    // Gabinete 301 answers after 302 has been drawn. The second pick cancelled its load, so the
    // reply must not replace the rows.
    tableA.reply.next({ tabela: [row('Gabinete 301')] });
    await settle();
    expect(t.page.tabelas.rankingUnidades?.map((r) => r['str_vara'])).toEqual(['Gabinete 302']);

    // B's card is still pending when C is picked: it is never judged against C's rows.
    const cardB = t.sent.filter((s) => s.path === `${CARD}?matriculaId=302`);
    expect(cardB.length).toBe(1);
    await t.pick(303, 'Gabinete 303');
    cardB[0].reply.next({ percentual: [{ atingimento: 12 }] });
    await t.answer(TABLE, { tabela: [] });
    // Had the late card been accepted, 12 would have been judged against the single row of 302 and
    // shown as "12%". The card keeps 87,5% from the first load until the card of 303 replies.
    expect(shownCard(t.page)).toEqual([['87,5%']]);
    await t.answer(CARD, { percentual: [{ atingimento: 40 }] });
    // The table of 303 came back empty, so its 40 fails the row condition and the message appears.
    expect(shownCard(t.page)).toEqual([['NÃO POSSUI ACERVO']]);
    expect(t.world.openOverlays.size).toBe(0);
  });

  it('re-entry after a pick returns to "Todos" without a second statement; after a sign-out a visitor sees the table', async () => {
    const t = await open(Goal12SGPage, authRecord('M', 'tok-m', 100400));
    await t.load();
    expect(t.page.showTable).toBe(false);
    await t.pick(307, 'Gabinete 307');

    // The login is removed before the page is entered again, so the new user check finds a
    // visitor, and the list goes out without registration, code or bearer header.
    t.world.record = null;
    t.page.ionViewWillEnter();
    await settle();
    expect(t.sent.at(-1)).toMatchObject({ path: `${LIST}?`, authorization: undefined });
    await t.load();
    expect([t.page.form.controls.gabinete.value, t.page.strGabinete]).toEqual(['', 'Todos']);
    expect(t.paths(TABLE).at(-1)).toBe(`${TABLE}?`);
    expect(t.page.showTable).toBe(true);
    // Entering again repeats the user check and the list, but the statement of the first visit is
    // kept.
    expect(t.paths('/util/enunciado-meta-sg').length).toBe(1);
  });

  // Each case starts from seven loaded rows and a card of 87,5%. A null table reply keeps those
  // rows, so 3 becomes "3%"; a reply without "tabela" clears them, so the same 3 gives the
  // message. A card reply without "percentual" is read as 0, and a null one returns before the
  // card is touched.
  it.each<[string, unknown, unknown, string[][] | undefined, boolean]>([
    [
      'a null table reply still asks the card, with the rows it had',
      null,
      { percentual: [{ atingimento: 3 }] },
      [['3%']],
      true,
    ],
    [
      'a table reply without "tabela" hides the table',
      {},
      { percentual: [{ atingimento: 3 }] },
      [['NÃO POSSUI ACERVO']],
      false,
    ],
    [
      'a card reply without "percentual" counts as none',
      { tabela: SEVEN_ROWS },
      {},
      [['NÃO POSSUI ACERVO']],
      true,
    ],
    ['a null card reply leaves the card', { tabela: SEVEN_ROWS }, null, [['87,5%']], true],
  ])('%s', async (_case, table, card, shown, tableShown) => {
    const t = await open();
    await t.load();
    await t.pick(304, 'Gabinete 304');
    await t.answer(TABLE, table);
    await t.answer(CARD, card);
    expect(shownCard(t.page)).toEqual(shown);
    expect(!!t.page.tabelas.rankingUnidades).toBe(tableShown);
  });

  it.each<[string, Type<SecondDegreeGoalPage>, string, string, string]>([
    [
      'goal 12 of 2022',
      Goal12SGPage,
      '/util/enunciado-meta-sg?meta=12',
      '2022 - META 12',
      '/metas/meta12/sg/tabela?',
    ],
    [
      'goal 12 of 2023',
      Goal12SGByYearPage,
      '/util/enunciado-meta-sg?meta=12&ano=2023',
      '2023 - META 12',
      '/metas/meta12/sg/2023/tabela?',
    ],
    [
      "goal 10 of 2024, listing goal 12's gabinetes",
      Goal10SG2024Page,
      '/util/enunciado-meta-sg?meta=10&ano=2024',
      '2024 - META 10',
      '/metas/meta10/sg/2024/tabela?',
    ],
  ])(
    '%s: its statement, title and paths, whatever the clock says',
    async (_case, pageType, statement, title, table) => {
      // Only Date is faked, so real timers still run while the page opens. The clock says 2026,
      // yet the title must show the edition's own year.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-08-15T12:00:00'));
      const t = await open(pageType);
      vi.useRealTimers();
      // The 2022 edition asks for its statement without a year, and the later ones add ano. All
      // three take their gabinetes from the same goal 12 list.
      expect(t.sent.map((s) => s.path)).toEqual([statement, `${LIST}?`]);
      expect(t.page.title).toBe(`Relatório Meta Nacional CNJ 2º Grau ${title}`);
      await t.answer(LIST, { gabinetes: GABINETES });
      expect(t.sent.at(-1)?.path).toBe(table);
      await t.answer('/util/enunciado-meta-sg', {
        enunciado: { str_enunciado: 'Julgar\n90%', str_informacoes: '<p>x</p>', int_ano_meta: 2021 },
      });
      // The year in the statement reply, 2021, replaces the edition's year. Cutting four
      // characters from "2022 - META 12" leaves " - META 12", so the expected title ends in "2021
      // - META 12".
      expect(t.page.title).toBe(`Relatório Meta Nacional CNJ 2º Grau 2021${title.slice(4)}`);
      expect(t.page.enunciado.str_enunciado).toBe('<strong>Enunciado: </strong>Julgar<br>90%');
    },
  );
});
