/*
 * Checks how goal 11's table reply decides whether the card is asked and what it shows, then how
 * the attainment column writes its values. Page tests use the 2022 edition; the column test reads
 * the 2024 configuration without opening a page.
 */
import { goalCellText } from '../../goals/shared/goal-columns';
import {
  GABINETES,
  openGoalPage,
  shownCard,
} from '../../goals/second-degree/testing/second-degree-goal-testing';
import { goal11Edition } from './sg-goal11.config';
import { Goal11SGPage } from './sg-goal11.page';

const P = '/metas/meta11/sg';
const LIST = '/util/sg/meta11/gabinetes';
const TABLE = `${P}/tabela/ranking-unidades`;
const CARD = `${P}/dados/percentual-atingimento`;

describe('second-degree goal 11 page', () => {
  it('asks the chart, then the table; a table reply without a body asks no card', async () => {
    const t = await openGoalPage(Goal11SGPage);
    await t.answer(LIST, { gabinetes: GABINETES });
    expect(t.paths('/metas/')).toEqual([`${P}/grafico/distribuidos-julgados?`, `${TABLE}?`]);
    // A null body stops the chain, where goal 08 would still ask its card.
    await t.answer(TABLE, null);
    expect(t.paths(CARD)).toEqual([]);
    expect(t.page.tabelas.rankingUnidades).toBeUndefined();
    expect(t.page.heightHeader).toBe(55);
  });

  it('a reply without "tabela" shows the empty table and asks the card', async () => {
    const t = await openGoalPage(Goal11SGPage);
    await t.answer(LIST, { gabinetes: GABINETES });
    await t.answer(TABLE, {});
    expect(t.page.tabelas.rankingUnidades).toEqual([]);
    await t.answer(CARD, { percentual: '12' });
    // An object without `tabela` counts as a body, so the card is asked, but its 12 gives way to
    // the text for an empty table.
    expect(shownCard(t.page)).toEqual([['NÃO POSSUI ACERVO']]);
  });

  it.each<[unknown, string]>([
    [87.5, '87,5%'],
    ['45.25', '45,25%'],
    [0, '0%'],
    ['Sem acervo', 'Sem acervo'],
    ['12 dias', '12 dias'],
  ])('shows the attainment %j as %j', (cumprimento, shown) => {
    // Looking the column up by field keeps the test independent of column order. "12 dias" must
    // come out whole, not cut to its leading number.
    const column = goal11Edition(2024).ranking.columns.find((c) => c.field === 'cumprimento')!;
    expect(goalCellText(column, { cumprimento })).toBe(shown);
  });
});
