/*
 * Drives the page class without drawing its template, against canned replies chosen by request
 * path. `enter` builds the page, runs its entry and waits for it to settle; a test then picks a
 * filter, swaps a reply or calls a loader. Results are read from the recorded requests, the page's
 * fields and the alerts, overlays and sign-outs the test world keeps. The request list is one
 * shared array, emptied in place when only later traffic matters.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { fakeService, setUpPageParts, settle } from '../../components/page-parts/testing/page-parts-testing';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../core/global-vars';
import { IndemnityMoralDamagePage } from './indemnity-moral-damage.page';

/**
 * Comarca 118 is deliberately not the first row, so entering on it proves a choice by code and not
 * by position.
 */
const COMARCAS = {
  unidades: [
    { cod_comarca: 102, str_comarca: 'Santa Luzia' },
    { cod_comarca: 118, str_comarca: 'Pirandel' },
    { cod_comarca: 147, str_comarca: 'Alto Guaraciaba' },
  ],
};
const UNITS = {
  unidades: [
    { cod_vara: 11801, str_vara: '1ª Vara Cível' },
    { cod_vara: 11804, str_vara: 'Juizado Especial' },
  ],
};
/**
 * Two rows leave the filter on "Todas"; a list of one row is chosen by itself, as the unit pick
 * test shows.
 */
const TWO_JURISDICTIONS = {
  jurisdicao: [
    { int_id_jurisdicao: 1, strjurisdicao: 'Cível' },
    { int_id_jurisdicao: 2, strjurisdicao: 'Juizado Especial Cível' },
  ],
};
/**
 * The series name carries an encoded accented letter, which the chart test expects to find decoded
 * in the label.
 */
const CHART = {
  dadosGrafico: {
    dados: [{ tipo: 'Distribu&#237;dos', data: [1, 2] }],
    cores: ['#3aa467'],
    corBorda: ['#2d8451'],
    meses: ['Janeiro', 'Fevereiro'],
  },
};
/**
 * Builds a table reply of `n` rows whose process numbers differ by their index, for tests that
 * count rows.
 */
const processes = (n: number) => ({
  processos: Array.from({ length: n }, (_, i) => ({
    unidade: 'Vara',
    classe_cnj: 'Classe',
    status_processo: 'Julgado',
    nr_processo: `1000000${i}`,
  })),
});

type Answers = Record<string, unknown>;

/** The demo's shape of replies by path part; `over` replaces some of them. */
function answers(over: Answers = {}) {
  // Order matters, because the first key contained in the path wins: the keys with a query stand
  // before their shorter forms, or `/combo/unidades` would also answer for comarca 147.
  const base: Answers = {
    '/combo/comarcas': COMARCAS,
    '/combo/status': { unidades: [{ cod_status_processo: 3, str_status_processo: 'Julgado' }] },
    '/combo/unidades?comarcaId=147': { unidades: [] },
    '/combo/jurisdicao?comarcaId=147': { jurisdicao: [] },
    '/combo/unidades': UNITS,
    '/combo/jurisdicao?comarcaId=118&unidadeId=11801': { jurisdicao: [TWO_JURISDICTIONS.jurisdicao[0]] },
    '/combo/jurisdicao': TWO_JURISDICTIONS,
    '/dados/info-cards': { unidades: [{ ano: 2020, qtd_processos: 1234 }, { qtd_processos: 0 }] },
    '/grafico/mapa': { processos: [] },
    '/grafico/area': CHART,
    '/tabela': processes(3),
  };
  // The first spread puts the overriding keys in front, so they are matched before the base ones;
  // the last puts their values back over the base values. An overriding `/combo/unidades`
  // therefore answers for comarca 147 too.
  const table = { ...over, ...base, ...over };
  return (path: string) => {
    // A path that matches no key gets an empty object as its reply, not an error.
    const key = Object.keys(table).find((part) => path.includes(part));
    const answer = key === undefined ? {} : table[key];
    // A function is called anew at each request, so a test can change the reply between two loads
    // or return a stream that fails or stays open.
    return typeof answer === 'function' ? answer() : answer;
  };
}

/**
 * The page is made with `new` inside an injection context so that its `inject` calls work; Angular
 * runs no lifecycle hook on it, which is why `enter` calls `ngOnInit` itself.
 */
