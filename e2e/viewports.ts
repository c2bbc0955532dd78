import { BrowserContextOptions, Page, expect } from '@playwright/test';

/** The screens every page is tried on. */
export const VIEWPORTS = {
  desktop: { viewport: { width: 1366, height: 900 } },
  // Under the width where the menu stands beside the page: it lies hidden over it, the page whole.
  'desktop, menu hidden': { viewport: { width: 1280, height: 900 } },
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
} satisfies Record<string, BrowserContextOptions>;

/** Waits until the page in the outlet is drawn with its figures: no request or overlay left. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
