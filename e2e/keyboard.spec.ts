/*
 * Opens the app's pages in a browser and checks what a keyboard user meets: where the focus lands,
 * what the live region says, which requests go out and whether a focus ring is drawn. A test loads
 * a page, usually waits in settle, then moves with tabTo or tabUntil, whose press limits are
 * checks in themselves because both throw once the limit is passed. Focus is read through focused,
 * which looks inside shadow roots, so rows of Ionic components are recognised by their host
 * element. The scripts that count overlays and record announcements run inside the page and must
 * be registered before the navigation they observe. Several groups are generated per viewport, so
 * a change to one body affects each screen size.
 */
import { Locator, Page } from '@playwright/test';
import { focusRing, focused, recordTold, tabTo, tabUntil, toldSoFar } from './keyboard-helpers';
import { USERS, acceptCookies, requestsMatching, signIn, expect, test } from './support';
import { VIEWPORTS, settle } from './viewports';

test.beforeEach(async ({ page }) => acceptCookies(page));

test('the skip link leads past the menu to the page, whose first filter is a few Tabs away', async ({
  page,
}) => {
  await page.goto('/productivity-head-judges');
  await settle(page);
  // A limit of 1 means the link must be the very first Tab stop; a second press is never tried.
  await tabTo(page, (f) => f.text === 'Pular para o conteúdo', 1);
  const skip = page.getByRole('link', { name: 'Pular para o conteúdo' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  // Polled because the focus may move a moment after Enter. Without this wait the Tabs below could
  // be counted from the wrong place.
  await expect.poll(async () => (await focused(page)).inPage).toBe(true);
  const presses = await tabTo(page, (f) => f.className.includes('filter-box'), 4);
  expect(presses).toBeLessThanOrEqual(4);
  const box = await focused(page);
  expect(box.text).toContain('Unidade');
  // The outline is the computed outline-style of the focused element, so "none" would mean that it
  // draws no outline of its own.
  expect(box.outline).not.toBe('none');
});

test('a filter box opens its picker by keyboard, typing filters at once, and focus comes back', async ({
  page,
}) => {
  await page.goto('/productivity-head-judges');
  await settle(page);
  const box = page.locator('.filter-box', { hasText: 'Unidade' });
  await expect(box).toContainText('Todas');
  await box.focus();
  await page.keyboard.press('Enter');
  const picker = page.locator('ion-modal app-dinamic-list');
  await expect(picker.locator('.picker-row').first()).toBeVisible();
  await expect.poll(async () => (await focused(page)).tag).toBe('input');
  // An empty host means the input's root node is the document itself; an input inside a
  // component's shadow root would report that component's tag.
  expect((await focused(page)).host).toBe('');
  const rows = await picker.locator('.picker-row').count();
  const wanted = (await picker.locator('.picker-row').nth(1).innerText()).trim();
  // The keys go to whatever has the focus, with no click on the search field first. Six characters
  // of the second row's text must leave fewer rows than the count taken before typing.
  await page.keyboard.type(wanted.slice(0, 6));
  await expect.poll(() => picker.locator('.picker-row').count()).toBeLessThan(rows);

  // Escape closes without a choice; the box that opened the picker has the focus again.
  await page.keyboard.press('Escape');
  // The modal must be gone before the focus is checked, and the Enter that reopens the picker
  // depends on the box really having the focus.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(box).toBeFocused();

  // Opened again, a row is chosen with Tab and Enter.
  await page.keyboard.press('Enter');
  await expect(picker.locator('.picker-row').first()).toBeVisible();
  await page.keyboard.type(wanted);
  // A focused control inside an ion-item's shadow root does not include the slotted label in its
  // own textContent, so the host is accepted as well as the text. The full name was typed first to
  // narrow the list, since the first ion-item reached is the one chosen.
  await tabTo(page, (f) => f.text === wanted || f.host === 'ion-item', 6);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(box).toContainText(wanted);
  await expect(box).toBeFocused();
});

test('the menu and its sub-menus work by keyboard', async ({ page }) => {
  await page.goto('/about');
  await expect(page.locator('app-about')).toBeVisible();
  // The row's label is compared through hostText, because the element with the focus sits in the
  // shadow root and the label belongs to its host.
  await tabTo(page, (f) => f.hostText.startsWith('Meta CNJ - 2º Grau - 2022'), 60);
  await page.keyboard.press('Enter');
  const subMenu = page.locator('#menu-web .submenu[id="M-27"]');
  await expect(subMenu).toHaveClass(/open/);
  await page.keyboard.press('Tab');
  expect((await focused(page)).hostText).toBe('Meta 01');
  // Closed again, its rows leave the tab order: the next Tab goes to the next parent.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(subMenu).not.toHaveClass(/open/);
  // Losing the open class does not prove that the rows are out of reach, so their visibility is
  // checked before the next Tab.
  await expect(subMenu.locator('ion-item').first()).toBeHidden();
  await page.keyboard.press('Tab');
  expect((await focused(page)).hostText).not.toBe('Meta 01');
});

test('sign-in works from the keyboard alone', async ({ page }) => {
  await page.goto('/login');
  await expect(page.locator('#matricula')).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // Finds the first input within four Tabs. The password is then typed after exactly one more Tab,
  // so a control placed between the two fields would receive it and the URL check would fail.
  await tabTo(page, (f) => f.tag === 'input', 4);
  await page.keyboard.type(USERS.corregedoria.matricula);
  await page.keyboard.press('Tab');
  await page.keyboard.type(USERS.corregedoria.password);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/about$/);
});

test('the print menu opens by keyboard and lists its reports', async ({ page }) => {
  await signIn(page, 'corregedoria');
  await page.goto('/judicial-production-unit');
  await settle(page);
  await tabTo(page, (f) => f.text === 'Pular para o conteúdo', 2);
  await page.keyboard.press('Enter');
  await tabTo(page, (f) => f.host === 'ion-fab-button', 30);
  await page.keyboard.press('Enter');
  const entry = page.locator('app-judicial-production-unit app-report-menu-entry ion-fab-button').first();
  await expect(entry).toBeVisible();
  await page.keyboard.press('Tab');
  // When the focus is inside a component's shadow root, the document reports the host as the
  // active element, so the ion-fab-button itself can be checked here.
  await expect(entry).toBeFocused();
});

/** Counts the loading overlays that come in, from the page's first script on. */
function countOverlays(): void {
  // This function is serialised and run in the browser, so it can use nothing from this module,
  // and its count is handed out through window. A new document starts again from zero.
  const seen = { overlays: 0 };
  (window as unknown as { __seen: typeof seen }).__seen = seen;
  // Counts insertions, so an overlay that has already gone still counts. The document is observed
  // because the body does not exist yet when an init script runs.
  new MutationObserver((changes) => {
    for (const change of changes) {
      change.addedNodes.forEach((node) => {
        if (node.nodeName === 'ION-LOADING') {
          seen.overlays++;
        }
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Needs countOverlays registered before the page was loaded; otherwise __seen is undefined and the
 * evaluation throws.
 */
const overlaysSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { overlays: number } }).__seen.overlays);
/**
 * The body is the active element when no control has the focus.
 */
const onBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);
const menuRow = (f: Awaited<ReturnType<typeof focused>>) => f.host === 'ion-item';

for (const [screen, options] of Object.entries(VIEWPORTS)) {
  test.describe(`on the ${screen}`, () => {
    test.use(options);

    test('after a load’s overlays the focus is back at the document’s start: the first Tab is the skip link', async ({
      page,
    }) => {
      // Registered once, ahead of the loop: it runs again at each goto, so the count read for a
      // URL belongs to that load alone.
      await page.addInitScript(countOverlays);
      for (const [url, user] of [
        ['/privacy', null],
        ['/statistic-data', null],
        ['/goal04', 'corregedoria'],
      ] as const) {
        if (user) {
          await signIn(page, user);
        }
        await page.goto(url);
        await settle(page);
        // Without an overlay the focus would never have been taken away, and the checks below
        // would pass without testing its return.
        expect(await overlaysSeen(page), url).toBeGreaterThan(0);
        await expect.poll(() => onBody(page), url).toBe(true);
        // An active body alone does not show where the next Tab starts from, so a real press is
        // needed to prove it is the document's start.
        await page.keyboard.press('Tab');
        expect((await focused(page)).text, url).toBe('Pular para o conteúdo');
      }
    });

    test('the sign-in button is a Tab stop that says what is missing, and sends only a complete form', async ({
      page,
    }) => {
      await page.goto('/login');
      const login = page.getByRole('button', { name: 'Login' });
      const line = page.locator('app-login [role="status"]');
      await page.locator('#password').focus();
      await page.keyboard.press('Tab');
      await expect(login).toBeFocused();
      // The button is marked with aria-disabled and still takes the focus; a natively disabled
      // button would be skipped by Tab and its description never reached.
      await expect(login).toHaveAttribute('aria-disabled', 'true');
      await expect(login).toHaveAccessibleDescription('Preencha: Matrícula, Senha');
      await expect(line).toBeVisible();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');
      await expect(login).toBeFocused();

      // Two steps back: from the button to the password, then to the matricula field, which is
      // filled while the password stays empty.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).tag).toBe('input');
      await page.keyboard.type(USERS.juiz.matricula);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(login).toBeFocused();
      await expect(login).toHaveAccessibleDescription('Preencha: Senha');
      // One check covers three attempts: Enter and Space on the button with both fields empty, and
      // Enter in the matricula field with the password missing.
      expect(await requestsMatching('/usuario/authenticate')).toEqual([]);

      await page.keyboard.press('Shift+Tab');
      await page.keyboard.type(USERS.juiz.password);
      await page.keyboard.press('Tab');
      await expect(login).toBeFocused();
      // The attribute must be absent altogether; a value of "false" would fail here.
      await expect(login).not.toHaveAttribute('aria-disabled');
      await expect(line).toHaveText('');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/about$/);
    });
  });
}

test.describe('the phone menu', () => {
  test.use(VIEWPORTS.phone);

  test('keeps Tab and Shift+Tab inside itself while open; Escape gives the focus back to "Menu"', async ({
    page,
  }) => {
    await page.goto('/about');
    await settle(page);
    // includeHidden keeps this locator matching the button even while it is out of the
    // accessibility tree.
    const opener = page.locator('app-about').getByRole('button', { name: 'Menu', includeHidden: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    // The focus first goes to the menu container itself, so the next Tab is what reaches the first
    // row. That row is kept to recognise the wrap-around later.
    await expect(page.locator('#menu-web')).toBeFocused();
    await page.keyboard.press('Tab');
    const first = await focused(page);
    expect(menuRow(first)).toBe(true);
    await tabTo(page, (f) => f.hostText === 'Versões', 40);
    // Past the last row: the first again, never the page under the menu.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ host: 'ion-item', hostText: first.hostText });
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ host: 'ion-item', hostText: 'Versões' });
    await page.keyboard.press('Escape');
    await expect(page.locator('#menu-web')).toBeHidden();
    await expect(opener).toBeFocused();
  });
});

test.describe('the desktop menu beside the page', () => {
  test.use(VIEWPORTS.desktop);

  test('keeps no Tab to itself: past its last row the page follows', async ({ page }) => {
    await page.goto('/about');
    await settle(page);
    await tabTo(page, (f) => f.hostText === 'Versões', 60);
    await page.keyboard.press('Tab');
    // Asks the outer active element, not focused().inPage: closest does not cross a shadow
    // boundary, so the innermost element of a component in the page would wrongly count as outside
    // it.
    expect(await page.evaluate(() => !!document.activeElement?.closest('ion-router-outlet'))).toBe(true);
  });
});

/** Polls until the live region has said `text`, among what it said since the page opened. */
async function expectTold(page: Page, text: string | RegExp): Promise<void> {
  // A string must equal the whole trimmed announcement, while a pattern may match part of it
  // unless anchored.
  const matches = (said: string) => (typeof text === 'string' ? said === text : text.test(said));
  await expect.poll(async () => (await toldSoFar(page)).some(matches)).toBe(true);
}
const chartPlace = (page: Page, name: string) => page.locator(`[data-chart="${name}"]`);

/** A year picked by keyboard on each page whose year bars pick the months beside them. */
const YEAR_PICKS = [
  {
    url: '/first-degree-information',
    year: 'distribuidosBaixadosAno',
    month: 'distribuidosBaixadosMes',
    group: 'Ano do gráfico Distribuídos X Baixados Mês',
    pick: '2023',
    title: 'Distribuídos X Baixados Mês - (2023)',
    asked: 'informacao-pg/distribuidos-baixados/mes',
  },
  {
    url: '/second-degree-information',
    year: 'recursosNovosJulgadosAno',
    month: 'recursosNovosJulgadosMes',
    group: 'Ano do gráfico Recursos Internos Novos X Julgados Mês',
    pick: '2021',
    title: 'Recursos Internos Novos X Julgados Mês - (2021)',
    asked: 'informacao-sg/mes',
  },
];

const pressed = (button: Locator) => button.getAttribute('aria-pressed');
/**
 * The canvas content cannot be queried as elements, so the number of drawn points is read from its
 * data-points attribute. It comes back as a string, hence the comparisons with '10' and '5'.
 */
const drawnPoints = (place: Locator) => place.locator('canvas').getAttribute('data-points');

for (const screen of ['desktop', 'phone'] as const) {
  test.describe(`chart picks on the ${screen}`, () => {
    test.use(VIEWPORTS[screen]);
    // Must come before any goto, and the record restarts with each new document, so announcements
    // made during sign-in are not mixed with those of the chart page.
    test.beforeEach(({ page }) => recordTold(page));

    for (const chart of YEAR_PICKS) {
      test(`${chart.url}: Tab reaches a year, whose Enter draws its months beside it and says so`, async ({
        page,
      }) => {
        await signIn(page, 'juiz');
        await page.goto(chart.url);
        await settle(page);
        const years = chartPlace(page, chart.year).getByRole('group', { name: chart.group });
        const year = years.getByRole('button', { name: chart.pick, exact: true });
        await tabUntil(page, year, 80);
        if (screen === 'phone') {
          // On the phone the button is also a touch target, at least 44 CSS pixels high.
          expect((await year.boundingBox())!.height).toBeGreaterThanOrEqual(44);
        }
        // Loading the page may already have sent this request, so earlier ones are counted and
        // sliced off. With one sent before Enter, start is 1 and the slice must hold exactly one
        // more, with ano '2023' for the first chart; a duplicate would fail too.
        const start = (await requestsMatching(chart.asked)).length;
        await page.keyboard.press('Enter');
        await expect(chartPlace(page, chart.month).locator('.chart-title')).toHaveText(chart.title);
        await expectTold(page, `Gráfico ${chart.title} atualizado`);
        expect((await requestsMatching(chart.asked)).slice(start).map((r) => r.query['ano'])).toEqual([
          chart.pick,
        ]);
        // The pick is marked, and the focus stays where it was.
        await expect(year).toHaveAttribute('aria-current', 'true');
        // Exactly one year may be marked, so marking a new pick without clearing the previous one
        // fails.
        await expect(years.locator('[aria-current]')).toHaveCount(1);
        await expect(year).toBeFocused();
      });
    }

    test('a legend line is a toggle: Space hides its series, Enter brings it back, each told', async ({
      page,
    }) => {
      await signIn(page, 'juiz');
      await page.goto('/first-degree-information');
      await settle(page);
      const place = chartPlace(page, 'distribuidosJulgadosAno');
      const judged = place.getByRole('group', { name: 'Mostrar no gráfico' }).getByRole('button', {
        name: 'Julgados',
        exact: true,
      });
      await tabUntil(page, judged, 80);
      if (screen === 'phone') {
        expect((await judged.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      }
      // Two series over five years.
      await expect.poll(() => drawnPoints(place)).toBe('10');
      expect(await pressed(judged)).toBe('true');

      await page.keyboard.press('Space');
      // Hiding one of the two series leaves 1 × 5 points.
      await expect.poll(() => drawnPoints(place)).toBe('5');
      expect(await pressed(judged)).toBe('false');
      await expectTold(page, 'Julgados fora do gráfico');
      await expect(judged).toBeFocused();

      await page.keyboard.press('Enter');
      await expect.poll(() => drawnPoints(place)).toBe('10');
      expect(await pressed(judged)).toBe('true');
      await expectTold(page, 'Julgados de volta ao gráfico');
    });

    test('a pie’s legend lines hide and show its slices', async ({ page }) => {
      await signIn(page, 'corregedoria');
      await page.goto('/completed-processes');
      await settle(page);
      // The button's name is matched by its start because more text may follow the label; the
      // announcement pattern below allows for the same extra text.
      const slice = chartPlace(page, 'qtdIntervaloChart')
        .getByRole('group', { name: 'Mostrar no gráfico' })
        .getByRole('button', { name: /^Maior que 100 dias/ });
      await tabUntil(page, slice, 80);
      await page.keyboard.press('Space');
      await expect.poll(() => pressed(slice)).toBe('false');
      await expectTold(page, /^Maior que 100 dias.* fora do gráfico$/);
      await page.keyboard.press('Space');
      await expect.poll(() => pressed(slice)).toBe('true');
    });
  });
}

/** Every side of a ring the window shows, drawn along most of its length. */
function expectRing(ring: Awaited<ReturnType<typeof focusRing>>, what: string): void {
  // focusRing gives null when no pixel changed by 3:1 or more, meaning no visible ring at all.
  expect(ring, what).not.toBeNull();
  const seen = Object.entries(ring!).filter(([, share]) => share !== null);
  // Sides cut off by the window are null and left out. Requiring three stops a target that is
  // mostly out of view from passing with almost nothing checked.
  expect(seen.length, what).toBeGreaterThanOrEqual(3);
  for (const [side, share] of seen) {
    // The share already leaves out a tenth of the side at each corner. A ring from x 8 to 407 is
    // sampled from 48 to 367, 320 columns, of which at least 288 must be drawn.
    expect(share, `${what}, ${side}`).toBeGreaterThanOrEqual(0.9);
  }
}

for (const screen of ['desktop', 'phone'] as const) {
  test.describe(`focus rings on the ${screen}`, () => {
    test.use(VIEWPORTS[screen]);

    test('a table body’s Tab stop shows a ring over its table and is named by the table’s title', async ({
      page,
    }) => {
      // Triples the test's timeout, as several pages are visited and two screenshots taken per
      // table.
      test.slow();
      await signIn(page, 'corregedoria');
      const pages = ['/completed-processes', '/statistic-data', '/first-degree-information'];
      for (const url of screen === 'phone' ? [...pages, '/goal01'] : pages) {
        await page.goto(url);
        await settle(page);
        // Pages left earlier can stay in the outlet as hidden elements, so the search is confined
        // to the page now shown, and to tables whose body is a Tab stop.
        const tables = page
          .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ngx-datatable')
          .filter({ has: page.locator('datatable-body[tabindex="0"]') });
        const count = await tables.count();
        expect(count, url).toBeGreaterThan(0);
        for (let i = 0; i < count; i++) {
          const table = tables.nth(i);
          const body = table.locator('datatable-body');
          // Takes aria-label, or else the text of the element that aria-labelledby points to. If
          // neither gives a name the result is empty or undefined, and the check below fails with
          // the URL and table index.
          const name = await table
            .locator('[role="table"]')
            .evaluate(
              (el) =>
                el.getAttribute('aria-label') ??
                document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent?.trim(),
            );
          expect(name, `${url} table ${i}`).toBeTruthy();
          await expect(body).toHaveAccessibleName(name!);
          // The focus goes to the body but the ring is drawn over the table, so the screenshots
          // are taken around the table.
          expectRing(await focusRing(page, body, table), `${url} table ${i}`);
        }
      }
    });

    test('the employee productivity date fields show the ring', async ({ page }) => {
      await signIn(page, 'juiz');
      await page.goto('/employee-productivity');
      await settle(page);
      for (const field of ['input.data-inicial', 'input.data-final']) {
        expectRing(await focusRing(page, page.locator(field)), field);
      }
    });
  });
}
