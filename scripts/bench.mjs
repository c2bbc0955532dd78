// Start-page benchmark: builds the app for production, serves it beside the demo service and measures in
// headless Chromium the initial bundle, the first draw, the REST floor, the app's own overhead and a unit
// pick. A benchmark, not a test: it prints one table and writes bench-results/bench.json.
//
//   npm run bench                      # build, then 15 runs of each measure
//   npm run bench -- --no-build        # reuse the last build in DIST_DIR
//   BENCH_RUNS=5 APP_PORT=4482 API_PORT=3482 DIST_DIR=dist/bench/browser npm run bench
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import chromium_ from './chromium.cjs';
const { chromiumPath } = chromium_;

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const APP_PORT = Number(process.env.APP_PORT ?? 4482);
const API_PORT = Number(process.env.API_PORT ?? 3482);
const DIST_DIR = resolve(process.env.DIST_DIR ?? 'dist/bench/browser');
const APP = `http://127.0.0.1:${APP_PORT}`;
const API = `http://127.0.0.1:${API_PORT}/v1`;

const PAGE = 'productivity-head-judges-page';
const TITULARES = '/produtividade/juizes-titulares';
const CHART_PATHS = [
  `${TITULARES}/grafico/distribuidos-baixados`,
  `${TITULARES}/grafico/titular/setenca-decisao-despacho`,
  `${TITULARES}/grafico/audiencias-designadas-realizadas`,
];
const DATA_PATHS = [...CHART_PATHS, `${TITULARES}/cards`];
const PICKED_UNIT = { id: 11801, name: '1ª Vara Cível de Pirandel' };

const log = (...parts) => console.error('[bench]', ...parts);

