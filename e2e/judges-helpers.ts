import { Page, request } from '@playwright/test';
import { API_ROOT, expect } from './support';

export const ptBr = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

/** A demo-service reply read directly, to know what the page should show. */
export async function api(path: string): Promise<any> {
  const context = await request.newContext();
  const reply = await context.get(`${API_ROOT}/v1${path}`);
  const body = await reply.json();
  await context.dispose();
  return body;
}

/** The requests this page sent to any of `paths`, as path and query. */
export function trackRequests(page: Page, paths: string[]): string[] {
  const sent: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    const path = url.pathname.replace(/^\/v1/, '');
    if (paths.includes(path)) {
      sent.push(`${path}${url.search}`);
    }
  });
  return sent;
}

/** The card badges, filter boxes and picks of the judges' page drawn under the element `pageTag`. */
export function judgesPage(pageTag: string) {
  function cards(page: Page) {
    return page.locator(`${pageTag} app-cards ion-badge`);
  }

  function filterBox(page: Page, label: string) {
    return page
      .locator(`${pageTag} app-filter-select-box`)
      .filter({ has: page.locator('.filter-label', { hasText: new RegExp(`^${label}$`) }) });
  }

  async function pick(page: Page, label: string, row: string): Promise<void> {
    await filterBox(page, label).locator('.filter-box').click();
    const picker = page.locator('app-dinamic-list');
    await picker.locator('ion-searchbar input').fill(row);
    await picker.locator('ion-item.picker-row', { hasText: row }).first().click();
    await expect(picker).toHaveCount(0);
  }

  return { cards, filterBox, pick };
}
