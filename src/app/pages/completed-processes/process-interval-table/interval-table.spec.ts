/*
 * Checks the interval table's share arithmetic, its paging and the unit column's width without
 * rendering a component. A harness creates an `IntervalTable` over a fake loader that records the
 * row ranges it is asked for. The paging cases drive `reload` and `setPage`, let the replies
 * settle, then compare those ranges with the rows, pager and footer the table ends up with. The
 * share and width cases call their functions directly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import {
  PagePartsWorld,
  setUpPageParts,
  settle,
} from '../../../components/page-parts/testing/page-parts-testing';
import { ProcessIntervalRow, unitColumn, unitColumnWidth, withShares } from './interval-columns';
import { IntervalTable } from './interval-table';

/** A result of `total` units, paged as the service pages it. */
function rowsOf(total: number, inicio: number, fim: number): ProcessIntervalRow[] {
  // Both ends count, hence the + 1: rows 11 to 20 of 11 units give min(20, 11) - 11 + 1 = 1 row. A
  // range past the end gives none.
  return Array.from({ length: Math.max(0, Math.min(fim, total) - inicio + 1) }, (_x, i) => ({
    str_unidade: `Vara ${inicio + i}`,
    qtd_menor_30: 1,
    qtd_menor_100: 1,
    qtd_maior_100: 1,
    qtd_total: 3,
    int_count: total,
  }));
}

interface Harness {
  world: PagePartsWorld;
  table: IntervalTable;
  /** The row ranges asked for, in order. */
  asked: [number, number][];
}

function harness(reply: (inicio: number, fim: number) => Observable<unknown>): Harness {
  const world = setUpPageParts();
  const asked: [number, number][] = [];
  // An injection context stands in for the field initializer a page would create the table in.
  const table = TestBed.runInInjectionContext(
    () =>
      new IntervalTable({
        columns: [unitColumn({ fixed: true, grows: false })],
        load: (inicio, fim) => {
          // Noted before any reply exists, so a range whose reply fails or comes late is counted
          // too.
          asked.push([inicio, fim]);
          return reply(inicio, fim);
        },
        member: 'linhas',
        headerHeight: 60,
        countColumnWidth: 150,
        tableHeight: 60,
      }),
  );
  return { world, table, asked };
}

const serving = (total: number) => (inicio: number, fim: number) =>
  of({ linhas: rowsOf(total, inicio, fim) });

describe('interval shares', () => {
  type Counts = [number | string, number | string, number | string];
  // In the first case the divisor is 2 + 0 + 6 = 8, so 2 becomes 25; dividing by the 99 sent would
  // give about 2.
  it.each<[string, Counts, number | string, number[]]>([
    ['over the three counts, not the total sent', [2, 0, 6], 99, [25, 0, 75]],
    ['none without processes', [0, 0, 0], 0, [0, 0, 0]],
    ['unrounded', [1, 1, 1], 3, [(1 / 3) * 100, (1 / 3) * 100, (1 / 3) * 100]],
    ['of counts sent as text', ['2', '0', '6'], '8', [25, 0, 75]],
  ])('%s', (_case, [a, b, c], total, shares) => {
    const row = withShares({
      str_unidade: 'Vara',
      qtd_menor_30: a,
      qtd_menor_100: b,
      qtd_maior_100: c,
      qtd_total: total,
    });
    expect([row.qtd_menor_30_percent, row.qtd_menor_100_percent, row.qtd_maior_100_percent]).toEqual(shares);
    expect(row.qtd_total).toBe(total);
  });
});

