// Traces the borders of a labelled grid into a TopoJSON topology: every border between two labels is one
// arc, stored once and shared, so neighbouring municipalities meet without gaps or overlaps.
import { insideRings, ringArea, segmentDistance } from '../../src/app/components/bubble-map/planar.ts';
import { H, W, labelAt } from './raster.ts';

/** Positions are on a grid of half cells: corners and edge midpoints of the cells are whole numbers. */
export const UNITS_PER_CELL = 2;

type Point = [number, number];

export interface Arc {
  /** Absolute positions (y north), on the half-cell grid. */
  points: Point[];
  /** The labels on each side, walking from the first position to the last. */
  left: number;
  right: number;
}

/** A ring as TopoJSON writes it: arc indexes, `~i` for arc i walked backwards. */
export type Ring = number[];
export type Polygon = Ring[];

export interface Traced {
  arcs: Arc[];
  /** The polygons of a label, largest first; the region lies on the right of each ring. */
  polygons(label: number): Polygon[];
}

const CORNERS_X = W + 1;
const HORIZONTAL = (W: number, x: number, y: number) => y * W + x;
const VERTICAL_BASE = (H + 1) * W;

interface Edge {
  a: number;
  b: number;
}

function edgeOf(id: number): Edge {
  if (id < VERTICAL_BASE) {
    const x = id % W;
    const y = (id - x) / W;
    return { a: y * CORNERS_X + x, b: y * CORNERS_X + x + 1 };
  }
  const v = id - VERTICAL_BASE;
  const x = v % CORNERS_X;
  const y = (v - x) / CORNERS_X;
  return { a: y * CORNERS_X + x, b: (y + 1) * CORNERS_X + x };
}

/** The cells on either side of the unit step from corner `a` to corner `b`, on screen (y south). */
function sides(labels: Int32Array, a: number, b: number): { left: number; right: number } {
  const ax = a % CORNERS_X;
  const ay = (a - ax) / CORNERS_X;
  const bx = b % CORNERS_X;
  const by = (b - bx) / CORNERS_X;
  const mx = (ax + bx) / 2;
  const my = (ay + by) / 2;
  // With y north, the right-hand side of a step (dx, dy) lies along (dy, -dx).
  const right = labelAt(labels, Math.floor(mx - (by - ay) / 2), Math.floor(my + (bx - ax) / 2));
  const left = labelAt(labels, Math.floor(mx + (by - ay) / 2), Math.floor(my - (bx - ax) / 2));
  return { left, right };
}

function cornerEdges(corner: number): number[] {
  const x = corner % CORNERS_X;
  const y = (corner - x) / CORNERS_X;
  const edges: number[] = [];
  if (x < W) edges.push(HORIZONTAL(W, x, y));
  if (y > 0) edges.push(VERTICAL_BASE + (y - 1) * CORNERS_X + x);
  if (x > 0) edges.push(HORIZONTAL(W, x - 1, y));
  if (y < H) edges.push(VERTICAL_BASE + y * CORNERS_X + x);
  return edges;
}

/** The position of a corner on the half-cell grid, y north. */
function cornerPoint(corner: number): Point {
  const x = corner % CORNERS_X;
  const y = (corner - x) / CORNERS_X;
  return [x * UNITS_PER_CELL, (H - y) * UNITS_PER_CELL];
}

