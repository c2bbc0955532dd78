/*
 * Checks the indicator table's column sizing, empty text and header height by calling the class
 * and its helpers directly, without drawing the template. Inputs are assigned by hand, so
 * `ngOnChanges` has to be called before the computed columns or messages are read. Window sizes
 * are simulated by swapping `window.matchMedia`, which the tests put back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { FIGURES_LEAST, IndicatorTable, headerHeightByWidth, namesWidth } from './indicator-table';

/**
 * The class calls `viewChild` in a field initializer, which Angular allows only in an injection
 * context, so a bare `new` would throw.
 */
const newTable = () => TestBed.runInInjectionContext(() => new IndicatorTable());

function columnsOf(columns: IndicatorTable['columns']) {
  const table = newTable();
  table.columns = columns;
  table.ngOnChanges();
  // The cast reaches a protected member; the signal is called here, so the result is the plain
  // array of columns.
  return (table as unknown as { tableColumns: () => Record<string, unknown>[] }).tableColumns();
}

describe('IndicatorTable', () => {
  it('holds a fixed column at its width and starts a column with a least width from it', () => {
    const [fixed, least, free] = columnsOf([
      { name: 'Vara', prop: 'unidade', width: 220 },
      { name: 'Número', prop: 'nr', minWidth: 240 },
      { name: 'Classe', prop: 'classe' },
    ]);
    expect(fixed).toMatchObject({ width: 220, minWidth: 220, maxWidth: 220, canAutoResize: false });
    expect(least).toMatchObject({ width: 240, minWidth: 240, flexGrow: 1 });
    // An exact match: a free column must get no `width` or `minWidth` at all, not merely the right
    // share.
    expect(free).toEqual({ name: 'Classe', prop: 'classe', flexGrow: 1, frozenLeft: false });
    expect(fixed['frozenLeft']).toBe(true);
  });

  it('on a phone wraps and shares the width, keeping a column’s own least width', () => {
    const wide = window.matchMedia;
    // Every `max-width` query matches and all others fail, which makes the table take its phone
    // branch.
    window.matchMedia = ((query: string) => ({
      matches: query.includes('max-width'),
      media: query,
    })) as never;
    try {
      const [name, number] = columnsOf([
        { name: 'Vara', prop: 'unidade' },
        { name: 'Numero Único', prop: 'nr', minWidth: 240 },
      ]);
      // Without a least width of its own, the first column starts at 150 and may shrink to 60; it
      // grows 3 parts to the other column's 2.
      expect(name).toMatchObject({ frozenLeft: true, width: 150, minWidth: 60, flexGrow: 3 });
      expect(number).toMatchObject({ frozenLeft: false, width: 240, minWidth: 240, flexGrow: 2 });
    } finally {
      // Restored even when an expectation fails, or the later tests would still run as on a phone.
      window.matchMedia = wide;
    }
  });

  it.each([
    ['no text of its own', undefined, 'Nenhum dado para exibir'],
    ['its own text', 'Não foram encontradas informações.', 'Não foram encontradas informações.'],
  ])('an empty table given %s shows %j', (_given, own, shown) => {
    const table = newTable();
    if (own !== undefined) {
      table.emptyMessage = own;
    }
    // The messages are rebuilt from `emptyMessage` here, so the text has to be assigned first.
    table.ngOnChanges();
    const { messages } = table as unknown as { messages: { emptyMessage: string; totalMessage: string } };
    expect([messages.emptyMessage, messages.totalMessage]).toEqual([shown, '']);
  });

  // A table beside another on the widest screens is narrower than the look's 900-pixel names.
  it.each([
    ['not measured yet', 900, 0, [{}], 900],
    ['with room beside the figures', 500, 900, [{}], 500],
    ['narrower than names and figures', 900, 666, [{}], 666 - FIGURES_LEAST],
    ['beside figures that ask for more', 900, 666, [{ minWidth: 240 }, {}], 666 - 240 - FIGURES_LEAST],
    ['too narrow for the figures alone', 900, 120, [{}], 0],
  ])('a wide first column %s is %i → %i wide', (_case, wanted, room, others, width) => {
    // With 666 pixels and one plain figures column the names get 666 - 150 = 516; a column asking
    // for 240 beside a plain one leaves 666 - 390 = 276; with 120 pixels the result would be -30
    // and is held at 0.
    expect(namesWidth(wanted, room, others)).toBe(width);
  });

  it('gives the information look its wide first column, fixed, until the table has a width', () => {
    const wide = window.matchMedia;
    // Only this exact query matches, so the phone check fails and the look asks for 900 pixels.
    window.matchMedia = ((query: string) => ({
      matches: query === '(min-width: 1910px)',
      media: query,
    })) as never;
    try {
      const table = newTable();
      table.look = 'information';
      table.columns = [
        { name: 'Tipo Acervo', prop: 'str_tipo_acervo' },
        { name: 'Quantitativo', prop: 'int_qtd_acervo' },
      ];
      table.ngOnChanges();
      const [names, figures] = (
        table as unknown as { tableColumns: () => Record<string, unknown>[] }
      ).tableColumns();
      // Nothing is drawn, so the table has no measured width: the room counts as 0 and the wanted
      // 900 is kept whole.
      expect(names).toMatchObject({ width: 900, maxWidth: 900, canAutoResize: false, frozenLeft: true });
      expect(figures).toMatchObject({ flexGrow: 1, frozenLeft: false });
    } finally {
      window.matchMedia = wide;
    }
  });

  // Both ends of the 1000 to 1910 range belong to the taller header, hence a pair of cases around
  // each end.
  it.each([
    [999, 35],
    [1000, 55],
    [1910, 55],
    [1911, 35],
  ])('a %i-pixel window gives a header of %i', (width, height) => {
    expect(headerHeightByWidth(width)).toBe(height);
  });
});
