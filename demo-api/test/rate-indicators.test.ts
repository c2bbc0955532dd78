/*
 * Tests two pages together, the congestion fee and the prescription index, because they share
 * their rules on tokens and scope. Two tables of paths, one for figures and one for filter lists,
 * drive the common checks, and the remaining tests look at what is special to each page. Data
 * paths take the token as a bearer header and reports take it in the query. User 100100 shows what
 * an ordinary caller gets, and 100300 shows what is left within a limited registration.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

const TC = '/produtividade/taxa-congestionamento';
const IP = '/produtividade/indice-prescricao';

/** Figure paths of both pages, the unit parameter each uses, and what holds the figures. */
const DATA: [string, string, (body: any) => unknown[]][] = [
  [`${TC}/dados/cards`, 'unidadeId', (b) => b.taxas],
  [`${TC}/taxa-meses`, 'unidadeId', (b) => b.dadosGrafico.dados],
  [`${TC}/tabela`, 'unidadeId', (b) => b.taxaCongestionamento],
  [`${IP}/grafico/julgamentos-prescricao-sentenca-conhecimento`, 'varaId', (b) => b.dadosGrafico.dados],
  [`${IP}/grafico/indice-prescricao/mes`, 'varaId', (b) => b.dadosGrafico.dados],
  [`${IP}/grafico/indice-prescricao/ano`, 'varaId', (b) => b.dadosGrafico.dados],
];

