/*
 * Checks that a caller limited to certain units never receives data beyond them, on charts,
 * tables, people lists and reports alike. Expected results are worked out from the seeded world:
 * names in a reply are turned back into unit ids and compared with the units the registration
 * covers. User 100300 holds single units, 100700 holds one unit and a complete comarca, 100500 has
 * no comarca, and 100100 serves as the unrestricted reference. An out-of-scope query is normally
 * answered with empty data, and a refusal is kept for missing tokens and for other people's
 * registrations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { world } from '../src/data/world.ts';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();
const chart = (query: string) => `/produtividade/grafico/processos/qtd-producao-judicial-unidade?${query}`;

describe('special group scope', () => {
  it('gives an "S" user data only for the units of the registration', async () => {
    const token = await signIn('100300'); // units 11801, 11803 (comarca 118) and 10902
    // A comarca asked alone has data when some of its units are in scope. The pair 109 and 11801
    // is empty although both are within the registration, because that unit belongs to comarca
    // 118.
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
    // The ordinary user gets all three series of the chart, where the special user gets none for
    // the same query.
    assert.equal(res.json.dadosGrafico.dados.length, 3);
  });

  it("looks up only the caller's own registration", async () => {
    const token = await signIn('100300');
    const own = await api('/util/matricula/comarcas-unidades?matricula=100300', bearer(token));
    // The order is part of the check: 118 comes before 109, so the list is not sorted by id.
    assert.deepEqual(
      own.json.combos.comarcas.map((c: { id_comarca: number }) => c.id_comarca),
      [118, 109],
    );
    // Comarca ids are numbers in the list above, but they serve as text keys here, and the unit
    // ids are text as well.
    assert.deepEqual(
      own.json.combos.varasPorComarca['118'].map((v: { id_vara: string }) => v.id_vara),
      ['11801', '11803'],
    );
    // Asking for someone else's registration is refused outright, not answered with an empty list.
    assert.equal(
      (await api('/util/matricula/comarcas-unidades?matricula=100400', bearer(token))).status,
      403,
    );
  });

  it('answers empty lists for a registration without comarca and for none at all', async () => {
    const token = await signIn('100500');
    for (const query of ['matricula=100500', 'matricula=', '']) {
      const { combos } = (await api(`/util/matricula/comarcas-unidades?${query}`, bearer(token))).json;
      // All four keys must be present even when there is nothing to list, so a client can read
      // them without checking.
      assert.deepEqual(combos, { magistrados: [], comarcas: [], varas: [], varasPorComarca: {} }, query);
    }
  });

  /** The unit a row names, by unit, staff or judge name. */
  const unitOf = (name: string) =>
    world.varas.find((v) => v.str_vara_rh === name)?.int_vara_id_rh ??
    world.servidores.find((p) => p.str_nome === name)?.int_vara_id_rh ??
    world.magistrados.find((m) => m.str_nome === name)?.int_vara_id_rh;
  // The full list of units is read from the seeded data, so cases that expect a whole comarca stay
  // right when units are added.
  const unitsIn = (comarcaId: number) => world.varasDe({ comarcaId }).map((v) => v.int_vara_id_rh);
  const RANGE = 'dataInicio=2026-01-01&dataFim=2026-03-31';

  /** [path and query, the names of the reply's rows] */
  const ROWS: [string, (body: any) => string[]][] = [
    ['/metas/meta01/tabela/ranking-unidades?comarcaId=C', (b) => b.tabela.map((r: any) => r.str_vara)],
    ['/metas/meta02/tabela/ranking-unidades?comarcaId=C', (b) => b.tabela.map((r: any) => r.str_undiade)],
    ['/util/meta01/unidades?comarcaId=C', (b) => b.unidades.map((r: any) => r.unidade)],
    [
      `/produtividade/dados/processos/quantidade-movimentos/funcionario?comarcaId=C&${RANGE}&inicio=1&fim=500`,
      (b) => b.qtdMovimentoFuncionario.map((r: any) => r.str_funcionario),
    ],
    [
      `/produtividade/dados/tarefas/funcionario?comarcaId=C&${RANGE}`,
      (b) => b.qtdTarefasFuncionario.map((r: any) => r.str_funcionario),
    ],
    [
      '/util/produtividade-servidor/funcionarios?comarcaId=C',
      (b) => b.funcionarios.map((r: any) => r.str_usuario),
    ],
    ['/util/produtividade-servidor/unidades?comarcaId=C', (b) => b.unidades.map((r: any) => r.str_vara_rh)],
    [
      '/util/producao-judicial-unidade/unidades?comarcaId=C',
      (b) => b.unidades.map((r: any) => r.str_vara_rh),
    ],
    [
      '/produtividade/medidas-protetivas/unidades?comarcaId=C',
      (b) => b.unidades.map((r: any) => r.str_vara_rh),
    ],
    [
      '/produtividade/taxa-congestionamento/tabela?comarcaId=C',
      (b) => b.taxaCongestionamento.map((r: any) => r.str_unidade),
    ],
  ];

  it('cuts every row list to the units of the registration, also for a comarca asked alone', async () => {
    // [user, comarca asked alone, the units whose rows come back]
    const cases: [string, number, number[]][] = [
      ['100300', 118, [11801, 11803]],
      ['100300', 109, [10902]],
      ['100300', 105, []],
      ['100700', 126, unitsIn(126)], // a comarca listed without units is in scope whole
      ['100700', 121, [12101]],
      ['100100', 118, unitsIn(118)],
    ];
    for (const [user, comarcaId, units] of cases) {
      const auth = bearer(await signIn(user));
      for (const [path, names] of ROWS) {
        // The C in the ROWS paths is a placeholder. Only its first occurrence is replaced, so a
        // path may contain it once.
        const url = path.replace('comarcaId=C', `comarcaId=${comarcaId}`);
        const res = await api(url, auth);
        assert.equal(res.status, 200, `${user} ${url}`);
        // Names are mapped to unit ids and reduced to a set, since several employees can share a
        // unit. A name that matches no unit, employee or judge becomes undefined and makes the
        // comparison fail, so an unknown row cannot slip through.
        const seen = [...new Set(names(res.json).map(unitOf))].sort();
        // Units without staff give no staff rows.
        const expected = units.filter(
          (id) => !url.includes('funcionario') || world.servidoresDaVara(id).length,
        );
        // Both lists are sorted by the same default rule, which compares numbers as text; that is
        // enough here because only equal content matters.
        assert.deepEqual(seen, [...expected].sort(), `${user} ${url}`);
      }
    }
  });

  it('cuts the judges of a unit and the report rows', async () => {
    // The raw token is kept instead of a ready header because the report below needs it in its
    // address.
    const auth = await signIn('100300');
    const judges = async (varaId: number) =>
      (await api(`/util/producao-judicial-unidade/magistrados?comarcaId=118&varaId=${varaId}`, bearer(auth)))
        .json.magistrados.length;
    assert.ok((await judges(11801)) > 0);
    assert.equal(await judges(11802), 0);
    const report = await api(`/metas/meta01/relatorio?comarcaId=118&strComarca=Pirandel&token=${auth}`);
    // Two leading lines come before the data rows, and filter(Boolean) removes the blank piece
    // after the last line break. The first column holds the unit name.
    const units = report.text
      .split('\r\n')
      .slice(2)
      .filter(Boolean)
      .map((line) => unitOf(line.split(';')[0]));
    // There is no removal of duplicates here, so the report must have exactly one row per unit, in
    // this order.
    assert.deepEqual(units, [11801, 11803]);
  });

  it("never gives a comarca asked alone the whole comarca's figures when the scope cuts it", async () => {
    const special = bearer(await signIn('100300'));
    const ordinary = bearer(await signIn('100100'));
    const paths = [
      '/produtividade/grafico/medidas-protetivas?comarcaId=118&ano=2024',
      '/produtividade/audiencias-sessoes/dados/cards?comarcaId=118&ano=2024',
      '/produtividade/grafico/processos/homologados-julgados?comarcaId=118&ano=2024',
      '/produtividade/grafico/processos/qtd-producao-judicial-unidade?comarcaId=118&ano=2024',
      '/metas/meta01/dados/percentual-atingimento?comarcaId=118',
    ];
    for (const path of paths) {
      const [cut, whole] = await Promise.all([api(path, special), api(path, ordinary)]);
      // Both users send the same address. Equal replies would mean that the special user was given
      // totals that include units outside the registration.
      assert.notDeepEqual(cut.json, whole.json, path);
    }
    // A comarca listed whole gives what an ordinary user sees.
    const whole = '/produtividade/grafico/medidas-protetivas?comarcaId=126&ano=2024';
    const [own, court] = await Promise.all([
      api(whole, bearer(await signIn('100700'))),
      api(whole, ordinary),
    ]);
    // Here the limited user must match the ordinary one completely, so the scope must not trim a
    // comarca the registration covers in full.
    assert.deepEqual(own.json, court.json);
  });

  it('answers an out-of-scope table with no rows, not an error', async () => {
    const auth = bearer(await signIn('100300'));
    // For an empty table, a last row taken from the table's size is 0, which gives the range 1 to
    // 0. It must be answered like the others, with status 200 and no rows.
    for (const range of ['inicio=1&fim=10', 'inicio=1&fim=0', '']) {
      const res = await api(
        `/produtividade/dados/processos/quantidade-movimentos/funcionario?comarcaId=105&${RANGE}&${range}`,
        auth,
      );
      assert.deepEqual([res.status, res.json], [200, { qtdMovimentoFuncionario: [] }], range);
    }
  });

  it('asks for a valid token on the lists of people and of the registration', async () => {
    const lists = [
      '/util/matricula/comarcas-unidades?matricula=100300',
      '/util/produtividade-servidor/funcionarios?comarcaId=118&unidadeId=11801',
      '/util/producao-judicial-unidade/magistrados?comarcaId=118&varaId=11801',
    ];
    for (const path of lists) {
      // The first entry sends no authorisation header and the second sends one with an invalid
      // token; both have to be turned away before any names are returned.
      for (const init of [{}, bearer('nao-e-um-token')]) {
        const res = await api(path, init);
        assert.equal(res.status, 401, path);
        // Either error code is accepted, so this test does not settle which code belongs to which
        // case.
        assert.match(res.json.error, /^token_(not_provided|invalid)$/, path);
      }
    }
  });
});
