/*
 * Runs the filter cascade under the configurations of eight dashboard pages against a small
 * in-memory court. `harness` stubs the Ionic controllers and the sign-in service and puts `answer`
 * in place of `GlobalVars.genericGet`, logging the paths asked for and the filters each reload
 * saw. `open` then plays a page's start and `pick` a choice in a list, and the cases compare the
 * logs. Replies come synchronously unless a case overrides a path, often with a `Subject` that
 * answers late. Among the filter values `''` means no restriction at that level and `null` a level
 * left unset.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AuthenticationService } from '../../core/authentication.service';
import { GlobalVars } from '../../core/global-vars';
import { AuthRecord } from '../../core/models';
import { ProductivityService } from '../../core/productivity.service';
import { LIST_PICKER_PAGES } from '../page-parts/list-picker';
import { TEST_PICKER_PAGES } from '../page-parts/testing/page-parts-testing';
import { congestionFeeCascade } from '../../pages/congestion-fee/congestion-fee-cascade';
import { CongestionFeeService } from '../../pages/congestion-fee/congestion-fee.service';
import { firstDegreeCascade } from '../../pages/first-degree-information/first-degree-cascade';
import { prescriptionIndexCascade } from '../../pages/prescription-index/prescription-index-cascade';
import { PrescriptionIndexService } from '../../pages/prescription-index/prescription-index.service';
import { FirstDegreeInformationService } from '../../pages/first-degree-information/first-degree-information.service';
import { agreementHomologationCascade } from '../../pages/agreement-homologation/agreement-homologation.cascade';
import { AgreementHomologationService } from '../../pages/agreement-homologation/agreement-homologation.service';
import { judicialProductionUnitCascade } from '../../pages/judicial-production-unit/judicial-production-unit.cascade';
import { JudicialProductionUnitService } from '../../pages/judicial-production-unit/judicial-production-unit.service';
import { juryHearingsSessionsCascade } from '../../pages/jury-hearings-sessions/hearings-cascade';
import { JuryHearingsSessionsService } from '../../pages/jury-hearings-sessions/jury-hearings-sessions.service';
import { protectiveMeasuresCascade } from '../../pages/protective-measures/protective-measures.cascade';
import { ProtectiveMeasuresService } from '../../pages/protective-measures/protective-measures.service';
import { CascadeConfig, FilterName, FilterValues } from './cascade-config';
import { ProductivityCascade } from './productivity-cascade';

// A small court: two polos, four comarcas (999 has no unit), five units.
const POLOS = [
  { int_polo: 1, str_polo: 'Polo Norte' },
  { int_polo: 2, str_polo: 'Polo Sul' },
];
/**
 * `polo` is there for `answer` to filter by and is stripped from the reply. Comarca 999 is listed
 * under polo 2, so it can be picked although no unit belongs to it.
 */
const COMARCAS = [
  { int_comarca_id_rh: 118, str_comarca_rh: 'Capital', polo: 1 },
  { int_comarca_id_rh: 109, str_comarca_rh: 'Serra', polo: 1 },
  { int_comarca_id_rh: 113, str_comarca_rh: 'Litoral', polo: 2 },
  { int_comarca_id_rh: 999, str_comarca_rh: 'Sem Varas', polo: 2 },
];
/**
 * Each unit repeats the polo of its comarca, so a request with `poloId` alone is filtered without
 * a look at `COMARCAS`: polo 2 leaves 11302, comarca 118 leaves 11801 and 11803.
 */
const UNITS = [
  { int_vara_id_rh: 11801, str_vara_rh: '1ª Vara da Capital', comarca: 118, polo: 1 },
  { int_vara_id_rh: 11803, str_vara_rh: '3ª Vara da Capital', comarca: 118, polo: 1 },
  { int_vara_id_rh: 10902, str_vara_rh: '2ª Vara da Serra', comarca: 109, polo: 1 },
  { int_vara_id_rh: 11302, str_vara_rh: '2ª Vara do Litoral', comarca: 113, polo: 2 },
];
/**
 * What the special group gets instead of the court's lists. The order matters: the cases expect
 * the page to start on the first comarca (118) and its first unit (11801). Unit ids are texts
 * here, while the filters are compared as numbers. Comarca 109 has an empty list in
 * `varasPorComarca`, which the cases about a comarca without units rely on.
 */
const REGISTRATION = {
  magistrados: [
    { matricula: 7001, funcionario: 'Juíza Alba' },
    { matricula: 7002, funcionario: 'Juiz Bento' },
  ],
  comarcas: [
    { id_comarca: 118, str_comarca: 'Capital' },
    { id_comarca: 109, str_comarca: 'Serra' },
  ],
  varas: [{ id_vara: '11801' }, { id_vara: '11803' }, { id_vara: '10902' }],
  varasPorComarca: {
    '118': [
      { id_vara: '11801', str_vara: '1ª Vara da Capital' },
      { id_vara: '11803', str_vara: '3ª Vara da Capital' },
    ],
    '109': [],
  },
};
/**
 * Sent for registration number 100500 alone; it leads to the alert "Problema no cadastro!" and no
 * reload.
 */
const EMPTY_REGISTRATION = { magistrados: [], comarcas: [], varas: [], varasPorComarca: {} };

/**
 * Answers by the last segment of the route, so one branch serves several services:
 * `/util/polos/comarcas/unidades?comarcaId=118` ends in `unidades` and gets units 11801 and 11803.
 * Filters other than polo and comarca do not change a list; the year list is the same for each
 * unit.
 */
