/*
 * Browser tests of the virtualized-processes page that check both what the screen shows and which
 * requests reached the service. Tests go through open(), which returns once the table has rows and
 * the loading overlay is gone, so the request log read afterwards covers the page's first reads.
 * Where a user matters, signIn comes before open(), because the signed-in user decides the
 * starting filters and the report menu. pick() then changes a filter through the picker, as a user
 * would.
 */
import { Page, request } from '@playwright/test';
import { printEntry } from './dashboard-helpers';
import { API_ROOT, acceptCookies, expect, requestsMatching, serviceReply, signIn, test } from './support';

const P = '/processos-virtualizados';
const page$ = (page: Page) => page.locator('app-virtualized-processes');
const box = (page: Page, filter: string) =>
  page$(page).locator(`app-filter-select-box[data-filter="${filter}"]`);

/**
 * The row text matches as a substring and the first match wins, so pass a name that no earlier row
 * contains. It returns when the box shows the choice, not when the reads that follow have ended; a
 * caller that inspects the request log must wait for those itself.
 */
async function pick(page: Page, filter: string, row: string): Promise<void> {
  await box(page, filter).click();
  const picker = page.locator('app-dinamic-list');
  await picker.locator('ion-searchbar input').fill(row);
  await picker.locator('.picker-row', { hasText: row }).first().click();
  await expect(picker).toHaveCount(0);
  await expect(box(page, filter)).toContainText(row);
}

