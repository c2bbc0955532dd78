// The state drawn on a grid of 1 km cells: land and sea, then one label per municipality. The borders are
// traced from this grid later (topology.ts), so every border is shared exactly by construction.
import { mulberry32 as random } from '../../demo-api/src/data/random.ts';
import { segmentDistance } from '../../src/app/components/bubble-map/planar.ts';
import { fbm, valueNoise } from './noise.ts';

export const W = 440;
export const H = 360;
/** Labels of the cells outside the state (municipalities are 0, 1, 2...). */
export const SEA = -1;
export const NEIGHBOUR = -2;
/** Beyond the grid. */
export const VOID = -3;

// The state's rough outline, on screen (x east, y south). The edges from vertex COAST_FROM to COAST_TO
// face the ocean; the others are land borders with the neighbouring states.
const OUTLINE: [number, number][] = [
  [30, 150],
  [48, 92],
  [98, 62],
  [150, 70],
  [196, 36],
  [250, 44],
  [300, 22],
  [336, 40],
  [358, 86],
  [372, 120],
  [396, 150],
  [404, 200],
  [390, 236],
  [398, 272],
  [366, 302],
  [340, 336],
  [300, 340],
  [250, 318],
  [205, 342],
  [150, 330],
  [110, 344],
  [70, 318],
  [56, 276],
  [20, 248],
  [26, 196],
];
const COAST_FROM = 7;
const COAST_TO = 15;

const MIN_ISLAND = 10;
const MIN_MUNICIPALITY = 90;

export interface Municipality {
  label: number;
  area: number;
  /** Mean cell centre of the mainland part, on screen. */
  cx: number;
  cy: number;
  coastal: boolean;
  islands: number;
  touchesNeighbour: boolean;
  /** The municipality that surrounds this one, when it is an enclave. */
  enclaveOf?: number;
}

export interface StateRaster {
  labels: Int32Array;
  municipalities: Municipality[];
}

const index = (x: number, y: number) => y * W + x;

export function labelAt(labels: Int32Array, x: number, y: number): number {
  return x < 0 || y < 0 || x >= W || y >= H ? VOID : labels[index(x, y)];
}

/** Signed distance to the outline (negative inside), and the distances to its coast and land edges. */
function outlineDistance(px: number, py: number): { signed: number; coast: number; land: number } {
  let coast = Infinity;
  let land = Infinity;
  let inside = false;
  for (let i = 0; i < OUTLINE.length; i++) {
    const a = OUTLINE[i];
    const b = OUTLINE[(i + 1) % OUTLINE.length];
    const d = segmentDistance([px, py], a, b);
    if (i >= COAST_FROM && i < COAST_TO) {
      coast = Math.min(coast, d);
    } else {
      land = Math.min(land, d);
    }
    if (a[1] > py !== b[1] > py && px < ((b[0] - a[0]) * (py - a[1])) / (b[1] - a[1]) + a[0]) {
      inside = !inside;
    }
  }
  const nearest = Math.min(coast, land);
  return { signed: inside ? -nearest : nearest, coast, land };
}

/** Connected parts (4-neighbour) of the cells for which `same` holds between neighbours. */
function components(
  include: (i: number) => boolean,
  same: (i: number, j: number) => boolean,
): { ids: Int32Array; sizes: number[] } {
  const ids = new Int32Array(W * H).fill(-1);
  const sizes: number[] = [];
  const stack: number[] = [];
  for (let start = 0; start < W * H; start++) {
    if (ids[start] !== -1 || !include(start)) {
      continue;
    }
    const id = sizes.length;
    let size = 0;
    ids[start] = id;
    stack.push(start);
    while (stack.length) {
      const i = stack.pop()!;
      size++;
      const x = i % W;
      const y = (i - x) / W;
      for (const j of [
        x > 0 ? i - 1 : -1,
        x < W - 1 ? i + 1 : -1,
        y > 0 ? i - W : -1,
        y < H - 1 ? i + W : -1,
      ]) {
        if (j >= 0 && ids[j] === -1 && include(j) && same(i, j)) {
          ids[j] = id;
          stack.push(j);
        }
      }
    }
    sizes.push(size);
  }
  return { ids, sizes };
}

