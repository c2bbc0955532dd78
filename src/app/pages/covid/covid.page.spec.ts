/*
 * Runs CovidPage against a fake service that answers by path, then checks the requests sent, the
 * view data built from the replies and the alerts shown. `setUp` creates the page without
 * rendering it, so each test calls ngOnInit itself and waits with `settle`. `answers` gives a full
 * set of good replies in which a test overrides single paths. Tests about a later choice first let
 * the initial load finish, then empty the request list so that it holds only what the choice
 * caused.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, throwError } from 'rxjs';
import {
  authRecord,
  fakeService,
  setUpPageParts,
  settle,
} from '../../components/page-parts/testing/page-parts-testing';
import { CONNECTION_SUBHEADER } from '../../core/global-vars';
import { CovidPage } from './covid.page';

const UNITS = { unidades: [{ int_vara_id_rh: 57, str_vara_rh: 'Vara Única de Itaquaré' }] };
/**
 * The names carry HTML entities on purpose: the chart labels must come out decoded, `C&#237;vel`
 * as `Cível`.
 */
const BARS = {
  dadosGrafico: {
    dados: [{ tipo: 'Processos', data: [3, 4] }],
    cores: ['#3aa467'],
    corBorda: ['#2d8451'],
    classes: ['Procedimento Comum C&#237;vel', 'Mandado de Seguran&#231;a'],
    tipos: ['Liminar', 'Senten&#231;a'],
  },
};
/**
 * Quantities start at 0, so the first row also has a zero count.
 */
const subjects = (n: number) => ({
  processos: Array.from({ length: n }, (_, i) => ({ classe_cnj: `Assunto ${i}`, qtd_processos: i })),
});

/** Every read answered by `reply(path)`: a value, an observable, or a failure. */
function setUp(reply: (path: string) => unknown, record = authRecord('C', 'tok-9')) {
  const world = setUpPageParts(record);
  const { requests, opened, options } = fakeService(reply);
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new CovidPage());
  return { world, page, requests, opened, options };
}

/**
 * Good replies for a whole page load, with exceptions by path.
 */
const answers =
  (over: Record<string, unknown> = {}) =>
  (path: string): unknown => {
    // An override applies to each path that contains its key, and the first matching key wins;
    // '/tabela/' therefore replaces just the subject table.
    const key = Object.keys(over).find((part) => path.includes(part));
    if (key) return over[key];
    if (path.startsWith('/util/covid/unidades')) return UNITS;
    if (path.includes('/dados/quantidade')) return { quantidade: { processos: 1234, decisoes: 56 } };
    if (path.includes('/tabela/')) return subjects(3);
    // What is left are the chart paths. The month chart gets this bar reply too unless a test
    // overrides '/area/'.
    return BARS;
  };

/**
 * Listed in the order in which `executa` asks for them, since the tests compare whole request
 * lists and not sets.
 */
const DATA_PATHS = [
  '/covid/dados/quantidade/processos',
  '/covid/grafico/processos/quantidade/classe',
  '/covid/grafico/area/processos/quantidade/mes',
  '/covid/grafico/processos/quantidade/tipo-julgamento',
  '/covid/tabela/processos/quantidade/assunto',
];

