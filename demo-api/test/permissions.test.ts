/*
 * Checks that the service's routes, the page table and the menu agree on which paths and pages are
 * private, then sends a table of requests to a test server to see who is let in. The private paths
 * are worked out from the registered routes, by their declared auth or by a request without a
 * token, and compared with the table in both directions. For the requests, names found in JSON,
 * CSV or HTML rows are turned back into unit ids, so one expected list fits every reply format.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AVAILABLE_ROUTES } from '../../src/app/core/menu-table.ts';
import type { MenuEntry } from '../../src/app/core/models.ts';
import { AuthStore } from '../src/auth.ts';
import { ControlState } from '../src/control.ts';
import { PRIVATE_PAGES } from '../src/data/users.ts';
import { world } from '../src/data/world.ts';
import { loadRoutes } from '../src/main.ts';
import { PAGE_PATHS } from '../src/page-paths.ts';
import { Router } from '../src/router.ts';
import { Throttle } from '../src/throttle.ts';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

/**
 * Children are expanded before the filter runs, so a group without a page drops out itself but
 * keeps its descendants: a pageless group over two pages yields those two rows.
 */
const menuRows = (entries: readonly MenuEntry[]): MenuEntry[] =>
  entries.flatMap((entry) => [entry, ...menuRows(entry.subItens ?? [])]).filter((entry) => entry.page);

/**
 * This router is only listed, never asked to answer; requests go through `api`. Its stores are
 * new, while `world` is the shared data.
 */
async function serviceRoutes() {
  const router = new Router();
  await loadRoutes(router, {
    auth: new AuthStore(),
    control: new ControlState(),
    throttle: new Throttle(),
    world,
  });
  return router.list();
}

/** Paths that need a token: `auth: 'required'`, or a report that answers a token error when sent none. */
async function privatePaths(): Promise<string[]> {
  const paths: string[] = [];
  for (const route of await serviceRoutes()) {
    // A declared 'required' settles it without a request. Only GET routes declared 'none' are
    // probed, since their handler may check the token itself; a route with any other method or
    // auth value is not counted.
    if (route.auth === 'required') {
      paths.push(route.path);
    } else if (route.auth === 'none' && route.method === 'GET') {
      // Each parameter becomes a literal x, so a path like /a/:id is requested as /a/x, with no
      // token and no filters.
      const res = await api(route.path.replace(/:\w+/g, 'x'));
      // The error must start with token_, so a refusal for another reason, such as an absent
      // filter, does not make the path private. Without a JSON error the pattern tests the text
      // "undefined", which does not match.
      if (res.status === 401 && /^token_/.test(res.json?.error)) paths.push(route.path);
    }
  }
  return paths;
}

describe('the page table', () => {
  it('has a row for every private path, and rows only for private paths', async () => {
    const rowed = new Set(PAGE_PATHS.flatMap((row) => row.paths));
    const required = await privatePaths();
    // Paths are compared as plain strings, parameters included, so a row must spell its path
    // exactly as the route does.
    const missing = required.filter((path) => !rowed.has(path));
    assert.deepEqual(
      missing,
      [],
      `Private paths without a row in demo-api/src/page-paths.ts (see "Adding a page's paths" in its README):\n  ${missing.join('\n  ')}`,
    );
    // The reverse check: it catches rows left behind when a route is removed, renamed or made
    // public.
    const stale = [...rowed].filter((path) => !required.includes(path));
    assert.deepEqual(
      stale,
      [],
      `Rows of paths that are not private (or not served):\n  ${stale.join('\n  ')}`,
    );
  });

  it("names only the menu's pages, and the service's private pages are the menu's", () => {
    const rows = menuRows(AVAILABLE_ROUTES);
    const known = new Set(rows.map((row) => row.page));
    const unknown = PAGE_PATHS.flatMap((row) => row.pages).filter((page) => !known.has(page));
    assert.deepEqual([...new Set(unknown)], [], 'pages that no menu row names');
    // Menu rows with an `access` value are left out; the rest must equal the private pages one for
    // one. Nothing is deduplicated here, so a page on two such rows counts twice. Spreading first
    // keeps `sort` from reordering the shared list.
    assert.deepEqual(
      [...PRIVATE_PAGES].sort(),
      rows
        .filter((row) => !row.access)
        .map((row) => row.page)
        .sort(),
    );
  });
});

