import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, isObservable, of, throwError } from 'rxjs';
import {
  PagePartsWorld,
  authRecord,
  setUpPageParts,
  settle,
} from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { AuthRecord, RequestOptions } from '../../core/models';
import { VirtualizedProcessesPage } from './virtualized-processes.page';

interface Sent {
  path: string;
  authorization?: string;
}

/** The service's answer to a path: a reply, an Observable (a late or failing reply), or undefined. */
type Answers = (path: string) => unknown;

const PROFILE = {
  magistrados: [{ matricula: 1 }],
  comarcas: [
    { id_comarca: 9, str_comarca: 'Fora da lista' },
    { id_comarca: 7, str_comarca: 'Sete' },
  ],
  varas: [{ id_vara: '71' }, { id_vara: '72' }],
  varasPorComarca: {
    '7': [
      { id_vara: '71', str_vara: 'Setenta e um' },
      { id_vara: '72', str_vara: 'Setenta e dois' },
    ],
  },
};

const units = (...ids: number[]) => ({
  unidades: ids.map((id) => ({ cod_unidade: id, str_vara: `Vara ${id}` })),
});

/** Comarcas 5 and 7; comarca 7 lists its units as 70, 72, 71; comarca 5 has none. */
function court(path: string): unknown {
  if (path.startsWith('/util/matricula/comarcas-unidades')) return { combos: PROFILE };
  if (path === '/processos-virtualizados/combo/comarcas')
    return {
      comarcas: [
        { cod_comarca: 5, str_comarca: 'Cinco' },
        { cod_comarca: 7, str_comarca: 'Sete' },
      ],
    };
  if (path === '/processos-virtualizados/combo/unidades?comarcaId=7') return units(70, 72, 71);
  if (path === '/processos-virtualizados/combo/unidades?comarcaId=5') return { unidades: [] };
  if (path === '/processos-virtualizados/combo/unidades?') return units(50, 70, 71, 72);
  if (path.includes('/tabela/comparativo'))
    return { tabela: Array.from({ length: 7 }, (_, i) => ({ competencia: `C${i}`, qtd_processos: i })) };
  if (path.includes('/grafico/status'))
    return {
      dadosGrafico: {
        dados: [{ tipo: 'P', data: [1] }],
        cores: ['#111'],
        corBorda: ['#222'],
        sit_migracao: ['S'],
      },
    };
  return { tabela: [], processos: [{ proc_vitualizados: 10, proc_fisicos: 4 }] };
}

function setUp(record: AuthRecord | null, answers: Answers = court) {
  const world = setUpPageParts(record);
  const globalVars = TestBed.inject(GlobalVars);
  const sent: Sent[] = [];
  const opened: string[] = [];
  globalVars.genericGet = ((_base: string, path: string, options?: RequestOptions) => {
    sent.push({ path, authorization: options?.headers?.['Authorization'] });
    const answer = answers(path);
    return isObservable(answer) ? answer : of(answer);
  }) as GlobalVars['genericGet'];
  globalVars.downloadReport = async (_format: string, _web: boolean, url: string) => {
    opened.push(url.replace(/^.*?\/v1/, ''));
  };
  const page = TestBed.runInInjectionContext(() => new VirtualizedProcessesPage());
  return { world, page, sent, opened };
}

const dataReads = (sent: Sent[]) =>
  sent.filter((s) => !s.path.includes('/combo/') && !s.path.startsWith('/util/'));

function choice(page: VirtualizedProcessesPage) {
  return {
    comarca: page.form.controls.comarca.value,
    unidade: page.form.controls.unidade.value,
    texts: [page.strComarca, page.strUnidade],
    report: page.displayReport,
  };
}

async function pick(world: PagePartsWorld, open: () => Promise<unknown>, item: Record<string, unknown>) {
  world.pickerClosing = { data: { item } };
  await open();
  await settle();
}

