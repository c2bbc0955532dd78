/*
 * Opens the pages of goals 05 and 08 as signed-in demo users and compares tables, cards, pickers
 * and reports with the service's own answers. One group reaches the nine editions through the
 * menu; the others open a page directly and go deeper into filters, paging, late replies and
 * report queries. The usual path is to take a start time, act through the locators of `goal`, wait
 * for the screen to settle and read the request log with `sentSince`. Expected figures come from
 * `serviceAs` and are formatted with `ptBr` before they are compared with the cells. The comarca
 * and unit names and ids written out here must match the service's demo data.
 */
import {
  firstCells,
  goal,
  openFromMenu,
  pairNames,
  pick,
  pickerTexts,
  ptBr,
  reportRequest,
  sentSince,
  serviceAs,
} from './goal-helpers';
import { acceptCookies, addFault, signIn, expect, test } from './support';

// The tests read the service's request log by path, so they take their turns.
test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ page }) => acceptCookies(page));

/**
 * The page element, not the `app-goal05` component inside it. The boxes, the print menu and the
 * table are looked up from this outer root.
 */
const GOAL05_PAGE = 'app-goal05-page';

const EMPTY_TABLE = 'Não foram encontradas informações para os filtros selecionados.';

test.describe('goals 05 and 08 from the menu', () => {
  // `title` is just the end of the heading, after "Relatório Meta Nacional CNJ ". The year is text
  // here because it goes unchanged into the menu group, the path and the statement query.
  const PAGES: [group: string, entry: string, url: string, selector: string, title: string][] = [
    ['2022', 'Meta 05', '/goal05', GOAL05_PAGE, '2022 - META 05'],
    [
      '2022',
      'Meta 08 - Violência Doméstica',
      '/goal08-domestic-violence',
      'app-goal08-domestic-violence',
      '2022 - META 08 Violência Doméstica',
    ],
    [
      '2022',
      'Meta 08 - Feminicídio',
      '/goal08-feminicide',
      'app-goal08-feminicide',
      '2022 - META 08 Feminicídio',
    ],
    ['2023', 'Meta 05', '/goal05-by-year', 'app-goal05-by-year', '2023 - META 05'],
    [
      '2023',
      'Meta 08 - Violência Doméstica',
      '/goal08-domestic-violence-by-year',
      'app-goal08-domestic-violence-by-year',
      '2023 - META 08 Violência Doméstica',
    ],
    [
      '2023',
      'Meta 08 - Feminicídio',
      '/goal08-feminicide-by-year',
      'app-goal08-feminicide-by-year',
      '2023 - META 08 Feminicídio',
    ],
    ['2024', 'Meta 05', '/goal05-2024', 'app-goal05-2024', '2024 - META 05'],
    [
      '2024',
      'Meta 08 - Violência Doméstica',
      '/goal08-domestic-violence-2024',
      'app-goal08-domestic-violence-2024',
      '2024 - META 08 Violência Doméstica',
    ],
    [
      '2024',
      'Meta 08 - Feminicídio',
      '/goal08-feminicide-2024',
      'app-goal08-feminicide-2024',
      '2024 - META 08 Feminicídio',
    ],
  ];

  // Year and entry together make the test title unique, since the same three entries return in
  // each year.
  for (const [year, entry, url, selector, title] of PAGES) {
    test(`"${entry}" of ${year} opens and draws its edition`, async ({ page }) => {
      const start = Date.now();
      await signIn(page, 'juiz');
      await openFromMenu(page, `Meta CNJ - 1º Grau - ${year}`, entry);
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      const g = goal(page, selector);
      await expect(g.root.locator('header-page')).toContainText(`Relatório Meta Nacional CNJ ${title}`);
      // Goal 05 has an address starting with "/goal05"; the remaining rows of the list are all
      // goal 08.
      const meta = url.startsWith('/goal05') ? 5 : 8;
      await expect(g.root.locator('.statement')).toContainText(`Enunciado: Meta ${meta} de ${year}`);
      await expect(g.rows).toHaveCount(6);
      if (meta === 8) {
        await expect(g.chart('distribuidosJulgadosChart').locator('canvas')).toBeVisible();
        // Takes a pt-BR percentage such as "87,5%" or "1.234,5%" and refuses the words the card
        // shows when a goal has no cases.
        await expect(g.card).toHaveText(/^\d[\d.]*(,\d+)?%$/);
      }

      // The figures of the edition's year, the lists of the service's current year.
      const kind = url.includes('feminicide')
        ? '/feminicidio'
        : url.includes('violence')
          ? '/violencia-domestica'
          : '';
      // For feminicide in 2024 the table path becomes
      // "/metas/meta08/2024/feminicidio/tabela/frequencia" and the list path
      // "/util/meta08/current-year/feminicidio/comarcas". For 2022 the year segment and
      // "/current-year" both fall away.
      const edition = year === '2022' ? '' : `/${year}`;
      const [table] = await sentSince(start, `/metas/meta0${meta}${edition}${kind}/tabela/frequencia`);
      // With `?.` a request that was never sent fails as a plain mismatch, not as a type error.
      expect(table?.rawQuery).toBe('');
      const lists = await sentSince(start, `/util/meta0${meta}${edition && '/current-year'}${kind}/comarcas`);
      expect(lists).toHaveLength(1);
      const [statement] = await sentSince(start, '/util/enunciado-meta');
      // The 2022 editions ask without a year.
      expect(statement.query['meta']).toBe(String(meta));
      // The log gives query values as text, so the year needs no conversion.
      expect(statement.query['ano']).toBe(year === '2022' ? undefined : year);
    });
  }
});

