import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './http.ts';
import { DEFAULT_BODY_LIMIT } from './router.ts';

const TOO_LARGE = { message: 'Corpo da requisição excede o limite' };
const INCOMPLETE = { message: 'Corpo da requisição incompleto' };
const BUSY = { message: 'Outros envios grandes em andamento; tente novamente em alguns segundos' };

/** `application/json`, bare or in UTF-8: the only body type taken (not `+json` types, nor other charsets). */
export const isJsonType = (type: string | undefined) =>
  /^application\/json\s*(;\s*charset\s*=\s*("utf-8"|utf-8)\s*)?$/i.test(type ?? '');

/**
 * Large bodies (past the 64 KB every path takes) read at once: from one client address, and in all. Each is
 * held whole until it is checked: a registration's 20 MB as bytes, as text and parsed costs the service up to
 * some 70 MB while it is read and checked, so two at once keep what a flood of them (from one address or
 * many) costs near 150 MB. The others are refused before a byte of them is read.
 */
export const LARGE_BODIES_AT_ONCE = { perAddress: 1, overall: 2 };
/** Seconds a large body refused for the others under way is asked to wait. */
export const LARGE_BODY_RETRY_S = 5;

/** The large bodies being read, by client address. */
export class LargeBodies {
  private readonly byAddress = new Map<string, number>();
  private total = 0;

  /**
   * Takes a place for one more; when there is none, the status to refuse it with (429: this address's
   * share is taken, 503: every place is).
   */
  take(address: string): 429 | 503 | undefined {
    const own = this.byAddress.get(address) ?? 0;
    if (own >= LARGE_BODIES_AT_ONCE.perAddress) return 429;
    if (this.total >= LARGE_BODIES_AT_ONCE.overall) return 503;
    this.byAddress.set(address, own + 1);
    this.total += 1;
    return undefined;
  }

  release(address: string): void {
    const own = (this.byAddress.get(address) ?? 1) - 1;
    if (own > 0) this.byAddress.set(address, own);
    else this.byAddress.delete(address);
    this.total -= 1;
  }
}

/** A body's cap, its client's address, and what a refusal for the large bodies under way says. */
export interface BodyTerms {
  limit: number;
  address: string;
  busy?: unknown;
}

/**
 * The JSON body of a path that takes one, up to `limit` bytes: past it, a 413, by the declared length before
 * any of it is read, or as soon as the bytes read pass it (the rest is dropped). A large body waits for no
 * place: it is refused at once, unread, while the address's share or every place is taken.
 */
export async function readJsonBody(
  req: IncomingMessage,
  res: ServerResponse,
  { limit, address, busy = BUSY }: BodyTerms,
  bodies: LargeBodies,
): Promise<unknown> {
  const declared =
    req.headers['content-length'] === undefined ? undefined : Number(req.headers['content-length']);
  if (declared !== undefined && declared > limit) throw new HttpError(413, TOO_LARGE);
  // A body of no declared length may be as large as the cap.
  const large = limit > DEFAULT_BODY_LIMIT && (declared === undefined || declared > DEFAULT_BODY_LIMIT);
  if (large) {
    const refused = bodies.take(address);
    if (refused) {
      res.setHeader('Retry-After', String(LARGE_BODY_RETRY_S));
      throw new HttpError(refused, busy);
    }
  }
  try {
    const text = await readText(req, limit, declared);
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, { message: 'JSON inválido' });
    }
  } finally {
    if (large) bodies.release(address);
  }
}

/** The body as text, its bytes counted as they come: past `limit`, a 413 and the rest dropped unkept. */
function readText(req: IncomingMessage, limit: number, declared: number | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    // A declared length is filled in place: the chunks are not kept beside a copy of them all.
    let whole = declared === undefined ? undefined : Buffer.allocUnsafe(declared);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        whole = undefined;
        // Drain what is still coming so the 413 reaches the client, without keeping it.
        req.resume();
        reject(new HttpError(413, TOO_LARGE));
        return;
      }
      if (whole) c.copy(whole, size - c.length);
      else chunks.push(c);
    };
    req.on('data', onData);
    // A client that hung up, or a connection cut before the end (the request's time ran out), leaves
    // nothing waiting, and nothing to tell.
    req.on('error', () => reject(new HttpError(400, INCOMPLETE)));
    req.on('close', () => reject(new HttpError(400, INCOMPLETE)));
    req.on('end', () => {
      if (size > limit) return;
      const bytes = whole ?? Buffer.concat(chunks);
      // The listeners live as long as the request: they keep no bytes while the body is checked.
      whole = undefined;
      chunks.length = 0;
      resolve(bytes.toString('utf8', 0, size));
    });
  });
}
