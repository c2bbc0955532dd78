import ChartDataLabels from 'chartjs-plugin-datalabels';
import { drawnChart } from './chart-config';
import {
  BAR_CHART_OPTIONS,
  BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL,
  LINE_CHART_OPTIONS,
} from '../../core/chart-options';

const bars = [
  { data: [1, 2], label: 'A', backgroundColor: '#111', order: 1 },
  { data: [3, 4], label: 'B', type: 'line', order: 0 },
];

describe('drawnChart', () => {
  it('draws "horizontalBar" as a bar chart on the y axis without touching the page options', () => {
    const options = { scales: { x: {} } };
    const drawn = drawnChart('horizontalBar', bars, options, []);
    expect([drawn.type, drawn.options['indexAxis']]).toEqual(['bar', 'y']);
    expect(options).toEqual({ scales: { x: {} } });
  });

  it.each([
    ['bar', 'bar'],
    ['line', 'line'],
    ['pie', 'pie'],
    ['', 'bar'],
    [null, 'bar'],
  ])('chart type %j is drawn as %s', (type, drawnType) => {
    expect(drawnChart(type, bars, {}, []).type).toBe(drawnType);
  });

  it('stacks both scales when a dataset has a stack', () => {
    const drawn = drawnChart(
      'bar',
      [{ data: [1], label: 'A', stack: 'a' }],
      { scales: { x: { ticks: { autoSkip: true } } } },
      [],
    );
    expect(drawn.options['scales']).toEqual({
      x: { ticks: { autoSkip: true }, stacked: true },
      y: { stacked: true },
    });
    expect(drawnChart('bar', bars, {}, []).options['scales']).toBeUndefined();
  });

  it('applies colour set i to dataset i, the dataset own colours winning', () => {
    const drawn = drawnChart('bar', bars, {}, [{ backgroundColor: '#999' }, { backgroundColor: '#222' }]);
    expect(drawn.datasets.map((d) => d['backgroundColor'])).toEqual(['#111', '#222']);
    expect(drawn.datasets[1]['type']).toBe('line');
  });

  it('a line takes the one colour of the line colour set', () => {
    const drawn = drawnChart('line', [{ data: [1], label: 'A' }], {}, [
      { backgroundColor: ['#0f0'], borderColor: ['#070'], pointBackgroundColor: '#fff' },
    ]);
    expect(drawn.datasets[0]).toMatchObject({
      backgroundColor: '#0f0',
      borderColor: '#070',
      pointBackgroundColor: '#fff',
    });
  });

  it('a pie keeps the whole colour list, even over the series own colour', () => {
    const drawn = drawnChart('pie', [{ data: [1, 2], label: 'A' }], {}, [{ backgroundColor: ['#1', '#2'] }]);
    expect(drawn.datasets[0]['backgroundColor']).toEqual(['#1', '#2']);
    const converted = drawnChart('pie', [{ data: [1, 2], label: 'A', backgroundColor: '#1' }], {}, [
      { backgroundColor: ['#1', '#2'] },
    ]);
    expect(converted.datasets[0]['backgroundColor']).toEqual(['#1', '#2']);
  });

  it('leaves room for the value labels of a pie', () => {
    expect(drawnChart('pie', [{ data: [1], label: 'A' }], BAR_CHART_OPTIONS, []).options['layout']).toEqual({
      padding: 24,
    });
    expect(drawnChart('pie', [{ data: [1], label: 'A' }], {}, []).options['layout']).toBeUndefined();
  });

  it.each([
    ['bar options', BAR_CHART_OPTIONS, [ChartDataLabels]],
    ['line options', LINE_CHART_OPTIONS, [ChartDataLabels]],
    ['hidden value labels', BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL, []],
    ['options of the page without value labels', { responsive: true }, []],
  ])('%s: value-label plugin %j', (_, options, plugins) => {
    expect(drawnChart('bar', bars, options, []).plugins).toEqual(plugins);
  });
});
