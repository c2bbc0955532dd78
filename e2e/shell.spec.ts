/*
 * Drives the app's shell in the browser: the side menu before and after sign-in, the sign-in form,
 * token links, the cookie notice, the versions page and the route guard. The tests act through the
 * page and judge by what it shows, by its address and, in places, by the requests the browser sent
 * or the service logged. Faults are registered before the step that triggers the request they
 * match. The two describe blocks accept the cookies in a hook; the two tests between them run
 * without that hook, so one can meet the notice and the other accepts the cookies itself.
 */
import {
  USERS,
  acceptCookies,
  addFault,
  alertBox,
  linkTokenPath,
  requestsMatching,
  signIn,
  expect,
  test,
} from './support';

/**
 * Gives a locator, not a found element: it is resolved anew at each check, so the same call serves
 * before and after a sign-in or a reload.
 */
const menu = (page: import('@playwright/test').Page) => page.locator('#menu-web');

test.describe('side menu and sign-in', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('a visitor sees the public menu only', async ({ page }) => {
    await page.goto('/about');
    await expect(menu(page).getByText('Sobre', { exact: true })).toBeVisible();
    await expect(menu(page).getByText('Meta CNJ - 2º Grau - 2022')).toBeVisible();
    // The visible entries above are awaited first. A count of 0 passes at once on a menu not yet
    // drawn, so these absences mean something only after the menu is there.
    await expect(menu(page).getByText('Informações Primeiro Grau')).toHaveCount(0);
    await expect(menu(page).getByText('Meta CNJ - 1º Grau - 2023')).toHaveCount(0);
  });

  test('the empty path opens the head judges page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/productivity-head-judges$/);
  });

  test('signing in shows the private menu and the about page; a reload keeps it', async ({ page }) => {
    // What the browser sends (the service's log keeps no body).
    const sent = page.waitForRequest((r) => r.url().endsWith('/usuario/authenticate'));
    // The wait for the request is already armed at this point and is read further down. Armed
    // after the sign-in, it would miss the request and run into its timeout.
    await signIn(page, 'juiz');
    // A lone dash does not pass as a version, so this waits until some other text stands there.
    await expect(page.locator('app-about .version')).not.toHaveText('-');
    await expect(menu(page).getByText('Informações Primeiro Grau')).toBeVisible();
    await expect(menu(page).getByText('Meta CNJ - 1º Grau - 2023')).toBeVisible();
    const auth = (await sent).postDataJSON();
    expect(auth).toMatchObject({ ip: 'Painelix App' });
    // The pattern is anchored at both ends: the password must leave the browser as exactly 32
    // lower-case hexadecimal digits, so a typed password in plain text or one digit more or less
    // fails.
    expect(auth.password).toMatch(/^[0-9a-f]{32}$/);
    await page.reload();
    await expect(menu(page).getByText('Informações Primeiro Grau')).toBeVisible();
  });

  test('the special group does not see the transparency and COVID-19 entries', async ({ page }) => {
    await signIn(page, 'secretarioS');
    // Shows that the signed-in menu is drawn before the two zero counts below are taken.
    await expect(menu(page).getByText('Informações Primeiro Grau')).toBeVisible();
    await expect(menu(page).getByText('COVID-19')).toHaveCount(0);
    await expect(menu(page).getByText('Transparência - Dados Estatísticos')).toHaveCount(0);
  });

  test('a wrong password alerts and keeps the form', async ({ page }) => {
    await page.goto('/login');
    await page.locator('#matricula').fill(USERS.juiz.matricula);
    await page.locator('#password').fill('errada');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(alertBox(page)).toContainText('Falha ao efetuar login');
    // The address was already /login before the click, so this check says something only after the
    // alert has shown that the reply came.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('#matricula')).toHaveValue(USERS.juiz.matricula);
  });

  test('after signing in, Back shows the sign-in form empty', async ({ page }) => {
    await signIn(page, 'juiz');
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // Ionic can keep a page that was left in the document, marked ion-page-hidden. Without the
    // :not() the locator could match such a copy as well as the form on show.
    const form = page.locator('app-login:not(.ion-page-hidden)');
    await expect(form.locator('#matricula')).toHaveValue('');
    await expect(form.locator('#password')).toHaveValue('');
  });

  test('Enter pressed again while the sign-in is in flight sends nothing more', async ({ page }) => {
    // Holds the reply back for 1500 ms, so that the second and third Enter fall while the first
    // sign-in is still unanswered.
    await addFault({ match: '/usuario/authenticate', kind: 'slow', delayMs: 1500 });
    await page.goto('/login');
    await page.locator('#matricula').fill(USERS.juiz.matricula);
    await page.locator('#password').fill(USERS.juiz.password);
    await page.locator('#password').press('Enter');
    await page.locator('#password').press('Enter');
    await page.locator('#password').press('Enter');
    await expect(page).toHaveURL(/\/about$/);
    // The log is read once, without retry, after the about page has opened; by then the three
    // presses are over, and together they must have made one request.
    expect(await requestsMatching('/usuario/authenticate')).toHaveLength(1);
  });

  test('an unknown address opens the start page', async ({ page }) => {
    await page.goto('/nao-existe/de-todo');
    await expect(page).toHaveURL(/\/productivity-head-judges$/);
    await expect(page.locator('productivity-head-judges-page')).toBeVisible();
  });

  test('the Login button waits for both fields, saying which are missing', async ({ page }) => {
    await page.goto('/login');
    const button = page.getByRole('button', { name: 'Login' });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(button).toHaveAccessibleDescription('Preencha: Matrícula, Senha');
    // The letters are dropped: "12ab3" leaves "123". The field then counts as filled, so the
    // description shrinks from "Preencha: Matrícula, Senha" to "Preencha: Senha".
    await page.locator('#matricula').fill('12ab3');
    await expect(page.locator('#matricula')).toHaveValue('123');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(button).toHaveAccessibleDescription('Preencha: Senha');
    // A tap on it sends nothing (the test's click waits for no enabled state).
    await button.click({ force: true });
    await page.locator('#password').fill('x');
    // Ready means that the attribute is gone; aria-disabled="false" would fail here.
    await expect(button).not.toHaveAttribute('aria-disabled');
    await expect(button).toHaveAccessibleDescription('');
    // Covers the forced click made while the password was missing. Nothing has pressed the button
    // since the form became complete, so the log must still be empty for this path.
    expect(await requestsMatching('/usuario/authenticate')).toEqual([]);
  });

  test('an outside nextPage is not followed', async ({ page }) => {
    await signIn(page, 'juiz', undefined);
    // The target is a matrix parameter of the login route, encoded because its slashes would
    // otherwise split the path. A value that begins with two slashes names another host to a
    // browser, yet the sign-in has to end on the app's own about page.
    await page.goto(`/login;nextPage=${encodeURIComponent('//evil.example/x')}`);
    await page.locator('#matricula').fill(USERS.juiz.matricula);
    await page.locator('#password').fill(USERS.juiz.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('a token link signs in and leaves no token in the address or history', async ({ page }) => {
    const path = await linkTokenPath(USERS.corregedoria.matricula);
    // Gives the history an earlier entry, so that Back has a page of the app to return to.
    await page.goto('/about');
    await page.goto(path);
    await expect(menu(page).getByText('Informações Primeiro Grau')).toBeVisible();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    // Had the link kept an entry of its own, Back from the about page would land on it and the
    // address would show the token route again.
    expect(page.url()).not.toContain('sentinel-access');
  });

  // Pairs the words for a test's title with a function that makes its link. The function is called
  // inside the test, because registering a fault and awaiting a path cannot be done while the
  // tests are being declared.
  const REFUSED_LINKS: [string, () => Promise<string>][] = [
    ['a refused token link', async () => '/sentinel-access/nao-vale'],
    [
      'a token link answered without a body',
      async () => {
        await addFault({ match: '/usuario/authenticateToken', kind: 'no_body', times: 1 });
        return linkTokenPath(USERS.corregedoria.matricula);
      },
    ],
  ];
  for (const [what, link] of REFUSED_LINKS) {
    test(`${what} alerts and opens the sign-in page, with no error on the way`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        // The browser itself logs "Failed to load resource" for a reply with an error status,
        // which a refused link can bring. Other console errors count, as do uncaught exceptions.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      await page.goto(await link());
      await expect(alertBox(page)).toContainText('Falha ao recuperar dados');
      await expect(page.locator('app-login')).toBeVisible();
      await expect(menu(page).getByText('Informações Primeiro Grau')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

// No hook has accepted the cookies here, so the notice is there to be closed.
test('the accepted cookie notice stays hidden after a reload', async ({ page }) => {
  await page.goto('/about');
  const notice = page.locator('.cookie-notice').first();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Ciente' }).click();
  // Before the reload the absence is checked on the about page alone; after it, on the whole
  // document.
  await expect(page.locator('app-about .cookie-notice')).toHaveCount(0);
  await page.reload();
  await expect(page.locator('app-about .version')).toBeVisible();
  await expect(page.locator('.cookie-notice')).toHaveCount(0);
  const cookies = await page.context().cookies();
  // A missing cookie gives undefined, which fails the comparison instead of throwing.
  expect(cookies.find((c) => c.name === 'CookieAccept')?.value).toBe('Yes');
});

test('the versions page opens one card at a time', async ({ page }) => {
  await acceptCookies(page);
  await page.goto('/changelog');
  const headers = page.locator('app-changelog .version-header');
  await expect(headers.first()).toBeVisible();
  // One list stands for one open card. The page opens with 1; a click on the second header leaves
  // 1, so two are never left open; a further click on the same header closes it and leaves 0.
  await expect(page.locator('app-changelog ol')).toHaveCount(1);
  await headers.nth(1).click();
  await expect(page.locator('app-changelog ol')).toHaveCount(1);
  await headers.nth(1).click();
  await expect(page.locator('app-changelog ol')).toHaveCount(0);
});

test.describe('route guard', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('a visitor typing a private address lands on the sign-in page without an alert', async ({ page }) => {
    await page.goto('/goal01');
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Taken after the sign-in page and its address have been awaited, so the redirect is over by
    // the time the alerts are counted.
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('a user without the permission is refused, and another user signing in there is taken on', async ({
    page,
  }) => {
    await signIn(page, 'poucasPermissoes');
    await page.goto('/goal01');
    await expect(alertBox(page)).toContainText('Acesso negado!');
    await expect(alertBox(page)).toContainText(
      'O usuário não possui permissão para acessar esta funcionalidade',
    );
    // The refused address is kept with its slash encoded as %2F, and the sign-in below follows it
    // to /goal01. A visitor's redirect, tested above, ends on a bare /login instead.
    await expect(page).toHaveURL(/\/login;nextPage=%2Fgoal01$/);
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await page.locator('#matricula').fill(USERS.juiz.matricula);
    await page.locator('#password').fill(USERS.juiz.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/goal01$/);
    await expect(page.locator('app-goal01')).toBeVisible();
  });

  test('an expired token on a private page alerts once and signs out', async ({ page }) => {
    await signIn(page, 'corregedoria');
    // With up to 20 failing replies, several reads of the page can meet the token error, and still
    // one alert is expected.
    await addFault({ match: 'qtd-producao-judicial-unidade', kind: 'token_expired', times: 20 });
    await page.goto('/judicial-production-unit');
    await expect(alertBox(page)).toHaveCount(1);
    await expect(alertBox(page)).toContainText('Sessão Expirou');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // A second alert lying under the closed one would keep this count above 0.
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page.locator('app-login')).toBeVisible();
    await expect(menu(page).getByText('Informações Primeiro Grau')).toHaveCount(0);
  });
});
