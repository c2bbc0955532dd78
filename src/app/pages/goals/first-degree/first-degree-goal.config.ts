import { ChartKind, ChartType } from '../../../core/chart-data';
import { ChartOptionSet } from '../../../core/chart-options';
import { QueryParams } from '../../../core/query';
import { InfoCard } from '../../../components/cards/info-card';
import { ReportFile } from '../../../components/page-parts/report-file';

/*
 * What one first-degree goal page is made of. The frame (FirstDegreeGoalPage and its screen) does the
 * work; a goal page is its configuration, plus an override where its behaviour truly differs.
 */

/** The editions of the national goals: 2022 reads paths without a year, the later ones carry theirs. */
export type GoalEdition = 2022 | 2023 | 2024;

/** How a filter list names its rows' value and text, and the text of its "all" row. */
export interface GoalListFields {
  value: string;
  text: string;
  all: string;
}

/** How a chart reply is read and drawn. */
export interface GoalChartSpec {
  /** The `generateChartDataSet` form: "bar", "pie", "area"... */
  form: ChartKind;
  /** Every series takes the whole colour list (one colour per slice). */
  wholeColors?: boolean;
  /** The member of `dadosGrafico` that holds the labels. */
  labels: string;
  type: ChartType;
  legend: boolean;
  /** The shared option set the chart copies, then `adjust` changes on its own copy. */
  options: 'bar' | 'horizontalBar' | 'pie' | 'line';
  adjust?: (options: ChartOptionSet) => void;
}

/** One loader of `executa`; `key` is the request key of the page service's `routesApi`. */
export type GoalLoader =
  | { kind: 'card'; key: string; failure: string; card: (reply: any) => InfoCard[][] | undefined }
  | { kind: 'chart'; key: string; failure: string; slot: string; chart: GoalChartSpec }
  | { kind: 'ranking'; key: string; failure: string };

/** A line of a fixed group legend: the bold label, the band in italics, the group's colour. */
export interface GoalLegendLine {
  label: string;
  band: string;
  color: string;
}

/** One place in a row of the screen. `half`: a group block alone in its row takes half the width at most. */
export type GoalBlock =
  | { kind: 'cards' }
  | { kind: 'legend'; lines: readonly GoalLegendLine[]; half?: boolean }
  /** The goal-group statements card, which reads its texts itself. */
  | { kind: 'goalGroups'; half?: boolean }
  | { kind: 'chart'; slot: string; title: string };

/**
 * text: unchanged; number: pt-BR number; percent: pt-BR number and "%" always; attainment: the
 * attainment cell (a number with "%", a text unchanged); projection: the projection cell under the
 * projection header.
 */
export type GoalCellKind = 'text' | 'number' | 'percent' | 'attainment' | 'projection';

export interface GoalColumn {
  header: string;
  field: string;
  cell: GoalCellKind;
  minWidth?: number;
}

export interface GoalRanking {
  title: string;
  columns: readonly GoalColumn[];
  /** The table's own empty text; without it the data table's default shows. */
  emptyMessage?: string;
  /** Header height, from the window width when the page is built. */
  headerHeight: (windowWidth: number) => number;
  /** A reply without `tabela` hides the ranking, or shows it empty (with its empty text). Default hide. */
  withoutTable?: 'hide' | 'empty';
}

/** unit: only while a unit is chosen; unit-or-c: also for group "C" users. */
export type GoalReportShown = 'always' | 'unit' | 'unit-or-c';

/** A print-menu entry of the goal. */
export interface GoalReport extends ReportFile {
  shown: GoalReportShown;
  /** The label carries " - " and the group that narrows the ranking. */
  withGroup?: boolean;
}

/** The page's filters as a report receives them: ids empty for "all", the texts shown in the boxes. */
export interface GoalReportFilters {
  comarcaId: string | number;
  strComarca: string;
  varaId: string | number;
  strVara: string;
  strGrupo: string;
}

export interface FirstDegreeGoalConfig {
  /** The goal number of the statement request. */
  meta: number;
  /** The statement's goal type ("2B"), where the goal has one. */
  statementType?: string;
  /** The edition's year: the goal year until the statement's `int_ano_meta` replaces it. */
  edition: GoalEdition;
  /** The 2023 and 2024 editions ask their statement for the goal year; the 2022 ones ask without one. */
  statementWithYear: boolean;
  /** Follows "Relatório Meta Nacional CNJ " and the year in the title, such as " - META 01". */
  titleSuffix: string;
  comarca: GoalListFields;
  unidade: GoalListFields;
  /** The CNJ group filter, which narrows the ranking alone (hidden from the special group). */
  groupFilter: boolean;
  /** The loaders of `executa`, in their order. */
  loaders: readonly GoalLoader[];
  /** The rows of cards, legends and charts under the filters, from top to bottom. */
  layout: readonly (readonly GoalBlock[])[];
  ranking: GoalRanking;
  reports: readonly GoalReport[];
  /** The report's pairs, in their order; the token is added last by the page. */
  reportQuery: (filters: GoalReportFilters, report: GoalReport) => QueryParams;
}
