/*
 * Checks the committed map files against one another, the demo data and a fresh run of the
 * generator. The topology and the code table are parsed once as the module loads, and the arcs are
 * decoded then too, so a malformed file fails before a test is registered. The structural rules
 * are a table of named checks over that shared data; the later tests look up codes, compare the
 * poles, rebuild the outputs in memory and hold the picture against its page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { world } from '../demo-api/src/data/world.ts';
import { municipalityCode } from '../src/app/components/bubble-map/municipality-codes.ts';
import { ringArea } from '../src/app/components/bubble-map/planar.ts';
import { buildMapData } from './gen-map/build.ts';
import { drawingHash, jpegSize, stampedHash } from './gen-map/jpeg.ts';
import { OUTPUTS, serialise } from './gen-map/outputs.ts';

/**
 * Arc references in drawing order: 2 is arc 2 as stored, and a negative one is the arc ~ref run
 * backwards, so -1 is arc 0 reversed and -3 is arc 2 reversed.
 */
type Ring = number[];
interface Geometry {
  type: 'Polygon' | 'MultiPolygon';
  properties: { name: string };
  id: string;
  arcs: Ring[] | Ring[][];
}

const text = (file: string) => readFileSync(file, 'utf8');
const topology = JSON.parse(text(OUTPUTS.topology));
const codes: Record<string, string> = JSON.parse(text(OUTPUTS.codes));
const geometries: Geometry[] = topology.objects.municipalities.geometries;
/**
 * Brings both geometry types to one shape, a list of polygons that each list their rings, outer
 * ring first.
 */
const polygonsOf = (g: Geometry): Ring[][] =>
  g.type === 'Polygon' ? [g.arcs as Ring[]] : (g.arcs as Ring[][]);

// Two-digit prefixes of the Brazilian states.
const STATE_PREFIXES = [
  11, 12, 13, 14, 15, 16, 17, 21, 22, 23, 24, 25, 26, 27, 28, 29, 31, 32, 33, 35, 41, 42, 43, 50, 51, 52, 53,
];

/** The arcs decoded to absolute positions. */
const positions: [number, number][][] = topology.arcs.map((arc: [number, number][]) => {
  // The sums restart for each arc, whose first pair is its start: [5,5],[2,-1] decodes to
  // [5,5],[7,4]. The transform is not applied, so positions stay integers and can be compared
  // exactly.
  let x = 0;
  let y = 0;
  return arc.map(([dx, dy]) => [(x += dx), (y += dy)]);
});

/**
 * Each arc after the first begins on the point where the one before ended, so that point is
 * dropped: arcs of 3 and 4 points give 6. A reversed arc is copied first, because reverse works in
 * place and the positions are shared between checks.
 */
function ringPoints(ring: Ring): [number, number][] {
  return ring.flatMap((ref, n) => {
    const points = ref < 0 ? [...positions[~ref]].reverse() : positions[ref];
    return n === 0 ? points : points.slice(1);
  });
}

/**
 * NFD splits a letter from its accent, and the marks are then removed: "Á" gives "A", "Ç" gives
 * "C".
 */
const fold = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '');

