import { ReportFile } from '../../../components/page-parts/report-file';

/** A print-menu entry of a goal page; the frame's `shown` kinds say when it is offered. */
export interface GoalReportEntry<S extends string = string> extends ReportFile {
  shown: S;
}

/** What the goal print menu asks of its page. */
export interface GoalReportHost<R extends GoalReportEntry = GoalReportEntry> {
  reportShown(report: R): boolean;
  /** The entry's label; without it the entry's `nome`. */
  reportLabel?(report: R): string;
  /** Called in the click itself: the report tab must open before anything is awaited. */
  downloadArquivo(report: R): void;
}
