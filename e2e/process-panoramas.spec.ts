/*
 * Covers the two panoramas of completed processes, plus the empty table of the page for processes
 * awaiting movement. The tests follow a filter pick or a page step from the screen to the service:
 * the table, charts and cards are read through the locators below, and the matching queries are
 * taken from the request log. Reports go through download, which returns the logged request so
 * that its parameters can be checked.
 */
import { Page } from '@playwright/test';
import {
  acceptCookies,
  addFault,
  expect,
  filterBox,
  pickFilter,
  requestsMatching,
  signIn,
  test,
} from './support';
import { printEntry } from './dashboard-helpers';

const menu = (page: Page) => page.locator('#menu-web');
const box = filterBox;
const table = (page: Page) => page.locator('app-process-interval-table');
const unitCells = (page: Page) => table(page).locator('.unit');
const pager = (page: Page) => table(page).locator('ngx-datatable-pager');
/**
 * Present just for units that allow these filters, so a count of zero is a valid result and not a
 * page still loading.
 */
const switches = (page: Page) => page.locator('app-gabinete-cargo-filter app-filter-select-box');
const TABLE = '/produtividade/dados/tabela/panorama/processos-conclusos';

const pick = pickFilter;

/** Opens the print menu's entry and returns the report request the service received. */
async function download(page: Page, nome: string, path: string) {
  await printEntry(page, nome);
  // Takes the earliest match, so a test that downloads from the same path twice would get the
  // first request again.
  const [report] = await requestsMatching(path);
  return report;
}

async function pageTo(page: Page, n: number): Promise<void> {
  await pager(page).locator(`button[aria-label="página ${n}"]`).click();
}

