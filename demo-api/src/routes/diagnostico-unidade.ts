/*
 * Serves the figures of a place chosen through indicatorFilters, as JSON for cards, tables and
 * charts and as report files. Most JSON routes go through place, which answers with an empty reply
 * of the same shape when there are no filters; bars adds the chart layout on top of it, and the
 * line charts leave that case to lineReply. The reports take their token from the query, then turn
 * the same rates and chart figures into rows for sendFile. Screen and report agree only while they
 * use the same feature names and limits.
 */
import type { AppContext } from '../context.ts';
import { sendFile, type Cell, type ReportKind } from '../report.ts';
import type { Router } from '../router.ts';
import { percent, series } from '../data/world.ts';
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
 * Judicial unit diagnosis: rate cards, three process tables, six charts (and the shared demand-attendance
 * index), chart reports in XLS or PDF, synthetic for any place and analytic for a unit, and a general PDF.
 */

const DJB = ['Distribuídos', 'Julgados', 'Baixados'];
/**
 * Serves as the labels of the competence chart and of report '5', and its length sets how many
 * figures both draw.
 */
const COMPETENCIAS = [
  'Cível',
  'Criminal',
  'Família',
  'Fazenda Pública',
  'Infância e Juventude',
  'Juizado Especial',
];
// More rows than the table shows: it keeps the first 20.
const CONCLUSOS = Array.from({ length: 25 }, (_, i) => `Conclusos há mais de ${(i + 1) * 10} dias`);
/**
 * Each label takes the count at its own index, so labels and counts move together only if the
 * length is read from here.
 */
const PARADOS = [
  'Até 30 dias',
  'De 31 a 60 dias',
  'De 61 a 90 dias',
  'De 91 a 120 dias',
  'De 121 a 180 dias',
  'De 181 a 365 dias',
  'Mais de 1 ano',
  'Mais de 2 anos',
];
// Two rows more than the table shows.
const MEDIAS = [
  'Distribuição até a sentença',
  'Distribuição até a baixa',
  'Conclusão até o despacho',
  'Conclusão até a decisão',
  'Conclusão até a sentença',
  'Sentença até a baixa',
  'Processos pendentes',
  'Execução',
  'Cumprimento de sentença',
  'Cartas precatórias',
];

/**
 * Builds the cards for both the taxas route and the general PDF, so a card added here appears in
 * both. The numbers are drawn, not derived from the legends' formulas.
 */
const rates = (f: IndicatorFilters) => {
  // The index is the only part that differs between the three draws; reordering the names would
  // hand each rate another's value.
  const [tcl, tcb, iad] = [0, 1, 2].map((i) => percent(40, 95, 'duj-taxa', i, ...f.parts));
  const casosNovos = figures(f, 'duj-casos-novos', 1, 90000)[0];
  return [
    {
      title: 'Taxa de Congestionamento <b>Líquida</b>',
      value: tcl,
      complement: '%',
      isTipoCongest: true,
      legendDesc: 'TCL = Taxa de Congestionamento Líquida',
      legend:
        'TCL = Pendentes líquidos / (Pendentes líquidos + Baixados);Pendentes líquidos: sem os suspensos e sobrestados',
    },
    {
      title: 'Taxa de Congestionamento Bruta',
      value: tcb,
      complement: '%',
      isTipoCongest: true,
      legendDesc: 'TCB = Taxa de Congestionamento Bruta',
      legend: 'TCB = Pendentes / (Pendentes + Baixados);Considera todos os processos pendentes',
    },
    { title: 'Índice de Atendimento à Demanda', value: iad, complement: '%', isTipoCongest: false },
    { title: 'Casos Novos', value: casosNovos, complement: '' },
  ];
};