function midpoint(a: number, b: number): Point {
  const p = cornerPoint(a);
  const q = cornerPoint(b);
  return [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
}

/** Douglas–Peucker over points[from..to], keeping both ends; marks the kept points. */
function simplify(points: Point[], from: number, to: number, tolerance: number, keep: boolean[]): void {
  let farthest = -1;
  let distance = tolerance;
  for (let i = from + 1; i < to; i++) {
    const d = segmentDistance(points[i], points[from], points[to]);
    if (d > distance) {
      distance = d;
      farthest = i;
    }
  }
  if (farthest >= 0) {
    keep[farthest] = true;
    simplify(points, from, farthest, tolerance, keep);
    simplify(points, farthest, to, tolerance, keep);
  }
}

/**
 * The staircase of cell edges becomes the line through their midpoints (so diagonal borders run
 * diagonally), then loses the points that add less than `tolerance`. An arc that closes on itself keeps
 * at least three distinct points, so it still encloses its land.
 */
function smooth(corners: number[], closed: boolean, tolerance: number): Point[] {
  const mids: Point[] = [];
  for (let i = 1; i < corners.length; i++) {
    mids.push(midpoint(corners[i - 1], corners[i]));
  }
  const points: Point[] = closed
    ? [...mids, mids[0]]
    : [cornerPoint(corners[0]), ...mids, cornerPoint(corners.at(-1)!)];
  const keep = points.map((_, i) => i === 0 || i === points.length - 1);
  const ringLike = closed || corners[0] === corners.at(-1);
  if (ringLike) {
    // Split a loop at the point farthest from its start, then simplify both halves.
    let far = 1;
    points.forEach((p, i) => {
      if (segmentDistance(p, points[0], points[0]) > segmentDistance(points[far], points[0], points[0])) {
        far = i;
      }
    });
    keep[far] = true;
    simplify(points, 0, far, tolerance, keep);
    simplify(points, far, points.length - 1, tolerance, keep);
    if (keep.filter(Boolean).length < 4) {
      let third = -1;
      points.forEach((p, i) => {
        if (
          !keep[i] &&
          (third < 0 ||
            segmentDistance(p, points[0], points[far]) >
              segmentDistance(points[third], points[0], points[far]))
        ) {
          third = i;
        }
      });
      keep[third] = true;
    }
  } else {
    simplify(points, 0, points.length - 1, tolerance, keep);
  }
  return points.filter((_, i) => keep[i]);
}

export function trace(labels: Int32Array, tolerance: number): Traced {
  const corners = CORNERS_X * (H + 1);
  const edgeCount = VERTICAL_BASE + H * CORNERS_X;
  const boundary = new Uint8Array(edgeCount);
  for (let id = 0; id < edgeCount; id++) {
    const { a, b } = edgeOf(id);
    const { left, right } = sides(labels, a, b);
    boundary[id] = left !== right ? 1 : 0;
  }
  const degree = new Uint8Array(corners);
  for (let c = 0; c < corners; c++) {
    degree[c] = cornerEdges(c).filter((e) => boundary[e]).length;
  }
  const visited = new Uint8Array(edgeCount);
  const arcs: Arc[] = [];
  const arcCorners: { start: number; end: number }[] = [];

  const walk = (start: number, first: number): void => {
    const path = [start];
    let corner = start;
    let edge = first;
    for (;;) {
      visited[edge] = 1;
      const { a, b } = edgeOf(edge);
      corner = corner === a ? b : a;
      path.push(corner);
      if (degree[corner] !== 2 || corner === start) {
        break;
      }
      edge = cornerEdges(corner).find((e) => boundary[e] && !visited[e])!;
      if (edge === undefined) {
        break;
      }
    }
    const closed = degree[start] === 2;
    const { left, right } = sides(labels, path[0], path[1]);
    arcs.push({ points: smooth(path, closed, tolerance), left, right });
    arcCorners.push({ start: path[0], end: path.at(-1)! });
  };

  // Arcs run from junction to junction (three or more labels meet); a border that meets no junction
  // (an island's shore, an enclave) is one closed arc, starting at its first corner in reading order.
  for (let c = 0; c < corners; c++) {
    if (degree[c] > 2) {
      for (const e of cornerEdges(c)) {
        if (boundary[e] && !visited[e]) {
          walk(c, e);
        }
      }
    }
  }
  for (let c = 0; c < corners; c++) {
    if (degree[c] === 2) {
      const e = cornerEdges(c).find((id) => boundary[id] && !visited[id]);
      if (e !== undefined) {
        walk(c, e);
      }
    }
  }

  const polygons = (label: number): Polygon[] => {
    // Walk every border of the label with the label on the right: outer rings turn clockwise (y north)
    // and holes anticlockwise, as d3-geo expects.
    const outgoing = new Map<number, number[]>();
    arcs.forEach((arc, i) => {
      if (arc.right === label) {
        outgoing.set(arcCorners[i].start, [...(outgoing.get(arcCorners[i].start) ?? []), i]);
      } else if (arc.left === label) {
        outgoing.set(arcCorners[i].end, [...(outgoing.get(arcCorners[i].end) ?? []), ~i]);
      }
    });
    const used = new Set<number>();
    const rings: { ring: Ring; points: Point[]; area: number }[] = [];
    const ends = (ref: number) =>
      ref >= 0 ? arcCorners[ref] : { start: arcCorners[~ref].end, end: arcCorners[~ref].start };
    const points = (ref: number) => (ref >= 0 ? arcs[ref].points : [...arcs[~ref].points].reverse());
    const ordered = [...outgoing.values()].flat().sort((p, q) => (p < 0 ? ~p : p) - (q < 0 ? ~q : q));
    for (const first of ordered) {
      if (used.has(first)) {
        continue;
      }
      const ring: Ring = [];
      const ringPoints: Point[] = [];
      let ref = first;
      for (;;) {
        used.add(ref);
        ring.push(ref);
        ringPoints.push(...(ringPoints.length ? points(ref).slice(1) : points(ref)));
        const next = (outgoing.get(ends(ref).end) ?? []).find((r) => !used.has(r));
        if (ends(ref).end === ends(first).start || next === undefined) {
          break;
        }
        ref = next;
      }
      rings.push({ ring, points: ringPoints, area: ringArea(ringPoints) });
    }
    const outers = rings.filter((r) => r.area < 0).sort((p, q) => p.area - q.area);
    const holes = rings.filter((r) => r.area > 0);
    return outers.map((outer) => [
      outer.ring,
      ...holes.filter((hole) => insideRings(hole.points[0], [outer.points])).map((hole) => hole.ring),
    ]);
  };

  return { arcs, polygons };
}

/** Arcs as TopoJSON stores them: the first position absolute, each later one relative to the one before. */
export function encodeArc(points: Point[]): Point[] {
  return points.map((p, i) => (i === 0 ? p : [p[0] - points[i - 1][0], p[1] - points[i - 1][1]]));
}
