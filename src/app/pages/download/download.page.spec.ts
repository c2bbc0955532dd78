/*
 * Runs the downloads page against a fake service and checks the two things it produces: the
 * address of the exported report and the requests behind its lists. setUp builds the page, plays
 * its entry hooks and waits for the replies; pick then plays a user's choice in a picker. The
 * tests read the recorded requests, opened addresses and alerts, for ordinary users as well as for
 * the special group whose places come from the registration.
 */
import { TestBed } from '@angular/core/testing';
import {
  authRecord,
  fakeService,
  setUpPageParts,
  settle,
} from '../../components/page-parts/testing/page-parts-testing';
import { AuthRecord } from '../../core/models';
import { DownloadPage } from './download.page';

/**
 * Carries "&", "#", "=" and spaces, which would split or cut the query if they went into the
 * address unencoded.
 */
const HOSTILE = '<img src=x onerror=alert(1)>Vara & Cia #1';
/**
 * The fixed start of each expected address; the cases below add only the query.
 */
const REPORT = '/v1/downloads/relatorio/analitico/xls?';

/**
 * The registration of a special-group user. Ids of units are texts here, units are keyed by
 * comarca id, and comarca 126 has none on purpose, for the test of a place without units.
 */
const COMBOS = {
  magistrados: [{ matricula: 1, funcionario: 'Juíza' }],
  comarcas: [
    { id_comarca: 118, str_comarca: 'Pirandel' },
    { id_comarca: 126, str_comarca: 'Itaquaré' },
  ],
  varas: [{ id_vara: '12' }],
  varasPorComarca: {
    '118': [
      { id_vara: '12', str_vara: '1ª Vara' },
      { id_vara: '15', str_vara: '2ª Vara' },
    ],
    '126': [],
  },
};