function build() {
  log('build de produção (configuração e2e) em dist/bench ...');
  execFileSync('npx', ['ng', 'build', '--configuration', 'production,e2e', '--output-path', 'dist/bench'], {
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

/** The files index.html loads before the app starts: scripts, module preloads and style sheets. */
function initialBundle() {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const files = new Set();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    const isCode = /^<script/.test(tag) || /rel="(modulepreload|stylesheet)"/.test(tag);
    if (src && isCode && !/^(https?:)?\/\//.test(src)) {
      files.add(src.replace(/^\//, ''));
    }
  }
  return sizes([...files]);
}

function sizes(files) {
  const rows = files
    .filter((file) => existsSync(join(DIST_DIR, file)))
    .map((file) => {
      const content = readFileSync(join(DIST_DIR, file));
      return { file, raw: content.length, gzip: gzipSync(content).length };
    });
  return {
    files: rows,
    raw: rows.reduce((sum, row) => sum + row.raw, 0),
    gzip: rows.reduce((sum, row) => sum + row.gzip, 0),
  };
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

/** Polled every frame in the page: the time the start page shows these cards and three drawn charts. */
function drawnWith({ page, cards, varaId, chartPaths }) {
  const root = document.querySelector(page);
  if (!root) {
    return false;
  }
  const canvases = [...root.querySelectorAll('chart canvas')];
  if (canvases.length !== 3 || canvases.some((c) => !c.width)) {
    return false;
  }
  const shown = [...root.querySelectorAll('app-cards ion-badge')].map((b) => b.textContent.trim());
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

function trackAssets(page) {
  const files = new Set();
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin === APP && /\.(js|css)$/.test(url.pathname)) {
      files.add(url.pathname.replace(/^\//, ''));
    }
  });
  return files;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, locale: 'pt-BR' });
  await context.addCookies([{ name: 'CookieAccept', value: 'Yes', url: APP }]);
  return { context, page: await context.newPage() };
}

async function loadStartPage(page, cards) {
  await page.goto(`${APP}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    drawnWith,
    { page: PAGE, cards },
    { polling: 'raf', timeout: 30000 },
  );
  const drawn = await handle.jsonValue();
  const times = await page.evaluate(restTimes, { dataPaths: DATA_PATHS, since: 0 });
  return { drawn, ...times };
}

async function firstDraw(browser, cards) {
  const { context, page } = await newPage(browser);
  const rest = trackRest(page);
  const assets = trackAssets(page);
  const cold = await loadStartPage(page, cards);
  const coldRest = [...rest];
  const warm = await loadStartPage(page, cards);
  await context.close();
  return { cold, warm, rest: coldRest, assets };
}

async function restFloor(browser, urls) {
  const { context, page } = await newPage(browser);
  await page.route('**/__bench_blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  await page.goto(`${APP}/__bench_blank`);
  const ms = await page.evaluate(async (list) => {
    const t0 = performance.now();
    await Promise.all(list.map((url) => fetch(url).then((r) => r.json())));
    return performance.now() - t0;
  }, urls);
  await context.close();
  return ms;
}

async function unitPick(browser, cards, pickedCards) {
  const { context, page } = await newPage(browser);
  await loadStartPage(page, cards);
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
    { page: PAGE, cards: pickedCards, varaId: PICKED_UNIT.id, chartPaths: CHART_PATHS },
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
  start(['--import', 'tsx', 'demo-api/src/main.ts'], { DEMO_API_PORT: String(API_PORT) });
  start(['scripts/serve-dist.mjs'], {
    APP_PORT: String(APP_PORT),
    API_PORT: String(API_PORT),
    DIST_DIR,
  });
  await waitFor(`${API}/util/polos`);
  await waitFor(`${APP}/`);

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
    // One load to warm the server and the disk cache; not counted.
    await firstDraw(browser, cards);

    log(`${RUNS} aberturas da página inicial ...`);
    const draws = [];
    for (let i = 0; i < RUNS; i++) {
      draws.push(await firstDraw(browser, cards));
    }
    const startRest = draws[0].rest;

    log(`${RUNS} envios das mesmas requisições por fetch ...`);
    const floors = [];
    for (let i = 0; i < RUNS; i++) {
      floors.push(await restFloor(browser, startRest));
    }

    log(`${RUNS} escolhas de unidade ...`);
    const picks = [];
    for (let i = 0; i < RUNS; i++) {
      picks.push(await unitPick(browser, cards, pickedCards));
    }

    const bundle = initialBundle();
    const startAssets = sizes([...draws[0].assets]);
    const cold = stats(draws.map((d) => d.cold.drawn));
    const floor = stats(floors);
    const result = {
      date: new Date().toISOString(),
      runs: RUNS,
      initialBundle: bundle,
      startPageAssets: { raw: startAssets.raw, gzip: startAssets.gzip, files: startAssets.files.length },
      firstDraw: {
        drawn: cold,
        firstRestRequest: stats(draws.map((d) => d.cold.firstRest)),
        dataRequestsSent: stats(draws.map((d) => d.cold.dataSent)),
        dataAnswered: stats(draws.map((d) => d.cold.dataAnswered)),
      },
      firstDrawCached: stats(draws.map((d) => d.warm.drawn)),
      restFloor: { ...floor, requests: startRest.map((url) => url.replace(API, '')) },
      appOverhead: round(cold.median / floor.median - 1),
      unitPick: {
        drawn: stats(picks.map((p) => p.total)),
        dataRequestsSent: stats(picks.map((p) => p.dataSent)),
        dataAnswered: stats(picks.map((p) => p.dataAnswered)),
        requests: picks[0].rest.map((url) => url.replace(API, '')),
      },
      duplicates: {
        atStart: duplicates(startRest),
        afterUnitPick: duplicates(picks[0].rest),
      },
    };
    mkdirSync('bench-results', { recursive: true });
    writeFileSync('bench-results/bench.json', JSON.stringify(result, null, 2) + '\n');
    print(result);
  } finally {
    await browser.close();
  }
}

function print(r) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const ms = (s) => `${s.median} ms`.padEnd(10) + `(${s.min}–${s.max})`;
  const lines = [
    `Painelix — página inicial, ${r.runs} execuções (medianas; mín–máx)`,
    '',
    `(a) pacote inicial (gzip)                  ${kb(r.initialBundle.gzip)}  (bruto ${kb(r.initialBundle.raw)}, ${r.initialBundle.files.length} arquivos)`,
    `    JS+CSS baixados até a página desenhada  ${kb(r.startPageAssets.gzip)}  (${r.startPageAssets.files} arquivos)`,
    `(b) navegação → página desenhada           ${ms(r.firstDraw.drawn)}`,
    `      primeira requisição REST enviada     ${ms(r.firstDraw.firstRestRequest)}`,
    `      requisições de dados enviadas        ${ms(r.firstDraw.dataRequestsSent)}`,
    `      dados respondidos                    ${ms(r.firstDraw.dataAnswered)}`,
    `    o mesmo, arquivos em cache             ${ms(r.firstDrawCached)}`,
    `(c) piso REST (${r.restFloor.requests.length} fetch em paralelo)          ${ms(r.restFloor)}`,
    `(d) sobrecarga do app ((b)/(c) − 1)        ${r.appOverhead}×`,
    `(e) escolha de unidade → gráficos          ${ms(r.unitPick.drawn)}`,
    `      toque → requisições de dados         ${ms(r.unitPick.dataRequestsSent)}`,
    `      toque → dados respondidos            ${ms(r.unitPick.dataAnswered)}`,
    '',
    `Requisições na abertura: ${r.restFloor.requests.length} (repetidas: ${r.duplicates.atStart.length}); ` +
      `após a escolha de unidade: ${r.unitPick.requests.length}, ${dataRequests(r.unitPick.requests.map((u) => API + u)).length} de dados ` +
      `(repetidas: ${r.duplicates.afterUnitPick.length})`,
    'Resultado completo: bench-results/bench.json',
  ];
  console.log(lines.join('\n'));
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