test.describe('goal 08', () => {
  test('draws the judged-per-month chart, the ranking and the card judged against it', async ({ page }) => {
    // A session of its own, apart from the page's sign-in. It is reused for two more questions and
    // disposed of at the end.
    const service = await serviceAs('juiz');
    await signIn(page, 'juiz', '/goal08-domestic-violence');
    const g = goal(page, 'app-goal08-domestic-violence');

    await expect(g.chart('distribuidosJulgadosChart')).toContainText('Processos Julgados Por Mês');
    await expect(g.chart('distribuidosJulgadosChart').locator('canvas')).toBeVisible();
    const { percentual } = await service.get(
      '/metas/meta08/violencia-domestica/dados/percentual-atingimento?',
    );
    // `Number` lets the percentage arrive as a number or as text; 87.5 is expected as "87,5%".
    await expect(g.card).toHaveText(`${ptBr(Number(percentual))}%`);
    await expect(g.root.locator('app-cards')).toContainText('Percentual Cumprimento');

    await expect(g.root.locator('.ranking-title')).toHaveText('Ranking Percentual Cumprimento Meta');
    // The list fixes the column order that the cell indexes further down depend on. The last
    // header is a pattern because its text may break across lines.
    await expect(g.headers).toHaveText([
      'Unidade',
      'Acervo',
      'Entraram na Meta',
      'Saíram da Meta',
      'Julgados',
      'Julgados Anos Anteriores',
      'Percentual Cumprimento',
      /Projeção de julgamentos\s+para cumprimento da meta/,
    ]);
    await expect(g.rows).toHaveCount(6);
    await expect(g.root.locator('ngx-datatable-pager')).toBeVisible();
    // Checked after the rows and pager are up, so the missing button is not just a page still
    // loading.
    await expect(g.printButton).toHaveCount(0);

    // Numbers and words side by side in the two last columns.
    await pick(page, g.box('comarca'), 'Pirandel');
    // 118 is the id of the comarca just picked, so this is the same table the screen has asked
    // for.
    const { tabela } = await service.get('/metas/meta08/violencia-domestica/tabela/frequencia?comarcaId=118');
    // Finds the row by the unit's exact name, so the checks below don't depend on its position.
    // Column 5 holds the judged cases of earlier years, 6 the percentage and 7 the projection.
    const cells = (name: string) =>
      g.rows.filter({ has: page.getByText(name, { exact: true }) }).locator('datatable-body-cell');
    // The screen shows six rows at a time, so a unit further down the reply would have no row to
    // find.
    const shown = tabela.slice(0, 6);
    // `atingimento` is a number for some units and words for others. The sample needs one of each
    // among its first six rows; otherwise `find` gives undefined and the checks below throw.
    const measured = shown.find((r: { atingimento: unknown }) => typeof r.atingimento === 'number');
    const unmeasured = shown.find((r: { atingimento: unknown }) => typeof r.atingimento === 'string');
    await expect(cells(measured.str_undiade).nth(6)).toHaveText(`${ptBr(measured.atingimento)}%`);
    // Words are shown as they came, with no formatting and no "%" added.
    await expect(cells(unmeasured.str_undiade).nth(6)).toHaveText(unmeasured.atingimento);
    await expect(cells(unmeasured.str_undiade).nth(7)).toHaveText(unmeasured.projecao_cumprimento);
    await expect(cells(measured.str_undiade).nth(5)).toHaveText(
      ptBr(measured.quatd_julgados_anos_anteriores),
    );

    // A comarca whose units hold nothing under the goal: no unit, an empty table, the card's words.
    await pick(page, g.box('comarca'), 'Ilhéu Dourado');
    await expect(g.box('unit').locator('.filter-text')).toHaveText('');
    await expect(g.root.locator('.ranking')).toContainText(EMPTY_TABLE);
    await expect(g.card).toHaveText('Sem processos na meta');
    await service.dispose();
  });

  test('a slow table reply for the earlier unit neither shows nor asks a card', async ({ page }) => {
    await signIn(page, 'juiz', '/goal08-feminicide-2024');
    const g = goal(page, 'app-goal08-feminicide-2024');
    await expect(g.rows).toHaveCount(6);
    await pick(page, g.box('comarca'), 'Pirandel');
    // The unit box reading "Todas" shows that the comarca's units have been filled in, so a unit
    // can be picked next.
    await expect(g.box('unit')).toContainText('Todas');
    // The match names the unit, so the comarca's own table is not delayed and just the first unit
    // picked below answers late.
    await addFault({
      match: 'meta08/2024/feminicidio/tabela/frequencia?comarcaId=118&varaId=11801',
      kind: 'slow',
      delayMs: 3000,
      times: 1,
    });
    const start = Date.now();

    await pick(page, g.box('unit'), '1ª Vara Cível de Pirandel');
    // Proves that the first unit's table is still pending, which is the state the second pick has
    // to meet.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(1);
    // Clicks that reach the unit box and its picker while the table's overlay is still up.
    await g.box('unit').locator('.filter-box').dispatchEvent('click');
    // Skips hidden modals, so the row comes from the picker that is open now.
    const row = page.locator('ion-modal:not(.overlay-hidden) app-dinamic-list .picker-row', {
      hasText: 'Vara Criminal de Pirandel',
    });
    await expect(row).toBeVisible();
    // A dispatched event goes straight to the element and skips Playwright's check that nothing
    // covers it; a normal click would wait for the overlay to go.
    await row.dispatchEvent('click');
    await expect(g.box('unit').locator('.filter-text')).toHaveText('Vara Criminal de Pirandel');
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(g.rows.locator('datatable-body-cell').first()).toHaveText('Vara Criminal de Pirandel');
    await expect(g.rows).toHaveCount(1);

    // Longer than the 3-second delay, so the held-back reply has arrived before the rows and the
    // log are read for the last time.
    await page.waitForTimeout(3500);
    expect(await firstCells(g.rows)).toEqual(['Vara Criminal de Pirandel']);
    // The comarca's own run may still be finishing when the unit is picked: only the unit runs count.
    const units = async (path: string) =>
      (await sentSince(start, path)).map((r) => r.query.varaId).filter(Boolean);
    // Both units asked for their table, in the order picked.
    expect(await units('meta08/2024/feminicidio/tabela/frequencia')).toEqual(['11801', '11803']);
    // Just the second unit got as far as a card: the late table reply for 11801 was dropped before
    // it could ask for one.
    expect(await units('meta08/2024/feminicidio/dados/percentual-atingimento')).toEqual(['11803']);
  });

  test('group "C" has the report without a unit from 2023 on, every pair in order', async ({ page }) => {
    await signIn(page, 'corregedoria', '/goal08-feminicide');
    const g2022 = goal(page, 'app-goal08-feminicide');
    // The rows must be drawn first, because a count of 0 would also hold on an empty page.
    await expect(g2022.rows).toHaveCount(6);
    await expect(g2022.printButton).toHaveCount(0);

    for (const [url, selector, path] of [
      [
        '/goal08-feminicide-by-year',
        'app-goal08-feminicide-by-year',
        '/metas/meta08/2023/feminicidio/relatorio',
      ],
      [
        '/goal08-domestic-violence-2024',
        'app-goal08-domestic-violence-2024',
        '/metas/meta08/2024/violencia-domestica/relatorio',
      ],
    ]) {
      await page.goto(url);
      const g = goal(page, selector);
      await expect(g.rows).toHaveCount(6);
      // The overlay would take the click meant for the print button.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await g.printButton.click();
      await expect(g.exports).toHaveText(['Exportar Dados']);
      const sent = await reportRequest(page, g.exports, path);
      // The names come from the raw query in sent order. Goal 08 sets each id beside its name,
      // while goal 05 sends both ids first.
      expect(pairNames(sent)).toEqual(['comarcaId', 'strComarca', 'varaId', 'strVara', 'token']);
      expect(sent.query).toMatchObject({ comarcaId: '', strComarca: 'Todos', varaId: '', strVara: 'Todas' });
      expect(sent.query['token']).toMatch(/\S+/);
    }
  });
});

