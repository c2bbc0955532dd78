/*
 * Covers the downloads page and the public information pages: contact, glossary and terms of use.
 * The downloads tests choose comarca, unit and report type in the filter boxes, press the export,
 * and compare the address the service logged with those choices. Users with different
 * registrations show where the lists come from: one user's are asked from the service, another's
 * appear without a request. The phone group measures the layout, and the last group reads the
 * information pages signed out, including one failed load.
 */
import { Page } from '@playwright/test';
import {
  acceptCookies,
  addFault,
  alertBox,
  closeAlert,
  filterBox,
  pickFilter,
  requestsMatching,
  signIn,
  expect,
  test,
} from './support';
import { VIEWPORTS } from './viewports';

const REPORT = '/downloads/relatorio/analitico/xls';
const FIRST_TYPE = 'Processos Distribuídos & Julgados por Unidade';
/**
 * `FIRST_TYPE` as it travels in the address: the "&" inside the title has to become `%26`, or it
 * would start a new pair.
 */
const FIRST_TYPE_SENT = 'Processos%20Distribu%C3%ADdos%20%26%20Julgados%20por%20Unidade';

const exportButton = (page: Page) => page.getByRole('button', { name: 'Exportar Relatório' });

/** The rows a filter box's picker offers; the picker is closed again without a choice. */
async function pickerRows(page: Page, filter: string): Promise<string[]> {
  await filterBox(page, filter).click();
  const picker = page.locator('app-dinamic-list');
  // `allInnerTexts` does not wait for rows, so reading straight after the click could return an
  // empty list.
  await expect(picker.locator('.picker-row').first()).toBeVisible();
  const rows = (await picker.locator('.picker-row').allInnerTexts()).map((row) => row.trim());
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  return rows;
}

/** Presses the export; resolves with the spreadsheet's reply, once the tab it opened is closed. */
async function exportReport(page: Page) {
  // Both listeners are set before the click, as the array is evaluated in order; a tab that opened
  // quickly could otherwise be missed. The reply is awaited on the context because the new tab
  // asks for it, not `page`.
  const [tab, reply] = await Promise.all([
    page.context().waitForEvent('page'),
    page.context().waitForEvent('response', (response) => response.url().includes(REPORT)),
    exportButton(page).click(),
  ]);
  await tab.close();
  return reply;
}

/** The one spreadsheet address the service got, as sent (its token shown as REDACTED). */
async function sentReport(): Promise<string> {
  const sent = await requestsMatching(REPORT);
  // Exactly one: a double export would fail here, and a test can therefore call this after a
  // single export and no more.
  expect(sent).toHaveLength(1);
  return sent[0].rawQuery;
}

