import { Page } from '@playwright/test';
import { LEAST_PIE, chartsDrawn } from './reading-boxes';
import { SHOWN_PAGE } from './reading-faults';

/** A pie's most across, as a share of the window's height. */
export const MOST_PIE_SHARE = 0.75;
/** A pie's least across on a wider screen than a phone's, as a share of its canvas's shorter side. */
export const LEAST_PIE_SHARE = 0.6;
/** The most a pie's legend stands off the pie and its labels. */
export const MOST_LEGEND_GAP = 30;
/** The tallest band across a pie's canvas with nothing drawn in it, besides the padding its page gives
 * every pie (20 pixels each side) at the canvas's top and bottom. */
export const MOST_BLANK_BAND = 24;
export const PIE_PADDING = 20;
/** The most a line chart leaves empty right of its last point and what is drawn beside it. */
export const MOST_EMPTY_AT_RIGHT = 24;
/** From this window width on, the dashboards set two charts side by side in a row. */
export const PAIRS_FROM = 1340;

/**
 * The right padding that pages give their lines (route and chart name as patterns), which the drawing
 * keeps as a least: the prescription index's 60 pixels, the others' 25.
 */
export const LINE_PADDINGS: readonly { route: string; chart: string; right: number }[] = [
  { route: '^/prescription-index$', chart: '^Índice de Prescrição por (Mês|Ano)$', right: 60 },
  { route: '^/(jury-hearings-sessions|protective-measures)$', chart: '^Percentual de ', right: 25 },
  { route: '^/agreement-homologation$', chart: '^Indice de Conciliação por (Mês|Ano)$', right: 25 },
  { route: '^/employee-productivity$', chart: '^Número de (Movimentação|Tarefas) por Dia', right: 25 },
  { route: '', chart: '^Índice de Atendimento a Demanda$', right: 25 },
  {
    route: '^/judicial-unit-diagnosis$',
    chart: '^(Acervo Total|Distribuição Anual|Acervo Processos Não Julgados)$',
    right: 25,
  },
  { route: '^/covid$', chart: '^Processos Por mês$', right: 25 },
];

