import {
  formatPtBrNumber,
  formatPtBrPercent,
  numericValue,
  plainText,
} from '../../../components/page-parts/number-format';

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
  /** The column's share of the width beside the others' (1 when not set). */
  flexGrow?: number;
}

/** `atingimento` with "%" when it is a number, as it came when not. */
export const attainmentColumn = (header: string): GoalColumn => ({
  header,
  field: 'atingimento',
  cell: 'attainment',
});

export const PROJECTION_COLUMN: GoalColumn = {
  header: 'Projeção de julgamentos para cumprimento da meta',
  field: 'projecao_cumprimento',
  cell: 'projection',
  minWidth: 250,
};

/** Goal 01's figures after the name column, alike in both degrees. */
export const GOAL01_COLUMNS: readonly GoalColumn[] = [
  { header: 'Distribuídos', field: 'distribuidos', cell: 'number' },
  { header: 'Reativados', field: 'reativados', cell: 'number' },
  { header: 'Julgados', field: 'julgados', cell: 'number' },
  { header: 'Retirados da Meta', field: 'retirados', cell: 'number' },
  { header: 'Percentual Cumprimento', field: 'percent_cumprimento', cell: 'percent' },
];

/** Goal 02's figures after the name column, alike in both degrees, under the service's `quatd_` spelling. */
export const GOAL02_COLUMNS: readonly GoalColumn[] = [
  { header: 'Acervo', field: 'quatd_acervo', cell: 'number' },
  { header: 'Reativados', field: 'quatd_reativados', cell: 'number' },
  { header: 'Retirados da Meta', field: 'quatd_retirados', cell: 'number' },
  { header: 'Julgados', field: 'quatd_julgados', cell: 'number' },
  { header: 'Julgado Anos Anteriores', field: 'quatd_julgados_anteriores', cell: 'number' },
  { header: 'Saldo', field: 'quatd_saldo', cell: 'number' },
  attainmentColumn('% Cumprimento'),
  PROJECTION_COLUMN,
];

/** The text of a plain cell (text, number, percent); the attainment and projection cells are components. */
export function goalCellText(column: GoalColumn, row: Record<string, unknown> | null | undefined): string {
  const value = row?.[column.field];
  switch (column.cell) {
    case 'number':
      return formatPtBrNumber(value);
    case 'percent':
      // A text that is no number ("Sem acervo") is shown as it came, without "%".
      return numericValue(value) === null ? plainText(value) : formatPtBrPercent(value);
    default:
      return plainText(value);
  }
}

export const EMPTY_TABLE_MESSAGE = 'Não foram encontradas informações para os filtros selecionados.';

/** The figures of a goal-12 (and goal-10) row, of the first degree's units and the second's gabinetes. */
export const GOAL12_FIGURE_COLUMNS: readonly GoalColumn[] = [
  { header: 'Acervo', field: 'qtd_acervo', cell: 'number' },
  { header: 'Entraram na Meta', field: 'qtd_entraram', cell: 'number' },
  { header: 'Saíram da Meta', field: 'qtd_sairam', cell: 'number' },
  { header: 'Julgados', field: 'qtd_impulsionados', cell: 'number' },
  { header: 'Pendentes', field: 'qtd_pendentes', cell: 'number' },
  attainmentColumn('Percentual Cumprimento'),
  PROJECTION_COLUMN,
];

/** Goal 08's figures after the name column, alike in both degrees, under the service's `quatd_` spelling. */
export const GOAL08_COLUMNS: readonly GoalColumn[] = [
  { header: 'Acervo', field: 'quatd_acervo', cell: 'number' },
  { header: 'Entraram na Meta', field: 'quatd_reativados', cell: 'number' },
  { header: 'Saíram da Meta', field: 'quatd_retirados', cell: 'number' },
  { header: 'Julgados', field: 'quatd_julgados', cell: 'number' },
  { header: 'Julgados Anos Anteriores', field: 'quatd_julgados_anos_anteriores', cell: 'number' },
  attainmentColumn('Percentual Cumprimento'),
  PROJECTION_COLUMN,
];

/** Goal 11's figures after the name column, alike in both degrees. */
export const GOAL11_COLUMNS: readonly GoalColumn[] = [
  { header: 'Acervo', field: 'qtd_acervo', cell: 'number' },
  { header: 'Entraram na meta', field: 'qtd_entraram_meta', cell: 'number' },
  { header: 'Saíram da Meta', field: 'qtd_sairam_meta', cell: 'number' },
  { header: 'Julgados', field: 'qtd_julgados', cell: 'number' },
  { header: 'Julgado Anos Anteriores', field: 'qtd_julgados_anos_anteriores', cell: 'number' },
  { header: '% Cumprimento Meta', field: 'cumprimento', cell: 'percent' },
  PROJECTION_COLUMN,
];