describe('VirtualizedProcessesPage profiles', () => {
  it('S: profile comarca 7 and its first own unit in the service order (72); the menu follows the unit', async () => {
    const { world, page, sent } = setUp(authRecord('S', 'tok-s', 100300));
    page.ionViewWillEnter();
    await settle();
    expect(choice(page)).toEqual({ comarca: 7, unidade: 72, texts: ['Sete', 'Vara 72'], report: true });
    // The lookup carries the bearer; the figures go header-less, for the chosen place.
    const lookup = sent.find((s) => s.path.startsWith('/util/matricula'));
    expect(lookup).toEqual({
      path: '/util/matricula/comarcas-unidades?matricula=100300',
      authorization: 'Bearer tok-s',
    });
    expect(dataReads(sent).map((s) => [s.path.split('?')[1], s.authorization])).toEqual(
      Array(5).fill(['comarcaId=7&varaId=72', undefined]),
    );
    expect(world.openOverlays.size).toBe(0);

    const steps: [string, Record<string, unknown>, boolean][] = [
      ['unidade', { cod_unidade: 70, str_vara: 'Vara 70' }, false],
      ['unidade', { cod_unidade: 71, str_vara: 'Vara 71' }, true],
    ];
    for (const [, item, shown] of steps) {
      await pick(world, () => page.openListaUnidade('Selecione o Unidade'), item);
      expect(page.displayReport).toBe(shown);
    }
    await pick(world, () => page.openListaComarca('Selecione o Comarca'), {
      cod_camarca: '',
      str_comarca: 'Todas',
    });
    expect(choice(page)).toEqual({ comarca: '', unidade: '', texts: ['Todas', 'Todas'], report: false });
    // An own unit picked from the unfiltered list brings the menu back.
    await pick(world, () => page.openListaUnidade('Selecione o Unidade'), {
      cod_unidade: 72,
      str_vara: 'Vara 72',
    });
    expect(page.displayReport).toBe(true);
  });

  it.each<[string, AuthRecord | null, boolean]>([
    ['a visitor: no report menu', null, false],
    ['group C: the report menu on "Todas"', authRecord('C'), true],
    ['group J: the report menu on "Todas"', authRecord('J'), true],
    ['another group: as a visitor', authRecord('U'), false],
    ['M without a registration number: as a visitor, no lookup', authRecord('M', 'tok-m', ''), false],
  ])('%s; "Todas" in both boxes and unfiltered figures', async (_case, record, report) => {
    const { world, page, sent } = setUp(record);
    page.ionViewWillEnter();
    await settle();
    expect(choice(page)).toEqual({ comarca: '', unidade: '', texts: ['Todas', 'Todas'], report });
    expect(sent.some((s) => s.path.startsWith('/util/matricula'))).toBe(false);
    expect(dataReads(sent).map((s) => s.path.split('?')[1])).toEqual(Array(5).fill(''));
    expect([world.alerts, world.openOverlays.size]).toEqual([[], 0]);
  });

  it('a failed lookup is silent and leaves an S user as a visitor', async () => {
    const { world, page } = setUp(authRecord('S'), (path) =>
      path.startsWith('/util/matricula') ? throwError(() => new Error('500')) : court(path),
    );
    page.ionViewWillEnter();
    await settle();
    expect(choice(page)).toEqual({ comarca: '', unidade: '', texts: ['Todas', 'Todas'], report: false });
    expect([world.alerts, world.logouts, world.openOverlays.size]).toEqual([[], 0, 0]);
  });

  it('a token error on the lookup, which carries the bearer, shows one "Sessão Expirou" and signs out', async () => {
    const expired = new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } });
    const { world, page } = setUp(authRecord('S'), (path) =>
      path.startsWith('/util/matricula') ? throwError(() => expired) : court(path),
    );
    page.ionViewWillEnter();
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual(['Sessão Expirou']);
    expect([world.logouts, world.openOverlays.size]).toEqual([1, 0]);
  });

  it('the next user of the page does not inherit the S profile', async () => {
    const { world, page } = setUp(authRecord('S'));
    page.ionViewWillEnter();
    await settle();
    world.record = authRecord('U');
    page.ionViewWillEnter();
    await settle();
    await pick(world, () => page.openListaUnidade('Selecione o Unidade'), {
      cod_unidade: 72,
      str_vara: 'Vara 72',
    });
    expect(page.displayReport).toBe(false);
  });

  it.each<[string, AuthRecord, boolean]>([
    ['S', authRecord('S'), false],
    ['C', authRecord('C'), true],
  ])('%s: a comarca without units clears the unit to "Todas" and reloads', async (_case, record, report) => {
    const { world, page, sent } = setUp(record);
    page.ionViewWillEnter();
    await settle();
    await pick(world, () => page.openListaUnidade('Selecione o Unidade'), {
      cod_unidade: 71,
      str_vara: 'Vara 71',
    });
    sent.length = 0;
    await pick(world, () => page.openListaComarca('Selecione o Comarca'), {
      cod_camarca: 5,
      str_comarca: 'Cinco',
    });
    expect(choice(page)).toEqual({ comarca: 5, unidade: '', texts: ['Cinco', 'Todas'], report });
    expect(dataReads(sent).map((s) => s.path.split('?')[1])).toEqual(Array(5).fill('comarcaId=5'));
  });

  it('drops the unit list and figures of a comarca picked before the latest one', async () => {
    const late = new Subject<unknown>();
    const lateCards = new Subject<unknown>();
    const { world, page } = setUp(authRecord('C'), (path) => {
      if (path === '/processos-virtualizados/combo/unidades?comarcaId=5') return late;
      if (path === '/processos-virtualizados/dados/info-cards?') return lateCards;
      return court(path);
    });
    page.ionViewWillEnter();
    await settle();
    await pick(world, () => page.openListaComarca('Selecione o Comarca'), {
      cod_camarca: 5,
      str_comarca: 'Cinco',
    });
    await pick(world, () => page.openListaComarca('Selecione o Comarca'), {
      cod_camarca: 7,
      str_comarca: 'Sete',
    });
    late.next(units(55));
    lateCards.next({ processos: [{ proc_vitualizados: 999, proc_fisicos: 999 }] });
    await settle();
    expect(choice(page)).toEqual({ comarca: 7, unidade: '', texts: ['Sete', 'Todas'], report: true });
    expect(page.unidades.map((u) => u['cod_unidade'])).toEqual(['', 70, 72, 71]);
    expect(page.infoCards).toEqual([
      [
        { title: 'Virtualizados', value: 10 },
        { title: 'Físicos', value: 4 },
      ],
    ]);
    expect(world.openOverlays.size).toBe(0);
  });

  it('a comarca list that fails shows its alert and loads nothing further', async () => {
    const { world, page, sent } = setUp(null, (path) =>
      path.endsWith('/combo/comarcas') ? throwError(() => new Error('offline')) : court(path),
    );
    page.ionViewWillEnter();
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual(['Falha ao recuperar comarcas']);
    expect(sent.map((s) => s.path)).toEqual(['/processos-virtualizados/combo/comarcas']);
  });
});

