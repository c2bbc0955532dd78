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
  /** The query may carry personal data: the request log shows none of its values. */
  redactQuery?: boolean;
  /**
   * Runs before the body is read (after the token and permission checks): throws an HttpError to refuse
   * the request unread, as a throttle does.
   */
  admit?: (req: ApiRequest) => void;
  /**
   * Runs once the body is read, taken or refused for what it holds (its size as it came, its shape, not
   * JSON), before the handler: a throttle counts there. A body refused unread, for its declared length or
   * for lack of a place, or cut for its pace, never gets here.
   */
  bodyRead?: (req: ApiRequest) => void;
  /** The body of the 429/503 answered to a large body while others are read (see bodies.ts). */
  busy?: unknown;
  /** The body of the 400 answered to a body of a shape no request has (see json-shape.ts). */
  misshapen?: unknown;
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
  redactQuery: boolean;
  admit?: (req: ApiRequest) => void;
  bodyRead?: (req: ApiRequest) => void;
  busy?: unknown;
  misshapen?: unknown;
}

export interface RouteMatch {
  /** The path as registered, e.g. "/solicitacao/consultar/:protocolo". */
  path: string;
  handler: Handler;
  auth: AuthMode;
  bodyLimit: number;
  params: Record<string, string>;
  admit?: (req: ApiRequest) => void;
  bodyRead?: (req: ApiRequest) => void;
  busy?: unknown;
  misshapen?: unknown;
}

/** A request's path as the log may keep it (undefined: as it came), and whether its query may be kept. */
export interface LoggedPath {
  path?: string;
  keepQuery: boolean;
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
        const { path, handler, auth, bodyLimit, admit, bodyRead, busy, misshapen } = route;
        return { path, handler, auth, bodyLimit, params, admit, bodyRead, busy, misshapen };
      }
    }
    return undefined;
  }

  /**
   * The path and query as a log may keep them, judged by what the path decodes to, case-folded, so no
   * spelling slips through (doubled or trailing slashes, `%2F` for a slash, other cases, escaped letters):
   * - the shape of a route with personal parameters, by any method: those segments REDACTED, no query;
   * - a path that reaches a route: as it came, its query unless the route's may be personal;
   * - a path that reaches no route: only the segments that are a route's own words, no query.
   */
  logged(method: string, path: string, mark: string): LoggedPath {
    const decoded = split(path).map(safeDecode);
    // Escaped slashes read as slashes; "." segments as nothing.
    const spelled = split(decoded.join('/')).filter((segment) => segment !== '.');
    for (const segments of [decoded, spelled]) {
      const route = this.routes.find((r) => r.redact.length > 0 && sameShape(r, segments));
      if (route) {
        const kept = route.segments.map((segment, i) =>
          !segment.startsWith(':') ? segment : route.redact.includes(segment.slice(1)) ? mark : segments[i],
        );
        return { path: `/${kept.join('/')}`, keepQuery: false };
      }
    }
    const reached = this.routes.find((r) => r.method === method && paramsOf(r, split(path)));
    if (reached) return { keepQuery: !reached.redactQuery };
    const words = spelled.map(
      (segment, i) =>
        this.routes
          .map((r) => r.segments[i])
          .find((word) => word && !word.startsWith(':') && fold(word) === fold(segment)) ?? mark,
    );
    return { path: `/${words.join('/')}`, keepQuery: false };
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
    const { admit, bodyRead, busy, misshapen, redactQuery = false } = options;
    this.routes.push({
      method,
      path,
      segments,
      handler,
      auth: options.auth ?? 'none',
      bodyLimit,
      redact,
      redactQuery,
      admit,
      bodyRead,
      busy,
      misshapen,
    });
  }
}

const fold = (text: string) => text.toLowerCase();

/** Whether the segments have the route's shape: its words, in any case, and a segment for each parameter. */
function sameShape(route: Route, segments: string[]): boolean {
  return (
    route.segments.length === segments.length &&
    route.segments.every((seg, i) => seg.startsWith(':') || fold(seg) === fold(segments[i]))
  );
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