test.describe('goal 05', () => {
  test('offers its report before any pick; 7 rows show 6 and a pager', async ({ page }) => {
    const service = await serviceAs('juiz');
    await signIn(page, 'juiz', '/goal05');
    const g = goal(page, GOAL05_PAGE);
    await expect(g.box('comarca')).toContainText('Todas');
    await expect(g.box('unit')).toContainText('Todas');
    await expect(g.root.locator('app-goal05').getByRole('heading', { level: 2 })).toHaveText(
      'Percentual de Cumprimento da Meta',
    );
    await expect(g.headers).toHaveText([
      'Unidade',
      'Taxa',
      'Taxa Inicial',
      'Taxa Final',
      'Diferença',
      /Percentual\s*Cumprimento/,
    ]);
    await expect(g.rows).toHaveCount(6);
    // Unlike the goal 08 page of the same year, this one offers the report to this user with
    // nothing picked.
    await expect(g.printButton).toBeVisible();
    await expect(g.card).toHaveCount(0);
    await expect(g.root.locator('.goal-chart')).toHaveCount(0);

    await pick(page, g.box('comarca'), 'Jatobá Grande');
    const { tabela } = await service.get('/metas/meta05/tabela/frequencia?comarcaId=158');
    // Seven is one more than a page holds, the smallest count that brings up a second page. If the
    // demo data changed, this would fail before the paging checks.
    expect(tabela).toHaveLength(7);
    await expect(g.rows).toHaveCount(6);
    await expect(g.root.locator('ngx-datatable-pager')).toBeVisible();
    // A blank value shows as a bare "%". Without that branch `Number` would turn it into 0 and the
    // test would expect "0%". Other values go through `ptBr`, so 12.5 becomes "12,5%".
    const percent = (value: number | string) => (value === '' ? '%' : `${ptBr(Number(value))}%`);
    const first = tabela[0];
    await expect(g.rows.first().locator('datatable-body-cell')).toHaveText([
      first.str_undiade,
      first.str_taxa,
      percent(first.int_valor_taxa_inicial),
      percent(first.int_valor_taxa_final),
      percent(first.int_diferenca),
      percent(first.cumprimento),
    ]);
    await g.root.locator('ngx-datatable-pager').getByRole('button', { name: 'página 2' }).click();
    // The first page holds indexes 0 to 5, so the second starts with index 6, and with seven rows
    // that is also its last.
    await expect(g.rows.locator('datatable-body-cell').first()).toHaveText(tabela[6].str_undiade);
    await expect(g.rows).toHaveCount(1);

    await g.printButton.click();
    const sent = await reportRequest(page, g.exports, '/metas/meta05/relatorio');
    expect(pairNames(sent)).toEqual(['comarcaId', 'varaId', 'strComarca', 'strVara', 'token']);
    // The comarca picked above goes into the report by id and by name, while the unit keeps its
    // default text.
    expect(sent.query).toMatchObject({
      comarcaId: '158',
      varaId: '',
      strComarca: 'Jatobá Grande',
      strVara: 'Todas',
    });
    await service.dispose();
  });

  test('a special-group user gets its own comarcas and units under the goal-05 field names', async ({
    page,
  }) => {
    // Taken before sign-in, so a comarca list asked for during the first load would be caught
    // below.
    const start = Date.now();
    await signIn(page, 'secretarioS', '/goal05-by-year');
    const g = goal(page, 'app-goal05-by-year');
    await expect(g.box('comarca')).toContainText('Pirandel');
    await expect(g.box('unit')).toContainText('1ª Vara Cível de Pirandel');
    await expect(g.rows).toHaveCount(1);
    // The exact list shows that this user gets no "Todas" entry.
    expect(await pickerTexts(page, g.box('unit'))).toEqual([
      '1ª Vara Cível de Pirandel',
      'Vara Criminal de Pirandel',
    ]);
    await pick(page, g.box('unit'), 'Vara Criminal de Pirandel');
    // Waits for the second unit's row, so its request is in the log before the tables are counted.
    await expect(g.rows.locator('datatable-body-cell').first()).toHaveText('Vara Criminal de Pirandel');

    expect(await sentSince(start, '/util/meta05/current-year/comarcas')).toHaveLength(0);
    const tables = await sentSince(start, '/metas/meta05/2023/tabela/frequencia');
    // One run for the unit chosen at the start and one for the pick. A first run without a unit
    // would appear here as a third entry.
    expect(tables.map((r) => r.query)).toEqual([
      { comarcaId: '118', varaId: '11801' },
      { comarcaId: '118', varaId: '11803' },
    ]);
  });
});
