import { BAR_CHART_OPTIONS, cloneOptions } from '../../core/chart-options';
import { goal03Config } from './goal03.config';

describe('the conciliations per month', () => {
  it.each([
    // The 2022 edition's labels are black; the later editions replace the label settings whole and
    // name no colour: the chart's own.
    [2022, '#000000'],
    [2023, undefined],
    [2024, undefined],
  ] as const)('%i: labels upright, bold, coloured %j', (edition, color) => {
    const options = cloneOptions(BAR_CHART_OPTIONS);
    goal03Config(edition).chart.adjust!(options);
    const labels = options['plugins'].datalabels;
    expect([labels.rotation, labels.font, labels.color, 'formatter' in labels]).toEqual([
      270,
      { weight: 'bold', size: 12 },
      color,
      false,
    ]);
  });
});
