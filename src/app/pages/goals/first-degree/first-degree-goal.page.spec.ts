/*
 * Checks how a first-degree goal page reacts to replies that come late, empty, without a body or
 * as failures. The goal 08 domestic violence page and the goal 05 page are built without being
 * rendered, and the test answers their HTTP requests by hand. A test picks a unit, flushes the
 * table reply and then lets the page settle, because the card request is sent only after the table
 * has answered. Expectations read the page's own state (card texts, ranking rows) and the
 * addresses of the requests it sent.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { cardBadgeText } from '../../../components/cards/cards.component';
import {
  authRecord,
  settle,
  setUpPageParts,
} from '../../../components/page-parts/testing/page-parts-testing';
import { AuthRecord } from '../../../core/models';
import { Goal05Page } from '../../goal05/goal05.page';
import { Goal08DomesticViolencePage } from '../../goal08-domestic-violence/goal08-domestic-violence.page';
import { FirstDegreeGoalPage } from './first-degree-goal.page';

const TABLE = '/metas/meta08/violencia-domestica/tabela/frequencia';
const CARD = '/metas/meta08/violencia-domestica/dados/percentual-atingimento';
/**
 * The misspelled key `str_undiade` is the one the goal 05 test reads back from the ranking, so
 * both must change together.
 */
const row = (name: string) => ({ str_undiade: name, atingimento: 50, projecao_cumprimento: 3 });

/**
 * Without a record the page starts with no signed-in user; the filter list tests pass one to see
 * its token sent.
 */
async function startPage<T extends FirstDegreeGoalPage>(pageType: Type<T>, record: AuthRecord | null = null) {
  const world = setUpPageParts(record);
  const http = TestBed.inject(HttpTestingController);
  // The page's fields call `inject()`, so it can only be constructed inside an injection context.
  // No template is rendered and Angular runs no `ngOnInit`, so nothing is requested until a test
  // calls a method.
  const page = TestBed.runInInjectionContext(() => new pageType());
  /** Picks a unit and runs the loaders, as a unit pick does. */
  const choose = async (unit: number | '') => {
    page.form.controls.unidade.setValue(unit);
    await page.executa();
    await settle();
  };
  // `match` also takes the requests it returns off the controller's open list. A second call with
  // the same path therefore gives just what was asked since, which is why index 0 is the newest
  // choice's request in these tests.
  const pending = (path: string): TestRequest[] => http.match((r) => r.url.includes(path));
  const card = () => page.infoCards?.map((cards) => cards.map(cardBadgeText));
  return { world, page, choose, pending, card };
}

describe('first-degree goal page: a card asked from its table', () => {
  it('reads the rows of its own table, also after a table reply without a body', async () => {
    const { choose, pending, card } = await startPage(Goal08DomesticViolencePage);
    await choose('');
    pending(TABLE)[0].flush(null);
    await settle();
    // No table yet: a number has no rows to count against.
    pending(CARD)[0].flush({ percentual: '87.5' });
    expect(card()).toEqual([['NÃO POSSUI ACERVO']]);

    await choose(11801);
    pending(TABLE)[0].flush({ tabela: [row('1ª Vara')] });
    await settle();
    pending(CARD)[0].flush({ percentual: '87.5' });
    // The same "87.5" now has one row to count against, so it passes as a plain decimal and the
    // badge writes it with a decimal comma.
    expect(card()).toEqual([['87,5%']]);

    // The rows stay as they were, and the card is judged against them.
    await choose(11802);
    pending(TABLE)[0].flush(null);
    await settle();
    pending(CARD)[0].flush({ percentual: '0' });
    // Zero is a valid attainment: with the row of unit 11801 still held, "0" becomes "0%" and not
    // the no-backlog text.
    expect(card()).toEqual([['0%']]);
  });

  it('never applies a table or card of an earlier choice, nor asks a card for it', async () => {
    const { page, choose, pending, card } = await startPage(Goal08DomesticViolencePage);
    await choose(11801);
    const [earlierTable] = pending(TABLE);
    await choose(11802);
    expect(earlierTable.cancelled).toBe(true);
    const [table] = pending(TABLE);
    table.flush({ tabela: [row('2ª Vara'), row('outra')] });
    await settle();
    // Taking the card request here keeps a handle on it for the cancellation check and leaves the
    // later `pending(CARD)` with the third choice's request alone.
    const [earlierCard] = pending(CARD);

    // A third pick while the second choice's card is on its way.
    await choose(11803);
    // The cancellation comes from starting the new ranking, before its reply: the new table is
    // still unanswered at this point.
    expect(earlierCard.cancelled).toBe(true);
    pending(TABLE)[0].flush({ tabela: [] });
    await settle();
    const cards = pending(CARD);
    expect(cards.map((r) => r.request.urlWithParams)).toEqual([expect.stringContaining('varaId=11803')]);
    cards[0].flush({ percentual: 'Sem processos na meta' });
    // Words are recognised before the row count is looked at, so the text is shown as it came even
    // though the table is empty.
    expect(card()).toEqual([['Sem processos na meta']]);
    expect(page.ranking).toEqual([]);
  });

  it('asks the card for the filters its table was asked for, though the boxes changed since', async () => {
    const { page, choose, pending } = await startPage(Goal08DomesticViolencePage);
    await choose(11801);
    // Another comarca picked: its units are still loading, so the loaders have not run again yet.
    page.form.controls.comarca.setValue(130);
    page.form.controls.unidade.setValue('');
    pending(TABLE)[0].flush({ tabela: [row('1ª Vara')] });
    await settle();
    const [asked] = pending(CARD);
    // The comarca and unit are captured when the table is requested and handed on to the card.
    // Read from the form at reply time, they would give comarcaId=130 and no unit; the pattern,
    // anchored at both ends of the query, excludes that.
    expect(asked.request.urlWithParams).toMatch(/\?varaId=11801$/);
  });

  it('a failed table asks no card', async () => {
    const { choose, pending } = await startPage(Goal08DomesticViolencePage);
    await choose(11801);
    pending(TABLE)[0].flush({ error: 'erro' }, { status: 500, statusText: 'Erro' });
    await settle();
    // The error branch reports the failure and never reaches `onRankingLoaded`, the step that
    // starts the card.
    expect(pending(CARD)).toEqual([]);
  });
});

