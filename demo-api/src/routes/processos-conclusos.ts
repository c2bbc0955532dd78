/*
 * Answers the count, charts, panorama table and downloads about processes awaiting a decision.
 * Each handler turns the query into a Filters object, lets unitsOf pick the units and adds up
 * figures for them. The count, pie, table and downloads all go through counts, so they agree
 * wherever they take the same filters, while the bar charts draw their own figures. Downloads
 * first put a session on the request from the query token and only then build their rows.
 */
import type { AppContext } from '../context.ts';
import { sendFile, type Cell, type ReportKind } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { charRefs, figureIn, type Vara } from '../data/world.ts';
import {
  ANOS,
  INTERVALOS,
  classReport,
  intervalRows,
  sum,
  totalsOf,
  unitsOf,
  type Counts,
} from './shared/waiting-intervals.ts';

// Processes awaiting a judge's decision, per unit, in three waiting intervals.
const FEATURE = 'processos-conclusos';
/**
 * Statuses added together when a request names none.
 */
const STATUSES = [1, 2, 3];
/**
 * One colour per waiting interval, in the order of INTERVALOS and of the three positions in
 * Counts.
 */
const INTERVAL_COLOURS = ['#5d8a6b', '#c26539', '#a31521'];
const MOVIMENTOS = [
  'Conclusão para despacho',
  'Conclusão para decisão',
  'Conclusão para sentença',
  'Conclusão para julgamento de embargos',
  'Conclusão para decisão de tutela',
];

/** A unit whose counts make a small case to check the share bars against: 2, 0 and 6. */
export const SHOWCASE_UNIT = 11801;
/**
 * Keyed by status, one count per interval in each row. Added by column: 1+1+0 = 2, 0+0+0 = 0 and
 * 2+3+1 = 6, so the unit holds 8 processes.
 */
const SHOWCASE: Record<number, [number, number, number]> = {
  1: [1, 0, 2],
  2: [1, 0, 3],
  3: [0, 0, 1],
};

interface Filters {
  poloId?: number;
  comarcaId?: number;
  varaId?: number;
  status?: number;
  gabineteId?: number;
  cargoId?: number;
}

/**
 * unitParam names the query parameter that carries the unit, for routes that call it something
 * else. The value still lands in varaId, so the code after this point has one name to deal with.
 */
function filtersOf(req: ApiRequest, unitParam = 'varaId'): Filters {
  return {
    poloId: req.id('poloId'),
    comarcaId: req.id('comarcaId'),
    varaId: req.id(unitParam),
    status: req.id('status'),
    gabineteId: req.id('gabineteId'),
    cargoId: req.id('cargoId'),
  };
}

