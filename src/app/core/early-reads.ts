// Reads sent before the app's code has arrived (see src/early-reads.ts), kept for the app's first request
// of the same address. The sending side and the app are built into different files, so they meet on a
// global rather than in this module.

/** A reply as it came, its body parsed at most once, by whichever side reads it first. */
export interface EarlyReply {
  status: number;
  statusText: string;
  url: string;
  headers: Record<string, string>;
  text: string;
  parsed?: { value: unknown } | { error: unknown };
}

/** A network failure, where the reply never came. */
export const NO_REPLY = null;

type Pending = Promise<EarlyReply | typeof NO_REPLY>;

/** An early read: its reply once it has come, so the app can take it without waiting. */
export interface EarlyRead {
  pending: Pending;
  reply?: EarlyReply | typeof NO_REPLY;
  settled: boolean;
}

const STORE = Symbol.for('painelix.early-reads');
// Only the start's own requests take them: a reply kept longer could hand a later pick stale figures.
const START_WINDOW_MS = 30_000;

function store(): Map<string, EarlyRead> {
  const holder = globalThis as { [STORE]?: Map<string, EarlyRead> };
  return (holder[STORE] ??= new Map());
}

async function read(url: string): Pending {
  try {
    // The same Accept header as the app's own requests.
    const reply = await fetch(url, { headers: { Accept: 'application/json, text/plain, */*' } });
    return {
      status: reply.status,
      statusText: reply.statusText,
      url: reply.url,
      headers: Object.fromEntries(reply.headers),
      text: await reply.text(),
    };
  } catch {
    return NO_REPLY;
  }
}

/** Sends header-less GET reads now; each reply waits for the app's first request of its address. */
export function sendEarly(urls: readonly string[]): Pending[] {
  return urls.map((url) => {
    const early: EarlyRead = { pending: read(url), settled: false };
    early.pending.then((reply) => Object.assign(early, { reply, settled: true }));
    store().set(url, early);
    return early.pending;
  });
}

/** The early reply of an address, handed over once and only while the app starts. */
export function takeEarlyReply(url: string): EarlyRead | undefined {
  if (performance.now() >= START_WINDOW_MS) {
    store().clear();
    return undefined;
  }
  const early = store().get(url);
  store().delete(url);
  return early;
}

const XSSI_PREFIX = /^\)\]\}',?\n/;

/** The body read as JSON, as the app's HTTP client reads it: without the XSSI prefix, "" as null. */
export function parsedBody(reply: EarlyReply): { value: unknown } | { error: unknown } {
  if (!reply.parsed) {
    const text = reply.text.replace(XSSI_PREFIX, '');
    try {
      reply.parsed = { value: text !== '' ? JSON.parse(text) : null };
    } catch (error) {
      reply.parsed = { error };
    }
  }
  return reply.parsed;
}

/** What a reply gives a reader that needs its data: the parsed body of a success, else nothing. */
export function okBody(reply: EarlyReply | typeof NO_REPLY): unknown {
  if (reply === NO_REPLY || reply.status < 200 || reply.status >= 300) {
    return undefined;
  }
  const parsed = parsedBody(reply);
  return 'value' in parsed ? parsed.value : undefined;
}
