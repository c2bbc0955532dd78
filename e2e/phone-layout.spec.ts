/*
 * Opens one page of each filter family at phone size and checks that the filter boxes stay low and
 * the first figure starts near the top. Each PAGES row supplies the address, the least number of
 * boxes and the figure's selector; the measuring waits for settle and skips pages that Ionic keeps
 * hidden.
 */
import { acceptCookies, signIn, expect, test } from './support';
import { VIEWPORTS, settle } from './viewports';

test.use(VIEWPORTS.phone);

// One page of each family of filters, with the first figure it draws.
const PAGES = [
  { url: '/productivity-head-judges', boxes: 3, figure: 'app-cards ion-card' },
  { url: '/jury-hearings-sessions', boxes: 4, figure: 'chart canvas' },
  { url: '/judicial-production-unit', boxes: 3, figure: 'chart canvas, app-cards ion-card' },
  { url: '/goal01', boxes: 2, figure: 'app-cards ion-card' },
  { url: '/employee-productivity', boxes: 3, figure: 'chart canvas, app-cards ion-card' },
];

// A box is a label line and a value line; its height never grows with the screen's direction.
const BOX_HEIGHT = 72;
const SCREEN = VIEWPORTS.phone.viewport.height;

test.describe('at 390 × 844', () => {
  test.beforeEach(async ({ page }) => {
    await acceptCookies(page);
    await signIn(page, 'corregedoria');
  });

  for (const { url, boxes, figure } of PAGES) {
    test(`${url}: compact filter boxes, the first figure within a screen and a half`, async ({ page }) => {
      await page.goto(url);
      await settle(page);
      const shown = page.locator('.ion-page:not(.ion-page-hidden) app-filter-select-box');
      await expect(shown.first()).toBeVisible();
      const heights = await shown.evaluateAll((all) => all.map((box) => box.getBoundingClientRect().height));
      // Guards the loop below, which would pass on an empty list.
      expect(heights.length).toBeGreaterThanOrEqual(boxes);
      for (const height of heights) {
        expect(height).toBeLessThanOrEqual(BOX_HEIGHT);
      }
      // The :is() applies the page prefix to both halves of a comma-separated selector.
      const first = page.locator(`.ion-page:not(.ion-page-hidden) :is(${figure})`).first();
      await expect(first).toBeVisible();
      const top = await first.evaluate((el) => el.getBoundingClientRect().top);
      // With a screen of 844 px the figure must start above 1266 px.
      expect(top).toBeLessThan(SCREEN * 1.5);
    });
  }
});
