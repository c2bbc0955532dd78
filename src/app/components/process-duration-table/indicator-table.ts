import { Component, Input, OnChanges, TemplateRef } from '@angular/core';
import { TableColumn } from '@swimlane/ngx-datatable';
import { tableMessages } from '../../core/table-messages';

/** One column of an indicator table: its bold header text and the row field or cell it shows. */
export interface IndicatorColumn {
  name: string;
  prop?: string;
  cellTemplate?: TemplateRef<any>;
}

/**
 * plain: the texts as they come; information: upper case at size 12, with a wide first column on wide
 * windows (500 pixels from 1340, 900 from 1910).
 */
export type IndicatorTableLook = 'plain' | 'information';

function wideFirstColumn(): number | undefined {
  const wide = (width: number) =>
    typeof window !== 'undefined' && !!window.matchMedia?.(`(min-width: ${width}px)`).matches;
  if (wide(1910)) {
    return 900;
  }
  return wide(1340) ? 500 : undefined;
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
  /** For a screen reader, where the table has no heading: what the table shows. */
  @Input() name = '';

  protected tableColumns: TableColumn[] = [];
  protected messages = tableMessages({ totalMessage: '' });

  ngOnChanges(): void {
    this.messages = tableMessages({ emptyMessage: this.emptyMessage, totalMessage: '' });
    const first = this.look === 'information' ? wideFirstColumn() : undefined;
    this.tableColumns = this.columns.map((column, i) =>
      i === 0 && first !== undefined
        ? { ...column, width: first, canAutoResize: false }
        : { ...column, flexGrow: 1 },
    );
  }
}
