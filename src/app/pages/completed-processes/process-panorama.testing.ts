import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import {
  PagePartsWorld,
  authRecord,
  setUpPageParts,
  settle,
} from '../../components/page-parts/testing/page-parts-testing';
import { FilterName } from '../../components/productivity-cascade/cascade-config';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { GlobalVars } from '../../core/global-vars';
import { AuthRecord, RequestOptions } from '../../core/models';

// A small court: polo 1 holds comarcas 118 (two units) and 121 (none); unit 11801 allows both filters.
const LISTS: Record<string, unknown> = {
  '/util/polos': { polos: [{ int_polo: 1, str_polo: 'Polo Capital' }] },
  '/util/polos/comarcas': {
    comarcas: [
      { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' },
      { int_comarca_id_rh: 121, str_comarca_rh: 'Porto Alegria' },
    ],
  },
  '/util/status/processos-conclusos': {
    status: [{ int_status: 2, str_status_processo_conclusao: 'Concluso para decisão' }],
  },
  '/util/informacao-pg/gabinetes': { gabinetes: [{ int_gabinete_id: 118011, str_gabinete: 'Gabinete A' }] },
  '/util/informacao-pg/cargos': { cargos: [{ int_cargo_id: 5, str_cargo: 'Secretário Judicial' }] },
  '/util/matricula/comarcas-unidades': {
    combos: {
      magistrados: [{ matricula: 1 }],
      comarcas: [
        { id_comarca: 118, str_comarca: 'Pirandel' },
        { id_comarca: 130, str_comarca: 'Campina do Anajá' },
      ],
      varas: [{ id_vara: '11803' }],
      varasPorComarca: { '118': [{ id_vara: '11803', str_vara: 'Vara Criminal de Pirandel' }], '130': [] },
    },
  },
};

export const UNIT_11801 = { int_vara_id_rh: 11801, str_vara_rh: '1ª Vara Cível de Pirandel' };
export const UNIT_11802 = { int_vara_id_rh: 11802, str_vara_rh: '2ª Vara Cível de Pirandel' };
export const COMARCA_118 = { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' };
export const COMARCA_121 = { int_comarca_id_rh: 121, str_comarca_rh: 'Porto Alegria' };

function answer(path: string): unknown {
  const [route, query = ''] = path.split('?');
  const q = new URLSearchParams(query);
  if (route === '/util/polos/comarcas/unidades') {
    return { unidades: q.get('comarcaId') === '121' ? [] : [UNIT_11801, UNIT_11802] };
  }
  if (route.includes('/permissao-filtro-')) {
    return { permissoes: [{ int_habilita_filtro: q.get('varaId') === '11801' ? 1 : 0 }] };
  }
  if (route in AWAITING) {
    return AWAITING[route];
  }
  if (route in LISTS) {
    return LISTS[route];
  }
  if (route.includes('/tabela/') || route.endsWith('/conclusos/panorama')) {
    return { acompanhamentoProcessosConclusos: [] };
  }
  if (route.endsWith('/qtd-processos-conclusos')) {
    return { qtdProcessosConclusos: { int_qtd: 7 } };
  }
  return { dadosGrafico: { dados: [] } };
}

export const SITUACOES = [1, 2, 3, 4, 5].map((id) => ({
  int_situacao_processo: id,
  str_situacao_processo: `Situação ${id}`,
}));

const AWAITING_DATA = '/produtividade/dados/processos/aguardando-movimentacao';
const AWAITING: Record<string, unknown> = {
  '/util/status/processos/aguardando-movimentacao': {
    status: [{ id_status_processo: 2, str_status_processo: 'Aguardando publicação' }],
  },
  '/util/situacao/processos': { situacoes: SITUACOES },
  [`${AWAITING_DATA}/polo-comarca-unidade`]: {
    cards: [
      { title: 'Processos', value: 9, especial: 'N' },
      { title: 'Especiais', value: 2, especial: 'S' },
      { title: 'Há mais de 100 dias', value: 3, especial: 'N' },
    ],
  },
  [`${AWAITING_DATA}/taxas`]: {
    qtdAguardandoMovimentacao: { qtdBom: 50, qtdAceitavael: 30.5, qtdIndesejavel: 19.5 },
  },
  [`${AWAITING_DATA}/tabela`]: { processosAguardandoMovimentacao: [] },
  [`${AWAITING_DATA}/tabela/analitica/especial`]: {
    tabelaAnaliticaEspeciais: Array.from({ length: 11 }, (_x, i) => ({
      str_titulo_card: `Tipo ${i}`,
      int_qtd: i,
    })),
  },
};

export interface PageHarness<P> {
  page: P;
  world: PagePartsWorld;
  /** Paths (with their query) asked for since the last `forget`, in order. */
  requests: string[];
  /** Every request with the bearer header it carried (undefined: none), in order, from the start. */
  calls: { path: string; authorization?: string }[];
  /** Addresses the page navigated to. */
  navigations: string[];
  /** Reports handed to the delivery: format and address. */
  reports: { format: string; url: string }[];
  /** The requests whose path contains `match`, read from the last `forget` on. */
  sent(match: string): string[];
  forget(): void;
  /** Fails the requests whose path contains `match` with this reply body (null: no body). */
  fail(match: string, body: unknown): void;
  pick(filter: FilterName, item: Record<string, unknown>): Promise<void>;
}

export interface OpenOptions {
  /** The stored record; default: one of the given group. */
  record?: AuthRecord | null;
  /** Replies of their own for the requests whose path contains the key (a slow one, say). */
  replies?: Record<string, (path: string) => Observable<unknown>>;
}

/** A page created and shown as the app does, for a signed-in user of `group`, on a fake service. */
export async function openPage<
  P extends { cascade: ProductivityCascade; ngOnInit(): void; ionViewWillEnter(): void },
>(create: () => P, group: string, options: OpenOptions = {}): Promise<PageHarness<P>> {
  const world = setUpPageParts(options.record === undefined ? authRecord(group) : options.record);
  const navigations: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { navigateByUrl: async (url: string) => navigations.push(url) } },
    ],
  });
  const requests: string[] = [];
  const calls: PageHarness<P>['calls'] = [];
  const failures: [string, unknown][] = [];
  const globalVars = TestBed.inject(GlobalVars);
  // Plain stand-ins rather than spies: this file is compiled with the app too.
  globalVars.genericGet = ((_base: string, path: string, request?: RequestOptions): Observable<any> => {
    requests.push(path);
    calls.push({ path, authorization: request?.headers?.['Authorization'] });
    const failure = failures.find(([match]) => path.includes(match));
    const own = Object.entries(options.replies ?? {}).find(([match]) => path.includes(match));
    if (failure) {
      return throwError(() => new HttpErrorResponse({ status: failure[1] ? 401 : 500, error: failure[1] }));
    }
    return own ? own[1](path) : of(answer(path));
  }) as GlobalVars['genericGet'];
  const reports: { format: string; url: string }[] = [];
  globalVars.downloadReport = async (format: string, _web: boolean, url: string) => {
    reports.push({ format, url });
  };
  const page = TestBed.runInInjectionContext(create);
  page.ngOnInit();
  page.ionViewWillEnter();
  await settle();
  const harness: PageHarness<P> = {
    page,
    world,
    requests,
    calls,
    navigations,
    reports,
    sent: (match) => requests.filter((path) => path.includes(match)),
    forget: () => (requests.length = 0),
    fail: (match, body) => failures.push([match, body]),
    pick: async (filter, item) => {
      harness.forget();
      world.pickerClosing = { data: { item } };
      await page.cascade.openLista(filter, 'Selecione');
      await settle();
    },
  };
  return harness;
}
