// Serves a production build with the single-page fallback and passes /v1 and /__control on to the
// demo service, so the built app talks to its service on its own origin (browser tests, benchmark).
// It answers as the court's web server must: text compressed (brotli, else gzip), hashed files cached
// for good and everything else revalidated, a missing file 404 (only routes get index.html), GET and HEAD
// only, and what careful-server.mjs gives both servers: late headers and bodies below a minimum rate cut,
// one reply per request, and the security headers of securityHeaders() on every answer, those Node writes
// itself included. The service is told each client's address (X-Forwarded-For, set here), and its answers,
// refusals included, pass on.
import { readdir, readFile, stat } from 'node:fs/promises';
import { request } from 'node:http';
import { basename, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, createBrotliCompress, createGzip, gzip } from 'node:zlib';
import { bodyCut, createCarefulServer, letBodyCome } from './careful-server.mjs';

const root = resolve(process.env.DIST_DIR ?? 'dist/e2e/browser');
const port = Number(process.env.APP_PORT ?? 4399);
const apiPort = Number(process.env.API_PORT ?? 3399);
// The settings the served build was made with: its REST origin and frame origins go into the policy.
const settingsFile = resolve(process.env.APP_SETTINGS ?? 'src/environments/environment.e2e.ts');
// Time for a request's headers to arrive; past it the connection is cut. A body keeps to a pace instead.
const requestTimeout = Number(process.env.REQUEST_TIMEOUT_MS ?? 30_000);
// Set where the server stands behind HTTPS (the court's): browsers then keep to HTTPS. Off by default, as
// the tests and the bench reach it over plain HTTP on the loopback.
const behindHttps = process.env.BEHIND_HTTPS === '1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.xml']);

/**
 * The build writes its bundles and the files they pull in as name-HASH.ext (the hash: 8 letters, digits,
 * "-" or "_"); those may be kept without asking again. The assets are copied under their own names, which
 * can end alike ("500px-Brasao_Pirandel.png"), so nothing under assets/ counts.
 */
function isHashed(inside) {
  return !inside.startsWith(`assets${sep}`) && /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(basename(inside));
}

/** The headers every page of the app is sent with. */
function securityHeaders({ apiUrl, frameOrigins }, https) {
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
    // No other site may frame a signed-in user's page.
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    // A token link's address must not reach other requests as Referer.
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    ...(https ? { 'Strict-Transport-Security': 'max-age=31536000' } : {}),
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

/**
 * Headers of one connection, never passed on: each side has its own (a client's "close" would cut the
 * service's connection under a body it is still taking, and lose its reply).
 */
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-connection', 'te', 'trailer', 'upgrade'];

function endToEnd(headers) {
  const named = String(headers.connection ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase());
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !HOP_BY_HOP.includes(name) && !named.includes(name)),
  );
}

function proxy(req, res, headers) {
  // Lower-cased as the service's own are, so a name common to both is sent once.
  const security = Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  // The service tells clients apart by address: the one this server sees, never one a client names.
  const forwarded = { ...endToEnd(req.headers), 'x-forwarded-for': req.socket.remoteAddress ?? '' };
  const upstream = request(
    { host: '127.0.0.1', port: apiPort, path: req.url, method: req.method, headers: forwarded },
    (reply) => {
      const headers = { ...endToEnd(reply.headers), ...security };
      // The service cut the request (its time ran out) while the client is still sending: this
      // connection ends with the reply too, rather than wait for a body that no one reads.
      if (!req.complete && /(^|,)\s*close\s*(,|$)/i.test(String(reply.headers.connection ?? ''))) {
        headers.connection = 'close';
      }
      // A reply before the body is in (a refusal) keeps its length, so its end is known while the rest of
      // the body is dropped.
      const encoding = req.complete ? encodingFor(req) : undefined;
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
  // A client that waits for "100 Continue" is told to send its body when the service asks for it.
  upstream.on('continue', () => letBodyCome(res));
  upstream.on('error', () => {
    if (!res.headersSent) {
      res.writeHead(502, { ...security, 'cache-control': 'no-store' });
    }
    res.end();
  });
  // A body cut for its pace (its 408 sent here) goes no further: the service gives its place back.
  bodyCut(req).addEventListener('abort', () => {
    req.unpipe(upstream);
    upstream.destroy();
  });
  // The reply is in (or the client gone) before the body is all in: the rest goes nowhere, dropped here,
  // so the connection can carry on when it ends.
  const dropRest = () => {
    if (!req.complete) {
      req.unpipe(upstream);
      upstream.destroy();
      req.resume();
    }
  };
  upstream.on('response', (reply) => reply.on('end', dropRest));
  res.on('close', dropRest);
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

/** Extensions that make an address a file's: missing, it is 404 rather than the app's page. */
const FILE_EXTENSIONS = new Set(Object.keys(types));

async function serveStatic(req, res, headers) {
  const answer = (status, more = {}) => {
    res.writeHead(status, { ...headers, ...more });
    res.end();
  };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return answer(405, { Allow: 'GET, HEAD' });
  }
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
  if (!info && FILE_EXTENSIONS.has(extname(file).toLowerCase())) {
    return answer(404);
  }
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
    'Cache-Control': isHashed(relative(root, file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(compressible.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : sent);
}

const headers = securityHeaders(await loadSettings(), behindHttps);

const server = createCarefulServer({ headers, headersTimeoutMs: requestTimeout }, (req, res) => {
  const url = req.url ?? '/';
  if (url.startsWith('/v1/') || url.startsWith('/__control/')) {
    proxy(req, res, headers);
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