describe('congestion fee and prescription index paths', () => {
  it('ask for a bearer token and keep a special-group user within the registration', async () => {
    const token = await signIn('100300'); // units 11801, 11803 (comarca 118) and 10902
    for (const [path, unit, figures] of DATA) {
      // The request without a token comes first for each path, so the empty replies further down
      // are known to come from scope and not from a missing login.
      assert.equal((await api(`${path}?comarcaId=118`)).status, 401, path);
      // The name of the unit parameter comes from DATA, since one page calls it unidadeId and the
      // other varaId. With 'as const' the entries stay pairs, so hasData keeps its boolean type.
      for (const [query, hasData] of [
        [`comarcaId=118&${unit}=11801`, true],
        [`comarcaId=118&${unit}=11802`, false],
        ['', false],
      ] as const) {
        const body = (await api(`${path}?${query}`, bearer(token))).json;
        assert.equal(figures(body).length > 0, hasData, `${path}?${query}`);
      }
    }
  });

  it('answer their filter lists only for a token, scoped for the special group', async () => {
    const ordinary = await signIn('100100');
    const special = await signIn('100300'); // units 11801, 11803 (comarca 118) and 10902
    // The lists identify their rows by different fields, and this takes the first one that is
    // neither null nor undefined. Using ?? instead of || keeps an id of 0.
    const ids = (rows: any[]) =>
      rows.map(
        (r) => r.int_comarca_id_rh ?? r.int_vara_id_rh ?? r.str_taxa ?? r.int_ano ?? r.int_nivel ?? r.id_tipo,
      );
    // Path, the rows of the reply, and what the special group sees (undefined: the same as anyone).
    const LISTS: [string, (b: any) => any[], unknown[] | undefined][] = [
      [`${IP}/comarcas`, (b) => b.comarcas, [109, 118]],
      [`${IP}/unidades?comarcaId=118`, (b) => b.unidades, [11801, 11803]],
      [`${IP}/unidades?comarcaId=105`, (b) => b.unidades, []],
      [`${IP}/anos`, (b) => b.anos, undefined],
      [`${IP}/tipos`, (b) => b.tipos, undefined],
      [`${TC}/combo/anos`, (b) => b.anos, undefined],
      [`${TC}/combo/niveis`, (b) => b.niveis, undefined],
      [`${TC}/combo/taxas?comarcaId=118&unidadeId=11802&ano=2026`, (b) => b.taxas, []],
    ];
    for (const [path, rows, scoped] of LISTS) {
      const none = await api(path);
      // A missing token and a forged one share status 401 and differ only in the error code, so
      // the code is compared as well.
      assert.deepEqual([none.status, none.json], [401, { error: 'token_not_provided' }], path);
      const forged = await api(path, bearer('not-a-token'));
      assert.deepEqual([forged.status, forged.json], [401, { error: 'token_invalid' }], path);
      const all = ids(rows((await api(path, bearer(ordinary))).json));
      assert.ok(all.length > 0, path);
      const own = ids(rows((await api(path, bearer(special))).json));
      // An empty expected list is kept here, because ?? falls back to the ordinary user's list
      // only for undefined. Copies are sorted on both sides, so the order of the reply is not
      // tested.
      assert.deepEqual([...own].sort(), [...(scoped ?? all)].sort(), path);
      // For scoped lists the ordinary user must see more; otherwise the data could not show that
      // anything was cut.
      if (scoped) assert.ok(all.length > own.length, path);
    }
  });

  it('give the rates table its band limits, a row without unit, over and under six rows', async () => {
    const token = await signIn('100100');
    const table = async (query: string) =>
      (await api(`${TC}/tabela?${query}`, bearer(token))).json.taxaCongestionamento;
    const court = await table('tipoTaxa=TCB&ano=2026');
    assert.ok(court.length > 6);
    assert.equal(court[0].str_unidade, '');
    const values = new Set(court.map((row: { int_valor_taxa: number }) => row.int_valor_taxa));
    // Rates of exactly 50, 70 and 80 must occur in the data, so that the edges of the bands are
    // covered and not just their middles.
    for (const limit of [50, 70, 80]) assert.ok(values.has(limit), String(limit));
    // One unit gives fewer than six rows, while the whole court gives more than six.
    assert.ok((await table('comarcaId=118&unidadeId=11801&tipoTaxa=TCB')).length < 6);
    const levelThree = await table('nivel=3&ano=2026');
    // Level 3 includes its lower limit and leaves out its upper one: a rate of 70 belongs to it
    // and a rate of 80 does not.
    assert.ok(
      levelThree.every(
        (row: { int_valor_taxa: number }) => row.int_valor_taxa >= 70 && row.int_valor_taxa < 80,
      ),
    );
  });

  it('list rate types per place, none for one unit; levels with a "Todos" and one without complement', async () => {
    const token = await signIn('100100');
    const types = async (query: string) =>
      (await api(`${TC}/combo/taxas?${query}`, bearer(token))).json.taxas;
    assert.ok((await types('ano=2026')).length >= 2);
    // A unit without rate types gets an empty list, not an error, so a client must cope with
    // having nothing to choose.
    assert.deepEqual(await types('comarcaId=118&unidadeId=11805&ano=2026'), []);
    const { niveis } = (await api(`${TC}/combo/niveis`, bearer(token))).json;
    assert.ok(niveis.some((n: any) => n.str_desc_nivel === 'Todos'));
    assert.ok(niveis.some((n: any) => !n.str_complemento));
  });

  it('answer one unit with index lines without labels, and vary the figures by type', async () => {
    const token = await signIn('100100');
    const line = async (query: string) =>
      (await api(`${IP}/grafico/indice-prescricao/mes?${query}`, bearer(token))).json.dadosGrafico;
    // For unit 11806 the labels key is absent altogether, while unit 11801 below gets a list. A
    // client has to handle both shapes.
    assert.equal((await line('comarcaId=118&varaId=11806&ano=2025&tipo=CRIM')).labels, undefined);
    const crim = await line('comarcaId=118&varaId=11801&ano=2025&tipo=CRIM');
    const civ = await line('comarcaId=118&varaId=11801&ano=2025&tipo=CIV');
    assert.ok(Array.isArray(crim.labels));
    // The two requests differ only in tipo, so equal lines would mean the type is ignored.
    assert.notDeepEqual(crim.dados, civ.dados);
  });

  it('write the reports only for a valid token in the query', async () => {
    const token = await signIn('100100');
    for (const path of [`${TC}/tabela/relatorio`, `${TC}/tabela/relatorio-detalhado`, `${IP}/relatorio`]) {
      // No header is sent for the reports, so the two requests differ only in the token within the
      // address.
      assert.equal((await api(`${path}?comarcaId=118`)).status, 401, path);
      assert.equal((await api(`${path}?comarcaId=118&token=${token}`)).status, 200, path);
    }
  });
});
