/*
 * Exercises the moral-damages endpoints over HTTP, without a token, against the server that
 * useServer runs for these tests. The combo lists supply the filter values; the cards, chart and
 * table must react to those filters, while the map must ignore them. The last test compares the
 * map's names with a JSON code table read by a relative path, so the run has to start in the
 * directory that holds src/assets.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { useServer } from './helpers.ts';

const { api } = useServer();

describe('moral-damages panel paths', () => {
  it('list the comarcas with 118, one without units, and a unit with a single jurisdiction', async () => {
    const comarcas = (await api('/danos-morais/combo/comarcas')).json.unidades;
    assert.ok(comarcas.some((c: { cod_comarca: number }) => c.cod_comarca === 118));
    // Comarca 147 is the one without units: both lists must still be present, as empty arrays.
    assert.deepEqual((await api('/danos-morais/combo/unidades?comarcaId=147')).json.unidades, []);
    assert.deepEqual((await api('/danos-morais/combo/jurisdicao?comarcaId=147')).json.jurisdicao, []);
    const units = (await api('/danos-morais/combo/unidades?comarcaId=118')).json.unidades;
    // A unit number begins with its comarca's number, as 11801 does with 118. The length is
    // checked as well because every() is true for an empty list.
    assert.ok(
      units.length > 1 && units.every((u: { cod_vara: number }) => String(u.cod_vara).startsWith('118')),
    );
    const jurisdictions = async (query: string) =>
      (await api(`/danos-morais/combo/jurisdicao?${query}`)).json.jurisdicao.length;
    assert.equal(await jurisdictions('comarcaId=118&unidadeId=11801'), 1);
    assert.ok((await jurisdictions('comarcaId=118')) > 1);
    const status = (await api('/danos-morais/combo/status')).json.unidades;
    assert.ok(status.every((s: object) => 'cod_status_processo' in s && 'str_status_processo' in s));
  });

  it('filter the cards, chart and table by every filter, and never the map', async () => {
    const queries = [
      '',
      'comarcaId=118',
      'comarcaId=118&unidadeId=11801',
      'comarcaId=118&statusId=3',
      'comarcaId=118&jurisdicaoId=2',
    ];
    for (const path of [
      '/danos-morais/dados/info-cards',
      '/danos-morais/grafico/area/quantidade/ano-mes',
      '/danos-morais/tabela',
    ]) {
      // Replies are compared as JSON text, and the Set drops repeats. Five queries must leave five
      // bodies: if statusId were ignored, its body would equal that of comarcaId=118 alone and the
      // size would be 4.
      const bodies = await Promise.all(
        queries.map(async (query) => JSON.stringify((await api(`${path}?${query}`)).json)),
      );
      assert.equal(new Set(bodies).size, queries.length, path);
    }
    const maps = await Promise.all(
      queries.map(async (query) => (await api(`/danos-morais/grafico/mapa?${query}`)).text),
    );
    // The reverse of the check above: five queries must collapse into one text.
    assert.equal(new Set(maps).size, 1);
  });

  it('send 20-digit process numbers as text, and one unit with exactly six processes', async () => {
    const six = (await api('/danos-morais/tabela?comarcaId=118&unidadeId=11802')).json.processos;
    assert.equal(six.length, 6);
    const all = (await api('/danos-morais/tabela')).json.processos;
    // Twenty digits exceed what a JavaScript number holds exactly (about 16), so a JSON number
    // would lose its last digits when parsed.
    assert.ok(
      all.every(
        (p: { nr_processo: unknown }) => typeof p.nr_processo === 'string' && /^\d{20}$/.test(p.nr_processo),
      ),
    );
    const cards = (await api('/danos-morais/dados/info-cards?comarcaId=118')).json.unidades;
    // The cards split the table's rows among them, so under the same filter their counts must add
    // up to its row count.
    const total = cards.reduce((sum: number, card: { qtd_processos: number }) => sum + card.qtd_processos, 0);
    assert.equal(total, (await api('/danos-morais/tabela?comarcaId=118')).json.processos.length);
  });

  it('name the map’s comarcas in upper case, but one without its accents and one as it is written', async () => {
    const rows: { str_comarca_rh: string; int_comarca_id_rh: number }[] = (
      await api('/danos-morais/grafico/mapa')
    ).json.processos;
    // Gives undefined when the map has no row for the id, which is what comarca 147 must show.
    const name = (id: number) => rows.find((row) => row.int_comarca_id_rh === id)?.str_comarca_rh;
    assert.equal(name(118), 'PIRANDEL');
    assert.equal(name(113), 'SÃO TOMÉ DAS ÁGUAS');
    assert.equal(name(163), 'ILHEU DOURADO');
    assert.equal(name(134), 'Lagoa Serena');
    assert.equal(name(147), undefined);
    // Every other name is a municipality of the app's code table, but a comarca no municipality can be called.
    const codes = JSON.parse(readFileSync('src/assets/maps/bubble/municipios.json', 'utf8'));
    // The lookup is by exact key, so a difference in case or accents is enough to make a name
    // unknown.
    const unknown = rows
      .filter((row) => !Object.hasOwn(codes, row.str_comarca_rh))
      .map((row) => row.str_comarca_rh);
    assert.deepEqual(unknown.sort(), ['ILHEU DOURADO', 'Lagoa Serena', 'VALE DO SOL & SERRA']);
  });
});
