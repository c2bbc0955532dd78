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

// The first column takes what the fixed ones leave. Sorting one page of a paged result would mislead.
const fills = (name: string, prop: string): TableColumn => ({
  name,
  prop,
  canAutoResize: true,
  minWidth: 200,
  sortable: false,
});
const fixed = (name: string, prop: string, width: number): TableColumn => ({
  name,
  prop,
  width,
  canAutoResize: false,
  sortable: false,
});

export function createMovementTables(isWeb: boolean): Record<MovementTableKey, ServerPagedTable> {
  const table = (
    tipo: EmployeeRouteKey,
    titulo: string,
    retornoApi: string,
    columns: TableColumn[],
  ): ServerPagedTable => ({
    lista: [],
    pager: {},
    tipo,
    titulo,
    retornoApi,
    tableHeight: rowHeight(isWeb),
    footerHeightDefault: FOOTER_HEIGHT,
    footerHeight: 0,
    first: false,
    columns,
  });
  return {
    movimentoFuncionario: table(
      'tabelaMovimentoFuncionario',
      'Quantidade Movimentos por Funcionário',
      'qtdMovimentoFuncionario',
      [
        fills('Funcionário', 'str_funcionario'),
        fixed('Quantidade Movimentos', 'qtd_mov', 200),
        fixed('Dias Afastado', 'qtd_dias_afast', 150),
      ],
    ),
    tipoMovimento: table(
      'tabelaMovimentoTipo',
      'Quantidade Movimentos por Tipo Movimento',
      'qtdMovimentoTipo',
      [
        fills('Tipo Movimento', 'str_movimento'),
        fixed('Sistema', 'str_sistema', 150),
        fixed('Quantidade', 'qtd', 150),
      ],
    ),
  };
}

export function createTaskTables(isWeb: boolean): Record<TaskTableKey, ClientPagedTable> {
  const table = (
    tipo: EmployeeRouteKey,
    titulo: string,
    retornoApi: string,
    falha: string,
    columns: TableColumn[],
  ): ClientPagedTable => ({
    data: null,
    titulo,
    tipo,
    retornoApi,
    falha,
    heightHeader: HEADER_HEIGHT,
    rowLimit: PAGE_SIZE,
    tableHeight: rowHeight(isWeb),
    footerHeight: 0,
    columns,
  });
  return {
    qtdTarefa: table(
      'tabelaTarefasFuncionario',
      'Quantidade de Tarefas por Funcionário',
      'qtdTarefasFuncionario',
      'Falha ao recuperar dados da tabela de Quantidade de Tarefas por Funcionário.',
      [
        fills('Funcionário', 'str_funcionario'),
        fixed('Tarefa', 'qtd_tarefas', 150),
        fixed('Dias Afastado', 'qtd_dias_afast', 150),
      ],
    ),
    qtdTipoTarefa: table(
      'tabelaTarefasTipo',
      'Quantidade de Tarefas por Tipo de Tarefa',
      'qtdTarefaTipo',
      'Falha ao recuperar dados da tabela de Tipo de Tarefas.',
      [
        fills('Tipo Tarefa', 'str_tipo_tarefa'),
        fixed('Sistema', 'sistema', 150),
        fixed('Quantidade', 'int_qtd_tarefa', 150),
      ],
    ),
  };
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
