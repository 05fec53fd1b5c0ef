// Sky, sun, water, hills and trees shared by the outdoor scenes.
import { P, SKIES } from './palette.mjs';
import { circle, ellipse, f, g, path, poly, rect, rng, smooth } from './svg.mjs';

/** @import { Markup, Pt, Scene, Stop } from './svg.mjs' */

/**
 * @param {Scene} s
 * @param {keyof typeof SKIES | readonly Stop[]} name one of the named skies, or stops of its own
 * @param {number} [y1] where the gradient ends, as a share of the height
 */
export function sky(s, name, y1 = 1) {
  const stops = typeof name === 'string' ? SKIES[name] : name;
  s.add(rect(0, 0, s.w, s.h, s.lin(stops, 0, 0, 0, y1)));
}

/**
 * @param {Scene} s
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {{ color?: string, glow?: string, glowR?: number, glowOp?: number }} [opts]
 */
export function sun(
  s,
  x,
  y,
  r,
  { color = P.sun, glow = P.sunLight, glowR = 2.6, glowOp = 0.55 } = {},
) {
  if (glow) {
    s.add(
      circle(
        x,
        y,
        r * glowR,
        s.rad([
          [0, glow, glowOp],
          [0.45, glow, glowOp * 0.45],
          [1, glow, 0],
        ]),
      ),
    );
  }
  s.add(circle(x, y, r, color));
}

/** @type {(s: Scene, seed: number, n: number, yMax: number, color?: string) => void} */
export function stars(s, seed, n, yMax, color = P.cream) {
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < n; i++) {
    out.push(
      circle(r.range(0, s.w), r.range(0, yMax), r.range(1, 2.6), color, {
        opacity: f(r.range(0.35, 0.9)),
      }),
    );
  }
  s.add(out);
}

// A flat, flat-bottomed cloud built from overlapping lobes.
/** @type {(x: number, y: number, w: number, fill?: string, opacity?: number) => string} */
export function cloud(x, y, w, fill = P.white, opacity = 0.85) {
  const h = w * 0.32;
  const lobes = [
    [0.18, 0.55, 0.2],
    [0.36, 0.3, 0.26],
    [0.58, 0.22, 0.3],
    [0.8, 0.5, 0.2],
  ];
  const parts = lobes.map(([cx, cy, r]) => circle(x + cx * w, y - h + cy * h * 1.1, r * w, fill));
  parts.push(rect(x + w * 0.05, y - h * 0.45, w * 0.9, h * 0.45, fill, { rx: h * 0.22 }));
  return g(parts, { opacity });
}

// A soft band of smooth hills from a base line down to the picture bottom.
/**
 * @param {Scene} s
 * @param {object} o
 * @param {number} o.y highest line the hills reach, less up to amp
 * @param {number} [o.amp]
 * @param {string} o.fill
 * @param {number} [o.seed]
 * @param {number} [o.n] number of spans between points
 * @param {number} [o.x0]
 * @param {number} [o.x1]
 * @param {number} [o.bottom]
 * @param {readonly Pt[]} [o.peaks] the outline itself, instead of a seeded one
 */
export function ridge(s, { y, amp = 40, fill, seed = 1, n = 7, x0 = -40, x1, bottom, peaks }) {
  const r = rng(seed);
  const right = x1 ?? s.w + 40;
  const base = bottom ?? s.h + 10;
  const list =
    peaks ??
    Array.from({ length: n + 1 }, (_, i) => [x0 + ((right - x0) * i) / n, y - r.range(0, amp)]);
  return path(`${smooth(list)}L${f(right)},${f(base)}L${f(x0)},${f(base)}Z`, fill);
}

// Jagged mountain range; snow caps follow the same outline above a line.
/**
 * @param {readonly Pt[]} list
 * @param {number} base
 * @param {string} fill
 * @param {{ shade?: string } & ({ snow?: undefined, snowLine?: undefined } | { snow: string, snowLine: number })} [opts]
 */
export function mountains(list, base, fill, { snow, snowLine, shade } = {}) {
  const out = [poly([...list, [list[list.length - 1][0], base], [list[0][0], base]], fill)];
  if (shade) {
    // Shadow faces: from each peak down its right flank, with a kinked ridge line.
    for (let i = 1; i < list.length - 1; i++) {
      const [px, py] = list[i];
      const [nx, ny] = list[i + 1];
      if (ny > py) {
        const d = nx - px;
        out.push(
          poly(
            [
              [px, py],
              [nx, ny],
              [nx, base],
              [px + d * 0.3, base],
              [px + d * 0.08, py + (base - py) * 0.45],
            ],
            shade,
          ),
        );
      }
    }
  }
  if (snow) {
    for (let i = 1; i < list.length - 1; i++) {
      const [px, py] = list[i];
      if (py > snowLine) continue;
      const [ax, ay] = list[i - 1];
      const [bx, by] = list[i + 1];
      const d = snowLine - py;
      const lx = px + ((ax - px) * d) / Math.max(1, ay - py);
      const rx = px + ((bx - px) * d) / Math.max(1, by - py);
      const mid = (lx + rx) / 2;
      out.push(
        poly(
          [
            [px, py],
            [rx, snowLine],
            [rx - (rx - px) * 0.3, snowLine - d * 0.18],
            [mid + (px - mid) * 0.2, snowLine + d * 0.12],
            [lx + (px - lx) * 0.35, snowLine - d * 0.2],
            [lx, snowLine],
          ],
          snow,
        ),
      );
    }
  }
  return g(out);
}

