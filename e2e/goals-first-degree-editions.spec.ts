/*
 * Drives the goal pages of several yearly editions through Playwright and compares what they show
 * and request with the service's replies and its request log. One table of pages feeds a shared
 * test, so an edition is described once by its paths, texts and chart slots; smaller tables do the
 * same for print menus, statement years and empty rankings. Tests that read the log take a
 * timestamp before the action and hand it to sentSince, which keeps earlier traffic out of the
 * counts. Faults and intercepted routes are set up before the sign-in or navigation that triggers
 * the request they alter.
 */
import { Page } from '@playwright/test';
import { DemoUserKey, acceptCookies, addFault, signIn, expect, test } from './support';
import {
  expectSignedOutOnce,
  goal,
  openFromMenu,
  pairNames,
  pick,
  ptBr,
  reportRequest,
  sentSince,
  serviceAs,
} from './goal-helpers';

test.beforeEach(async ({ page }) => acceptCookies(page));

const M2022 = 'Meta CNJ - 1º Grau - 2022';
const M2023 = 'Meta CNJ - 1º Grau - 2023';
const M2024 = 'Meta CNJ - 1º Grau - 2024';

const GOAL01_SLOTS = ['percentualCumprimento', 'qtdUnidadeGrupo', 'distribuidosJulgados'];
const GOAL02_SLOTS = [
  'percentualCumprimento',
  'qtdUnidadeGrupoPg',
  'qtdUnidadeGrupoJeTr',
  'distribuidosJulgados',
];
const GOAL04_SLOTS = ['percentualCumprimento', 'qtdUnidadeGrupoPg', 'distribuidosJulgados'];

/**
 * One row of the shared test. `data` and `lists` end in a slash because endpoint names are
 * appended directly, as in `/metas/meta04/` plus `tabela/ranking-unidades`, and because logged
 * paths are compared with `data` as a prefix.
 */
interface EditionPage {
  url: string;
  menu: string;
  row: string;
  title: string;
  /** The statement request's pairs, and the start of the statement it brings. */
  statement: Record<string, string>;
  stated: string;
  /** Where the page's figures and lists lie, and what leads every query of its service. */
  data: string;
  lists: string;
  fixed?: string;
  groups: 'legend' | 'goal-group card';
  slots: string[];
  /** The ranking's attainment field and the column that shows it. */
  attainment: [string, number];
}

/**
 * The yearly goals 01, 02 and 04 of 2023 and 2024 share their `current-year` list paths, so the
 * year shows only in `data`. 02-B differs: its lists lie under `/util/meta02/2024/` and its
 * figures under a `meta02-b` path of their own. The attainment field is `percent_cumprimento` for
 * goal 01 and `atingimento` for the others.
 */
