/*
 * Drives the congestion fee and prescription index dashboards in a browser and judges them from
 * two sides: what the page draws, and the requests the service logged, read back through
 * `requestsMatching`. A test waits for a box or canvas that shows the first load is done, changes
 * a filter, then compares the log with what it expects. Network changes have to be in place before
 * the load they are meant to hit, so `addFault` and `emptyRows` come before the sign-in or pick
 * that starts it. The last group runs one test body over both pages for a user tied to one comarca
 * and unit.
 */
import { Page } from '@playwright/test';
import { acceptCookies, addFault, alertBox, requestsMatching, signIn, expect, test } from './support';
import { box, openFromMenu, openReport, pick, place, printEntry } from './dashboard-helpers';
import { chartFaults, recordChartTexts } from './reading-charts';
import { SHOWN_PAGE } from './reading-faults';
import { settle } from './viewports';

const table = (page: Page, name: string) => page.locator(`[data-table="${name}"]`);
/** The level and rate-type boxes, and the prescription type box, stand beside the chain's own. */
const ownBox = (page: Page, filter: string) => page.locator(`app-filter-select-box[data-filter="${filter}"]`);

/**
 * Returns once the picker is gone and the box shows the chosen text, so a following pick cannot
 * find the old picker still open. It does not wait for the requests the pick starts; callers poll
 * the log for those. The row is found by part of its text, and the first match wins.
 */
async function pickOwn(page: Page, filter: string, row: string): Promise<void> {
  await ownBox(page, filter).click();
  const picker = page.locator('app-dinamic-list');
  await picker.locator('.picker-row', { hasText: row }).first().click();
  await expect(picker).toHaveCount(0);
  await expect(ownBox(page, filter)).toContainText(row);
}

/** The queries the service got on a path, in order. */
async function queries(path: string): Promise<Record<string, string>[]> {
  // Parsed pairs suit checks of single values. Tests that care about the order of pairs or a
  // repeated name read `rawQuery` instead.
  return (await requestsMatching(path)).map((request) => request.query);
}

const CONGESTION = '/produtividade/taxa-congestionamento';

/** Every object in a list of the replies on `path` comes emptied of its fields: `{}`. */
async function emptyRows(page: Page, path: string): Promise<void> {
  // Walks the reply and keeps its shape: `{ total: 3, rows: [{ a: 1 }, 5] }` becomes `{ total: 3,
  // rows: [{}, 5] }`. `inList` is true just for the direct items of an array, so objects around a
  // list keep their keys and plain values stay as they are.
  const emptied = (value: unknown, inList = false): unknown => {
    if (Array.isArray(value)) {
      return value.map((item) => emptied(item, true));
    }
    // `typeof null` is also "object"; without the first test a null field would reach
    // `Object.entries` and throw.
    if (value && typeof value === 'object') {
      return inList ? {} : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptied(v)]));
    }
    return value;
  };
  await page.route(
    (url) => url.pathname.includes(path),
    async (route) => {
      // The request still goes to the service and so is answered as usual; status and headers are
      // kept and the body alone is replaced.
      const response = await route.fetch();
      await route.fulfill({ response, json: emptied(await response.json()) });
    },
  );
}
const FIGURES = ['/dados/cards', '/taxa-meses', '/periodo-carga'];
const heading = (page: Page, slot: string) => place(page, slot).locator('.chart-title');

