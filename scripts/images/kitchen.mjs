// Wall details behind the dishes: tiles, shelves, windows, boards, pans and racks.
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, rect } from './svg.mjs';

/** @import { Markup, Scene } from './svg.mjs' */

// Rectangular tiles, brick-laid unless told otherwise; the grout is one path so a wall of them stays small.
/**
 * @param {object} o
 * @param {number} o.x0
 * @param {number} o.x1
 * @param {number} o.y0
 * @param {number} o.y1
 * @param {number} o.w tile width
 * @param {number} o.h tile height
 * @param {string} o.fill
 * @param {string} o.grout
 * @param {number} [o.op] grout opacity
 * @param {boolean} [o.stagger] offset every other row by half a tile, as bricks are laid
 */
export function tiles({ x0, x1, y0, y1, w, h, fill, grout, op = 0.8, stagger = true }) {
  let d = '';
  for (let y = y0 + h; y < y1; y += h) d += `M${f(x0)},${f(y)}H${f(x1)}`;
  for (let y = y0, row = 0; y < y1; y += h, row++) {
    const bottom = Math.min(y + h, y1);
    for (let x = x0 + (stagger && row % 2 ? w / 2 : w); x < x1; x += w)
      d += `M${f(x)},${f(y)}V${f(bottom)}`;
  }
  return g([
    rect(x0, y0, x1 - x0, y1 - y0, fill),
    path(d, 'none', { stroke: grout, 'stroke-width': 3, opacity: op }),
  ]);
}

// Wooden shelf on two brackets; things stand on its top at y.
/** @type {(x: number, y: number, w: number, opts?: { wood?: string, dark?: string }) => string} */
export function shelf(x, y, w, { wood = P.wood, dark = P.brown } = {}) {
  const out = [rect(x, y, w, 14, wood), rect(x, y + 14, w, 5, dark)];
  for (const bx of [x + w * 0.12, x + w * 0.88])
    out.push(
      path(`M${f(bx - 5)},${f(y + 19)}L${f(bx + 5)},${f(y + 19)}L${f(bx + 5)},${f(y + 60)}Z`, dark),
    );
  return g(out);
}

// Window with a frame, glazing bars and a sill; view is drawn inside the glass.
/**
 * @param {Scene} s
 * @param {object} o
 * @param {number} o.x
 * @param {number} o.y
 * @param {number} o.w
 * @param {number} o.h
 * @param {Markup} o.view
 * @param {string} [o.frame]
 * @param {number} [o.cols]
 * @param {number} [o.rows]
 * @param {string} [o.shutter] open shutters either side, if any
 */
export function kitchenWindow(
  s,
  { x, y, w, h, view, frame = P.white, cols = 2, rows = 3, shutter },
) {
  const out = [];
  if (shutter)
    for (const sx of [x - w * 0.42, x + w + 6])
      out.push(
        rect(sx, y, w * 0.4 - 6, h, shutter),
        rect(sx + 10, y + 12, w * 0.4 - 26, h - 24, P.navyDeep, { opacity: 0.12 }),
      );
  out.push(rect(x - 10, y - 10, w + 20, h + 20, frame));
  out.push(g(view, { 'clip-path': s.clip(rect(x, y, w, h, '#000')) }));
  for (let c = 1; c < cols; c++) out.push(rect(x + (w * c) / cols - 4, y, 8, h, frame));
  for (let r = 1; r < rows; r++) out.push(rect(x, y + (h * r) / rows - 3, w, 6, frame));
  out.push(
    rect(x - 24, y + h + 6, w + 48, 16, frame),
    rect(x - 24, y + h + 22, w + 48, 6, P.chalkShade),
  );
  return g(out);
}

// Blackboard with a wooden frame, wiped clean but for a few chalk smears.
/** @type {(x: number, y: number, w: number, h: number) => string} */
export function chalkboard(x, y, w, h) {
  return g([
    rect(x - 12, y - 12, w + 24, h + 24, P.wood, { rx: 4 }),
    rect(x, y, w, h, P.ink),
    path(
      `M${f(x + w * 0.1)},${f(y + h * 0.3)}Q${f(x + w * 0.4)},${f(y + h * 0.2)} ${f(x + w * 0.8)},${f(y + h * 0.32)}M${f(x + w * 0.16)},${f(y + h * 0.66)}Q${f(x + w * 0.5)},${f(y + h * 0.58)} ${f(x + w * 0.86)},${f(y + h * 0.7)}`,
      'none',
      { stroke: P.white, 'stroke-width': h * 0.12, 'stroke-linecap': 'round', opacity: 0.07 },
    ),
    rect(x + w * 0.62, y + h + 2, w * 0.14, 8, P.white, { rx: 3, opacity: 0.9 }),
  ]);
}

// Copper pan hanging by its handle from a hook; the handle points up.
/** @type {(x: number, y: number, r: number) => string} */
export function copperPan(x, y, r) {
  return g([
    rect(x - r * 0.09, y - r * 1.9, r * 0.18, r * 1.1, P.caramel, { rx: r * 0.08 }),
    circle(x, y - r * 1.78, r * 0.07, P.iron),
    circle(x, y, r, P.caramel),
    circle(x, y, r * 0.86, P.amber),
    circle(x - r * 0.1, y - r * 0.1, r * 0.62, P.ochre, { opacity: 0.6 }),
    path(
      `M${f(x - r * 0.55)},${f(y - r * 0.35)}A${f(r * 0.65)},${f(r * 0.65)} 0 0 1 ${f(x + r * 0.1)},${f(y - r * 0.64)}`,
      'none',
      { stroke: P.sunLight, 'stroke-width': r * 0.1, 'stroke-linecap': 'round', opacity: 0.7 },
    ),
  ]);
}

