/*
 * Checks the static and proxying server from outside, as raw HTTP against child processes, over a
 * temporary copy of a real build. The demo service is started first, because its port goes into
 * the environment of the server under test; both ports are then read from what the processes
 * print. The tests share these two processes and run in order, and the last one stops the service,
 * so a test that needs it must stand before that one. Tests that lock out or occupy a client use
 * loopback addresses of their own, so that they do not disturb the others.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  assertOneReplyPerRequest,
  assertRefusedBodyTakenBeforeClose,
  assertSlowRequestsCut,
  dribble,
  openClient,
  replyHead,
  statusLines,
} from '../demo-api/test/slow-client.ts';

// The names of a real build (`npm run build:e2e`), copied beside a sibling folder whose name starts
// like the build's.
const BUILD = resolve(process.env.E2E_DIST ?? 'dist/e2e/browser');
// Tested while the module loads, ahead of the copy below, so that a missing build is reported with
// the command that makes it.
if (!existsSync(join(BUILD, 'index.html'))) {
  throw new Error(`serve-dist's tests serve a real build: run "npm run build:e2e" first (none in ${BUILD})`);
}
/**
 * Holds the build's copy, the folder beside it and the settings; after() removes it as a whole.
 */
const dir = mkdtempSync(join(tmpdir(), 'serve-dist-'));
const root = join(dir, 'browser');
cpSync(BUILD, root, { recursive: true });
// The path of this folder begins with the very characters of root ("…/browser"), so a check that
// only compared prefixes would serve the secret. relative() gives "../browser-private/secret.txt"
// instead, which fileIn() refuses.
mkdirSync(join(dir, 'browser-private'));
writeFileSync(join(dir, 'browser-private', 'secret.txt'), 'do not serve');
/**
 * The server loads this module at its start and builds the policy from it. The API address has a
 * path on purpose: only its origin may appear in connect-src.
 */
const settings = join(dir, 'environment.ts');
writeFileSync(
  settings,
  "export const environment = { apiUrl: 'https://api.tribunal.example/v1', frameOrigins: ['https://painel.tribunal.example'] };\n",
);

/**
 * Paths relative to the build with forward slashes on every platform, so the same string serves as
 * a request path and as the input of keptForGood().
 */
const FILES = readdirSync(root, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => relative(root, join(entry.parentPath, entry.name)).split('\\').join('/'));
/**
 * The bundle's name changes with its content, so it is looked up rather than written out.
 */
const MAIN = FILES.find((file) => /^main-.*\.js$/.test(file))!;
// With outputHashing "all" the build names every file it writes by its content; index.html and the
// assets it copies keep their names.
const keptForGood = (file: string) => file !== 'index.html' && !file.startsWith('assets/');

let app: ChildProcess;
/**
 * Stays 0 until before() has run. The default `to = port` in send() is evaluated at each call, so
 * it sees the real port.
 */
let port = 0;
let service: ChildProcess;
let servicePort = 0;
/**
 * Handed to the server as its limit for headers, and short so that the tests which wait for it to
 * pass take only seconds.
 */
const REQUEST_TIMEOUT_MS = 1000;
/**
 * The service's own wording. Comparing it tells a refusal the service wrote from one made on the
 * way.
 */
const TOO_LARGE = 'Corpo da requisição excede o limite';

/**
 * The body stays in bytes, as Node's client does not decompress: tests compare it with the file on
 * disk or decompress it themselves.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * A raw request: the path goes out exactly as written, without the client's own normalising; `from`, a
 * loopback address of another client (127.0.0.2 …), `to` another server's port.
 */