/** Where a row sits: the unit a name of its (a unit, a judge, a staff member) belongs to. */
function unitNamed(text: string): number | undefined {
  const name = text.replace(/&amp;/g, '&');
  // Units are tried first, then staff, then magistrates, by exact name. A text that matches none
  // gives undefined, which callers take as "not a name".
  return (
    world.varas.find((v) => v.str_vara_rh === name)?.int_vara_id_rh ??
    world.servidores.find((p) => p.str_nome === name)?.int_vara_id_rh ??
    world.magistrados.find((m) => m.str_nome === name)?.int_vara_id_rh
  );
}

/** The units of a reply's rows: a JSON reply's first list, or the lines of a CSV or XLS file. */
function unitsOf(res: { text: string; json: any; headers: Headers }): number[] {
  const type = res.headers.get('content-type') ?? '';
  let texts: string[][];
  if (type.includes('json')) {
    // Searches depth first, in property order, and stops at the first array even if it is empty.
    // With no array at all the reply counts as having no rows.
    const list = (function first(value: unknown): unknown[] | undefined {
      if (Array.isArray(value)) return value;
      if (value && typeof value === 'object') {
        for (const member of Object.values(value)) {
          const found = first(member);
          if (found) return found;
        }
      }
      return undefined;
    })(res.json);
    // Only text fields are kept, so a row is placed by the names it shows and never by a numeric
    // id.
    texts = (list ?? []).map((row) => Object.values(row as object).filter((v) => typeof v === 'string'));
  } else if (type.includes('csv')) {
    // The first line is the header, and `filter(Boolean)` drops the empty piece after a final line
    // break.
    texts = res.text
      .split('\r\n')
      .slice(1)
      .filter(Boolean)
      .map((line) => line.split(';'));
  } else {
    // The patterns expect bare tr and td tags, with each row free of line breaks, since the dot
    // does not match one. The first row is the header.
    texts = [...res.text.matchAll(/<tr>(.*?)<\/tr>/g)]
      .slice(1)
      .map((row) => [...row[1].matchAll(/<td>(.*?)<\/td>/g)].map((cell) => cell[1]));
  }
  // The first cell that names a known unit or person decides the row's unit; a row with no such
  // cell is dropped.
  const units = texts.map((cells) => cells.map(unitNamed).find((id) => id !== undefined));
  // `sort` without a comparator orders the ids as text, so the expected list has to be sorted the
  // same way.
  return [...new Set(units.filter((id) => id !== undefined))].sort();
}

const RATES = '/produtividade/taxa-congestionamento';
const REPORT = 'strComarca=Pirandel&tipoTaxa=TCB&nivel=0';

/**
 * [user (or none: a visitor), path and filters ("&token=" gets the user's), status, the units of the
 * rows where they matter]. 100600 holds only the goal 05 and unit production pages; 100300 sees units
 * 11801 and 11803 of comarca 118 (and 10902); 100400 units 11302 and 11304 of comarca 113.
 */
