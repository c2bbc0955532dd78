import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// A build beside a sibling folder whose name starts like the build's.
const dir = mkdtempSync(join(tmpdir(), 'serve-dist-'));
const root = join(dir, 'browser');
const bundle = `export const app = "${'painelix '.repeat(200)}";\n`;
mkdirSync(root);
mkdirSync(join(dir, 'browser-private'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>Painelix</title>');
writeFileSync(join(root, 'main-ABCD1234.js'), bundle);
writeFileSync(join(root, 'logo.png'), 'png');
writeFileSync(join(dir, 'browser-private', 'secret.txt'), 'do not serve');
const settings = join(dir, 'environment.ts');
writeFileSync(
  settings,
  "export const environment = { apiUrl: 'https://api.tribunal.example/v1', frameOrigins: ['https://painel.tribunal.example'] };\n",
);

let server: ChildProcess;
let port = 0;

/** A raw request: the path goes out exactly as written, without the client's own normalising. */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

before(async () => {
  server = spawn(process.execPath, ['scripts/serve-dist.mjs'], {
    env: { ...process.env, DIST_DIR: root, APP_PORT: '0', API_PORT: '9', APP_SETTINGS: settings },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', (text: Buffer) => {
      const found = /:(\d+)\//.exec(text.toString());
      if (found) resolve(Number(found[1]));
    });
    server.on('exit', (code) => reject(new Error(`serve-dist saiu (${code})`)));
  });
});

after(() => {
  server.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('serve-dist', () => {
  it('answers bad or escaping paths without serving outside the build, and stays up', async () => {
    const cases: [string, number][] = [
      ['/%E0%A4%A', 400],
      ['/%', 400],
      ['/..%2fbrowser-private%2fsecret.txt', 404],
      ['/%2e%2e/browser-private/secret.txt', 200], // the URL drops the dot segment: the app's fallback
      ['/../browser-private/secret.txt', 200],
    ];
    for (const [path, status] of cases) {
      const reply = await get(path);
      assert.equal(reply.status, status, path);
      assert.doesNotMatch(reply.body.toString(), /do not serve/, path);
    }
    assert.equal((await get('/')).status, 200);
  });

  it('compresses text files as the browser accepts and keeps only hashed bundles for good', async () => {
    const br = await get('/main-ABCD1234.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), bundle);
    assert.ok(br.body.length < bundle.length / 10);
    assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(br.headers['vary'], 'Accept-Encoding');

    const gz = await get('/main-ABCD1234.js', { 'Accept-Encoding': 'gzip, br;q=0' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), bundle);

    const plain = await get('/main-ABCD1234.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), bundle);

    const image = await get('/logo.png', { 'Accept-Encoding': 'br' });
    assert.equal(image.headers['content-encoding'], undefined);
    assert.equal(image.headers['cache-control'], 'no-cache');

    const page = await get('/produtividade', { 'Accept-Encoding': 'br' });
    assert.match(brotliDecompressSync(page.body).toString(), /<title>Painelix/);
    assert.equal(page.headers['cache-control'], 'no-cache');
  });

  it('sends the security headers, with the policy built from the settings', async () => {
    for (const path of ['/', '/main-ABCD1234.js', '/%E0%A4%A']) {
      const { headers } = await get(path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      const policy = String(headers['content-security-policy']);
      for (const directive of [
        "script-src 'self'",
        "connect-src 'self' https://api.tribunal.example",
        'frame-src https://painel.tribunal.example',
        "object-src 'none'",
        "base-uri 'self'",
      ]) {
        assert.ok(policy.split('; ').includes(directive), `${path}: ${directive} in ${policy}`);
      }
      assert.doesNotMatch(policy, /script-src[^;]*unsafe/);
    }
  });
});