describe('VirtualizedProcessesPage blocks and reports', () => {
  it('fills cards, tables and the legend; a status reply without a legend keeps the last one', async () => {
    let legend: unknown = [{ id: 0, status: 'Aguardando' }];
    const { world, page } = setUp(authRecord('C'), (path) =>
      path.includes('/grafico/status')
        ? { dadosGrafico: { dados: [], sit_migracao: [], ...(legend ? { legenda: legend } : {}) } }
        : court(path),
    );
    page.ionViewWillEnter();
    await settle();
    expect(page.footerHeight).toBe(50);
    expect(page.tabelas.taxaConversao).toEqual([]);
    legend = undefined;
    await pick(world, () => page.openListaUnidade('Selecione o Unidade'), {
      cod_unidade: 50,
      str_vara: 'Vara 50',
    });
    expect(page.legendas).toEqual([{ id: 0, status: 'Aguardando' }]);
  });

  it('C with "Todas": the report URL carries both filters empty and the token', async () => {
    const { page, opened } = setUp(authRecord('C', 'tok-c'));
    page.ionViewWillEnter();
    await settle();
    page.downloadArquivo(page.arquivos[1]);
    expect(opened).toEqual(['/processos-virtualizados/relatorio-fisicos?comarcaId=&varaId=&token=tok-c']);
  });

  it('a click after the record is gone: "Sessão Expirou", sign-out, no file', async () => {
    const { world, page, opened } = setUp(authRecord('C'));
    page.ionViewWillEnter();
    await settle();
    world.record = null;
    page.downloadArquivo(page.arquivos[0]);
    await settle();
    expect([world.alerts.map((a) => a.header), world.logouts, opened]).toEqual([['Sessão Expirou'], 1, []]);
  });

  it('a token error: one "Sessão Expirou" and sign-out; the status chart, without the test, its own alert', async () => {
    const { world, page } = setUp(null, (path) =>
      path.includes('/combo/')
        ? court(path)
        : throwError(() => new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } })),
    );
    page.ionViewWillEnter();
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual([
      'Sessão Expirou',
      'Falha ao recuperar dados do gráfico de quantidade de processo por classe',
    ]);
    expect(world.logouts).toBeGreaterThanOrEqual(1);
    expect(world.openOverlays.size).toBe(0);
  });

  it('a failure without a body shows each loader its own alert and keeps the blocks', async () => {
    const { world, page } = setUp(authRecord('C'));
    page.ionViewWillEnter();
    await settle();
    const cards = page.infoCards;
    const globalVars = TestBed.inject(GlobalVars);
    globalVars.genericGet = (() =>
      throwError(() => new HttpErrorResponse({ status: 0 }))) as GlobalVars['genericGet'];
    page.executa();
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual([
      'Falha ao recuperar dados para exibição do percentual de cumprimento.',
      'Falha ao recuperar dados de Processos Julgados por Mês.',
      'Falha ao recuperar dados da tabela de frequência.',
      'Falha ao recuperar dados do gráfico de quantidade de processo por classe',
      'Falha ao recuperar dados da tabela de frequência.',
    ]);
    expect([page.infoCards, world.logouts, world.openOverlays.size]).toEqual([cards, 0, 0]);
  });
});
