// The picture of the judicial poles: the municipalities coloured by polo, drawn with d3-geo from the
// same arcs as the app's topology, as SVG markup that main.ts rasterises.
import { geoIdentity, geoPath } from 'd3-geo';
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import type { Polo } from '../../demo-api/src/data/world.ts';

/**
 * Values the drawing reads per municipality: `polo` picks the fill, `comarca` and `polo` together
 * pick the style of a border, and `capital` changes the marker of a municipality that is already a
 * `seat`.
 */
export interface PlaceProperties {
  polo: number;
  comarca: number;
  seat: boolean;
  capital: boolean;
}

export type PictureTopology = Topology<{
  municipalities: GeometryCollection<PlaceProperties>;
  sea: GeometryCollection;
  neighbours: GeometryCollection;
}>;

export const PICTURE_WIDTH = 900;
/**
 * Used twice on each side: between the sheet's edge and the map area, and again between the map
 * area and the state.
 */
const MARGIN = 24;
/**
 * Height of the band above the map; the map area starts at this y.
 */
const TITLE = 92;
const LEGEND_ROW = 60;
const FONT = 'font-family="\'DejaVu Sans\', Arial, sans-serif"';

// Colour-blind safe and apart from the sea's blue; a polo the table does not know is grey.
const POLO_COLOURS: Record<number, string> = { 1: '#d95f02', 2: '#1b9e77', 3: '#7570b3', 4: '#e6ab02' };

/**
 * The pattern and the table must list the same characters: the `!` would hide a missing entry, and
 * "undefined" would be written into the markup.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Works downwards: the projection fixes the map's height, the legend is placed below it, and the
 * markup is joined last. The same input must give the same text, since main.ts hashes the SVG to
 * decide whether to rasterise again.
 */
