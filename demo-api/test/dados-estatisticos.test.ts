/*
 * Reads the transparency statistics paths as a visitor would, from the lists that fill the filters
 * to the figures, goals and links those filters select. Requests go through `json`, which insists
 * on status 200 before handing over the body, so the tests look at content alone. Some checks pin
 * down awkward data that a client has to cope with, such as numbers sent as text, empty lists and
 * links without an address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.ts';

const { api } = useServer();

/**
 * The path is passed as the assertion message, so a failure inside a loop tells which request went
 * wrong.
 */
const json = async (path: string) => {
  const reply = await api(path);
  assert.equal(reply.status, 200, path);
  return reply.json;
};

describe('transparency statistics paths', () => {
  it('answer a visitor, and list each jurisdiction with its own types, one of them unknown to the app', async () => {
    const { jurisdicoes } = await json('/util/dados-estatisticos/jurisdicoes');
    assert.deepEqual(
      jurisdicoes.map((row: { chr_jurisdicao: string }) => row.chr_jurisdicao),
      ['PG', 'SG'],
    );
    const codes = async (jurisdicao: string) =>
      (await json(`/dados-estatisticos/tipos?jurisdicao=${jurisdicao}`)).tipos.map(
        (row: { str_sigla: string }) => row.str_sigla,
      );
    const pg = await codes('PG');
    // Checks that these codes are present, not that the list equals them, so a type beyond them
    // does not fail the test.
    for (const code of ['ID', 'TC', 'M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M8VD', 'M8F', 'M11', 'M12', 'PS']) {
      assert.ok(pg.includes(code), code);
    }
    assert.equal(pg[0], 'ID');
    const sg = await codes('SG');
    assert.equal(sg[0], 'ID');
    assert.ok(!sg.includes('M3') && sg.includes('TC'));
  });

  it('give the second degree its gabinetes as units, and one first-degree comarca none', async () => {
    const units = async (query: string) =>
      (await json(`/util/dados-estatisticos/unidades?${query}`)).unidades as { str_vara_rh: string }[];
    const sgComarcas = (await json('/util/dados-estatisticos/comarcas?jurisdicao=SG')).comarcas;
    assert.equal(sgComarcas.length, 1);
    const gabinetes = await units('jurisdicao=SG');
    assert.ok(gabinetes.length > 20 && gabinetes.every((row) => row.str_vara_rh.startsWith('Gabinete')));
    const pgComarcas = (await json('/util/dados-estatisticos/comarcas?jurisdicao=PG')).comarcas;
    assert.ok(pgComarcas.some((row: { int_comarca_id_rh: number }) => row.int_comarca_id_rh === 170));
    // Comarca 170 is in the list just fetched, so its empty reply is that of a known comarca. The
    // check on 118 after it shows that empty is not the answer for them all.
    assert.deepEqual(await units('comarcaId=170&jurisdicao=PG'), []);
    assert.ok((await units('comarcaId=118&jurisdicao=PG')).length > 0);
  });

  it('vary every figure by each of its filters', async () => {
    // Each case holds a path, a full query and a function picking out the figures. Comparing only
    // those keeps a changed caption or an echoed parameter from passing as a changed figure.
    const cases: [string, string, (body: any) => unknown][] = [
      [
        '/dados-estatisticos/grafico/distribuidos-julgados-baixados/ano',
        'comarcaId=118&varaId=11801&jurisdicao=PG&strTipo=Indicadores',
        (b) => b.dadosGrafico.dados,
      ],
      [
        '/dados-estatisticos/media-dias',
        'comarcaId=118&varaId=11801&jurisdicao=PG&strTipo=X',
        (b) => b.medias,
      ],
      [
        '/dados-estatisticos/taxa-congestionamento/dados/cards',
        'comarcaId=118&varaId=11801&ano=2026&mes=3&jurisdicao=PG&strTipo=Taxas',
        (b) => b.response.dados.map((card: { value: number }) => card.value),
      ],
      [
        '/dados-estatisticos/metas/dados/percentual-atingimento',
        'comarcaId=118&varaId=11801&metaId=M1&jurisdicao=PG&strTipo=Meta',
        (b) => b.percentual,
      ],
      ['/dados-estatisticos/metas/meta03/dados/cards', 'centroId=301&strTipo=Meta', (b) => b.infos],
    ];
    for (const [path, query, figures] of cases) {
      const base = figures(await json(`${path}?${query}`));
      for (const pair of query.split('&')) {
        const [name, value] = pair.split('=');
        // Changes one filter at a time by adding a 9: `mes=3` becomes `mes=39`, `jurisdicao=PG`
        // becomes `jurisdicao=PG9`. The server must still answer 200 to such values, because
        // `json` asserts it. `replace` changes the first match only, so in a new case no pair may
        // also occur earlier inside another.
        const other = query.replace(pair, `${name}=${value}9`);
        assert.notDeepEqual(figures(await json(`${path}?${other}`)), base, `${path} by ${name}`);
      }
    }
  });

  it('send the attainments as decimal texts, "85.5" and 0 among them, and seven goal-05 rows for the court', async () => {
    const chart = (
      await json('/dados-estatisticos/metas/grafico/atingimento-jurisdicao?metaId=M1&jurisdicao=PG')
    ).dadosGrafico;
    const values = chart.dados[0].data;
    // `includes` does not convert types: the list must mix the text "85.5" with the number 0, and
    // a "0" sent as text would not do.
    assert.ok(values.includes('85.5') && values.includes(0));
    // Values and jurisdiction labels are paired by position, so the two lists need the same
    // length.
    assert.equal(values.length, chart.jurisdicoes.length);
    assert.equal(
      (await json('/dados-estatisticos/metas/meta05/tabela/frequencia?metaId=M5')).tabela.length,
      7,
    );
  });

  it('offer a script address and a link without one among the panels, and a resolution without publications', async () => {
    const { infoPaineis } = await json('/dados-estatisticos/infos-paineis');
    // A link lacking `str_link` becomes `undefined` here instead of being dropped, which lets the
    // check for `undefined` find it and makes the `?.` necessary.
    const addresses = infoPaineis.linksPainel.map((link: { str_link?: string }) => link.str_link);
    assert.ok(addresses.some((address: string | undefined) => address?.startsWith('javascript:')));
    assert.ok(addresses.includes(undefined));
    const counts = [];
    // Requests run one after another, so `counts` follows the order of `combo` and `counts[0]`
    // belongs to its first entry, which must have publications.
    for (const { id_tipo } of infoPaineis.recursosHumanos.combo) {
      counts.push((await json(`/dados-estatisticos/links-rh?tipo=${id_tipo}`)).linksRH.length);
    }
    assert.ok(counts[0] > 0 && counts.includes(0));
  });
});
