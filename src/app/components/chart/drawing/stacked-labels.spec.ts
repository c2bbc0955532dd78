import { keepStackedLabelsApart, stackPlacements } from './stacked-labels';
import { fakeChart } from './testing/fake-chart';

describe('stacked bars whose labels straddle each part’s end', () => {
  const part = (datasetIndex: number, base: number, end: number, label: number) => ({
    datasetIndex,
    base,
    end,
    label,
  });
  const on = { align: 'center', offset: 4 };
  const inside = (offset = 4) => ({ align: 'start', offset });

  it.each([
    ['two tall parts: both on their ends', [part(0, 0, 100, 20), part(1, 100, 200, 20)], [on, on]],
    [
      // "133" and "54", 29 and 22 pixels long with their padding: the short upper part's label would
      // cover the lower one's.
      'a short part over a tall one: the lower label inside its part',
      [part(0, 0, 41, 29), part(1, 41, 48, 22)],
      [inside(4), on],
    ],
    [
      // "306" and "18": the upper label reaches 5 pixels down past its base, the lower one stands under it.
      'a part too short for half its label: the lower label under what it reaches down',
      [part(0, 0, 95, 29), part(1, 95, 101, 22)],
      [inside(5), on],
    ],
    [
      'two short parts: neither label fits inside, both left to the collision test',
      [part(0, 0, 20, 29), part(1, 20, 27, 22)],
      [on, on],
    ],
    [
      'three parts, the middle one short',
      [part(0, 0, 100, 28), part(1, 100, 110, 28), part(2, 110, 200, 28)],
      [inside(), on, on],
    ],
    [
      'a lower label too long for its part under what the one above reaches down',
      [part(0, 0, 40, 29), part(1, 40, 45, 40)],
      [on, on],
    ],
  ])('%s', (_, parts, placements) => {
    expect(stackPlacements(parts)).toEqual(placements);
  });

  it('places each label from the values and the value axis, whatever series has its bars yet', () => {
    // 133 and 10 stacked, a pixel a unit: no bars drawn yet. "133" is 29 pixels long with its padding.
    const chart = fakeChart([
      { data: [133], stack: 'a', elements: [] },
      { data: [10], stack: 'a', elements: [] },
    ]);
    const labels: Record<string, any> = { anchor: 'end', align: 'center', rotation: 270 };
    keepStackedLabelsApart(labels);
    const at = (datasetIndex: number) =>
      ['align', 'offset'].map((option) => labels[option]({ chart, datasetIndex, dataIndex: 0 }));
    expect([at(0), at(1)]).toEqual([
      ['start', 4],
      ['center', 4],
    ]);
  });
});