export function drawPicture(
  topology: PictureTopology,
  polos: Polo[],
): { svg: string; width: number; height: number } {
  const places = feature(topology, topology.objects.municipalities) as FeatureCollection<
    Geometry,
    PlaceProperties
  >;
  // 900 - 2 * 24 = 852 for the map area; the state itself is then fitted to 852 - 48 = 804.
  const mapWidth = PICTURE_WIDTH - 2 * MARGIN;
  // The coordinates are planar (km, y north): an identity projection, flipped for the screen.
  const projection = geoIdentity()
    .reflectY(true)
    .fitWidth(mapWidth - 2 * MARGIN, places);
  // Measured before the projection is moved, as the height of the state is known only once its
  // width is fitted.
  const [[, top], [, bottom]] = geoPath(projection).bounds(places);
  const mapHeight = Math.ceil(bottom - top) + 2 * MARGIN;
  const [tx, ty] = projection.translate();
  // Moves the state into place: its left edge to x = 48, its top to y = 92 + 24 = 116. All that is
  // measured or drawn through `path` below is therefore in sheet coordinates.
  projection.translate([tx + 2 * MARGIN, ty + TITLE + MARGIN - top]);
  const path = geoPath(projection).digits(1);
  const legendTop = TITLE + mapHeight + 18;
  // Two polos to a row, plus one row for the symbols: four polos give 2 + 1 = 3 rows, five give 4.
  const legendRows = Math.ceil(polos.length / 2) + 1;
  const height = legendTop + legendRows * LEGEND_ROW + MARGIN;
  // The frame is the state with a margin, within the generated grid (the sea and neighbours' extent).
  const [[gridLeft, gridTop], [gridRight, gridBottom]] = path.bounds(feature(topology, topology.objects.sea));
  const [[nLeft, nTop], [nRight, nBottom]] = path.bounds(feature(topology, topology.objects.neighbours));
  // Rounded inwards on each side, so that the frame does not reach past the generated sea and
  // neighbours and show an empty strip; the map area is the outer limit.
  const left = Math.max(MARGIN, Math.ceil(Math.min(gridLeft, nLeft)));
  const right = Math.min(MARGIN + mapWidth, Math.floor(Math.max(gridRight, nRight)));
  const upper = Math.max(TITLE, Math.ceil(Math.min(gridTop, nTop)));
  const lower = Math.min(TITLE + mapHeight, Math.floor(Math.max(gridBottom, nBottom)));
  const frame = { x: left, y: upper, width: right - left, height: lower - upper };

  // A shape with nothing to draw, such as a mesh in which no border passes the filter, gives null;
  // the empty string keeps the word "null" out of the attribute.
  const d = (shape: Parameters<typeof path>[0]) => path(shape) ?? '';
  // `mesh` yields each shared arc once and hands the filter the municipalities on its two sides.
  // An arc with a municipality on one side only comes with that one twice, so `a === b` picks the
  // state's outer border. This compares object identity, so each municipality needs its own
  // properties object.
  const borders = (filter: (a: PlaceProperties, b: PlaceProperties) => boolean) =>
    d(mesh(topology, topology.objects.municipalities, (a, b) => filter(a.properties!, b.properties!)));
  const colour = (polo: number) => POLO_COLOURS[polo] ?? '#9e9e9e';

  const shapes = places.features
    .map((f: Feature<Geometry, PlaceProperties>) => `<path d="${d(f)}" fill="${colour(f.properties.polo)}"/>`)
    .join('');
  const seats = places.features
    .filter((f) => f.properties.seat)
    .map((f) => {
      // On the mainland: the largest part of a municipality with islands.
      const main =
        f.geometry.type === 'MultiPolygon'
          ? f.geometry.coordinates
              .map((coordinates) => ({ type: 'Polygon' as const, coordinates }))
              .reduce((a, b) => (path.area(b) > path.area(a) ? b : a))
          : f.geometry;
      // Rounded to one decimal: 123.456 becomes 1235 / 10 = 123.5.
      const [x, y] = path.centroid(main).map((v) => Math.round(v * 10) / 10);
      return f.properties.capital
        ? `<circle cx="${x}" cy="${y}" r="9" fill="#fff" stroke="#222" stroke-width="2.5"/><circle cx="${x}" cy="${y}" r="4" fill="#222"/>`
        : `<circle cx="${x}" cy="${y}" r="5" fill="#222" stroke="#fff" stroke-width="1.5"/>`;
    })
    .join('');

  // 50 km on the map: the topology's unit is the kilometre.
  const barLength = Math.round(50 * projection.scale() * 10) / 10;
  // Placed from the frame and not from the sheet, so the bar stays in the lower left corner when
  // the frame shrinks. Its two halves stand for 25 km each.
  const barX = frame.x + 28;
  const barY = frame.y + frame.height - 26;
  const scaleBar =
    `<g ${FONT} font-size="24" fill="#333">` +
    `<rect x="${barX}" y="${barY}" width="${barLength / 2}" height="9" fill="#333"/>` +
    `<rect x="${barX + barLength / 2}" y="${barY}" width="${barLength / 2}" height="9" fill="#fff" stroke="#333"/>` +
    `<text x="${barX}" y="${barY - 10}" text-anchor="middle">0</text>` +
    `<text x="${barX + barLength}" y="${barY - 10}" text-anchor="middle">50 km</text></g>`;
  // The arrow's tip, from which its other points are relative steps. It can point straight up
  // because the projection puts north at the top.
  const northX = frame.x + frame.width - 40;
  const northY = frame.y + 24;
  const north =
    `<g ${FONT} fill="#333"><path d="M${northX},${northY}l14,38l-14,-10l-14,10z"/>` +
    `<text x="${northX}" y="${northY + 58}" font-size="26" font-weight="bold" text-anchor="middle">N</text></g>`;

  const legend = polos
    .map((polo, n) => {
      // Even entries go left, odd ones right: n = 3 gives x = 24 + 426 = 450 and the second row, y
      // = `legendTop` + 60.
      const x = MARGIN + (n % 2) * (mapWidth / 2);
      const y = legendTop + Math.floor(n / 2) * LEGEND_ROW;
      return (
        `<rect x="${x}" y="${y}" width="38" height="38" rx="5" fill="${colour(polo.int_polo)}"/>` +
        `<text x="${x + 52}" y="${y + 31}" font-size="34" fill="#222">${escape(polo.str_polo)}</text>`
      );
    })
    .join('');
  // Centre line of the last legend row, which the polos leave free; 19 is half the height of a
  // 38-unit swatch.
  const symbolsY = legendTop + (legendRows - 1) * LEGEND_ROW + 19;
  // These repeat the map's markers at a larger size, with their own literals: a change to the
  // markers in `seats` has to be made here too.
  const symbols =
    `<circle cx="${MARGIN + 19}" cy="${symbolsY}" r="11" fill="#fff" stroke="#222" stroke-width="3"/>` +
    `<circle cx="${MARGIN + 19}" cy="${symbolsY}" r="5" fill="#222"/>` +
    `<text x="${MARGIN + 52}" y="${symbolsY + 11}" font-size="30" fill="#333">Capital</text>` +
    `<circle cx="${MARGIN + mapWidth / 2 + 19}" cy="${symbolsY}" r="6" fill="#222" stroke="#fff" stroke-width="1.5"/>` +
    `<text x="${MARGIN + mapWidth / 2 + 52}" y="${symbolsY + 11}" font-size="30" fill="#333">Sede de comarca</text>`;

  // Later elements cover earlier ones, so the order matters: sea and neighbours, fills, borders,
  // then markers, scale and arrow. The four border paths split the arcs between them: within a
  // comarca, between comarcas of a polo, between polos, and the outer edge. The frame's outline
  // comes after the clipped group, as the clip would cut off the outer half of its stroke.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${height}" viewBox="0 0 ${PICTURE_WIDTH} ${height}">` +
    `<rect width="100%" height="100%" fill="#fff"/>` +
    `<text x="${PICTURE_WIDTH / 2}" y="${TITLE - 30}" ${FONT} font-size="42" font-weight="bold" fill="#222" text-anchor="middle">Polos Judiciais do Pirandel</text>` +
    `<clipPath id="frame"><rect x="${frame.x}" y="${frame.y}" width="${frame.width}" height="${frame.height}"/></clipPath>` +
    `<g clip-path="url(#frame)">` +
    `<rect x="${frame.x}" y="${frame.y}" width="${frame.width}" height="${frame.height}" fill="#ecebe6"/>` +
    `<path d="${d(feature(topology, topology.objects.sea))}" fill="#d4e6f1"/>` +
    `<path d="${d(feature(topology, topology.objects.neighbours))}" fill="#ecebe6" stroke="#c9c7bd" stroke-width="1"/>` +
    `<g>${shapes}</g>` +
    `<path d="${borders((a, b) => a !== b && a.comarca === b.comarca)}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="0.8"/>` +
    `<path d="${borders((a, b) => a.comarca !== b.comarca && a.polo === b.polo)}" fill="none" stroke="#fff" stroke-width="2"/>` +
    `<path d="${borders((a, b) => a.polo !== b.polo)}" fill="none" stroke="#2b2b2b" stroke-width="1.8"/>` +
    `<path d="${borders((a, b) => a === b)}" fill="none" stroke="#4a4a4a" stroke-width="1.4"/>` +
    seats +
    scaleBar +
    north +
    `</g>` +
    `<rect x="${frame.x}" y="${frame.y}" width="${frame.width}" height="${frame.height}" fill="none" stroke="#bbb"/>` +
    `<g ${FONT}>${legend}${symbols}</g>` +
    `</svg>`;
  // The height is a whole number, since `mapHeight` is rounded up and the rest are integers;
  // main.ts uses both sizes as the browser's viewport.
  return { svg, width: PICTURE_WIDTH, height };
}