function answer(path: string, permit: number): unknown {
  const [route, query = ''] = path.split('?');
  const q = new URLSearchParams(query);
  // A missing parameter gives `Number(null)`, which is 0, and so `undefined`: the list is then not
  // filtered at this level. A query such as `poloId=` ends the same way.
  const polo = Number(q.get('poloId')) || undefined;
  const comarca = Number(q.get('comarcaId')) || undefined;
  const last = route.split('/').pop();
  if (route.endsWith('/comarcas-unidades')) {
    return { combos: q.get('matricula') === '100500' ? EMPTY_REGISTRATION : REGISTRATION };
  }
  // One `permit` answers both the gabinete and the cargo question, so a harness allows either both
  // boxes or neither.
  if (route.includes('permissao-filtro')) {
    return { permissoes: [{ int_habilita_filtro: permit }] };
  }
  switch (last) {
    case 'polos':
      return { polos: POLOS };
    case 'comarcas':
      return {
        comarcas: COMARCAS.filter((c) => !polo || c.polo === polo).map(({ polo: _p, ...row }) => row),
      };
    case 'unidades':
      return {
        unidades: UNITS.filter((u) => (!polo || u.polo === polo) && (!comarca || u.comarca === comarca)).map(
          ({ int_vara_id_rh, str_vara_rh }) => ({ int_vara_id_rh, str_vara_rh }),
        ),
      };
    // The year rows differ by service in key (`int_ano` or `int_ano_filtro`) and in order. The
    // cases read `int_ano` from the cascade whatever the service sent, so the renaming is covered
    // too.
    case 'ano':
      return route.startsWith('/util/homologacao')
        ? { anos: [{ int_ano: 2023 }, { int_ano: 2024 }] }
        : { anos: [{ int_ano_filtro: 2024 }, { int_ano_filtro: 2023 }] };
    case 'anos':
      return { anos: [{ int_ano: 2023 }, { int_ano: 2024 }] };
    case 'magistrados':
      return { magistrados: [{ int_matricula: 501, str_magistrado: 'Juíza Ana' }] };
    case 'gabinetes':
      return { gabinetes: [{ int_gabinete_id: 31, str_gabinete: 'Gabinete 1' }] };
    case 'cargos':
      return { cargos: [{ int_cargo_id: 41, str_cargo: 'Analista' }] };
  }
  // A path nobody foresaw stops the case at once; an empty reply would let a new or misspelt
  // request pass as an empty list.
  throw new Error('unexpected request ' + path);
}

type HostName =
  | 'unit'
  | 'hearings'
  | 'protective'
  | 'agreement'
  | 'information'
  | 'diagnosis'
  | 'congestion'
  | 'prescription';

/**
 * Functions, not ready configurations: the services can be injected only after `harness` has
 * configured the `TestBed`. `executa` is the reload a host page would pass in, here the recorder
 * of `runs`. The `Record` type makes the compiler ask for a builder whenever a host name is added.
 */
const BUILDERS: Record<HostName, (executa: () => void) => CascadeConfig> = {
  unit: (executa) =>
    judicialProductionUnitCascade(
      TestBed.inject(JudicialProductionUnitService),
      TestBed.inject(ProductivityService),
      executa,
    ),
  hearings: (executa) =>
    juryHearingsSessionsCascade(
      TestBed.inject(JuryHearingsSessionsService),
      TestBed.inject(ProductivityService),
      executa,
    ),
  protective: (executa) => protectiveMeasuresCascade(TestBed.inject(ProtectiveMeasuresService), executa),
  information: (executa) => {
    const service = TestBed.inject(FirstDegreeInformationService);
    return firstDegreeCascade(
      { comarcas: () => service.getJudicialDistrict(), unidades: (c, o) => service.getUnits(c, o) },
      'Selecione a Unidade',
      { executa, dropPending: () => undefined },
    );
  },
  // Shares `firstDegreeCascade` with `information` but asks another service, whose unit request
  // takes one argument. The two differ in paths, so a case on one page does not vouch for the
  // requests of the other.
  diagnosis: (executa) => {
    const service = TestBed.inject(ProductivityService);
    return firstDegreeCascade(
      {
        comarcas: () => service.getJudicialDistrict(),
        unidades: (c) => service.getUnitsByJudicialDistrict(c),
      },
      'Selecione o Unidade',
      { executa, dropPending: () => undefined },
    );
  },
  congestion: (executa) =>
    congestionFeeCascade(TestBed.inject(CongestionFeeService), {
      filtersChanged: executa,
      // The congestion page has a second hook, `picked`; the cases follow the reloads only, so it
      // does nothing here.
      picked: () => undefined,
    }),
  prescription: (executa) => prescriptionIndexCascade(TestBed.inject(PrescriptionIndexService), executa),
  agreement: (executa) =>
    agreementHomologationCascade(
      TestBed.inject(AgreementHomologationService),
      TestBed.inject(ProductivityService),
      executa,
    ),
};

/** Hosts whose year list stands apart, loaded when the page is created. */
const STANDALONE_YEARS: HostName[] = ['hearings', 'protective'];

/**
 * The arrays are live: the stubs keep pushing into the same objects after `harness` has returned.
 * A case that wants a fresh log must empty them with `length = 0`; another array put in their
 * place would stay empty.
 */
interface Harness {
  cascade: ProductivityCascade;
  /** Paths (with their query) the cascade asked for, in order. */
  requests: string[];
  /** The filters each run of the host's reload saw. */
  runs: FilterValues[];
  alerts: { header: string; subHeader: string }[];
  logout: ReturnType<typeof vi.fn>;
  /** The item the next picker closes with (null: closed without a choice). */
  pickNext(item: Record<string, unknown> | null): void;
  /** Replaces the reply of the requests whose path contains `match`. */
  override(match: string, reply: () => Observable<unknown>): void;
  /**
   * Resolves in a timer task, after the promise chains already under way (stored record, picker,
   * alert) have run. Without it a case would compare the logs before the user check is through.
   */
  settle(): Promise<void>;
}

/**
 * The group code decides the way a page starts: "S" and "M" are the special group, read from their
 * registration, "C" and "J" take the court's lists, and an empty code signs out. A `matricula` of
 * `null` gives an empty `user` list, hence a record without a registration number.
 */
function record(group: string, matricula: number | null = 100300): AuthRecord {
  return {
    token: 'tok-1',
    user: matricula === null ? [] : [{ STR_USUARIO: 'x', STR_EMAIL_USUARIO: 'x', INT_MATRICULA: matricula }],
    permissions: [],
    grupos: { STR_IDENTIFICADOR_GRUPO: group, STR_GRUPO_USUARIO: '' },
  };
}

/**
 * The order inside counts: the module is configured before anything is injected, and `genericGet`
 * is replaced before the cascade is built, so that no request can reach the network.
 */
