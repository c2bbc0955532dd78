import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { Page } from '@playwright/test';
import { appRoutes } from './app-routes';
import { batches, test } from './every-page';
import { expect } from './support';
import { VIEWPORTS, settle } from './viewports';

// Impacts that fail the guard, and rules fixed once that stay fixed whatever their impact.
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const KEPT_FIXED = new Set(['meta-viewport', 'landmark-contentinfo-is-top-level']);
// Pages checked in one test: few enough to keep a test short, many enough to spare browser starts.
const BATCH = 6;

function describeViolation(url: string, violation: Result): string {
  const targets = violation.nodes
    .slice(0, 4)
    .map((node) => node.target.join(' '))
    .join(' | ');
  return `${url}: ${violation.id} (${violation.impact}) ${violation.help}: ${violation.nodes.length} × ${targets}`;
}

/**
 * The page's content scrolls inside the page, and axe cannot tell the colours of what lies outside the
 * window: the window is made as tall as the content, so every line is checked.
 */
async function showWholePage(page: Page, screen: { width: number; height: number }): Promise<void> {
  const height = await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content')
    .first()
    .evaluate(async (content) => {
      const scroller = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return scroller.scrollHeight + content.getBoundingClientRect().top;
    })
    .catch(() => screen.height);
  if (height > screen.height) {
    await page.setViewportSize({ width: screen.width, height: Math.ceil(height) });
    await page.waitForTimeout(300);
  }
}

const routes = appRoutes();

test('the guard covers the router’s pages', () => {
  const urls = routes.map((route) => route.url);
  expect(urls).toEqual(expect.arrayContaining(['/productivity-head-judges', '/login', '/about', '/goal01']));
  expect(urls).not.toContain('/dinamic-list');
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
        const shown = routes.filter((route) => role === 'group C' || route.isPublic);
        for (const batch of batches(shown, BATCH)) {
          test(batch.map((route) => route.url).join(' '), async ({ page }) => {
            test.setTimeout(15_000 * batch.length);
            const failing: string[] = [];
            const screen = page.viewportSize()!;
            for (const route of batch) {
              await page.setViewportSize(screen);
              await page.goto(route.url);
              await settle(page);
              await showWholePage(page, screen);
              const { violations } = await new AxeBuilder({ page }).analyze();
              failing.push(
                ...violations
                  .filter((v) => FAILING_IMPACTS.has(v.impact ?? '') || KEPT_FIXED.has(v.id))
                  .map((v) => describeViolation(route.url, v)),
              );
            }
            expect(failing).toEqual([]);
          });
        }
      });
    }
  });
}
