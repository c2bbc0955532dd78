/*
 * Drives the page at /pje-corregedoria in a browser and checks what it shows when the panel
 * request succeeds, comes late, brings altered data, fails or is never allowed. A test plants its
 * fault on PANEL_PATH before opening the page, because the request goes out on entry, and then
 * reads the result through the shared title and frame locators. The log behind requestsMatching
 * backs up the screen: it shows whether the panel address was asked for, and with which header.
 */
import { Page } from '@playwright/test';
import { MOST_SHIFT, shiftsSoFar, watchShifts } from './layout-shift';
import { acceptCookies, addFault, alertBox, expect, requestsMatching, signIn, test } from './support';

const PANEL_PATH = '/pje-corregedoria/painel/pje-cor';
const PANEL_ORIGIN = 'https://vedudi.corregedoria.example';
const frame = (page: Page) => page.locator('app-pje-corregedoria iframe');
const title = (page: Page) => page.locator('app-pje-corregedoria header-page .header-title');

/** Drops the group from the stored sign-in, as a record written by an older version would lack it. */
async function dropStoredGroup(page: Page): Promise<void> {
  // The callback runs in the browser, where indexedDB exists but this file's variables do not. The
  // promise makes evaluate wait for the write, so the next navigation reads the changed record.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opened = indexedDB.open('_ionicstorage');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const store = opened.result.transaction('_ionickv', 'readwrite').objectStore('_ionickv');
          const read = store.get('auth-token');
          read.onsuccess = () => {
            // Copies every field except grupos, which leaves the group as the sole difference from
            // a normal sign-in. A record must already be stored, so signIn has to come first.
            const { grupos: _dropped, ...record } = read.result;
            // Issued inside the read's success handler, while the transaction is still active; an
            // IndexedDB transaction left without requests commits itself and refuses a later put.
            const write = store.put(record, 'auth-token');
            write.onsuccess = () => resolve();
            write.onerror = () => reject(write.error);
          };
        };
      }),
  );
}

test.describe('oversight panel frame', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('a slow panel address: its title and frame come in place, the footer does not move', async ({
    page,
  }) => {
    await signIn(page, 'corregedoria');
    // The page is first laid out without its title and frame; their arrival 800 ms later is what
    // could push the footer down.
    await addFault({ match: PANEL_PATH, kind: 'slow', delayMs: 800, times: 1 });
    await watchShifts(page);
    await page.goto('/pje-corregedoria');
    await expect(title(page)).toHaveText('Painel VEdUdi - Corregedoria');
    await expect(frame(page)).toBeVisible();
    // Read after both parts are visible, since an earlier total would miss the shift that their
    // arrival may cause.
    const { total, worst } = await shiftsSoFar(page);
    // The second argument is the message of expect, so a failure prints the worst shift beside the
    // limit.
    expect(total, worst).toBeLessThanOrEqual(MOST_SHIFT);
  });

  test('a permitted user sees the panel in a frame, from the allowed https origin, with no referrer', async ({
    page,
  }) => {
    let framed = '';
    // Answers in place of the panel's host, whatever the path, so the test needs no outside
    // network and can note the address that the frame asked for.
    await page.route(`${PANEL_ORIGIN}/**`, (route) => {
      framed = route.request().url();
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="pt-BR"><title>VEdUdi</title><h1>Painel da Corregedoria</h1></html>',
      });
    });
    await signIn(page, 'corregedoria');
    await page.goto('/pje-corregedoria');
    await expect(title(page)).toHaveText('Painel VEdUdi - Corregedoria');
    // The title comes with the reply, after the page was entered; the tab follows it.
    await expect(page).toHaveTitle('Painel VEdUdi - Corregedoria - Painelix');
    // The scrolling area the keyboard can focus is a region of a short name, not of all its text.
    await expect(page.getByRole('region', { name: 'Painel e rodapé', exact: true })).toHaveAttribute(
      'tabindex',
      '0',
    );
    await expect(frame(page)).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(frame(page)).toHaveAttribute('allow', 'fullscreen');
    await expect(page.frameLocator('app-pje-corregedoria iframe').locator('h1')).toHaveText(
      'Painel da Corregedoria',
    );
    expect(new URL(framed).origin).toBe(PANEL_ORIGIN);
    // The frame loads another origin, so its address must not carry the sign-in token.
    expect(framed).not.toContain('token');
    const box = await frame(page).boundingBox();
    // An iframe without a set size is 150 px high, so a height above 600 shows that the layout
    // stretches it.
    expect(box!.height).toBeGreaterThan(600);
    const [asked] = await requestsMatching(PANEL_PATH);
    expect(asked.headers.authorization).toBe('Bearer REDACTED');
  });

  test.describe('what the service sends', () => {
    // A bad link costs the frame but keeps the title, while an empty title gives the failure text
    // and keeps the frame. The const assertion makes each row a tuple, so framed is typed as a
    // boolean.
    for (const [variant, shownTitle, framed] of [
      ['foreign_link', 'Painel VEdUdi - Corregedoria', false],
      ['empty_link', 'Painel VEdUdi - Corregedoria', false],
      ['empty_title', 'Falha ao consultar', true],
    ] as const) {
      test(`${variant}: title "${shownTitle}", ${framed ? 'the frame' : 'no frame'}`, async ({ page }) => {
        await addFault({ match: PANEL_PATH, kind: 'variant', variant });
        await signIn(page, 'juiz');
        await page.goto('/pje-corregedoria');
        // Awaited first because it shows that the reply was handled; a missing frame or alert
        // would also be true of a page still loading.
        await expect(title(page)).toHaveText(shownTitle);
        await expect(frame(page)).toHaveCount(framed ? 1 : 0);
        await expect(alertBox(page)).toHaveCount(0);
      });
    }

    test('a failed request: one "Error" alert with its description, no title, no frame', async ({ page }) => {
      await addFault({ match: PANEL_PATH, kind: 'status500' });
      await signIn(page, 'juiz');
      await page.goto('/pje-corregedoria');
      await expect(alertBox(page)).toContainText('Error');
      await expect(alertBox(page)).toContainText('500');
      // This text would appear if the error object itself were joined into the message.
      await expect(alertBox(page)).not.toContainText('[object Object]');
      await expect(title(page)).toHaveText('');
      await expect(frame(page)).toHaveCount(0);
    });
  });

  test('without the permission: "Acesso negado!" and no request', async ({ page }) => {
    await signIn(page, 'poucasPermissoes');
    await page.goto('/pje-corregedoria');
    await expect(alertBox(page)).toContainText('Acesso negado!');
    // The refused path is kept, with its slash encoded as %2F, in the address of the sign-in page.
    await expect(page).toHaveURL(/\/login;nextPage=%2Fpje-corregedoria$/);
    expect(await requestsMatching(PANEL_PATH)).toEqual([]);
  });

  test('a visitor goes to the sign-in page; a record without its group: "Sessão Expirou", signed out', async ({
    page,
  }) => {
    await page.goto('/pje-corregedoria');
    // The pattern ends right after /login, so a visitor gets no nextPage, unlike the signed-in
    // user who lacks the permission.
    await expect(page).toHaveURL(/\/login$/);
    await signIn(page, 'corregedoria');
    await dropStoredGroup(page);
    await page.goto('/pje-corregedoria');
    await expect(alertBox(page)).toContainText('Sessão Expirou');
    // The sign-in page opens in place, without an entry in the history.
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await requestsMatching(PANEL_PATH)).toEqual([]);
  });
});
