import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { isIP, type AddressInfo } from 'node:net';
import { bodyCut, createCarefulServer } from '../../scripts/careful-server.mjs';
import { AuthStore } from './auth.ts';
import { BodyRefused, LargeBodies, isJsonType, readJsonBody } from './bodies.ts';
import { ControlState, REDACTED, emptyLists, hostileTexts, scopeOf, shortLists } from './control.ts';
import { controlRefusal } from './control-guard.ts';
import { registerControl } from './control-routes.ts';
import type { AppContext, RegisterRoutes } from './context.ts';
import { world } from './data/world.ts';
import { BASE_HEADERS, HttpError, corsHeaders, sendJson, sendRaw } from './http.ts';
import { PAGES_BY_PATH, PERMISSION_DENIED, mayCall } from './permissions.ts';
import { Router, type ApiRequest, type RouteMatch } from './router.ts';
import { Throttle, type ThrottleSettings } from './throttle.ts';

export const BASE_PATH = '/v1';
const CONTROL_PATH = '/__control';
const NOT_FOUND = { message: 'Rota não encontrada' };

const ROUTES_DIR = new URL('./routes/', import.meta.url);

/** Loads every module of routes/ (sorted), so a new page's paths need no shared list. */
export async function loadRoutes(router: Router, ctx: AppContext): Promise<void> {
  const files = (await readdir(ROUTES_DIR)).filter((f) => /\.(ts|js)$/.test(f) && !/\.d\.ts$/.test(f)).sort();
  for (const file of files) {
    const mod = (await import(new URL(file, ROUTES_DIR).href)) as { register?: RegisterRoutes };
    if (typeof mod.register !== 'function')
      throw new Error(`routes/${file} não exporta register(router, ctx)`);
    mod.register(router, ctx);
  }
}

const NOT_JSON = { message: 'O corpo da requisição deve ser application/json' };
const BAD_ADDRESS = { message: 'Endereço da requisição inválido' };

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The client's address: the connection's, or, on a connection from the app's server (which sets the
 * header itself), the address that server names in X-Forwarded-For. Anyone else's header is ignored.
 */
function clientAddress(req: IncomingMessage, proxies: readonly string[]): string {
  const peer = req.socket.remoteAddress ?? '';
  if (!proxies.includes(peer)) return peer;
  const named = String(req.headers['x-forwarded-for'] ?? '')
    .split(',')
    .at(-1)!
    .trim();
  return isIP(named) ? named : peer;
}

function makeRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
  proxies: readonly string[],
): ApiRequest {
  const query = url.searchParams;
  return {
    method: req.method ?? 'GET',
    path,
    params: {},
    query,
    body: undefined,
    headers: req.headers,
    clientAddress: clientAddress(req, proxies),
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
  /** The throttles' limits and times, by kind (see throttle.ts). */
  throttles?: ThrottleSettings;
  /**
   * Addresses of the app's server: only their X-Forwarded-For names the client. The app's server and the
   * service run side by side on the loopback.
   */
  proxyAddresses?: string[];
  /** The time for tokens, links, throttles and a body's pace (the service's tests move it by hand). */
  clock?: () => number;
  /** Time for a request's headers to arrive; past it the connection is cut (408). */
  requestTimeoutMs?: number;
  /**
   * A body's pace (see scripts/careful-server.mjs): its grace, by default the shorter of the headers'
   * time and 10 s, and the bytes a second it must bring after it (16 KB).
   */
  bodyGraceMs?: number;
  minBodyRate?: number;
  /** Bytes of large bodies in flight at once (see bodies.ts). */
  largeBodyBytes?: number;
}

const isUnder = (pathname: string, base: string) => pathname === base || pathname.startsWith(`${base}/`);

export async function startServer({
  port = Number(process.env.DEMO_API_PORT ?? 3333),
  host = '127.0.0.1',
  testControls = false,
  throttles,
  proxyAddresses = ['127.0.0.1'],
  clock = Date.now,
  requestTimeoutMs = 30_000,
  bodyGraceMs,
  minBodyRate,
  largeBodyBytes,
}: ServerOptions = {}): Promise<Server> {
  const bodies = new LargeBodies(largeBodyBytes);
  const ctx: AppContext = {
    auth: new AuthStore(clock),
    control: new ControlState(),
    throttle: new Throttle(throttles, clock),
    world,
  };
  const api = new Router();
  await loadRoutes(api, ctx);
  const control = testControls ? new Router() : undefined;
  if (control) registerControl(control, ctx);
  const cors = corsHeaders(testControls);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const rawUrl = req.url ?? '/';
    let url: URL;
    try {
      url = new URL(rawUrl, 'http://demo.local');
    } catch {
      // A request line no address can be read from ("//[", "http://[bad"): the client's fault, not logged.
      throw new HttpError(400, BAD_ADDRESS);
    }

    if (control && isUnder(url.pathname, CONTROL_PATH)) {
      const refusal = controlRefusal(req);
      if (refusal) throw refusal;
      const path = url.pathname.slice(CONTROL_PATH.length);
      return dispatch(control, req, makeRequest(req, res, url, path, proxyAddresses));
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
      const logged = api.logged(req.method ?? 'GET', path, REDACTED);
      ctx.control.record(req, url, rawUrl, { ...logged, path: logged.path && BASE_PATH + logged.path });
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
    const apiRequest = makeRequest(req, res, url, path, proxyAddresses);
    // Under the test controls each test is a client of its own, as it has faults of its own: the browser
    // tests all come from one address and would otherwise spend one another's throttles.
    const scope = control && scopeOf(req);
    if (scope) apiRequest.clientAddress += ` ${scope}`;
    return dispatch(api, req, { ...apiRequest, variant }, transform);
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
    if (router === api) checkPermission(route, req);
    route.admit?.(req);
    // Only paths that take a body read one; the others never buffer what a client sends. JSON only, so
    // a page of another site cannot post here with a simple request.
    if (route.bodyLimit > 0) {
      if (!isJsonType(message.headers['content-type'])) throw new HttpError(415, NOT_JSON);
      const { busy, misshapen } = route;
      const terms = { limit: route.bodyLimit, address: req.clientAddress, busy, misshapen };
      try {
        req.body = await readJsonBody(message, req.res, terms, bodies);
      } catch (e) {
        if (e instanceof BodyRefused) route.bodyRead?.(req);
        throw e;
      }
      route.bodyRead?.(req);
    }
    const result = await route.handler(req);
    if (req.res.headersSent) return;
    sendJson(req.res, 200, transform ? transform(result ?? {}) : (result ?? {}));
  };

  /**
   * A private path answers only users holding one of its pages: `auth: 'required'` paths (the header's
   * token) and the reports listed in the page table (the token of their address).
   */
  const checkPermission = (route: RouteMatch, req: ApiRequest) => {
    if (route.auth !== 'required' && !(route.auth === 'none' && PAGES_BY_PATH.has(route.path))) return;
    const session = req.session ?? ctx.auth.checkQueryToken(req.query);
    if (!mayCall(session.user, route.path)) throw new HttpError(403, PERMISSION_DENIED);
  };

  const server = createCarefulServer(
    { headers: BASE_HEADERS, headersTimeoutMs: requestTimeoutMs, bodyGraceMs, minBodyRate, clock },
    (req, res) => {
      handle(req, res).catch((e: unknown) => {
        if (res.headersSent) {
          // A body cut for its pace has had its 408; any other reply under way is cut short.
          if (!bodyCut(req).aborted) res.destroy();
          return;
        }
        // A refused body still arriving is read and dropped: closing at once would reset the connection
        // under a proxy still sending it, and lose the reply.
        if (e instanceof HttpError) return sendJson(res, e.status, e.body);
        // One line, without the request: its address or body may hold personal data.
        console.error(`Erro interno do serviço de demonstração: ${e instanceof Error ? e.message : e}`);
        sendJson(res, 500, { message: 'Erro interno do serviço de demonstração' });
      });
    },
  );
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
  // Ended by a signal, the process still removes the temporary files of the bodies arriving (bodies.ts).
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit());
  const testControls = process.argv.includes('--test-controls');
  const server = await startServer({ testControls });
  console.log(
    `Demo API em ${serverUrl(server)}${BASE_PATH}${testControls ? ' (com controles de teste)' : ''}`,
  );
}
