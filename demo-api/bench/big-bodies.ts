// What a flood of large registrations costs the demo service: its resident memory before and at its
// peak while 16 bodies of 20 MB (15 MB of files as base64) arrive at once, and how long a small request
// from another address waits meanwhile. By hand, not in CI (Linux: it reads /proc):
//
//   npx tsx demo-api/bench/big-bodies.ts [--service path/to/main.ts]
//
// Each scenario starts a service of its own on 127.0.0.1:3454; the clients come from other loopback
// addresses.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { MEMBERS } from '../src/routes/ouvidoria.js';

const PORT = 3454;
const MB = 1024 * 1024;
const BODIES = 16;
const SERVICE = resolve(argument('--service') ?? 'demo-api/src/main.ts');

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

/** A registration of every member, refused for a missing telephone after its three 5 MB files are read. */
function registration(files: number): Buffer {
  const file = Buffer.alloc(5 * MB, 32);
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

interface Reply {
  /** The status, or the client's error when no reply came. */
  status: number | string;
  ms: number;
}

function post(body: Buffer, from: string): Promise<Reply> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: PORT,
        method: 'POST',
        path: '/v1/solicitacao/inserirSolicitacao',
        localAddress: from,
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': body.length },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }));
      },
    );
    req.on('error', (e: NodeJS.ErrnoException) =>
      resolve({ status: e.code ?? 'error', ms: performance.now() - started }),
    );
    req.end(body);
  });
}

function get(path: string, from: string): Promise<Reply> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port: PORT, path, localAddress: from, agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - started }));
    });
    req.on('error', (e: NodeJS.ErrnoException) =>
      resolve({ status: e.code ?? 'error', ms: performance.now() - started }),
    );
    req.end();
  });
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

/** 16 bodies at once from `senders`, while another address asks a list and registers without files. */
async function scenario(name: string, senders: (i: number) => string, registrations: number) {
  const child = await serve(registrations);
  const body = registration(3);
  const small = registration(0);
  // Warm: the first requests load what a reply needs.
  await get('/v1/util/polos', '127.0.0.99');
  await post(small, '127.0.0.98');
  await sleep(500);
  const before = memory(child.pid!).now;
  let flooding = true;
  const probes: Reply[] = [];
  const probing = (async () => {
    for (let i = 0; flooding && i < 300; i++) {
      probes.push(await get('/v1/util/polos', '127.0.0.99'));
      probes.push(await post(small, `127.0.0.${100 + (i % 100)}`));
      await sleep(50);
    }
  })();
  const started = performance.now();
  const replies = await Promise.all(Array.from({ length: BODIES }, (_, i) => post(body, senders(i))));
  const took = performance.now() - started;
  flooding = false;
  await probing;
  const { peak } = memory(child.pid!);
  child.kill();
  const statuses = Object.entries(
    replies.reduce<Record<string, number>>(
      (count, { status }) => ({ ...count, [status]: (count[status] ?? 0) + 1 }),
      {},
    ),
  )
    .map(([status, n]) => `${n}×${status}`)
    .join(' ');
  console.log(
    `${name}: ${statuses} in ${Math.round(took)} ms; memory ${before.toFixed(0)} → ${peak.toFixed(0)} MB ` +
      `(+${(peak - before).toFixed(0)}); another address answered within ${Math.round(Math.max(...probes.map((p) => p.ms)))} ms ` +
      `(${probes.length} requests, ${probes.filter((p) => p.status !== 200).length} not 200)`,
  );
}

if (process.argv.includes('--serve')) {
  const { startServer } = (await import(
    pathToFileURL(argument('--serve')!).href
  )) as typeof import('../src/main.ts');
  const registrations = Number(process.argv.at(-1));
  await startServer({ port: PORT, throttles: { registration: { limit: registrations } } });
  console.log('ready');
} else {
  console.log(`${BODIES} bodies of ${(registration(3).length / MB).toFixed(1)} MB at once, ${SERVICE}`);
  await scenario('one address, as the service starts', () => '127.0.0.2', 5);
  await scenario('one address, the registration throttle raised', () => '127.0.0.2', 1000);
  await scenario('16 addresses, the registration throttle raised', (i) => `127.0.0.${10 + i}`, 1000);
}
