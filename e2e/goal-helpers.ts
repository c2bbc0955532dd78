import { APIRequestContext, Locator, Page, request } from '@playwright/test';
import { createHash } from 'node:crypto';
import { API_ROOT, DemoUserKey, LoggedRequest, USERS, alertBox, expect, requestsMatching } from './support';

/* What the goal pages' browser tests share: the service's own figures, the request log
   since a test began, the goal screen's parts and the list pickers. */

export const ptBr = (value: number) =>
  new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 }).format(value);

/** The service's own figures, for a user or (null) for a visitor, to hold the screen against. */
export async function serviceAs(user: DemoUserKey | null) {
  const api: APIRequestContext = await request.newContext();
  let headers: Record<string, string> = {};
  if (user) {
    const { matricula, password } = USERS[user];
    const md5 = createHash('md5').update(password).digest('hex');
    const signedIn = await api.post(`${API_ROOT}/v1/usuario/authenticate`, {
      data: { usuario: matricula, password: md5, ip: 'e2e' },
    });
    headers = { Authorization: `Bearer ${(await signedIn.json()).token}` };
  }
  return {
    get: async (path: string) => (await api.get(`${API_ROOT}/v1${path}`, { headers })).json(),
    dispose: () => api.dispose(),
  };
}

/** What the service received for a path since the test began. */
export async function sentSince(start: number, match: string): Promise<(LoggedRequest & { at: string })[]> {
  const requests = (await requestsMatching(match)) as (LoggedRequest & { at: string })[];
  return requests.filter((r) => Date.parse(r.at) >= start);
}

export function goal(page: Page, selector: string) {
  const root = page.locator(selector);
  return {
    root,
    box: (name: 'comarca' | 'unit' | 'group') => root.locator(`.${name}-filter`),
    card: root.locator('app-cards .card-badge'),
    chart: (slot: string) => root.locator(`.goal-chart[data-slot="${slot}"]`),
    rows: root.locator('datatable-body-row'),
    headers: root.locator('datatable-header-cell'),
    printButton: root.locator('app-print-menu ion-fab-button').first(),
    exports: root.locator('app-print-menu .goal-export'),
  };
}

/** A second-degree goal page's parts: the gabinete box, the card, the bar chart, the ranking, the print menu. */
export function secondDegreeGoal(page: Page, selector: string) {
  const root = page.locator(selector);
  return {
    root,
    title: root.locator('header-page'),
    box: root.locator('.gabinete-filter'),
    card: root.locator('app-cards .card-badge'),
    chart: root.locator('app-goal-bar-chart'),
    table: root.locator('app-goal-ranking-table'),
    rows: root.locator('datatable-body-row'),
    headers: root.locator('datatable-header-cell'),
    pager: root.locator('ngx-datatable-pager'),
    printButton: root.locator('app-print-menu ion-fab-button').first(),
    exports: root.locator('app-print-menu .goal-export'),
  };
}

/** Opens a filter box's picker and picks the row with exactly this text. */
export async function pick(page: Page, box: Locator, text: string): Promise<void> {
  await box.click();
  const rows = page.locator('app-dinamic-list .picker-row');
  await rows.filter({ has: page.getByText(text, { exact: true }) }).click();
  await expect(page.locator('app-dinamic-list')).toHaveCount(0);
}

export async function pickerTexts(page: Page, box: Locator): Promise<string[]> {
  await box.click();
  const labels = page.locator('app-dinamic-list .picker-row ion-label');
  await expect(labels.first()).toBeVisible();
  const texts = await labels.allInnerTexts();
  await page.locator('app-dinamic-list').getByRole('button', { name: 'Fechar' }).click();
  await expect(page.locator('app-dinamic-list')).toHaveCount(0);
  return texts.map((t) => t.trim());
}

/** Each row's first or last cell (the name stands in the frozen group, before the cells that scroll). */
const cellsAt = (end: 'first' | 'last') => async (rows: Locator) =>
  (
    await rows.evaluateAll(
      (all, last) =>
        all.map((row) => {
          const cells = row.querySelectorAll<HTMLElement>('datatable-body-cell');
          return cells[last ? cells.length - 1 : 0]?.innerText ?? '';
        }),
      end === 'last',
    )
  ).map((t) => t.trim());

export const firstCells = cellsAt('first');
export const lastCells = cellsAt('last');

/** No loading overlay is up, so the page takes clicks. */
export const overlaysGone = (page: Page) =>
  expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

/** Opens a page as a user would: the menu group, then its row. */
export async function openFromMenu(page: Page, group: string, row: string): Promise<void> {
  const parent = page.locator('#menu-web .menu-parent', { hasText: group });
  const submenu = parent.locator('xpath=following-sibling::div[contains(@class, "submenu")][1]');
  const item = submenu.locator('ion-item', { hasText: new RegExp(`^\\s*${row}\\s*$`) });
  // The group may still be open from an earlier pick (a click would close it), and it opens in a
  // short transition; a row still clipped by it would take the click elsewhere.
  await expect
    .poll(async () => {
      if (!/\bopen\b/.test((await submenu.getAttribute('class')) ?? '')) {
        await parent.click();
      }
      const [box, shown] = await Promise.all([item.boundingBox(), submenu.boundingBox()]);
      return !!box && !!shown && box.y + box.height <= shown.y + shown.height + 1;
    })
    .toBe(true);
  await item.click();
}

/** Clicks a print-menu entry and returns the report request the service received for it. */
export async function reportRequest(page: Page, entry: Locator, path: string): Promise<LoggedRequest> {
  const start = Date.now();
  const tab = page.context().waitForEvent('page');
  await entry.click();
  await (await tab).close();
  await expect.poll(async () => (await sentSince(start, path)).length).toBe(1);
  const [sent] = await sentSince(start, path);
  return sent;
}

/** The names of a report's pairs, in their order. */
export const pairNames = (sent: LoggedRequest) => [...new URLSearchParams(sent.rawQuery).keys()];

/** However many loaders met the token error: one "Sessão Expirou" and the sign-in page. */
export async function expectSignedOutOnce(page: Page): Promise<void> {
  await expect(alertBox(page)).toHaveCount(1);
  await expect(alertBox(page)).toContainText('Sessão Expirou');
  await expect(page.locator('app-login')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(alertBox(page)).toHaveCount(1);
}
