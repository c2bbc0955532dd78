/*
 * Runs the goal 01 pages of several editions against scripted replies, checking what they ask,
 * show and export. `open` starts a page through the shared harness and adds the edition's paths
 * and a reader for its print menu. Each test then answers or fails requests by path, in an order
 * that matters: the data requests go out after the gabinete list is answered, and each later pick
 * sends a new round of them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { authRecord } from '../../../components/page-parts/testing/page-parts-testing';
import { AuthRecord } from '../../../core/models';
import { SecondDegreeGoalPage } from '../../goals/second-degree/second-degree-goal.page';
import { openGoalPage, shownCard } from '../../goals/second-degree/testing/second-degree-goal-testing';
import { Goal01SG2024Page } from '../../goals/sg/2024/goal01/sg-goal01-2024.page';
import { Goal01SGByYearPage } from '../../goals/sg/goal01-by-year/sg-goal01-by-year.page';
import { Goal01SGPage } from './sg-goal01.page';

const LIST = '/util/sg/meta01/gabinetes';
const GROUPS = '/util/meta01/grupos-cnj';
const GABINETES = [{ int_gabinete_id: 42, str_gabinete: 'Gabinete & Cia' }];
/**
 * Ranking rows that differ only in their name: `rows(2)` gives G0 and G1 with the same figures.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ str_vara: `G${i}`, distribuidos: 1500, percent_cumprimento: 98.5 }));

/**
 * Only the 2024 page gets the 2024 prefix; any other type falls to 2023. The test of the 2022 page
 * therefore spells out its own path and must not use `card`, `chart` or `table`.
 */
async function open(pageType: Type<SecondDegreeGoalPage>, record: AuthRecord | null = null) {
  const t = await openGoalPage(pageType, record);
  const prefix = pageType === Goal01SG2024Page ? '/metas/meta01/sg/2024' : '/metas/meta01/sg/2023';
  const paths = {
    card: `${prefix}/dados/percentual-atingimento`,
    chart: `${prefix}/grafico/distribuidos-julgados`,
    table: `${prefix}/tabela/ranking-unidades`,
  };
  /** The entries the print menu lists now, as (label, what a click asks). */
  const menu = () =>
    t.page.printMenuShown
      ? t.page.config.reports.filter((r) => t.page.reportShown(r)).map((r) => r.nome)
      : 'no print menu';
  // `menu` is handed over as a function because the choice of gabinete changes the entries; its
  // text result tells a hidden menu from a shown one without entries.
  return { ...t, ...paths, menu };
}

describe('second-degree goal 01', () => {
  it('a visitor: card, chart and table asked together for all gabinetes, no group sent; the card ignores the table', async () => {
    const t = await open(Goal01SG2024Page);
    expect(t.paths(GROUPS)).toEqual([GROUPS]);
    await t.answer(GROUPS, { grupos: [{ int_id_grupo: 1, str_grupo: 'Grupo A' }] });
    await t.answer(LIST, { gabinetes: GABINETES });
    // None waits for another's reply: the table is asked while the chart is still pending.
    expect(t.sent.slice(-3).map((s) => [s.path, s.authorization])).toEqual([
      [`${t.card}?`, undefined],
      [`${t.chart}?`, undefined],
      [`${t.table}?`, undefined],
    ]);
    // The table is answered before the card on purpose, so that its seven rows are there when the
    // card's empty reply arrives.
    await t.answer(t.table, { tabela: rows(7) });
    expect(t.page.tabelas.rankingUnidades?.length).toBe(7);
    expect(t.page.footerHeight).toBe(50);
    // An empty list reads as 0% despite the seven rows; goal 02, by contrast, judges its card
    // against the ranking.
    await t.answer(t.card, { percentual: [] });
    expect(shownCard(t.page)).toEqual([['0%']]);
    expect(t.menu()).toBe('no print menu');

    // The id of the picked gabinete goes out as `matriculaId`, and all three requests are sent
    // again with it.
    await t.pick(42, 'Gabinete & Cia');
    const asked = t.sent.slice(-3).map((s) => s.path);
    expect(asked).toEqual([
      `${t.card}?matriculaId=42`,
      `${t.chart}?matriculaId=42`,
      `${t.table}?matriculaId=42`,
    ]);
    // Looks through both rounds of requests, before and after the pick: the group belongs to the
    // reports alone.
    expect(t.sent.some((s) => s.path.includes('strGrupo'))).toBe(false);
    await t.answer(t.card, { percentual: [{ atingimento: 87.5 }] });
    expect(shownCard(t.page)).toEqual([['87,5%']]);
    expect(t.menu()).toEqual(['Exportar Dados Detalhados', 'Exportar Dados Consolidados']);
    // The two entries share one address and differ in `tipo`, 1 for the detailed and 2 for the
    // consolidated report. The "&" in the gabinete's name must go out as %26, or it would start a
    // new pair.
    t.page.downloadArquivo(t.page.config.reports[0]);
    t.page.downloadArquivo(t.page.config.reports[1]);
    expect(t.opened).toEqual([
      '/metas/meta01/sg/2024/relatorio?matriculaId=42&strGabinete=Gabinete%20%26%20Cia&strGrupo=&tipo=1',
      '/metas/meta01/sg/2024/relatorio?matriculaId=42&strGabinete=Gabinete%20%26%20Cia&strGrupo=&tipo=2',
    ]);
  });

  it('a failed group list alerts once and the page loads all the same', async () => {
    const t = await open(Goal01SGPage);
    // Status 0 stands for a request that got no HTTP response. It is failed before the gabinete
    // list is answered, to show that the list still starts the page.
    await t.fail(GROUPS, new HttpErrorResponse({ status: 0, error: null }));
    expect(t.world.alerts.map((a) => a.header)).toEqual(['Falha ao recuperar grupos']);
    await t.answer(LIST, { gabinetes: GABINETES });
    // Card, chart and ranking: one request each.
    expect(t.paths('/metas/meta01/sg/').length).toBe(3);
    expect(t.world.logouts).toBe(0);
  });

  it('2023: the print menu from the start; "Todos" offers the consolidated report alone, a gabinete both', async () => {
    const t = await open(Goal01SGByYearPage, authRecord('S', 'tok-s', 100300));
    // Before the list (or after it failed) the report goes out for nobody chosen.
    expect(t.menu()).toEqual(['Exportar Dados Consolidados']);
    t.page.downloadArquivo(t.page.config.reports[1]);
    await t.answer(LIST, { gabinetes: GABINETES });
    expect(t.menu()).toEqual(['Exportar Dados Consolidados']);
    t.page.downloadArquivo(t.page.config.reports[1]);
    await t.answer(t.table, { tabela: rows(2) });
    // The rows have arrived, yet the table is expected to stay hidden here.
    expect(t.page.showTable).toBe(false);

    await t.pick(42, 'Gabinete & Cia');
    expect(t.menu()).toEqual(['Exportar Dados Detalhados', 'Exportar Dados Consolidados']);
    await t.pick('', 'Todos');
    expect(t.menu()).toEqual(['Exportar Dados Consolidados']);
    expect(t.opened).toEqual([
      '/metas/meta01/sg/2023/relatorio?matriculaId=&strGabinete=&strGrupo=&tipo=2&token=tok-s',
      '/metas/meta01/sg/2023/relatorio?matriculaId=&strGabinete=Todos&strGrupo=&tipo=2&token=tok-s',
    ]);
  });
});