function harness(host: HostName, stored: AuthRecord, permit = 0): Harness {
  const alerts: Harness['alerts'] = [];
  const logout = vi.fn(async () => undefined);
  // Read when the picker closes, not when it is created, so `pickNext` has to be called before
  // `openLista`. The value stays until the next `pickNext`.
  let picked: Record<string, unknown> | null = null;
  const overrides: [string, () => Observable<unknown>][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      {
        provide: AlertController,
        useValue: {
          create: async (options: { header: string; subHeader: string }) => {
            alerts.push({ header: options.header, subHeader: options.subHeader });
            // The dismissal never comes, as if the user left the alert open. Code that awaits it
            // stays waiting, and what a case sees has happened without a tap on the alert.
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
            remove: () => undefined,
          }),
        },
      },
      { provide: LIST_PICKER_PAGES, useValue: TEST_PICKER_PAGES },
      {
        provide: ModalController,
        useValue: {
          // Both dismissal promises carry the same item, so the stub serves a caller that awaits
          // either of them.
          create: async () => ({
            present: async () => undefined,
            onWillDismiss: async () => ({ data: { item: picked } }),
            onDidDismiss: async () => ({ data: { item: picked } }),
          }),
        },
      },
      {
        provide: AuthenticationService,
        useValue: { getStorageData: async () => stored, logout, currentRecord: stored },
      },
    ],
  });
  const requests: string[] = [];
  const globalVars = TestBed.inject(GlobalVars);
  // Each path is logged before its reply is built, so a request that fails or never answers still
  // shows in `requests`.
  vi.spyOn(globalVars, 'genericGet').mockImplementation((_base, path) => {
    requests.push(path);
    // The first match wins, and matching is by substring: `/ano` also catches `/combo/anos`. A
    // case that means one request must give enough of its path, as `comarcas?poloId=1` does.
    const override = overrides.find(([match]) => path.includes(match));
    // The override is called anew for each request, at the time of asking. `of` delivers as soon
    // as it is subscribed to, so a whole chain of levels can run within one call, and the order of
    // `requests` is repeatable.
    return (override ? override[1]() : of(answer(path, permit))) as Observable<any>;
  });
  const runs: FilterValues[] = [];
  // The recorder names `cascade` before the constant has its value. That works because it is
  // called only after construction; a reload started from the constructor would throw a
  // `ReferenceError`.
  const cascade = TestBed.runInInjectionContext(
    () => new ProductivityCascade(BUILDERS[host](() => runs.push(cascade.values()))),
  );
  return {
    cascade,
    requests,
    runs,
    alerts,
    logout,
    pickNext: (item) => (picked = item),
    // Added at the front, so the latest override of a path goes before earlier ones.
    override: (match, reply) => overrides.unshift([match, reply]),
    settle: () => new Promise((resolve) => setTimeout(resolve)),
  };
}

/** Creation and first showing, as the host page runs them. */
async function open(h: Harness): Promise<void> {
  // The standing-apart lists are asked before the user check, which is why the hearings and
  // protective cases expect the year path at the head of `requests`. Both page hooks are called,
  // as on a real first showing, and together they must lead to a single check of the user.
  h.cascade.loadStandaloneLevels();
  h.cascade.onPageInit();
  h.cascade.onPageEnter();
  await h.settle();
}

async function pick(h: Harness, filter: FilterName, item: Record<string, unknown> | null): Promise<void> {
  // Emptied in place, so the expectations after a pick hold only what that pick caused, not the
  // requests and runs of the opening or of an earlier pick.
  h.requests.length = 0;
  h.runs.length = 0;
  h.pickNext(item);
  await h.cascade.openLista(filter, 'Selecione');
  await h.settle();
}

const UNIT_11801 = { int_vara_id_rh: 11801, str_vara_rh: '1ª Vara da Capital' };

describe('ProductivityCascade, first entry of a user outside the special group', () => {
  // Columns: page, group, paths in the exact order asked, number of reloads, filters of the last
  // reload. Each chain goes from the top level down, and the reload comes once, at its end. On the
  // unit page the year is chosen before the judges are asked, so their path already carries
  // `ano=2024`. Group "J" gets nothing at all on that page.
  it.each<[HostName, string, string[], number, Partial<FilterValues>]>([
    [
      'unit',
      'C',
      [
        '/util/polos',
        '/util/polos/comarcas',
        '/util/producao-judicial-unidade/unidades?',
        '/util/producao-judicial-unidade/anos?',
        '/util/producao-judicial-unidade/magistrados?ano=2024',
      ],
      1,
      { polo: '', comarca: '', unidade: '', ano: 2024, magistrado: '' },
    ],
    ['unit', 'J', [], 0, {}],
    [
      'hearings',
      'J',
      ['/util/audiencias-juri/ano', '/util/polos', '/util/polos/comarcas', '/util/polos/comarcas/unidades?'],
      1,
      { polo: '', comarca: '', unidade: '', ano: 2024 },
    ],
    [
      'protective',
      'C',
      [
        '/produtividade/medidas-protetivas/ano',
        '/produtividade/medidas-protetivas/polos',
        '/produtividade/medidas-protetivas/comarcas?',
        '/produtividade/medidas-protetivas/unidades?',
      ],
      1,
      { polo: '', comarca: '', unidade: '', ano: 2024 },
    ],
    [
      'agreement',
      'J',
      [
        '/util/polos',
        '/util/homologacao-acordo/comarcas?',
        '/util/homologacao-acordo/comarcas/unidades?',
        '/util/homologacao-acordo/comarcas/unidades/ano?',
      ],
      1,
      { polo: '', comarca: '', unidade: '', ano: 2024 },
    ],
  ])('%s page, group %s', async (host, group, paths, runs, values) => {
    const h = harness(host, record(group));
    await open(h);
    expect(h.requests).toEqual(paths);
    expect(h.runs.length).toBe(runs);
    // The row without a reload has no lists either, so its labels are not compared.
    if (runs) {
      expect(h.runs.at(-1)).toMatchObject(values);
      expect([h.cascade.strPolo, h.cascade.strComarca, h.cascade.strUnidade]).toEqual([
        'Todos',
        'Todas',
        'Todas',
      ]);
    }
  });

  // The service of the unit page sends 2023 before 2024 and the cascade shows them reversed; the
  // agreement page keeps the order received. Both must choose 2024, so the choice cannot simply be
  // the first row of what is shown.
  it.each<[HostName, number[], number]>([
    ['unit', [2024, 2023], 2024],
    ['agreement', [2023, 2024], 2024],
  ])('%s page: years %j, the newest chosen', async (host, years, chosen) => {
    const h = harness(host, record('C'));
    await open(h);
    expect(h.cascade.anos.map((row) => row['int_ano'])).toEqual(years);
    expect(h.cascade.value('ano')).toBe(chosen);
  });

  it('puts the "all" rows first, with the texts each page gives them', async () => {
    const h = harness('hearings', record('J'));
    await open(h);
    expect(h.cascade.polos[0]).toEqual({ int_polo: '', str_polo: 'Todos' });
    expect(h.cascade.comarcas[0]).toEqual({ int_comarca_id_rh: '', str_comarca_rh: 'Todos' });
    expect(h.cascade.unidades[0]).toEqual({ int_vara_id_rh: '', str_vara_rh: 'Todas' });
    expect(h.cascade.anos[0]).toEqual({ int_ano: 2024, str_ano: '2024' });
  });
});

