/*
 * Exercises the page class without rendering its template: year clicks and the month requests they
 * cause, legend rows, tables, the index chart and report addresses. `setUp` prepares the
 * surroundings, replaces the service's answers and constructs the page in an injection context.
 * Tests then call page methods and compare the recorded request paths, opened addresses or
 * resulting fields. Replies must arrive synchronously, because the expectations follow the calls
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { legendPopupProps } from '../../components/page-parts/legend';
import {
  authRecord,
  fakeService,
  setUpPageParts,
} from '../../components/page-parts/testing/page-parts-testing';
import { clickedYear } from './distributed-charts';
import { FirstDegreeInformationPage } from './first-degree-information.page';

/**
 * Answers every request unless a test supplies its own reply. The position of a year in `anos` is
 * the index a clicked bar reports, so index 0 means 2022.
 */
const YEAR_REPLY = {
  dadosGrafico: {
    dados: [
      { tipo: 'Distribu&#237;dos*', data: [10, 20, 30] },
      { tipo: 'Baixados', data: [9, 19, 29] },
    ],
    cores: ['#1', '#2'],
    corBorda: ['#3', '#4'],
    anos: ['2022', '2023', '2024'],
  },
};

/** The page with the service answered by `reply`; `requests` are the paths asked, in order. */
function setUp(reply: (path: string) => unknown = () => YEAR_REPLY) {
  // The surroundings come first because the page injects its dependencies while it is constructed.
  // The "tok-1" given here is what the report addresses are expected to carry as `token`.
  const world = setUpPageParts(authRecord('J', 'tok-1'));
  const { requests, opened } = fakeService(reply);
  // No component fixture is created, so Angular runs no lifecycle hooks: `ngOnInit` is not called
  // and `downloadCell` stays unset.
  const page = TestBed.runInInjectionContext(() => new FirstDegreeInformationPage());
  return { world, page, requests, opened };
}

/**
 * The year a new page starts with, computed so that the expected paths hold in whichever year the
 * tests run.
 */
const CURRENT_YEAR = String(new Date().getFullYear());

describe('FirstDegreeInformationPage year charts', () => {
  // Both series give 2023 at index 1 because `datasetIndex` is ignored. Index 7 finds no label
  // among three and must give null, not the text "undefined".
  it.each<[string, Parameters<typeof clickedYear>[0], string | null]>([
    ['a bar of the first series', { active: [{ index: 1, datasetIndex: 0 }] }, '2023'],
    ['a bar of the second series of that year', { active: [{ index: 1, datasetIndex: 1 }] }, '2023'],
    ['beside the bars', { active: [] }, null],
    ['no elements at all', {}, null],
    ['an element past the labels', { active: [{ index: 7 }] }, null],
  ])('a click on %s gives %j', (_case, click, year) => {
    expect(clickedYear(click, ['2022', '2023', '2024'])).toBe(year);
  });

  it('a click reloads only its month chart, for that year, and later runs keep asking that year', () => {
    const { page, requests } = setUp();
    // The click needs this first run: it looks its index up in the labels of the year chart
    // already loaded.
    page.executa();
    // Emptied in place, because the fake service goes on recording into this same array.
    requests.length = 0;
    page.clickedDistribuidosBaixadosAno({ active: [{ index: 0 }] });
    expect(requests).toEqual(['/produtividade/grafico/informacao-pg/distribuidos-baixados/mes?ano=2022']);
    expect(page.anoDistribuidosBaixados).toBe('2022');

    requests.length = 0;
    page.executa();
    const months = requests.filter((path) => path.includes('/mes?'));
    // The judged chart keeps the current year while the closed one asks for 2022, which shows that
    // the two years are independent and that `executa` does not reset them.
    expect(months).toEqual([
      `/produtividade/grafico/informacao-pg/distribuidos-julgados/mes?ano=${CURRENT_YEAR}`,
      '/produtividade/grafico/informacao-pg/distribuidos-baixados/mes?ano=2022',
    ]);
  });

  // An empty `active` list yields no year, so the handler must return before it touches the year
  // field or sends a request.
  it('a click beside the bars asks nothing and keeps the year', () => {
    const { page, requests } = setUp();
    page.executa();
    requests.length = 0;
    page.clickedDistribuidosJulgadosAno({ active: [] });
    expect(requests).toEqual([]);
    expect(page.anoDistribuidosJulgados).toBe(CURRENT_YEAR);
  });

  it('the legend rows list the eleven classes, each formatted, under their own titles', () => {
    const { page } = setUp();
    page.executa();
    const [judged] = page.arrLegendaDistJulgarJulgados;
    const [closed] = page.arrLegendaBaixadoAno;
    expect([judged.title, closed.title]).toEqual(['Distribuídos*', 'Distribuídos**']);
    const popup = legendPopupProps(closed.title, closed.legendaArr, '', closed.subtitle, true);
    expect(popup.title).toBe('Distribuídos**');
    expect(popup.subtitle).toBe('Processos distribuídos no ano sem a exclusão das classes:');
    // Ten of the eleven classes end in ";" and the last does not, so splitting gives no empty
    // twelfth entry. Checking the first and last entries also pins the order.
    expect(popup.legenda).toHaveLength(11);
    expect(popup.legenda[0]).toBe(
      '1450 Juizados Da Infância E Da Juventude | Seção Cível | Cartas. &nbsp;&nbsp;',
    );
    expect(popup.legenda[10]).toBe('385 Processo Criminal | Execução Criminal. &nbsp;&nbsp;');
  });

  // Without `cores` the slot is still stored, with an empty dataset, and the legend emptied at the
  // start of the load must be filled again.
  it('a year reply without colours leaves no series, and the legend row still comes back', () => {
    const { page } = setUp(() => ({ dadosGrafico: { ...YEAR_REPLY.dadosGrafico, cores: undefined } }));
    page.getDadosGraficoDistribuidosJulgadosAno();
    expect(page.barsChartDataSetDb.distribuidosJulgadosAno?.dataset).toEqual([]);
    expect(page.arrLegendaDistJulgarJulgados).toHaveLength(1);
  });
});

