/*
 * Checks the generated data directly through the world object, then the figures and general server
 * behaviour over HTTP, and last the PDF writer on its own. The world and PDF tests call the source
 * modules and need no request; the figures tests sign in first and send the token as a bearer
 * header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { world } from '../src/data/world.ts';
import { toPdf } from '../src/report.ts';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

describe('world', () => {
  it('holds the comarcas the app and its tests rely on', () => {
    assert.equal(world.comarca(118)?.str_comarca_rh, 'Pirandel');
    assert.ok(world.comarcas.some((c) => c.str_comarca_rh.includes('&')));
    assert.ok(world.varas.some((v) => v.str_vara_rh.includes('#')));
    for (const c of world.comarcas) {
      const units = world.varasDe({ comarcaId: c.int_comarca_id_rh });
      // The bounds include both ends: 3 and 8 units are accepted. The third argument names the
      // comarca that breaks the rule.
      assert.ok(units.length >= 3 && units.length <= 8, c.str_comarca_rh);
      assert.ok(units.every((v) => v.int_polo === c.int_polo));
    }
  });
});

describe('figures', () => {
  it('repeat for the same filters and change with any filter', async () => {
    const token = await signIn('100100');
    const cards = async (query: string) =>
      (await api(`/produtividade/dados/processos/qtd-producao-judicial-unidade?${query}`, bearer(token))).json
        .status;
    const base = 'comarcaId=118&varaId=11801&ano=2024';
    // Two separate requests are compared, so figures drawn at random for each request would fail
    // here.
    assert.deepEqual(await cards(base), await cards(base));
    // Each query departs from the base in one parameter: the unit, the year, or an added cargoId.
    for (const other of [
      'comarcaId=118&varaId=11802&ano=2024',
      'comarcaId=118&varaId=11801&ano=2023',
      `${base}&cargoId=2`,
    ]) {
      assert.notDeepEqual(await cards(other), await cards(base), other);
    }
  });

  it('writes accented chart labels as character references', async () => {
    const res = await api(
      '/produtividade/grafico/processos/qtd-producao-judicial-unidade?varaId=11801',
      bearer(await signIn('100100')),
    );
    // Index 2 is March, and 231 is the code point of "ç".
    assert.equal(res.json.dadosGrafico.meses[2], 'Mar&#231;o');
  });
});

describe('server', () => {
  it('answers unknown paths with 404 and preflights with open CORS', async () => {
    assert.deepEqual((await api('/nao/existe')).json, { message: 'Rota não encontrada' });
    const pre = await api('/util/polos', { method: 'OPTIONS' });
    assert.equal(pre.headers.get('access-control-allow-origin'), '*');
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });
});

describe('pdf report', () => {
  it('has a cross-reference table at the offset it announces', () => {
    const pdf = toPdf('Relatório', [
      ['Unidade', 'Julgados'],
      ['Vara Única (1)', 12],
    ]).toString('latin1');
    // Latin-1 turns each byte into one character, so string positions equal byte offsets even
    // after an accented title. Without a match the number is NaN, the slice below is empty and the
    // comparison fails.
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.ok(pdf.startsWith('%PDF-1.4'));
    assert.equal(pdf.slice(start, start + 4), 'xref');
    // Matches the in-use entries, marked "n"; the free entry for object 0 is marked "f" and stays
    // out. Index 0 is therefore object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // "1 0 obj" and its line break make 8 characters. From object 10 on the text is longer, so it
    // is cut to the 8 that were read.
    offsets.forEach((o, i) => assert.equal(pdf.slice(o, o + 8), `${i + 1} 0 obj\n`.slice(0, 8)));
  });
});
