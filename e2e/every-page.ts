import { Browser, BrowserContextOptions } from '@playwright/test';
import { USERS, expect, test as scopedTest } from './support';
import { VIEWPORTS } from './viewports';

/** A group "C" user's stored sign-in, made once per worker. */
async function signedInState(
  browser: Browser,
  baseURL: string | undefined,
): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ baseURL, ...VIEWPORTS.desktop });
  const page = await context.newPage();
  await page.goto('/login');
  await page.locator('#matricula').fill(USERS.corregedoria.matricula);
  await page.locator('#password').fill(USERS.corregedoria.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/about$/);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** The tests that walk every page: `groupC` is a group "C" sign-in to start a page signed in. */
export const test = scopedTest.extend<object, { groupC: BrowserContextOptions['storageState'] }>({
  groupC: [
    async ({ browser }, use, workerInfo) => use(await signedInState(browser, workerInfo.project.use.baseURL)),
    { scope: 'worker' },
  ],
});

/** The pages in runs of `size`: one test walks a run, so a browser start serves several pages. */
export function batches<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    out.push(items.slice(start, start + size));
  }
  return out;
}
