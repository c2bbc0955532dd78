/*
 * Checks the second-degree information endpoints: the list of gabinetes, the yearly and monthly
 * charts, the tables, averages and index, and the reports. Expected ids and years come from the
 * route modules, so the tests follow those constants. Three callers are compared: a visitor
 * without a token, who is answered, a special-group user, who is narrowed to certain gabinetes,
 * and a caller with a bad or expired token, who is refused. The data helper reduces a chart reply
 * to its bare numbers for comparison.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SPECIAL_GABINETES } from '../src/routes/metas-segundo-grau.ts';
import { GABINETE_WITHOUT_FIGURES, PRESIDENCIA, SG_YEARS } from '../src/routes/informacao-sg.ts';
import { bearer, useServer } from './helpers.ts';

const { api, signIn, control } = useServer();

const LIST = '/util/informacao-sg/gabinetes';
const YEAR = '/produtividade/grafico/informacao-sg/ano';
const MONTH = '/produtividade/grafico/informacao-sg/mes';
/**
 * The order counts: years[2] below relies on the third kind being recursos-novos-julgados.
 */
const KINDS = [
  'casos-novos-julgados',
  'casos-novos-baixados',
  'recursos-novos-julgados',
  'despachos-decisoes',
];

type Series = { tipo: string; data: number[] };
/**
 * Returns one array of numbers per series and drops the labels. It throws when the reply has no
 * dadosGrafico, so the test of empty replies calls api directly.
 */
const data = async (path: string, init?: RequestInit) =>
  ((await api(path, init)).json.dadosGrafico.dados as Series[]).map((s) => s.data);