describe('CovidPage', () => {
  it('puts "Todas" first and asks the five blocks for the whole court, without a header or varaId', async () => {
    const { page, requests, world, options } = setUp(answers());
    page.ngOnInit();
    await settle();
    // No read passed any options, and so none passed a header.
    expect(options.every((sent) => sent === undefined)).toBe(true);
    expect(page.unidades.map((row) => row['str_vara_rh'])).toEqual(['Todas', 'Vara Única de Itaquaré']);
    expect([page.covidForm.controls.unidade.value, page.strUnidade]).toEqual(['', 'Todas']);
    // The unit list comes first because the figures are requested from its reply. The bare `?` at
    // the end is the query without a varaId.
    expect(requests).toEqual(['/util/covid/unidades', ...DATA_PATHS.map((path) => `${path}?`)]);
    // Each overlay opened during the load has been closed again.
    expect(world.openOverlays.size).toBe(0);
    expect(page.infoCards).toEqual([
      [
        { title: 'Total Processos', value: 1234 },
        { title: 'Total Decisões', value: 56 },
      ],
    ]);
    expect(page.barsChartDataSetDb.processosClasseChart?.labels).toEqual([
      'Procedimento Comum Cível',
      'Mandado de Segurança',
    ]);
    expect(page.barsChartDataSetDb.processosTipoJulgamentoChart?.labels).toEqual(['Liminar', 'Sentença']);
  });

  // Both replies end as an empty array in the page, so "Todas" is not added and no figure is
  // requested.
  it.each([
    ['empty', { unidades: [] }],
    ['missing', {}],
  ])('an %s unit list stops the page before any figure', async (_case, units) => {
    const { page, requests } = setUp(answers({ '/util/covid/unidades': units }));
    page.ngOnInit();
    await settle();
    expect(requests).toEqual(['/util/covid/unidades']);
    expect([page.unidades, page.strUnidade]).toEqual([[], '']);
  });

  // Unit 0 separates the two uses of the id: the data requests leave it out like an empty one,
  // while the export still sends `unidadeId=0`.
  it.each<[string, unknown, string[], string]>([
    ['a unit', { int_vara_id_rh: 57, str_vara_rh: 'Vara 57' }, ['?varaId=57'], 'unidadeId=57'],
    ['unit 0, asked like "Todas"', { int_vara_id_rh: 0, str_vara_rh: 'Zero' }, ['?'], 'unidadeId=0'],
    ['"Todas" again', { int_vara_id_rh: '', str_vara_rh: 'Todas' }, ['?'], 'unidadeId='],
  ])('picking %s reloads all five blocks; the export names it without a token', async (_c, item, q, sent) => {
    const { page, requests, world, opened } = setUp(answers());
    page.ngOnInit();
    await settle();
    // Empties the very array the fake writes to; a new array would not see later requests.
    requests.length = 0;
    // Has to be set before the picker opens, as this is the result it closes with.
    world.pickerClosing = { data: { item } };
    await page.openListaUnidade('Selecione a Unidade');
    expect(world.pickersOpened.at(-1)?.componentProps).toMatchObject({
      id: 'Selecione a Unidade',
      title: 'Lista de Unidades',
      itemValueField: 'int_vara_id_rh',
      itemTextField: 'str_vara_rh',
      itemValueFieldSelected: '',
    });
    expect(requests).toEqual(DATA_PATHS.map((path) => path + q[0]));
    page.downloadArquivo('Exportar Dados', 'csv', page.arquivos[0].url);
    expect(opened).toEqual([`/v1/covid/relatorio/processos?${sent}`]);
  });

  it('a picker closed without a choice asks for nothing', async () => {
    const { page, requests, world } = setUp(answers());
    page.ngOnInit();
    await settle();
    requests.length = 0;
    world.pickerClosing = { data: { item: null } };
    await page.openListaUnidade('Selecione a Unidade');
    expect(requests).toEqual([]);
  });

  // The pager appears above ten rows, not at ten: 10 rows give a footer of 0, 11 give 35. A reply
  // without `processos` leaves the table undefined, which is different from an empty table.
  it.each<[string, unknown, number | undefined, number]>([
    ['10 subjects fill one page', subjects(10), 10, 0],
    ['11 subjects bring the pager', subjects(11), 11, 35],
    ['a reply without processos hides the table', {}, undefined, 0],
  ])('%s', async (_case, table, shown, footer) => {
    const { page } = setUp(answers({ '/tabela/': table }));
    page.ngOnInit();
    await settle();
    expect(page.tabelas.assunto?.length).toBe(shown);
    expect(page.footerHeight).toBe(footer);
  });

  it('empty replies keep the cards and the table; a bar reply without border colours is drawn empty', async () => {
    // The first load gets good replies; turning the flag then makes the same page receive poor
    // ones.
    let empty = false;
    const { page } = setUp((path) =>
      empty
        ? path.includes('/classe')
          ? { dadosGrafico: { ...BARS.dadosGrafico, corBorda: undefined } }
          : path.includes('/quantidade/processos')
            ? {}
            : null
        : answers()(path),
    );
    page.ngOnInit();
    await settle();
    empty = true;
    // Calls the reload directly, so the unit list is not read a second time and the fake needs no
    // answer for it.
    page.executa();
    // The totals reply was `{}` and the table reply null; both callbacks return before writing, so
    // 1234 and the three rows of the first load remain.
    expect(page.infoCards?.[0][0].value).toBe(1234);
    expect(page.tabelas.assunto).toHaveLength(3);
    expect(page.barsChartDataSetDb.processosClasseChart?.dataset).toEqual([]);
  });

  it('the month chart is an area with its legend below, coloured by its first series', async () => {
    // Here the colours sit inside the series, whereas in BARS they are lists beside it.
    const area = {
      dadosGrafico: {
        dados: [{ tipo: 'Processos', data: [1, 2], cores: 'rgba(0,0,0,0.3)', corBorda: '#000' }],
        meses: ['Mar&#231;o', 'Abril'],
      },
    };
    const { page } = setUp(answers({ '/area/': area }));
    page.ngOnInit();
    await settle();
    const slot = page.linesChartDataSetDb.processosAreaMesChart!;
    expect(slot.chartType).toBe('line');
    expect(slot.labels).toEqual(['Março', 'Abril']);
    // The series' own colour fields are not part of the dataset; they come out separately in
    // `colors`, each wrapped in an array.
    expect(slot.dataset).toEqual([{ data: [1, 2], label: 'Processos', fill: true }]);
    expect(slot.colors[0]).toMatchObject({ backgroundColor: ['rgba(0,0,0,0.3)'], borderColor: ['#000'] });
    expect(slot.options['plugins'].legend).toEqual({ display: true, position: 'bottom' });
  });

  it('each failure shows its own alert and signs nobody out, a token error included', async () => {
    // A 401 with an expired-token body is the hardest case: elsewhere it could end the session,
    // here it must be an ordinary failure.
    const fail = () =>
      throwError(() => new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } }));
    const { page, world } = setUp((path) => (path.startsWith('/util') ? UNITS : fail()));
    page.ngOnInit();
    await settle();
    // One alert for each block, in the order of `executa`: a failing block does not stop the ones
    // after it.
    expect(world.alerts.map((alert) => [alert.header, alert.subHeader, alert.message])).toEqual(
      [
        'Falha ao recuperar dados para exibição da quantidade de processos e decisões.',
        'Falha ao recuperar dados do gráfico de quantidade de processo por classe',
        'Falha ao recuperar gráfico da quantidade de processos por mês.',
        'Falha ao recuperar dados do gráfico da quantidade de processos por tipo julgamento',
        'Falha ao recuperar dados da tabela de processos por assunto.',
      ].map((header) => [header, CONNECTION_SUBHEADER, '']),
    );
    expect(world.logouts).toBe(0);
    expect(world.openOverlays.size).toBe(0);
  });

  it('a failed unit list alerts and closes its overlay', async () => {
    const { page, world, requests } = setUp(() => throwError(() => new HttpErrorResponse({ status: 500 })));
    page.ngOnInit();
    await settle();
    expect(world.alerts.map((alert) => alert.header)).toEqual(['Falha ao recuperar unidades']);
    // The figures are requested only from a successful unit reply, so the failed list is the
    // single request.
    expect(requests).toHaveLength(1);
    expect(world.openOverlays.size).toBe(0);
  });

  // Only the first totals request, the one without varaId, gets the pending Subject. Unit 57 is
  // then picked and answered with 7; when the old request finally yields 999, the card must still
  // read 7.
  it('a late reply to an earlier unit never overwrites the latest one', async () => {
    const late = new Subject<unknown>();
    const { page, world } = setUp((path) =>
      path.startsWith('/covid/dados/quantidade/processos?') && !path.includes('varaId')
        ? (late as Observable<unknown>)
        : path.includes('/dados/quantidade')
          ? { quantidade: { processos: 7, decisoes: 1 } }
          : answers()(path),
    );
    page.ngOnInit();
    await settle();
    world.pickerClosing = { data: { item: { int_vara_id_rh: 57, str_vara_rh: 'Vara 57' } } };
    await page.openListaUnidade('Selecione a Unidade');
    late.next({ quantidade: { processos: 999, decisoes: 9 } });
    expect(page.infoCards?.[0][0].value).toBe(7);
  });
});
