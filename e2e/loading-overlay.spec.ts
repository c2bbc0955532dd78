import { test } from './every-page';
import { acceptCookies, expect } from './support';

interface Watched {
  overlays: number[];
  sent: { url: string; frame: number }[];
}

/**
 * Counts the page's animation frames, and notes the frame in which each loading overlay is asked for
 * (its element comes in) and the one in which each request goes out.
 */
function watchFrames(): void {
  const watched: Watched = { overlays: [], sent: [] };
  (window as unknown as { __watched: Watched }).__watched = watched;
  let frame = 0;
  const tick = () => {
    frame++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver((changes) => {
    for (const change of changes) {
      change.addedNodes.forEach((node) => {
        if (node.nodeName === 'ION-LOADING') {
          watched.overlays.push(frame);
        }
      });
    }
  }).observe(document, { childList: true, subtree: true });
  const urls = new WeakMap<XMLHttpRequest, string>();
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    urls.set(this, String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    watched.sent.push({ url: urls.get(this) ?? '', frame });
    return send.call(this, body);
  };
}

test.use({ storageState: async ({ groupC }, use) => use(groupC) });
test.beforeEach(async ({ page }) => {
  await acceptCookies(page);
  await page.addInitScript(watchFrames);
});

// Loaders that send once their overlay is shown: each request must leave within a frame of its overlay
// being asked for (an overlay that faded in held every step of a page's chain for its animation).
const CASES = [
  { loader: "a goal page's unit list", url: '/goal11', request: '/util/meta11/unidades' },
  { loader: "a goal page's ranking", url: '/goal11', request: '/metas/meta11/tabela/ranking-unidades' },
  {
    loader: "employee productivity's second table",
    url: '/employee-productivity',
    request: '/quantidade-movimentos/tipo',
  },
];

for (const { loader, url, request } of CASES) {
  test(`${loader} goes out within a frame of its overlay`, async ({ page }) => {
    await page.goto(url);
    const watched = () => page.evaluate(() => (window as unknown as { __watched: Watched }).__watched);
    await expect.poll(async () => (await watched()).sent.some((s) => s.url.includes(request))).toBe(true);
    const { overlays, sent } = await watched();
    const out = sent.find((s) => s.url.includes(request))!;
    const asked = overlays.filter((frame) => frame <= out.frame).at(-1);
    expect(asked, 'an overlay before the request').toBeDefined();
    expect(out.frame - asked!).toBeLessThanOrEqual(1);
  });
}
