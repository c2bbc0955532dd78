import {
  Component,
  Input,
  OnChanges,
  PipeTransform,
  TemplateRef,
  computed,
  signal,
  viewChild,
} from '@angular/core';
import { DatatableComponent, TableColumn } from '@swimlane/ngx-datatable';
import { PHONE_SCREEN, screenMatches } from '../../core/screen';
import { TABLE_MESSAGES, tableMessages } from '../../core/table-messages';

/** One column of an indicator table: its bold header text and the row field or cell it shows. */
export interface IndicatorColumn {
  name: string;
  prop?: string;
  cellTemplate?: TemplateRef<any>;
  /** How the cell shows the field's value (sorting still goes by the value itself). */
  pipe?: PipeTransform;
  /** A fixed width in pixels; the other columns share what is left. */
  width?: number;
  /** The least width in pixels: past the table's width it scrolls sideways. */
  minWidth?: number;
  /** Stays in view while the other columns scroll sideways; the first column (a row's name) does unless
   * it says otherwise. */
  frozenLeft?: boolean;
}

/** A table header of 55 pixels on windows from 1000 to 1910 pixels wide, where its heads wrap; else 35. */
export const headerHeightByWidth = (windowWidth: number): number =>
  windowWidth >= 1000 && windowWidth <= 1910 ? 55 : 35;

/**
 * plain: the texts as they come; information: upper case at size 12, with a wide first column on wide
 * windows (500 pixels from 1340, 900 from 1910). On a phone both wrap their texts in rows as tall as
 * they need, so that no name is cut.
 */
export type IndicatorTableLook = 'plain' | 'information';

function wideFirstColumn(): number | undefined {
  if (screenMatches('(min-width: 1910px)')) {
    return 900;
  }
  return screenMatches('(min-width: 1340px)') ? 500 : undefined;
}

/** What a column of figures keeps beside a wide first column, unless it asks for more. */
export const FIGURES_LEAST = 150;

/**
 * The wide first column's width in a table `room` pixels wide (0 while unmeasured): the look's width
 * where the other columns keep their least beside it, else what they leave. The figures stay in view
 * without scrolling sideways, the names take the rest.
 */
export function namesWidth(wanted: number, room: number, others: TableColumn[]): number {
  const figures = others.reduce((sum, column) => sum + Math.max(column.minWidth ?? 0, FIGURES_LEAST), 0);
  return room > 0 ? Math.max(0, Math.min(wanted, room - figures)) : wanted;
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
  /** A page's own text for an empty list; without one the table library's own (pt-BR) is shown. */
  @Input() emptyMessage = TABLE_MESSAGES.emptyMessage;
  /** Long texts wrap and their row grows to hold them; `rowHeight` is then the least row height. */
  @Input() wrap = false;
  /** For a screen reader, where the table has no heading: what the table shows. */
  @Input() name = '';

  private readonly table = viewChild(DatatableComponent);
  private readonly givenColumns = signal<TableColumn[]>([]);
  /** The look's wide first column, where it gives one. */
  private readonly wideFirst = signal<number | undefined>(undefined);
  /** The given columns, a wide first column at what the table's width leaves it. */
  protected readonly tableColumns = computed(() => {
    const wanted = this.wideFirst();
    const [first, ...others] = this.givenColumns();
    if (wanted === undefined || !first) {
      return this.givenColumns();
    }
    const width = namesWidth(wanted, this.table()?._innerWidth() ?? 0, others);
    return [{ ...first, width, minWidth: width, maxWidth: width, canAutoResize: false }, ...others];
  });
  protected messages = tableMessages({ totalMessage: '' });
  /** Phone-sized: the heads and texts wrap (measured when the inputs change). */
  protected phoneWrapped = false;

  ngOnChanges(): void {
    const information = this.look === 'information';
    this.phoneWrapped = screenMatches(PHONE_SCREEN);
    const first = information ? wideFirstColumn() : undefined;
    this.wideFirst.set(this.columns[0]?.width === undefined ? first : undefined);
    const columns = this.columns.map((given, i): TableColumn => {
      const column = { ...given, frozenLeft: given.frozenLeft ?? i === 0 };
      const width = column.width;
      if (width !== undefined) {
        return { ...column, width, minWidth: width, maxWidth: width, canAutoResize: false };
      }
      if (this.phoneWrapped) {
        // The names take the larger share; a column without a least width of its own fits a phone's.
        const least = column.minWidth;
        return {
          ...column,
          flexGrow: i === 0 ? 3 : 2,
          minWidth: least ?? 60,
          width: least ?? (i === 0 ? 150 : 100),
        };
      }
      // A column with a least width starts from it: the library fills the width from the starting
      // widths and would otherwise push the table past its box when it lifts a column to its least.
      return { ...column, flexGrow: 1, ...(column.minWidth ? { width: column.minWidth } : {}) };
    });
    this.givenColumns.set(columns);
    // The pager's spoken labels stay in pt-BR beside the table's own empty text.
    this.messages = tableMessages({ emptyMessage: this.emptyMessage, totalMessage: '' });
  }

  protected get wrapped(): boolean {
    return this.wrap || this.phoneWrapped;
  }

  protected get shownRowHeight(): number | 'auto' {
    return this.wrapped ? 'auto' : this.rowHeight;
  }

  protected get shownHeaderHeight(): number | 'auto' {
    return this.phoneWrapped ? 'auto' : this.headerHeight;
  }
}
