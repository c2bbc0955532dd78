/*
 * Tests the diagnosis page as a plain object, without rendering its template. `setUp` builds the
 * page and replaces the two `GlobalVars` calls that read data and download reports. The first
 * group checks the exact report URLs and the export columns; the second checks how replies reach
 * the charts and what `rateCards` makes of a reply. Replies come through `of`, which emits
 * synchronously, so a test can look at the page straight after calling a method.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { authRecord, setUpPageParts } from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { JudicialUnitDiagnosisPage, rateCards } from './judicial-unit-diagnosis.page';

/** The page with every read answered by `reply(path)`; report URLs opened are kept from "/v1" on. */
function setUp(reply: (path: string) => unknown = () => null) {
  // Stands before the first `TestBed.inject`, since the TestBed accepts no further configuration
  // after that. The token given here is the one expected at the end of the report URLs.
  const world = setUpPageParts(authRecord('J', 'tok-9'));
  const globalVars = TestBed.inject(GlobalVars);
  // `reply` runs at each read, so a test that reassigns its `answer` variable gets the new answer
  // on the next load.
  vi.spyOn(globalVars, 'genericGet').mockImplementation((_base, path) => of(reply(path)) as Observable<any>);
  const opened: { format: string; url: string; name?: string }[] = [];
  vi.spyOn(globalVars, 'downloadReport').mockImplementation(async (format, _web, url, name) => {
    // The lazy match stops at the first '/v1', so the base address is dropped and the expected
    // URLs hold just path and query.
    opened.push({ format, url: url.replace(/^.*?\/v1/, '/v1'), name });
  });
  // The injection context lets the `inject` calls in the page's fields work under a plain `new`.
  // Angular does not manage this object, so `ngOnInit` runs only where a test calls it and the
  // view children stay undefined.
  const page = TestBed.runInInjectionContext(() => new JudicialUnitDiagnosisPage());
  // The box texts of the whole court, as the cascade leaves them after its start.
  Object.assign(page.cascade, {
    strComarca: 'Todos',
    strUnidade: 'Todas',
    strGabinete: 'Todos',
    strCargo: 'Todos',
  });
  return { world, page, opened };
}

describe('JudicialUnitDiagnosisPage reports', () => {
  const CHARTS = '/v1/produtividade/duj/relatorio/graficos?';

  it.each<
    [string, (page: JudicialUnitDiagnosisPage) => void, { format: string; url: string; name?: string }]
  >([
    [
      'synthetic spreadsheet for the whole court: every pair present, empty ones too, token last',
      (page) => page.downloadArquivo('Acervo Processos Não Julgados', '3', 'S', page.urlDownload, 'xls'),
      {
        format: 'xls',
        name: 'Acervo Processos Não Julgados',
        url:
          CHARTS +
          'comarcaId=&strComarca=Todos&varaId=&strVara=Todas&gabineteId=&showColGabinete=0&cargoId=' +
          '&showColCargo=0&descGabinete=Todos&descCargo=Todos&tipoGrafico=S&tipo=3&tipoRelatorio=xls&token=tok-9',
      },
    ],
    [
      'analytic PDF of a unit whose name holds "&" and "#", its gabinete box shown',
      (page) => {
        const c = page.cascade;
        // The ids come from the form, while the texts and the `exibeGabinete` flag are read from
        // the cascade itself, so a case must set both sides.
        c.form.patchValue({ comarca: 118, unidade: 11801, gabinete: 31 });
        // '&' and '#' have to arrive as %26 and %23; unescaped, the first would start a new pair
        // and the second would cut off the rest of the query, token included.
        Object.assign(c, { strComarca: 'Serra & Mar', strUnidade: '1ª Vara #2', strGabinete: 'Gabinete 1' });
        c.exibeGabinete = true;
        page.downloadArquivo('Acervo Total', '2', 'A', page.urlDownload, 'pdf');
      },
      {
        format: 'pdf',
        name: 'Acervo Total',
        url:
          CHARTS +
          'comarcaId=118&strComarca=Serra%20%26%20Mar&varaId=11801&strVara=1%C2%AA%20Vara%20%232' +
          '&gabineteId=31&showColGabinete=1&cargoId=&showColCargo=0&descGabinete=Gabinete%201&descCargo=Todos' +
          '&tipoGrafico=A&tipo=2&tipoRelatorio=pdf&token=tok-9',
      },
    ],
    [
      'the general report from the print menu: its own path, PDF, the kind sent empty',
      (page) => page['downloadGeneral'](page.arquivosUnificados[0]),
      {
        format: 'pdf',
        name: 'Exportar Relatório Geral',
        url:
          '/v1/produtividade/duj/relatorio/unificado?comarcaId=&strComarca=Todos&varaId=&strVara=Todas' +
          '&gabineteId=&showColGabinete=0&cargoId=&showColCargo=0&descGabinete=Todos&descCargo=Todos' +
          '&tipoGrafico=&tipo=1&tipoRelatorio=pdf&token=tok-9',
      },
    ],
  ])('%s', (_case, act, report) => {
    const { page, opened } = setUp();
    act(page);
    // Comparing the whole list also catches a second download or none.
    expect(opened).toEqual([report]);
  });

  it('"Analítico" is a column only while a unit is chosen', () => {
    const { page } = setUp();
    // Needed first, because both column lists are empty until `ngOnInit` builds them.
    page.ngOnInit();
    // A function, so each expectation reads the columns for the unit chosen at that moment.
    const names = () => page['exportColumns']().map((column) => column.name);
    expect(names()).toEqual(['Gráfico', 'Sintético']);
    page.cascade.form.patchValue({ unidade: 11801 });
    expect(names()).toEqual(['Gráfico', 'Sintético', 'Analítico']);
    // Going back to the empty choice must take the column away again, not just leave it as it was.
    page.cascade.form.patchValue({ unidade: '' });
    expect(names()).toEqual(['Gráfico', 'Sintético']);
  });
});

