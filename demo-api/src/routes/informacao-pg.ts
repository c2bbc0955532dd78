/*
 * Provides the charts, tables and exports of the first-degree page from figures seeded by the
 * request's filters. Handlers call indicatorFilters first; undefined filters give empty data,
 * never an error raised here. The helpers yearly, monthly and backlog build the data for both the
 * screen routes and the exports, which keeps a downloaded file equal to what was drawn for the
 * same parameters. Exports take their token from the query and must store the session before
 * asking for filters.
 */
import { scopeFor } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, percent, series } from '../data/world.ts';
import {
  YEARS,
  chartReply,
  figures,
  indicatorFilters,
  lineReply,
  placeName,
  type IndicatorFilters,
} from './shared/first-degree-indicators.ts';

/*
 * First-degree information: distributed cases against judged and against closed ones by year and by
 * month, the demand-attendance index (also drawn by the unit diagnosis), average durations and the
 * backlog by type, with their CSV and PDF reports.
 */

const COLOURS = {
  JULGADO: { cores: ['#407a52', '#f0ad4e'], corBorda: ['#2f5c3d', '#d48f2e'] },
  BAIXADO: { cores: ['#407a52', '#3a7bd5'], corBorda: ['#2f5c3d', '#2a5ea8'] },
};
/**
 * Labels the second series in charts, and also names the export files. Its keys must match those
 * of COLOURS, from which Kind is taken; a further kind also has to join the route loop and the
 * `tipo` checks of the exports.
 */
const SECOND_SERIES = { JULGADO: 'Julgados', BAIXADO: 'Baixados' };
type Kind = keyof typeof COLOURS;

/**
 * The length sets how many averages the media-dias route draws, and each is paired with its title
 * by position.
 */
const DURATIONS = [
  'Tempo médio até a primeira sentença',
  'Tempo médio até a baixa',
  'Tempo médio dos processos pendentes',
  'Tempo médio na fase de conhecimento',
  'Tempo médio na fase de execução',
  'Tempo médio dos processos criminais',
];

// More categories than the table shows: it keeps the first 20.
const BACKLOG_TYPES = [
  'Conhecimento Cível',
  'Conhecimento Criminal',
  'Execução Fiscal',
  'Execução Cível',
  'Execução Penal',
  'Cumprimento de Sentença',
  'Juizado Especial Cível',
  'Juizado Especial Criminal',
  'Família',
  'Sucessões',
  'Infância e Juventude Cível',
  'Infância e Juventude Infracional',
  'Violência Doméstica',
  'Fazenda Pública',
  'Registros Públicos',
  'Falências e Recuperações',
  'Tribunal do Júri',
  'Cartas Precatórias Cíveis',
  'Cartas Precatórias Criminais',
  'Inquéritos',
  'Medidas Protetivas',
  'Mandados de Segurança',
  'Ações Civis Públicas',
  'Embargos',
  'Recursos Internos',
];

/**
 * The kind is part of the key in both series, as an argument in the first and inside the feature
 * name in the second. Each series holds one value per entry of YEARS, in that order.
 */
const yearly = (f: IndicatorFilters, kind: Kind): [string, number[]][] => [
  ['Distribuídos*', figures(f, 'informacao-pg-distribuidos', YEARS.length, 6000, kind)],
  [SECOND_SERIES[kind], figures(f, 'informacao-pg-' + kind, YEARS.length, 5500)],
];

/** Months of one year; a year without figures (the current one is partial) still has its twelve. */
const monthly = (f: IndicatorFilters, kind: Kind, ano: string): [string, number[]][] => [
  ['Distribuídos*', figures(f, 'informacao-pg-distribuidos-mes', 12, 520, kind, ano)],
  [SECOND_SERIES[kind], figures(f, 'informacao-pg-mes-' + kind, 12, 480, ano)],
];

/** A unit holds a dozen kinds of processes; the court and a comarca all of them. */
const backlog = (f: IndicatorFilters) => {
  // A unit gets the first 12 of the 25 types, ending with 'Infância e Juventude Infracional', so
  // reordering the list changes what units show.
  const types = f.varaId ? BACKLOG_TYPES.slice(0, 12) : BACKLOG_TYPES;
  // As many counts as types are requested, because the two are joined by index below.
  const counts = figures(f, 'informacao-pg-acervo', types.length, 9000);
  return types.map((str_tipo_acervo, i) => ({ str_tipo_acervo, int_qtd_acervo: counts[i] }));
};

/**
 * Returns text, as YEARS does. The monthly chart, the exports and the file names share this
 * default.
 */
