import { QueryParams } from '../../../core/query';
import { InfoCard } from '../../../components/cards/info-card';
import { GoalTableRow } from '../../../components/page-parts/goal-cells/goal-cells';
import { GoalChartSpec } from '../shared/goal-charts';
import { GoalColumn } from '../shared/goal-columns';
import { GoalConfigBase } from '../shared/goal-page';
import { GoalReportEntry } from '../shared/goal-reports';

/*
 * What one first-degree goal page is made of. The frame (FirstDegreeGoalPage and its screen) does the
 * work; a goal page is its configuration, plus an override where its behaviour truly differs.
 */

/** How a filter list names its rows' value and text, and the text of its "all" row. */
export interface GoalListFields {
  value: string;
  text: string;
  all: string;
}

/**
 * A card asked from the ranking's reply, so that its rule reads the rows that reply left: any-reply also
 * after a reply without a body (the rows then stay as they were), with-body only after one with a body.
 */
export type GoalCardAfterRanking = 'any-reply' | 'with-body';

/** One loader of `executa`; `key` is the request key of the page service's `routesApi`. */
export type GoalLoader =
  | {
      kind: 'card';
      key: string;
      failure: string;
      /** The cards of a reply (the ranking's rows at hand), or undefined to leave them as they are. */
      card: (reply: any, rows: readonly GoalTableRow[] | undefined) => InfoCard[][] | undefined;
      afterRanking?: GoalCardAfterRanking;
    }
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
  /** `bars`: a horizontal bar chart's usual count of bars, which its place keeps before the reply. */
  | { kind: 'chart'; slot: string; title: string; bars?: number };

export interface GoalRanking {
  kind?: 'ranking';
  title: string;
  columns: readonly GoalColumn[];
  /** The table's own empty text; without it the data table's default shows. */
  emptyMessage?: string;
  /** Header height, from the window width when the page is built. */
  headerHeight: (windowWidth: number) => number;
  /** A reply without `tabela` hides the ranking, or shows it empty (with its empty text). Default hide. */
  withoutTable?: 'hide' | 'empty';
}

/** The goal-05 table component in place of the ranking; it draws its own columns, texts and header. */
export interface GoalTableComponentBlock {
  kind: 'goal05';
  headerHeight: (windowWidth: number) => number;
}

/** unit: only while a unit is chosen; unit-or-c: also for group "C" users. */
export type GoalReportShown = 'always' | 'unit' | 'unit-or-c';

/** A print-menu entry of the goal. */
export interface GoalReport extends GoalReportEntry<GoalReportShown> {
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

export interface FirstDegreeGoalConfig extends GoalConfigBase {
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
  ranking: GoalRanking | GoalTableComponentBlock;
  reports: readonly GoalReport[];
  /** The report's pairs, in their order; the token is added last by the page. */
  reportQuery: (filters: GoalReportFilters, report: GoalReport) => QueryParams;
}
