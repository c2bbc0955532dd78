import { isAscii } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import { createWriteStream, rmSync } from 'node:fs';
import { open, readFile, rm } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Writable } from 'node:stream';
import { bodyCut, letBodyCome } from '../../scripts/careful-server.mjs';
import { HttpError } from './http.ts';
import { JsonShape } from './json-shape.ts';
import { DEFAULT_BODY_LIMIT } from './router.ts';

const MB = 1024 * 1024;
const TOO_LARGE = { message: 'Corpo da requisição excede o limite' };
const INCOMPLETE = { message: 'Corpo da requisição incompleto' };
const NOT_JSON = { message: 'JSON inválido' };
const MISSHAPEN = { message: 'Corpo da requisição com níveis ou valores demais' };
const BUSY = { message: 'Outros envios grandes em andamento; tente novamente em alguns segundos' };

/** `application/json`, bare or in UTF-8: the only body type taken (not `+json` types, nor other charsets). */
export const isJsonType = (type: string | undefined) =>
  /^application\/json\s*(;\s*charset\s*=\s*("utf-8"|utf-8)\s*)?$/i.test(type ?? '');

/**
 * Large bodies (past the 64 KB every path takes) in flight at once: one per client address, and in all as
 * many as their declared bytes fit in `bytes` (a body of no declared length counts as its path's cap).
 * They arrive into temporary files, so a slow upload holds a few KB of memory, not its size: the bytes
 * are the disk's room, 25 full registrations of 20 MB, or 500 of 1 MB. Only their check holds one in
 * memory (about twice its size, for a moment), one body at a time; the others wait on disk.
 */
export const LARGE_BODIES = { perAddress: 1, bytes: 512 * MB };
/** Seconds a large body refused for the others under way is asked to wait. */
export const LARGE_BODY_RETRY_S = 5;

/** The temporary files of the bodies in flight, removed also when the process ends under them. */
const spooled = new Set<string>();
let cleaning = false;

/** The large bodies in flight, by client address and by bytes, and their checks, one after another. */
export class LargeBodies {
  private readonly byAddress = new Map<string, number>();
  private held = 0;
  private turn: Promise<unknown> = Promise.resolve();

  constructor(private readonly bytes = LARGE_BODIES.bytes) {}

  /**
   * Takes a place of `bytes` for one more; when there is none, the status to refuse it with (429: this
   * address's share is taken, 503: the bytes are).
   */
  take(address: string, bytes: number): 429 | 503 | undefined {
    const own = this.byAddress.get(address) ?? 0;
    if (own >= LARGE_BODIES.perAddress) return 429;
    if (this.held + bytes > this.bytes) return 503;
    this.byAddress.set(address, own + 1);
    this.held += bytes;
    return undefined;
  }

  release(address: string, bytes: number): void {
    const own = (this.byAddress.get(address) ?? 1) - 1;
    if (own > 0) this.byAddress.set(address, own);
    else this.byAddress.delete(address);
    this.held -= bytes;
  }

  /** A new temporary file's path. */
  file(): string {
    if (!cleaning) {
      cleaning = true;
      process.once('exit', () => spooled.forEach((path) => rmSync(path, { force: true })));
    }
    const path = join(tmpdir(), `painelix-demo-${randomUUID()}.json`);
    spooled.add(path);
    return path;
  }

  /** Removes a temporary file. */
  async drop(path: string): Promise<void> {
    await rm(path, { force: true });
    spooled.delete(path);
  }

  /** Runs `work` once the checks before it are done. */
  check<T>(work: () => Promise<T>): Promise<T> {
    const run = this.turn.then(work);
    this.turn = run.catch(() => undefined);
    return run;
  }
}

/**
 * A refusal for what a body holds (its size as it came, its shape, not JSON): the body was read, and a
 * throttle counts it as it counts a body taken.
 */
export class BodyRefused extends HttpError {}

/** A body's cap, its client's address, and what its refusals for the large bodies and for shape say. */
export interface BodyTerms {
  limit: number;
  address: string;
  busy?: unknown;
  misshapen?: unknown;
}

/**
 * The JSON body of a path that takes one, up to `limit` bytes: past it, a 413, by the declared length before
 * any of it is read, or as soon as the bytes read pass it. A shape no path takes (see json-shape.ts) is a
 * 400 as soon as it shows. The rest of a refused body is read and dropped. A large body waits for no
 * place: it is refused at once, unread, while the address's share or the bytes are taken.
 */
export async function readJsonBody(
  req: IncomingMessage,
  res: ServerResponse,
  { limit, address, busy = BUSY, misshapen = MISSHAPEN }: BodyTerms,
  bodies: LargeBodies,
): Promise<unknown> {
  const declared =
    req.headers['content-length'] === undefined ? undefined : Number(req.headers['content-length']);
  if (declared !== undefined && declared > limit) throw new HttpError(413, TOO_LARGE);
  // A body of no declared length may be as large as the cap.
  const large = limit > DEFAULT_BODY_LIMIT && (declared === undefined || declared > DEFAULT_BODY_LIMIT);
  const place = large ? (declared ?? limit) : 0;
  if (large) {
    const refused = bodies.take(address, place);
    if (refused) {
      res.setHeader('Retry-After', String(LARGE_BODY_RETRY_S));
      throw new HttpError(refused, busy);
    }
  }
  const spool = large ? bodies.file() : undefined;
  try {
    letBodyCome(res);
    const shape = new JsonShape();
    const terms = { limit, misshapen, shape };
    if (!spool) return parse(await receive(req, terms, memory(declared)));
    await receive(req, terms, onDisk(spool));
    return await bodies.check(() => parseSpooled(spool, shape.long));
  } finally {
    if (spool) await bodies.drop(spool);
    if (large) bodies.release(address, place);
  }
}

