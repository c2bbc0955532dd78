/*
 * Tests the moral-damages panel, where filter boxes and a bubble map choose what the cards, chart
 * and table show. A shared opening step waits until the panel has settled on its starting comarca;
 * tests then pick a filter or a bubble and compare the page with the raw queries logged by the
 * service. The map is asked without filters while the other blocks follow the chosen comarca, and
 * much of the checking concerns that split. Two tests guard against stale state, one for an old
 * unit left in new queries and one for a late reply.
 */
import { Page, request } from '@playwright/test';
import { API_ROOT, acceptCookies, addFault, expect, requestsMatching, test } from './support';
import { place } from './dashboard-helpers';
import { panelBox, pickIn } from './panel-helpers';

// Municipality codes of the app's table: comarcas drawn, and ones the service names otherwise.
const PIRANDEL = '3829009';
const CAMPINA_DO_ANAJA = '3806700';
const ILHEU_DOURADO = '3814902'; // sent without its accent
const LAGOA_SERENA = '3820909'; // sent not in upper case
const NO_COMARCA = '3800901'; // a municipality that is no comarca's seat
/**
 * Number of bubbles expected on the map. It stays the same after a comarca is chosen, because the
 * map's data is not filtered.
 */
const DRAWN = 10;

/**
 * Blocks whose requests follow the filters. The map path is left out because its query must stay
 * empty.
 */
const BLOCKS = [
  '/danos-morais/dados/info-cards',
  '/danos-morais/grafico/area/quantidade/ano-mes',
  '/danos-morais/tabela',
];

/**
 * Circles are the bubbles of comarcas with data, while the path elements used further down are the
 * municipality shapes. Both carry data-code, so the tag name keeps them apart.
 */
const circles = (page: Page) => page.locator('app-bubble-map circle[data-code]');
const table = (page: Page) => page.locator('[data-table="processos"]');

/**
 * Waits for the starting comarca, the first table row, all bubbles and the end of loading. Tests
 * that count requests or pick a filter right after this need the first round finished, or its
 * requests would mix with theirs.
 */
