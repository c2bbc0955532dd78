import { Component, HostListener, Input } from '@angular/core';
import { INTERVAL_COLOURS, IntervalColumn, IntervalField, unitColumnWidth } from './interval-columns';
import { IntervalTable } from './interval-table';

const INTERVAL_WIDTH = 150;

/** A column as the data table takes it, with the widths of the current window. */
interface DrawnColumn {
  column: IntervalColumn;
  name: string;
  /** An interval column's count field and colour. */
  field?: IntervalField;
  colour?: string;
  width: number;
  minWidth?: number;
  maxWidth?: number;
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
export class ProcessIntervalTable {
  @Input({ required: true }) set table(table: IntervalTable) {
    this.state = table;
    this.columns = this.drawn();
  }
  get table(): IntervalTable {
    return this.state;
  }

  protected readonly messages = {
    emptyMessage: 'Não foram encontradas informações para os filtros selecionados.',
    totalMessage: '',
  };
  protected columns: DrawnColumn[] = [];
  private state!: IntervalTable;
  private unitWidth = unitColumnWidth(window.innerWidth);

  @HostListener('window:resize')
  protected resized(): void {
    const width = unitColumnWidth(window.innerWidth);
    if (width !== this.unitWidth) {
      this.unitWidth = width;
      this.columns = this.drawn();
    }
  }

  private drawn(): DrawnColumn[] {
    return this.state.config.columns.map((column) => {
      const name = column.head.join(' ');
      if (column.kind === 'interval') {
        const field = column.field;
        return { column, name, width: INTERVAL_WIDTH, field, colour: INTERVAL_COLOURS[field] };
      }
      if (column.kind === 'total') {
        return { column, name, width: INTERVAL_WIDTH };
      }
      const width = this.unitWidth;
      return column.fixed
        ? { column, name, width, minWidth: width, maxWidth: width }
        : { column, name, width };
    });
  }
}
