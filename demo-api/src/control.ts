import type { IncomingMessage } from 'node:http';
import type { LoggedPath } from './router.ts';

export type FaultKind =
  | 'slow'
  | 'status500'
  | 'token_expired'
  | 'token_invalid'
  | 'token_not_provided'
  | 'empty'
  | 'short'
  | 'no_body'
  | 'malformed'
  | 'hostile'
  | 'variant';

const KINDS: FaultKind[] = [
  'slow',
  'status500',
  'token_expired',
  'token_invalid',
  'token_not_provided',
  'empty',
  'short',
  'no_body',
  'malformed',
  'hostile',
  'variant',
];

export interface FaultRule {
  match: string;
  kind: FaultKind;
  delayMs?: number;
  times?: number;
  /** Applies only to requests sent with this X-Test-Scope header, so parallel tests keep apart. */
  scope?: string;
  /** Kind "variant": the name of another reply that the matched path knows how to give. */
  variant?: string;
}

/** The header by which a browser test marks the requests of its own page. */
export const SCOPE_HEADER = 'x-test-scope';

export function scopeOf(req: IncomingMessage): string | undefined {
  const value = req.headers[SCOPE_HEADER];
  return typeof value === 'string' && value ? value : undefined;
}

/**
 * A request as the log keeps it: never a credential or a body. A token (the Authorization header's,
 * or a report URL's `token=`) is kept only as the word REDACTED, so a test can still tell that one was
 * sent, and that "Bearer " went alone.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string | string[]>;
  headers: { authorization?: string; 'content-type'?: string; accept?: string };
  at: string;
  scope?: string;
}

export const REDACTED = 'REDACTED';

/** Query parameters that carry a credential. */
const SECRET_PARAMS = new Set(['token', 'password', 'senha']);

/** "Bearer abc" → "Bearer REDACTED"; a bare "Bearer " stays as it came; anything else → "REDACTED". */
function redactAuthorization(header: string | undefined): string | undefined {
  if (header === undefined || /^bearer\s*$/i.test(header)) return header;
  const scheme = /^(\S+)\s+\S/.exec(header);
  return scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
}

/** The query with its credentials REDACTED; when it may carry personal data, every value and bare word. */
function redactQuery(rawQuery: string, keep: boolean): string {
  return rawQuery
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (!keep) return eq < 0 ? pair && REDACTED : `${pair.slice(0, eq)}=${REDACTED}`;
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && pair.length > eq + 1 && SECRET_PARAMS.has(safeDecode(name))
        ? `${name}=${REDACTED}`
        : pair;
    })
    .join('&');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// Each test's log is its own: a busy run's other tests never push a test's requests out of it.
const LOG_LIMIT = 500;
const SCOPES_KEPT = 100;

export const HOSTILE_TEXT = '<img src=x onerror=alert(1)>Vara & Cia #1';

/** Fault rules and the request log of one server, driven by the browser tests. */
export class ControlState {
  private faults: FaultRule[] = [];
  /** By scope ("" for requests that carry none), the most recently written last. */
  private logs = new Map<string, LoggedRequest[]>();
  private logged = 0;
  private readonly order = new WeakMap<LoggedRequest, number>();

  addFault(input: unknown): FaultRule {
    const r = (input ?? {}) as Record<string, unknown>;
    if (typeof r.match !== 'string' || !KINDS.includes(r.kind as FaultKind)) {
      throw new Error(`Regra inválida: informe match (texto) e kind (${KINDS.join(', ')})`);
    }
    const rule: FaultRule = { match: r.match, kind: r.kind as FaultKind };
    if (r.delayMs !== undefined) rule.delayMs = Number(r.delayMs);
    if (r.times !== undefined) rule.times = Number(r.times);
    if (typeof r.scope === 'string' && r.scope) rule.scope = r.scope;
    if (rule.kind === 'variant') {
      if (typeof r.variant !== 'string' || !r.variant) throw new Error('Regra inválida: informe variant');
      rule.variant = r.variant;
    }
    this.faults.push(rule);
    return rule;
  }