describe('ProductivityCascade picks reload only the levels below', () => {
  const POLO_2 = { int_polo: 2, str_polo: 'Polo Sul' };
  const COMARCA_118 = { int_comarca_id_rh: 118, str_comarca_rh: 'Capital' };
  // Columns: page, level picked, row picked, paths that follow, number of reloads. A pick asks
  // again only for the levels that depend on it, so a judge pick, or a year pick on the protective
  // page, asks for nothing and only reloads. A unit pick on the hearings page asks the two box
  // permissions and reloads twice; the unit page reloads three times, as its years and judges are
  // fetched again too.
  it.each<[HostName, FilterName, Record<string, unknown>, string[], number]>([
    [
      'unit',
      'polo',
      POLO_2,
      [
        '/util/polos/comarcas?poloId=2',
        '/util/producao-judicial-unidade/unidades?poloId=2',
        '/util/producao-judicial-unidade/anos?poloId=2',
        '/util/producao-judicial-unidade/magistrados?poloId=2&ano=2024',
      ],
      1,
    ],
    [
      'unit',
      'unidade',
      UNIT_11801,
      [
        '/util/producao-judicial-unidade/anos?varaId=11801',
        '/util/producao-judicial-unidade/magistrados?varaId=11801&ano=2024',
        '/util/producao-judicial-unidade/combo/permissao-filtro-gabinete?varaId=11801',
        '/util/producao-judicial-unidade/combo/permissao-filtro-cargo?varaId=11801',
      ],
      3,
    ],
    [
      'unit',
      'ano',
      { int_ano: 2023, str_ano: '2023' },
      ['/util/producao-judicial-unidade/magistrados?ano=2023'],
      1,
    ],
    ['unit', 'magistrado', { int_matricula: 501, str_magistrado: 'Juíza Ana' }, [], 1],
    ['hearings', 'comarca', COMARCA_118, ['/util/polos/comarcas/unidades?comarcaId=118'], 1],
    [
      'hearings',
      'unidade',
      UNIT_11801,
      [
        '/util/informacao-pg/permissao-filtro-gabinete?varaId=11801',
        '/util/informacao-pg/permissao-filtro-cargo?varaId=11801',
      ],
      2,
    ],
    [
      'protective',
      'polo',
      POLO_2,
      ['/produtividade/medidas-protetivas/comarcas?poloId=2', '/produtividade/medidas-protetivas/unidades?'],
      1,
    ],
    ['protective', 'ano', { int_ano: 2023, str_ano: '2023' }, [], 1],
    [
      'agreement',
      'comarca',
      COMARCA_118,
      [
        '/util/homologacao-acordo/comarcas/unidades?comarcaId=118',
        '/util/homologacao-acordo/comarcas/unidades/ano?comarcaId=118',
      ],
      1,
    ],
    ['agreement', 'unidade', UNIT_11801, ['/util/homologacao-acordo/comarcas/unidades/ano?varaId=11801'], 1],
  ])('%s page, a %s pick', async (host, filter, item, paths, runs) => {
    const h = harness(host, record('C'));
    await open(h);
    await pick(h, filter, item);
    expect(h.requests).toEqual(paths);
    expect(h.runs.length).toBe(runs);
    // Takes the id as the first property of the row: `POLO_2` gives 2, to be found under `polo`.
    // Rows added to the table must keep their id first.
    expect(h.runs.at(-1)?.[filter]).toBe(Object.values(item)[0]);
  });

  // The polo pick sets the levels below back to "all"; the comarca pick after it must leave polo 1
  // alone. The last reload then carries polo 1 and comarca 118, with the unit open again.
  it('keeps the levels above a pick', async () => {
    const h = harness('unit', record('C'));
    await open(h);
    await pick(h, 'polo', { int_polo: 1, str_polo: 'Polo Norte' });
    await pick(h, 'comarca', { int_comarca_id_rh: 118, str_comarca_rh: 'Capital' });
    expect(h.runs.at(-1)).toMatchObject({ polo: 1, comarca: 118, unidade: '', ano: 2024, magistrado: '' });
    expect(h.cascade.strPolo).toBe('Polo Norte');
  });

  // A dismissal with a `null` item is a cancelled choice. Treating it as a row would overwrite the
  // comarca and send the whole chain below it again.
  it('changes and reloads nothing when the picker closes without a choice', async () => {
    const h = harness('unit', record('C'));
    await open(h);
    await pick(h, 'comarca', null);
    expect(h.requests).toEqual([]);
    expect(h.runs).toEqual([]);
    expect(h.cascade.strComarca).toBe('Todas');
  });

  // With `permit` 1 the unit pick brings both boxes and their lists. The gabinete pick that
  // follows has no level below it, hence no request and one reload, with `cargo` still on its
  // "all" value.
  it('shows the gabinete and cargo boxes when the unit allows them, each starting at "Todos"', async () => {
    const h = harness('hearings', record('C'), 1);
    await open(h);
    await pick(h, 'unidade', UNIT_11801);
    expect([h.cascade.exibeGabinete, h.cascade.exibeCargo]).toEqual([true, true]);
    expect(h.cascade.gabinetes[0]).toEqual({ int_gabinete_id: '', str_gabinete: 'Todos' });
    await pick(h, 'gabinete', { int_gabinete_id: 31, str_gabinete: 'Gabinete 1' });
    expect(h.requests).toEqual([]);
    expect(h.runs).toMatchObject([{ unidade: 11801, gabinete: 31, cargo: '' }]);
  });

  it('a comarca pick after a gabinete hides both boxes and sends neither filter again', async () => {
    const h = harness('hearings', record('C'), 1);
    await open(h);
    await pick(h, 'unidade', UNIT_11801);
    await pick(h, 'gabinete', { int_gabinete_id: 31, str_gabinete: 'Gabinete 1' });
    await pick(h, 'comarca', { int_comarca_id_rh: 109, str_comarca_rh: 'Serra' });
    expect([h.cascade.exibeGabinete, h.cascade.exibeCargo]).toEqual([false, false]);
    // The boxes belong to one unit, so once the unit is open both values go back to `null`, not to
    // `''`. Gabinete 31 left in place would narrow the figures of comarca 109 by a choice the user
    // can no longer see.
    expect(h.runs).toMatchObject([{ comarca: 109, unidade: '', gabinete: null, cargo: null }]);
  });
});

