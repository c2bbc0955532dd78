/*
 * Drives the app by keyboard in a browser and checks what assistive technology is given: where the
 * focus lands, what the live regions say, and the roles, names and states of the controls. For the
 * loading tests a script put in before the page's own code keeps a running record on `window`. A
 * test prepares the page, empties that record just before the key press it is about, then compares
 * what has gathered once the load has settled. The first large group accepts the cookies
 * beforehand; the last leaves the notice up to measure what it covers.
 */
import { Page } from '@playwright/test';
import { box, pick, place } from './dashboard-helpers';
import { focused, tabTo } from './keyboard-helpers';
import { USERS, acceptCookies, addFault, serviceReply, signIn, expect, test } from './support';
import { VIEWPORTS, settle } from './viewports';

/**
 * A role query skips what is out of the accessibility tree, so the title of a page kept hidden in
 * the outlet does not match. `exact` keeps a short title from matching a longer one that contains
 * it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * Plain data, because `heardSoFar` takes it out of the browser as a serialised copy. The lists are
 * in the order things happened, so a test can compare a whole list and catch an extra entry as
 * well as a lacking one.
 */
interface Heard {
  /** Each focus move: the element that takes the focus, as `tag:text`. */
  moves: string[];
  /** What the app's live region says, each time it says something. */
  said: string[];
  /** Every live region's text, each time it changes, and whether a screen reader can read it then. */
  voices: { text: string; exposed: boolean }[];
  /**
   * Counts loading overlays added to the document, not those open now: it does not go down when
   * one closes.
   */
  overlays: number;
}