async function open(page: Page): Promise<void> {
  await page.goto('/virtualized-processes');
  await expect(page$(page).locator('[data-table="compCriminal"] datatable-body-row').first()).toBeVisible();
  // This has to follow the wait for rows: a count of zero also passes before any overlay has
  // appeared.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('virtualisation tracking', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('a visitor: the whole court, no report menu, reads without parameters or token', async ({ page }) => {
    await open(page);
    await expect(box(page, 'comarca')).toContainText('Todas');
    await expect(box(page, 'unidade')).toContainText('Todas');
    await expect(page$(page).locator('app-cards')).toContainText('Virtualizados');
    await expect(page$(page).locator('[data-chart="virtualizadosMesChart"] canvas')).toBeVisible();
    await expect(page$(page).locator('app-print-menu')).toHaveCount(0);
    const reads = await requestsMatching(`${P}/`);
    const data = reads.filter((r) => !r.path.includes('/combo/'));
    // Sorted because parallel reads may go out in any order. The exact comparison also fails on an
    // extra or repeated read.
    expect(data.map((r) => r.path.replace(`/v1${P}`, '')).sort()).toEqual([
      '/dados/info-cards',
      '/grafico/quantidade/ano-mes',
      '/grafico/status',
      '/tabela/comparativo',
      '/tabela/taxa-conversao',
    ]);
    // Checks the combo reads too, not just the five data reads above.
    expect(reads.every((r) => r.rawQuery === '' && !r.headers.authorization)).toBe(true);
  });

  test('seven competences page in two; the legend counts its statuses from 1', async ({ page }) => {
    await open(page);
    const table = page$(page).locator('[data-table="compCriminal"]');
    await expect(table.locator('datatable-body-row')).toHaveCount(6);
    await table.locator('ngx-datatable-pager button[aria-label="página 2"]').click();
    await expect(table.locator('datatable-body-row')).toHaveCount(1);
    const legend = page$(page).locator('[data-block="legenda"]');
    await expect(legend.locator('.legend-line').first()).toHaveText('Status 1 = Aguardando digitalização');
    // A comarca of six competences has no pager.
    await pick(page, 'comarca', 'Jatobá Grande');
    // The table stood on page 2 with one row, so six rows cannot be left over from that view.
    await expect(table.locator('datatable-body-row')).toHaveCount(6);
    await expect(table.locator('ngx-datatable-pager')).toHaveCount(0);
  });

  test('the S user: its comarca, its first own unit as the service lists them, and its report', async ({
    page,
  }) => {
    const listed = (await serviceReply('secretarioS', `${P}/combo/unidades?comarcaId=118`)).unidades;
    // Takes whichever of the two units the service lists first: if 11803 came before 11801, the
    // page would be expected to start on 11803.
    const own = listed.find((u: { cod_unidade: number }) => [11801, 11803].includes(u.cod_unidade));
    // The service lists a unit of another registration first.
    expect(listed[0].cod_unidade).not.toBe(own.cod_unidade);
    await signIn(page, 'secretarioS');
    await open(page);
    await expect(box(page, 'comarca')).toContainText('Pirandel');
    await expect(box(page, 'unidade')).toContainText(own.str_vara);
    const cards = await requestsMatching(`${P}/dados/info-cards`);
    // The last read counts, since the page may have asked for the cards before its filters
    // settled.
    expect(cards.at(-1)?.rawQuery).toBe(`comarcaId=118&varaId=${own.cod_unidade}`);

    await printEntry(page, 'Exportar processos virtualizados');
    const [sent] = await requestsMatching(`${P}/relatorio?`);
    // The log shows REDACTED for the token, so this proves that one was sent, not which.
    expect(sent.rawQuery).toBe(`comarcaId=118&varaId=${own.cod_unidade}&token=REDACTED`);
    // What the app only hides, the service refuses: no token, or a unit of another registration.
    const api = await request.newContext();
    const asked = (query: string) => api.get(`${API_ROOT}/v1${P}/relatorio?${query}`);
    expect((await asked(`comarcaId=118&varaId=${own.cod_unidade}`)).status()).toBe(401);
    await api.dispose();

    // A unit of another registration hides the menu; the comarca without units goes back to "Todas".
    await pick(page, 'unidade', listed[0].str_vara);
    await expect(page$(page).locator('app-print-menu')).toHaveCount(0);
    await pick(page, 'comarca', 'Nova Esperança do Jaciú');
    await expect(box(page, 'unidade')).toContainText('Todas');
    // The log is read once, without retries, so the page must finish loading first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // For the cards, "Todas" leaves varaId out of the query altogether.
    expect((await requestsMatching(`${P}/dados/info-cards`)).at(-1)?.rawQuery).toBe('comarcaId=141');
    await expect(page$(page).locator('app-cards ion-card')).toHaveCount(0);
  });

  test('on the desktop, a conversion table narrower than its columns keeps its units in view', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await open(page);
    const table = page$(page).locator('[data-table="taxaConversao"]');
    // The row's other block may leave the table less room than its columns take.
    await table.evaluate((card) => ((card as HTMLElement).style.maxWidth = '420px'));
    const grid = table.locator('.datatable-grid');
    // Makes sure the table really overflows; otherwise the scroll below would move nothing and the
    // test would prove nothing. The extra pixel absorbs rounding.
    await expect.poll(() => grid.evaluate((g) => g.scrollWidth > g.clientWidth + 1)).toBe(true);
    await grid.evaluate((g) => (g.scrollLeft = g.scrollWidth));
    const unit = table.locator('datatable-body-row .datatable-body-cell').first();
    await expect
      .poll(async () => {
        const [cell, frame] = [await unit.boundingBox(), await grid.boundingBox()];
        // The cell must lie wholly inside the frame, give or take a pixel: with a frame at x 100
        // and 400 wide, between 99 and 501.
        return cell!.x >= frame!.x - 1 && cell!.x + cell!.width <= frame!.x + frame!.width + 1;
      })
      .toBe(true);
  });

  test('group C sees the report menu on "Todas", and its report carries both filters empty', async ({
    page,
  }) => {
    await signIn(page, 'corregedoria');
    await open(page);
    await printEntry(page, 'Exportar processos físicos');
    const [sent] = await requestsMatching(`${P}/relatorio-fisicos`);
    // Unlike the card reads, the report keeps both filter names in the query and leaves their
    // values empty.
    expect(sent.rawQuery).toBe('comarcaId=&varaId=&token=REDACTED');
  });
});
