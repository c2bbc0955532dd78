import { randomBytes } from 'node:crypto';
import { HttpError } from './http.ts';
import { DEMO_USERS, isSpecialGroup, type DemoUser } from './data/users.ts';
import { world } from './data/world.ts';

export type TokenError = 'token_not_provided' | 'token_invalid' | 'token_expired';

export interface Session {
  token: string;
  user: DemoUser;
  expiresAt: number;
}

const EIGHT_HOURS = 8 * 60 * 60 * 1000;

function tokenError(error: TokenError): HttpError {
  return new HttpError(401, { error });
}

/** Bearer and link tokens of one server; kept in memory, so a restart signs everyone out. */
export class AuthStore {
  private readonly sessions = new Map<string, Session>();
  private readonly issuedLinks = new Map<string, DemoUser>();

  constructor(private readonly ttlMs = EIGHT_HOURS) {}

  signIn(user: DemoUser): Session {
    const session = { token: randomBytes(24).toString('hex'), user, expiresAt: Date.now() + this.ttlMs };
    this.sessions.set(session.token, session);
    return session;
  }

  issueLinkToken(user: DemoUser): string {
    const token = `link-${randomBytes(12).toString('hex')}`;
    this.issuedLinks.set(token, user);
    return token;
  }

  userForLinkToken(token: unknown): DemoUser | undefined {
    if (typeof token !== 'string' || !token) return undefined;
    return this.issuedLinks.get(token) ?? DEMO_USERS.find((u) => u.linkToken === token);
  }

  /** The session of a token, or the 401 the app expects. */
  check(token: string | null | undefined): Session {
    if (!token) throw tokenError('token_not_provided');
    const session = this.sessions.get(token);
    if (!session) throw tokenError('token_invalid');
    if (session.expiresAt <= Date.now()) throw tokenError('token_expired');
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

export interface Scope {
  /** False for users outside the special group: they see the whole court. */
  restricted: boolean;
  comarcas: number[];
  varas: number[];
  /** Whether data for this filter may be shown; a restricted user never gets whole-court data. */
  allows(filter: { comarcaId?: number; varaId?: number }): boolean;
}

/** What a caller may see: the special group ("S", "M", "SM", empty code) only its registration's units. */
export function scopeFor(session: Session | undefined): Scope {
  if (!session || !isSpecialGroup(session.user.grupo)) {
    return { restricted: false, comarcas: [], varas: [], allows: () => true };
  }
  const varas = session.user.varas;
  const comarcas = [...new Set(varas.map((id) => world.vara(id)?.int_comarca_id_rh ?? 0))].filter(Boolean);
  return {
    restricted: true,
    comarcas,
    varas,
    allows: ({ comarcaId, varaId }) => {
      if (varaId)
        return varas.includes(varaId) && (!comarcaId || world.vara(varaId)?.int_comarca_id_rh === comarcaId);
      if (comarcaId) return comarcas.includes(comarcaId);
      return false;
    },
  };
}