describe('first-degree goal page: a table reply without its list', () => {
  // The last column is the ranking expected after a reply of `{}`, which has a body but no
  // `tabela`: an empty list keeps an empty table on screen, undefined hides it.
  it.each<[string, Type<FirstDegreeGoalPage>, string, unknown[] | undefined]>([
    ['goal 08 shows the ranking empty', Goal08DomesticViolencePage, TABLE, []],
    ['goal 05 hides its table', Goal05Page, '/metas/meta05/tabela/frequencia', undefined],
  ])('%s', async (_case, pageType, path, rows) => {
    const { page, choose, pending } = await startPage(pageType);
    await choose(11801);
    // Rows are loaded first, so the final expectation proves that the second reply replaced them
    // and not that they were never there.
    pending(path)[0].flush({ tabela: [row('1ª Vara')] });
    await settle();
    await choose(11802);
    pending(path)[0].flush({});
    await settle();
    expect(page.ranking).toEqual(rows);
  });

  it('a goal-05 reply without a body keeps the rows on screen', async () => {
    const { page, choose, pending } = await startPage(Goal05Page);
    await choose('');
    pending('/metas/meta05/tabela/frequencia')[0].flush({ tabela: [row('1ª Vara')] });
    await settle();
    await choose(11802);
    // A null body skips the assignment of the ranking altogether, unlike `{}` above, which clears
    // it.
    pending('/metas/meta05/tabela/frequencia')[0].flush(null);
    await settle();
    expect(page.ranking?.map((r) => r['str_undiade'])).toEqual(['1ª Vara']);
  });
});

describe('first-degree goal page: a filter list that carries the token', () => {
  interface Failure {
    body: { error: string } | null;
    status: number;
  }
  const tokenExpired: Failure = { body: { error: 'token_expired' }, status: 401 };
  const noBody: Failure = { body: null, status: 500 };
  // Columns: list name, path, failure, expected alert header and expected number of logouts. Only
  // the expired token ends the session; a 500 without a body gets the list's own message.
  it.each<[string, string, Failure, string, number]>([
    ['comarcas', '/comarcas', tokenExpired, 'Sessão Expirou', 1],
    ['comarcas', '/comarcas', noBody, 'Falha ao recuperar comarcas', 0],
    ['unidades', '/unidades', tokenExpired, 'Sessão Expirou', 1],
    ['unidades', '/unidades', noBody, 'Falha ao recuperar unidades', 0],
  ])(
    'the %s list failing (%#): one alert and no figures asked',
    async (list, path, failure, header, logouts) => {
      const { world, page, pending } = await startPage(Goal08DomesticViolencePage, authRecord('J', 'tok-j'));
      if (list === 'comarcas') {
        page.recuperaComarcas();
      } else {
        void page.getUnits();
      }
      await settle();
      const [asked] = pending(path);
      expect(asked.request.headers.get('Authorization')).toBe('Bearer tok-j');
      asked.flush(failure.body, { status: failure.status, statusText: 'Erro' });
      await settle();
      expect(world.alerts.map((a) => a.header)).toEqual([header]);
      expect(world.logouts).toBe(logouts);
      // Figures are asked only from the success path: comarcas lead to `getUnits`, and units lead
      // to `executa`. A failure at either step stops the chain.
      expect(pending('/metas/')).toEqual([]);
    },
  );
});
