/*
 * Drives the congestion-charge and judicial-pole map pages in a browser, comparing what they draw
 * with the app's own map asset and with the service's answers. While loading, it reads the
 * municipality shapes from disk and works out one enclave and the municipality around it; the
 * drawing test then probes the page at that enclave. The pole map is checked against a list of
 * poles and comarcas fetched straight from the service. Cookies are accepted before each test, and
 * the phone cases reuse the same pages to check their width.
 */
import { readFileSync } from 'node:fs';
import { Page, request } from '@playwright/test';
import { AVAILABLE_ROUTES } from '../src/app/core/menu-table';
import { API_ROOT, acceptCookies, signIn, expect, test } from './support';
import { VIEWPORTS, settle } from './viewports';

/**
 * Arc indexes in TopoJSON form: a negative number i means arc ~i walked backwards, so -13 is arc
 * 12 reversed.
 */
type Ring = number[];
interface Geometry {
  id: string;
  type: string;
  arcs: Ring[] | Ring[][];
}
/**
 * Read while the tests are being collected, from a path relative to the working directory, so the
 * run has to start in the project's root.
 */
const geometries: Geometry[] = JSON.parse(readFileSync('src/assets/maps/bubble/qz.json', 'utf8')).objects
  .municipalities.geometries;
/**
 * Brings both shapes to one form, a list of polygons whose first ring is the outline and whose
 * later rings are holes. A type other than 'Polygon' is taken to be nested one level deeper
 * already.
 */
const polygons = (g: Geometry) => (g.type === 'Polygon' ? [g.arcs as Ring[]] : (g.arcs as Ring[][]));
// The enclave: its only ring is another municipality's hole, walked the other way.
const holes = geometries.flatMap((g) =>
  polygons(g).flatMap((p) => p.slice(1).map((hole) => ({ outer: g.id, arc: hole[0] }))),
);
/**
 * Matches on the first arc of the ring alone. A hole starting with arc 12 pairs with an outline
 * starting with -13, since ~-13 is 12. The asset must hold such a pair, or the next lookup throws
 * and no test here loads.
 */
const enclave = geometries.find((g) =>
  polygons(g).some((p) => p.length === 1 && holes.some((h) => h.arc === ~p[0][0])),
)!;
/**
 * The same pairing read from the hole's side, giving the id of the municipality that has the hole.
 */
const surrounding = holes.find((h) => polygons(enclave).some((p) => p[0][0] === ~h.arc))!.outer;

/**
 * Ionic keeps pages left behind in the outlet, marked hidden, so a plain page selector could match
 * one of those.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** The code of the municipality drawn at the centre of the enclave's box, with the enclave hidden or not. */
async function codeAtEnclave(page: Page, hideEnclave: boolean): Promise<string | null> {
  // Measures first, hides, asks what lies at the centre, then shows the path again before
  // returning. Visibility leaves the layout alone, yet a hidden path is no longer hit by
  // elementFromPoint.
  return page.locator(`app-bubble-map path[data-code="${enclave.id}"]`).evaluate((path, hide) => {
    const box = path.getBoundingClientRect();
    (path as SVGPathElement).style.visibility = hide ? 'hidden' : '';
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    (path as SVGPathElement).style.visibility = '';
    // Null covers both nothing at that point and an element without a code.
    return hit?.getAttribute('data-code') ?? null;
  }, hideEnclave);
}

async function scrollsSideways(page: Page): Promise<boolean> {
  return shown(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // The scrolling element sits inside ion-content's shadow root, so the component has to be
      // asked for it.
      const scroller = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return (
        scroller.scrollWidth > scroller.clientWidth ||
        document.documentElement.scrollWidth > window.innerWidth
      );
    });
}

test.beforeEach(async ({ page }) => acceptCookies(page));

