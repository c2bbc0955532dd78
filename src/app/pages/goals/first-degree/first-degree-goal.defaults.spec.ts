/*
 * Pins down the presets and small rules that first-degree goals share: header height, chart
 * labels, the attainment cards, the configuration builder and the group legend. Each test calls
 * one function directly with plain values, so no Angular set-up is needed.
 */
import { cardBadgeText } from '../../../components/cards/cards.component';
import { BAR_CHART_OPTIONS, cloneOptions } from '../../../core/chart-options';
import { jurisdictionChart, percentLabel } from './first-degree-goal.charts';
import {
  FirstDegreeGoalSettings,
  GOAL_COMARCA_FIELDS,
  GOAL_UNIT_FIELDS,
  GROUP_COLOURS,
  attainmentAgainstRows,
  attainmentCard,
  firstDegreeGoal,
  groupLegend,
  headerHeightByWidth,
  unitReportQuery,
} from './first-degree-goal.defaults';

/**
 * The settings each case must supply besides `meta`; the builder is expected to hand loaders and
 * ranking on as given.
 */
const own: Omit<FirstDegreeGoalSettings, 'meta'> = {
  loaders: [],
  layout: [],
  ranking: { title: 'Ranking', columns: [], headerHeight: () => 55 },
  reports: [],
};

describe('first-degree goal defaults', () => {
  // Both edges belong to the higher header: 1000 to 1910 pixels give 55, and one pixel beyond
  // either end gives 35.
  it.each([
    [999, 35],
    [1000, 55],
    [1910, 55],
    [1911, 35],
  ])('a window %i pixels wide gives a ranking header %i high', (width, height) => {
    expect(headerHeightByWidth(width)).toBe(height);
  });

  it.each([
    ['87.5', '87,5 %'],
    [12.25, '12,25 %'],
    ['0', '0'],
    [0, '0'],
    ['', ''],
    [null, ''],
  ])('the jurisdiction label of %j reads %j', (value, label) => {
    expect(percentLabel(value)).toBe(label);
  });

  it.each([
    ['rotated', -90, true, undefined],
    ['flat', 0, false, 'bottom'],
  ] as const)(
    '%s jurisdiction labels: rotation %i, clamped %s, legend %s',
    (labels, rotation, clamp, legend) => {
      // adjust writes into the options it receives, so each case works on a clone; otherwise the
      // first would change the shared bar options for the next.
      const options = cloneOptions(BAR_CHART_OPTIONS);
      jurisdictionChart(labels).adjust!(options);
      // With rotated labels, the -90 and the clamping come from the shared bar options, which are
      // merged in; flat labels replace that whole set.
      expect(options['plugins'].datalabels).toMatchObject({
        rotation,
        clamp,
        anchor: 'center',
        color: '#000',
      });
      expect(options['plugins'].datalabels.formatter('87.5')).toBe('87,5 %');
      expect(options['plugins'].legend?.position).toBe(legend);
    },
  );

  it.each([
    ['the first attainment', { percentual: [{ atingimento: 87.5 }, { atingimento: 3 }] }, 87.5],
    ['0 for an empty list', { percentual: [] }, 0],
  ])('the attainment card shows %s', (_case, reply, value) => {
    expect(attainmentCard(reply)).toEqual([[{ title: 'Percentual Cumprimento', value, complement: '%' }]]);
  });

  it('a reply without the attainment leaves the card as it was', () => {
    expect(attainmentCard({})).toBeUndefined();
    expect(attainmentCard(null)).toBeUndefined();
  });

  // Only text counts as a figure here: the number 87.5 shows no figure, which is why goal12Card
  // turns numbers into text first. Text that begins like a number but is not one, such as "12
  // dias" or "12,5", is refused, while plain words show even with 0 rows.
  it.each<[unknown, number, string]>([
    ['87.5', 3, '87,5%'],
    ['0', 1, '0%'],
    [' 1234.5 ', 2, '1.234,5%'],
    ['87.5', 0, 'NÃO POSSUI ACERVO'],
    ['-2', 3, 'NÃO POSSUI ACERVO'],
    ['12,5', 3, 'NÃO POSSUI ACERVO'],
    ['12 dias', 3, 'NÃO POSSUI ACERVO'],
    ['', 3, 'NÃO POSSUI ACERVO'],
    [undefined, 3, 'NÃO POSSUI ACERVO'],
    [87.5, 3, 'NÃO POSSUI ACERVO'],
    ['Sem processos na meta', 0, 'Sem processos na meta'],
    ['Meta cumprida', 3, 'Meta cumprida'],
  ])('the card judged against the rows shows %j with %i rows as %j', (percentual, rows, shown) => {
    const card = attainmentAgainstRows(percentual, rows);
    expect(cardBadgeText(card)).toBe(shown);
    expect([card.title, card.fontSize]).toEqual(['Percentual Cumprimento', '12px']);
  });

  it.each<[string, FirstDegreeGoalSettings, object]>([
    [
      'the 2022 edition asks its statement without a year',
      { ...own, meta: 1 },
      { edition: 2022, statementWithYear: false, titleSuffix: ' - META 01' },
    ],
    [
      'a later edition asks its statement for the year',
      { ...own, meta: 11, edition: 2024 },
      { edition: 2024, statementWithYear: true, titleSuffix: ' - META 11' },
    ],
    [
      'a goal that sets a preset keeps its own',
      {
        ...own,
        meta: 2,
        edition: 2023,
        statementWithYear: false,
        titleSuffix: ' - META 02B',
        groupFilter: true,
      },
      { edition: 2023, statementWithYear: false, titleSuffix: ' - META 02B', groupFilter: true },
    ],
  ])('%s', (_case, settings, expected) => {
    const config = firstDegreeGoal(settings);
    // `expected` is spread after the presets, so the goal that sets groupFilter to true overrides
    // the false above it.
    expect(config).toMatchObject({
      groupFilter: false,
      comarca: GOAL_COMARCA_FIELDS,
      unidade: GOAL_UNIT_FIELDS,
      ...expected,
      loaders: settings.loaders,
      ranking: settings.ranking,
    });
    // Compared by identity, as an equivalent copy of the function would not prove that the preset
    // was used.
    expect(config.reportQuery).toBe(unitReportQuery);
  });

  it('the group legend words A to D in their colours, and a goal changes only the lines it names', () => {
    const standard = groupLegend();
    const changed = groupLegend({ B: { band: 'Sem ponto final' } });
    // Narrows the block union so that `lines` can be read, and fails loudly if another kind comes
    // back.
    if (standard.kind !== 'legend' || changed.kind !== 'legend') {
      throw new Error('not a legend');
    }
    // The labels end in a no-break space, which an ordinary space would not equal.
    expect(standard.lines.map((l) => [l.label, l.color])).toEqual([
      ['Grupo A -\u00a0', GROUP_COLOURS.A],
      ['Grupo B -\u00a0', GROUP_COLOURS.B],
      ['Grupo C -\u00a0', GROUP_COLOURS.C],
      ['Grupo D -\u00a0', GROUP_COLOURS.D],
    ]);
    expect(standard.lines[3].band).toBe('Cumprimento da meta menor que 50%.');
    // The change merges into line B alone, which keeps its label and colour and takes the new
    // band.
    expect(changed.lines).toEqual([
      standard.lines[0],
      { ...standard.lines[1], band: 'Sem ponto final' },
      standard.lines[2],
      standard.lines[3],
    ]);
  });
});
