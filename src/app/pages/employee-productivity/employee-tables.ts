import { TableColumn } from '@swimlane/ngx-datatable';
import { getPager } from '../../core/pagination.service';
import { PagerState } from '../../core/models';
import { EmployeeRouteKey } from './employee-productivity.service';

export const PAGE_SIZE = 10;
export const FOOTER_HEIGHT = 50;
export const HEADER_HEIGHT = 35;

/** Row height: the device's rows are taller. */
export const rowHeight = (isWeb: boolean) => (isWeb ? 35 : 70);

export type MovementTableKey = 'movimentoFuncionario' | 'tipoMovimento';
export type TaskTableKey = 'qtdTarefa' | 'qtdTipoTarefa';

/** A table the service pages: one page of rows at a time, the total read from the rows. */
export interface ServerPagedTable {
  lista: any[];
  pager: Partial<PagerState>;
  tipo: EmployeeRouteKey;
  titulo: string;
  retornoApi: string;
  tableHeight: number;
  footerHeightDefault: number;
  footerHeight: number;
  /** Set when a load has just put its rows in place: the pager rebuild that follows loads nothing. */
  first: boolean;
  columns: TableColumn[];
}

/** A table loaded whole, which the data table pages itself. */
export interface ClientPagedTable {
  data: any[] | null;
  titulo: string;
  tipo: EmployeeRouteKey;
  retornoApi: string;
  falha: string;
  heightHeader: number;
  rowLimit: number;
  tableHeight: number;
  footerHeight: number;
  columns: TableColumn[];
}

/** What every table declares: its request, heading, reply member and columns. */
interface TableSettings {
  tipo: EmployeeRouteKey;
  titulo: string;
  retornoApi: string;
  columns: TableColumn[];
}

// The first column, the names, takes what the fixed ones leave and stays in view when the table
// scrolls sideways. Sorting one page of a paged result would mislead.
function columns(first: [string, string], ...others: [string, string, number][]): TableColumn[] {
  return [
    { name: first[0], prop: first[1], canAutoResize: true, minWidth: 200, sortable: false, frozenLeft: true },
    ...others.map(([name, prop, width]) => ({ name, prop, width, canAutoResize: false, sortable: false })),
  ];
}

const MOVEMENT_TABLES: Record<MovementTableKey, TableSettings> = {
  movimentoFuncionario: {
    tipo: 'tabelaMovimentoFuncionario',
    titulo: 'Quantidade Movimentos por Funcionário',
    retornoApi: 'qtdMovimentoFuncionario',
    columns: columns(
      ['Funcionário', 'str_funcionario'],
      ['Quantidade Movimentos', 'qtd_mov', 200],
      ['Dias Afastado', 'qtd_dias_afast', 150],
    ),
  },
  tipoMovimento: {
    tipo: 'tabelaMovimentoTipo',
    titulo: 'Quantidade Movimentos por Tipo Movimento',
    retornoApi: 'qtdMovimentoTipo',
    columns: columns(
      ['Tipo Movimento', 'str_movimento'],
      ['Sistema', 'str_sistema', 150],
      ['Quantidade', 'qtd', 150],
    ),
  },
};

const TASK_TABLES: Record<TaskTableKey, TableSettings & { falha: string }> = {
  qtdTarefa: {
    tipo: 'tabelaTarefasFuncionario',
    titulo: 'Quantidade de Tarefas por Funcionário',
    retornoApi: 'qtdTarefasFuncionario',
    falha: 'Falha ao recuperar dados da tabela de Quantidade de Tarefas por Funcionário.',
    columns: columns(
      ['Funcionário', 'str_funcionario'],
      ['Tarefa', 'qtd_tarefas', 150],
      ['Dias Afastado', 'qtd_dias_afast', 150],
    ),
  },
  qtdTipoTarefa: {
    tipo: 'tabelaTarefasTipo',
    titulo: 'Quantidade de Tarefas por Tipo de Tarefa',
    retornoApi: 'qtdTarefaTipo',
    falha: 'Falha ao recuperar dados da tabela de Tipo de Tarefas.',
    columns: columns(
      ['Tipo Tarefa', 'str_tipo_tarefa'],
      ['Sistema', 'sistema', 150],
      ['Quantidade', 'int_qtd_tarefa', 150],
    ),
  },
};

/** On a phone the names wrap in a narrow column and the counts take less room beside them. */
export const PHONE_NAME_WIDTH = 140;
export const PHONE_COUNT_WIDTH = 120;

function onPhone(column: TableColumn, index: number): TableColumn {
  return index === 0
    ? { ...column, width: PHONE_NAME_WIDTH, minWidth: PHONE_NAME_WIDTH, canAutoResize: false }
    : { ...column, width: Math.min(column.width ?? PHONE_COUNT_WIDTH, PHONE_COUNT_WIDTH) };
}

/** A fresh state per table, columns included: nothing the data table holds is shared between pages. */
function tablesFrom<K extends string, S extends TableSettings, T>(
  settings: Record<K, S>,
  table: (settings: S) => T,
  phone: boolean,
): Record<K, T> {
  const entries = Object.entries(settings) as [K, S][];
  return Object.fromEntries(
    entries.map(([key, value]) => [
      key,
      table({
        ...value,
        columns: value.columns.map((column, i) => (phone ? onPhone(column, i) : { ...column })),
      }),
    ]),
  ) as Record<K, T>;
}

export function createMovementTables(
  isWeb: boolean,
  phone = false,
): Record<MovementTableKey, ServerPagedTable> {
  return tablesFrom(
    MOVEMENT_TABLES,
    (settings) => ({
      ...settings,
      lista: [],
      pager: {},
      tableHeight: rowHeight(isWeb),
      footerHeightDefault: FOOTER_HEIGHT,
      footerHeight: 0,
      first: false,
    }),
    phone,
  );
}

export function createTaskTables(isWeb: boolean, phone = false): Record<TaskTableKey, ClientPagedTable> {
  return tablesFrom(
    TASK_TABLES,
    (settings) => ({
      ...settings,
      data: null,
      heightHeader: HEADER_HEIGHT,
      rowLimit: PAGE_SIZE,
      tableHeight: rowHeight(isWeb),
      footerHeight: 0,
    }),
    phone,
  );
}

/** The size of the whole result, which every row of a page carries. */
export function totalOf(rows: any[]): number {
  return Number(rows?.[0]?.int_count) || 0;
}

/** The rows of a reply; an absent or malformed member counts as none. */
export function rowsOf(reply: any, member: string): any[] {
  const rows = reply?.[member];
  return Array.isArray(rows) ? rows : [];
}

/** Whether the table's pager lets the user move to `page`; before the first pager, any page from 1 on. */
export function acceptsPage(table: ServerPagedTable, page: number): boolean {
  if (page < 1) {
    return false;
  }
  return table.pager.totalPages === undefined || page <= table.pager.totalPages;
}

/** The pager for `page` of the rows on screen. */
export function pagerFor(table: ServerPagedTable, page: number): PagerState {
  return getPager(totalOf(table.lista), page, PAGE_SIZE);
}

/** The 1-based first and last row a pager's page asks for (the last page only up to the total). */
export function rowRange(pager: PagerState): { inicio: number; fim: number } {
  return { inicio: pager.startIndex + 1, fim: pager.endIndex + 1 };
}
