// Serves a production build with the single-page fallback and passes /v1 and /__control on to the
// demo service, so the built app talks to its service on its own origin (browser tests, benchmark).
// It answers as the court's web server must: text compressed (brotli, else gzip), hashed bundles
// cached for good and everything else revalidated, and the security headers of securityHeaders().
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer, request } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, createBrotliCompress, createGzip, gzip } from 'node:zlib';

const root = resolve(process.env.DIST_DIR ?? 'dist/e2e/browser');
const port = Number(process.env.APP_PORT ?? 4399);
const apiPort = Number(process.env.API_PORT ?? 3399);
// The settings the served build was made with: its REST origin and frame origins go into the policy.
const settingsFile = resolve(process.env.APP_SETTINGS ?? 'src/environments/environment.e2e.ts');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);
// The build names its bundles name-HASH.js / .css; only those may be kept without asking again.
const hashed = /-[A-Z0-9]{8}\.(js|css)$/;

/** The headers every page of the app is sent with. */
function securityHeaders({ apiUrl, frameOrigins }) {
  const api = /^https?:\/\//.test(apiUrl) ? ` ${new URL(apiUrl).origin}` : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // Angular's and the UI library's components add their style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self'${api}`,
    `frame-src ${frameOrigins.length ? frameOrigins.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    // A token link's address must not reach other requests as Referer.
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

async function loadSettings() {
  const { tsImport } = await import('tsx/esm/api');
  const { environment } = await tsImport(pathToFileURL(settingsFile).href, import.meta.url);
  return environment;
}

/** The encoding to send: brotli, else gzip, else none. */
function encodingFor(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.split('=')[1]) > 0)
    .map(([name]) => name.toLowerCase());
  return accepted.includes('br') ? 'br' : accepted.includes('gzip') ? 'gzip' : undefined;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
// Compressed once per file version, as a production server keeps them precompressed.
const compressed = new Map();

function compressedBody(file, mtimeMs, body, encoding) {
  const key = `${encoding}:${file}`;
  const known = compressed.get(key);
  if (known?.mtimeMs === mtimeMs) {
    return known.body;
  }
  const made =
    encoding === 'br'
      ? brotli(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : gzipped(body, { level: 9 });
  compressed.set(key, { mtimeMs, body: made });
  return made;
}

/** Compresses the build's text files ahead of their first request. */
async function warmUp() {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    const file = join(entry.parentPath ?? entry.path, entry.name);
    if (entry.isFile() && compressible.has(extname(file))) {
      const [info, body] = await Promise.all([stat(file), readFile(file)]);
      await Promise.all(['br', 'gzip'].map((encoding) => compressedBody(file, info.mtimeMs, body, encoding)));
    }
  }
}

function proxy(req, res) {
  const upstream = request(
    { host: '127.0.0.1', port: apiPort, path: req.url, method: req.method, headers: req.headers },
    (reply) => {
      const headers = { ...reply.headers };
      const encoding = encodingFor(req);
      const json = /json/.test(String(headers['content-type'] ?? ''));
      if (!encoding || !json || headers['content-encoding']) {
        res.writeHead(reply.statusCode ?? 502, headers);
        reply.pipe(res);
        return;
      }
      delete headers['content-length'];
      headers['content-encoding'] = encoding;
      headers.vary = 'Accept-Encoding';
      res.writeHead(reply.statusCode ?? 502, headers);
      // Replies are made per request, so a fast level: the court's server compresses them likewise.
      const zip =
        encoding === 'br'
          ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
          : createGzip();
      reply.pipe(zip).pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) {
      res.writeHead(502);
    }
    res.end();
  });
  req.pipe(upstream);
}

/** The file a path names inside the build, or null when it leads out of it. */
function fileIn(path) {
  const file = join(root, path);
  const inside = relative(root, file);
  return inside.startsWith('..') || isAbsolute(inside) ? null : file;
}

async function existingFile(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

async function serveStatic(req, res, headers) {
  const answer = (status) => {
    res.writeHead(status, headers);
    res.end();
  };
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return answer(400);
  }
  let file = fileIn(path);
  if (!file) {
    return answer(404);
  }
  let info = await existingFile(file);
  if (!info) {
    file = join(root, 'index.html');
    info = await existingFile(file);
  }
  if (!info) {
    return answer(404);
  }
  const ext = extname(file);
  const body = await readFile(file);
  const encoding = compressible.has(ext) ? encodingFor(req) : undefined;
  const sent = encoding ? await compressedBody(file, info.mtimeMs, body, encoding) : body;
  res.writeHead(200, {
    ...headers,
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Content-Length': sent.length,
    'Cache-Control': hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(compressible.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : sent);
}

const headers = securityHeaders(await loadSettings());
const server = createServer((req, res) => {
  const url = req.url ?? '/';
  if (url.startsWith('/v1/') || url.startsWith('/__control/')) {
    proxy(req, res);
    return;
  }
  serveStatic(req, res, headers).catch(() => {
    if (!res.headersSent) {
      res.writeHead(500, headers);
    }
    res.end();
  });
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Painelix em http://127.0.0.1:${server.address().port}/`);
  warmUp().catch(() => {});
});
