/*
 * Follows the 2022 pages of goals 01 and 02 from filter picks to the requests they cause and back
 * to the figures, tables and reports on screen. Expected figures are fetched from the service
 * during the test and formatted like the page's, so no seeded attainment is written down here. The
 * usual order is to wait for the rows, take a timestamp, act, wait for a visible result and then
 * read the log or the cells. That order matters because `expect(await ...)` reads its value once,
 * while `await expect(locator)` retries.
 */
import { acceptCookies, addFault, alertBox, signIn, expect, test } from './support';
import {
  expectSignedOutOnce,
  firstCells,
  goal,
  lastCells,
  pairNames,
  pick,
  pickerTexts,
  ptBr,
  reportRequest,
  sentSince,
  serviceAs,
} from './goal-helpers';

// The tests read the service's request log by path, so they take their turns.
test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ page }) => acceptCookies(page));

test.describe('goal 01 of 2022', () => {
  // The five requests behind the card, the three charts and the ranking. The first test expects
  // each of them to go out without a filter.
  const GOAL01_PATHS = [
    '/metas/meta01/dados/percentual-atingimento',
    '/metas/meta01/grafico/atingimento-jurisdicao',
    '/metas/meta01/grafico/qtd-unidade-grupo',
    '/metas/meta01/grafico/distribuidos-julgados',
    '/metas/meta01/tabela/ranking-unidades',
  ];

  test('shows the statement, the card, the three charts and the ranking of the whole court', async ({
    page,
  }) => {
    // Taken before the sign-in, which opens the page directly, so the first load falls inside the
    // window.
    const start = Date.now();
    const service = await serviceAs('juiz');
    await signIn(page, 'juiz', '/goal01');
    const g = goal(page, 'app-goal01');

    await expect(g.root.locator('header-page')).toContainText('Relatório Meta Nacional CNJ 2022 - META 01');
    await expect(g.root.locator('.statement')).toContainText('Enunciado: Meta 1 de 2022');
    await expect(g.box('comarca')).toContainText('Todos');
    await expect(g.box('unit')).toContainText('Todas');
    await expect(g.box('group')).toContainText('Todos');
    await expect(g.root.locator('.group-legend .legend-line')).toHaveText([
      'Grupo A -\u00a0Cumprimento da meta maior ou igual a 100%.',
      'Grupo B -\u00a0Cumprimento da meta maior ou igual a 80% e menor que 100%.',
      'Grupo C -\u00a0Cumprimento da meta maior ou igual a 50% e menor que 80%.',
      'Grupo D -\u00a0Cumprimento da meta menor que 50%.',
    ]);

    // The trailing question mark stands for an empty query, the same one the page sends while
    // nothing is chosen.
    const { percentual } = await service.get('/metas/meta01/dados/percentual-atingimento?');
    await expect(g.card).toHaveText(`${ptBr(percentual[0].atingimento)}%`);
    for (const slot of ['percentualCumprimento', 'qtdUnidadeGrupo', 'distribuidosJulgados']) {
      await expect(g.chart(slot).locator('canvas')).toBeVisible();
    }
    await expect(g.chart('distribuidosJulgados')).toContainText(
      '(Distribuídos + Reativados) X (Julgados + Retirados da meta)',
    );

    const { tabela } = await service.get('/metas/meta01/tabela/ranking-unidades?');
    await expect(g.root.locator('.ranking-title')).toHaveText('Ranking por Unidade');
    await expect(g.rows).toHaveCount(6);
    // The table shows six rows a page, so only the first six of the service's ranking are
    // compared, in the same order. The pager checked below implies that more rows follow.
    expect(await firstCells(g.rows)).toEqual(tabela.slice(0, 6).map((r: { str_vara: string }) => r.str_vara));
    const first = tabela[0];
    await expect(g.rows.first().locator('datatable-body-cell').nth(5)).toHaveText(
      `${ptBr(first.percent_cumprimento)}%`,
    );
    await expect(g.root.locator('ngx-datatable-pager')).toBeVisible();

    // Nothing chosen: the whole court, with the bearer token, and no filter in any query.
    for (const path of GOAL01_PATHS) {
      // Takes the first request on the path. If there was none, `sent` is undefined and the
      // optional access makes the comparison with an empty string fail under the path's name
      // instead of throwing.
      const [sent] = await sentSince(start, path);
      expect(sent?.rawQuery, path).toBe('');
      expect(sent?.headers.authorization, path).toMatch(/^Bearer \S+$/);
    }

    // Before a unit is chosen only the consolidated report is offered.
    await g.printButton.click();
    await expect(g.exports).toHaveText(['Exportar Dados Consolidados - Todos os Grupos']);
    await service.dispose();
  });

  test('a comarca pick and then a unit pick redraw with their own figures', async ({ page }) => {
    const start = Date.now();
    const service = await serviceAs('juiz');
    await signIn(page, 'juiz', '/goal01');
    const g = goal(page, 'app-goal01');
    await expect(g.rows).toHaveCount(6);

    await pick(page, g.box('comarca'), 'Pirandel');
    await expect(g.box('comarca')).toContainText('Pirandel');
    await expect(g.box('unit')).toContainText('Todas');
    // Asks the service with the query the page should now be using, so the card proves which
    // filter reached the figures.
    const byComarca = await service.get('/metas/meta01/dados/percentual-atingimento?comarcaId=118');
    await expect(g.card).toHaveText(`${ptBr(byComarca.percentual[0].atingimento)}%`);
    const ranking = await service.get('/metas/meta01/tabela/ranking-unidades?comarcaId=118');
    expect(await firstCells(g.rows)).toEqual(
      ranking.tabela.slice(0, 6).map((r: { str_vara: string }) => r.str_vara),
    );
    // Exactly one request: the pick loads the comarca's unit list and does not repeat it.
    expect((await sentSince(start, '/util/meta01/unidades?comarcaId=118')).length).toBe(1);

    await pick(page, g.box('unit'), '2ª Vara Cível de Pirandel');
    const byUnit = await service.get('/metas/meta01/dados/percentual-atingimento?comarcaId=118&varaId=11802');
    await expect(g.card).toHaveText(`${ptBr(byUnit.percentual[0].atingimento)}%`);
    // Guards the test itself. If the unit and its comarca had equal attainment, the card check
    // above would pass even without a redraw.
    expect(byUnit.percentual[0].atingimento).not.toBe(byComarca.percentual[0].atingimento);
    // Waiting for a single row comes first, because the names below are read once and could still
    // be those of the whole comarca.
    await expect(g.rows).toHaveCount(1);
    expect(await firstCells(g.rows)).toEqual(['2ª Vara Cível de Pirandel']);
    await expect(g.root.locator('ngx-datatable-pager')).toHaveCount(0);
    for (const path of [
      '/metas/meta01/grafico/atingimento-jurisdicao',
      '/metas/meta01/grafico/distribuidos-julgados',
    ]) {
      // The fragment includes both ids, so requests of the earlier comarca pick, which carry no
      // `varaId`, are not counted.
      const sent = await sentSince(start, `${path}?comarcaId=118&varaId=11802`);
      expect(sent.length, path).toBe(1);
    }

    // Back to all units the detailed report goes away again.
    await g.printButton.click();
    await expect(g.exports).toHaveText([
      'Exportar Dados Detalhados',
      'Exportar Dados Consolidados - Todos os Grupos',
    ]);
    await g.printButton.click();
    await pick(page, g.box('unit'), 'Todas');
    await g.printButton.click();
    await expect(g.exports).toHaveText(['Exportar Dados Consolidados - Todos os Grupos']);
    await service.dispose();
  });

  test('a goal-group pick narrows the ranking alone', async ({ page }) => {
    await signIn(page, 'juiz', '/goal01');
    const g = goal(page, 'app-goal01');
    await expect(g.rows).toHaveCount(6);
    // Taken after the first load, whose card and chart requests would otherwise spoil the two zero
    // counts below.
    const start = Date.now();

    await pick(page, g.box('group'), 'Grupo B');
    await expect(g.box('group')).toContainText('Grupo B');
    // Waits until the narrowed ranking is on screen; the cells of all rows are then read in one
    // go.
    await expect(g.rows.first().locator('datatable-body-cell').last()).toHaveText('Grupo B');
    // Sets drop duplicates, so the number of rows does not matter. A row of another group would
    // add a second member, and an empty table would give an empty set; both fail.
    expect(new Set(await lastCells(g.rows))).toEqual(new Set(['Grupo B']));

    const [ranking] = await sentSince(start, '/metas/meta01/tabela/ranking-unidades');
    // The exact match also shows that unchosen filters are left out of the query, not sent empty.
    expect(ranking.query).toEqual({ strGrupo: 'Grupo B' });
    expect(await sentSince(start, '/metas/meta01/dados/percentual-atingimento')).toHaveLength(0);
    expect(await sentSince(start, '/metas/meta01/grafico/')).toHaveLength(0);

    await g.printButton.click();
    await expect(g.exports).toHaveText(['Exportar Dados Consolidados - Grupo B']);
  });

  test('a reply to an older pick that arrives late is not shown', async ({ page }) => {
    await signIn(page, 'juiz', '/goal01');
    const g = goal(page, 'app-goal01');
    await expect(g.rows).toHaveCount(6);
    // The first comarca's pie answers late with figures; the second one's comes at once, empty.
    await addFault({
      match: 'meta01/grafico/qtd-unidade-grupo?comarcaId=130',
      kind: 'slow',
      delayMs: 3000,
      times: 1,
    });
    // An empty reply leaves a message where the slow one would draw a canvas, so the two outcomes
    // cannot be mistaken for each other.
    await addFault({ match: 'meta01/grafico/qtd-unidade-grupo?comarcaId=147', kind: 'empty', times: 1 });
    const start = Date.now();

    await pick(page, g.box('comarca'), 'Campina do Anajá');
    await pick(page, g.box('comarca'), 'Alto Guaraciaba');
    const pie = g.chart('qtdUnidadeGrupo');
    await expect(pie).toContainText('Não foram encontados dados para montagem do gráfico');
    // Proves that the first pick did send its request. Without it no late reply would exist and
    // the rest of the test would show nothing.
    expect(await sentSince(start, 'meta01/grafico/qtd-unidade-grupo?comarcaId=130')).toHaveLength(1);

    // Longer than the 3000 ms delay, so the old reply has had time to arrive before the pie is
    // checked again.
    await page.waitForTimeout(3500);
    await expect(pie).toContainText('Não foram encontados dados para montagem do gráfico');
    await expect(pie.locator('canvas')).toHaveCount(0);
  });

  test('a comarca whose unit list comes back empty drops the unit chosen before', async ({ page }) => {
    await signIn(page, 'juiz', '/goal01');
    const g = goal(page, 'app-goal01');
    // The picker takes the rows held at the click, so the list must have come first.
    await expect(g.rows).toHaveCount(6);
    await pick(page, g.box('comarca'), 'Pirandel');
    await pick(page, g.box('unit'), '2ª Vara Cível de Pirandel');
    await expect(g.rows).toHaveCount(1);
    await addFault({ match: 'meta01/unidades?comarcaId=141', kind: 'empty', times: 1 });
    const start = Date.now();

    await pick(page, g.box('comarca'), 'Nova Esperança do Jaciú');
    // With no list to choose from, the unit filter must be blank and may not keep the name picked
    // under Pirandel.
    await expect(g.box('unit').locator('.filter-text')).toHaveText('');
    await expect(g.rows.first()).toContainText('Nova Esperança do Jaciú');
    const ranking = await sentSince(start, '/metas/meta01/tabela/ranking-unidades');
    // Exactly one ranking request, with the comarca alone. A leftover `varaId` of `11802` would
    // ask for a unit of another comarca.
    expect(ranking.map((r) => r.query)).toEqual([{ comarcaId: '141' }]);
    await g.printButton.click();
    // Without a unit the detailed report is gone as well, so the dropped choice has reached the
    // menu too.
    await expect(g.exports).toHaveText(['Exportar Dados Consolidados - Todos os Grupos']);
  });

  test('a special-group user sees only its own comarcas and units, without "all" rows', async ({ page }) => {
    const start = Date.now();
    await signIn(page, 'secretarioS', '/goal01');
    const g = goal(page, 'app-goal01');
    await expect(g.box('comarca')).toContainText('Pirandel');
    // A unit is already chosen on arrival, since this user has no row for all units to start from.
    await expect(g.box('unit')).toContainText('1ª Vara Cível de Pirandel');
    await expect(g.rows).toHaveCount(1);
    expect(await firstCells(g.rows)).toEqual(['1ª Vara Cível de Pirandel']);
    await expect(g.box('group')).toHaveCount(0);

    expect(await pickerTexts(page, g.box('comarca'))).toEqual(['Pirandel', 'Vale do Sol & Serra']);
    expect(await pickerTexts(page, g.box('unit'))).toEqual([
      '1ª Vara Cível de Pirandel',
      'Vara Criminal de Pirandel',
    ]);

    // Choosing the comarca is enough: its first unit is selected with it and the ranking follows
    // without a second pick.
    await pick(page, g.box('comarca'), 'Vale do Sol & Serra');
    await expect(g.box('unit')).toContainText('Vara Cível nº #2 de Vale do Sol & Serra');
    await expect(g.rows.locator('datatable-body-cell').first()).toHaveText(
      'Vara Cível nº #2 de Vale do Sol & Serra',
    );

    // The special group's lists come from its registration, never from the court's lists.
    expect(await sentSince(start, '/util/meta01/comarcas')).toHaveLength(0);
    const ranking = await sentSince(start, '/metas/meta01/tabela/ranking-unidades');
    // Two selections, two ranking requests, and each names both comarca and unit. A request with
    // `comarcaId` alone between them would make the list longer and fail.
    expect(ranking.map((r) => r.query)).toEqual([
      { comarcaId: '118', varaId: '11801' },
      { comarcaId: '109', varaId: '10902' },
    ]);
  });

  test('a registration without comarcas gets the alert and no figure is asked for', async ({ page }) => {
    const start = Date.now();
    await signIn(page, 'semComarca', '/goal01');
    await expect(alertBox(page)).toContainText('Problema no cadastro!');
    // Gives stray requests a second to leave; a zero count taken right after the alert could
    // simply be too early.
    await page.waitForTimeout(1000);
    expect(await sentSince(start, '/metas/meta01/')).toHaveLength(0);
    await expect(goal(page, 'app-goal01').rows).toHaveCount(0);
  });

  test('the two reports open with every pair of the chosen filters', async ({ page }) => {
    await signIn(page, 'juiz', '/goal01');
    const g = goal(page, 'app-goal01');
    await expect(g.rows).toHaveCount(6);
    // These names contain `&`, `#` and `º`. Unencoded, `&` would end `strComarca` after `Vale do
    // Sol` and `#` would cut off the rest of the query, so they test the encoding of the report's
    // address.
    await pick(page, g.box('comarca'), 'Vale do Sol & Serra');
    await pick(page, g.box('unit'), 'Vara Cível nº #2 de Vale do Sol & Serra');
    // Separates the group pick from the requests of the two picks before it, so the poll below
    // waits for this one ranking request.
    const picked = Date.now();
    await pick(page, g.box('group'), 'Grupo C');
    // The ranking's request leaves once its overlay is up; the menu is opened after it has gone.
    await expect.poll(async () => (await sentSince(picked, 'strGrupo=Grupo%20C')).length).toBe(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

    // Finds the menu entry by its label and returns the request that it sends. Both reports use
    // the same path and differ in `tipo`: 1 for the detailed one, 2 for the consolidated one.
    const reportOf = (label: string) =>
      reportRequest(page, g.exports.filter({ hasText: label }), '/metas/meta01/relatorio');
    const filters = {
      comarcaId: '109',
      strComarca: 'Vale do Sol & Serra',
      varaId: '10902',
      strVara: 'Vara Cível nº #2 de Vale do Sol & Serra',
      strGrupo: 'Grupo C',
    };

    await g.printButton.click();
    const detailed = await reportOf('Exportar Dados Detalhados');
    expect(pairNames(detailed)).toEqual([
      'comarcaId',
      'strComarca',
      'varaId',
      'strVara',
      'strGrupo',
      'tipo',
      'token',
    ]);
    expect(detailed.query).toMatchObject({ ...filters, tipo: '1' });
    expect(detailed.query['token']).toMatch(/\S+/);

    // The group filter is part of the label as well as of the query, and both reports must carry
    // the same token.
    const consolidated = await reportOf('Exportar Dados Consolidados - Grupo C');
    expect(consolidated.query).toMatchObject({ ...filters, tipo: '2', token: detailed.query['token'] });
  });

  test('however many loaders meet an expired token, one alert and one sign-out', async ({ page }) => {
    // Signs in away from the goal pages, so the faults are armed with a session in place and meet
    // only the loaders started by the navigation below.
    await signIn(page, 'juiz', '/about');
    // Three charts, the card and the ranking make 3 + 1 + 1 = 5 expired replies. However they
    // overlap, they must end in one alert and one sign-out.
    await addFault({ match: 'meta01/grafico/', kind: 'token_expired', times: 3 });
    await addFault({ match: 'meta01/dados/percentual-atingimento', kind: 'token_expired', times: 1 });
    await addFault({ match: 'meta01/tabela/ranking-unidades', kind: 'token_expired', times: 1 });
    await page.goto('/goal01');
    await expectSignedOutOnce(page);
  });
});

test.describe('goal 02 of 2022', () => {
  test('has no card nor group filter, two group pies, the projection ranking and a unit report', async ({
    page,
  }) => {
    const service = await serviceAs('juiz');
    await signIn(page, 'juiz', '/goal02');
    const g = goal(page, 'app-goal02');

    await expect(g.root.locator('header-page')).toContainText('Relatório Meta Nacional CNJ 2022 - META 02');
    await expect(g.root.locator('.statement')).toContainText('Enunciado: Meta 2 de 2022');
    await expect(g.chart('qtdUnidadeGrupoPg')).toContainText('Quantidade de Unidades por Grupo PG');
    await expect(g.chart('qtdUnidadeGrupoJeTr')).toContainText('Quantidade de Unidades por Grupo JE-TR');
    await expect(g.chart('distribuidosJulgados')).toContainText('Julgados por Mês');
    for (const slot of [
      'percentualCumprimento',
      'qtdUnidadeGrupoPg',
      'qtdUnidadeGrupoJeTr',
      'distribuidosJulgados',
    ]) {
      await expect(g.chart(slot).locator('canvas')).toBeVisible();
    }
    await expect(g.root.locator('.group-legend .legend-line').nth(1)).toHaveText(
      'Grupo B -\u00a0 Cumprimento da meta maior ou igual a 80% e menor que 100%',
    );
    await expect(g.card).toHaveCount(0);
    await expect(g.box('group')).toHaveCount(0);

    await expect(g.root.locator('.ranking-title')).toHaveText('Ranking Percentual Cumprimento Meta');
    // Nine columns, counted from zero in the cell checks below: 7 is the attainment and 8 the
    // projection. The last header is a pattern because its text may break at varying white space.
    await expect(g.headers).toHaveText([
      'Unidade',
      'Acervo',
      'Reativados',
      'Retirados da Meta',
      'Julgados',
      'Julgado Anos Anteriores',
      'Saldo',
      '% Cumprimento',
      /Projeção de julgamentos\s+para cumprimento da meta/,
    ]);

    // With every unit the report is not offered; a unit brings it.
    await expect(g.printButton).toHaveCount(0);
    // The unfiltered page offers no report at all, unlike goal 01, which has a consolidated one
    // from the start.
    await pick(page, g.box('comarca'), 'Pirandel');
    const { tabela } = await service.get('/metas/meta02/tabela/ranking-unidades?comarcaId=118');
    // Finds a row by the unit's full name. An exact match is needed because one name can be
    // contained in another.
    const row = (name: string) =>
      g.rows.filter({ has: page.getByText(name, { exact: true }) }).locator('datatable-body-cell');
    const firstPage = tabela.slice(0, 6);
    // Picks one unit with a numeric attainment and one with a text from the first six rows, since
    // rows beyond the first page are not on screen. The data for comarca `118` must hold both
    // kinds there.
    const measured = firstPage.find((r: { atingimento: unknown }) => typeof r.atingimento === 'number');
    const unmeasured = firstPage.find((r: { atingimento: unknown }) => typeof r.atingimento === 'string');
    await expect(row(measured.str_undiade).nth(7)).toHaveText(`${ptBr(measured.atingimento)}%`);
    await expect(row(unmeasured.str_undiade).nth(7)).toHaveText(unmeasured.atingimento);
    // For a unit without a number the projection is also taken over as the service sent it.
    await expect(row(unmeasured.str_undiade).nth(8)).toHaveText(unmeasured.projecao_cumprimento);

    await pick(page, g.box('unit'), '2ª Vara Cível de Pirandel');
    await g.printButton.click();
    await expect(g.exports).toHaveText(['Exportar Dados']);
    const sent = await reportRequest(page, g.exports, '/metas/meta02/relatorio');
    // The names are compared in order and in full: unlike goal 01's reports, this one has neither
    // `strGrupo` nor `tipo`.
    expect(pairNames(sent)).toEqual(['comarcaId', 'strComarca', 'varaId', 'strVara', 'token']);
    expect(sent.query).toMatchObject({
      comarcaId: '118',
      strComarca: 'Pirandel',
      varaId: '11802',
      strVara: '2ª Vara Cível de Pirandel',
    });
    await service.dispose();
  });
});
