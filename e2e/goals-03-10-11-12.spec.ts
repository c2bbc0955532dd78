/*
 * Opens the pages of goals 03, 10, 11 and 12 as signed-in demo users and checks both what they
 * draw and what they asked the service for. A test takes a start time, acts on the page through
 * the locators of `goal` or `conciliation`, waits for the loading overlay to go, then reads the
 * requests logged since that time with `sentSince`. The moment `start` is taken therefore decides
 * which requests count: before sign-in it takes in the page's first load, after a settled page
 * just the next pick. `serviceAs` asks the service directly for the names and ids the screen is
 * compared with, and `addFault` delays or empties chosen replies to force an order of arrival.
 */
import { Page } from '@playwright/test';
import {
  firstCells,
  goal,
  openFromMenu,
  pairNames,
  pick,
  pickerTexts,
  reportRequest,
  sentSince,
  serviceAs,
} from './goal-helpers';
import { acceptCookies, addFault, signIn, expect, test } from './support';

// The tests read the service's request log by path, so they take their turns.
test.describe.configure({ mode: 'default' });

// The arrow returns the promise, so a test's body waits until `acceptCookies` has settled.
test.beforeEach(async ({ page }) => acceptCookies(page));

/**
 * `openFromMenu` finds the group by contained text, so the year is what tells one edition's group
 * from another's: the rows "Meta 03" and "Meta 11" stand in all three.
 */
const menuGroup = (year: number) => `Meta CNJ - 1º Grau - ${year}`;
/**
 * Retries until no visible overlay is left, but passes at once when none has come up yet. Hidden
 * overlays may stay in the DOM, hence the class test.
 */
const overlaysGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

/** The conciliation page's own parts beside the goal screen's. */
function conciliation(page: Page, selector: string) {
  // The spread keeps `box` and `chart` working because they close over their own `root` and don't
  // use `this`.
  const g = goal(page, selector);
  return {
    ...g,
    centre: g.root.locator('.centre-filter'),
    cardTitles: g.root.locator('app-cards .card-title'),
    movements: g.root.locator('.movement-table'),
    conciliations: g.root.locator('.conciliation-table'),
  };
}

