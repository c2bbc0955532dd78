import { Page } from '@playwright/test';
import { test } from './every-page';
import { USERS, acceptCookies, addFault, expect } from './support';
import { VIEWPORTS } from './viewports';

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

interface Sign {
  pressed: number;
  shown: number;
}

/** The moment of the latest Enter, and of the first loading sign after it: the header's line or an overlay. */
function watchLoadingSign(): void {
  const sign: Sign = { pressed: 0, shown: 0 };
  (window as unknown as { __sign: Sign }).__sign = sign;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter') {
        Object.assign(sign, { pressed: performance.now(), shown: 0 });
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (
      sign.pressed &&
      !sign.shown &&
      document.querySelector('.loading-line, ion-loading:not(.overlay-hidden)')
    ) {
      sign.shown = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/** Each form filled, its last text field left with the focus, and the request it sends. */
const FORMS = [
  {
    form: 'the sign-in',
    url: '/login',
    request: '/usuario/authenticate',
    fill: async (page: Page) => {
      await page.locator('#matricula').fill(USERS.juiz.matricula);
      await page.locator('#password').fill(USERS.juiz.password);
      return page.locator('#password');
    },
  },
  {
    form: 'the ombudsman registration',
    url: '/cadastro-form-nivel1',
    request: '/solicitacao/inserirSolicitacao',
    fill: async (page: Page) => {
      await expect(page.locator('#cad-vara')).toHaveValue(/.+/);
      await page.locator('#cad-numeroDocumento').pressSequentially('00000000000');
      await page.locator('#cad-rg').fill('4455');
      await page.locator('#cad-email').fill('ana@mail.example');
      await page.locator('#cad-emailConfirm').fill('ana@mail.example');
      return page.locator('#cad-nome');
    },
  },
  {
    form: 'the ombudsman consultation',
    url: '/consulta-form',
    request: '/solicitacao/consultar/',
    fill: async (page: Page) => {
      await page.locator('#con-numeroManifestacao').fill('100001');
      await page.locator('#con-email').fill('cidadao@exemplo.example');
      await page.locator('#con-numeroDocumento').pressSequentially('00000000000');
      return page.locator('#con-numeroDocumento');
    },
  },
];

test.describe('a slow submission', () => {
  test.use({ storageState: { cookies: [], origins: [] } });
  test.beforeEach(({ page }) => page.addInitScript(watchLoadingSign));

  for (const [screen, options] of Object.entries(VIEWPORTS)) {
    test.describe(`on the ${screen}`, () => {
      test.use(options);

      for (const { form, url, request, fill } of FORMS) {
        test(`${form} sent by Enter in a text field shows a loading sign within 300 ms`, async ({ page }) => {
          await page.goto(url);
          const field = await fill(page);
          await addFault({ match: request, kind: 'slow', delayMs: 2000 });
          await field.focus();
          const reply = page.waitForResponse((r) => r.url().includes(request));
          await page.keyboard.press('Enter');
          const sign = () => page.evaluate(() => (window as unknown as { __sign: Sign }).__sign);
          await expect.poll(async () => (await sign()).shown).toBeGreaterThan(0);
          const { pressed, shown } = await sign();
          expect(shown - pressed).toBeLessThanOrEqual(300);
          await reply;
          // A page left on the way keeps what it showed when it was left: the shown one counts.
          await expect(
            page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .loading-line'),
          ).toHaveCount(0);
        });
      }
    });
  }
});
