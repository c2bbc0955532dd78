/*
 * Calls the private productivity paths over HTTP and checks who receives figures, how filters
 * change them and how reports are delivered. DATA pairs a path with a function that picks the
 * figures out of its reply, so one loop can judge replies of different shapes. Data paths take the
 * token from signIn as a bearer header, while report paths take it in the query string. The
 * expectations lean on seeded users, units and years, so a change to that data has to be matched
 * here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

/** The data paths of the hearings, protective-measures and agreement pages, and what holds the figures. */
const DATA: [string, (body: any) => unknown][] = [
  ['/produtividade/audiencias-sessoes/dados/cards', (b) => b.infos],
  ['/produtividade/grafico/audiencias-sessoes/designadas-realizadas/ano', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/audiencias-sessoes/designadas-realizadas', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/audiencias-sessoes/percentual/audiencias-realizadas', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/audiencias-sessoes/percentual/cumprimento-juri', (b) => b.dadosGrafico.dados],
  ['/produtividade/medidas-protetivas/dados/cards', (b) => b.infos],
  ['/produtividade/grafico/medidas-protetivas', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/processos/homologados-julgados', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/processos/indice-conciliacao/mes', (b) => b.dadosGrafico.dados],
  ['/produtividade/grafico/processos/indice-conciliacao/ano', (b) => b.dadosGrafico.dados],
];

/**
 * Figures come as a list or as a keyed object, and either may be empty. A picker that yields
 * undefined or null makes Object.keys throw, so a reply with the wrong shape fails the test
 * instead of passing as empty.
 */
const isEmpty = (figures: unknown) =>
  Array.isArray(figures) ? figures.length === 0 : Object.keys(figures as object).length === 0;

describe('private productivity paths', () => {
  it('ask for a valid bearer token', async () => {
    for (const [path] of DATA) {
      const res = await api(`${path}?ano=2024`);
      assert.equal(res.status, 401, path);
      assert.deepEqual(res.json, { error: 'token_not_provided' }, path);
    }
  });

  it('give a special-group user nothing outside the registration, and never the whole court', async () => {
    const token = await signIn('100300'); // units 11801, 11803 (comarca 118) and 10902
    // Unit 11802 shares comarca 118 with the user's own units, so it shows that access is decided
    // per unit and not per comarca. Unit 10501 is asked without its comarca and must still be
    // recognised as foreign.
    const cases: [string, boolean][] = [
      ['comarcaId=118&varaId=11801', true],
      ['comarcaId=118&varaId=11802', false],
      ['varaId=10501', false],
      ['', false],
    ];
    for (const [path, figures] of DATA) {
      for (const [query, hasData] of cases) {
        const body = (await api(`${path}?${query}&ano=2024`, bearer(token))).json;
        assert.equal(!isEmpty(figures(body)), hasData, `${path}?${query}`);
      }
    }
  });

  it('change their figures with every filter', async () => {
    const token = await signIn('100100');
    // A variant differs from this base in exactly one parameter, so a failure names the filter the
    // server ignored. Keep that property when adding a filter: extend the base and add one
    // variant.
    const base = 'poloId=1&comarcaId=118&varaId=11801&ano=2024&gabineteId=118011&cargoId=1';
    const variants = [
      'poloId=2&comarcaId=118&varaId=11801&ano=2024&gabineteId=118011&cargoId=1',
      'poloId=1&comarcaId=102&varaId=11801&ano=2024&gabineteId=118011&cargoId=1',
      'poloId=1&comarcaId=118&varaId=11802&ano=2024&gabineteId=118011&cargoId=1',
      'poloId=1&comarcaId=118&varaId=11801&ano=2023&gabineteId=118011&cargoId=1',
      'poloId=1&comarcaId=118&varaId=11801&ano=2024&gabineteId=118012&cargoId=1',
      'poloId=1&comarcaId=118&varaId=11801&ano=2024&gabineteId=118011&cargoId=2',
    ];
    for (const path of [
      '/produtividade/audiencias-sessoes/dados/cards',
      '/produtividade/grafico/medidas-protetivas',
    ]) {
      // The non-null assertion holds because both paths appear in DATA. Renaming one there but not
      // here makes the destructuring throw.
      const [, figures] = DATA.find(([candidate]) => candidate === path)!;
      // The figures are compared as JSON text because the strict notEqual compares objects by
      // identity: two separately parsed replies would differ even with the same content.
      const reference = JSON.stringify(figures((await api(`${path}?${base}`, bearer(token))).json));
      for (const query of variants) {
        const other = JSON.stringify(figures((await api(`${path}?${query}`, bearer(token))).json));
        assert.notEqual(other, reference, `${path}?${query}`);
      }
    }
  });

  it('send the reports only with the token in the address, in the asked format', async () => {
    const token = await signIn('100100');
    const cases: [string, number, string][] = [
      ['/produtividade/relatorio/audiencias-sessoes?tipoRelatorio=1&comarcaId=118', 401, ''],
      [
        `/produtividade/relatorio/audiencias-sessoes?tipoRelatorio=1&comarcaId=118&token=${token}`,
        200,
        'text/csv',
      ],
      [
        `/produtividade/relatorio/audiencias-sessoes-xls?tipoRelatorio=2&token=${token}`,
        200,
        'application/vnd.ms-excel',
      ],
      [`/produtividade/relatorio/medidas-protetivas?poloId=&token=${token}`, 200, 'text/csv'],
      [`/produtividade/relatorio/producao-judicial-unidade?poloId=&token=${token}`, 200, 'text/csv'],
    ];
    for (const [path, status, type] of cases) {
      // No bearer header is sent here, so the token in the address is the only credential the
      // server can see.
      const res = await api(path);
      assert.equal(res.status, status, path);
      // Comparing only the start lets the server append a charset to the type.
      assert.ok((res.headers.get('content-type') ?? '').startsWith(type), path);
    }
  });

  it('list for the agreement page the years oldest first, and no agreement in a criminal court', async () => {
    const token = await signIn('100100');
    const years = (await api('/util/homologacao-acordo/comarcas/unidades/ano?comarcaId=118', bearer(token)))
      .json.anos;
    // Checking both ends fixes the direction of the list as well as its span, from 2019 to 2026.
    assert.deepEqual(years.at(0), { int_ano: 2019 });
    assert.deepEqual(years.at(-1), { int_ano: 2026 });
    const criminal = await api(
      '/produtividade/grafico/processos/homologados-julgados?varaId=11803',
      bearer(token),
    );
    // The dadosGrafico wrapper must still be there with an empty list inside; a reply without it
    // would throw here.
    assert.deepEqual(criminal.json.dadosGrafico.dados, []);
  });
});
