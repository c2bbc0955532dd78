/*
 * Checks four goal families of the second degree across three yearly editions, then the ways their
 * pages load and fail. One long test walks the whole grid through the menu, building route,
 * selector and title from a family and a year. The remaining tests delay or empty a single reply
 * and look at which other parts still load, since goal 08 and goal 11 treat a table reply without
 * a body differently. Faults and time marks are set before navigation, because opening a page
 * sends its requests.
 */
import {
  openFromMenu,
  overlaysGone,
  pick,
  ptBr,
  reportRequest,
  secondDegreeGoal as goal,
  sentSince,
  serviceAs,
} from './goal-helpers';
import { acceptCookies, addFault, alertBox, expect, signIn, test } from './support';

// The tests read the service's request log by path, so they take their turns.
test.describe.configure({ mode: 'default' });

const SG = 'Relatório Meta Nacional CNJ 2º Grau';
/**
 * Maps an edition year to the ending of its route. Sg-goal04 stays bare for 2022 and becomes
 * sg-goal04-by-year for 2023 and sg-goal04-2024 for 2024.
 */
const GROUPS = { 2022: '', 2023: '-by-year', 2024: '-2024' } as const;
/**
 * Four families times three years give the twelve pages. The digits in row are also parsed below,
 * so row has to keep the goal number right after "Meta ".
 */
const FAMILIES = [
  {
    base: 'sg-goal04',
    row: 'Meta 04',
    title: (y: number) => `${SG} ${y} - META 04`,
    chart: 'Julgados por Mês',
  },
  {
    base: 'sg-goal08-domestic-violence',
    row: 'Meta 08 - Violência Doméstica',
    title: (y: number) => `${SG} ${y} - META 08 Violência Doméstica`,
    chart: 'Julgados por Mês',
  },
  {
    base: 'sg-goal08-feminicide',
    row: 'Meta 08 - Feminicídio',
    // Spelled out instead of built from SG, because the heading expected here has a different
    // ordinal.
    title: (y: number) => `Relatório Meta Nacional CNJ 2ª Grau ${y} - META 08 Feminicídio`,
    chart: 'Julgados por Mês',
  },
  {
    base: 'sg-goal11',
    row: 'Meta 11',
    title: (y: number) => `${SG} ${y} - META 11`,
    chart: 'Julgados no ano vigente',
  },
];

test.beforeEach(async ({ page }) => acceptCookies(page));

test('each of the twelve pages opens from its menu row and draws its statement, card, chart and table', async ({
  page,
}) => {
  // All twelve pages share this one test and its time limit, which leaves about ten seconds for
  // each.
  test.setTimeout(120_000);
  await page.goto('/about');
  for (const [year, suffix] of Object.entries(GROUPS)) {
    for (const family of FAMILIES) {
      const route = `${family.base}${suffix}`;
      await openFromMenu(page, `Meta CNJ - 2º Grau - ${year}`, family.row);
      // The closing anchor matters for 2022: without it /sg-goal04 would also accept
      // /sg-goal04-by-year.
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      const g = goal(page, `app-${route}`);
      await expect(g.title, route).toContainText(family.title(Number(year)));
      // Characters 5 and 6 of the row are the goal number, and Number drops the leading zero:
      // "Meta 08 - Feminicídio" gives "08", then 8, so the text sought is "Enunciado: Meta 8 de
      // 2022".
      await expect(g.root.locator('.statement'), route).toContainText(
        `Enunciado: Meta ${Number(family.row.slice(5, 7))} de ${year}`,
      );
      await expect(g.box).toContainText('Todos');
      // Accepts one to three digits with an optional decimal part after a comma, such as 87,5%,
      // and rejects the notice shown when there is nothing to measure.
      await expect(g.card, route).toHaveText(/^\d{1,3}(,\d+)?%$/);
      await expect(g.chart.getByRole('heading', { level: 2 }), route).toHaveText(family.chart);
      await expect(g.chart.locator('canvas'), route).toBeVisible();
      await expect(g.rows, route).toHaveCount(6);
      await expect(g.printButton).toHaveCount(0);
      await expect(alertBox(page)).toHaveCount(0);
      // The next round clicks in the menu, which a remaining overlay would block.
      await overlaysGone(page);
    }
  }
});

