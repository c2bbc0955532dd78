/*
 * Drives a running demo API through two helpers: `control` sets fault rules and reads back the
 * request log, while `api` sends the requests those rules act on. The tests check that a rule
 * touches only the requests it names, and that the log keeps queries, scopes and order intact. The
 * tests that go through the server share one instance, so its control state is cleared after each
 * test. The last test fills a `ControlState` of its own directly.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { IncomingMessage } from 'node:http';
import { ControlState, HOSTILE_TEXT } from '../src/control.ts';
import { useServer } from './helpers.ts';

const { api, control } = useServer();
afterEach(() => control.clear());

describe('fault rules', () => {
  it('delays a matching request by delayMs', async () => {
    // Without `times`, nothing here uses the rule up; the clearing after each test keeps it from
    // the later tests that ask for the same comarca.
    await control.fault({ match: 'comarcaId=118', kind: 'slow', delayMs: 300 });
    const t0 = Date.now();
    assert.equal((await api('/util/comarcas/unidades?comarcaId=118')).status, 200);
    // The bound sits 10 ms under the delay asked for, leaving room for timer and clock rounding.
    // There is no upper bound, since a busy machine can only add time.
    assert.ok(Date.now() - t0 >= 290);
  });

  it('answers 500 with an empty body as many times as asked, only for its own match', async () => {
    await control.fault({ match: 'comarcaId=118', kind: 'status500', times: 2 });
    // Sent before the failing calls on purpose: if comarca 109 used up one of the two faults, the
    // second call for 118 would already answer 200.
    assert.equal((await api('/util/comarcas/unidades?comarcaId=109')).status, 200);
    for (let i = 0; i < 2; i++) {
      const res = await api('/util/comarcas/unidades?comarcaId=118');
      assert.deepEqual([res.status, res.text], [500, '']);
    }
    assert.equal((await api('/util/comarcas/unidades?comarcaId=118')).status, 200);
  });

  it('keeps a scoped fault and its log to the requests of that scope', async () => {
    await control.fault({ match: 'comarcaId=118', kind: 'status500', scope: 'test-a' });
    const scoped = (scope: string) =>
      api('/util/comarcas/unidades?comarcaId=118', { headers: { 'X-Test-Scope': scope } });
    assert.equal((await scoped('test-b')).status, 200);
    assert.equal((await api('/util/comarcas/unidades?comarcaId=118')).status, 200);
    assert.equal((await scoped('test-a')).status, 500);
  });

  it('shapes replies by kind', async () => {
    const cases: [string, (res: Awaited<ReturnType<typeof api>>) => void][] = [
      ['token_expired', (r) => assert.deepEqual([r.status, r.json], [401, { error: 'token_expired' }])],
      ['empty', (r) => assert.deepEqual(r.json, { unidades: [] })],
      // Comarca 126 has four units.
      ['short', (r) => assert.equal(r.json.unidades.length, 3)],
      ['malformed', (r) => assert.deepEqual([r.status, r.json], [200, undefined])],
      ['no_body', (r) => assert.deepEqual([r.status, r.text], [204, ''])],
      [
        'hostile',
        (r) =>
          assert.ok(r.json.unidades.every((u: { str_vara_rh: string }) => u.str_vara_rh === HOSTILE_TEXT)),
      ],
    ];
    // All kinds match the same request, so `times: 1` lets each rule be spent by its own call and
    // leaves none over for the next kind.
    for (const [kind, check] of cases) {
      await control.fault({ match: 'comarcaId=126', kind, times: 1 });
      check(await api('/util/comarcas/unidades?comarcaId=126'));
    }
  });
});

describe('request log', () => {
  it('keeps "&" and "#" of encoded values intact', async () => {
    const strVara = 'Vara Cível nº #2 de Vale do Sol & Serra';
    await api(`/util/comarcas/unidades?comarcaId=109&strVara=${encodeURIComponent(strVara)}&ano=2024`);
    const [logged] = await control.requests('comarcaId=109&strVara=');
    assert.deepEqual(logged.query, { comarcaId: '109', strVara, ano: '2024' });
    // The "#" comes before the "&" in the value, hence `%23` before `%26`: the raw query must
    // still be encoded, while `query` holds the decoded text.
    assert.match(logged.rawQuery, /%23.*%26/);
    assert.equal(logged.path, '/v1/util/comarcas/unidades');
  });

  it("keeps each scope's requests, however many other scopes send meanwhile, in the order they came", () => {
    const state = new ControlState();
    const send = (scope: string | undefined, query: string) => {
      // Only the method and headers are filled in, so `record` can rely on nothing else of the
      // request here. The header name is lower case because Node lowercases incoming names.
      const req = { method: 'GET', headers: scope ? { 'x-test-scope': scope } : {} } as IncomingMessage;
      const raw = `/v1/util/polos?${query}`;
      state.record(req, new URL(raw, 'http://127.0.0.1'), raw, { keepQuery: true });
    };
    send('test-a', 'mes=3');
    send(undefined, 'n=0');
    // `n % 4` spreads the 2000 requests over busy-0 to busy-3, 500 each. They fall between the two
    // of test-a, so one shared log that dropped its oldest entries could lose `mes=3`.
    for (let n = 1; n <= 2000; n++) send(`busy-${n % 4}`, `n=${n}`);
    send('test-a', 'mes=4');

    assert.deepEqual(
      state.requests('mes=', 'test-a').map((r) => r.query['mes']),
      ['3', '4'],
    );
    assert.equal(state.requests('n=', 'busy-1').length, 500);
    // Unscoped, the log reads as one, oldest first.
    assert.deepEqual(
      state.requests('mes=').map((r) => r.query['mes']),
      ['3', '4'],
    );
    assert.equal(state.requests('n=0').length, 1);
  });
});
