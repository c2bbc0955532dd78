/*
 * Pins down how chart replies become datasets, colour sets and labels. generateChartDataSet is
 * tried with several chart kinds and with replies that lack a part; the label functions are tried
 * on their own. The expectations show two sources of colour: lists beside the series for bars,
 * stacks and pies, and fields of the first series for lines and areas.
 */
import {
  decodeHtmlCharCodes,
  decodeHtmlCharCodesArr,
  extractChartLabel,
  generateChartDataSet,
  pieLabel,
} from './chart-data';

/**
 * Built anew on each call, so no test sees another's changes. cores and corBorda run parallel to
 * dados: the series at index 1 takes '#222' and '#bbb'.
 */
const twoSeries = () => ({
  dadosGrafico: {
    dados: [
      { tipo: 'Julgados', data: [1, 2] },
      { tipo: 'M&#233;dia', data: [3, 4], chart: 'line' },
    ],
    cores: ['#111', '#222'],
    corBorda: ['#aaa', '#bbb'],
    labels: ['Jan', 'Fev'],
  },
});

describe('generateChartDataSet', () => {
  // A lower order is drawn on top: the series with its own chart gets 0 and the plain one 1.
  it('bar: one coloured dataset per series, a series with its own chart drawn on top', () => {
    expect(generateChartDataSet(twoSeries())).toEqual({
      chartData: [
        {
          data: [1, 2],
          label: 'Julgados',
          backgroundColor: '#111',
          borderColor: '#aaa',
          fill: false,
          order: 1,
        },
        {
          data: [3, 4],
          label: 'Média',
          backgroundColor: '#222',
          borderColor: '#bbb',
          fill: false,
          order: 0,
          type: 'line',
        },
      ],
      chartColor: [{ backgroundColor: '#111' }, { backgroundColor: '#222' }],
    });
  });

  it('horizontalBar takes the bar branch', () => {
    expect(generateChartDataSet(twoSeries(), 'horizontalBar')).toEqual(generateChartDataSet(twoSeries()));
  });

  it('stacked-bar puts every series in one stack and ignores a series chart type', () => {
    // The second series asks for 'line' in the fixture, yet its type comes out undefined and its
    // order equals the first one's.
    const { chartData, chartColor } = generateChartDataSet(twoSeries(), 'stacked-bar', false);
    expect(chartData.map((d) => [d.stack, d.order, d.type, d.fill])).toEqual([
      ['a', 0, undefined, false],
      ['a', 0, undefined, false],
    ]);
    expect(chartColor).toEqual([{ backgroundColor: '#111' }, { backgroundColor: '#222' }]);
  });

  it('pie with whole colours: one colour set per series holding the whole list, whatever the kind', () => {
    const { chartData, chartColor } = generateChartDataSet(twoSeries(), 'pie', true);
    expect(chartColor).toEqual([
      { backgroundColor: ['#111', '#222'] },
      { backgroundColor: ['#111', '#222'] },
    ]);
    // The flag changes the colour sets; the dataset itself still has its single colour by index.
    expect(chartData[1]).toMatchObject({ type: 'line', order: 0, backgroundColor: '#222' });
  });

  // Here the colours sit in the series itself, as single strings that come back as one-element
  // lists; the second series needs none, and its bare 9 becomes [9].
  it('line and area: one colour set from the first series, datasets with data and label only', () => {
    const reply = {
      dadosGrafico: {
        dados: [
          { tipo: 'Baixados', data: [5, 6], cores: '#0f0', corBorda: '#070' },
          { tipo: 'Outros', data: 9 },
        ],
      },
    };
    for (const kind of ['line', 'area']) {
      expect(generateChartDataSet(reply, kind, false)).toEqual({
        chartData: [
          { data: [5, 6], label: 'Baixados' },
          { data: [9], label: 'Outros' },
        ],
        chartColor: [
          {
            backgroundColor: ['#0f0'],
            borderColor: ['#070'],
            pointBackgroundColor: '#fff',
            pointBorderColor: '#000',
            pointHoverBackgroundColor: '#407a52',
            pointHoverBorderColor: 'rgba(148,159,177,0.4)',
          },
        ],
      });
    }
  });

  it('line whose first series has no colours gives no colour set', () => {
    // cores is there but corBorda is not: a colour set needs both, while the dataset is still
    // built.
    const reply = { dadosGrafico: { dados: [{ tipo: 'A', data: [1], cores: '#0f0' }] } };
    expect(generateChartDataSet(reply, 'line')).toEqual({
      chartData: [{ data: [1], label: 'A' }],
      chartColor: [],
    });
  });

  // Each reply lacks something its branch needs, and the result is two empty lists rather than an
  // exception, so a caller can destructure it at once. Unlike the line case above, a bar or stack
  // missing one colour list loses its datasets too.
  it.each([
    [
      'bar without corBorda',
      { dadosGrafico: { dados: [{ tipo: 'A', data: [1] }], cores: ['#1'] } },
      'bar',
      false,
    ],
    [
      'stacked without cores',
      { dadosGrafico: { dados: [{ tipo: 'A', data: [1] }], corBorda: ['#1'] } },
      'stacked-bar',
      false,
    ],
    ['pie flag without colours', { dadosGrafico: { dados: [{ tipo: 'A', data: [1] }] } }, 'pie', true],
    ['line without dados', { dadosGrafico: { labels: ['x'] } }, 'line', false],
    ['no dadosGrafico', {}, 'bar', false],
    ['null reply', null, 'bar', false],
  ])('%s gives two empty lists', (_, reply, kind, whole) => {
    expect(generateChartDataSet(reply as never, kind as string, whole as boolean)).toEqual({
      chartData: [],
      chartColor: [],
    });
  });

  it('a single number becomes a one-element list in the coloured branches', () => {
    const reply = { dadosGrafico: { dados: [{ tipo: 'A', data: 7 }], cores: ['#1'], corBorda: ['#2'] } };
    expect(generateChartDataSet(reply).chartData[0].data).toEqual([7]);
    expect(generateChartDataSet(reply, 'stacked-bar').chartData[0].data).toEqual([7]);
  });
});

