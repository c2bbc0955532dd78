/** One unit's row as the service sends it; the page adds the three shares. */
export interface ProcessIntervalRow {
  str_unidade: string;
  qtd_menor_30: number | string;
  qtd_menor_100: number | string;
  qtd_maior_100: number | string;
  /** The service's own total, shown as it comes. */
  qtd_total?: number | string;
  /** Rows of the whole result over all pages. */
  int_count?: number | string;
  qtd_menor_30_percent?: number;
  qtd_menor_100_percent?: number;
  qtd_maior_100_percent?: number;
  [field: string]: unknown;
}

export type IntervalField = 'qtd_menor_30' | 'qtd_menor_100' | 'qtd_maior_100';

export const INTERVAL_FIELDS: readonly IntervalField[] = ['qtd_menor_30', 'qtd_menor_100', 'qtd_maior_100'];

/** The colour of each waiting interval, on every page that shows one. */
export const INTERVAL_COLOURS: Record<IntervalField, string> = {
  qtd_menor_30: '#5d8a6b',
  qtd_menor_100: '#c26539',
  qtd_maior_100: '#a31521',
};

/**
 * One column: its head (one text per line) and what its cells show: the unit's name, a count beside
 * its share bar, or the service's total. `grows` columns share the width the others leave; `fixed`
 * holds the unit column at its width.
 */
export type IntervalColumn =
  | { kind: 'unit'; head: string[]; grows: boolean; fixed: boolean }
  | { kind: 'interval'; head: string[]; field: IntervalField; grows: boolean }
  | { kind: 'total'; head: string[]; grows: boolean };

export function unitColumn(options: { fixed: boolean; grows: boolean }): IntervalColumn {
  return { kind: 'unit', head: ['UNIDADE'], ...options };
}

export function intervalColumn(field: IntervalField, head: string[], grows: boolean): IntervalColumn {
  return { kind: 'interval', field, head, grows };
}

export const TOTAL_COLUMN: IntervalColumn = { kind: 'total', head: ['TOTAL'], grows: true };

/**
 * The columns of a table with the total: the unit held at its width, then the three intervals and the
 * total sharing the rest; `first` is the first interval's head, which the pages word apart.
 */
export function columnsWithTotal(first: string[]): IntervalColumn[] {
  return [
    unitColumn({ fixed: true, grows: false }),
    intervalColumn('qtd_menor_30', first, true),
    intervalColumn('qtd_menor_100', ['MAIOR QUE 30 DIAS E', 'MENOR OU IGUAL A', '100 DIAS'], true),
    intervalColumn('qtd_maior_100', ['MAIOR QUE 100 DIAS'], true),
    TOTAL_COLUMN,
  ];
}

export const UNIT_COLUMN_LEAST = 250;
/** On a phone the names wrap in a narrow column that stays in view while the counts scroll beside it. */
export const PHONE_UNIT_COLUMN = 140;

/**
 * The unit column's width: wider windows give the names more room, but never so much that the count
 * columns are pushed out of a table that could show them all (beside the web menu, say).
 */
export function unitColumnWidth(windowWidth: number, tableWidth: number, countWidths: number): number {
  if (windowWidth < 768) {
    return PHONE_UNIT_COLUMN;
  }
  const wanted = windowWidth >= 1910 ? 900 : windowWidth >= 1340 ? 500 : UNIT_COLUMN_LEAST;
  // A few pixels for the cells' borders.
  const room = tableWidth > 0 ? tableWidth - countWidths - 4 : wanted;
  return Math.max(UNIT_COLUMN_LEAST, Math.min(wanted, room));
}

function count(value: unknown): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The row with each interval's share of the row's three counts (not of `qtd_total`, which may count
 * otherwise); a row without processes gets 0 throughout.
 */
export function withShares(row: ProcessIntervalRow): ProcessIntervalRow {
  const sum = INTERVAL_FIELDS.reduce((total, field) => total + count(row[field]), 0);
  const shares = Object.fromEntries(
    INTERVAL_FIELDS.map((field) => [`${field}_percent`, sum === 0 ? 0 : (count(row[field]) / sum) * 100]),
  );
  return { ...row, ...shares };
}
