/*
 * Drives the assistant judges' productivity page in a browser and compares what it shows with
 * replies read straight from the service. The expected year, totals and magistrate come from the
 * service at run time, so no figure is fixed here. A test starts recording requests, acts on the
 * page, waits for the cards to settle and only then compares the recorded list with the one a
 * single load should send. The last test signs in first and reads the report request as the
 * service received it.
 */
import { api, judgesPage, ptBr, trackRequests } from './judges-helpers';
import { acceptCookies, addFault, requestsMatching, signIn, expect, test } from './support';

const PAGE = 'app-productivity-assistant-judges-form';
const AUXILIARES = '/produtividade/juizes-auxiliares';
/**
 * One data run calls each of these once with the same query, so tests build the expected request
 * list from this array. The spelling is part of the addresses.
 */
const DATA_PATHS = [
  `${AUXILIARES}/dados/setenca-decisao-despacho`,
  `${AUXILIARES}/grafico/setenca-decisao-despacho`,
  `${AUXILIARES}/grafico/audiencias-designadas-realizadas`,
];

const { cards, filterBox, pick } = judgesPage(PAGE);

/**
 * Keeps the order of the reply: callers take the first year as the page's default and the second
 * as a different one to pick.
 */
async function years(): Promise<number[]> {
  const { anos } = await api(`${AUXILIARES}/combo/anos`);
  return anos.map((row: { int_ano: number }) => row.int_ano);
}

/** Julgamentos, Decisões and Despachos as the totals reply gives them for a query. */
async function expectedTotals(query: string): Promise<string[]> {
  const { dados_totais: totals } = await api(`${AUXILIARES}/dados/setenca-decisao-despacho?${query}`);
  // The order must follow the cards on the page. A zero total skips the formatter and is expected
  // as plain '0'.
  return [totals.sentenca, totals.decisao, totals.despacho].map((v: number) => (v ? ptBr.format(v) : '0'));
}

const ROUTE = '/productivity-assistant-judges-form';

// The empty-list case puts a fault on this page's magistrate path, so these tests take turns.
test.describe.configure({ mode: 'serial' });

test.describe('assistant judges productivity', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('first paint: "Todos", the first year, three totals and two charts from one run', async ({ page }) => {
    const [year] = await years();
    // Recording starts before the page opens, or the first requests would be missed.
    const sent = trackRequests(page, [...DATA_PATHS, `${AUXILIARES}/combo/magistrados`]);
    await page.goto(ROUTE);
    await expect(page.locator(`${PAGE} app-cards .card-title`)).toHaveText([
      'Julgamentos',
      'Decisões',
      'Despachos',
    ]);
    await expect(cards(page)).toHaveText(await expectedTotals(`ano=${year}`));
    await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(2);
    await expect(page.locator(`${PAGE} .chart-title`)).toHaveText([
      'Sentenças x Decisões x Despachos',
      'Audiências Designadas X Audiências Realizadas',
    ]);
    await expect(filterBox(page, 'Magistrado')).toContainText('Todos');
    await expect(filterBox(page, 'Ano')).toContainText(String(year));
    await expect(page.locator(`${PAGE} app-print-menu`)).toHaveCount(0);
    // Both sides are sorted because the order of sending does not matter here. A repeated or extra
    // request still fails, as the lists must have the same length.
    expect(sent.sort()).toEqual(
      [
        `${AUXILIARES}/combo/magistrados?tipoJuiz=2`,
        ...DATA_PATHS.map((path) => `${path}?ano=${year}`),
      ].sort(),
    );
  });

  test('a magistrate pick reloads totals and charts for that magistrate', async ({ page }) => {
    const [year] = await years();
    const { magistrados } = await api(`${AUXILIARES}/combo/magistrados?tipoJuiz=2`);
    // Needs at least four magistrates in the reply; with fewer, reading the name below throws.
    const judge = magistrados[3];
    await page.goto(ROUTE);
    await expect(cards(page)).toHaveText(await expectedTotals(`ano=${year}`));
    // Starts once the first totals are shown, to keep the opening run out of the list.
    const sent = trackRequests(page, DATA_PATHS);
    await pick(page, 'Magistrado', judge.nome);
    await expect(cards(page)).toHaveText(
      await expectedTotals(`magistradoId=${judge.matricula_id}&ano=${year}`),
    );
    expect(sent.sort()).toEqual(
      DATA_PATHS.map((path) => `${path}?magistradoId=${judge.matricula_id}&ano=${year}`).sort(),
    );
  });

  test('an empty magistrate list starts no run; a year pick then runs the first one', async ({ page }) => {
    const [, second] = await years();
    await addFault({ match: `${AUXILIARES}/combo/magistrados`, kind: 'empty', times: 1 });
    const sent = trackRequests(page, DATA_PATHS);
    await page.goto(ROUTE);
    await expect(filterBox(page, 'Ano')).toContainText(/\d{4}/);
    // Nothing signals that a run did not start, so the test gives one a second to appear after the
    // year is filled in.
    await page.waitForTimeout(1000);
    expect(sent).toEqual([]);
    await expect(page.locator(`${PAGE} chart`)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(filterBox(page, 'Magistrado').locator('.filter-text')).toHaveText('');

    await pick(page, 'Ano', String(second));
    await expect(cards(page)).toHaveText(await expectedTotals(`ano=${second}`));
    await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(2);
  });

  test('group C downloads the Audiências report with its four pairs and no token', async ({ page }) => {
    const [year] = await years();
    await signIn(page, 'corregedoria', ROUTE);
    await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(2);
    await page.locator(`${PAGE} app-print-menu ion-fab > ion-fab-button`).click();
    const entries = page.locator(`${PAGE} app-report-menu-entry`);
    await expect(entries).toHaveCount(2);
    // Counted just before the click, since earlier requests may already match; the click must add
    // exactly one.
    const since = (await requestsMatching(`${AUXILIARES}/grafico/relatorio?`)).length;
    await Promise.all([
      page.context().waitForEvent('page'),
      entries.nth(1).locator('ion-fab-button').click(),
    ]);
    await expect
      .poll(async () => (await requestsMatching(`${AUXILIARES}/grafico/relatorio?`)).length)
      .toBe(since + 1);
    const received = (await requestsMatching(`${AUXILIARES}/grafico/relatorio?`)).at(-1)!;
    // Spreading into pairs checks order and empty values too. The second menu entry goes with
    // tipoChart 2, and no token pair may appear.
    expect([...new URLSearchParams(received.rawQuery)]).toEqual([
      ['magistradoId', ''],
      ['strMagistrado', 'Todos'],
      ['ano', String(year)],
      ['tipoChart', '2'],
    ]);
  });
});
