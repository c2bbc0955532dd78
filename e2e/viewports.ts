import { BrowserContextOptions, Page, Request, expect } from '@playwright/test';
import { openRequests } from './support';

/** The screens every page is tried on. */
export const VIEWPORTS = {
  desktop: { viewport: { width: 1366, height: 900 } },
  // Under the width where the menu stands beside the page: it lies hidden over it, the page whole.
  'desktop, menu hidden': { viewport: { width: 1280, height: 900 } },
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
} satisfies Record<string, BrowserContextOptions>;

/** A wide screen beside the open menu, where places, paired charts and tables side by side have the most room. */
export const WIDE = { viewport: { width: 1920, height: 1080 } } satisfies BrowserContextOptions;

/** Waits until the page in the outlet is drawn with its figures: no request or overlay left. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
  await quiet(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Under the tests' request interception, Chromium now and then leaves a few of the page modules fetched
 * in the background pending for good, without ever sending them: the network then never goes idle,
 * though the page has everything it asked for. Those alone left open are let through.
 */
async function quiet(page: Page): Promise<void> {
  try {
    await page.waitForLoadState('networkidle', { timeout: 15_000 });
  } catch (error) {
    const open = openRequests(page);
    const appOrigin = new URL(page.url()).origin;
    const stalledModules = (r: Request) =>
      r.resourceType() === 'script' && r.url().startsWith(`${appOrigin}/chunk-`);
    if (!open || open.length === 0 || !open.every(stalledModules)) throw error;
  }
}
