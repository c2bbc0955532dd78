// Loaded by the bubble map on first display, with the topology and d3-geo: none of it is in the
// start-up bundle, and nothing is fetched but this code.
import { geoIdentity, geoPath } from 'd3-geo';
import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import topology from '../../../assets/maps/bubble/qz.json';
import { insideRings, ringArea, segmentDistance } from './planar';

/** The drawing's width in SVG units; its height follows the state's shape. */
export const MAP_WIDTH = 600;

export interface MunicipalityShape {
  code: string;
  name: string;
  /** SVG path data. */
  d: string;
  /** Where a bubble sits: a point well inside the municipality's largest part. */
  anchor: [number, number];
}

export interface MapDrawing {
  width: number;
  height: number;
  shapes: MunicipalityShape[];
}

type Municipality = Feature<Polygon | MultiPolygon, { name: string }>;

export function drawMunicipalities(): MapDrawing {
  const topo = topology as unknown as Topology<{ municipalities: GeometryCollection<{ name: string }> }>;
  const places = feature(topo, topo.objects.municipalities) as FeatureCollection<
    Polygon | MultiPolygon,
    { name: string }
  >;
  // The coordinates are planar (km, y north): an identity projection, flipped for the screen, so no
  // spherical winding rule applies.
  // Fitted to the width in a box of any height, then moved up to the top.
  const projection = geoIdentity()
    .reflectY(true)
    .fitSize([MAP_WIDTH, MAP_WIDTH * 10], places);
  const [[, top], [, bottom]] = geoPath(projection).bounds(places);
  const [x, y] = projection.translate();
  projection.translate([x, y - top]);
  const path = geoPath(projection).digits(1);
  return {
    width: MAP_WIDTH,
    height: Math.ceil(bottom - top),
    shapes: places.features.map((place: Municipality) => ({
      code: String(place.id),
      name: place.properties.name,
      d: path(place) ?? '',
      anchor: innerPoint(
        largestPart(place).map((ring) => ring.map((p) => projection(p as [number, number])!)),
      ),
    })),
  };
}

function largestPart(place: Municipality): Position[][] {
  if (place.geometry.type === 'Polygon') {
    return place.geometry.coordinates;
  }
  return place.geometry.coordinates.reduce((a, b) =>
    Math.abs(ringArea(b[0])) > Math.abs(ringArea(a[0])) ? b : a,
  );
}

function edgeDistance(point: Position, rings: Position[][]): number {
  let best = Infinity;
  for (const ring of rings) {
    for (let i = 1; i < ring.length; i++) {
      best = Math.min(best, segmentDistance(point, ring[i - 1], ring[i]));
    }
  }
  return best;
}

/** The point farthest from the edges on a grid over the part, refined once around the best cell. */
function innerPoint(rings: Position[][]): [number, number] {
  const xs = rings[0].map((p) => p[0]);
  const ys = rings[0].map((p) => p[1]);
  let box = { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  let best: Position = [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2];
  let bestDistance = insideRings(best, rings) ? edgeDistance(best, rings) : -1;
  for (let round = 0; round < 2; round++) {
    const steps = 14;
    const sx = (box.x1 - box.x0) / steps;
    const sy = (box.y1 - box.y0) / steps;
    for (let i = 0; i <= steps; i++) {
      for (let j = 0; j <= steps; j++) {
        const p: Position = [box.x0 + i * sx, box.y0 + j * sy];
        if (insideRings(p, rings)) {
          const d = edgeDistance(p, rings);
          if (d > bestDistance) {
            best = p;
            bestDistance = d;
          }
        }
      }
    }
    box = { x0: best[0] - sx, y0: best[1] - sy, x1: best[0] + sx, y1: best[1] + sy };
  }
  return [Math.round(best[0] * 10) / 10, Math.round(best[1] * 10) / 10];
}