test.describe('downloads', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('a "C" user starts on every comarca and unit and exports the first report type', async ({ page }) => {
    await signIn(page, 'corregedoria');
    await page.locator('#menu-web').getByText('Downloads', { exact: true }).click();
    await expect(page).toHaveURL(/\/downloads$/);
    await expect(filterBox(page, 'comarca')).toContainText('Todas');
    await expect(filterBox(page, 'unidade')).toContainText('Todas');
    await expect(filterBox(page, 'relatorio')).toContainText(FIRST_TYPE);
    expect((await pickerRows(page, 'comarca'))[0]).toBe('Todos');

    await pickFilter(page, 'comarca', 'Todos');
    await expect(filterBox(page, 'comarca')).toContainText('Todos');
    await expect.poll(async () => (await requestsMatching('/downloads/combo/unidades')).length).toBe(2);
    // The all row asks for the units with a bare "?".
    expect((await requestsMatching('/downloads/combo/unidades')).map((r) => r.rawQuery)).toEqual(['', '']);

    const reply = await exportReport(page);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('application/vnd.ms-excel');
    expect(await sentReport()).toBe(
      `comarcaId=&strComarca=Todos&varaId=&strVara=Todas&relatorioId=1&strRelatorio=${FIRST_TYPE_SENT}&token=REDACTED`,
    );
  });

  test('a chosen comarca, unit and type travel in the address, encoded', async ({ page }) => {
    await signIn(page, 'corregedoria', '/downloads');
    await expect(filterBox(page, 'unidade')).toContainText('Todas');
    // The names hold "&" and "#" on purpose: unencoded, the first would split the pair and the
    // second would cut off the rest of the address as a fragment. The comarca goes first, since it
    // decides which units the next picker offers.
    await pickFilter(page, 'comarca', 'Vale do Sol & Serra');
    await pickFilter(page, 'unidade', 'Vara Cível nº #2 de Vale do Sol & Serra');
    await pickFilter(page, 'relatorio', 'Sentenças por Magistrado');
    expect((await exportReport(page)).status()).toBe(200);
    expect(await sentReport()).toBe(
      'comarcaId=109&strComarca=Vale%20do%20Sol%20%26%20Serra&varaId=10902' +
        '&strVara=Vara%20C%C3%ADvel%20n%C2%BA%20%232%20de%20Vale%20do%20Sol%20%26%20Serra' +
        '&relatorioId=3&strRelatorio=Senten%C3%A7as%20por%20Magistrado&token=REDACTED',
    );
  });

  test('the "S" user sees only its own comarcas and units; another comarca asks nothing', async ({
    page,
  }) => {
    await signIn(page, 'secretarioS', '/downloads');
    await expect(filterBox(page, 'comarca')).toContainText('Pirandel');
    await expect(filterBox(page, 'unidade')).toContainText('1ª Vara Cível de Pirandel');
    expect(await pickerRows(page, 'comarca')).toEqual(['Pirandel', 'Vale do Sol & Serra']);
    expect(await pickerRows(page, 'unidade')).toEqual([
      '1ª Vara Cível de Pirandel',
      'Vara Criminal de Pirandel',
    ]);

    await pickFilter(page, 'comarca', 'Vale do Sol & Serra');
    // Waits for the new comarca's unit before reading the picker, which could otherwise still list
    // those of Pirandel.
    await expect(filterBox(page, 'unidade')).toContainText('Vara Cível nº #2 de Vale do Sol & Serra');
    expect(await pickerRows(page, 'unidade')).toEqual(['Vara Cível nº #2 de Vale do Sol & Serra']);
    // Neither list was asked from the service, not even after the change of comarca, so this
    // user's places come from what the sign-in brought.
    expect(await requestsMatching('/downloads/combo/unidades')).toEqual([]);
    expect(await requestsMatching('/downloads/combo/comarcas')).toEqual([]);

    expect((await exportReport(page)).status()).toBe(200);
    expect(await sentReport()).toMatch(/^comarcaId=109&strComarca=[^&]+&varaId=10902&/);
  });

  test('a comarca of the registration without its own units is exported alone', async ({ page }) => {
    await signIn(page, 'comarcaInteira', '/downloads');
    await expect(filterBox(page, 'comarca')).toContainText('Porto Alegria');
    await pickFilter(page, 'comarca', 'Itaquaré');
    // With no unit to choose the box is blank, and the report then carries both `varaId` and
    // `strVara` empty.
    await expect(filterBox(page, 'unidade').locator('.filter-text')).toHaveText('');
    expect((await exportReport(page)).status()).toBe(200);
    expect(await sentReport()).toMatch(
      /^comarcaId=126&strComarca=Itaquar%C3%A9&varaId=&strVara=&relatorioId=1&/,
    );
  });

  test('a registration without comarcas: "Problema no cadastro!", and the export opens nothing', async ({
    page,
  }) => {
    await signIn(page, 'semComarca', '/downloads');
    await expect(alertBox(page)).toContainText('Problema no cadastro!');
    // The first alert has to go before the export is pressed, or the check after the click would
    // pass on the old one.
    await closeAlert(page);
    let tabs = 0;
    // Counts tabs from before the click. The pause further down gives a late tab time to open,
    // since a count of 0 would hold at once.
    page.context().on('page', () => tabs++);
    await exportButton(page).click();
    await expect(alertBox(page)).toContainText('Problema no cadastro!');
    await closeAlert(page);
    await page.waitForTimeout(500);
    expect(tabs).toBe(0);
    expect(await requestsMatching(REPORT)).toEqual([]);
  });

  test('a user without the permission gets "Acesso negado!"', async ({ page }) => {
    await signIn(page, 'poucasPermissoes');
    await expect(page.locator('#menu-web').getByText('Downloads', { exact: true })).toHaveCount(0);
    // The menu entry is missing, so the address is opened directly to show that the page itself is
    // refused as well.
    await page.goto('/downloads');
    await expect(alertBox(page)).toContainText('Acesso negado!');
    await expect(page.locator('app-download')).toHaveCount(0);
  });

  test('a failed report-type list is told, and the places still load', async ({ page }) => {
    await addFault({ match: '/downloads/combo/relatorios', kind: 'status500' });
    await signIn(page, 'corregedoria', '/downloads');
    await expect(alertBox(page)).toContainText('Falha ao recuperar tipos de relatórios');
    await closeAlert(page);
    // "Todas" in the unit box shows that the comarcas and units were loaded although the report
    // types failed.
    await expect(filterBox(page, 'unidade')).toContainText('Todas');
  });
});

