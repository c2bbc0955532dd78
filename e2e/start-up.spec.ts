/*
 * Checks which REST reads leave when the app starts, who sends them and that the page uses their
 * replies. trackRest records what the browser sends from the moment it is called, so it has to run
 * before the page is opened. expectDrawn then waits until cards and charts are there, and only
 * after that are the recorded requests and the service's log compared with the expected list. The
 * remaining tests cover a failed early read, a start on another page and a reload while signed in.
 */
import { Page } from '@playwright/test';
import { api, judgesPage } from './judges-helpers';
import { acceptCookies, addFault, alertBox, expect, requestsMatching, signIn, test } from './support';
import { settle } from './viewports';

const PAGE = 'productivity-head-judges-page';
const TITULARES = '/produtividade/juizes-titulares';
const { cards } = judgesPage(PAGE);

interface Sent {
  path: string;
  /** "fetch": sent by the early-read script; "xhr": by the app's HTTP client. */
  by: string;
  authorization?: string;
}

/** Every REST request of the page, as path and query, with who sent it. */
function trackRest(page: Page): Sent[] {
  // The array is returned at once and the listener goes on filling it, so it must be read after
  // the page has finished its work.
  const sent: Sent[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.startsWith('/v1/')) {
      const { authorization } = req.headers();
      // Cuts off the three characters of "/v1": "/v1/util/avisos?x=1" becomes "/util/avisos?x=1".
      sent.push({ path: url.pathname.slice(3) + url.search, by: req.resourceType(), authorization });
    }
  });
  return sent;
}

async function expectDrawn(page: Page, year: number): Promise<void> {
  // The number of cards is taken from the service for the same year, so the check does not depend
  // on a fixed figure.
  const { response } = await api(`${TITULARES}/cards?ano=${year}`);
  await expect(cards(page)).toHaveCount(response.dados.length);
  await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(3);
  // A canvas can be in the document before it has been given a size, so its presence alone does
  // not show a chart.
  await expect
    .poll(() =>
      page
        .locator(`${PAGE} chart canvas`)
        .first()
        .evaluate((c: HTMLCanvasElement) => c.width),
    )
    .toBeGreaterThan(0);
}

test.describe('start-up', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  for (const signedIn of [false, true]) {
    test(`${signedIn ? 'a signed-in user' : 'a visitor'}: the start reads leave before the app, once each, and the page takes their replies`, async ({
      page,
    }) => {
      if (signedIn) {
        await signIn(page, 'juiz');
        // The page the sign-in opens has its own reads: counted before, not among the start's.
        await settle(page);
      }
      const sent = trackRest(page);
      // Marks how long the log already is. Taken after the sign-in has settled, it lets slice()
      // leave out the earlier entries below.
      const before = (await requestsMatching('/')).length;
      const { anos } = await api(`${TITULARES}/combo/anos`);
      // The first year in the list is the one the page is expected to open with.
      const year = anos[0].int_ano;
      await page.goto('/');
      await expectDrawn(page, year);
      if (signedIn) {
        await expect(page.locator('#menu-web').getByText('Informações Primeiro Grau')).toBeVisible();
      }
      // Late follow-ups would count too.
      await page.waitForTimeout(500);

      const expected = [
        `${TITULARES}/combo/anos`,
        `${TITULARES}/combo/magistrados?tipoJuiz=1`,
        `${TITULARES}/combo/unidades`,
        '/util/avisos/taxa-julgamento-congestionamento',
        '/util/data/atualizacao/carga',
        ...[
          'grafico/distribuidos-baixados',
          'grafico/titular/setenca-decisao-despacho',
          'grafico/audiencias-designadas-realizadas',
          'cards',
        ].map((path) => `${TITULARES}/${path}?ano=${year}`),
      ];
      // Parallel requests have no fixed order, so both sides are sorted. Duplicates survive the
      // sorting, so a read sent twice fails.
      expect(sent.map((s) => s.path).sort()).toEqual(expected.sort());
      // Signed in or not, a start read that comes from the app's HTTP client or carries a token is
      // reported here.
      expect(sent.filter((s) => s.by !== 'fetch' || s.authorization)).toEqual([]);
      // The service received each once.
      const logged = (await requestsMatching('/'))
        .slice(before)
        .map((r) => r.path + (r.rawQuery ? `?${r.rawQuery}` : ''));
      expect(logged.sort()).toEqual(expected.map((path) => `/v1${path}`).sort());
    });
  }

  test('a failed early read reaches the page as its own failure, once', async ({ page }) => {
    await addFault({ match: `${TITULARES}/cards`, kind: 'status500', times: 1 });
    const sent = trackRest(page);
    await page.goto('/');
    await expect(alertBox(page)).toContainText('Falha ao recuperar cards');
    await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(3);
    // One entry means that the app did not repeat the failed read through its own client.
    expect(sent.filter((s) => s.path.startsWith(`${TITULARES}/cards`))).toHaveLength(1);
  });

  test('another page opened by its address sends no early read', async ({ page }) => {
    const sent = trackRest(page);
    await page.goto('/about');
    // Waits for the page to have its data, so that an early read would have left by now.
    await expect(page.locator('app-about .version')).not.toHaveText('-');
    expect(sent.filter((s) => s.by === 'fetch')).toEqual([]);
  });

  test('a signed-in user reloading a private page stays on it', async ({ page }) => {
    await signIn(page, 'juiz', '/goal01');
    await page.reload();
    await expect(page).toHaveURL(/\/goal01$/);
    // A visible row shows that the private data came after the reload, not just that the address
    // held.
    await expect(page.locator('app-goal01 ngx-datatable datatable-body-row').first()).toBeVisible();
  });
});
