// What large and hostile bodies cost the demo service, and whether its limits still let citizens through.
// By hand, not in CI (Linux: it reads /proc):
//
//   npx tsx demo-api/bench/big-bodies.ts [--service path/to/main.ts] [--only floods|shapes|slow|waiting]
//
// - floods: 16 registrations of 20 MB (15 MB of files as base64) at once, from one address and from 16;
// - shapes: 20 MB bodies no registration is (nested arrays, empty objects, zeros), alone and together;
// - slow: senders that declare a body and trickle it, while honest 1 MB registrations come from others;
// - waiting: a citizen who, while every place is taken, waits as each refusal's Retry-After tells it.
//
// Floods and shapes print the service's resident memory before and at its peak, and how long a sign-in
// from another address waited meanwhile. Each scenario starts a service of its own on 127.0.0.1:3454; the
// clients come from other loopback addresses.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { MEMBERS } from '../src/routes/ouvidoria.js';

const PORT = 3454;
const MB = 1024 * 1024;
const INSERIR = '/v1/solicitacao/inserirSolicitacao';
const SERVICE = resolve(argument('--service') ?? 'demo-api/src/main.ts');
const ONLY = argument('--only');

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

/** A registration of every member, with `files` PDFs of `size` bytes (refused for a missing telephone). */
function registration(files: number, size = 5 * MB): Buffer {
  const file = Buffer.alloc(size, 32);
  file.write('%PDF-1.7\n');
  const base64 = file.toString('base64');
  const body: Record<string, unknown> = {
    ...Object.fromEntries(MEMBERS.map((member) => [member, null])),
    chrSigiloManifestante: 'S',
    strSolicitacaoCpf: '000.000.000-00',
    chrSolicitacaoGenero: 'F',
    strSolicitacaoRg: '1234567',
    strSolicitacaoEmail: 'ana@mail.example',
    chrFormaRespostaOuvidoria: 'T',
    solicitacaoDocumento: Array.from({ length: files }, (_, i) => ({
      strDocumentoNome: `${i}.pdf`,
      strDocumentoTipo: 'application/pdf',
      dtaDocumento: null,
      file64: base64,
    })),
  };
  return Buffer.from(JSON.stringify(body));
}

/** 20 MB of JSON that is no registration. */
const SHAPES = {
  'nested arrays': () => Buffer.from('['.repeat(10 * MB) + ']'.repeat(10 * MB)),
  'empty objects': () => Buffer.from(`[${'{},'.repeat((20 * MB) / 3 - 1)}{}]`),
  zeros: () => Buffer.from(`[${'0,'.repeat(10 * MB - 1)}0]`),
};

const SIGN_IN = Buffer.from(
  JSON.stringify({ usuario: '100100', password: createHash('md5').update('pirandel').digest('hex') }),
);

interface Reply {
  /** The status, or the client's error when no reply came. */
  status: number | string;
  ms: number;
  headers: Record<string, string | string[] | undefined>;
}

function post(path: string, body: Buffer, from: string): Promise<Reply> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: PORT,
        method: 'POST',
        path,
        localAddress: from,
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': body.length },
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, ms: performance.now() - started, headers: res.headers }),
        );
      },
    );
    req.on('error', (e: NodeJS.ErrnoException) =>
      resolve({ status: e.code ?? 'error', ms: performance.now() - started, headers: {} }),
    );
    req.end(body);
  });
}

/** A sender that declares `bytes` of registration and sends one byte every `everyMs` (none: 0). */
function trickle(from: string, bytes: number, everyMs: number, chunk = 1): Socket {
  const socket = connect({ port: PORT, host: '127.0.0.1', localAddress: from }, () =>
    socket.write(
      `POST ${INSERIR} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${bytes}\r\n\r\n[`,
    ),
  );
  socket.on('error', () => undefined);
  if (everyMs > 0) {
    const timer = setInterval(() => socket.writable && socket.write(' '.repeat(chunk)), everyMs);
    socket.on('close', () => clearInterval(timer));
  }
  return socket;
}

/** Resident memory of a process, now and at its peak, in MB. */
function memory(pid: number) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (field: string) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)![1]);
  return { now: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

async function serve(registrations: number) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), '--serve', SERVICE, String(registrations)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve) => child.stdout!.once('data', resolve));
  return child;
}

const counts = (replies: Reply[]) =>
  Object.entries(
    replies.reduce<Record<string, number>>(
      (count, { status }) => ({ ...count, [status]: (count[status] ?? 0) + 1 }),
      {},
    ),
  )
    .map(([status, n]) => `${n}×${status}`)
    .join(' ');

/** `bodies` at once, each from `senders(i)`, while another address signs in again and again. */
async function flood(name: string, bodies: Buffer[], senders: (i: number) => string, registrations = 1000) {
  const child = await serve(registrations);
  // Warm: the first requests load what a reply needs.
  await post('/v1/usuario/authenticate', SIGN_IN, '127.0.0.99');
  await post(INSERIR, registration(0), '127.0.0.98');
  await sleep(500);
  const before = memory(child.pid!).now;
  let flooding = true;
  const probes: Reply[] = [];
  const probing = (async () => {
    for (let i = 0; flooding && i < 1000; i++) {
      probes.push(await post('/v1/usuario/authenticate', SIGN_IN, '127.0.0.99'));
      await sleep(50);
    }
  })();
  const started = performance.now();
  const replies = await Promise.all(bodies.map((body, i) => post(INSERIR, body, senders(i))));
  const took = performance.now() - started;
  // What is still arriving after a refusal is read and dropped meanwhile.
  await sleep(1000);
  flooding = false;
  await probing;
  const { peak } = memory(child.pid!);
  child.kill();
  console.log(
    `${name}: ${counts(replies)} in ${Math.round(took)} ms; memory ${before.toFixed(0)} → ${peak.toFixed(0)} MB ` +
      `(+${(peak - before).toFixed(0)}); a sign-in from another address answered within ` +
      `${Math.round(Math.max(...probes.map((p) => p.ms)))} ms (${probes.length} sign-ins, ` +
      `${probes.filter((p) => p.status !== 200).length} not 200)`,
  );
}