test.describe('goals 03, 10, 11 and 12 from the menu', () => {
  // One row for an edition of a goal. The 2022 editions have plain routes, while later ones carry
  // "by-year" or the year. `meta` is a number because the statement shows it bare ("Meta 3") and
  // the data path pads it ("meta03").
  const PAGES: [year: number, row: string, url: string, selector: string, title: string, meta: number][] = [
    [2022, 'Meta 03', '/goal03', 'app-goal03', 'Relatório Meta CNJ 2022 - META 03', 3],
    [2022, 'Meta 11', '/goal11', 'app-goal11', 'Relatório Meta Nacional CNJ 2022 - META 11', 11],
    [2022, 'Meta 12', '/goal12', 'app-goal12', 'Relatório Meta Nacional CNJ 2022 - META 12', 12],
    [2023, 'Meta 03', '/goal03-by-year', 'app-goal03-by-year', 'Relatório Meta CNJ 2023 - META 03', 3],
    [
      2023,
      'Meta 11',
      '/goal11-by-year',
      'app-goal11-by-year',
      'Relatório Meta Nacional CNJ 2023 - META 11',
      11,
    ],
    [
      2023,
      'Meta 12',
      '/goal12-by-year',
      'app-goal12-by-year',
      'Relatório Meta Nacional CNJ 2023 - META 12',
      12,
    ],
    [2024, 'Meta 03', '/goal03-2024', 'app-goal03-2024', 'Relatório Meta CNJ 2024 - META 03', 3],
    [2024, 'Meta 10', '/goal10-2024', 'app-goal10-2024', 'Relatório Meta Nacional CNJ 2024 - META 10', 10],
    [2024, 'Meta 11', '/goal11-2024', 'app-goal11-2024', 'Relatório Meta Nacional CNJ 2024 - META 11', 11],
  ];

  // The tests are registered while the file loads. The year has to be in the title, since the row
  // names repeat between editions and Playwright refuses two tests of the same title in one file.
  for (const [year, row, url, selector, title, meta] of PAGES) {
    test(`"${row}" of ${year} opens and draws its edition`, async ({ page }) => {
      // Taken before sign-in, so the requests of the page's first load fall inside the window.
      const start = Date.now();
      await signIn(page, 'juiz');
      await openFromMenu(page, menuGroup(year), row);
      // The closing `$` matters: without it "/goal03" would also accept "/goal03-2024".
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      const g = conciliation(page, selector);
      await expect(g.root.locator('header-page')).toContainText(title);
      await expect(g.root.locator('.statement')).toContainText(`Meta ${meta} de ${year}`);
      const [statement] = await sentSince(start, '/util/enunciado-meta');
      // Query values are text, so 2023 is compared as "2023". The 2022 editions send no `ano` at
      // all.
      expect(statement.query['ano']).toBe(year === 2022 ? undefined : String(year));

      // Meta 3 of 2022 gives "/metas/meta03/", meta 10 of 2024 gives "/metas/meta10/2024/".
      const data = `/metas/meta${String(meta).padStart(2, '0')}/${year === 2022 ? '' : `${year}/`}`;
      // Goal 03 has several cards, two tables and a chart by centre; the others have one card and
      // a ranking by unit.
      if (meta === 3) {
        await expect(g.cardTitles).toHaveCount(year === 2024 ? 4 : 3);
        await expect(g.movements.getByRole('heading', { level: 2 })).toHaveText('Tabela Tipo Movimento');
        await expect(g.conciliations.getByRole('heading', { level: 2 })).toHaveText('Tabela de Conciliações');
        await expect(g.root.locator('.goal-chart canvas')).toBeVisible();
        await expect(g.centre).toContainText('Todas');
        // With "Todas" chosen this user gets no reports on goal 03. The button comes with a centre
        // pick, as the next group tests.
        await expect(g.printButton).toHaveCount(0);
        // The 2023 and 2024 editions share the current-year list of centres. Exactly one request
        // means the list is not loaded twice.
        const centres = year === 2022 ? '/util/meta03/centros' : '/util/meta03/current-year/centros';
        expect(await sentSince(start, centres)).toHaveLength(1);
      } else {
        await expect(g.root.locator('.ranking-title')).toHaveText('Ranking por Unidade');
        await expect(g.rows).toHaveCount(6);
        await expect(g.card).toHaveText(/\S/);
        if (meta === 11) {
          await expect(g.chart('distribuidosJulgadosChart')).toContainText('Julgados no ano vigente');
        }
      }
      // The log is read once, without retrying, so the loaders must have finished first.
      await overlaysGone(page);
      const figures = await sentSince(start, data);
      // `every` is also true for an empty list, so the count has to be checked before it.
      expect(figures.length).toBeGreaterThan(0);
      expect(figures.every((r) => r.rawQuery === '')).toBe(true);
    });
  }
});

