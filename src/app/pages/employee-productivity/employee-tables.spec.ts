/*
 * Exercises the table factories and paging helpers of the page without rendering a component.
 * Tables are created fresh in each test, filled with small fake rows where paging matters, and
 * passed through the helpers as a load would do: rows first, then the pager worked out from their
 * count, then the row range from the pager. The remaining tests pin widths, heights, reply members
 * and the independence of separately created tables.
 */
import {
  acceptsPage,
  createMovementTables,
  createTaskTables,
  pagerFor,
  rowRange,
  rowsOf,
  totalOf,
} from './employee-tables';

/**
 * Each row repeats the total of the whole result, as totalOf reads it from the first row; the
 * number of rows is just the size of one page.
 */
const rows = (count: number, total: number) => Array.from({ length: count }, () => ({ int_count: total }));

describe('server-paged movement tables', () => {
  it.each([
    // total, page → pages, rows asked for
    [25, 1, 3, 1, 10],
    [25, 2, 3, 11, 20],
    [25, 3, 3, 21, 25],
    [10, 1, 1, 1, 10],
    [7, 1, 1, 1, 7],
  ])('a result of %i rows, page %i: %i pages, rows %i to %i', (total, page, pages, inicio, fim) => {
    const table = createMovementTables(true).movimentoFuncionario;
    // The rows must be in place before pagerFor runs, because it takes the total from them. For 25
    // rows, page 3 spans the zero-based indexes 20 to 24, which rowRange turns into 21 to 25.
    table.lista = rows(Math.min(10, total), total);
    const pager = pagerFor(table, page);
    expect(pager.totalPages).toBe(pages);
    expect(rowRange(pager)).toEqual({ inicio, fim });
  });

  it('accepts any page from 1 before the first pager, then only the pager pages', () => {
    const table = createMovementTables(true).tipoMovimento;
    // A new table has an empty pager, so totalPages is undefined and page 7 passes. With 25 rows
    // at 10 a page there are 3 pages, and page 4 is refused; page 0 is refused in both states.
    expect([0, 1, 7].map((page) => acceptsPage(table, page))).toEqual([false, true, true]);
    table.lista = rows(10, 25);
    table.pager = pagerFor(table, 1);
    expect([0, 1, 3, 4].map((page) => acceptsPage(table, page))).toEqual([false, true, true, false]);
  });

  it.each([
    ['no rows', [], 0],
    ['a first row without a count', [{ qtd: 3 }], 0],
    ['a count sent as text', [{ int_count: '42' }], 42],
    ['a count that is no number', [{ int_count: '12 linhas' }], 0],
  ])('reads the total from %s', (_case, lista, total) => {
    // Number('12 linhas') is NaN, which falls back to 0, as a missing count does.
    expect(totalOf(lista)).toBe(total);
  });

  it.each([
    [{ qtdMovimentoTipo: [{ qtd: 1 }] }, 1],
    [{}, 0],
    [{ qtdMovimentoTipo: 'nada' }, 0],
    [null, 0],
  ])('reads the rows of a reply (%j)', (reply, count) => {
    // The text 'nada' has a length of its own, 4, so this row passes only because rowsOf insists
    // on a real array.
    expect(rowsOf(reply, 'qtdMovimentoTipo')).toHaveLength(count);
  });

  it('keeps the names in view; on a phone in a narrow column, the counts narrower beside it', () => {
    // On the wide layout the name column declares only a minimum width, hence the fallback to
    // minWidth.
    const widths = (phone: boolean) =>
      [
        createMovementTables(true, phone).movimentoFuncionario,
        createTaskTables(true, phone).qtdTipoTarefa,
      ].map((table) =>
        table.columns.map((column) => [column.frozenLeft ?? false, column.width ?? column.minWidth]),
      );
    expect(widths(false)).toEqual([
      [
        [true, 200],
        [false, 200],
        [false, 150],
      ],
      [
        [true, 200],
        [false, 150],
        [false, 150],
      ],
    ]);
    // The counts are capped, not scaled: 200 and 150 both come down to 120.
    expect(widths(true)).toEqual([
      [
        [true, 140],
        [false, 120],
        [false, 120],
      ],
      [
        [true, 140],
        [false, 120],
        [false, 120],
      ],
    ]);
  });

  it('makes the device rows taller', () => {
    expect(createMovementTables(true).movimentoFuncionario.tableHeight).toBe(35);
    expect(createMovementTables(false).movimentoFuncionario.tableHeight).toBe(70);
  });
});

describe('table settings', () => {
  const all = (isWeb: boolean) => ({ ...createMovementTables(isWeb), ...createTaskTables(isWeb) });

  it.each([
    [
      'movimentoFuncionario',
      'qtdMovimentoFuncionario',
      ['str_funcionario', 'qtd_mov', 'qtd_dias_afast'],
      [200, 150],
    ],
    ['tipoMovimento', 'qtdMovimentoTipo', ['str_movimento', 'str_sistema', 'qtd'], [150, 150]],
    ['qtdTarefa', 'qtdTarefasFuncionario', ['str_funcionario', 'qtd_tarefas', 'qtd_dias_afast'], [150, 150]],
    ['qtdTipoTarefa', 'qtdTarefaTipo', ['str_tipo_tarefa', 'sistema', 'int_qtd_tarefa'], [150, 150]],
  ] as const)(
    '%s reads %s: the first column fills, the others keep their widths, none sorts',
    (key, member, props, widths) => {
      const table = all(true)[key];
      expect(table.retornoApi).toBe(member);
      expect(table.columns.map((column) => column.prop)).toEqual(props);
      expect(table.columns[0]).toMatchObject({ canAutoResize: true, minWidth: 200 });
      expect(table.columns.slice(1).map((column) => [column.width, column.canAutoResize])).toEqual(
        widths.map((width) => [width, false]),
      );
      expect(table.columns.every((column) => column.sortable === false)).toBe(true);
    },
  );

  it('gives every page its own tables and columns', () => {
    const [one, other] = [all(true), all(true)];
    for (const key of Object.keys(one) as (keyof typeof one)[]) {
      // Identity is compared, not content: the settings are module constants, so without a copy
      // per call a width changed on one page's column would carry over to the next.
      expect(other[key]).not.toBe(one[key]);
      expect(other[key].columns[0]).not.toBe(one[key].columns[0]);
    }
  });
});
