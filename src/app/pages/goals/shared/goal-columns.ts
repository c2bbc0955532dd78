import { formatPtBrNumber, numericValue } from '../../../components/page-parts/number-format';

/**
 * text: unchanged; number: pt-BR number; percent: pt-BR number and "%" (a text unchanged); attainment: the
 * attainment cell (a number with "%", a text unchanged); projection: the projection cell under the
 * projection header.
 */
export type GoalCellKind = 'text' | 'number' | 'percent' | 'attainment' | 'projection';

/** One ranking column: its header, the row field it shows and how. */
export interface GoalColumn {
  header: string;
  field: string;
  cell: GoalCellKind;
  minWidth?: number;
}

/** The text of a plain cell (text, number, percent); the attainment and projection cells are components. */
export function goalCellText(column: GoalColumn, row: Record<string, unknown> | null | undefined): string {
  const value = row?.[column.field];
  switch (column.cell) {
    case 'number':
      return formatPtBrNumber(value);
    case 'percent':
      // A text that is no number ("Sem acervo") is shown as it came, without "%".
      return numericValue(value) === null ? String(value ?? '') : formatPtBrNumber(value) + '%';
    default:
      return String(value ?? '');
  }
}