test.describe('goal 03', () => {
  test('a centre pick asks its four figures and offers its two reports', async ({ page }) => {
    await signIn(page, 'juiz', '/goal03');
    const g = conciliation(page, 'app-goal03');
    await expect(g.centre).toContainText('Todas');
    const { centros } = await (await serviceAs('juiz')).get('/util/meta03/centros');
    // The sixth centre, taken for the special characters in its name, which the report's query has
    // to carry intact.
    const centre = centros[5];
    // Compares the order as well as the names: "Todas" first, then the centres as the service
    // lists them.
    expect(await pickerTexts(page, g.centre)).toEqual([
      'Todas',
      ...centros.map((c: { str_centro: string }) => c.str_centro),
    ]);
    // The first load must be over before `start`, or its unfiltered requests would join the four
    // expected below.
    await overlaysGone(page);
    const start = Date.now();
    await pick(page, g.centre, centre.str_centro);
    await expect(g.printButton).toBeVisible();
    await overlaysGone(page);
    const figures = await sentSince(start, '/metas/meta03/');
    // Cuts the common prefix, so "/v1/metas/meta03/dados/cards" becomes "dados/cards". `toEqual`
    // on the array checks the order of the four requests and rejects a fifth.
    expect(figures.map((r) => [r.path.replace('/v1/metas/meta03/', ''), r.rawQuery])).toEqual([
      ['dados/cards', `centroId=${centre.int_centro}`],
      ['tabela/tipo-movimento', `centroId=${centre.int_centro}`],
      ['grafico/conciliacoes-mes', `centroId=${centre.int_centro}`],
      ['tabela/conciliacoes', `centroId=${centre.int_centro}`],
    ]);
    await expect(g.conciliations.locator('datatable-header-cell')).toHaveText([
      'Centro Conciliação',
      'Conciliações Pré-Processuais 2021',
      'Conciliações Pré-Processuais 2022',
      'Conciliações Processuais 2021',
      'Conciliações Processuais 2022',
    ]);
    await expect(g.cardTitles).toHaveText([
      'Percentual Cumprimento',
      'Índice de Conciliação 2022',
      'Índice de Conciliação 2021',
    ]);

    await g.printButton.click();
    await expect(g.exports).toHaveText(['Exportar Dados Processuais', 'Exportar Dados Pré-processuais']);
    // Index 1 is the second entry, "Exportar Dados Pré-processuais". The menu must be open by now,
    // as `reportRequest` clicks the entry itself.
    const sent = await reportRequest(page, g.exports.nth(1), '/metas/meta03/relatorio/pre-processuais');
    expect(pairNames(sent)).toEqual(['centroId', 'strCentro', 'token']);
    // The name holds "&" and "#": it must neither add a pair nor cut the token off.
    expect(sent.query).toMatchObject({ centroId: String(centre.int_centro), strCentro: centre.str_centro });
  });

  test('the tables of 3 and 20 rows keep their own footers, whichever answers first', async ({ page }) => {
    for (const slow of ['tipo-movimento', 'conciliacoes']) {
      // Set before sign-in, so the page's first load meets it. Each round holds back one table for
      // 1.5 seconds, letting the other answer first.
      await addFault({ match: `/metas/meta03/2024/tabela/${slow}?`, kind: 'slow', delayMs: 1500, times: 1 });
      await signIn(page, 'juiz', '/goal03-2024');
      const g = conciliation(page, 'app-goal03-2024');
      await overlaysGone(page);
      // Three rows fit on one page and need no pager; twenty show six and a pager. Row counts or
      // footers mixed up between the tables would fail here.
      await expect(g.movements.locator('datatable-body-row')).toHaveCount(3);
      await expect(g.conciliations.locator('datatable-body-row')).toHaveCount(6);
      await expect(g.movements.locator('ngx-datatable-pager')).toHaveCount(0);
      await expect(g.conciliations.locator('ngx-datatable-pager')).toBeVisible();
      // Leaves the goal page, so the second round builds it anew.
      await page.goto('/about');
    }
  });

  test('a slow chart reply for the earlier centre never shows', async ({ page }) => {
    await signIn(page, 'juiz', '/goal03');
    const g = conciliation(page, 'app-goal03');
    await expect(g.root.locator('.goal-chart canvas')).toBeVisible();
    await overlaysGone(page);
    // The faults go by centre id but the picks below go by name, so the test relies on the
    // service's first two centres being 301 and 302.
    await addFault({
      match: '/metas/meta03/grafico/conciliacoes-mes?centroId=301',
      kind: 'slow',
      delayMs: 3000,
      times: 1,
    });
    await addFault({ match: '/metas/meta03/grafico/conciliacoes-mes?centroId=302', kind: 'empty', times: 1 });
    const { centros } = await (await serviceAs('juiz')).get('/util/meta03/centros');
    await pick(page, g.centre, centros[0].str_centro);
    await overlaysGone(page);
    await pick(page, g.centre, centros[1].str_centro);
    const chart = g.root.locator('.goal-chart');
    await expect(chart).toContainText('Não foram encontados dados para montagem do gráfico');
    // Outlasts the 3-second delay, which began earlier, so the late reply has come in by now.
    // Checked sooner, the absence of a canvas would prove nothing.
    await page.waitForTimeout(3500);
    await expect(chart.locator('canvas')).toHaveCount(0);
    await expect(chart).not.toContainText('Conciliações por Mês');
  });

  test('a special-group user gets its own units as centres, the first chosen, its reports at once', async ({
    page,
  }) => {
    const start = Date.now();
    await signIn(page, 'secretarioS', '/goal03');
    const g = conciliation(page, 'app-goal03');
    await expect(g.centre).toContainText('1ª Vara Cível de Pirandel');
    await expect(g.printButton).toBeVisible();
    // The list has no "Todas", so this user can't go back to an unfiltered view.
    expect(await pickerTexts(page, g.centre)).toEqual([
      '1ª Vara Cível de Pirandel',
      'Vara Criminal de Pirandel',
      expect.stringContaining('Vale do Sol'),
    ]);
    expect(await sentSince(start, '/util/meta03/centros')).toHaveLength(0);
    const figures = await sentSince(start, '/metas/meta03/');
    // Four figures, all for the first unit. An unfiltered run before the centre was chosen would
    // show up as extra entries.
    expect(figures.map((r) => r.rawQuery)).toEqual(Array(4).fill('centroId=11801'));
    await expect(g.conciliations.locator('datatable-body-row')).toHaveCount(1);
  });
});