test.describe('congestion fee', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('opens from the menu and draws its cards, charts, level legend and table', async ({ page }) => {
    await signIn(page, 'juiz');
    await openFromMenu(page, 'Taxa de Congestionamento', 'congestion-fee');
    await expect(box(page, 'comarca')).toContainText('Todas');
    await expect(box(page, 'ano')).toContainText('2026');
    await expect(page.locator('app-cards .card-title')).toHaveCount(3);
    // The card without its rate reads 0.
    await expect(page.locator('app-cards')).toContainText('Fase de Conhecimento0%');
    await expect(page.locator('[data-period]')).toContainText('Dados carregados de 01/01/2026');
    await expect(heading(page, 'congestionamentoTotalMes')).toHaveText(
      'Taxa de Congestionamento Total de Baixa Mês - (2026)',
    );
    await expect(place(page, 'congestionamentoLiquidaMes').locator('canvas')).toBeVisible();
    const legend = page.locator('[data-level-legend] .level-row');
    // A list of patterns checks count and order too: a sixth level or two swapped rows would fail.
    await expect(legend).toHaveText([/^Nível 1/, /^Nível 2/, /^Nível 3/, /^Nível 4/, /^Nível 5/]);
    await expect(legend.first()).toHaveCSS('color', 'rgb(4, 140, 38)');
    const rates = table(page, 'quadranteCriticidades');
    await expect(rates.locator('datatable-body-row')).toHaveCount(6);
    await expect(rates.locator('.datatable-pager')).toBeVisible();
    await expect(rates.locator('datatable-body-row').first()).toContainText('Todas');
    // Five columns for the whole court; with a unit chosen the table has six, as the CSV test
    // expects.
    await expect(rates.locator('datatable-header-cell')).toHaveCount(5);
  });

  test('charts whose rows come without their fields draw no "undefined", "NaN" or "null"', async ({
    page,
  }) => {
    // Recorder and emptied replies are both set up before the sign-in, so the first drawing of the
    // charts is already covered.
    await recordChartTexts(page);
    await emptyRows(page, `${CONGESTION}/taxa-meses`);
    await signIn(page, 'juiz');
    await openFromMenu(page, 'Taxa de Congestionamento', 'congestion-fee');
    await expect(place(page, 'congestionamentoLiquidaMes').locator('canvas')).toBeVisible();
    await settle(page);
    await expect(page.locator(SHOWN_PAGE)).toHaveCount(1);
    // Keeps the faults that begin with a quoted text followed by "drawn", such as `"NaN" drawn
    // ...`; other kinds of chart fault are outside this test.
    const drawn = (await chartFaults(page)).filter((fault) => /^"[^"]*" drawn /.test(fault));
    expect(drawn).toEqual([]);
  });

  test('a rate-type pick asks only the table; a level pick the rate types and the table', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/congestion-fee');
    await expect(table(page, 'quadranteCriticidades').locator('datatable-body-row').first()).toBeVisible();
    await expect(ownBox(page, 'tipoTaxa')).toContainText('Taxa de Congestionamento Bruta');
    // Gives late requests of the first load time to reach the log, since the counts below are
    // taken relative to `before`.
    await page.waitForTimeout(500);
    const before = await requestsMatching(CONGESTION);

    await pickOwn(page, 'tipoTaxa', 'Taxa de Congestionamento Líquida');
    await expect.poll(async () => (await requestsMatching(CONGESTION)).length).toBe(before.length + 1);
    const [afterType] = (await requestsMatching(CONGESTION)).slice(before.length);
    expect(afterType.path).toBe(`/v1${CONGESTION}/tabela`);
    expect(afterType.query).toMatchObject({ tipoTaxa: 'TCL', ano: '2026' });
    // "Todos", the first level, filters nothing.
    expect(afterType.query).not.toHaveProperty('nivel');

    await pickOwn(page, 'nivel', 'Nível 3');
    // One request came from the rate-type pick and two come from this one. With 8 requests before,
    // the log grows to 9 and then 11, and the slice from index 9 holds the last two.
    await expect.poll(async () => (await requestsMatching(CONGESTION)).length).toBe(before.length + 3);
    const afterLevel = (await requestsMatching(CONGESTION)).slice(before.length + 1);
    // The order matters: the table needs a rate type, so the list of types has to be asked for
    // first.
    expect(afterLevel.map((request) => request.path)).toEqual([
      `/v1${CONGESTION}/combo/taxas`,
      `/v1${CONGESTION}/tabela`,
    ]);
    // The reloaded rate types start over on their first.
    expect(afterLevel[1].query).toMatchObject({ nivel: '3', tipoTaxa: 'TCB' });
    await expect(ownBox(page, 'tipoTaxa')).toContainText('Taxa de Congestionamento Bruta');
  });

  test('a year pick changes both headings at once and every later request and report', async ({ page }) => {
    await signIn(page, 'juiz', '/congestion-fee');
    await expect(heading(page, 'congestionamentoTotalMes')).toContainText('(2026)');
    // The charts' reply is held for 3000 ms while the headings get 1000 ms, so a heading that
    // waited for the new figures would fail.
    await addFault({ match: `${CONGESTION}/taxa-meses`, kind: 'slow', delayMs: 3000 });
    await pick(page, 'ano', '2023');
    // At once, while the charts still show the year before.
    await expect(heading(page, 'congestionamentoTotalMes')).toContainText('Mês - (2023)', { timeout: 1000 });
    await expect(heading(page, 'congestionamentoLiquidaMes')).toContainText('Mês - (2023)', {
      timeout: 1000,
    });
    for (const path of [...FIGURES, '/combo/taxas', '/tabela']) {
      await expect.poll(async () => (await queries(CONGESTION + path)).at(-1)?.['ano']).toBe('2023');
    }
    await printEntry(page, 'Exportar Dados');
    const [csv] = await requestsMatching(`${CONGESTION}/tabela/relatorio`);
    expect(csv.query['ano']).toBe('2023');
  });

  test('a slow year list: the first figures wait for it and go out for the year the box shows', async ({
    page,
  }) => {
    await addFault({ match: `${CONGESTION}/combo/anos`, kind: 'slow', delayMs: 2500 });
    await signIn(page, 'juiz', '/congestion-fee');
    await expect(box(page, 'ano')).toContainText('2026');
    await expect(page.locator('app-cards .card-title')).toHaveCount(3);
    for (const path of [...FIGURES, '/combo/taxas', '/tabela']) {
      // Looks at every request on the path, not just the last: one sent before the year list
      // arrived would add `undefined` to the set and fail the comparison.
      const years = (await queries(CONGESTION + path)).map((query) => query['ano']);
      expect(years.length, path).toBeGreaterThan(0);
      expect(new Set(years), path).toEqual(new Set(['2026']));
    }
  });

  test('a token error on the level list: one alert and the sign-in page', async ({ page }) => {
    await addFault({ match: `${CONGESTION}/combo/niveis`, kind: 'token_expired' });
    await signIn(page, 'juiz', '/congestion-fee');
    await expect(alertBox(page)).toContainText('Sessão Expirou');
    // Ionic can keep a left page in the document with the class `ion-page-hidden`, so the selector
    // asks for a sign-in page that is really shown.
    await expect(page.locator('app-login:not(.ion-page-hidden) #matricula').first()).toBeVisible();
    // A count of 1 would pass at once; the pause gives a second alert time to appear.
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(1);
  });

  test('the CSV and a row spreadsheet carry every pair in order', async ({ page }) => {
    await signIn(page, 'juiz', '/congestion-fee');
    await expect(box(page, 'comarca')).toContainText('Todas');
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    await expect(box(page, 'gabinete')).toBeVisible();
    const rates = table(page, 'quadranteCriticidades');
    // The sixth column shows that the table has been redrawn for the unit, so the link clicked
    // next belongs to the new rows.
    await expect(rates.locator('datatable-header-cell')).toHaveCount(6);

    await openReport(page, rates.locator('button.download-link').first());
    const [row] = await requestsMatching(`${CONGESTION}/tabela/relatorio-detalhado`);
    // Anchored at both ends, so an extra, missing or moved pair fails. The last letter of
    // `tipoTaxa` is left open because the value belongs to the clicked row, and the token is
    // matched by its presence. The report sends the first level as `nivel=0`, whereas the table's
    // own query leaves it out.
    expect(row.rawQuery).toMatch(
      new RegExp(
        '^comarcaId=118&strComarca=Pirandel&unidadeId=11801&strUnidade=1%C2%AA%20Vara%20C%C3%ADvel%20de%20Pirandel' +
          '&nivel=0&strNivel=Todos&tipoTaxa=TC[A-Z]&ano=2026&token=[^&]+&gabineteId=&showColGabinete=1' +
          '&cargoId=&showColCargo=1&descGabinete=Todos&descCargo=Todos$',
      ),
    );

    await printEntry(page, 'Exportar Dados');
    // The question mark ends the path; without it the text would also fit the row's
    // `relatorio-detalhado` request, which was logged earlier and would be taken first.
    const [csv] = await requestsMatching(`${CONGESTION}/tabela/relatorio?`);
    expect(csv.rawQuery).toMatch(
      new RegExp(
        '^comarcaId=118&strComarca=Pirandel&unidadeId=11801&strUnidade=[^&]+&nivel=0&strNivel=Todos' +
          '&tipoTaxa=TCB&strTipoTaxa=Taxa%20de%20Congestionamento%20Bruta&ano=2026&token=[^&]+' +
          '&gabineteId=&showColGabinete=1&cargoId=&showColCargo=1&descGabinete=Todos&descCargo=Todos$',
      ),
    );
  });
});

