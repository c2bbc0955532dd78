/*
 * Drives StatisticDataPage as a plain object over a fake `genericGet`, without rendering its
 * template. A test sets the page's fields or picks an item, lets a run happen, then compares the
 * logged request paths and the page's state. Most replies arrive synchronously; a held one lets a
 * test decide when it lands, which is how the ordering and late-reply cases work. The groups
 * follow opening, dispatch by type and jurisdiction, reloads after a choice, and what the sections
 * show, with link handling at the end.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { setUpPageParts, settle } from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { safeLink } from '../../core/safe-link';
import { StatisticDataPage } from './statistic-data.page';
import { sectionFor } from './statistic-data.sections';

/**
 * The first entry is the type chosen on opening, so "ID" must stay first for `opened` to run that
 * section. Picks in the tests carry an id and a text but no `str_sigla`, so the code has to come
 * from this list: picking id 4 leads to "M3".
 */
const TIPOS = {
  tipos: [
    { id_tipo: 1, str_tipo: 'Indicadores Básicos', str_sigla: 'ID' },
    { id_tipo: 2, str_tipo: 'Taxas & Índices', str_sigla: 'TC' },
    { id_tipo: 3, str_tipo: 'Meta 1', str_sigla: 'M1' },
    { id_tipo: 4, str_tipo: 'Meta 3', str_sigla: 'M3' },
    { id_tipo: 5, str_tipo: 'Meta 8 - Feminicídio', str_sigla: 'M8F' },
  ],
};