/** The rows of a chart report for a place: one line per label, one column per series. */
function chartRows(f: IndicatorFilters, tipo: string): Cell[][] {
  // Each entry is a function, so only the requested chart is drawn. Feature names and limits
  // repeat those of the chart routes below, for example 'duj-acervo-total' with 40000; changing
  // one side alone would make the report differ from the screen.
  const charts: Record<string, () => [string[], [string, number[]][]]> = {
    '1': () => [YEARS, DJB.map((s) => [s, figures(f, 'duj-djb-' + s, YEARS.length, 6000)])],
    '2': () => [YEARS, [['Acervo Total', figures(f, 'duj-acervo-total', YEARS.length, 40000)]]],
    '3': () => [YEARS, [['Não Julgados', figures(f, 'duj-nao-julgados', YEARS.length, 30000)]]],
    '4': () => [YEARS, [['Distribuídos', figures(f, 'duj-distribuicao-anual', YEARS.length, 6000)]]],
    '5': () => [COMPETENCIAS, [['Acervo', figures(f, 'duj-competencia', COMPETENCIAS.length, 12000)]]],
  };
  // An absent or unlisted tipo, such as '9', falls back to chart '1'.
  const [labels, data] = (charts[tipo] ?? charts['1'])();
  // Turns series into columns: the header starts with a blank cell above the labels, and row i
  // takes element i of each series. Report '5' thus has seven rows of two cells, one header and
  // six competences.
  return [['', ...data.map(([s]) => s)], ...labels.map((label, i) => [label, ...data.map(([, v]) => v[i])])];
}

