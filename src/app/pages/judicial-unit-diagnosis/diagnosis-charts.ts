/*
 * Describes the charts and tables of the diagnosis screen as data, so that the page needs just one
 * loading routine for these charts and one for the tables. A chart entry joins the route key to
 * ask, the slot its result is kept under and a function that builds its options. The same chart
 * objects stand in `DIAGNOSIS_CHARTS`, from which the page loads them by name, and in
 * `DIAGNOSIS_CHART_ROWS`, which gives their places. A chart added to one of the two must be added
 * to the other, or it is loaded without a place or placed without data.
 */
import { ChartOptionSet } from '../../core/chart-options';
import { GlobalVars } from '../../core/global-vars';
import { centredBarOptions } from '../first-degree-information/distributed-charts';
import { DiagnosisKey } from './judicial-unit-diagnosis.service';

/**
 * Bar and line slots are separate unions because the page keeps the two families in separate
 * records.
 */
export type BarChart =
  'distribuidosJulgBaixadosChart' | 'distribuicaoMediaMensalChart' | 'acervoTotalCompetenciaChart';
export type LineChart = 'acervoTotalAnualChart' | 'acervoProcessosNaoJulgados' | 'distribuicaoAnualChart';

interface ChartBase {
  key: DiagnosisKey;
  title: string;
  failureHeader: string;
  /**
   * A function rather than a ready object: the options are built when a reply is applied, from the
   * `GlobalVars` passed in, so none are made while this module loads.
   */
  options: (globalVars: GlobalVars) => ChartOptionSet;
}

/** A bar kind applies every reply: one without series shows the blank card. */
export interface BarDiagnosisChart extends ChartBase {
  kind: 'bar' | 'horizontalBar';
  slot: BarChart;
  labels: 'anos' | 'competencias';
  legend: boolean;
}

/** A line kind applies only a reply with its labels and series; any other keeps the chart it shows. */
export interface LineDiagnosisChart extends ChartBase {
  kind: 'line';
  slot: LineChart;
}

/**
 * `kind` tells the two apart: after a check for 'line' the compiler narrows `slot` to the line
 * names, and in the other branch `legend` and `labels` become available.
 */
export type DiagnosisChart = BarDiagnosisChart | LineDiagnosisChart;

/** Backlog lines: values turned upright above each point, room for them at the top. */
function backlogLineOptions(lineSet: ChartOptionSet, top: number): ChartOptionSet {
  // The spreads copy the set and its `plugins`, so the object passed in stays unchanged. The
  // layout is replaced as a whole, the other plugins are kept, and a former `datalabels` gives way
  // to this one.
  return {
    ...lineSet,
    layout: { padding: { right: 25, top } },
    plugins: {
      ...lineSet['plugins'],
      datalabels: {
        display: true,
        anchor: 'end',
        align: 'end',
        rotation: -90,
        font: { size: 12 },
        color: '#777',
      },
    },
  };
}

/**
 * Horizontal bars grow to the right, so the room for labels past their ends is 50 on that side
 * instead of padding at the top.
 */
function monthlyAverageOptions(horizontalSet: ChartOptionSet): ChartOptionSet {
  return {
    ...horizontalSet,
    layout: { padding: { right: 50 } },
    plugins: {
      ...horizontalSet['plugins'],
      datalabels: {
        display: true,
        anchor: 'end',
        align: 'end',
        font: { size: 12 },
        color: '#777',
        formatter: (value: unknown) => value,
      },
    },
  };
}

/**
 * The one bar entry with `legend` on; the other two turn it off.
 */
const DISTRIBUIDOS_JULGADOS_BAIXADOS: BarDiagnosisChart = {
  key: 'distribuidosJulgBaixados',
  slot: 'distribuidosJulgBaixadosChart',
  title: 'Distribuídos / Julgados / Baixados',
  kind: 'bar',
  labels: 'anos',
  legend: true,
  options: (g) => centredBarOptions(g.getBarChartOptions()),
  failureHeader: 'Falha ao recuperar dados de distribuídos e baixados.',
};

const ACERVO_TOTAL: LineDiagnosisChart = {
  key: 'acervoTotalAnual',
  slot: 'acervoTotalAnualChart',
  title: 'Acervo Total',
  kind: 'line',
  // 45 is the top padding that leaves room for the upright labels; the yearly distribution uses
  // 40.
  options: (g) => backlogLineOptions(g.getLineChartOptions(), 45),
  failureHeader: 'Falha ao recuperar dados do acervo total anual.',
};

/**
 * The key 'distribuicaoAanual' is spelt differently from the slot. It is typed by `DiagnosisKey`,
 * so changing it here means changing it there too.
 */
const DISTRIBUICAO_ANUAL: LineDiagnosisChart = {
  key: 'distribuicaoAanual',
  slot: 'distribuicaoAnualChart',
  title: 'Distribuição Anual',
  kind: 'line',
  options: (g) => backlogLineOptions(g.getLineChartOptions(), 40),
  failureHeader: 'Falha ao recuperar dados da distribuição anual',
};

