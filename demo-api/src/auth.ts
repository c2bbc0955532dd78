import { randomBytes } from 'node:crypto';
import { HttpError } from './http.ts';
import { isSpecialGroup, type DemoUser } from './data/users.ts';
import { world } from './data/world.ts';

export type TokenError = 'token_not_provided' | 'token_invalid' | 'token_expired';

export interface Session {
  token: string;
  user: DemoUser;
  expiresAt: number;
}

const EIGHT_HOURS = 8 * 60 * 60 * 1000;
/** A sign-in link serves once, and only this soon after it was made. */
export const LINK_TTL_MS = 5 * 60 * 1000;

function tokenError(error: TokenError): HttpError {
  return new HttpError(401, { error });
}

/** Bearer and link tokens of one server; kept in memory, so a restart signs everyone out. */
export class AuthStore {
  private readonly sessions = new Map<string, Session>();
  private readonly links = new Map<string, { user: DemoUser; expiresAt: number }>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly ttlMs = EIGHT_HOURS,
  ) {}

  signIn(user: DemoUser): Session {
    const session = { token: randomBytes(24).toString('hex'), user, expiresAt: this.now() + this.ttlMs };
    this.sessions.set(session.token, session);
    return session;
  }

  issueLinkToken(user: DemoUser): string {
    const now = this.now();
    // Kept in the order made, so the expired ones are the first.
    for (const [token, link] of this.links) {
      if (link.expiresAt > now) break;
      this.links.delete(token);
    }
    const token = `link-${randomBytes(12).toString('hex')}`;
    this.links.set(token, { user, expiresAt: now + LINK_TTL_MS });
    return token;
  }

  /** The user of a sign-in link, which is spent by the asking: a second use finds nothing. */
  takeLinkToken(token: unknown): DemoUser | undefined {
    if (typeof token !== 'string') return undefined;
    const link = this.links.get(token);
    this.links.delete(token);
    return link && link.expiresAt > this.now() ? link.user : undefined;
  }

  /** The session of a token, or the 401 the app expects. */
  check(token: string | null | undefined): Session {
    if (!token) throw tokenError('token_not_provided');
    const session = this.sessions.get(token);
    if (!session) throw tokenError('token_invalid');
    if (session.expiresAt <= this.now()) throw tokenError('token_expired');
    return session;
  }

  /** Reads "Authorization: Bearer <token>"; a bare "Bearer " counts as no token. */
  fromHeader(header: string | undefined): Session {
    const match = /^Bearer\s+(.*)$/i.exec(header ?? '');
    return this.check(match ? match[1].trim() : undefined);
  }

  /** Report URLs carry the token as the query parameter `token`. */
  checkQueryToken(query: URLSearchParams): Session {
    return this.check(query.get('token'));
  }

  /** Marks one token, or every token, expired. Returns how many were marked. */
  expire(token?: string): number {
    const targets = token
      ? [this.sessions.get(token)].filter((s) => s !== undefined)
      : [...this.sessions.values()];
    for (const s of targets) s.expiresAt = 0;
    return targets.length;
  }
}

/** Where a filter or a row sits: a unit and/or its comarca (undefined: not narrowed). */
export interface Place {
  comarcaId?: number;
  varaId?: number;
}

export interface Scope {
  /** False for users outside the special group: they see the whole court. */
  restricted: boolean;
  /** Every comarca of the registration, whole or through some of its units. */
  comarcas: number[];
  /** The registration's units. */
  varas: number[];
  /** Comarcas the registration lists without units: in scope whole. */
  wholeComarcas: number[];
  /** Whether a request for this filter may be answered; a restricted user never gets whole-court data. */
  allows(filter: Place): boolean;
  /** Whether one row (a unit's, or a comarca's) is the caller's to see. */
  sees(row: Place): boolean;
  /**
   * The units a figure for an allowed filter may cover, when fewer than the filter names (a comarca
   * asked alone holding units outside the registration); undefined when nothing is cut.
   */
  cut(filter: Place): number[] | undefined;
}

const comarcaOf = (varaId: number) => world.vara(varaId)?.int_comarca_id_rh;

const WHOLE_COURT: Scope = {
  restricted: false,
  comarcas: [],
  varas: [],
  wholeComarcas: [],
  allows: () => true,
  sees: () => true,
  cut: () => undefined,
};

/**
 * What a caller may see: the special group ("S", "M", "SM", empty code) only the units of its
 * registration, and the comarcas it lists without units whole.
 */
export function scopeFor(session: Session | undefined): Scope {
  if (!session || !isSpecialGroup(session.user.grupo)) return WHOLE_COURT;
  const { varas, comarcas: wholeComarcas } = session.user;
  const comarcas = [...new Set([...varas.map((id) => comarcaOf(id) ?? 0), ...wholeComarcas])].filter(Boolean);
  const sees = ({ comarcaId, varaId }: Place): boolean => {
    if (varaId) return varas.includes(varaId) || wholeComarcas.includes(comarcaOf(varaId) ?? 0);
    return !!comarcaId && comarcas.includes(comarcaId);
  };
  return {
    restricted: true,
    comarcas,
    varas,
    wholeComarcas,
    allows: ({ comarcaId, varaId }) => {
      if (varaId) return sees({ varaId }) && (!comarcaId || comarcaOf(varaId) === comarcaId);
      return sees({ comarcaId });
    },
    sees,
    cut: ({ comarcaId, varaId }) => {
      if (varaId || !comarcaId || wholeComarcas.includes(comarcaId)) return undefined;
      return varas.filter((id) => comarcaOf(id) === comarcaId);
    },
  };
}

/** A row's place, read from the field names every unit, judge, staff and gabinete row of the world has. */
function placeOfRow(row: object): Place {
  const r = row as { int_vara_id_rh?: unknown; int_comarca_id_rh?: unknown };
  const id = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : undefined);
  return { varaId: id(r.int_vara_id_rh), comarcaId: id(r.int_comarca_id_rh) };
}

/**
 * The rows the caller may see: a special-group user keeps only the rows of its registration's units (and
 * of the comarcas it lists whole). Every path that answers rows by unit or comarca (lists, rankings, staff
 * tables, report rows) passes them through here; `placeOf` says where a row sits when it lacks the
 * world's `int_vara_id_rh` / `int_comarca_id_rh` fields.
 */
export function inScope<T extends object>(
  req: { session?: Session },
  rows: readonly T[],
  placeOf: (row: T) => Place = placeOfRow,
): T[] {
  const scope = scopeFor(req.session);
  return scope.restricted ? rows.filter((row) => scope.sees(placeOf(row))) : [...rows];
}

/**
 * For figures seeded by their filters rather than summed from rows: seed parts (spread them after the
 * filters) naming the units the caller's figure covers when the scope cuts the filter, so a comarca asked
 * alone never yields the whole comarca's numbers. No parts when nothing is cut.
 */
export function scopeParts(req: { session?: Session }, filter: Place): string[] {
  const units = scopeFor(req.session).cut(filter);
  return units ? [`escopo:${units.join(',')}`] : [];
}
