import { Component, Input } from '@angular/core';
import { formatPtBrNumber, isNoValue, numericValue } from '../page-parts/number-format';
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

const COLUMNS: readonly Goal05Column[] = [
  { header: ['Unidade'], field: 'str_undiade', percent: false, minWidth: 280, maxWidth: 280 },
  { header: ['Taxa'], field: 'str_taxa', percent: false, minWidth: 280 },
  { header: ['Taxa Inicial'], field: 'int_valor_taxa_inicial', percent: true },
  { header: ['Taxa Final'], field: 'int_valor_taxa_final', percent: true },
  { header: ['Diferença'], field: 'int_diferenca', percent: true },
  { header: ['Percentual', 'Cumprimento'], field: 'cumprimento', percent: true, minWidth: 110 },
];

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

/** The goal-05 attainment table: the units' rates, their difference and the attainment. */
@Component({
  selector: 'app-goal05',
  templateUrl: './goal05-table.component.html',
  styleUrl: './goal05-table.component.scss',
  standalone: false,
})
export class Goal05TableComponent {
  /** Nothing is drawn while there is no list; an empty list shows the table's empty text. */
  @Input() tabela: Goal05Row[] | null | undefined;
  /** Outside the device shell: lower rows. */
  @Input() flagWeb = true;

  protected readonly columns = COLUMNS;
  protected readonly rowLimit = GOAL05_ROW_LIMIT;
  // Measured once, when the table is made.
  protected readonly headerHeight = goal05HeaderHeight(window.innerWidth);
  protected readonly messages = tableMessages({
    emptyMessage: 'Não foram encontradas informações para os filtros selecionados.',
  });

  protected get rowHeight(): number {
    return this.flagWeb ? 65 : 90;
  }

  protected get footerHeight(): number {
    return (this.tabela?.length ?? 0) > GOAL05_ROW_LIMIT ? 50 : 0;
  }

  protected cellText(column: Goal05Column, row: Goal05Row): string {
    const value = row?.[column.field];
    return column.percent ? goal05PercentText(value) : String(value ?? '');
  }
}
