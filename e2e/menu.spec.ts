/*
 * Checks the side menu in the running app: sub-menus that draw their rows on first opening, the
 * menu's behaviour on a phone, and the rows present while a signed-in page loads. The small
 * locator helpers at the top are shared by the tests, which mostly open a parent by its title and
 * then look into its block by id. The last group runs on another test object with a stored
 * session, and installs a per-frame sampler in the page before navigating. The sampler leaves its
 * counts on the window, where the test reads them once the menu has settled.
 */
import { Page } from '@playwright/test';
import { test as pagesTest } from './every-page';
import { acceptCookies, addFault, alertBox, signIn, expect, test } from './support';
import { VIEWPORTS, settle } from './viewports';

const menu = (page: Page) => page.locator('#menu-web');
/**
 * Text matching is by substring and ignores case, so a title passed here must not also be part of
 * another parent's title.
 */
const parent = (page: Page, title: string) => menu(page).locator('.menu-parent', { hasText: title });
const subMenu = (page: Page, id: string) => menu(page).locator(`.submenu[id="${id}"]`);

test.beforeEach(async ({ page }) => acceptCookies(page));

test.describe('sub-menus', () => {
  test('draw their rows when first opened, and start closed again after sign-out', async ({ page }) => {
    await signIn(page, 'corregedoria');
    // The whole menu is in place, but no sub-menu row is drawn before its parent opens.
    await expect(parent(page, 'Meta CNJ - 2º Grau - 2022')).toBeVisible();
    // Counts elements in the document, not visible ones, so rows that were drawn but hidden would
    // fail here.
    await expect(menu(page).locator('.subMenuitem')).toHaveCount(0);

    await parent(page, 'Meta CNJ - 2º Grau - 2022').click();
    await expect(subMenu(page, 'M-27')).toHaveClass(/open/);
    await expect(subMenu(page, 'M-27').getByText('Meta 01', { exact: true })).toBeVisible();
    await expect(menu(page).locator('[id="M-27Icon"]')).toHaveClass(/open/);
    // Opening one parent must not draw the rows of the others.
    await expect(menu(page).locator('.submenu:not([id="M-27"]) .subMenuitem')).toHaveCount(0);

    // Signed out by an expired token, reached from inside the app (no reload rebuilds the shell).
    await addFault({ match: 'qtd-producao-judicial-unidade', kind: 'token_expired', times: 20 });
    // Choosing this row makes the page ask for the data that the fault above answers with an
    // expired token.
    await menu(page).getByText('Produção Judicial da Unidade').click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page.locator('app-login')).toBeVisible();

    await expect(parent(page, 'Meta CNJ - 2º Grau - 2022')).toBeVisible();
    // The menu's component outlives the sign-out, so its open state and drawn rows have to be
    // reset by the app itself.
    await expect(subMenu(page, 'M-27')).not.toHaveClass(/open/);
    await expect(menu(page).locator('[id="M-27Icon"]')).not.toHaveClass(/open/);
    await expect(menu(page).locator('.subMenuitem')).toHaveCount(0);
  });

  test('a closed sub-menu keeps its rows out of reach', async ({ page }) => {
    await page.goto('/about');
    await parent(page, 'Meta CNJ - 2º Grau - 2022').click();
    // The same locator is checked visible and then hidden, which shows that the second click took
    // away a row that had really been on screen.
    const row = subMenu(page, 'M-27').locator('ion-item').first();
    await expect(row).toBeVisible();
    await parent(page, 'Meta CNJ - 2º Grau - 2022').click();
    await expect(row).toBeHidden();
  });
});

