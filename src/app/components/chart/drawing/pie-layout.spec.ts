import { PieRoom, pieExtent, pieLayout, pieRadius } from './pie-layout';

describe('a pie and its labels', () => {
  // A label 100 × 20 at 3 o'clock.
  const right = { angle: 0, width: 100, height: 20 };

  it.each([
    ['no labels: the pie fills the shorter side', 400, 300, [], 150],
    ['a label at 3 o’clock: the pie and the label share the width', 400, 400, [right], 148],
    ['a label at 12 o’clock: they share the height', 400, 300, [{ ...right, angle: -Math.PI / 2 }], 138],
  ])('%s', (_, width, height, labels, radius) => {
    expect(pieRadius(width, height, labels)).toBeCloseTo(radius, 0);
  });

  it('reaches as far as its labels stand out of it', () => {
    expect(pieExtent(100, [right])).toEqual({ left: 100, right: 204, top: 100, bottom: 100 });
  });
});

describe('a pie’s layout', () => {
  const room = (
    width: number,
    height: number,
    legendWidth = 80,
    side: PieRoom['side'] = 'right',
  ): PieRoom => ({
    width,
    height,
    padding: { left: 20, right: 20, top: 20, bottom: 20 },
    side,
    legendWidth,
    legendHeight: 40,
    labels: [],
  });

  it.each([
    // Beside, the pie is 360 across; under, 320: it stays beside, the two in the middle.
    ['a wide card', room(600, 400), 'right', 180, { left: 80, right: 80, top: 20, bottom: 20 }],
    [
      'a legend wider than half the canvas',
      room(600, 400, 300),
      'bottom',
      160,
      { left: 20, right: 20, top: 20, bottom: 20 },
    ],
    [
      'a tall card, where the pie is larger over its legend',
      room(400, 600),
      'bottom',
      180,
      { left: 20, right: 20, top: 100, bottom: 100 },
    ],
    ['no legend', room(600, 400, 80, null), null, 180, { left: 20, right: 20, top: 20, bottom: 20 }],
  ])('%s: legend %s, radius %d', (_, given, side, radius, padding) => {
    expect(pieLayout(given)).toEqual({ side, radius, padding });
  });

  it('keeps its legend by a label that reaches out on the legend’s side', () => {
    const layout = pieLayout({ ...room(700, 400), labels: [{ angle: 0, width: 100, height: 20 }] });
    // The pie's centre at the chart area's middle, the legend just past the label's end and the two in
    // the middle of the canvas (the area reaches past its left edge).
    const reach = pieExtent(layout.radius, [{ angle: 0, width: 100, height: 20 }]);
    const areaLeft = layout.padding.left;
    const areaRight = 700 - layout.padding.right - 80;
    const centre = (areaLeft + areaRight) / 2;
    expect(Math.round(centre + reach.right)).toBe(Math.round(areaRight));
    expect(Math.round(centre - reach.left - 20)).toBe(Math.round(700 - 20 - (areaRight + 80)));
  });
});