const PAGES: EditionPage[] = [
  {
    url: '/goal04',
    menu: M2022,
    row: 'Meta 04',
    title: 'Relatório Meta Nacional CNJ 2022 - META 04',
    statement: { meta: '4' },
    stated: 'Meta 4 de 2022',
    data: '/metas/meta04/',
    lists: '/util/meta04/',
    groups: 'legend',
    slots: GOAL04_SLOTS,
    attainment: ['atingimento', 6],
  },
  {
    url: '/goal01-by-year',
    menu: M2023,
    row: 'Meta 01',
    title: 'Relatório Meta Nacional CNJ 2023 - META 01',
    statement: { meta: '1', ano: '2023' },
    stated: 'Meta 1 de 2023',
    data: '/metas/meta01/2023/',
    lists: '/util/meta01/current-year/',
    groups: 'legend',
    slots: GOAL01_SLOTS,
    attainment: ['percent_cumprimento', 5],
  },
  {
    url: '/goal02-by-year',
    menu: M2023,
    row: 'Meta 02',
    title: 'Relatório Meta Nacional CNJ 2023 - META 02',
    statement: { meta: '2', ano: '2023' },
    stated: 'Meta 2 de 2023',
    data: '/metas/meta02/2023/',
    lists: '/util/meta02/current-year/',
    groups: 'legend',
    slots: GOAL02_SLOTS,
    attainment: ['atingimento', 7],
  },
  {
    url: '/goal04-by-year',
    menu: M2023,
    row: 'Meta 04',
    title: 'Relatório Meta Nacional CNJ 2023 - META 04',
    statement: { meta: '4', ano: '2023' },
    stated: 'Meta 4 de 2023',
    data: '/metas/meta04/2023/',
    lists: '/util/meta04/current-year/',
    groups: 'legend',
    slots: GOAL04_SLOTS,
    attainment: ['atingimento', 6],
  },
  {
    url: '/goal01-2024',
    menu: M2024,
    row: 'Meta 01',
    title: 'Relatório Meta Nacional CNJ 2024 - META 01',
    statement: { meta: '1', ano: '2024' },
    stated: 'Meta 1 de 2024',
    data: '/metas/meta01/2024/',
    lists: '/util/meta01/current-year/',
    groups: 'goal-group card',
    slots: GOAL01_SLOTS,
    attainment: ['percent_cumprimento', 5],
  },
  {
    url: '/goal02-2024',
    menu: M2024,
    row: 'Meta 02-A',
    title: 'Relatório Meta Nacional CNJ 2024 - META 02-A',
    statement: { meta: '2', ano: '2024' },
    stated: 'Meta 2 de 2024',
    data: '/metas/meta02/2024/',
    lists: '/util/meta02/current-year/',
    groups: 'goal-group card',
    slots: GOAL02_SLOTS,
    attainment: ['atingimento', 7],
  },
  {
    url: '/goal02-b-2024',
    menu: M2024,
    row: 'Meta 02-B',
    title: 'Relatório Meta Nacional CNJ 2024 - META 02-B',
    statement: { meta: '2', ano: '2024', tipo: '2B' },
    stated: 'Meta 2B de 2024',
    data: '/metas/meta02-b/2024/',
    lists: '/util/meta02/2024/',
    fixed: 'tipo=2B',
    groups: 'goal-group card',
    slots: GOAL02_SLOTS,
    attainment: ['atingimento', 7],
  },
  {
    url: '/goal04-2024',
    menu: M2024,
    row: 'Meta 04',
    title: 'Relatório Meta Nacional CNJ 2024 - META 04',
    statement: { meta: '4', ano: '2024' },
    stated: 'Meta 4 de 2024',
    data: '/metas/meta04/2024/',
    lists: '/util/meta04/current-year/',
    groups: 'goal-group card',
    slots: GOAL04_SLOTS,
    attainment: ['atingimento', 6],
  },
];

/**
 * Turns a route into the tag of its page: `/goal04-2024` becomes `app-goal04-2024`. A query string
 * is cut off first, since it is no part of the tag.
 */
const screen = (page: Page, url: string) => goal(page, `app-${url.slice(1).split('?')[0]}`);
/**
 * Strips a leading `/v1` from a logged path so that it can be compared with the table:
 * `/v1/metas/meta04/x` becomes `/metas/meta04/x`. A path without it passes unchanged.
 */
const below = (path: string) => path.replace(/^\/v1/, '');