describe('shipped municipality data', () => {
  const INVARIANTS: [string, () => void][] = [
    [
      'codes: 7 digits, one prefix no state uses, the same ascending set in all three files',
      () => {
        const tableCodes = Object.values(codes);
        const geometryIds = geometries.map((g) => g.id);
        // Read from the text: parsing would put integer-like keys in numeric order whatever the file says.
        const zeroKeys = [...text(OUTPUTS.zeros).matchAll(/"([^"]+)":\s*\{/g)].map((m) => m[1]);
        assert.ok(tableCodes.length >= 80 && tableCodes.length <= 150, `${tableCodes.length} municipalities`);
        for (const code of tableCodes) {
          assert.match(code, /^\d{7}$/);
        }
        const prefixes = new Set(tableCodes.map((code) => code.slice(0, 2)));
        assert.equal(prefixes.size, 1);
        assert.ok(!STATE_PREFIXES.includes(Number([...prefixes][0])));
        // The set drops repeats, so a duplicate code fails here by length, as a wrong order fails
        // by position. Sorting as text is also numeric order, since each code has seven digits.
        assert.deepEqual(tableCodes, [...new Set(tableCodes)].sort());
        assert.deepEqual(geometryIds, tableCodes);
        assert.deepEqual(zeroKeys, tableCodes);
      },
    ],
    [
      'members in the fixed order; the zero data all at 0',
      () => {
        assert.deepEqual(Object.keys(topology), ['type', 'objects', 'arcs', 'transform']);
        assert.equal(topology.type, 'Topology');
        assert.deepEqual(Object.keys(topology.objects), ['municipalities']);
        const collection = topology.objects.municipalities;
        assert.deepEqual(Object.keys(collection), ['type', 'name', 'geometries']);
        assert.deepEqual([collection.type, collection.name], ['GeometryCollection', 'map']);
        assert.deepEqual(Object.keys(topology.transform), ['scale', 'translate']);
        for (const g of geometries) {
          assert.deepEqual(Object.keys(g), ['type', 'properties', 'id', 'arcs']);
          assert.deepEqual(Object.keys(g.properties), ['name']);
        }
        for (const value of Object.values(JSON.parse(text(OUTPUTS.zeros)))) {
          assert.deepEqual(value, { value: 0 });
        }
      },
    ],
    [
      'arcs: integer deltas; each used once, or twice in opposite directions; rings closed and joined',
      () => {
        for (const arc of topology.arcs) {
          assert.ok(arc.length >= 2);
          assert.ok(arc.every((p: number[]) => p.length === 2 && p.every(Number.isInteger)));
        }
        // Uses of each arc per direction, both arrays indexed by the arc's own number.
        const forward = new Array(topology.arcs.length).fill(0);
        const backward = new Array(topology.arcs.length).fill(0);
        for (const g of geometries) {
          for (const ring of polygonsOf(g).flat()) {
            ring.forEach((ref) => (ref < 0 ? backward[~ref]++ : forward[ref]++));
            const points = ringPoints(ring);
            assert.deepEqual(points[0], points.at(-1), `ring of ${g.id} closes`);
            // ringPoints drops the joining points without comparing them, so a gap between two
            // arcs shows only here. The modulo pairs the last arc with the first; a reversed arc
            // ends on its stored first point.
            ring.forEach((ref, n) => {
              const next = ring[(n + 1) % ring.length];
              const end = ref < 0 ? positions[~ref][0] : positions[ref].at(-1);
              const start = next < 0 ? positions[~next].at(-1) : positions[next][0];
              assert.deepEqual(end, start, `arcs of ${g.id} join`);
            });
          }
        }
        forward.forEach((f, i) => {
          assert.ok(
            f <= 1 && backward[i] <= 1 && f + backward[i] >= 1,
            `arc ${i}: ${f} forward, ${backward[i]} back`,
          );
        });
        // Every border between two municipalities is shared, not drawn twice.
        assert.ok(forward.some((f, i) => f + backward[i] === 2));
      },
    ],
    [
      'islands as MultiPolygons; an enclave whose hole is one arc, its own outline reversed; windings as d3-geo wants',
      () => {
        assert.ok(geometries.some((g) => g.type === 'MultiPolygon' && g.arcs.length >= 2));
        const enclaves: string[] = [];
        for (const g of geometries) {
          for (const [outer, ...holes] of polygonsOf(g)) {
            // d3-geo tells inside from outside by the winding: an outline wound the wrong way
            // would cover the rest of the sphere.
            assert.ok(ringArea(ringPoints(outer)) < 0, `${g.id}: outer ring clockwise`);
            for (const hole of holes) {
              assert.ok(ringArea(ringPoints(hole)) > 0, `${g.id}: hole anticlockwise`);
              assert.equal(hole.length, 1);
              // A hole written as -8 needs a municipality with a polygon that is arc 7 alone, as
              // ~-8 is 7.
              const inner = geometries.filter((o) =>
                polygonsOf(o).some((p) => p.length === 1 && p[0].length === 1 && p[0][0] === ~hole[0]),
              );
              assert.equal(inner.length, 1);
              assert.notEqual(inner[0].id, g.id);
              enclaves.push(inner[0].id);
            }
          }
        }
        // Without a hole in the data, the loop above would pass having checked nothing.
        assert.ok(enclaves.length >= 1);
      },
    ],
    [
      'names: unique upper-case pt-BR; four spelled otherwise in the topology, one of each kind',
      () => {
        const names = Object.keys(codes);
        for (const name of names) {
          assert.match(name, /^[A-ZÁÂÃÇÉÊÍÓÔÕÚ]+(?:(?: |-|')[A-ZÁÂÃÇÉÊÍÓÔÕÚ]+)*$/, name);
        }
        assert.equal(new Set(Object.values(codes)).size, names.length);
        assert.ok(names.some((n) => n.includes('-')) && names.some((n) => n.includes("'")));
        const tableName = new Map(Object.entries(codes).map(([name, code]) => [code, name]));
        const kinds = geometries
          .filter((g) => g.properties.name !== tableName.get(g.id))
          .map((g) => {
            // The lookup cannot miss while the ids equal the table's codes, which the first check
            // asserts.
            const table = tableName.get(g.id)!;
            const shown = g.properties.name;
            if (shown === table.replace(/-/g, ' ')) return 'space for a hyphen';
            if (shown === `${table} DO PIRANDEL`) return "the state's name added";
            if (shown === fold(table)) return 'accent lost';
            // Drops each character of the shown name in turn: "ABBC" matches "ABC" once a B is
            // left out.
            if (
              shown.length === table.length + 1 &&
              [...shown].some((_, i) => shown.slice(0, i) + shown.slice(i + 1) === table)
            )
              return 'one letter more';
            return `unexpected: ${shown} / ${table}`;
          });
        assert.deepEqual(kinds.sort(), [
          'accent lost',
          'one letter more',
          'space for a hyphen',
          "the state's name added",
        ]);
      },
    ],
  ];
  // Each rule becomes a test of its own, so one that fails does not keep the others from running.
  for (const [name, check] of INVARIANTS) {
    it(name, check);
  }

  it('a name finds its code only as written in the table', () => {
    const seat = codes['SÃO TOMÉ DAS ÁGUAS'];
    assert.match(seat, /^\d{7}$/);
    // Case, accents, hyphens and stray spaces each make a miss. "constructor" and "__proto__" are
    // names a plain object inherits, so an unguarded lookup would return something for them.
    const CASES: [string, string | undefined][] = [
      ['SÃO TOMÉ DAS ÁGUAS', seat],
      ['São Tomé das Águas', undefined],
      ['SAO TOME DAS AGUAS', undefined],
      ['SÃO TOMÉ DAS ÁGUAS ', undefined],
      ['SÃO  TOMÉ DAS ÁGUAS', undefined],
      ['TAPERA MIRIM', undefined],
      ['TAPERA-MIRIM', codes['TAPERA-MIRIM']],
      ['ITAUBA DOS CAMPOS', undefined],
      ['constructor', undefined],
      ['__proto__', undefined],
      ['', undefined],
    ];
    for (const [name, expected] of CASES) {
      assert.equal(municipalityCode(name), expected, JSON.stringify(name));
    }
  });

  it('each demo comarca whose name can be a municipality’s finds its code; "Vale do Sol & Serra" none', () => {
    for (const comarca of world.comarcas) {
      // The table is in upper case and matched exactly; toUpperCase keeps the accents, so "São"
      // becomes "SÃO".
      const code = municipalityCode(comarca.str_comarca_rh.toUpperCase());
      if (comarca.str_comarca_rh.includes('&')) {
        assert.equal(code, undefined);
      } else {
        assert.ok(code, comarca.str_comarca_rh);
      }
    }
  });

  it('the poles in words: each polo of the data, in order, with every comarca of its own once', () => {
    const poles: { polo: string; comarcas: string[] }[] = JSON.parse(text(OUTPUTS.poles));
    assert.deepEqual(
      poles.map((p) => p.polo),
      world.polos.map((p) => p.str_polo),
    );
    // Pairing by position is sound because the order was asserted just above. The sorts touch only
    // fresh arrays, not the demo data.
    for (const [n, polo] of world.polos.entries()) {
      const own = world.comarcas.filter((c) => c.int_polo === polo.int_polo).map((c) => c.str_comarca_rh);
      assert.deepEqual([...poles[n].comarcas].sort(), own.sort(), polo.str_polo);
    }
  });

  it('a rerun of the generator gives the committed files', () => {
    const data = buildMapData();
    for (const [file, expected] of Object.entries(serialise(data))) {
      assert.ok(text(file) === expected, `${file} differs from a rerun: run npm run gen:map`);
    }
    // The pixels depend on the browser and fonts that rasterised them; the drawing is checked instead.
    const jpeg = readFileSync(OUTPUTS.picture);
    assert.equal(
      stampedHash(jpeg),
      drawingHash(data.picture),
      `${OUTPUTS.picture} is not of the current drawing`,
    );
    assert.deepEqual(jpegSize(jpeg), data.pictureSize);
  });

  it('the pole-map page reserves the picture’s own size, so the page does not jump as it loads', () => {
    const html = text('src/app/pages/judicial-pole-map/judicial-pole-map.page.html');
    // Width must be followed directly by height in the tag. Without a match both numbers are NaN,
    // so the comparison fails instead of passing unnoticed.
    const [, width, height] = html.match(/<img[^>]*width="(\d+)" height="(\d+)"/) ?? [];
    assert.deepEqual(
      { width: Number(width), height: Number(height) },
      jpegSize(readFileSync(OUTPUTS.picture)),
    );
  });
});
