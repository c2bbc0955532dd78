import { drawnChart, sliceLabelRoom, textOn } from './chart-config';
import {
  BAR_CHART_OPTIONS,
  BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL,
  HORIZONTAL_BAR_CHART_OPTIONS,
  LINE_CHART_OPTIONS,
  PIE_CHART_OPTIONS,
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

  it('a pie leaves its widest value label room inside the chart area, keeping a page’s own radius', () => {
    const pie = [{ data: [3, 9], label: 'A' }];
    const radius = drawnChart('pie', pie, PIE_CHART_OPTIONS, []).options['radius'];
    // "9 (75,00%)": ten characters of bold 12-pixel figures.
    expect(sliceLabelRoom(pie, PIE_CHART_OPTIONS['plugins'].datalabels)).toEqual({ side: 91, end: 31 });
    const area = (width: number, height: number) => ({
      chart: { chartArea: { left: 0, top: 0, right: width, bottom: height } },
    });
    expect([radius(area(400, 300)), radius(area(300, 400)), radius(area(200, 200)), radius({})]).toEqual([
      109,
      59,
      40,
      '100%',
    ]);
    expect(drawnChart('pie', pie, { ...PIE_CHART_OPTIONS, radius: '50%' }, []).options['radius']).toBe('50%');
    expect(drawnChart('pie', pie, {}, []).options['radius']).toBeUndefined();
  });

  it.each([
    ['bar options', BAR_CHART_OPTIONS, true],
    ['line options', LINE_CHART_OPTIONS, true],
    ['hidden value labels', BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL, false],
    ['options of the page without value labels', { responsive: true }, false],
  ])('%s: value-label plugin %j', (_, options, valueLabels) => {
    expect(drawnChart('bar', bars, options, []).valueLabels).toBe(valueLabels);
  });

  it.each([
    ['#2e6b45', '#ffffff'],
    ['#048c26', '#000000'],
    ['#ffcc00', '#000000'],
    ['#777', '#000000'],
    ['#1b5e20', '#ffffff'],
    ['rgba(54, 162, 235, 0.8)', '#000000'],
    ['transparent', '#000000'],
    [undefined, '#000000'],
  ])('a label drawn on %j is written in %s', (background, text) => {
    expect(textOn(background)).toBe(text);
  });

  it('a label centred on its bar takes the colour that reads on that bar', () => {
    const options = { plugins: { datalabels: { anchor: 'center', color: '#777' } } };
    const drawn = drawnChart(
      'bar',
      [{ data: [1, 2], label: 'A', backgroundColor: ['#1b5e20', '#ffeb3b'] }],
      options,
      [],
    );
    const color = drawn.options['plugins'].datalabels.color;
    const dataset = drawn.datasets[0];
    expect([color({ dataIndex: 0, dataset }), color({ dataIndex: 1, dataset })]).toEqual([
      '#ffffff',
      '#000000',
    ]);
  });

  it.each([
    ['from the centre to the end', { anchor: 'center', align: 'end' }],
    ['from the base to the end', { anchor: 'start', align: 'end' }],
  ])('a label aligned %s, which stands out of a short bar, is black with a light halo', (_, placement) => {
    const options = { plugins: { datalabels: { ...placement, rotation: 270, color: '#fff' } } };
    const labels = drawnChart('bar', [{ data: [1], label: 'A', backgroundColor: '#1b5e20' }], options, [])
      .options['plugins'].datalabels;
    expect([labels.color, labels.textStrokeColor]).toEqual(['#000000', 'rgba(255,255,255,0.85)']);
  });

  it('never turns the labels of horizontal bars and names every category', () => {
    for (const options of [BAR_CHART_OPTIONS, HORIZONTAL_BAR_CHART_OPTIONS]) {
      const drawn = drawnChart('horizontalBar', bars, options, []);
      expect(drawn.options['plugins'].datalabels.rotation).toBe(0);
      expect(drawn.options['scales'].y.ticks.autoSkip).toBe(false);
    }
  });

  it('leaves room on the value axis for labels past the bar end, keeping a page’s own', () => {
    expect(drawnChart('bar', bars, BAR_CHART_OPTIONS, []).options['scales'].y.grace).toBe('22%');
    expect(
      drawnChart('horizontalBar', bars, HORIZONTAL_BAR_CHART_OPTIONS, []).options['scales'].x.grace,
    ).toBe('12%');
    const own = { ...BAR_CHART_OPTIONS, scales: { y: { grace: 5 } } };
    expect(drawnChart('bar', bars, own, []).options['scales'].y.grace).toBe(5);
  });

  it.each([
    // A wide screen draws every label the page asks for; a phone leaves out one of two that overlap.
    [false, [true, undefined], 'right'],
    [true, ['auto', 'auto'], 'bottom'],
  ])('narrow screen %s: value labels shown %j, pie legend %s', (narrow, display, position) => {
    const shown = [LINE_CHART_OPTIONS, BAR_CHART_OPTIONS].map((options) => {
      const labels = drawnChart('bar', bars, options, [], { narrow }).options['plugins'].datalabels;
      expect(labels.clamp).toBe(true);
      return labels.display;
    });
    expect(shown).toEqual(display);
    expect(
      drawnChart('pie', bars, PIE_CHART_OPTIONS, [], { narrow }).options['plugins'].legend.position,
    ).toBe(position);
  });

  it.each([
    ['bar options', 'bar', BAR_CHART_OPTIONS, 'every'],
    ['line options', 'line', LINE_CHART_OPTIONS, 'every'],
    [
      'a page that shows them where they fit',
      'bar',
      { plugins: { datalabels: { display: 'auto' } } },
      'where-they-fit',
    ],
    ['a pie', 'pie', PIE_CHART_OPTIONS, 'where-they-fit'],
    ['hidden value labels', 'bar', BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL, 'none'],
    ['no label options', 'line', { responsive: true }, 'none'],
  ])('%s ask for %s value labels, on any screen', (_, type, options, asked) => {
    for (const narrow of [false, true]) {
      expect(drawnChart(type, bars, options, [], { narrow }).askedLabels).toBe(asked);
    }
  });

  describe('a line’s labels at its first and last points', () => {
    const rates = [{ data: ['90.09', '107.41', '91.49'], label: 'Índice' }];
    const percent = (value: unknown) => `${value} %`;
    const line = (datalabels: object, own: object = {}) =>
      drawnChart(
        'line',
        rates,
        {
          ...LINE_CHART_OPTIONS,
          ...own,
          plugins: { datalabels: { ...LINE_CHART_OPTIONS['plugins'].datalabels, ...datalabels } },
        },
        [],
      ).options;

    it.each([
      // "107.41 %": eight characters of 12-pixel figures, half of them beside the point, and its padding.
      ['upright', { formatter: percent }, {}, 37, { left: 0, right: 34, top: 0, bottom: 0 }],
      [
        'turned upright on its end',
        { formatter: percent, rotation: -90 },
        {},
        15,
        { left: 0, right: 12, top: 0, bottom: 0 },
      ],
      [
        'beside the page’s own room, the larger kept',
        { formatter: percent },
        { layout: { padding: 40 }, scales: { y: { ticks: { padding: 50 } } } },
        50,
        { left: 40, right: 40, top: 40, bottom: 40 },
      ],
    ])('%s: the ticks step aside and the right edge keeps room', (_, labels, own, ticks, padding) => {
      const options = line(labels, own);
      expect([options['scales'].y.ticks.padding, options['layout'].padding]).toEqual([ticks, padding]);
    });

    it('stand inside the chart area above the highest point', () => {
      expect(line({ formatter: percent }).scales.y.grace).toBe('12%');
      expect(line({ formatter: percent, rotation: -90 }).scales.y.grace).toBe('22%');
    });

    it('leave the chart alone when it shows no labels', () => {
      const options = drawnChart(
        'line',
        rates,
        {
          ...LINE_CHART_OPTIONS,
          plugins: { datalabels: { display: false } },
        },
        [],
      ).options;
      expect([options['layout'], options['scales'].y.ticks]).toEqual([undefined, undefined]);
    });
  });

  describe('a pie on a phone', () => {
    const groups = [{ data: [13, 13, 18, 16], label: 'Unidades' }];
    const pie = (width: number, legend = true, narrow = true) =>
      drawnChart('pie', groups, PIE_CHART_OPTIONS, [], { narrow, width }, legend);

    it.each([
      ['a 390-pixel phone', 390, true, true, true],
      ['a phone wide enough for the labels beside a 200-pixel pie', 600, true, true, false],
      ['a pie without a legend keeps its labels', 390, false, true, false],
      ['a wide screen', 390, true, false, false],
    ])('%s: values in the legend %#', (_, width, legend, narrow, inLegend) => {
      const drawn = pie(width, legend, narrow);
      expect(drawn.valuesInLegend).toBe(inLegend);
      // Moved into the legend, no label is drawn beside the pie and the pie fills its area.
      expect([drawn.valueLabels, typeof drawn.options['radius']]).toEqual(
        inLegend ? [false, 'undefined'] : [true, 'function'],
      );
    });
  });
});
