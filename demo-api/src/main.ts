import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { AuthStore } from './auth.ts';
import { ControlState, emptyLists, hostileTexts } from './control.ts';
import { registerControl } from './control-routes.ts';
import type { AppContext, RegisterRoutes } from './context.ts';
import { world } from './data/world.ts';
import { CORS_HEADERS, HttpError, sendJson, sendRaw } from './http.ts';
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

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('error', reject);
    req.on('end', () => {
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

function makeRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
  body: unknown,
): ApiRequest {
  const query = url.searchParams;
  return {
    method: req.method ?? 'GET',
    path,
    params: {},
    query,
    body,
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

export async function startServer(
  port = Number(process.env.DEMO_API_PORT ?? 3333),
  host = '127.0.0.1',
): Promise<Server> {
  const ctx: AppContext = { auth: new AuthStore(), control: new ControlState(), world };
  const api = new Router();
  const control = new Router();
  await loadRoutes(api, ctx);
  registerControl(control, ctx);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    const rawUrl = req.url ?? '/';
    const url = new URL(rawUrl, 'http://demo.local');
    const body = await readBody(req);

    if (url.pathname === CONTROL_PATH || url.pathname.startsWith(`${CONTROL_PATH}/`)) {
      return dispatch(control, url.pathname.slice(CONTROL_PATH.length), makeRequest(req, res, url, '', body));
    }
    if (url.pathname !== BASE_PATH && !url.pathname.startsWith(`${BASE_PATH}/`)) {
      return sendJson(res, 404, NOT_FOUND);
    }

    ctx.control.record(req, url, rawUrl, body);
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
    }

    const path = url.pathname.slice(BASE_PATH.length) || '/';
    const transform =
      fault?.kind === 'empty' ? emptyLists : fault?.kind === 'hostile' ? hostileTexts : undefined;
    return dispatch(api, path, makeRequest(req, res, url, path, body), transform);
  };

  const dispatch = async (
    router: Router,
    path: string,
    req: ApiRequest,
    transform?: (v: unknown) => unknown,
  ) => {
    const route = router.match(req.method, path);
    if (!route) return sendJson(req.res, 404, NOT_FOUND);
    req.params = route.params;
    if (route.auth === 'required' || (route.auth === 'optional' && req.headers.authorization !== undefined)) {
      req.session = ctx.auth.fromHeader(req.headers.authorization);
    }
    const result = await route.handler(req);
    if (req.res.headersSent) return;
    sendJson(req.res, 200, transform ? transform(result ?? {}) : (result ?? {}));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (res.headersSent) return res.destroy();
      if (e instanceof HttpError) return sendJson(res, e.status, e.body);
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
  const server = await startServer();
  console.log(`Demo API em ${serverUrl(server)}${BASE_PATH}`);
}
