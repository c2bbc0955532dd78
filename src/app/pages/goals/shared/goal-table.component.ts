import { Component, Input } from '@angular/core';
import { GoalTableRow } from '../../../components/page-parts/goal-cells/goal-cells';
import { GoalColumn, goalCellText } from './goal-columns';
import { TABLE_MESSAGES, TableMessages, tableMessages } from '../../../core/table-messages';

/**
 * A goal ranking: fixed header and row height, columns sharing the width, paged in the page by the
 * table itself (the footer holds the pager alone), rows in the order the service sent them.
 */
@Component({
  selector: 'app-goal-table',
  templateUrl: './goal-table.component.html',
  styleUrl: './goal-table.component.scss',
  standalone: false,
})
export class GoalTable {
  @Input({ required: true }) rows!: GoalTableRow[];
  @Input({ required: true }) columns!: readonly GoalColumn[];
  @Input() rowHeight = 45;
  @Input() headerHeight = 55;
  @Input() footerHeight = 0;
  @Input() limit = 6;
  /** The table's own empty text; without it the app's table texts show. */
  @Input() emptyMessage?: string;
  @Input() sortType: 'single' | 'multi' = 'single';

  protected readonly cellText = goalCellText;

  /** Columns fill the width; where a column names its share of it, in those shares. */
  protected get columnMode(): 'force' | 'flex' {
    return this.columns.some((column) => column.flexGrow !== undefined) ? 'flex' : 'force';
  }

  private shownMessages = tableMessages();

  /** The table's own empty text over the app's table texts; one object while it holds. */
  protected get messages(): TableMessages {
    const emptyMessage = this.emptyMessage || TABLE_MESSAGES.emptyMessage;
    if (this.shownMessages.emptyMessage !== emptyMessage) {
      this.shownMessages = tableMessages({ emptyMessage });
    }
    return this.shownMessages;
  }
}
