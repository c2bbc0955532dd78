/*
 * Runs the goal 02 pages, part B among them, against scripted replies. The tests follow the chain
 * the goal depends on: the gabinete list releases chart and table, and the table's reply releases
 * the card. Other cases cover how a chart reply becomes datasets, what survives a failed chart,
 * and where part B's type stands in each query.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { authRecord } from '../../../components/page-parts/testing/page-parts-testing';
import { openGoalPage, shownCard } from '../../goals/second-degree/testing/second-degree-goal-testing';
import { Goal02BSG2024Page } from '../../goals/sg/2024/goal02-b/sg-goal02-b-2024.page';
import { Goal02SG2024Page } from '../../goals/sg/2024/goal02/sg-goal02-2024.page';
import { Goal02SGPage } from './sg-goal02.page';

const LIST = '/util/sg/meta02/gabinetes';
const GABINETES = [{ int_gabinete_id: 17, str_gabinete: 'Gabinete 17' }];
const PREFIX = '/metas/meta02/sg';
/**
 * One row is enough for the card to show its percentage; an empty table replaces it with a notice.
 */
const row = { str_undiade: 'Gabinete 17', quatd_acervo: 30, atingimento: 45.5, projecao_cumprimento: 3 };
/**
 * Both colour lists are needed for a drawn chart: the case that leaves out `corBorda` expects no
 * dataset.
 */
const COLOURS = { cores: ['#3aa467', '#f0ad4e'], corBorda: ['#2d8451', '#d48f2e'] };

