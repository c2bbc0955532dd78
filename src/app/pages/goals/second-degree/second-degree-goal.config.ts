import { InfoCard } from '../../../components/cards/info-card';
import { GoalTableRow } from '../../../components/page-parts/goal-cells/goal-cells';
import { QueryParams } from '../../../core/query';
import { GoalChartSpec } from '../shared/goal-charts';
import { GoalColumn } from '../shared/goal-columns';
import { GoalConfigBase } from '../shared/goal-page';
import { GoalReportEntry } from '../shared/goal-reports';

/*
 * What one second-degree goal page is made of. The frame (SecondDegreeGoalPage and its screen) does
 * the work; a goal page is its configuration, plus an override where its behaviour truly differs.
 */

/** An attainment card loader; its rule may read the rows of the ranking of the same run. */
export interface SecondDegreeCardLoader {
  kind: 'card';
  key: string;
  failure: string;
  /** false: a failure always shows the card's own alert, with no token test and no sign-out. */
  tokenTest?: false;
  /** The card rows from the reply, or undefined to leave the card as it was. */
  card: (reply: any, rows: readonly GoalTableRow[]) => InfoCard[][] | undefined;
}

/** One loader of `executa`; `key` is the request key of the page service's `routesApi`. */
export type SecondDegreeLoader =
  | SecondDegreeCardLoader
  | { kind: 'chart'; key: string; failure: string; slot: string; chart: GoalChartSpec }
  | {
      kind: 'ranking';
      key: string;
      failure: string;
      /** A card asked after every table reply (a null one too), never after a failed one. */
      then?: SecondDegreeCardLoader;
      /** body: the card follows only a table reply with a body. */
      thenOn?: 'reply' | 'body';
    };

/** always: whenever the print menu shows; gabinete: only while a gabinete is chosen. */
export type SecondDegreeReportShown = 'always' | 'gabinete';

export type SecondDegreeReport = GoalReportEntry<SecondDegreeReportShown>;

/** The filter as a report receives it: the gabinete's id (empty for "Todos") and its text. */
export interface GabineteReportFilters {
  matriculaId: string | number;
  strGabinete: string;
}

export interface SecondDegreeGoalConfig extends GoalConfigBase {
  /** The title is the prefix, the goal year and the suffix. */
  titlePrefix: string;
  /** Such as " - META 12". */
  titleSuffix: string;
  /** The loaders of `executa`, in their order. */
  loaders: readonly SecondDegreeLoader[];
  /** The CNJ goal groups are loaded at the start; the page offers them nowhere and never sends one. */
  cnjGroups?: boolean;
  /** The bar chart between the card and the ranking, where the goal has one. */
  chart?: { slot: string; title: string };
  ranking: {
    columns: readonly GoalColumn[];
    /** The table's own empty text; without it the data table's default shows. */
    emptyMessage?: string;
    /** A reply without `tabela`: hide the table (the default) or show it empty. */
    withoutTable?: 'hide' | 'empty';
    headerHeight: (windowWidth: number) => number;
  };
  /** When the print button shows at all. */
  printMenu: 'always' | 'gabinete';
  reports: readonly SecondDegreeReport[];
  /** The report's pairs, in their order; the token is added last, when one is held. */
  reportQuery: (filters: GabineteReportFilters, report: SecondDegreeReport) => QueryParams;
}