describe('ProductivityCascade, a comarca whose unit list comes back empty', () => {
  const EMPTY_COMARCA = { int_comarca_id_rh: 999, str_comarca_rh: 'Sem Varas' };
  // A unit is picked first, so that there is something to clear. `answer` finds no unit for 999
  // and the list comes back empty, without an "all" row to choose. The value is `''` on all four
  // pages, but the label is blank on three and "Todas" on the unit page.
  it.each<[HostName, string]>([
    ['hearings', ''],
    ['protective', ''],
    ['agreement', ''],
    ['unit', 'Todas'],
  ])('%s page: the unit chosen before is cleared and the data follow', async (host, label) => {
    const h = harness(host, record('C'));
    await open(h);
    await pick(h, 'unidade', UNIT_11801);
    await pick(h, 'comarca', EMPTY_COMARCA);
    expect(h.cascade.value('unidade')).toBe('');
    expect(h.cascade.strUnidade).toBe(label);
    expect(h.runs.length).toBeGreaterThan(0);
    // The number of reloads may differ by page; what counts is that none of them joins the new
    // comarca with unit 11801, which lies elsewhere.
    expect(h.runs.every((run) => run.comarca === 999 && run.unidade === '')).toBe(true);
  });
});

describe('ProductivityCascade, the special group', () => {
  // The registration takes the place of the polo, comarca and unit requests; only lists it does
  // not hold are still asked for. On the unit page "S" gets its judges from the service, while "M"
  // has them from the registration, with 7002, the second one, chosen. `polo` stays `null`, since
  // that level is never loaded.
  it.each<[HostName, string, string[], number, Partial<FilterValues>]>([
    [
      'unit',
      'S',
      [
        '/util/matricula/comarcas-unidades?matricula=100300',
        '/util/producao-judicial-unidade/anos?comarcaId=118&varaId=11801',
        '/util/producao-judicial-unidade/magistrados?comarcaId=118&varaId=11801&ano=2024',
      ],
      1,
      { polo: null, comarca: 118, unidade: 11801, ano: 2024, magistrado: '' },
    ],
    [
      'unit',
      'M',
      [
        '/util/matricula/comarcas-unidades?matricula=100300',
        '/util/producao-judicial-unidade/anos?comarcaId=118&varaId=11801',
      ],
      1,
      { comarca: 118, unidade: 11801, ano: 2024, magistrado: 7002 },
    ],
    [
      'hearings',
      'S',
      [
        '/util/audiencias-juri/ano',
        '/util/matricula/comarcas-unidades?matricula=100300',
        '/util/informacao-pg/permissao-filtro-gabinete?comarcaId=118&varaId=11801',
        '/util/informacao-pg/permissao-filtro-cargo?comarcaId=118&varaId=11801',
      ],
      3,
      { polo: null, comarca: 118, unidade: 11801, ano: 2024 },
    ],
    [
      'agreement',
      'M',
      [
        '/util/matricula/comarcas-unidades?matricula=100300',
        '/util/homologacao-acordo/comarcas/unidades/ano?comarcaId=118&varaId=11801',
      ],
      1,
      { comarca: 118, unidade: 11801, ano: 2024 },
    ],
  ])(
    '%s page, group %s: the registration only, no polo and no "all" rows',
    async (host, group, paths, runs, values) => {
      const h = harness(host, record(group));
      await open(h);
      expect(h.requests).toEqual(paths);
      expect(h.runs.length).toBe(runs);
      expect(h.runs.at(-1)).toMatchObject(values);
      expect(h.cascade.polos).toEqual([]);
      expect(h.cascade.visibleBoxes().some((box) => box.filter === 'polo')).toBe(false);
      // No `''` row at the head: these users cannot ask for the whole court. The units are those
      // of the first comarca only; 10902 stands in `varas` but not under comarca 118.
      expect(h.cascade.comarcas.map((row) => row['int_comarca_id_rh'])).toEqual([118, 109]);
      expect(h.cascade.unidades.map((row) => row['int_vara_id_rh'])).toEqual([11801, 11803]);
    },
  );

  // For a user of the court's lists a year or unit pick asks for the judges again. Here that would
  // replace the user's own judges with those of the unit, so both picks must leave list and choice
  // as the registration set them.
  it('a "M" user keeps the judges of the own registration on year and unit picks', async () => {
    const h = harness('unit', record('M'));
    await open(h);
    await pick(h, 'ano', { int_ano: 2023, str_ano: '2023' });
    await pick(h, 'unidade', { int_vara_id_rh: 11803, str_vara_rh: '3ª Vara da Capital' });
    expect(h.requests.some((path) => path.includes('magistrados'))).toBe(false);
    expect(h.cascade.magistrados).toEqual([
      { int_matricula: 7001, str_magistrado: 'Juíza Alba' },
      { int_matricula: 7002, str_magistrado: 'Juiz Bento' },
    ]);
    expect(h.runs.at(-1)).toMatchObject({ unidade: 11803, magistrado: 7002 });
  });

  it.each<[HostName]>([['unit'], ['hearings'], ['protective'], ['agreement']])(
    '%s page: a registration without comarca or unit sends no data request',
    async (host) => {
      const h = harness(host, record('S', 100500));
      await open(h);
      expect(h.alerts.map((alert) => alert.header)).toContain('Problema no cadastro!');
      expect(h.runs).toEqual([]);
      // Removes the year list asked at creation, before the registration is known. A year request
      // from the chain carries a query, as in `anos?comarcaId=118`, so the pattern does not match
      // it and it would still show up here.
      expect(h.requests.filter((path) => !/\/anos?$/.test(path))).toEqual([
        '/util/matricula/comarcas-unidades?matricula=100500',
      ]);
    },
  );

  // Comarca 109 has an empty unit list in the registration. On the agreement page the years are
  // asked with `comarcaId=109` and no `varaId`, so the cleared unit is not sent. The other pages
  // ask for nothing and just reload.
  it.each<[HostName, string[]]>([
    ['unit', []],
    ['hearings', []],
    ['protective', []],
    ['agreement', ['/util/homologacao-acordo/comarcas/unidades/ano?comarcaId=109']],
  ])(
    '%s page: a comarca of the registration without units is asked for alone, its unit cleared',
    async (host, paths) => {
      // The units of the first comarca allow the gabinete and cargo boxes; the comarca alone has none.
      const h = harness(host, record('S'), 1);
      await open(h);
      await pick(h, 'comarca', { int_comarca_id_rh: 109, str_comarca_rh: 'Serra' });
      // The cleared unit is 0 here, whereas users with "all" rows get `''`. Code that tests for
      // "no unit" has to accept both.
      expect([h.cascade.value('unidade'), h.cascade.strUnidade]).toEqual([0, '']);
      expect(h.cascade.unidades).toEqual([]);
      expect([h.cascade.exibeGabinete, h.cascade.exibeCargo]).toEqual([false, false]);
      expect(h.requests).toEqual(paths);
      expect(h.runs).toHaveLength(1);
      expect(h.runs[0]).toMatchObject({ comarca: 109, unidade: 0, gabinete: null, cargo: null });
    },
  );

  // Two strands end in one reload: the registration, answered during `open`, and the year list,
  // held back by the `Subject`. The reload asked by the first must wait, or the data would be
  // fetched without a year.
  it.each<[HostName]>([['hearings'], ['protective']])(
    '%s page: the reload waits for the year list that answers after the user check, then goes once with it',
    async (host) => {
      const h = harness(host, record('S'));
      // As a real service answers: the year list, asked at creation, comes after the registration.
      const years = new Subject<unknown>();
      h.override('/ano', () => years);
      await open(h);
      expect(h.runs).toEqual([]);
      // Nothing is awaited between the reply and the expectations, so the held reload must start
      // in the same call in which the year list arrives.
      years.next(answer('/util/audiencias-juri/ano', 0));
      years.complete();
      expect(h.cascade.strAno).toBe('2024');
      expect(h.runs).toMatchObject([{ comarca: 118, unidade: 11801, ano: 2024 }]);
    },
  );

  // Without a number there is no registration to ask for, and the page must not fall back on the
  // lists of the whole court.
  it('a stored record without a registration number loads nothing', async () => {
    const h = harness('unit', record('S', null));
    await open(h);
    expect(h.requests).toEqual([]);
    expect(h.runs).toEqual([]);
  });
});

