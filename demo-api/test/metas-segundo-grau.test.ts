/*
 * Checks the second-degree goal routes of the demo API: statements, tables, cards, charts, reports
 * and gabinete lists. The same paths are asked as a visitor, with a signed-in user's token and
 * with an expired or malformed one, because the reply depends on who asks: a visitor sees the
 * public figures, a special-group user its own gabinetes, a bad token gets 401. The tests share
 * one server and the list of editions, which they address by position. Gabinetes with odd data are
 * named by constants from the routes, so the tests and the served data agree on which they are.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  GABINETE_SCALAR_SERIES,
  GABINETE_WITHOUT_BORDERS,
  GABINETE_WITHOUT_GOAL,
  SPECIAL_GABINETES,
} from '../src/routes/metas-segundo-grau.ts';
import { bearer, useServer } from './helpers.ts';

const { api, signIn, control } = useServer();

/**
 * Tests pick these by index, so the order matters: [0] is goal 12 without a year, [1] its 2023
 * edition and [2] goal 10 of 2024.
 */
const EDITIONS = ['/metas/meta12/sg', '/metas/meta12/sg/2023', '/metas/meta10/sg/2024'];
const LIST = '/util/sg/meta12/gabinetes';

/**
 * The two figures are unknown because a cell may hold a number or a text; the tests tell them
 * apart with typeof.
 */
type Row = { str_vara: string; atingimento: unknown; projecao_cumprimento: unknown };

