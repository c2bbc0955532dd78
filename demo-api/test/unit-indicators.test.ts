/*
 * Checks, over HTTP and against one server shared by the tests, who gets figures and how the
 * figures follow the query. A table pairs each data path with a function that reaches its list,
 * since the JSON differs from path to path, and one loop puts them all through the same queries.
 * The other tests sign in as a different user to compare answers between queries and to ask for a
 * report.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

/** Data paths of the first-degree information and unit diagnosis pages, and what holds their figures. */
const DATA: [string, (body: any) => unknown[]][] = [
  ['/produtividade/grafico/informacao-pg/distribuidos-julgados/ano', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/informacao-pg/distribuidos-baixados/mes', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/iad/ano', (b) => b.dadosGrafico.dados],
  ['/produtividade/informacao-pg/media-dias', (b) => b.medias],
  ['/produtividade/informacao-pg/tabela/quantidade-acervo', (b) => b.acervos],
  ['/produtividade/dados/taxas', (b) => b.response.dados],
  ['/produtividade/dados/processos/conclusos', (b) => b.processosConclusos],
  ['/produtividade/grafico/acervo/total-anual', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/acervo/total-competencia', (b) => b.dadosGrafico.dados],
];

describe('first-degree information and unit diagnosis paths', () => {
  it('ask for a bearer token and keep a special-group user within the registration', async () => {
    const token = await signIn('100300'); // units 11801, 11803 (comarca 118) and 10902
    const cases: [string, boolean][] = [
      ['comarcaId=118&varaId=11801', true],
      ['comarcaId=118&varaId=11802', false],
      ['comarcaId=105', false],
    ];
    for (const [path, figures] of DATA) {
      assert.equal((await api(`${path}?comarcaId=118`)).status, 401, path);
      for (const [query, hasData] of cases) {
        const body = (await api(`${path}?${query}`, bearer(token))).json;
        // Figures out of the user's reach are expected as an empty list under the same property,
        // so the length tells the cases apart: 11802 is not among this user's units, and none of
        // them is in comarca 105.
        assert.equal(figures(body).length > 0, hasData, `${path}?${query}`);
      }
    }
    const units = (await api('/util/informacao-pg/unidades?comarcaId=118', bearer(token))).json.unidades;
    // 10902 is the user's too but lies outside the comarca asked for; the comparison also fixes
    // the order of the units.
    assert.deepEqual(
      units.map((unit: { int_vara_id_rh: number }) => unit.int_vara_id_rh),
      [11801, 11803],
    );
  });

  it('vary the figures by unit, gabinete and year, and answer one unit without line labels', async () => {
    const token = await signIn('100100');
    const months = async (query: string) =>
      (await api(`/produtividade/grafico/informacao-pg/distribuidos-baixados/mes?${query}`, bearer(token)))
        .json.dadosGrafico.dados;
    const base = await months('comarcaId=118&varaId=11801&ano=2024');
    // Each query changes or adds one parameter of the base (unit, year, gabinete), so an equal
    // answer would mean that parameter has no effect.
    for (const other of [
      'comarcaId=118&varaId=11802&ano=2024',
      'comarcaId=118&varaId=11801&ano=2023',
      'comarcaId=118&varaId=11801&gabineteId=118011&ano=2024',
    ]) {
      assert.notDeepEqual(await months(other), base, other);
    }
    const line = (query: string) => api(`/produtividade/grafico/acervo/total-anual?${query}`, bearer(token));
    assert.ok(Array.isArray((await line('comarcaId=118&varaId=11801')).json.dadosGrafico.labels));
    const bare = (await line('comarcaId=118&varaId=11808')).json.dadosGrafico;
    // JSON cannot carry undefined, so this expects the key to be absent, while the figures are
    // still there.
    assert.equal(bare.labels, undefined);
    assert.ok(bare.dados.length > 0);
  });

  it('write a report only for a valid token in the query', async () => {
    const token = await signIn('100100');
    const query = 'comarcaId=118&varaId=11801&tipoGrafico=S&tipo=3&tipoRelatorio=xls';
    assert.equal((await api(`/produtividade/duj/relatorio/graficos?${query}`)).status, 401);
    // The token travels in the query string here, not in a bearer header as in the tests above.
    const report = await api(`/produtividade/duj/relatorio/graficos?${query}&token=${token}`);
    assert.equal(report.status, 200);
    assert.match(report.headers.get('content-disposition') ?? '', /Diagnostico Sintetico 3/);
  });
});
