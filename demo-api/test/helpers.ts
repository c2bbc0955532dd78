/*
 * Gives the test files their own running server and the means to talk to it. useServer registers
 * the hooks that start and close the server and returns request functions, which work once the
 * before hook has set the origin. Its calls go through fetch; fromAddress uses Node's http client
 * instead, to choose the address a request leaves from. Both parse JSON leniently and leave
 * judging the status to the test.
 */
import { createHash } from 'node:crypto';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { after, before } from 'node:test';
import { serverUrl, startServer, type ServerOptions } from '../src/main.ts';

/**
 * Sign-in sends this hex digest in place of the password.
 */
export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Every test-control request carries it (see control-guard.ts). */
export const CONTROL_HEADERS = { 'X-Test-Control': '1' };

/** Starts a server on an ephemeral port for the current test file. */
export function useServer(options: Omit<ServerOptions, 'port' | 'testControls'> = {}) {
  // Filled in by the before hook. The functions below read origin when called, so a request made
  // while the test file is still loading would have no host.
  let server: Server;
  let origin = '';
  before(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side. The fixed
    // values come after the spread and win over the options.
    server = await startServer({ ...options, port: 0, testControls: true });
    origin = serverUrl(server);
  });
  // Waits until the server has closed, so that it does not outlive its test file.
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const call = async (path: string, init: RequestInit = {}) => {
    // Control paths lie outside /v1 and get the extra header; a caller's header of the same name
    // wins. The cast expects a plain object, as a Headers instance would spread to nothing.
    const control = path.startsWith('/__control');
    const headers = control
      ? { ...CONTROL_HEADERS, ...(init.headers as Record<string, string>) }
      : init.headers;
    const res = await fetch(origin + path, { ...init, headers });
    // Keep a BOM: the CSV reports must carry one.
    const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(await res.arrayBuffer());
    let json: any;
    try {
      // An empty or non-JSON body, such as a CSV or HTML report, leaves json undefined and is read
      // through text.
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers };
  };
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  return {
    // A function, because the origin is still empty when useServer returns.
    origin: () => origin,
    from: (address: string) => fromAddress(origin, address),
    api: (path: string, init?: RequestInit) => call(`/v1${path}`, init),
    post: (path: string, body: unknown, headers?: Record<string, string>) =>
      post(`/v1${path}`, body, headers),
    control: {
      fault: (rule: object) => post('/__control/faults', rule),
      clear: () => call('/__control/faults', { method: 'DELETE' }),
      // Encoded so that "&" or "?" in the searched text stays within the match parameter.
      requests: async (match: string) =>
        (await call(`/__control/requests?match=${encodeURIComponent(match)}`)).json.requests,
      expire: (token?: string) => post('/__control/expire-tokens', token ? { token } : {}),
      call,
    },
    signIn: async (usuario: string, password = 'pirandel') =>
      (await post('/v1/usuario/authenticate', { usuario, password: md5(password), ip: 'Painelix App' })).json
        .token as string,
  };
}

export const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  json: any;
}

/**
 * Requests sent from another loopback address (127.0.0.2, 127.0.0.3 …), as another client would, with
 * the path exactly as written.
 */
export function fromAddress(origin: string, address: string) {
  // localAddress binds the outgoing socket, which fetch has no option for.
  const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    new Promise<RawReply>((resolve, reject) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const sent = { ...(text === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers };
      const req = request(`${origin}${path}`, { method, headers: sent, localAddress: address }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Decoding waits for all chunks, since a multi-byte character may be split between two of
        // them.
        res.on('end', () => {
          const reply = Buffer.concat(chunks).toString('utf8');
          let json: any;
          try {
            json = reply ? JSON.parse(reply) : undefined;
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, json });
        });
      });
      // Connection failures reject; an HTTP error status resolves like any reply.
      req.on('error', reject);
      req.end(text);
    });
  // Unlike the signIn of useServer, this one returns the whole reply, so a test can examine a
  // refusal's status and headers.
  return {
    get: (path: string, headers?: Record<string, string>) => send('GET', path, undefined, headers),
    post: (path: string, body: unknown, headers?: Record<string, string>) =>
      send('POST', path, body, headers),
    /** Sign-in with the demo password's digest, or another password's. */
    signIn: (usuario: string, password = 'pirandel', headers?: Record<string, string>) =>
      send(
        'POST',
        '/v1/usuario/authenticate',
        { usuario, password: md5(password), ip: 'Painelix App' },
        headers,
      ),
  };
}
