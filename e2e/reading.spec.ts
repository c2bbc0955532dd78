import { Page } from '@playwright/test';
import { appRoutes } from './app-routes';
import { place } from './dashboard-helpers';
import { batches, test } from './every-page';
import { MOST_SHIFT, shiftsSoFar, watchShifts } from './layout-shift';
import { boxFaults, underPrintButton } from './reading-boxes';
import { chartFaults, recordChartTexts } from './reading-charts';
import { placeFaults } from './reading-places';
import {
  SHOWN_PAGE,
  TOUCH_HEIGHT,
  emptyEveryRow,
  isCut,
  missingWordFaults,
  readingFaults,
} from './reading-faults';
import { tableFaults } from './reading-tables';
import { acceptCookies, addFault, pickFilter, signIn, expect } from './support';
import { VIEWPORTS, WIDE, settle } from './viewports';

// Pages walked in one test: enough to spare browser starts, few enough to keep a test short.
const BATCH = 8;

test.beforeEach(async ({ page }) => acceptCookies(page));

const shown = (page: Page) => page.locator(SHOWN_PAGE);

// Every page the router has, so a page added later is measured as soon as its route exists.
const routes = appRoutes();

// The screens the walks take: the ones every page is tried on, and a wide one.
const SCREENS = { ...VIEWPORTS, wide: WIDE };

interface Walk {
  screen: keyof typeof SCREENS;
  role: 'visitor' | 'group C';
}

/**
 * Walks the routes a role may open, on one screen, a run of pages in a test: each page is opened and
 * settled, then `faultsOf` finds what is wrong with it, and the test fails with every fault of its run.
 */
function walkRoutes(
  title: string,
  { screen, role }: Walk,
  faultsOf: (page: Page) => Promise<string[]>,
  prepare: (page: Page) => Promise<void> = async () => undefined,
): void {
  test.describe(`${title}, ${screen}, ${role}`, () => {
    test.use(SCREENS[screen]);
    if (role === 'group C') {
      test.use({ storageState: async ({ groupC }, use) => use(groupC) });
    }
    const walked = routes.filter((route) => role === 'group C' || route.isPublic);
    for (const batch of batches(walked, BATCH)) {
      test(batch.map((route) => route.url).join(' '), async ({ page }) => {
        test.setTimeout(15_000 * batch.length);
        await prepare(page);
        const faults: string[] = [];
        for (const route of batch) {
          await page.goto(route.url);
          await settle(page);
          faults.push(...(await faultsOf(page)).map((fault) => `${route.url}: ${fault}`));
        }
        expect(faults).toEqual([]);
      });
    }
  });
}

// On the phone as a visitor and signed in, and on the desktop beside the open menu, where titles and
// tables have the least room.
const READING_WALKS: readonly Walk[] = [
  { screen: 'phone', role: 'visitor' },
  { screen: 'phone', role: 'group C' },
  { screen: 'desktop', role: 'group C' },
];
for (const walk of READING_WALKS) {
  const phone = walk.screen === 'phone';
  walkRoutes('every page reads whole', walk, async (page) => [
    ...(await readingFaults(page, phone)),
    // Heads, pagers, pies, value labels, the title and the print button's column, each in its box.
    ...(await boxFaults(page, phone)),
    // Blocks that leave a blank band in the place kept for them before their reply, on the first page
    // of rows (the one a place is kept for), before the tables are turned.
    ...(await placeFaults(page)),
    // Rows centred, words whole, pager buttons a finger's or a pointer's size, footers their content's.
    ...(await tableFaults(page, phone)),
  ]);
}

// What each chart draws, read from its canvas: texts whole and apart, pies and lines their size, on a
// phone and on the desktop beside the open menu and with it hidden.
for (const screen of ['phone', 'desktop', 'desktop, menu hidden'] as const) {
  walkRoutes('every chart draws whole', { screen, role: 'group C' }, chartFaults, recordChartTexts);
}
walkRoutes('every chart draws whole', { screen: 'phone', role: 'visitor' }, chartFaults, recordChartTexts);

// On a wide screen: every text and table whole, each block as tall as its place, each chart whole.
walkRoutes(
  'every page reads whole',
  { screen: 'wide', role: 'group C' },
  async (page) => [
    ...(await readingFaults(page, false)),
    ...(await boxFaults(page, false)),
    ...(await placeFaults(page)),
    ...(await chartFaults(page)),
  ],
  recordChartTexts,
);

// Rows that come without their fields show as nothing, never as "undefined", "NaN" or "null".
walkRoutes(
  'no page reads a missing field',
  { screen: 'desktop', role: 'group C' },
  missingWordFaults,
  emptyEveryRow,
);

// Nothing moves while a page loads: from its address to its figures settled, the layout shifts that no
// input caused add up to at most MOST_SHIFT, on both screens, as a visitor and signed in.
for (const screen of ['phone', 'desktop', 'wide'] as const) {
  for (const role of ['visitor', 'group C'] as const) {
    walkRoutes(
      'no page shifts while it loads',
      { screen, role },
      async (page) => {
        const { total, worst } = await shiftsSoFar(page);
        return total > MOST_SHIFT ? [`${total.toFixed(3)} (${worst})`] : [];
      },
      watchShifts,
    );
  }
}

