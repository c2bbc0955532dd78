// The municipality data of Pirandel, built in memory from one seed: the topology the bubble map draws,
// the name-to-code table, the zero data, and the picture of the judicial poles with its content in words.
import { world } from '../../demo-api/src/data/world.ts';
import { mulberry32 as random } from '../../demo-api/src/data/random.ts';
import { COASTAL_NAMES, GEOMETRY_SPELLINGS, INLAND_NAMES, checkDigit, seatName, sortKey } from './names.ts';
import { drawPicture, type PictureTopology } from './picture.ts';
import { NEIGHBOUR, SEA, buildRaster, type Municipality } from './raster.ts';
import { UNITS_PER_CELL, encodeArc, trace, type Polygon } from './topology.ts';

export const SEED = 20260128;
/** The state's two-digit prefix of every municipality code: one that no Brazilian state uses. */
export const STATE_PREFIX = '38';
/** Border simplification, in half cells: finer than a pixel at any size the app draws the map. */
const TOLERANCE = 1.3;

/**
 * Where each polo lies (screen cells of raster.ts): the coastal polo takes every municipality on the
 * sea; the others share the inland, each municipality going to the nearest centre, a centre of less
 * reach drawing a smaller polo.
 */
const POLO_REGIONS: Record<number, { coast: true } | { centre: [number, number]; reach: number }> = {
  1: { centre: [286, 190], reach: 0.8 },
  2: { coast: true },
  3: { centre: [118, 252], reach: 1 },
  4: { centre: [160, 100], reach: 1 },
};

export interface TopologyGeometry {
  type: 'Polygon' | 'MultiPolygon';
  properties: { name: string };
  id: string;
  arcs: Polygon | Polygon[];
}

export interface MunicipalityTopology {
  type: 'Topology';
  objects: { municipalities: { type: 'GeometryCollection'; name: 'map'; geometries: TopologyGeometry[] } };
  arcs: [number, number][][];
  transform: { scale: [number, number]; translate: [number, number] };
}

export interface MapData {
  topology: MunicipalityTopology;
  /** Table name to code, in ascending order of code. */
  codes: Record<string, string>;
  zeros: Record<string, { value: 0 }>;
  /** The picture's drawing, as SVG markup. */
  picture: string;
  pictureSize: { width: number; height: number };
  /** What the picture shows, for a screen reader: each polo with the comarcas drawn in it. */
  poles: PoleComarcas[];
}

export interface PoleComarcas {
  polo: string;
  comarcas: string[];
}

interface Placed extends Municipality {
  polo: number;
  comarca: number;
  seat: boolean;
  tableName: string;
  geometryName: string;
  code: string;
}

const distance2 = (a: { cx: number; cy: number }, x: number, y: number) => (a.cx - x) ** 2 + (a.cy - y) ** 2;

/** Each municipality to a polo and a comarca; the seats of the comarcas chosen among them. */
function placeComarcas(
  municipalities: Municipality[],
): Map<number, { polo: number; comarca: number; seat: boolean }> {
  for (const polo of world.polos) {
    if (!POLO_REGIONS[polo.int_polo]) {
      throw new Error(`${polo.str_polo} has no region on the map: add one to POLO_REGIONS`);
    }
  }
  const coastPolo = Number(Object.keys(POLO_REGIONS).find((id) => 'coast' in POLO_REGIONS[Number(id)]));
  const inland = Object.entries(POLO_REGIONS).flatMap(([id, region]) =>
    'centre' in region ? [{ id: Number(id), centre: region.centre, reach: region.reach }] : [],
  );
  const poloOf = new Map<number, number>();
  for (const m of municipalities) {
    if (m.enclaveOf !== undefined) {
      continue;
    }
    const polo = m.coastal
      ? coastPolo
      : inland.reduce((best, p) =>
          distance2(m, ...p.centre) / p.reach ** 2 < distance2(m, ...best.centre) / best.reach ** 2
            ? p
            : best,
        ).id;
    poloOf.set(m.label, polo);
  }

  const placement = new Map<number, { polo: number; comarca: number; seat: boolean }>();
  for (const polo of world.polos) {
    const members = municipalities.filter((m) => poloOf.get(m.label) === polo.int_polo);
    const comarcas = world.comarcas.filter((c) => c.int_polo === polo.int_polo);
    if (members.length < comarcas.length) {
      throw new Error(`${polo.str_polo} has fewer municipalities than comarcas`);
    }
    const seats = chooseSeats(
      members,
      comarcas.map((c) => c.str_comarca_rh),
      POLO_REGIONS[polo.int_polo],
    );
    for (const m of members) {
      const nearest = seats.reduce(
        (best, s, n) => (distance2(m, s.cx, s.cy) < distance2(m, seats[best].cx, seats[best].cy) ? n : best),
        0,
      );
      placement.set(m.label, {
        polo: polo.int_polo,
        comarca: comarcas[nearest].int_comarca_id_rh,
        seat: seats[nearest] === m,
      });
    }
  }
  for (const m of municipalities) {
    if (m.enclaveOf !== undefined) {
      placement.set(m.label, { ...placement.get(m.enclaveOf)!, seat: false });
    }
  }
  return placement;
}