test.describe('process panoramas', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('completed processes: from the menu, the card, charts and a table paged by the service', async ({
    page,
  }) => {
    await signIn(page, 'juiz');
    await menu(page).getByText('Processos Conclusos (Gabinete)').first().click();
    await expect(page).toHaveURL(/\/completed-processes$/);
    await expect(page.locator('app-cards .card-badge')).toHaveCount(1);
    for (const chart of [
      'processosConclusosAnoChart',
      'processosConclusosPorTipoMovimentoChart',
      'qtdIntervaloChart',
    ]) {
      await expect(page.locator(`[data-chart="${chart}"] canvas`)).toBeVisible();
    }
    await expect(unitCells(page)).toHaveCount(10);
    // Kept from page 1 so that the check after the step can wait until another unit stands in the
    // first row.
    const first = await unitCells(page).first().textContent();
    await pageTo(page, 2);
    await expect(unitCells(page).first()).not.toHaveText(first!);
    const pages = await requestsMatching(TABLE);
    // Row numbers start at 1 and include both ends: with ten rows a page, page 2 asks for 11 to
    // 20. The exact list also proves that no page was fetched twice.
    expect(pages.map((r) => [r.query['inicio'], r.query['fim']])).toEqual([
      ['1', '10'],
      ['11', '20'],
    ]);
    // A missing header is treated as empty text and so fails the pattern.
    expect(pages.every((r) => /^Bearer \S+/.test(r.headers.authorization ?? ''))).toBe(true);
  });

  test('completed processes: a unit with its counts 2, 0 and 6 fills its bars to 25, 0 and 75 per cent', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/completed-processes');
    await expect(unitCells(page)).toHaveCount(10);
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    // This unit allows both filters.
    await expect(switches(page)).toHaveText([/Gabinete\s*Todos/, /Cargo\s*Todos/]);
    await expect(unitCells(page)).toHaveText(['1ª Vara Cível de Pirandel']);
    const cells = table(page).locator('app-interval-bar-cell');
    await expect(cells.locator('.count')).toHaveText(['2', '0', '6']);
    // Reads the inline style because it keeps the percentage; a computed width would come back in
    // pixels.
    const widths = await cells
      .locator('.fill')
      .evaluateAll((fills) => fills.map((fill) => (fill as HTMLElement).style.width));
    // The counts add up to 8, so 2 gives 25 per cent, 0 gives an empty bar and 6 gives 75 per
    // cent.
    expect(widths).toEqual(['25%', '0%', '75%']);
    // One row fits on one page, so no pager is drawn.
    await expect(pager(page)).toHaveCount(0);

    await pick(page, 'comarca', 'Porto Alegria');
    // The filters belong to the unit picked before; changing the comarca drops that unit and its
    // two boxes with it.
    await expect(switches(page)).toHaveCount(0);
  });

  test('completed processes: a slow page step answered after a comarca pick leaves the new page 1', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/completed-processes');
    await expect(unitCells(page)).toHaveCount(10);
    // Planted once page 1 is shown and tied to rows 11 to 20, so the page step alone is slow and
    // is still open when the comarca is picked.
    await addFault({ match: 'processos-conclusos?inicio=11&fim=20', kind: 'slow', delayMs: 2500 });
    await pageTo(page, 2);
    await pick(page, 'comarca', 'Pirandel');
    await expect(unitCells(page).first()).toContainText('Pirandel');
    // Longer than the 2500 ms delay, so the old page 2 has been answered before the rows are read
    // again.
    await page.waitForTimeout(3000);
    await expect(unitCells(page).first()).toContainText('Pirandel');
    // allTextContents does not wait or retry, so it is read after the pause; every row must belong
    // to the new comarca, not just the first.
    const shown = await unitCells(page).allTextContents();
    expect(shown.every((name) => name.includes('Pirandel'))).toBe(true);
  });

  test('completed processes: a class report for a comarca opens the spreadsheet path with its letter', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/completed-processes');
    await expect(unitCells(page)).toHaveCount(10);
    await pick(page, 'comarca', 'Pirandel');
    const report = await download(
      page,
      'Dados Analíticos - Bom',
      '/produtividade/relatorio/processos/quantidade-conclusos/detalhado-xls',
    );
    // The report's class travels as a letter, B for Bom, and the unit that was not picked is sent
    // as an empty varaId.
    expect(report.query).toMatchObject({ comarcaId: '118', varaId: '', tipo: 'B', descComarca: 'Pirandel' });
    expect(report.query).not.toHaveProperty('status');
    expect(report.query['token']).toMatch(/\S+/);
  });

  test('panorama: from the menu, three "all" boxes, the pie without rows, six class reports', async ({
    page,
  }) => {
    await signIn(page, 'juiz');
    await menu(page).getByText('Panorama de Processos Conclusos').first().click();
    await expect(page).toHaveURL(/\/panorama-completed-processes$/);
    await expect(box(page, 'polo')).toContainText('Todos');
    await expect(box(page, 'comarca')).toContainText('Todas');
    await expect(box(page, 'unidade')).toContainText('Todas');
    await expect(page.locator('[data-chart="qtdIntervaloChart"] canvas')).toBeVisible();
    await expect(unitCells(page)).toHaveCount(10);
    await expect(table(page).locator('datatable-header-cell')).toHaveCount(4);
    await pick(page, 'comarca', 'Pirandel');
    await expect(unitCells(page).first()).toContainText('Pirandel');
    const pies = await requestsMatching('/produtividade/grafico/processos-conclusos-intervalos');
    // The pie is asked for once on entry, without a query, and once after the pick. A further
    // request from the table or the boxes would break this exact list.
    expect(pies.map((r) => r.rawQuery)).toEqual(['', 'comarcaId=118']);
    const report = await download(
      page,
      'Dados Sintéticos - Indesejável',
      '/produtividade/relatorio/processos/conclusos/panorama/sintetico',
    );
    expect(report.rawQuery).toMatch(/^poloId=&comarcaId=118&varaId=&tipo=I&token=\S+$/);
  });

  test('panorama: an "S" user has no polo box and only the comarcas and units of its registration', async ({
    page,
  }) => {
    await signIn(page, 'secretarioS', '/panorama-completed-processes');
    await expect(box(page, 'comarca')).toContainText('Pirandel');
    await expect(box(page, 'unidade')).toContainText('1ª Vara Cível de Pirandel');
    await expect(box(page, 'polo')).toHaveCount(0);
    await expect(unitCells(page)).toHaveText(['1ª Vara Cível de Pirandel']);
    await box(page, 'comarca').click();
    const rows = page.locator('app-dinamic-list .picker-row');
    await expect(rows).toHaveCount(2);
    // Takes the second comarca by its position; the unit box must then leave the Pirandel unit,
    // which shows that it follows the comarca.
    await rows.nth(1).click();
    await expect(box(page, 'unidade')).not.toContainText('Pirandel');
    const tables = await requestsMatching('/produtividade/dados/processos/conclusos/panorama');
    // An absent id and an empty one both count as false, so each table request has to name a
    // comarca and a unit.
    expect(tables.every((r) => r.query['comarcaId'] && r.query['varaId'])).toBe(true);
  });

  // The library's own text on the two panoramas of completed processes, the page's own where it has one.
  const EMPTY_TABLES = [
    { url: '/completed-processes', rows: `${TABLE}?`, text: 'Nenhum dado para exibir' },
    { url: '/panorama-completed-processes', rows: `${TABLE}?`, text: 'Nenhum dado para exibir' },
    {
      url: '/processes-awaiting-movement',
      rows: '/aguardando-movimentacao/tabela?',
      text: 'Não foram encontradas informações para os filtros selecionados.',
    },
  ];
  for (const { url, rows, text } of EMPTY_TABLES) {
    test(`${url}: an interval table without rows says "${text}"`, async ({ page }) => {
      // The fault comes before signIn, which opens the page at once. The question mark closing
      // each address ties the match to the end of the path.
      await addFault({ match: rows, kind: 'empty' });
      await signIn(page, 'juiz', url);
      await expect(table(page).locator('.empty-row')).toHaveText(text);
      await expect(unitCells(page)).toHaveCount(0);
      await expect(pager(page)).toHaveCount(0);
    });
  }
});
