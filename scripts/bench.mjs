// Start-page benchmark: builds the app for production, serves it beside the demo service and measures in
// headless Chromium, side by side with a floor page (the least any page can do for the same screen: one
// HTML file with the chart library's single bundle, the same REST reads in parallel, the cards' figures
// and three charts drawn), from navigation to the start page drawn, on a desktop and on two phone
// profiles; on the desktop also a unit pick. Then the route changes: signed in, from the drawn start page
// a tap on a menu row to the last reply of the page it opens, on the desktop and the phone, each page as
// built and with the UI library's animations all off (its floor). A benchmark, not a test: it prints one
// table and writes bench-results/bench.json.
//
//   npm run bench                      # build, then 15 desktop and 7 phone loads of each page
//   npm run bench -- --no-build        # reuse the last build in DIST_DIR
//   npm run bench -- --routes-only     # only the route changes
//   BENCH_RUNS=5 BENCH_PHONE_RUNS=5 BENCH_ROUTE_RUNS=5 APP_PORT=4482 API_PORT=3482 DIST_DIR=dist/bench/browser npm run bench
//   BASE_DIST_DIR=dist/main/browser,dist/other/browser BASE_PORT=4483,4484 npm run bench
//                                      # also other builds (main's, say), each on its own port, their
//                                      # loads interleaved with the app's and the floor's in every profile
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import chromium_ from './chromium.cjs';
const { chromiumPath } = chromium_;

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PHONE_RUNS = Math.max(5, Number(process.env.BENCH_PHONE_RUNS ?? 7));
const ROUTE_RUNS = Math.max(3, Number(process.env.BENCH_ROUTE_RUNS ?? 7));
const APP_PORT = Number(process.env.APP_PORT ?? 4482);
const API_PORT = Number(process.env.API_PORT ?? 3482);
const DIST_DIR = resolve(process.env.DIST_DIR ?? 'dist/bench/browser');
const APP = `http://127.0.0.1:${APP_PORT}`;
const BASE_PORTS = (process.env.BASE_PORT ?? '').split(',').filter(Boolean).map(Number);
// The builds measured beside the app, each named by its folder (dist/<name>/browser).
const BASES = (process.env.BASE_DIST_DIR ?? '')
  .split(',')
  .filter(Boolean)
  .map((dir, i) => ({
    name: basename(dirname(resolve(dir))),
    dir: resolve(dir),
    port: BASE_PORTS[i] ?? APP_PORT + 1 + i,
  }))
  .map((base) => ({ ...base, origin: `http://127.0.0.1:${base.port}` }));
const API = `http://127.0.0.1:${API_PORT}/v1`;
const FLOOR_FILES = {
  'bench-floor.html': join(import.meta.dirname, 'bench-floor/floor.html'),
  'bench-floor.js': join(import.meta.dirname, 'bench-floor/floor.js'),
  'bench-floor-chart.umd.min.js': join(
    dirname(createRequire(import.meta.url).resolve('chart.js')),
    'chart.umd.min.js',
  ),
};

const PAGE = 'productivity-head-judges-page';
const TITULARES = '/produtividade/juizes-titulares';
const CHART_PATHS = [
  `${TITULARES}/grafico/distribuidos-baixados`,
  `${TITULARES}/grafico/titular/setenca-decisao-despacho`,
  `${TITULARES}/grafico/audiencias-designadas-realizadas`,
];
const DATA_PATHS = [...CHART_PATHS, `${TITULARES}/cards`];
const PICKED_UNIT = { id: 11801, name: '1ª Vara Cível de Pirandel' };

// What the app and the floor page show when drawn, for drawnWith().
const APP_SCREEN = { root: PAGE, canvases: 'chart canvas', badges: 'app-cards ion-badge' };
const FLOOR_SCREEN = { root: '#floor', canvases: 'canvas', badges: '.card b' };

