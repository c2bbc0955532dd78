/*
 * Drives the demo service with requests a normal client would not send: oversized, slow, half-sent
 * or malformed ones, and calls to the test controls from other sites. Most tests share one server;
 * those that need other settings, such as a short time limit or a movable clock, start their own.
 * Where fetch would tidy up or refuse a request, the tests write it through node:http or a bare
 * socket. Captured consoles are put back after use, and the request log is emptied after each
 * test, which the log checks depend on.
 */
import assert from 'node:assert/strict';
import { request as httpRequest, type Server } from 'node:http';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, afterEach, before, describe, it } from 'node:test';
import { BODY_GRACE_MS, MIN_BODY_RATE } from '../../scripts/careful-server.mjs';
import { serverUrl, startServer } from '../src/main.ts';
import { toCsv, toXls } from '../src/report.ts';
import { bearer, md5, useServer } from './helpers.ts';
import {
  assertOneReplyPerRequest,
  assertRefusedBodyTakenBeforeClose,
  assertSlowRequestsCut,
  dribble,
  openClient,
  replyHead,
  statusLines,
} from './slow-client.ts';

const { origin, api, post, control, signIn } = useServer();
// Runs after each test in the file, so a test that reads the log finds only its own requests.
afterEach(() => control.call('/__control/requests', { method: 'DELETE' }));

/** A raw request in chunks, for what fetch will not send: a body without a length, a GET with a body. */
function raw(method: string, path: string, chunks: string[], announceLength = false) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Counts characters, which equals bytes only because the chunks passed here are ASCII. Without
  // this header Node sends a POST body with chunked encoding, which is how a body without a length
  // is made.
  if (announceLength) headers['Content-Length'] = String(chunks.join('').length);
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = httpRequest(origin() + path, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    chunks.forEach((chunk) => req.write(chunk));
    req.end();
  });
}

describe('test controls', () => {
  let plain: Server;
  // A string that hides the outer origin function inside this block, so the requests below go to
  // the plain server.
  let origin = '';
  before(async () => {
    // Port 0 lets the system choose a free port, so the address can be read only after the server
    // has started.
    plain = await startServer({ port: 0 });
    origin = serverUrl(plain);
  });
  // Waits for the close to finish, so the server does not outlive its tests.
  after(() => new Promise<void>((resolve) => plain.close(() => resolve())));

  it('do not exist on a server started without the test flag', async () => {
    const cases: [string, string][] = [
      ['GET', '/__control/faults'],
      ['POST', '/__control/faults'],
      ['GET', '/__control/requests'],
      ['POST', '/__control/expire-tokens'],
      ['GET', '/__control/link-token?usuario=100100'],
    ];
    for (const [method, path] of cases) {
      // The body would be a valid fault, so a control that did exist would accept it and not
      // answer 404.
      const res = await fetch(origin + path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ match: '/util/polos', kind: 'status500' }) : undefined,
      });
      assert.equal(res.status, 404, `${method} ${path}`);
    }
    // No fault could be planted: the REST paths answer normally.
    assert.equal((await fetch(`${origin}/v1/util/polos`)).status, 200);
  });

  it('answer other origins no CORS headers, while the REST paths do', async () => {
    const preflight = { method: 'OPTIONS', headers: { Origin: 'http://outro.example' } };
    for (const path of ['/__control/faults', '/__control/requests']) {
      // Each path is asked both directly and as a preflight, since a browser reads the CORS
      // headers of either reply.
      const [got, asked] = await Promise.all([control.call(path), control.call(path, preflight)]);
      assert.equal(got.headers.get('access-control-allow-origin'), null, path);
      assert.equal(asked.headers.get('access-control-allow-origin'), null, `OPTIONS ${path}`);
    }
    const rest = await api('/util/polos', preflight);
    assert.equal(rest.status, 204);
    assert.equal(rest.headers.get('access-control-allow-origin'), '*');
    // The app on its own origin reads how long a throttled request is to wait.
    assert.match(rest.headers.get('access-control-expose-headers') ?? '', /\bRetry-After\b/);
  });
});

