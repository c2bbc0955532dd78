// The hardening both of the project's servers share: the demo service (TypeScript, run by tsx) and the
// web server of the built app (scripts/serve-dist.mjs, run by bare node). Plain ESM, so both load it as it
// stands, its types beside it in careful-server.d.mts. Node's documented API only.
//
// - Headers have their time to arrive (408 past it). A body is judged by its pace: after a grace it must
//   keep a minimum rate, or it is cut with 408; while it keeps that rate it is read to its end.
// - Every reply carries the server's headers, those Node writes itself included.
// - One reply per request: once a reply has begun, nothing else is written on that request.
// - A body still arriving after its reply is read and dropped; a connection that is to close is
//   half-closed after the reply and closed once that body is in (or cut), never reset under it: the reset
//   can wipe the reply before the client reads it.
// - A client that waits for "100 Continue" gets it only when its body is read (letBodyCome), so a refusal
//   goes out at once, without asking for a body that would be thrown away.
import { ServerResponse, createServer } from 'node:http';

/** Bytes a second a body must bring once its grace is over: 128 kbit/s, a weak mobile uplink. */
export const MIN_BODY_RATE = 16 * 1024;
/** Time a body may take to get going before its rate counts, at most (less when the headers have less). */
export const BODY_GRACE_MS = 10_000;

/** What Node itself would answer to a request it cannot take. */
const CLIENT_ERRORS = {
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
  HPE_CHUNK_EXTENSIONS_OVERFLOW: '413 Payload Too Large',
};

const cuts = new WeakMap();
const continued = new WeakSet();
/** Each request's watch, while its body is still to come. */
const watches = new WeakMap();

const hasBody = (req) =>
  req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
const expectsContinue = (req) => /^\s*100-continue\s*$/i.test(String(req.headers.expect ?? ''));
const says = (value, token) => new RegExp(`(^|,)\\s*${token}\\s*(,|$)`, 'i').test(String(value ?? ''));

/**
 * Whether the connection ends with this reply: the client or the reply asked so, or a client that waited
 * for "100 Continue" never got it (Node then closes, as the client may or may not send its body).
 */
function closesAfter(res) {
  const req = res.req;
  const keepsAlive =
    req.httpVersion === '1.1'
      ? !says(req.headers.connection, 'close')
      : says(req.headers.connection, 'keep-alive');
  return (
    !keepsAlive || says(res.getHeader('connection'), 'close') || (expectsContinue(req) && !continued.has(res))
  );
}

/** Whether the reply's end is known to the client without the connection's end or a last chunk. */
function framed(res) {
  const bodiless = res.req.method === 'HEAD' || res.statusCode === 204 || res.statusCode === 304;
  return bodiless || res.hasHeader('content-length');
}

function cutOf(req) {
  let cut = cuts.get(req);
  if (!cut) cuts.set(req, (cut = new AbortController()));
  return cut;
}

/** Aborted when the request's body is cut for its pace: whoever reads it drops what it has. */
export const bodyCut = (req) => cutOf(req).signal;

/** Tells a client that waits for "100 Continue" to send its body: call it when the body is to be read. */
export function letBodyCome(res) {
  if (!expectsContinue(res.req) || continued.has(res) || res.headersSent) return;
  continued.add(res);
  res.writeContinue();
  // The body is asked for now: its pace counts from here.
  watches.get(res.req)?.restart();
}

/**
 * An HTTP server that answers as both servers must (see above). `headers` go on every reply; the body's
 * grace is the shorter of the headers' time and BODY_GRACE_MS unless given; `clock` measures a body's
 * pace (the service's tests move it by hand).
 */