// Wooden rack of bottles lying neck-in, their dark bases facing out.
/** @type {(x: number, y: number, cols: number, rows: number, cell: number) => string} */
export function wineRack(x, y, cols, rows, cell) {
  const w = cols * cell;
  const h = rows * cell;
  const out = [rect(x - 10, y - 10, w + 20, h + 20, P.brownDark), rect(x, y, w, h, P.navyDeep)];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const cx = x + cell * (c + 0.5);
      const cy = y + cell * (r + 0.5);
      const glassC = (r + c) % 3 ? P.wineDark : P.forestDeep;
      out.push(
        circle(cx, cy, cell * 0.4, glassC),
        circle(cx - cell * 0.1, cy - cell * 0.1, cell * 0.22, P.white, { opacity: 0.12 }),
      );
    }
  for (let c = 1; c < cols; c++) out.push(rect(x + cell * c - 3, y, 6, h, P.wood));
  for (let r = 1; r < rows; r++) out.push(rect(x, y + cell * r - 3, w, 6, P.wood));
  return g(out);
}

// Glass jar with a clip lid; contents are drawn by the caller inside it.
/** @type {(s: Scene, x: number, base: number, w: number, h: number, contents: Markup) => string} */
export function jar(s, x, base, w, h, contents) {
  const top = base - h;
  const body = rect(x - w / 2, top, w, h, '#000', { rx: w * 0.16 });
  return g([
    ellipse(x, base, w * 0.55, 6, P.navyDeep, { opacity: 0.2 }),
    g(contents, { 'clip-path': s.clip(body) }),
    rect(x - w / 2, top, w, h, P.white, { rx: w * 0.16, opacity: 0.18 }),
    rect(x - w / 2, top, w, h, 'none', {
      rx: w * 0.16,
      stroke: P.white,
      'stroke-width': 3,
      opacity: 0.7,
    }),
    rect(x - w * 0.34, top + h * 0.12, w * 0.08, h * 0.7, P.white, { rx: 3, opacity: 0.45 }),
    rect(x - w * 0.46, top - 12, w * 0.92, 14, P.chalkShade, { rx: 4 }),
    rect(x - w * 0.2, top - 18, w * 0.4, 8, P.red, { rx: 3 }),
  ]);
}

// Decorative plate standing on its edge, seen face on.
/** @type {(x: number, y: number, r: number, ring: string, centre: string) => string} */
export function wallPlate(x, y, r, ring, centre) {
  return g([
    circle(x, y, r, P.white),
    circle(x, y, r * 0.86, 'none', { stroke: ring, 'stroke-width': r * 0.12 }),
    circle(x, y, r * 0.55, P.chalk),
    circle(x, y, r * 0.3, centre, { opacity: 0.8 }),
  ]);
}

// A plait of garlic bulbs hanging from a nail.
/** @type {(x: number, y: number, n: number, k?: number) => string} */
export function garlicBraid(x, y, n, k = 1) {
  const out = [line(x, y, x, y + n * 26 * k, P.sandDark, 6 * k)];
  for (let i = 0; i < n; i++) {
    const side = i % 2 ? 1 : -1;
    const bx = x + side * 14 * k;
    const by = y + 24 * k + i * 26 * k;
    out.push(
      ellipse(bx, by, 18 * k, 16 * k, P.chalk),
      path(`M${f(bx)},${f(by - 16 * k)}L${f(bx)},${f(by + 14 * k)}`, 'none', {
        stroke: P.chalkShade,
        'stroke-width': 2,
      }),
      path(
        `M${f(bx - 7 * k)},${f(by - 13 * k)}Q${f(bx - 12 * k)},${f(by)} ${f(bx - 7 * k)},${f(by + 13 * k)}`,
        'none',
        {
          stroke: P.chalkShade,
          'stroke-width': 2,
        },
      ),
      ellipse(bx + 5 * k, by - 3 * k, 4 * k, 8 * k, P.blush, { opacity: 0.6 }),
    );
  }
  out.push(circle(x, y, 5 * k, P.iron));
  return g(out);
}

// Brass wall lamp with a pleated shade and the pool of light it throws on the wall.
/** @type {(s: Scene, x: number, y: number, k?: number) => string} */
export function wallLamp(s, x, y, k = 1) {
  return g([
    circle(
      x,
      y + 20 * k,
      200 * k,
      s.radAbs(
        [
          [0, P.sunLight, 0.45],
          [1, P.sunLight, 0],
        ],
        x,
        y + 20 * k,
        200 * k,
      ),
    ),
    rect(x - 12 * k, y + 40 * k, 24 * k, 40 * k, P.gold, { rx: 6 * k }),
    path(`M${f(x)},${f(y + 60 * k)}Q${f(x - 4 * k)},${f(y + 20 * k)} ${f(x)},${f(y)}`, 'none', {
      stroke: P.gold,
      'stroke-width': 6 * k,
    }),
    path(
      `M${f(x - 26 * k)},${f(y - 44 * k)}L${f(x + 26 * k)},${f(y - 44 * k)}L${f(x + 44 * k)},${f(y + 4 * k)}L${f(x - 44 * k)},${f(y + 4 * k)}Z`,
      P.cream,
    ),
    path(
      `M${f(x - 10 * k)},${f(y - 44 * k)}L${f(x - 16 * k)},${f(y + 4 * k)}M${f(x + 10 * k)},${f(y - 44 * k)}L${f(x + 16 * k)},${f(y + 4 * k)}`,
      'none',
      { stroke: P.creamWarm, 'stroke-width': 3 * k },
    ),
  ]);
}