describe('second-degree goal figures', () => {
  it('states each second-degree goal for its edition; without a year, for 2022', async () => {
    const cases: [string, number, RegExp][] = [
      ['meta=12&tipo=null', 2022, /^Meta 12 de 2022 .*\nAplica-se no 2º grau/s],
      ['meta=12&ano=2023&tipo=null', 2023, /^Meta 12 de 2023 /],
      ['meta=10&ano=2024', 2024, /^Meta 10 de 2024 .*31\/12\/2021/],
    ];
    // The first case sends no year and must come back as 2022. Its pattern has the s flag, so the
    // "Aplica-se" line may stand any number of lines below the title; the third has none, so its
    // date must be on the first line.
    for (const [query, year, text] of cases) {
      const { enunciado } = (await api(`/util/enunciado-meta-sg?${query}`)).json;
      assert.equal(enunciado.int_ano_meta, year, query);
      assert.match(enunciado.str_enunciado, text, query);
    }
  });

  it('serves a visitor every gabinete and every figure, without a token', async () => {
    const list = await api(`${LIST}?`);
    assert.equal(list.status, 200);
    assert.equal(list.json.gabinetes.length, 20);
    for (const prefix of EDITIONS) {
      const table = await api(`${prefix}/tabela?`);
      const card = await api(`${prefix}/dados/percentual-atingimento?`);
      assert.equal(table.status, 200, prefix);
      assert.equal(card.status, 200, prefix);
      assert.ok(table.json.tabela.length > 6, prefix);
      assert.equal(typeof card.json.percentual[0].atingimento, 'number', prefix);
    }
  });

  it('has texts among the attainments and projections, and figures of their own per edition and gabinete', async () => {
    // Promise.all keeps the order of its input, so tables[0] belongs to EDITIONS[0] whichever
    // reply arrives first.
    const tables = await Promise.all(
      EDITIONS.map(async (p) => (await api(`${p}/tabela?`)).json.tabela as Row[]),
    );
    for (const rows of tables) {
      assert.ok(rows.some((r) => typeof r.atingimento === 'string'));
      assert.ok(rows.some((r) => typeof r.projecao_cumprimento === 'string'));
      assert.ok(rows.some((r) => typeof r.atingimento === 'number'));
    }
    assert.notDeepEqual(tables[0], tables[1]);
    assert.notDeepEqual(tables[1], tables[2]);
    // Filtering must pick a row, not compute another: the single row for 303 has to equal the row
    // of the same str_vara in the unfiltered table.
    const one = (await api(`${EDITIONS[0]}/tabela?matriculaId=303`)).json.tabela;
    assert.equal(one.length, 1);
    assert.deepEqual(
      one[0],
      tables[0].find((r) => r.str_vara === one[0].str_vara),
    );
  });

  it('gives the gabinete without a goal empty lists', async () => {
    for (const path of ['tabela', 'dados/percentual-atingimento']) {
      const reply = (await api(`${EDITIONS[2]}/${path}?matriculaId=${GABINETE_WITHOUT_GOAL}`)).json;
      // Object.values drops the member's name, so one check fits both paths: the reply must have
      // exactly one member, and that an empty list.
      assert.deepEqual(Object.values(reply), [[]], path);
    }
  });

  it('gives a special-group user its own gabinetes, from the token and not the query', async () => {
    const token = await signIn('100300');
    const own = SPECIAL_GABINETES[100300];
    const list = await api(`${LIST}?matriculaId=100300&identificadorGrupo=S`, bearer(token));
    assert.deepEqual(
      list.json.gabinetes.map((g: { int_gabinete_id: number }) => g.int_gabinete_id),
      own,
    );
    // With a token, a registration other than the token's own is refused with 403 instead of being
    // ignored.
    assert.equal((await api(`${LIST}?matriculaId=100100`, bearer(token))).status, 403);
    // A visitor claiming the registration still gets the public list.
    assert.equal((await api(`${LIST}?matriculaId=100300&identificadorGrupo=S`)).json.gabinetes.length, 20);

    // Counts the rows a query yields under this user's token. No gabinete gives the group's full
    // set, one of its own gives 1, and 301, outside the group, gives an empty table and not an
    // error.
    const rows = async (query: string) =>
      ((await api(`${EDITIONS[0]}/tabela?${query}`, bearer(token))).json.tabela as Row[]).length;
    assert.equal(await rows(''), own.length);
    assert.equal(await rows(`matriculaId=${own[0]}`), 1);
    assert.equal(await rows('matriculaId=301'), 0);

    // The narrowing belongs to the special group: this user, asking with group J, gets the same 20
    // gabinetes a visitor does.
    const judge = await signIn('100100');
    assert.equal(
      (await api(`${LIST}?matriculaId=100100&identificadorGrupo=J`, bearer(judge))).json.gabinetes.length,
      20,
    );
  });

  it('answers an expired token with the token error, a visitor never', async () => {
    const token = await signIn('100200');
    await control.expire(token);
    // The table is public, yet an expired token is not treated as no token: the request fails with
    // 401 so that the client learns its session ended.
    const expired = await api(`${EDITIONS[1]}/tabela?`, bearer(token));
    assert.deepEqual([expired.status, expired.json], [401, { error: 'token_expired' }]);
    assert.equal((await api(`${EDITIONS[1]}/tabela?`)).status, 200);
  });

  it('delivers the report to a visitor, and to a user only with a valid token', async () => {
    const visitor = await api(`${EDITIONS[0]}/relatorio?matriculaId=305&strGabinete=Gabinete%20X`);
    assert.equal(visitor.status, 200);
    assert.match(visitor.text, /Gabinete: Gabinete X/);
    // One gabinete makes three lines, that is, two lines around its single row. The last check of
    // this test counts the same way: 2 plus one line per gabinete of the user.
    assert.equal(visitor.text.trim().split('\n').length, 3);
    // The report takes its token from the query, not from a header.
    const bad = await api(`${EDITIONS[0]}/relatorio?matriculaId=&strGabinete=Todos&token=nope`);
    assert.deepEqual([bad.status, bad.json], [401, { error: 'token_invalid' }]);
    const token = await signIn('100400');
    const own = await api(`${EDITIONS[2]}/relatorio?matriculaId=&strGabinete=Todos&token=${token}`);
    assert.equal(own.text.trim().split('\n').length, 2 + SPECIAL_GABINETES[100400].length);
  });

  it('serves goals 01 and 02 in every edition; part B only with its type', async () => {
    const cases: [string, string, string][] = [
      ['/metas/meta01/sg', '/grafico/distribuidos-julgados', ''],
      ['/metas/meta01/sg/2023', '/grafico/distribuidos-julgados', ''],
      ['/metas/meta01/sg/2024', '/grafico/distribuidos-julgados', ''],
      ['/metas/meta02/sg', '/grafico/julgados', ''],
      ['/metas/meta02/sg/2023', '/grafico/julgados', ''],
      ['/metas/meta02/sg/2024', '/grafico/julgados', ''],
      ['/metas/meta02-b/sg/2024', '/grafico/julgados', 'tipo=2B&'],
    ];
    // Filled in the order of cases, which the checks below rely on: rows[0] is goal 01 and rows[3]
    // goal 02, both without a year.
    const tables: unknown[] = [];
    for (const [prefix, chart, tipo] of cases) {
      for (const path of [chart, '/tabela/ranking-unidades', '/dados/percentual-atingimento']) {
        assert.equal((await api(`${prefix}${path}?${tipo}`)).status, 200, prefix + path);
      }
      tables.push((await api(`${prefix}/tabela/ranking-unidades?${tipo}`)).json.tabela);
    }
    // Serialising the tables lets a Set compare them by content; equal figures in two editions
    // would make it smaller than the seven cases.
    assert.equal(new Set(tables.map((t) => JSON.stringify(t))).size, cases.length);
    const rows = tables as Record<string, unknown>[][];
    assert.ok(
      'percent_cumprimento' in rows[0][0] && 'quatd_saldo' in rows[3][0] && 'str_undiade' in rows[3][0],
    );
    assert.equal((await api('/metas/meta02-b/sg/2024/tabela/ranking-unidades?')).status, 400);
    // The other editions take no type: 02-B's would not be theirs.
    for (const [prefix] of cases.slice(0, -1)) {
      // slice(0, -1) leaves out the last case, the one that requires the type, so 02-B must stay
      // at the end of the list.
      const typed = await api(`${prefix}/dados/percentual-atingimento?tipo=2B&matriculaId=301`);
      assert.equal(typed.status, 400, prefix);
    }
    assert.equal((await api('/metas/meta02-b/sg/2024/relatorio?matriculaId=&strGabinete=Todos')).status, 400);
    for (const list of [
      '/util/sg/meta01/gabinetes?',
      '/util/sg/meta02/gabinetes?',
      '/util/meta01/grupos-cnj',
    ]) {
      assert.equal((await api(list)).status, 200, list);
    }
  });

  it('draws the goal charts with references in their names, a line over the bars and the known faults', async () => {
    const goal01 = (await api('/metas/meta01/sg/grafico/distribuidos-julgados?')).json.dadosGrafico;
    // &#237; is the character reference for "í": the label arrives still encoded, and whoever
    // draws it has to decode it.
    assert.match(goal01.labels[0], /&#237;/);
    assert.ok(goal01.dados[0].data.some((v: number) => v > 999));
    const goal02 = (await api('/metas/meta02/sg/2023/grafico/julgados?')).json.dadosGrafico;
    assert.deepEqual(
      goal02.dados.map((d: { chart?: string }) => d.chart),
      [undefined, 'line'],
    );
    // Goal 02's chart for one gabinete. The three calls below cover an empty series list, a series
    // whose data is a bare number instead of an array, and a chart whose corBorda member is
    // absent, not merely empty.
    const of = async (id: number) =>
      (await api(`/metas/meta02/sg/grafico/julgados?matriculaId=${id}`)).json.dadosGrafico;
    assert.deepEqual((await of(GABINETE_WITHOUT_GOAL)).dados, []);
    assert.equal(typeof (await of(GABINETE_SCALAR_SERIES)).dados[0].data, 'number');
    const withoutBorders = await of(GABINETE_WITHOUT_BORDERS);
    assert.ok(withoutBorders.dados.length && withoutBorders.cores && !('corBorda' in withoutBorders));
  });

  it("gives goal 01's detailed report the gabinetes' rows and the consolidated one their sum", async () => {
    // The type picks the report: 1 prints a row per gabinete, 2 adds them into one row, which with
    // the two other lines makes the three expected below.
    const report = async (tipo: number) =>
      (
        await api(`/metas/meta01/sg/2023/relatorio?matriculaId=&strGabinete=Todos&strGrupo=&tipo=${tipo}`)
      ).text
        .trim()
        .split('\n');
    assert.ok((await report(1)).length > 6);
    assert.equal((await report(2)).length, 3);
  });
});
