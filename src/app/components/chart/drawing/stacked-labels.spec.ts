import { keepStackedLabelsApart, stackPlacements } from './stacked-labels';
import { fakeChart } from './testing/fake-chart';

describe('stacked bars whose labels straddle each part’s end', () => {
  const part = (datasetIndex: number, base: number, end: number, label: number) => ({
    datasetIndex,
    base,
    end,
    label,
  });

  it.each([
    [
      'two tall parts: both on their ends',
      [part(0, 0, 100, 20), part(1, 100, 200, 20)],
      ['center', 'center'],
    ],
    [
      // "133" and "54": the short upper part's label would cover the lower one's.
      'a short part over a tall one: the lower label inside its part',
      [part(0, 0, 41, 21), part(1, 41, 48, 14)],
      ['start', 'center'],
    ],
    [
      'two short parts: neither label fits inside, both left to the collision test',
      [part(0, 0, 20, 21), part(1, 20, 27, 14)],
      ['center', 'center'],
    ],
    [
      'three parts, the middle one short',
      [part(0, 0, 100, 20), part(1, 100, 110, 20), part(2, 110, 200, 20)],
      ['start', 'center', 'center'],
    ],
  ])('%s', (_, parts, placements) => {
    expect(stackPlacements(parts)).toEqual(placements);
  });

  it('places each label from the values and the value axis, whatever series has its bars yet', () => {
    // 133 and 10 stacked, a pixel a unit: no bars drawn yet.
    const chart = fakeChart([
      { data: [133], stack: 'a', elements: [] },
      { data: [10], stack: 'a', elements: [] },
    ]);
    const labels: Record<string, any> = { anchor: 'end', align: 'center', rotation: 270 };
    keepStackedLabelsApart(labels);
    const at = (datasetIndex: number) => labels['align']({ chart, datasetIndex, dataIndex: 0 });
    expect([at(0), at(1)]).toEqual(['start', 'center']);
  });
});