async function openPanel(page: Page): Promise<void> {
  await page.goto('/indemnity-moral-damage');
  await expect(panelBox(page, 'comarca')).toContainText('Pirandel');
  await expect(table(page).locator('datatable-body-row').first()).toBeVisible();
  await expect(circles(page)).toHaveCount(DRAWN);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The raw queries the service got on a path, in order. */
async function sent(path: string): Promise<string[]> {
  return (await requestsMatching(path)).map((r) => r.rawQuery);
}

/**
 * Fetches the card figures for a query straight from the service, outside the page, and formats
 * them as the badges do: 1234 becomes 1.234 in pt-BR. The query must match the page's own, for
 * example comarcaId=118&statusId=4.
 */
async function cardsOf(query: string): Promise<string[]> {
  const api = await request.newContext();
  const reply = await (await api.get(`${API_ROOT}/v1/danos-morais/dados/info-cards?${query}`)).json();
  await api.dispose();
  return reply.unidades.map((card: { qtd_processos: number }) => card.qtd_processos.toLocaleString('pt-BR'));
}

test.describe('moral-damages panel', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('enters on comarca 118: blocks filtered by it, the map unfiltered with circles on the comarcas it knows', async ({
    page,
  }) => {
    await page.goto('/about');
    await page.locator('#menu-web').getByText('Meta CNJ - 1º Grau - 2022').click();
    await page.locator('#menu-web').getByText('Indenização por').click();
    await expect(page).toHaveURL(/\/indemnity-moral-damage$/);
    await expect(page.locator('app-indemnity-moral-damage header-page')).toContainText(
      'Meta 9 de 2020 - CNJ - Indenização por Danos Morais - Direito do Consumidor',
    );
    await expect(panelBox(page, 'comarca')).toContainText('Pirandel');
    await expect(panelBox(page, 'unidade')).toContainText('Todas');
    await expect(panelBox(page, 'status')).toContainText('Todos');
    await expect(page.locator('[data-block="cards"] .card-title').first()).toHaveText('2016');
    await expect(place(page, 'distribuidosBaixadosMesChart').locator('canvas')).toBeVisible();
    await expect(circles(page)).toHaveCount(DRAWN);
    for (const code of [PIRANDEL, CAMPINA_DO_ANAJA]) {
      await expect(page.locator(`app-bubble-map circle[data-code="${code}"]`)).toHaveCount(1);
    }
    // The service spells these two differently from the app's table, one without its accent and
    // one not in upper case, so neither gets a bubble.
    for (const code of [ILHEU_DOURADO, LAGOA_SERENA]) {
      await expect(page.locator(`app-bubble-map circle[data-code="${code}"]`)).toHaveCount(0);
    }
    // A 20-digit process number keeps every digit, grouped by three.
    await expect(table(page).locator('datatable-body-cell').nth(3)).toHaveText(/^\d{2}(\.\d{3}){6}$/);
    for (const path of BLOCKS) {
      // Sets ignore how often a request was made but fail on any other query, and also when
      // nothing was logged.
      expect(new Set(await sent(path))).toEqual(new Set(['comarcaId=118']));
    }
    expect(new Set(await sent('/danos-morais/grafico/mapa'))).toEqual(new Set(['']));
    expect(
      (await requestsMatching('/danos-morais/')).every((r) => r.headers.authorization === undefined),
    ).toBe(true);
  });

  test('a map click on a comarca chooses it; a municipality without data changes nothing', async ({
    page,
  }) => {
    await openPanel(page);
    // Baseline for the two clicks that must do nothing: the total has to be unchanged afterwards.
    const before = (await requestsMatching('/danos-morais/')).length;
    // The event is dispatched straight to the shape, so a bubble or another shape lying above it
    // cannot take the click.
    await page.locator(`app-bubble-map path[data-code="${NO_COMARCA}"]`).dispatchEvent('click');
    await page.locator(`app-bubble-map path[data-code="${ILHEU_DOURADO}"]`).dispatchEvent('click');
    // Gives an unwanted request time to reach the log before the totals are compared.
    await page.waitForTimeout(500);
    expect((await requestsMatching('/danos-morais/')).length).toBe(before);
    await expect(panelBox(page, 'comarca')).toContainText('Pirandel');

    await page.locator(`app-bubble-map circle[data-code="${CAMPINA_DO_ANAJA}"]`).click();
    await expect(panelBox(page, 'comarca')).toContainText('Campina do Anajá');
    // The match is on a whole query, so the units must be asked for the new comarca with no other
    // parameter.
    await expect.poll(() => sent('/danos-morais/combo/unidades')).toContain('comarcaId=130');
    for (const path of BLOCKS) {
      await expect.poll(() => sent(path)).toContain('comarcaId=130');
    }
    await expect(table(page).locator('datatable-body-row').first()).toContainText('Campina do Anajá');
    await expect(circles(page)).toHaveCount(DRAWN);
  });

  test('the chosen comarca’s bubble is pressed; a bubble picked by keyboard is announced and keeps the focus', async ({
    page,
  }) => {
    await openPanel(page);
    const bubble = (code: string) => page.locator(`app-bubble-map circle[data-code="${code}"]`);
    const pressed = page.locator('app-bubble-map circle[aria-pressed="true"]');
    // Exactly one bubble may be pressed; the same count is repeated after the choice, so the old
    // one must have been released.
    await expect(pressed).toHaveCount(1);
    await expect(pressed).toHaveAttribute('data-code', PIRANDEL);
    await expect(bubble(CAMPINA_DO_ANAJA)).toHaveAttribute('aria-pressed', 'false');

    await bubble(CAMPINA_DO_ANAJA).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status').filter({ hasText: 'Comarca escolhida' })).toHaveText(
      'Comarca escolhida: Campina do Anajá',
    );
    await expect(pressed).toHaveAttribute('data-code', CAMPINA_DO_ANAJA);
    await expect(pressed).toHaveCount(1);
    await expect(table(page).locator('datatable-body-row').first()).toContainText('Campina do Anajá');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked after loading has ended, because redrawing the map or showing the overlay could take
    // the focus away from the bubble.
    await expect(bubble(CAMPINA_DO_ANAJA)).toBeFocused();
    // Seen too, not only heard: the pressed bubble is drawn apart from the others.
    const fill = (code: string) => bubble(code).evaluate((c) => getComputedStyle(c).fill);
    // Compares computed colours instead of fixed values, so the palette can change as long as the
    // two states differ.
    expect(await fill(CAMPINA_DO_ANAJA)).not.toBe(await fill(PIRANDEL));

    // A comarca chosen in its box presses its own bubble.
    await pickIn(page, 'comarca', 'Pirandel');
    await expect(pressed).toHaveAttribute('data-code', PIRANDEL);
  });

  test('a unit pick, then a comarca pick: no request pairs the new comarca with the old unit', async ({
    page,
  }) => {
    await openPanel(page);
    await pickIn(page, 'unidade', '1ª Vara Cível de Pirandel');
    // The unit hears one jurisdiction: it is chosen and sent.
    await expect(panelBox(page, 'jurisdicao')).toContainText('Cível');
    // Picking the unit also sets the jurisdiction, so the expected query holds all three
    // parameters in this order.
    await expect
      .poll(() => sent('/danos-morais/tabela'))
      .toContain('comarcaId=118&unidadeId=11801&jurisdicaoId=1');
    await pickIn(page, 'comarca', 'Barra do Jaciú');
    await expect(panelBox(page, 'unidade')).toContainText('Todas');
    // Reading the log before loading ends could miss a late request that still carries the old
    // unit.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const forNew = (await requestsMatching('comarcaId=105')).map((r) => r.rawQuery);
    // Makes sure the new comarca's round of requests is really in the log, since the filter below
    // would pass on an empty list.
    expect(forNew.length).toBeGreaterThanOrEqual(5);
    expect(forNew.filter((query) => /unidadeId|jurisdicaoId/.test(query))).toEqual([]);
  });

  test('a slow reply to an older status never overwrites the latest', async ({ page }) => {
    await openPanel(page);
    // The match names status 3, which the next pick sends, so the cards for status 4 are not held
    // back.
    await addFault({ match: 'info-cards?comarcaId=118&statusId=3', kind: 'slow', delayMs: 2500 });
    await pickIn(page, 'status', 'Julgado');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pickIn(page, 'status', 'Baixado');
    const latest = await cardsOf('comarcaId=118&statusId=4');
    const badges = page.locator('[data-block="cards"] ion-badge');
    await expect(badges).toHaveText(latest);
    // Outlasts the 2500 ms delay, so the older reply has had its chance to overwrite the badges.
    await page.waitForTimeout(3000);
    await expect(badges).toHaveText(latest);
    // If both statuses had the same figures, an overwrite would go unnoticed. This shows that the
    // comparison above can tell them apart.
    expect(await cardsOf('comarcaId=118&statusId=3')).not.toEqual(latest);
  });

  test('six processes make two pages, five and one', async ({ page }) => {
    await openPanel(page);
    // This unit is used because its table holds six processes, one more than a page of five.
    await pickIn(page, 'unidade', '2ª Vara Cível de Pirandel');
    await expect
      .poll(() => sent('/danos-morais/tabela'))
      .toContain('comarcaId=118&unidadeId=11802&jurisdicaoId=1');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const rows = table(page).locator('datatable-body-row');
    await expect(rows).toHaveCount(5);
    await table(page).locator('.datatable-pager button[aria-label="página 2"]').click();
    await expect(rows).toHaveCount(1);
    // The absence of a third page button confirms that the sixth row is the last.
    await expect(table(page).locator('.datatable-pager button[aria-label="página 3"]')).toHaveCount(0);
  });
});
