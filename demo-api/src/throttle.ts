export interface ThrottleSettings {
  /** Refused sign-ins of one registration within `windowMs` that lock it. */
  perRegistration: number;
  /** Refused sign-ins from one client address within `windowMs` that lock it. */
  perAddress: number;
  windowMs: number;
  /** The first lock of a key; each further one doubles, up to `maxLockMs`. */
  lockMs: number;
  maxLockMs: number;
}

export const SIGN_IN_THROTTLE: ThrottleSettings = {
  perRegistration: 5,
  // Every browser test signs in from one address (the app's server): room for their wrong sign-ins.
  perAddress: 30,
  windowMs: 60_000,
  lockMs: 30_000,
  maxLockMs: 15 * 60_000,
};

/** Keys kept at most: a flood of made-up registrations drops the oldest rather than growing memory. */
const MAX_KEYS = 10_000;

interface Attempts {
  failures: number[];
  lockedUntil: number;
  locks: number;
  last: number;
}

export type ThrottleKey = { registration: string } | { address: string };

/**
 * Refused sign-ins per registration and per client address. Past the limit within the window a key is
 * locked, for a time that doubles with each lock; a right sign-in clears its registration.
 */
export class SignInThrottle {
  private readonly keys = new Map<string, Attempts>();
  readonly settings: ThrottleSettings;

  constructor(
    settings: Partial<ThrottleSettings> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.settings = { ...SIGN_IN_THROTTLE, ...settings };
  }

  /** Milliseconds until every key may try again; 0 when none is locked. */
  wait(keys: ThrottleKey[]): number {
    const now = this.now();
    return Math.max(0, ...keys.map((key) => (this.keys.get(name(key))?.lockedUntil ?? 0) - now));
  }

  fail(keys: ThrottleKey[]): void {
    const now = this.now();
    this.forgetOld(now);
    for (const key of keys) {
      const id = name(key);
      const attempts = this.keys.get(id) ?? { failures: [], lockedUntil: 0, locks: 0, last: now };
      attempts.failures = [...attempts.failures.filter((at) => now - at < this.settings.windowMs), now];
      attempts.last = now;
      const limit = 'registration' in key ? this.settings.perRegistration : this.settings.perAddress;
      if (attempts.failures.length >= limit) {
        attempts.locks += 1;
        attempts.lockedUntil =
          now + Math.min(this.settings.lockMs * 2 ** (attempts.locks - 1), this.settings.maxLockMs);
        attempts.failures = [];
      }
      // Re-inserted, so the map's first keys are the longest untouched.
      this.keys.delete(id);
      this.keys.set(id, attempts);
    }
    while (this.keys.size > MAX_KEYS) this.keys.delete(this.keys.keys().next().value!);
  }

  succeed(key: ThrottleKey): void {
    this.keys.delete(name(key));
  }

  /** A key unlocked and quiet for the longest lock starts afresh. */
  private forgetOld(now: number): void {
    for (const [id, attempts] of this.keys) {
      // A lock never outlasts its last failure by more than the longest lock, so this one is over too.
      if (now - attempts.last <= this.settings.maxLockMs) break;
      this.keys.delete(id);
    }
  }
}

const name = (key: ThrottleKey) =>
  'registration' in key ? `matricula:${key.registration}` : `endereco:${key.address}`;
