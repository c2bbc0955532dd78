/*
 * Checks the head judges' productivity page, which is also the start page, against figures fetched
 * from the service during the test. Most tests open it through a shared helper that waits for
 * cards and charts, then pick a unit and compare the cards, the requests sent or the chart's
 * pixels. Faults set on chosen units make replies slow or failing, to see what the page keeps,
 * replaces or reports. Such faults must be in place before the pick that triggers them.
 */
import { Page } from '@playwright/test';
import { api, judgesPage, ptBr, trackRequests } from './judges-helpers';
import {
  acceptCookies,
  addFault,
  alertBox,
  closeAlert,
  requestsMatching,
  signIn,
  expect,
  test,
} from './support';

const PAGE = 'productivity-head-judges-page';
const TITULARES = '/produtividade/juizes-titulares';
/**
 * Order matters: the first three feed the charts and the last the cards. The slow reply test
 * slices off the first three, and the 500 test takes the first as the Distribuídos x Baixados
 * loader.
 */
const DATA_PATHS = [
  `${TITULARES}/grafico/distribuidos-baixados`,
  `${TITULARES}/grafico/titular/setenca-decisao-despacho`,
  `${TITULARES}/grafico/audiencias-designadas-realizadas`,
  `${TITULARES}/cards`,
];
const DB_CHART = 'Distribuídos x Baixados';
/**
 * Holds both characters that break an unescaped address: "#" would end the query and "&" would
 * start a new pair.
 */
const HASH_UNIT = 'Vara Cível nº #2 de Vale do Sol & Serra';

const { cards, filterBox, pick } = judgesPage(PAGE);

async function firstYear(): Promise<number> {
  const { anos } = await api(`${TITULARES}/combo/anos`);
  return anos[0].int_ano;
}

/** The card badges the service's cards reply should give for a query. */
async function expectedCards(query: string): Promise<string[]> {
  const { response } = await api(`${TITULARES}/cards?${query}`);
  // The complement follows the figure even when the value is zero or absent: value 0 with
  // complement "%" gives "0%".
  return response.dados.map(
    (card: { value?: number; complement?: string }) =>
      (card.value ? ptBr.format(card.value) : '0') + (card.complement ?? ''),
  );
}

/** The chart's picture once its animation has settled (two reads a moment apart agree). */
async function chartPicture(page: Page, title: string): Promise<string> {
  // Picks the chart by its title, so the result does not depend on the order of charts on the
  // page.
  const canvas = page
    .locator(`${PAGE} chart`)
    .filter({ has: page.locator('.chart-title', { hasText: title }) })
    .locator('canvas');
  // Never equal to a canvas picture, so at least two reads are made before one is returned.
  let last = '';
  // At most 30 reads with 250 ms after each, about 7.5 seconds, before giving up with an error.
  for (let i = 0; i < 30; i++) {
    const now = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
    if (now === last) {
      return now;
    }
    last = now;
    await page.waitForTimeout(250);
  }
  throw new Error(`O gráfico ${title} não se estabilizou`);
}

/**
 * Returns once the first year's cards and all three canvases are there, so a recorder or fault set
 * afterwards concerns later picks. The year is handed back because callers need it in their
 * expected queries.
 */
async function openStartPage(page: Page): Promise<number> {
  const year = await firstYear();
  await page.goto('/');
  await expect(cards(page)).toHaveText(await expectedCards(`ano=${year}`));
  await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(3);
  return year;
}

