import { BAR_ROOM, overAnotherBar } from './bar-room';
import { fakeChart } from './testing/fake-chart';

describe('a label on a phone’s narrow bars', () => {
  // Two bars side by side, 10 pixels wide; the first one's label "50" stands turned upright above it.
  const labels = { anchor: 'end', align: 'end', rotation: -90, textStrokeWidth: 3 };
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

  it('looks again once every series has its bars: one more update after each', async () => {
    let updates = 0;
    const chart = { update: () => updates++ };
    BAR_ROOM.afterUpdate(chart, {}, { settle: true });
    await Promise.resolve();
    // The update it asked for, then the next one of the page.
    BAR_ROOM.afterUpdate(chart, {}, { settle: true });
    await Promise.resolve();
    BAR_ROOM.afterUpdate(chart, {}, { settle: false });
    await Promise.resolve();
    expect(updates).toBe(1);
  });
});
