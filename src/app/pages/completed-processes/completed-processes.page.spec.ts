/*
 * Drives the page through a test harness that picks filters and records the requests, alerts,
 * sign-outs and reports that follow. The first group covers the filters and what each request
 * carries, the second the report list and its queries, the third the group that has no Polo box.
 * Expected request lists hold just what the latest pick caused, so a test that picks twice still
 * finds one request for each path. Query strings are compared whole where the order of the
 * parameters matters.
 */
import { settle } from '../../components/page-parts/testing/page-parts-testing';
import { CompletedProcessesPage } from './completed-processes.page';
import { COMARCA_118, COMARCA_121, UNIT_11801, UNIT_11802, openPage } from './process-panorama.testing';

/**
 * These fragments are looked up inside the recorded paths. This one is the whole path up to the
 * query, so the tests can append parameters to it and compare the full request.
 */
const CARD = '/produtividade/dados/qtd-processos-conclusos?';
const YEARS = '/quantidade-conclusos/ano?';
const MOVEMENTS = '/quantidade-conclusos/tipo-movimento?';
const PIE = '/processos-conclusos-intervalos?';
const TABLE = '/tabela/panorama/processos-conclusos?';
const STATUS_2 = { int_status: 2, str_status_processo_conclusao: 'Concluso para decisão' };

/**
 * Group "J" stands for the ordinary user in these tests; the last group of tests opens the page
 * with "S".
 */
const open = (group = 'J') => openPage(() => new CompletedProcessesPage(), group);

/** The report of the entry named `nome`, downloaded now. */
function download(h: Awaited<ReturnType<typeof open>>, nome: string) {
  // Looks in the full list, not the shown one, so an entry can be downloaded even while the page
  // hides it. A name not in the list gives undefined, and the download then throws.
  const entry = h.page.arquivos.find((arquivo) => arquivo.nome === nome)!;
  h.page.downloadArquivo(entry);
  // The report is recorded during the click itself, so the last one is this one and nothing has to
  // be awaited.
  const { format, url } = h.reports.at(-1)!;
  const [path, query] = url.split('?');
  return { format, path, query, params: new URLSearchParams(query) };
}