for (const p of PAGES) {
  test(`${p.url} opens from its menu row with its edition's statement, figures and ranking`, async ({
    page,
  }) => {
    const service = await serviceAs('juiz');
    await signIn(page, 'juiz');
    const start = Date.now();
    await openFromMenu(page, p.menu, p.row);
    // The end anchor matters: without it `/goal04` would also accept `/goal04-by-year`.
    await expect(page).toHaveURL(new RegExp(`${p.url}$`));
    const g = screen(page, p.url);

    await expect(g.root.locator('header-page')).toContainText(p.title);
    await expect(g.root.locator('.statement')).toContainText(`Enunciado: ${p.stated}`);
    for (const slot of p.slots) {
      await expect(g.chart(slot).locator('canvas'), slot).toBeVisible();
    }
    // The two ways of showing the goal groups exclude each other, so each branch also checks that
    // the other one is absent.
    if (p.groups === 'legend') {
      await expect(g.root.locator('.group-legend .legend-line')).toHaveCount(4);
      await expect(g.root.locator('app-cards-goal-group')).toHaveCount(0);
    } else {
      await expect(g.root.locator('app-cards-goal-group p')).toHaveCount(4);
      await expect(g.root.locator('.group-legend')).toHaveCount(0);
    }

    // The figures are this edition's own: the service seeds every goal and edition apart.
    await expect(g.rows).toHaveCount(6);
    const { tabela } = await service.get(`${p.data}tabela/ranking-unidades?${p.fixed ?? ''}`);
    const [field, column] = p.attainment;
    // The attainment can be a number or a ready text. A number is expected in Brazilian format
    // with a percent sign, a text exactly as the service sent it.
    const value = tabela[0][field];
    await expect(g.rows.first().locator('datatable-body-cell').nth(column)).toHaveText(
      typeof value === 'number' ? `${ptBr(value)}%` : String(value),
    );

    const [statement] = await sentSince(start, '/util/enunciado-meta');
    // The match is exact, so a surplus pair fails too: the 2022 page must send `meta` alone,
    // without `ano`.
    expect(statement.query).toEqual(p.statement);
    expect((await sentSince(start, `${p.lists}comarcas`)).length).toBe(1);
    const figures = (await sentSince(start, '/metas/')).map((r) => below(r.path));
    // One request per chart slot plus the ranking: at least 4 for goals 01 and 04, at least 5 for
    // goal 02.
    expect(figures.length).toBeGreaterThanOrEqual(p.slots.length + 1);
    for (const path of figures) {
      // The prefix alone is not enough for 2022, whose paths carry no year:
      // `/metas/meta04/2023/tabela` also starts with `/metas/meta04/`. What follows the prefix is
      // then `2023/tabela`, and the four-digit test rejects it.
      expect(path.startsWith(p.data) && !/^\d{4}\//.test(path.slice(p.data.length)), path).toBe(true);
    }
    await service.dispose();
  });
}

test.describe('print menu for a group "C" user with every comarca and unit', () => {
  // User, route and the exact menu entries in their order. An empty list means that the print
  // button itself is missing. The same user gets nothing on `/goal04`, one entry on
  // `/goal04-by-year` and two on `/goal01-by-year`.
  const CASES: [DemoUserKey, string, string[]][] = [
    ['corregedoria', '/goal04', []],
    ['corregedoria', '/goal04-by-year', ['Exportar Dados']],
    ['corregedoria', '/goal02-2024', ['Exportar Dados']],
    ['juiz', '/goal04-2024', []],
    ['corregedoria', '/goal01', ['Exportar Dados Consolidados - Todos os Grupos']],
    [
      'corregedoria',
      '/goal01-by-year',
      ['Exportar Dados Detalhados', 'Exportar Dados Consolidados - Todos os Grupos'],
    ],
  ];

  for (const [user, url, entries] of CASES) {
    test(`${user} on ${url} is offered ${entries.length ? entries.join(', ') : 'no report'}`, async ({
      page,
    }) => {
      await signIn(page, user, url);
      const g = screen(page, url);
      // The rows must be there before the button is judged. A check for zero elements passes at
      // once on a page that is still loading.
      await expect(g.rows).toHaveCount(6);
      if (!entries.length) {
        await expect(g.printButton).toHaveCount(0);
        return;
      }
      await g.printButton.click();
      await expect(g.exports).toHaveText(entries);
    });
  }

  test('the detailed report of 2023 goes out with every filter empty', async ({ page }) => {
    await signIn(page, 'corregedoria', '/goal01-by-year');
    const g = screen(page, '/goal01-by-year');
    await expect(g.rows).toHaveCount(6);
    await g.printButton.click();
    const sent = await reportRequest(
      page,
      g.exports.filter({ hasText: 'Exportar Dados Detalhados' }),
      '/metas/meta01/2023/relatorio',
    );
    expect(sent.rawQuery).toMatch(
      /^comarcaId=&strComarca=Todos&varaId=&strVara=Todas&strGrupo=&tipo=1&token=\S+$/,
    );
  });
});

test('02-B: every request of its service leads with tipo=2B, and its report names the type before the token', async ({
  page,
}) => {
  // Taken before the sign-in, so the unfiltered first load is counted along with the two picks.
  const start = Date.now();
  await signIn(page, 'juiz', '/goal02-b-2024');
  const g = screen(page, '/goal02-b-2024');
  await expect(g.rows).toHaveCount(6);
  await pick(page, g.box('comarca'), 'Pirandel');
  await pick(page, g.box('unit'), '2ª Vara Cível de Pirandel');
  await expect(g.rows).toHaveCount(1);

  // Lists and figures lie under different prefixes, so the log is read twice and joined. The first
  // load and two picks give 1 + 2 + 3 × 5 = 18 requests.
  const sent = [...(await sentSince(start, '/util/meta02/2024/')), ...(await sentSince(start, '/meta02-b/'))];
  // The comarca list, two unit lists and three runs of five figures.
  expect(sent.length).toBeGreaterThanOrEqual(18);
  for (const request of sent) {
    // The closing group ends the value, so a longer one such as `tipo=2BX` would not pass.
    expect(request.rawQuery, request.path).toMatch(/^tipo=2B(&|$)/);
  }
  // The slash after `meta02` keeps the `/metas/meta02-b/` requests out of this count; what remains
  // would be figures of 02-A.
  expect(await sentSince(start, '/metas/meta02/')).toHaveLength(0);

  await g.printButton.click();
  const report = await reportRequest(page, g.exports, '/metas/meta02-b/2024/relatorio');
  expect(pairNames(report)).toEqual(['comarcaId', 'strComarca', 'varaId', 'strVara', 'tipo', 'token']);
  expect(report.query).toMatchObject({ comarcaId: '118', varaId: '11802', tipo: '2B' });
});

test.describe("the statement's goal year", () => {
  // Each year differs from the page's own edition: 2025 on a page whose paths say 2024, and 2021
  // on the page of 2022, whose paths name no year.
  const CASES: [string, number, string, string][] = [
    ['/goal04-2024', 2025, 'Relatório Meta Nacional CNJ 2025 - META 04', '/metas/meta04/2024/'],
    ['/goal02', 2021, 'Relatório Meta Nacional CNJ 2021 - META 02', '/metas/meta02/grafico/'],
  ];
  for (const [url, year, title, data] of CASES) {
    test(`${url}: int_ano_meta ${year} changes the title, not the paths`, async ({ page }) => {
      // Lets the real reply through with one field replaced, so the rest of the statement stays
      // ordinary. The route is registered before the sign-in because that step opens the page and
      // with it the statement request.
      await page.route(/\/util\/enunciado-meta\?/, async (route) => {
        const reply = await route.fetch();
        const body = await reply.json();
        await route.fulfill({
          response: reply,
          json: { enunciado: { ...body.enunciado, int_ano_meta: year } },
        });
      });
      const start = Date.now();
      await signIn(page, 'juiz', url);
      const g = screen(page, url);
      await expect(g.root.locator('header-page')).toContainText(title);
      await expect(g.rows).toHaveCount(6);
      expect((await sentSince(start, data)).length).toBeGreaterThan(0);
      // Zero means something here because the line before has shown that figures were requested
      // under the usual path.
      expect(await sentSince(start, `/${year}/`)).toHaveLength(0);
    });
  }
});

test.describe('the goal-group card', () => {
  test("shows the service's paragraphs with their markup", async ({ page }) => {
    await signIn(page, 'juiz', '/goal04-2024');
    const card = screen(page, '/goal04-2024').root.locator('app-cards-goal-group p');
    await expect(card).toHaveCount(4);
    // Finding `b` and `font` as elements proves that the markup is rendered. Escaped markup would
    // appear as plain text and match neither locator.
    await expect(card.first().locator('b')).toHaveText('Grupo A -');
    await expect(card.first().locator('font')).toHaveCSS('color', 'rgb(4, 140, 38)');
    await expect(card.nth(3)).toContainText('Cumprimento da meta menor que 50%.');
  });

  test("drops what could run from the service's markup", async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog handler is registered it has to close the dialog itself, or the page stays
    // blocked. The message is kept for the check at the end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await addFault({ match: '/util/enunciado/grupo/meta', kind: 'hostile' });
    await signIn(page, 'juiz', '/goal01-2024');
    const card = screen(page, '/goal01-2024').root.locator('app-cards-goal-group p');
    await expect(card.first()).toContainText('Vara & Cia #1');
    // The image itself must stay, so the next check shows that its handler was removed and not
    // that the whole content was.
    await expect(card.first().locator('img')).toHaveCount(1);
    await expect(card.locator('img[onerror]')).toHaveCount(0);
    // An image error fires after rendering, so the dialogs are read only after half a second.
    await page.waitForTimeout(500);
    expect(dialogs).toEqual([]);
  });
});

