/*
 * Covers the legend helpers from single lines up to the opened pop-up. `formatString` turns one
 * line into HTML, `legendPopupProps` derives title, subtitle and list flag from the arguments, and
 * `LegendPopup` opens the page with both results. `cardLegendItems` supplies the items, turning a
 * page's cards into rows with their lines already split.
 */
import { TestBed } from '@angular/core/testing';
import { PopupLegendaPage } from '../popup-legenda/popup-legenda.page';
import { LegendPopup, cardLegendItems, formatString, legendPopupProps } from './legend';
import { setUpPageParts } from './testing/page-parts-testing';

describe('formatString', () => {
  // The part before the separator becomes bold. In 'a=b=c: d' the split is at the colon, not at an
  // equals sign, while 'a:b:c' with its two colons is treated like a line without a separator and
  // only gets the trailing spaces.
  it.each([
    ['TC = Taxa de Congestionamento', '<strong>TC </strong> = Taxa de Congestionamento'],
    ['a=b=c: d', '<strong>a=b=c</strong> : d'],
    ['Casos: novos', '<strong>Casos</strong> : novos'],
    ['Sem separador', 'Sem separador &nbsp;&nbsp;'],
    ['a:b:c', 'a:b:c &nbsp;&nbsp;'],
    ['', ' &nbsp;&nbsp;'],
  ])('%j gives %j', (line, html) => {
    expect(formatString(line)).toBe(html);
  });

  it('gives the empty text when no line is given', () => {
    expect(formatString(undefined)).toBe(' &nbsp;&nbsp;');
  });
});

describe('openDetalheLegenda', () => {
  // An undefined prefix gives 'Detalhes da Taxa', joined to the title with ': ' unless the title
  // is empty. An empty prefix is respected rather than replaced by the default, so 'Julgados'
  // stands alone.
  it.each([
    [
      ['TC', ['a=b'], undefined, undefined, false],
      { title: 'Detalhes da Taxa: TC', subtitle: '', isList: false },
    ],
    [['', [], undefined, undefined, false], { title: 'Detalhes da Taxa', subtitle: '', isList: false }],
    [['Julgados', ['x'], '', 'Série', true], { title: 'Julgados', subtitle: 'Série', isList: true }],
    [
      ['Julgados', ['x'], 'Detalhes: ', '', true],
      { title: 'Detalhes: Julgados', subtitle: '', isList: true },
    ],
  ] as const)('%j opens %j', (args, expected) => {
    expect(legendPopupProps(...(args as unknown as Parameters<typeof legendPopupProps>))).toMatchObject(
      expected,
    );
  });

  it('formats every line and opens the pop-up with them', async () => {
    const world = setUpPageParts();
    await TestBed.inject(LegendPopup).openDetalheLegenda('TC', ['TC = taxa', 'livre']);
    expect(world.pickersOpened).toEqual([
      {
        component: PopupLegendaPage,
        componentProps: {
          title: 'Detalhes da Taxa: TC',
          subtitle: '',
          legenda: ['<strong>TC </strong> = taxa', 'livre &nbsp;&nbsp;'],
          isList: false,
        },
        htmlAttributes: { 'aria-label': 'Detalhes da Taxa: TC' },
      },
    ]);
  });

  // The accessible name is plain text: tags are dropped and the whitespace around them shrinks to
  // one space, giving 'Taxa bruta'.
  it('names the pop-up by its title as text, whatever markup the title carries', async () => {
    const world = setUpPageParts();
    await TestBed.inject(LegendPopup).openDetalheLegenda('<b>Taxa</b>  <br> bruta');
    expect(world.pickersOpened[0]).toMatchObject({
      htmlAttributes: { 'aria-label': 'Detalhes da Taxa: Taxa bruta' },
    });
  });
});

describe('cardLegendItems', () => {
  // Any truthy `isTipoCongest` selects a card, so 1 works like true. A missing value becomes 0,
  // and `legend` is kept whole as `legenda` beside its split lines.
  it('takes only the congestion cards, in order, splitting their legend at ";"', () => {
    const cards = [
      {
        title: 'TC',
        value: 61.2,
        legendDesc: 'TC = x',
        complement: '%',
        legend: 'a=1;b=2',
        isTipoCongest: true,
      },
      { title: 'Acervo', value: 10 },
      { title: 'IAD', legendDesc: 'IAD', legend: 'só', isTipoCongest: 1 },
    ];
    expect(cardLegendItems(cards)).toEqual([
      {
        title: 'TC',
        value: 61.2,
        legendDesc: 'TC = x',
        complement: '%',
        legenda: 'a=1;b=2',
        legendaArr: ['a=1', 'b=2'],
      },
      { title: 'IAD', value: 0, legendDesc: 'IAD', complement: undefined, legenda: 'só', legendaArr: ['só'] },
    ]);
    expect(cardLegendItems([{ title: 'x' }])).toEqual([]);
  });

  // An empty legend must give no lines at all, although splitting '' would yield one empty line; a
  // number is turned into text before the split.
  it.each([
    ['missing', undefined, []],
    ['null', null, []],
    ['empty', '', []],
    ['one line', 'só', ['só']],
    ['a number', 7, ['7']],
  ])('a congestion card whose legend is %s opens with %j as its lines', (_, legend, lines) => {
    const [item] = cardLegendItems([{ title: 'TC', legend, isTipoCongest: true }]);
    expect(item.legendaArr).toEqual(lines);
  });
});
