import type { ServerResponse } from 'node:http';
import { HttpError } from './http.ts';

/** How many events one key may count within a window before it is locked, and for how long. */
export interface ThrottleRule {
  /** Events within `windowMs` that lock the key. */
  limit: number;
  windowMs: number;
  /**
   * The first lock of a key; each further one doubles, up to `maxLockMs`, while the key is locked again
   * within `maxLockMs` of its last event or of its last lock's end, whichever is later.
   */
  lockMs: number;
  maxLockMs: number;
}

const MINUTE = 60_000;
const LOCKS = { windowMs: MINUTE, lockMs: 30_000, maxLockMs: 15 * MINUTE };

/** Every key is a client address (the app's server passes the real one on), alone or with a registration. */
export const THROTTLE_RULES = {
  /** Refused sign-ins (password or link token) from one address. */
  signInAddress: { limit: 30, ...LOCKS },
  /** Refused sign-ins of one registration from one address: another address keeps its own count. */
  signInRegistration: { limit: 5, ...LOCKS },
  /** Ombudsman consultations from one address that found no request. */
  consultationMiss: { limit: 5, ...LOCKS },
  /** Ombudsman requests registered from one address. */
  registration: { limit: 5, ...LOCKS },
} satisfies Record<string, ThrottleRule>;

export type ThrottleKind = keyof typeof THROTTLE_RULES;
export type ThrottleSettings = { [K in ThrottleKind]?: Partial<ThrottleRule> };
/** A kind and what it counts: an address, or a registration and an address. */
export type ThrottleKey = [kind: ThrottleKind, ...parts: string[]];

/** Keys kept at most: a flood of made-up keys drops the oldest rather than growing memory. */
const MAX_KEYS = 10_000;

interface Attempts {
  events: number[];
  lockedUntil: number;
  locks: number;
  last: number;
}

/**
 * Events per key. Past a kind's limit within its window a key is locked, for a time that doubles with
 * each lock; a key quiet for its longest lock starts afresh, the quiet counted from its last event or the
 * end of its last lock, whichever is later (sitting a lock out is not being quiet).
 */
export class Throttle {
  private readonly keys = new Map<string, Attempts>();
  readonly rules: Record<ThrottleKind, ThrottleRule>;
  private readonly longest: number;

  constructor(
    settings: ThrottleSettings = {},
    private readonly now: () => number = Date.now,
  ) {
    const kinds = Object.keys(THROTTLE_RULES) as ThrottleKind[];
    this.rules = Object.fromEntries(
      kinds.map((kind) => [kind, { ...THROTTLE_RULES[kind], ...settings[kind] }]),
    ) as Record<ThrottleKind, ThrottleRule>;
    this.longest = Math.max(...kinds.map((kind) => this.rules[kind].maxLockMs));
  }

  /** Milliseconds until every key may go on; 0 when none is locked. */
  wait(keys: ThrottleKey[]): number {
    const now = this.now();
    return Math.max(0, ...keys.map((key) => (this.keys.get(name(key))?.lockedUntil ?? 0) - now));
  }

  /** A 429 with `Retry-After` (seconds) while any of the keys is locked. */
  check(res: ServerResponse, keys: ThrottleKey[], body: unknown): void {
    const wait = this.wait(keys);
    if (wait <= 0) return;
    res.setHeader('Retry-After', String(Math.ceil(wait / 1000)));
    throw new HttpError(429, body);
  }

  count(keys: ThrottleKey[]): void {
    const now = this.now();
    this.forgetOld(now);
    for (const key of keys) {
      const id = name(key);
      const rule = this.rules[key[0]];
      const known = this.keys.get(id);
      const attempts =
        known && now - Math.max(known.last, known.lockedUntil) <= rule.maxLockMs
          ? known
          : { events: [], lockedUntil: 0, locks: 0, last: now };
      attempts.events = [...attempts.events.filter((at) => now - at < rule.windowMs), now];
      attempts.last = now;
      if (attempts.events.length >= rule.limit) {
        attempts.locks += 1;
        attempts.lockedUntil = now + Math.min(rule.lockMs * 2 ** (attempts.locks - 1), rule.maxLockMs);
        attempts.events = [];
      }
      // Re-inserted, so the map's first keys are the longest untouched.
      this.keys.delete(id);
      this.keys.set(id, attempts);
    }
    while (this.keys.size > MAX_KEYS) this.keys.delete(this.keys.keys().next().value!);
  }

  clear(key: ThrottleKey): void {
    this.keys.delete(name(key));
  }

  private forgetOld(now: number): void {
    for (const [id, attempts] of this.keys) {
      // A lock ends at most the longest lock after its key's last event, and the key starts afresh the
      // longest lock after that: this one (and every key before it, touched earlier) is done with.
      if (now - attempts.last <= 2 * this.longest) break;
      this.keys.delete(id);
    }
  }
}

const name = (key: ThrottleKey) => key.join('\u0000');
