/*
 * Exercises the transparency statistics page: its filter boxes, the sections that follow from
 * jurisdiction and type, and the queries sent for them. Most tests open the page with openPage,
 * change filters with pick and then compare what is drawn with the newest query that queries()
 * finds in the service's log. Where a pick may reload just one part, the log's length is noted
 * first and the entries after it are compared. Tests that need a faulty reply register it before
 * the step that makes the page ask for it.
 */
import { Page } from '@playwright/test';
import { openFromMenu, place } from './dashboard-helpers';
import {
  LoggedRequest,
  acceptCookies,
  addFault,
  alertBox,
  requestsMatching,
  signIn,
  expect,
  test,
} from './support';

const PAGE = 'app-statistic-data';

const box = (page: Page, filter: string) =>
  page.locator(`${PAGE} app-filter-select-box[data-filter="${filter}"]`);
const section = (page: Page, name: string) => page.locator(`${PAGE} [data-section="${name}"]`);

/** Opens a box's picker and takes the first row holding this text. */
async function pick(page: Page, filter: string, row: string, shown = row): Promise<void> {
  // The picker is a dialog outside the box, so it is looked up on the page itself. The row is
  // found by part of its text, and the box is read after the picker has gone. "shown" is for cases
  // where the box's text is to be checked against something other than the search text.
  await box(page, filter).click();
  const picker = page.locator('app-dinamic-list');
  await picker.locator('ion-searchbar input').fill(row);
  await picker.locator('.picker-row', { hasText: row }).first().click();
  await expect(picker).toHaveCount(0);
  await expect(box(page, filter)).toContainText(shown);
}

/** The queries the service got on a path (decoded), oldest first. */
async function queries(path: string): Promise<Record<string, string>[]> {
  // The log search can also return longer paths that merely contain the wanted one; endsWith drops
  // them. An unread path gives an empty array, so at(-1) on it is undefined.
  return (await requestsMatching(path)).filter((r) => r.path.endsWith(path)).map((r) => r.query);
}