const PHONE_VIEW = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const PROFILES = [
  { key: 'desktop', label: 'computador', view: { viewport: { width: 1440, height: 900 } }, runs: RUNS },
  {
    key: 'phone',
    label: 'celular, rede e CPU',
    view: PHONE_VIEW,
    runs: PHONE_RUNS,
    cpu: 4,
    // 150 ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up.
    network: { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (0.75e6 / 8) | 0 },
  },
  { key: 'cpu', label: 'CPU 4× (arquivos no aparelho)', view: PHONE_VIEW, runs: PHONE_RUNS, cpu: 4 },
];

// The route changes: pages with chains of loaders, opened from their menu rows (under the parent's title
// when the row sits in a sub-menu) by group C (demo-api/README.md).
const ROUTE_USER = { matricula: '100200', password: 'pirandel' };
const ROUTE_PAGES = [
  { url: '/goal03', parent: 'Meta CNJ - 1º Grau - 2022', row: 'Meta 03' },
  { url: '/goal11', parent: 'Meta CNJ - 1º Grau - 2022', row: 'Meta 11' },
  { url: '/employee-productivity', row: 'Produtividade do Servidor' },
  { url: '/second-degree-information', row: 'Informações Segundo Grau' },
  { url: '/judicial-production-unit', row: 'Produção Judicial da Unidade' },
];
const ROUTE_PROFILES = ['desktop', 'phone'];
// A page is done when no REST request has been open, nor any overlay up, for this long.
const QUIET_MS = 1000;

const log = (...parts) => console.error('[bench]', ...parts);