  listFaults(): FaultRule[] {
    return this.faults;
  }

  clearFaults(): void {
    this.faults = [];
  }

  /**
   * The first rule whose `match` occurs in the raw path and query and whose scope, if any, is the
   * request's; consumes one of its `times`.
   */
  takeFault(rawUrl: string, req?: IncomingMessage): FaultRule | undefined {
    const scope = req ? scopeOf(req) : undefined;
    const rule = this.faults.find((f) => rawUrl.includes(f.match) && (!f.scope || f.scope === scope));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.faults = this.faults.filter((f) => f !== rule);
    }
    return rule;
  }

  /**
   * `logged`: the path as the log may keep it (with its personal segments REDACTED), when not as it came,
   * and whether the query may be kept (its credentials still REDACTED) or may carry personal data.
   */
  record(req: IncomingMessage, url: URL, rawUrl: string, logged: LoggedPath): void {
    const q = rawUrl.indexOf('?');
    const rawQuery = q < 0 ? '' : redactQuery(rawUrl.slice(q + 1), logged.keepQuery);
    const query: Record<string, string | string[]> = {};
    for (const [k, raw] of logged.keepQuery ? url.searchParams : new URLSearchParams(rawQuery)) {
      const v = SECRET_PARAMS.has(k) && raw ? REDACTED : raw;
      const prev = query[k];
      query[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
    }
    const entry: LoggedRequest = {
      method: req.method ?? '',
      path: logged.path ?? (q < 0 ? rawUrl : rawUrl.slice(0, q)),
      rawQuery,
      query,
      headers: {
        authorization: redactAuthorization(req.headers.authorization),
        'content-type': req.headers['content-type'],
        accept: req.headers.accept,
      },
      at: new Date().toISOString(),
      scope: scopeOf(req),
    };
    const key = entry.scope ?? '';
    const log = this.logs.get(key) ?? [];
    this.logs.delete(key);
    this.logs.set(key, log);
    log.push(entry);
    this.order.set(entry, this.logged++);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
    for (const [oldest] of this.logs) {
      if (this.logs.size <= SCOPES_KEPT) break;
      this.logs.delete(oldest);
    }
  }

  requests(match: string, scope?: string): LoggedRequest[] {
    const logged =
      scope !== undefined
        ? (this.logs.get(scope) ?? [])
        : [...this.logs.values()].flat().sort((a, b) => this.order.get(a)! - this.order.get(b)!);
    return logged.filter((r) => (r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path).includes(match));
  }

  clearRequests(): void {
    this.logs.clear();
  }
}

/** Every list in the reply becomes empty (objects keep their keys). */
export function emptyLists(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptyLists(v)]));
  }
  return value;
}

/** Every list in the reply keeps its first three rows (a situation list too short for its default). */
export function shortLists(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, 3).map(shortLists);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shortLists(v)]));
  }
  return value;
}

// Text members other than str_* that the app shows.
const TEXT_KEYS = new Set([
  'nome',
  'unidade',
  'comarca',
  'funcionario',
  'mensagem',
  'titulo',
  'legenda',
  'tipo',
  'avisoTaxa',
  'modificacoes',
  'labels',
  'meses',
  'anos',
  'intervalos',
  'dias',
]);

/** Replaces shown texts with markup, "&" and "#", to prove the app escapes and encodes them. */
export function hostileTexts(value: unknown, key = ''): unknown {
  const textual = /^str_/i.test(key) || TEXT_KEYS.has(key);
  if (Array.isArray(value))
    return value.map((v) => (textual && typeof v === 'string' ? HOSTILE_TEXT : hostileTexts(v)));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hostileTexts(v, k)]));
  }
  return textual && typeof value === 'string' ? HOSTILE_TEXT : value;
}
