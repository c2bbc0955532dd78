import { Observable } from 'rxjs';
import { DataLoaders } from '../../../components/productivity-cascade/data-loaders';
import { PagerState } from '../../../core/models';
import { getPager } from '../../../core/pagination.service';
import { IntervalColumn, ProcessIntervalRow, withShares } from './interval-columns';

export const PAGE_SIZE = 10;
export const FOOTER_HEIGHT = 50;

/**
 * What a page's interval table is made of. A page names its columns (`interval-columns.ts` builds
 * them), how to ask for one page of rows and where the reply holds them; the paging is the table's.
 */
export interface IntervalTableConfig {
  columns: IntervalColumn[];
  /** Rows `inicio` to `fim` (1-based, both included) for the page's current filters. */
  load: (inicio: number, fim: number) => Observable<any>;
  /** The reply member holding the rows. */
  member: string;
  /** Height of the header and its heads. */
  headerHeight: number;
  /** Width of each count column: wide enough for its heads' lines. */
  countColumnWidth: number;
  /** Row height: the device's rows are taller. */
  tableHeight: number;
  /** What an empty reply shows, where the page has a text of its own; else the app's table text. */
  emptyMessage?: string;
}

function totalOf(rows: ProcessIntervalRow[]): number {
  return Number(rows[0]?.int_count) || 0;
}

/**
 * The rows of one page of the result, paged by the service: a fresh load asks rows 1 to 10, a page
 * step only that page's rows. A new load drops the reply an older one still waits for, so a page step
 * answering after a filter change never shows the old filters' rows. Create it in a field initializer.
 */
export class IntervalTable {
  private readonly loaders = new DataLoaders();

  processList: ProcessIntervalRow[] = [];
  pager: Partial<PagerState> = {};
  readonly pageCount = PAGE_SIZE;
  readonly pageStart = 1;
  readonly pageEnd = PAGE_SIZE;
  readonly footerHeightDefault = FOOTER_HEIGHT;
  footerHeight = 0;
  /** Set while a reply is taken in: the pager rebuild it asks for loads nothing. */
  first = false;

  constructor(readonly config: IntervalTableConfig) {}

  /** Page 1 for the filters as they stand now. */
  reload(): void {
    this.carregaDadosTabela(this.pageStart, this.pageStart, this.pageEnd);
  }

  carregaDadosTabela(page: number, inicio: number, fim: number): void {
    this.loaders.run('rows', this.config.load(inicio, fim), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para montagem da tabela',
      next: (reply) => {
        const rows = reply?.[this.config.member];
        this.processList = Array.isArray(rows) ? rows.map(withShares) : [];
        this.first = true;
        this.setPage(page);
        this.footerHeight = totalOf(this.processList) > this.pageCount ? this.footerHeightDefault : 0;
      },
    });
  }

  /** From the pager (1-based); pages outside it are ignored. */
  setPage(page: number): void {
    const totalPages = this.pager.totalPages;
    if (!this.first && (page < 1 || (totalPages !== undefined && page > totalPages))) {
      return;
    }
    const pager = getPager(totalOf(this.processList), page, this.pageCount);
    this.pager = pager;
    if (this.first) {
      this.first = false;
      return;
    }
    this.carregaDadosTabela(page, pager.startIndex + 1, pager.endIndex + 1);
  }
}