export function register(router: Router, ctx: AppContext): void {
  /** A unit's counts per interval for one status, or summed over every status. */
  const counts = (v: Vara, f: Filters): Counts => {
    // A missing status and a status of 0 both mean the sum over all of STATUSES.
    const statuses = f.status ? [f.status] : STATUSES;
    return statuses.reduce<Counts>(
      (total, status) => {
        // The fixed counts hold only while neither gabinete nor cargo narrows the request; with
        // either, the showcase unit draws figures as the others do. A status missing from SHOWCASE
        // counts as zeros. For drawn figures the upper bound falls with the interval: 12, 9, then
        // 6.
        const own =
          v.int_vara_id_rh === SHOWCASE_UNIT && !f.gabineteId && !f.cargoId
            ? (SHOWCASE[status] ?? [0, 0, 0])
            : ([0, 1, 2].map((i) =>
                figureIn(0, 12 - 3 * i, FEATURE, v.int_vara_id_rh, status, i, f.gabineteId, f.cargoId),
              ) as Counts);
        // Adds interval by interval, never across intervals. The showcase unit without a status
        // goes from 0, 0, 0 to 1, 0, 2, then 2, 0, 5, and ends at 2, 0, 6.
        return total.map((n, i) => n + own[i]) as Counts;
      },
      [0, 0, 0],
    );
  };

  const totals = (req: ApiRequest, f: Filters): Counts => totalsOf(unitsOf(req, f), (v) => counts(v, f));

  /** The interval table ignores the status: every status of the units counts. */
  const unitRows = (req: ApiRequest, f: Filters) =>
    intervalRows(req, unitsOf(req, f), (v) => counts(v, { ...f, status: undefined }));

  /** The share of each interval, in percent with two decimals; no slice at all without processes. */
  const intervalPie = (req: ApiRequest, f: Filters) => {
    // Status is dropped here too, so the shares describe the same processes as the interval table.
    const all = totals(req, { ...f, status: undefined });
    const total = sum(all);
    // Without this exit the division below would be 0 / 0 and put NaN in the chart data.
    if (total === 0) return { dadosGrafico: { dados: [], intervalos: [] } };
    // Multiplying by 10000 before rounding and dividing by 100 after keeps two decimals: 2, 0 and
    // 6 of 8 give 25, 0 and 75. Each share is rounded on its own, so counts of 1, 1 and 1 give
    // 33.33 three times, which adds up to 99.99.
    return {
      dadosGrafico: {
        dados: [
          {
            tipo: charRefs('Processos Conclusos (%)'),
            data: all.map((n) => Math.round((n / total) * 10000) / 100),
          },
        ],
        cores: INTERVAL_COLOURS,
        corBorda: INTERVAL_COLOURS,
        intervalos: INTERVALOS.map(charRefs),
      },
    };
  };

  /** One series of bars over the given labels, narrowed by status, gabinete and cargo. */
  const bars = (req: ApiRequest, chart: string, labels: (string | number)[], member: string) => {
    const f = filtersOf(req);
    const units = unitsOf(req, f);
    // An empty selection returns empty lists under the same member name, not a row of zero bars.
    if (!units.length) return { dadosGrafico: { dados: [], [member]: [] } };
    // Each bar sums one figure of 0 to 9 per unit, drawn with the chart name and label among the
    // arguments. SHOWCASE plays no part here.
    const data = labels.map((label) =>
      units.reduce(
        (total, v) =>
          total + figureIn(0, 9, FEATURE, chart, label, v.int_vara_id_rh, f.status, f.gabineteId, f.cargoId),
        0,
      ),
    );
    return {
      dadosGrafico: {
        dados: [{ tipo: charRefs('Processos Conclusos'), data }],
        cores: ['#3aa467'],
        corBorda: ['#2d8451'],
        [member]: labels.map((label) => charRefs(String(label))),
      },
    };
  };

  // Unlike the pie and the table, this total keeps the status filter.
  router.get(
    '/produtividade/dados/qtd-processos-conclusos',
    (req) => ({ qtdProcessosConclusos: { int_qtd: sum(totals(req, filtersOf(req))) } }),
    { auth: 'required' },
  );
  router.get(
    '/produtividade/grafico/processos/quantidade-conclusos/ano',
    (req) => bars(req, 'ano', ANOS, 'anos'),
    { auth: 'required' },
  );
  router.get(
    '/produtividade/grafico/processos/quantidade-conclusos/tipo-movimento',
    (req) => bars(req, 'movimento', MOVIMENTOS, 'movimento'),
    { auth: 'required' },
  );
  // Both paths give the same reply.
  for (const path of [
    '/produtividade/grafico/unificado/processos-conclusos-intervalos',
    '/produtividade/grafico/processos-conclusos-intervalos',
  ]) {
    router.get(path, (req) => intervalPie(req, filtersOf(req)), { auth: 'required' });
  }
  for (const path of [
    '/produtividade/dados/tabela/panorama/processos-conclusos',
    '/produtividade/dados/processos/conclusos/panorama',
  ]) {
    router.get(path, (req) => ({ acompanhamentoProcessosConclusos: unitRows(req, filtersOf(req)) }), {
      auth: 'required',
    });
  }

  // --- reports: the token in the query, the scope applied as for the data ---------------------------

  const header = (f: Filters) => ['Unidade', ...(f.gabineteId ? ['Gabinete'] : []), ...INTERVALOS, 'Total'];

  // These routes are registered without the auth option; the token is checked here instead. build
  // is a function so that it runs after req.session is set, because the row builders hand this
  // same req to unitsOf.
  const report = (
    req: ApiRequest,
    kind: ReportKind,
    build: (f: Filters) => { name: string; rows: Cell[][] },
    unitParam?: string,
  ) => {
    req.session = ctx.auth.checkQueryToken(req.query);
    const { name, rows } = build(filtersOf(req, unitParam));
    sendFile(req.res, { name, kind, rows });
  };

  // The gabinete column appears in the header and in the rows under the same condition, which
  // keeps the columns aligned. This export respects the status filter, unlike the class reports
  // below.
  const exportRows = (req: ApiRequest) => (f: Filters) => ({
    name: 'Exportar Dados',
    rows: [
      header(f),
      ...unitsOf(req, f).map((v) => {
        const c = counts(v, f);
        return [v.str_vara_rh, ...(f.gabineteId ? [f.gabineteId] : []), ...c, sum(c)];
      }),
    ],
  });

  /** The class reports count every status; the analytic one adds the days each process waits. */
  const classRows = (req: ApiRequest, analytic: boolean) => (f: Filters) =>
    classReport(req, unitsOf(req, f), (v) => counts(v, { ...f, status: undefined }), analytic, {
      header: ['Dias concluso'],
      // Picks the range that fits the interval: 1 to 30 days for the first, 31 to 100 for the
      // second, 101 to 400 for the third.
      cells: (v, i, intervalo) => [
        [
          figureIn(1, 30, FEATURE, v.int_vara_id_rh, i),
          figureIn(31, 100, FEATURE, v.int_vara_id_rh, i),
          figureIn(101, 400, FEATURE, v.int_vara_id_rh, i),
        ][intervalo],
      ],
    });

  // Registers three downloads for each format. The plain export alone reads its unit from
  // unidadeId; the class reports use varaId.
  for (const kind of ['csv', 'xls'] as const) {
    router.get(`/produtividade/relatorio/qtd-processos-conclusos-${kind}`, (req) =>
      report(req, kind, exportRows(req), 'unidadeId'),
    );
    for (const [path, analytic] of [
      ['detalhado', true],
      ['sintetico', false],
    ] as const) {
      router.get(`/produtividade/relatorio/processos/quantidade-conclusos/${path}-${kind}`, (req) =>
        report(req, kind, classRows(req, analytic)),
      );
    }
  }
  // The panorama downloads reuse the same class rows, but come as CSV only.
  for (const [path, analytic] of [
    ['detalhado', true],
    ['sintetico', false],
  ] as const) {
    router.get(`/produtividade/relatorio/processos/conclusos/panorama/${path}`, (req) =>
      report(req, 'csv', classRows(req, analytic)),
    );
  }
}