function neighbours4(i: number): number[] {
  const x = i % W;
  const y = (i - x) / W;
  return [x > 0 ? i - 1 : -1, x < W - 1 ? i + 1 : -1, y > 0 ? i - W : -1, y < H - 1 ? i + W : -1].filter(
    (j) => j >= 0,
  );
}

/**
 * Removes every point where a region touches itself only corner to corner (a 2×2 block with one label on
 * a diagonal and others on the other): such a point would pinch a ring. One of the other two cells takes
 * the diagonal's label, never turning land into sea or sea into land.
 */
function removePinches(labels: Int32Array, maskFixed = true): boolean {
  let changed = false;
  for (let again = true; again;) {
    again = false;
    for (let y = 0; y < H - 1; y++) {
      for (let x = 0; x < W - 1; x++) {
        const tl = index(x, y);
        const cells = [tl, tl + 1, tl + W, tl + W + 1];
        for (const [p, q, r, s] of [
          [0, 3, 1, 2],
          [1, 2, 0, 3],
        ]) {
          const diagonal = labels[cells[p]];
          if (
            labels[cells[q]] !== diagonal ||
            labels[cells[r]] === diagonal ||
            labels[cells[s]] === diagonal
          ) {
            continue;
          }
          const land = diagonal >= 0;
          const target = [cells[r], cells[s]].find((c) => labels[c] >= 0 === land);
          if (target === undefined && maskFixed) {
            throw new Error(`pinch at ${x},${y} between land and sea`);
          }
          labels[target ?? cells[r]] = diagonal;
          again = changed = true;
        }
      }
    }
  }
  return changed;
}

/** Land, sea and the neighbouring states, with the mainland in one piece, islands and no lakes. */
function landAndSea(seed: number): Int32Array {
  const labels = new Int32Array(W * H);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const d = outlineDistance(px, py);
      // The coast is ragged (bays, headlands, islets); the land borders wind as rivers do.
      const coastWeight = Math.max(0, Math.min(1, (d.land - d.coast) / 24 + 0.5));
      const shift =
        coastWeight * 46 * fbm(seed + 1, px / 58, py / 58, 6) +
        (1 - coastWeight) * 11 * fbm(seed + 2, px / 30, py / 30, 4);
      const outside = d.coast <= d.land ? SEA : NEIGHBOUR;
      labels[index(x, y)] = d.signed + shift < 0 ? 0 : outside;
    }
  }
  addIslands(labels, seed);
  for (let changed = true; changed;) {
    changed = removePinches(labels, false);
    const land = components(
      (i) => labels[i] >= 0,
      () => true,
    );
    const mainland = land.sizes.indexOf(Math.max(...land.sizes));
    for (let i = 0; i < W * H; i++) {
      const id = land.ids[i];
      if (id < 0 || id === mainland) {
        continue;
      }
      // Islands stay off the coast only, and only when they are large enough to draw.
      const offshore = land.sizes[id] >= MIN_ISLAND && neighbours4(i).every((j) => labels[j] !== NEIGHBOUR);
      if (!offshore) {
        labels[i] = outsideLabel(i);
        changed = true;
      }
    }
    // Water that the land surrounds is a lake: part of the municipalities.
    const water = components(
      (i) => labels[i] < 0,
      () => true,
    );
    const open = new Set<number>();
    for (let x = 0; x < W; x++) {
      open.add(water.ids[index(x, 0)]).add(water.ids[index(x, H - 1)]);
    }
    for (let y = 0; y < H; y++) {
      open.add(water.ids[index(0, y)]).add(water.ids[index(W - 1, y)]);
    }
    for (let i = 0; i < W * H; i++) {
      if (water.ids[i] >= 0 && !open.has(water.ids[i])) {
        labels[i] = 0;
        changed = true;
      }
    }
  }
  return labels;
}

function outsideLabel(i: number): number {
  const x = i % W;
  const d = outlineDistance(x + 0.5, (i - x) / W + 0.5);
  return d.coast <= d.land ? SEA : NEIGHBOUR;
}