test.describe('a ranking reply without rows', () => {
  const CASES: [string, string, 'hidden' | 'empty'][] = [
    ['/goal04', '/metas/meta04/', 'hidden'],
    ['/goal04-2024', '/metas/meta04/2024/', 'empty'],
  ];
  for (const [url, data, shown] of CASES) {
    test(`${url} shows it ${shown}`, async ({ page }) => {
      const service = await serviceAs('juiz');
      // A unit with nothing under the goal: the service then sends no table at all.
      const { tabela } = await service.get(`${data}tabela/ranking-unidades?`);
      // An attainment given as text marks such a unit. The seeded ranking must hold at least one,
      // otherwise `find` returns undefined and reading the name throws.
      const unit = tabela.find(
        (r: { atingimento: unknown }) => typeof r.atingimento === 'string',
      ).str_undiade;
      await signIn(page, 'juiz', url);
      const g = screen(page, url);
      await expect(g.rows).toHaveCount(6);
      await pick(page, g.box('unit'), unit);
      const ranking = g.root.locator('.ranking');
      if (shown === 'hidden') {
        await expect(ranking).toHaveCount(0);
      } else {
        await expect(ranking.locator('.ranking-title')).toHaveText('Ranking Percentual Cumprimento Meta');
        await expect(ranking).toContainText(
          'Não foram encontradas informações para os filtros selecionados.',
        );
        await expect(g.rows).toHaveCount(0);
      }
      await service.dispose();
    });
  }
});

