import { test as plainTest, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { API_ROOT, acceptCookies, alertBox, scopedApi, signIn, expect, test } from './support';
import { VIEWPORTS } from './viewports';

/** The statuses of the service's failed replies while a page is open. */
function failedReplies(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/v1/') && response.status() >= 400) {
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  return failed;
}

async function closeAlerts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  while ((await alertBox(page).count()) > 0) {
    // The newest alert lies on top.
    texts.push(await alertBox(page).last().innerText());
    await alertBox(page).last().locator('button', { hasText: 'OK' }).click();
    await page.waitForTimeout(300);
  }
  return texts;
}

test.describe('a user with few permissions', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('uses the goal 05 and unit production pages without a refused request', async ({ page }) => {
    const failed = failedReplies(page);
    await signIn(page, 'poucasPermissoes', '/goal05');
    const goal05 = page.locator('app-goal05-page');
    await expect(goal05.locator('app-goal05 datatable-body-row')).toHaveCount(6);
    await page.goto('/judicial-production-unit');
    await expect(
      page.locator('productivity-filter-bar app-filter-select-box[data-filter="polo"]'),
    ).toBeVisible();
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(0);
    expect(failed).toEqual([]);
  });

  test("a page the service refuses shows its loaders' failures and keeps the user signed in", async ({
    page,
  }) => {
    // A record that claims a page the service does not grant (as after a permission is withdrawn).
    await page.route('**/v1/usuario/authenticate', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.permissoes.push({ STR_OBJETO: 'PanoramaCompletedProcessesPage' });
      await route.fulfill({ response, json: body });
    });
    const failed = failedReplies(page);
    await signIn(page, 'poucasPermissoes', '/panorama-completed-processes');
    await expect(alertBox(page).first()).toContainText('Falha ao recuperar');
    const alerts = await closeAlerts(page);
    expect(alerts.join('\n')).not.toMatch(/Sessão Expirou|Token inválido/);
    expect(failed.length).toBeGreaterThan(0);
    expect(failed.every((reply) => reply.startsWith('403 '))).toBe(true);
    await expect(page).toHaveURL(/\/panorama-completed-processes$/);
    await page.goto('/goal05');
    await expect(page.locator('app-goal05-page app-goal05 datatable-body-row')).toHaveCount(6);
  });
});

for (const [screen, options] of Object.entries(VIEWPORTS)) {
  test.describe(`on the ${screen}`, () => {
    test.use(options);

    test('a sign-in held back by the throttle says how long to wait and keeps the form', async ({ page }) => {
      // A registration of no demo user, so no other test is held back with it.
      const matricula = '100990';
      // The same client as the page: the demo service counts each test's requests apart.
      const api = await scopedApi();
      const wrong = createHash('md5').update('errada').digest('hex');
      let status = 0;
      for (let i = 0; i < 10 && status !== 429; i++) {
        const reply = await api.post(`${API_ROOT}/v1/usuario/authenticate`, {
          data: { usuario: matricula, password: wrong, ip: 'e2e' },
        });
        status = reply.status();
      }
      await api.dispose();
      expect(status).toBe(429);

      await page.goto('/login');
      await page.locator('#matricula').fill(matricula);
      await page.locator('#password').fill('pirandel');
      const reply = page.waitForResponse((r) => r.url().endsWith('/usuario/authenticate'));
      await page.getByRole('button', { name: 'Login' }).click();
      expect((await reply).status()).toBe(429);
      // The service's 429 has no words of its own, only a lock of 30 s: a minute, rounded up.
      await expect(alertBox(page)).toContainText('Limite de tentativas');
      await expect(alertBox(page)).toContainText('Muitas tentativas. Tente novamente em 1 minuto.');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('#matricula')).toHaveValue(matricula);
      await expect(page.locator('#password')).toHaveValue('pirandel');
      await closeAlerts(page);
      await expect(page.getByRole('button', { name: 'Login' })).not.toHaveAttribute('aria-disabled');
    });
  });
}

// Without the fixtures of ./support: the browser reports the refusal as a policy message.
plainTest('no page of another site can frame the app', async ({ page, baseURL }) => {
  // Another origin on this machine (a page from elsewhere may not reach a local address at all).
  const other = createServer((_, res) => res.end(`<iframe src="${baseURL}/about"></iframe>`));
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
    const framed = page.frames().find((frame) => frame !== page.mainFrame())!;
    // The browser puts its error page in the frame's place.
    await expect.poll(() => framed.url()).toMatch(/^chrome-error:/);
    expect(await framed.locator('app-root').count()).toBe(0);
  } finally {
    other.close();
  }
});
