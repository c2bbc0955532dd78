/*
 * Drives the second-degree information page in a browser and compares what it shows with what the
 * service was asked. Tests that look at traffic note `Date.now()` before an action and afterwards
 * ask `sentSince` for matching requests, so the time has to be taken before the click or
 * navigation. Expected names and figures are fetched from the service itself through `serviceAs`,
 * under the same visitor or user as the page. `overlaysGone` goes ahead of clicks that a loading
 * overlay could catch.
 */
import { Locator, Page } from '@playwright/test';
import { openFromMenu, openReport, place } from './dashboard-helpers';
import {
  expectSignedOutOnce,
  overlaysGone,
  pairNames,
  pick,
  pickerTexts,
  reportRequest,
  sentSince,
  serviceAs,
} from './goal-helpers';
import { acceptCookies, addFault, alertBox, signIn, expect, test } from './support';

// The tests read the service's request log by path, so they take their turns.
test.describe.configure({ mode: 'default' });

/**
 * This path also contains `informacao-sg`, so a log search for that fragment returns list requests
 * together with the data requests.
 */
const LIST = '/util/informacao-sg/gabinetes';
const DURATIONS = '/produtividade/informacao-sg/media-dias';
const MONTH = '/produtividade/grafico/informacao-sg/mes';
/**
 * Read once, when the module loads; titles of the month charts and the `ano` of a detailed report
 * are compared with it.
 */
const THIS_YEAR = String(new Date().getFullYear());
/**
 * Each name is the key that `place` looks a chart up by. Four year charts, four month charts, the
 * index and three tables make the twelve blocks behind the request counts below.
 */
const YEAR_CHARTS = [
  'casosNovosJulgadosAno',
  'casosNovosBaixadosAno',
  'recursosNovosJulgadosAno',
  'despachosDecisoesAno',
];
const MONTH_CHARTS = [
  'casosNovosJulgadosMes',
  'casosNovosBaixadosMes',
  'recursosNovosJulgadosMes',
  'despachosDecisoesMes',
];
/** The demo gabinete whose charts come without `dadosGrafico` (demo-api/README.md). */
const WITHOUT_FIGURES = 320;

const root = (page: Page) => page.locator('app-second-degree-information');
const box = (page: Page) => root(page).locator('app-filter-select-box[data-filter="gabinete"]');
const table = (page: Page, name: string) => root(page).locator(`[data-table="${name}"]`);
/**
 * The child combinator takes only a button directly inside the fab; a button nested deeper would
 * make the match ambiguous, and a click needs exactly one element.
 */
const printButton = (page: Page) => root(page).locator('app-print-menu ion-fab > ion-fab-button');

/** The service's gabinete list for a visitor. */
async function gabinetes(): Promise<{ int_gabinete_id: number; str_gabinete: string }[]> {
  // The bare `?` leaves the query empty, as in the visitor's own list request, so neither
  // registration nor group narrows the answer.
  const service = await serviceAs(null);
  const { gabinetes } = await service.get(`${LIST}?`);
  await service.dispose();
  return gabinetes;
}

/**
 * The horizontal extent of every bar of a year chart, read from its pixels along a row that crosses all
 * of them (the smallest bar is most of the tallest one's height), left to right. The two series have a
 * green and a blue fill, which tells touching bars apart.
 */
