import { IndicatorTable, headerHeightByWidth } from './indicator-table';

function columnsOf(columns: IndicatorTable['columns']) {
  const table = new IndicatorTable();
  table.columns = columns;
  table.ngOnChanges();
  return (table as unknown as { tableColumns: Record<string, unknown>[] }).tableColumns;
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
    expect(free).toEqual({ name: 'Classe', prop: 'classe', flexGrow: 1, frozenLeft: false });
    expect(fixed['frozenLeft']).toBe(true);
  });

  it('on a phone wraps and shares the width, keeping a column’s own least width', () => {
    const wide = window.matchMedia;
    window.matchMedia = ((query: string) => ({
      matches: query.includes('max-width'),
      media: query,
    })) as never;
    try {
      const [name, number] = columnsOf([
        { name: 'Vara', prop: 'unidade' },
        { name: 'Numero Único', prop: 'nr', minWidth: 240 },
      ]);
      expect(name).toMatchObject({ frozenLeft: true, width: 150, minWidth: 60, flexGrow: 3 });
      expect(number).toMatchObject({ frozenLeft: false, width: 240, minWidth: 240, flexGrow: 2 });
    } finally {
      window.matchMedia = wide;
    }
  });

  it.each([
    ['no text of its own', undefined, 'Nenhum dado para exibir'],
    ['its own text', 'Não foram encontradas informações.', 'Não foram encontradas informações.'],
  ])('an empty table given %s shows %j', (_given, own, shown) => {
    const table = new IndicatorTable();
    if (own !== undefined) {
      table.emptyMessage = own;
    }
    table.ngOnChanges();
    const { messages } = table as unknown as { messages: { emptyMessage: string; totalMessage: string } };
    expect([messages.emptyMessage, messages.totalMessage]).toEqual([shown, '']);
  });

  it.each([
    [999, 35],
    [1000, 55],
    [1910, 55],
    [1911, 35],
  ])('a %i-pixel window gives a header of %i', (width, height) => {
    expect(headerHeightByWidth(width)).toBe(height);
  });
});