test.describe('on a wide screen beside the open menu', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });
  test.use({ storageState: async ({ groupC }, use) => use(groupC) });

  // The start page's charts, the report links of a table, a pager's last button, a goal frame's ranking.
  const PAGES = [
    '/productivity-head-judges',
    '/first-degree-information',
    '/processes-awaiting-movement',
    '/goal01',
  ];
  test('nothing of a page passes under its print button while it scrolls', async ({ page }) => {
    const faults: string[] = [];
    for (const url of PAGES) {
      await page.goto(url);
      await settle(page);
      await expect(shown(page).locator('app-print-menu ion-fab > ion-fab-button')).toBeVisible();
      faults.push(...(await underPrintButton(page)).map((fault) => `${url}: ${fault}`));
    }
    expect(faults).toEqual([]);
  });
});

test.describe('on a phone, signed in', () => {
  test.use(VIEWPORTS.phone);
  test.beforeEach(async ({ page }) => signIn(page, 'corregedoria'));

  test('a ranking scrolled to its last column still shows the unit names, and says when columns are left', async ({
    page,
  }) => {
    await page.goto('/goal01');
    const table = shown(page).locator('app-goal-table ngx-datatable');
    const grid = table.locator('.datatable-grid');
    const name = table.locator('.datatable-body-row').first().locator('.datatable-body-cell').first();
    await expect(name).toHaveText('1ª Vara Cível de Pirandel');
    await grid.scrollIntoViewIfNeeded();
    await expect(table.locator('app-table-more-hint')).toBeVisible();

    await grid.evaluate((element) => (element.scrollLeft = element.scrollWidth));
    await expect(table.locator('app-table-more-hint')).toBeHidden();
    const [box, cell] = await Promise.all([grid.boundingBox(), name.boundingBox()]);
    expect(cell!.x).toBeGreaterThanOrEqual(box!.x - 1);
    expect(cell!.x + cell!.width).toBeLessThanOrEqual(box!.x + box!.width + 1);
    // The last column is in view beside the names.
    await expect(table.locator('.datatable-header-cell').last()).toBeInViewport();
  });

  test.describe('texts read whole', () => {
    const CASES = [
      {
        what: 'a goal-05 row',
        url: '/goal05',
        text: 'Taxa de congestionamento líquida (exceto execuções fiscais)',
        in: 'app-goal05 .datatable-body-cell',
      },
      {
        what: 'a diagnosis row',
        url: '/judicial-unit-diagnosis',
        text: /^Conclusos há mais de \d+ dias$/,
        in: 'app-indicator-table .datatable-body-cell',
      },
      {
        what: 'a goal title',
        url: '/sg-goal08-domestic-violence-2024',
        text: 'Relatório Meta Nacional CNJ 2º Grau 2024 - META 08 Violência Doméstica',
        in: 'header-page ion-title',
      },
    ];
    for (const { what, url, text, in: where } of CASES) {
      test(what, async ({ page }) => {
        await page.goto(url);
        const element = shown(page).locator(where).filter({ hasText: text }).first();
        await expect(element).toBeVisible();
        await settle(page);
        expect(await isCut(element)).toBe(false);
      });
    }
  });

  test('a pager button is a finger tall', async ({ page }) => {
    await page.goto('/goal01');
    const next = shown(page).locator('.datatable-pager .page-button').filter({ hasText: '2' });
    await expect(next).toBeVisible();
    expect((await next.boundingBox())!.height).toBeGreaterThanOrEqual(TOUCH_HEIGHT);
    await next.click();
    await expect(shown(page).locator('.datatable-pager .page-button.active')).toHaveText('2');
  });

  test('Back with the menu open closes the menu and stays on the page', async ({ page }) => {
    const menu = page.locator('#menu-web');
    // A tap while the sign-in page is still leaving can be lost: tap again until the menu is out.
    await expect(async () => {
      if (!(await menu.isVisible())) {
        await page.locator('app-about .menu-web-button').click();
      }
      await expect(menu).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await menu.getByText('Glossário').click();
    await expect(page).toHaveURL(/\/glossary$/);
    await expect(menu).toBeHidden();

    await page.locator('app-glossary .menu-web-button').click();
    await expect(menu).toBeVisible();
    await page.goBack();
    await expect(menu).toBeHidden();
    await expect(page).toHaveURL(/\/glossary$/);
    await expect(page.locator('app-glossary')).toBeVisible();
    // The history is as it was: the next Back leaves the page.
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('a slow year change dims the old chart under a loading line until the new figures arrive', async ({
    page,
  }) => {
    await page.goto('/agreement-homologation');
    const chart = place(page, 'homologadosJulgados').locator('chart');
    await expect(chart.locator('canvas')).toBeVisible();
    await settle(page);
    const line = shown(page).getByRole('progressbar', { name: 'Carregando dados' });
    await expect(line).toHaveCount(0);
    await expect(chart).toHaveCSS('opacity', '1');

    await addFault({ match: 'homologados-julgados?ano=2019', kind: 'slow', delayMs: 3000 });
    await pickFilter(page, 'ano', '2019');
    await expect(line).toBeVisible();
    await expect(chart).toHaveCSS('opacity', '0.4');
    await expect(line).toHaveCount(0, { timeout: 8_000 });
    await expect(chart).toHaveCSS('opacity', '1');
  });

  test('a page waiting for its first replies shows that it is loading', async ({ page }) => {
    await addFault({ match: 'meta01', kind: 'slow', delayMs: 2500, times: 3 });
    await page.goto('/goal01');
    await expect(shown(page).getByRole('progressbar', { name: 'Carregando dados' })).toBeVisible();
    await expect(shown(page).locator('app-goal-table ngx-datatable')).toBeVisible({ timeout: 10_000 });
    await expect(shown(page).getByRole('progressbar')).toHaveCount(0);
  });
});