async function bars(canvas: Locator, count: number): Promise<{ y: number; spans: [number, number][] }> {
  await expect(canvas).toBeVisible();
  // The bars grow in for a moment after they are drawn.
  await canvas.page().waitForTimeout(1200);
  // The callback runs in the browser and can't see variables of this module, so the count is
  // handed over as an argument and comes in as `wanted`.
  return canvas.evaluate((element, wanted) => {
    const c = element as HTMLCanvasElement;
    // Canvas pixels per CSS pixel. Scanning uses canvas pixels but click positions are CSS pixels,
    // so results are divided by this: with a 1600-pixel canvas shown 800 wide, x = 300 becomes
    // 150.
    const ratio = c.width / c.clientWidth;
    const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    // Rows are tried from low in the chart upwards, since y grows downwards: on a 400-pixel canvas
    // first 280, then 260. A low row is the likeliest to cross the short bars too.
    for (let share = 0.7; share > 0.25; share -= 0.05) {
      const y = Math.round(c.height * share);
      const spans: [number, number][] = [];
      let start = -1;
      let fill = '';
      // Runs one step past the last column, where `here` is forced to be empty, so that a bar
      // touching the right edge is still closed and recorded.
      for (let x = 0; x <= c.width; x++) {
        const i = (y * c.width + x) * 4;
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        // A spread over 40 between the strongest and weakest channel counts as a bar; white, grey
        // and black have almost none. For example (60, 180, 90) spreads 120 and is 'g', while
        // (200, 200, 200) spreads 0 and is background.
        const here = x < c.width && Math.max(r, g, b) - Math.min(r, g, b) > 40 ? (g > b ? 'g' : 'b') : '';
        if (here !== fill) {
          // Runs under 4 canvas pixels are dropped, such as blended edges. `start` is the first
          // pixel of the run and `x` the first one after it: 100 and 130 at ratio 2 give [50, 65].
          if (fill && x - start >= 4) spans.push([start / ratio, x / ratio]);
          start = x;
          fill = here;
        }
      }
      // Only an exact count is accepted, because callers pick bars by index and one missed or
      // extra run would shift every later one.
      if (spans.length === wanted) return { y: y / ratio, spans };
    }
    throw new Error('no row crosses every bar');
  }, count);
}

/**
 * Reads the labels of the print menu and leaves it closed. The button toggles, so without the
 * second click the next single click in a test would close the menu instead of opening it.
 */
async function printEntries(page: Page): Promise<string[]> {
  await overlaysGone(page);
  await printButton(page).click();
  const entries = root(page).locator('app-report-menu-entry');
  // `allInnerTexts` doesn't wait for elements, so the first entry must be visible before the
  // labels are read.
  await expect(entries.first()).toBeVisible();
  const labels = (await entries.allInnerTexts()).map((label) => label.trim());
  await printButton(page).click();
  return labels;
}

test.beforeEach(async ({ page }) => acceptCookies(page));