describe('test controls asked by another site', () => {
  // The accepted cases plant faults for /util/polos on the shared server, and later tests ask for
  // that path.
  afterEach(() => control.clear());

  /** A raw request, so Host and Origin go out as written. */
  function send(method: string, path: string, headers: Record<string, string>, body?: string) {
    return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
      const req = httpRequest(origin() + path, { method, headers }, (res) => {
        // The body is not needed but must be drained: without this the end event never fires and
        // the promise stays pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  it('are refused without the control header, from a foreign origin or name, and with a body not JSON', async () => {
    const own = new URL(origin()).host;
    const app = 'http://127.0.0.1:4534';
    // Valid headers that most cases spread and then change in one place, so each refusal has one
    // cause. With the control header present a wrong type gets 415; without it the answer is 403
    // whatever the type.
    const json = { 'Content-Type': 'application/json', 'X-Test-Control': '1' };
    const fault = JSON.stringify({ match: '/util/polos', kind: 'status500' });
    // [what, method, path, headers, status]
    const cases: [string, string, string, Record<string, string>, number][] = [
      ['a form post', 'POST', '/__control/faults', { 'Content-Type': 'text/plain' }, 403],
      [
        'a text body with the header',
        'POST',
        '/__control/faults',
        { ...json, 'Content-Type': 'text/plain' },
        415,
      ],
      [
        'a form body with the header',
        'POST',
        '/__control/expire-tokens',
        { ...json, 'Content-Type': 'application/x-www-form-urlencoded' },
        415,
      ],
      ['another site', 'POST', '/__control/faults', { ...json, Origin: 'https://mal.example' }, 403],
      ['another port', 'POST', '/__control/faults', { ...json, Origin: 'http://127.0.0.1:1' }, 403],
      [
        'a rebound name',
        'POST',
        '/__control/faults',
        {
          ...json,
          Host: `mal.example:${new URL(origin()).port}`,
          Origin: `http://mal.example:${new URL(origin()).port}`,
        },
        403,
      ],
      ['an image', 'GET', '/__control/link-token?usuario=100100', {}, 403],
      [
        'a preflight',
        'OPTIONS',
        '/__control/faults',
        { Origin: 'https://mal.example', 'Access-Control-Request-Method': 'POST' },
        403,
      ],
      ['a delete without the header', 'DELETE', '/__control/requests', {}, 403],
      // Reached through the app's server: its own origin, as the browser tests' pages are.
      ['the app', 'POST', '/__control/faults', { ...json, Host: app.slice(7), Origin: app }, 200],
      ['the service itself', 'POST', '/__control/faults', { ...json, Origin: `http://${own}` }, 200],
      ['a test runner', 'POST', '/__control/faults', json, 200],
    ];
    for (const [what, method, path, headers, status] of cases) {
      const res = await send(method, path, headers, method === 'POST' ? fault : undefined);
      assert.equal(res.status, status, what);
      // Holds for the accepted calls too, so a page of another origin could not read even a
      // successful reply.
      assert.equal(res.headers['access-control-allow-origin'], undefined, what);
    }
    // Only the three accepted ones planted a fault.
    assert.equal((await control.call('/__control/faults')).json.faults.length, 3);
  });
});

describe('request log', () => {
  it('keeps no credential, password, link token or body, only that a token was sent', async () => {
    const token = await signIn('100100');
    const link = (await control.call('/__control/link-token?usuario=100100')).json.token;
    await post('/usuario/authenticateToken', { token: link });
    // The blank after Bearer is stripped from the header value on its way, so the log shows the
    // bare word.
    await api('/util/polos?ano=2024', { headers: { Authorization: 'Bearer ' } });
    await api(`/util/polos?token=${token}&ano=2024`, bearer(token));
    await api('/util/polos?token=&ano=2025', { headers: { Authorization: token } });
    const log = await control.requests('');
    const text = JSON.stringify(log);
    for (const secret of [token, md5('pirandel'), link, 'Painelix App']) {
      assert.ok(!text.includes(secret), secret);
    }
    // The member must be absent altogether, not merely emptied.
    assert.ok(log.every((r: object) => !('body' in r)));
    const seen = log.map((r: any) => [r.rawQuery, r.query.token, r.headers.authorization]);
    // The sign-in and link calls come first, so the last three entries are the /util/polos ones.
    // An empty token stays empty and a missing one stays undefined; only a token with a value is
    // replaced. A header without a scheme is replaced whole, since all of it may be the token.
    assert.deepEqual(seen.slice(-3), [
      ['ano=2024', undefined, 'Bearer'],
      ['token=REDACTED&ano=2024', 'REDACTED', 'Bearer REDACTED'],
      ['token=&ano=2025', '', 'REDACTED'],
    ]);
  });
});

describe('request bodies', () => {
  // The padding goes into ip, which the route accepts at any length, so the size of the body is
  // the only thing that can change the status.
  const signInBody = (padding: number) =>
    JSON.stringify({ usuario: '100100', password: md5('pirandel'), ip: 'x'.repeat(padding) });

  it('are taken up to 64 KB and refused with 413 past it', async () => {
    // 60 KB of padding leaves room for the other members under the 64 KB cap, while 65 KB is past
    // it by itself.
    const cases: [number, number][] = [
      [60 * 1024, 200],
      [65 * 1024, 413],
      [2 * 1024 * 1024, 413],
    ];
    for (const [padding, status] of cases) {
      const res = await control.call('/v1/usuario/authenticate', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: signInBody(padding),
      });
      assert.equal(res.status, status, `${padding} bytes`);
    }
  });

  it('are refused past the cap also when sent in chunks without a length', async () => {
    const body = signInBody(100 * 1024);
    // Each of the two pieces is below 64 KB and only their sum is above it, so the service has to
    // add up what arrives and cannot judge a piece alone.
    const res = await raw('POST', '/v1/usuario/authenticate', [body.slice(0, 50_000), body.slice(50_000)]);
    assert.equal(res.status, 413);
    // A short body sent the same way is accepted, so the 413 above comes from the size and not
    // from the missing length.
    assert.equal((await raw('POST', '/v1/usuario/authenticate', [signInBody(10)])).status, 200);
  });

  it('leave nothing on the console when the client hangs up halfway', async () => {
    const printed: unknown[] = [];
    const methods = ['log', 'info', 'warn', 'error'] as const;
    const originals = methods.map((m) => console[m]);
    // The service runs in this process, so replacing the console methods collects what it prints.
    methods.forEach((m) => (console[m] = (...args: unknown[]) => void printed.push(args)));
    try {
      const { port } = new URL(origin());
      // Announces 500 bytes, sends only the start of them and drops the connection 50 ms later,
      // when the service is still waiting for the rest.
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write(
          'POST /v1/usuario/authenticate HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
            'Content-Type: application/json\r\nContent-Length: 500\r\n\r\n{"usuario": "100100", ',
          () => setTimeout(() => socket.destroy(), 50),
        ),
      );
      await new Promise((resolve) => socket.on('close', resolve));
      // Gives the service time to notice the lost connection and print something, if it were to.
      await sleep(100);
    } finally {
      // Restored in finally, or a failure above would swallow the output of the tests that follow.
      methods.forEach((m, i) => (console[m] = originals[i]));
    }
    assert.deepEqual(printed, []);
  });

  it('are taken only as application/json, bare or in UTF-8', async () => {
    // [content type, status]
    const cases: [string, number][] = [
      ['application/json', 200],
      ['application/json; charset=utf-8', 200],
      ['Application/JSON;charset=UTF-8', 200],
      ['application/json; charset="utf-8"', 200],
      ['application/problem+json', 415],
      ['application/vnd.painelix+json', 415],
      ['application/json; charset=utf-16', 415],
      ['application/json; charset=iso-8859-1', 415],
      ['application/json-seq', 415],
      ['text/json', 415],
    ];
    for (const [type, status] of cases) {
      const res = await control.call('/v1/usuario/authenticate', {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: signInBody(10),
      });
      assert.equal(res.status, status, type);
    }
    // The controls follow the same rule for the charset. The path in the fault is one no other
    // test asks for, so nothing would be disturbed if it were planted.
    const control415 = await control.call('/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-16' },
      body: JSON.stringify({ match: '/util/nada', kind: 'status500' }),
    });
    assert.equal(control415.status, 415);
  });

  // The limits count structure, not characters: with the outer object, twenty nested lists make 21
  // levels and are refused, while the accepted sample has six. The last case puts brackets, 2000
  // commas and an escaped quote inside one string, so counting them without following the string's
  // escapes would refuse it wrongly.
  it('are refused with 400 past a few levels or many values, whatever their texts hold', async () => {
    // A path that takes any object.
    const expire = (x: string) =>
      control.call('/__control/expire-tokens', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: `{"x": ${x}}`,
      });
    // [what, a member's value, status]
    const cases: [string, string, number][] = [
      ['nested lists', `${'['.repeat(20)}${']'.repeat(20)}`, 400],
      ['many values', JSON.stringify(Array(5000).fill(0)), 400],
      ['a few levels', '[[[{"a": [1]}]]]', 200],
      ['a hundred values', JSON.stringify(Array(100).fill({})), 200],
      ['a text of brackets and commas', JSON.stringify(`${'[{'.repeat(20)}${','.repeat(2000)}\\"`), 200],
    ];
    for (const [what, x, status] of cases) assert.equal((await expire(x)).status, status, what);
  });

  it('are never read on paths that take none', async () => {
    // 16 pieces of 64 KB make 1 MB, far past the cap for bodies, and the length is announced. The
    // normal answer shows that the cap is not applied to a path that takes no body.
    const res = await raw('GET', '/v1/util/polos', Array(16).fill('x'.repeat(64 * 1024)), true);
    assert.equal(res.status, 200);
    assert.ok(JSON.parse(res.text).polos.length > 0);
  });
});

