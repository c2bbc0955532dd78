import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { formatPtBrNumber, isNoValue, numericValue } from '../page-parts/number-format';
import { PHONE_SCREEN, screenMatches } from '../../core/screen';
import { tableMessages } from '../../core/table-messages';

/** One unit's row of the goal-05 table. */
export interface Goal05Row {
  str_undiade?: string | null;
  str_taxa?: string | null;
  int_valor_taxa_inicial?: number | string | null;
  int_valor_taxa_final?: number | string | null;
  int_diferenca?: number | string | null;
  cumprimento?: number | string | null;
  [field: string]: unknown;
}

interface Goal05Column {
  /** The header's lines. */
  header: readonly string[];
  field: keyof Goal05Row & string;
  percent: boolean;
  minWidth?: number;
  maxWidth?: number;
}

/** The table's sizes, in pixels; a page that shows it with other sizes passes its own. */
export interface Goal05TableSizes {
  /** The "Unidade" column: exactly this wide. */
  unitWidth: number;
  /** The "Taxa" column: at least this wide. */
  rateMinWidth: number;
  /** The "Percentual Cumprimento" column: at least this wide. */
  attainmentMinWidth: number;
  rowHeight: { web: number; device: number };
  /** The header row's height for the window's width when the table is made. */
  headerHeight: (windowWidth: number) => number;
  /** The pager footer, shown only past the row limit. */
  footerHeight: number;
}

function goal05Columns(sizes: Goal05TableSizes): readonly Goal05Column[] {
  return [
    {
      header: ['Unidade'],
      field: 'str_undiade',
      percent: false,
      minWidth: sizes.unitWidth,
      maxWidth: sizes.unitWidth,
    },
    { header: ['Taxa'], field: 'str_taxa', percent: false, minWidth: sizes.rateMinWidth },
    { header: ['Taxa Inicial'], field: 'int_valor_taxa_inicial', percent: true },
    { header: ['Taxa Final'], field: 'int_valor_taxa_final', percent: true },
    { header: ['Diferença'], field: 'int_diferenca', percent: true },
    {
      header: ['Percentual', 'Cumprimento'],
      field: 'cumprimento',
      percent: true,
      minWidth: sizes.attainmentMinWidth,
    },
  ];
}

export const GOAL05_ROW_LIMIT = 6;

/**
 * A percentage cell: a number in the pt-BR format and "%", an empty value "%" alone; a text that is not
 * wholly a number is shown as it came, without "%".
 */
export function goal05PercentText(value: unknown): string {
  if (isNoValue(value)) {
    return '%';
  }
  return numericValue(value) === null ? String(value) : formatPtBrNumber(value) + '%';
}

/** 65 in windows from 1000 to 1910 pixels wide, 55 in narrower and wider ones. */
export const goal05HeaderHeight = (windowWidth: number): number =>
  windowWidth >= 1000 && windowWidth <= 1910 ? 65 : 55;

/** The goal-05 pages' sizes. */
export const GOAL05_PAGE_SIZES: Goal05TableSizes = {
  unitWidth: 280,
  rateMinWidth: 280,
  attainmentMinWidth: 110,
  rowHeight: { web: 65, device: 90 },
  headerHeight: goal05HeaderHeight,
  footerHeight: 50,
};

/** On a phone the unit names wrap in a narrow column, and the rate's name in a narrower one. */
export const phoneSizes = (sizes: Goal05TableSizes): Goal05TableSizes => ({
  ...sizes,
  unitWidth: Math.min(sizes.unitWidth, 132),
  rateMinWidth: Math.min(sizes.rateMinWidth, 176),
});

/** The goal-05 attainment table: the units' rates, their difference and the attainment. */
@Component({
  selector: 'app-goal05',
  templateUrl: './goal05-table.component.html',
  styleUrl: './goal05-table.component.scss',
  standalone: false,
})
export class Goal05TableComponent implements OnChanges {
  /** Nothing is drawn while there is no list; an empty list shows the table's empty text. */
  @Input() tabela: Goal05Row[] | null | undefined;
  /** Outside the device shell: lower rows. */
  @Input() flagWeb = true;
  @Input() sizes: Goal05TableSizes = GOAL05_PAGE_SIZES;

  protected columns = goal05Columns(GOAL05_PAGE_SIZES);
  /** Phone-sized: rows grow with their wrapped texts (measured when the inputs change). */
  protected phone = false;
  protected readonly rowLimit = GOAL05_ROW_LIMIT;
  // The window is measured once, when the table is made.
  private readonly windowWidth = window.innerWidth;
  protected readonly messages = tableMessages({
    emptyMessage: 'Não foram encontradas informações para os filtros selecionados.',
  });

  ngOnChanges(changes: SimpleChanges): void {
    const phone = screenMatches(PHONE_SCREEN);
    if (changes['sizes'] || phone !== this.phone) {
      this.phone = phone;
      this.columns = goal05Columns(phone ? phoneSizes(this.sizes) : this.sizes);
    }
  }

  protected get headerHeight(): number | 'auto' {
    return this.phone ? 'auto' : this.sizes.headerHeight(this.windowWidth);
  }

  protected get rowHeight(): number {
    return this.flagWeb ? this.sizes.rowHeight.web : this.sizes.rowHeight.device;
  }

  protected get footerHeight(): number {
    return (this.tabela?.length ?? 0) > GOAL05_ROW_LIMIT ? this.sizes.footerHeight : 0;
  }

  protected cellText(column: Goal05Column, row: Goal05Row): string {
    const value = row?.[column.field];
    return column.percent ? goal05PercentText(value) : String(value ?? '');
  }
}