describe('CompletedProcessesPage, a user outside the special group', () => {
  it('asks for the whole court once on entry, the status list beside the chain', async () => {
    const h = await open();
    // The order counts: the status list is asked for first, then the chain from polos down to
    // units.
    expect(h.sent('/util/')).toEqual([
      '/util/status/processos-conclusos',
      '/util/polos',
      '/util/polos/comarcas',
      '/util/polos/comarcas/unidades?',
    ]);
    // With nothing chosen the queries are empty, except for the table, which asks for its first
    // ten rows. The order is that of the calls in executa.
    expect(h.sent('/produtividade/')).toEqual([
      '/produtividade/dados/qtd-processos-conclusos?',
      '/produtividade/grafico/processos/quantidade-conclusos/ano?',
      '/produtividade/grafico/processos/quantidade-conclusos/tipo-movimento?',
      '/produtividade/grafico/unificado/processos-conclusos-intervalos?',
      '/produtividade/dados/tabela/panorama/processos-conclusos?inicio=1&fim=10',
    ]);
    const c = h.page.cascade;
    expect([c.strPolo, c.strComarca, c.strUnidade, c.strStatus]).toEqual([
      'Todos',
      'Todas',
      'Todas',
      'Todos',
    ]);
    expect(h.page.infoCards).toEqual([[{ title: 'Quantidade de Processos Conclusos', value: 7 }]]);
  });

  it('narrows only the card and the bars by status', async () => {
    const h = await open();
    await h.pick('comarca', COMARCA_118);
    await h.pick('status', STATUS_2);
    expect(h.sent('/util/')).toEqual([]);
    // Both picks are still in force: the status is added to the comarca chosen before it.
    for (const path of [CARD, YEARS, MOVEMENTS]) {
      expect(h.sent(path)).toEqual([expect.stringMatching(/\?comarcaId=118&status=2$/)]);
    }
    // A status pick reloads the pie and the table too, but their query stays as it was, because
    // consultAll never reads the status.
    expect(h.sent(PIE)).toEqual([expect.stringMatching(/\?comarcaId=118$/)]);
    expect(h.sent(TABLE)).toEqual([expect.stringMatching(/\?comarcaId=118&inicio=1&fim=10$/)]);
  });

  it.each<[string, typeof UNIT_11801, boolean]>([
    ['a unit that allows both filters shows both boxes', UNIT_11801, true],
    ['a unit that allows neither hides them', UNIT_11802, false],
  ])('%s', async (_case, unit, shown) => {
    const h = await open();
    await h.pick('comarca', COMARCA_118);
    await h.pick('unidade', unit);
    const c = h.page.cascade;
    expect([c.exibeGabinete, c.exibeCargo]).toEqual([shown, shown]);
    expect([c.value('gabinete'), c.strGabinete, c.value('cargo'), c.strCargo]).toEqual([
      '',
      'Todos',
      '',
      'Todos',
    ]);
    // The list of gabinetes is fetched only for a unit that allows the filter.
    expect(h.sent('/util/informacao-pg/gabinetes')).toHaveLength(shown ? 1 : 0);
    // The unit goes out under its int_vara_id_rh, and the empty gabinete and cargo add no
    // parameter.
    expect(h.sent(CARD).at(-1)).toBe(`${CARD}comarcaId=118&varaId=${unit.int_vara_id_rh}`);
  });

  it.each<[string, (h: Awaited<ReturnType<typeof open>>) => Promise<void>]>([
    ['a later comarca pick', (h) => h.pick('comarca', COMARCA_121)],
    ['a later polo pick', (h) => h.pick('polo', { int_polo: 1, str_polo: 'Polo Capital' })],
    [
      'a return to the page',
      async (h) => {
        // This case makes no pick, so it has to clear the recorded requests itself; otherwise the
        // earlier one with a gabineteId would still be found below.
        h.forget();
        h.page.ionViewWillEnter();
        await settle();
      },
    ],
  ])('%s hides the gabinete and cargo boxes and drops their choices', async (_case, change) => {
    const h = await open();
    await h.pick('comarca', COMARCA_118);
    await h.pick('unidade', UNIT_11801);
    await h.pick('gabinete', { int_gabinete_id: 118011, str_gabinete: 'Gabinete A' });
    // Proves that the gabinete really was in force before the change, so that its absence
    // afterwards means something.
    expect(h.sent(CARD)).toEqual([`${CARD}comarcaId=118&varaId=11801&gabineteId=118011`]);
    await change(h);
    const c = h.page.cascade;
    // Back where the page starts: no gabinete, no text, until a unit's permissions are read again.
    expect([c.exibeGabinete, c.exibeCargo, c.value('gabinete'), c.strGabinete]).toEqual([
      false,
      false,
      null,
      '',
    ]);
    // Without this check the next one would also pass if the change had sent no request.
    expect(h.sent(CARD).length).toBeGreaterThan(0);
    expect(h.requests.some((path) => path.includes('gabineteId'))).toBe(false);
  });

  it('alerts a pie failure with its own text, even a token error, and keeps the user signed in', async () => {
    const h = await open();
    // The same error body signs the user out when the card or the bars receive it; the pie runs
    // with tokenTest off and treats it as a plain failure.
    h.fail(PIE, { error: 'token_expired' });
    await h.pick('comarca', COMARCA_118);
    expect(h.world.alerts.map((alert) => alert.header)).toEqual([
      'Falha ao recuperar dados do gráfico de Processos Conclusos por Intervalos',
    ]);
    expect(h.world.logouts).toBe(0);
  });

  it('shows one alert and signs out when the card and the bars meet an expired token', async () => {
    const h = await open();
    // Three requests fail in the same reload, yet the user should see one alert, not three.
    for (const path of [CARD, YEARS, MOVEMENTS]) {
      h.fail(path, { error: 'token_expired' });
    }
    await h.pick('comarca', COMARCA_118);
    await settle();
    expect(h.world.alerts.map((alert) => alert.header)).toEqual(['Sessão Expirou']);
    // Only the alert is held to one; the number of sign-outs is left open, as three replies fail
    // here.
    expect(h.world.logouts).toBeGreaterThan(0);
  });

  it('alerts a failed movement chart with its own text', async () => {
    const h = await open();
    // A failure with no error body cannot be taken for an expired token, so the chart's own header
    // is shown.
    h.fail(MOVEMENTS, null);
    await h.pick('comarca', COMARCA_118);
    expect(h.world.alerts.map((alert) => alert.header)).toEqual([
      'Falha ao recuperar gráfico de processos conclusos por tipo movimento.',
    ]);
  });
});

