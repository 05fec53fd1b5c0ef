// Minimal SVG builder shared by every picture.

// One decimal keeps the markup small and the output stable across runs.
export const f = (n) => {
  const v = Math.round(n * 10) / 10;
  return Object.is(v, -0) ? '0' : String(v);
};

export const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

const attrs = (a = {}) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join('');

export const rect = (x, y, w, h, fill, a = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, fill, ...a })}/>`;
export const circle = (cx, cy, r, fill, a = {}) => `<circle${attrs({ cx, cy, r, fill, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, a = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`;
export const path = (d, fill, a = {}) => `<path${attrs({ d, fill, ...a })}/>`;
export const poly = (list, fill, a = {}) => `<polygon${attrs({ points: pts(list), fill, ...a })}/>`;
export const line = (x1, y1, x2, y2, stroke, width, a = {}) =>
  `<line${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...a })}/>`;
export const polyline = (list, stroke, width, a = {}) =>
  `<polyline${attrs({ points: pts(list), fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...a })}/>`;
export const g = (children, a = {}) =>
  `<g${attrs(a)}>${Array.isArray(children) ? children.flat(Infinity).join('') : children}</g>`;

// Smooth curve through points (Catmull-Rom turned into cubic Béziers).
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
export function smoothClosed(list) {
  const n = list.length;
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
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

export class Scene {
  constructor(w = 1200, h = 900) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    this.n = 0;
  }

  id(prefix = 'd') {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  // stops: colours spread evenly, or [offset, colour, opacity] triples.
  stopList(stops) {
    return stops
      .map((s, i) => {
        const [o, c, op] = Array.isArray(s) ? s : [i / Math.max(1, stops.length - 1), s, 1];
        return `<stop offset="${f(o)}" stop-color="${c}"${op === 1 ? '' : ` stop-opacity="${f(op)}"`}/>`;
      })
      .join('');
  }

  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stopList(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  // Gradient in picture coordinates, for fills shared by several shapes.
  linAbs(stops, x1, y1, x2, y2) {
    const id = this.id('a');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${this.stopList(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  rad(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${this.stopList(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  radAbs(stops, cx, cy, r) {
    const id = this.id('q');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${this.stopList(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  clip(inner) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${inner}</clipPath>`);
    return `url(#${id})`;
  }

  blur(std) {
    const id = this.id('b');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(std)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  add(...parts) {
    this.body.push(...parts.flat(Infinity));
    return this;
  }

  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}
