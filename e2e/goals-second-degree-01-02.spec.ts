/*
 * Drives the second-degree goal 01 and 02 pages in a browser and checks both what they draw and
 * what they ask of the service. Tests that inspect traffic note the time before the page loads,
 * act through the shared page locators, then read back the requests logged since that moment.
 * Expected names and figures are fetched from the same service through a second client, so
 * assertions follow its data instead of copied numbers. Opening the page must come after the time
 * mark and after any injected fault, because loading it already sends requests.
 */
import {
  openFromMenu,
  overlaysGone,
  pairNames,
  pick,
  ptBr,
  reportRequest,
  secondDegreeGoal,
  sentSince,
  serviceAs,
} from './goal-helpers';
import { acceptCookies, addFault, signIn, expect, test } from './support';

// The tests read the service's request log by path, so they take their turns.
test.describe.configure({ mode: 'default' });

/**
 * Each tuple holds the menu group, the menu entry, the page's element selector, the end of its
 * title and the number of table headers. The const assertion keeps the positions typed, so the
 * last one stays a number and the others stay strings when the loop destructures them.
 */
const PAGES = [
  ['Meta CNJ - 2º Grau - 2022', 'Meta 01', 'app-sg-goal01', '2022 - META 01', 6],
  ['Meta CNJ - 2º Grau - 2023', 'Meta 01', 'app-sg-goal01-by-year', '2023 - META 01', 6],
  ['Meta CNJ - 2º Grau - 2024', 'Meta 01', 'app-sg-goal01-2024', '2024 - META 01', 6],
  ['Meta CNJ - 2º Grau - 2022', 'Meta 02', 'app-sg-goal02', '2022 - META 02', 9],
  ['Meta CNJ - 2º Grau - 2023', 'Meta 02', 'app-sg-goal02-by-year', '2023 - META 02', 9],
  ['Meta CNJ - 2º Grau - 2024', 'Meta 02-A', 'app-sg-goal02-2024', '2024 - META 02-A', 9],
  ['Meta CNJ - 2º Grau - 2024', 'Meta 02-B', 'app-sg-goal02-b-2024', '2024 - META 02-B', 9],
] as const;

test.beforeEach(async ({ page }) => acceptCookies(page));

test('each goal 01 and 02 page opens from the menu for a visitor and draws card, chart and ranking', async ({
  page,
}) => {
  // Taken once before the whole walk, so the log read after the loop covers all seven pages
  // together.
  const start = Date.now();
  await page.goto('/about');
  for (const [group, entry, selector, title, columns] of PAGES) {
    await openFromMenu(page, group, entry);
    const g = secondDegreeGoal(page, selector);
    // The selector passed as the second argument is the failure message. Without it a failure in
    // this loop would not say which of the seven pages was open.
    await expect(g.title, selector).toContainText(`Relatório Meta Nacional CNJ 2º Grau ${title}`);
    await expect(g.card).toHaveText(/%$/);
    await expect(g.chart.locator('canvas')).toBeVisible();
    await expect(g.rows).toHaveCount(6);
    await expect(g.headers).toHaveCount(columns);
  }
  // Only goal 02-B's figures answer to a type.
  const data = [
    ...(await sentSince(start, '/metas/meta01/sg')),
    ...(await sentSince(start, '/metas/meta02/sg')),
    ...(await sentSince(start, '/metas/meta02-b/sg')),
  ];
  // The loop below passes without checking anything if the log is empty, so a wrong path or a
  // missed request has to fail here.
  expect(data.length).toBeGreaterThan(0);
  for (const sent of data) {
    // A path under /metas/meta02-b/ must carry tipo 2B, while one under /metas/meta02/ must have
    // no tipo at all. The closing slash in the tested fragment is what separates the two.
    expect(sent.query['tipo'], sent.path).toBe(sent.path.includes('/metas/meta02-b/') ? '2B' : undefined);
  }
});

test('an "S" user on goal 02-B: its own gabinetes, the type first in every data request, the report with its type and token', async ({
  page,
}) => {
  const start = Date.now();
  const service = await serviceAs('secretarioS');
  await signIn(page, 'secretarioS', '/sg-goal02-b-2024');
  const g = secondDegreeGoal(page, 'app-sg-goal02-b-2024');
  await expect(g.card).toBeVisible();
  // With no gabinete chosen yet, this user gets the card but neither the ranking nor the print
  // button. Both turn up after the pick below.
  await expect(g.root.locator('app-goal-ranking-table')).toHaveCount(0);
  await expect(g.printButton).toHaveCount(0);
  const [statement] = await sentSince(start, '/util/enunciado-meta-sg');
  // The comparison is exact, so an extra parameter on the statement request fails as well as a
  // missing one.
  expect(statement.query).toEqual({ meta: '2', ano: '2024', tipo: '2B' });

  // Asked with the same user's session, so the first entry is a gabinete that this user's picker
  // also offers.
  const { gabinetes } = await service.get('/util/sg/meta02/gabinetes?');
  await pick(page, g.box, gabinetes[0].str_gabinete);
  await expect(g.rows).toHaveCount(1);
  // The start's chart, table and card, then the gabinete's.
  await expect.poll(async () => (await sentSince(start, '/metas/meta02-b/sg/2024/')).length).toBe(6);
  // Read again once the poll has seen six requests, so the loop covers both rounds of three: the
  // one at the start and the one for the gabinete.
  const data = await sentSince(start, '/metas/meta02-b/sg/2024/');
  for (const sent of data) {
    // The names are compared as an ordered list because a parsed query object would not show that
    // tipo comes first.
    expect(pairNames(sent)[0], sent.path).toBe('tipo');
    expect(sent.query['tipo']).toBe('2B');
  }
  const [list] = await sentSince(start, '/util/sg/meta02/gabinetes');
  expect(list.query).toEqual({ matriculaId: '100300', identificadorGrupo: 'S' });

  // A loading overlay would lie over the print button and catch the click, so it has to be gone
  // first.
  await overlaysGone(page);
  await g.printButton.click();
  await expect(g.exports).toHaveText(['Exportar Dados']);
  const sent = await reportRequest(page, g.exports, '/metas/meta02-b/sg/2024/relatorio');
  // In the report request tipo comes last, after the token, unlike in the data requests checked
  // above.
  expect(pairNames(sent)).toEqual(['matriculaId', 'strGabinete', 'token', 'tipo']);
  expect(sent.query['tipo']).toBe('2B');
  await service.dispose();
});

