/*
 * Drives the first-degree information page and the unit diagnosis page as one signed-in user, and
 * checks both what is drawn and what the service was asked. Picks, bar clicks and print entries
 * change the page or send a request; the checks then read the service's log of the running test's
 * requests. That log keeps growing during a test, so later checks narrow it by comarca, unit or
 * year to leave earlier requests out.
 */
import { Locator, Page } from '@playwright/test';
import { acceptCookies, addFault, requestsMatching, serviceReply, signIn, expect, test } from './support';
import { box, openFromMenu, openReport, pick, place, printEntry } from './dashboard-helpers';

const table = (page: Page, name: string) => page.locator(`[data-table="${name}"]`);

/** Clicks the bar group of one year (of the five the demo service sends) on a year chart. */
async function clickYearBar(page: Page, chart: string, index: number): Promise<void> {
  const canvas = place(page, chart).locator('canvas');
  const size = await canvas.boundingBox();
  // A canvas that isn't visible has no bounding box. Inside a toPass block this throw only leads
  // to another try.
  if (!size) throw new Error('no canvas');
  // The plot spans the width past the y axis; low on the plot, above the x labels and the legend, every
  // bar is hit. A group's centre is the gap between its two bars, so aim at its first bar.
  const axis = 45;
  // With a canvas 545 wide, a step is 100, and index 1 clicks at x = 45 + 100 * 1.3 = 175, inside
  // the second group. The index counts from zero, and the 5 must equal the number of years drawn
  // or the clicks drift into other groups.
  const step = (size.width - axis) / 5;
  await canvas.click({ position: { x: axis + step * (index + 0.3), y: size.height * 0.6 } });
}

/** Opens the print menu and returns the labels of its entries. */
async function printEntries(page: Page): Promise<string[]> {
  await page.locator('app-print-menu ion-fab > ion-fab-button').click();
  const entries = page.locator('app-report-menu-entry');
  // Reading all the texts doesn't wait for anything, so the first entry must be visible before the
  // labels are taken.
  await expect(entries.first()).toBeVisible();
  const labels = await entries.allInnerTexts();
  // The second click closes the menu again, so that the next call's first click opens it.
  await page.locator('app-print-menu ion-fab > ion-fab-button').click();
  return labels.map((label) => label.trim());
}

/** The queries the service got on a path, filtered by the pairs they must hold. */
async function queries(path: string, having: Record<string, string> = {}): Promise<Record<string, string>[]> {
  // With no pairs given, every logged query on the path is returned. Values are compared as
  // strings, and a parameter the query lacks never equals a wanted value.
  const sent = await requestsMatching(path);
  return sent
    .map((request) => request.query)
    .filter((query) => Object.entries(having).every(([name, value]) => query[name] === value));
}

const THIS_YEAR = String(new Date().getFullYear());