const CASES: [string | undefined, string, number, number[]?][] = [
  // The servant's own pages, its lookup, and the public paths.
  ['100600', '/metas/meta05/tabela/frequencia?comarcaId=118', 200],
  ['100600', '/util/meta05/comarcas', 200],
  ['100600', '/util/producao-judicial-unidade/unidades?comarcaId=118', 200],
  ['100600', '/util/producao-judicial-unidade/combo/gabinetes?comarcaId=118&varaId=11801', 200],
  ['100600', '/produtividade/relatorio/producao-judicial-unidade?comarcaId=118&varaId=11801&token=', 200],
  ['100600', '/util/matricula/comarcas-unidades?matricula=100600', 200],
  ['100600', '/produtividade/relatorio/qtd-processos-aguardando-movimentacao?comarcaId=118&token=', 200],
  ['100600', '/util/informacao-pg/gabinetes?comarcaId=118&varaId=11801', 200],
  ['100600', '/metas/meta04/sg/tabela/ranking-unidades', 200],
  // Any other private page's paths, by header or by the report's token, and other editions of its page.
  ['100600', '/metas/meta01/tabela/ranking-unidades?comarcaId=118', 403],
  ['100600', '/util/meta05/current-year/comarcas', 403],
  ['100600', '/metas/meta05/2024/relatorio?comarcaId=118&token=', 403],
  ['100600', `${RATES}/tabela?comarcaId=118`, 403],
  ['100600', `${RATES}/tabela/relatorio?comarcaId=118&${REPORT}&token=`, 403],
  ['100600', '/produtividade/grafico/iad/ano?comarcaId=118', 403],
  ['100600', '/util/produtividade-servidor/funcionarios?comarcaId=118&unidadeId=11801', 403],
  // A visitor: no token, no private path; the public ones stay open.
  [undefined, '/metas/meta05/tabela/frequencia?comarcaId=118', 401],
  [undefined, `${RATES}/tabela/relatorio?comarcaId=118&${REPORT}`, 401],
  [undefined, '/util/informacao-pg/gabinetes?comarcaId=118&varaId=11801', 200],
  // The congestion table and its reports: the caller's units of the comarca, none of a foreign one.
  [
    '100100',
    `${RATES}/tabela?comarcaId=118`,
    200,
    world.varasDe({ comarcaId: 118 }).map((v) => v.int_vara_id_rh),
  ],
  ['100300', `${RATES}/tabela?comarcaId=118`, 200, [11801, 11803]],
  ['100300', `${RATES}/tabela?comarcaId=118&unidadeId=11803`, 200, [11803]],
  ['100300', `${RATES}/tabela?comarcaId=118&unidadeId=11802`, 200, []],
  ['100300', `${RATES}/tabela?comarcaId=113`, 200, []],
  ['100300', `${RATES}/tabela?comarcaId=113&unidadeId=11302`, 200, []],
  ['100300', `${RATES}/tabela`, 200, []],
  ['100400', `${RATES}/tabela?comarcaId=113`, 200, [11302, 11304]],
  ['100300', `${RATES}/tabela/relatorio?comarcaId=118&${REPORT}&token=`, 200, [11801, 11803]],
  ['100300', `${RATES}/tabela/relatorio?comarcaId=113&${REPORT}&token=`, 200, []],
  ['100300', `${RATES}/tabela/relatorio-detalhado?comarcaId=118&${REPORT}&token=`, 200, [11801, 11803]],
  [
    '100400',
    `${RATES}/tabela/relatorio-detalhado?comarcaId=113&unidadeId=11304&${REPORT}&token=`,
    200,
    [11304],
  ],
  ['100400', `${RATES}/tabela/relatorio-detalhado?comarcaId=118&unidadeId=11801&${REPORT}&token=`, 200, []],
];

describe('private paths', () => {
  it('answer only users holding one of their pages, and only the rows of their scope', async () => {
    // Keeps one token per user, so each user signs in once however many cases name them.
    const tokens = new Map<string, string>();
    for (const [user, path, status, units] of CASES) {
      let token = '';
      if (user) {
        token = tokens.get(user) ?? (await signIn(user));
        tokens.set(user, token);
      }
      // The token is filled in only where the path ends in "token=", so that filter must come last
      // in a case. Those requests carry it in the header as well; a visitor sends neither.
      const res = await api(path.replace(/token=$/, `token=${token}`), token ? bearer(token) : {});
      const name = `${user ?? 'visitor'} ${path}`;
      assert.equal(res.status, status, name);
      if (status === 403) assert.deepEqual(res.json, { error: 'permission_denied' }, name);
      if (status === 401) assert.deepEqual(res.json, { error: 'token_not_provided' }, name);
      // An empty list is truthy, so [] does assert that no row belongs to a known unit, while
      // leaving the units out skips the check. Repeats are already removed, so a unit is listed
      // once however many rows it has.
      if (units) assert.deepEqual(unitsOf(res), [...units].sort(), name);
    }
  });
});