test.describe('goal 11', () => {
  test('lists its comarcas from their own fields and asks a pick by comarcaId', async ({ page }) => {
    await signIn(page, 'juiz', '/goal11');
    const g = goal(page, 'app-goal11');
    await expect(g.rows).toHaveCount(6);
    const { comarcas } = await (await serviceAs('juiz')).get('/util/meta11/comarcas');
    expect(await pickerTexts(page, g.box('comarca'))).toEqual([
      'Todos',
      ...comarcas.map((c: { str_comarca: string }) => c.str_comarca),
    ]);
    // The id is looked up by name, so the queries below are held against the service's own value.
    const pirandel = comarcas.find((c: { str_comarca: string }) => c.str_comarca === 'Pirandel');
    const start = Date.now();
    await pick(page, g.box('comarca'), 'Pirandel');
    await expect(g.box('unit')).toContainText('Todas');
    await overlaysGone(page);
    const [units] = await sentSince(start, '/util/meta11/unidades');
    // The whole query is compared, so an added unit parameter would fail here, and likewise for
    // the table and the card.
    expect(units.rawQuery).toBe(`comarcaId=${pirandel.int_comarca_id}`);
    const [table] = await sentSince(start, '/metas/meta11/tabela/ranking-unidades');
    expect(table.rawQuery).toBe(`comarcaId=${pirandel.int_comarca_id}`);
    const [card] = await sentSince(start, '/metas/meta11/dados/percentual-atingimento');
    expect(card.rawQuery).toBe(`comarcaId=${pirandel.int_comarca_id}`);
    expect((await firstCells(g.rows)).length).toBeGreaterThan(0);
    // Index 6 is the seventh column; header and cell are checked at the same position so the
    // percentage stands under its own title.
    await expect(g.headers.nth(6)).toHaveText('% Cumprimento Meta');
    await expect(g.rows.first().locator('datatable-body-cell').nth(6)).toHaveText(/%$/);
  });
});

test.describe('group "C"', () => {
  test('has the reports with "Todos" and "Todas" from 2023 on, every pair in order', async ({ page }) => {
    await signIn(page, 'corregedoria', '/goal12');
    const g2022 = goal(page, 'app-goal12');
    // Rows and overlay come first because a count of 0 also passes on a page that has not drawn
    // yet.
    await expect(g2022.rows).toHaveCount(6);
    await overlaysGone(page);
    await expect(g2022.printButton).toHaveCount(0);

    // `pairs` gives the order of the query's names, which differs between goals: goal 11 puts both
    // ids before the names, goal 10 puts each id beside its name.
    const PAGES: [
      url: string,
      selector: string,
      path: string,
      pairs: string[],
      query: Record<string, string>,
    ][] = [
      [
        '/goal11-by-year',
        'app-goal11-by-year',
        '/metas/meta11/2023/relatorio',
        ['comarcaId', 'varaId', 'strComarca', 'strVara', 'token'],
        { comarcaId: '', varaId: '', strComarca: 'Todos', strVara: 'Todas' },
      ],
      [
        '/goal10-2024',
        'app-goal10-2024',
        '/metas/meta10/2024/relatorio',
        ['comarcaId', 'strComarca', 'varaId', 'strVara', 'token'],
        { comarcaId: '', strComarca: 'Todos', varaId: '', strVara: 'Todas' },
      ],
      [
        '/goal03-2024',
        'app-goal03-2024',
        '/metas/meta03/2024/relatorio/dados-detalhados',
        ['centroId', 'strCentro', 'token'],
        { centroId: '', strCentro: 'Todas' },
      ],
    ];
    for (const [url, selector, path, pairs, query] of PAGES) {
      await page.goto(url);
      const g = goal(page, selector);
      await expect(g.printButton).toBeVisible();
      await overlaysGone(page);
      await g.printButton.click();
      // Takes the last entry, whatever the length of the menu.
      const entry = g.exports.last();
      const sent = await reportRequest(page, entry, path);
      // Order is checked on the raw query, since `toMatchObject` below ignores it. The token is
      // merely required to be non-blank.
      expect(pairNames(sent)).toEqual(pairs);
      expect(sent.query).toMatchObject(query);
      expect(sent.query['token']).toMatch(/\S+/);
    }
  });
});