test('goal 04: a slow chart holds back neither the card nor the table', async ({ page }) => {
  const chart = '/metas/meta04/sg/2024/grafico/julgados-mes';
  await addFault({ match: chart, kind: 'slow', delayMs: 3000, times: 1 });
  const { percentual } = await (
    await serviceAs(null)
  ).get('/metas/meta04/sg/2024/dados/percentual-atingimento?');
  await page.goto('/sg-goal04-2024');
  const g = goal(page, 'app-sg-goal04-2024');
  await expect(g.card).toHaveText(`${ptBr(percentual[0].attingimento)}%`);
  await expect(g.rows).toHaveCount(6);
  // Has to run before the 3000 ms delay is over. The missing canvas proves that card and table
  // were drawn first.
  await expect(g.chart.locator('canvas')).toHaveCount(0);
  await expect(g.chart.locator('canvas')).toBeVisible({ timeout: 6000 });
});

test('goal 08: a table reply without a body still asks the card', async ({ page }) => {
  const prefix = '/metas/meta08/sg/2023/violencia-domestica';
  const start = Date.now();
  await addFault({ match: `${prefix}/tabela/frequencia?`, kind: 'no_body', times: 1 });
  await page.goto('/sg-goal08-domestic-violence-by-year');
  const g = goal(page, 'app-sg-goal08-domestic-violence-by-year');
  // No rows were ever loaded, so the card has none to be judged by.
  await expect(g.card).toHaveText('NÃO POSSUI ACERVO');
  await expect(g.table).toHaveCount(0);
  // Exactly one card request must be logged, although the table reply brought no rows. Goal 11
  // below expects none in the same situation.
  expect(await sentSince(start, `${prefix}/dados/percentual-atingimento`)).toHaveLength(1);
  await expect(alertBox(page)).toHaveCount(0);
});

test('goal 11: a table reply without a body asks no card', async ({ page }) => {
  const prefix = '/metas/meta11/sg';
  const start = Date.now();
  await addFault({ match: `${prefix}/tabela/ranking-unidades?`, kind: 'no_body', times: 1 });
  await page.goto('/sg-goal11');
  const g = goal(page, 'app-sg-goal11');
  await expect(g.chart.locator('canvas')).toBeVisible();
  await expect.poll(async () => (await sentSince(start, `${prefix}/tabela/ranking-unidades`)).length).toBe(1);
  await overlaysGone(page);
  // An absent request cannot be awaited. Once the table request is logged and the overlays are
  // gone, this pause gives a stray card request time to show up before the log is read.
  await page.waitForTimeout(500);
  expect(await sentSince(start, `${prefix}/dados/percentual-atingimento`)).toHaveLength(0);
  // No card element exists at all here, whereas goal 08 shows its notice text.
  await expect(g.card).toHaveCount(0);
  await expect(g.table).toHaveCount(0);
});

test('feminicide: every request of the page, the report too, goes to a feminicide path', async ({ page }) => {
  const start = Date.now();
  const service = await serviceAs('secretarioS');
  await signIn(page, 'secretarioS', '/sg-goal08-feminicide-2024');
  const g = goal(page, 'app-sg-goal08-feminicide-2024');
  // The special group sees the card of its gabinetes, not their table, while "Todos" is chosen.
  const prefix = '/metas/meta08/sg/2024/feminicidio';
  const { percentual } = await service.get(`${prefix}/dados/percentual-atingimento?`);
  // The whole percentual value is converted here, not a field of its first record as in the goal
  // 04 test.
  await expect(g.card).toHaveText(`${ptBr(Number(percentual))}%`);
  await expect(g.table).toHaveCount(0);

  const { gabinetes } = await service.get('/util/sg/meta08/feminicidio/gabinetes?');
  await pick(page, g.box, gabinetes[0].str_gabinete);
  await expect(g.rows).toHaveCount(1);
  await overlaysGone(page);
  await g.printButton.click();
  await reportRequest(page, g.exports, `${prefix}/relatorio`);

  const sent = (await sentSince(start, '/sg/')).map((r) => r.path);
  // Guards the next check, which an empty log would pass.
  expect(sent.length).toBeGreaterThanOrEqual(8);
  // Comparing the leftover paths with an empty list makes a failure print the paths that strayed.
  expect(sent.filter((path) => !path.includes('/feminicidio/'))).toEqual([]);
  await service.dispose();
});