function build() {
  log('build de produção (configuração e2e) em dist/bench ...');
  // The browser tests' build, chunk merging included.
  execFileSync('npm', ['run', 'build:e2e', '--', '--output-path', 'dist/bench'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const children = [];

function start(args, env) {
  const child = spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  for (const name of Object.keys(FLOOR_FILES)) {
    rmSync(join(DIST_DIR, name), { force: true });
  }
}

async function waitFor(url) {
  for (let i = 0; i < 200; i++) {
    try {
      const reply = await fetch(url);
      if (reply.ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Sem resposta de ${url}`);
}

/** The code the browser must fetch before the app starts: index.html's scripts and style sheets and,
 * from them, every chunk reached through static imports (the build hints only some of them). */
function initialBundle(dir = DIST_DIR) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  const pending = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    const isCode = /^<script/.test(tag) || /rel="(modulepreload|stylesheet)"/.test(tag);
    if (src && isCode && !/^(https?:)?\/\//.test(src)) {
      pending.push(src.replace(/^\//, ''));
    }
  }
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file) || !existsSync(join(dir, file))) {
      continue;
    }
    files.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(dir, file), 'utf8');
      for (const [, chunk] of code.matchAll(
        /(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
      )) {
        pending.push(chunk);
      }
    }
  }
  return sizes(dir, [...files]);
}

function sizes(dir, files) {
  const rows = files.map((file) => {
    const content = readFileSync(join(dir, file));
    return {
      file,
      raw: content.length,
      gzip: gzipSync(content).length,
      brotli: brotliCompressSync(content).length,
    };
  });
  const total = (key) => rows.reduce((sum, row) => sum + row[key], 0);
  return { files: rows, raw: total('raw'), gzip: total('gzip'), brotli: total('brotli') };
}

async function getJson(path) {
  return (await fetch(API + path)).json();
}

const ptBr = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

/** The card badges the service's reply gives for a query, as the page shows them. */
async function expectedCards(query) {
  const { response } = await getJson(`${TITULARES}/cards?${query}`);
  return response.dados.map((card) => (card.value ? ptBr.format(card.value) : '0') + (card.complement ?? ''));
}

/** Polled every frame in the page: the time the screen shows these cards and three drawn charts. */
function drawnWith({ screen, cards, varaId, chartPaths }) {
  const root = document.querySelector(screen.root);
  if (!root) {
    return false;
  }
  // Drawn means seen: an element the UI library has not upgraded yet may be hidden.
  const seen = (el) => el.checkVisibility({ visibilityProperty: true });
  const canvases = [...root.querySelectorAll(screen.canvases)];
  if (canvases.length !== 3 || canvases.some((c) => !c.width || !seen(c))) {
    return false;
  }
  const badges = [...root.querySelectorAll(screen.badges)];
  if (!badges.every(seen)) {
    return false;
  }
  const shown = badges.map((b) => b.textContent.trim());
  if (shown.join('|') !== cards.join('|')) {
    return false;
  }
  if (varaId) {
    const done = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(`varaId=${varaId}`) && e.responseEnd > 0);
    if (!chartPaths.every((path) => done.some((e) => e.name.includes(`${path}?`)))) {
      return false;
    }
  }
  return performance.now();
}

/** What the page fetched until `until` (its own document included), from its resource timing. */
function fetchedUntil(until) {
  const [nav] = performance.getEntriesByType('navigation');
  const entries = [nav, ...performance.getEntriesByType('resource')].filter(
    (e) => e && e.responseEnd <= until,
  );
  const js = entries.filter((e) => new URL(e.name).pathname.endsWith('.js'));
  const sum = (list, key) => list.reduce((total, e) => total + (e[key] ?? 0), 0);
  return {
    requests: entries.length,
    bytes: sum(entries, 'transferSize'),
    jsFiles: js.length,
    jsBytes: sum(js, 'encodedBodySize'),
  };
}

/** When the app's requests went out and came back, from the page's resource timing. */
function restTimes({ dataPaths, since }) {
  const rest = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes('/v1/') && e.startTime >= since);
  const data = rest.filter((e) => dataPaths.some((path) => new URL(e.name).pathname.endsWith(path)));
  return {
    firstRest: Math.min(...rest.map((e) => e.startTime)),
    dataSent: Math.min(...data.map((e) => e.startTime)),
    dataAnswered: Math.max(...data.map((e) => e.responseEnd)),
  };
}

function trackRest(page) {
  const urls = [];
  page.on('request', (req) => {
    if (req.url().includes('/v1/')) {
      urls.push(req.url());
    }
  });
  return urls;
}

/** The UI library's global config, read when it boots: every animation off (the route changes' floor). */
function animationsOff() {
  window.Ionic = { ...window.Ionic, config: { ...window.Ionic?.config, animated: false } };
}

async function newPage(browser, profile = PROFILES[0], { origin = APP, storageState, floor = false } = {}) {
  const context = await browser.newContext({ ...profile.view, locale: 'pt-BR', storageState });
  await context.addCookies([{ name: 'CookieAccept', value: 'Yes', url: origin }]);
  if (floor) {
    await context.addInitScript(animationsOff);
  }
  const page = await context.newPage();
  if (profile.cpu || profile.network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    }
    if (profile.cpu) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    }
  }
  return { context, page };
}

async function load(page, url, screen, cards) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(drawnWith, { screen, cards }, { polling: 'raf', timeout: 60000 });
  const drawn = await handle.jsonValue();
  return { drawn, ...(await page.evaluate(fetchedUntil, drawn)) };
}

async function loadStartPage(page, cards, origin = APP) {
  const result = await load(page, `${origin}/`, APP_SCREEN, cards);
  return { ...result, ...(await page.evaluate(restTimes, { dataPaths: DATA_PATHS, since: 0 })) };
}

/** A cold load of the app's start page (and, on the desktop, a second one with the files cached). */
async function appLoad(browser, profile, cards, origin = APP) {
  const { context, page } = await newPage(browser, profile, { origin });
  const rest = trackRest(page);
  const cold = await loadStartPage(page, cards, origin);
  const coldRest = [...rest];
  const warm = profile.key === 'desktop' ? await loadStartPage(page, cards, origin) : undefined;
  await context.close();
  return { cold, warm, rest: coldRest };
}

async function floorLoad(browser, profile, cards, urls) {
  const { context, page } = await newPage(browser, profile);
  const query = urls.map((url) => `r=${encodeURIComponent(url.replace(/^https?:\/\/[^/]+/, ''))}`).join('&');
  const result = await load(page, `${APP}/bench-floor.html?${query}`, FLOOR_SCREEN, cards);
  await context.close();
  return result;
}

async function unitPick(browser, cards, pickedCards, origin = APP) {
  const { context, page } = await newPage(browser, PROFILES[0], { origin });
  await loadStartPage(page, cards, origin);
  await page.locator(`${PAGE} app-filter-select-box .filter-box`).first().click();
  const picker = page.locator('app-dinamic-list');
  await picker.locator('ion-searchbar input').fill(PICKED_UNIT.name);
  const row = picker.locator('ion-item.picker-row', { hasText: PICKED_UNIT.name }).first();
  await row.waitFor();
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.__benchTap = window.__benchTap ?? performance.now()), {
      capture: true,
    });
  });
  const rest = trackRest(page);
  await row.click();
  const handle = await page.waitForFunction(
    drawnWith,
    { screen: APP_SCREEN, cards: pickedCards, varaId: PICKED_UNIT.id, chartPaths: CHART_PATHS },
    { polling: 'raf', timeout: 30000 },
  );
  const drawn = await handle.jsonValue();
  const tap = await page.evaluate(() => window.__benchTap);
  const times = await page.evaluate(restTimes, { dataPaths: DATA_PATHS, since: tap });
  // Late follow-ups (lists, switches) count too.
  await page.waitForTimeout(300);
  await context.close();
  return { total: drawn - tap, dataSent: times.dataSent - tap, dataAnswered: times.dataAnswered - tap, rest };
}

/** Group C's stored sign-in, made once through the app's sign-in page. */
async function signedIn(browser, origin = APP) {
  const { context, page } = await newPage(browser, PROFILES[0], { origin });
  await page.goto(`${origin}/login`);
  await page.locator('#matricula').fill(ROUTE_USER.matricula);
  await page.locator('#password').fill(ROUTE_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/about$/);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** Polled every frame: the start page shows its charts and card figures. */
function startPageDrawn(screen) {
  const root = document.querySelector(screen.root);
  const canvases = root ? [...root.querySelectorAll(screen.canvases)] : [];
  const badges = root ? [...root.querySelectorAll(screen.badges)] : [];
  return canvases.length === 3 && canvases.every((c) => c.width) && badges.some((b) => b.textContent.trim());
}

/** Resolves once no REST request has been open, nor any overlay up, for QUIET_MS. */
async function quiet(page) {
  let open = 0;
  let last = Date.now();
  const moved = (by) => () => {
    open += by;
    last = Date.now();
  };
  const isRest = (handler) => (req) => req.url().includes('/v1/') && handler();
  const started = isRest(moved(1));
  const ended = isRest(moved(-1));
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    for (;;) {
      await page.waitForTimeout(100);
      if (await page.locator('ion-loading').count()) {
        last = Date.now();
      } else if (open <= 0 && Date.now() - last >= QUIET_MS) {
        return;
      }
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** The REST replies since `since`: how many, and when the last one ended. */
function repliesSince(since) {
  const rest = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes('/v1/') && e.startTime >= since);
  return { requests: rest.length, lastReply: Math.max(...rest.map((e) => e.responseEnd)) };
}

/**
 * One route change: the start page drawn and quiet, the menu out (on the phone opened by its button),
 * then from the tap on the page's row to the page's last reply.
 */
async function routeChange(browser, profile, target, { origin = APP, storageState, floor = false }) {
  const { context, page } = await newPage(browser, profile, { origin, storageState, floor });
  await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(startPageDrawn, APP_SCREEN, { polling: 'raf', timeout: 60000 });
  await quiet(page);
  const menu = page.locator('#menu-web');
  if (!(await menu.locator('.menu-list').isVisible())) {
    await page.locator(`${PAGE} .menu-web-button`).click();
  }
  if (target.parent) {
    await menu.locator('.menu-parent', { hasText: target.parent }).click();
  }
  const row = menu
    .locator(target.parent ? '.subMenuitem ion-item' : 'ion-item:not(.menu-parent)')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^\\s*${target.row}\\s*$`) }) })
    .first();
  await row.waitFor();
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.__benchTap = window.__benchTap ?? performance.now()), {
      capture: true,
    });
  });
  await row.click();
  await page.waitForURL(`**${target.url}`);
  await quiet(page);
  const tap = await page.evaluate(() => window.__benchTap);
  const { requests, lastReply } = await page.evaluate(repliesSince, tap);
  await context.close();
  return { total: lastReply - tap, requests };
}

