import { Page } from '@playwright/test';
import { AVAILABLE_ROUTES } from '../src/app/core/menu-table';
import type { MenuEntry } from '../src/app/core/models';
import { appRoutes } from './app-routes';
import { acceptCookies, alertBox, signIn, expect, test } from './support';
import { settle } from './viewports';

/** The menu rows of the panels, the transparency and second-degree pages, and the information pages. */
const ROW_IDS = [
  'M-30',
  'M-22',
  'M-21',
  'M-23',
  'M-26',
  'S-8-9',
  'M-37',
  'M-17',
  'M-18',
  'M-19',
  'M-20',
  'M-32',
  'M-33',
];

const allRows = AVAILABLE_ROUTES.flatMap((entry) => [entry, ...(entry.subItens ?? [])]);
const built = new Set(appRoutes().map((route) => route.url));
/** The rows whose page the router has: pages built later join the walk as their routes do. */
const rows = ROW_IDS.map((id) => allRows.find((row) => row.id === id)!).filter((row) => built.has(row.url!));

const menu = (page: Page) => page.locator('#menu-web');

/** A row of the menu by its title as drawn (a "<br>" in it is a line break). */
function rowItem(page: Page, row: MenuEntry) {
  const firstLine = row.title
    .split('<br>')[0]
    .trim()
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return menu(page)
    .locator(row.pai ? '.subMenuitem ion-item' : 'ion-item:not(.menu-parent)')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^\\s*${firstLine}`) }) });
}

/** Clicks a menu row, opening its parent first when it sits in a sub-menu. */
async function openRow(page: Page, row: MenuEntry): Promise<void> {
  if (row.pai) {
    const parent = allRows.find((entry) => entry.id === row.pai)!;
    const block = menu(page).locator(`.submenu[id="${parent.id}"]`);
    if (!(await block.evaluate((el) => el.classList.contains('open')))) {
      await menu(page)
        .locator('.menu-parent', { hasText: parent.title.replace(/<br>/g, '').trim() })
        .click();
    }
  }
  await rowItem(page, row).first().click();
}

test('the walk takes in the pages of these rows that exist', () => {
  expect(rows.map((row) => row.id)).toEqual(
    expect.arrayContaining(['M-37', 'M-18', 'M-19', 'M-20', 'M-32', 'M-33']),
  );
});

for (const role of ['visitor', 'group C'] as const) {
  test(`as a ${role}, every menu row of the panels and information pages opens its page without an alert`, async ({
    page,
  }) => {
    test.setTimeout(20_000 + 8_000 * rows.length);
    await acceptCookies(page);
    if (role === 'group C') {
      await signIn(page, 'corregedoria');
    } else {
      await page.goto('/about');
    }
    const shown = rows.filter((row) => role === 'group C' || row.access);
    for (const row of shown) {
      await openRow(page, row);
      await expect(page, row.id).toHaveURL(new RegExp(`${row.url}$`));
      await settle(page);
      await expect(alertBox(page), `${row.id} ${row.url}`).toHaveCount(0);
    }
    if (role === 'visitor') {
      // The private rows are not in a visitor's menu.
      for (const row of rows.filter((entry) => !entry.access)) {
        await expect(
          menu(page).locator('ion-item', { hasText: row.title.split('<br>')[0].trim() }),
        ).toHaveCount(0);
      }
    }
  });
}