describe('character references', () => {
  // Decimal references are decoded, 237 being the code of í; named and hexadecimal ones, and one
  // without digits, stay as written.
  it.each([
    ['Ju&#237;zo', 'Juízo'],
    ['&#67;&#237;vel', 'Cível'],
    ['A &amp; B', 'A &amp; B'],
    ['&#xED;', '&#xED;'],
    ['&#;', '&#;'],
    ['sem refer\u00eancia', 'sem refer\u00eancia'],
  ])('%s decodes to %s', (text, decoded) => {
    expect(decodeHtmlCharCodes(text)).toBe(decoded);
  });

  it('decodes each element of a list', () => {
    expect(decodeHtmlCharCodesArr(['Mar&#231;o', 'Abril'])).toEqual(['Março', 'Abril']);
  });

  it('extractChartLabel decodes the named list and gives [] when it is missing', () => {
    const reply = { dadosGrafico: { meses: ['Mar&#231;o'], dados: [] } };
    expect(extractChartLabel(reply, 'meses')).toEqual(['Março']);
    expect(extractChartLabel(reply, 'anos')).toEqual([]);
    expect(extractChartLabel({}, 'meses')).toEqual([]);
    expect(extractChartLabel(null, 'meses')).toEqual([]);
  });
});

describe('pieLabel', () => {
  // The label is the value with a decimal comma, then its share of the sum to two places: 3 of 3 +
  // 9 is 25,00%. Strings count as numbers with either separator, so '12.5' and '12,5' sum to 25
  // and give 50,00%. A zero sum or an empty list reads 0,00% instead of a failed division.
  it.each([
    [3, [3, 9], '3 (25,00%)'],
    [1, [1, 3], '1 (25,00%)'],
    [2.5, [2.5, 7.5], '2,5 (25,00%)'],
    [1, [1, 2], '1 (33,33%)'],
    ['12.5', ['12.5', '12,5'], '12,5 (50,00%)'],
    [0, [0, 0], '0 (0,00%)'],
    [0, [], '0 (0,00%)'],
  ])('%j of %j reads %s', (value, values, label) => {
    expect(pieLabel(value, values)).toBe(label);
  });
});
