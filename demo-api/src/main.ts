import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { AuthStore } from './auth.ts';
import { ControlState, emptyLists, hostileTexts, shortLists } from './control.ts';
import { registerControl } from './control-routes.ts';
import type { AppContext, RegisterRoutes } from './context.ts';
import { world } from './data/world.ts';
import { BASE_HEADERS, HttpError, corsHeaders, sendJson, sendRaw } from './http.ts';
import { Router, type ApiRequest } from './router.ts';

export const BASE_PATH = '/v1';
const CONTROL_PATH = '/__control';
const NOT_FOUND = { message: 'Rota não encontrada' };

const ROUTES_DIR = new URL('./routes/', import.meta.url);

/** Loads every module of routes/ (sorted), so a new page's paths need no shared list. */
async function loadRoutes(router: Router, ctx: AppContext): Promise<void> {
  const files = (await readdir(ROUTES_DIR)).filter((f) => /\.(ts|js)$/.test(f) && !/\.d\.ts$/.test(f)).sort();
  for (const file of files) {
    const mod = (await import(new URL(file, ROUTES_DIR).href)) as { register?: RegisterRoutes };
    if (typeof mod.register !== 'function')
      throw new Error(`routes/${file} não exporta register(router, ctx)`);
    mod.register(router, ctx);
  }
}

const TOO_LARGE = { message: 'Corpo da requisição excede o limite' };

/** The body of a path that takes one, up to `limit` bytes; past it, a 413 (and the rest is not kept). */
function readBody(req: IncomingMessage, limit: number): Promise<unknown> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new HttpError(413, TOO_LARGE));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        // Drain what is still coming so the 413 reaches the client, without keeping it.
        req.resume();
        reject(new HttpError(413, TOO_LARGE));
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('error', reject);
    req.on('end', () => {
      if (size > limit) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

function makeRequest(req: IncomingMessage, res: ServerResponse, url: URL, path: string): ApiRequest {
  const query = url.searchParams;
  return {
    method: req.method ?? 'GET',
    path,
    params: {},
    query,
    body: undefined,
    headers: req.headers,
    res,
    q: (name) => query.get(name) ?? '',
    id: (name) => {
      const value = query.get(name);
      const n = Number(value);
      return value && Number.isFinite(n) && n !== 0 ? n : undefined;
    },
  };
}

export interface ServerOptions {
  port?: number;
  host?: string;
  /**
   * Serves the test controls at /__control (fault rules, request log, token expiry, link tokens). Only
   * the browser tests and the service's own tests turn this on; `npm start` and `npm run api` never do.
   */
  testControls?: boolean;
}

const isUnder = (pathname: string, base: string) => pathname === base || pathname.startsWith(`${base}/`);

export async function startServer({
  port = Number(process.env.DEMO_API_PORT ?? 3333),
  host = '127.0.0.1',
  testControls = false,
}: ServerOptions = {}): Promise<Server> {
  const ctx: AppContext = { auth: new AuthStore(), control: new ControlState(), world };
  const api = new Router();
  await loadRoutes(api, ctx);
  const control = testControls ? new Router() : undefined;
  if (control) registerControl(control, ctx);
  const cors = corsHeaders(testControls);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    for (const [name, value] of Object.entries(BASE_HEADERS)) res.setHeader(name, value);
    const rawUrl = req.url ?? '/';
    const url = new URL(rawUrl, 'http://demo.local');

    if (control && isUnder(url.pathname, CONTROL_PATH)) {
      return dispatch(control, req, makeRequest(req, res, url, url.pathname.slice(CONTROL_PATH.length)));
    }
    if (!isUnder(url.pathname, BASE_PATH)) return sendJson(res, 404, NOT_FOUND);

    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }

    const path = url.pathname.slice(BASE_PATH.length) || '/';
    let transform: ((v: unknown) => unknown) | undefined;
    let variant: string | undefined;
    if (control) {
      ctx.control.record(req, url, rawUrl);
      const fault = ctx.control.takeFault(rawUrl, req);
      if (fault?.kind === 'slow') await delay(fault.delayMs ?? 3000);
      switch (fault?.kind) {
        case 'status500':
          return sendRaw(res, 500, null, '');
        case 'token_expired':
        case 'token_invalid':
        case 'token_not_provided':
          return sendJson(res, 401, { error: fault.kind });
        case 'malformed':
          return sendRaw(res, 200, 'application/json; charset=utf-8', '{"dados": [1, 2,');
        case 'no_body':
          // A success that carries nothing: the app reads it as a null reply.
          return sendRaw(res, 204, null, '');
      }
      variant = fault?.variant;
      transform =
        fault?.kind === 'empty'
          ? emptyLists
          : fault?.kind === 'short'
            ? shortLists
            : fault?.kind === 'hostile'
              ? hostileTexts
              : undefined;
    }
    return dispatch(api, req, { ...makeRequest(req, res, url, path), variant }, transform);
  };

  const dispatch = async (
    router: Router,
    message: IncomingMessage,
    req: ApiRequest,
    transform?: (v: unknown) => unknown,
  ) => {
    const route = router.match(req.method, req.path);
    if (!route) return sendJson(req.res, 404, NOT_FOUND);
    req.params = route.params;
    if (route.auth === 'required' || (route.auth === 'optional' && req.headers.authorization !== undefined)) {
      req.session = ctx.auth.fromHeader(req.headers.authorization);
    }
    // Only paths that take a body read one; the others never buffer what a client sends.
    if (route.bodyLimit > 0) req.body = await readBody(message, route.bodyLimit);
    const result = await route.handler(req);
    if (req.res.headersSent) return;
    sendJson(req.res, 200, transform ? transform(result ?? {}) : (result ?? {}));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (res.headersSent) return res.destroy();
      if (e instanceof HttpError) {
        // A refused body may still be arriving: close the connection once the reply is out.
        if (e.status === 413) res.setHeader('Connection', 'close');
        return sendJson(res, e.status, e.body);
      }
      console.error(e);
      sendJson(res, 500, { message: 'Erro interno do serviço de demonstração' });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return server;
}

export function serverUrl(server: Server): string {
  const { address, port } = server.address() as AddressInfo;
  return `http://${address}:${port}`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const testControls = process.argv.includes('--test-controls');
  const server = await startServer({ testControls });
  console.log(
    `Demo API em ${serverUrl(server)}${BASE_PATH}${testControls ? ' (com controles de teste)' : ''}`,
  );
}
