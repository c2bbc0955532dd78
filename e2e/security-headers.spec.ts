import { AVAILABLE_ROUTES } from '../src/app/core/menu-table';
import { MenuEntry } from '../src/app/core/models';
import { USERS, acceptCookies, linkTokenPath, signIn, expect, test } from './support';

const urls = (entries: readonly MenuEntry[]): string[] =>
  entries.flatMap((entry) => [...(entry.url ? [entry.url] : []), ...urls(entry.subItens ?? [])]);

// Every address of the menu, signed in with the group that sees them all, plus the public ones.
const PAGES = [...new Set(urls(AVAILABLE_ROUTES))];
const SHARES = 4;

test.describe('pages under the security policy', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  for (let share = 0; share < SHARES; share++) {
    const pages = PAGES.filter((_, i) => i % SHARES === share);
    test(`render styled, with nothing refused (${share + 1}/${SHARES})`, async ({ page }) => {
      test.setTimeout(150_000);
      // Refusals under the policy, and charts of a kind whose parts the chart library was not given.
      const violations: string[] = [];
      page.on('console', (m) => {
        if (/Content Security Policy|is not a registered/i.test(m.text())) {
          violations.push(`${page.url()}: ${m.text()}`);
        }
      });
      await page.goto('/login');
      await expect(page.locator('app-login')).toBeVisible();
      await signIn(page, 'juiz');
      for (const path of pages) {
        await page.goto(path);
        await page.waitForLoadState('networkidle');
        // The style sheet is linked for all media, with no inline loader to switch it on.
        await expect(page.locator('link[rel=stylesheet][media=print]')).toHaveCount(0);
        await expect(page.locator('body'), path).toHaveCSS('position', 'fixed');
      }
      expect(violations).toEqual([]);
    });
  }

  test("a token link's address reaches no request as Referer", async ({ page }) => {
    const path = await linkTokenPath(USERS.corregedoria.matricula);
    const referers: string[] = [];
    page.on('request', (r) => {
      const referer = r.headers()['referer'];
      if (referer) referers.push(`${r.url()} ← ${referer}`);
    });
    await page.goto(path);
    await expect(page).toHaveURL(/\/about$/);
    await page.waitForLoadState('networkidle');
    expect(referers).toEqual([]);
  });
});