describe('second-degree information', () => {
  it('lists every gabinete and the presidency to a visitor; the special group its own, checked against the token', async () => {
    const visitor = (await api(`${LIST}?`)).json.gabinetes;
    assert.equal(visitor.length, 21);
    // The presidency closes the list, and the strict comparison allows a row no members beyond
    // these two.
    assert.deepEqual(visitor.at(-1), {
      int_gabinete_id: PRESIDENCIA.int_gabinete_id,
      str_gabinete: PRESIDENCIA.str_gabinete,
    });
    const token = await signIn('100400');
    const own = await api(`${LIST}?matriculaId=100400&identificadorGrupo=M`, bearer(token));
    // Compares the order of the ids too, not just which ones are there.
    assert.deepEqual(
      own.json.gabinetes.map((g: { int_gabinete_id: number }) => g.int_gabinete_id),
      SPECIAL_GABINETES[100400],
    );
    // The token belongs to 100400 but the query names 100100: the mismatch is refused, not
    // silently corrected.
    assert.equal((await api(`${LIST}?matriculaId=100100`, bearer(token))).status, 403);
  });

  it('gives each series pair its own figures by gabinete and year, its months adding up to the bar', async () => {
    const years = await Promise.all(KINDS.map((tipo) => data(`${YEAR}?tipo=${tipo}`)));
    // Four kinds must leave four different texts; two kinds sharing their figures would make the
    // Set smaller.
    assert.equal(new Set(years.map((y) => JSON.stringify(y))).size, KINDS.length);
    const reply = (await api(`${YEAR}?gabineteId=305&tipo=recursos-novos-julgados`)).json.dadosGrafico;
    assert.equal(reply.titulo, 'Recursos Internos Novos X Julgados Ano');
    assert.deepEqual(reply.anos, SG_YEARS);
    assert.equal(reply.dados.length, 2);
    assert.ok(reply.cores.length === 2 && reply.corBorda.length === 2);
    // One gabinete is set against the figures without a gabinete filter, so ignoring gabineteId
    // would make them equal and fail.
    assert.notDeepEqual(await data(`${YEAR}?gabineteId=306&tipo=recursos-novos-julgados`), years[2]);

    const months = await data(`${MONTH}?ano=2021&gabineteId=305&tipo=recursos-novos-julgados`);
    // The years are strings, hence the quoted '2021'. The position found here picks the matching
    // bar out of each yearly series.
    const at2021 = SG_YEARS.indexOf('2021');
    // Sums the months of each of the two series and expects the 2021 bars in the same order.
    // Monthly and yearly figures must therefore come from one source or be derived from each
    // other.
    assert.deepEqual(
      months.map((m) => m.reduce((s, n) => s + n, 0)),
      reply.dados.map((s: Series) => s.data[at2021]),
    );
    // Another year must change the months as well, or the ano parameter would have no effect.
    assert.notDeepEqual(months, await data(`${MONTH}?ano=2022&gabineteId=305&tipo=recursos-novos-julgados`));
    const { meses, dados } = (await api(`${MONTH}?ano=2021&tipo=despachos-decisoes`)).json.dadosGrafico;
    // Chart labels carry accents as character references: 231 is "ç", 245 is "õ" and 243 is "ó".
    assert.equal(meses[2], 'Mar&#231;o');
    assert.equal(dados[1].tipo, 'Decis&#245;es Interlocut&#243;rias');
    assert.equal((await api(`${YEAR}?tipo=outro`)).status, 400);
  });

  it('answers tables and the index; "Todos" lists more backlog kinds than a table shows', async () => {
    const all = (await api('/produtividade/informacao-sg/tabela/quantidade-acervo?')).json.acervos;
    // Twenty rows is the dividing line: the unfiltered backlog must exceed it and a single
    // gabinete must stay below, so both sizes of table are covered.
    assert.ok(all.length > 20);
    assert.ok(all.some((r: { str_tipo_acervo: string }) => r.str_tipo_acervo.includes('&')));
    const one = (await api('/produtividade/informacao-sg/tabela/quantidade-acervo?gabineteId=305')).json;
    assert.ok(one.acervos.length < 20);
    const appeals = await api('/produtividade/informacao-sg/tabela/quantidade-recursos-internos?');
    assert.ok(appeals.json.recursosInternos.length > 0);
    const { medias } = (await api('/produtividade/informacao-sg/media-dias?gabineteId=305')).json;
    assert.ok(medias.every((r: { title: string; value: number }) => r.title && r.value > 0));
    const iad = (await api('/produtividade/informacao-sg/grafico/iad/ano?')).json.dadosGrafico;
    assert.deepEqual(iad.labels, SG_YEARS);
    assert.equal(iad.dados[0].data.length, SG_YEARS.length);
  });

  it('gives the gabinete without figures the faulty shapes the page must bear', async () => {
    const q = `gabineteId=${GABINETE_WITHOUT_FIGURES}`;
    // Two kinds of emptiness are kept apart: {} lacks the member altogether, while medias and
    // acervos are present as empty arrays. The strict comparison would fail if one were turned
    // into the other.
    const cases: [string, unknown][] = [
      [`${YEAR}?${q}&tipo=casos-novos-julgados`, {}],
      [`${MONTH}?ano=2024&${q}&tipo=despachos-decisoes`, {}],
      [`/produtividade/informacao-sg/media-dias?${q}`, { medias: [] }],
      [`/produtividade/informacao-sg/tabela/quantidade-acervo?${q}`, { acervos: [] }],
      [`/produtividade/informacao-sg/tabela/quantidade-recursos-internos?${q}`, {}],
    ];
    for (const [path, reply] of cases) assert.deepEqual((await api(path)).json, reply, path);
    const iad = (await api(`/produtividade/informacao-sg/grafico/iad/ano?${q}`)).json.dadosGrafico;
    // Here the chart object does arrive with its series, but without the labels member.
    assert.ok(iad.dados && !('labels' in iad));
  });

  it("narrows the special group's figures to its gabinetes; an expired token gets the token error", async () => {
    const token = await signIn('100300');
    const own = SPECIAL_GABINETES[100300];
    // For a gabinete the user does not hold, the reply still has its chart object, with no series
    // in it; the user's own gabinete below gives the usual two.
    assert.deepEqual(await data(`${YEAR}?gabineteId=301&tipo=casos-novos-julgados`, bearer(token)), []);
    assert.equal(
      (await data(`${YEAR}?gabineteId=${own[0]}&tipo=casos-novos-julgados`, bearer(token))).length,
      2,
    );
    // The same path without a gabinete: the token alone must change the figures.
    assert.notDeepEqual(
      await data(`${YEAR}?tipo=casos-novos-julgados`, bearer(token)),
      await data(`${YEAR}?tipo=casos-novos-julgados`),
    );
    // Comes last because the requests above still need the token to be valid.
    await control.expire(token);
    const expired = await api('/produtividade/informacao-sg/media-dias?', bearer(token));
    assert.deepEqual([expired.status, expired.json], [401, { error: 'token_expired' }]);
  });

  it('delivers the reports to a visitor, and with a token only a valid one', async () => {
    // The name decodes to "A & B"; encoded, its ampersand does not start a new parameter.
    const base = 'comarcaId=&varaId=&gabineteId=305&strGabinete=A%20%26%20B&showColGabinete=0';
    const month = await api(
      `/produtividade/informacao-sg/relatorio/graficos?${base}&ano=2021&tipo=BAIXADO&periodo=MES`,
    );
    assert.equal(month.status, 200);
    // trim also removes a leading byte order mark, which the helper keeps, so the first line can
    // be compared as plain text.
    const lines = month.text.trim().split('\r\n');
    assert.equal(lines[0], 'Mês;Casos Novos**;Baixados');
    // A header, twelve months and the closing line with the gabinete make 14.
    assert.equal(lines.length, 14);
    assert.equal(lines.at(-1), 'Gabinete: A & B');
    const xls = await api(
      `/produtividade/informacao-sg/relatorio/xls?${base}&ano=2021&tipo=DESPACHOS-DECISOES`,
    );
    assert.match(xls.headers.get('content-type') ?? '', /ms-excel/);
    const detailed = await api(
      `/produtividade/informacao-sg/relatorio/analitico/xls?${base}&ano=2024&tipo=JULGADO&periodo=ANO`,
    );
    // The year inside the process number must be the one asked for, 2024.
    assert.match(detailed.text, /\d{7}-00\.2024\.8\.99\.0000/);
    const pdf = await api(
      `/produtividade/informacao-sg/relatorio?${base}&categoria=Apela%C3%A7%C3%A3o%20C%C3%ADvel`,
    );
    assert.match(pdf.headers.get('content-type') ?? '', /pdf/);
    // The token is optional, but a wrong one is refused; the caller is not treated as a visitor.
    const bad = await api(`/produtividade/informacao-sg/relatorio?${base}&categoria=x&token=nope`);
    assert.deepEqual([bad.status, bad.json], [401, { error: 'token_invalid' }]);
  });
});
