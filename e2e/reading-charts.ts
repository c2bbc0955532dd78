import { Page } from '@playwright/test';
import { LEAST_PIE, chartsDrawn } from './reading-boxes';
import { SHOWN_PAGE } from './reading-faults';

/** A pie's most across, as a share of the window's height. */
export const MOST_PIE_SHARE = 0.75;
/** The most a line chart leaves empty right of its last point and what is drawn beside it. */
export const MOST_EMPTY_AT_RIGHT = 24;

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
    // A point of a line is a whole circle drawn inside the chart area's clipping.
    wrap('arc', (ctx, [x, y, radius, start, end]) => {
      const clip = stateOf(ctx).clip;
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

/**
 * Runs in the browser, whole: what the charts of the shown page `root` draw wrong. Each text (tick,
 * legend line, value label) lies inside its canvas and the clipping it was drawn under; no two texts
 * of a chart overlap; a pie is at least `leastPie` across and at most `mostPieShare` of the window's
 * height; a line's points span its width, leaving at most `emptyAtRight` pixels empty past the last
 * point and what is drawn beside it.
 */
async function inspectCharts(
  root: Element,
  limits: { leastPie: number; mostPieShare: number; emptyAtRight: number },
): Promise<string[]> {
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
    }
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        if (overlap(drawn[i].corners, drawn[j].corners, slack)) {
          faults.push(`"${drawn[i].text}" over "${drawn[j].text}" "${name}"`);
        }
      }
    }
    const { pieSize } = canvas.dataset;
    if (pieSize !== undefined) {
      const most = Math.round(limits.mostPieShare * window.innerHeight);
      if (Number(pieSize) < limits.leastPie || Number(pieSize) > most) {
        faults.push(`pie ${pieSize} px across, not within ${limits.leastPie}–${most} "${name}"`);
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
      const empty = canvas.width - last - beside;
      if (empty > limits.emptyAtRight * scale) {
        faults.push(`line leaves ${Math.round(empty / scale)} px empty right of its points "${name}"`);
      }
    }
  }
  return faults;
}

/** What the shown page's charts draw wrong (see `inspectCharts`), one line for each. */
export async function chartFaults(page: Page): Promise<string[]> {
  await chartsDrawn(page);
  return page.locator(SHOWN_PAGE).evaluate(inspectCharts, {
    leastPie: LEAST_PIE,
    mostPieShare: MOST_PIE_SHARE,
    emptyAtRight: MOST_EMPTY_AT_RIGHT,
  });
}