describe('second-degree goal 02', () => {
  it('asks the chart, then the table, and the card only after the table, judged against its rows', async () => {
    const t = await openGoalPage(Goal02SGPage);
    await t.answer(LIST, { gabinetes: GABINETES });
    expect(t.sent.slice(-2).map((s) => s.path)).toEqual([
      `${PREFIX}/grafico/julgados?`,
      `${PREFIX}/tabela/ranking-unidades?`,
    ]);
    // The card has not been asked yet, since the table is still pending.
    expect(t.paths(`${PREFIX}/dados`)).toEqual([]);
    await t.answer(`${PREFIX}/tabela`, { tabela: [row] });
    await t.answer(`${PREFIX}/dados`, { percentual: [{ atingimento: 45.5 }] });
    expect(shownCard(t.page)).toEqual([['45,5%']]);

    // The card's reply is the same 45.5 as before; only the empty table turns the result into "NÃO
    // POSSUI ACERVO".
    await t.pick(17, 'Gabinete 17');
    await t.answer(`${PREFIX}/tabela`, { tabela: [] });
    await t.answer(`${PREFIX}/dados`, { percentual: [{ atingimento: 45.5 }] });
    expect(shownCard(t.page)).toEqual([['NÃO POSSUI ACERVO']]);

    await t.pick('', 'Todos');
    await t.fail(`${PREFIX}/tabela`, new HttpErrorResponse({ status: 0, error: null }));
    expect(t.world.alerts.map((a) => a.header)).toEqual([
      'Falha ao recuperar dados da tabela Ranking por Unidade.',
    ]);
    // Still the two card requests of the earlier rounds: a failed table asks no card.
    expect(t.paths(`${PREFIX}/dados`).length).toBe(2);
    // 2022 keeps its print menu with "Todos".
    expect(t.page.printMenuShown).toBe(true);
  });

  // Each case gives a reply and what it must draw: "notice" for no dataset at all, or the number
  // of datasets, then the data and label of the uppermost one, then the axis labels. A lone number
  // becomes a one-item list (1234 gives [1234]), and character references are decoded in both
  // names and labels.
  it.each<[string, unknown, 'notice' | [number, unknown, string, string[]]]>([
    ['an empty series list', { dadosGrafico: { dados: [], ...COLOURS, labels: [] } }, 'notice'],
    [
      'no border colours',
      { dadosGrafico: { dados: [{ tipo: 'Julgados', data: [1] }], cores: ['#3aa467'] } },
      'notice',
    ],
    ['a null reply', null, 'notice'],
    [
      'a single number, a name with a reference',
      {
        dadosGrafico: { dados: [{ tipo: 'Julgados em jan&#237;', data: 1234 }], ...COLOURS, labels: ['Jan'] },
      },
      [1, [1234], 'Julgados em janí', ['Jan']],
    ],
    [
      'a series of its own type, drawn over the bars',
      {
        dadosGrafico: {
          dados: [
            { tipo: 'Julgados', data: [5, 6] },
            { tipo: 'M&#233;dia', data: [4, 4], chart: 'line' },
          ],
          ...COLOURS,
          labels: ['Distribu&#237;dos', 'Fev'],
        },
      },
      [2, [4, 4], 'Média', ['Distribuídos', 'Fev']],
    ],
  ])('the goal bar chart with %s', async (_case, reply, shown) => {
    const t = await openGoalPage(Goal02SGPage);
    await t.answer(LIST, { gabinetes: GABINETES });
    await t.answer(`${PREFIX}/grafico/julgados`, reply);
    // The slot's name differs from the request key, which is `julgados`.
    const slot = t.page.charts['distribuidosJulgados'];
    if (shown === 'notice') {
      expect(slot?.dataset).toEqual([]);
      return;
    }
    const [count, data, label, labels] = shown;
    // Chart.js draws the dataset of the lowest `order` on top, so the line over the bars is looked
    // up by order 0; without such a dataset the first one is taken.
    const top = slot.dataset.find((d) => d.order === 0) ?? slot.dataset[0];
    expect([slot.dataset.length, top.data, top.label, slot.labels]).toEqual([count, data, label, labels]);
    // A dataset without a type of its own counts as a bar; only the case with two series has a
    // line on top.
    expect(top.type ?? 'bar').toBe(count > 1 ? 'line' : 'bar');
  });

  it('a failed chart keeps the chart it drew and holds nothing back', async () => {
    const t = await openGoalPage(Goal02SG2024Page);
    await t.answer(LIST, { gabinetes: GABINETES });
    const drawn = {
      dadosGrafico: { dados: [{ tipo: 'Julgados', data: [1, 2] }], ...COLOURS, labels: ['a', 'b'] },
    };
    await t.answer('/metas/meta02/sg/2024/grafico/julgados', drawn);
    await t.pick(17, 'Gabinete 17');
    await t.fail('/metas/meta02/sg/2024/grafico/julgados', new HttpErrorResponse({ status: 0, error: null }));
    expect(t.world.alerts.map((a) => a.header)).toEqual([
      'Falha ao recuperar dados de Distribuídos X Julgados Ano.',
    ]);
    expect(t.page.charts['distribuidosJulgados'].dataset.length).toBe(1);
    await t.answer('/metas/meta02/sg/2024/tabela', { tabela: [row] });
    // The table of the first round was never answered, so the single card request is the one for
    // gabinete 17, sent although the chart had failed.
    expect(t.paths('/metas/meta02/sg/2024/dados')).toEqual([
      '/metas/meta02/sg/2024/dados/percentual-atingimento?matriculaId=17',
    ]);
  });

  it('02-B: its type leads every data request (not the list), the statement asks for it, the report ends with it', async () => {
    const t = await openGoalPage(Goal02BSG2024Page, authRecord('C', 'tok-c', 100200));
    expect(t.sent[0].path).toBe('/util/enunciado-meta-sg?meta=2&ano=2024&tipo=2B');
    expect(t.page.title).toBe('Relatório Meta Nacional CNJ 2º Grau 2024 - META 02-B');
    await t.answer(LIST, { gabinetes: GABINETES });
    await t.pick(17, 'Gabinete 17');
    await t.answer('/metas/meta02-b/sg/2024/tabela', { tabela: [row] });
    const data = t.sent.filter((s) => s.path.startsWith('/metas/'));
    expect(data.map((s) => s.path.split('?')[1])).toEqual([
      'tipo=2B',
      'tipo=2B',
      'tipo=2B&matriculaId=17',
      'tipo=2B&matriculaId=17',
      'tipo=2B&matriculaId=17',
    ]);
    // The list is asked with the signed-in user's own id and group, and without the type.
    expect(t.paths(LIST)).toEqual([`${LIST}?matriculaId=100200&identificadorGrupo=C`]);
    t.page.downloadArquivo(t.page.config.reports[0]);
    // Here the order turns round: `tipo` follows the token, while in the data requests it comes
    // first.
    expect(t.opened).toEqual([
      '/metas/meta02-b/sg/2024/relatorio?matriculaId=17&strGabinete=Gabinete%2017&token=tok-c&tipo=2B',
    ]);
  });
});
