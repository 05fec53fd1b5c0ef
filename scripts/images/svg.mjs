// Minimal SVG builder shared by every picture.

/** Markup as the builders return it: a string, or lists of them nested to any depth. @typedef {string | MarkupList} Markup */
/** @typedef {readonly Markup[]} MarkupList */
/** A point [x, y]; typed loosely so point lists built with map need no casts. @typedef {readonly number[]} Pt */
/** Attribute values; undefined, null and false leave the attribute out. @typedef {string | number | boolean | null | undefined} AttrValue */
/** @typedef {Readonly<Record<string, AttrValue>>} Attrs */
/** A gradient stop: a colour spread evenly, or [offset, colour, opacity?]. @typedef {string | readonly [number, string, number?]} Stop */
/** Draws one picture into the scene it is given. @typedef {(s: Scene) => void} Draw */
/**
 * Seeded random numbers in [0, 1), with helpers for a range and a pick.
 * @typedef {{ (): number, range(lo: number, hi: number): number, pick<T>(list: readonly T[]): T }} Rng
 */

// One decimal keeps the markup small and the output stable across runs.
/** @param {number} n */
export const f = (n) => {
  const v = Math.round(n * 10) / 10;
  return Object.is(v, -0) ? '0' : String(v);
};

/** @param {readonly Pt[]} list */
export const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

/** @param {Attrs} [a] */
const attrs = (a = {}) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join('');

/** @type {(x: number, y: number, w: number, h: number, fill: string, a?: Attrs) => string} */
export const rect = (x, y, w, h, fill, a = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, fill, ...a })}/>`;
/** @type {(cx: number, cy: number, r: number, fill: string, a?: Attrs) => string} */
export const circle = (cx, cy, r, fill, a = {}) => `<circle${attrs({ cx, cy, r, fill, ...a })}/>`;
/** @type {(cx: number, cy: number, rx: number, ry: number, fill: string, a?: Attrs) => string} */
export const ellipse = (cx, cy, rx, ry, fill, a = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`;
/** @type {(d: string, fill: string, a?: Attrs) => string} */
export const path = (d, fill, a = {}) => `<path${attrs({ d, fill, ...a })}/>`;
/** @type {(list: readonly Pt[], fill: string, a?: Attrs) => string} */
export const poly = (list, fill, a = {}) => `<polygon${attrs({ points: pts(list), fill, ...a })}/>`;
/** @type {(x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, a?: Attrs) => string} */
export const line = (x1, y1, x2, y2, stroke, width, a = {}) =>
  `<line${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...a })}/>`;
/** @type {(list: readonly Pt[], stroke: string, width: number, a?: Attrs) => string} */
export const polyline = (list, stroke, width, a = {}) =>
  `<polyline${attrs({ points: pts(list), fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...a })}/>`;
/** @type {(children: Markup, a?: Attrs) => string} */
export const g = (children, a = {}) => `<g${attrs(a)}>${flatten(children).join('')}</g>`;

// Same as flat(Infinity), which the checker cannot follow through a recursive type.
/**
 * @param {Markup} m
 * @returns {string[]}
 */
function flatten(m) {
  return Array.isArray(m) ? m.flatMap(flatten) : [/** @type {string} */ (m)];
}

// Smooth curve through points (Catmull-Rom turned into cubic Béziers).
/**
 * @param {readonly Pt[]} list
 * @param {{ move?: boolean }} [opts] move: false continues the current path with a line.
 */
export function smooth(list, { move = true } = {}) {
  let d = move ? `M${f(list[0][0])},${f(list[0][1])}` : `L${f(list[0][0])},${f(list[0][1])}`;
  for (let i = 0; i < list.length - 1; i++) {
    const p0 = list[i - 1] || list[i];
    const p1 = list[i];
    const p2 = list[i + 1];
    const p3 = list[i + 2] || p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return d;
}

// Closed smooth outline through points, for organic shapes.
/** @param {readonly Pt[]} list */
export function smoothClosed(list) {
  const n = list.length;
  /** @param {number} i */
  const at = (i) => list[(i + n) % n];
  let d = `M${f(list[0][0])},${f(list[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return `${d}Z`;
}

// Seeded generator so scattered details land in the same place every run.
/**
 * @param {number} seed
 * @returns {Rng}
 */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** @param {number} lo @param {number} hi */
  next.range = (lo, hi) => lo + (hi - lo) * next();
  /** @type {<T>(list: readonly T[]) => T} */
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

export class Scene {
  constructor(w = 1200, h = 900) {
    this.w = w;
    this.h = h;
    /** @type {string[]} */
    this.defs = [];
    /** @type {string[]} */
    this.body = [];
    this.n = 0;
  }

  /** @param {string} [prefix] */
  id(prefix = 'd') {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  // stops: colours spread evenly, or [offset, colour, opacity] with the opacity optional.
  /** @param {readonly Stop[]} stops */
  stopList(stops) {
    return stops
      .map((s, i) => {
        const [o, c, op = 1] = Array.isArray(s) ? s : [i / Math.max(1, stops.length - 1), s, 1];
        return `<stop offset="${f(o)}" stop-color="${c}"${op === 1 ? '' : ` stop-opacity="${f(op)}"`}/>`;
      })
      .join('');
  }

  /** @type {(stops: readonly Stop[], x1?: number, y1?: number, x2?: number, y2?: number) => string} */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stopList(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  // Gradient in picture coordinates, for fills shared by several shapes.
  /** @type {(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number) => string} */
  linAbs(stops, x1, y1, x2, y2) {
    const id = this.id('a');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stopList(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** @type {(stops: readonly Stop[], cx?: number, cy?: number, r?: number) => string} */
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${this.stopList(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** @type {(stops: readonly Stop[], cx: number, cy: number, r: number) => string} */
  radAbs(stops, cx, cy, r) {
    const id = this.id('q');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${this.stopList(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** @param {string} inner */
  clip(inner) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${inner}</clipPath>`);
    return `url(#${id})`;
  }

  /** @param {number} std */
  blur(std) {
    const id = this.id('b');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(std)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** @param {...Markup} parts */
  add(...parts) {
    this.body.push(...flatten(parts));
    return this;
  }

  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}
