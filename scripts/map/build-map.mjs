// Writes the offline map's shapes: metropolitan France with Corsica, and the neighbouring land
// for context, from Natural Earth's public-domain boundaries (world-atlas), projected once here so
// the app needs no geographic library at run time. Run with `npm run map` after changing a setting.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { geoConicConformal, geoConicConformalRaw, geoPath } from 'd3-geo';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const output = join(root, 'src/screens/map/france_shape.ts');
const fixture = join(root, 'src/screens/map/__tests__/projection_points.json');

// France at full detail, so its islands (Porquerolles, Ré, Belle-Île) are there; the land around
// it is context and can be coarser.
/** @type {any} */
const atlas = require('world-atlas/countries-10m.json');
/** @type {any} */
const contextAtlas = require('world-atlas/countries-50m.json');
// Points closer than this to the last one kept add bytes but nothing visible at the deepest zoom.
const minStep = 0.5;

// Lambert conformal conic on the parallels and meridian France's own national grid uses.
const parallels = /** @type {[number, number]} */ ([44, 49]);
const centralMeridian = 3;
const width = 1000;
const padding = 24;
// Land is drawn this far past the frame, so a phone in either orientation shows the whole of
// France with coast and sea around it, rather than a neighbour cut off by a straight line.
const margin = { x: 900, y: 500 };

// Land that shows around France inside the frame: Spain, Andorra, Italy, Monaco, Switzerland,
// Liechtenstein, Austria, Germany, Luxembourg, Belgium, the Netherlands, the UK and Ireland.
const neighbourIds = new Set([
  '724',
  '020',
  '380',
  '492',
  '756',
  '438',
  '040',
  '276',
  '442',
  '056',
  '528',
  '826',
  '372',
]);

/** @param {[number, number][]} ring */
function inMetropole(ring) {
  const [lon, lat] = ring.reduce(
    ([x, y], [a, b]) => [x + a / ring.length, y + b / ring.length],
    [0, 0],
  );
  return lon > -6 && lon < 10 && lat > 41 && lat < 52;
}

const countries = /** @type {any} */ (feature(atlas, atlas.objects.countries)).features;
const franceFeature = countries.find((/** @type {any} */ c) => c.id === '250');
/** @type {[number, number][][][]} */
const polygons =
  franceFeature.geometry.type === 'MultiPolygon'
    ? franceFeature.geometry.coordinates
    : [franceFeature.geometry.coordinates];
const metropole = {
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'MultiPolygon',
    coordinates: polygons.filter((polygon) => inMetropole(polygon[0] ?? [])),
  },
};

const projection = geoConicConformal()
  .parallels(parallels)
  .rotate([-centralMeridian, 0])
  .fitWidth(width - 2 * padding, /** @type {any} */ (metropole));
const [[x0, y0], [, y1]] = geoPath(projection).bounds(/** @type {any} */ (metropole));
const height = Math.ceil(y1 - y0 + 2 * padding);
projection.translate([
  projection.translate()[0] - x0 + padding,
  projection.translate()[1] - y0 + padding,
]);

// The app projects with the raw formula and one linear step; recover that step from d3.
const raw = geoConicConformalRaw((parallels[0] * Math.PI) / 180, (parallels[1] * Math.PI) / 180);
const scale = projection.scale();
const rawOrigin = raw(0, 0);
const projectedOrigin = /** @type {[number, number]} */ (projection([centralMeridian, 0]));
const offsetX = projectedOrigin[0] - scale * rawOrigin[0];
const offsetY = projectedOrigin[1] + scale * rawOrigin[1];

const round = (/** @type {number} */ n) => Math.round(n * 10) / 10;

/** @param {[number, number][]} ring */
function projectRing(ring) {
  /** @type {number[]} */
  const flat = [];
  let lastX = Infinity;
  let lastY = Infinity;
  ring.forEach((point, index) => {
    const [x, y] = /** @type {[number, number]} */ (projection(point));
    const closing = index === ring.length - 1;
    if (!closing && Math.hypot(x - lastX, y - lastY) < minStep) return;
    lastX = x;
    lastY = y;
    flat.push(round(x), round(y));
  });
  return flat;
}