/** A text a canvas drew: its corners in canvas pixels, turned as it was drawn, and its clipping box. */
interface DrawnText {
  text: string;
  corners: [number, number][];
  clip: Box | null;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * From the start of every document: each canvas keeps the texts drawn on it since it was last cleared
 * whole (a chart clears it for every frame), each with the box its glyphs take, turned and moved as
 * the drawing context was, and the clipping rectangle then in force (the chart library clips with
 * rectangles: its legend, its chart area).
 */
export async function recordChartTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Corner = [number, number];
    type Clip = { left: number; top: number; right: number; bottom: number } | null;
    interface State {
      clip: Clip;
      saved: Clip[];
      path: Clip[];
    }
    const states = new WeakMap<CanvasRenderingContext2D, State>();
    const stateOf = (ctx: CanvasRenderingContext2D) => {
      let state = states.get(ctx);
      if (!state) {
        state = { clip: null, saved: [], path: [] };
        states.set(ctx, state);
      }
      return state;
    };
    const place = (m: DOMMatrix, x: number, y: number): Corner => [
      m.a * x + m.c * y + m.e,
      m.b * x + m.d * y + m.f,
    ];
    const around = (corners: Corner[]) => ({
      left: Math.min(...corners.map(([x]) => x)),
      right: Math.max(...corners.map(([x]) => x)),
      top: Math.min(...corners.map(([, y]) => y)),
      bottom: Math.max(...corners.map(([, y]) => y)),
    });
    const proto = CanvasRenderingContext2D.prototype;
    const wrap = <K extends keyof CanvasRenderingContext2D>(
      name: K,
      before: (ctx: CanvasRenderingContext2D, args: any[]) => void,
    ) => {
      const original = proto[name] as unknown as (...args: unknown[]) => unknown;
      (proto as any)[name] = function (this: CanvasRenderingContext2D, ...args: any[]) {
        before(this, args);
        return original.apply(this, args);
      };
    };
    wrap('save', (ctx) => stateOf(ctx).saved.push(stateOf(ctx).clip));
    wrap('restore', (ctx) => {
      const state = stateOf(ctx);
      if (state.saved.length) {
        state.clip = state.saved.pop()!;
      }
    });
    wrap('beginPath', (ctx) => (stateOf(ctx).path = []));
    wrap('rect', (ctx, [x, y, w, h]) => {
      const m = ctx.getTransform();
      stateOf(ctx).path.push(
        around([place(m, x, y), place(m, x + w, y), place(m, x + w, y + h), place(m, x, y + h)]),
      );
    });
    wrap('clip', (ctx, args) => {
      const state = stateOf(ctx);
      const rects = state.path.filter((rect): rect is NonNullable<Clip> => !!rect);
      if (args[0] instanceof Path2D || !rects.length) {
        return;
      }
      const box = {
        left: Math.min(...rects.map((r) => r.left)),
        top: Math.min(...rects.map((r) => r.top)),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      const was = state.clip;
      state.clip = was
        ? {
            left: Math.max(was.left, box.left),
            top: Math.max(was.top, box.top),
            right: Math.min(was.right, box.right),
            bottom: Math.min(was.bottom, box.bottom),
          }
        : box;
    });
    wrap('clearRect', (ctx, [x, y, w, h]) => {
      const m = ctx.getTransform();
      const box = around([place(m, x, y), place(m, x + w, y + h)]);
      const canvas = ctx.canvas as HTMLCanvasElement & { drawnTexts?: unknown[] };
      if (box.left <= 0 && box.top <= 0 && box.right >= canvas.width && box.bottom >= canvas.height) {
        canvas.drawnTexts = [];
        (canvas as { drawnPoints?: unknown[] }).drawnPoints = [];
        (canvas as { drawnBars?: unknown[] }).drawnBars = [];
        (canvas as { drawnSlices?: unknown[] }).drawnSlices = [];
      }
    });
    // A legend's marker is a circle drawn just before its line's text.
    let marker: { box: ReturnType<typeof around>; canvas: HTMLCanvasElement } | null = null;
    const record = (ctx: CanvasRenderingContext2D, [text, x, y, maxWidth]: any[]) => {
      const shown = String(text ?? '');
      const before = marker;
      marker = null;
      if (!shown.trim()) {
        return;
      }
      const metrics = ctx.measureText(shown);
      const squeeze = maxWidth && metrics.width > maxWidth ? maxWidth / metrics.width : 1;
      const left = x - metrics.actualBoundingBoxLeft * squeeze;
      const right = x + metrics.actualBoundingBoxRight * squeeze;
      const top = y - metrics.actualBoundingBoxAscent;
      const bottom = y + metrics.actualBoundingBoxDescent;
      const m = ctx.getTransform();
      const canvas = ctx.canvas as HTMLCanvasElement & { drawnTexts?: unknown[] };
      const corners = [
        place(m, left, top),
        place(m, right, top),
        place(m, right, bottom),
        place(m, left, bottom),
      ];
      const box = around(corners);
      const middle = (box.top + box.bottom) / 2;
      if (
        before &&
        before.canvas === canvas &&
        m.b === 0 &&
        m.c === 0 &&
        before.box.right <= box.left &&
        box.left - before.box.right < box.bottom - box.top + 2 * m.a * 8 &&
        before.box.top < middle &&
        before.box.bottom > middle
      ) {
        // The legend line with its marker.
        const whole = {
          left: before.box.left,
          right: box.right,
          top: Math.min(box.top, before.box.top),
          bottom: Math.max(box.bottom, before.box.bottom),
        };
        corners.splice(
          0,
          4,
          [whole.left, whole.top],
          [whole.right, whole.top],
          [whole.right, whole.bottom],
          [whole.left, whole.bottom],
        );
      }
      (canvas.drawnTexts ??= []).push({ text: shown, corners, clip: stateOf(ctx).clip });
    };
    wrap('fillText', record);
    wrap('strokeText', record);
    // A bar is a rectangle filled inside the chart area's clipping (a legend's box is filled outside it).
    const filled = (ctx: CanvasRenderingContext2D) => {
      const state = stateOf(ctx);
      if (!state.clip || !state.path.length) {
        return;
      }
      const canvas = ctx.canvas as HTMLCanvasElement & { drawnBars?: unknown[] };
      for (const rect of state.path) {
        (canvas.drawnBars ??= []).push({ ...rect, colour: String(ctx.fillStyle) });
      }
    };
    wrap('fill', filled);
    // A point of a line is a whole circle drawn inside the chart area's clipping; a pie's slice, a part
    // of a larger one.
    wrap('arc', (ctx, [x, y, radius, start, end]) => {
      const clip = stateOf(ctx).clip;
      if (radius >= 20 && Math.abs(end - start) < 2 * Math.PI - 1e-6) {
        const m = ctx.getTransform();
        const canvas = ctx.canvas as HTMLCanvasElement & { drawnSlices?: unknown[] };
        (canvas.drawnSlices ??= []).push({ at: place(m, x, y), radius: radius * m.a });
      }
      if (Math.abs(end - start) >= 2 * Math.PI - 1e-6) {
        const m = ctx.getTransform();
        const canvas = ctx.canvas as HTMLCanvasElement & { drawnPoints?: unknown[] };
        marker = {
          box: around([place(m, x - radius, y - radius), place(m, x + radius, y + radius)]),
          canvas,
        };
        if (clip) {
          (canvas.drawnPoints ??= []).push({ at: place(m, x, y), clip });
        }
      }
    });
  });
}