/** Waits until the page holds the first-degree indicators it opens with. */
async function openPage(page: Page): Promise<void> {
  await page.goto('/statistic-data');
  await expect(place(page, 'distribuidosJulgadosBaixadosAno').locator('canvas')).toBeVisible();
  // A loading overlay would catch the clicks of the picks that follow, so it has to be gone before
  // a test goes on.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Serves both as the text expected in the type box and as the strTipo value expected in the
 * queries.
 */
const TIPO_ID = 'Indicadores Básicos';

test.describe('transparency statistics', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('a visitor opens it from the menu: first jurisdiction and type, their section and the panel links', async ({
    page,
  }) => {
    await page.goto('/');
    await openFromMenu(page, 'Transparência - Dados Estatísticos', 'statistic-data');
    await expect(box(page, 'jurisdicao')).toContainText('Primeiro Grau');
    await expect(box(page, 'tipo')).toContainText(TIPO_ID);
    await expect(box(page, 'comarca')).toContainText('Todos');
    await expect(box(page, 'unidade')).toContainText('Todas');
    const yearly = place(page, 'distribuidosJulgadosBaixadosAno');
    await expect(yearly.locator('canvas')).toBeVisible();
    await expect(yearly).toContainText('Distribuídos X Julgados X Baixados por Ano');
    await expect(yearly).toContainText('Comarca: Todos');
    await expect(place(page, 'indiceAtendimentoDemanda').locator('canvas')).toBeVisible();
    await expect(page.locator('[data-table="processosDuracaoDias"]')).toContainText(
      'Tempo médio até a baixa',
    );
    await expect(page.locator('[data-table="processosTipoAcervo"]')).toContainText('Pendentes');
    await expect(page.locator('[data-links="panel"] a')).toHaveCount(6);
    await expect(page.locator('[data-links="expense"] a')).toHaveCount(3);
    await expect(page.locator('[data-links="linksRH"] ion-item')).toHaveCount(3);
    // Takes the oldest read of the panel links, which must carry no parameters. Had there been no
    // read, the value would be undefined and fail the comparison.
    const [panels] = await queries('/dados-estatisticos/infos-paineis');
    expect(panels).toEqual({});
  });

  test('the first-degree indicators go out for the chosen place, jurisdiction and type', async ({ page }) => {
    await openPage(page);
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    await expect(place(page, 'distribuidosJulgadosBaixadosAno')).toContainText(
      'Unidade: 1ª Vara Cível de Pirandel',
    );
    // What the two picks have to turn into: Pirandel goes out as 118, its first civil court as
    // 11801, and the type as its full text.
    const wanted = { comarcaId: '118', varaId: '11801', jurisdicao: 'PG', strTipo: TIPO_ID };
    for (const path of [
      '/dados-estatisticos/grafico/distribuidos-julgados-baixados/ano',
      '/dados-estatisticos/grafico/iad/ano',
      '/dados-estatisticos/media-dias',
      '/dados-estatisticos/tabela/quantidade-acervo',
    ]) {
      // Opening the page and the first pick have sent reads of their own, so the newest one
      // counts. It is polled, since the last read may not have reached the log yet.
      await expect.poll(async () => (await queries(path)).at(-1), path).toEqual(wanted);
    }
  });

  test('the second degree draws its year charts, legends and tables for the gabinete chosen as the unit', async ({
    page,
  }) => {
    await openPage(page);
    await pick(page, 'jurisdicao', 'Segundo Grau');
    await expect(box(page, 'tipo')).toContainText(TIPO_ID);
    const judged = place(page, 'casosNovosJulgadosAno');
    await expect(judged.locator('canvas')).toBeVisible();
    await expect(place(page, 'casosNovosBaixadosAno').locator('canvas')).toBeVisible();
    await expect(section(page, 'indicadoresSG').locator('[data-table="processosTipoAcervo"]')).toBeVisible();
    // allTextContents does not wait, so it comes after the second degree's charts and table have
    // been seen.
    const gabinetes = await page.locator(`${PAGE} [data-filter="unidade"] option`).allTextContents();
    // Takes the second option. Its text is trimmed because it is typed into the picker's search
    // and compared with the box.
    const gabinete = gabinetes[1].trim();
    await pick(page, 'unidade', gabinete);
    // The last two reads must be the pair for the chosen gabinete, judged cases before closed
    // ones. The name was read from the page, so its id is unknown here; the pattern asks for at
    // least one digit, and a read with an empty id does not pass.
    await expect
      .poll(async () => (await queries('/produtividade/grafico/informacao-sg/ano')).slice(-2))
      .toEqual([
        { gabineteId: expect.stringMatching(/^\d+$/), tipo: 'casos-novos-julgados' },
        { gabineteId: expect.stringMatching(/^\d+$/), tipo: 'casos-novos-baixados' },
      ]);
    const [tables] = (await queries('/produtividade/informacao-sg/media-dias')).slice(-1);
    // Checks the names of the parameters alone: the tables take the gabinete and neither
    // jurisdiction nor type.
    expect(Object.keys(tables)).toEqual(['gabineteId']);

    await judged.getByRole('button', { name: 'Mais detalhes: Casos Novos*' }).click();
    const popup = page.locator('app-popup-legenda');
    await expect(popup.locator('.popup-title')).toHaveText('Casos Novos*');
    await expect(popup.locator('li')).toHaveCount(11);
  });

  test('rate cards with their legend, whose dialog gives the definition, for this month', async ({
    page,
  }) => {
    await openPage(page);
    await pick(page, 'tipo', 'Taxas de Congestionamento');
    const rates = section(page, 'taxas');
    await expect(rates.locator('app-cards .card')).toHaveCount(3);
    await expect(rates.locator('app-legend-card')).toContainText('Legenda:');
    await expect(rates.locator('app-legend-card .legend-row')).toHaveCount(2);
    // Uses the clock of the machine running the test. getMonth() counts from 0, so March gives 2
    // and is expected as "3", without a leading zero.
    const now = new Date();
    expect((await queries('/dados-estatisticos/taxa-congestionamento/dados/cards')).at(-1)).toEqual({
      ano: String(now.getFullYear()),
      mes: String(now.getMonth() + 1),
      jurisdicao: 'PG',
      strTipo: 'Taxas de Congestionamento',
    });
    // The name is matched exactly, because a plain name match would also accept a longer label
    // that contains it.
    await rates
      .locator('app-legend-card')
      .getByRole('button', { name: 'Mais detalhes: TCT - Taxa de Congestionamento Total', exact: true })
      .click();
    const popup = page.locator('app-popup-legenda');
    await expect(popup.locator('.popup-title')).toHaveText(
      'Detalhes da Taxa: Taxa de Congestionamento Total',
    );
    await expect(popup.locator('p').first().locator('strong')).toHaveText('TCT');
    await expect(popup.locator('p')).toHaveCount(3);
  });

  test('goal 1: the attainment card and chart, the type code sent as the goal', async ({ page }) => {
    await openPage(page);
    // The dash is part of the search: "Meta 1" alone would also match a row beginning "Meta 10".
    // The box is then checked for the shorter text.
    await pick(page, 'tipo', 'Meta 1 -', 'Meta 1');
    const goal = section(page, 'cumprimentoComGrafico');
    await expect(goal.locator('app-cards')).toContainText('Percentual Cumprimento');
    await expect(goal.locator('[data-chart="percentualCumprimento"] canvas')).toBeVisible();
    for (const path of [
      '/dados-estatisticos/metas/dados/percentual-atingimento',
      '/dados-estatisticos/metas/grafico/atingimento-jurisdicao',
    ]) {
      // toEqual allows no further parameters, so with no place chosen neither comarcaId nor varaId
      // may go out.
      expect((await queries(path)).at(-1), path).toEqual({
        metaId: 'M1',
        jurisdicao: 'PG',
        strTipo: 'Meta 1 - Julgar mais processos que os distribuídos',
      });
    }
  });

  test('goal 3 swaps the place for the centre, whose pick reloads the cards only; the place comes back', async ({
    page,
  }) => {
    await openPage(page);
    // A place is chosen before the switch to goal 3, so that its return can be checked at the end.
    await pick(page, 'comarca', 'Pirandel');
    await pick(page, 'unidade', 'Vara Criminal de Pirandel');
    await pick(page, 'tipo', 'Meta 3', 'Meta 3');
    await expect(box(page, 'comarca')).toHaveCount(0);
    await expect(box(page, 'unidade')).toHaveCount(0);
    await expect(box(page, 'centro')).toContainText('Todas');
    await expect(box(page, 'centro')).toContainText('Unidade');
    const cards = section(page, 'meta03').locator('app-cards .card');
    await expect(cards).toHaveCount(3);
    // Neither the place picked above nor a goal code or jurisdiction goes with this read, although
    // the place is still remembered.
    expect((await queries('/dados-estatisticos/metas/meta03/dados/cards')).at(-1)).toEqual({
      strTipo: 'Meta 3 - Estimular a conciliação',
    });

    // Notes the log's length, so that the slice below holds just what the pick of the centre
    // causes.
    const before = (await requestsMatching('/v1/')).length;
    await pick(page, 'centro', 'Alto Guaraciaba');
    // The list must be exactly one read, the cards for centre 302; a reload of any other part
    // would add an entry.
    await expect
      .poll(async () =>
        (await requestsMatching('/v1/')).slice(before).map((r) => [r.path, r.query['centroId']]),
      )
      .toEqual([['/v1/dados-estatisticos/metas/meta03/dados/cards', '302']]);

    await pick(page, 'tipo', 'Meta 1 -', 'Meta 1');
    await expect(box(page, 'comarca')).toContainText('Pirandel');
    await expect(box(page, 'unidade')).toContainText('Vara Criminal de Pirandel');
    // The remembered place has to reach the query too, not just the boxes: 118 with unit 11803.
    // toMatchObject lets the other parameters be.
    await expect
      .poll(async () => (await queries('/dados-estatisticos/metas/dados/percentual-atingimento')).at(-1))
      .toMatchObject({ comarcaId: '118', varaId: '11803', metaId: 'M1' });
  });

  test('goal 5 shows six of its seven rows and a pager', async ({ page }) => {
    await openPage(page);
    await pick(page, 'tipo', 'Meta 5');
    const table = section(page, 'meta05').locator('app-goal05');
    await expect(table).toContainText('Percentual de Cumprimento da Meta');
    await expect(table.locator('datatable-body-row')).toHaveCount(6);
    const pager = table.locator('ngx-datatable-pager');
    await expect(pager).toBeVisible();
    await pager.getByRole('button', { name: 'página 2' }).click();
    // Seven rows at six to a page leave one for page 2.
    await expect(table.locator('datatable-body-row')).toHaveCount(1);
    await expect(table.locator('datatable-body-row')).toContainText('Vara Única de Lagoa Serena');
    expect((await queries('/dados-estatisticos/metas/meta05/tabela/frequencia')).at(-1)).toMatchObject({
      metaId: 'M5',
      jurisdicao: 'PG',
    });
  });

  test('a type list slower than the units still shows the section it loaded', async ({ page }) => {
    await openPage(page);
    // Leaves a type chosen that differs from the one the second degree opens with, so that a run
    // with the old type could be told apart.
    await pick(page, 'tipo', 'Taxas de Congestionamento');
    await expect(section(page, 'taxas').locator('app-cards .card')).toHaveCount(3);
    // Delays the second degree's type list alone, by 2500 ms, so that the units can arrive well
    // before it.
    await addFault({ match: '/dados-estatisticos/tipos?jurisdicao=SG', kind: 'slow', delayMs: 2500 });
    await pick(page, 'jurisdicao', 'Segundo Grau');
    // The units come first; the run waits for the types, whose first ("ID") it then draws.
    await expect(box(page, 'tipo')).toContainText(TIPO_ID, { timeout: 10_000 });
    await expect(place(page, 'casosNovosJulgadosAno').locator('canvas')).toBeVisible();
    // A rates read with SG would mean that the page ran with the new jurisdiction and the type
    // left over from the old one.
    const rateRuns = (await queries('/dados-estatisticos/taxa-congestionamento/dados/cards')).filter(
      (query) => query['jurisdicao'] === 'SG',
    );
    expect(rateRuns).toEqual([]);
  });

  test('a resolution pick reloads only its links; one without publications says so', async ({ page }) => {
    await openPage(page);
    const links = page.locator('[data-links="linksRH"]');
    await expect(links).toContainText('Estrutura remuneratória');
    const before = (await requestsMatching('/v1/')).length;
    await pick(page, 'resolucao', '215/2015');
    await expect(links).toContainText('Remuneração de magistrados e servidores');
    // Read after the new link has appeared, so the pick's read is in the log. The whole list is
    // compared, and a reload of anything else would show.
    expect((await requestsMatching('/v1/')).slice(before).map((r) => r.path + '?' + r.rawQuery)).toEqual([
      '/v1/dados-estatisticos/links-rh?tipo=215',
    ]);
    await pick(page, 'resolucao', '333/2020');
    // toHaveText compares the full text, asterisk included; the next check ties that asterisk to
    // its own element.
    await expect(links).toHaveText('* Nenhuma informação encontrada.');
    await expect(links.locator('.required')).toHaveText('*');
  });

  test('a script address links nowhere, and hostile names and links show as the texts they are', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright leaves closing the dialog to it. Without the
    // dismiss the page would stand still.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.dismiss();
    });
    await openPage(page);
    const panel = page.locator('[data-links="panel"]');
    for (const name of ['Painel de Conciliação', 'Painel de Precatórios (em breve)']) {
      const link = panel.locator('a', { hasText: name });
      await expect(link).toHaveAttribute('href', '#');
      // The pattern needs at least one character, so a missing target and an empty one both pass.
      await expect(link).not.toHaveAttribute('target', /./);
    }
    await expect(panel.locator('a', { hasText: 'Painel do Acervo' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    await panel.locator('a', { hasText: 'Painel de Conciliação' }).click();
    // Following the "#" link must leave the visitor on the same page, with nothing added to its
    // address.
    await expect(page).toHaveURL(/\/statistic-data$/);

    await addFault({ match: '/util/dados-estatisticos/comarcas', kind: 'hostile' });
    await addFault({ match: '/dados-estatisticos/infos-paineis', kind: 'hostile' });
    // The faults affect replies still to come. The jurisdiction is picked again, though the page
    // opened with it, to make the page read both lists anew.
    await pick(page, 'jurisdicao', 'Primeiro Grau');
    const hostile = '<img src=x onerror=alert(1)>Vara & Cia #1';
    await expect(panel.locator('a').first()).toHaveText(hostile);
    await expect(panel.locator('a').first()).toHaveAttribute('href', '#');
    // Part of the name is enough for the search, while the box has to show the whole text, angle
    // brackets included.
    await pick(page, 'comarca', 'Vara & Cia', hostile);
    await expect(place(page, 'distribuidosJulgadosBaixadosAno')).toContainText(`Comarca: ${hostile}`);
    await expect(place(page, 'indiceAtendimentoDemanda')).toContainText(`Comarca: ${hostile}`);
    // Had the name been read as markup, it would have left an img element with this source in the
    // page.
    await expect(page.locator(`${PAGE} img[src="x"]`)).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('a failed type list says so', async ({ page }) => {
    // Registered before the page is opened, because the type list is among its first reads.
    await addFault({ match: '/dados-estatisticos/tipos', kind: 'status500' });
    await page.goto('/statistic-data');
    await expect(alertBox(page)).toContainText('Falha ao recuperar tipos');
    await expect(alertBox(page)).toContainText('Verifique sua conexão com a internet e tente novamente.');
  });

  test('signed in, no read carries an Authorization header', async ({ page }) => {
    await signIn(page, 'juiz', '/statistic-data');
    await expect(place(page, 'distribuidosJulgadosBaixadosAno').locator('canvas')).toBeVisible();
    await pick(page, 'jurisdicao', 'Segundo Grau');
    await expect(place(page, 'casosNovosJulgadosAno').locator('canvas')).toBeVisible();
    // Two searches are joined, because the second degree's chart reads have paths without
    // "dados-estatisticos".
    const sent: LoggedRequest[] = [
      ...(await requestsMatching('dados-estatisticos')),
      ...(await requestsMatching('informacao-sg')),
    ];
    // Keeps the next check from passing on an empty or nearly empty log.
    expect(sent.length).toBeGreaterThan(10);
    // Reduced to paths, so that a failure names the reads that carried the header.
    expect(sent.filter((r) => r.headers.authorization !== undefined).map((r) => r.path)).toEqual([]);
  });
});
