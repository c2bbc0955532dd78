/*
 * Exercises goal 12 of the second degree and its sibling editions as a visitor and as signed-in
 * users. Page content is compared with replies fetched directly from the service, and the request
 * log shows which parameters and credentials the page sent. Several tests rest on the loading
 * order: the gabinete list comes first, then the table, and the card after the table's reply, so
 * an expired token at one step must stop the later ones. Time marks are taken before the
 * navigation they measure, and overlays must be gone before the print button is clicked.
 */
import { Page } from '@playwright/test';
import {
  firstCells,
  overlaysGone,
  pairNames,
  pick,
  ptBr,
  reportRequest,
  secondDegreeGoal,
  sentSince,
  serviceAs,
} from './goal-helpers';
import { acceptCookies, addFault, alertBox, closeAlert, signIn, expect, test } from './support';

// The tests read the service's request log by path, so they take their turns.
test.describe.configure({ mode: 'default' });

/**
 * All three editions read their gabinetes from this path, goal 10 included. The table, card and
 * report paths below belong to the 2022 edition and carry no year.
 */
const LIST = '/util/sg/meta12/gabinetes';
const TABLE = '/metas/meta12/sg/tabela';
const CARD = '/metas/meta12/sg/dados/percentual-atingimento';
const REPORT = '/metas/meta12/sg/relatorio';
const menu = (page: Page) => page.locator('#menu-web');

const goal = (page: Page, selector = 'app-sg-goal12') => secondDegreeGoal(page, selector);

/** Opens the print menu, takes its one report and gives back what the service received. */
async function report(page: Page, g: ReturnType<typeof goal>, path = REPORT) {
  // The order matters: an overlay would catch the click, and the export entries are checked after
  // the menu has been opened.
  await overlaysGone(page);
  await g.printButton.click();
  // Given as a list, so a second export entry would fail the check as well as a different label.
  await expect(g.exports).toHaveText(['Exportar Dados']);
  return reportRequest(page, g.exports, path);
}

test.beforeEach(async ({ page }) => acceptCookies(page));