describe('FirstDegreeInformationPage tables and index', () => {
  // The second row matters because `undefined`, not an empty list, is what hides a table.
  it.each<[string, unknown, unknown]>([
    ['rows', { medias: [{ title: 'A', value: 3 }] }, [{ title: 'A', value: 3 }]],
    ['a reply without its list hides the table', {}, undefined],
  ])('%s', (_case, reply, rows) => {
    const { page } = setUp(() => reply);
    page.getTabelaDuracaoProcessos();
    expect(page.tabelas.processosDuracaoDias).toEqual(rows);
  });

  it('an index reply without labels keeps the index chart it shows', () => {
    // The reply function reads this variable at each request, so clearing it later changes only
    // the second answer.
    let labels: string[] | undefined = ['2025', '2026'];
    const { page } = setUp(() => ({ dadosGrafico: { dados: [{ tipo: 'IAD', data: [90, 95] }], labels } }));
    page.getIndiceAtendimentoDemanda();
    const shown = page.linesChartDataSetDb.indiceAtendimentoDemanda;
    labels = undefined;
    page.getIndiceAtendimentoDemanda();
    // `toBe` compares identity, so a rebuilt chart with equal contents would fail here as well.
    expect(page.linesChartDataSetDb.indiceAtendimentoDemanda).toBe(shown);
    expect(shown?.labels).toEqual(['2025', '2026']);
  });
});

describe('FirstDegreeInformationPage reports', () => {
  // Bracket access reaches the protected method. The lookup must come after the unit is set, since
  // a detailed export is absent from the list before that and `find` would return undefined.
  const entry = (page: FirstDegreeInformationPage, name: string) =>
    page['reportEntries']().find((arquivo) => arquivo.nome === name)!;

  it('offers the two detailed exports only while a unit is chosen, last', () => {
    const { page } = setUp();
    const names = () => page['reportEntries']().map((arquivo) => arquivo.nome);
    expect(names()).toHaveLength(4);
    // Choosing unit 11801 extends the list from four entries to six, and `slice(4)` leaves the two
    // additions. Unit 0 counts as no choice and brings back four.
    page.cascade.form.patchValue({ comarca: 118, unidade: 11801 });
    expect(names().slice(4)).toEqual([
      'Exportar dados Detalhados Distribuídos x Baixado Ano',
      'Exportar dados Detalhados Distribuídos a Julgar x Julgados Ano',
    ]);
    page.cascade.form.patchValue({ unidade: 0 });
    expect(names()).toHaveLength(4);
  });

  // Each row holds a title, the action and the full expected address, so parameter order and
  // encoding are checked too. An empty filter is sent as an empty value and an unset comarca as
  // "null". In the backlog row "&" must become "%26", or it would start another parameter.
  it.each<[string, (page: FirstDegreeInformationPage) => void, string]>([
    [
      'a detailed export of closed cases, after a click on 2023, with the gabinete shown',
      (page) => {
        page.cascade.form.patchValue({ comarca: 118, unidade: 11801, gabinete: 31 });
        page.cascade.exibeGabinete = true;
        page.anoDistribuidosBaixados = '2023';
        page['downloadEntry'](entry(page, 'Exportar dados Detalhados Distribuídos x Baixado Ano'));
      },
      '/v1/produtividade/informacao-pg/relatorio/analitico?comarcaId=118&varaId=11801&gabineteId=31' +
        '&showColGabinete=1&cargoId=&showColCargo=0&ano=2023&tipo=BAIXADO&periodo=ANO&token=tok-1',
    ],
    [
      'a consolidated month export for the whole court',
      (page) => {
        page.cascade.form.patchValue({ comarca: '', unidade: '' });
        page['downloadEntry'](
          entry(page, 'Exportar Dados Consolidados Distribuídos a Julgar x Julgados Mês'),
        );
      },
      '/v1/produtividade/informacao-pg/relatorio/graficos?comarcaId=&varaId=&gabineteId=&showColGabinete=0' +
        `&cargoId=&showColCargo=0&ano=${CURRENT_YEAR}&tipo=JULGADO&periodo=MES&token=tok-1`,
    ],
    [
      'a backlog row: its category, no year, kind or period; a comarca never set reads "null"',
      (page) => page.downloadArquivo('Execução Fiscal & Cia'),
      '/v1/produtividade/informacao-pg/relatorio?comarcaId=null&varaId=null&gabineteId=&showColGabinete=0' +
        '&cargoId=&showColCargo=0&categoria=Execu%C3%A7%C3%A3o%20Fiscal%20%26%20Cia&token=tok-1',
    ],
  ])('%s', (_case, act, url) => {
    const { page, opened } = setUp();
    act(page);
    // Everything before the first "/v1" is cut off, so the expectation does not depend on the
    // host. Comparing whole lists also proves that exactly one address was opened.
    expect(opened.map((address) => address.replace(/^.*?\/v1/, '/v1'))).toEqual([url]);
  });

  it('without a stored token shows "Sessão Expirou", signs out and opens nothing', () => {
    const { world, page, opened } = setUp();
    // The record is removed after the page is built, so the test passes only if the session is
    // looked up at download time.
    world.record = null;
    page.downloadArquivo('Execução Fiscal');
    expect(world.alerts.map((alert) => alert.header)).toEqual(['Sessão Expirou']);
    expect(world.logouts).toBe(1);
    expect(opened).toEqual([]);
  });
});