test.describe('head judges productivity', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('first paint: default choices, the first year figures and three charts from one data run', async ({
    page,
  }) => {
    // Set before the helper opens the page, as this test counts the opening requests themselves.
    const sent = trackRequests(page, DATA_PATHS);
    const year = await openStartPage(page);
    await expect(page).toHaveURL(/\/productivity-head-judges$/);
    await expect(filterBox(page, 'Unidade')).toContainText('Todas');
    await expect(filterBox(page, 'Magistrado')).toContainText('Todos');
    await expect(filterBox(page, 'Ano')).toContainText(String(year));
    const { avisoTaxa } = await api('/util/avisos/taxa-julgamento-congestionamento');
    // The notice arrives with markup while the page is read as text, so tags are removed first and
    // the opening 30 characters compared.
    await expect(page.locator(`${PAGE} app-notice-card`)).toContainText(
      avisoTaxa.replace(/<[^>]+>/g, '').slice(0, 30),
    );
    const legend = page.locator(`${PAGE} app-legend-card .legend-card`);
    await expect(legend).toContainText('Legenda:');
    await expect(legend.locator('.legend-row')).toHaveCount(2);
    await expect(page.locator(`${PAGE} .chart-legend`)).toContainText('Distribuídos*');
    await expect(page.locator(`${PAGE} app-print-menu`)).toHaveCount(0);
    expect(sent.sort()).toEqual(DATA_PATHS.map((path) => `${path}?ano=${year}`).sort());
  });

  test('a unit pick redraws cards and charts with that unit figures in one run', async ({ page }) => {
    const year = await openStartPage(page);
    // Taken before the pick as the picture to differ from; comparing pixels shows that the chart
    // itself was redrawn, which a canvas count could not.
    const before = await chartPicture(page, DB_CHART);
    const sent = trackRequests(page, DATA_PATHS);
    await pick(page, 'Unidade', '1ª Vara Cível de Pirandel');
    await expect(cards(page)).toHaveText(await expectedCards(`varaId=11801&ano=${year}`));
    expect(await chartPicture(page, DB_CHART)).not.toEqual(before);
    // Addresses are compared whole, so varaId must come before ano, and each loader may run just
    // once for the pick.
    expect(sent.sort()).toEqual(DATA_PATHS.map((path) => `${path}?varaId=11801&ano=${year}`).sort());

    const { magistrados } = await api(`${TITULARES}/combo/magistrados?varaId=11801&tipoJuiz=1`);
    await filterBox(page, 'Magistrado').locator('.filter-box').click();
    await expect(page.locator('app-dinamic-list ion-item.picker-row')).toHaveText([
      'Todos',
      ...magistrados.map((m: { nome: string }) => m.nome),
    ]);
  });

  test('a slow reply for an earlier unit that arrives after a later pick is not shown', async ({ page }) => {
    const year = await openStartPage(page);
    const initial = await chartPicture(page, DB_CHART);
    // Only the charts are slowed; the cards address is last in the array and falls outside the
    // slice.
    for (const path of DATA_PATHS.slice(0, 3)) {
      await addFault({ match: `${path}?varaId=11802`, kind: 'slow', delayMs: 2500, times: 1 });
    }
    // Read before the pick, so the wait further down is measured from a moment no later than the
    // slowed requests.
    const firstPick = Date.now();
    await pick(page, 'Unidade', '2ª Vara Cível de Pirandel');
    await pick(page, 'Unidade', 'Vara Criminal de Pirandel');
    const later = await expectedCards(`varaId=11803&ano=${year}`);
    await expect(cards(page)).toHaveText(later);
    // The later unit's chart, settled while the earlier replies may still be on their way.
    const shown = await chartPicture(page, DB_CHART);
    expect(shown).not.toEqual(initial);
    // Waits until 3500 ms after the first pick, a second beyond the 2500 ms delay. If 2100 ms have
    // passed it waits 1400; if 4000 have, it waits 0.
    await page.waitForTimeout(Math.max(0, firstPick + 3500 - Date.now()));
    expect(await chartPicture(page, DB_CHART)).toEqual(shown);
    await expect(cards(page)).toHaveText(later);
    await expect(filterBox(page, 'Unidade')).toContainText('Vara Criminal de Pirandel');
  });

  test('token errors on every loader give one alert and leave the user signed in on the page', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/productivity-head-judges');
    await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(3);
    // The match names only the unit and no loader, so every loader asking for 11804 is meant to
    // fail; the single alert below is therefore shared by them.
    await addFault({ match: 'varaId=11804', kind: 'token_expired' });
    await pick(page, 'Unidade', 'Juizado Especial Cível e Criminal de Pirandel');
    await expect(alertBox(page)).toHaveCount(1);
    await expect(alertBox(page)).toContainText('Sessão Expirou');
    await expect(alertBox(page)).toContainText(
      'Para ter acesso as consultas privadas é necessário fazer login novamente.',
    );
    await closeAlert(page);
    // Leaves time for a second alert to open behind the closed one before counting none.
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/productivity-head-judges$/);
    await expect(page.locator('#menu-web').getByText('Informações Primeiro Grau')).toBeVisible();
  });

  // Each case has its own unit because its fault is set without a limit on times; the recovery
  // step then uses 11807, which neither fault matches.
  for (const { loader, path, unit, header } of [
    { loader: 'cards', path: `${TITULARES}/cards`, unit: 11805, header: 'Falha ao recuperar cards' },
    {
      loader: 'Distribuídos x Baixados',
      path: DATA_PATHS[0],
      unit: 11806,
      header: 'Falha ao recuperar Distribuídos x Baixados.',
    },
  ]) {
    test(`a 500 without body on ${loader} alerts "${header}" and the page stays usable`, async ({ page }) => {
      const year = await openStartPage(page);
      const { unidades } = await api(`${TITULARES}/combo/unidades`);
      const name = (id: number) =>
        unidades.find((u: { int_vara_id_rh: number }) => u.int_vara_id_rh === id).str_vara_rh;
      // Kept as shown, since after a failed cards load the page must still hold these and not the
      // new unit's figures.
      const shownCards = await cards(page).allInnerTexts();
      await addFault({ match: `${path}?varaId=${unit}`, kind: 'status500' });
      await pick(page, 'Unidade', name(unit));
      await expect(alertBox(page)).toContainText(header);
      await expect(alertBox(page)).toContainText('Verifique sua conexão com a internet e tente novamente.');
      await closeAlert(page);
      // In the other case only a chart fails, so the cards are free to change to the picked unit.
      if (loader === 'cards') {
        await expect(cards(page)).toHaveText(shownCards);
      }
      // A pick that loads normally proves the alert left the filters and loaders working.
      await pick(page, 'Unidade', name(11807));
      await expect(cards(page)).toHaveText(await expectedCards(`varaId=11807&ano=${year}`));
      await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(3);
    });
  }

  test('the legend rows open their detail pop-ups', async ({ page }) => {
    await openStartPage(page);
    await page.locator(`${PAGE} .legend-card .legend-row`).first().locator('img').click();
    const popup = page.locator('app-popup-legenda');
    await expect(popup.locator('.popup-title')).toHaveText('Detalhes da Taxa: Taxa deCongestionamento');
    await expect(popup.locator('p').first()).toContainText('TC = Pendentes / (Pendentes + Baixados)');
    await popup.getByRole('button', { name: 'Fechar' }).click();
    // The same locator serves both pop-ups, so the first must be gone before the second opens.
    await expect(popup).toHaveCount(0);

    await page.locator(`${PAGE} .chart-legend img`).click();
    await expect(popup.locator('.popup-title')).toHaveText('Distribuídos*');
    await expect(popup.locator('.popup-subtitle')).toHaveText(
      'Processos distribuídos no ano sem a exclusão das classes:',
    );
    await expect(popup.locator('li')).toHaveCount(11);
  });

  test('group C downloads a report whose address carries every pair, "&" and "#" intact', async ({
    page,
  }) => {
    await signIn(page, 'corregedoria', '/productivity-head-judges');
    const year = await firstYear();
    await expect(page.locator(`${PAGE} chart canvas`)).toHaveCount(3);
    await pick(page, 'Unidade', HASH_UNIT);
    await expect(cards(page)).toHaveText(await expectedCards(`varaId=10902&ano=${year}`));
    // Read after the cards settle for the picked unit. Whether these two filters are on the page
    // decides the showCol flags expected in the report.
    const gabineteShown = (await filterBox(page, 'Gabinete').count()) > 0;
    const cargoShown = (await filterBox(page, 'Cargo').count()) > 0;

    await page.locator(`${PAGE} app-print-menu ion-fab > ion-fab-button`).click();
    const entries = page.locator(`${PAGE} app-report-menu-entry`);
    await expect(entries).toHaveCount(3);
    // The wait for the new tab starts together with the click, or a tab that opens quickly could
    // be missed.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      entries.first().locator('ion-fab-button').click(),
    ]);
    expect(tab).toBeTruthy();
    // The closing "&" ends the id, so a longer one such as 109025 would not match.
    const match = `${TITULARES}/grafico/relatorio?magistradoId=&strMagistrado=Todos&varaId=10902&`;
    // The tab may open before the service has logged the request, hence the polling.
    await expect.poll(async () => (await requestsMatching(match)).length).toBeGreaterThan(0);
    const [received] = await requestsMatching(match);
    // Parsing decodes the values, so the unit name must come back whole. An unescaped "&" would
    // have split it into two pairs, and an unescaped "#" would have dropped everything after it,
    // the year included.
    expect([...new URLSearchParams(received.rawQuery)]).toEqual([
      ['magistradoId', ''],
      ['strMagistrado', 'Todos'],
      ['varaId', '10902'],
      ['strVara', HASH_UNIT],
      ['ano', String(year)],
      ['tipoChart', '1'],
      ['gabineteId', ''],
      ['showColGabinete', gabineteShown ? '1' : '0'],
      ['cargoId', ''],
      ['showColCargo', cargoShown ? '1' : '0'],
      ['descGabinete', 'Todos'],
      ['descCargo', 'Todos'],
    ]);
    await expect(entries).toHaveText([
      'Exportar Dados Distribuídos x Baixados',
      'Exportar Dados Sentenças x Decisões x Despachos',
      'Exportar Dados Audiências Designadas X Realizadas',
    ]);
  });
});
