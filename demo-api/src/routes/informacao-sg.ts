import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, monthly, percent, type Gabinete, type SeedPart } from '../data/world.ts';
import { gabinetesFor, registerGabineteList } from './metas-segundo-grau.ts';

/*
 * Second-degree information, per gabinete of an appellate judge or for all of them: four series pairs
 * by year and by month, the demand-attendance index, durations, the backlog and the internal appeals,
 * with their reports. Public paths: a bearer token (valid, when sent) only narrows the special group to
 * its own gabinetes; the transparency page reads some of them too.
 */

/** The presidency answers for its own appeals: a gabinete this page lists besides the judges'. */
export const PRESIDENCIA: Gabinete = {
  int_gabinete_id: 321,
  str_gabinete: 'Gabinete da Presidência & Vice-Presidência',
  str_desembargador: 'Presidência',
};

/**
 * A gabinete whose chart replies come without `dadosGrafico`, whose index has no labels, whose
 * duration and backlog lists are empty and whose internal-appeals reply lacks its list.
 */
export const GABINETE_WITHOUT_FIGURES = 320;

export const SG_YEARS = ['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026'];

const BAR_COLOURS = ['rgba(58, 164, 103, 0.8)', 'rgba(58, 123, 213, 0.8)'];
const BORDER_COLOURS = ['rgba(45, 132, 81, 1)', 'rgba(42, 94, 168, 1)'];

interface SeriesPair {
  titulo: string;
  /** Each series' label and its yearly size for the whole court. */
  series: [label: string, size: number][];
}

const PAIRS: Record<string, SeriesPair> = {
  'casos-novos-julgados': {
    titulo: 'Casos Novos a Julgar X Julgados',
    series: [
      ['Casos Novos*', 42000],
      ['Julgados', 40000],
    ],
  },
  'casos-novos-baixados': {
    titulo: 'Casos Novos X Baixados',
    series: [
      ['Casos Novos**', 46000],
      ['Baixados', 43000],
    ],
  },
  'recursos-novos-julgados': {
    titulo: 'Recursos Internos Novos X Julgados',
    series: [
      ['Recursos Internos Novos', 6000],
      ['Recursos Internos Julgados', 5600],
    ],
  },
  'despachos-decisoes': {
    titulo: 'Despachos X Decisões Interlocutórias',
    series: [
      ['Despachos', 90000],
      ['Decisões Interlocutórias', 30000],
    ],
  },
};

/** The report kinds and the series pair each exports. */
const REPORT_PAIRS: Record<string, string> = {
  JULGADO: 'casos-novos-julgados',
  BAIXADO: 'casos-novos-baixados',
  'DESPACHOS-DECISOES': 'despachos-decisoes',
};

const DURATIONS = [
  'Tempo médio até o primeiro julgamento',
  'Tempo médio até a baixa',
  'Tempo médio dos processos pendentes',
  'Tempo médio dos processos conclusos',
  'Tempo médio dos recursos internos',
];

// More than the table shows to "Todos": it keeps the first 20.
const BACKLOG = [
  'Apelação Cível',
  'Apelação Criminal',
  'Agravo de Instrumento',
  'Mandado de Segurança Cível',
  'Mandado de Segurança Criminal',
  'Habeas Corpus Criminal',
  'Suspeição & Impedimento',
  'Habeas Corpus Cível',
  'Conflito de Competência Cível',
  'Conflito de Jurisdição',
  'Ação Rescisória',
  'Revisão Criminal',
  'Recurso em Sentido Estrito',
  'Remessa Necessária Cível',
  'Agravo de Execução Penal',
  'Ação Direta de Inconstitucionalidade',
  'Reclamação',
  'Suspensão de Liminar',
  'Carta Testemunhável',
  'Correição Parcial',
  'Desaforamento de Julgamento',
  'Mandado de Injunção',
  'Habeas Data',
  'Incidente de Resolução de Demandas Repetitivas',
];

const INTERNAL_APPEALS = [
  'Agravo Interno Cível',
  'Agravo Interno Criminal',
  'Agravo Regimental Cível',
  'Agravo Regimental Criminal',
  'Embargos de Declaração Cível',
  'Embargos de Declaração Criminal',
  'Embargos Infringentes e de Nulidade',
];

/** The gabinetes of a request: one (its id), or all the caller may see; `parts` seeds the figures. */
interface GabineteFilter {
  gabinete?: Gabinete;
  parts: SeedPart[];
  /** Share of the court's figures. */
  scale: number;
}

const ALL_GABINETES = (world: AppContext['world']) => [...world.gabinetes, PRESIDENCIA];

/**
 * The request's gabinetes, or undefined where the gabinete is unknown or not the special-group caller's
 * (nor does that caller ever get the whole court's figures for "Todos").
 */
