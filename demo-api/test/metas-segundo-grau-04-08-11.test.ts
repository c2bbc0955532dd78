/*
 * Drives the demo API over HTTP through the second-degree goals 04, 08 and 11. One table, built by
 * crossing three year segments with four goal shapes, gives twelve rows of paths, and the looping
 * tests walk it with the row's prefix as assertion message, so a failure names its edition. The
 * tests share one server and read it as a visitor, except the last, which signs in and sends a
 * bearer token. Expected gabinetes come from constants exported by the routes, so they follow the
 * served data instead of being copied here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { GABINETE_WITHOUT_DATA } from '../src/routes/metas-segundo-grau-04-08-11.ts';
import { GABINETE_WITHOUT_GOAL, SPECIAL_GABINETES } from '../src/routes/metas-segundo-grau.ts';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

/** Each goal's editions: prefix, chart, table and gabinete list. */
const GOALS: [string, string, string, string][] = ['', '/2023', '/2024'].flatMap((year) => [
  [
    `/metas/meta04/sg${year}`,
    '/grafico/julgados-mes',
    '/tabela/ranking-unidades',
    '/util/sg/meta04/gabinetes',
  ],
  [
    `/metas/meta08/sg${year}/violencia-domestica`,
    '/grafico/julgados-mes',
    '/tabela/frequencia',
    '/util/sg/meta08/violencia-domestica/gabinetes',
  ],
  [
    `/metas/meta08/sg${year}/feminicidio`,
    '/grafico/julgados-mes',
    '/tabela/frequencia',
    '/util/sg/meta08/feminicidio/gabinetes',
  ],
  [
    `/metas/meta11/sg${year}`,
    '/grafico/distribuidos-julgados',
    '/tabela/ranking-unidades',
    '/util/sg/meta11/gabinetes',
  ],
]);
const CARD = '/dados/percentual-atingimento';

describe('second-degree goals 04, 08 and 11', () => {
  it('serves a visitor every edition: list, chart, a table of more than six rows, card and report', async () => {
    // A bare "?" sends an empty query, so these replies cover the gabinetes together; the lists
    // live under /util without a year, so the same list path is asked again for each edition of a
    // goal.
    for (const [prefix, chart, table, list] of GOALS) {
      assert.equal((await api(`${list}?`)).json.gabinetes.length, 20, list);
      const { dadosGrafico } = (await api(`${prefix}${chart}?`)).json;
      assert.equal(dadosGrafico.labels.length, 12, prefix);
      assert.ok(dadosGrafico.dados.length >= 1, prefix);
      assert.ok((await api(`${prefix}${table}?`)).json.tabela.length > 6, prefix);
      const { percentual } = (await api(`${prefix}${CARD}?`)).json;
      // The card has two shapes. Goal 04 answers a list of rows whose field is spelled
      // "attingimento"; goals 08 and 11 answer the percentage itself as text.
      if (prefix.includes('meta04')) {
        assert.equal(typeof percentual[0].attingimento, 'number', prefix);
      } else {
        // Takes "0" or "87.5" and rejects "87,5" or "sem dados", so the unfiltered card must hold
        // a figure with a decimal point.
        assert.match(percentual, /^\d+(\.\d+)?$/, prefix);
      }
      const report = await api(`${prefix}/relatorio?matriculaId=303&strGabinete=Gabinete%20X`);
      assert.equal(report.status, 200, prefix);
      assert.match(report.text, /Gabinete: Gabinete X/);
    }
  });

  it('names the fields of each goal as its rows spell them', async () => {
    // Reads the first row alone and sorts its keys, so the expected lists must stay alphabetical
    // while the order of members in the reply is free.
    const fields = async (path: string) => Object.keys((await api(`${path}?`)).json.tabela[0]).sort();
    assert.deepEqual(await fields('/metas/meta04/sg/tabela/ranking-unidades'), [
      'atingimento',
      'projecao_cumprimento',
      'quatd_acervo',
      'quatd_julgados',
      'quatd_julgados_anteriores',
      'quatd_reativados',
      'quatd_retirados',
      'str_undiade',
    ]);
    assert.ok(
      (await fields('/metas/meta08/sg/2023/feminicidio/tabela/frequencia')).includes(
        'quatd_julgados_anos_anteriores',
      ),
    );
    // The spellings differ by goal and must not be unified: goal 04 has "atingimento" and
    // "quatd_", goal 11 "cumprimento" and "qtd_".
    assert.deepEqual(await fields('/metas/meta11/sg/2024/tabela/ranking-unidades'), [
      'cumprimento',
      'projecao_cumprimento',
      'qtd_acervo',
      'qtd_entraram_meta',
      'qtd_julgados',
      'qtd_julgados_anos_anteriores',
      'qtd_sairam_meta',
      'str_undiade',
    ]);
  });

  it('gives feminicide figures of its own, and each edition its own', async () => {
    const table = async (path: string) => (await api(`${path}/tabela/frequencia?`)).json.tabela;
    // The first pair keeps the edition and changes the theme; the second keeps the theme and
    // changes the edition.
    assert.notDeepEqual(
      await table('/metas/meta08/sg/2024/feminicidio'),
      await table('/metas/meta08/sg/2024/violencia-domestica'),
    );
    assert.notDeepEqual(
      await table('/metas/meta08/sg/feminicidio'),
      await table('/metas/meta08/sg/2024/feminicidio'),
    );
  });

  it('has a gabinete with nothing under the goal and one whose card is "sem dados"', async () => {
    for (const [prefix, chart, table] of GOALS) {
      const empty = `matriculaId=${GABINETE_WITHOUT_GOAL}`;
      assert.deepEqual((await api(`${prefix}${table}?${empty}`)).json, { tabela: [] }, prefix);
      assert.deepEqual((await api(`${prefix}${chart}?${empty}`)).json.dadosGrafico.dados, [], prefix);
      const card = (await api(`${prefix}${CARD}?${empty}`)).json.percentual;
      const without = (await api(`${prefix}${CARD}?matriculaId=${GABINETE_WITHOUT_DATA}`)).json.percentual;
      // An empty goal gives [] under goal 04 but the text '0' under goals 08 and 11, where it must
      // stay distinct from 'sem dados'.
      if (prefix.includes('meta04')) {
        assert.deepEqual(card, [], prefix);
      } else {
        assert.deepEqual([card, without], ['0', 'sem dados'], prefix);
      }
    }
  });

  it('narrows a special-group user to its own gabinetes, from the token', async () => {
    const token = await signIn('100300');
    const own = SPECIAL_GABINETES[100300];
    const list = await api(
      '/util/sg/meta08/feminicidio/gabinetes?matriculaId=100300&identificadorGrupo=S',
      bearer(token),
    );
    assert.deepEqual(
      list.json.gabinetes.map((g: { int_gabinete_id: number }) => g.int_gabinete_id),
      own,
    );
    // The query is empty here, so the token is the one thing that can narrow the rows.
    const rows = (await api('/metas/meta11/sg/tabela/ranking-unidades?', bearer(token))).json.tabela;
    assert.equal(rows.length, own.length);
  });
});