function setUp(reply: (path: string) => unknown) {
  const world = setUpPageParts();
  const { requests, options } = fakeService(reply);
  const page = TestBed.runInInjectionContext(() => new IndemnityMoralDamagePage());
  return { world, page, requests, options };
}

/**
 * Keeps the cards, monthly chart and table requests, the ones that follow the filters; one reload
 * is thus three paths. The map is left out because it is asked without a filter.
 */
const blocks = (requests: string[]) =>
  requests.filter((path) => /info-cards|grafico\/area|tabela/.test(path));

async function enter(over: Answers = {}) {
  const set = setUp(answers(over));
  set.page.ngOnInit();
  await settle();
  return set;
}

describe('IndemnityMoralDamagePage', () => {
  it('enters on comarca 118: its lists, then the blocks filtered by it and the map unfiltered', async () => {
    const { page, requests, world, options } = await enter();
    // No request of this page carries options, so none has a bearer header of its own.
    expect(options.every((sent) => sent === undefined)).toBe(true);
    expect([page.idenizacaoForm.value.comarca, page.strComarca]).toEqual([118, 'Pirandel']);
    expect([page.strUnidade, page.strStatus, page.strJurisdicao]).toEqual(['Todas', 'Todos', 'Todas']);
    expect(requests.filter((path) => path.includes('/combo/'))).toEqual([
      '/danos-morais/combo/comarcas',
      '/danos-morais/combo/unidades?comarcaId=118',
      '/danos-morais/combo/jurisdicao?comarcaId=118',
      '/danos-morais/combo/status',
    ]);
    // The set folds equal queries into one; a block sent without a query would add `undefined` and
    // fail the comparison.
    expect(new Set(blocks(requests).map((path) => path.split('?')[1]))).toEqual(new Set(['comarcaId=118']));
    expect(requests.filter((path) => path.includes('/mapa'))).toEqual([
      '/danos-morais/grafico/mapa',
      '/danos-morais/grafico/mapa',
    ]);
    // The row for the whole court is put before the service's rows, with an empty code that adds
    // no `comarcaId` to a request.
    expect(page.comarcas[0]).toEqual({ cod_comarca: '', str_comarca: 'Todos' });
    // The second card's reply has no `ano`, and its title falls back to "0".
    expect(page.infoCards).toEqual([
      [
        { title: '2020', value: 1234 },
        { title: '0', value: 0 },
      ],
    ]);
    expect(world.openOverlays.size).toBe(0);
  });

  it('without comarca 118 it enters on the "Todos" row and asks everything for the whole court', async () => {
    const { page, requests } = await enter({
      '/combo/comarcas': { unidades: [COMARCAS.unidades[0]] },
    });
    expect([page.idenizacaoForm.value.comarca, page.strComarca]).toEqual(['', 'Todos']);
    expect(requests).toContain('/danos-morais/combo/unidades');
    expect(blocks(requests).every((path) => !path.includes('?'))).toBe(true);
  });

  it('an empty comarca list stops the page', async () => {
    const { requests } = await enter({ '/combo/comarcas': { unidades: [] } });
    // The status list does not depend on the comarca, so it is still asked; units, jurisdictions,
    // blocks and map are not.
    expect(requests).toEqual(['/danos-morais/combo/comarcas', '/danos-morais/combo/status']);
  });

  it('a unit pick, then a comarca pick: nothing goes out with the old unit', async () => {
    const { page, world, requests } = await enter();
    // Sets what the next picker closes with, so it must be assigned before the opener is called.
    world.pickerClosing = { data: { item: { cod_vara: 11801, str_vara: '1ª Vara Cível' } } };
    await page.openListaUnidade('Selecione a Unidade');
    // A single jurisdiction is chosen and sent.
    expect([page.idenizacaoForm.value.jurisdicao, page.strJurisdicao]).toEqual([1, 'Cível']);
    // For unit 11801 the canned list holds one jurisdiction, id 1, and the reload already carries
    // it: the choice is made before the blocks are asked.
    expect(requests.at(-1)).toBe('/danos-morais/tabela?comarcaId=118&unidadeId=11801&jurisdicaoId=1');
    // Emptied in place, since the fake service keeps writing to this same array.
    requests.length = 0;
    world.pickerClosing = { data: { item: { cod_comarca: 102, str_comarca: 'Santa Luzia' } } };
    await page.openListaComarca('Selecione a Comarca');
    // Unit 11801 and jurisdiction 1 belong to comarca 118, so both must be cleared before the
    // first request for comarca 102 leaves.
    expect(requests.filter((path) => /unidadeId|jurisdicaoId/.test(path))).toEqual([]);
    expect(requests).toContain('/danos-morais/combo/jurisdicao?comarcaId=102');
    expect(blocks(requests)).toContain('/danos-morais/tabela?comarcaId=102');
    expect([page.strComarca, page.strUnidade]).toEqual(['Santa Luzia', 'Todas']);
  });

  it('a comarca without units or jurisdictions still reloads the blocks once, for that comarca', async () => {
    const { page, world, requests } = await enter();
    requests.length = 0;
    world.pickerClosing = { data: { item: { cod_comarca: 147, str_comarca: 'Alto Guaraciaba' } } };
    await page.openListaComarca('Selecione a Comarca');
    // Exact equality also proves that the reload happens once, although neither empty list has a
    // row to choose.
    expect(blocks(requests)).toEqual([
      '/danos-morais/dados/info-cards?comarcaId=147',
      '/danos-morais/grafico/area/quantidade/ano-mes?comarcaId=147',
      '/danos-morais/tabela?comarcaId=147',
    ]);
    // An empty list gets no "Todas" row, and its label is empty as well.
    expect([page.unidades, page.strUnidade, page.jurisdicao, page.strJurisdicao]).toEqual([[], '', [], '']);
  });

  // Each row gives the case's name, the opener to call, the query pair expected in every block and
  // the number of reloads.
  it.each<[string, string, string, number]>([
    ['a status pick', 'openListaStatus', 'statusId=3', 1],
    ['a jurisdiction pick', 'openListaJurisdicao', 'jurisdicaoId=2', 1],
  ])('%s reloads the blocks once, with it', async (_case, opener, sent, reloads) => {
    const { page, world, requests } = await enter();
    requests.length = 0;
    const item =
      opener === 'openListaStatus'
        ? { cod_status_processo: 3, str_status_processo: 'Julgado' }
        : { int_id_jurisdicao: 2, strjurisdicao: 'Juizado Especial Cível' };
    world.pickerClosing = { data: { item } };
    await (page as any)[opener]('id');
    expect(blocks(requests)).toHaveLength(3 * reloads);
    expect(blocks(requests).every((path) => path.includes(sent))).toBe(true);
    // Status and jurisdiction have no lists depending on them, so no combo is asked again.
    expect(requests.filter((path) => path.includes('/combo/'))).toEqual([]);
  });

  it('a map click with data acts as that comarca’s pick; without data, or off the list, nothing', async () => {
    const { page, requests } = await enter();
    // Code 999 is on the map but not in the comarca list, which separates "no data" from "off the
    // list".
    page.keyIdComarca = { '0000102': 102, '0000999': 999 };
    requests.length = 0;
    page.selectComarca('0000111');
    page.selectComarca('0000999');
    // A plain object inherits `constructor`, so a bare lookup would find a value here; only the
    // map's own keys may count.
    page.selectComarca('constructor');
    expect(requests).toEqual([]);
    expect(page.strComarca).toBe('Pirandel');
    page.selectComarca('0000102');
    // `selectComarca` is not awaited, so the lists and blocks it starts need this wait before they
    // are checked.
    await settle();
    expect([page.idenizacaoForm.value.comarca, page.strComarca]).toEqual([102, 'Santa Luzia']);
    expect(requests.filter((path) => path.includes('/combo/'))).toEqual([
      '/danos-morais/combo/unidades?comarcaId=102',
      '/danos-morais/combo/jurisdicao?comarcaId=102',
    ]);
    expect(blocks(requests)).toContain('/danos-morais/tabela?comarcaId=102');
  });

  // The two counts sit on either side of the point where the footer appears: five rows need none,
  // six give it its height of 35.
  it.each<[number, number]>([
    [5, 0],
    [6, 35],
  ])('%i process rows: footer %i', async (count, footer) => {
    const { page } = await enter({ '/tabela': processes(count) });
    expect(page.tabelas.assunto).toHaveLength(count);
    expect(page.footerHeight).toBe(footer);
  });

  it('an empty table shows the block; a reply without a body keeps the rows', async () => {
    // Held in a variable that the reply function reads at each request, so reassigning it changes
    // what the next load receives.
    let table: unknown = { processos: [] };
    const { page } = await enter({ '/tabela': () => table });
    expect(page.tabelas.assunto).toEqual([]);
    table = processes(6);
    page.getDataTable();
    // A null reply is not an empty table: the six rows and the footer of the load before must both
    // stay.
    table = null;
    page.getDataTable();
    expect(page.tabelas.assunto).toHaveLength(6);
    expect(page.footerHeight).toBe(35);
  });

  it('the monthly line: straight, without value labels; a payload without border colours is blank', async () => {
    let chart: unknown = CHART;
    const { page } = await enter({ '/grafico/area': () => chart });
    const slot = page.linesChartDataSetDb.distribuidosBaixadosMesChart!;
    expect([slot.chartType, slot.legend, slot.dataset[0].label]).toEqual(['line', true, 'Distribuídos']);
    expect(slot.options['elements'].line.tension).toBe(0);
    expect(slot.options['plugins'].datalabels.display).toBe(false);
    // Only the border colours are taken away; the slot remains, with no series in it.
    chart = { dadosGrafico: { ...CHART.dadosGrafico, corBorda: undefined } };
    page.getDataGraphic();
    expect(page.linesChartDataSetDb.distribuidosBaixadosMesChart?.dataset).toEqual([]);
  });

  it('failed cards and map keep quiet; the chart and the table alert; nobody is signed out', async () => {
    // A token error is used on purpose: even this failure must not sign the user out on this page.
    const fail = () =>
      throwError(() => new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } }));
    const { page, world } = await enter();
    const shown = page.infoCards;
    page.keyIdComarca = { '0000118': 118 };
    const { globalVars } = page;
    const genericGet = globalVars.genericGet.bind(globalVars);
    // Replaced only after a successful entry, so there are cards and map keys to keep; the bound
    // original still answers the other paths.
    globalVars.genericGet = ((base: string, path: string) =>
      /info-cards|mapa|area|tabela/.test(path) ? fail() : genericGet(base, path)) as GlobalVars['genericGet'];
    page.loadInformation();
    await settle();
    expect(world.alerts.map((alert) => [alert.header, alert.subHeader, alert.message])).toEqual([
      ['Falha ao recuperar dados de Quantidade de Processos por Mês.', CONNECTION_SUBHEADER, ''],
      ['Falha ao recuperar dados da tabela Informações Processo.', CONNECTION_SUBHEADER, ''],
    ]);
    // Compares identity, so the cards must be left untouched and not merely rebuilt with equal
    // values.
    expect(page.infoCards).toBe(shown);
    expect(page.keyIdComarca).toEqual({ '0000118': 118 });
    expect(world.logouts).toBe(0);
    expect(world.openOverlays.size).toBe(0);
  });

  it.each<[string, string]>([
    ['/combo/comarcas', 'Falha ao recuperar comarcas'],
    ['/combo/status', 'Falha ao recuperar os Status'],
    ['/combo/unidades', 'Falha ao recuperar unidades'],
    ['/combo/jurisdicao', 'Falha ao recuperar jurisdições'],
  ])('a failed %s list alerts with its own header', async (path, header) => {
    // The failing key is matched first, so it also catches that list's requests with a query, such
    // as the one for comarca 118.
    const { world } = await enter({ [path]: () => throwError(() => new HttpErrorResponse({ status: 500 })) });
    expect(world.alerts.map((alert) => alert.header)).toEqual([header]);
    expect(world.openOverlays.size).toBe(0);
  });

  it('a late reply of an earlier reload never overwrites the latest one', async () => {
    // Never emits during entry, which leaves the first table request open while the second one is
    // answered.
    const late = new Subject<unknown>();
    let table: unknown = late;
    const { page } = await enter({ '/tabela': () => table });
    table = processes(2);
    page.loadInformation();
    // The nine rows come after the two of the newer load; the count stays at two only if the
    // earlier request was dropped.
    late.next(processes(9));
    expect(page.tabelas.assunto).toHaveLength(2);
  });
});
