import { AfterViewInit, Component, DestroyRef, ElementRef, Input, inject } from '@angular/core';
import { INTERVAL_COLOURS, IntervalColumn, IntervalField, unitColumnWidth } from './interval-columns';
import { IntervalTable, IntervalTableConfig } from './interval-table';
import { PHONE_SCREEN, screenMatches } from '../../../core/screen';
import { TABLE_MESSAGES, TableMessages, tableMessages } from '../../../core/table-messages';

/** A column as the data table takes it, with the widths of the current window. */
interface DrawnColumn {
  column: IntervalColumn;
  name: string;
  width: number;
  minWidth?: number;
  maxWidth?: number;
  /** An interval column's count field and colour. */
  field?: IntervalField;
  colour?: string;
}

/** The table's texts: the page's own empty text, if it has one; no count of rows beside the pager. */
export function intervalTableMessages(config: Pick<IntervalTableConfig, 'emptyMessage'>): TableMessages {
  return tableMessages({
    emptyMessage: config.emptyMessage ?? TABLE_MESSAGES.emptyMessage,
    totalMessage: '',
  });
}

/**
 * The interval table of a process panorama: one row per unit, each interval's count beside its share
 * bar, paged by the service. The page hands it an `IntervalTable` built from its columns and loader.
 */
@Component({
  selector: 'app-process-interval-table',
  templateUrl: './process-interval-table.html',
  styleUrl: './process-interval-table.scss',
  standalone: false,
})
export class ProcessIntervalTable implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) set table(table: IntervalTable) {
    this.state = table;
    this.messages = intervalTableMessages(table.config);
    this.columns = this.drawn();
  }
  get table(): IntervalTable {
    return this.state;
  }

  protected messages: TableMessages = intervalTableMessages({});
  protected columns: DrawnColumn[] = [];
  /** Phone-sized: the unit names wrap in rows as tall as they need. */
  protected readonly phone = screenMatches(PHONE_SCREEN);
  private state!: IntervalTable;
  private unitWidth = 0;

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    const observer = new ResizeObserver(() => this.fit());
    observer.observe(this.host.nativeElement);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  /** Redraws the columns when the room for the unit names changes. */
  private fit(): void {
    const width = this.unitColumnWidth();
    if (width !== this.unitWidth) {
      this.columns = this.drawn();
    }
  }

  private unitColumnWidth(): number {
    const { columns, countColumnWidth } = this.state.config;
    const counts = columns.filter((column) => column.kind !== 'unit').length;
    return unitColumnWidth(window.innerWidth, this.host.nativeElement.clientWidth, counts * countColumnWidth);
  }

  private drawn(): DrawnColumn[] {
    this.unitWidth = this.unitColumnWidth();
    const countWidth = this.state.config.countColumnWidth;
    return this.state.config.columns.map((column) => {
      const name = column.head.join(' ');
      if (column.kind === 'interval') {
        const field = column.field;
        return { column, name, width: countWidth, field, colour: INTERVAL_COLOURS[field] };
      }
      if (column.kind === 'total') {
        return { column, name, width: countWidth };
      }
      const width = this.unitWidth;
      return column.fixed
        ? { column, name, width, minWidth: width, maxWidth: width }
        : { column, name, width };
    });
  }
}