/** From the page's start: its focus moves, its live regions' words and the loading overlays shown. */
function watchFocusAndVoices(): void {
  // The listener and the observer below both write to this one object through their closure, so it
  // has to stay the same object for as long as the document lives (see `hearAfresh`).
  const heard: Heard = { moves: [], said: [], voices: [], overlays: 0 };
  // Kept on `window` because each later `page.evaluate` runs on its own and can reach nothing else
  // of this function. A full page load runs the script again and starts an empty record; a
  // navigation inside the app goes on with the same one.
  (window as unknown as { __heard: Heard }).__heard = heard;
  const describe = (el: HTMLElement) => {
    // For an element in a shadow tree the root is a ShadowRoot and has a host; for any other it is
    // the document, whose `host` is undefined. The text is then the host's, since a component's
    // label is usually slotted content outside the shadow tree: the inner button of a host reading
    // "Login" is named `button:Login`.
    const host = (el.getRootNode() as ShadowRoot).host as HTMLElement | undefined;
    return `${el.tagName.toLowerCase()}:${((host ?? el).textContent ?? '').replace(/\s+/g, ' ').trim()}`;
  };
  // Shared with `focusedNow`, so that a recorded move and the focus read later are named by the
  // same rule and can be compared as strings.
  (window as unknown as { __describe: typeof describe }).__describe = describe;
  // At the document an event from a shadow tree has its target changed to the host; the first
  // entry of the composed path is still the inner element. Listening in the capture phase hears
  // the move even if a handler further down stops the event.
  document.addEventListener(
    'focusin',
    (e) => heard.moves.push(describe(e.composedPath()[0] as HTMLElement)),
    true,
  );
  // The text each region had at the last look. Any change in the document leads to a look at every
  // region, so without this a region that kept its words would be recorded again each time. The
  // weak keys let removed regions go.
  const last = new WeakMap<Element, string>();
  new MutationObserver((changes) => {
    for (const change of changes) {
      // Looks at the added nodes themselves, not inside them: an overlay counts when it is
      // inserted as a node of its own.
      change.addedNodes.forEach((node) => {
        if (node.nodeName === 'ION-LOADING') {
          heard.overlays++;
        }
      });
    }
    // Searches the whole document because a change is reported on a text node or a child, not on
    // the region around it. Attributes are not observed, so a region that is merely shown or
    // hidden adds nothing until some node or text changes.
    for (const region of document.querySelectorAll('[role="status"], [aria-live]')) {
      const text = (region.textContent ?? '').trim();
      // A region met for the first time while empty counts as unchanged. The observer is called
      // after a batch of changes, so of several texts set within one batch the last is the one
      // compared.
      if (text === (last.get(region) ?? '')) {
        continue;
      }
      // Stored before the check for an empty text, so that clearing is remembered: a region that
      // says a sentence, is emptied and says it again is recorded twice.
      last.set(region, text);
      if (!text) {
        continue;
      }
      // `said` is the part of `voices` that comes from the announcer; its words go into both
      // lists.
      if (region.classList.contains('app-announcer')) {
        heard.said.push(text);
      }
      // Taken at the moment of the change, since the region may be hidden or shown by the time a
      // test reads the record.
      const exposed = region.checkVisibility() && !region.closest('[aria-hidden="true"]');
      heard.voices.push({ text, exposed });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The focused element as `Heard.moves` names it. */
const focusedNow = (page: Page) =>
  page.evaluate(() => {
    // `document.activeElement` stops at the outermost shadow host. Going down through the nested
    // roots reaches the element that `composedPath()[0]` gave for the same focus move, so both get
    // the same name.
    let el = document.activeElement as HTMLElement;
    while (el.shadowRoot?.activeElement) {
      el = el.shadowRoot.activeElement as HTMLElement;
    }
    return (window as unknown as { __describe: (el: HTMLElement) => string }).__describe(el);
  });

/**
 * Returns a copy: what is heard after the call does not show in it, so a test that waits for words
 * has to call it again, as the polls do.
 */
const heardSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __heard: Heard }).__heard);
const hearAfresh = (page: Page) =>
  page.evaluate(() => {
    // Empties the object in place. Putting a new one on `window` would leave the listener and the
    // observer writing to the old one. The remembered region texts stay, so words already standing
    // at the reset are not recorded again.
    const heard = (window as unknown as { __heard: Heard }).__heard;
    Object.assign(heard, { moves: [], said: [], voices: [], overlays: 0 });
  });
// The page is hidden from assistive technology while the menu lies over it.
const menuButton = (page: Page, pageTag: string) =>
  page.locator(pageTag).getByRole('button', { name: 'Menu', includeHidden: true });
const printButton = (page: Page) => page.getByRole('button', { name: 'Relatórios', exact: true });

test.describe('with the cookies accepted', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test.describe('while things load: where the focus goes and what is heard', () => {
    // An init script takes effect from the next document on, so it is added before the test's
    // first navigation.
    test.beforeEach(({ page }) => page.addInitScript(watchFocusAndVoices));
    const ENDED = 'Dados carregados';
    const STARTED = 'Carregando dados';
    /** The load is over and told; a slow machine may also have told that it goes on. */
    async function toldLoaded(page: Page): Promise<Heard> {
      await settle(page);
      // The announcement may come after the page has settled, so it is waited for; the copy
      // checked below is taken once the end has been told.
      await expect.poll(async () => (await heardSoFar(page)).said.at(-1)).toBe(ENDED);
      const heard = await heardSoFar(page);
      expect(heard.said.filter((text) => text !== STARTED)).toEqual([ENDED]);
      // `indexOf` gives -1 if the start was not told and 0 if it came first; both pass. So
      // `[ENDED]` and `[STARTED, ENDED]` are accepted, while a start told after the end gives 1
      // and fails.
      expect(heard.said.indexOf(STARTED)).toBeLessThanOrEqual(0);
      return heard;
    }

    for (const [screen, options] of Object.entries({ desktop: VIEWPORTS.desktop, phone: VIEWPORTS.phone })) {
      test.describe(`on the ${screen}`, () => {
        test.use(options);

        for (const [row, url, group] of [
          ['Homologação de Acordo', 'agreement-homologation', null],
          ['Meta 01', 'goal01-by-year', 'Meta CNJ - 1º Grau - 2023'],
          ['Processos Conclusos (Gabinete)', 'completed-processes', null],
        ] as const) {
          test(`an in-app navigation to ${url} moves the focus to its heading alone, its overlays shown`, async ({
            page,
          }) => {
            await signIn(page, 'juiz');
            await settle(page);
            const menu = page.locator('#menu-web');
            // On the phone the menu has to be opened before its rows can take the focus; on the
            // desktop it is used as it stands.
            if (screen === 'phone') {
              // Open once it has taken the focus.
              await menuButton(page, 'app-about').focus();
              await page.keyboard.press('Enter');
              await expect(menu).toBeFocused();
            }
            // A row inside a menu group can be reached once its group is open.
            if (group) {
              await menu.getByRole('button', { name: group }).click();
            }
            // Focused before the record is emptied, so this move is not counted and the heading's
            // is the one expected.
            await menu.getByRole('link', { name: row, exact: true }).first().focus();
            await hearAfresh(page);
            await page.keyboard.press('Enter');
            await expect(page).toHaveURL(new RegExp(`/${url}$`));
            const { moves, overlays } = await toldLoaded(page);
            await expect(
              page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) h1'),
            ).toBeFocused();
            // One entry and no more: a focus that went first to an overlay or to the page's body
            // content, and then to the heading, would leave two.
            expect(moves).toEqual([await focusedNow(page)]);
            // Shows that the check above was made with loading overlays coming up; without one, an
            // overlay that takes the focus could not be noticed.
            expect(overlays).toBeGreaterThan(0);
          });
        }

        test('a picker opened before its list has come shows it loading, then its rows', async ({ page }) => {
          // Set before the page is opened, because the page asks for the list as it loads. The one
          // slowed reply leaves 2.5 seconds in which the picker can be opened still empty.
          await addFault({
            match: '/juizes-titulares/combo/unidades',
            kind: 'slow',
            delayMs: 2500,
            times: 1,
          });
          await page.goto('/productivity-head-judges');
          const unitBox = page.getByRole('button', { name: /^Unidade/ });
          await unitBox.focus();
          await page.keyboard.press('Enter');
          const dialog = page.locator('ion-modal');
          await expect(dialog.locator('.picker-loading')).toHaveText('Carregando a lista…');
          await expect(dialog.getByRole('radio')).toHaveCount(0);
          // Waits longer than the default, as the reply is held for 2.5 seconds before the rows
          // can be drawn.
          await expect(dialog.getByRole('radio', { name: 'Todas' })).toBeVisible({
            timeout: 10_000,
          });
          await expect(dialog.locator('.picker-loading')).toHaveCount(0);
          // Counted once the loading text is gone, so the number told is compared with the full
          // list.
          const rows = await dialog.getByRole('radio').count();
          await expect(dialog.getByRole('status')).toHaveText(`${rows} itens encontrados`);
          // A row taken from the list that came.
          await dialog.getByRole('searchbox', { name: 'Filtrar' }).focus();
          // From the search box Tab goes to the checked row, and the arrow then moves on to the
          // next one.
          await page.keyboard.press('Tab');
          await page.keyboard.press('ArrowDown');
          // Read before Enter, which closes the dialog and takes the row away with it.
          const second = (await focused(page)).hostText;
          await page.keyboard.press('Enter');
          await expect(page.locator('ion-modal')).toHaveCount(0);
          await expect(unitBox).toContainText(second);
        });

        test('a unit picked leaves the focus on its box through the load it starts', async ({ page }) => {
          await page.goto('/productivity-head-judges');
          await settle(page);
          const unitBox = page.getByRole('button', { name: /^Unidade/ });
          await unitBox.focus();
          await page.keyboard.press('Enter');
          const dialog = page.locator('ion-modal');
          const second = dialog.locator('.picker-row').nth(1);
          await expect(second).toBeVisible();
          // Typing the second row's own name leaves a list that is sure to hold a match, whatever
          // units the service sends.
          await page.keyboard.type((await second.innerText()).trim());
          await tabTo(page, (f) => f.host === 'ion-item', 4);
          const wanted = (await focused(page)).hostText;
          // Emptied while the focus is still in the dialog, so the single move expected below is
          // the return to the box. A load that moved the focus to the heading, as a navigation
          // does, would add another.
          await hearAfresh(page);
          await page.keyboard.press('Enter');
          await expect(page.locator('ion-modal')).toHaveCount(0);
          const { moves, overlays } = await toldLoaded(page);
          await expect(unitBox).toContainText(wanted);
          await expect(unitBox).toBeFocused();
          expect(moves).toEqual([await focusedNow(page)]);
          expect(overlays).toBeGreaterThan(0);
        });
      });
    }

    test('typing in a picker’s filter tells the rows found once, when the typing pauses', async ({
      page,
    }) => {
      await page.goto('/productivity-head-judges');
      await settle(page);
      await page.getByRole('button', { name: /^Unidade/ }).focus();
      await page.keyboard.press('Enter');
      const dialog = page.locator('ion-modal');
      await expect(dialog.getByRole('searchbox', { name: 'Filtrar' })).toBeFocused();
      await hearAfresh(page);
      // Ten characters at 60 ms each take some 600 ms, so a count told at each key would leave
      // several entries in the record.
      await page.keyboard.type('vara civel', { delay: 60 });
      const rows = await dialog.getByRole('radio').count();
      await expect(dialog.getByRole('status')).toHaveText(`${rows} itens encontrados`);
      // Leaves time for a second, late telling to be recorded before the list is read.
      await page.waitForTimeout(700);
      // Compares the words of every live region, not just the dialog's, so a repeat from elsewhere
      // on the page fails too.
      expect((await heardSoFar(page)).voices.map(({ text }) => text)).toEqual([`${rows} itens encontrados`]);
    });

    test('after a sign-in nothing tells what the emptied form lacks; Back shows it empty, saying so', async ({
      page,
    }) => {
      await page.goto('/login');
      const form = page.locator('app-login');
      await form.locator('#matricula').fill(USERS.juiz.matricula);
      await form.locator('#password').fill(USERS.juiz.password);
      // Drops what the form said while it was being filled; what counts is what is heard from the
      // sign-in on.
      await hearAfresh(page);
      await form.getByRole('button', { name: 'Login' }).focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/about$/);
      await settle(page);
      // The form may be emptied after the new page has settled; the wait lets words that come of
      // it be recorded.
      await page.waitForTimeout(500);
      // A region that changes while hidden is not read out, so its text is no fault here.
      const heard = (await heardSoFar(page)).voices.filter(({ exposed }) => exposed).map(({ text }) => text);
      expect(heard.filter((text) => text.startsWith('Preencha'))).toEqual([]);

      await page.goBack();
      await expect(page).toHaveURL(/\/login$/);
      await expect(form.locator('#password')).toHaveValue('');
      await expect(form.locator('#matricula')).toHaveValue('');
      // After Back the same words are wanted again, as the button's description: both fields are
      // empty and it names both.
      await expect(form.getByRole('button', { name: 'Login' })).toHaveAccessibleDescription(
        'Preencha: Matrícula, Senha',
      );
    });

    test('a slow load is told once as it goes on and once when it ends, its overlay up meanwhile', async ({
      page,
    }) => {
      await signIn(page, 'juiz');
      await settle(page);
      // Added after the start page has settled, so the one slowed reply is kept for the page
      // opened next.
      await addFault({ match: '/indice-conciliacao/ano', kind: 'slow', delayMs: 2500, times: 1 });
      await page.locator('#menu-web').getByRole('link', { name: 'Homologação de Acordo' }).focus();
      await hearAfresh(page);
      await page.keyboard.press('Enter');
      // Seen while the reply is still held back: the start has been told and the end has not.
      await expect.poll(async () => (await heardSoFar(page)).said).toEqual([STARTED]);
      await expect(page.locator('app-agreement-homologation .loading-line')).toBeVisible();
      // The whole list is compared, so a start told again during the wait fails as well as an end
      // told twice.
      await expect
        .poll(async () => (await heardSoFar(page)).said, { timeout: 10_000 })
        .toEqual([STARTED, ENDED]);
      await settle(page);
      await expect(heading(page, 'Homologação com Acordo')).toBeFocused();
      expect((await heardSoFar(page)).moves).toEqual([await focusedNow(page)]);
    });
  });

  test('pages whose loads stack loading overlays end with the page in the accessibility tree', async ({
    page,
  }) => {
    await signIn(page, 'juiz');
    for (const [url, title, control] of [
      ['/completed-processes', 'Processos Conclusos (Gabinete)', /^Unidade/],
      ['/goal01', 'Relatório Meta Nacional CNJ 2022 - META 01', /^Comarca/],
      ['/prescription-index', 'Índice de Prescrição', /^Ano/],
    ] as const) {
      await page.goto(url);
      await settle(page);
      // Ionic hides the outlet from assistive technology while an overlay is up. With several
      // stacked, the attribute has to be gone once the last has closed, or the whole page would
      // stay unreadable.
      await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden');
      // Role queries leave out what is hidden from assistive technology.
      await expect(heading(page, title)).toBeVisible();
      await expect(page.getByRole('button', { name: control }).first()).toBeVisible();
      await expect(page).toHaveTitle(`${title} - Painelix`);
    }
  });

  test('a menu entry chosen by keyboard names the tab and lands on the page’s heading, marked current', async ({
    page,
  }) => {
    await signIn(page, 'juiz');
    await expect(page).toHaveTitle('Sobre - Painelix');
    await tabTo(page, (f) => f.hostText === 'Processos Conclusos (Gabinete)', 60);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/completed-processes$/);
    await expect(heading(page, 'Processos Conclusos (Gabinete)')).toBeFocused();
    await expect(page).toHaveTitle('Processos Conclusos (Gabinete) - Painelix');
    const row = page.locator('#menu-web').getByRole('link', { name: 'Processos Conclusos (Gabinete)' });
    await expect(row).toHaveAttribute('aria-current', 'page');
    // The start page's row has to lose the mark when the new one gets it, or two rows would be
    // told as current.
    await expect(page.locator('#menu-web').getByRole('link', { name: 'Sobre' })).not.toHaveAttribute(
      'aria-current',
    );
    // Once the page's loading overlays have come and gone (none takes the focus), the heading still has
    // it, and the next Tab goes on in the page, not out of the document.
    await settle(page);
    await expect(heading(page, 'Processos Conclusos (Gabinete)')).toBeFocused();
    await page.keyboard.press('Tab');
    expect((await focused(page)).inPage).toBe(true);
  });

  test('a menu group says whether it is open', async ({ page }) => {
    await signIn(page, 'juiz');
    const group = page.locator('#menu-web').getByRole('button', { name: 'Meta CNJ - 2º Grau - 2022' });
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'true');
    await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'false');
  });

  test('a picker is a dialog named by its title, its current row checked, its search named and counted', async ({
    page,
  }) => {
    await page.goto('/productivity-head-judges');
    await settle(page);
    const unitBox = page.getByRole('button', { name: /^Unidade/ });
    await unitBox.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Lista de Unidades' })).toBeVisible();
    // The dialog's rows are slotted into it: they are looked for in the modal element.
    const dialog = page.locator('ion-modal');
    // No unit has been picked yet, so the row for all of them is the checked one.
    await expect(dialog.getByRole('radio', { checked: true })).toHaveAccessibleName('Todas');
    await expect(dialog.getByRole('searchbox', { name: 'Filtrar' })).toBeFocused();
    await page.keyboard.type('vara');
    const rows = await dialog.getByRole('radio').count();
    await expect(dialog.getByRole('status')).toHaveText(`${rows} itens encontrados`);
    // Typed on after the first word, so the filter holds "varazzz" and no row is left.
    await page.keyboard.type('zzz');
    await expect(dialog.getByRole('status')).toHaveText('Nenhum item encontrado');
    await expect(dialog.getByRole('button', { name: 'Limpar', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The next step depends on this: its Enter reopens the picker through the box that has the
    // focus again.
    await expect(unitBox).toBeFocused();

    // The rows are one radio group, one Tab stop: the arrows move the choice, Enter takes it.
    await page.keyboard.press('Enter');
    const group = dialog.getByRole('radiogroup', { name: 'Lista de Unidades' });
    await expect(dialog.getByRole('searchbox', { name: 'Filtrar' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(group.getByRole('radio', { name: 'Todas', checked: true })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // The second row of the whole list, as the reopened picker has no filter typed; it is the row
    // one arrow press below the first.
    const second = (await dialog.locator('.picker-row').nth(1).innerText()).trim();
    await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName(second);
    await expect(group.getByRole('radio', { checked: true })).toBeFocused();
    // Tab leaves the group instead of going to the next row, and Shift+Tab comes back to the row
    // the arrow chose, not to the first.
    await page.keyboard.press('Tab');
    await expect(group.getByRole('radio', { checked: true })).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(group.getByRole('radio', { name: second })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(unitBox).toContainText(second);
  });

  for (const [screen, options] of Object.entries(VIEWPORTS)) {
    test.describe(`on the ${screen}`, () => {
      test.use(options);

      test('the multiple picker checks the situations chosen and tells their count at each toggle', async ({
        page,
      }) => {
        await signIn(page, 'juiz', '/processes-awaiting-movement');
        await expect(box(page, 'situacao')).toContainText('1 Item selecionado');
        await box(page, 'situacao').click();
        await expect(page.getByRole('dialog', { name: 'Lista de Situações' })).toBeVisible();
        const dialog = page.locator('ion-modal');
        await expect(
          dialog.getByRole('group', { name: 'Lista de Situações' }).getByRole('checkbox'),
        ).not.toHaveCount(0);
        await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(1);
        const status = dialog.getByRole('status');
        // Empty until something is toggled: the count the picker opens with is not told.
        await expect(status).toHaveText('');
        // The three forms of the sentence: 0 gives "Nenhum item selecionado", 1 the singular, and
        // 3 "3 itens selecionados".
        const chosen = (count: number) =>
          count === 0
            ? 'Nenhum item selecionado'
            : count === 1
              ? '1 item selecionado'
              : `${count} itens selecionados`;
        const rows = dialog.getByRole('checkbox');
        // Each row a Tab stop; Enter or Space toggles the focused one, and the count is told at once.
        await expect(dialog.getByRole('searchbox', { name: 'Filtrar' })).toBeFocused();
        // Each key goes from where the last step left the focus: search box to row 0, on to row 1,
        // back to row 0. Row 0 is toggled twice and ends as it began; row 1 ends changed.
        for (const [key, row] of [
          ['Tab', 0],
          ['Tab', 1],
          ['Shift+Tab', 0],
        ] as const) {
          await page.keyboard.press(key);
          await expect(rows.nth(row)).toBeFocused();
          const before = await dialog.getByRole('checkbox', { checked: true }).count();
          // Read before the key press, so the test need not know which situation is chosen at
          // first. With one chosen, toggling an unchecked row 0 makes 2, and toggling a checked
          // one makes 0.
          const wasChecked = (await rows.nth(row).getAttribute('aria-checked')) === 'true';
          // Row 1 is toggled with Space and row 0 with Enter, so both keys are tried.
          await page.keyboard.press(row === 1 ? 'Space' : 'Enter');
          await expect(rows.nth(row)).toHaveAttribute('aria-checked', String(!wasChecked));
          await expect(status).toHaveText(chosen(before + (wasChecked ? -1 : 1)));
          await expect(rows.nth(row)).toBeFocused();
        }
        // A tap toggles and tells as well.
        const suspenso = dialog.getByRole('checkbox', { name: 'Suspenso' });
        // Counted afresh, because the steps above have changed the choice.
        const before = await dialog.getByRole('checkbox', { checked: true }).count();
        const wasChecked = (await suspenso.getAttribute('aria-checked')) === 'true';
        await suspenso.click();
        await expect(suspenso).toHaveAttribute('aria-checked', String(!wasChecked));
        await expect(dialog.getByRole('checkbox', { checked: true })).toHaveCount(
          before + (wasChecked ? -1 : 1),
        );
        await expect(status).toHaveText(chosen(before + (wasChecked ? -1 : 1)));
      });
    });
  }

  test('a chart’s hidden table holds the figures it draws, also after a filter change', async ({ page }) => {
    await signIn(page, 'juiz', '/congestion-fee');
    const chart = place(page, 'congestionamentoTotalMes');
    const canvas = chart.getByRole('img', { name: /^Taxa de Congestionamento Total de Baixa Mês/ });
    // The chart names its table by id in `aria-details`. The id is read once, so the table has to
    // keep it through the filter change for the second comparison to find it.
    const figures = chart.locator(`table#${await canvas.getAttribute('aria-details')}`);
    // Asks the service for the same year as the page shows, so the figures are compared with the
    // reply and not with numbers written here.
    const expected = async (year: number) => {
      const { dadosGrafico } = await serviceReply(
        'juiz',
        `/produtividade/taxa-congestionamento/taxa-meses?ano=${year}&tipoTaxa=T`,
      );
      // Pairs each month with the value at the same index of the first series, in the form a table
      // row reads: month, value, percent sign.
      return dadosGrafico.meses.map(
        (month: string, i: number) => `${month} ${dadosGrafico.dados[0].data[i]} %`,
      );
    };
    // `innerText` parts the cells of a row with a tab; runs of white space become one space so
    // that a row matches the strings of `expected`.
    const shown = () =>
      figures
        .locator('tbody tr')
        .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ')));
    await expect(figures.locator('caption')).toHaveText(
      /Taxa de Congestionamento Total de Baixa Mês - \(2026\)/,
    );
    await expect(figures.locator('thead th')).toHaveText(['Categoria', 'Taxa Total']);
    // Polled, as the table is filled after the reply; the order of the rows is compared too.
    await expect.poll(shown).toEqual(await expected(2026));
    await pick(page, 'ano', '2025');
    await expect.poll(shown).toEqual(await expected(2025));
    // Nothing of it takes room on the screen.
    expect(
      await figures.evaluate((table) => table.parentElement!.getBoundingClientRect().width),
    ).toBeLessThanOrEqual(1);
  });

  test('the pager speaks pt-BR, marks its current page and the table is named', async ({ page }) => {
    await signIn(page, 'juiz', '/congestion-fee');
    const table = page.locator('app-indicator-table');
    await expect(table.getByRole('table', { name: 'Taxa de Congestionamento Bruta' })).toBeVisible();
    await expect(table.getByRole('button', { name: 'página 1' })).toHaveAttribute('aria-current', 'page');
    await table.getByRole('button', { name: 'ir para a próxima página' }).click();
    await expect(table.getByRole('button', { name: 'página 2' })).toHaveAttribute('aria-current', 'page');
    await expect(table.getByRole('button', { name: 'página 1' })).not.toHaveAttribute('aria-current');
  });

  test('the print menu says whether it is open; Escape or a chosen report gives the focus back to it', async ({
    page,
  }) => {
    await signIn(page, 'corregedoria', '/judicial-production-unit');
    await settle(page);
    await printButton(page).focus();
    await expect(printButton(page)).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(printButton(page)).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(page.locator('app-report-menu-entry ion-fab-button').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(printButton(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(printButton(page)).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(printButton(page)).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(page.locator('app-report-menu-entry ion-fab-button').first()).toBeFocused();
    // The wait for the new tab starts together with the key press; begun after it, it could miss a
    // tab that opens at once.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.keyboard.press('Enter')]);
    await tab.close();
    await expect(printButton(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(printButton(page)).toBeFocused();
  });

  test('a failure alert takes the focus, and keeps it when a loading overlay comes and goes over it', async ({
    page,
  }) => {
    await signIn(page, 'corregedoria');
    // Added after the sign-in, and for one reply, so the failure falls on the page opened next.
    await addFault({ match: 'qtd-producao-judicial-unidade', kind: 'status500', times: 1 });
    await page.goto('/judicial-production-unit');
    const ok = page.locator('ion-alert button', { hasText: 'OK' });
    await expect(ok).toBeFocused();
    await settle(page);
    // The whole description of the focus is searched as text, whichever of its fields holds the
    // button's class. It is polled because an overlay may still be handing the focus back.
    await expect.poll(async () => JSON.stringify(await focused(page))).toContain('alert-button');
    await expect(ok).toBeFocused();
  });

  test('the ombudsman’s channels on the contact page are headings under its title', async ({ page }) => {
    await page.goto('/contatos');
    await expect(heading(page, 'Contatos')).toBeVisible();
    await expect(page.locator('app-contatos').getByRole('heading', { level: 2 })).toHaveText([
      'TELEFONES',
      'EMAIL INSTITUCIONAL',
      'ATENDIMENTO PRESENCIAL',
    ]);
  });

  test.describe('on a phone', () => {
    test.use(VIEWPORTS.phone);

    test('"Menu" says whether the menu is out; Escape gives it the focus back; a row chosen lands on the heading', async ({
      page,
    }) => {
      await signIn(page, 'juiz');
      await expect(heading(page, 'Sobre')).toBeVisible();
      await expect(menuButton(page, 'app-about')).toHaveAttribute('aria-expanded', 'false');
      await menuButton(page, 'app-about').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#menu-web')).toBeFocused();
      await expect(menuButton(page, 'app-about')).toHaveAttribute('aria-expanded', 'true');
      // Moves on into the menu first, so Escape is tried from one of its controls and not from the
      // menu element itself.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Escape');
      await expect(page.locator('#menu-web')).toBeHidden();
      await expect(menuButton(page, 'app-about')).toHaveAttribute('aria-expanded', 'false');
      await expect(menuButton(page, 'app-about')).toBeFocused();

      await page.keyboard.press('Enter');
      await expect(page.locator('#menu-web')).toBeFocused();
      await tabTo(page, (f) => f.hostText === 'Índice de Prescrição', 60);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/prescription-index$/);
      await expect(heading(page, 'Índice de Prescrição')).toBeFocused();
      // The open menu hides the page from assistive technology; after a row is chosen that has to
      // be undone.
      await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden');
    });
  });
});

test.describe('at 200 % zoom, with the cookie notice up', () => {
  // At a scale of 2 this is a screen of 1366 × 900 device pixels, of which the layout gets half
  // each way.
  test.use({ viewport: { width: 683, height: 450 }, deviceScaleFactor: 2 });

  /** How much of the focused control lies under the cookie notice, in square pixels. */
  const coveredByNotice = (page: Page) =>
    page.evaluate(() => {
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) {
        el = el.shadowRoot.activeElement;
      }
      // Takes the notice that is drawn: one in a hidden page has no client rects.
      const notice = [...document.querySelectorAll('.cookie-notice')].find(
        (n) => n.getClientRects().length > 0,
      );
      // Zero also means that nothing has the focus, that no notice is up, or that the focus is in
      // the notice itself, so a caller has to make sure of the focus and the notice by other
      // means.
      if (!el || el === document.body || !notice || notice.contains(el)) {
        return 0;
      }
      const a = el.getBoundingClientRect();
      const b = notice.getBoundingClientRect();
      const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      // Both sides have to be positive: for boxes apart in both directions the two negative
      // differences would multiply to a positive area. A control from 0 to 100 across and a notice
      // from 60 on share 40 pixels; with 10 shared in height that is 400.
      return width > 0 && height > 0 ? width * height : 0;
    });

  test('the notice is among the first Tab stops and covers no control that takes the focus', async ({
    page,
  }) => {
    await page.goto('/login');
    await expect(page.locator('.cookie-notice')).toBeVisible();
    // The word may be the focused element's own text or its host's, depending on whether the
    // button sits in a shadow tree.
    const presses = await tabTo(page, (f) => f.text === 'Ciente' || f.hostText === 'Ciente', 4);
    expect(presses).toBeLessThanOrEqual(3);
    // Goes on from the notice's button to the three stops after it, measuring at each.
    for (let stop = 0; stop < 3; stop++) {
      await page.keyboard.press('Tab');
      expect(await coveredByNotice(page)).toBe(0);
    }
    await page.locator('#matricula').fill('100100');
    await page.locator('#password').fill('pirandel');
    await page.getByRole('button', { name: 'Login' }).focus();
    expect(await coveredByNotice(page)).toBe(0);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/about$/);

    // The notice has not been accepted, so it is still up after this full load, as the click on
    // its button below shows.
    await page.goto('/prescription-index');
    await settle(page);
    await page.getByRole('button', { name: /^Ano/ }).focus();
    expect(await coveredByNotice(page)).toBe(0);
    await page.getByRole('button', { name: 'Ciente' }).click();
    await expect(page.locator('.cookie-notice')).toHaveCount(0);
  });
});
