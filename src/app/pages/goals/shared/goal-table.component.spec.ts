/*
 * Checks `drawnGoalColumns` as a plain function, without building the table component, once for
 * the desktop and once for a phone.
 */
import { GOAL01_COLUMNS, PROJECTION_COLUMN } from './goal-columns';
import { PHONE_FIGURE_WIDTH, PHONE_NAME_WIDTH, drawnGoalColumns } from './goal-table.component';

/**
 * The name column must come first, since freezing goes by position; its 340 least width counts on
 * the desktop and is ignored on a phone.
 */
const columns = [
  { header: 'Unidade', field: 'str_undiade', cell: 'text' as const, minWidth: 340 },
  ...GOAL01_COLUMNS,
  PROJECTION_COLUMN,
];

describe('drawnGoalColumns', () => {
  it('keeps the desktop shares and least widths, the name column frozen', () => {
    const drawn = drawnGoalColumns(columns, false);
    expect(drawn.map((d) => d.frozenLeft)).toEqual([true, false, false, false, false, false, false]);
    expect(drawn.map((d) => [d.minWidth, d.flexGrow, d.width])).toEqual([
      [340, 1, undefined],
      ...GOAL01_COLUMNS.map(() => [undefined, 1, undefined]),
      [250, 1, undefined],
    ]);
  });

  it('gives every column a width of its own on a phone: a narrow name, figures that scroll beside it', () => {
    const drawn = drawnGoalColumns(columns, true);
    expect(drawn[0]).toMatchObject({ frozenLeft: true, width: PHONE_NAME_WIDTH, maxWidth: PHONE_NAME_WIDTH });
    expect(drawn.slice(1, -1).every((d) => d.width === PHONE_FIGURE_WIDTH && !d.frozenLeft)).toBe(true);
    // The projection's two-line head needs more than a figure, but not its desktop least width.
    expect(drawn.at(-1)!.width).toBeGreaterThan(PHONE_FIGURE_WIDTH);
    // The projection's least width of 250 is raised to at least 104, then capped at 172, so it
    // lands between the two bounds tested.
    expect(drawn.at(-1)!.width).toBeLessThan(250);
    expect(drawn.every((d) => !d.canAutoResize && d.flexGrow === 0)).toBe(true);
  });
});
