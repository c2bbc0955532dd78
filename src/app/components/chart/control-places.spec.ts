/*
 * Checks where the buttons over a chart go, using a hand-made layout instead of a drawn chart, so
 * each expected pixel follows from the fixture's numbers. `pickPlaces` and `seriesPlaces` read
 * that layout and return boxes with limits on their growth. `grownBoxes` is then tested apart on
 * plain boxes, which carry the same `upTo` and `downTo` limits.
 */
import { Box, GrowingBox, LaidOutChart, grownBoxes, pickPlaces, seriesPlaces } from './control-places';

/** Five year bars 50 pixels apart from x = 100, their names between y = 200 and 225. */
function yearChart(overrides: Partial<LaidOutChart> = {}): LaidOutChart {
  const scale = (display: boolean) => ({
    left: 75,
    right: 325,
    top: 200,
    bottom: 225,
    // Centres fall at 100, 150, 200, 250 and 300; with half a step either side the bands run from
    // 75 to 325, the scale's own edges.
    getPixelForValue: (i: number) => 100 + 50 * i,
    options: { display },
  });
  // An override replaces a whole top-level key: a test that gives `scales` with only `x` has no
  // `y` scale left.
  return {
    canvas: document.createElement('canvas'),
    width: 340,
    height: 260,
    data: { labels: ['2022', '2023', ['20', '24'], '2025', '2026'] },
    options: {},
    scales: { x: scale(true), y: { ...scale(true), getPixelForValue: (i: number) => 40 + 30 * i } },
    chartArea: { top: 20, bottom: 200 },
    ...overrides,
  };
}

describe('the picks of a chart’s categories', () => {
  it('lie over each name on the axis, the current one marked, a wrapped name read whole', () => {
    const places = pickPlaces(yearChart(), '2023');
    expect(places.map(({ name, current }) => [name, current])).toEqual([
      ['2022', false],
      ['2023', true],
      ['20 24', false],
      ['2025', false],
      ['2026', false],
    ]);
    // The centre 150 less half the 50-pixel step gives `left` 125; `downTo` is the scale's bottom,
    // so the button can only grow up over its bar.
    expect(places[1].box).toEqual({ left: 125, top: 200, width: 50, height: 25, downTo: 225 });
  });

  it('run down the name axis of horizontal bars', () => {
    const places = pickPlaces(yearChart({ options: { indexAxis: 'y' } }), null);
    // The y scale steps by 30 from 40, so the first band starts at 25. It has no `downTo`, since
    // the names stand beside the bars.
    expect(places[0].box).toEqual({ left: 75, top: 25, width: 250, height: 30 });
    expect(places.some((place) => place.current)).toBe(false);
  });

  it.each([
    [
      'an axis not drawn',
      yearChart({ scales: { x: { ...yearChart().scales['x']!, options: { display: false } } } }),
    ],
    ['no categories', yearChart({ data: { labels: [] } })],
  ])('are none with %s', (_case, chart) => {
    expect(pickPlaces(chart, '2023')).toEqual([]);
  });
});

describe('the toggles of a chart’s legend', () => {
  const entries = [
    { text: 'Distribuídos*', datasetIndex: 0 },
    { text: ['Julgados no', 'ano'], datasetIndex: 1, hidden: true },
  ];
  const boxes = [
    { left: 60, top: 240, width: 120, height: 12 },
    { left: 190, top: 240, width: 90, height: 12 },
  ];
  const withLegend = (legend: LaidOutChart['legend']) => yearChart({ legend });

  it('are each line of the legend where the library drew it, saying whether its series is drawn', () => {
    const places = seriesPlaces(withLegend({ options: {}, legendItems: entries, legendHitBoxes: boxes }));
    expect(places.map(({ name, shown, box }) => [name, shown, box])).toEqual([
      ['Distribuídos*', true, { ...boxes[0], upTo: 200 }],
      ['Julgados no ano', false, { ...boxes[1], upTo: 200 }],
    ]);
  });

  it.each([
    ['under the chart grow only downwards', 240, { upTo: 200 }],
    ['over it only upwards', 4, { downTo: 20 }],
    ['beside it either way', 100, {}],
  ])('lines %s', (_case, top, limits) => {
    // The chart area runs from 20 to 200. A line at 240 starts below it, one at 4 ends at 16 above
    // it, and one at 100 is neither, so it gets no limit.
    const legendHitBoxes = [{ left: 0, top, width: 50, height: 12 }];
    const legend = { options: {}, legendItems: [entries[0]], legendHitBoxes };
    expect(seriesPlaces(withLegend(legend))[0].box).toEqual({ ...legendHitBoxes[0], ...limits });
  });

  // In the last case two entries meet no boxes: unequal lengths give no toggles, as a line could
  // not be matched to its place.
  it.each([
    ['without a legend', undefined],
    [
      'while the legend is not shown',
      { options: { display: false }, legendItems: entries, legendHitBoxes: boxes },
    ],
    ['before the legend has its boxes', { options: {}, legendItems: entries, legendHitBoxes: [] }],
  ])('are none %s', (_case, legend) => {
    expect(seriesPlaces(withLegend(legend))).toEqual([]);
  });
});

describe('controls grown to a finger’s height', () => {
  const bounds = { top: 0, bottom: 300 };
  // By default the boxes share one column, so they limit each other's growth; a test must pass
  // `left` to set them side by side.
  const box = (top: number, height: number, left = 0, width = 100): Box => ({ left, top, width, height });
  const spans = (boxes: Box[]) => boxes.map(({ top, height }) => [top, top + height]);

  // For the 22-pixel lines, the middle one may reach 117 and 139, halfway to its neighbours, and
  // stays 22 tall. The first, stopped at 117 below, takes its 44 pixels upwards from 73. Under the
  // names, halfway would be 228.5, but the name stops at 225, so the legend line starts there.
  it.each<[string, GrowingBox[], number[][]]>([
    ['alone, about its middle', [box(100, 20)], [[88, 132]]],
    ['already tall enough, as it is', [box(100, 50)], [[100, 150]]],
    ['at the canvas top, downwards', [box(5, 20)], [[0, 44]]],
    ['at the foot, into the room below the canvas', [box(280, 14)], [[256, 300]]],
    ['a category name, upwards over its bar', [{ ...box(200, 25), downTo: 225 }], [[181, 225]]],
    ['a legend line under a pie, never over it', [{ ...box(210, 12), upTo: 205 }], [[205, 249]]],
    [
      'a legend line under the names, from where they end',
      [{ ...box(200, 25), downTo: 225 }, box(232, 12)],
      [
        [181, 225],
        [225, 269],
      ],
    ],
    [
      'lines 22 pixels apart, up to halfway between them, the outer ones past the others',
      [box(100, 12), box(122, 12), box(144, 12)],
      [
        [73, 117],
        [117, 139],
        [139, 183],
      ],
    ],
    [
      'side by side, not in each other’s way',
      [box(100, 20, 0, 100), box(100, 20, 110, 100)],
      [
        [88, 132],
        [88, 132],
      ],
    ],
  ])('%s', (_case, boxes, expected) => {
    expect(spans(grownBoxes(boxes, 44, bounds))).toEqual(expected);
  });
});