function parse(bytes: Buffer): unknown {
  return bytes.length ? parseText(bytes.toString('utf8')) : undefined;
}

function parseText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyRefused(400, NOT_JSON);
  }
}

/**
 * A large body read back for its check. Its long strings (the files' base64) are read apart, each into a
 * string of its own, and the rest is parsed with a mark in their place: JSON.parse would copy each into
 * the JS heap beside the text it parsed, faster than the collector frees them in a flood of bodies. Node
 * keeps an ASCII string this long outside the heap, and frees it as soon as more memory is asked for.
 */
async function parseSpooled(path: string, long: [number, number][]): Promise<unknown> {
  if (!long.length) return parse(await readFile(path));
  const file = await open(path);
  try {
    const read = async (start: number, end: number) => {
      const bytes = Buffer.allocUnsafeSlow(end - start);
      await file.read(bytes, 0, bytes.length, start);
      return bytes;
    };
    // A mark no sender can guess, so that none of its own strings is taken for one.
    const mark = `\u0000${randomUUID()}:`;
    const texts: string[] = [];
    let rest = '';
    let at = 0;
    // The strings' edges are quotes: the pieces between them decode as the whole would.
    for (const [start, end] of long) {
      rest += (await read(at, start)).toString('utf8') + JSON.stringify(mark + texts.length).slice(1, -1);
      const bytes = await read(start, end);
      texts.push(bytes.toString(isAscii(bytes) ? 'latin1' : 'utf8'));
      at = end;
    }
    rest += (await read(at, (await file.stat()).size)).toString('utf8');
    return putBack(parseText(rest), mark, texts);
  } finally {
    await file.close();
  }
}

/** The parsed value with the marked strings, values or member names, back in their places. */
function putBack(value: unknown, mark: string, texts: string[]): unknown {
  const back = (text: string) => (text.startsWith(mark) ? texts[Number(text.slice(mark.length))] : text);
  if (typeof value === 'string') return back(value);
  if (Array.isArray(value)) return value.map((item) => putBack(item, mark, texts));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [back(key), putBack(item, mark, texts)]),
  );
}

/** Where a body's bytes go as they come, and what they make once all are in. */
interface Sink<T> {
  /** False to be called again once `resume` runs (a file's buffer is full). */
  write(chunk: Buffer): boolean;
  onResume(resume: () => void): void;
  done(): Promise<T>;
  /** The body is refused or gone: nothing of it is kept. */
  drop(): void;
}

function memory(declared: number | undefined): Sink<Buffer> {
  // A declared length is filled in place: the chunks are not kept beside a copy of them all.
  let whole = declared === undefined ? undefined : Buffer.allocUnsafe(declared);
  const chunks: Buffer[] = [];
  let size = 0;
  return {
    write(chunk) {
      if (whole) chunk.copy(whole, size);
      else chunks.push(chunk);
      size += chunk.length;
      return true;
    },
    onResume: () => undefined,
    done: async () => (whole ? whole.subarray(0, size) : Buffer.concat(chunks)),
    drop() {
      whole = undefined;
      chunks.length = 0;
    },
  };
}

function onDisk(path: string): Sink<void> {
  // A new file, that only this process's user may read: it holds a citizen's files until their check,
  // and goes as soon as they are checked or refused.
  const file: Writable = createWriteStream(path, { flags: 'wx', mode: 0o600 });
  const failed = new Promise<never>((_, reject) => file.once('error', reject));
  failed.catch(() => undefined);
  return {
    write: (chunk) => file.write(chunk),
    onResume: (resume) => file.on('drain', resume),
    done: () => Promise.race([failed, new Promise<void>((resolve) => file.end(resolve))]),
    drop: () => file.destroy(),
  };
}

/**
 * Reads the body into `sink`, its bytes counted and its shape followed as they come: past `limit` or past
 * the shape, a refusal and the rest dropped unkept; a body cut for its pace, or a client gone before its
 * end, leaves nothing waiting.
 */
function receive<T>(
  req: IncomingMessage,
  { limit, misshapen, shape }: { limit: number; misshapen: unknown; shape: JsonShape },
  sink: Sink<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cut = bodyCut(req);
    let size = 0;
    let settled = false;
    const settle = (refusal?: HttpError) => {
      if (settled) return;
      settled = true;
      req.off('data', onData);
      cut.removeEventListener('abort', onCut);
      if (refusal) {
        sink.drop();
        // Drained, so a refusal sent meanwhile reaches the client, without keeping it.
        req.resume();
        reject(refusal);
      } else {
        sink.done().then(resolve, reject);
      }
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) settle(new BodyRefused(413, TOO_LARGE));
      else if (!shape.feed(chunk)) settle(new BodyRefused(400, misshapen));
      else if (!sink.write(chunk)) req.pause();
    };
    const onCut = () => settle(new HttpError(408, undefined));
    sink.onResume(() => req.resume());
    cut.addEventListener('abort', onCut);
    req.on('data', onData);
    // A client that hung up, or a connection cut before the end, leaves nothing to tell.
    req.on('error', () => settle(new HttpError(400, INCOMPLETE)));
    req.on('close', () => settle(new HttpError(400, INCOMPLETE)));
    req.on('end', () => settle());
  });
}
