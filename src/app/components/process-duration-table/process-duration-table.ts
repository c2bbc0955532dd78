import { Component, Input } from '@angular/core';
import { IndicatorColumn } from './indicator-table';

const COLUMNS: IndicatorColumn[] = [
  { name: 'Média duração processual', prop: 'title' },
  { name: 'Duração em Dias', prop: 'value' },
];

/** The average process durations (rows of `title` and `value`), the first 20 of them. */
@Component({
  selector: 'app-process-duration-table',
  template: `<app-indicator-table
    heading="Duração dos processos"
    look="information"
    [rows]="rows"
    [columns]="columns"
    [rowHeight]="tableHeight"
    [limit]="20"
    [sortType]="sortType"
  ></app-indicator-table>`,
  standalone: false,
})
export class ProcessDurationTable {
  @Input() rows: Record<string, unknown>[] | null | undefined = [];
  @Input() tableHeight = 40;
  /** The second-degree tables sort by several columns at once. */
  @Input() sortType: 'single' | 'multi' = 'single';

  protected readonly columns = COLUMNS;
}
