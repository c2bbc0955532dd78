import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();
const chart = (query: string) => `/produtividade/grafico/processos/qtd-producao-judicial-unidade?${query}`;

describe('special group scope', () => {
  it('gives an "S" user data only for the units of the registration', async () => {
    const token = await signIn('100300'); // units 11801, 11803 (comarca 118) and 10902
    const cases: [string, boolean][] = [
      ['comarcaId=118&varaId=11801', true],
      ['comarcaId=109&varaId=10902', true],
      ['comarcaId=118', true],
      ['comarcaId=118&varaId=11802', false],
      ['comarcaId=109&varaId=11801', false],
      ['varaId=10501', false],
      ['comarcaId=105', false],
      ['', false],
    ];
    for (const [query, hasData] of cases) {
      const res = await api(chart(query), bearer(token));
      assert.equal(res.json.dadosGrafico.dados.length > 0, hasData, query);
    }
  });

  it('gives the whole court to an ordinary user', async () => {
    const res = await api(chart(''), bearer(await signIn('100100')));
    assert.equal(res.json.dadosGrafico.dados.length, 3);
  });

  it("looks up only the caller's own registration", async () => {
    const token = await signIn('100300');
    const own = await api('/util/matricula/comarcas-unidades?matricula=100300', bearer(token));
    assert.deepEqual(
      own.json.combos.comarcas.map((c: { id_comarca: number }) => c.id_comarca),
      [118, 109],
    );
    assert.deepEqual(
      own.json.combos.varasPorComarca['118'].map((v: { id_vara: string }) => v.id_vara),
      ['11801', '11803'],
    );
    assert.equal(
      (await api('/util/matricula/comarcas-unidades?matricula=100400', bearer(token))).status,
      403,
    );
  });

  it('answers empty lists for a registration without comarca and for none at all', async () => {
    for (const query of ['matricula=100500', 'matricula=', '']) {
      const { combos } = (await api(`/util/matricula/comarcas-unidades?${query}`)).json;
      assert.deepEqual(combos, { magistrados: [], comarcas: [], varas: [], varasPorComarca: {} }, query);
    }
  });
});