test.describe('second-degree goal 12 of 2022', () => {
  test('a visitor sees every gabinete; a pick narrows the figures and offers the report', async ({
    page,
  }) => {
    const start = Date.now();
    const service = await serviceAs(null);
    await page.goto('/sg-goal12');
    const g = goal(page);

    await expect(g.title).toContainText('Relatório Meta Nacional CNJ 2º Grau 2022 - META 12');
    await expect(g.root.locator('.statement')).toContainText('Enunciado: Meta 12 de 2022');
    await expect(g.box).toContainText('Todos');
    const { tabela } = await service.get(`${TABLE}?`);
    const { percentual } = await service.get(`${CARD}?`);
    await expect(g.card).toHaveText(`${ptBr(percentual[0].atingimento)}%`);
    await expect(g.headers).toHaveText([
      'Gabinete',
      'Acervo',
      'Entraram na Meta',
      'Saíram da Meta',
      'Julgados',
      'Pendentes',
      'Percentual Cumprimento',
      'Projeção de julgamentos para cumprimento da meta',
    ]);
    await expect(g.rows).toHaveCount(6);
    // The table shows six rows to a page and has to keep the service's order, so the first six
    // records are compared position by position.
    expect(await firstCells(g.rows)).toEqual(tabela.slice(0, 6).map((r: { str_vara: string }) => r.str_vara));
    await expect(g.pager).toBeVisible();
    // A text attainment is shown as it came, a number as a pt-BR percentage.
    const cells = (i: number) => g.rows.nth(i).locator('datatable-body-cell');
    for (let i = 0; i < 6; i++) {
      // Columns count from zero, so cell 6 is "Percentual Cumprimento" and cell 1 is "Acervo" in
      // the header list above.
      const { atingimento, qtd_acervo } = tabela[i];
      await expect(cells(i).nth(6)).toHaveText(
        typeof atingimento === 'number' ? `${ptBr(atingimento)}%` : atingimento,
      );
      await expect(cells(i).nth(1)).toHaveText(ptBr(qtd_acervo));
    }
    await expect(g.printButton).toHaveCount(0);

    const [list] = await sentSince(start, LIST);
    expect(list.rawQuery).toBe('');
    expect(list.headers.authorization).toBeUndefined();
    for (const path of [TABLE, CARD]) {
      const [sent] = await sentSince(start, path);
      // Query and authorization are compared as a pair: a visitor's first requests carry no filter
      // and no token.
      expect([sent.rawQuery, sent.headers.authorization], path).toEqual(['', undefined]);
    }

    // Taken from the second table row, so the chosen gabinete is known to have figures.
    const gabinete = tabela[1].str_vara as string;
    const { gabinetes } = await service.get(`${LIST}?`);
    // Table rows identify a gabinete by name, while the filter needs its number, so the number is
    // looked up in the list under the same name.
    const id = gabinetes.find((r: { str_gabinete: string }) => r.str_gabinete === gabinete).int_gabinete_id;
    await pick(page, g.box, gabinete);
    await expect(g.rows).toHaveCount(1);
    expect(await firstCells(g.rows)).toEqual([gabinete]);
    // One row fits on a single page, so the pager disappears.
    await expect(g.pager).toHaveCount(0);
    for (const path of [TABLE, CARD]) {
      // Polled because the page sends these after the pick, and the card's request can come later
      // than the row already seen. A count of one also rules out a repeated request.
      await expect.poll(async () => (await sentSince(start, `${path}?matriculaId=${id}`)).length).toBe(1);
    }

    const sent = await report(page, g);
    // A visitor's report names the gabinete and nothing else. The signed-in test below expects a
    // token as a third parameter.
    expect(pairNames(sent)).toEqual(['matriculaId', 'strGabinete']);
    expect(sent.query).toEqual({ matriculaId: String(id), strGabinete: gabinete });
    await service.dispose();
  });

  test('a gabinete with nothing under the goal shows the empty table and "NÃO POSSUI ACERVO"', async ({
    page,
  }) => {
    await page.goto('/sg-goal12');
    const g = goal(page);
    await expect(g.rows).toHaveCount(6);
    const { gabinetes } = await (await serviceAs(null)).get(`${LIST}?`);
    // Relies on the last gabinete of the list having nothing under this goal.
    await pick(page, g.box, gabinetes.at(-1).str_gabinete);
    await expect(g.root.locator('.empty-row')).toHaveText(
      'Não foram encontradas informações para os filtros selecionados.',
    );
    await expect(g.card).toHaveText('NÃO POSSUI ACERVO');
  });

  test('an "S" user: its own gabinetes, no table on "Todos" but the card; a pick shows it; the report carries the token', async ({
    page,
  }) => {
    const start = Date.now();
    const service = await serviceAs('secretarioS');
    await signIn(page, 'secretarioS', '/sg-goal12');
    const g = goal(page);

    const { percentual } = await service.get(`${CARD}?`);
    await expect(g.card).toHaveText(`${ptBr(percentual[0].atingimento)}%`);
    // Checked after the card has its figure, so the table is missing by rule and not because the
    // page is still loading.
    await expect(g.table).toHaveCount(0);
    const [list] = await sentSince(start, LIST);
    // This line fixes the order of the parameters; the next one fixes their values, which an
    // object comparison does without regard to order.
    expect(pairNames(list)).toEqual(['matriculaId', 'identificadorGrupo']);
    expect(list.query).toEqual({ matriculaId: '100300', identificadorGrupo: 'S' });
    expect(list.headers.authorization).toMatch(/^Bearer \S+$/);
    const { gabinetes } = await service.get(`${LIST}?`);
    await g.box.click();
    await expect(page.locator('app-dinamic-list .picker-row ion-label')).toHaveText([
      'Todos',
      ...gabinetes.map((r: { str_gabinete: string }) => r.str_gabinete),
    ]);
    await page.locator('app-dinamic-list').getByRole('button', { name: 'Fechar' }).click();

    await pick(page, g.box, gabinetes[0].str_gabinete);
    await expect(g.rows).toHaveCount(1);
    const sent = await report(page, g);
    expect(pairNames(sent)).toEqual(['matriculaId', 'strGabinete', 'token']);
    expect(sent.query['token']).toMatch(/\S+/);
    await service.dispose();
  });

  test('an expired token on the table: one alert, a sign-out, no card asked', async ({ page }) => {
    // Signing in on a neutral page keeps goal requests out of the picture until the mark and the
    // fault are in place.
    await signIn(page, 'corregedoria', '/about');
    const start = Date.now();
    await addFault({ match: `${TABLE}?`, kind: 'token_expired', times: 1 });
    await page.goto('/sg-goal12');
    await expect(alertBox(page)).toContainText('Sessão Expirou');
    await expect(page.locator('app-login')).toBeVisible();
    // Leaves time for a second alert to appear. Counting straight away could miss a duplicate.
    await page.waitForTimeout(300);
    await expect(alertBox(page)).toHaveCount(1);
    // The card is requested after the table's reply, so a table that fails with an expired token
    // must leave the card unasked.
    expect(await sentSince(start, CARD)).toHaveLength(0);
  });

  test('an expired token on the gabinete list: one alert, the sign-in page, no figures asked', async ({
    page,
  }) => {
    await signIn(page, 'corregedoria', '/about');
    const start = Date.now();
    await addFault({ match: '/util/sg/meta12/gabinetes', kind: 'token_expired', times: 1 });
    await page.goto('/sg-goal12');
    await expect(alertBox(page)).toContainText('Sessão Expirou');
    await expect(page.locator('app-login')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(alertBox(page)).toHaveCount(1);
    // The shared prefix covers table and card alike: with the list refused, no figures may be
    // requested.
    expect(await sentSince(start, '/metas/meta12/sg/')).toHaveLength(0);
  });

  test('a slow reply of an earlier gabinete never replaces the later pick', async ({ page }) => {
    await page.goto('/sg-goal12');
    const g = goal(page);
    await expect(g.rows).toHaveCount(6);
    const { gabinetes } = await (await serviceAs(null)).get(`${LIST}?`);
    const [a, b] = gabinetes.slice(2, 4);
    // The match includes the first gabinete's number, so the table request for the second one is
    // answered without delay.
    await addFault({ match: `${TABLE}?matriculaId=${a.int_gabinete_id}`, kind: 'slow', delayMs: 2500 });
    await pick(page, g.box, a.str_gabinete);
    // A's overlay covers the box, which is reached as a script would; the picker opens above it.
    await g.box.locator('.filter-box').dispatchEvent('click');
    await page.locator('app-dinamic-list .picker-row').filter({ hasText: b.str_gabinete }).click();
    // The later pick has to be on screen while the earlier reply is still held back.
    await expect.poll(() => firstCells(g.rows)).toEqual([b.str_gabinete]);
    // Longer than the 2500 ms delay, so the late reply has arrived by the time the rows are read
    // again.
    await page.waitForTimeout(2800);
    expect(await firstCells(g.rows)).toEqual([b.str_gabinete]);
    await expect(g.box).toContainText(b.str_gabinete);
    await overlaysGone(page);
  });

  test('coming back after a pick shows "Todos" again; signed out, a visitor sees the table', async ({
    page,
  }) => {
    const start = Date.now();
    await signIn(page, 'secretarioS', '/sg-goal12');
    const g = goal(page);
    await expect(g.card).toBeVisible();
    const { gabinetes } = await (await serviceAs('secretarioS')).get(`${LIST}?`);
    await pick(page, g.box, gabinetes[1].str_gabinete);
    await expect(g.rows).toHaveCount(1);

    await menu(page).getByText('Sobre', { exact: true }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(g.box).toContainText('Todos');
    // One request from the first entry and one from the return, so coming back reloads the page's
    // data instead of showing the old state.
    await expect.poll(async () => (await sentSince(start, LIST)).length).toBe(2);
    await overlaysGone(page);
    await expect(g.table).toHaveCount(0);

    // Uses an expired token to sign the user out; the pick below triggers the table request that
    // receives it.
    await addFault({ match: TABLE, kind: 'token_expired', times: 1 });
    await pick(page, g.box, gabinetes[0].str_gabinete);
    await expect(page.locator('app-login')).toBeVisible();
    await closeAlert(page);
    await expect(alertBox(page)).toHaveCount(0);
    // A fresh mark, so the first list request found below belongs to the signed-out visit.
    const signedOut = Date.now();
    await page.goto('/sg-goal12');
    await expect(goal(page).rows).toHaveCount(6);
    const [list] = await sentSince(signedOut, LIST);
    expect([list.rawQuery, list.headers.authorization]).toEqual(['', undefined]);
  });
});

test.describe('the three editions', () => {
  // The 2022 edition sends no ano and has no year in its path, while the other two carry it in
  // both.
  const EDITIONS = [
    {
      route: '/sg-goal12',
      selector: 'app-sg-goal12',
      title: 'Relatório Meta Nacional CNJ 2º Grau 2022 - META 12',
      statement: { meta: '12' },
      table: '/metas/meta12/sg/tabela',
    },
    {
      route: '/sg-goal12-by-year',
      selector: 'app-sg-goal12-by-year',
      title: 'Relatório Meta Nacional CNJ 2º Grau 2023 - META 12',
      statement: { meta: '12', ano: '2023' },
      table: '/metas/meta12/sg/2023/tabela',
    },
    {
      route: '/sg-goal10-2024',
      selector: 'app-sg-goal10-2024',
      title: 'Relatório Meta Nacional CNJ 2º Grau 2024 - META 10',
      statement: { meta: '10', ano: '2024' },
      table: '/metas/meta10/sg/2024/tabela',
    },
  ];

  test('with the clock at 2026 each keeps its edition year; goal 10 lists goal 12 and reads its own', async ({
    page,
  }) => {
    // Fixes the date inside the browser page alone. The marks taken with Date.now below run in the
    // test process and keep real time, so they still fit the request log.
    await page.clock.setFixedTime(new Date('2026-08-15T12:00:00'));
    // Without a statement the titles show the editions' own years.
    await addFault({ match: '/util/enunciado-meta-sg', kind: 'status500' });
    for (const edition of EDITIONS) {
      // Renewed for each edition, because the list path is shared and its count of one would
      // otherwise include earlier rounds.
      const start = Date.now();
      await page.goto(edition.route);
      const g = goal(page, edition.selector);
      await expect(g.rows).toHaveCount(6);
      await expect(g.title).toContainText(edition.title);
      const [statement] = await sentSince(start, '/util/enunciado-meta-sg');
      expect(statement.query, edition.route).toEqual(edition.statement);
      expect((await sentSince(start, LIST)).length, edition.route).toBe(1);
      expect((await sentSince(start, edition.table)).length, edition.route).toBe(1);
      // The failed statement request must not raise an alert; the page falls back to its own
      // title.
      await expect(alertBox(page)).toHaveCount(0);
    }
  });

  test('each edition shows its own figures, and its report goes to its own path', async ({ page }) => {
    const service = await serviceAs(null);
    const { gabinetes } = await service.get(`${LIST}?`);
    const gabinete = gabinetes[5];
    // The first edition is left out, since its figures and report are covered in the group above.
    for (const edition of EDITIONS.slice(1)) {
      await page.goto(edition.route);
      const g = goal(page, edition.selector);
      await expect(g.rows).toHaveCount(6);
      const { tabela } = await service.get(`${edition.table}?matriculaId=${gabinete.int_gabinete_id}`);
      await pick(page, g.box, gabinete.str_gabinete);
      await expect(g.rows.first().locator('datatable-body-cell').nth(1)).toHaveText(
        ptBr(tabela[0].qtd_acervo),
      );
      // The report sits beside the table, so /metas/meta12/sg/2023/tabela becomes
      // /metas/meta12/sg/2023/relatorio.
      const sent = await report(page, g, edition.table.replace('/tabela', '/relatorio'));
      expect(sent.query).toEqual({
        matriculaId: String(gabinete.int_gabinete_id),
        strGabinete: gabinete.str_gabinete,
      });
    }
    await service.dispose();
  });
});
