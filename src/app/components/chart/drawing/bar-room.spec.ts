/*
 * Checks when a value label counts as standing over another bar, and that this is decided only
 * after each series in an update has its bars. The charts are fakes with fixed bar positions, and
 * the last test calls the hooks by hand in the order an update would.
 */
import { BAR_ROOM, labelsOnFinishedBars, overAnotherBar } from './bar-room';
import { FakeSeries, fakeChart } from './testing/fake-chart';

describe('a label on a phone’s narrow bars', () => {
  // Two bars side by side, 10 pixels wide; the first one's label "50" stands turned upright above it.
  const labels = { anchor: 'end', align: 'end', rotation: -90, textStrokeWidth: 3 };
  // The first bar's top is at y 250. A neighbour of 200 reaches up to y 100, beside the label; one
  // of 20 stops at 280, below it. With a stack both bars share x 100, and the second counts as the
  // label's own.
  const pair = (neighbour: number, stack?: string) =>
    fakeChart([
      { data: [50], stack, elements: [{ x: 100, y: 250, base: 300, width: 10 }] },
      {
        data: [neighbour],
        stack,
        elements: [{ x: stack ? 100 : 110, y: 300 - neighbour, base: 300, width: 10 }],
      },
    ]);

  it.each([
    ['beside a taller bar', pair(200), true],
    ['beside a shorter one', pair(20), false],
    ['on its own stack, the part above it', pair(200, 'a'), false],
  ])('%s: over another bar %s', (_, chart, over) => {
    expect(overAnotherBar(chart, labels, 0, 0)).toBe(over);
  });

  it('decides a label once every series of the update has its bars, against those bars', () => {
    const series: FakeSeries[] = [
      { data: [50], elements: [] },
      { data: [0], elements: [] },
    ];
    const chart = fakeChart(series);
    const decided: boolean[] = [];
    const plugin = labelsOnFinishedBars({
      afterDatasetUpdate: (_chart: object, args: unknown) => {
        if ((args as { index: number }).index === 0) {
          decided.push(overAnotherBar(chart, labels, 0, 0));
        }
      },
    });
    // As the chart library updates: each series gets its bars, and the plugin is told, one after the other.
    for (const neighbour of [200, 20]) {
      // Without this reset the second round would reuse the first round's bars and still find the
      // tall neighbour.
      BAR_ROOM.beforeDatasetsUpdate(chart);
      series[0].elements = [{ x: 100, y: 250, base: 300, width: 10 }];
      plugin.afterDatasetUpdate(chart, { index: 0 }, {});
      series[1].elements = [{ x: 110, y: 300 - neighbour, base: 300, width: 10 }];
      plugin.afterDatasetUpdate(chart, { index: 1 }, {});
      plugin.afterDatasetsUpdate(chart, {}, {});
    }
    // Deciding at once would give the reverse: no neighbour in the first round, the old tall one
    // in the second.
    expect(decided).toEqual([true, false]);
  });
});