test.describe('downloads on a phone', () => {
  test.use(VIEWPORTS.phone);

  test('the boxes stay within the screen and the report title reads whole', async ({ page }) => {
    await acceptCookies(page);
    await signIn(page, 'corregedoria', '/downloads');
    await expect(filterBox(page, 'relatorio')).toContainText(FIRST_TYPE);
    // `evaluateAll` measures what is there without waiting, so the report box is awaited first.
    // The largest right edge stands for all the boxes: if one reaches 400, the comparison with 390
    // fails.
    const boxes = await page
      .locator('app-download app-filter-select-box')
      .evaluateAll((all) => all.map((box) => box.getBoundingClientRect().right));
    expect(Math.max(...boxes)).toBeLessThanOrEqual(390);
    const title = filterBox(page, 'relatorio').locator('.filter-text');
    // Text that is cut off makes `scrollWidth` larger than `clientWidth`, even when the element's
    // text content is complete.
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect((await exportButton(page).boundingBox())!.height).toBeGreaterThanOrEqual(44);
  });
});

test.describe('information pages', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('contact and glossary open from the menu, signed out', async ({ page }) => {
    await page.goto('/about');
    const menu = page.locator('#menu-web');
    await menu.getByText('Fale conosco', { exact: true }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    const contact = page.locator('app-contact-us app-court-card');
    await expect(contact).toContainText('Poder Judiciário do Estado do Pirandel');
    await expect(contact).toContainText('Fale conosco!');
    await expect(contact.locator('em')).toHaveText('planejamento@tjpirandel.example');
    // `complete` is also true for an image that failed to load; the natural width above 0 is what
    // proves that a picture arrived.
    await expect(contact.locator('img')).toHaveJSProperty('complete', true);
    expect(
      await contact.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);

    await menu.getByText('Glossário', { exact: true }).click();
    await expect(page).toHaveURL(/\/glossary$/);
    await expect(page.locator('app-glossary header-page')).toContainText('Glossário Painelix');
    const glossary = page.locator('app-glossary app-court-card');
    await expect(glossary.locator('strong').last()).toHaveText('Página em construção pela VAZ - QZ.');
    await expect(glossary).toContainText(
      'Em caso de dúvidas entrar em contato com a Corregedoria pelo e-mail: planejamento@tjpirandel.example',
    );
  });

  test('the terms of use draw one card per section, a heading alone too', async ({ page }) => {
    await page.goto('/privacy');
    const cards = page.locator('app-privacy ion-card');
    await expect(cards).toHaveCount(4);
    // The list fixes the order of the sections as well as their titles, and the cards are then
    // picked by position: index 1 has three list items, index 3 has none.
    await expect(cards.locator('ion-card-header')).toHaveText([
      'Aceitação dos termos',
      'Dados exibidos',
      'Acesso restrito',
      'Disposições finais',
    ]);
    await expect(cards.nth(1).locator('li')).toHaveCount(3);
    await expect(cards.nth(3).locator('li')).toHaveCount(0);
    await expect(cards.first().locator('ion-card-header')).toHaveCSS('background-color', 'rgb(64, 122, 82)');
  });

  test('a 500 without a body on the terms: the "Error" alert with the failure as text', async ({ page }) => {
    // Set before the page is opened, because the terms are asked for as it loads.
    await addFault({ match: '/util/termos-de-uso', kind: 'status500' });
    await page.goto('/privacy');
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Error');
    await expect(alertBox(page).locator('.alert-sub-title')).toContainText('500');
    // This is what an error object turns into when it is joined to a string, so the alert has to
    // build its text from the failure's own message.
    await expect(alertBox(page)).not.toContainText('[object Object]');
    await closeAlert(page);
    await expect(page.locator('app-privacy ion-card')).toHaveCount(0);
    // A loading overlay left behind after the failure would keep covering the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
