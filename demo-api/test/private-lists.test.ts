/*
 * Requests each filter list in a table with no token, a forged one and an expired one, then as an
 * ordinary and as a special-group user. The ordinary user's reply is the yardstick: the special
 * user must get either the same ids or the smaller set the table states. One more request checks
 * that a similar list stays open without a token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn, control } = useServer();

/** A row's id: the first field, whatever a page names it. */
const ids = (rows: object[]) => rows.map((row) => Object.values(row)[0]).sort();

/**
 * The filter lists private pages read: the path, the reply member, and the ids a special-group user
 * ("S", units 11801 and 11803 of comarca 118, and 10902 of comarca 109) gets; undefined where the list
 * is not by place and everyone gets the same.
 */
const LISTS: [string, string, unknown[] | undefined][] = [
  ['/produtividade/medidas-protetivas/polos', 'polos', undefined],
  ['/produtividade/medidas-protetivas/comarcas', 'comarcas', [109, 118]],
  ['/produtividade/medidas-protetivas/unidades?comarcaId=118', 'unidades', [11801, 11803]],
  ['/produtividade/medidas-protetivas/ano', 'anos', undefined],
  ['/util/homologacao-acordo/comarcas', 'comarcas', [109, 118]],
  ['/util/homologacao-acordo/comarcas/unidades?comarcaId=118', 'unidades', [11801, 11803]],
  ['/util/homologacao-acordo/comarcas/unidades/ano?comarcaId=118', 'anos', undefined],
  ['/util/audiencias-juri/ano', 'anos', undefined],
  ['/util/producao-judicial-unidade/unidades?comarcaId=118', 'unidades', [11801, 11803]],
  ['/util/producao-judicial-unidade/combo/gabinetes?comarcaId=118&varaId=11802', 'gabinetes', []],
  ['/util/produtividade-servidor/comarcas', 'comarcas', [109, 118]],
  ['/util/produtividade-servidor/unidades?comarcaId=118', 'unidades', [11801, 11803]],
  ['/util/meta01/comarcas', 'comarcas', [109, 118]],
  ['/util/meta01/current-year/unidades?comarcaId=118', 'unidades', [11801, 11803]],
  ['/util/meta03/centros', 'centros', undefined],
  ['/produtividade/indice-prescricao/gabinetes?comarcaId=118&varaId=11802', 'gabinetes', []],
];

describe('filter lists of private pages', () => {
  it('of the gabinete filter stay open to visitors under the prefix public pages share', async () => {
    const res = await api('/util/informacao-pg/gabinetes?comarcaId=118&varaId=11801');
    assert.equal(res.status, 200);
  });

  it('answer only a valid token, and give the special group only its own places', async () => {
    const ordinary = bearer(await signIn('100100'));
    const special = bearer(await signIn('100300'));
    // A second sign-in supplies the token to expire, because `ordinary` must still be accepted
    // inside the loop.
    const stale = await signIn('100100');
    await control.expire(stale);
    for (const [path, member, scoped] of LISTS) {
      const none = await api(path);
      assert.deepEqual([none.status, none.json], [401, { error: 'token_not_provided' }], path);
      // Absent, unknown and expired tokens all give 401, so the error text is compared too; it
      // alone tells the three apart.
      const forged = await api(path, bearer('not-a-token'));
      assert.deepEqual([forged.status, forged.json], [401, { error: 'token_invalid' }], path);
      const expired = await api(path, bearer(stale));
      assert.deepEqual([expired.status, expired.json], [401, { error: 'token_expired' }], path);
      const all = ids((await api(path, ordinary)).json[member]);
      // Without this, a list that is empty for everyone would pass the comparison below.
      assert.ok(all.length > 0, path);
      const own = ids((await api(path, special)).json[member]);
      // `??` falls back only when no ids are stated, so [] still demands an empty list, as for the
      // gabinetes of unit 11802.
      assert.deepEqual(own, scoped ?? all, path);
      // Shows that the scope really removed something: where [109, 118] is expected, the ordinary
      // user must get at least three comarcas.
      if (scoped) assert.ok(all.length > own.length, path);
    }
  });
});
