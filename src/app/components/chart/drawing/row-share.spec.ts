/*
 * Checks the overlap test on three-point lines, then when the plugin passes its verdict on, using
 * a fake chart with fixed-width characters so that no real font matters.
 */
import { labelsCrowded, rowSharePlugin } from './row-share';
import { fakeChart } from './testing/fake-chart';

describe('a chart judged for half a row', () => {
  // All points share one height, so the step alone decides for level labels: 56 pixels overlap at
  // 30 apart, not at 80.
  const line = (step: number) =>
    fakeChart([
      { data: [1, 2, 3], type: 'line', elements: [0, 1, 2].map((i) => ({ x: 100 + i * step, y: 150 })) },
    ]);
  // "100.00 %": 56 pixels wide.
  const percent = { anchor: 'end', align: 'end', formatter: () => '100.00 %' };

  it.each([
    ['labels wider than the step between points, at one height', line(30), percent, true],
    ['the same labels with room between them', line(80), percent, false],
    ['the same labels turned upright', line(30), { ...percent, rotation: -90 }, false],
  ])('%s: crowded %s', (_, chart, labels, crowded) => {
    expect(labelsCrowded(chart, labels)).toBe(crowded);
  });

  it('tells its card once it has its figures, and only while its card asks', () => {
    const verdicts: boolean[] = [];
    let asking = true;
    const plugin = rowSharePlugin(() =>
      asking ? { labels: percent, verdict: (crowded) => verdicts.push(crowded) } : null,
    );
    plugin.afterUpdate(fakeChart([{ data: [], elements: [] }]));
    plugin.afterUpdate(line(30));
    asking = false;
    plugin.afterUpdate(line(80));
    // The empty chart gives no verdict; the last update would add false if the null from the
    // callback did not stop it.
    expect(verdicts).toEqual([true]);
  });
});
