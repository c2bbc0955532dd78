/*
 * Serves generated figures on processes awaiting a movement, as cards, charts, tables and
 * downloadable reports. A request goes through filtersOf for its query and unitsOf for its units;
 * counts then adds up figureIn draws per unit and interval, while special draws a separate set of
 * figures per type. The data paths take an optional bearer token. The reports go through report,
 * which settles req.session from the address before rows are built and then hands them to
 * sendFile.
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

// Processes waiting for a movement in the registry, per unit, in three waiting intervals. The data
// paths serve the public page (no token: the whole court) and the private one (a token: its scope).
const FEATURE = 'aguardando-movimentacao';
/**
 * Both the reply of the status filter path and the set that counts sums over when no status is
 * asked, so a new entry can raise the unfiltered totals.
 */
const STATUS = [
  { id_status_processo: 1, str_status_processo: 'Aguardando cumprimento' },
  { id_status_processo: 2, str_status_processo: 'Aguardando publicação' },
  { id_status_processo: 3, str_status_processo: 'Aguardando juntada' },
];
// The fourth is the one every visitor sees.
const SITUACOES = [
  { int_situacao_processo: 1, str_situacao_processo: 'Suspenso' },
  { int_situacao_processo: 2, str_situacao_processo: 'Arquivado provisoriamente' },
  { int_situacao_processo: 3, str_situacao_processo: 'Sobrestado' },
  { int_situacao_processo: 4, str_situacao_processo: 'Em tramitação' },
  { int_situacao_processo: 5, str_situacao_processo: 'Em grau de recurso' },
];
// The types of last movement of the special processes: eleven, one more than a page of the table.
const MOVIMENTOS_ESPECIAIS = [
  'Réu preso',
  'Idoso',
  'Pessoa com deficiência',
  'Doença grave',
  'Violência doméstica',
  'Criança e adolescente',
  'Improbidade administrativa',
  'Meta CNJ',
  'Mandado de segurança',
  'Habeas corpus',
  'Tutela de urgência',
];
/**
 * An undefined id means that filter was not asked. The situations are a list instead, and an empty
 * one stands for no filter.
 */
interface Filters {
  poloId?: number;
  comarcaId?: number;
  varaId?: number;
  status?: number;
  situacoes: number[];
  gabineteId?: number;
  cargoId?: number;
}

/**
 * Reads the situations as a comma-separated list and drops what is not a positive integer:
 * "4,abc,0" gives [4]. An absent parameter splits into one empty string, which Number turns into
 * 0, so the filter leaves an empty list.
 */
function filtersOf(req: ApiRequest): Filters {
  const situacoes = req
    .q('situacao')
    .split(',')
    .map((id) => Number(id))
    .filter((id) => Number.isInteger(id) && id > 0);
  return {
    poloId: req.id('poloId'),
    comarcaId: req.id('comarcaId'),
    varaId: req.id('varaId'),
    status: req.id('status'),
    situacoes,
    gabineteId: req.id('gabineteId'),
    cargoId: req.id('cargoId'),
  };
}

/**
 * Percentage with two decimals: 1 of 3 becomes 3333 after rounding, then 33.33. A total of zero
 * gives 0 instead of NaN. Shares are rounded one by one, so three equal ones add up to 99.99.
 */
const percentOf = (n: number, total: number) => (total ? Math.round((n / total) * 10000) / 100 : 0);

