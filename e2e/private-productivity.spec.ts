/*
 * Checks the private productivity dashboards: which cards and charts they draw, which filters
 * their requests carry, and what happens on late or refused replies. A test signs in as a role
 * whose group decides the boxes and the data it gets, changes a filter through pick, then compares
 * the screen with serviceReply or with the logged requests. Tests that pick a filter first wait
 * for the initial cards or chart, so that what they check afterwards comes from the pick.
 */
import { Locator, Page } from '@playwright/test';
import {
  acceptCookies,
  addFault,
  alertBox,
  requestsMatching,
  serviceReply,
  signIn,
  expect,
  test,
} from './support';
import { box, openFromMenu, openReport, pick, place } from './dashboard-helpers';

const cardValues = (page: Page) => page.locator('app-cards .card-badge');
const NO_DATA = 'Não foram encontados dados para montagem do gráfico';

/**
 * Matches the grouping on the cards: 1234 is written as 1.234.
 */
const ptBR = (value: number) => value.toLocaleString('pt-BR');

async function expectCards(cards: Locator, values: string[]): Promise<void> {
  // Given an array, toHaveText demands the same number of cards in the same order, and it retries
  // until a redraw has finished.
  await expect(cards).toHaveText(values);
}

test.describe('private productivity dashboards', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('the hearings page draws its four cards and four charts for the whole court', async ({ page }) => {
    await signIn(page, 'juiz');
    await openFromMenu(page, 'Audiências Designadas/Realizadas', 'jury-hearings-sessions');
    await expect(box(page, 'ano')).toContainText('2026');
    // The expected figures come from the service, for the same user and year, so the test holds no
    // fixed numbers of its own.
    const { infos } = await serviceReply('juiz', '/produtividade/audiencias-sessoes/dados/cards?ano=2026');
    await expectCards(cardValues(page), [
      ptBR(infos.qtd_audiencia_designada),
      ptBR(infos.qtd_audiencia_realizada),
      ptBR(infos.qtd_juri_designado),
      ptBR(infos.qtd_juri_realizado),
    ]);
    await expect(page.locator('app-cards')).toContainText('Total de júris realizados');
    for (const chart of [
      'audienciasSessoesJuri',
      'percentualAudiencias',
      'jurisDesignadosRealizados',
      'percentualCumprimentoJuri',
    ]) {
      await expect(place(page, chart).locator('canvas')).toBeVisible();
    }
  });

  test('the protective-measures page shows the cards as the service sends them and its chart', async ({
    page,
  }) => {
    await signIn(page, 'juiz');
    await openFromMenu(page, 'Medidas Protetivas', 'protective-measures');
    const titles = page.locator('app-cards .card-title');
    await expect(titles).toHaveText([
      'Medidas Protetivas Concedidas',
      'Medidas Protetivas Negadas',
      'Percentual de Concessão',
      'Tempo Médio de Concessão',
    ]);
    // The last word sits in its own bold element, so markup in a title is rendered instead of
    // being shown as text.
    await expect(titles.first().locator('b')).toHaveText('Concedidas');
    await expect(cardValues(page).nth(3)).toHaveText(/^\d dias$/);
    await expect(place(page, 'medidasProtetivasMes').locator('canvas')).toBeVisible();
    await expect(place(page, 'medidasProtetivasMes')).toContainText('Medidas Protetivas');
  });

  test('the agreement page draws its three charts with the newest year', async ({ page }) => {
    await signIn(page, 'juiz');
    await openFromMenu(page, 'Homologação de Acordo', 'agreement-homologation');
    await expect(box(page, 'ano')).toContainText('2026');
    for (const chart of ['homologadosJulgados', 'indiceConciliacaoMes', 'indiceConciliacaoAno']) {
      await expect(place(page, chart).locator('canvas')).toBeVisible();
    }
    const [yearly] = await requestsMatching('/indice-conciliacao/ano');
    // The chart by year must not be narrowed to one year, so its request leaves ano out although
    // the year box shows 2026.
    expect(yearly.query).not.toHaveProperty('ano');
  });

  test('the unit production page draws its three cards and chart for group "C"', async ({ page }) => {
    await signIn(page, 'corregedoria');
    await openFromMenu(page, 'Produção Judicial da Unidade', 'judicial-production-unit');
    await expect(page.locator('app-cards .card-title')).toHaveText(['Sentença', 'Decisão', 'Despacho']);
    await expect(page.locator('chart canvas')).toBeVisible();
    await expect(box(page, 'magistrado')).toContainText('Todos');

    await page.locator('app-print-menu ion-fab > ion-fab-button').click();
    await openReport(
      page,
      page.locator('app-report-menu-entry', { hasText: 'Exportar Informações Detalhadas' }),
    );
    const [report] = await requestsMatching('/produtividade/relatorio/producao-judicial-unidade');
    // The raw text is compared because order and empty values matter here: unset filters are sent
    // as empty parameters instead of being dropped, and both showCol flags are 0. Just the token
    // may vary.
    expect(report.rawQuery).toMatch(
      /^poloId=&comarcaId=&varaId=&juizId=&ano=2026&token=\w+&gabineteId=&showColGabinete=0&cargoId=&showColCargo=0&descGabinete=&descCargo=$/,
    );
  });

  test('the unit production page loads nothing for a judge of group "J"', async ({ page }) => {
    await signIn(page, 'juiz', '/judicial-production-unit');
    await expect(box(page, 'polo')).toBeVisible();
    // An absence cannot be awaited, and the zero counts below would pass at once; the pause gives
    // an unwanted load time to show itself.
    await page.waitForTimeout(500);
    // The label stands alone in the box, which means that no value was set.
    await expect(box(page, 'comarca')).toHaveText(/^Comarca\s*$/);
    // The cards' and the chart's places stand empty.
    await expect(page.locator('app-cards ion-card')).toHaveCount(0);
    await expect(page.locator('chart')).toHaveCount(0);
  });

  test("a comarca pick redraws the cards with that comarca's figures", async ({ page }) => {
    await signIn(page, 'juiz', '/jury-hearings-sessions');
    await expect(cardValues(page)).toHaveCount(4);
    await pick(page, 'comarca', 'Porto Alegria');
    // The page has to turn the picked name into the id 121; the cards match this reply only if it
    // asked for the same comarca and year.
    const { infos } = await serviceReply(
      'juiz',
      '/produtividade/audiencias-sessoes/dados/cards?comarcaId=121&ano=2026',
    );
    await expectCards(cardValues(page), [
      ptBR(infos.qtd_audiencia_designada),
      ptBR(infos.qtd_audiencia_realizada),
      ptBR(infos.qtd_juri_designado),
      ptBR(infos.qtd_juri_realizado),
    ]);
    const sent = await requestsMatching(
      '/grafico/audiencias-sessoes/percentual/cumprimento-juri?comarcaId=121',
    );
    // Checked before sent[0] is read, which is undefined when no request matched.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent[0].headers.authorization).toMatch(/^Bearer \S+/);
  });

  test('a late reply to an earlier unit never replaces the chart of the unit chosen after it', async ({
    page,
  }) => {
    await signIn(page, 'juiz', '/agreement-homologation');
    await expect(place(page, 'homologadosJulgados').locator('canvas')).toBeVisible();
    await pick(page, 'comarca', 'Pirandel');
    // Planted after the comarca pick and tied to unit 11801, so the first unit's reply is held for
    // 4 seconds while the second unit's reply overtakes it.
    await addFault({ match: 'homologados-julgados?comarcaId=118&varaId=11801', kind: 'slow', delayMs: 4000 });
    await pick(page, 'unidade', '1ª Vara Cível de Pirandel');
    // A criminal court homologates no agreement: its chart is the no-data text.
    await pick(page, 'unidade', 'Vara Criminal de Pirandel');
    await expect(place(page, 'homologadosJulgados')).toContainText(NO_DATA);
    // Outlasts the 4000 ms delay, so the overtaken reply has arrived by the time the same text is
    // checked again.
    await page.waitForTimeout(4500);
    await expect(place(page, 'homologadosJulgados')).toContainText(NO_DATA);
    await expect(place(page, 'homologadosJulgados').locator('canvas')).toHaveCount(0);
  });

  test('an expired token on the data requests alerts once and signs out', async ({ page }) => {
    await signIn(page, 'juiz', '/protective-measures');
    await expect(cardValues(page)).toHaveCount(4);
    // Both faults name 2019, so the first load succeeds and the pick then makes two requests fail
    // together. Two failures are what could raise two alerts.
    await addFault({ match: '/medidas-protetivas/dados/cards?ano=2019', kind: 'token_expired' });
    await addFault({ match: '/grafico/medidas-protetivas?ano=2019', kind: 'token_expired' });
    // The sign-out closes the page, its filter bar with it: the pick is made, its box is not read after.
    await box(page, 'ano').click();
    await page.locator('app-dinamic-list .picker-row', { hasText: '2019' }).first().click();
    await expect(alertBox(page)).toContainText('Sessão Expirou');
    await expect(alertBox(page)).toHaveCount(1);
    await expect(page.locator('app-login:not(.ion-page-hidden)')).toBeVisible();
    // Leaves time for a second alert, which the count taken above could have come too early to
    // see.
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(1);
  });

  test('a hearings report opens the spreadsheet path with every filter and the token', async ({ page }) => {
    await signIn(page, 'juiz', '/jury-hearings-sessions');
    await expect(cardValues(page)).toHaveCount(4);
    // The name holds an ampersand, which would end the parameter early if it were not encoded. The
    // decoded descComarca below must give it back whole.
    await pick(page, 'comarca', 'Vale do Sol & Serra');
    await page.locator('app-print-menu ion-fab > ion-fab-button').click();
    const entry = page.locator('app-report-menu-entry', { hasText: 'Exportar Sessões Juri' });
    await openReport(page, entry.locator('ion-fab-button'));
    const [report] = await requestsMatching('/produtividade/relatorio/audiencias-sessoes-xls');
    expect(report.rawQuery.startsWith('tipoRelatorio=2&poloId=&descPolo=Todos&comarcaId=109&')).toBe(true);
    expect(report.query).toMatchObject({
      descComarca: 'Vale do Sol & Serra',
      varaId: '',
      ano: '2026',
      showColGabinete: '0',
      showColCargo: '0',
      strTipo: 'Exportar Sessões Juri',
      strNomeArquivo: 'Sessoes Juri',
    });
    expect(report.query['token']).toMatch(/\S+/);
    // The token has to be the last parameter of the address. The decoded value is compared with
    // the raw text, which works while the token has no characters that need encoding.
    expect(report.rawQuery.endsWith(`token=${report.query['token']}`)).toBe(true);
  });

  test('the special group sees its own comarcas and units only, without a polo box', async ({ page }) => {
    await signIn(page, 'secretarioS', '/jury-hearings-sessions');
    await expect(box(page, 'comarca')).toContainText('Pirandel');
    await expect(box(page, 'unidade')).toContainText('1ª Vara Cível de Pirandel');
    await expect(box(page, 'polo')).toHaveCount(0);
    await expect(cardValues(page)).toHaveCount(4);
    // 118 and 11801 are the ids behind the comarca and the unit shown in the boxes, so the cards
    // were asked for within the registration.
    const cards = await requestsMatching('/audiencias-sessoes/dados/cards?comarcaId=118&varaId=11801');
    expect(cards.length).toBeGreaterThan(0);
  });

  test('a comarca of the registration without units of its own is asked for alone', async ({ page }) => {
    await signIn(page, 'comarcaInteira', '/protective-measures');
    await expect(box(page, 'unidade')).toContainText('Vara');
    await pick(page, 'comarca', 'Itaquaré');
    // Polled because the request follows the pick with a delay, and the newest entry is the one
    // that counts. toEqual allows no further key, so varaId must be missing, not merely empty.
    await expect
      .poll(async () => (await requestsMatching('/medidas-protetivas/dados/cards?')).at(-1)?.query)
      .toEqual({ comarcaId: '126', ano: '2026' });
    await expect(box(page, 'unidade')).not.toContainText('Vara');
    await expect(cardValues(page).first()).toBeVisible();
  });

  for (const [path, years] of [
    ['/jury-hearings-sessions', '/util/audiencias-juri/ano'],
    ['/protective-measures', '/produtividade/medidas-protetivas/ano'],
  ]) {
    test(`${path}: the special group's year box fills when the year list answers after the user check`, async ({
      page,
    }) => {
      // As the court's service answers: the year list, asked first, comes back after the registration.
      await addFault({ match: years, kind: 'slow', delayMs: 1500 });
      // Signing in opens the page directly, so the slow year list has to be arranged before this
      // call.
      await signIn(page, 'secretarioS', path);
      await expect(box(page, 'ano')).toContainText('2026');
      // The newest cards request must join the comarca and unit from the registration with the
      // year that came later; losing either part would fail here.
      await expect
        .poll(async () => (await requestsMatching('/dados/cards?')).at(-1)?.query)
        .toMatchObject({ comarcaId: '118', varaId: '11801', ano: '2026' });
    });
  }
});
