/*
 * Pins label geometry to fixed pixel values: a faked chart supplies one element, labelBox turns it
 * and the label options into corners, and their upright extent is compared. The overlap cases pass
 * corners straight in.
 */
import { Corner, labelBox, overlap } from './label-boxes';
import { fakeChart } from './testing/fake-chart';

const around = (corners: Corner[]) => ({
  left: Math.min(...corners.map(([x]) => x)),
  right: Math.max(...corners.map(([x]) => x)),
  top: Math.min(...corners.map(([, y]) => y)),
  bottom: Math.max(...corners.map(([, y]) => y)),
});

describe('where the value-label plugin draws a label', () => {
  // A bar from 300 up to 200 at x 100; "100" is 21 pixels wide, its line 14.4 tall, padded by 4.
  const bar = { x: 100, y: 200, base: 300, width: 20 };
  // Rounding to a tenth lets toEqual compare exactly despite the residue of floating-point sums
  // and the quarter turn's cosine.
  const closeTo = (box: Record<string, number>) =>
    Object.fromEntries(Object.entries(box).map(([side, value]) => [side, Math.round(value * 10) / 10]));

  // In the first case the frame is 29 by 22.4; the quarter turn swaps those, so its centre lies
  // 14.5 + 4 above 200, at 181.5, and it spans 167 to 196.
  it.each([
    [
      'turned upright above its bar, 4 pixels off its end',
      'bar',
      bar,
      { anchor: 'end', align: 'end', rotation: -90 },
      { left: 88.8, right: 111.2, top: 167, bottom: 196 },
    ],
    [
      'centred on its bar',
      'bar',
      bar,
      { anchor: 'center', align: 'center' },
      { left: 85.5, right: 114.5, top: 238.8, bottom: 261.2 },
    ],
    [
      'under a line’s point',
      'line',
      { x: 50, y: 100 },
      { anchor: 'end', align: 'start' },
      { left: 35.5, right: 64.5, top: 101, bottom: 123.4 },
    ],
    [
      'clamped to the chart area where its bar passes it',
      'bar',
      { x: 100, y: -50, base: 300, width: 20 },
      { anchor: 'end', align: 'start', clamp: true },
      { left: 85.5, right: 114.5, top: 4, bottom: 26.4 },
    ],
  ])('%s', (_, type, props, labels, frame) => {
    const chart = fakeChart([{ data: [100], type, elements: [props] }]);
    expect(closeTo(around(labelBox(chart, labels, 0, 0)!.frame))).toEqual(frame);
  });

  it('draws none for a value its formatter leaves out', () => {
    const chart = fakeChart([{ data: [100], elements: [bar] }]);
    // A null text gives no lines, hence no box; a false display returns before the formatter is
    // read.
    expect(labelBox(chart, { formatter: () => null }, 0, 0)).toBeNull();
    expect(labelBox(chart, { display: () => false }, 0, 0)).toBeNull();
  });

  it('tells turned boxes that meet from ones that only come close', () => {
    const square = (x: number, y: number): Corner[] => [
      [x, y],
      [x + 10, y],
      [x + 10, y + 10],
      [x, y + 10],
    ];
    // A square turned by 45 degrees, its corner 4 pixels into the other's side, or 1 pixel clear of it.
    const diamond = (x: number): Corner[] => [
      [x, 5],
      [x + 7, 12],
      [x, 19],
      [x - 7, 12],
    ];
    // The first pair still meets on the diamond's slanted axes, by about 1.4 pixels; the second is
    // settled by upright bounds, -1 against 0.
    expect([overlap(square(0, 0), diamond(-3), 0), overlap(square(0, 0), diamond(-8), 0)]).toEqual([
      true,
      false,
    ]);
  });
});