/** Distance in cells (8-neighbour steps) from every cell to the nearest cell where `source` holds. */
function distanceFrom(source: (i: number) => boolean, through: (i: number) => boolean): Int32Array {
  const dist = new Int32Array(W * H).fill(-1);
  let frontier: number[] = [];
  for (let i = 0; i < W * H; i++) {
    if (source(i)) {
      dist[i] = 0;
      frontier.push(i);
    }
  }
  for (let step = 1; frontier.length; step++) {
    const next: number[] = [];
    for (const i of frontier) {
      const x = i % W;
      const y = (i - x) / W;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= W || ny >= H) {
            continue;
          }
          const j = index(nx, ny);
          if (dist[j] === -1 && through(j)) {
            dist[j] = step;
            next.push(j);
          }
        }
      }
    }
    frontier = next;
  }
  return dist;
}

/** A few rounded islets off the coast, apart from the land and from one another. */
function addIslands(labels: Int32Array, seed: number): void {
  const rand = random(seed + 3);
  let placed = 0;
  const seaDistance = () =>
    distanceFrom(
      (i) => labels[i] >= 0,
      (i) => labels[i] === SEA,
    );
  let dist = seaDistance();
  for (let attempt = 0; attempt < 4000 && placed < 7; attempt++) {
    const x = Math.floor(rand() * W);
    const y = Math.floor(rand() * H);
    const gap = dist[index(x, y)];
    if (labels[index(x, y)] !== SEA || gap < 8 || gap > 22) {
      continue;
    }
    const radius = Math.min(3 + rand() * 6, gap - 4);
    const cells: number[] = [];
    const reach = Math.ceil(radius * 1.3);
    for (let dy = -reach; dy <= reach; dy++) {
      for (let dx = -reach; dx <= reach; dx++) {
        const length = Math.sqrt(dx * dx + dy * dy);
        const shape = 0.75 + 0.55 * valueNoise(seed + 4 + placed, x / 3 + dx / 2.5, y / 3 + dy / 2.5);
        if (length <= radius * shape) {
          cells.push(index(x + dx, y + dy));
        }
      }
    }
    if (cells.every((i) => labels[i] === SEA && dist[i] >= 3)) {
      cells.forEach((i) => (labels[i] = 0));
      placed++;
      dist = seaDistance();
    }
  }
}

interface Site {
  x: number;
  y: number;
  weight: number;
}

/** Seats of the municipalities: denser towards the coast, so the coastal municipalities are smaller. */
function scatterSites(labels: Int32Array, seed: number): Site[] {
  const rand = random(seed + 5);
  const mainland = mainlandCells(labels);
  const spacing = (x: number, y: number) =>
    (19 + 17 * Math.max(0, Math.min(1, (330 - x) / 250))) *
    (0.8 + 0.4 * valueNoise(seed + 6, x / 60, y / 60));
  const sites: Site[] = [];
  for (let attempt = 0; attempt < 30000; attempt++) {
    const x = 20 + rand() * (W - 40);
    const y = 20 + rand() * (H - 40);
    const weight = 0.85 + 0.3 * rand();
    if (!mainland[index(Math.floor(x), Math.floor(y))]) {
      continue;
    }
    const r = spacing(x, y);
    const free = sites.every((s) => {
      const min = (r + spacing(s.x, s.y)) / 2;
      return (s.x - x) * (s.x - x) + (s.y - y) * (s.y - y) >= min * min;
    });
    if (free) {
      sites.push({ x, y, weight });
    }
  }
  return sites;
}

function mainlandCells(labels: Int32Array): Uint8Array {
  const land = components(
    (i) => labels[i] >= 0,
    () => true,
  );
  const mainland = land.sizes.indexOf(Math.max(...land.sizes));
  return Uint8Array.from(land.ids, (id) => (id === mainland ? 1 : 0));
}

/** Each mainland cell to its nearest seat, measured in a warped plane so the borders wind. */
function assignSites(labels: Int32Array, mainland: Uint8Array, sites: Site[], seed: number): void {
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = index(x, y);
      if (!mainland[i]) {
        continue;
      }
      const px = x + 0.5;
      const py = y + 0.5;
      const wx = px + 14 * fbm(seed + 7, px / 44, py / 44, 5);
      const wy = py + 14 * fbm(seed + 8, px / 44, py / 44, 5);
      let best = 0;
      let bestDistance = Infinity;
      sites.forEach((s, n) => {
        const d = ((wx - s.x) * (wx - s.x) + (wy - s.y) * (wy - s.y)) * s.weight * s.weight;
        if (d < bestDistance) {
          bestDistance = d;
          best = n;
        }
      });
      labels[i] = best;
    }
  }
}