/**
 * Every route change of one profile, `ROUTE_RUNS` times: each page as built, with animations off, and
 * as each other build has it, in a new order each round.
 */
async function routeChanges(browser, profile, states) {
  const sides = [
    { key: 'app', origin: APP, floor: false },
    { key: 'floor', origin: APP, floor: true },
    ...BASES.map((base) => ({ key: base.name, origin: base.origin, floor: false })),
  ];
  const times = new Map(ROUTE_PAGES.map((target) => [target.url, sides.map(() => [])]));
  const requests = {};
  for (let i = 0; i < ROUTE_RUNS; i++) {
    for (const target of ROUTE_PAGES) {
      for (let k = 0; k < sides.length; k++) {
        const s = (i + k) % sides.length;
        const { origin, floor } = sides[s];
        const change = await routeChange(browser, profile, target, {
          origin,
          floor,
          storageState: states[origin],
        });
        times.get(target.url)[s].push(change.total);
        if (s === 0) {
          requests[target.url] = change.requests;
        }
      }
    }
  }
  return Object.fromEntries(
    ROUTE_PAGES.map(({ url }) => {
      const [app, floor, ...bases] = times.get(url).map(stats);
      return [
        url,
        {
          app,
          floor,
          ratio: round2(app.median / floor.median),
          bases: bases.map((b, i) => ({ name: BASES[i].name, ...b, ratio: round2(b.median / floor.median) })),
          requests: requests[url],
        },
      ];
    }),
  );
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function stats(values) {
  return {
    median: round(median(values)),
    min: round(Math.min(...values)),
    max: round(Math.max(...values)),
    runs: values.map(round),
  };
}

const round = (n) => Math.round(n * 10) / 10;
const round2 = (n) => Math.round(n * 100) / 100;

/** Medians of one page's loads: time to drawn and what was fetched until then. */
function loadStats(loads) {
  const of = (key) => median(loads.map((l) => l[key]));
  return {
    drawn: stats(loads.map((l) => l.drawn)),
    requests: of('requests'),
    bytes: of('bytes'),
    jsFiles: of('jsFiles'),
    jsBytes: of('jsBytes'),
  };
}

function duplicates(urls) {
  const seen = new Map();
  urls.forEach((url) => seen.set(url, (seen.get(url) ?? 0) + 1));
  return [...seen].filter(([, n]) => n > 1).map(([url, n]) => ({ url: url.replace(API, ''), times: n }));
}

function dataRequests(urls) {
  return urls.filter((url) => DATA_PATHS.some((path) => new URL(url).pathname.endsWith(path)));
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    build();
  }
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error(`Build não encontrado em ${DIST_DIR}`);
  }
  for (const [name, source] of Object.entries(FLOOR_FILES)) {
    copyFileSync(source, join(DIST_DIR, name));
  }
  start(['--import', 'tsx', 'demo-api/src/main.ts'], { DEMO_API_PORT: String(API_PORT) });
  start(['scripts/serve-dist.mjs'], {
    APP_PORT: String(APP_PORT),
    API_PORT: String(API_PORT),
    DIST_DIR,
  });
  for (const base of BASES) {
    start(['scripts/serve-dist.mjs'], {
      APP_PORT: String(base.port),
      API_PORT: String(API_PORT),
      DIST_DIR: base.dir,
    });
  }
  await waitFor(`${API}/util/polos`);
  await waitFor(`${APP}/`);
  for (const base of BASES) {
    await waitFor(`${base.origin}/`);
  }

  const { anos } = await getJson(`${TITULARES}/combo/anos`);
  const year = anos[0].int_ano;
  const cards = await expectedCards(`ano=${year}`);
  const pickedCards = await expectedCards(`varaId=${PICKED_UNIT.id}&ano=${year}`);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const result = {
      date: new Date().toISOString(),
      initialBundle: initialBundle(),
      bases: BASES.map((base) => ({
        name: base.name,
        dir: base.dir,
        initialBundle: initialBundle(base.dir),
      })),
    };
    if (!process.argv.includes('--routes-only')) {
      Object.assign(result, await startPage(browser, cards, pickedCards));
    }
    result.routeChanges = await routes(browser);
    mkdirSync('bench-results', { recursive: true });
    writeFileSync('bench-results/bench.json', JSON.stringify(result, null, 2) + '\n');
    print(result);
  } finally {
    await browser.close();
  }
}

