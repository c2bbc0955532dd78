/*
 * Runs many private pages into one expired-token reply and checks that the app signs out once,
 * with one alert and no further REST reads. failOnce does the work: it installs the alert recorder
 * and both network listeners, registers the fault and only then opens the page, so that nothing
 * the page sends goes unseen. The 401 reply sets a flag, and requests made after it are collected.
 * The table supplies a page and its failing read to each test of the block, and the last test uses
 * failOnce as the way into a fresh sign-in.
 */
import { Page } from '@playwright/test';
import { box, openFromMenu } from './dashboard-helpers';
import { test } from './every-page';
import { DemoUserKey, USERS, acceptCookies, addFault, expect, requestsMatching, signIn } from './support';

// The sign-in page that the sign-out opens reads its own footer: that read is no step of the page left.
const SIGN_IN_PAGE_READS = ['/util/data/atualizacao/carga'];

/** The headers of every alert the page shows, in order, however quickly each is closed. */
async function countAlerts(page: Page): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so the observer is
  // watching before the app can show an alert. It has to be added before the page is opened, and
  // its function cannot use variables of the test, because it runs in the browser.
  await page.addInitScript(() => {
    const shown: string[] = [];
    // Window is where both this script and the later evaluate call can reach the list. It is the
    // same array, so later pushes are seen there.
    (window as unknown as { shownAlerts: string[] }).shownAlerts = shown;
    // The observer is handed nodes as they are added, so an alert that is removed again at once
    // still leaves its entry.
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        // Ionic appends an alert as an element of its own, so looking at the added nodes is
        // enough, without searching inside them.
        if (node instanceof HTMLElement && node.tagName === 'ION-ALERT') {
          // An alert without a header is recorded as an empty string, so it still counts.
          shown.push(String((node as HTMLElement & { header?: string }).header ?? ''));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Opens the page with a token error on `failing`, closes the alert at once (so a second token error
 * would show a second one) and gives a late chain step time to go out. Returns the alerts shown and the
 * reads the page sent after the failing reply had come.
 */
async function failOnce(page: Page, url: string, failing: string) {
  await countAlerts(page);
  const after: string[] = [];
  let failed = false;
  // Requests are judged by the moment they are sent: one that left before the 401 is not
  // collected, even if its reply comes later. The path loses its "/v1" and has no query, so
  // "/v1/util/data/atualizacao/carga" matches the entry in SIGN_IN_PAGE_READS and is passed over.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/v1/, '');
    if (failed && request.url().includes('/v1/') && !SIGN_IN_PAGE_READS.includes(path)) {
      // Notes whether the read still carried a token, so that a failing comparison shows it.
      after.push(`${path} ${request.headers()['authorization'] ? '(bearer)' : '(no token)'}`);
    }
  });
  // Needs both the awaited path and the status 401, so a refusal elsewhere does not start the
  // collecting.
  page.on('response', (response) => {
    if (response.url().includes(failing) && response.status() === 401) {
      failed = true;
    }
  });
  // The fault is meant for a single reply. A chain of reads that carried on would then be answered
  // normally and show up in the collected requests.
  await addFault({ match: failing, kind: 'token_expired', times: 1 });
  await page.goto(url);
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('app-login:not(.ion-page-hidden) #matricula')).toBeVisible();
  // No event tells that a request will not come, so a fixed wait is the way to give a late one its
  // chance.
  await page.waitForTimeout(1500);
  const alerts = await page.evaluate(() => (window as unknown as { shownAlerts: string[] }).shownAlerts);
  return { alerts, after, failed };
}