/** @type {(s: Scene, y: number, stops: readonly Stop[], bottom?: number) => void} */
export function water(s, y, stops, bottom) {
  s.add(rect(0, y, s.w, (bottom ?? s.h) - y, s.lin(stops)));
}

/**
 * @typedef {object} RippleOptions
 * @property {number} [x0]
 * @property {number} [x1]
 * @property {number} y0
 * @property {number} y1
 * @property {number} [n]
 * @property {string} [color]
 * @property {number} [op]
 * @property {readonly [number, number]} [len] shortest and longest stroke, before perspective
 * @property {number} [width]
 */

// Short horizontal strokes for light on water.
/** @type {(seed: number, opts: RippleOptions) => string} */
export function ripples(
  seed,
  { x0 = 0, x1 = 1200, y0, y1, n = 30, color = P.white, op = 0.5, len = [20, 70], width = 3 },
) {
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < n; i++) {
    const y = r.range(y0, y1);
    const t = (y - y0) / Math.max(1, y1 - y0);
    const l = r.range(len[0], len[1]) * (0.6 + t * 0.8);
    const x = r.range(x0, x1);
    out.push(
      rect(x, y, l, width * (0.7 + t * 0.6), color, {
        rx: width,
        opacity: f(op * r.range(0.5, 1)),
      }),
    );
  }
  return g(out);
}

// Mirror a drawing in water below axisY, faded and broken by ripples.
/** @type {(s: Scene, content: Markup, axisY: number, opts?: { opacity?: number, depth?: number, tint?: string }) => string} */
export function reflect(s, content, axisY, { opacity = 0.35, depth = 400, tint } = {}) {
  const clip = s.clip(rect(0, axisY, s.w, depth, '#000'));
  const parts = [
    g(g(content, { transform: `translate(0 ${f(axisY * 2)}) scale(1 -1)` }), {
      'clip-path': clip,
      opacity,
    }),
  ];
  if (tint) parts.push(rect(0, axisY, s.w, depth, tint, { opacity: 0.25 }));
  return g(parts);
}

/** @type {(x: number, base: number, h: number, w: number, fill?: string, shade?: string) => string} */
export function cypress(x, base, h, w, fill = P.forest, shade = P.forestDeep) {
  const top = base - h;
  const d = `M${f(x)},${f(top)}C${f(x + w * 0.35)},${f(top + h * 0.2)} ${f(x + w * 0.55)},${f(top + h * 0.55)} ${f(x + w * 0.4)},${f(base)}L${f(x - w * 0.4)},${f(base)}C${f(x - w * 0.55)},${f(top + h * 0.55)} ${f(x - w * 0.35)},${f(top + h * 0.2)} ${f(x)},${f(top)}Z`;
  const half = `M${f(x)},${f(top)}C${f(x + w * 0.35)},${f(top + h * 0.2)} ${f(x + w * 0.55)},${f(top + h * 0.55)} ${f(x + w * 0.4)},${f(base)}L${f(x + w * 0.05)},${f(base)}C${f(x + w * 0.12)},${f(top + h * 0.5)} ${f(x + w * 0.06)},${f(top + h * 0.2)} ${f(x)},${f(top)}Z`;
  return g([path(d, fill), path(half, shade)]);
}

/** @type {(x: number, base: number, h: number, w: number, fill?: string, shade?: string) => string} */
export function poplar(x, base, h, w, fill = P.sageDark, shade = P.forest) {
  return g([
    rect(x - w * 0.06, base - h * 0.2, w * 0.12, h * 0.2, P.brownDark),
    ellipse(x, base - h * 0.58, w / 2, h * 0.44, fill),
    path(
      `M${f(x)},${f(base - h * 1.02)}A${f(w / 2)},${f(h * 0.44)} 0 0 1 ${f(x)},${f(base - h * 0.14)}Z`,
      shade,
    ),
  ]);
}

