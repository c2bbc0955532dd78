import assert from 'node:assert/strict';
import { connect } from 'node:net';

/**
 * A client that sends `head`, then `drip` every 100 ms, until the server cuts it (or 10 s pass): what the
 * server answered, and after how long.
 */
function dribble(port: number, head: string, drip: string) {
  return new Promise<{ reply: string; ms: number }>((resolve) => {
    const started = Date.now();
    let reply = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    const timer = setInterval(() => socket.writable && socket.write(drip), 100);
    const giveUp = setTimeout(() => socket.destroy(), 10_000);
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
    // Writing after the cut fails; the close below reports it.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      resolve({ reply, ms: Date.now() - started });
    });
  });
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