test.describe('second-degree information', () => {
  test('a visitor opens it from the menu and sees every chart, the index and the tables, sending no bearer', async ({
    page,
  }) => {
    const start = Date.now();
    await page.goto('/about');
    await openFromMenu(page, 'Informações Segundo Grau', 'second-degree-information');
    await expect(box(page)).toContainText('Todos');
    for (const chart of [...YEAR_CHARTS, ...MONTH_CHARTS, 'indiceAtendimentoDemanda']) {
      await expect(place(page, chart).locator('canvas'), chart).toBeVisible();
    }
    await expect(place(page, 'casosNovosJulgadosAno')).toContainText('Casos Novos a Julgar X Julgados Ano');
    await expect(place(page, 'casosNovosJulgadosAno').locator('app-legend-card')).toContainText(
      'Casos Novos*',
    );
    await expect(place(page, 'casosNovosBaixadosAno').locator('app-legend-card')).toContainText(
      'Casos Novos**',
    );
    await expect(place(page, 'despachosDecisoesMes')).toContainText(
      `Despachos X Decisões Interlocutórias Mês - (${THIS_YEAR})`,
    );
    // No place under the index: this page has no comarca or unit.
    const index = place(page, 'indiceAtendimentoDemanda');
    await expect(index).toContainText('Percentual de Processos Baixados');
    await expect(index).not.toContainText('Comarca');
    await expect(table(page, 'processosDuracaoDias')).toContainText('Tempo médio até a baixa');
    // The court lists more backlog kinds than the table shows.
    await expect(table(page, 'processosTipoAcervo').locator('datatable-body-row')).toHaveCount(20);
    await expect(table(page, 'recursosInternos')).toContainText('Agravo Interno Cível');

    // The legend lists the eleven classes the count leaves out.
    await place(page, 'casosNovosJulgadosAno')
      .getByRole('button', { name: 'Mais detalhes: Casos Novos*' })
      .click();
    const popup = page.locator('app-popup-legenda');
    await expect(popup.locator('ion-title')).toHaveText('Casos Novos*');
    await expect(popup.locator('li')).toHaveCount(11);
    await popup.getByRole('button', { name: 'Fechar' }).click();

    const sent = await sentSince(start, 'informacao-sg');
    // The gabinete list plus the twelve blocks.
    expect(sent.length).toBeGreaterThanOrEqual(13);
    // Comparing the filtered list with an empty one makes a failure print the offending requests.
    expect(sent.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
    const [list] = await sentSince(start, LIST);
    expect(list.rawQuery).toBe('');
  });

  test("an 'S' user gets its own gabinetes, asked with its registration and bearer; its reports carry the token", async ({
    page,
  }) => {
    const start = Date.now();
    await signIn(page, 'secretarioS', '/second-degree-information');
    await expect(table(page, 'processosDuracaoDias')).toBeVisible();
    const [list] = await sentSince(start, LIST);
    // Compares the names in the order sent, which the object comparison of the query below doesn't
    // check.
    expect(pairNames(list)).toEqual(['matriculaId', 'identificadorGrupo']);
    expect(list.query).toEqual({ matriculaId: '100300', identificadorGrupo: 'S' });
    expect(list.headers.authorization).toMatch(/^Bearer \S+$/);
    const data = (await sentSince(start, 'informacao-sg')).filter((r) => !r.path.includes(LIST));
    // `every` is true for an empty array, so this count is what gives the bearer check below its
    // meaning.
    expect(data.length).toBeGreaterThanOrEqual(12);
    expect(data.every((r) => /^Bearer \S+$/.test(r.headers.authorization ?? ''))).toBe(true);

    const service = await serviceAs('secretarioS');
    const { gabinetes: own } = await service.get(`${LIST}?matriculaId=100300&identificadorGrupo=S`);
    await service.dispose();
    await expect
      .poll(() => pickerTexts(page, box(page)))
      .toEqual(['Todos', ...own.map((g: { str_gabinete: string }) => g.str_gabinete)]);
    await pick(page, box(page), own[0].str_gabinete);
    await printButton(page).click();
    const entry = root(page).locator('app-report-menu-entry', { hasText: 'Despachos x Decisões' });
    const sent = await reportRequest(page, entry, '/informacao-sg/relatorio/xls');
    expect(pairNames(sent).at(-1)).toBe('token');
  });

  test('a gabinete pick redraws every block with its own figures', async ({ page }) => {
    await page.goto('/second-degree-information');
    const durations = table(page, 'processosDuracaoDias').locator('datatable-body-row');
    await expect(durations.first()).toBeVisible();
    const all = await durations.allTextContents();
    const gabinete = (await gabinetes()).find((g) => g.str_gabinete.includes('&'))!;
    const start = Date.now();
    await pick(page, box(page), gabinete.str_gabinete);
    await expect(box(page)).toContainText(gabinete.str_gabinete);

    const service = await serviceAs(null);
    const { medias } = await service.get(`${DURATIONS}?gabineteId=${gabinete.int_gabinete_id}`);
    await service.dispose();
    // A row's text content joins its cells without a separator, so title "X" with value 12 reads
    // "X12".
    const expected = medias.map((row: { title: string; value: number }) => `${row.title}${row.value}`);
    await expect.poll(() => durations.allTextContents()).toEqual(expected);
    expect(expected).not.toEqual(all);
    // Exactly twelve also shows that the pick doesn't fetch the gabinete list again, as that
    // request would match the fragment and make thirteen.
    await expect.poll(async () => (await sentSince(start, 'informacao-sg')).length).toBe(12);
    const sent = await sentSince(start, 'informacao-sg');
    expect(sent.every((r) => r.query['gabineteId'] === String(gabinete.int_gabinete_id))).toBe(true);
  });

  test('the 2021 internal-appeals bar reloads only its month chart; a click between bars does nothing', async ({
    page,
  }) => {
    await page.goto('/second-degree-information');
    const canvas = place(page, 'recursosNovosJulgadosAno').locator('canvas');
    // Eight years with two series each. Year Y has the spans 2 × (Y − 2019) and the one after it,
    // so 2021 has indexes 4 and 5.
    const { y, spans } = await bars(canvas, 16);
    await overlaysGone(page);

    // Years 2019 to 2026, two bars each: 2021's are the fifth and sixth.
    const between = Date.now();
    await canvas.click({ position: { x: (spans[5][1] + spans[6][0]) / 2, y } });
    // A request that must not happen can't be polled for, since an empty log would pass at once;
    // the page gets a fixed time to send one.
    await page.waitForTimeout(500);
    expect(await sentSince(between, MONTH)).toEqual([]);

    const start = Date.now();
    await canvas.click({ position: { x: (spans[4][0] + spans[4][1]) / 2, y } });
    await expect(place(page, 'recursosNovosJulgadosMes')).toContainText(
      'Recursos Internos Novos X Julgados Mês - (2021)',
    );
    await overlaysGone(page);
    const sent = await sentSince(start, 'informacao-sg');
    expect(sent.map((r) => [r.path, r.rawQuery])).toEqual([
      [expect.stringContaining(MONTH), 'ano=2021&tipo=recursos-novos-julgados'],
    ]);
    await expect(place(page, 'casosNovosJulgadosMes')).toContainText(`Mês - (${THIS_YEAR})`);
  });

  test('"Todos": five entries, inert row links and the note; a gabinete: seven, and the row link opens its PDF', async ({
    page,
  }) => {
    await page.goto('/second-degree-information');
    const backlog = table(page, 'processosTipoAcervo');
    await expect(backlog.locator('datatable-body-row').first()).toBeVisible();
    expect(await printEntries(page)).toHaveLength(5);
    await expect(backlog.locator('button.download-link')).toHaveCount(0);
    await expect(backlog.locator('.download-inert').first()).toHaveText('Download*');
    const note = 'Escolha um gabinete para permitir o download dos arquivos.';
    await expect(root(page).locator('.download-note')).toHaveText([`* ${note}`, `* ${note}`]);

    const gabinete = (await gabinetes())[4];
    await pick(page, box(page), gabinete.str_gabinete);
    const entries = await printEntries(page);
    expect(entries.slice(5)).toEqual([
      'Exportar Dados Detalhados Casos Novos a Julgar x Julgados Ano',
      'Exportar Dados Detalhados Casos Novos x Baixados Ano',
    ]);
    await expect(root(page).locator('.download-note')).toHaveCount(0);
    await overlaysGone(page);

    const link = backlog.locator('button.download-link').first();
    const category = (
      await backlog.locator('datatable-body-row').first().locator('datatable-body-cell').first().innerText()
    ).trim();
    const start = Date.now();
    await openReport(page, link);
    // The closing `?` keeps the `/relatorio/xls` and `/relatorio/analitico/xls` reports out of the
    // match.
    await expect.poll(async () => (await sentSince(start, '/informacao-sg/relatorio?')).length).toBe(1);
    const [row] = await sentSince(start, '/informacao-sg/relatorio?');
    expect(pairNames(row)).toEqual([
      'comarcaId',
      'varaId',
      'gabineteId',
      'strGabinete',
      'showColGabinete',
      'categoria',
    ]);
    expect(row.query).toMatchObject({
      gabineteId: String(gabinete.int_gabinete_id),
      strGabinete: gabinete.str_gabinete,
      showColGabinete: '0',
    });
    expect(row.query['categoria'].toUpperCase()).toBe(category);

    await printButton(page).click();
    const detailed = root(page).locator('app-report-menu-entry', {
      hasText: 'Detalhados Casos Novos x Baixados',
    });
    const sent = await reportRequest(page, detailed, '/informacao-sg/relatorio/analitico/xls');
    expect(sent.query).toMatchObject({ ano: THIS_YEAR, tipo: 'BAIXADO', periodo: 'ANO' });
  });

  test("an older gabinete's slow reply never replaces the later pick", async ({ page }) => {
    await page.goto('/second-degree-information');
    const durations = table(page, 'processosDuracaoDias').locator('datatable-body-row');
    await expect(durations.first()).toBeVisible();
    const [a, b] = (await gabinetes()).slice(2, 4);
    // Must be in place before A is picked. It delays only A's durations reply, so B's arrives
    // first.
    await addFault({ match: `${DURATIONS}?gabineteId=${a.int_gabinete_id}`, kind: 'slow', delayMs: 2500 });
    await pick(page, box(page), a.str_gabinete);
    // A's overlay covers the box, which is reached as a script would; the picker opens above it.
    await box(page).locator('.filter-box').dispatchEvent('click');
    await page.locator('app-dinamic-list .picker-row').filter({ hasText: b.str_gabinete }).click();

    const service = await serviceAs(null);
    const { medias } = await service.get(`${DURATIONS}?gabineteId=${b.int_gabinete_id}`);
    await service.dispose();
    const expected = medias.map((row: { title: string; value: number }) => `${row.title}${row.value}`);
    await expect.poll(() => durations.allTextContents()).toEqual(expected);
    // Longer than the 2500 ms delay, so A's late reply has had time to arrive. The rows are then
    // read once, because a polling check could pass before they were overwritten.
    await page.waitForTimeout(2800);
    expect(await durations.allTextContents()).toEqual(expected);
    await expect(box(page)).toContainText(b.str_gabinete);
    await overlaysGone(page);
  });

  test('a gabinete whose replies lack their figures: "Falha ao Recuperar" over the no-data text, the blank index', async ({
    page,
  }) => {
    await page.goto('/second-degree-information');
    await expect(place(page, 'casosNovosJulgadosAno').locator('canvas')).toBeVisible();
    const gabinete = (await gabinetes()).find((g) => g.int_gabinete_id === WITHOUT_FIGURES)!;
    await pick(page, box(page), gabinete.str_gabinete);

    const noData = 'Não foram encontados dados para montagem do gráfico';
    const first = place(page, 'casosNovosJulgadosAno');
    await expect(first.locator('.year-title')).toHaveText('Falha ao Recuperar');
    await expect(first).toContainText(noData);
    await expect(first.locator('app-legend-card')).toContainText('Casos Novos*');
    // Unlike the first chart, this one shows no year title at all, only the no-data text.
    await expect(place(page, 'casosNovosBaixadosAno').locator('.year-title')).toHaveCount(0);
    await expect(place(page, 'casosNovosBaixadosAno')).toContainText(noData);
    await expect(place(page, 'despachosDecisoesMes')).toContainText(`Falha ao Recuperar - (${THIS_YEAR})`);
    const index = place(page, 'indiceAtendimentoDemanda');
    await expect(index).toContainText(noData);
    await expect(index.locator('canvas')).toHaveCount(0);
    // An empty list keeps its table, with the table library's own message; a reply without the list
    // takes it away.
    for (const empty of ['processosDuracaoDias', 'processosTipoAcervo']) {
      await expect(table(page, empty).locator('datatable-body-row')).toHaveCount(0);
      await expect(table(page, empty).locator('.empty-row')).toHaveText('Nenhum dado para exibir');
    }
    await expect(table(page, 'recursosInternos')).toHaveCount(0);
  });

  test('an expired token gives one "Sessão Expirou", then the sign-out', async ({ page }) => {
    await signIn(page, 'juiz', '/about');
    // Planted after the sign-in has finished. The fragment covers the data paths but not the
    // gabinete list under `/util/`, and several replies can fail together while only one alert may
    // appear.
    await addFault({ match: '/produtividade/', kind: 'token_expired' });
    await page.goto('/second-degree-information');
    await expectSignedOutOnce(page);
    await expect(alertBox(page)).toContainText('Para ter acesso as consultas privadas');
  });
});
