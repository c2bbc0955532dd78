import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { appRoutes } from './app-routes';
import { USERS, expect, test as scopedTest } from './support';

// Impacts that fail the guard, and rules fixed once that stay fixed whatever their impact.
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const KEPT_FIXED = new Set(['meta-viewport', 'landmark-contentinfo-is-top-level']);

export const VIEWPORTS: Record<string, BrowserContextOptions> = {
  desktop: { viewport: { width: 1366, height: 900 } },
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
};

/** A group "C" user's stored sign-in, made once per worker. */
async function signedInState(
  browser: Browser,
  baseURL: string | undefined,
): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ baseURL, ...VIEWPORTS.desktop });
  const page = await context.newPage();
  await page.goto('/login');
  await page.locator('#matricula').fill(USERS.corregedoria.matricula);
  await page.locator('#password').fill(USERS.corregedoria.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/about$/);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

const test = scopedTest.extend<object, { groupC: BrowserContextOptions['storageState'] }>({
  groupC: [
    async ({ browser }, use, workerInfo) =>
      use(await signedInState(browser, workerInfo.project.use.baseURL)),
    { scope: 'worker' },
  ],
});

/** Waits until the page in the outlet is drawn with its figures: no request or overlay left. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

function describeViolation(violation: Result): string {
  const targets = violation.nodes
    .slice(0, 4)
    .map((node) => node.target.join(' '))
    .join(' | ');
  return `${violation.id} (${violation.impact}) ${violation.help}: ${violation.nodes.length} × ${targets}`;
}

const routes = appRoutes();

test('the guard covers the router’s pages', () => {
  const urls = routes.map((route) => route.url);
  expect(urls).toEqual(expect.arrayContaining(['/productivity-head-judges', '/login', '/about', '/goal01']));
  expect(routes.find((route) => route.url === '/goal01')?.isPublic).toBe(false);
});

for (const [viewportName, options] of Object.entries(VIEWPORTS)) {
  test.describe(`axe on every page, ${viewportName}`, () => {
    test.use(options);
    for (const role of ['visitor', 'group C'] as const) {
      test.describe(role, () => {
        if (role === 'group C') {
          test.use({ storageState: async ({ groupC }, use) => use(groupC) });
        }
        for (const route of routes.filter((r) => role === 'group C' || r.isPublic)) {
          test(route.url, async ({ page }) => {
            await page.goto(route.url);
            await settle(page);
            const { violations } = await new AxeBuilder({ page }).analyze();
            const failing = violations.filter(
              (v) => FAILING_IMPACTS.has(v.impact ?? '') || KEPT_FIXED.has(v.id),
            );
            expect(failing.map(describeViolation)).toEqual([]);
          });
        }
      });
    }
  });
}