/** The start page's loads beside its floor page (and the other builds'), on every profile; the unit picks. */
async function startPage(browser, cards, pickedCards) {
  // One load to warm the server and the disk cache, and to learn the start page's reads; not counted.
  const { rest: startRest } = await appLoad(browser, PROFILES[0], cards);
  await floorLoad(browser, PROFILES[0], cards, startRest);
  for (const base of BASES) {
    await appLoad(browser, PROFILES[0], cards, base.origin);
  }

  const profiles = {};
  let appDraws = [];
  let baseDraws = [];
  for (const profile of PROFILES) {
    log(`${profile.label}: ${profile.runs} aberturas de cada página, alternadas ...`);
    const apps = [];
    const bases = BASES.map(() => []);
    const floors = [];
    const steps = [
      async () => apps.push(await appLoad(browser, profile, cards)),
      async () => floors.push(await floorLoad(browser, profile, cards, startRest)),
      ...BASES.map(
        (base, b) => async () => bases[b].push(await appLoad(browser, profile, cards, base.origin)),
      ),
    ];
    for (let i = 0; i < profile.runs; i++) {
      // A new order each round, so none of the pages always follows the same one.
      for (let k = 0; k < steps.length; k++) {
        await steps[(i + k) % steps.length]();
      }
    }
    const app = loadStats(apps.map((a) => a.cold));
    const floor = loadStats(floors);
    profiles[profile.key] = {
      label: profile.label,
      runs: profile.runs,
      app,
      floor,
      ratio: ratio(app, floor),
    };
    profiles[profile.key].bases = BASES.map((base, b) => {
      const stats = loadStats(bases[b].map((a) => a.cold));
      return { name: base.name, ...stats, ratio: ratio(stats, floor) };
    });
    if (profile.key === 'desktop') {
      appDraws = apps;
      baseDraws = bases;
    }
  }

  log(`${RUNS} escolhas de unidade ...`);
  const picks = [];
  const basePicks = BASES.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    picks.push(await unitPick(browser, cards, pickedCards));
    for (const [b, base] of BASES.entries()) {
      basePicks[b].push(await unitPick(browser, cards, pickedCards, base.origin));
    }
  }

  return {
    profiles,
    desktop: desktopStats(appDraws, picks),
    bases: BASES.map((base, b) => ({
      name: base.name,
      dir: base.dir,
      initialBundle: initialBundle(base.dir),
      desktop: desktopStats(baseDraws[b], basePicks[b]),
    })),
    startRequests: startRest.map((url) => url.replace(API, '')),
    duplicates: {
      atStart: duplicates(startRest),
      afterUnitPick: duplicates(picks[0].rest),
    },
  };
}

