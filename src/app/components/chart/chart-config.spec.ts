/*
 * Pins down how drawnChart turns a card's type, datasets, page options and colour sets into what
 * the chart library is given. The cases pass plain objects and read the returned options, without
 * a canvas; where an option comes back as a function, a case may call it with a small hand-made
 * context or scale. The arguments are positional: type, datasets, options, colour sets, screen,
 * legend shown and category names, the last three optional.
 */
import { drawnChart } from './chart-config';
import { sliceLabelRoom } from './drawing/pie-layout';
import {
  BAR_CHART_OPTIONS,
  BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL,
  HORIZONTAL_BAR_CHART_OPTIONS,
  LINE_CHART_OPTIONS,
  PIE_CHART_OPTIONS,
  ChartOptionSet,
} from '../../core/chart-options';

const WIDE = { narrow: false };

/**
 * A mixed pair: A has a colour of its own and B has none, so the colour-set case can tell which
 * source wins. B is a line even when the chart's type is bar, which the case on room above a
 * line's points depends on.
 */
const bars = [
  { data: [1, 2], label: 'A', backgroundColor: '#111', order: 1 },
  { data: [3, 4], label: 'B', type: 'line', order: 0 },
];

describe('drawnChart', () => {
  it('draws "horizontalBar" as a bar chart on the y axis without touching the page options', () => {
    const options = { scales: { x: {} } };
    const drawn = drawnChart('horizontalBar', bars, options, []);
    expect([drawn.type, drawn.options['indexAxis']]).toEqual(['bar', 'y']);
    // The page's object is compared after the call because option sets such as BAR_CHART_OPTIONS
    // are constants passed to many calls: a setting written into one would show up in the next
    // chart.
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
    // The stacking is merged into the scales, not put in their place: x keeps the page's autoSkip,
    // and y gains stacked though the page named no y scale.
    expect(drawn.options['scales']).toMatchObject({
      x: { ticks: { autoSkip: true }, stacked: true },
      y: { stacked: true },
    });
    const unstacked = drawnChart('bar', bars, {}, []).options['scales'];
    expect([unstacked.x.stacked, unstacked.y]).toEqual([undefined, undefined]);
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

  // The reverse of the precedence for bars: the list holds one colour for each slice, and a single
  // series colour winning over it would paint the slices alike.
  it('a pie keeps the whole colour list, even over the series own colour', () => {
    const drawn = drawnChart('pie', [{ data: [1, 2], label: 'A' }], {}, [{ backgroundColor: ['#1', '#2'] }]);
    expect(drawn.datasets[0]['backgroundColor']).toEqual(['#1', '#2']);
    const converted = drawnChart('pie', [{ data: [1, 2], label: 'A', backgroundColor: '#1' }], {}, [
      { backgroundColor: ['#1', '#2'] },
    ]);
    expect(converted.datasets[0]['backgroundColor']).toEqual(['#1', '#2']);
  });

  it('a pie’s radius leaves its labels room inside the chart area, keeping a page’s own radius', () => {
    const pie = [{ data: [3, 9], label: 'A' }];
    // "9 (75,00%)": ten characters of bold 12-pixel figures (the phone's estimate of their room).
    expect(sliceLabelRoom(pie, PIE_CHART_OPTIONS['plugins'].datalabels)).toEqual({ side: 91, end: 31 });
    // Of the three option sets here, only the one with labels and no radius of its own gets the
    // computed radius: '50%' stays as given, and empty options leave the library's default.
    expect(typeof drawnChart('pie', pie, PIE_CHART_OPTIONS, []).options['radius']).toBe('function');
    expect(drawnChart('pie', pie, { ...PIE_CHART_OPTIONS, radius: '50%' }, []).options['radius']).toBe('50%');
    expect(drawnChart('pie', pie, {}, []).options['radius']).toBeUndefined();
  });

  it.each([
    ['bar options', BAR_CHART_OPTIONS, true],
    ['line options', LINE_CHART_OPTIONS, true],
    ['hidden value labels', BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL, false],
    ['options of the page without value labels', { responsive: true }, false],
  ])('%s: value-label plugin %j', (_, options, valueLabels) => {
    // ChartCanvas picks its plugin list by this flag: false leaves out the value-label plugin,
    // while the pie legend and layout plugins stay in both lists.
    expect(drawnChart('bar', bars, options, []).valueLabels).toBe(valueLabels);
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
    // The drawn colour is a function called for each label, which looks up the bar's colour by
    // dataIndex: the dark green at 0 gives white, the yellow at 1 gives black, and the page's #777
    // is used on neither.
    expect([color({ dataIndex: 0, dataset }), color({ dataIndex: 1, dataset })]).toEqual([
      '#ffffff',
      '#000000',
    ]);
  });

  it.each([
    ['from the centre to the end', { anchor: 'center', align: 'end' }],
    ['from the base to the end', { anchor: 'start', align: 'end' }],
  ])(
    'a label aligned %s, which stands out of a short bar, keeps its page’s colour with a light halo',
    (_, placement) => {
      for (const [color, drawn] of [
        ['#777', '#767676'],
        ['#000000', '#000000'],
      ]) {
        const options = { plugins: { datalabels: { ...placement, rotation: 270, color } } };
        const labels = drawnChart('bar', [{ data: [1], label: 'A', backgroundColor: '#1b5e20' }], options, [])
          .options['plugins'].datalabels;
        // Such a label can lie partly on the bar and partly past it, so the bar's colour alone
        // cannot decide. The colour stays plain text, #777 coming out a shade darker as #767676
        // and black unchanged.
        expect([labels.color, labels.textStrokeColor]).toEqual([drawn, 'rgba(255,255,255,0.85)']);
      }
    },
  );

  it('never turns the labels of horizontal bars and names every category', () => {
    for (const options of [BAR_CHART_OPTIONS, HORIZONTAL_BAR_CHART_OPTIONS]) {
      const drawn = drawnChart('horizontalBar', bars, options, []);
      expect(drawn.options['plugins'].datalabels.rotation).toBe(0);
      expect(drawn.options['scales'].y.ticks.autoSkip).toBe(false);
    }
  });

  it('leaves room on the value axis for labels past the bar end, keeping a page’s own', () => {
    // The room goes on the axis that carries the values, y for upright bars and x for horizontal
    // ones; grace stretches the scale past the largest value, and a page's own 5 replaces the
    // default.
    expect(drawnChart('bar', bars, BAR_CHART_OPTIONS, []).options['scales'].y.grace).toBe('22%');
    expect(
      drawnChart('horizontalBar', bars, HORIZONTAL_BAR_CHART_OPTIONS, []).options['scales'].x.grace,
    ).toBe('12%');
    const own = { ...BAR_CHART_OPTIONS, scales: { y: { grace: 5 } } };
    expect(drawnChart('bar', bars, own, []).options['scales'].y.grace).toBe(5);
  });

  it('leaves room above a line’s points in a bar chart, whose labels stand over them from their middle', () => {
    // The goal bar chart's labels: anchored at the middle, aligned to the end, turned upright.
    const labels = { plugins: { datalabels: { anchor: 'center', align: 'end', rotation: -90 } } };
    const mixed = drawnChart('bar', bars, labels, []).options['scales'];
    const plain = drawnChart('bar', [bars[0]], labels, []).options['scales'];
    expect([mixed?.y?.grace, plain?.y?.grace]).toEqual(['22%', undefined]);
  });

  it.each([
    // A wide screen draws every label the page asks for; a phone leaves out one of two that overlap,
    // and on bars one that would stand over another bar (a function of each label).
    [false, [true, undefined, true], 'right'],
    [true, ['function', 'function', 'auto'], 'bottom'],
  ])('narrow screen %s: value labels shown %j, pie legend %s', (narrow, display, position) => {
    // The order matches the three expected columns above. The undefined of the second one means
    // that the shared bar options set no display, which the label plugin treats as shown.
    const drawn: [string, ChartOptionSet][] = [
      ['bar', LINE_CHART_OPTIONS],
      ['bar', BAR_CHART_OPTIONS],
      ['line', LINE_CHART_OPTIONS],
    ];
    const shown = drawn.map(([type, options]) => {
      const labels = drawnChart(type, bars, options, [], { narrow }).options['plugins'].datalabels;
      expect(labels.clamp).toBe(true);
      return typeof labels.display === 'function' ? 'function' : labels.display;
    });
    expect(shown).toEqual(display);
    expect(
      drawnChart('pie', bars, PIE_CHART_OPTIONS, [], { narrow }).options['plugins'].legend.position,
    ).toBe(position);
  });

  it.each([
    ['a wide line', 'line', LINE_CHART_OPTIONS, false, true],
    ['wide bars', 'bar', BAR_CHART_OPTIONS, false, true],
    ['a phone’s bars, which stand one under the other', 'bar', BAR_CHART_OPTIONS, true, false],
    [
      'horizontal bars, whose labels never meet across',
      'horizontalBar',
      HORIZONTAL_BAR_CHART_OPTIONS,
      false,
      false,
    ],
    ['labels only where they fit', 'bar', { plugins: { datalabels: { display: 'auto' } } }, false, false],
    ['a pie', 'pie', PIE_CHART_OPTIONS, false, false],
  ])('%s judged for half a row: %s', (_, type, options, narrow, judged) => {
    const drawn = drawnChart(type, bars, options, [], { narrow });
    // toBe asks for the very same object, so the row check reads the labels as drawn. When
    // rowLabels is undefined, ChartCanvas hands its row-share plugin null instead of labels and a
    // verdict callback.
    expect(drawn.rowLabels).toBe(judged ? drawn.options['plugins'].datalabels : undefined);
  });

  it('names a missing category or series with no text and labels a missing value with none', () => {
    const drawn = drawnChart(
      'bar',
      [{ data: [undefined as never, 3], label: undefined as never }],
      { plugins: { datalabels: { formatter: (value: unknown) => `${value} %` } } },
      [],
      WIDE,
      false,
      [undefined, 'Fev', null],
    );
    const formatter = drawn.options['plugins'].datalabels.formatter;
    // The page's formatter is wrapped: a missing value gives null, for which the label plugin
    // draws nothing, instead of the text 'undefined %', while 3 still passes through it and gives
    // '3 %'.
    expect([drawn.labels, drawn.datasets[0]['label'], formatter(undefined, {}), formatter(3, {})]).toEqual([
      ['', 'Fev', ''],
      '',
      null,
      '3 %',
    ]);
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
      // This is what the page asked for, before the phone's rules change display: the bar options
      // get a display function on a narrow screen, yet askedLabels stays 'every'.
      expect(drawnChart(type, bars, options, [], { narrow }).askedLabels).toBe(asked);
    }
  });

  describe('a line’s labels at its first and last points', () => {
    const rates = [{ data: ['90.09', '107.41', '91.49'], label: 'Índice' }];
    const percent = (value: unknown) => `${value} %`;
    // Spreads the case's label settings over the shared line set. plugins comes after own, so own
    // can change layout and scales, but a plugins entry in it would be lost.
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

    // Unless the page asks for more, the tick padding is the label's room beside its point plus 3:
    // 34 + 3 = 37 lying flat, 12 + 3 = 15 on end, 26 + 3 = 29 at -45 degrees. The page's room and
    // the label's are not added up, the larger wins: 50 over 37 and 40 over 34, but 34 over a
    // page's 25.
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
        'beside the page’s own room: its larger tick padding and right padding kept',
        { formatter: percent },
        { layout: { padding: 40 }, scales: { y: { ticks: { padding: 50 } } } },
        50,
        { left: 40, right: 40, top: 40, bottom: 40 },
      ],
      [
        // The prescription index's 60 pixels at the right stay, over the label's 26.
        'turned by -45 degrees: its width across, within the page’s right padding',
        { formatter: (value: unknown) => `${value}`, rotation: -45 },
        { layout: { padding: { right: 60, top: 70 } } },
        29,
        { left: 0, right: 60, top: 70, bottom: 0 },
      ],
      [
        'beside a page’s right padding narrower than the label’s half',
        { formatter: percent },
        { layout: { padding: { right: 25, top: 25 } } },
        37,
        { left: 0, right: 34, top: 25, bottom: 0 },
      ],
    ])('%s: the ticks step aside and the right edge keeps room', (_, labels, own, ticks, padding) => {
      const options = line(labels, own);
      expect([options['scales'].y.ticks.padding, options['layout'].padding]).toEqual([ticks, padding]);
    });

    it('the room added between ticks and points is not kept again left of the ticks', () => {
      // The chart library pads a tick on both sides: the axis gives back the 34 pixels added to its 3.
      const axis = { width: 100 };
      line({ formatter: percent }).scales.y.afterFit(axis);
      const own = { width: 100 };
      // Here the page's 50 already exceeds the 37 needed, so nothing was added and nothing may be
      // taken back; afterFit may then be absent, hence the optional call.
      line({ formatter: percent }, { scales: { y: { ticks: { padding: 50 } } } }).scales.y.afterFit?.(own);
      expect([axis.width, own.width]).toEqual([66, 100]);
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

    // The values move into the legend when three things hold together: a narrow screen, a legend
    // to hold them and too little width for labels beside the pie. Each later row breaks one; the
    // last keeps 390 pixels, so the narrow flag makes its difference.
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

  describe('value labels in their page’s colour', () => {
    const drawnLabels = (type: string, datalabels: object, backgroundColor = '#1b5e20') =>
      drawnChart(type, [{ data: [1, 2], label: 'A', backgroundColor }], { plugins: { datalabels } }, [])
        .options['plugins'].datalabels;
    // Its yellow differs from the green that drawnLabels gives its dataset, so the black expected
    // below shows that the colour is read from the context passed in, not from the dataset the
    // options were made with; green would give white.
    const context = { dataIndex: 0, dataset: { backgroundColor: '#ffeb3b' } };

    it.each([
      ['the shared sets’ grey over a bar', 'bar', { anchor: 'end', align: 'end', color: '#777' }, '#767676'],
      ['a page’s black on a line', 'line', { anchor: 'end', align: 'end', color: '#000' }, '#000'],
      [
        'black from the centre to the bar’s end',
        'bar',
        { anchor: 'center', align: 'end', color: '#000000' },
        '#000000',
      ],
      [
        'a horizontal bar’s grey',
        'horizontalBar',
        { anchor: 'end', align: 'end', color: '#777777' },
        '#767676',
      ],
    ])('%s is drawn as the page gives it', (_, type, datalabels, colour) => {
      // These labels are not centred on a bar, so color stays plain text instead of a function.
      // Both #777 and #777777 come out as #767676, while #000 is not even rewritten in its long
      // form.
      expect(drawnLabels(type, datalabels).color).toBe(colour);
    });

    it.each([
      // Black reads on a light bar, not on a dark one; the grey reads on neither.
      ['black on a dark bar', '#000000', '#1b5e20', '#ffffff'],
      ['black on a light bar', '#000000', '#ffeb3b', '#000000'],
      ['grey on a light bar', '#777', '#ffeb3b', '#000000'],
      ['white on a dark bar', '#ffffff', '#1b5e20', '#ffffff'],
    ])('a label centred on its bar: %s', (_, color, bar, drawn) => {
      const labels = drawnLabels('bar', { anchor: 'center', align: 'center', color }, bar);
      const dataset = { backgroundColor: bar };
      expect(labels.color({ dataIndex: 0, dataset })).toBe(drawn);
    });

    it('a centred label with no colour of its page, or one the page computes, is left to it', () => {
      const own = () => '#123456';
      // toBe checks that the page's own function is passed on unwrapped. With empty settings the
      // label counts as centred, the plugin's default place, and gets a colour by its bar; aligned
      // to the end without a colour, it gets none.
      expect(drawnLabels('bar', { color: own }).color).toBe(own);
      expect(drawnLabels('bar', {}).color(context)).toBe('#000000');
      expect(drawnLabels('bar', { anchor: 'end', align: 'end' }).color).toBeUndefined();
    });
  });

  describe('a pie and its legend', () => {
    it('lays its pie out at each layout, from the page’s legend side and padding', () => {
      const pie = [{ data: [3, 9], label: 'A' }];
      const options = drawnChart('pie', pie, PIE_CHART_OPTIONS, [], WIDE, true).options;
      expect(options['plugins'].pieLegend).toEqual({
        side: 'right',
        padding: { left: 20, right: 20, top: 20, bottom: 20 },
        labels: options['plugins'].datalabels,
      });
      // Before its first layout, the page's padding.
      expect(options['layout'].padding({})).toEqual({ left: 20, right: 20, top: 20, bottom: 20 });
      const hidden = drawnChart('pie', pie, PIE_CHART_OPTIONS, [], WIDE, false).options;
      expect(hidden['plugins'].pieLegend.side).toBeNull();
    });
  });

  describe('a horizontal bar’s names', () => {
    it('wrap on the chart only as its names’ axis needs, and make the rows that many lines tall', () => {
      const names = ['Conclusão para despacho', 'Conclusão para julgamento de embargos'];
      const padded = { layout: { padding: { left: 25, right: 50 } } };
      const callback = drawnChart('horizontalBar', bars, padded, []).options['scales'].y.ticks.callback;
      // The library calls a tick callback with its scale as this, hence the use of call below;
      // this scale has just the two members the callback needs, the chart's width and the name
      // lookup by index.
      const scale = { chart: { width: 338 }, getLabelForValue: (index: number) => names[index] };
      expect([callback.call(scale, 0, 0, []), callback.call(scale, 1, 1, [])]).toEqual([
        ['Conclusão para', 'despacho'],
        ['Conclusão para', 'julgamento de', 'embargos'],
      ]);
      const phone = { narrow: true, width: 390 };
      // nameLines follows the name that takes the most lines: the second takes three, so the
      // phone's rows get 3. The wide screen passes no width and gets 1, and upright bars have no
      // such rows, hence undefined.
      expect([
        drawnChart('horizontalBar', bars, padded, [], phone, false, names).nameLines,
        drawnChart('horizontalBar', bars, padded, [], WIDE, false, names).nameLines,
        drawnChart('bar', bars, padded, [], phone, false, names).nameLines,
      ]).toEqual([3, 1, undefined]);
    });
  });
});