describe('CompletedProcessesPage reports', () => {
  const names = (h: Awaited<ReturnType<typeof open>>) => h.page.shownArquivos.map((arquivo) => arquivo.nome);

  // The polo row separates the two rules: a polo is enough for the export to be offered, but the
  // file stays CSV until a comarca or a unit is chosen.
  it.each<[string, Record<string, unknown>[], boolean, string, string]>([
    ['all places', [], false, 'csv', '/processos/quantidade-conclusos/detalhado-csv'],
    ['a polo alone', [{ polo: { int_polo: 1, str_polo: 'Polo Capital' } }], true, 'csv', '/detalhado-csv'],
    ['a comarca', [{ comarca: COMARCA_118 }], true, 'xls', '/detalhado-xls'],
    ['a unit', [{ comarca: COMARCA_118 }, { unidade: UNIT_11802 }], true, 'xls', '/detalhado-xls'],
  ])(
    'for %s: the export offered or not, the class reports on the path of the place',
    async (_case, picks, offered, format, path) => {
      const h = await open();
      for (const pick of picks) {
        // Each pick holds a single filter, and the picks run in the order listed, so the comarca
        // is set before its unit.
        const [[filter, item]] = Object.entries(pick);
        await h.pick(filter as 'polo', item as Record<string, unknown>);
      }
      expect(names(h).includes('Exportar Dados')).toBe(offered);
      // The classes keep this order, with the analytic report before the synthetic one in each.
      expect(names(h).filter((nome) => nome !== 'Exportar Dados')).toEqual([
        'Dados Analíticos - Indesejável',
        'Dados Sintéticos - Indesejável',
        'Dados Analíticos - Aceitável',
        'Dados Sintéticos - Aceitável',
        'Dados Analíticos - Bom',
        'Dados Sintéticos - Bom',
      ]);
      const report = download(h, 'Dados Analíticos - Indesejável');
      expect(report.format).toBe(format);
      expect(report.path.endsWith(path)).toBe(true);
    },
  );

  it('sends a class report with its letter and the unit, the status only as its text', async () => {
    const h = await open();
    await h.pick('comarca', COMARCA_118);
    await h.pick('unidade', UNIT_11802);
    await h.pick('status', STATUS_2);
    const { query } = download(h, 'Dados Analíticos - Bom');
    expect(query).toBe(
      'poloId=&comarcaId=118&varaId=11802&tipo=B&descPolo=Todos&descComarca=Pirandel' +
        '&descUnidade=2%C2%AA%20Vara%20C%C3%ADvel%20de%20Pirandel&descStatus=Concluso%20para%20decis%C3%A3o' +
        '&token=tok-1&gabineteId=&showColGabinete=0&cargoId=&showColCargo=0&descGabinete=Todos&descCargo=Todos',
    );
  });

  it('sends the export with every filter, the gabinete column while its box shows', async () => {
    const h = await open();
    await h.pick('comarca', COMARCA_118);
    await h.pick('unidade', UNIT_11801);
    await h.pick('gabinete', { int_gabinete_id: 118011, str_gabinete: 'Gabinete A' });
    const { path, query, format } = download(h, 'Exportar Dados');
    expect([path.endsWith('/qtd-processos-conclusos-xls'), format]).toEqual([true, 'xls']);
    expect(query).toBe(
      'poloId=&comarcaId=118&unidadeId=11801&status=&matricula=null&descPolo=Todos&descComarca=Pirandel' +
        '&descUnidade=1%C2%AA%20Vara%20C%C3%ADvel%20de%20Pirandel&descStatus=Todos&token=tok-1' +
        '&gabineteId=118011&showColGabinete=1&cargoId=&showColCargo=1&descGabinete=Gabinete%20A&descCargo=Todos',
    );
  });

  it('writes "null" for a status never set', async () => {
    const h = await open();
    h.page.cascade.statusList = [];
    h.page.cascade.form.controls.status.setValue(null);
    await h.pick('polo', { int_polo: 1, str_polo: 'Polo Capital' });
    expect(download(h, 'Exportar Dados').params.get('status')).toBe('null');
  });

  it('signs out, downloading nothing, without a token', async () => {
    const h = await open();
    h.world.record = null;
    // Index 1 is the first class report, since the export takes index 0; it is among the reports
    // offered before any place is chosen.
    h.page.downloadArquivo(h.page.arquivos[1]);
    expect(h.reports).toEqual([]);
    expect(h.world.alerts.map((alert) => alert.header)).toEqual(['Sessão Expirou']);
    expect(h.world.logouts).toBe(1);
  });
});

describe('CompletedProcessesPage, the special group', () => {
  it('has no Polo box, starts at the first comarca and unit of the registration, and reports as XLS', async () => {
    const h = await open('S');
    const c = h.page.cascade;
    // With no Polo box the cascade starts at the comarca, which is why no list of polos is
    // requested below.
    expect(c.visibleBoxes().map((box) => box.filter)).toEqual(['comarca', 'unidade', 'status']);
    expect([c.strComarca, c.strUnidade]).toEqual(['Pirandel', 'Vara Criminal de Pirandel']);
    expect(h.sent(CARD).at(-1)).toBe(`${CARD}comarcaId=118&varaId=11803`);
    expect(h.sent('/util/polos')).toEqual([]);
    // The starting comarca and unit already narrow the place, so the export is offered, and as
    // XLS, without any pick.
    expect(h.page.shownArquivos[0].nome).toBe('Exportar Dados');
    const report = download(h, 'Exportar Dados');
    expect([report.format, report.params.get('poloId'), report.params.get('descPolo')]).toEqual([
      'xls',
      '',
      '',
    ]);
  });
});