export function register(router: Router, ctx: AppContext): void {
  // The const assertion keeps the literal type 'required' instead of widening it to string.
  const required = { auth: 'required' as const };
  // The `empty` reply is built once at registration and the same object is returned each time, so
  // it must not be modified.
  const place = (path: string, reply: (f: IndicatorFilters) => unknown, empty: unknown) =>
    router.get(
      path,
      (req) => {
        const f = indicatorFilters(req);
        return f ? reply(f) : empty;
      },
      required,
    );

  place('/produtividade/dados/taxas', (f) => ({ response: { dados: rates(f) } }), {
    response: { dados: [] },
  });

  place(
    '/produtividade/dados/processos/conclusos',
    (f) => {
      // A unit's conclusions go back fifteen steps, the court's and a comarca's all twenty-five.
      const rows = f.varaId ? CONCLUSOS.slice(0, 15) : CONCLUSOS;
      // The rows are cut before the draw, so a unit asks for fifteen counts and not for
      // twenty-five.
      const counts = figures(f, 'duj-conclusos', rows.length, 2500);
      return {
        processosConclusos: rows.map((processosConclusos, i) => ({
          processosConclusos,
          qtdProcessos: counts[i],
        })),
      };
    },
    { processosConclusos: [] },
  );

  place(
    '/produtividade/dados/processos/aguardando-movimentacao',
    (f) => {
      const counts = figures(f, 'duj-parados', PARADOS.length, 4000);
      return {
        processosAguardandoMovimentacao: PARADOS.map((str_tempo_parado, i) => ({
          str_tempo_parado,
          int_qtd_aguardando_mov: counts[i],
        })),
      };
    },
    { processosAguardandoMovimentacao: [] },
  );

  place(
    '/produtividade/dados/processos/media-duracao',
    (f) => {
      // Calls series directly to set a lower bound of 15 days, and therefore has to pass f.parts
      // itself to tie the result to the place.
      const days = series(MEDIAS.length, 15, 1500, 'duj-media-duracao', ...f.parts);
      return {
        processosMediaDuracao: MEDIAS.map((str_tipo_media, i) => ({
          str_tipo_media,
          int_media_duracao: days[i],
        })),
      };
    },
    { processosMediaDuracao: [] },
  );

  // Inside this helper `series` is the callback parameter and hides the imported function. The
  // empty reply is made by chartReply too, from no series but with the same labels and colours.
  const bars = (
    path: string,
    series: (f: IndicatorFilters) => [string, number[]][],
    labels: string,
    values: string[],
    colours: { cores: string[]; corBorda: string[] },
  ) =>
    place(
      path,
      (f) => chartReply(series(f), labels, values, colours),
      chartReply([], labels, values, colours),
    );

  bars(
    '/produtividade/grafico/distribuidos-julgados-baixados',
    (f) => DJB.map((s) => [s, figures(f, 'duj-djb-' + s, YEARS.length, 6000)]),
    'anos',
    YEARS,
    { cores: ['#407a52', '#f0ad4e', '#3a7bd5'], corBorda: ['#2f5c3d', '#d48f2e', '#2a5ea8'] },
  );
  // Drawn under its own feature name, not calculated from the yearly totals, and it has no entry
  // in chartRows.
  bars(
    '/produtividade/grafico/distribuicao-media-mensal',
    (f) => [['Média mensal', figures(f, 'duj-media-mensal', YEARS.length, 500)]],
    'anos',
    YEARS,
    { cores: ['#407a52'], corBorda: ['#2f5c3d'] },
  );
  bars(
    '/produtividade/grafico/acervo/total-competencia',
    (f) => [['Acervo', figures(f, 'duj-competencia', COMPETENCIAS.length, 12000)]],
    'competencias',
    COMPETENCIAS,
    { cores: ['#3a7bd5'], corBorda: ['#2a5ea8'] },
  );

  // Each tuple holds path, series name, feature and upper limit. The last two must match entries
  // '4', '2' and '3' of chartRows.
  const lines: [string, string, string, number][] = [
    ['/produtividade/grafico/distribuicao-anual', 'Distribuídos', 'duj-distribuicao-anual', 6000],
    ['/produtividade/grafico/acervo/total-anual', 'Acervo Total', 'duj-acervo-total', 40000],
    ['/produtividade/grafico/acervo/processos-nao-julgados', 'Não Julgados', 'duj-nao-julgados', 30000],
  ];
  for (const [path, tipo, feature, size] of lines) {
    router.get(
      path,
      (req) => {
        const f = indicatorFilters(req);
        // The draw sits in a callback so that lineReply can answer without it when f is missing;
        // the assertion holds only if the callback runs with filters present.
        return lineReply(f, tipo, () => figures(f!, feature, YEARS.length, size));
      },
      required,
    );
  }

  router.get('/produtividade/duj/relatorio/graficos', (req) => {
    // These report routes don't pass `required`: the session comes from the token in the query and
    // is set before the filters are read.
    req.session = ctx.auth.checkQueryToken(req.query);
    const f = indicatorFilters(req);
    // Only the exact text 'pdf' selects a PDF; a missing or different value gives XLS.
    const kind: ReportKind = req.q('tipoRelatorio') === 'pdf' ? 'pdf' : 'xls';
    // The analytic report breaks a unit's figures down: without a unit it has its header alone.
    const analytic = req.q('tipoGrafico') === 'A';
    // Real rows need filters and, for an analytic report, a unit as well. Otherwise the file is
    // still sent, with a single blank cell.
    const rows = f && (!analytic || f.varaId) ? chartRows(f, req.q('tipo')) : [['']];
    sendFile(req.res, {
      name: `Diagnostico ${analytic ? 'Analitico' : 'Sintetico'} ${req.q('tipo')}`,
      kind,
      title: `Diagnóstico Unidade Judicial - ${f ? placeName(f) : ''}`,
      rows,
    });
  });

  router.get('/produtividade/duj/relatorio/unificado', (req) => {
    req.session = ctx.auth.checkQueryToken(req.query);
    const f = indicatorFilters(req);
    const rows: Cell[][] = [['Indicador', 'Valor']];
    // Card titles carry markup for the screen, which is stripped for the PDF: 'Taxa de
    // Congestionamento <b>Líquida</b>' loses its two tags. Without filters the table keeps only
    // its header row.
    if (f) rows.push(...rates(f).map((rate) => [rate.title.replace(/<[^>]*>/g, ''), rate.value]));
    sendFile(req.res, {
      name: 'Relatorio Geral',
      kind: 'pdf',
      title: `Relatório Geral - ${f ? placeName(f) : ''}`,
      rows,
    });
  });
}
