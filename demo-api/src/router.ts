import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Session } from './auth.ts';

export type AuthMode = 'none' | 'optional' | 'required';

/** Largest request body a path takes unless it says otherwise. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

export interface RouteOptions {
  /** 'required': a valid bearer token; 'optional': none, or a valid one. Default 'none'. */
  auth?: AuthMode;
  /** Bytes of body a POST path accepts (413 past it); default 64 KB. Other methods read no body. */
  bodyLimit?: number;
  /** Path parameters that carry personal data: the test controls' request log shows them as REDACTED. */
  redact?: string[];
}

export interface ApiRequest {
  method: string;
  /** Path below the base path, e.g. "/util/polos". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
  /** The client's address: the connection's, or the one the app's server names for requests it passes on. */
  clientAddress: string;
  /** The signed-in user, when a valid bearer token came with the request. */
  session?: Session;
  res: ServerResponse;
  /** First value of a query parameter, '' when absent. */
  q(name: string): string;
  /** Numeric filter from the query; empty, zero or non-numeric means "all" (undefined). */
  id(name: string): number | undefined;
  /** The reply variant a test's "variant" fault asks this path for (test controls only). */
  variant?: string;
}

/**
 * Returns the JSON body of a 200 reply. A handler that wrote the reply itself
 * (a report file) returns nothing.
 */
export type Handler = (req: ApiRequest) => unknown | Promise<unknown>;

interface Route {
  method: string;
  path: string;
  segments: string[];
  handler: Handler;
  auth: AuthMode;
  /** 0 for paths that take no body. */
  bodyLimit: number;
  redact: string[];
}

export interface RouteMatch {
  /** The path as registered, e.g. "/solicitacao/consultar/:protocolo". */
  path: string;
  handler: Handler;
  auth: AuthMode;
  bodyLimit: number;
  params: Record<string, string>;
}

export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('POST', path, handler, options);
  }

  delete(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('DELETE', path, handler, options);
  }

  match(method: string, path: string): RouteMatch | undefined {
    const segments = split(path);
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = paramsOf(route, segments);
      if (params) {
        const { path, handler, auth, bodyLimit } = route;
        return { path, handler, auth, bodyLimit, params };
      }
    }
    return undefined;
  }

  /**
   * The path as a log may keep it: a path of a route with personal parameters (by any method, however
   * spelled: doubled or trailing slashes) with those segments REDACTED; undefined for any other path.
   */
  redacted(path: string, mark: string): string | undefined {
    const segments = split(path);
    const route = this.routes.find((r) => r.redact.length > 0 && paramsOf(r, segments));
    if (!route) return undefined;
    const kept = segments.map((segment, i) =>
      route.redact.includes(route.segments[i].slice(1)) ? mark : segment,
    );
    return `/${kept.join('/')}`;
  }

  /** Every registered route, as registered. */
  list(): { method: string; path: string; auth: AuthMode }[] {
    return this.routes.map(({ method, path, auth }) => ({ method, path, auth }));
  }

  private add(method: string, path: string, handler: Handler, options: RouteOptions): void {
    const segments = split(path);
    const clash = this.routes.find((r) => r.method === method && r.segments.join('/') === segments.join('/'));
    if (clash) throw new Error(`Rota duplicada: ${method} ${path}`);
    const bodyLimit = method === 'POST' ? (options.bodyLimit ?? DEFAULT_BODY_LIMIT) : 0;
    const redact = options.redact ?? [];
    const unknown = redact.find((name) => !segments.includes(`:${name}`));
    if (unknown) throw new Error(`Parâmetro ${unknown} não existe em ${path}`);
    this.routes.push({ method, path, segments, handler, auth: options.auth ?? 'none', bodyLimit, redact });
  }
}

/** The parameters of a path that the route matches, or undefined. */
function paramsOf(route: Route, segments: string[]): Record<string, string> | undefined {
  if (route.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  const ok = route.segments.every((seg, i) => {
    if (seg.startsWith(':')) {
      params[seg.slice(1)] = safeDecode(segments[i]);
      return true;
    }
    return seg === segments[i];
  });
  return ok ? params : undefined;
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