describe('JudicialUnitDiagnosisPage charts and cards', () => {
  // A complete line reply, with labels and a series, so that there is a chart to keep when the
  // second reply lacks one of them.
  const LINE = { dadosGrafico: { dados: [{ tipo: 'Acervo', data: [5, 6] }], labels: ['2025', '2026'] } };

  it.each<[string, unknown]>([
    ['without labels', { dadosGrafico: { dados: [{ tipo: 'Acervo', data: [1] }] } }],
    ['without series', { dadosGrafico: { labels: ['2026'] } }],
    ['null', null],
  ])('a line reply %s keeps the line chart it shows', (_case, second) => {
    let answer: unknown = LINE;
    const { page } = setUp(() => answer);
    page.getAcervoTotalAnual();
    const shown = page.linesChartDataSetDb.acervoTotalAnualChart;
    expect(shown?.labels).toEqual(['2025', '2026']);
    answer = second;
    page.getAcervoTotalAnual();
    // `toBe` compares identity: the same slot object must remain, not an equal one built again.
    expect(page.linesChartDataSetDb.acervoTotalAnualChart).toBe(shown);
  });

  it('a bar reply without series replaces the bars with an empty list (the blank card)', () => {
    let answer: unknown = {
      dadosGrafico: {
        dados: [{ tipo: 'Distribuídos', data: [3, 4] }],
        cores: ['#1'],
        corBorda: ['#2'],
        anos: ['2025', '2026'],
      },
    };
    const { page } = setUp(() => answer);
    page.getDadosGraficoDistribuidosJulgBaixados();
    // Proves that bars were there first, so the empty list below is a replacement and not the
    // starting state.
    expect(page.barsChartDataSetDb.distribuidosJulgBaixadosChart?.dataset).toHaveLength(1);
    answer = { dadosGrafico: { dados: [], anos: [] } };
    page.getDadosGraficoDistribuidosJulgBaixados();
    expect(page.barsChartDataSetDb.distribuidosJulgBaixadosChart?.dataset).toEqual([]);
    // The legend row is assigned, not appended, so two applied replies leave one row; the reply
    // without series sets it as well.
    expect(page.arrLegendaChart.map((row) => row.title)).toEqual(['Distribuídos*']);
  });

  it('rate items become one card each; only those flagged for congestion add a legend row', () => {
    const { infoCards, arrLegenda } = rateCards({
      response: {
        dados: [
          {
            title: 'Taxa de Congestionamento',
            value: '61,2',
            complement: '%',
            isTipoCongest: true,
            legendDesc: 'TC = Pendentes / Total',
            legend: 'a;b',
          },
          { title: 'Processos Julgados', value: 120 },
        ],
      },
    });
    // All cards stand in a single row. `toEqual` ignores undefined members, so the second card
    // would also pass without `complement`.
    expect(infoCards).toEqual([
      [
        { title: 'Taxa de Congestionamento', value: '61,2', complement: '%' },
        { title: 'Processos Julgados', value: 120, complement: undefined },
      ],
    ]);
    // The flagged item's 'a;b' is split at the semicolon into two entries; `toMatchObject` leaves
    // the other members of the row unchecked.
    expect(arrLegenda).toMatchObject([{ title: 'Taxa de Congestionamento', legendaArr: ['a', 'b'] }]);
    // Without items the cards are still one empty row, while the legend is an empty list.
    expect(rateCards({})).toEqual({ infoCards: [[]], arrLegenda: [] });
  });
});