/**
 * `slow` senders from as many addresses declare `declared` bytes and send a byte a second; meanwhile 10
 * honest 1 MB registrations come from 10 other addresses, one a second: which are answered, and how fast.
 */
async function slowSenders(slow: number, declared: number) {
  const child = await serve(1000);
  const senders = Array.from({ length: slow }, (_, i) => trickle(`127.0.0.${10 + i}`, declared, 1000));
  await sleep(1000);
  const honest = registration(1, 750 * 1024);
  const replies = await Promise.all(
    Array.from({ length: 10 }, async (_, i) => {
      await sleep(i * 1000);
      return post(INSERIR, honest, `127.0.0.${50 + i}`);
    }),
  );
  senders.forEach((socket) => socket.destroy());
  child.kill();
  const inTime = replies.filter((r) => r.status === 200 && r.ms <= 5000).length;
  console.log(
    `${slow} slow senders of ${(declared / MB).toFixed(1)} MB, 10 honest registrations of ` +
      `${(honest.length / MB).toFixed(1)} MB: ${counts(replies)}; ${inTime} answered within 5 s ` +
      `(slowest ${Math.round(Math.max(...replies.map((r) => r.ms)))} ms)`,
  );
}

/**
 * Every place taken by senders that keep a fair pace (32 KB/s) for `holdMs`; a citizen sends a 20 MB
 * registration and, refused, sends it again after each Retry-After: what each attempt got, and when.
 */
async function waitingCitizen(holdMs: number) {
  const child = await serve(5);
  const body = registration(3);
  const holders: Socket[] = [];
  // Senders from addresses of their own until one is refused: every place is then taken.
  for (let i = 0; i < 60; i++) {
    const socket = trickle(`127.0.0.${100 + i}`, body.length, 100, 3200);
    const refused = await new Promise<boolean>((resolve) => {
      socket.once('data', () => resolve(true));
      setTimeout(() => resolve(false), 300);
    });
    if (refused) {
      socket.destroy();
      break;
    }
    holders.push(socket);
  }
  setTimeout(() => holders.forEach((socket) => socket.destroy()), holdMs);
  const started = performance.now();
  const seen: string[] = [];
  for (let attempt = 0; attempt < 12; attempt++) {
    const reply = await post(INSERIR, body, '127.0.0.7');
    seen.push(`${((performance.now() - started) / 1000).toFixed(1)} s: ${reply.status}`);
    if (reply.status !== 503 && reply.status !== 429) break;
    await sleep(Number(reply.headers['retry-after'] ?? 5) * 1000);
  }
  holders.forEach((socket) => socket.destroy());
  child.kill();
  console.log(
    `${holders.length} places held for ${holdMs / 1000} s; a citizen who waits as told: ${seen.join(', ')}`,
  );
}

if (process.argv.includes('--serve')) {
  const { startServer } = (await import(
    pathToFileURL(argument('--serve')!).href
  )) as typeof import('../src/main.ts');
  // Killed at each scenario's end: the temporary files of the bodies still arriving go too.
  process.once('SIGTERM', () => process.exit());
  const registrations = Number(process.argv.at(-1));
  await startServer({ port: PORT, throttles: { registration: { limit: registrations } } });
  console.log('ready');
} else {
  console.log(`${SERVICE}`);
  if (!ONLY || ONLY === 'floods') {
    const bodies = Array.from({ length: 16 }, () => registration(3));
    console.log(`16 bodies of ${(bodies[0].length / MB).toFixed(1)} MB at once`);
    await flood('one address, as the service starts', bodies, () => '127.0.0.2', 5);
    await flood('one address, the registration throttle raised', bodies, () => '127.0.0.2');
    await flood('16 addresses, the registration throttle raised', bodies, (i) => `127.0.0.${10 + i}`);
  }
  if (!ONLY || ONLY === 'shapes') {
    const from = (i: number) => `127.0.0.${10 + i}`;
    const [nested, objects, zeros] = [SHAPES['nested arrays'](), SHAPES['empty objects'](), SHAPES.zeros()];
    await flood('1 of nested arrays', [nested], from);
    await flood('2 of nested arrays', [nested, nested], from);
    await flood('2 of empty objects', [objects, objects], from);
    await flood('1 of zeros', [zeros], from);
    await flood('2 of nested arrays and 2 of empty objects', [nested, nested, objects, objects], from);
  }
  if (!ONLY || ONLY === 'slow') {
    await slowSenders(2, 1_000_000);
    await slowSenders(4, 1_000_000);
    await slowSenders(4, 20 * MB);
  }
  if (!ONLY || ONLY === 'waiting') await waitingCitizen(30_000);
}