export function createCarefulServer(
  { headers, headersTimeoutMs = 30_000, bodyGraceMs, minBodyRate = MIN_BODY_RATE, clock = Date.now },
  onRequest,
) {
  const grace = bodyGraceMs ?? Math.min(headersTimeoutMs, BODY_GRACE_MS);
  // After a cut, the client has this long to read the 408 before the connection is taken down.
  const linger = Math.min(1000, grace);
  const rawHeaders = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');

  class CarefulResponse extends ServerResponse {
    #held = false;

    // Node passes its options after the request: all go on.
    constructor(...args) {
      super(...args);
      for (const [name, value] of Object.entries(headers)) this.setHeader(name, value);
    }

    /**
     * A reply that ends while its request's body still comes is written whole at once, and its end waits
     * for that body (read and dropped meanwhile): Node would otherwise close a closing connection under
     * the body, or cut the reply short.
     */
    end(chunk, encoding, callback) {
      if (typeof chunk === 'function') [callback, chunk, encoding] = [chunk, undefined, undefined];
      else if (typeof encoding === 'function') [callback, encoding] = [encoding, undefined];
      const req = this.req;
      if (this.#held) return this;
      if (req.complete || !hasBody(req) || !this.socket || this.socket.destroyed) {
        return super.end(chunk, encoding, callback);
      }
      this.#held = true;
      if (!this.headersSent && !this.hasHeader('transfer-encoding') && !this.hasHeader('content-length')) {
        this.setHeader('Content-Length', chunk == null ? 0 : Buffer.byteLength(chunk, encoding));
      }
      if (chunk != null) this.write(chunk, encoding);
      else this.flushHeaders();
      if (closesAfter(this) && framed(this)) this.socket.end();
      const finish = () => {
        req.off('end', finish);
        req.off('close', finish);
        super.end(callback);
      };
      req.once('end', finish);
      req.once('close', finish);
      req.resume();
      return this;
    }
  }

  const server = createServer(
    {
      ServerResponse: CarefulResponse,
      headersTimeout: headersTimeoutMs,
      // The body's time is its pace, watched below.
      requestTimeout: 0,
      // Node looks for late headers every 30 s unless told otherwise.
      connectionsCheckingInterval: Math.min(1000, headersTimeoutMs / 4),
    },
    take,
  );
  // Without this listener Node sends "100 Continue" before the request is even looked at.
  server.on('checkContinue', take);

  // The request each connection is on, with its reply.
  const current = new WeakMap();
  const watched = new Set();

  function take(req, res) {
    current.set(req.socket, { req, res });
    if (hasBody(req) && !req.complete) watch(req, res);
    onRequest(req, res);
  }

  // A body's bytes are counted on its connection from its headers' arrival on: the read that brought them
  // (64 KB at most) may have brought the body's first bytes too, which the grace makes up for.
  function watch(req, res) {
    const socket = req.socket;
    const entry = {
      req,
      res,
      socket,
      restart() {
        entry.since = clock();
        entry.bytes = socket.bytesRead;
      },
    };
    entry.restart();
    watches.set(req, entry);
    watched.add(entry);
  }

  const pace = setInterval(
    () => {
      const now = clock();
      for (const entry of watched) {
        const { req, socket } = entry;
        if (req.complete || socket.destroyed) {
          watched.delete(entry);
          continue;
        }
        const late = now - entry.since - grace;
        if (late > 0 && socket.bytesRead - entry.bytes < (minBodyRate * late) / 1000) {
          watched.delete(entry);
          cut(entry);
        }
      }
    },
    Math.max(20, Math.min(250, grace / 4)),
  );
  pace.unref();
  server.on('close', () => clearInterval(pace));

  function cut({ req, res, socket }) {
    if (!res.headersSent) {
      res.writeHead(408, { 'Content-Length': 0, Connection: 'close' });
      res.end();
    } else if (socket.writable) {
      socket.end();
    }
    cutOf(req).abort();
    setTimeout(() => socket.destroy(), linger).unref();
  }

  // Requests too slow or too malformed to reach a handler still get the headers every reply carries.
  server.on('clientError', (error, socket) => {
    const open = current.get(socket);
    // A reply under way, or sent to a request still arriving, is not followed by another: the connection
    // just ends.
    const replied = open?.res.headersSent && (!open.req.complete || !open.res.writableFinished);
    if (!socket.writable || replied || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const status = CLIENT_ERRORS[error.code] ?? '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\n${rawHeaders}Content-Length: 0\r\nConnection: close\r\n\r\n`);
  });
  return server;
}