function send(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
  body?: string,
  { from = '127.0.0.1', to = port } = {},
) {
  // Resolves for any status, since a 404 or 502 is a result to check; only a failed connection
  // rejects.
  return new Promise<Reply>((resolve, reject) => {
    // `agent: false` gives each request its own connection. `localAddress` sets the address the
    // server sees as the client's, which is how one machine plays several clients.
    const target = { host: '127.0.0.1', port: to, path, headers, method, localAddress: from, agent: false };
    const req = request(target, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The headers every answer carries, whatever its status; HSTS only behind HTTPS. */
function assertSecurityHeaders(headers: Reply['headers'], what: string, https = false) {
  // Without HTTPS the header must be absent, not merely different, hence the comparison with
  // undefined.
  assert.equal(headers['strict-transport-security'], https ? 'max-age=31536000' : undefined, what);
  assert.equal(headers['referrer-policy'], 'no-referrer', what);
  assert.equal(headers['x-content-type-options'], 'nosniff', what);
  assert.equal(headers['x-frame-options'], 'DENY', what);
  assert.match(String(headers['content-security-policy']), /(^|; )frame-ancestors 'none'(;|$)/, what);
}

/** Starts a server script and resolves with its port, read from the address it prints. */
function start(args: string[], env: Record<string, string>) {
  // Standard output is piped because the port is read from it; errors go straight to the test's
  // own output.
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A promise settles once, so the exit that follows a later kill changes nothing. An exit before
  // the address is printed rejects, and the setup fails at once rather than waiting for ever.
  const port = new Promise<number>((resolve, reject) => {
    child.stdout!.on('data', (text: Buffer) => {
      const found = /:(\d+)\//.exec(text.toString());
      if (found) resolve(Number(found[1]));
    });
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} saiu (${code})`)));
  });
  // The child is returned before its port is known, so the caller can already keep it for killing.
  return { child, port };
}

/** The server under test, before the service it passes /v1 on to. */
const serveDist = (env: Record<string, string> = {}) =>
  start(['scripts/serve-dist.mjs'], {
    DIST_DIR: root,
    APP_PORT: '0',
    API_PORT: String(servicePort),
    APP_SETTINGS: settings,
    REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
    ...env,
  });

// The order matters: serveDist() reads servicePort when it is called, and would pass on port 0 if
// the service's port had not been awaited. Each child is stored before its port is awaited, so
// after() can reach it even if the start fails.
before(async () => {
  const api = start(['--import', 'tsx', 'demo-api/src/main.ts', '--test-controls'], { DEMO_API_PORT: '0' });
  service = api.child;
  servicePort = await api.port;
  const served = serveDist();
  app = served.child;
  port = await served.port;
});

// The last test has already stopped the service; killing an exited child again does nothing.
after(() => {
  app.kill();
  service.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('serve-dist', () => {
  it("serves every file of the build, keeping for good exactly those named by the build's hash", async () => {
    // Makes sure the build can show the fault looked for: "chunk-AB12cdEF.js" counts,
    // "chunk-ABCDEFGH.js" does not. With capitals alone, a hash pattern that missed lower-case
    // letters would still pass.
    assert.ok(
      FILES.some((file) => /^chunk-.*[a-z].*\.js$/.test(file)),
      'a chunk with lower-case letters',
    );
    for (const file of FILES) {
      const reply = await send(`/${file}`);
      assert.equal(reply.status, 200, file);
      assert.deepEqual(reply.body, readFileSync(join(root, file)), file);
      // This is the type sent for an extension the server's table lacks, so a new kind of file in
      // the build fails here until it is added.
      assert.notEqual(reply.headers['content-type'], 'application/octet-stream', file);
      // The expectation goes by where a file lies, while the server's isHashed() goes by the shape
      // of its name outside assets/. The two must agree for each file.
      const cache = keptForGood(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
      assert.equal(reply.headers['cache-control'], cache, file);
      assertSecurityHeaders(reply.headers, file);
    }
  });

  // An address gets the page unless its extension is in the server's table, so "link-abc.def" is a
  // route and "missing.js" is not. "%" and "%E0%A4%A" are incomplete escapes that cannot be
  // decoded, hence 400. "..%2f" is no dot segment to the URL parser; it becomes "../" only when
  // decoded afterwards, and fileIn() then turns it down.
  it('answers routes with the app, missing files with 404, other methods with 405, bad paths safely', async () => {
    const index = readFileSync(join(root, 'index.html'));
    // [method, address, status, the app's page]
    const cases: [string, string, number, boolean][] = [
      ['GET', '/', 200, true],
      ['GET', '/goal01', 200, true],
      ['GET', '/login;nextPage=%2Fgoal01', 200, true],
      ['GET', '/sentinel-access/link-abc.def', 200, true],
      ['HEAD', '/congestion-fee', 200, false],
      ['GET', '/missing.js', 404, false],
      ['GET', '/chunk-AAAAAAAA.js', 404, false],
      ['GET', '/assets/nothere.png', 404, false],
      ['GET', '/media/nothere.woff', 404, false],
      ['GET', '/favicon.ico', 404, false],
      ['POST', '/', 405, false],
      ['PUT', `/${MAIN}`, 405, false],
      ['DELETE', '/goal01', 405, false],
      ['OPTIONS', '/', 405, false],
      ['GET', '/%E0%A4%A', 400, false],
      ['GET', '/%', 400, false],
      ['GET', '/..%2fbrowser-private%2fsecret.txt', 404, false],
      // The URL drops the dot segments: a file the build does not have.
      ['GET', '/%2e%2e/browser-private/secret.txt', 404, false],
      ['GET', '/../browser-private/secret.txt', 404, false],
    ];
    for (const [method, path, status, page] of cases) {
      const reply = await send(path, {}, method);
      const what = `${method} ${path}`;
      assert.equal(reply.status, status, what);
      // Compared byte for byte with index.html. HEAD expects false although it is answered like a
      // route, because its body is empty.
      assert.equal(reply.body.equals(index), page, what);
      assert.doesNotMatch(reply.body.toString(), /do not serve/, what);
      assert.equal(reply.headers['allow'], status === 405 ? 'GET, HEAD' : undefined, what);
      assertSecurityHeaders(reply.headers, what);
    }
    // HEAD must announce the length GET would send. No encoding is accepted here, so that is the
    // file's size on disk.
    const head = await send(`/${MAIN}`, {}, 'HEAD');
    assert.deepEqual([head.status, head.body.length], [200, 0]);
    assert.equal(Number(head.headers['content-length']), readFileSync(join(root, MAIN)).length);
  });

  it('compresses text files as the browser accepts', async () => {
    const bundle = readFileSync(join(root, MAIN), 'utf8');
    const br = await send(`/${MAIN}`, { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), bundle);
    assert.ok(br.body.length < bundle.length / 2);
    assert.equal(br.headers['vary'], 'Accept-Encoding');

    // "q=0" means not acceptable: brotli is dropped although it is named, and gzip, which has no
    // q, remains.
    const gz = await send(`/${MAIN}`, { 'Accept-Encoding': 'gzip, br;q=0' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), bundle);

    // Images are compressed already, so a PNG goes out as it is even to a client that takes
    // brotli.
    const image = FILES.find((file) => file.endsWith('.png'))!;
    assert.equal(
      (await send(`/${image}`, { 'Accept-Encoding': 'br' })).headers['content-encoding'],
      undefined,
    );

    // A route gets the same compression as a file, but index.html keeps its name between builds
    // and so must be revalidated.
    const page = await send('/produtividade', { 'Accept-Encoding': 'br' });
    assert.match(brotliDecompressSync(page.body).toString(), /<title>Painelix/);
    assert.equal(page.headers['cache-control'], 'no-cache');
  });

  it('builds the policy from the settings', async () => {
    const policy = String((await send('/')).headers['content-security-policy']);
    // Whole directives are compared, so connect-src would fail if the "/v1" of the settings'
    // address came along.
    for (const directive of [
      "script-src 'self'",
      "connect-src 'self' https://api.tribunal.example",
      'frame-src https://painel.tribunal.example',
      "object-src 'none'",
      "base-uri 'self'",
      "frame-ancestors 'none'",
    ]) {
      assert.ok(policy.split('; ').includes(directive), `${directive} in ${policy}`);
    }
    // style-src does allow 'unsafe-inline'; `[^;]*` keeps the search inside script-src.
    assert.doesNotMatch(policy, /script-src[^;]*unsafe/);
  });

  it("passes the service's answers on with the headers, and its test controls only to the app's own pages", async () => {
    // The origin of the app's pages, hiding the child process of the same name within this test.
    const app = `http://127.0.0.1:${port}`;
    const control = { 'Content-Type': 'application/json', 'X-Test-Control': '1' };
    // One case below gets this fault accepted, so it names a path that no test here requests.
    const fault = JSON.stringify({ match: '/util/nada', kind: 'status500' });
    const tooLarge = JSON.stringify({ usuario: '100100', password: 'x'.repeat(70 * 1024) });
    // Past what the ombudsman takes.
    const farTooLarge = JSON.stringify({ strSolicitacaoTeor: 'x'.repeat(21 * 1024 * 1024) });
    // [what, method, path, headers, body, status]
    const cases: [string, string, string, Record<string, string>, string | undefined, number][] = [
      ['a list', 'GET', '/v1/util/polos', {}, undefined, 200],
      ['a missing path', 'GET', '/v1/nada', {}, undefined, 404],
      [
        'a body past the cap',
        'POST',
        '/v1/usuario/authenticate',
        { 'Content-Type': 'application/json' },
        tooLarge,
        413,
      ],
      ["the app's page", 'POST', '/__control/faults', { ...control, Origin: app }, fault, 200],
      [
        'another site',
        'POST',
        '/__control/faults',
        { ...control, Origin: 'https://mal.example' },
        fault,
        403,
      ],
      ['a form post', 'POST', '/__control/faults', { 'Content-Type': 'text/plain', Origin: app }, fault, 403],
      ['a text body', 'POST', '/__control/faults', { ...control, 'Content-Type': 'text/plain' }, fault, 415],
    ];
    for (const [what, method, path, headers, body, status] of cases) {
      const reply = await send(path, headers, method, body);
      assert.equal(reply.status, status, what);
      assertSecurityHeaders(reply.headers, what);
    }
    // Refused while it is still being passed on: every time, the service's own reply.
    for (let i = 0; i < 3; i++) {
      // The reply arrives while 21 MB are still being sent, so the outcome depends on timing;
      // three rounds give a lost reply or a 502 more chances to show.
      const reply = await send(
        '/v1/solicitacao/inserirSolicitacao',
        { 'Content-Type': 'application/json' },
        'POST',
        farTooLarge,
      );
      assert.deepEqual([reply.status, JSON.parse(reply.body.toString()).message], [413, TOO_LARGE]);
      assertSecurityHeaders(reply.headers, "a body past the ombudsman's cap");
    }
  });

  it("tells the service each client's address, never one the client names", async () => {
    const signIn = (from: string, forged: string) =>
      send(
        '/v1/usuario/authenticate',
        { 'Content-Type': 'application/json', 'X-Forwarded-For': forged },
        'POST',
        // A registration of no demo user, a wrong digest.
        JSON.stringify({ usuario: '100990', password: createHash('md5').update('errada').digest('hex') }),
        { from },
      );
    // Five wrong passwords from one address, each under a different forged one. Were the client's
    // header passed on, the service would see five clients with one failure each, and the sixth
    // attempt would get 401 instead of 429.
    for (let i = 1; i <= 5; i++) assert.equal((await signIn('127.0.0.2', `10.0.0.${i}`)).status, 401);
    const held = await signIn('127.0.0.2', '10.0.0.9');
    assert.equal(held.status, 429);
    assert.ok(Number(held.headers['retry-after']) > 0);
    assertSecurityHeaders(held.headers, '429');
    // Another client, even one naming the locked address, has its own count.
    assert.equal((await signIn('127.0.0.3', '127.0.0.2')).status, 401);
  });

  it('behind HTTPS, tells browsers to keep to it, on every answer, those Node writes itself included', async () => {
    // The setting is read once at start, so this needs a server of its own; it shares the service
    // with the other.
    const https = serveDist({ BEHIND_HTTPS: '1' });
    const to = await https.port;
    try {
      // [what, method, path]
      const cases: [string, string, string][] = [
        ['the app', 'GET', '/'],
        ['a file', 'GET', `/${MAIN}`],
        ['a missing file', 'GET', '/missing.js'],
        ['another method', 'POST', '/'],
        ['a bad path', 'GET', '/%'],
        ["the service's reply", 'GET', '/v1/util/polos'],
      ];
      for (const [what, method, path] of cases) {
        assertSecurityHeaders((await send(path, {}, method, undefined, { to })).headers, what, true);
      }
      // What Node answers itself, before or instead of a handler.
      const big = 'a'.repeat(20 * 1024);
      // Ends without the blank line, so that each case can add headers of its own before closing
      // them.
      const post =
        'POST /v1/usuario/authenticate HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n';
      // [what, request, status]
      const own: [string, string, number][] = [
        [
          'an unknown expectation',
          'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: bogus\r\nConnection: close\r\n\r\n',
          417,
        ],
        [
          'one on a path passed on',
          `${post}Expect: bogus\r\nContent-Length: 2\r\nConnection: close\r\n\r\n{}`,
          417,
        ],
        ['a request without Host', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
        ['a bad request line', 'NOT A REQUEST\r\n\r\n', 400],
        ['headers past the limit', `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${big}\r\n\r\n`, 431],
        ['a chunk extension past the limit', `${post}Transfer-Encoding: chunked\r\n\r\n1;${big}\r\n`, 413],
      ];
      for (const [what, text, status] of own) {
        // Sent as plain text, since Node's client would not write a broken request line. The
        // comparison with a list of one also proves that no second reply follows.
        const { reply } = await dribble(to, text);
        assert.deepEqual(statusLines(reply), [`HTTP/1.1 ${status} `], what);
        assertSecurityHeaders(replyHead(reply).headers, what, true);
      }
    } finally {
      // after() knows only the shared server, so a test that starts another must kill it itself,
      // even when an assertion fails.
      https.child.kill();
    }
  });

  it('cuts requests whose headers or body come too slowly, with the headers of every answer', async () => {
    // One header stands for the whole set; the line ends around it make it a complete header line.
    await assertSlowRequestsCut(port, REQUEST_TIMEOUT_MS, /\r\nX-Frame-Options: DENY\r\n/i);
  });

  it('gives one reply per request, however its body trickles in and its time runs out', async () => {
    // A service whose time for a request runs out first, as when it took the request a moment later.
    // Imported, not required: the service's modules are ES modules with top-level await.
    const { serverUrl, startServer } = await import('../demo-api/src/main.ts');
    // Half the proxying server's limit, 500 ms against 1000 ms, so the service gives up first.
    const quick = await startServer({ port: 0, requestTimeoutMs: REQUEST_TIMEOUT_MS / 2 });
    const before = serveDist({ API_PORT: new URL(serverUrl(quick)).port });
    try {
      // 2500 ms, long enough for both limits to pass.
      await assertOneReplyPerRequest(await before.port, REQUEST_TIMEOUT_MS * 2.5);
    } finally {
      before.child.kill();
      // This service runs inside the test process, which a listening server would keep alive.
      quick.close();
    }
  });

  it('takes a body refused at once whole before it closes the connection', async () => {
    await assertRefusedBodyTakenBeforeClose(port);
  });

  it('asks a client that waits for "100 Continue" for its body only once the service reads it', async () => {
    // Must be a sign-in the service accepts, as the case that sends it expects 200 after the 100.
    const signIn = JSON.stringify({
      usuario: '100100',
      password: createHash('md5').update('pirandel').digest('hex'),
    });
    // Only the head: the blank line ends it, and the announced body is held back until the server
    // asks.
    const post = (path: string, length: number) =>
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${length}\r\nExpect: 100-continue\r\n\r\n`;
    const registration = '/v1/solicitacao/inserirSolicitacao';
    // This address's place for a large body is taken by a registration still arriving.
    const holder = openClient(port, '127.0.0.7');
    // Without the Expect line the body may start at once. One "{" of the announced 10 MB is sent
    // and the rest never comes, so the place stays taken until the holder is destroyed.
    await holder.write(`${post(registration, 10 * 1024 * 1024).replace(/Expect: .*\r\n/, '')}{`);
    // [what, from, request, the replies before the body is sent]
    const cases: [string, string, string, number[]][] = [
      ['a sign-in', '127.0.0.8', post('/v1/usuario/authenticate', signIn.length), [100]],
      ['a body past the cap', '127.0.0.8', post('/v1/usuario/authenticate', 100_000), [413]],
      ['a registration with no place', '127.0.0.7', post(registration, 1024 * 1024), [429]],
      ['a page', '127.0.0.8', post('/', 10).replace('POST', 'GET'), [200]],
    ];
    try {
      for (const [what, from, head, statuses] of cases) {
        const client = openClient(port, from);
        await client.write(head);
        await client.until((got) => statusLines(got).length > 0);
        // Leaves time for a second status line to arrive, such as a 100 next to a refusal, which
        // the exact comparison would then catch.
        await sleep(100);
        assert.deepEqual(
          statusLines(client.received()),
          statuses.map((s) => `HTTP/1.1 ${s} `),
          what,
        );
        // Only here was the body asked for. Waiting for a second status line skips the 100 already
        // received.
        if (statuses[0] === 100) {
          await client.write(signIn);
          const reply = await client.until((got) => statusLines(got).length > 1);
          assert.deepEqual(statusLines(reply), ['HTTP/1.1 100 ', 'HTTP/1.1 200 '], what);
        } else {
          assertSecurityHeaders(replyHead(client.received()).headers, what);
          // Whether the client sends its body after all no one knows: the connection ends with the reply.
          assert.equal(replyHead(client.received()).headers.connection, 'close', what);
        }
        client.destroy();
      }
    } finally {
      // Closing the connection ends the unfinished registration.
      holder.destroy();
    }
  });

  it('reads to its end a body that keeps the minimum rate past the time of the headers', async () => {
    // A registration of 200 KB at 64 KB/s, four times the minimum rate: over 3 s, past the 1 s the headers
    // have here.
    const body = Buffer.from(JSON.stringify({ strSolicitacaoTeor: null, padding: ' '.repeat(200 * 1024) }));
    const client = openClient(port, '127.0.0.9');
    await client.write(
      'POST /v1/solicitacao/inserirSolicitacao HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
    );
    const started = Date.now();
    // 16 KB every 250 ms is 64 KB/s. The body is slightly over 200 KB, which makes 13 pieces, the
    // last one shorter, and about 3.25 s.
    for (let sent = 0; sent < body.length; sent += 16 * 1024) {
      await client.write(body.subarray(sent, sent + 16 * 1024));
      await sleep(250);
    }
    const reply = await client.until((got) => statusLines(got).length > 0);
    client.destroy();
    // Guards the test itself: had the body gone out within the headers' time, the reply would
    // prove nothing.
    assert.ok(Date.now() - started > 2 * REQUEST_TIMEOUT_MS, 'sent too fast');
    // Read whole, and refused by the service's checks for what it lacks.
    assert.deepEqual(statusLines(reply), ['HTTP/1.1 200 ']);
    // The client keeps what it receives as latin1, one character per byte. Turning it back into
    // bytes and reading them as UTF-8 restores "Requisição", which would otherwise read
    // "RequisiÃ§Ã£o".
    assert.match(Buffer.from(reply, 'latin1').toString(), /"mensagem":"Requisição: /);
  });

  it('answers 502 with the headers when the service is down', async () => {
    // kill() only sends the signal, and until the process is gone it could still answer. The
    // listener is attached first so that the exit cannot be missed.
    await new Promise((resolve) => {
      service.once('exit', resolve);
      service.kill();
    });
    const reply = await send('/v1/util/polos');
    assert.equal(reply.status, 502);
    // A failure that may pass must not be kept by a browser and shown again once the service is
    // back.
    assert.equal(reply.headers['cache-control'], 'no-store');
    assertSecurityHeaders(reply.headers, '502');
  });
});