/** @type {(x: number, base: number, r: number, fill?: string, shade?: string, trunk?: string) => string} */
export function roundTree(x, base, r, fill = P.sage, shade = P.sageDark, trunk = P.brownDark) {
  return g([
    rect(x - r * 0.09, base - r * 1.1, r * 0.18, r * 1.1, trunk),
    circle(x, base - r * 1.6, r, fill),
    circle(x - r * 0.55, base - r * 1.25, r * 0.6, fill),
    circle(x + r * 0.6, base - r * 1.3, r * 0.62, shade),
    path(
      `M${f(x)},${f(base - r * 2.6)}A${f(r)},${f(r)} 0 0 1 ${f(x)},${f(base - r * 0.6)}Z`,
      shade,
      { opacity: 0.6 },
    ),
  ]);
}

// Mediterranean umbrella pine: a leaning trunk under a flat, wide crown.
/**
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {number} span crown width
 * @param {{ lean?: number, trunk?: string, crown?: string, light?: string }} [opts]
 */
export function umbrellaPine(
  x,
  base,
  h,
  span,
  { lean = 0, trunk = P.brownDark, crown = P.forest, light = P.sageDark } = {},
) {
  const tx = x + lean;
  const ty = base - h;
  const parts = [
    path(
      `M${f(x - 7)},${f(base)}C${f(x - 4)},${f(base - h * 0.5)} ${f(tx - 10)},${f(ty + h * 0.3)} ${f(tx - 4)},${f(ty + 10)}L${f(tx + 6)},${f(ty + 10)}C${f(tx)},${f(ty + h * 0.3)} ${f(x + 6)},${f(base - h * 0.5)} ${f(x + 9)},${f(base)}Z`,
      trunk,
    ),
    path(
      `M${f(tx)},${f(ty + 40)}L${f(tx - span * 0.25)},${f(ty + 8)}M${f(tx)},${f(ty + 34)}L${f(tx + span * 0.28)},${f(ty + 4)}`,
      'none',
      { stroke: trunk, 'stroke-width': 6, 'stroke-linecap': 'round' },
    ),
  ];
  const lobes = [
    [-0.42, 0.02, 0.2, 0.09],
    [-0.18, -0.06, 0.26, 0.12],
    [0.1, -0.08, 0.28, 0.12],
    [0.36, 0.0, 0.22, 0.09],
  ];
  for (const [dx, dy, rx, ry] of lobes)
    parts.push(ellipse(tx + dx * span, ty + dy * span, rx * span, ry * span, crown));
  for (const [dx, dy, rx, ry] of lobes)
    parts.push(
      ellipse(
        tx + dx * span,
        ty + dy * span - ry * span * 0.45,
        rx * span * 0.8,
        ry * span * 0.5,
        light,
      ),
    );
  return g(parts);
}

/**
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {number} [lean] how far the crown sits right of the foot
 * @param {{ trunk?: string, trunkDark?: string, frond?: string, frondLight?: string, size?: number }} [opts]
 */
export function palm(
  x,
  base,
  h,
  lean = 30,
  { trunk = P.wood, trunkDark = P.brown, frond = P.forest, frondLight = P.sageDark, size = 1 } = {},
) {
  const tx = x + lean;
  const ty = base - h;
  const parts = [
    path(
      `M${f(x - 9 * size)},${f(base)}Q${f(x + lean * 0.1)},${f(base - h * 0.6)} ${f(tx - 4)},${f(ty)}L${f(tx + 4)},${f(ty)}Q${f(x + lean * 0.1 + 12 * size)},${f(base - h * 0.6)} ${f(x + 9 * size)},${f(base)}Z`,
      trunk,
    ),
  ];
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    const cx = x + (tx - x) * (t * t * 0.6 + t * 0.4);
    const cy = base - h * t;
    parts.push(rect(cx - 8 * size, cy, 16 * size, 3, trunkDark, { rx: 1.5, opacity: 0.6 }));
  }
  // Feathery fronds: a drooping midrib with leaflets hanging from it.
  const angles = [-172, -140, -112, -80, -48, -18, 10];
  angles.forEach((a, i) => {
    const rad = (a * Math.PI) / 180;
    const len = (i % 2 ? 120 : 145) * size;
    const ex = tx + Math.cos(rad) * len;
    const ey = ty + Math.sin(rad) * len * 0.5 + len * 0.45;
    const mx = tx + Math.cos(rad) * len * 0.55;
    const my = ty + Math.sin(rad) * len * 0.55 - 26 * size;
    const col = i % 2 ? frondLight : frond;
    const leaflets = [];
    for (let k = 1; k <= 9; k++) {
      const t = k / 10;
      const px = (1 - t) ** 2 * tx + 2 * (1 - t) * t * mx + t * t * ex;
      const py = (1 - t) ** 2 * ty + 2 * (1 - t) * t * my + t * t * ey;
      const l = 44 * size * (1 - t * 0.6);
      const dir = Math.cos(rad) >= 0 ? 1 : -1;
      leaflets.push(
        `M${f(px)},${f(py)}l${f(dir * l * 0.35)},${f(l * 0.9)}M${f(px)},${f(py)}l${f(dir * l * 0.75)},${f(l * 0.45)}`,
      );
    }
    parts.push(
      path(leaflets.join(''), 'none', {
        stroke: col,
        'stroke-width': 7 * size,
        'stroke-linecap': 'round',
      }),
    );
    parts.push(
      path(`M${f(tx)},${f(ty)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}`, 'none', {
        stroke: col,
        'stroke-width': 9 * size,
        'stroke-linecap': 'round',
      }),
    );
  });
  parts.push(circle(tx, ty, 9 * size, P.brownDark));
  return g(parts);
}