describe('slow requests', () => {
  let slow: Server;
  let port = 0;
  before(async () => {
    // A server of its own, because the half-second limit would also cut the requests of other
    // tests.
    slow = await startServer({ port: 0, requestTimeoutMs: 500 });
    port = Number(new URL(serverUrl(slow)).port);
  });
  after(() => new Promise<void>((resolve) => slow.close(() => resolve())));

  it('are cut when their headers or body take longer than allowed, with the headers of every reply', async () => {
    await assertSlowRequestsCut(port, 500, /\r\nCache-Control: no-store\r\n/i);
    // A request in time is answered.
    assert.equal((await fetch(`${serverUrl(slow)}/v1/util/polos`)).status, 200);
  });

  it('get one reply each, however their time runs out', async () => {
    // 1250 ms, two and a half times the limit of this server.
    await assertOneReplyPerRequest(port, 500 * 2.5);
  });

  it('have a body refused at once taken whole before the connection closes', async () => {
    await assertRefusedBodyTakenBeforeClose(port);
  });
});

describe('a body', () => {
  let now = Date.now();
  // The clock of this server moves only when a test moves it. The registration limit is raised
  // from 5 to 1000 so that the throttle does not answer in place of the checks on the body.
  const { origin } = useServer({ clock: () => now, throttles: { registration: { limit: 1000 } } });
  // The pace is looked at four times a second.
  const looked = () => sleep(300);
  const KB = 1024;

  it('is cut with 408 once it falls below the minimum rate after its grace, and read to its end while it keeps it', async () => {
    // A registration's path takes large bodies: this one is an object it refuses, once read, for what it lacks.
    const body = Buffer.from(`{"x": "${' '.repeat(500 * KB)}"}`);
    // Sent apart from the body and announcing its full length, so the service goes on waiting for
    // whatever has not arrived.
    const head =
      'POST /v1/solicitacao/inserirSolicitacao HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    // Bytes per millisecond, so (100 * KB) / rate is the time 100 KB takes at exactly the minimum
    // rate. The case that keeps the rate moves the clock by that much for each 100 KB.
    const rate = MIN_BODY_RATE / 1000;
    // [what, pieces (the bytes sent, then the ms the clock moves), the status]
    const cases: [string, [number, number][], number][] = [
      ['one that stalls', [[1, BODY_GRACE_MS + 10_000]], 408],
      ['one that sends nothing', [[0, BODY_GRACE_MS + 10_000]], 408],
      [
        'one that slows down',
        [
          [100 * KB, BODY_GRACE_MS],
          [100 * KB, 5000],
          [0, 10_000],
        ],
        408,
      ],
      [
        'one that keeps the rate past the 30 s of the headers',
        [
          [100 * KB, BODY_GRACE_MS],
          ...Array.from({ length: 4 }, (): [number, number] => [100 * KB, (100 * KB) / rate]),
          [body.length, 0],
        ],
        200,
      ],
      [
        'one in its grace',
        [
          [10 * KB, BODY_GRACE_MS - 1000],
          [body.length, 0],
        ],
        200,
      ],
    ];
    // One after the other, since all cases move the same clock.
    for (const [what, pieces, status] of cases) {
      const client = openClient(Number(new URL(origin()).port), '127.0.0.2');
      await client.write(head);
      let sent = 0;
      for (const [bytes, ms] of pieces) {
        // Checked before each piece, so a cut is accepted only after the last one. A body cut
        // while it still kept the rate would fail here.
        assert.deepEqual(statusLines(client.received()), [], `${what}: answered early`);
        // The old value of sent is read before the addition, so the slice runs from the old
        // position to the new one. A count past the end is clamped: after 500 KB, a piece of
        // body.length sends just the 9 bytes left.
        await client.write(body.subarray(sent, (sent += bytes)));
        // Read by the service before its clock moves.
        await sleep(50);
        now += ms;
        // Waits in real time, not by the moved clock: 300 ms covers one 250 ms interval, so each
        // move is judged before the next piece goes out.
        await looked();
      }
      const reply = await client.until((got) => statusLines(got).length > 0);
      assert.deepEqual(statusLines(reply), [`HTTP/1.1 ${status} `], what);
      assert.equal(replyHead(reply).headers['cache-control'], 'no-store', what);
      if (status === 408) {
        // Part of the body was never received, so the connection cannot carry another request and
        // has to end.
        assert.equal(replyHead(reply).headers.connection, 'close', what);
        await client.until(() => client.ended());
        assert.ok(client.ended(), `${what}: the connection stays`);
      } else {
        // The reply is held as latin1 text, one character per byte; turning it back into bytes and
        // reading them as UTF-8 restores the accents. A message about a missing field can only
        // come after the whole body was parsed.
        assert.match(Buffer.from(reply, 'latin1').toString(), /"mensagem":"Requisição: falta o campo/, what);
      }
      client.destroy();
    }
  });

  it('is asked for, of a client that waits for "100 Continue", only when it is read: a refusal comes at once, alone', async () => {
    const signIn = JSON.stringify({ usuario: '100100', password: md5('pirandel') });
    // Builds only the head, so the test decides whether the body follows. It hides the outer post
    // helper inside this test.
    const post = (path: string, type: string, length: number, method = 'POST') =>
      `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\n` +
      `Content-Length: ${length}\r\nExpect: 100-continue\r\n\r\n`;
    // [what, head, the replies' statuses, before the body is sent]
    const cases: [string, string, number[]][] = [
      ['a sign-in', post('/v1/usuario/authenticate', 'application/json', signIn.length), [100]],
      ['a body past the cap', post('/v1/usuario/authenticate', 'application/json', 100_000), [413]],
      ['a body not JSON', post('/v1/usuario/authenticate', 'text/plain', signIn.length), [415]],
      ['a path that takes none', post('/v1/util/polos', 'application/json', signIn.length, 'GET'), [200]],
    ];
    for (const [what, head, statuses] of cases) {
      const client = openClient(Number(new URL(origin()).port), '127.0.0.3');
      await client.write(head);
      // A 100 reply ends at its blank line, while the others have a body after it; the two
      // conditions cover both forms.
      const first = await client.until((got) => got.endsWith('\r\n\r\n') || /\r\n\r\n./s.test(got));
      // Leaves time for a second reply, which would show up in the status lines compared next.
      await sleep(100);
      assert.deepEqual(
        statusLines(client.received()),
        statuses.map((s) => `HTTP/1.1 ${s} `),
        what,
      );
      if (statuses[0] === 100) {
        await client.write(signIn);
        // The 100 received earlier is still in the text, so the final answer is the second status
        // line.
        const reply = await client.until((got) => statusLines(got).length > 1);
        assert.deepEqual(statusLines(reply), ['HTTP/1.1 100 ', 'HTTP/1.1 200 '], what);
      } else {
        // Nothing tells whether the client sends the body after all: the connection ends with the reply.
        assert.equal(replyHead(first).headers.connection, 'close', what);
      }
      client.destroy();
    }
  });
});

describe('every reply', () => {
  it('is never cached nor sniffed', async () => {
    const token = await signIn('100200');
    // All the requests start while this list is built and are awaited in order below, so a reply
    // may be ready long before its turn.
    const cases: [string, Promise<{ status: number; headers: Headers }>][] = [
      ['json', api('/util/polos')],
      ['401', api('/produtividade/grafico/processos/qtd-producao-judicial-unidade')],
      ['404', api('/nada')],
      ['outside /v1', control.call('/nada')],
      ['preflight', api('/util/polos', { method: 'OPTIONS' })],
      ['report', api(`/produtividade/relatorio/medidas-protetivas?comarcaId=118&token=${token}`)],
      ['control', control.call('/__control/faults')],
    ];
    for (const [name, reply] of cases) {
      const { headers } = await reply;
      assert.equal(headers.get('cache-control'), 'no-store', name);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', name);
    }
  });
});

describe('what Node answers itself', () => {
  it('carries the headers of every reply', async () => {
    const port = Number(new URL(origin()).port);
    // 20 KB is more than the 16 KB of headers Node accepts by default; the same text is used for
    // the chunk extension.
    const big = 'a'.repeat(20 * 1024);
    // [what, request, status]
    const cases: [string, string, number][] = [
      [
        'an unknown expectation',
        'GET /v1/util/polos HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: bogus\r\nConnection: close\r\n\r\n',
        417,
      ],
      ['a request without Host', 'GET /v1/util/polos HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
      ['a bad request line', 'NOT A REQUEST\r\n\r\n', 400],
      [
        'headers past the limit',
        `GET /v1/util/polos HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${big}\r\n\r\n`,
        431,
      ],
      [
        'a chunk extension past the limit',
        'POST /v1/usuario/authenticate HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          `Transfer-Encoding: chunked\r\n\r\n1;${big}\r\n`,
        413,
      ],
    ];
    // Node answers these before the service's own handler sees a request, so headers set only in
    // that handler would be missing here.
    for (const [what, request, status] of cases) {
      const { reply } = await dribble(port, request);
      assert.deepEqual(statusLines(reply), [`HTTP/1.1 ${status} `], what);
      const { headers } = replyHead(reply);
      assert.equal(headers['cache-control'], 'no-store', what);
      assert.equal(headers['x-content-type-options'], 'nosniff', what);
    }
  });

  it('is a 400 for a request line no address can be read from, which leaves nothing in the log', async () => {
    const port = Number(new URL(origin()).port);
    const printed: unknown[] = [];
    const methods = ['log', 'info', 'warn', 'error'] as const;
    const originals = methods.map((m) => console[m]);
    methods.forEach((m) => (console[m] = (...args: unknown[]) => void printed.push(args)));
    try {
      // The bracket that opens an IPv6 host is never closed in either target, so parsing it as a
      // URL throws. The request line itself is well formed, which sets this apart from the bad
      // request line above.
      for (const target of ['http://[bad/v1/util/polos', '//[/v1/util/polos']) {
        const { reply } = await dribble(
          port,
          `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
        );
        assert.deepEqual(statusLines(reply), ['HTTP/1.1 400 '], target);
        assert.equal(replyHead(reply).headers['cache-control'], 'no-store', target);
      }
    } finally {
      methods.forEach((m, i) => (console[m] = originals[i]));
    }
    assert.deepEqual(printed, []);
    // An empty log relies on the clean-up after each test, which removes what earlier tests had
    // logged.
    assert.deepEqual(await control.requests(''), []);
  });
});

describe('spreadsheet reports', () => {
  it('neutralise text cells a spreadsheet would run as a formula', () => {
    // Only text whose first character could start a formula gets an apostrophe in front. An equals
    // sign further in changes nothing, and a number keeps its minus sign, so -12 stays a number
    // while the text -1+2 does not.
    const cases: [string | number, string][] = [
      ['=HYPERLINK("http://mal.example")', `'=HYPERLINK("http://mal.example")`],
      ['+1+2', "'+1+2"],
      ['-1+2', "'-1+2"],
      ['@SUM(A1)', "'@SUM(A1)"],
      ['\t=1', "'\t=1"],
      ['Vara = Cível', 'Vara = Cível'],
      [-12, '-12'],
      [3.5, '3.5'],
    ];
    for (const [cell, expected] of cases) {
      // Splitting at CRLF puts the header row at 0 and the tested cell at 1.
      const csv = toCsv([['h'], [cell]])
        .toString('utf8')
        .split('\r\n')[1];
      // Undoes the CSV quoting before comparing: the outer quotes are dropped and doubled ones
      // become single, so the expected value can be written as the spreadsheet would show it.
      assert.equal(csv.replace(/^"|"$/g, '').replace(/""/g, '"'), expected, String(cell));
      // The XLS report is an HTML table, so the same value must appear as a cell with its quotes
      // escaped.
      assert.ok(
        toXls([['h'], [cell]])
          .toString('utf8')
          .includes(`<td>${expected.replace(/"/g, '&quot;')}</td>`),
      );
    }
  });

  it('neutralise what a report echoes from its query', async () => {
    const token = await signIn('100200');
    const res = await api(
      `/produtividade/relatorio/medidas-protetivas?comarcaId=118&descUnidade=${encodeURIComponent('=1+1')}&token=${token}`,
    );
    // The unit's description from the query lands in the second column of each month's row; =1+1
    // must come back as '=1+1 there, as it would from any other text cell.
    assert.match(res.text, /\r\nJaneiro;'=1\+1;\d+;\d+\r\n/);
  });
});
