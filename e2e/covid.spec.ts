/*
 * Checks the COVID-19 panel, which is opened without a sign-in, by comparing its blocks on screen
 * with the queries the service logged. The tests start on the whole court, then pick a unit in the
 * panel's one filter and expect the five data paths to be asked again for it. The export goes
 * through the print menu and is read from the same log, so each test depends on counting requests
 * from a fresh page load.
 */
import { Page } from '@playwright/test';
import { acceptCookies, addFault, alertBox, closeAlert, expect, requestsMatching, test } from './support';
import { openReport, place } from './dashboard-helpers';
import { panelBox, pickIn } from './panel-helpers';

/**
 * One entry per block of the page. The tests expect one request on each of these for the opening
 * and one more for a unit pick.
 */
const DATA_PATHS = [
  '/covid/dados/quantidade/processos',
  '/covid/grafico/processos/quantidade/classe',
  '/covid/grafico/area/processos/quantidade/mes',
  '/covid/grafico/processos/quantidade/tipo-julgamento',
  '/covid/tabela/processos/quantidade/assunto',
];

const subjects = (page: Page) => page.locator('[data-table="assunto"]');

/**
 * Waits for the filter and the first card, so a pick or an export made next starts from a panel
 * that has begun to show its data.
 */
async function openPanel(page: Page): Promise<void> {
  await page.goto('/covid');
  await expect(panelBox(page, 'unidade')).toContainText('Todas');
  await expect(page.locator('app-cards .card-title').first()).toHaveText('Total Processos');
}

/** The report the print menu's entry opens, as the service received it. */
async function exportQuery(page: Page): Promise<string> {
  await page.locator('app-print-menu ion-fab > ion-fab-button').click();
  await openReport(
    page,
    page.locator('app-report-menu-entry', { hasText: 'Exportar Dados' }).locator('ion-fab-button'),
  );
  await expect
    .poll(async () => (await requestsMatching('/covid/relatorio/processos')).length)
    .toBeGreaterThan(0);
  // The log keeps earlier exports, and the unit test exports twice, so the newest entry is the one
  // to return.
  return (await requestsMatching('/covid/relatorio/processos')).at(-1)!.rawQuery;
}

test.describe('COVID-19 panel', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('opens from the menu on "Todas": every block for the whole court, no varaId, no header', async ({
    page,
  }) => {
    await page.goto('/about');
    await page.locator('#menu-web').getByText('COVID-19', { exact: true }).click();
    await expect(page).toHaveURL(/\/covid$/);
    await expect(panelBox(page, 'unidade')).toContainText('Todas');
    // Totals past a thousand carry the pt-BR thousands separator.
    await expect(page.locator('app-cards ion-badge').first()).toHaveText(/^\d{1,3}(\.\d{3})+$/);
    for (const chart of ['processosClasseChart', 'processosTipoJulgamentoChart', 'processosAreaMesChart']) {
      await expect(place(page, chart).locator('canvas')).toBeVisible();
    }
    await expect(
      page.getByRole('heading', { name: 'Detalhamento de Processos por Tipo Decisão' }),
    ).toBeVisible();
    // The whole court has more than ten subjects: two pages.
    await expect(subjects(page).locator('datatable-body-row')).toHaveCount(10);
    await expect(subjects(page).locator('.datatable-pager')).toBeVisible();
    for (const path of DATA_PATHS) {
      const sent = await requestsMatching(path);
      // The exact list says three things at once: the path was asked once, with an empty query,
      // and without an `authorization` header.
      expect(sent.map((request) => [request.rawQuery, request.headers.authorization])).toEqual([
        ['', undefined],
      ]);
    }
  });

  test('a unit pick redraws every block for it, and the export names the unit', async ({ page }) => {
    await openPanel(page);
    // The export names the unit `unidadeId` and sends it empty for the whole court, while the data
    // paths use `varaId` and drop the pair.
    expect(await exportQuery(page)).toBe('unidadeId=');
    const court = await page.locator('app-cards ion-badge').first().innerText();
    await pickIn(page, 'unidade', '1ª Vara Cível de Pirandel');
    for (const path of DATA_PATHS) {
      // Compares the full history, so a second reload after the pick would fail as surely as a
      // missing one.
      await expect
        .poll(async () => (await requestsMatching(path)).map((request) => request.rawQuery))
        .toEqual(['', 'varaId=11801']);
    }
    await expect(page.locator('app-cards ion-badge').first()).not.toHaveText(court);
    expect(await exportQuery(page)).toBe('unidadeId=11801');
  });

  test('eleven subjects bring the pager; ten do not', async ({ page }) => {
    await openPanel(page);
    await pickIn(page, 'unidade', '1ª Vara Cível de Pirandel');
    await expect(subjects(page).locator('.datatable-pager')).toBeVisible();
    await subjects(page).locator('.datatable-pager button[aria-label="página 2"]').click();
    // Eleven subjects at ten to a page leave one row on page 2.
    await expect(subjects(page).locator('datatable-body-row')).toHaveCount(1);
    await pickIn(page, 'unidade', '2ª Vara Cível de Pirandel');
    await expect(subjects(page).locator('datatable-body-row')).toHaveCount(10);
    await expect(subjects(page).locator('.datatable-pager')).toBeHidden();
  });

  test('a failed chart alerts, and the page goes on working', async ({ page }) => {
    // `times: 1` uses the fault up on the opening load, so the reload after the unit pick gets a
    // normal reply and the chart can appear.
    await addFault({ match: '/covid/grafico/processos/quantidade/classe', kind: 'status500', times: 1 });
    await page.goto('/covid');
    await expect(alertBox(page)).toContainText(
      'Falha ao recuperar dados do gráfico de quantidade de processo por classe',
    );
    await expect(alertBox(page)).toContainText('Verifique sua conexão com a internet e tente novamente.');
    await closeAlert(page);
    await expect(place(page, 'processosTipoJulgamentoChart').locator('canvas')).toBeVisible();
    // The other chart was awaited first, so this one is missing because its request failed, not
    // because the page is still drawing.
    await expect(place(page, 'processosClasseChart').locator('canvas')).toHaveCount(0);
    await pickIn(page, 'unidade', '1ª Vara Cível de Pirandel');
    await expect(place(page, 'processosClasseChart').locator('canvas')).toBeVisible();
    await expect(alertBox(page)).toHaveCount(0);
  });
});