/**
 * Seats spread over the polo by a few rounds of k-means over the municipalities' centres. The first
 * comarca of a polo (the capital in the capital's polo) sits nearest the polo's centre; a comarca named
 * for an island ("Ilhéu...") sits where the islands are.
 */
function chooseSeats(
  members: Municipality[],
  names: string[],
  region: (typeof POLO_REGIONS)[number],
): Municipality[] {
  const meanX = members.reduce((s, m) => s + m.cx, 0) / members.length;
  const meanY = members.reduce((s, m) => s + m.cy, 0) / members.length;
  const [px, py] = 'centre' in region ? region.centre : [meanX, meanY];
  const nearestTo = (x: number, y: number, pool: Municipality[]) =>
    pool.reduce((best, m) => (distance2(m, x, y) < distance2(best, x, y) ? m : best));
  let seats: Municipality[] = [nearestTo(px, py, members)];
  while (seats.length < names.length) {
    const spread = (m: Municipality) => Math.min(...seats.map((s) => distance2(m, s.cx, s.cy)));
    seats.push(
      members.filter((m) => !seats.includes(m)).reduce((best, m) => (spread(m) > spread(best) ? m : best)),
    );
  }
  for (let round = 0; round < 8; round++) {
    const groups = seats.map(() => [] as Municipality[]);
    for (const m of members) {
      groups[
        seats.reduce(
          (best, s, n) =>
            distance2(m, s.cx, s.cy) < distance2(m, seats[best].cx, seats[best].cy) ? n : best,
          0,
        )
      ].push(m);
    }
    const taken: Municipality[] = [];
    seats = groups.map((group, n) => {
      const pool = group.filter((m) => !taken.includes(m));
      if (!pool.length) {
        return seats[n];
      }
      const seat = nearestTo(
        group.reduce((s, m) => s + m.cx, 0) / group.length,
        group.reduce((s, m) => s + m.cy, 0) / group.length,
        pool,
      );
      taken.push(seat);
      return seat;
    });
  }
  // The island comarca's seat is the municipality with most islands, in place of the seat nearest it.
  const island = names.findIndex((name) => /^Ilh/.test(name));
  const mostIslands = [...members].sort((a, b) => b.islands - a.islands || a.label - b.label)[0];
  let islandSeat: Municipality | undefined;
  if (island >= 0 && mostIslands.islands > 0) {
    islandSeat = seats
      .filter((s) => s.islands > 0)
      .sort((a, b) => b.islands - a.islands || a.label - b.label)[0];
    if (!islandSeat) {
      islandSeat = mostIslands;
      const replaced = seats.reduce((best, s) =>
        distance2(s, mostIslands.cx, mostIslands.cy) < distance2(best, mostIslands.cx, mostIslands.cy)
          ? s
          : best,
      );
      seats[seats.indexOf(replaced)] = mostIslands;
    }
  }
  const rest = seats
    .filter((s) => s !== islandSeat)
    .sort((a, b) => distance2(a, px, py) - distance2(b, px, py));
  return names.map((_, n) => (n === island && islandSeat ? islandSeat : rest.shift()!));
}