test('a special-group comarca without a unit of its own is asked for alone, with no report', async ({
  page,
}) => {
  // The registration lists the second comarca without any of its units.
  await page.route(/\/util\/matricula\/comarcas-unidades/, async (route) => {
    const reply = await route.fetch();
    const { combos } = await reply.json();
    // The spreads keep the other combos and the first comarca's units, so the page starts from a
    // normal selection and only `109` has an empty list.
    await route.fulfill({
      response: reply,
      json: { combos: { ...combos, varasPorComarca: { ...combos.varasPorComarca, '109': [] } } },
    });
  });
  await signIn(page, 'secretarioS', '/goal04-2024');
  const g = screen(page, '/goal04-2024');
  await expect(g.box('unit')).toContainText('1ª Vara Cível de Pirandel');
  await expect(g.printButton).toBeVisible();
  // The first unit's figures may still be on their way: only the comarca's own run counts.
  await expect(g.rows).toHaveCount(1);
  // Hidden overlays can stay in the document with the class `overlay-hidden`, so the selector
  // counts only those still showing.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  const start = Date.now();

  await pick(page, g.box('comarca'), 'Vale do Sol & Serra');
  await expect(g.box('unit').locator('.filter-text')).toHaveText('');
  // Polls because the request leaves some time after the pick; a single read of the log could come
  // too early.
  await expect.poll(async () => (await sentSince(start, '/metas/meta04/2024/tabela/')).length).toBe(1);
  const [ranking] = await sentSince(start, '/metas/meta04/2024/tabela/');
  // The match is exact: `varaId` may not be sent at all, neither empty nor with the unit chosen
  // before.
  expect(ranking.query).toEqual({ comarcaId: '109' });
  await expect(g.printButton).toHaveCount(0);
});

test('2023 goal 01: chart loaders meeting an expired token sign out once, too', async ({ page }) => {
  // Signs in on a page away from the goals, so the session exists before the expiry is armed. The
  // fault then covers three chart requests, one for each slot of goal 01, and a single sign-out is
  // still expected.
  await signIn(page, 'juiz', '/about');
  await addFault({ match: 'meta01/2023/grafico/', kind: 'token_expired', times: 3 });
  await page.goto('/goal01-by-year');
  await expectSignedOutOnce(page);
});