// Each page with its first read that carries the bearer token, signed in as group C unless a user is
// named. Left out: the completed-processes panorama and the oversight panel, whose first token-carrying
// reads apply no token test.
const FIRST_LISTS: [string, string, DemoUserKey?][] = [
  ['/agreement-homologation', '/util/homologacao-acordo/comarcas'],
  ['/completed-processes', '/produtividade/dados/qtd-processos-conclusos'],
  ['/congestion-fee', '/taxa-congestionamento/combo/anos'],
  ['/downloads', '/downloads/combo/comarcas'],
  ['/employee-productivity', '/util/produtividade-servidor/comarcas'],
  ['/first-degree-information', '/util/informacao-pg/unidades'],
  ['/goal01', '/util/meta01/comarcas'],
  ['/goal01-2024', '/util/meta01/current-year/comarcas'],
  ['/goal01-by-year', '/util/meta01/current-year/comarcas'],
  ['/goal02', '/util/meta02/comarcas'],
  ['/goal02-2024', '/util/meta02/current-year/comarcas'],
  ['/goal02-b-2024', '/util/meta02/2024/comarcas'],
  ['/goal02-by-year', '/util/meta02/current-year/comarcas'],
  ['/goal03', '/util/meta03/centros'],
  ['/goal03-2024', '/util/meta03/current-year/centros'],
  ['/goal03-by-year', '/util/meta03/current-year/centros'],
  ['/goal04', '/util/meta04/comarcas'],
  ['/goal04-2024', '/util/meta04/current-year/comarcas'],
  ['/goal04-by-year', '/util/meta04/current-year/comarcas'],
  ['/goal05', '/util/meta05/comarcas'],
  ['/goal05-2024', '/util/meta05/current-year/comarcas'],
  ['/goal05-by-year', '/util/meta05/current-year/comarcas'],
  ['/goal08-domestic-violence', '/util/meta08/violencia-domestica/comarcas'],
  ['/goal08-domestic-violence-2024', '/util/meta08/current-year/violencia-domestica/comarcas'],
  ['/goal08-domestic-violence-by-year', '/util/meta08/current-year/violencia-domestica/comarcas'],
  ['/goal08-feminicide', '/util/meta08/feminicidio/comarcas'],
  ['/goal08-feminicide-2024', '/util/meta08/current-year/feminicidio/comarcas'],
  ['/goal08-feminicide-by-year', '/util/meta08/current-year/feminicidio/comarcas'],
  ['/goal10-2024', '/util/meta10/current-year/comarcas'],
  ['/goal11', '/util/meta11/comarcas'],
  ['/goal11-2024', '/util/meta11/current-year/comarcas'],
  ['/goal11-by-year', '/util/meta11/current-year/comarcas'],
  ['/goal12', '/util/meta12/comarcas'],
  ['/goal12-by-year', '/util/meta12/current-year/comarcas'],
  ['/judicial-production-unit', '/util/producao-judicial-unidade/unidades'],
  ['/judicial-unit-diagnosis', '/produtividade/dados/taxas'],
  ['/jury-hearings-sessions', '/util/audiencias-juri/ano'],
  ['/prescription-index', '/indice-prescricao/tipos'],
  ['/protective-measures', '/medidas-protetivas/ano'],
  ['/processes-awaiting-movement', '/aguardando-movimentacao/polo-comarca-unidade'],
  ['/second-degree-information', '/util/informacao-sg/gabinetes'],
  ['/sg-goal01', '/util/sg/meta01/gabinetes'],
  ['/sg-goal01-2024', '/util/sg/meta01/gabinetes'],
  ['/sg-goal01-by-year', '/util/sg/meta01/gabinetes'],
  ['/sg-goal02', '/util/sg/meta02/gabinetes'],
  ['/sg-goal02-2024', '/util/sg/meta02/gabinetes'],
  ['/sg-goal02-b-2024', '/util/sg/meta02/gabinetes'],
  ['/sg-goal02-by-year', '/util/sg/meta02/gabinetes'],
  ['/sg-goal04', '/util/sg/meta04/gabinetes'],
  ['/sg-goal04-2024', '/util/sg/meta04/gabinetes'],
  ['/sg-goal04-by-year', '/util/sg/meta04/gabinetes'],
  ['/sg-goal08-domestic-violence', '/util/sg/meta08/violencia-domestica/gabinetes'],
  ['/sg-goal08-domestic-violence-2024', '/util/sg/meta08/violencia-domestica/gabinetes'],
  ['/sg-goal08-domestic-violence-by-year', '/util/sg/meta08/violencia-domestica/gabinetes'],
  ['/sg-goal08-feminicide', '/util/sg/meta08/feminicidio/gabinetes'],
  ['/sg-goal08-feminicide-2024', '/util/sg/meta08/feminicidio/gabinetes'],
  ['/sg-goal08-feminicide-by-year', '/util/sg/meta08/feminicidio/gabinetes'],
  ['/sg-goal10-2024', '/util/sg/meta12/gabinetes'],
  ['/sg-goal11', '/util/sg/meta11/gabinetes'],
  ['/sg-goal11-2024', '/util/sg/meta11/gabinetes'],
  ['/sg-goal11-by-year', '/util/sg/meta11/gabinetes'],
  ['/sg-goal12', '/util/sg/meta12/gabinetes'],
  ['/sg-goal12-by-year', '/util/sg/meta12/gabinetes'],
  ['/virtualized-processes', '/util/matricula/comarcas-unidades', 'secretarioS'],
];