function shuffled<T>(items: readonly T[], rand: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Names and codes: seats named after their comarcas, the rest from the lists; codes roughly alphabetical. */
function nameAndNumber(
  municipalities: Municipality[],
  placement: Map<number, { polo: number; comarca: number; seat: boolean }>,
): Placed[] {
  const rand = random(SEED + 11);
  const names = new Map<number, string>();
  for (const m of municipalities) {
    const where = placement.get(m.label)!;
    if (where.seat) {
      const comarca = world.comarca(where.comarca)!.str_comarca_rh;
      // "Vale do Sol & Serra" cannot be a municipality's name; its seat is the first of the two.
      const name = seatName(comarca) ?? seatName(comarca.split('&')[0].trim());
      if (name) {
        names.set(m.label, name);
      }
    }
  }
  const taken = new Set(names.values());
  const variants = Object.keys(GEOMETRY_SPELLINGS);
  const coastal = shuffled(COASTAL_NAMES, rand).filter((n) => !taken.has(n));
  const inland = [...variants, ...shuffled(INLAND_NAMES, rand).filter((n) => !variants.includes(n))].filter(
    (n) => !taken.has(n),
  );
  for (const m of municipalities) {
    if (!names.has(m.label)) {
      const name = (m.coastal && coastal.shift()) || inland.shift();
      if (!name) {
        throw new Error('not enough municipality names: add some to names.ts');
      }
      names.set(m.label, name);
    }
  }

  // The registry numbered the municipalities alphabetically, leaving gaps, and those created later at
  // the end: the codes follow the names closely but not exactly.
  const later = new Set(
    municipalities
      .filter((m) => m.enclaveOf !== undefined || (!placement.get(m.label)!.seat && rand() < 0.08))
      .map((m) => m.label),
  );
  const byName = (a: Municipality, b: Municipality) => {
    const ka = sortKey(names.get(a.label)!);
    const kb = sortKey(names.get(b.label)!);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  };
  const order = [
    ...municipalities.filter((m) => !later.has(m.label)).sort(byName),
    ...municipalities.filter((m) => later.has(m.label)).sort(byName),
  ];
  let number = 10 * (1 + Math.floor(rand() * 9));
  return order.map((m) => {
    const six = STATE_PREFIX + String(number).padStart(4, '0');
    number += 10 * (3 + Math.floor(rand() * 5));
    if (number > 9999) {
      throw new Error('municipality numbers past 9999');
    }
    const tableName = names.get(m.label)!;
    return {
      ...m,
      ...placement.get(m.label)!,
      tableName,
      geometryName: GEOMETRY_SPELLINGS[tableName] ?? tableName,
      code: six + checkDigit(six),
    };
  });
}

export function buildMapData(): MapData {
  const raster = buildRaster(SEED);
  const traced = trace(raster.labels, TOLERANCE);
  const placed = nameAndNumber(raster.municipalities, placeComarcas(raster.municipalities)).sort((a, b) =>
    a.code < b.code ? -1 : 1,
  );

  // The app's topology keeps the municipalities' arcs only; the picture also draws the sea and the
  // neighbouring states.
  const geometry = (polygons: Polygon[]) =>
    polygons.length === 1
      ? { type: 'Polygon' as const, arcs: polygons[0] }
      : { type: 'MultiPolygon' as const, arcs: polygons };
  const municipal = placed.map((m) => ({ m, polygons: traced.polygons(m.label) }));
  const usedArcs = [
    ...new Set(municipal.flatMap(({ polygons }) => polygons.flat(2).map((ref) => (ref < 0 ? ~ref : ref)))),
  ].sort((a, b) => a - b);
  const newIndex = new Map(usedArcs.map((arc, n) => [arc, n]));
  const reindex = (polygons: Polygon[]): Polygon[] =>
    polygons.map((rings) =>
      rings.map((ring) => ring.map((ref) => (ref < 0 ? ~newIndex.get(~ref)! : newIndex.get(ref)!))),
    );
  const transform = {
    scale: [1 / UNITS_PER_CELL, 1 / UNITS_PER_CELL] as [number, number],
    translate: [0, 0] as [number, number],
  };

  const topology: MunicipalityTopology = {
    type: 'Topology',
    objects: {
      municipalities: {
        type: 'GeometryCollection',
        name: 'map',
        geometries: municipal.map(({ m, polygons }) => {
          const { type, arcs } = geometry(reindex(polygons));
          return { type, properties: { name: m.geometryName }, id: m.code, arcs };
        }),
      },
    },
    arcs: usedArcs.map((arc) => encodeArc(traced.arcs[arc].points)),
    transform,
  };

  // The state's capital bears the state's name.
  const capital = world.comarcas.find((c) => c.str_comarca_rh === 'Pirandel')?.int_comarca_id_rh;
  const full: PictureTopology = {
    type: 'Topology',
    objects: {
      municipalities: {
        type: 'GeometryCollection',
        geometries: municipal.map(({ m, polygons }) => ({
          ...geometry(polygons),
          properties: {
            polo: m.polo,
            comarca: m.comarca,
            seat: m.seat,
            capital: m.seat && m.comarca === capital,
          },
        })),
      },
      sea: {
        type: 'GeometryCollection',
        geometries: [{ ...geometry(traced.polygons(SEA)), properties: {} }],
      },
      neighbours: {
        type: 'GeometryCollection',
        geometries: [{ ...geometry(traced.polygons(NEIGHBOUR)), properties: {} }],
      },
    },
    arcs: traced.arcs.map((arc) => encodeArc(arc.points)),
    transform,
  };
  const { svg, width, height } = drawPicture(full, world.polos);
  const alphabetical = new Intl.Collator('pt-BR').compare;
  const poles = world.polos.map((polo) => ({
    polo: polo.str_polo,
    comarcas: [...new Set(placed.filter((m) => m.polo === polo.int_polo).map((m) => m.comarca))]
      .map((id) => world.comarca(id)!.str_comarca_rh)
      .sort(alphabetical),
  }));

  return {
    topology,
    codes: Object.fromEntries(placed.map((m) => [m.tableName, m.code])),
    zeros: Object.fromEntries(placed.map((m) => [m.code, { value: 0 as const }])),
    picture: svg,
    pictureSize: { width, height },
    poles,
  };
}