describe('ProductivityCascade, replies and failures', () => {
  // Polo 1 is picked while its comarcas are withheld, then polo 2 answers at once. The late reply
  // would bring 118 and 109; the list must stay with the "all" row, 113 and 999, and the abandoned
  // chain must not add a second reload.
  it('drops the reply of a superseded pick, however late it comes', async () => {
    const h = harness('unit', record('C'));
    await open(h);
    const late = new Subject<unknown>();
    h.override('comarcas?poloId=1', () => late);
    await pick(h, 'polo', { int_polo: 1, str_polo: 'Polo Norte' });
    await pick(h, 'polo', { int_polo: 2, str_polo: 'Polo Sul' });
    late.next(answer('/util/polos/comarcas?poloId=1', 0));
    late.complete();
    expect(h.cascade.comarcas.map((row) => row['int_comarca_id_rh'])).toEqual(['', 113, 999]);
    expect(h.runs).toMatchObject([{ polo: 2 }]);
  });

  // The levels below a failed list would be asked with a choice that was never made, so the chain
  // ends there and no reload follows. A plain 500 is no token error: one alert with the text of
  // that step, and the user stays signed in.
  it.each<[HostName, string, string]>([
    ['agreement', 'comarcas/unidades?', 'Falha ao recuperar unidades'],
    ['unit', '/util/polos/comarcas', 'Falha ao recuperar comarcas'],
    ['hearings', '/util/polos/comarcas/unidades', 'Falha ao recuperar unidades'],
  ])('%s page: a failed step stops the chain with its own alert', async (host, match, header) => {
    const h = harness(host, record('C'));
    h.override(match, () => throwError(() => new HttpErrorResponse({ status: 500 })));
    await open(h);
    expect(h.alerts.map((alert) => alert.header)).toEqual([header]);
    expect(h.runs).toEqual([]);
    expect(h.logout).not.toHaveBeenCalled();
  });

  // The year list is the fourth request of the chain, so the error strikes a page already half
  // loaded. The step's own failure alert must not come on top of the token alert.
  it('a token error on a step shows one token alert and signs out', async () => {
    const h = harness('unit', record('C'));
    h.override('/anos', () =>
      throwError(() => new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } })),
    );
    await open(h);
    expect(h.alerts.map((alert) => alert.header)).toEqual(['Sessão Expirou']);
    expect(h.logout).toHaveBeenCalledTimes(1);
    expect(h.runs).toEqual([]);
  });

  it('the hearings reload waits for its year list and goes once, with the year the box shows', async () => {
    const h = harness('hearings', record('C'));
    const years = new Subject<unknown>();
    h.override('/util/audiencias-juri/ano', () => years);
    await open(h);
    expect(h.runs).toEqual([]);
    // The year 2025 is in none of the standard replies, so a reload that carries it can only have
    // taken it from this late list.
    years.next({ anos: [{ int_ano_filtro: 2025 }] });
    years.complete();
    expect(h.runs).toMatchObject([{ ano: 2025 }]);
    expect(h.cascade.strAno).toBe('2025');
  });

  // An ordinary failure of the year list lets the waiting reload go. A token error must not: the
  // user is being signed out, and a reload would only send more requests with the same token.
  it.each<HostName>(['hearings', 'congestion'])(
    '%s page: a token error on the year list the reload waits for signs out once and runs nothing',
    async (host) => {
      const h = harness(host, record('C'));
      const years = new Subject<unknown>();
      h.override('/ano', () => years);
      await open(h);
      years.error(new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } }));
      await h.settle();
      expect(h.alerts.map((alert) => alert.header)).toEqual(['Sessão Expirou']);
      expect(h.logout).toHaveBeenCalledTimes(1);
      expect(h.runs).toEqual([]);
    },
  );
});