interface Limits {
  leastPie: number;
  mostPieShare: number;
  leastPieShare: number;
  mostLegendGap: number;
  mostBlankBand: number;
  piePadding: number;
  emptyAtRight: number;
  pairsFrom: number;
  /** The right paddings of this route's lines, by chart name. */
  paddings: { chart: string; right: number }[];
}

/**
 * Runs in the browser, whole: what the charts of the shown page `root` draw wrong. Each text (tick,
 * legend line, value label) lies inside its canvas and the clipping it was drawn under, and none reads
 * "undefined", "NaN" or "null"; no two texts of a chart overlap; a pie is at least `leastPie` across
 * (and, wider than a phone, `leastPieShare` of its canvas's shorter side), at most `mostPieShare` of the
 * window's height, its legend within `mostLegendGap` of it and its labels, with no band across its
 * canvas taller than `mostBlankBand` left blank; a line's points span its width, leaving at most
 * `emptyAtRight` pixels (or the right padding its page gives, which it keeps) empty past the last point
 * and what is drawn beside it; a stacked bar's labels stand on their own parts, and on a phone no label
 * stands over another bar than its own. From `pairsFrom` pixels, a chart stands alone in a row of two
 * only where its value labels would run into each other in half of it.
 */
async function inspectCharts(root: Element, limits: Limits): Promise<string[]> {
  const faults: string[] = [];
  const charts = () =>
    [...root.querySelectorAll<HTMLCanvasElement>('.chart-canvas canvas')].filter(
      (canvas) => canvas.getBoundingClientRect().width > 0,
    );
  // Until what they draw holds for a moment (the chart library animates its first second).
  const texts = () =>
    charts()
      .map((canvas) => JSON.stringify((canvas as unknown as { drawnTexts?: unknown }).drawnTexts ?? null))
      .join();
  for (let waited = 0, last = ''; waited < 2000 && texts() !== last; waited += 200) {
    last = texts();
    await new Promise((done) => setTimeout(done, 200));
  }

  type Corner = [number, number];
  /** Whether two turned boxes overlap by more than `slack` pixels (separating axes). */
  const overlap = (a: Corner[], b: Corner[], slack: number) => {
    for (const shape of [a, b]) {
      for (let i = 0; i < 2; i++) {
        const [x0, y0] = shape[i];
        const [x1, y1] = shape[i + 1];
        const length = Math.hypot(x1 - x0, y1 - y0) || 1;
        const axis = [-(y1 - y0) / length, (x1 - x0) / length];
        const project = (corners: Corner[]) => corners.map(([x, y]) => x * axis[0] + y * axis[1]);
        const pa = project(a);
        const pb = project(b);
        if (
          Math.min(Math.max(...pa), Math.max(...pb)) - Math.max(Math.min(...pa), Math.min(...pb)) <=
          slack
        ) {
          return false;
        }
      }
    }
    return true;
  };
  const boxOf = (corners: Corner[]): Box => ({
    left: Math.min(...corners.map(([x]) => x)),
    right: Math.max(...corners.map(([x]) => x)),
    top: Math.min(...corners.map(([, y]) => y)),
    bottom: Math.max(...corners.map(([, y]) => y)),
  });
  const cornersOf = (box: Box): Corner[] => [
    [box.left, box.top],
    [box.right, box.top],
    [box.right, box.bottom],
    [box.left, box.bottom],
  ];
  const centreOf = (corners: Corner[]): Corner => {
    const box = boxOf(corners);
    return [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
  };
  // Figures as the value labels write them, whether or not they group thousands.
  const figure = (text: string) => text.replace(/\./g, '').trim();
  /** The card's figures table: its categories, and each one's values per series. */
  const figuresOf = (canvas: HTMLCanvasElement) => {
    const table = canvas.closest('.chart-card')?.querySelector('table');
    const rows = [...(table?.querySelectorAll('tbody tr') ?? [])].map((row) => ({
      name: row.querySelector('th')?.textContent?.trim() ?? '',
      values: [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim() ?? ''),
    }));
    return rows;
  };
  const wide = window.innerWidth >= 768;

  for (const canvas of charts()) {
    const name = canvas.getAttribute('aria-label') ?? '';
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    const drawn = ((canvas as unknown as { drawnTexts?: DrawnText[] }).drawnTexts ?? []).filter(
      // A halo and its text are drawn at the same place: one text.
      (text, i, all) =>
        all.findIndex(
          (other) =>
            other.text === text.text && JSON.stringify(other.corners) === JSON.stringify(text.corners),
        ) === i,
    );
    const slack = scale;
    for (const { text, corners, clip } of drawn) {
      const xs = corners.map(([x]) => x);
      const ys = corners.map(([, y]) => y);
      const past = (box: Box) =>
        Math.min(...xs) < box.left - slack ||
        Math.max(...xs) > box.right + slack ||
        Math.min(...ys) < box.top - slack ||
        Math.max(...ys) > box.bottom + slack;
      if (past({ left: 0, top: 0, right: canvas.width, bottom: canvas.height })) {
        faults.push(`"${text}" cut at the canvas's edge "${name}"`);
      } else if (clip && past(clip)) {
        faults.push(`"${text}" cut by the chart's clipping "${name}"`);
      }
      if (/\b(undefined|NaN|null)\b/.test(text)) {
        faults.push(`"${text}" drawn "${name}"`);
      }
    }
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        if (overlap(drawn[i].corners, drawn[j].corners, slack)) {
          faults.push(`"${drawn[i].text}" over "${drawn[j].text}" "${name}"`);
        }
      }
    }
    const rows = figuresOf(canvas);
    const values = new Set(rows.flatMap((row) => row.values.filter(Boolean).map(figure)));
    const valueLabels = drawn.filter(({ text }) => values.has(figure(text)));

    const { pieSize } = canvas.dataset;
    if (pieSize !== undefined) {
      const most = Math.round(limits.mostPieShare * window.innerHeight);
      const rect = canvas.getBoundingClientRect();
      const least = wide
        ? Math.max(limits.leastPie, limits.leastPieShare * Math.min(rect.width, rect.height))
        : limits.leastPie;
      if (Number(pieSize) < Math.floor(least) || Number(pieSize) > most) {
        faults.push(`pie ${pieSize} px across, not within ${Math.floor(least)}–${most} "${name}"`);
      }
      // The pie, as its largest slices draw it; its legend, the lines that name its slices.
      const slices =
        (canvas as unknown as { drawnSlices?: { at: Corner; radius: number }[] }).drawnSlices ?? [];
      const radius = Math.max(0, ...slices.map((slice) => slice.radius));
      const slice = slices.find((one) => one.radius === radius);
      if (slice) {
        const pie: Box = {
          left: slice.at[0] - radius,
          right: slice.at[0] + radius,
          top: slice.at[1] - radius,
          bottom: slice.at[1] + radius,
        };
        const names = rows.map((row) => row.name).filter(Boolean);
        const isLegend = (text: string) => names.some((one) => text === one || text.startsWith(`${one}:`));
        const legend = drawn.filter(({ text }) => isLegend(text)).map(({ corners }) => boxOf(corners));
        const group = [
          pie,
          ...drawn.filter(({ text }) => !isLegend(text)).map(({ corners }) => boxOf(corners)),
        ];
        const union = (boxes: Box[]): Box => ({
          left: Math.min(...boxes.map((box) => box.left)),
          right: Math.max(...boxes.map((box) => box.right)),
          top: Math.min(...boxes.map((box) => box.top)),
          bottom: Math.max(...boxes.map((box) => box.bottom)),
        });
        if (legend.length) {
          const [around, key] = [union(group), union(legend)];
          const gap = Math.max(
            key.left - around.right,
            around.left - key.right,
            key.top - around.bottom,
            around.top - key.bottom,
          );
          if (gap > limits.mostLegendGap * scale) {
            faults.push(`pie's legend ${Math.round(gap / scale)} px off it "${name}"`);
          }
        }
        // Bands across the canvas with nothing drawn: above, between and under what is drawn (past the
        // page's padding at the canvas's edges).
        const spans = [...group, ...legend].map((box) => [box.top, box.bottom]).sort((a, b) => a[0] - b[0]);
        const edge = limits.piePadding * scale;
        let reached = edge;
        let blank = 0;
        for (const [top, bottom] of spans) {
          blank = Math.max(blank, top - reached);
          reached = Math.max(reached, bottom);
        }
        blank = Math.max(blank, canvas.height - edge - reached);
        if (blank > limits.mostBlankBand * scale) {
          faults.push(`pie's canvas has a blank band of ${Math.round(blank / scale)} px "${name}"`);
        }
      }
    }
    // A line's points, in the chart area they are drawn in (the clipping most of them share).
    const points = (canvas as unknown as { drawnPoints?: { at: Corner; clip: Box }[] }).drawnPoints ?? [];
    const areas = new Map<string, number[]>();
    for (const { at, clip } of points) {
      const key = JSON.stringify(clip);
      areas.set(key, [...(areas.get(key) ?? []), at[0]]);
    }
    const xs = [
      ...new Set([...areas.values()].sort((a, b) => b.length - a.length)[0]?.map(Math.round) ?? []),
    ];
    if (pieSize === undefined && xs.length > 2) {
      const [first, last] = [Math.min(...xs), Math.max(...xs)];
      const step = (last - first) / (xs.length - 1);
      // What may stand right of the last point: half a category, or the texts drawn there.
      const beside = Math.max(
        step / 2,
        ...drawn.map(({ corners }) => Math.max(...corners.map(([x]) => x)) - last),
      );
      const padding = limits.paddings.find((line) => new RegExp(line.chart).test(name))?.right ?? 0;
      const empty = canvas.width - last - beside;
      if (empty > Math.max(limits.emptyAtRight, padding) * scale) {
        faults.push(`line leaves ${Math.round(empty / scale)} px empty right of its points "${name}"`);
      }
      if (canvas.width - last < (padding - 1) * scale) {
        const kept = Math.round((canvas.width - last) / scale);
        faults.push(`line keeps ${kept} px right of its last point, under its page's ${padding} "${name}"`);
      }
    }

    // Bars: the rectangles filled inside the chart area, each series in its own colour.
    const bars = ((canvas as unknown as { drawnBars?: (Box & { colour: string })[] }).drawnBars ?? []).filter(
      (bar) => bar.right - bar.left > 0.5,
    );
    const columnOf = (x: number) => bars.filter((bar) => bar.left - slack <= x && x <= bar.right + slack);
    // A horizontal bar chart's bars start at one edge; a label's own bar is the one across its middle.
    const horizontal =
      new Set(bars.map((bar) => Math.round(bar.left))).size <
      new Set(bars.map((bar) => Math.round(bar.bottom))).size;
    if (!wide) {
      for (const { text, corners } of valueLabels) {
        const [x, y] = centreOf(corners);
        const own = (bar: Box) =>
          horizontal
            ? bar.top - slack <= y && y <= bar.bottom + slack
            : bar.left - slack <= x && x <= bar.right + slack;
        if (bars.some((bar) => !own(bar) && overlap(corners, cornersOf(bar), slack))) {
          faults.push(`"${text}" over a neighbouring bar "${name}"`);
        }
      }
    }
    // Stacks: bars of several series on one column, bottom to top. The library draws the series from
    // the last to the first, each in its colour.
    const colours = [...new Set(bars.map((bar) => bar.colour))].reverse();
    const series = rows[0]?.values.length ?? 0;
    const columns = [...new Set(bars.map((bar) => Math.round((bar.left + bar.right) / 2)))].sort(
      (a, b) => a - b,
    );
    const stacked =
      !horizontal &&
      columns.length === rows.length &&
      colours.length === series &&
      series > 1 &&
      bars.length > columns.length;
    if (stacked) {
      columns.forEach((column, category) => {
        colours.forEach((colour, s) => {
          const part = bars.find(
            (bar) => bar.colour === colour && Math.abs((bar.left + bar.right) / 2 - column) <= slack,
          );
          const value = figure(rows[category].values[s] ?? '');
          if (!part || !value || part.bottom - part.top < 0.5) {
            return;
          }
          const own = valueLabels.filter(({ text, corners }) => {
            const [x] = centreOf(corners);
            return figure(text) === value && part.left - slack <= x && x <= part.right + slack;
          });
          const onPart = own.some(({ corners }) => {
            const [, y] = centreOf(corners);
            return y >= part.top - 2 * slack && y <= part.bottom + slack;
          });
          if (own.length && !onPart) {
            faults.push(
              `"${rows[category].values[s]}" of ${rows[category].name} stands off its part "${name}"`,
            );
          } else if (!own.length && wide && columnOf(column).length) {
            faults.push(`"${rows[category].values[s]}" of ${rows[category].name} not drawn "${name}"`);
          }
        });
      });
    }
  }

  // Rows of two charts: one stands alone in its line only where its labels need more than half of it.
  if (window.innerWidth >= limits.pairsFrom) {
    for (const row of root.querySelectorAll('.chart-row')) {
      const places = [...row.children].filter(
        (place) => place.classList.contains('chart-place') && place.querySelector('canvas'),
      );
      const rowWidth = row.getBoundingClientRect().width;
      if (places.length < 2) {
        continue;
      }
      for (const place of places) {
        const rect = place.getBoundingClientRect();
        const sharing = places.some(
          (other) => other !== place && Math.abs(other.getBoundingClientRect().top - rect.top) < 2,
        );
        if (sharing || rect.width < 0.6 * rowWidth) {
          continue;
        }
        const canvas = place.querySelector('canvas')! as HTMLCanvasElement & {
          drawnTexts?: DrawnText[];
          drawnPoints?: { clip: Box }[];
          drawnBars?: { clip?: Box }[];
        };
        const name = canvas.getAttribute('aria-label') ?? '';
        const scale = canvas.width / canvas.getBoundingClientRect().width;
        // Half a row's canvas: its card's margins off half the row, as tall as the card draws it.
        const halfWidth = ((rowWidth - 8) / 2 - 52) * scale;
        const halfHeight = Math.min(Math.max(280, (halfWidth / scale) * (9 / 16)), 440) * scale;
        const values = new Set(figuresOf(canvas).flatMap((one) => one.values.filter(Boolean).map(figure)));
        const labels = (canvas.drawnTexts ?? []).filter(({ text }) => values.has(figure(text)));
        // The chart area keeps its axes and padding: only the room between them shrinks.
        const area = canvas.drawnPoints?.[0]?.clip ?? {
          left: 0,
          right: canvas.width,
          top: 0,
          bottom: canvas.height,
        };
        const sx =
          Math.max(0, area.right - area.left - (canvas.width - halfWidth)) / (area.right - area.left);
        const sy =
          Math.max(0, area.bottom - area.top - (canvas.height - halfHeight)) / (area.bottom - area.top);
        const moved = labels.map(({ corners }) => {
          const [cx, cy] = centreOf(corners);
          const [nx, ny] = [area.left + (cx - area.left) * sx, area.bottom - (area.bottom - cy) * sy];
          return corners.map(([x, y]) => [x - cx + nx, y - cy + ny] as Corner);
        });
        const crowded = moved.some((one, i) =>
          moved.slice(i + 1).some((other) => overlap(one, other, scale)),
        );
        if (!crowded) {
          faults.push(`"${name}" leaves its pair, though its labels keep apart in half the row`);
        }
      }
    }
  }
  return faults;
}

/** What the shown page's charts draw wrong (see `inspectCharts`), one line for each. */
export async function chartFaults(page: Page): Promise<string[]> {
  await chartsDrawn(page);
  const route = new URL(page.url()).pathname;
  return page.locator(SHOWN_PAGE).evaluate(inspectCharts, {
    leastPie: LEAST_PIE,
    mostPieShare: MOST_PIE_SHARE,
    leastPieShare: LEAST_PIE_SHARE,
    mostLegendGap: MOST_LEGEND_GAP,
    mostBlankBand: MOST_BLANK_BAND,
    piePadding: PIE_PADDING,
    emptyAtRight: MOST_EMPTY_AT_RIGHT,
    pairsFrom: PAIRS_FROM,
    paddings: LINE_PADDINGS.filter((line) => new RegExp(line.route).test(route)),
  });
}