function gabineteFilter(req: ApiRequest, all: Gabinete[]): GabineteFilter | undefined {
  const visible = gabinetesFor(all, req.session);
  const id = req.id('gabineteId');
  if (id) {
    const gabinete = visible.find((g) => g.int_gabinete_id === id);
    return gabinete ? { gabinete, parts: [id], scale: 1 / all.length } : undefined;
  }
  if (!visible.length) return undefined;
  const cut =
    visible.length < all.length ? [`escopo:${visible.map((g) => g.int_gabinete_id).join(',')}`] : [];
  return { parts: ['todos', ...cut], scale: visible.length / all.length };
}

const withoutFigures = (f: GabineteFilter | undefined) =>
  f?.gabinete?.int_gabinete_id === GABINETE_WITHOUT_FIGURES;

/** One series' total for a year: within a tenth of its size either way, scaled to the gabinetes. */
function yearTotal(f: GabineteFilter, tipo: string, label: string, size: number, ano: string): number {
  const top = Math.max(12, Math.round(size * f.scale));
  return figureIn(Math.round(top * 0.8), top, 'informacao-sg', tipo, label, ano, ...f.parts);
}

function pairOf(req: ApiRequest): [string, SeriesPair] {
  const tipo = req.q('tipo');
  const pair = PAIRS[tipo];
  if (!pair) throw new HttpError(400, { message: 'Parâmetro tipo inválido' });
  return [tipo, pair];
}

/** The pair's series by year, or by month of one year (the months add up to the year's bar). */
function pairSeries(f: GabineteFilter, tipo: string, pair: SeriesPair, ano?: string): [string, number[]][] {
  return pair.series.map(([label, size]) => [
    label,
    ano
      ? monthly(yearTotal(f, tipo, label, size, ano), 'informacao-sg-mes', tipo, label, ano, ...f.parts)
      : SG_YEARS.map((year) => yearTotal(f, tipo, label, size, year)),
  ]);
}

function chart(titulo: string, series: [string, number[]][], labelsName: 'anos' | 'meses', labels: string[]) {
  return {
    dadosGrafico: {
      titulo,
      dados: series.map(([tipo, data]) => ({ tipo: charRefs(tipo), data })),
      cores: BAR_COLOURS,
      corBorda: BORDER_COLOURS,
      [labelsName]: labels.map(charRefs),
    },
  };
}

/** A list of rows by kind: "Todos" has every kind, a gabinete the first ones. */
function countRows(f: GabineteFilter, kinds: string[], feature: string, forOne: number) {
  const shown = f.gabinete ? kinds.slice(0, forOne) : kinds;
  return shown.map((str_tipo_acervo) => ({
    str_tipo_acervo,
    int_qtd_acervo: figureIn(
      1,
      Math.max(2, Math.round(9000 * f.scale)),
      feature,
      str_tipo_acervo,
      ...f.parts,
    ),
  }));
}

const backlog = (f: GabineteFilter) => countRows(f, BACKLOG, 'informacao-sg-acervo', 14);
const internalAppeals = (f: GabineteFilter) =>
  countRows(f, INTERNAL_APPEALS, 'informacao-sg-recursos', INTERNAL_APPEALS.length);

const ano = (req: ApiRequest) => req.q('ano') || SG_YEARS[SG_YEARS.length - 1];

/** The "Gabinete: …" line heading every report, in the name the request gives. */
const gabineteLine = (req: ApiRequest): Cell[] => [`Gabinete: ${req.q('strGabinete') || 'Todos'}`];