/** @type {(x: number, base: number, r: number, fill?: string, light?: string) => string} */
export function bush(x, base, r, fill = P.sageDark, light = P.sage) {
  return g([
    ellipse(x, base - r * 0.55, r, r * 0.6, fill),
    ellipse(x - r * 0.35, base - r * 0.75, r * 0.5, r * 0.35, light, { opacity: 0.8 }),
  ]);
}

// Crop rows (lavender, vines) converging on a vanishing point, drawn as
// rounded bushes that shrink with distance.
/**
 * @param {Scene} s
 * @param {object} o
 * @param {number} o.top farthest row drawn
 * @param {number} [o.bottom]
 * @param {number} [o.vx] vanishing point
 * @param {number} o.vy
 * @param {number} [o.rows]
 * @param {number} [o.spread] width the rows span at the bottom
 * @param {string} o.color
 * @param {string} o.light
 * @param {number} [o.size]
 * @param {string} [o.fruit] grapes or flowers dotted on the nearer bushes
 * @param {number} [o.fruitR]
 * @param {number} [o.seed]
 */
export function bushRows(
  s,
  {
    top,
    bottom = 900,
    vx = 600,
    vy,
    rows = 14,
    spread = 2600,
    color,
    light,
    size = 0.44,
    fruit,
    fruitR = 0.1,
    seed = 1,
  },
) {
  const rr = rng(seed);
  const out = [];
  const step = spread / rows;
  /** @type {[number, number, number][]} */
  const list = [];
  for (let i = 0; i <= rows; i++) {
    const xb = vx - spread / 2 + step * i;
    let y = bottom + step * 0.2;
    while (y > top) {
      const k = (y - vy) / (bottom - vy);
      const rx = step * size * k;
      const x = vx + (xb - vx) * k;
      if (x > -rx * 2 && x < s.w + rx * 2) list.push([x, y, rx]);
      y -= rx * 0.5;
    }
  }
  list.sort((a, b) => a[1] - b[1]);
  for (const [x, y, rx] of list) {
    const ry = rx * 0.62;
    out.push(ellipse(x, y - ry * 0.7, rx, ry, color));
    out.push(ellipse(x - rx * 0.18, y - ry * 1.05, rx * 0.62, ry * 0.45, light));
    if (fruit && rx > 10 && rr() > 0.45) {
      out.push(circle(x + rx * rr.range(-0.5, 0.5), y - ry * 0.3, rx * fruitR * 2, fruit));
      out.push(circle(x + rx * rr.range(-0.5, 0.5), y - ry * 0.2, rx * fruitR * 1.6, fruit));
    }
  }
  return g(out);
}

/** @type {(list: readonly (readonly [number, number, number])[], color?: string, op?: number) => string} */
export function birds(list, color = P.navy, op = 0.7) {
  return g(
    list.map(([x, y, w]) =>
      path(
        `M${f(x - w)},${f(y - w * 0.3)}Q${f(x - w * 0.5)},${f(y - w * 0.55)} ${f(x)},${f(y)}Q${f(x + w * 0.5)},${f(y - w * 0.55)} ${f(x + w)},${f(y - w * 0.3)}`,
        'none',
        { stroke: color, 'stroke-width': 3, 'stroke-linecap': 'round' },
      ),
    ),
    { opacity: op },
  );
}

// Soft vignette so every picture closes in the same way.
/** @type {(s: Scene, op?: number, color?: string) => void} */
export function vignette(s, op = 0.18, color = P.navyDeep) {
  s.add(
    rect(
      0,
      0,
      s.w,
      s.h,
      s.rad(
        [
          [0.55, color, 0],
          [1, color, op],
        ],
        0.5,
        0.5,
        0.75,
      ),
    ),
  );
}

// A faint light haze over a band, for distance.
/** @type {(s: Scene, y0: number, y1: number, color?: string, op?: number) => void} */
export function haze(s, y0, y1, color = P.white, op = 0.35) {
  s.add(
    rect(
      0,
      y0,
      s.w,
      y1 - y0,
      s.lin([
        [0, color, 0],
        [0.6, color, op],
        [1, color, 0],
      ]),
    ),
  );
}