/** The route changes on the desktop and the phone profile, each build signed in on its own origin. */
async function routes(browser) {
  const states = { [APP]: await signedIn(browser) };
  for (const base of BASES) {
    states[base.origin] = await signedIn(browser, base.origin);
  }
  // One route change to warm the server and the disk cache; not counted.
  await routeChange(browser, PROFILES[0], ROUTE_PAGES[0], { storageState: states[APP] });
  const result = {};
  for (const key of ROUTE_PROFILES) {
    const profile = PROFILES.find((p) => p.key === key);
    log(`${profile.label}: ${ROUTE_RUNS} trocas de rota por página e por lado, alternadas ...`);
    result[key] = {
      label: profile.label,
      runs: ROUTE_RUNS,
      pages: await routeChanges(browser, profile, states),
    };
  }
  return result;
}

function desktopStats(draws, picks) {
  return {
    firstRestRequest: stats(draws.map((d) => d.cold.firstRest)),
    dataRequestsSent: stats(draws.map((d) => d.cold.dataSent)),
    dataAnswered: stats(draws.map((d) => d.cold.dataAnswered)),
    drawnCached: stats(draws.map((d) => d.warm.drawn)),
    unitPick: {
      drawn: stats(picks.map((p) => p.total)),
      dataRequestsSent: stats(picks.map((p) => p.dataSent)),
      dataAnswered: stats(picks.map((p) => p.dataAnswered)),
      requests: picks[0].rest.map((url) => url.replace(API, '')),
    },
  };
}