test('the congestion-charge page opens by its address, signed out, with every municipality and no data; a click changes nothing', async ({
  page,
}) => {
  // Collected from before the navigation, so a request made during the first load counts too; the
  // list has to be still empty at the end.
  const mapAssets: string[] = [];
  page.on('request', (request) => request.url().includes('/assets/maps/') && mapAssets.push(request.url()));
  await page.goto('/congestion-charge');
  await expect(page).toHaveURL(/\/congestion-charge$/);
  const screen = page.locator('app-congestion-charge');
  await expect(screen.locator('header-page')).toContainText('Taxa de Congestionamento');
  const map = screen.locator('app-bubble-map');
  await expect(map.locator('path')).toHaveCount(geometries.length);
  await expect(map.getByRole('img', { name: 'Mapa dos municípios do Pirandel' })).toBeVisible();
  await expect(map.locator('circle')).toHaveCount(0);

  // The enclave is drawn in its own right: its centre is its own, and with it hidden the hole shows
  // through rather than the municipality around it (a hole wound the wrong way would be filled).
  expect(await codeAtEnclave(page, false)).toBe(enclave.id);
  // Null passes here, as does another code; only the surrounding municipality's code would mean
  // the hole was filled.
  expect(await codeAtEnclave(page, true)).not.toBe(surrounding);

  // Playwright clicks the middle of the path's box, the point just shown to belong to the enclave.
  await map.locator(`path[data-code="${enclave.id}"]`).click();
  await expect(map.getByRole('tooltip')).toBeVisible();
  await expect(page).toHaveURL(/\/congestion-charge$/);
  await expect(map.locator('circle')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(mapAssets).toEqual([]);
});

test('the judicial-pole map opens from the visitor’s menu and shows the picture', async ({ page }) => {
  await page.goto('/about');
  await page.locator('#menu-web').getByText('Mapa do QZ por Polo', { exact: true }).click();
  await expect(page).toHaveURL(/\/judicial-pole-map$/);
  const screen = page.locator('app-judicial-pole-map');
  await expect(screen.locator('header-page')).toContainText('Mapa do QZ por Polo');
  const picture = screen.getByRole('img', { name: 'Mapa do QZ por Polo' });
  await expect(picture).toBeVisible();
  // A broken image can still count as visible; its natural width stays 0 until the picture has
  // really loaded.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  // What the picture shows, in words for a screen reader: the service's polos, each with its comarcas.
  const api = await request.newContext();
  const { polos } = await (await api.get(`${API_ROOT}/v1/util/polos`)).json();
  const expected: string[] = [];
  for (const { int_polo, str_polo } of polos) {
    const reply = await api.get(`${API_ROOT}/v1/util/polos/comarcas?poloId=${int_polo}`);
    const names = (await reply.json()).comarcas.map((c: { str_comarca_rh: string }) => c.str_comarca_rh);
    // Names are sorted here and on the page's side, so the order of comarcas is free while the
    // order of poles must match.
    expected.push(`${str_polo}: ${names.sort().join(', ')}`);
  }
  await api.dispose();
  const inWords = screen.locator('.visually-hidden');
  await expect(inWords.getByRole('heading', { level: 2 })).toHaveText('Comarcas de cada polo');
  const told = await inWords.locator('h3').evaluateAll((headings) =>
    headings.map((h) => {
      const names = [...h.nextElementSibling!.querySelectorAll('li')].map((li) => li.textContent!.trim());
      return `${h.textContent!.trim()}: ${names.sort().join(', ')}`;
    }),
  );
  expect(told).toEqual(expected);
  // Hidden from sight by being clipped to a pixel at most, which keeps the text available to a
  // screen reader.
  expect(await inWords.evaluate((list) => list.getBoundingClientRect().width)).toBeLessThanOrEqual(1);
});

test('the congestion-charge page is in no menu; the pole map is in a signed-in user’s too', async ({
  page,
}) => {
  // Parents and their sub-entries in one flat list; an entry without subItens adds just itself.
  const urls = AVAILABLE_ROUTES.flatMap((entry) => [entry, ...(entry.subItens ?? [])]).map((row) => row.url);
  expect(urls).not.toContain('/congestion-charge');
  await signIn(page, 'corregedoria');
  const menu = page.locator('#menu-web');
  await expect(menu.getByText('Mapa do QZ por Polo', { exact: true })).toBeVisible();
  await expect(menu.locator('[href*="congestion-charge"]')).toHaveCount(0);
  await page.goto('/congestion-charge');
  await expect(page.locator('app-congestion-charge app-bubble-map path')).toHaveCount(geometries.length);
});

test.describe('on a phone', () => {
  test.use(VIEWPORTS.phone);

  for (const url of ['/congestion-charge', '/judicial-pole-map']) {
    test(`${url} fits the screen's width`, async ({ page }) => {
      await page.goto(url);
      await settle(page);
      const content = shown(page).locator('app-bubble-map svg, img[alt="Mapa do QZ por Polo"]').first();
      await expect(content).toBeVisible();
      // boundingBox gives null for an element that isn't drawn, hence the visibility check before
      // it.
      const box = (await content.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORTS.phone.viewport.width);
      expect(await scrollsSideways(page)).toBe(false);
    });
  }
});
