import { Component, Input, OnChanges, TemplateRef } from '@angular/core';
import { TableColumn } from '@swimlane/ngx-datatable';

/** One column of an indicator table: its bold header text and the row field or cell it shows. */
export interface IndicatorColumn {
  name: string;
  prop?: string;
  cellTemplate?: TemplateRef<any>;
}

/**
 * plain: the texts as they come; information: upper case at size 12, with a wide first column on wide
 * windows (500 pixels from 1340, 900 from 1910) and, on a phone, texts that wrap in rows as tall as
 * they need, so that no name is cut.
 */
export type IndicatorTableLook = 'plain' | 'information';

const matches = (query: string) => typeof window !== 'undefined' && !!window.matchMedia?.(query).matches;

function wideFirstColumn(): number | undefined {
  if (matches('(min-width: 1910px)')) {
    return 900;
  }
  return matches('(min-width: 1340px)') ? 500 : undefined;
}

/**
 * A headed table of an indicator page, the columns filling the width in equal shares. Without a footer
 * (the default) there is no pager, so with a row limit only that many rows are ever seen; with one, the
 * pager pages through them.
 */
@Component({
  selector: 'app-indicator-table',
  templateUrl: './indicator-table.html',
  styleUrl: './indicator-table.scss',
  standalone: false,
})
export class IndicatorTable implements OnChanges {
  @Input() heading = '';
  @Input() rows: Record<string, unknown>[] | null | undefined = [];
  @Input() columns: IndicatorColumn[] = [];
  @Input() rowHeight = 40;
  @Input() limit: number | undefined;
  @Input() sortType: 'single' | 'multi' = 'single';
  @Input() look: IndicatorTableLook = 'plain';
  @Input() headerHeight = 35;
  @Input() footerHeight = 0;
  @Input() emptyMessage = '';

  protected tableColumns: TableColumn[] = [];
  /** Phone-sized: the information look wraps its texts (measured when the inputs change). */
  protected wrapped = false;

  ngOnChanges(): void {
    const information = this.look === 'information';
    this.wrapped = information && matches('(max-width: 767px)');
    const first = information ? wideFirstColumn() : undefined;
    this.tableColumns = this.columns.map((column, i) => {
      if (i === 0 && first !== undefined) {
        return { ...column, width: first, canAutoResize: false };
      }
      // The names take the larger share; every column fits a phone's width.
      return this.wrapped
        ? { ...column, flexGrow: i === 0 ? 3 : 2, minWidth: 60, width: i === 0 ? 150 : 100 }
        : { ...column, flexGrow: 1 };
    });
  }

  protected get shownRowHeight(): number | 'auto' {
    return this.wrapped ? 'auto' : this.rowHeight;
  }

  protected get shownHeaderHeight(): number | 'auto' {
    return this.wrapped ? 'auto' : this.headerHeight;
  }
}