/** What the demo-sized service answers each path with; a missing path answers `{}`. */
const REPLIES: Record<string, unknown> = {
  '/util/dados-estatisticos/jurisdicoes': {
    jurisdicoes: [
      { id_tipo: 1, str_tipo: 'Primeiro Grau', chr_jurisdicao: 'PG' },
      { id_tipo: 2, str_tipo: 'Segundo Grau', chr_jurisdicao: 'SG' },
    ],
  },
  '/dados-estatisticos/tipos': TIPOS,
  '/util/dados-estatisticos/comarcas': { comarcas: [{ int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' }] },
  '/util/dados-estatisticos/unidades': { unidades: [{ int_vara_id_rh: 11801, str_vara_rh: '1ª Vara' }] },
  '/dados-estatisticos/infos-paineis': {
    infoPaineis: { recursosHumanos: { combo: [{ id_tipo: 102, str_descricao: 'Resolução 102' }] } },
  },
  '/util/dados-estatisticos/centros': { centros: [{ int_centro: 301, str_centro: 'Centro A' }] },
};

/**
 * An Error value marks a path that fails, since the fake tests for it with instanceof. TypeScript
 * reduces a union with unknown to unknown, so the other names inform the reader and restrict
 * nothing.
 */
type Reply = unknown | Subject<unknown> | Error;

/**
 * The page over a fake service: `requests` are the paths asked, in order; `hold(path)` makes that path's
 * next reply wait for the test.
 */
function setUp(replies: Record<string, Reply> = {}) {
  const world = setUpPageParts();
  const globalVars = TestBed.inject(GlobalVars);
  const requests: string[] = [];
  // Paths whose next request waits. An entry is removed once a request takes it, so a second
  // request to the same path gets its usual reply.
  const held = new Map<string, Subject<unknown>>();
  // The replacement is in place before the page is constructed, so even a request made during
  // construction would reach the fake.
  globalVars.genericGet = ((_base: string, path: string, options?: { headers?: unknown }) => {
    // Logging comes before any outcome is chosen, so failed and held requests appear in the log
    // too, with their query.
    requests.push(path);
    // A request that brings its own headers fails the test on the spot: the page is expected to
    // pass none.
    if (options?.headers) {
      throw new Error(`headers sent on ${path}`);
    }
    // Replies are keyed by path alone, so one entry answers every comarca, unit or type.
    const bare = path.split('?')[0];
    const waiting = held.get(bare);
    if (waiting) {
      held.delete(bare);
      return waiting;
    }
    // The test's replies win over the defaults, and an unknown path gets an empty object. The
    // lookup happens per request, so a test can change its `replies` object after opening the page
    // and affect the next request.
    const reply = bare in replies ? replies[bare] : (REPLIES[bare] ?? {});
    if (reply instanceof Error) {
      return throwError(() => new HttpErrorResponse({ status: 500 }));
    }
    // `of` emits during subscription, which is why many tests can check the result straight after
    // `executa()` without settling.
    return of(reply) as Observable<any>;
  }) as GlobalVars['genericGet'];
  // Must be called before the request it is meant to catch. The returned function delivers the
  // reply and completes the stream, as an HTTP response does.
  const hold = (path: string) => {
    const subject = new Subject<unknown>();
    held.set(path, subject);
    return (reply: unknown) => {
      subject.next(reply);
      subject.complete();
    };
  };
  // The injection context allows the constructor to call `inject`. No fixture exists, so Angular
  // runs no lifecycle hook and each test calls `ngOnInit` itself.
  const page = TestBed.runInInjectionContext(() => new StatisticDataPage());
  const pick = async (open: () => Promise<unknown>, item: Record<string, unknown>) => {
    // The picker's result is set before it opens, because the fake closes with whatever is stored
    // here.
    world.pickerClosing = { data: { item } };
    await open();
    await settle();
  };
  return { world, page, requests, hold, pick };
}

/** The page opened with the first-degree "ID" section run, the log then emptied. */
async function opened(replies: Record<string, Reply> = {}) {
  const set = setUp(replies);
  set.page.ngOnInit();
  await settle();
  // Emptied in place: the fake keeps pushing to this same array, so a new one would never receive
  // later requests.
  set.requests.length = 0;
  return set;
}

const DATA = '/dados-estatisticos';

describe('StatisticDataPage opening', () => {
  it('chooses the first jurisdiction and type, "Todos" and "Todas", then runs the chosen type once', async () => {
    const { page, requests } = setUp();
    page.ngOnInit();
    await settle();
    expect(requests).toEqual([
      '/util/dados-estatisticos/jurisdicoes?',
      `${DATA}/tipos?jurisdicao=PG`,
      `${DATA}/infos-paineis?`,
      `${DATA}/links-rh?tipo=102`,
      '/util/dados-estatisticos/comarcas?jurisdicao=PG',
      '/util/dados-estatisticos/unidades?jurisdicao=PG',
      `${DATA}/grafico/distribuidos-julgados-baixados/ano?jurisdicao=PG&strTipo=Indicadores%20B%C3%A1sicos`,
      `${DATA}/grafico/iad/ano?jurisdicao=PG&strTipo=Indicadores%20B%C3%A1sicos`,
      `${DATA}/media-dias?jurisdicao=PG&strTipo=Indicadores%20B%C3%A1sicos`,
      `${DATA}/tabela/quantidade-acervo?jurisdicao=PG&strTipo=Indicadores%20B%C3%A1sicos`,
    ]);
    expect([page.strJurisdicao, page.strTipo, page.strComarca, page.strUnidade, page.strResolucao]).toEqual([
      'Primeiro Grau',
      'Indicadores Básicos',
      'Todos',
      'Todas',
      'Resolução 102',
    ]);
    expect(page.section()).toBe('indicadoresPG');
  });

  it('a type list that comes after the units still runs the type it brings, and only once', async () => {
    const { page, requests, hold } = setUp();
    const types = hold(`${DATA}/tipos`);
    page.ngOnInit();
    await settle();
    // The units have already answered, but the run waits for the type list; otherwise it would go
    // out with a type about to be replaced.
    expect(requests.some((path) => path.startsWith(`${DATA}/grafico`))).toBe(false);
    types({ tipos: [{ id_tipo: 2, str_tipo: 'Taxas', str_sigla: 'TC' }] });
    await settle();
    const runs = requests.filter((path) => /^\/dados-estatisticos\/(grafico|taxa)/.test(path));
    // Year and month depend on the day the test runs, so only their digits are matched. A single
    // entry proves the waiting run was released once.
    expect(runs).toEqual([
      expect.stringMatching(/^\/dados-estatisticos\/taxa-congestionamento\/dados\/cards\?ano=\d+&mes=\d+&/),
    ]);
    expect(page.section()).toBe('taxas');
  });

  it('a failed type list tells so, and the run it held goes with the type known before ("ID")', async () => {
    const { page, requests, world } = setUp({ '/dados-estatisticos/tipos': new Error() });
    page.ngOnInit();
    await settle();
    expect(world.alerts.map((alert) => alert.header)).toEqual(['Falha ao recuperar tipos']);
    // Two chart requests are one "ID" run: the distributed and judged chart, and the `iad` chart.
    expect(requests.filter((path) => path.startsWith(`${DATA}/grafico`))).toHaveLength(2);
  });

  it.each<[string, Record<string, Reply>, string[]]>([
    ['a failed jurisdiction list', { '/util/dados-estatisticos/jurisdicoes': new Error() }, []],
    ['a jurisdiction reply without its list', { '/util/dados-estatisticos/jurisdicoes': {} }, []],
  ])('%s alerts and loads nothing more', async (_case, replies) => {
    const { page, requests, world } = setUp(replies);
    page.ngOnInit();
    await settle();
    expect(world.alerts.map((alert) => alert.header)).toEqual(['Falha ao recuperar jurisdições']);
    // Everything later needs a jurisdiction, so the chain ends at its first request.
    expect(requests).toEqual(['/util/dados-estatisticos/jurisdicoes?']);
  });
});

describe('StatisticDataPage dispatch', () => {
  // The data paths a run asks for, by type and jurisdiction (the query's place part left aside).
  it.each<[string, string, string[]]>([
    [
      'ID',
      'PG',
      [
        'grafico/distribuidos-julgados-baixados/ano',
        'grafico/iad/ano',
        'media-dias',
        'tabela/quantidade-acervo',
      ],
    ],
    ['TC', 'PG', ['taxa-congestionamento/dados/cards']],
    ['M1', 'SG', ['metas/dados/percentual-atingimento', 'metas/grafico/atingimento-jurisdicao']],
    ['M2', 'PG', ['metas/grafico/atingimento-jurisdicao']],
    ['M3', 'PG', ['/util/dados-estatisticos/centros', 'metas/meta03/dados/cards']],
    ['M5', 'PG', ['metas/meta05/tabela/frequencia']],
    ['M8VD', 'PG', ['metas/dados/percentual-atingimento']],
    ['M12', 'SG', ['metas/dados/percentual-atingimento']],
    ['XX', 'PG', []],
  ])('%s (%s) asks %j', async (code, chr, paths) => {
    const { page, requests } = await opened();
    // The fields are set directly, bypassing the pickers, so each logged request comes from
    // `executa()` alone.
    page.strSiglaTipo = code;
    page.chrJurisdicao = chr;
    page.executa();
    // Only the leading data prefix is cut, so the centre list keeps its `/util` path. For "M3"
    // that list answers at once and its reply starts the cards, which puts both requests in one
    // call.
    expect(requests.map((path) => path.split('?')[0].replace(/^\/dados-estatisticos\//, ''))).toEqual(paths);
  });

  it('sends the type code as the goal id, and the comarca, unit, jurisdiction and type text in order', async () => {
    const { page, requests } = await opened();
    page.statisticDataForm.patchValue({ comarca: 118, unidade: 11801 });
    Object.assign(page, { strSiglaTipo: 'M8VD', strTipo: 'Meta 8 & Cia #1' });
    page.executa();
    // The type text is encoded because a raw "&" would begin another parameter and a raw "#" would
    // end the query. "Meta 8 & Cia #1" therefore travels with %26 and %23.
    expect(requests).toEqual([
      `${DATA}/metas/dados/percentual-atingimento?comarcaId=118&varaId=11801&metaId=M8VD&jurisdicao=PG` +
        '&strTipo=Meta%208%20%26%20Cia%20%231',
    ]);
  });

  it('the second degree asks for the unit as the gabinete, without the comarca, type or jurisdiction', async () => {
    const { page, requests } = await opened();
    page.statisticDataForm.patchValue({ comarca: 118, unidade: 305 });
    page.chrJurisdicao = 'SG';
    page.executa();
    // The unit 305 is sent as `gabineteId`, and the chosen comarca 118 appears nowhere. The
    // new-case charts for judged and closed cases are two requests to one path, told apart by
    // `tipo`.
    expect(requests).toEqual([
      '/produtividade/grafico/informacao-sg/ano?gabineteId=305&tipo=casos-novos-julgados',
      '/produtividade/grafico/informacao-sg/ano?gabineteId=305&tipo=casos-novos-baixados',
      '/produtividade/informacao-sg/media-dias?gabineteId=305',
      '/produtividade/informacao-sg/tabela/quantidade-acervo?gabineteId=305',
    ]);
  });

  it('a second-degree chart reply without figures is titled "Falha ao Recuperar" and keeps its legend row', async () => {
    const { page } = await opened({ '/produtividade/grafico/informacao-sg/ano': {} });
    page.chrJurisdicao = 'SG';
    page.executa();
    // The reply has no chart data at all, so the title reports the failure while the dataset
    // becomes an empty list and the legend keeps its 11 entries.
    expect(page.sgTitles.casosNovosJulgadosAnoTituloChart).toBe('Falha ao Recuperar');
    expect(page.barsChartDataSetDb.casosNovosJulgadosAno?.dataset).toEqual([]);
    expect(page.arrLegendaBaixadoAno.map((row) => [row.title, row.legendaArr.length])).toEqual([
      ['Casos Novos**', 11],
    ]);
  });

  it.each<[string, string, ReturnType<typeof sectionFor>]>([
    ['ID', 'PG', 'indicadoresPG'],
    ['ID', 'SG', 'indicadoresSG'],
    ['ID', '', null],
    ['', 'PG', null],
    ['M4', 'PG', 'cumprimentoComGrafico'],
    ['M2', 'SG', 'graficoCumprimento'],
    ['M11', 'PG', 'cumprimento'],
    ['constructor', 'PG', null],
  ])('type %j in %j shows %j', (code, chr, section) => {
    // The code "constructor" guards the lookup: on a plain object it would find an inherited
    // member and return that instead of null. An empty type or jurisdiction gives null as well.
    expect(sectionFor(code, chr)).toBe(section);
  });

  it.each<[string, string, string]>([
    ['the attainment card', 'M1', `${DATA}/metas/dados/percentual-atingimento`],
    [
      'the centre list (whose run would load the conciliation cards)',
      'M3',
      '/util/dados-estatisticos/centros',
    ],
  ])('a late reply for %s of the run before is dropped: the rate cards stay', async (_case, code, path) => {
    const { page, hold } = await opened();
    // Holding the path first leaves the earlier run unanswered while the "TC" run overtakes it.
    const late = hold(path);
    page.strSiglaTipo = code;
    page.executa();
    page.strSiglaTipo = 'TC';
    page.executa();
    // One body serves both cases: the attainment card would read `percentual` and the centre list
    // `centros`.
    late({ percentual: [{ atingimento: 99 }], centros: [{ int_centro: 301, str_centro: 'Centro A' }] });
    await settle();
    expect(page.infoCards?.[0].map((card) => card.title)).not.toContain('Percentual Cumprimento');
  });
});

describe('StatisticDataPage reloads', () => {
  it.each<[string, (set: Awaited<ReturnType<typeof opened>>) => Promise<void>, string[]]>([
    [
      'a jurisdiction (the one chosen, too)',
      ({ page, pick }) => pick(() => page.openListaJurisdicao(), { id_tipo: 1, str_tipo: 'Primeiro Grau' }),
      ['tipos', 'infos-paineis', 'links-rh', 'comarcas', 'unidades', 'ID run'],
    ],
    [
      'a comarca',
      ({ page, pick }) =>
        pick(() => page.openListaComarca(), { int_comarca_id_rh: 118, str_comarca_rh: 'P' }),
      ['unidades', 'ID run'],
    ],
    [
      'a unit',
      ({ page, pick }) => pick(() => page.openListaUnidade(), { int_vara_id_rh: 11801, str_vara_rh: 'V' }),
      ['ID run'],
    ],
    [
      'a report type',
      ({ page, pick }) => pick(() => page.openListaTipo(), { id_tipo: 5, str_tipo: 'Meta 8 - Feminicídio' }),
      ['metas/dados/percentual-atingimento'],
    ],
    [
      'a conciliation centre',
      async ({ page, pick }) => {
        // The centre picker belongs to "M3", so that section runs first. This accounts for the
        // first centre list and card request; the pick then repeats the cards alone, without
        // asking the list again.
        page.strSiglaTipo = 'M3';
        page.executa();
        await pick(() => page.openListaCentro(), { int_centro: 301, str_centro: 'Centro A' });
      },
      ['centros', 'metas/meta03/dados/cards', 'metas/meta03/dados/cards'],
    ],
    [
      'a resolution',
      ({ page, pick }) => pick(() => page.openListaResolucao(), { id_tipo: 215, str_descricao: 'R 215' }),
      ['links-rh'],
    ],
  ])('%s reloads %j', async (_case, choose, reloaded) => {
    const set = await opened();
    await choose(set);
    // Three of the four "ID" paths are dropped and the fourth, `tabela/quantidade-acervo`, is
    // renamed, so a complete run counts as one "ID run" entry in the expected lists.
    const idRun = ['grafico/distribuidos-julgados-baixados/ano', 'grafico/iad/ano', 'media-dias'];
    const names = set.requests
      .map((path) => path.split('?')[0].replace(/^\/(util\/)?dados-estatisticos\//, ''))
      .filter((name) => !idRun.includes(name))
      .map((name) => (name === 'tabela/quantidade-acervo' ? 'ID run' : name));
    expect(names).toEqual(reloaded);
  });

  it('closing a picker without a choice changes nothing', async () => {
    const { page, requests, world } = await opened();
    // Undefined data is what a picker gives when it closes without a choice.
    world.pickerClosing = { data: undefined };
    await page.openListaComarca();
    await settle();
    expect([requests, page.strComarca]).toEqual([[], 'Todos']);
  });

  it('a comarca without units goes back to "Todas" and runs without a unit', async () => {
    const replies: Record<string, Reply> = {};
    const { page, pick, requests } = await opened(replies);
    await pick(() => page.openListaUnidade(), { int_vara_id_rh: 11801, str_vara_rh: '1ª Vara' });
    // Changed after the unit was picked, so the next comarca brings an empty unit list while unit
    // 11801 is still chosen.
    replies['/util/dados-estatisticos/unidades'] = { unidades: [] };
    requests.length = 0;
    await pick(() => page.openListaComarca(), { int_comarca_id_rh: 170, str_comarca_rh: 'Serra Azul' });
    expect([page.statisticDataForm.controls.unidade.value, page.strUnidade]).toEqual(['', 'Todas']);
    // No `varaId` appears: the unit of the former comarca must not be sent with comarca 170.
    expect(requests.find((path) => path.startsWith(`${DATA}/media-dias`))).toBe(
      `${DATA}/media-dias?comarcaId=170&jurisdicao=PG&strTipo=Indicadores%20B%C3%A1sicos`,
    );
  });

  it('"M3" keeps the comarca and unit, and a later type sends them again', async () => {
    const { page, pick, requests } = await opened();
    await pick(() => page.openListaComarca(), { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' });
    await pick(() => page.openListaUnidade(), { int_vara_id_rh: 11801, str_vara_rh: '1ª Vara' });
    await pick(() => page.openListaTipo(), { id_tipo: 4, str_tipo: 'Meta 3' });
    // Bracket access reaches a member TypeScript would refuse with a dot. Under "M3" the only
    // place box is the centre, though the comarca and unit picked above stay stored.
    expect(page['placeBoxes']().map((box) => box.name)).toEqual(['centro']);
    requests.length = 0;
    await pick(() => page.openListaTipo(), { id_tipo: 3, str_tipo: 'Meta 1' });
    // Both ids return without another pick, which shows that hiding their boxes did not clear
    // them.
    expect(requests[0]).toContain('?comarcaId=118&varaId=11801&metaId=M1');
  });
});

describe('StatisticDataPage sections', () => {
  it('the rate cards and the legend of the flagged rates, their definitions split at ";"', async () => {
    const { page } = await opened({
      [`${DATA}/taxa-congestionamento/dados/cards`]: {
        response: {
          dados: [
            {
              title: '<b>TCT</b>',
              value: 60,
              complement: '%',
              isTipoCongest: true,
              legendDesc: 'x',
              legend: 'a=b;c',
            },
            { title: 'IAD', value: 0, complement: '%', isTipoCongest: false },
          ],
        },
      },
    });
    page.strSiglaTipo = 'TC';
    page.executa();
    // The title keeps its markup as received, and the value 0 stays a number and is not taken for
    // an absent one.
    expect(page.infoCards?.[0].map((card) => [card.title, card.value])).toEqual([
      ['<b>TCT</b>', 60],
      ['IAD', 0],
    ]);
    // Only the rate flagged with `isTipoCongest` enters the legend. Its text "a=b;c" becomes the
    // two entries "a=b" and "c", so the equals sign does not split.
    expect(page.arrLegenda.map((row) => [row.title, row.legendaArr])).toEqual([['<b>TCT</b>', ['a=b', 'c']]]);
  });

  it.each<[unknown, string]>([
    ['85.5', '85,5 %'],
    [0, '0'],
    ['', ''],
  ])('an attainment bar of %j is labelled %j', async (value, label) => {
    const { page } = await opened({
      [`${DATA}/metas/grafico/atingimento-jurisdicao`]: {
        dadosGrafico: {
          dados: [{ tipo: 'A', data: [value] }],
          cores: ['#1'],
          corBorda: ['#2'],
          jurisdicoes: ['PG'],
        },
      },
    });
    page.strSiglaTipo = 'M2';
    page.executa();
    const slot = page.barsChartDataSetDb.percentualCumprimento!;
    expect(slot.chartType).toBe('horizontalBar');
    // The label formatter is called directly because no chart is drawn. The text "85.5" gains a
    // decimal comma and a percent sign, while 0 is labelled without the sign and an empty text
    // stays empty.
    expect(slot.options['plugins'].datalabels.formatter(value)).toBe(label);
  });

  it('the attainment card shows 0 without rows; the conciliation cards name this year and the one before', async () => {
    const { page } = await opened({
      [`${DATA}/metas/dados/percentual-atingimento`]: { percentual: [] },
      [`${DATA}/metas/meta03/dados/cards`]: { infos: { percentual: 80 } },
    });
    page.strSiglaTipo = 'M11';
    page.executa();
    // An empty list still produces a card, with 0 as its value.
    expect(page.infoCards).toEqual([[{ title: 'Percentual Cumprimento', value: 0, complement: '%' }]]);
    page.strSiglaTipo = 'M3';
    page.executa();
    // Read when the test runs, so the expected titles move with the calendar. All three cards
    // appear although the reply holds only `percentual`.
    const year = new Date().getFullYear();
    expect(page.infoCards?.[0].map((card) => card.title)).toEqual([
      'Percentual Cumprimento',
      `Índice de Conciliação ${year}`,
      `Índice de Conciliação ${year - 1}`,
    ]);
  });

  it('a links reply without its list keeps the links shown; an empty list empties them', async () => {
    const replies: Record<string, Reply> = {
      [`${DATA}/links-rh`]: { linksRH: [{ str_link: 'https://a.example' }] },
    };
    // Opening loads one link, which gives the next two replies something to keep or to clear.
    const { page, pick } = await opened(replies);
    const choose = () => pick(() => page.openListaResolucao(), { id_tipo: 215, str_descricao: 'R' });
    // An object without `linksRH` says nothing about the links, so the list shown stays; an empty
    // array is an answer and replaces it.
    replies[`${DATA}/links-rh`] = {};
    await choose();
    expect(page.linksRH).toHaveLength(1);
    replies[`${DATA}/links-rh`] = { linksRH: [] };
    await choose();
    expect(page.linksRH).toEqual([]);
  });
});

// Absolute http and https addresses come back in normalised form, with outer spaces trimmed and an
// inner space written as %20. The other schemes, relative paths, an address without a scheme, and
// empty, null or undefined input all give "#". The scheme is compared without regard to case, as
// the two spellings of the script scheme show.
describe('safeLink', () => {
  it.each<[unknown, string]>([
    ['https://transparencia.example/paineis', 'https://transparencia.example/paineis'],
    ['http://transparencia.example/a b', 'http://transparencia.example/a%20b'],
    ['  https://transparencia.example/  ', 'https://transparencia.example/'],
    ['javascript:alert(1)', '#'],
    ['JavaScript:alert(1)', '#'],
    ['data:text/html,<script>alert(1)</script>', '#'],
    ['//transparencia.example/x', '#'],
    ['/paineis', '#'],
    ['', '#'],
    [null, '#'],
    [undefined, '#'],
  ])('%j links to %j', (address, href) => {
    expect(safeLink(address)).toBe(href);
  });
});