describe('ProductivityCascade page start and re-entry', () => {
  // `onPageInit` and `onPageEnter` both run on the first showing, yet one reload is expected, so
  // only one of them may start the check then. The later `onPageEnter` stands for a return to the
  // page: the year, picked as 2023, is back to 2024.
  it('checks the user once on the first showing, and again on every return', async () => {
    const h = harness('agreement', record('C'));
    await open(h);
    expect(h.runs.length).toBe(1);
    await pick(h, 'ano', { int_ano: 2023 });
    h.runs.length = 0;
    h.cascade.onPageEnter();
    await h.settle();
    expect(h.runs).toMatchObject([{ polo: '', comarca: '', unidade: '', ano: 2024 }]);
  });

  it.each<HostName>(['unit', 'hearings', 'protective', 'agreement'])(
    '%s: on creation only the year list standing apart is loaded, before the user check',
    async (host) => {
      // Only the creation step is run, without the page hooks. The length check comes first
      // because `every` is also true for an empty list, which is what the unit and agreement pages
      // give here.
      const h = harness(host, record('C'));
      h.cascade.loadStandaloneLevels();
      await h.settle();
      const years = STANDALONE_YEARS.includes(host);
      expect(h.requests).toHaveLength(years ? 1 : 0);
      expect(h.requests.every((path) => /\/anos?$/.test(path))).toBe(true);
      expect(h.cascade.anos.length > 0).toBe(years);
      expect(h.runs).toEqual([]);
    },
  );

  // The result follows the arguments, not the order of the levels, and a repeated name is given
  // twice. A host can therefore spread it straight into a call with positional parameters.
  it('hands the chosen filters over in the order asked for', async () => {
    const h = harness('unit', record('C'));
    await open(h);
    await pick(h, 'polo', { int_polo: 2, str_polo: 'Polo Sul' });
    expect(h.cascade.pick('ano', 'polo', 'magistrado', 'polo')).toEqual([2024, 2, '', 2]);
    expect(h.cascade.pick()).toEqual([]);
  });

  // Without a group code it cannot be told which way to load the page, so it ends like an expired
  // session, before the first request.
  it('signs out a stored record without a group code, loading nothing', async () => {
    const h = harness('unit', record(''));
    await open(h);
    expect(h.alerts.map((alert) => alert.header)).toEqual(['Sessão Expirou']);
    expect(h.logout).toHaveBeenCalled();
    expect(h.requests).toEqual([]);
  });
});

describe('ProductivityCascade, first-degree indicator pages (gabinete and cargo switched per unit)', () => {
  const UNIT_11803 = { int_vara_id_rh: 11803, str_vara_rh: '3ª Vara da Capital' };
  const COMARCA_109 = { int_comarca_id_rh: 109, str_comarca_rh: 'Serra' };

  // These pages have neither polo nor year: the chain is comarcas, then units, then the reload.
  // The two differ in the unit path, hence a row for each.
  it.each<[HostName, string]>([
    ['information', '/util/informacao-pg/unidades?'],
    ['diagnosis', '/util/comarcas/unidades?'],
  ])('%s page: comarcas and units for the whole court, then one reload', async (host, units) => {
    const h = harness(host, record('J'));
    await open(h);
    expect(h.requests).toEqual(['/util/comarcas', units]);
    expect(h.runs).toMatchObject([{ comarca: '', unidade: '' }]);
    expect([h.cascade.strComarca, h.cascade.strUnidade]).toEqual(['Todos', 'Todas']);
    expect([h.cascade.exibeGabinete, h.cascade.exibeCargo]).toEqual([false, false]);
  });

  // An empty list has no "all" row to choose, so the comarca is `null` here and not `''`. The
  // chain goes on all the same, unlike after a failed request, and the unit level still gets its
  // "all" value.
  it('an empty comarca list still asks the units, without a comarca, and leaves the comarca unset', async () => {
    const h = harness('information', record('J'));
    h.override('/util/comarcas', () => of({ comarcas: [] }));
    await open(h);
    expect(h.requests).toEqual(['/util/comarcas', '/util/informacao-pg/unidades?']);
    expect(h.cascade.comarcas).toEqual([]);
    expect(h.runs).toMatchObject([{ comarca: null, unidade: '' }]);
  });

  // Both permissions are asked after a unit pick, and a list follows only where its box is
  // allowed. The reload waits until both switches are settled, so there is one, where the hearings
  // page makes two. With neither box allowed the values are still `''`, not the `null` left by a
  // comarca pick.
  it.each<[string, number, string[], Partial<FilterValues>[]]>([
    [
      'both allowed: once, after both lists',
      1,
      [
        '/util/informacao-pg/permissao-filtro-gabinete?varaId=11801',
        '/util/informacao-pg/gabinetes?varaId=11801',
        '/util/informacao-pg/permissao-filtro-cargo?varaId=11801',
        '/util/informacao-pg/cargos?varaId=11801',
      ],
      [{ unidade: 11801, gabinete: '', cargo: '' }],
    ],
    [
      'neither allowed: once, with both on "Todos"',
      0,
      [
        '/util/informacao-pg/permissao-filtro-gabinete?varaId=11801',
        '/util/informacao-pg/permissao-filtro-cargo?varaId=11801',
      ],
      [{ unidade: 11801, gabinete: '', cargo: '' }],
    ],
  ])('a unit pick reloads %s', async (_case, permit, paths, runs) => {
    const h = harness('information', record('J'), permit);
    await open(h);
    await pick(h, 'unidade', UNIT_11801);
    expect(h.requests).toEqual(paths);
    expect(h.runs).toMatchObject(runs);
    expect([h.cascade.exibeGabinete, h.cascade.exibeCargo]).toEqual([!!permit, !!permit]);
  });

  // A failed switch counts as settled, so it cannot hold back the reload for the other one. When
  // both have failed there is nothing to reload for, and the page keeps its figures.
  it.each<[string, string[], number]>([
    ['one switch fails: the other still reloads, once', ['permissao-filtro-cargo'], 1],
    ['both fail: no reload', ['permissao-filtro-cargo', 'permissao-filtro-gabinete'], 0],
  ])('%s', async (_case, failing, runs) => {
    const h = harness('diagnosis', record('J'), 1);
    await open(h);
    for (const match of failing) {
      h.override(match, () => throwError(() => new HttpErrorResponse({ status: 500 })));
    }
    await pick(h, 'unidade', UNIT_11801);
    expect(h.runs.length).toBe(runs);
    expect(h.alerts.map((alert) => alert.header)).toContain(
      'Falha ao recuperar permissão de exibição dos cargos',
    );
  });

  // The gabinete permission of 11801 is withheld, so the first pick never gets to its reload.
  // After the pick of 11803 has reloaded, the late permission must neither ask for the gabinetes
  // of the old unit nor add a run.
  it('a later unit pick supersedes the switches still running for the earlier one', async () => {
    const h = harness('information', record('J'), 1);
    await open(h);
    const late = new Subject<unknown>();
    h.override('permissao-filtro-gabinete?varaId=11801', () => late);
    await pick(h, 'unidade', UNIT_11801);
    await pick(h, 'unidade', UNIT_11803);
    late.next({ permissoes: [{ int_habilita_filtro: 1 }] });
    late.complete();
    await h.settle();
    expect(h.runs).toMatchObject([{ unidade: 11803 }]);
  });

  // Same rule as on the hearings page, checked here because these pages load their boxes through
  // other switches: gabinete 31 goes back to `null` along with the unit it belonged to.
  it('a comarca pick hides the gabinete and cargo of the unit before and sends them no more', async () => {
    const h = harness('information', record('J'), 1);
    await open(h);
    await pick(h, 'unidade', UNIT_11801);
    await pick(h, 'gabinete', { int_gabinete_id: 31, str_gabinete: 'Gabinete 1' });
    await pick(h, 'comarca', COMARCA_109);
    expect([h.cascade.exibeGabinete, h.cascade.exibeCargo]).toEqual([false, false]);
    expect(h.runs).toMatchObject([{ comarca: 109, unidade: '', gabinete: null, cargo: null }]);
  });

  // The unit and its boxes come from before the user left. The new check sets comarca and unit to
  // "all", and a gabinete box still on screen would belong to no unit.
  it('a return to the page starts the filters over, the gabinete box of the earlier unit hidden', async () => {
    const h = harness('diagnosis', record('J'), 1);
    await open(h);
    await pick(h, 'unidade', UNIT_11801);
    h.runs.length = 0;
    h.cascade.onPageEnter();
    await h.settle();
    expect(h.cascade.exibeGabinete).toBe(false);
    expect(h.runs).toMatchObject([{ comarca: '', unidade: '', gabinete: null }]);
  });

  // The switches also run for a unit set by the page itself, not only for a picked one. With the
  // replies at hand, each list is asked right after its permission, and the single reload comes
  // after the fourth of these requests.
  it('the special group starts on its first comarca and unit with one reload once both switches settle', async () => {
    const h = harness('information', record('S'), 1);
    await open(h);
    expect(h.requests).toEqual([
      '/util/matricula/comarcas-unidades?matricula=100300',
      '/util/informacao-pg/permissao-filtro-gabinete?comarcaId=118&varaId=11801',
      '/util/informacao-pg/gabinetes?comarcaId=118&varaId=11801',
      '/util/informacao-pg/permissao-filtro-cargo?comarcaId=118&varaId=11801',
      '/util/informacao-pg/cargos?comarcaId=118&varaId=11801',
    ]);
    expect(h.runs).toMatchObject([{ comarca: 118, unidade: 11801, gabinete: '', cargo: '' }]);
  });
});