const ratio = (app, floor) => Math.round((app.drawn.median / floor.drawn.median) * 100) / 100;

function print(r) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const ms = (s) => `${s.median} ms`.padEnd(10) + `(${s.min}–${s.max})`;
  const bundle = (b) =>
    `${b.files.length} arquivos, ${kb(b.raw)} bruto, ${kb(b.gzip)} gzip, ${kb(b.brotli)} brotli`;
  const lines = [
    `pacote inicial: ${bundle(r.initialBundle)}`,
    ...r.bases.map((b) => `pacote inicial de ${b.name}: ${bundle(b.initialBundle)}`),
    '',
  ];
  if (r.profiles) {
    lines.push(...startPageLines(r, ms, kb), '');
  }
  lines.push(
    'Trocas de rota com login (grupo C): toque na linha do menu → última resposta da página (medianas;',
    'mín–máx); piso: as mesmas trocas com as animações da biblioteca de UI desligadas',
  );
  for (const p of Object.values(r.routeChanges)) {
    lines.push(`${p.label} (${p.runs} de cada)`);
    for (const [url, c] of Object.entries(p.pages)) {
      lines.push(
        `  ${url}`,
        `    app    ${ms(c.app).padEnd(26)} ${c.ratio}× o piso`,
        ...c.bases.map((b) => `    ${b.name.padEnd(6)} ${ms(b).padEnd(26)} ${b.ratio}× o piso`),
        `    piso   ${ms(c.floor)}`,
      );
    }
  }
  lines.push('Resultado completo: bench-results/bench.json');
  console.log(lines.join('\n'));
}

function startPageLines(r, ms, kb) {
  const cell = (l) =>
    `${ms(l.drawn)}`.padEnd(26) +
    `${l.requests} req., ${kb(l.bytes)}; JS ${l.jsFiles} arq., ${kb(l.jsBytes)}`;
  const d = r.desktop;
  const lines = [
    'Painelix — página inicial (medianas; mín–máx), até a página desenhada: tempo, requisições e bytes',
    'recebidos, arquivos JS e seus bytes comprimidos',
    '',
  ];
  for (const p of Object.values(r.profiles)) {
    lines.push(
      `${p.label} (${p.runs} aberturas de cada)`,
      `    app    ${cell(p.app)}`,
      ...p.bases.map((b) => `    ${b.name.padEnd(6)} ${cell(b)}`),
      `    piso   ${cell(p.floor)}`,
      `    app/piso ${p.ratio}×` + p.bases.map((b) => `, ${b.name}/piso ${b.ratio}×`).join(''),
    );
  }
  const desktopLines = (name, d) => [
    '',
    `computador, ${name}:`,
    `    primeira requisição REST enviada     ${ms(d.firstRestRequest)}`,
    `    requisições de dados enviadas        ${ms(d.dataRequestsSent)}`,
    `    dados respondidos                    ${ms(d.dataAnswered)}`,
    `    página desenhada, arquivos em cache  ${ms(d.drawnCached)}`,
    `    escolha de unidade → gráficos        ${ms(d.unitPick.drawn)}`,
    `      toque → requisições de dados       ${ms(d.unitPick.dataRequestsSent)}`,
    `      toque → dados respondidos          ${ms(d.unitPick.dataAnswered)}`,
  ];
  lines.push(
    ...desktopLines('app', d),
    ...r.bases.flatMap((b) => desktopLines(b.name, b.desktop)),
    '',
    `Requisições REST na abertura: ${r.startRequests.length} (repetidas: ${r.duplicates.atStart.length}); ` +
      `após a escolha de unidade: ${d.unitPick.requests.length}, ${dataRequests(d.unitPick.requests.map((u) => API + u)).length} de dados ` +
      `(repetidas: ${r.duplicates.afterUnitPick.length})`,
  );
  return lines;
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, () => {
    stopAll();
    process.exit(code);
  });
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