const PRESCRIPTION = '/produtividade/indice-prescricao';
/**
 * Tests use the positions: index 1 is the month chart, polled after a type pick, and index 2 is
 * the year chart, whose query carries no `ano`.
 */
const CHARTS = [
  '/grafico/julgamentos-prescricao-sentenca-conhecimento',
  '/grafico/indice-prescricao/mes',
  '/grafico/indice-prescricao/ano',
];

test.describe('prescription index', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('opens from the menu and draws its three charts for the first type', async ({ page }) => {
    await signIn(page, 'juiz');
    await openFromMenu(page, 'Índice de Prescrição', 'prescription-index');
    await expect(ownBox(page, 'tipo')).toContainText('Criminal');
    await expect(box(page, 'ano')).toContainText('2026');
    for (const chart of [
      'julgamentosPrescricaoSentencaConhecimento',
      'indicePrescricaoMes',
      'indicePrescricaoAno',
    ]) {
      await expect(place(page, chart).locator('canvas')).toBeVisible();
    }
    // No unit is chosen yet; the report test sees this box appear after a unit pick.
    await expect(box(page, 'gabinete')).toHaveCount(0);
  });

  test.describe('on a wide screen beside the open menu', () => {
    test.use({ viewport: { width: 1920, height: 1080 } });

    test('the bars and the month line stand side by side, and stay where they are when a type comes', async ({
      page,
    }) => {
      await signIn(page, 'juiz', '/prescription-index');
      const charts = [
        'julgamentosPrescricaoSentencaConhecimento',
        'indicePrescricaoMes',
        'indicePrescricaoAno',
      ];
      await expect(place(page, 'indicePrescricaoAno').locator('canvas')).toBeVisible();
      await settle(page);
      const boxes = () => Promise.all(charts.map((chart) => place(page, chart).boundingBox()));
      const [bars, month, year] = (await boxes()).map((found) => found!);
      // Same top edge for bars and month, with one pixel of tolerance between them: bars at x 300
      // and 500 wide let the month start anywhere past 799. The year chart begins at or below the
      // bars' lower edge.
      expect([month.y, month.x > bars.x + bars.width - 1, year.y >= bars.y + bars.height]).toEqual([
        bars.y,
        true,
        true,
      ]);
      await pickOwn(page, 'tipo', 'Execução Fiscal');
      // Waits until the reload for the new type has been sent; measuring earlier would compare the
      // old layout with itself.
      await expect.poll(async () => (await queries(PRESCRIPTION + CHARTS[1])).at(-1)?.['tipo']).toBe('FISC');
      await settle(page);
      expect(await boxes()).toEqual([bars, month, year]);
    });
  });

  test('a slow type list: the charts wait for it; a type pick reloads the three with its code', async ({
    page,
  }) => {
    await addFault({ match: `${PRESCRIPTION}/tipos`, kind: 'slow', delayMs: 2000 });
    await signIn(page, 'juiz', '/prescription-index');
    await expect(place(page, 'indicePrescricaoAno').locator('canvas')).toBeVisible();
    for (const path of CHARTS) {
      // Comparing the whole list proves one request per chart. A chart that did not wait for the
      // types would show up as an extra entry without the code.
      expect((await queries(PRESCRIPTION + path)).map((query) => query['tipo'])).toEqual(['CRIM']);
    }
    await pickOwn(page, 'tipo', 'Execução Fiscal');
    for (const path of CHARTS) {
      await expect.poll(async () => (await queries(PRESCRIPTION + path)).at(-1)?.['tipo']).toBe('FISC');
    }
    expect((await queries(PRESCRIPTION + CHARTS[2])).at(-1)).not.toHaveProperty('ano');
  });

  test('a unit whose index lines come without labels leaves their places empty', async ({ page }) => {
    await signIn(page, 'juiz', '/prescription-index');
    await expect(place(page, 'indicePrescricaoMes').locator('canvas')).toBeVisible();
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', 'Vara da Fazenda Pública de Pirandel');
    // The month canvas was visible before the picks, so its absence here is the result of the
    // unit's reply and not of a page still loading.
    await expect(place(page, 'indicePrescricaoMes').locator('chart')).toHaveCount(0);
    await expect(place(page, 'indicePrescricaoAno').locator('chart')).toHaveCount(0);
    await expect(place(page, 'julgamentosPrescricaoSentencaConhecimento').locator('canvas')).toBeVisible();
  });

  test('the report carries its sixteen pairs, the gabinete and cargo texts twice', async ({ page }) => {
    await signIn(page, 'juiz', '/prescription-index');
    await expect(place(page, 'indicePrescricaoAno').locator('canvas')).toBeVisible();
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    await expect(box(page, 'gabinete')).toBeVisible();
    await printEntry(page, 'Exportar Dados');
    const [report] = await requestsMatching(`${PRESCRIPTION}/relatorio`);
    // Checked on the raw text because a parsed record has one place per name and would hide that
    // `descGabinete` and `descCargo` are sent twice.
    expect(report.rawQuery).toMatch(
      new RegExp(
        '^comarcaId=118&varaId=11801&tipo=CRIM&descTipo=Criminal&ano=2026&token=[^&]+&gabineteId=' +
          '&showColGabinete=1&cargoId=&showColCargo=1&descGabinete=Todos&descCargo=Todos&descComarca=Pirandel' +
          '&descUnidade=1%C2%AA%20Vara%20C%C3%ADvel%20de%20Pirandel&descGabinete=Todos&descCargo=Todos$',
      ),
    );
  });
});