/** The service's lists, by path; `units` answers every unit list. */
function answers({
  units = [{ int_vara_id_rh: 11801, str_vara_rh: '1ª Vara Cível' }],
  combos = COMBOS,
} = {}) {
  // The reply hands out the same `units` array on each call, so a test that changes the array
  // changes the later replies too.
  return (path: string): unknown => {
    if (path === '/downloads/combo/comarcas')
      return { comarcas: [{ int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' }] };
    // A prefix match, since the address goes on with a bare "?" or with a comarca id.
    if (path.startsWith('/downloads/combo/unidades')) return { unidades: units };
    if (path === '/downloads/combo/relatorios')
      return {
        relatorios: [
          { int_relatorio_id: 7, str_relatorio: 'Distribuídos & Julgados' },
          { int_relatorio_id: 8, str_relatorio: 'Acervo' },
        ],
      };
    // The registration lookup, which the special-group cases depend on.
    if (path.startsWith('/util/matricula/comarcas-unidades')) return { combos };
    // An unknown path gets an empty object instead of failing, so a wrong path shows up as a
    // missing list.
    return {};
  };
}

/**
 * The page calls inject() in its field initializers, so it has to be constructed inside an
 * injection context. The hooks run in Ionic's order, init before enter, and settle() lets the
 * replies arrive before a test looks at the page.
 */
async function setUp(record: AuthRecord | null, reply = answers()) {
  const world = setUpPageParts(record);
  const { requests, opened } = fakeService(reply);
  const page = TestBed.runInInjectionContext(() => new DownloadPage());
  page.ngOnInit();
  page.ionViewWillEnter();
  await settle();
  return { world, page, requests, opened };
}

/**
 * The closing result must be in place before the picker opens, because the page reads it as soon
 * as the picker is dismissed.
 */
async function pick(world: { pickerClosing: unknown }, open: () => Promise<unknown>, item: object) {
  world.pickerClosing = { data: { item } };
  await open();
  await settle();
}

describe('DownloadPage report address', () => {
  // Each case gives the user group, a description, a change made to the loaded page, and the exact
  // query expected, so the order of the parameters is checked as well.
  it.each<[string, string, (page: DownloadPage) => void, string]>([
    [
      'C',
      'the lists as loaded: all rows, the first report type',
      () => undefined,
      'comarcaId=&strComarca=Todas&varaId=&strVara=Todas&relatorioId=7' +
        '&strRelatorio=Distribu%C3%ADdos%20%26%20Julgados&token=tok-9',
    ],
    [
      'C',
      'a chosen comarca and unit',
      (page) => {
        // The address takes ids from the form and names from the cascade's texts, so a choice made
        // without a picker has to set both.
        page.cascade.form.patchValue({ comarca: 118, unidade: 11801 });
        Object.assign(page.cascade, { strComarca: 'Pirandel', strUnidade: '1ª Vara Cível' });
      },
      'comarcaId=118&strComarca=Pirandel&varaId=11801&strVara=1%C2%AA%20Vara%20C%C3%ADvel&relatorioId=7' +
        '&strRelatorio=Distribu%C3%ADdos%20%26%20Julgados&token=tok-9',
    ],
    [
      'S',
      'a special-group user: the first comarca and unit of the registration',
      () => undefined,
      'comarcaId=118&strComarca=Pirandel&varaId=12&strVara=1%C2%AA%20Vara&relatorioId=7' +
        '&strRelatorio=Distribu%C3%ADdos%20%26%20Julgados&token=tok-9',
    ],
    [
      'C',
      'hostile texts stay inside their own values',
      (page) => {
        // Only the names change, so comarcaId and varaId stay empty while strComarca and strVara
        // carry the encoded texts.
        Object.assign(page.cascade, { strComarca: HOSTILE, strUnidade: 'a=1&token=x' });
        page.strRelatorio = '#fim';
      },
      'comarcaId=&strComarca=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3EVara%20%26%20Cia%20%231&varaId=' +
        '&strVara=a%3D1%26token%3Dx&relatorioId=7&strRelatorio=%23fim&token=tok-9',
    ],
  ])('group %s, %s', async (group, _case, choose, query) => {
    const { page, opened } = await setUp(authRecord(group, 'tok-9'));
    choose(page);
    page.downloadArquivo();
    expect(opened).toEqual([REPORT + query]);
  });

  it('a special-group comarca without units of the registration is asked for alone, its unit empty', async () => {
    const { world, page, opened, requests } = await setUp(authRecord('S', 'tok-9'));
    // The count before the pick proves that choosing a comarca of the registration sends nothing:
    // its units are already known.
    const before = requests.length;
    await pick(world, () => page.cascade.openListaComarca('Selecione o Comarca'), {
      int_comarca_id_rh: 126,
      str_comarca_rh: 'Itaquaré',
    });
    expect(requests.length).toBe(before);
    // An empty label rather than "Todas": the special group has no all row to fall back on.
    expect([page.cascade.unidades, page.cascade.strUnidade]).toEqual([[], '']);
    page.downloadArquivo();
    expect(opened[0]).toContain('?comarcaId=126&strComarca=Itaquar%C3%A9&varaId=&strVara=&relatorioId=7');
  });

  it.each<[string, unknown]>([
    ['a registration without comarcas', { ...COMBOS, comarcas: [], varasPorComarca: {} }],
    ['a failed lookup', null],
  ])('%s: the registration alert again, and no address', async (_case, combos) => {
    const reply = answers({ combos: combos as typeof COMBOS });
    const { world, page, opened } = await setUp(authRecord('S', 'tok-9'), (path) => {
      // Only the registration lookup fails; the other lists still answer, so the report types load
      // as usual.
      if (combos === null && path.startsWith('/util/matricula')) throw new Error('offline');
      return reply(path);
    });
    // Drops the alerts raised while the page loaded, leaving just the one the export shows.
    world.alerts.length = 0;
    page.downloadArquivo();
    expect(opened).toEqual([]);
    expect(world.alerts.map((a) => [a.header, a.cssClass])).toEqual([
      ['Problema no cadastro!', 'my-custom-alert'],
    ]);
  });

  it('without a token: "Sessão Expirou", a sign-out and no address', async () => {
    const { world, page, opened } = await setUp(authRecord('C', 'tok-9'));
    // The token is emptied after the page has loaded, so the export is the step that meets the
    // missing session.
    world.record = { ...world.record!, token: '' };
    page.downloadArquivo();
    expect(opened).toEqual([]);
    expect(world.alerts.at(-1)?.header).toBe('Sessão Expirou');
    expect(world.logouts).toBe(1);
  });
});

describe('DownloadPage lists', () => {
  it('the all rows come first; the all-comarca row asks for the units with a bare "?"', async () => {
    const { world, page, requests } = await setUp(authRecord('C'));
    expect(page.cascade.comarcas[0]).toEqual({ int_comarca_id_rh: '', str_comarca_rh: 'Todos' });
    expect(page.cascade.unidades[0]).toEqual({ int_vara_id_rh: '', str_vara_rh: 'Todas' });
    // Comparing the whole filtered list also proves that entering the page asks for the units
    // once.
    expect(requests.filter((path) => path.startsWith('/downloads/combo/unidades'))).toEqual([
      '/downloads/combo/unidades?',
    ]);
    await pick(world, () => page.cascade.openListaComarca('Selecione o Comarca'), {
      int_comarca_id_rh: 118,
      str_comarca_rh: 'Pirandel',
    });
    expect(requests.at(-1)).toBe('/downloads/combo/unidades?comarcaId=118');
  });

  it('a comarca whose unit list comes back empty goes back to every unit', async () => {
    const units = [{ int_vara_id_rh: 11801, str_vara_rh: '1ª Vara Cível' }];
    const { world, page } = await setUp(authRecord('C'), answers({ units }));
    await pick(world, () => page.cascade.openListaUnidade('Selecione o Unidade'), units[0]);
    // Empties the very array the fake service answers with, so the request caused by the next pick
    // finds no units.
    units.length = 0;
    await pick(world, () => page.cascade.openListaComarca('Selecione o Comarca'), {
      int_comarca_id_rh: 118,
      str_comarca_rh: 'Pirandel',
    });
    // Both the value and its label must be reset; a leftover id would filter the export by a unit
    // the page no longer names.
    expect([page.cascade.form.controls.unidade.value, page.cascade.strUnidade]).toEqual(['', 'Todas']);
  });

  it('the special group gets its own comarcas and units as numbers, no all rows, no list requests', async () => {
    const { world, page, requests } = await setUp(authRecord('M'));
    expect(page.cascade.comarcas).toEqual([
      { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' },
      { int_comarca_id_rh: 126, str_comarca_rh: 'Itaquaré' },
    ]);
    // The registration's id "12" arrives as the number 12, the same shape the list service gives.
    expect(page.cascade.unidades).toEqual([
      { int_vara_id_rh: 12, str_vara_rh: '1ª Vara' },
      { int_vara_id_rh: 15, str_vara_rh: '2ª Vara' },
    ]);
    expect(world.alerts).toEqual([]);
    // Neither place list is requested, since both come from the registration.
    expect(requests.filter((path) => /\/downloads\/combo\/(comarcas|unidades)/.test(path))).toEqual([]);
  });

  it('a return to the page starts the places over and keeps the report type', async () => {
    const { world, page, requests } = await setUp(authRecord('C'));
    await pick(world, () => page.cascade.openListaComarca('Selecione o Comarca'), {
      int_comarca_id_rh: 118,
      str_comarca_rh: 'Pirandel',
    });
    await pick(world, () => page.openListaRelatorio('Selecione o Relatorio'), {
      int_relatorio_id: 8,
      str_relatorio: 'Acervo',
    });
    // Only the enter hook runs again, as when Ionic shows a page it kept alive; ngOnInit is not
    // repeated.
    page.ionViewWillEnter();
    await settle();
    expect([page.cascade.strComarca, page.cascade.strUnidade, page.strRelatorio]).toEqual([
      'Todas',
      'Todas',
      'Acervo',
    ]);
    // The report types are requested in ngOnInit, so a second entry leaves the count at one.
    expect(requests.filter((path) => path === '/downloads/combo/relatorios')).toHaveLength(1);
    // The picker was opened while type 7 was still chosen; 8 is the result of that picker, not its
    // preselection.
    expect(world.pickersOpened.at(-1)?.componentProps).toMatchObject({
      id: 'Selecione o Relatorio',
      title: 'Lista de Relatórios',
      itemValueFieldSelected: 7,
    });
  });
});
