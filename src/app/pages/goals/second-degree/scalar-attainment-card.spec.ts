/*
 * Checks how the attainment card of two second-degree pages turns the service's `percentual` into
 * its shown text. Each case opens a page, answers its list, its table and then its card request,
 * and reads the card back; eleven cases on two pages make 22 tests.
 */
import { Type } from '@angular/core';
import { Goal11SGByYearPage } from '../sg/goal11-by-year/sg-goal11-by-year.page';
import { Goal08FeminicideSG2024Page } from '../sg/2024/goal08-feminicide/sg-goal08-feminicide-2024.page';
import { SecondDegreeGoalPage } from './second-degree-goal.page';
import { GABINETES, openGoalPage, shownCard } from './testing/second-degree-goal-testing';

// Goals 08 and 11 judge one `percentual` text against the rows of the table that asked for it.
const PAGES: [string, Type<SecondDegreeGoalPage>, string, string, string][] = [
  [
    'goal 08',
    Goal08FeminicideSG2024Page,
    '/util/sg/meta08/feminicidio/gabinetes',
    '/metas/meta08/sg/2024/feminicidio/tabela/frequencia',
    '/metas/meta08/sg/2024/feminicidio/dados/percentual-atingimento',
  ],
  [
    'goal 11',
    Goal11SGByYearPage,
    '/util/sg/meta11/gabinetes',
    '/metas/meta11/sg/2023/tabela/ranking-unidades',
    '/metas/meta11/sg/2023/dados/percentual-atingimento',
  ],
];

/**
 * Shown when the figure cannot be used: "85.5" gives "85,5%" with a table row but this text
 * without one.
 */
const NPA = 'NÃO POSSUI ACERVO';
/**
 * Label, `percentual` as sent, whether the table has a row, and expected text. Plain words pass
 * through unchanged, with or without rows.
 */
const CASES: [string, unknown, boolean, string][] = [
  ['"0" with rows', '0', true, '0%'],
  ['"85.5" with rows', '85.5', true, '85,5%'],
  ['"85.5" without rows', '85.5', false, NPA],
  ['the empty text', '', true, NPA],
  ['a negative', '-5', true, NPA],
  ['a decimal comma', '12,5', true, NPA],
  ['digits then letters', '12abc', true, NPA],
  ['a number that is no text', 85.5, true, NPA],
  ['no percentual', undefined, true, NPA],
  ['a word, with rows', 'sem dados', true, 'sem dados'],
  ['a word, without rows', 'sem dados', false, 'sem dados'],
];

describe.each(PAGES)('the %s card', (_goal, pageType, list, table, card) => {
  it.each(CASES)('%s', async (_case, percentual, rows, shown) => {
    const t = await openGoalPage(pageType);
    await t.answer(list, { gabinetes: GABINETES });
    await t.answer(table, { tabela: rows ? [{ str_undiade: 'Gabinete 301' }] : [] });
    // An undefined `percentual` becomes a reply lacking the key altogether.
    await t.answer(card, percentual === undefined ? {} : { percentual });
    expect(shownCard(t.page)).toEqual([[shown]]);
    expect(t.page.infoCards?.[0][0]).toMatchObject({ title: 'Percentual Cumprimento', fontSize: '12px' });
  });
});
