/*
 * Checks wording and routing as a user meets them: two addresses that end on the start page, the
 * list of changes, and the table library's labels in Portuguese. The cookie notice is accepted
 * before each test, and only the table test signs in.
 */
import { acceptCookies, addFault, signIn, expect, test } from './support';
import { settle } from './viewports';

test.beforeEach(async ({ page }) => acceptCookies(page));

for (const address of ['/dinamic-list', '/dinamic-list-multiple']) {
  test(`${address} by address opens the start page`, async ({ page }) => {
    await page.goto(address);
    await expect(page).toHaveURL(/\/productivity-head-judges$/);
    await expect(page.locator('.filter-box').first()).toBeVisible();
  });
}

test('the versions page lists each change as a line of text', async ({ page }) => {
  await page.goto('/changelog');
  const items = page.locator('app-changelog ol li');
  await expect(items).toHaveText([
    'Metas CNJ de 2024 no 1º e no 2º grau.',
    'Índice de Prescrição por unidade.',
  ]);
  await expect(page.locator('app-changelog ol')).not.toContainText('<');
});

test('the table library speaks pt-BR: an empty ranking, and the pager of a full one', async ({ page }) => {
  await signIn(page, 'corregedoria');
  await page.goto('/goal01');
  await settle(page);
  const table = page.locator('app-goal01 ngx-datatable');
  await expect(table.locator('datatable-body-row').first()).toBeVisible();
  const labels = await table
    .locator('[aria-label]')
    .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label') ?? ''));
  // The Portuguese labels don't trip this: "página" has no "page" in it. An element whose label is
  // missing counts as an empty string.
  expect(labels.filter((label) => /page/i.test(label))).toEqual([]);
  expect(labels.filter((label) => /página/.test(label)).length).toBeGreaterThan(0);

  // Set before the reload, so the first load draws the full ranking and the next one gets the
  // empty reply.
  await addFault({ match: '/metas/meta01/tabela/ranking-unidades', kind: 'empty', times: 5 });
  await page.reload();
  await settle(page);
  await expect(table.locator('.empty-row')).toHaveText('Nenhum dado para exibir');
  await expect(table).not.toContainText(/No data|total/);
});
