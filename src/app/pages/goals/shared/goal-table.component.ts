import { Component, Input, OnChanges } from '@angular/core';
import { GoalTableRow } from '../../../components/page-parts/goal-cells/goal-cells';
import { GoalColumn, goalCellText } from './goal-columns';
import { TABLE_MESSAGES, TableMessages, tableMessages } from '../../../core/table-messages';
import { PHONE_SCREEN, screenMatches } from '../../../core/screen';

/** A ranking column as the table draws it: the name column frozen, sizes for the screen. */
export interface DrawnGoalColumn {
  column: GoalColumn;
  frozenLeft: boolean;
  flexGrow: number;
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  canAutoResize: boolean;
}

/** On a phone the names take two or three lines in a narrow frozen column; the figures scroll beside. */
export const PHONE_NAME_WIDTH = 136;
export const PHONE_FIGURE_WIDTH = 104;
/** The projection head is two lines of bold text, the widest of the figures. */
const PHONE_WIDEST_FIGURE = 172;

/**
 * The ranking's first column, the row's name, stays in view while the figures scroll sideways. On a
 * phone every column gets a width of its own (the table scrolls past the card); elsewhere the columns
 * keep their shares of the width and their least widths.
 */
export function drawnGoalColumns(columns: readonly GoalColumn[], phone: boolean): DrawnGoalColumn[] {
  return columns.map((column, i) => {
    const frozenLeft = i === 0;
    if (!phone) {
      return {
        column,
        frozenLeft,
        flexGrow: column.flexGrow ?? 1,
        minWidth: column.minWidth,
        canAutoResize: true,
      };
    }
    const width =
      i === 0
        ? PHONE_NAME_WIDTH
        : Math.min(Math.max(PHONE_FIGURE_WIDTH, column.minWidth ?? 0), PHONE_WIDEST_FIGURE);
    return { column, frozenLeft, flexGrow: 0, width, minWidth: width, maxWidth: width, canAutoResize: false };
  });
}

/**
 * A goal ranking: fixed header and row height, columns sharing the width, paged in the page by the
 * table itself (the footer holds the pager alone), rows in the order the service sent them. On a phone
 * the texts wrap and rows grow to hold them, at least as tall as `rowHeight`.
 */
@Component({
  selector: 'app-goal-table',
  templateUrl: './goal-table.component.html',
  styleUrl: './goal-table.component.scss',
  standalone: false,
})
export class GoalTable implements OnChanges {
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
  /** Phone-sized, measured when the inputs change. */
  protected phone = false;
  protected drawn: DrawnGoalColumn[] = [];

  ngOnChanges(): void {
    this.phone = screenMatches(PHONE_SCREEN);
    this.drawn = drawnGoalColumns(this.columns ?? [], this.phone);
  }

  /** Columns fill the width; where a column names its share of it, in those shares. */
  protected get columnMode(): 'force' | 'flex' {
    return !this.phone && this.columns.some((column) => column.flexGrow !== undefined) ? 'flex' : 'force';
  }

  protected get shownRowHeight(): number | 'auto' {
    return this.phone ? 'auto' : this.rowHeight;
  }

  protected get shownHeaderHeight(): number | 'auto' {
    return this.phone ? 'auto' : this.headerHeight;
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
