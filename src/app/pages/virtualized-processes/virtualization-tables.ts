import { formatPtBrNumber, formatPtBrPercent, plainText } from '../../components/page-parts/number-format';

/** One column of the page's two tables. */
export interface VirtualizationColumn {
  prop: string;
  /** The header's lines: the second, where there is one, stands under the first. */
  header: readonly [string] | readonly [string, string];
  /** text and count: as sent; number: pt-BR; percent: pt-BR followed by "%". */
  cell: 'text' | 'count' | 'number' | 'percent';
  width: number;
  maxWidth?: number;
  /** Keeps its width, and stays in view while the others scroll beside it (on a phone, or in a narrow row). */
  fixed?: boolean;
  /** Cells are centred unless they read from the left. */
  left?: boolean;
}

export function cellText(column: VirtualizationColumn, value: unknown): string {
  switch (column.cell) {
    case 'number':
      return formatPtBrNumber(value);
    case 'percent':
      return formatPtBrPercent(value);
    default:
      return plainText(value);
  }
}

export const COMPETENCE_COLUMNS: readonly VirtualizationColumn[] = [
  { prop: 'competencia', header: ['Competência'], cell: 'text', width: 120 },
  { prop: 'qtd_processos', header: ['Qtd. Proc.', 'Virtualizados'], cell: 'number', width: 110 },
];

/** The unit column is 300 pixels wide, narrower on a phone, where the counts scroll beside it. */
export function conversionColumns(narrow: boolean, widthQtds: number): VirtualizationColumn[] {
  const count = { width: 84, maxWidth: widthQtds } as const;
  return [
    {
      prop: 'unidade',
      header: ['Unidade'],
      cell: 'text',
      width: narrow ? 170 : 300,
      fixed: true,
      left: true,
    },
    { prop: 'quantidade_virtualizados', header: ['Qtd. Virtualizados'], cell: 'count', ...count },
    { prop: 'quantidade_fisicos', header: ['Qtd. Físicos'], cell: 'count', ...count },
    { prop: 'tx_conversao', header: ['Taxa', 'de Conversão'], cell: 'percent', ...count },
  ];
}