const ACERVO_NAO_JULGADOS: LineDiagnosisChart = {
  key: 'processosNaoJulgados',
  slot: 'acervoProcessosNaoJulgados',
  title: 'Acervo Processos Não Julgados',
  kind: 'line',
  options: (g) => backlogLineOptions(g.getLineChartOptions(), 45),
  failureHeader: 'Falha ao recuperar dados do acervo de processos nao julgados.',
};

/**
 * `kind` and `options` must agree, because the page hands both to `chartSlot`: 'horizontalBar'
 * goes with the horizontal option set.
 */
const DISTRIBUICAO_MEDIA_MENSAL: BarDiagnosisChart = {
  key: 'distribuicaoMediaMensal',
  slot: 'distribuicaoMediaMensalChart',
  title: 'Distribuição Média Mensal',
  kind: 'horizontalBar',
  labels: 'anos',
  legend: false,
  options: (g) => monthlyAverageOptions(g.getHorizontalBarChartOptions()),
  failureHeader: 'Falha ao recuperar dados da distribuição média mensal',
};

/**
 * The one bar entry labelled by 'competencias' instead of 'anos'. Its legend is turned off twice,
 * in the entry and in the options.
 */
const ACERVO_POR_COMPETENCIA: BarDiagnosisChart = {
  key: 'acervoTotalCompetencia',
  slot: 'acervoTotalCompetenciaChart',
  title: 'Acervo Total por Competência',
  kind: 'bar',
  labels: 'competencias',
  legend: false,
  options: (g) => centredBarOptions(g.getBarChartOptions(), { size: 13, legend: false }),
  failureHeader: 'Falha ao recuperar dados do acervo total por competência',
};

/** In the order `executa` starts their loaders. */
export const DIAGNOSIS_CHARTS = {
  distribuidosJulgadosBaixados: DISTRIBUIDOS_JULGADOS_BAIXADOS,
  acervoTotal: ACERVO_TOTAL,
  distribuicaoAnual: DISTRIBUICAO_ANUAL,
  acervoNaoJulgados: ACERVO_NAO_JULGADOS,
  distribuicaoMediaMensal: DISTRIBUICAO_MEDIA_MENSAL,
  acervoPorCompetencia: ACERVO_POR_COMPETENCIA,
} as const;

/** The screen's chart rows: the first and last charts alone, the others two to a row. */
export const DIAGNOSIS_CHART_ROWS: readonly (readonly DiagnosisChart[])[] = [
  [DISTRIBUIDOS_JULGADOS_BAIXADOS],
  [ACERVO_TOTAL, ACERVO_NAO_JULGADOS],
  [DISTRIBUICAO_ANUAL, DISTRIBUICAO_MEDIA_MENSAL],
  [ACERVO_POR_COMPETENCIA],
];

export type DiagnosisTable =
  'processosConclusos' | 'processosAguardandoMovimentacao' | 'processosMediaDuracao';

export interface DiagnosisTableSettings {
  key: DiagnosisKey;
  /** The reply member holding the rows, and the page's name for them. */
  member: DiagnosisTable;
  heading: string;
  columns: { name: string; prop: string }[];
  limit: number;
  overlay: boolean;
  failureHeader: string;
}

/**
 * The order is fixed by use: the page loads these by position, 0 for conclusos, 1 for aguardando
 * movimentação and 2 for média de duração. `key` picks the route and `member` the list in the
 * reply, and they may differ: 'aguardandoMovimentacao' brings its rows under
 * `processosAguardandoMovimentacao`.
 */
export const DIAGNOSIS_TABLES: readonly DiagnosisTableSettings[] = [
  {
    key: 'processosConclusos',
    member: 'processosConclusos',
    heading: 'Processos Conclusos',
    columns: [
      { name: 'Processos Conclusos', prop: 'processosConclusos' },
      { name: 'Qtd Processos', prop: 'qtdProcessos' },
    ],
    limit: 20,
    overlay: false,
    failureHeader: 'Falha ao recuperar dados dos processos conclusos.',
  },
  {
    key: 'aguardandoMovimentacao',
    member: 'processosAguardandoMovimentacao',
    heading: 'Processos Aguardando Movimentação',
    columns: [
      { name: 'Processos Aguardando Movimentação', prop: 'str_tempo_parado' },
      { name: 'Qtd Processos', prop: 'int_qtd_aguardando_mov' },
    ],
    limit: 20,
    overlay: false,
    failureHeader: 'Falha ao recuperar dados dos processos aguardando movimentação.',
  },
  {
    key: 'mediaDuracao',
    member: 'processosMediaDuracao',
    heading: 'Média de Duração Processual',
    columns: [
      { name: 'Média Duração Processual', prop: 'str_tipo_media' },
      { name: 'Média em Dias', prop: 'int_media_duracao' },
    ],
    limit: 8,
    overlay: true,
    failureHeader: 'Falha ao recuperar dados da duração média dos processos',
  },
];