const ano = (req: ApiRequest) => req.q('ano') || YEARS[YEARS.length - 1];

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;
  const required = { auth: 'required' as const };

  router.get(
    '/util/informacao-pg/unidades',
    (req) => {
      // Only a restricted scope is checked against its list of units; for other callers the list
      // is not consulted.
      const scope = scopeFor(req.session);
      return {
        unidades: world
          .varasDe({ comarcaId: req.id('comarcaId') })
          .filter((v) => !scope.restricted || scope.varas.includes(v.int_vara_id_rh))
          .map(({ int_vara_id_rh, str_vara_rh }) => ({ int_vara_id_rh, str_vara_rh })),
      };
    },
    required,
  );

  // Registers four routes, a yearly and a monthly one per kind. Each handler keeps the `kind` of
  // its own turn of the loop.
  for (const kind of ['JULGADO', 'BAIXADO'] as const) {
    const base = kind === 'JULGADO' ? 'distribuidos-julgados' : 'distribuidos-baixados';
    router.get(
      `/produtividade/grafico/informacao-pg/${base}/ano`,
      (req) => {
        const f = indicatorFilters(req);
        return chartReply(f ? yearly(f, kind) : [], 'anos', YEARS, COLOURS[kind]);
      },
      required,
    );
    router.get(
      `/produtividade/grafico/informacao-pg/${base}/mes`,
      (req) => {
        const f = indicatorFilters(req);
        return chartReply(f ? monthly(f, kind, ano(req)) : [], 'meses', MESES, COLOURS[kind]);
      },
      required,
    );
  }

  router.get(
    '/produtividade/grafico/iad/ano',
    (req) => {
      const f = indicatorFilters(req);
      // The index may exceed 100, its range being 78 to 118. The callback can run even with
      // undefined filters thanks to the empty fallback, while lineReply receives `f` itself to
      // tell the cases apart.
      return lineReply(f, 'IAD', () =>
        YEARS.map((year) => percent(78, 118, 'iad', ...(f?.parts ?? []), year)),
      );
    },
    required,
  );

  router.get(
    '/produtividade/informacao-pg/media-dias',
    (req) => {
      const f = indicatorFilters(req);
      const days = f ? series(DURATIONS.length, 120, 2400, 'informacao-pg-media-dias', ...f.parts) : [];
      return { medias: days.map((value, i) => ({ title: DURATIONS[i], value })) };
    },
    required,
  );

  router.get(
    '/produtividade/informacao-pg/tabela/quantidade-acervo',
    (req) => {
      const f = indicatorFilters(req);
      return { acervos: f ? backlog(f) : [] };
    },
    required,
  );

  router.get('/produtividade/informacao-pg/relatorio/graficos', (req) => {
    req.session = ctx.auth.checkQueryToken(req.query);
    const f = indicatorFilters(req);
    // Any value other than BAIXADO, including none, is treated as JULGADO; likewise a period other
    // than MES means by year.
    const kind: Kind = req.q('tipo') === 'BAIXADO' ? 'BAIXADO' : 'JULGADO';
    const byMonth = req.q('periodo') === 'MES';
    const labels = byMonth ? MESES : YEARS;
    const data = f ? (byMonth ? monthly(f, kind, ano(req)) : yearly(f, kind)) : [];
    // Turns series into columns: `data` holds one array per series, and row i takes the i-th value
    // of each. A monthly JULGADO export is headed Mês, Distribuídos*, Julgados and has twelve
    // rows. With no data, the labels are dropped as well and only the first heading cell is left.
    const rows: Cell[][] = [
      [byMonth ? 'Mês' : 'Ano', ...data.map(([label]) => label)],
      ...(data.length ? labels.map((label, i) => [label, ...data.map(([, values]) => values[i])]) : []),
    ];
    sendFile(req.res, { name: `Distribuidos x ${SECOND_SERIES[kind]}`, kind: 'csv', rows });
  });

  router.get('/produtividade/informacao-pg/relatorio/analitico', (req) => {
    req.session = ctx.auth.checkQueryToken(req.query);
    const f = indicatorFilters(req);
    const kind: Kind = req.q('tipo') === 'BAIXADO' ? 'BAIXADO' : 'JULGADO';
    // Process by process: only for a unit.
    const unit = f?.varaId ? f : undefined;
    // Fifteen numbers for a unit, none otherwise. That empty list is also why `unit!` below holds:
    // the mapping runs only when a unit exists. Numbers are padded to seven digits, so 4821 in
    // 2024 reads 0004821-00.2024.8.99.0000, and rows alternate between 'Distribuído' and the
    // kind's own label.
    const numbers = unit ? figures(unit, 'informacao-pg-analitico', 15, 999999, kind, ano(req)) : [];
    sendFile(req.res, {
      name: `Detalhado ${SECOND_SERIES[kind]} ${ano(req)}`,
      kind: 'csv',
      rows: [
        ['Processo', 'Unidade', 'Situação'],
        ...numbers.map((n, i) => [
          `${String(n).padStart(7, '0')}-00.${ano(req)}.8.99.0000`,
          placeName(unit!),
          i % 2 ? SECOND_SERIES[kind] : 'Distribuído',
        ]),
      ],
    });
  });

  router.get('/produtividade/informacao-pg/relatorio', (req) => {
    req.session = ctx.auth.checkQueryToken(req.query);
    const f = indicatorFilters(req);
    const categoria = req.q('categoria');
    // Looks the category up in the same backlog the table shows, so both give the same count. A
    // category that is unknown, or beyond the twelve of a unit, finds no row and is reported as 0,
    // as is a request without filters.
    const row = f ? backlog(f).find((candidate) => candidate.str_tipo_acervo === categoria) : undefined;
    sendFile(req.res, {
      name: `Acervo ${categoria}`,
      kind: 'pdf',
      title: `Informação do Acervo - ${categoria} - ${f ? placeName(f) : ''}`,
      rows: [
        ['Tipo Acervo', 'Quantitativo'],
        [categoria, row?.int_qtd_acervo ?? 0],
      ],
    });
  });
}