test('goal 01 of 2024: a slow chart does not hold the table back; no request carries a group', async ({
  page,
}) => {
  const start = Date.now();
  // Set before the page opens, because the chart is requested during loading.
  await addFault({
    match: '/metas/meta01/sg/2024/grafico/distribuidos-julgados',
    kind: 'slow',
    delayMs: 3000,
  });
  await page.goto('/sg-goal01-2024');
  const g = secondDegreeGoal(page, 'app-sg-goal01-2024');
  await expect(g.rows).toHaveCount(6);
  await expect(g.card).toHaveText(/%$/);
  // Checked while the chart's reply is still held for 3000 ms. Rows and card are already there,
  // which shows they did not wait for it; moving this check later would lose that proof.
  await expect(g.chart.locator('canvas')).toHaveCount(0);
  await expect(g.chart.locator('.goal-chart-title')).toHaveText(
    '(Distribuídos + Reativados) X (Julgados + Retirados da meta)',
  );
  await expect(g.chart.locator('canvas')).toBeVisible({ timeout: 6000 });
  const sent = await sentSince(start, '/metas/meta01/sg/2024/');
  // Three empty strings assert two things at once: exactly three data requests were sent, and none
  // had any parameter.
  expect(sent.map((s) => s.rawQuery)).toEqual(['', '', '']);
  expect((await sentSince(start, '/util/meta01/grupos-cnj')).length).toBe(1);
  await expect(g.printButton).toHaveCount(0);
});

test('goal 01 of 2023: with "Todos" only the consolidated report; a gabinete adds the detailed one', async ({
  page,
}) => {
  const service = await serviceAs(null);
  const { gabinetes } = await service.get('/util/sg/meta01/gabinetes?');
  await page.goto('/sg-goal01-by-year');
  const g = secondDegreeGoal(page, 'app-sg-goal01-by-year');
  await expect(g.rows).toHaveCount(6);
  await overlaysGone(page);
  await g.printButton.click();
  await expect(g.exports).toHaveText(['Exportar Dados Consolidados']);
  const consolidated = await reportRequest(page, g.exports, '/metas/meta01/sg/2023/relatorio');
  expect(pairNames(consolidated)).toEqual(['matriculaId', 'strGabinete', 'strGrupo', 'tipo']);
  expect(consolidated.query).toEqual({ matriculaId: '', strGabinete: 'Todos', strGrupo: '', tipo: '2' });

  const gabinete = gabinetes[2];
  // The menu stays open while the page redraws for the gabinete.
  await pick(page, g.box, gabinete.str_gabinete);
  await expect(g.rows).toHaveCount(1);
  await overlaysGone(page);
  await expect(g.exports).toHaveText(['Exportar Dados Detalhados', 'Exportar Dados Consolidados']);
  await expect(g.exports.first()).toBeVisible();
  const detailed = await reportRequest(page, g.exports.first(), '/metas/meta01/sg/2023/relatorio');
  // The detailed report uses the same path and differs by tipo 1. The number is turned into text
  // because query values are strings, and the partial match leaves the other parameters unchecked.
  expect(detailed.query).toMatchObject({ matriculaId: String(gabinete.int_gabinete_id), tipo: '1' });

  await pick(page, g.box, 'Todos');
  await overlaysGone(page);
  await expect(g.exports).toHaveText(['Exportar Dados Consolidados']);
  await service.dispose();
});

test('goal 02: a gabinete without figures shows the chart notice and the empty ranking; the card is judged by the rows', async ({
  page,
}) => {
  const service = await serviceAs(null);
  const { gabinetes } = await service.get('/util/sg/meta02/gabinetes?');
  await page.goto('/sg-goal02');
  const g = secondDegreeGoal(page, 'app-sg-goal02');
  await expect(g.rows).toHaveCount(6);
  // Read from the service at run time, so the expected card text follows its data.
  const { percentual } = await service.get('/metas/meta02/sg/dados/percentual-atingimento?');
  await expect(g.card).toHaveText(`${ptBr(percentual[0].atingimento)}%`);
  await expect(g.chart.locator('canvas')).toBeVisible();

  // The test relies on the service's data here: the last gabinete in the list has no figures, and
  // the third from the end has a series that arrives as a single number.
  await pick(page, g.box, gabinetes.at(-1).str_gabinete);
  await expect(g.chart).toContainText('Não foram encontados dados para montagem do gráfico');
  await expect(g.root.locator('.empty-row')).toHaveText(
    'Não foram encontradas informações para os filtros selecionados.',
  );
  await expect(g.card).toHaveText('NÃO POSSUI ACERVO');
  // A series sent as one number still draws its bar.
  await pick(page, g.box, gabinetes.at(-3).str_gabinete);
  await expect(g.chart.locator('canvas')).toBeVisible();
  await service.dispose();
});
