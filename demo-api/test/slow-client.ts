import assert from 'node:assert/strict';
import { connect } from 'node:net';

/**
 * A client that sends `head`, then `drip` every 100 ms (none when empty; a list: its parts, once each),
 * until the server ends the connection (or 10 s pass): all that the server sent on it, after how long, and
 * the error that ended it, if one did. `sending`: it goes on sending after the server's end, as a client
 * still streaming its body does, and hangs up once all is sent.
 */
export function dribble(port: number, head: string, drip: string | string[] = '', sending = false) {
  return new Promise<{ reply: string; ms: number; error?: string }>((resolve) => {
    const started = Date.now();
    let reply = '';
    const parts = typeof drip === 'string' ? undefined : [...drip];
    const next = (): string => (parts ? (parts.shift() ?? '') : (drip as string));
    const socket = connect({ port, host: '127.0.0.1', allowHalfOpen: sending }, () => socket.write(head));
    const timer = setInterval(() => {
      const part = next();
      if (part && socket.writable) socket.write(part);
      else if (sending && parts?.length === 0) socket.end();
    }, 100);
    const giveUp = setTimeout(() => socket.destroy(), 10_000);
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString('latin1')));
    // Writing after the cut fails; the close below reports it.
    let error: string | undefined;
    socket.on('error', (e: NodeJS.ErrnoException) => (error = e.code));
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve({ reply, ms: Date.now() - started, error });
    });
  });
}

/**
 * Sends `head` (a request whose body is still to come, say) and waits for the first reply, whole, for at
 * most `waitMs`; then hangs up. What came ('' when nothing did).
 */
export function firstReply(port: number, head: string, from = '127.0.0.1', waitMs = 2000) {
  return new Promise<string>((resolve) => {
    let reply = Buffer.alloc(0);
    const socket = connect({ port, host: '127.0.0.1', localAddress: from }, () => socket.write(head));
    const done = () => {
      clearTimeout(giveUp);
      socket.destroy();
      resolve(reply.toString('utf8'));
    };
    const giveUp = setTimeout(done, waitMs);
    socket.on('data', (chunk: Buffer) => {
      reply = Buffer.concat([reply, chunk]);
      const end = reply.indexOf('\r\n\r\n');
      if (end < 0) return;
      const length = /\r\ncontent-length: *(\d+)/i.exec(reply.subarray(0, end).toString('latin1'));
      const body = reply.subarray(end + 4);
      if (length ? body.length >= Number(length[1]) : body.toString('latin1').endsWith('\r\n0\r\n\r\n')) {
        done();
      }
    });
    socket.on('error', done);
  });
}

/** The status line of every reply a connection received, in order. */
export const statusLines = (received: string) => received.match(/HTTP\/1\.[01] \d{3} /g) ?? [];

/** The first reply's status and headers (names lower-cased), from what a connection received. */
export function replyHead(received: string) {
  const [status, ...lines] = received.slice(0, received.indexOf('\r\n\r\n')).split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
  }
  return { status: Number(status.split(' ')[1]), headers };
}

/**
 * Asserts that a server allowing `timeoutMs` for a request cuts one whose headers, or whose body, come a
 * byte at a time: soon after that time, with a 408 that carries `header` (a header every answer has).
 */
export async function assertSlowRequestsCut(port: number, timeoutMs: number, header: RegExp): Promise<void> {
  const cases: [string, string, string][] = [
    ['headers', 'GET /v1/util/polos HTTP/1.1\r\nHost: 127.0.0.1\r\n', 'X-A: a\r\n'],
    [
      'body',
      'POST /v1/usuario/authenticate HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{',
      ' ',
    ],
  ];
  for (const [what, head, drip] of cases) {
    const { reply, ms } = await dribble(port, head, drip);
    assert.ok(ms < timeoutMs * 2.5, `${what}: cut after ${ms} ms`);
    assert.match(reply, /^HTTP\/1\.1 408 /, what);
    assert.match(reply, header, what);
  }
}

/** A sign-in whose body says `length` bytes and brings `body` ("{" at first: the rest to trickle in). */
const signIn = (length: number, body = '{') =>
  'POST /v1/usuario/authenticate HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
  `Content-Length: ${length}\r\n\r\n${body}`;

/**
 * Asserts that each request gets one reply and no other, however its time runs out: a body trickling in
 * cut at the end of that time (408), or refused at once for its declared length (413) and then left to run
 * out of time; and that a body refused at once but sent whole is dropped, the connection then carrying the
 * next request. The server ends the connection within `withinMs`.
 */
export async function assertOneReplyPerRequest(port: number, withinMs: number): Promise<void> {
  const rest = ' '.repeat(99_999);
  const next = 'GET /v1/util/polos HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n';
  // [what, request, what follows every 100 ms, the replies' statuses]
  const cases: [string, string, string | string[], number[]][] = [
    ['a body that never ends', signIn(1000), ' ', [408]],
    ['a body past the cap', signIn(100_000), ' ', [413]],
    [
      'one whose rest comes after the refusal, then another request',
      signIn(100_000),
      [rest, next],
      [413, 200],
    ],
  ];
  for (const [what, head, drip, statuses] of cases) {
    const { reply, ms } = await dribble(port, head, drip);
    assert.deepEqual(
      statusLines(reply),
      statuses.map((status) => `HTTP/1.1 ${status} `),
      `${what}: ${reply}`,
    );
    assert.ok(ms < withinMs, `${what}: open for ${ms} ms`);
  }
}

/**
 * Asserts that a body refused at once for its declared length, from a client that asked to close the
 * connection, is still taken (and dropped) after the reply: the client sends it whole, and only then is
 * the connection closed, never reset under it (a reset can wipe the reply before the client reads it).
 */
export async function assertRefusedBodyTakenBeforeClose(port: number): Promise<void> {
  const head = signIn(100_000).replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n');
  const { reply, ms, error } = await dribble(port, head, [' '.repeat(50_000), ' '.repeat(49_999)], true);
  assert.deepEqual(statusLines(reply), ['HTTP/1.1 413 '], reply);
  assert.equal(error, undefined);
  assert.ok(ms >= 200, `closed after ${ms} ms, before the body came`);
}

/**
 * A connection from `from` (127.0.0.2 …) whose writes the test times: what the server sent on it, and
 * whether the server ended it.
 */
export function openClient(port: number, from = '127.0.0.1') {
  let received = '';
  let ended = false;
  const socket = connect({ port, host: '127.0.0.1', localAddress: from, allowHalfOpen: true });
  socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
  socket.on('end', () => (ended = true));
  socket.on('close', () => (ended = true));
  socket.on('error', () => undefined);
  const connected = new Promise((resolve) => socket.once('connect', resolve));
  return {
    write: async (data: string | Buffer) => {
      await connected;
      if (socket.writable) await new Promise((resolve) => socket.write(data, resolve));
    },
    received: () => received,
    ended: () => ended,
    /** Waits until `done` holds of what came, or `ms` pass. */
    until: async (done: (received: string) => boolean, ms = 2000) => {
      for (const start = Date.now(); !done(received) && Date.now() - start < ms;) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return received;
    },
    destroy: () => socket.destroy(),
  };
}