test.describe('on a phone', () => {
  test.use(VIEWPORTS.phone);

  test('an open sub-menu shows every row, those with a wrapped title too', async ({ page }) => {
    // Opens and closes the parents one after another and waits for each block to stop moving,
    // which takes longer than a usual test.
    test.setTimeout(60_000);
    await signIn(page, 'corregedoria');
    await expect(page.locator('app-about')).toBeVisible();
    // A tap while the sign-in page is still leaving can be lost: tap again until the menu is out.
    await expect(async () => {
      // Looks before tapping, so that a retry does not tap again once the menu is out.
      if (!(await menu(page).isVisible())) {
        await page.locator('app-about .menu-web-button').click();
      }
      // The short limit hands control back to the retry soon, instead of spending a whole default
      // wait on a lost tap.
      await expect(menu(page)).toBeVisible({ timeout: 1_000 });
    }).toPass();
    const parents = menu(page).locator('.menu-parent');
    const clipped: string[] = [];
    // The titles are read once, up front; the parents are then found afresh by title, so redrawing
    // the menu does not leave the loop with stale elements.
    for (const title of await parents.allInnerTexts()) {
      await parent(page, title.trim()).click();
      // Takes the nearest following sibling whose class contains "submenu". The match is
      // case-sensitive, so the class subMenuitem of a row would not satisfy it.
      const block = parent(page, title.trim()).locator(
        'xpath=following-sibling::div[contains(@class, "submenu")][1]',
      );
      const rows = block.locator('.subMenuitem');
      await expect(rows.first()).toBeVisible();
      // The block grows in a short transition: measure once its height holds still.
      const height = async () => (await block.boundingBox())?.height ?? 0;
      await expect
        .poll(async () => {
          // Two equal readings 100 ms apart count as still. A block going from 40 to 96 is polled
          // again, and a height of 0 never passes, since a block that has not begun to grow would
          // also hold still.
          const before = await height();
          await page.waitForTimeout(100);
          return before > 0 && before === (await height());
        })
        .toBe(true);
      const shown = (await block.boundingBox())!;
      for (const [k, box] of (await Promise.all((await rows.all()).map((r) => r.boundingBox()))).entries()) {
        // One pixel is allowed for fractional layout: with the block's bottom at 296, a row ending
        // at 297 fits and one ending at 298 is clipped. A row without a box counts as clipped too.
        if (!box || box.y + box.height > shown.y + shown.height + 1)
          clipped.push(`${title.trim()}: row ${k + 1}`);
      }
      // Closed again so that the next parent is measured with this block out of the way.
      await parent(page, title.trim()).click();
    }
    // Compared as a list at the end, so a failure names the clipped rows of the whole menu, not
    // just the first.
    expect(clipped).toEqual([]);
  });

  test('the menu starts closed, so the sign-in form is reachable by role', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Matrícula' })).toBeVisible();
    await expect(menu(page)).toBeHidden();
  });

  test('the menu opens from the header and closes once an entry is chosen', async ({ page }) => {
    await page.goto('/about');
    await expect(page.locator('app-about')).toBeVisible();
    // Its rows are drawn when it first opens, not for the first page.
    await expect(menu(page).locator('ion-item')).toHaveCount(0);
    await page.locator('app-about .menu-web-button').click();
    await expect(menu(page)).toBeVisible();
    await menu(page).getByText('Produtividade Juízes Titulares').click();
    await expect(page).toHaveURL(/\/productivity-head-judges$/);
    await expect(menu(page)).toBeHidden();
    // The new page is not hidden behind a menu either.
    await expect(page.getByRole('button', { name: /^Unidade/ })).toBeVisible();

    // The button is looked up inside the new page, because the about page left behind can remain
    // in the document with a menu button of its own.
    await page.locator('productivity-head-judges-page .menu-web-button').click();
    await parent(page, 'Meta CNJ - 2º Grau - 2022').click();
    await subMenu(page, 'M-27').getByText('Meta 01', { exact: true }).click();
    await expect(menu(page)).toBeHidden();
  });

  test('a screen widened past the phone shows the menu beside the page with its rows', async ({ page }) => {
    await page.goto('/about');
    await expect(page.locator('app-about')).toBeVisible();
    // Resized without a reload, so the rows must appear although the menu was never opened on the
    // small screen.
    await page.setViewportSize({ width: 1440, height: 900 });
    await expect(menu(page).getByText('Produtividade Juízes Titulares')).toBeVisible();
    await menu(page).getByText('Produtividade Juízes Titulares').click();
    await expect(page).toHaveURL(/\/productivity-head-judges$/);
  });
});

/** The menu's rows in each frame it is shown in, from the page's first script on. */
function sampleMenuRows(): void {
  // Runs inside the page, where Playwright sends it as source text, so it can use nothing from
  // this module; even the local name menu is its own variable.
  const frames: number[] = [];
  (window as unknown as { __menuFrames: number[] }).__menuFrames = frames;
  const sample = () => {
    const menu = document.querySelector('#menu-web');
    // An element with display none has no client rects, while one with visibility hidden still has
    // them, so both are tested.
    const shown = menu && menu.getClientRects().length > 0 && getComputedStyle(menu).visibility !== 'hidden';
    if (shown && menu.querySelector('.menu-list')) {
      // Rows drawn, not only in the document: a row of no height shows nothing.
      frames.push(
        [...menu.querySelectorAll('.menu-list ion-item')].filter(
          (row) => row.getBoundingClientRect().height > 0,
        ).length,
      );
    }
    // Scheduled again whether or not a sample was taken, since the menu may not exist yet in the
    // first frames.
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

pagesTest.describe('a signed-in load', () => {
  // Starts the browser context from the session that the groupC fixture provides, so the first
  // page loads already signed in and no form is filled.
  pagesTest.use({ storageState: async ({ groupC }, use) => use(groupC) });
  pagesTest.beforeEach(async ({ page }) => {
    await acceptCookies(page);
    // Has to be registered before the navigation; an init script runs ahead of the page's own
    // scripts and so catches the earliest frames.
    await page.addInitScript(sampleMenuRows);
  });

  for (const [screen, options] of Object.entries(VIEWPORTS)) {
    pagesTest.describe(`on the ${screen}`, () => {
      pagesTest.use(options);

      pagesTest('never shows the menu without rows, and ends on the signed-in rows', async ({ page }) => {
        await page.goto('/about');
        await settle(page);
        // Only beside a wide page does the menu stand open.
        if (screen !== 'desktop') {
          await page.locator('app-about .menu-web-button').click();
        }
        // Waits for a signed-in row before the samples are read, so they cover the time up to the
        // final menu.
        await expect(menu(page).getByText('Informações Primeiro Grau')).toBeVisible();
        const frames = await page.evaluate(
          () => (window as unknown as { __menuFrames: number[] }).__menuFrames,
        );
        // Without a single sample the next check would pass on an empty list and prove nothing.
        expect(frames.length).toBeGreaterThan(0);
        expect(frames.filter((rows) => rows === 0)).toEqual([]);
      });
    });
  }
});