test.describe('congestion fee and prescription index for the special group', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  // Page address, service path and the name under which that page sends the unit: the two
  // dashboards use different names for the same id.
  for (const [path, prefix, unit] of [
    ['/congestion-fee', CONGESTION, 'unidadeId'],
    ['/prescription-index', PRESCRIPTION, 'varaId'],
  ] as const) {
    test(`${path}: its own comarca and unit, each figure asked once and never for the whole court`, async ({
      page,
    }) => {
      await signIn(page, 'secretarioS', path);
      await expect(box(page, 'comarca')).toContainText('Pirandel');
      await expect(box(page, 'unidade')).toContainText('1ª Vara Cível de Pirandel');
      await expect(page.locator('chart canvas').first()).toBeVisible();
      await page.waitForTimeout(500);
      // Keeps the requests for figures; the lists that fill the filter boxes and the load period
      // fall outside the pattern.
      const figures = (await requestsMatching(prefix)).filter((request) =>
        /\/(grafico|dados|taxa-meses|tabela)/.test(request.path),
      );
      // Without this an empty list would pass both checks below.
      expect(figures.length).toBeGreaterThan(0);
      for (const request of figures) {
        expect(request.query, request.path).toMatchObject({ comarcaId: '118', [unit]: '11801' });
      }
      // The monthly rates are two reads of one path, told apart by their kind.
      const reads = figures.map((request) => `${request.path} ${request.query['tipoTaxa'] ?? ''}`);
      // A repeated read makes the set smaller than the list: three reads with two distinct texts
      // give 2 against 3.
      expect(new Set(reads).size).toBe(reads.length);
    });
  }
});