test.describe('first-degree information and unit diagnosis', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('the information page opens from the menu and draws its charts, index and tables', async ({
    page,
  }) => {
    await signIn(page, 'juiz');
    await openFromMenu(page, 'Informações Primeiro Grau', 'first-degree-information');
    await expect(box(page, 'comarca')).toContainText('Todos');
    await expect(box(page, 'unidade')).toContainText('Todas');
    for (const chart of [
      'distribuidosJulgadosAno',
      'distribuidosJulgadosMes',
      'distribuidosBaixadosAno',
      'distribuidosBaixadosMes',
      'indiceAtendimentoDemanda',
    ]) {
      await expect(place(page, chart).locator('canvas')).toBeVisible();
    }
    // Before any bar is clicked, the month chart stands on the current year.
    await expect(place(page, 'distribuidosJulgadosMes')).toContainText(
      `Distribuídos a Julgar X Julgados Mês - (${THIS_YEAR})`,
    );
    await expect(place(page, 'distribuidosBaixadosAno')).toContainText('Distribuídos**');
    await expect(table(page, 'processosDuracaoDias')).toContainText('Tempo médio até a baixa');
    // The court lists 25 backlog types; the table keeps 20.
    const backlog = table(page, 'processosTipoAcervo').locator('datatable-body-row');
    // Waiting for the full count first means the loop below reads a finished table.
    await expect(backlog).toHaveCount(20);
    // Each row's DOWNLOAD names its report, after the word it shows.
    for (let row = 0; row < 20; row++) {
      const kind = await backlog.nth(row).locator('datatable-body-cell').first().textContent();
      const link = backlog.nth(row).getByRole('button');
      await expect(link).toHaveText('Download');
      await expect(link).toHaveAccessibleName(`Download ${kind?.trim()}`);
    }
    // No unit has been picked yet, and the gabinete box comes only with a unit that allows it.
    await expect(box(page, 'gabinete')).toHaveCount(0);
  });

  test('the diagnosis page opens from the menu and draws its cards, tables and charts', async ({ page }) => {
    await signIn(page, 'juiz');
    await openFromMenu(page, 'Diagnóstico Unidade Judicial', 'judicial-unit-diagnosis');
    await expect(page.locator('app-cards .card-title').first()).toBeVisible();
    await expect(page.locator('app-legend-card').first()).toContainText('Legenda:');
    for (const name of ['processosConclusos', 'processosAguardandoMovimentacao', 'processosMediaDuracao']) {
      await expect(table(page, name).locator('datatable-body-row').first()).toBeVisible();
    }
    for (const chart of [
      'distribuidosJulgBaixadosChart',
      'acervoTotalAnualChart',
      'acervoProcessosNaoJulgados',
      'distribuicaoAnualChart',
      'distribuicaoMediaMensalChart',
      'acervoTotalCompetenciaChart',
      'indiceAtendimentoDemandaChart',
    ]) {
      await expect(place(page, chart).locator('canvas')).toBeVisible();
    }
    const exportTable = table(page, 'exportarDados');
    // A list of texts must match in number and order, so this also proves that the third column is
    // absent until a unit is picked.
    await expect(exportTable.locator('datatable-header-cell')).toHaveText(['Gráfico', 'Sintético']);
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    await expect(exportTable.locator('datatable-header-cell')).toHaveText([
      'Gráfico',
      'Sintético',
      'Analítico',
    ]);
  });

  test("a year bar click loads that year's months under its title, and a later unit pick keeps it", async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/first-degree-information');
    await expect(place(page, 'distribuidosBaixadosAno').locator('canvas')).toBeVisible();
    await expect(place(page, 'distribuidosBaixadosMes').locator('canvas')).toBeVisible();
    // The bars grow in for a moment after they are drawn: a click then may land beside them.
    await expect(async () => {
      // Index 1 is the group of 2023. The short wait on the title lets a click that missed be
      // repeated soon.
      await clickYearBar(page, 'distribuidosBaixadosAno', 1);
      await expect(place(page, 'distribuidosBaixadosMes')).toContainText(
        'Distribuídos X Baixados Mês - (2023)',
        { timeout: 1000 },
      );
    }).toPass();
    // The other pair keeps its year.
    await expect(place(page, 'distribuidosJulgadosMes')).toContainText(`Mês - (${THIS_YEAR})`);
    // The click may have been repeated, so the number of requests isn't fixed; one is enough.
    await expect
      .poll(async () => (await queries('distribuidos-baixados/mes', { ano: '2023' })).length)
      .toBeGreaterThan(0);

    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', 'Vara Criminal de Pirandel');
    const unit = { comarcaId: '118', varaId: '11803' };
    // Wait for the unit's first request before the checks below: the one expecting no query for
    // the current year would pass on a log that is still empty.
    await expect
      .poll(async () => (await queries('distribuidos-baixados/mes', unit)).length)
      .toBeGreaterThan(0);
    // This asks only that 2023 is among the years sent for the unit; the next check rules out the
    // current year.
    expect((await queries('distribuidos-baixados/mes', unit)).map((query) => query['ano'])).toEqual(
      expect.arrayContaining(['2023']),
    );
    expect(await queries('distribuidos-baixados/mes', { ...unit, ano: THIS_YEAR })).toEqual([]);
    await expect(place(page, 'distribuidosBaixadosMes')).toContainText('Mês - (2023)');
  });

  test('a unit pick shows the gabinete box where allowed; a late reply for it never shows; a comarca pick drops it', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/first-degree-information');
    const durations = table(page, 'processosDuracaoDias');
    await expect(durations).toContainText('Tempo médio até a baixa');
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    await expect(box(page, 'gabinete')).toContainText('Todos');
    await expect(box(page, 'cargo')).toContainText('Todos');

    // A unit without the gabinete filter: its box goes away, and a late reply of the one before never shows.
    await addFault({ match: 'media-dias?comarcaId=118&varaId=11801', kind: 'slow', delayMs: 3000, times: 1 });
    // The page already stands on 1ª Vara Cível, so another unit is picked in between to make the
    // return to it a new request, the one that is delayed.
    await pick(page, 'unidade', 'Vara Criminal de Pirandel');
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    // This pick is made while the delayed reply is still on its way, so its figures are the ones
    // that must stay.
    await pick(page, 'unidade', 'Juizado Especial Cível e Criminal de Pirandel');
    await expect(box(page, 'gabinete')).toHaveCount(0);
    // This request goes through a client of its own without the test's scope header, so the test's
    // fault and log don't concern it.
    const { medias } = await serviceReply(
      'juiz',
      '/produtividade/informacao-pg/media-dias?comarcaId=118&varaId=11804',
    );
    // A row's text content runs its cells together, so a title "A" with the value 12 is expected
    // as "A12".
    const expected = medias.map((row: { title: string; value: number }) => `${row.title}${row.value}`);
    const rows = durations.locator('datatable-body-row');
    await expect.poll(() => rows.allTextContents()).toEqual(expected);
    // Outlasts the 3000 ms delay, so the late reply has arrived by the time the rows are read
    // again.
    await page.waitForTimeout(3500);
    // Read once, without polling: a retry could hide rows that were wrong for a moment.
    expect(await rows.allTextContents()).toEqual(expected);

    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    await expect(box(page, 'gabinete')).toBeVisible();
    await pick(page, 'gabinete', 'Lúcia Barbosa Tavares');
    // The log also holds this unit's earlier queries, with no gabinete chosen. Dropping those
    // whose gabineteId is missing or empty leaves just the one sent by the pick above.
    await expect
      .poll(
        async () => (await queries('media-dias', { varaId: '11801' })).filter((q) => q['gabineteId']).length,
      )
      .toBe(1);

    await pick(page, 'comarca', 'Vale do Sol & Serra');
    await expect(box(page, 'unidade')).toContainText('Todas');
    await expect(box(page, 'gabinete')).toHaveCount(0);
    await expect.poll(async () => (await queries('media-dias', { comarcaId: '109' })).length).toBe(1);
    const [sent] = await queries('media-dias', { comarcaId: '109' });
    // Here the parameters must be absent altogether, unlike the report addresses, which carry
    // gabineteId with an empty value.
    expect(sent).not.toHaveProperty('gabineteId');
    expect(sent).not.toHaveProperty('varaId');
  });

  test('the information print menu adds the detailed exports with a unit; report URLs carry every pair in order', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/first-degree-information');
    await expect(place(page, 'distribuidosJulgadosAno').locator('canvas')).toBeVisible();
    expect(await printEntries(page)).toHaveLength(4);
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    const entries = await printEntries(page);
    expect(entries).toHaveLength(6);
    // The first four labels are the entries shown without a unit; the two detailed exports come
    // after them.
    expect(entries.slice(4)).toEqual([
      'Exportar dados Detalhados Distribuídos x Baixado Ano',
      'Exportar dados Detalhados Distribuídos a Julgar x Julgados Ano',
    ]);

    await printEntry(page, 'Exportar dados Detalhados Distribuídos x Baixado Ano');
    const [detailed] = await requestsMatching('/produtividade/informacao-pg/relatorio/analitico');
    expect(detailed.rawQuery).toMatch(
      new RegExp(
        '^comarcaId=118&varaId=11801&gabineteId=&showColGabinete=1&cargoId=&showColCargo=1' +
          `&ano=${THIS_YEAR}&tipo=BAIXADO&periodo=ANO&token=[^&]+$`,
      ),
    );

    await openReport(page, table(page, 'processosTipoAcervo').locator('button.download-link').first());
    // The question mark keeps out the request for the detailed export made above, whose path goes
    // on after "relatorio".
    const [row] = await requestsMatching('/produtividade/informacao-pg/relatorio?');
    expect(row.rawQuery).toMatch(
      /^comarcaId=118&varaId=11801&gabineteId=&showColGabinete=1&cargoId=&showColCargo=1&categoria=[^&]+&token=[^&]+$/,
    );
  });

  test('diagnosis reports carry all fourteen pairs in order; the general report sends an empty kind', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/judicial-unit-diagnosis');
    const exportTable = table(page, 'exportarDados');
    // The five rows and the chart are awaited so that the picks start on a drawn page.
    await expect(exportTable.locator('datatable-body-row')).toHaveCount(5);
    await expect(place(page, 'acervoTotalAnualChart').locator('canvas')).toBeVisible();
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', 'Juizado Especial Cível e Criminal de Pirandel');
    await openReport(page, exportTable.locator('button[title="Acervo Total Analítico - PDF"]'));
    const [chart] = await requestsMatching('/produtividade/duj/relatorio/graficos');
    // The raw query is compared still encoded, so the spaces in the unit's name appear as %20 and
    // "í" as %C3%AD. For this unit showColGabinete is 0 while showColCargo stays 1.
    expect(chart.rawQuery).toMatch(
      new RegExp(
        '^comarcaId=118&strComarca=Pirandel&varaId=11804' +
          '&strVara=Juizado%20Especial%20C%C3%ADvel%20e%20Criminal%20de%20Pirandel' +
          '&gabineteId=&showColGabinete=0&cargoId=&showColCargo=1&descGabinete=Todos&descCargo=Todos' +
          '&tipoGrafico=A&tipo=2&tipoRelatorio=pdf&token=[^&]+$',
      ),
    );

    await printEntry(page, 'Exportar Relatório Geral');
    const [unified] = await requestsMatching('/produtividade/duj/relatorio/unificado');
    // Only the listed pairs are compared. The empty tipoGrafico must still be present, since a
    // missing key would not match, and varaId shows that the picked unit also reaches the general
    // report.
    expect(unified.query).toMatchObject({
      tipoGrafico: '',
      tipo: '1',
      tipoRelatorio: 'pdf',
      varaId: '11804',
    });
  });
});
