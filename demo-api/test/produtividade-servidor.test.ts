/*
 * Tests the employee productivity paths: paging of the movement table, the day chart for one
 * month, the limits of a special-group user and the need for a token. The requests share one
 * half-year date range, and the paging test compares its pages with a full list fetched first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();
const RANGE = 'dataInicio=2026-01-01&dataFim=2026-06-30';
const EMPLOYEES = '/produtividade/dados/processos/quantidade-movimentos/funcionario';

describe('employee productivity paths', () => {
  it('pages a movement table by 1-based row numbers, each row carrying the whole size', async () => {
    const auth = bearer(await signIn('100100'));
    // This full list is the reference for the pages below, so the comarca must not have more than
    // 1000 rows.
    const all = (await api(`${EMPLOYEES}?comarcaId=118&${RANGE}&inicio=1&fim=1000`, auth)).json
      .qtdMovimentoFuncionario;
    const total = all.length;
    assert.ok(total > 20, 'a comarca fills more than two pages');
    // The page from 21 to 30 expects ten rows, so the seeded comarca has to hold at least 30.
    const cases: [number, number, number][] = [
      [1, 10, 10],
      [21, 30, 10],
      [total - 2, total, 3],
    ];
    for (const [inicio, fim, count] of cases) {
      const rows = (await api(`${EMPLOYEES}?comarcaId=118&${RANGE}&inicio=${inicio}&fim=${fim}`, auth)).json
        .qtdMovimentoFuncionario;
      assert.equal(rows.length, count, `${inicio}-${fim}`);
      // Row numbers count from 1 and include both ends, so rows 21 to 30 are slice(20, 30): only
      // the start is shifted.
      assert.deepEqual(rows, all.slice(inicio - 1, fim), `${inicio}-${fim}`);
      assert.ok(rows.every((row: { int_count: number }) => row.int_count === total));
    }
    const unit = (await api(`${EMPLOYEES}?comarcaId=118&unidadeId=11801&${RANGE}&inicio=1&fim=10`, auth))
      .json;
    assert.ok(unit.qtdMovimentoFuncionario.length < 10, 'a unit fits one page');
  });

  it('narrows the day chart to the month asked for', async () => {
    const auth = bearer(await signIn('100100'));
    const path = '/produtividade/grafico/produtividade-servidor/movimento/dia';
    const march = (await api(`${path}?comarcaId=118&${RANGE}&mes=3`, auth)).json.dadosGrafico;
    // The chart has one label and one value for each day of March, 31 of both, although the date
    // range covers six months.
    assert.equal(march.dias.length, 31);
    assert.equal(march.dias[0], '01/03');
    assert.equal(march.dados[0].data.length, 31);
  });

  it('gives a special-group user nothing outside the registration', async () => {
    const auth = bearer(await signIn('100300')); // units 11801, 11803 and 10902
    // The helper returns the pending request, so callers await it before reading the reply.
    const chart = (query: string) =>
      api(`/produtividade/grafico/produtividade-servidor/movimento/mes?${query}&${RANGE}`, auth);
    assert.ok((await chart('comarcaId=118&unidadeId=11801')).json.dadosGrafico.dados.length > 0);
    // A foreign unit in the user's own comarca gives an empty chart instead of a refusal.
    assert.equal((await chart('comarcaId=118&unidadeId=11802')).json.dadosGrafico.dados.length, 0);
    assert.equal((await chart('')).json.dadosGrafico.dados.length, 0);
  });

  it('asks for a token on data paths and in report addresses', async () => {
    assert.equal((await api(`${EMPLOYEES}?${RANGE}`)).status, 401);
    // A token parameter with no value counts as no token.
    const report = await api(
      `/produtividade/produtividade-servidor/relatorio?comarcaId=&varaId=&${RANGE}&matricula=&token=`,
    );
    assert.equal(report.status, 401);
  });
});