/** Each island goes to the municipality of the mainland coast nearest to it. */
function assignIslands(labels: Int32Array, mainland: Uint8Array): void {
  const nearest = new Int32Array(W * H).fill(-1);
  let frontier: number[] = [];
  for (let i = 0; i < W * H; i++) {
    if (mainland[i]) {
      nearest[i] = labels[i];
      frontier.push(i);
    }
  }
  while (frontier.length) {
    const next: number[] = [];
    for (const i of frontier) {
      for (const j of neighbours4(i)) {
        if (nearest[j] === -1 && !mainland[j]) {
          nearest[j] = nearest[i];
          next.push(j);
        }
      }
    }
    frontier = next;
  }
  const islands = components(
    (i) => labels[i] >= 0 && !mainland[i],
    () => true,
  );
  const votes = new Map<number, Map<number, number>>();
  for (let i = 0; i < W * H; i++) {
    const id = islands.ids[i];
    if (id >= 0) {
      const tally = votes.get(id) ?? new Map<number, number>();
      tally.set(nearest[i], (tally.get(nearest[i]) ?? 0) + 1);
      votes.set(id, tally);
    }
  }
  const owner = new Map<number, number>();
  for (const [id, tally] of votes) {
    owner.set(id, [...tally].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0][0]);
  }
  for (let i = 0; i < W * H; i++) {
    if (islands.ids[i] >= 0) {
      labels[i] = owner.get(islands.ids[i])!;
    }
  }
}

/**
 * Each municipality keeps its largest mainland piece (and its islands); a stray mainland piece joins the
 * neighbour it shares most border with.
 */
function mergeStrayPieces(labels: Int32Array, mainland: Uint8Array): boolean {
  let changed = false;
  for (let again = true; again;) {
    again = false;
    const pieces = components(
      (i) => labels[i] >= 0,
      (i, j) => labels[i] === labels[j],
    );
    const keep = new Map<number, number>();
    for (let i = 0; i < W * H; i++) {
      const id = pieces.ids[i];
      if (id >= 0 && mainland[i]) {
        const kept = keep.get(labels[i]);
        if (
          kept === undefined ||
          pieces.sizes[id] > pieces.sizes[kept] ||
          (pieces.sizes[id] === pieces.sizes[kept] && id < kept)
        ) {
          keep.set(labels[i], id);
        }
      }
    }
    const border = new Map<number, Map<number, number>>();
    for (let i = 0; i < W * H; i++) {
      const id = pieces.ids[i];
      if (id < 0 || !mainland[i] || keep.get(labels[i]) === id) {
        continue;
      }
      const tally = border.get(id) ?? new Map<number, number>();
      for (const j of neighbours4(i)) {
        if (labels[j] >= 0 && labels[j] !== labels[i] && mainland[j]) {
          tally.set(labels[j], (tally.get(labels[j]) ?? 0) + 1);
        }
      }
      border.set(id, tally);
    }
    const target = new Map<number, number>();
    for (const [id, tally] of border) {
      if (tally.size) {
        target.set(id, [...tally].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0][0]);
      }
    }
    for (let i = 0; i < W * H; i++) {
      const to = target.get(pieces.ids[i]);
      if (to !== undefined) {
        labels[i] = to;
        again = changed = true;
      }
    }
  }
  return changed;
}