// Stands outside the describe block, so it also runs for the last test.
test.beforeEach(async ({ page }) => acceptCookies(page));

test.describe('a token error on the first list: one sign-out, and nothing sent after it', () => {
  // The browser starts from the stored state that the groupC fixture hands over, so these tests
  // skip the sign-in form. The last test lies outside this block and signs in by itself.
  test.use({ storageState: async ({ groupC }, use) => use(groupC) });

  for (const [url, failing, user] of FIRST_LISTS) {
    // Several pages share a failing path, such as /sg-goal01 and /sg-goal01-2024, so the page's
    // address is what keeps the titles distinct, as Playwright requires.
    test(`${url} (${failing})${user ? `, ${USERS[user].matricula}` : ''}`, async ({ page }) => {
      if (user) {
        // Signs in over the stored state. It comes before failOnce, whose listeners would
        // otherwise see the sign-in's own traffic.
        await signIn(page, user);
      }
      const { alerts, after, failed } = await failOnce(page, url, failing);
      // Proves that the 401 came on the listed path. With the flag never set, the list of later
      // reads would be empty whatever the page sent.
      expect(failed).toBe(true);
      // Comparing the whole list checks the number of alerts and their header together.
      expect(alerts).toEqual(['Sessão Expirou']);
      expect(after).toEqual([]);
    });
  }
});

test('after the sign-out a new sign-in opens the page afresh: the year list comes and the figures go for it', async ({
  page,
}) => {
  await signIn(page, 'corregedoria');
  // The result is not needed here: the call serves to bring the app to its signed-out state with
  // the page visited once.
  await failOnce(page, '/congestion-fee', '/taxa-congestionamento/combo/anos');
  const form = page.locator('app-login:not(.ion-page-hidden)');
  await form.locator('#matricula').fill(USERS.corregedoria.matricula);
  await form.locator('#password').fill(USERS.corregedoria.password);
  await form.getByRole('button', { name: 'Login' }).click();
  // The sign-in after an expired session ends on the about page, so the page under test is then
  // opened through the menu.
  await expect(page).toHaveURL(/\/about$/);
  await openFromMenu(page, 'Taxa de Congestionamento', 'congestion-fee');
  await expect(box(page, 'ano')).toContainText('2026');
  await expect(page.locator('app-cards .card-title')).toHaveCount(3);
  const years = (await requestsMatching('/taxa-congestionamento/taxa-meses')).map(
    (read) => read.query['ano'],
  );
  expect(years.length).toBeGreaterThan(0);
  // Compared as sets, because the number of reads is free: two reads for 2026 pass, while one read
  // without a year would add undefined and fail.
  expect(new Set(years)).toEqual(new Set(['2026']));
});
