import { Page, Request, test as base, expect, request } from '@playwright/test';
import { createHash } from 'node:crypto';
import { API_PORT } from '../playwright.config';

export const API_ROOT = `http://127.0.0.1:${API_PORT}`;

/** The running test's mark on its requests: its faults and its request log are its own. */
function scope(): string {
  const info = base.info();
  return `${info.testId}-${info.repeatEachIndex}-${info.retry}`;
}

/** A client of the demo service outside the page that is, like the test's pages, the running test. */
export function scopedApi() {
  return request.newContext({ extraHTTPHeaders: { 'X-Test-Scope': scope() } });
}

/** What an outside page framed by the app (addresses of .example hosts) answers in every test. */
const OUTSIDE_PAGE =
  '<!doctype html><html lang="pt-BR"><head><title>Painel externo</title></head>' +
  '<body><main><h1>Painel externo</h1><p>Conteúdo servido pelo teste.</p></main></body></html>';

/** Every page of a test sends the test's scope, so tests running side by side never share faults; and
 * no test may pass while the browser refuses something under the security policy. */
export const test = base.extend<{ scoped: void; policy: void; outside: void }>({
  // No test reaches another machine: outside pages the app frames are answered here.
  outside: [
    async ({ context }, use) => {
      await context.route(/^https:\/\/[^/]+\.example(:\d+)?\//, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: OUTSIDE_PAGE }),
      );
      await use();
    },
    { auto: true },
  ],
  scoped: [
    async ({ context }, use) => {
      await context.setExtraHTTPHeaders({ 'X-Test-Scope': scope() });
      context.on('page', trackRequests);
      await use();
    },
    { auto: true },
  ],
  policy: [
    async ({ context }, use) => {
      const refused: string[] = [];
      context.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
      });
      await use();
      expect(refused, 'refused under the security policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

const inFlight = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/** The requests a page of a test has sent and not yet seen answered; undefined for an untracked page. */
export function openRequests(page: Page): Request[] | undefined {
  const open = inFlight.get(page);
  return open && [...open];
}

/** Demo users (see demo-api/README.md). */
export const USERS = {
  juiz: { matricula: '100100', password: 'pirandel' },
  corregedoria: { matricula: '100200', password: 'pirandel' },
  secretarioS: { matricula: '100300', password: 'pirandel' },
  magistradoM: { matricula: '100400', password: 'pirandel' },
  semComarca: { matricula: '100500', password: 'pirandel' },
  poucasPermissoes: { matricula: '100600', password: 'pirandel' },
  comarcaInteira: { matricula: '100700', password: 'pirandel' },
} as const;

export type DemoUserKey = keyof typeof USERS;

export interface FaultRule {
  match: string;
  kind:
    | 'slow'
    | 'status500'
    | 'token_expired'
    | 'token_invalid'
    | 'token_not_provided'
    | 'empty'
    | 'short'
    | 'no_body'
    | 'malformed'
    | 'hostile'
    | 'variant';
  delayMs?: number;
  times?: number;
  /** Kind "variant": the other reply the path gives (see the path's own file in demo-api/src/routes). */
  variant?: string;
}

/** A request as the demo service's log keeps it: a token only as "REDACTED", no body. */
export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: { authorization?: string };
}

/** The demo service's test controls answer only requests that carry this header. */
const controls = () => request.newContext({ extraHTTPHeaders: { 'X-Test-Control': '1' } });

/** A fault for the running test's own requests only. */
export async function addFault(rule: FaultRule): Promise<void> {
  const api = await controls();
  const reply = await api.post(`${API_ROOT}/__control/faults`, { data: { ...rule, scope: scope() } });
  expect(reply.ok()).toBeTruthy();
  await api.dispose();
}

export async function requestsMatching(match: string): Promise<LoggedRequest[]> {
  const api = await controls();
  const reply = await api.get(
    `${API_ROOT}/__control/requests?match=${encodeURIComponent(match)}&scope=${encodeURIComponent(scope())}`,
  );
  const { requests } = await reply.json();
  await api.dispose();
  return requests;
}

export async function linkTokenPath(matricula: string): Promise<string> {
  const api = await controls();
  const reply = await api.get(`${API_ROOT}/__control/link-token?usuario=${matricula}`);
  const { path } = await reply.json();
  await api.dispose();
  return path;
}

/** Signs in through the sign-in page; with nextPage the app opens that page afterwards. */
export async function signIn(page: Page, user: DemoUserKey, nextPage?: string): Promise<void> {
  const { matricula, password } = USERS[user];
  await page.goto(nextPage ? `/login;nextPage=${encodeURIComponent(nextPage)}` : '/login');
  const form = page.locator('app-login');
  await form.locator('#matricula').fill(matricula);
  await form.locator('#password').fill(password);
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(new RegExp(`${(nextPage ?? '/about').replace(/[?]/g, '\\?')}$`));
}

/** The visible Ionic alert's texts. */
export function alertBox(page: Page) {
  return page.locator('ion-alert');
}

export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'OK' }).first().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Accepts the cookie notice up front so it never covers what a test clicks. */
export async function acceptCookies(page: Page): Promise<void> {
  await page.context().addCookies([{ name: 'CookieAccept', value: 'Yes', url: 'http://127.0.0.1' }]);
}

/** A filter box of the productivity filter bar. */
export function filterBox(page: Page, filter: string) {
  return page.locator(`productivity-filter-bar app-filter-select-box[data-filter="${filter}"]`);
}

/** Opens a filter box's picker and takes the row with this text. */
export async function pickFilter(page: Page, filter: string, row: string): Promise<void> {
  await filterBox(page, filter).click();
  const picker = page.locator('app-dinamic-list');
  await picker.locator('ion-searchbar input').fill(row);
  await picker.locator('.picker-row', { hasText: row }).first().click();
  await expect(picker).toHaveCount(0);
  await expect(filterBox(page, filter)).toContainText(row);
}

/** What the service itself answers the signed-in user, for comparing with what the page shows. */
export async function serviceReply(user: DemoUserKey, path: string): Promise<any> {
  const api = await request.newContext();
  const { matricula, password } = USERS[user];
  const signedIn = await api.post(`${API_ROOT}/v1/usuario/authenticate`, {
    data: { usuario: matricula, password: createHash('md5').update(password).digest('hex'), ip: 'e2e' },
  });
  const { token } = await signedIn.json();
  const reply = await api.get(`${API_ROOT}/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
  const body = await reply.json();
  await api.dispose();
  return body;
}