export function register(router: Router, ctx: AppContext): void {
  const all = ALL_GABINETES(ctx.world);
  const optional = { auth: 'optional' as const };
  const filterOf = (req: ApiRequest) => gabineteFilter(req, all);

  registerGabineteList(router, ctx, '/util/informacao-sg/gabinetes', all);

  router.get(
    '/produtividade/grafico/informacao-sg/ano',
    (req) => {
      const [tipo, pair] = pairOf(req);
      const f = filterOf(req);
      if (withoutFigures(f)) return {};
      return chart(`${pair.titulo} Ano`, f ? pairSeries(f, tipo, pair) : [], 'anos', SG_YEARS);
    },
    optional,
  );

  router.get(
    '/produtividade/grafico/informacao-sg/mes',
    (req) => {
      const [tipo, pair] = pairOf(req);
      const f = filterOf(req);
      if (withoutFigures(f)) return {};
      return chart(`${pair.titulo} Mês`, f ? pairSeries(f, tipo, pair, ano(req)) : [], 'meses', MESES);
    },
    optional,
  );

  router.get(
    '/produtividade/informacao-sg/grafico/iad/ano',
    (req) => {
      const f = filterOf(req);
      const data = f ? SG_YEARS.map((year) => percent(72, 118, 'informacao-sg-iad', year, ...f.parts)) : [];
      const dados = [{ tipo: charRefs('Índice'), data, cores: '#407a52', corBorda: '#2f5c3d' }];
      return withoutFigures(f) ? { dadosGrafico: { dados } } : { dadosGrafico: { dados, labels: SG_YEARS } };
    },
    optional,
  );

  router.get(
    '/produtividade/informacao-sg/media-dias',
    (req) => {
      const f = filterOf(req);
      if (!f || withoutFigures(f)) return { medias: [] };
      return {
        medias: DURATIONS.map((title) => ({
          title,
          value: figureIn(60, 1400, 'informacao-sg-media-dias', title, ...f.parts),
        })),
      };
    },
    optional,
  );

  router.get(
    '/produtividade/informacao-sg/tabela/quantidade-acervo',
    (req) => {
      const f = filterOf(req);
      return { acervos: f && !withoutFigures(f) ? backlog(f) : [] };
    },
    optional,
  );

  router.get(
    '/produtividade/informacao-sg/tabela/quantidade-recursos-internos',
    (req) => {
      const f = filterOf(req);
      if (withoutFigures(f)) return {};
      return { recursosInternos: f ? internalAppeals(f) : [] };
    },
    optional,
  );

  /** A report's caller: a visitor's report carries no token; one that does must hold a valid one. */
  const reportFilter = (req: ApiRequest) => {
    req.session = req.query.has('token') ? ctx.auth.checkQueryToken(req.query) : undefined;
    return filterOf(req);
  };

  /** A consolidated export of one pair: by year, or by month of the asked year. */
  const pairReport = (req: ApiRequest, kind: 'csv' | 'xls') => {
    const f = reportFilter(req);
    const tipo = REPORT_PAIRS[req.q('tipo')];
    if (!tipo) throw new HttpError(400, { message: 'Parâmetro tipo inválido' });
    const pair = PAIRS[tipo];
    const byMonth = req.q('periodo') === 'MES';
    const data = f ? pairSeries(f, tipo, pair, byMonth ? ano(req) : undefined) : [];
    const labels = byMonth ? MESES : SG_YEARS;
    sendFile(req.res, {
      name: `${pair.titulo} ${byMonth ? `Mês ${ano(req)}` : 'Ano'}`,
      kind,
      rows: [
        [byMonth ? 'Mês' : 'Ano', ...pair.series.map(([label]) => label)],
        ...(data.length ? labels.map((label, i) => [label, ...data.map(([, values]) => values[i])]) : []),
        gabineteLine(req),
      ],
    });
  };

  router.get('/produtividade/informacao-sg/relatorio/graficos', (req) => pairReport(req, 'csv'));
  router.get('/produtividade/informacao-sg/relatorio/xls', (req) => pairReport(req, 'xls'));

  router.get('/produtividade/informacao-sg/relatorio/analitico/xls', (req) => {
    const f = reportFilter(req);
    const tipo = REPORT_PAIRS[req.q('tipo')] ?? 'casos-novos-julgados';
    // Process by process: only for one gabinete.
    const one = f?.gabinete ? f : undefined;
    const count = one ? figureIn(8, 20, 'informacao-sg-analitico', tipo, ano(req), ...one.parts) : 0;
    sendFile(req.res, {
      name: `Detalhado ${PAIRS[tipo].titulo} ${ano(req)}`,
      kind: 'xls',
      rows: [
        ['Processo', 'Gabinete', 'Classe'],
        ...Array.from({ length: count }, (_, i) => [
          `${String(figureIn(1, 999999, 'processo', i, ...one!.parts)).padStart(7, '0')}-00.${ano(req)}.8.99.0000`,
          one!.gabinete!.str_gabinete,
          BACKLOG[i % BACKLOG.length],
        ]),
      ],
    });
  });

  router.get('/produtividade/informacao-sg/relatorio', (req) => {
    const f = reportFilter(req);
    const categoria = req.q('categoria');
    const rows = f ? [...backlog(f), ...internalAppeals(f)] : [];
    const row = rows.find((candidate) => candidate.str_tipo_acervo === categoria);
    sendFile(req.res, {
      name: `Acervo ${categoria}`,
      kind: 'pdf',
      title: `Informação do Acervo - ${categoria} - ${f?.gabinete?.str_gabinete ?? 'Todos os gabinetes'}`,
      rows: [
        ['Tipo Acervo', 'Quantitativo'],
        [categoria, row?.int_qtd_acervo ?? 0],
      ],
    });
  });
}
