/*
 * Checks the page for processes awaiting movement in its public and its signed-in form. Visitors
 * are sent to the public address, where requests carry no token; signed-in users get more filters,
 * and their requests carry the token in a header, or in the query for reports. Most tests act on a
 * box, the pager or the print menu and then compare the logged queries, with D as the prefix of
 * the data requests and R as that of the reports.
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

const box = filterBox;
const D = '/produtividade/dados/processos/aguardando-movimentacao';
const R = '/produtividade/relatorio/qtd-processos-aguardando-movimentacao';
const unitCells = (page: Page) => page.locator('app-process-interval-table .unit');
const specialRows = (page: Page) => page.locator('.special-table datatable-body-row');

async function download(page: Page, nome: string, path: string) {
  await printEntry(page, nome);
  const reports = await requestsMatching(path);
  // Returns the newest match, so earlier downloads from the same path do not get in the way.
  return reports.at(-1)!;
}

test.describe('processes awaiting movement', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('a visitor opening the menu entry lands on the public page, situation 4, no token', async ({
    page,
  }) => {
    await page.goto('/about');
    await page.locator('#menu-web').getByText('Processos Aguardando Movimentação').first().click();
    await expect(page).toHaveURL(/\/processes-awaiting-movement-public$/);
    await expect(unitCells(page)).toHaveCount(10);
    await expect(page.locator('app-cards .card-badge')).toHaveCount(4);
    await expect(page.locator('.special-title')).toHaveText('Processos Especiais');
    await expect(specialRows(page)).toHaveCount(10);
    await expect(page.locator('.special-table ngx-datatable-pager')).toBeVisible();
    await expect(box(page, 'polo')).toHaveCount(0);
    // The search text alone is broad; the filter keeps the requests under /produtividade/, which
    // are the ones counted below.
    const sent = (await requestsMatching('aguardando-movimentacao')).filter((r) =>
      r.path.includes('/produtividade/'),
    );
    expect(sent).toHaveLength(5);
    // The header must be absent altogether, not just empty, and each request is limited to
    // situation 4.
    expect(sent.every((r) => r.headers.authorization === undefined && r.query['situacao'] === '4')).toBe(
      true,
    );
    // Back leads past the private page, which would only send the visitor on again.
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('a visitor gets the export once a comarca is chosen, as a spreadsheet without a token', async ({
    page,
  }) => {
    await page.goto('/processes-awaiting-movement-public');
    await expect(unitCells(page)).toHaveCount(10);
    await pickFilter(page, 'comarca', 'Pirandel');
    await expect(unitCells(page).first()).toContainText('Pirandel');
    const report = await download(page, 'Exportar Dados', `${R}/portal/xls`);
    // Compared as a whole, which also proves that no token is added. Unset ids stay empty, while
    // the unit's description still reads Todas.
    expect(report.rawQuery).toBe(
      `poloId=&comarcaId=118&varaId=&situacao=4&descComarca=Pirandel&descUnidade=Todas&descSituacao=`,
    );
  });

  test('a signed-in user filters by situations, sees the class rates and pages with the token', async ({
    page,
  }) => {
    await signIn(page, 'juiz');
    await page.locator('#menu-web').getByText('Processos Aguardando Movimentação').first().click();
    await expect(page).toHaveURL(/\/processes-awaiting-movement$/);
    await expect(box(page, 'polo')).toContainText('Todos');
    await expect(box(page, 'status')).toContainText('Todos');
    // One situation is selected from the start, which is why the query further down begins with 4
    // before anything is picked.
    await expect(box(page, 'situacao')).toContainText('1 Item selecionado');
    await expect(page.locator('app-cards.rates .card-title')).toHaveText(['Bom', 'Aceitável', 'Indesejável']);
    await expect(unitCells(page)).toHaveCount(10);

    await box(page, 'situacao').click();
    const picker = page.locator('app-dinamic-list-multiple');
    await picker.locator('.picker-row', { hasText: 'Suspenso' }).click();
    await picker.getByRole('button', { name: 'Ok' }).click();
    await expect(box(page, 'situacao')).toContainText('2 Itens selecionados');
    await expect(unitCells(page)).toHaveCount(10);
    await page.locator('app-process-interval-table button[aria-label="página 2"]').click();
    // The click returns before the request is logged, so the block reads the log afresh until the
    // entry is there.
    await expect(async () => {
      const pages = await requestsMatching(`${D}/tabela?situacao=`);
      // The ids keep the order of selection, the preset 4 and then 1 for Suspenso, joined by a
      // plain comma. The page step must keep both.
      expect(pages.map((r) => r.rawQuery)).toContain('situacao=4,1&inicio=11&fim=20');
    }).toPass();
    const sent = await requestsMatching(D);
    expect(sent.every((r) => /^Bearer \S+/.test(r.headers.authorization ?? ''))).toBe(true);
  });

  test('a list of three situations leaves the situation unset and loads every situation', async ({
    page,
  }) => {
    // Has to be in place before signIn, which opens the page and so loads the list of situations.
    await addFault({ match: '/util/situacao/processos', kind: 'short' });
    await signIn(page, 'juiz', '/processes-awaiting-movement');
    await expect(box(page, 'situacao')).toContainText('0 Itens selecionados');
    await expect(unitCells(page)).toHaveCount(10);
    const [first] = await requestsMatching(`${D}/tabela?`);
    // With nothing selected the parameter is left out instead of being sent empty, so the service
    // applies no limit by situation.
    expect(first.rawQuery).toBe('inicio=1&fim=10');
  });

  test('an "S" user has its own comarca and unit, the gabinete box, and reports with the token', async ({
    page,
  }) => {
    await signIn(page, 'secretarioS', '/processes-awaiting-movement');
    await expect(box(page, 'comarca')).toContainText('Pirandel');
    await expect(box(page, 'unidade')).toContainText('1ª Vara Cível de Pirandel');
    await expect(box(page, 'polo')).toHaveCount(0);
    await expect(unitCells(page)).toHaveText(['1ª Vara Cível de Pirandel']);
    const sent = await requestsMatching(D);
    // Needed because every is true for an empty list, and the next check would then pass without
    // any request.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((r) => r.query['comarcaId'] === '118' && r.query['varaId'] === '11801')).toBe(true);
    const gabinete = page.locator('app-gabinete-cargo-filter app-filter-select-box').first();
    await expect(gabinete).toContainText('Gabinete');
    const report = await download(
      page,
      'Dados Analíticos - Processos Especiais',
      `${R}/processos-especiais/xls`,
    );
    // The gabinete box is on show for this unit, and the report asks for its column with
    // showColGabinete 1. Parameters not listed here are ignored by toMatchObject.
    expect(report.query).toMatchObject({
      comarcaId: '118',
      varaId: '11801',
      situacao: '4',
      showColGabinete: '1',
    });
    expect(report.query['token']).toMatch(/\S+/);
  });
});
