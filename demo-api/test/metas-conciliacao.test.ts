/*
 * Checks the conciliation goal: the list of centres, the figures for one centre or all, and the
 * access rules. Every test signs in first; the figures take the token in a header, the reports in
 * the query. An ordinary user filters by centre, while for a special-group user the same centroId
 * parameter is matched against its own units.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

describe('conciliation goal figures', () => {
  it('lists the centres, names with "&" and "#" among them, for every edition', async () => {
    const auth = bearer(await signIn('100100'));
    const [first, later] = await Promise.all(
      ['/util/meta03/centros', '/util/meta03/current-year/centros'].map(
        async (p) => (await api(p, auth)).json.centros,
      ),
    );
    // Equal in content and in order, so a centre id can be used with either edition's path.
    assert.deepEqual(first, later);
    assert.ok(first.length > 6);
    // One and the same name must hold both characters, which would break a query string if sent
    // unencoded.
    assert.ok(first.some((c: { str_centro: string }) => /&/.test(c.str_centro) && /#/.test(c.str_centro)));
  });

  it('answers a centre with its own figures, tables over and under a page, and four card values', async () => {
    const auth = bearer(await signIn('100100'));
    const get = async (path: string) => (await api(path, auth)).json;
    const all = await get('/metas/meta03/2024/tabela/conciliacoes?');
    const one = await get('/metas/meta03/2024/tabela/conciliacoes?centroId=301');
    // Six rows stand for a page: this table must go beyond it and the movements table must stay
    // below.
    assert.ok(all.tabela.length > 6);
    assert.equal(one.tabela.length, 1);
    const movements = await get('/metas/meta03/2024/tabela/tipo-movimento?');
    assert.ok(movements.tabela.length < 6);
    const { infos } = await get('/metas/meta03/2024/dados/cards?centroId=301');
    // Sorted because the order of the members does not matter; a fifth or a missing one still
    // fails.
    assert.deepEqual(Object.keys(infos).sort(), [
      'percentual',
      'percentual_diferenca',
      'percentual_ic_ano_anterior',
      'percentual_ic_ano_atual',
    ]);
    const chart = (await get('/metas/meta03/grafico/conciliacoes-mes?centroId=301')).dadosGrafico;
    assert.equal(chart.dados.length, 2);
    assert.ok(chart.dados.every((s: { data: number[] }) => s.data.length === 12));
    // The same centre in another edition must give other card values.
    const edition2023 = await get('/metas/meta03/2023/dados/cards?centroId=301');
    assert.notDeepEqual(edition2023.infos, infos);
  });

  it("gives a special-group user its own units' figures only", async () => {
    const auth = bearer(await signIn('100300')); // units 11801, 11803 and 10902
    const rows = async (query: string) =>
      (await api(`/metas/meta03/tabela/conciliacoes?${query}`, auth)).json.tabela.length;
    // Own unit, one row; another unit of the same comarca or an ordinary centre, an empty table;
    // no filter, the three registered units.
    assert.equal(await rows('centroId=11801'), 1);
    assert.equal(await rows('centroId=11802'), 0);
    assert.equal(await rows('centroId=301'), 0);
    assert.equal(await rows(''), 3);
  });

  it('asks a token of the figures and of the reports', async () => {
    assert.equal((await api('/metas/meta03/dados/cards?')).status, 401);
    assert.equal((await api('/metas/meta03/relatorio/processuais?centroId=301&strCentro=x')).status, 401);
    const token = await signIn('100100');
    // Left raw, "&" would start a new parameter and "#" would end the query, losing the token that
    // follows.
    const name = encodeURIComponent('Centro Judiciário de Família & Sucessões nº #2');
    const ok = await api(
      `/metas/meta03/2024/relatorio/dados-detalhados?centroId=306&strCentro=${name}&token=${token}`,
    );
    assert.equal(ok.status, 200);
    assert.match(ok.text, /Centro: Centro Judiciário de Família & Sucessões nº #2/);
  });
});
