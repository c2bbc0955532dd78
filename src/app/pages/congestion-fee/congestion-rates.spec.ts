/*
 * Checks the helpers of congestion-rates by calling them with plain values, so no TestBed is
 * needed: the box colour of a rate, the level legend, the cards and the labels of the monthly
 * bars. The colours are written out again rather than imported, so a changed shade fails here. The
 * bar options are read after drawnChart has handled them, not straight from the helper.
 */
import { drawnChart } from '../../components/chart/chart-config';
import { BAR_CHART_OPTIONS, cloneOptions } from '../../core/chart-options';
import { congestionBarOptions, getCoresLabel, levelLegend, rateCards } from './congestion-rates';

const GREEN = 'rgba(4, 140, 38, 1)';
const YELLOW = 'rgba(255, 204, 0, 1)';
const ORANGE = 'rgba(255, 102, 0, 1)';
const RED = 'rgba(176, 32, 32, 1)';

describe('congestion rate colours', () => {
  // Of the three limits only 50 belongs to the band below it: 50 is green and 50.5 yellow, while
  // 70 is already orange and 80 red. A numeric text counts as its number.
  it.each<[unknown, string | null]>([
    [0, GREEN],
    [50, GREEN],
    ['50', GREEN],
    [50.5, YELLOW],
    [69.9, YELLOW],
    [70, ORANGE],
    [79.9, ORANGE],
    [80, RED],
    [80.5, RED],
    ['x', null],
    [null, null],
  ])('a rate of %j gets the %s box', (value, background) => {
    expect(getCoresLabel(value)?.['background-color'] ?? null).toBe(background);
  });

  it('the value box reads black on green and orange, white on red (4.5:1 at least)', () => {
    // The yellow style sets no text colour, hence the undefined for 60.
    expect([0, 60, 75, 90].map((value) => getCoresLabel(value)?.['color'])).toEqual([
      '#000000',
      undefined,
      '#000000',
      '#fff',
    ]);
  });

  it('the level legend leaves out "Todos" in any case and levels without complement; colours by name', () => {
    const rows = levelLegend([
      { int_nivel: 0, str_desc_nivel: 'TODOS', str_complemento: 'Todas as unidades' },
      { int_nivel: 1, str_desc_nivel: 'Nível 1', str_complemento: 'até 50%' },
      { int_nivel: 3, str_desc_nivel: 'nível 3', str_complemento: 'de 70% a 80%' },
      { int_nivel: 4, str_desc_nivel: 'Nível 4', str_complemento: '' },
      { int_nivel: 5, str_desc_nivel: 'Nível 5', str_complemento: 'em implantação' },
    ]);
    // Lower-casing serves only the colour lookup, so "nível 3" keeps its spelling. "Nível 5" has
    // no colour of its own but still gets a row.
    expect(rows).toEqual([
      { strNivel: 'Nível 1', strComplemento: 'até 50%', color: { color: GREEN } },
      { strNivel: 'nível 3', strComplemento: 'de 70% a 80%', color: { color: ORANGE } },
      { strNivel: 'Nível 5', strComplemento: 'em implantação', color: {} },
    ]);
  });

  it('a card without its rate shows 0 %, and its legend lines split at ";"', () => {
    // The second element has neither valor_taxa nor legenda, which become 0 and an empty list.
    const [card, bare] = rateCards([
      { taxa: '<b>TCB</b>', str_desc_taxa: 'TCB = Pendentes / Total', legenda: 'a;b', valor_taxa: 61.2 },
      { taxa: 'TCL' },
    ]);
    expect(card).toMatchObject({ title: '<b>TCB</b>', value: 61.2, complement: '%', legendaArr: ['a', 'b'] });
    expect(bare).toMatchObject({ value: 0, complement: '%', legendaArr: [] });
  });
});

describe('the monthly rate bars', () => {
  it('draw their value labels black, bold, size 12, also where a short bar leaves a label outside it', () => {
    const bars = [{ data: [39.82, 90.42], label: 'Taxa Total', backgroundColor: '#3e7a50' }];
    const drawn = drawnChart('bar', bars, congestionBarOptions(cloneOptions(BAR_CHART_OPTIONS)), []);
    const labels = drawn.options['plugins'].datalabels;
    // The formatter adds the unit without rounding: 39.82 becomes "39.82 %".
    expect([labels.color, labels.font, labels.formatter(39.82)]).toEqual([
      '#000000',
      { size: 12, weight: 'bold' },
      '39.82 %',
    ]);
  });
});
