/*
 * Checks the first-degree goals 01, 02, 02-B, 04, 05, 08, 10, 11 and 12: their lists, rankings,
 * cards, charts and reports. Many tests compare replies with each other instead of with fixed
 * numbers, so that a route answering with another goal's or edition's figures is noticed. Lists
 * are read through readList, which signs in anew at each call; the other requests share a bearer
 * header within a test. Field names and value types differ between goals, and the tests hold each
 * goal to its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { groupOf } from '../src/routes/metas-primeiro-grau.ts';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

/** The goal lists are private pages' lists: read with an ordinary user's token. */
const readList = async (path: string) => api(path, bearer(await signIn('100100')));

describe('first-degree goal figures', () => {
  it('closes the attainment bands: each limit belongs to the band above it', () => {
    // A limit is tried together with the value just under it: 80 is still Grupo B, 79.99 falls to
    // Grupo C. Grupo A begins at exactly 100.
    const cases: [number, string][] = [
      [100, 'Grupo A'],
      [99.99, 'Grupo B'],
      [80, 'Grupo B'],
      [79.99, 'Grupo C'],
      [50, 'Grupo C'],
      [49.99, 'Grupo D'],
    ];
    for (const [percent, group] of cases) assert.equal(groupOf(percent), group, String(percent));
  });

  it('narrows every figure by comarca, unit and group', async () => {
    const auth = bearer(await signIn('100100'));
    const ranking = async (query: string) =>
      (await api(`/metas/meta01/tabela/ranking-unidades?${query}`, auth)).json.tabela;
    // An empty query gives the whole court, the widest scope the others are measured against.
    const court = await ranking('');
    const comarca = await ranking('comarcaId=118');
    const unit = await ranking('comarcaId=118&varaId=11802');
    assert.ok(court.length > comarca.length && comarca.length > 1);
    assert.deepEqual(
      unit.map((r: { str_vara: string }) => r.str_vara),
      ['2ª Vara Cível de Pirandel'],
    );
    const groupB = await ranking('strGrupo=Grupo%20B');
    // The length is checked first because every() would accept an empty ranking.
    assert.ok(groupB.length > 0 && groupB.every((r: { grupo: string }) => r.grupo === 'Grupo B'));

    const card = async (query: string) =>
      (await api(`/metas/meta01/dados/percentual-atingimento?${query}`, auth)).json.percentual[0].atingimento;
    assert.notEqual(await card(''), await card('comarcaId=118'));
    // varaId is sent here without its comarca and must narrow the card on its own.
    assert.notEqual(await card('comarcaId=118'), await card('varaId=11802'));
  });

  it('counts in the two goal-02 pies the ordinary units and the special courts apart', async () => {
    const auth = bearer(await signIn('100100'));
    // Adds up the slices of a pie, that is, the units counted in its groups; the starting 0 keeps
    // an empty series from throwing.
    const total = async (path: string) =>
      (await api(`/metas/meta02/grafico/${path}?comarcaId=118`, auth)).json.dadosGrafico.dados[0].data.reduce(
        (s: number, n: number) => s + n,
        0,
      );
    const rows = (await api('/metas/meta02/tabela/ranking-unidades?comarcaId=118', auth)).json.tabela;
    // A text in atingimento marks a unit without a measured value, which belongs to no group and
    // so to neither pie.
    const measured = rows.filter((r: { atingimento: unknown }) => typeof r.atingimento === 'number');
    // The two pies together must count exactly the measured rows. A unit left out of both, or
    // counted in both, would upset the sum.
    assert.equal(
      (await total('qtd-unidade-grupo-pg')) + (await total('qtd-unidade-grupo-je-tr')),
      measured.length,
    );
  });

  it('gives each goal and edition figures of its own, so a page on a wrong path shows', async () => {
    const auth = bearer(await signIn('100100'));
    // Path and the field that holds the figure: goal 01 calls it percent_cumprimento, the others
    // here atingimento. The 02-B path already carries its required type.
    const cases: [string, string][] = [
      ['/metas/meta01/tabela/ranking-unidades', 'percent_cumprimento'],
      ['/metas/meta01/2023/tabela/ranking-unidades', 'percent_cumprimento'],
      ['/metas/meta01/2024/tabela/ranking-unidades', 'percent_cumprimento'],
      ['/metas/meta02/tabela/ranking-unidades', 'atingimento'],
      ['/metas/meta02/2023/tabela/ranking-unidades', 'atingimento'],
      ['/metas/meta02/2024/tabela/ranking-unidades', 'atingimento'],
      ['/metas/meta02-b/2024/tabela/ranking-unidades?tipo=2B&', 'atingimento'],
      ['/metas/meta04/tabela/ranking-unidades', 'atingimento'],
      ['/metas/meta04/2023/tabela/ranking-unidades', 'atingimento'],
      ['/metas/meta04/2024/tabela/ranking-unidades', 'atingimento'],
    ];
    // Holds the figures of the paths tried so far. Each new path is compared with all before it,
    // so the message names the later path of a matching pair.
    const seen = new Set<string>();
    for (const [path, field] of cases) {
      // A path with a query of its own already ends in "&", so the filter is simply appended; the
      // others first need the "?".
      const res = await api(`${path}${path.includes('?') ? '' : '?'}comarcaId=118`, auth);
      assert.equal(res.status, 200, path);
      // Just the figure column is kept. Whole rows would differ by field name alone and hide a
      // repeated set of figures.
      const figures = JSON.stringify(res.json.tabela.map((r: Record<string, unknown>) => r[field]));
      assert.ok(!seen.has(figures), `${path} repeats another goal's figures`);
      seen.add(figures);
    }
    for (const list of [
      '/util/meta01/current-year',
      '/util/meta02/current-year',
      '/util/meta04/current-year',
    ]) {
      assert.ok((await readList(`${list}/unidades?comarcaId=118`)).json.unidades.length > 1, list);
    }
  });

  it('answers goal 02-B only when asked with its type', async () => {
    const auth = bearer(await signIn('100100'));
    for (const path of ['/util/meta02/2024/comarcas', '/metas/meta02-b/2024/grafico/julgados']) {
      // The token is valid, so the 400 is due to the missing tipo and not to access.
      assert.equal((await api(`${path}?`, auth)).status, 400, path);
      assert.equal((await api(`${path}?tipo=2B`, auth)).status, 200, path);
    }
    const token = await signIn('100100');
    // The argument brings its own "&", so an empty string leaves the parameter out altogether
    // instead of sending it blank.
    const report = (tipo: string) =>
      api(
        `/metas/meta02-b/2024/relatorio?comarcaId=&strComarca=Todos&varaId=&strVara=Todas${tipo}&token=${token}`,
      );
    assert.equal((await report('')).status, 400);
    assert.equal((await report('&tipo=2B')).status, 200);
  });

  it('replies without a goal-04 ranking where the filter holds nothing under the goal', async () => {
    const auth = bearer(await signIn('100100'));
    const court = (await api('/metas/meta04/tabela/ranking-unidades?', auth)).json.tabela;
    // Ranking rows carry a unit's name but no id, so this list is needed to turn the name into the
    // varaId for the next request.
    const units = (await readList('/util/meta04/unidades?')).json.unidades;
    // Relies on the list and the ranking writing a unit's name identically; without a match,
    // reading int_vara throws.
    const idOf = (name: string) => units.find((u: { unidade: string }) => u.unidade === name).int_vara;
    // A text in atingimento marks a unit with nothing under the goal, a number one that was
    // measured. The court must contain both kinds for the test to run.
    const without = court.find((r: { atingimento: unknown }) => typeof r.atingimento === 'string');
    const measured = court.find((r: { atingimento: unknown }) => typeof r.atingimento === 'number');
    // The field name str_undiade is spelled this way in the reply and has to be matched letter for
    // letter.
    const ranking = async (row: { str_undiade: string }) =>
      (await api(`/metas/meta04/tabela/ranking-unidades?varaId=${idOf(row.str_undiade)}`, auth)).json;
    // The tabela member is absent, not an empty array.
    assert.deepEqual(await ranking(without), {});
    assert.equal((await ranking(measured)).tabela.length, 1);
  });

  it('gives a special-group user nothing outside its registration', async () => {
    const auth = bearer(await signIn('100300')); // units 11801, 11803 (comarca 118) and 10902
    // Query and whether rows are expected. Without any filter this user gets no rows, not those of
    // its own units; a unit outside its registration gives none even in a comarca where it has
    // others.
    const cases: [string, boolean][] = [
      ['comarcaId=118&varaId=11801', true],
      ['comarcaId=109&varaId=10902', true],
      ['comarcaId=118&varaId=11802', false],
      ['comarcaId=105', false],
      ['', false],
    ];
    for (const [query, hasData] of cases) {
      const res = await api(`/metas/meta02/tabela/ranking-unidades?${query}`, auth);
      // A denied scope is still answered with a tabela array, just an empty one, so its length can
      // be read in each case.
      assert.equal(res.json.tabela.length > 0, hasData, query);
    }
  });

  it('answers goal 08 for each kind and edition with its own figures, its card as one text', async () => {
    const auth = bearer(await signIn('100100'));
    // For this goal percentual is itself the text, whereas goals 01 and 10 wrap the value in a
    // list.
    const card = async (path: string) =>
      (await api(`/metas/meta08/${path}/dados/percentual-atingimento?comarcaId=118`, auth)).json.percentual;
    const cards = await Promise.all(
      ['violencia-domestica', 'feminicidio', '2023/violencia-domestica', '2024/feminicidio'].map(card),
    );
    // Digits with an optional decimal part after a point: "87.5" passes, "87,5" and "87.5%" do
    // not. The message shows all four values.
    assert.ok(
      cards.every((p) => typeof p === 'string' && /^\d+(\.\d+)?$/.test(p)),
      String(cards),
    );
    // Both kinds and both dated editions must differ, so a route that ignores either part of its
    // path is noticed.
    assert.equal(new Set(cards).size, cards.length);

    // Words for a scope with nothing under the goal, "0" for a unit that judged nothing.
    const court = (await api('/metas/meta08/violencia-domestica/tabela/frequencia?', auth)).json.tabela;
    // The number 0 and a text mean different things in this table: a unit that judged nothing, and
    // one with nothing to judge. Strict equality keeps them apart.
    const idle = court.find((r: { atingimento: unknown }) => r.atingimento === 0);
    const empty = court.find((r: { atingimento: unknown }) => typeof r.atingimento === 'string');
    // Goes from the row's name to the unit's id through the list, then asks for that unit's card.
    const unitCard = async (name: string) => {
      const vara = (await readList('/util/meta08/violencia-domestica/unidades?')).json.unidades.find(
        (u: { unidade: string }) => u.unidade === name,
      );
      const res = await api(
        `/metas/meta08/violencia-domestica/dados/percentual-atingimento?varaId=${vara.int_vara}`,
        auth,
      );
      return res.json.percentual;
    };
    // The table has the number 0, the card the text "0".
    assert.equal(await unitCard(idle.str_undiade), '0');
    // Needs at least one character, the first not a digit, so an empty text fails too.
    assert.match(await unitCard(empty.str_undiade), /^[^\d]/);
  });

  it('lists the 2023 and 2024 editions from "current-year", with a comarca that has no unit', async () => {
    // Comarca 163 must have no units in either list, yet still appear in the goal-05 comarcas
    // checked below.
    const units = async (path: string) => (await readList(`${path}/unidades?comarcaId=163`)).json.unidades;
    assert.deepEqual(await units('/util/meta08/current-year/feminicidio'), []);
    assert.deepEqual(await units('/util/meta05/current-year'), []);
    const comarcas = (await readList('/util/meta05/current-year/comarcas')).json.comarcas;
    assert.ok(comarcas.some((c: { comarcaid: number }) => c.comarcaid === 163));
    const goal05 = (await readList('/util/meta05/unidades?comarcaId=158')).json.unidades;
    // Object.keys keeps the order of the reply, so this fixes the order of the members as well as
    // their names.
    assert.deepEqual(Object.keys(goal05[0]), ['unidadeid', 'unidade']);
    assert.equal(goal05.length, 7);
  });

  it('gives goal-05 rows a rate text and four percentages, some without attainment', async () => {
    const auth = bearer(await signIn('100100'));
    const rows = async (path: string) => (await api(`/metas/meta05/${path}?`, auth)).json.tabela;
    // The same table in two editions; the first rows are compared below to show that the edition
    // matters.
    const [first, later] = await Promise.all([rows('tabela/frequencia'), rows('2024/tabela/frequencia')]);
    assert.ok(first.every((r: { str_taxa: unknown }) => typeof r.str_taxa === 'string'));
    // An empty text stands for a missing attainment, and the rows must include that form beside
    // the numeric one.
    assert.ok(first.some((r: { cumprimento: unknown }) => r.cumprimento === ''));
    assert.ok(first.some((r: { cumprimento: unknown }) => typeof r.cumprimento === 'number'));
    assert.notDeepEqual(first[0], later[0]);
  });

  it('answers goals 11, 12 and 10 on their own paths, lists and card forms', async () => {
    const auth = bearer(await signIn('100100'));
    const comarcas = (await readList('/util/meta11/comarcas')).json.comarcas;
    // Goal 11 names the id int_comarca_id, where goal 05 uses comarcaid; a page reading the wrong
    // name would find nothing.
    assert.deepEqual(Object.keys(comarcas[0]), ['int_comarca_id', 'str_comarca']);
    const units = (await readList('/util/meta10/current-year/unidades?comarcaId=118')).json.unidades;
    assert.deepEqual(Object.keys(units[0]), ['int_vara_id', 'str_vara']);

    // The order of the paths counts: tables[0] is goal 11, and the other three are compared with
    // each other through slice(1).
    const tables = await Promise.all(
      ['meta11/tabela/ranking-unidades', 'meta12/tabela', 'meta12/2023/tabela', 'meta10/2024/tabela'].map(
        async (path) => (await api(`/metas/${path}?comarcaId=118`, auth)).json.tabela,
      ),
    );
    assert.ok(tables.every((rows) => rows.length > 1));
    assert.ok(tables[0].every((r: { cumprimento: unknown }) => typeof r.cumprimento === 'number'));
    assert.equal(new Set(tables.slice(1).map((rows) => JSON.stringify(rows))).size, 3);

    // Over the units, goal 11 sends its card as a text and as a number; goals 12 and 10 as a list whose
    // attainment is a number, a text or words.
    const forms = async (path: string, read: (json: any) => unknown) => {
      // Collects the forms met, not the values: 85 gives "number", "85.5" gives "digits" and a
      // text that starts otherwise gives "words".
      const seen = new Set<string>();
      // The units come from the goal-10 list of comarca 118 and serve for goal 11 as well.
      for (const unit of units) {
        const res = await api(`/metas/${path}/dados/percentual-atingimento?varaId=${unit.int_vara_id}`, auth);
        const value = read(res.json);
        seen.add(typeof value === 'string' ? (/^\d/.test(value) ? 'digits' : 'words') : typeof value);
      }
      return seen;
    };
    // The callback says where a goal keeps its value: directly in percentual for goal 11, in the
    // first list element for goal 10.
    const goal11 = await forms('meta11', (json) => json.percentual);
    assert.ok(goal11.has('number') && goal11.has('digits'), [...goal11].join());
    // Both forms must turn up among these few units, so a page that handles just one of them is
    // put to the test.
    const goal10 = await forms('meta10/2024', (json) => json.percentual[0].atingimento);
    assert.ok(goal10.has('number') && goal10.has('digits'), [...goal10].join());
  });

  it('asks a token of the data and of the reports', async () => {
    // Refused for want of a token, before any filter is given.
    assert.equal((await api('/metas/meta01/grafico/atingimento-jurisdicao')).status, 401);
    const report = await api('/metas/meta02/relatorio?comarcaId=&strComarca=Todos&varaId=&strVara=Todas');
    assert.equal(report.status, 401);
    const token = await signIn('100100');
    // The name contains "&" and is encoded, since otherwise strComarca would end at "Vale do Sol
    // ". The report must show the ampersand plainly, not as an HTML entity.
    const ok = await api(
      `/metas/meta02/relatorio?comarcaId=109&strComarca=${encodeURIComponent('Vale do Sol & Serra')}&varaId=10902&strVara=x&token=${token}`,
    );
    assert.equal(ok.status, 200);
    assert.match(ok.text, /Comarca: Vale do Sol & Serra/);
  });
});
