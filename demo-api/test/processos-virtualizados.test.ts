/*
 * Covers the virtualisation paths and the link to the oversight panel. In the first group lists,
 * tables, charts and cards are asked without a token, and only the two exports depend on who is
 * calling. In the second group the link needs a signed-in caller, and control tells the server to
 * answer with altered links. Constants such as the panel origin are imported from the server's
 * routes and compared with the app's own environment settings, so the two sides cannot drift apart
 * unnoticed.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { environment as devSettings } from '../../src/environments/environment.ts';
import { environment as e2eSettings } from '../../src/environments/environment.e2e.ts';
import { findUser } from '../src/data/users.ts';
import { PANEL_ORIGIN } from '../src/routes/pje-corregedoria.ts';
import { COMARCA_SEM_UNIDADES } from '../src/routes/processos-virtualizados.ts';
import { bearer, useServer } from './helpers.ts';

const { api, control, signIn } = useServer();
// Faults live on the server, not in the test, so they are cleared after each one; a leftover
// variant would alter the replies of the next test.
afterEach(() => control.clear());

const P = '/processos-virtualizados';

describe('virtualisation paths', () => {
  it('list every comarca, one of them without units, and units by backlog rather than by id', async () => {
    const comarcas = (await api(`${P}/combo/comarcas`)).json.comarcas;
    assert.ok(comarcas.some((c: any) => c.cod_comarca === COMARCA_SEM_UNIDADES));
    assert.deepEqual((await api(`${P}/combo/unidades?comarcaId=${COMARCA_SEM_UNIDADES}`)).json.unidades, []);
    // The S user's own units of comarca 118 come after a foreign one, and not in the registration's order.
    const own = findUser('100300')!.varas;
    const listed = (await api(`${P}/combo/unidades?comarcaId=118`)).json.unidades.map(
      (u: any) => u.cod_unidade,
    );
    assert.ok(!own.includes(listed[0]));
    // Filtering keeps the order of the reply, and the comparison below filters the registration to
    // the same ids. The two lists can then differ in order only, which needs at least two own
    // units in comarca 118.
    const ownListed = listed.filter((id: number) => own.includes(id));
    assert.notDeepEqual(
      ownListed,
      own.filter((id) => ownListed.includes(id)),
    );
    assert.ok((await api(`${P}/combo/unidades?`)).json.unidades.length > listed.length);
  });

  it('give competence tables of 7 and 6 rows, a legend counted from 0 and figures per filter', async () => {
    const rows = async (query: string) => (await api(`${P}/tabela/comparativo?${query}`)).json.tabela.length;
    // The counts are for the whole court, comarca 158 and a single unit, in that order.
    assert.deepEqual([await rows(''), await rows('comarcaId=158'), await rows('varaId=11801')], [7, 6, 1]);
    const status = (await api(`${P}/grafico/status?comarcaId=118`)).json.dadosGrafico;
    assert.deepEqual(
      status.legenda.map((l: any) => l.id),
      [0, 1, 2, 3, 4],
    );
    // Legend ids start at 0 while the labels count from 1, so index 0 carries the text 'Status 1'.
    assert.deepEqual(status.sit_migracao[0], 'Status 1');
    const cards = async (query: string) => (await api(`${P}/dados/info-cards?${query}`)).json.processos;
    const [court, comarca, unit] = await Promise.all([
      cards(''),
      cards('comarcaId=118'),
      cards('varaId=11801'),
    ]);
    // Figures must shrink from court to comarca to unit. The field name is spelt this way in the
    // reply and has to match it exactly.
    assert.ok(court[0].proc_vitualizados > comarca[0].proc_vitualizados);
    assert.ok(comarca[0].proc_vitualizados > unit[0].proc_vitualizados);
    // A unit asked with a comarca it does not belong to, and the comarca without units, have nothing.
    assert.deepEqual(await cards('comarcaId=109&varaId=11801'), []);
    assert.deepEqual(await cards(`comarcaId=${COMARCA_SEM_UNIDADES}`), []);
    const rate = (await api(`${P}/tabela/taxa-conversao?varaId=11801`)).json.tabela[0];
    const expected =
      (rate.quantidade_virtualizados * 100) / (rate.quantidade_virtualizados + rate.quantidade_fisicos);
    // The rate is the virtualised share of all processes, in percent: 30 virtualised and 10
    // physical would give 3000 / 40 = 75. The margin allows for a rate rounded to two decimals.
    assert.ok(Math.abs(rate.tx_conversao - expected) < 0.01);
  });

  it('export to C and J anywhere, to the special group only for its own units, and to nobody else', async () => {
    // The users sign in side by side, and the tokens are then looked up by registration number.
    const tokens = Object.fromEntries(
      await Promise.all(
        ['100100', '100200', '100300', '100400', '100600', '100700'].map(async (m) => [m, await signIn(m)]),
      ),
    );
    // User 100300 is refused comarca 118 alone although it holds units there: an export needs one
    // named unit that is in scope. Naming an own unit under the wrong comarca, 109 with 11803, is
    // refused too. Unit 12602 passes for 100700 because comarca 126 belongs to that registration
    // as a whole.
    const cases: [string, string, number][] = [
      ['', 'comarcaId=&varaId=', 401],
      ['100200', 'comarcaId=&varaId=', 200],
      ['100100', 'comarcaId=105&varaId=', 200],
      ['100300', 'comarcaId=118&varaId=11803', 200],
      ['100300', 'comarcaId=&varaId=10902', 200],
      ['100300', 'comarcaId=118&varaId=11805', 403],
      ['100300', 'comarcaId=118&varaId=', 403],
      ['100300', 'comarcaId=&varaId=', 403],
      ['100300', 'comarcaId=109&varaId=11803', 403],
      ['100400', 'comarcaId=118&varaId=11803', 403],
      ['100700', 'comarcaId=126&varaId=12602', 200],
      ['100600', 'comarcaId=118&varaId=11801', 403],
    ];
    for (const path of ['relatorio', 'relatorio-fisicos']) {
      for (const [user, query, status] of cases) {
        const token = user ? `&token=${tokens[user]}` : '';
        const res = await api(`${P}/${path}?${query}${token}`);
        assert.equal(res.status, status, `${path} ${user} ${query}`);
        if (status === 200) {
          assert.match(res.headers.get('content-type') ?? '', /text\/csv/);
          // The text must begin with a byte order mark, which lets spreadsheet programs read the
          // accented letters as UTF-8.
          assert.ok(res.text.startsWith('\ufeffProcesso;Classe;Unidade;'));
        }
      }
    }
    const own = await api(`${P}/relatorio?comarcaId=118&varaId=11803&token=${tokens['100300']}`);
    // The slice drops the heading line and the blank piece left after the final line break.
    assert.ok(
      own.text
        .split('\r\n')
        .slice(1, -1)
        .every((line) => line.includes('Vara Criminal de Pirandel')),
    );
  });
});

describe('oversight panel link', () => {
  it('goes only to a signed-in caller, as an https address the app allows in its frame', async () => {
    assert.equal((await api('/pje-corregedoria/painel/pje-cor')).status, 401);
    const { linkVedUdi } = (await api('/pje-corregedoria/painel/pje-cor', bearer(await signIn('100200'))))
      .json;
    assert.ok(linkVedUdi.str_titulo);
    // The URL constructor throws on a relative address, so this also proves the link is absolute.
    // The origin includes the scheme, host and port.
    assert.equal(new URL(linkVedUdi.str_link_relat).origin, PANEL_ORIGIN);
    for (const settings of [devSettings, e2eSettings]) {
      // An origin absent from frameOrigins would not be allowed in the app's frame, so changing it
      // on the server means changing both environments.
      assert.ok(settings.frameOrigins.includes(PANEL_ORIGIN));
    }
  });

  it('gives the variants a test asks for, and refuses a variant rule without a name', async () => {
    const token = await signIn('100100');
    const cases: [string, (link: { str_link_relat: string; str_titulo: string }) => boolean][] = [
      ['empty_title', (l) => l.str_titulo === '' && l.str_link_relat.startsWith(PANEL_ORIGIN)],
      ['empty_link', (l) => l.str_link_relat === '' && l.str_titulo !== ''],
      ['foreign_link', (l) => new URL(l.str_link_relat).origin !== PANEL_ORIGIN],
    ];
    for (const [variant, check] of cases) {
      // The fault is set again for each variant, just before the one request it is meant for.
      await control.fault({ match: '/pje-cor', kind: 'variant', variant, times: 1 });
      const { linkVedUdi } = (await api('/pje-corregedoria/painel/pje-cor', bearer(token))).json;
      assert.ok(check(linkVedUdi), variant);
    }
    assert.equal((await control.fault({ match: '/pje-cor', kind: 'variant' })).status, 400);
  });
});