/** Carves a rounded municipality out of the middle of the inland municipality with most room. */
function carveEnclave(
  labels: Int32Array,
  municipalities: number,
  seed: number,
): { enclave: number; outer: number } {
  const blocked = new Set<number>();
  for (let i = 0; i < W * H; i++) {
    if (labels[i] < 0) {
      for (const j of neighbours4(i)) {
        if (labels[j] >= 0) {
          blocked.add(labels[j]);
        }
      }
    }
  }
  const dist = distanceFrom(
    (i) => labels[i] < 0 || neighbours4(i).some((j) => labels[j] !== labels[i]),
    (i) => labels[i] >= 0,
  );
  let centre = -1;
  for (let i = 0; i < W * H; i++) {
    if (labels[i] >= 0 && !blocked.has(labels[i]) && (centre < 0 || dist[i] > dist[centre])) {
      centre = i;
    }
  }
  const room = dist[centre];
  if (room < 8) {
    throw new Error('no municipality has room for an enclave');
  }
  const outer = labels[centre];
  const enclave = municipalities;
  const cx = centre % W;
  const cy = (centre - cx) / W;
  const radius = Math.min(room - 3, 6.5);
  const reach = Math.ceil(radius * 1.2);
  for (let dy = -reach; dy <= reach; dy++) {
    for (let dx = -reach; dx <= reach; dx++) {
      const length = Math.sqrt(dx * dx + dy * dy);
      const ux = length ? dx / length : 0;
      const uy = length ? dy / length : 0;
      const shape = 0.8 + 0.35 * valueNoise(seed + 9, ux * 1.5 + 5, uy * 1.5 + 5);
      const i = index(cx + dx, cy + dy);
      if (length <= radius * shape && labels[i] === outer) {
        labels[i] = enclave;
      }
    }
  }
  return { enclave, outer };
}

export function buildRaster(seed: number): StateRaster {
  const labels = landAndSea(seed);
  const mainland = mainlandCells(labels);
  let sites = scatterSites(labels, seed);
  // A seat squeezed out by its neighbours would leave a sliver: drop it and share its land out again.
  for (;;) {
    assignSites(labels, mainland, sites, seed);
    mergeStrayPieces(labels, mainland);
    const areas = new Array<number>(sites.length).fill(0);
    labels.forEach((l, i) => mainland[i] && areas[l]++);
    const small = new Set(areas.flatMap((a, n) => (a < MIN_MUNICIPALITY ? [n] : [])));
    if (!small.size) {
      break;
    }
    sites = sites.filter((_, n) => !small.has(n));
  }
  // Seats that lost all their land to stray-piece merging leave gaps in the numbering: close them.
  const used = [...new Set(Array.from(labels).filter((l, i) => mainland[i] && l >= 0))].sort((a, b) => a - b);
  const renumber = new Map(used.map((l, n) => [l, n]));
  labels.forEach((l, i) => mainland[i] && (labels[i] = renumber.get(l)!));
  assignIslands(labels, mainland);
  for (let changed = true; changed;) {
    changed = removePinches(labels) || mergeStrayPieces(labels, mainland);
  }
  const { enclave, outer } = carveEnclave(labels, used.length, seed);
  for (let changed = true; changed;) {
    changed = removePinches(labels) || mergeStrayPieces(labels, mainland);
  }
  return { labels, municipalities: describe(labels, mainland, used.length + 1, enclave, outer) };
}

function describe(
  labels: Int32Array,
  mainland: Uint8Array,
  count: number,
  enclave: number,
  outer: number,
): Municipality[] {
  const list: Municipality[] = Array.from({ length: count }, (_, label) => ({
    label,
    area: 0,
    cx: 0,
    cy: 0,
    coastal: false,
    islands: 0,
    touchesNeighbour: false,
  }));
  const islandParts = components(
    (i) => labels[i] >= 0 && !mainland[i],
    (i, j) => labels[i] === labels[j],
  );
  const seenIslands = new Set<number>();
  for (let i = 0; i < W * H; i++) {
    const label = labels[i];
    if (label < 0) {
      continue;
    }
    const m = list[label];
    m.area++;
    if (mainland[i]) {
      const x = i % W;
      m.cx += x + 0.5;
      m.cy += (i - x) / W + 0.5;
    } else if (!seenIslands.has(islandParts.ids[i])) {
      seenIslands.add(islandParts.ids[i]);
      m.islands++;
    }
    for (const j of neighbours4(i)) {
      m.coastal ||= labels[j] === SEA;
      m.touchesNeighbour ||= labels[j] === NEIGHBOUR;
    }
  }
  for (const m of list) {
    const cells = m.area - countIslandCells(labels, mainland, m.label);
    m.cx /= cells;
    m.cy /= cells;
  }
  list[enclave].enclaveOf = outer;
  return list;
}

function countIslandCells(labels: Int32Array, mainland: Uint8Array, label: number): number {
  let n = 0;
  labels.forEach((l, i) => l === label && !mainland[i] && n++);
  return n;
}