// Islets smaller than a marker would only be noise.
const franceRings = metropole.geometry.coordinates
  .flatMap((polygon) => polygon.map(projectRing))
  .filter((ring) => ring.length >= 8);

// Neighbours are only drawn, so they go out as one path, clipped well outside anything shown.
const frame = geoConicConformal()
  .parallels(parallels)
  .rotate([-centralMeridian, 0])
  .scale(scale)
  .translate(projection.translate())
  .clipExtent([
    [-margin.x, -margin.y],
    [width + margin.x, height + margin.y],
  ]);
// The countries further off, which show only on a wide view, come from the coarsest atlas.
/** @type {any} */
const farAtlas = require('world-atlas/countries-110m.json');
const neighbours = [
  ...feature(contextAtlas, contextAtlas.objects.countries).features.filter((/** @type {any} */ c) =>
    neighbourIds.has(c.id),
  ),
  ...feature(farAtlas, farAtlas.objects.countries).features.filter(
    (/** @type {any} */ c) => c.id !== '250' && !neighbourIds.has(c.id),
  ),
];
const neighbourPath = relativePath(
  geoPath(frame).digits(1)({ type: 'FeatureCollection', features: neighbours }) ?? '',
);

/**
 * The same path with each line as a step from the point before: short numbers, a third fewer
 * bytes for the wide context. Steps are taken between rounded points, so no error adds up.
 * @param {string} path absolute M, L and Z commands
 */
function relativePath(path) {
  const tenths = (/** @type {string} */ text) => Math.round(Number(text) * 10);
  const step = (/** @type {number} */ n) => String(n / 10).replace(/^(-?)0\./, '$1.');
  let x = 0;
  let y = 0;
  return path.replace(/([MLZ])([^MLZ]*)/g, (_, command, args) => {
    if (command === 'Z') return 'Z';
    const [nx, ny] = args.split(',').map(tenths);
    const [dx, dy] = [nx - x, ny - y];
    [x, y] = [nx, ny];
    return command === 'M' ? `M${step(nx)},${step(ny)}` : `l${step(dx)},${step(dy)}`;
  });
}

const source = `// Written by scripts/map/build-map.mjs from Natural Earth (public domain, via world-atlas ${
  require('world-atlas/package.json').version
}); do not edit.

/** The map's drawing size in its own units; the screen scales it to fit. */
export const mapSize = { width: ${width}, height: ${height} } as const;

/** How far past the frame, in map units, the land around France is drawn. */
export const drawingMargin = { x: ${margin.x}, y: ${margin.y} } as const;

/** Lambert conformal conic, then x = offsetX + scale * x', y = offsetY - scale * y'. */
export const projectionSettings = {
  parallels: [${parallels.join(', ')}],
  centralMeridian: ${centralMeridian},
  scale: ${scale},
  offsetX: ${offsetX},
  offsetY: ${offsetY},
} as const;

/** Metropolitan France and Corsica: each ring as x, y, x, y, … in map units. */
export const franceRings: readonly (readonly number[])[] = ${JSON.stringify(franceRings)};

/** The land around France, reaching \`drawingMargin\` past the frame. */
export const neighbourPath = ${JSON.stringify(neighbourPath)};
`;
writeFileSync(output, source);

// A few points as d3 projects them, for the app's own projection to be checked against.
const probes = [
  [2.3522, 48.8566],
  [-4.4861, 48.3904],
  [7.7521, 48.5734],
  [8.7369, 41.9192],
  [-1.5536, 43.4832],
  [3.0573, 50.6292],
];
writeFileSync(
  fixture,
  JSON.stringify(
    probes.map(([lon, lat]) => ({
      lon,
      lat,
      at: projection([/** @type {number} */ (lon), /** @type {number} */ (lat)]),
    })),
    null,
    2,
  ) + '\n',
);
console.log(`map: ${width} x ${height}, ${franceRings.length} rings, ${source.length} bytes`);