describe('IntervalTable paging', () => {
  it.each<[number, number, number, [number, number] | null]>([
    // total, footer, page asked, rows that page asks for
    [10, 0, 2, null],
    [11, 50, 2, [11, 11]],
    [25, 50, 3, [21, 25]],
    [25, 50, 4, null],
    [25, 50, 0, null],
  ])('%i rows: footer %i; page %i asks %j', async (total, footer, page, range) => {
    const h = harness(serving(total));
    h.table.reload();
    await settle();
    expect(h.asked).toEqual([[1, 10]]);
    expect(h.table.footerHeight).toBe(footer);
    expect(h.table.pager).toMatchObject({ currentPage: 1, totalItems: total });
    h.table.setPage(page);
    await settle();
    // A null range means `setPage` returned before loading: 25 rows make 3 pages, so pages 4 and 0
    // are both refused.
    expect(h.asked.slice(1)).toEqual(range ? [range] : []);
    if (range) {
      expect(h.table.pager.currentPage).toBe(page);
      expect(h.table.processList.map((row) => row.str_unidade)).toEqual(
        rowsOf(total, ...range).map((row) => row.str_unidade),
      );
    }
  });

  it('asks rows 1 to 10 again on a fresh load, whatever page was shown', async () => {
    const h = harness(serving(25));
    h.table.reload();
    // No settling is needed before this step because `of` answers at once; the range 21 to 25
    // depends on the total from the first reply.
    h.table.setPage(3);
    h.table.reload();
    await settle();
    expect(h.asked).toEqual([
      [1, 10],
      [21, 25],
      [1, 10],
    ]);
    expect(h.table.pager.currentPage).toBe(1);
  });

  it('drops a page step that answers after a fresh load, and closes its overlay', async () => {
    const late = new Subject<unknown>();
    // Only page 2 starts at row 11, so its reply alone is held back while the reloads are
    // answered.
    const h = harness((inicio, fim) => (inicio === 11 ? late : serving(25)(inicio, fim)));
    h.table.reload();
    await settle();
    h.table.setPage(2);
    h.table.reload();
    await settle();
    late.next({ linhas: rowsOf(25, 11, 20) });
    await settle();
    expect(h.table.processList[0].str_unidade).toBe('Vara 1');
    expect(h.table.pager.currentPage).toBe(1);
    expect(h.world.openOverlays.size).toBe(0);
  });

  it('shows an empty table with no pages and no footer for a reply without rows, then pages again', async () => {
    let total = 25;
    const h = harness((inicio, fim) => (total ? serving(total)(inicio, fim) : of({})));
    h.table.reload();
    await settle();
    total = 0;
    h.table.reload();
    await settle();
    expect([h.table.processList, h.table.pager.totalPages, h.table.footerHeight]).toEqual([[], 0, 0]);
    // The empty result left `totalPages` at 0, which refuses every page step; a reload still gets
    // through because `first` is set while its reply rebuilds the pager, here to 2 pages.
    total = 11;
    h.table.reload();
    await settle();
    h.table.setPage(2);
    expect(h.asked.at(-1)).toEqual([11, 11]);
  });

  it.each<[string, unknown, string[], number]>([
    ['a token error alerts and signs out', { error: 'token_invalid' }, ['Token inválido'], 1],
    ['no body alerts the table failure', null, ['Falha ao recuperar dados para montagem da tabela'], 0],
  ])('%s, keeping the rows on show', async (_case, body, alerts, logouts) => {
    let fail = false;
    const h = harness((inicio, fim) =>
      fail
        ? throwError(() => new HttpErrorResponse({ status: body ? 401 : 500, error: body }))
        : serving(25)(inicio, fim),
    );
    h.table.reload();
    await settle();
    fail = true;
    h.table.setPage(2);
    await settle();
    expect(h.world.alerts.map((alert) => alert.header)).toEqual(alerts);
    expect(h.world.logouts).toBe(logouts);
    // Rows are replaced only when a reply arrives, so the failed step to page 2 leaves those of
    // page 1.
    expect(h.table.processList[0].str_unidade).toBe('Vara 1');
    expect(h.world.openOverlays.size).toBe(0);
  });
});

describe('unit column width', () => {
  // The count columns take 600 throughout. A 960 table leaves 960 - 600 - 4 = 356, less than the
  // 500 wanted at window 1440; a 600 table leaves -4, raised to the least width of 250. Table
  // width 0 means not measured yet, so the wanted width stands.
  it.each<[number, number, number]>([
    // window, table, width
    [390, 374, 140],
    [1200, 0, 250],
    [1440, 0, 500],
    [1440, 1200, 500],
    [1440, 960, 356],
    [1440, 600, 250],
    [1920, 1480, 876],
    [2560, 2100, 900],
  ])('window %i, table %i: %i', (windowWidth, tableWidth, width) => {
    expect(unitColumnWidth(windowWidth, tableWidth, 600)).toBe(width);
  });
});
