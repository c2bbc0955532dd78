/*
 * Checks what the downloads page needs: its combo lists, the spreadsheet report and the terms of
 * use. Three kinds of account are compared: an ordinary one, one of the special group limited to
 * certain units, and one whose registration includes a whole comarca. The lists take the token in
 * a header, the spreadsheet takes it in the query, and units reads the resulting rows back out of
 * the HTML.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

const REPORT = '/downloads/relatorio/analitico/xls';
/**
 * The ids come as ready-made query text, so that a case can leave comarcaId or varaId empty. The
 * names are mere fillers.
 */
const report = (token: string, ids: string) =>
  api(`${REPORT}?${ids}&strComarca=x&strVara=y&relatorioId=1&strRelatorio=z&token=${token}`);
/** The unit column of a spreadsheet's rows (the header row left out). */
const units = (xls: string) => [...xls.matchAll(/<tr><td>[^<]*<\/td><td>([^<]*)<\/td>/g)].map((m) => m[1]);

describe('downloads page', () => {
  it('lists need a token; the special group gets only its own places', async () => {
    const ordinary = bearer(await signIn('100200'));
    const special = bearer(await signIn('100300')); // units 11801, 11803 (comarca 118) and 10902
    // Path, the reply's member that holds the list, and the check of the special user's ids, order
    // included.
    const cases: [string, string, (ids: number[]) => void][] = [
      ['/downloads/combo/comarcas', 'comarcas', (ids) => assert.deepEqual(ids, [118, 109])],
      ['/downloads/combo/unidades?comarcaId=118', 'unidades', (ids) => assert.deepEqual(ids, [11801, 11803])],
      ['/downloads/combo/unidades?', 'unidades', (ids) => assert.deepEqual(ids, [11801, 11803, 10902])],
    ];
    for (const [path, member, own] of cases) {
      assert.equal((await api(path)).status, 401, path);
      // Takes the first property of a row as its id, since comarcas and units name it differently.
      // The id must therefore stay the first member of the JSON rows.
      const all = (await api(path, ordinary)).json[member].map((row: object) => Object.values(row)[0]);
      const mine = (await api(path, special)).json[member].map((row: object) => Object.values(row)[0]);
      assert.ok(all.length > mine.length, path);
      own(mine);
    }
    const types = (await api('/downloads/combo/relatorios', ordinary)).json.relatorios;
    assert.ok(types.some((t: { str_relatorio: string }) => t.str_relatorio.includes('&')));
  });

  it('the spreadsheet takes the token from the query and keeps the special group in its registration', async () => {
    const ordinary = await signIn('100200');
    const special = await signIn('100300');
    const whole = await signIn('100700'); // unit 12101 and the whole comarca 126
    // Token, ids, status and the units expected in the sheet. With status 200, null asks just for
    // more than one row. An empty varaId gives the special user its two units of comarca 118, but
    // an empty comarcaId is refused, and so is 11801 under comarca 109, although the user has
    // places in both comarcas.
    const cases: [string, string, number, string[] | null][] = [
      ['no token', 'comarcaId=118&varaId=11801', 401, null],
      [ordinary, 'comarcaId=&varaId=', 200, null],
      [special, 'comarcaId=118&varaId=11801', 200, ['1ª Vara Cível de Pirandel']],
      [special, 'comarcaId=118&varaId=', 200, ['1ª Vara Cível de Pirandel', 'Vara Criminal de Pirandel']],
      [special, 'comarcaId=118&varaId=11802', 403, null],
      [special, 'comarcaId=105&varaId=', 403, null],
      [special, 'comarcaId=&varaId=', 403, null],
      [special, 'comarcaId=109&varaId=11801', 403, null],
      [whole, 'comarcaId=126&varaId=', 200, null],
    ];
    for (const [token, ids, status, expected] of cases) {
      const res = await report(token === 'no token' ? '' : token, ids);
      assert.equal(res.status, status, `${token} ${ids}`);
      // A refusal carries no spreadsheet to examine.
      if (status !== 200) continue;
      assert.match(res.headers.get('content-type') ?? '', /application\/vnd\.ms-excel/);
      // The s flag lets the dot cross line breaks between the opening tag and the header cells.
      assert.match(res.text, /^<html>.*<th>Comarca<\/th><th>Unidade<\/th><th>Distribuídos<\/th>/s);
      if (expected) assert.deepEqual(units(res.text), expected, ids);
      else assert.ok(units(res.text).length > 1, ids);
    }
  });

  it('refuses a report type it does not have', async () => {
    const token = await signIn('100200');
    // The token is valid here, so the 400 comes from the empty relatorioId.
    const res = await api(`${REPORT}?comarcaId=&varaId=&relatorioId=&token=${token}`);
    assert.equal(res.status, 400);
  });

  it('the terms of use come in sections, one of them without paragraphs', async () => {
    const { termosDeUso } = (await api('/util/termos-de-uso')).json;
    assert.ok(termosDeUso.length > 1);
    assert.ok(termosDeUso.some((section: { items: string[] }) => section.items.length === 0));
    assert.ok(termosDeUso.every((section: { title: string }) => section.title));
  });
});