export function register(router: Router, ctx: AppContext): void {
  /** A unit's counts per interval, summed over the statuses and situations asked (all when none). */
  const counts = (v: Vara, f: Filters): Counts => {
    // A single status narrows the sum to one pass of the loop. With neither filter, each interval
    // adds 3 × 5 = 15 draws; one status and two situations add 2.
    const statuses = f.status ? [f.status] : STATUS.map((s) => s.id_status_processo);
    const situacoes = f.situacoes.length ? f.situacoes : SITUACOES.map((s) => s.int_situacao_processo);
    const total: Counts = [0, 0, 0];
    for (const status of statuses) {
      for (const situacao of situacoes) {
        // The interval index lowers the upper bound passed to figureIn, 6, 5 and then 4, so the
        // longer waits tend to hold fewer processes. It is also part of the draw's key, which sets
        // the intervals apart.
        for (const i of [0, 1, 2]) {
          total[i] += figureIn(
            0,
            6 - i,
            FEATURE,
            v.int_vara_id_rh,
            status,
            situacao,
            i,
            f.gabineteId,
            f.cargoId,
          );
        }
      }
    }
    return total;
  };

  // Adds the units' counts interval by interval. The cards and the rates both start here and the
  // table uses the same counts, so they agree for the same filters and scope.
  const totals = (req: ApiRequest, f: Filters): Counts => totalsOf(unitsOf(req, f), (v) => counts(v, f));

  // One row per type, summed over the units. Status and situations are trailing parts of a single
  // draw here, not sets to add over as in counts, so these figures are independent of the interval
  // totals. With no units each type stays in the list with 0.
  const special = (req: ApiRequest, f: Filters) => {
    const units = unitsOf(req, f);
    return MOVIMENTOS_ESPECIAIS.map((tipo) => ({
      str_titulo_card: tipo,
      int_qtd: units.reduce(
        (n, v) => n + figureIn(0, 3, FEATURE, 'especial', tipo, v.int_vara_id_rh, f.status, ...f.situacoes),
        0,
      ),
    }));
  };

  const optional = { auth: 'optional' as const };

  router.get('/util/status/processos/aguardando-movimentacao', () => ({ status: STATUS }));
  router.get('/util/situacao/processos', () => ({ situacoes: SITUACOES }));

  router.get(
    '/produtividade/dados/processos/aguardando-movimentacao/polo-comarca-unidade',
    (req) => {
      const f = filtersOf(req);
      const all = totals(req, f);
      // Summed from the same rows the special table returns, so card and table show the same total
      // for the same request.
      const especiais = special(req, f).reduce((n, row) => n + row.int_qtd, 0);
      const card = (title: string, value: number, colour: string, especial: 'N' | 'S') => ({
        title: charRefs(title),
        value,
        color: colour,
        badge: `${colour}-badge`,
        especial,
      });
      // The last interval supplies the card of more than 100 days. Its special counterpart is not
      // drawn: it is a quarter of the special total, rounded, so 10 gives 3.
      return {
        cards: [
          card('Processos Aguardando Movimentação', sum(all), 'green', 'N'),
          card('Há mais de 100 dias', all[2], 'red', 'N'),
          card('Processos Especiais', especiais, 'orange', 'S'),
          card('Especiais há mais de 100 dias', Math.round(especiais / 4), 'red', 'S'),
        ],
      };
    },
    optional,
  );
  router.get(
    '/produtividade/grafico/processos/aguardando-movimentacao/ano',
    (req) => {
      const f = filtersOf(req);
      const units = unitsOf(req, f);
      // Without this return the reduce below would yield a zero for each year, and the chart would
      // show a flat series instead of no data.
      if (!units.length) return { dadosGrafico: { dados: [], anos: [] } };
      // One value per year in the order of ANOS, which also gives the labels below; the two lists
      // must stay aligned by position.
      const data = ANOS.map((ano) =>
        units.reduce(
          (n, v) => n + figureIn(0, 9, FEATURE, 'ano', ano, v.int_vara_id_rh, f.status, ...f.situacoes),
          0,
        ),
      );
      return {
        dadosGrafico: {
          dados: [{ tipo: charRefs('Aguardando Movimentação'), data }],
          cores: ['#3aa467'],
          corBorda: ['#2d8451'],
          anos: ANOS.map((ano) => String(ano)),
        },
      };
    },
    optional,
  );
  router.get(
    '/produtividade/dados/processos/aguardando-movimentacao/taxas',
    (req) => {
      // With no units or no processes the total is 0 and percentOf answers 0 for all three rates.
      const all = totals(req, filtersOf(req));
      const total = sum(all);
      return {
        qtdAguardandoMovimentacao: {
          qtdBom: percentOf(all[0], total),
          qtdAceitavael: percentOf(all[1], total),
          qtdIndesejavel: percentOf(all[2], total),
        },
      };
    },
    optional,
  );
  router.get(
    '/produtividade/dados/processos/aguardando-movimentacao/tabela',
    (req) => {
      const f = filtersOf(req);
      return { processosAguardandoMovimentacao: intervalRows(req, unitsOf(req, f), (v) => counts(v, f)) };
    },
    optional,
  );
  router.get(
    '/produtividade/dados/processos/aguardando-movimentacao/tabela/analitica/especial',
    (req) => ({ tabelaAnaliticaEspeciais: special(req, filtersOf(req)) }),
    optional,
  );

  // --- reports: the private ones need the token in the address, the public ones take none ---------

  const R = '/produtividade/relatorio/qtd-processos-aguardando-movimentacao';

  /** private: a valid token; public: none looked at; either: a token when one is sent. */
  type Access = 'private' | 'public' | 'either';

  // Shared path of the report routes. They are registered without an auth option, so the router
  // asks for no bearer token and the access check happens here. The build callback runs only after
  // the session is settled, because it picks its units from the same req.
  const report = (
    req: ApiRequest,
    kind: ReportKind,
    access: Access,
    build: (f: Filters) => { name: string; rows: Cell[][] },
  ) => {
    // For 'either', an absent or empty token counts as none sent and takes the public branch; a
    // token that is sent goes through the same check as on a private path.
    if (access === 'private' || (access === 'either' && req.q('token'))) {
      req.session = ctx.auth.checkQueryToken(req.query);
    } else {
      // Clears the session so that a public report is built without a user's scope.
      req.session = undefined;
    }
    const { name, rows } = build(filtersOf(req));
    // Writes the reply itself, so the handler returns nothing.
    sendFile(req.res, { name, kind, rows });
  };

  // Takes the request first and the filters later, which lets report parse the query once and call
  // this after the access check. Counts of 3, 2 and 1 give the row [unit, 3, 2, 1, 6].
  const exportRows = (req: ApiRequest) => (f: Filters) => ({
    name: 'Exportar Dados',
    rows: [
      ['Unidade', ...INTERVALOS, 'Total'],
      ...unitsOf(req, f).map((v) => {
        const c = counts(v, f);
        return [v.str_vara_rh, ...c, sum(c)];
      }),
    ],
  });

  // The same curried form as exportRows; the flag selects the detailed table (true) or the summary
  // one (false) in classReport.
  const classRows = (req: ApiRequest, analytic: boolean) => (f: Filters) =>
    classReport(req, unitsOf(req, f), (v) => counts(v, f), analytic);

  const specialRows = (req: ApiRequest) => (f: Filters) => ({
    name: 'Dados Analíticos - Processos Especiais',
    rows: [
      ['Tipo de Último Movimento', 'Quantidade'],
      ...special(req, f).map((row) => [row.str_titulo_card, row.int_qtd]),
    ],
  });

  // Registers five report paths in each of two formats. The suffix goes last, after "/portal"
  // where there is one, and "as const" keeps the kinds as literals that fit ReportKind.
  for (const [suffix, kind] of [
    ['', 'csv'],
    ['/xls', 'xls'],
  ] as const) {
    router.get(`${R}${suffix}`, (req) => report(req, kind, 'private', exportRows(req)));
    router.get(`${R}/portal${suffix}`, (req) => report(req, kind, 'public', exportRows(req)));
    router.get(`${R}/panorama/detalhado${suffix}`, (req) =>
      report(req, kind, 'private', classRows(req, true)),
    );
    router.get(`${R}/panorama/detalhado/portal${suffix}`, (req) =>
      report(req, kind, 'public', classRows(req, true)),
    );
    // One path serves both pages here, so the presence of a token decides the access instead of a
    // "/portal" segment.
    router.get(`${R}/panorama/sintetico${suffix}`, (req) =>
      report(req, kind, 'either', classRows(req, false)),
    );
  }
  // Stands outside the loop because this report exists as a spreadsheet only, with a token
  // required.
  router.get(`${R}/processos-especiais/xls`, (req) => report(req, 'xls', 'private', specialRows(req)));
}