describe('ProductivityCascade, runs that wait for the lists whose choice they carry', () => {
  // The run asked during `open` is held by the list gate until `anos` is settled. Success and
  // failure both settle it, so the page gets its figures either way; after a failure `ano` is
  // `null`. On success the first row is taken: 2025 from a list of 2025 and 2024.
  it.each<[string, (years: Subject<unknown>) => void, Partial<FilterValues>]>([
    [
      'the year list comes: one run, for the first listed year',
      (years) => years.next({ anos: [{ int_ano: 2025 }, { int_ano: 2024 }] }),
      { comarca: '', unidade: '', ano: 2025 },
    ],
    [
      'the year list fails: one run all the same, without a year (the page asks its calendar year)',
      (years) => years.error(new HttpErrorResponse({ status: 500 })),
      { comarca: '', unidade: '', ano: null },
    ],
  ])('congestion page, a run asked before the year list: %s', async (_case, settle, run) => {
    const h = harness('congestion', record('J'));
    const years = new Subject<unknown>();
    h.override('/combo/anos', () => years);
    await open(h);
    expect(h.runs).toEqual([]);
    settle(years);
    await h.settle();
    expect(h.runs).toMatchObject([run]);
  });

  // `expect` must come before `open`, or the gate would be free when the first run is asked for.
  // The opening and the year pick both ask for a run; the gate keeps a set of functions, so the
  // same function asked for twice goes once. It reads the filters when released and therefore sees
  // 2024.
  it("prescription page: a host's own list holds the runs too, however many were asked meanwhile", async () => {
    const h = harness('prescription', record('J'));
    h.cascade.lists.expect('tipos');
    await open(h);
    await pick(h, 'ano', { int_ano: 2024 });
    expect(h.runs).toEqual([]);
    h.cascade.lists.settled('tipos');
    expect(h.runs).toMatchObject([{ ano: 2024 }]);
  });

  // The years of this page do not depend on the unit, so a unit pick must leave the list and the
  // chosen 2024 alone. The first check also makes sure that the switches ask this page's own
  // service, not the one the first-degree pages use.
  it('prescription page: a unit pick asks the switches only, keeps the year and reloads once', async () => {
    const h = harness('prescription', record('J'), 1);
    await open(h);
    await pick(h, 'ano', { int_ano: 2024 });
    await pick(h, 'unidade', UNIT_11801);
    expect(h.requests.filter((path) => !path.includes('/produtividade/indice-prescricao/'))).toEqual([]);
    expect(h.requests.some((path) => path.includes('/anos'))).toBe(false);
    expect(h.runs).toMatchObject([{ unidade: 11801, ano: 2024, gabinete: '', cargo: '' }]);
    expect([h.cascade.exibeGabinete, h.cascade.exibeCargo]).toEqual([true, true]);
  });
});
