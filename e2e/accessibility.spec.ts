import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { Page } from '@playwright/test';
import { appRoutes } from './app-routes';
import { batches, test } from './every-page';
import { expect } from './support';
import { VIEWPORTS, settle } from './viewports';

// Impacts that fail the guard, and rules fixed once that stay fixed whatever their impact.
const FAILING_IMPACTS = new Set(['serious', 'critical']);
const KEPT_FIXED = new Set(['meta-viewport', 'landmark-contentinfo-is-top-level', 'region', 'heading-order']);
// Rules whose "needs review" is a failure too: a page left hidden from assistive technology while its
// controls still take the focus comes out as one.
const FAILING_WHEN_UNSURE = new Set(['aria-hidden-focus']);
// Rules judged at the screen's own size: made as tall as its content, a page has nothing left to scroll.
const AT_SCREEN_SIZE = ['scrollable-region-focusable'];
// The UI libraries' own English texts, which must never reach a screen reader.
const ENGLISH_LABELS = /^(go to |page \d|search text|select (all )?rows?)/i;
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

/**
 * The page after an overlay has come and gone: the first filter box's picker is opened and closed with
 * Escape, as a keyboard user would, and the guard then waits until no overlay is left.
 */
async function openAndCloseAPicker(page: Page): Promise<void> {
  const filterBox = page.locator('#main > .ion-page:not(.ion-page-hidden) .filter-box').first();
  if (!(await filterBox.isVisible())) {
    return;
  }
  await filterBox.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(page.locator('ion-modal ion-searchbar input')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await settle(page);
}

/** What assistive technology gets wrong that axe does not report: a hidden page, English texts. */
async function hiddenOrEnglish(page: Page, url: string): Promise<string[]> {
  const found = await page.evaluate((english) => {
    const problems: string[] = [];
    if (document.querySelector('ion-router-outlet')?.getAttribute('aria-hidden') === 'true') {
      problems.push('the page is hidden from assistive technology with no overlay up');
    }
    const labels = [...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')!);
    const searchFields = [...document.querySelectorAll('ion-searchbar input')].map((el) =>
      el.getAttribute('aria-label')!,
    );
    for (const label of new Set([...labels, ...searchFields])) {
      if (new RegExp(english, 'i').test(label)) {
        problems.push(`English text "${label}"`);
      }
    }
    return problems;
  }, ENGLISH_LABELS.source);
  return found.map((problem) => `${url}: ${problem}`);
}

/**
 * What a screen reader hears of the page's frame that axe does not judge: the tab named after the
 * page's heading, charts named by their titles rather than the placeholder "Gráfico", and headings that
 * go down one level at a time from the page's h1.
 */
async function misnamedOrSkipped(page: Page, url: string): Promise<string[]> {
  const found = await page.evaluate(() => {
    const problems: string[] = [];
    const shown = document.querySelector('#main > .ion-page:not(.ion-page-hidden)');
    if (!shown) {
      return ['no page shown'];
    }
    const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const nameOf = (el: Element) => {
      const ids = el.getAttribute('aria-labelledby');
      if (ids) {
        return ids
          .split(/\s+/)
          .map((id) => text(document.getElementById(id)))
          .join(' ')
          .trim();
      }
      return (el.getAttribute('aria-label') ?? (el.matches('table') ? text(el.querySelector('caption')) : ''))
        .replace(/\s+/g, ' ')
        .trim();
    };
    const heading = text(shown.querySelector('h1'));
    if (document.title !== (heading ? `${heading} - Painelix` : 'Painelix')) {
      problems.push(`tab title "${document.title}" for the heading "${heading}"`);
    }
    for (const chart of shown.querySelectorAll('canvas, [id^="chart-figures-"]')) {
      const name = nameOf(chart);
      if (!name || name === 'Gráfico') {
        problems.push(`a ${chart.tagName.toLowerCase()} named "${name}"`);
      }
    }
    const levels = [...shown.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => ({
        level: Number(el.getAttribute('aria-level') ?? (/^H\d$/.test(el.tagName) ? el.tagName[1] : 2)),
        name: text(el).slice(0, 40),
      }));
    levels.forEach(({ level, name }, n) => {
      const before = n ? levels[n - 1].level : 0;
      if (level > before + 1) {
        problems.push(`heading "${name}" at level ${level} after level ${before}`);
      }
    });
    return problems;
  });
  return found.map((problem) => `${url}: ${problem}`);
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
              // Once after the load's own overlays, once after a picker: a closing overlay may
              // bring a page back that the load left hidden.
              const problems = await hiddenOrEnglish(page, route.url);
              await openAndCloseAPicker(page);
              await expect(page.locator('ion-alert, ion-modal, ion-popover')).toHaveCount(0);
              problems.push(...(await hiddenOrEnglish(page, route.url)));
              problems.push(...(await misnamedOrSkipped(page, route.url)));
              failing.push(...new Set(problems));
              const atScreen = await new AxeBuilder({ page }).withRules(AT_SCREEN_SIZE).analyze();
              failing.push(...atScreen.violations.map((v) => describeViolation(route.url, v)));
              await showWholePage(page, screen);
              const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
              failing.push(
                ...violations
                  .filter((v) => FAILING_IMPACTS.has(v.impact ?? '') || KEPT_FIXED.has(v.id))
                  .map((v) => describeViolation(route.url, v)),
                ...incomplete
                  .filter((v) => FAILING_WHEN_UNSURE.has(v.id))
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
