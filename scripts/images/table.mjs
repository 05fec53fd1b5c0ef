// Tables, pots, plates, glasses and bottles for the food and drink scenes.
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, rect, rng } from './svg.mjs';

/** @import { Markup, Scene } from './svg.mjs' */
/** Where food goes inside a pot: the rim ellipse, a little inset. @typedef {{ cx: number, cy: number, rx: number, ry: number }} Rim */

// Wall, a table edge at tableY, and a soft pool of light behind the dish.
/**
 * @param {Scene} s
 * @param {object} o
 * @param {string} o.wall
 * @param {string} [o.wallLow] wall colour at the table edge
 * @param {string} o.table
 * @param {string} [o.tableFront] table colour at the bottom of the picture
 * @param {number} [o.tableY]
 * @param {string} [o.glow]
 * @param {number} [o.glowX]
 * @param {number} [o.glowY]
 * @param {number} [o.glowOp]
 */
export function tableScene(
  s,
  {
    wall,
    wallLow,
    table,
    tableFront,
    tableY = 560,
    glow = P.sunLight,
    glowX = 600,
    glowY = 380,
    glowOp = 0.5,
  },
) {
  s.add(rect(0, 0, s.w, tableY, s.lin([wall, wallLow ?? wall])));
  if (glow)
    s.add(
      circle(
        glowX,
        glowY,
        520,
        s.rad([
          [0, glow, glowOp],
          [1, glow, 0],
        ]),
      ),
    );
  // Extends below the frame so a zoomed still life never runs out of table.
  s.add(rect(0, tableY, s.w, s.h - tableY, s.lin([table, tableFront ?? table])));
  s.add(rect(0, s.h - 1, s.w, 400, tableFront ?? table));
  s.add(rect(0, tableY, s.w, 5, P.white, { opacity: 0.25 }));
}

// Checked cloth in perspective, between y0 and the bottom.
/**
 * @param {Scene} s
 * @param {number} y0
 * @param {{ a?: string, b?: string, cols?: number, rows?: number, vx?: number }} [opts]
 */
export function checkedCloth(
  s,
  y0,
  { a = P.red, b = P.cream, cols = 14, rows = 8, vx = 600 } = {},
) {
  const bottom = s.h + 300;
  const out = [rect(0, y0, s.w, bottom - y0, b)];
  const vy = y0 - 900;
  /** @param {number} t */
  const depthAt = (t) => y0 + (bottom - y0) * t * t * 0.6 + (bottom - y0) * t * 0.4;
  const spread = 2400;
  for (let c = 0; c < cols; c += 2) {
    for (let r = 0; r < rows; r++) {
      const ya = depthAt(r / rows);
      const yb = depthAt((r + 1) / rows);
      /** @param {number} i @param {number} y */
      const xAt = (i, y) => {
        const xb = vx - spread / 2 + (spread * i) / cols;
        return vx + (xb - vx) * ((y - vy) / (bottom - vy));
      };
      const i = c + (r % 2);
      out.push(
        poly(
          [
            [xAt(i, ya), ya],
            [xAt(i + 1, ya), ya],
            [xAt(i + 1, yb), yb],
            [xAt(i, yb), yb],
          ],
          a,
          { opacity: 0.85 },
        ),
      );
    }
  }
  return g(out);
}

/** @type {(cx: number, cy: number, rx: number, ry: number, op?: number, color?: string) => string} */
export function shadow(cx, cy, rx, ry, op = 0.22, color = P.navyDeep) {
  return ellipse(cx, cy, rx, ry, color, { opacity: op });
}

/** @type {(s: Scene, cx: number, cy: number, rx: number, opts?: { rim?: string, well?: string, ry?: number }) => string} */
export function plate(s, cx, cy, rx, { rim = P.white, well = P.cream, ry } = {}) {
  const r2 = ry ?? rx * 0.32;
  return g([
    shadow(cx, cy + r2 * 0.25, rx * 1.02, r2 * 1.05),
    ellipse(cx, cy, rx, r2, rim),
    ellipse(cx, cy + r2 * 0.04, rx * 0.7, r2 * 0.66, well),
    ellipse(cx, cy - r2 * 0.02, rx * 0.7, r2 * 0.66, 'none', {
      stroke: P.chalkShade,
      'stroke-width': 2,
      opacity: 0.6,
    }),
  ]);
}

// Pot with a rim ellipse on top; food goes inside the rim ellipse.
// Returns the drawing and the rim geometry so callers can fill it.
/**
 * @param {Scene} s
 * @param {object} o
 * @param {number} o.cx
 * @param {number} o.rimY
 * @param {number} o.rx
 * @param {number} o.h
 * @param {string} o.body
 * @param {string} [o.bodyDark]
 * @param {string} [o.rim]
 * @param {number} [o.ry]
 * @param {'ear' | 'loop'} [o.handles]
 * @param {boolean} [o.feet]
 * @param {number} [o.belly] how far the sides bow out
 * @returns {{ svg: string, rim: Rim }}
 */
export function pot(
  s,
  { cx, rimY, rx, h, body, bodyDark, rim, ry, handles = 'ear', feet = false, belly = 1.06 },
) {
  const r2 = ry ?? rx * 0.38;
  const base = rimY + h;
  const bx = rx * 0.86;
  const fill = s.linAbs([bodyDark ?? body, body, body, bodyDark ?? body], cx - rx, 0, cx + rx, 0);
  const out = [shadow(cx, base + 4, rx * 1.15, r2 * 0.8, 0.28)];
  if (handles === 'ear') {
    out.push(ellipse(cx - rx * 1.02, rimY + h * 0.22, rx * 0.14, h * 0.12, bodyDark ?? body));
    out.push(ellipse(cx + rx * 1.02, rimY + h * 0.22, rx * 0.14, h * 0.12, bodyDark ?? body));
  }
  if (handles === 'loop') {
    for (const side of [-1, 1]) {
      out.push(
        path(
          `M${f(cx + side * rx * 0.92)},${f(rimY + h * 0.12)}C${f(cx + side * rx * 1.28)},${f(rimY + h * 0.05)} ${f(cx + side * rx * 1.3)},${f(rimY + h * 0.45)} ${f(cx + side * rx * 0.95)},${f(rimY + h * 0.45)}`,
          'none',
          { stroke: bodyDark ?? body, 'stroke-width': rx * 0.09, 'stroke-linecap': 'round' },
        ),
      );
    }
  }
  if (feet) {
    out.push(rect(cx - rx * 0.6, base - 6, rx * 0.16, 16, bodyDark ?? body, { rx: 4 }));
    out.push(rect(cx + rx * 0.44, base - 6, rx * 0.16, 16, bodyDark ?? body, { rx: 4 }));
  }
  out.push(
    path(
      `M${f(cx - rx)},${f(rimY)}C${f(cx - rx * belly)},${f(rimY + h * 0.55)} ${f(cx - bx)},${f(base)} ${f(cx - bx * 0.7)},${f(base)}L${f(cx + bx * 0.7)},${f(base)}C${f(cx + bx)},${f(base)} ${f(cx + rx * belly)},${f(rimY + h * 0.55)} ${f(cx + rx)},${f(rimY)}Z`,
      fill,
    ),
  );
  out.push(
    path(
      `M${f(cx - rx * 0.62)},${f(rimY + h * 0.2)}Q${f(cx - rx * 0.72)},${f(rimY + h * 0.6)} ${f(cx - rx * 0.5)},${f(rimY + h * 0.85)}`,
      'none',
      { stroke: P.white, 'stroke-width': rx * 0.06, 'stroke-linecap': 'round', opacity: 0.28 },
    ),
  );
  out.push(ellipse(cx, rimY, rx, r2, rim ?? body));
  return { svg: g(out), rim: { cx, cy: rimY, rx: rx * 0.9, ry: r2 * 0.8 } };
}

// Clip region for food inside a rim.
/** @type {(s: Scene, rimGeo: Rim, content: Markup) => string} */
export function inRim(s, rimGeo, content) {
  const clip = s.clip(ellipse(rimGeo.cx, rimGeo.cy, rimGeo.rx, rimGeo.ry, '#000'));
  return g(content, { 'clip-path': clip });
}

// Scatter round pieces (beans, peas, berries) inside an ellipse.
/**
 * @param {number} seed
 * @param {object} o
 * @param {number} o.cx
 * @param {number} o.cy
 * @param {number} o.rx
 * @param {number} o.ry
 * @param {number} o.n
 * @param {number} o.r
 * @param {readonly string[]} o.colors
 * @param {string} [o.stroke]
 */
export function scatter(seed, { cx, cy, rx, ry, n, r, colors, stroke }) {
  const rr = rng(seed);
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = rr.range(0, Math.PI * 2);
    const d = Math.sqrt(rr());
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    const rad = r * rr.range(0.8, 1.15);
    out.push(
      ellipse(
        x,
        y,
        rad * 1.25,
        rad * 0.85,
        rr.pick(colors),
        stroke ? { stroke, 'stroke-width': 1.5 } : {},
      ),
    );
  }
  return g(out);
}

// Glass bowl outlines; shared by the glass outline and the liquid clip.
/** @type {Readonly<Record<'wine' | 'flute' | 'tulip' | 'absinthe' | 'tumbler' | 'tall' | 'shot', (cx: number, top: number, rw: number, bh: number) => string>>} */
export const bowls = {
  wine: (cx, top, rw, bh) =>
    `M${f(cx - rw)},${f(top)}C${f(cx - rw * 1.05)},${f(top + bh * 0.55)} ${f(cx - rw * 0.75)},${f(top + bh)} ${f(cx)},${f(top + bh)}C${f(cx + rw * 0.75)},${f(top + bh)} ${f(cx + rw * 1.05)},${f(top + bh * 0.55)} ${f(cx + rw)},${f(top)}Z`,
  flute: (cx, top, rw, bh) =>
    `M${f(cx - rw)},${f(top)}C${f(cx - rw * 1.02)},${f(top + bh * 0.7)} ${f(cx - rw * 0.6)},${f(top + bh)} ${f(cx)},${f(top + bh)}C${f(cx + rw * 0.6)},${f(top + bh)} ${f(cx + rw * 1.02)},${f(top + bh * 0.7)} ${f(cx + rw)},${f(top)}Z`,
  tulip: (cx, top, rw, bh) =>
    `M${f(cx - rw * 0.62)},${f(top)}C${f(cx - rw * 0.9)},${f(top + bh * 0.25)} ${f(cx - rw * 1.22)},${f(top + bh * 0.62)} ${f(cx - rw * 0.9)},${f(top + bh * 0.9)}Q${f(cx - rw * 0.55)},${f(top + bh * 1.02)} ${f(cx)},${f(top + bh)}Q${f(cx + rw * 0.55)},${f(top + bh * 1.02)} ${f(cx + rw * 0.9)},${f(top + bh * 0.9)}C${f(cx + rw * 1.22)},${f(top + bh * 0.62)} ${f(cx + rw * 0.9)},${f(top + bh * 0.25)} ${f(cx + rw * 0.62)},${f(top)}Z`,
  // Absinthe glass: a flared cup with a small reservoir bulb at the bottom.
  absinthe: (cx, top, rw, bh) =>
    `M${f(cx - rw)},${f(top)}C${f(cx - rw * 0.75)},${f(top + bh * 0.45)} ${f(cx - rw * 0.45)},${f(top + bh * 0.7)} ${f(cx - rw * 0.4)},${f(top + bh * 0.78)}C${f(cx - rw * 0.5)},${f(top + bh * 0.88)} ${f(cx - rw * 0.3)},${f(top + bh)} ${f(cx)},${f(top + bh)}C${f(cx + rw * 0.3)},${f(top + bh)} ${f(cx + rw * 0.5)},${f(top + bh * 0.88)} ${f(cx + rw * 0.4)},${f(top + bh * 0.78)}C${f(cx + rw * 0.45)},${f(top + bh * 0.7)} ${f(cx + rw * 0.75)},${f(top + bh * 0.45)} ${f(cx + rw)},${f(top)}Z`,
  tumbler: (cx, top, rw, bh) =>
    `M${f(cx - rw)},${f(top)}L${f(cx - rw * 0.86)},${f(top + bh)}L${f(cx + rw * 0.86)},${f(top + bh)}L${f(cx + rw)},${f(top)}Z`,
  tall: (cx, top, rw, bh) =>
    `M${f(cx - rw)},${f(top)}L${f(cx - rw * 0.88)},${f(top + bh)}L${f(cx + rw * 0.88)},${f(top + bh)}L${f(cx + rw)},${f(top)}Z`,
  shot: (cx, top, rw, bh) =>
    `M${f(cx - rw)},${f(top)}L${f(cx - rw * 0.72)},${f(top + bh)}L${f(cx + rw * 0.72)},${f(top + bh)}L${f(cx + rw)},${f(top)}Z`,
};

// A glass with liquid. level: 0 empty, 1 full. Stemmed shapes get a stem and foot.
/**
 * @param {Scene} s
 * @param {object} o
 * @param {keyof typeof bowls} o.kind
 * @param {number} o.cx
 * @param {number} o.base
 * @param {number} o.rw bowl half-width
 * @param {number} o.bh bowl height
 * @param {number} [o.stem]
 * @param {string} [o.liquid]
 * @param {string} [o.liquidTop]
 * @param {number} [o.level]
 * @param {boolean} [o.cloudy]
 * @param {number} [o.bubbles]
 * @param {number} [o.seed]
 * @param {number} [o.footW]
 * @returns {{ svg: string, top: number, ly: number }} ly: the liquid's surface
 */
export function glass(
  s,
  {
    kind,
    cx,
    base,
    rw,
    bh,
    stem = 0,
    liquid,
    liquidTop,
    level = 0.6,
    cloudy = false,
    bubbles = 0,
    seed = 1,
    footW,
  },
) {
  const top = base - stem - bh;
  const d = bowls[kind](cx, top, rw, bh);
  const clip = s.clip(path(d, '#000'));
  const ly = top + bh * (1 - level);
  const out = [shadow(cx, base + 2, (footW ?? rw) * 1.1, 9, 0.2)];
  if (stem) {
    const fw = footW ?? rw * 0.8;
    out.push(ellipse(cx, base, fw, fw * 0.16, P.white, { opacity: 0.55 }));
    out.push(
      ellipse(cx, base, fw, fw * 0.16, 'none', {
        stroke: P.white,
        'stroke-width': 2.5,
        opacity: 0.8,
      }),
    );
    out.push(rect(cx - 3.5, base - stem, 7, stem, P.white, { opacity: 0.65 }));
  }
  out.push(path(d, P.white, { opacity: 0.16 }));
  if (liquid) {
    const fill = s.linAbs([liquidTop ?? liquid, liquid], 0, ly, 0, top + bh);
    const inner = [
      rect(cx - rw * 1.4, ly, rw * 2.8, bh * 1.2, fill, cloudy ? { opacity: 0.92 } : {}),
    ];
    inner.push(ellipse(cx, ly, rw * 1.4, Math.max(3, rw * 0.09), P.white, { opacity: 0.22 }));
    if (bubbles) {
      const rr = rng(seed);
      for (let i = 0; i < bubbles; i++)
        inner.push(
          circle(
            cx + rr.range(-rw * 0.6, rw * 0.6),
            rr.range(ly + 6, top + bh - 4),
            rr.range(1.5, 3.6),
            P.white,
            { opacity: 0.7 },
          ),
        );
    }
    out.push(g(inner, { 'clip-path': clip }));
  }
  if (kind === 'tumbler' || kind === 'shot') {
    // Heavy glass base.
    const baseClip = s.clip(path(d, '#000'));
    out.push(
      g(rect(cx - rw, top + bh - bh * 0.14, rw * 2, bh * 0.14, P.white, { opacity: 0.35 }), {
        'clip-path': baseClip,
      }),
    );
  }
  out.push(path(d, 'none', { stroke: P.white, 'stroke-width': 3, opacity: 0.85 }));
  out.push(
    ellipse(cx, top, rw * (kind === 'tulip' ? 0.62 : 1), Math.max(4, rw * 0.12), 'none', {
      stroke: P.white,
      'stroke-width': 2.5,
      opacity: 0.9,
    }),
  );
  // Highlight stripe on the left of the bowl.
  out.push(
    g(
      path(
        `M${f(cx - rw * 0.62)},${f(top + bh * 0.12)}Q${f(cx - rw * 0.8)},${f(top + bh * 0.5)} ${f(cx - rw * 0.5)},${f(top + bh * 0.82)}`,
        'none',
        {
          stroke: P.white,
          'stroke-width': Math.max(4, rw * 0.12),
          'stroke-linecap': 'round',
          opacity: 0.55,
        },
      ),
      { 'clip-path': clip },
    ),
  );
  return { svg: g(out), top, ly };
}

// Bottle silhouette: body, shoulders and neck. shape: 'wine', 'square', 'round', 'flask', 'champagne'.
/**
 * @param {Scene} s
 * @param {object} o
 * @param {number} o.cx
 * @param {number} o.base
 * @param {number} o.h
 * @param {number} o.w
 * @param {string} o.color
 * @param {string} [o.dark]
 * @param {'wine' | 'square' | 'round' | 'flask' | 'champagne'} [o.shape]
 * @param {number} [o.neckW]
 * @param {boolean} [o.label]
 * @param {string} [o.labelColor]
 * @param {string} [o.cap]
 * @param {string} [o.capColor]
 * @returns {{ svg: string, neckTop: number, bodyTop: number }}
 */
export function bottle(
  s,
  {
    cx,
    base,
    h,
    w,
    color,
    dark,
    shape = 'wine',
    neckW,
    label,
    labelColor = P.cream,
    cap = P.iron,
    capColor,
  },
) {
  const nw = neckW ?? w * 0.28;
  const bodyTop = base - h * (shape === 'square' ? 0.72 : shape === 'flask' ? 0.55 : 0.6);
  const neckTop = base - h;
  const sh = shape === 'square' ? h * 0.06 : h * 0.14;
  let d;
  if (shape === 'square') {
    d = `M${f(cx - w / 2)},${f(base)}L${f(cx - w / 2)},${f(bodyTop)}Q${f(cx - w / 2)},${f(bodyTop - sh)} ${f(cx - nw)},${f(bodyTop - sh)}L${f(cx - nw / 2)},${f(bodyTop - sh)}L${f(cx - nw / 2)},${f(neckTop)}L${f(cx + nw / 2)},${f(neckTop)}L${f(cx + nw / 2)},${f(bodyTop - sh)}L${f(cx + nw)},${f(bodyTop - sh)}Q${f(cx + w / 2)},${f(bodyTop - sh)} ${f(cx + w / 2)},${f(bodyTop)}L${f(cx + w / 2)},${f(base)}Z`;
  } else if (shape === 'flask' || shape === 'round') {
    const r = w / 2;
    d = `M${f(cx - nw / 2)},${f(neckTop)}L${f(cx - nw / 2)},${f(bodyTop - r * 0.6)}C${f(cx - r * 1.1)},${f(bodyTop - r * 0.2)} ${f(cx - r * 1.05)},${f(base)} ${f(cx - r * 0.6)},${f(base)}L${f(cx + r * 0.6)},${f(base)}C${f(cx + r * 1.05)},${f(base)} ${f(cx + r * 1.1)},${f(bodyTop - r * 0.2)} ${f(cx + nw / 2)},${f(bodyTop - r * 0.6)}L${f(cx + nw / 2)},${f(neckTop)}Z`;
  } else {
    const shoulder = shape === 'champagne' ? h * 0.2 : sh;
    d = `M${f(cx - w / 2)},${f(base - 4)}Q${f(cx - w / 2)},${f(base)} ${f(cx - w / 2 + 6)},${f(base)}L${f(cx + w / 2 - 6)},${f(base)}Q${f(cx + w / 2)},${f(base)} ${f(cx + w / 2)},${f(base - 4)}L${f(cx + w / 2)},${f(bodyTop)}C${f(cx + w / 2)},${f(bodyTop - shoulder * 0.7)} ${f(cx + nw / 2)},${f(bodyTop - shoulder * 0.6)} ${f(cx + nw / 2)},${f(bodyTop - shoulder * 1.3)}L${f(cx + nw / 2)},${f(neckTop)}L${f(cx - nw / 2)},${f(neckTop)}L${f(cx - nw / 2)},${f(bodyTop - shoulder * 1.3)}C${f(cx - nw / 2)},${f(bodyTop - shoulder * 0.6)} ${f(cx - w / 2)},${f(bodyTop - shoulder * 0.7)} ${f(cx - w / 2)},${f(bodyTop)}Z`;
  }
  const fill = s.linAbs([dark ?? color, color, color, dark ?? color], cx - w / 2, 0, cx + w / 2, 0);
  const out = [shadow(cx, base + 2, w * 0.7, 10, 0.25), path(d, fill)];
  out.push(
    rect(cx - w * 0.3, bodyTop + 10, w * 0.09, (base - bodyTop) * 0.7, P.white, {
      opacity: 0.3,
      rx: w * 0.04,
    }),
  );
  if (label)
    out.push(
      rect(cx - w / 2, bodyTop + (base - bodyTop) * 0.28, w, (base - bodyTop) * 0.36, labelColor),
    );
  out.push(rect(cx - nw / 2 - 2, neckTop - 2, nw + 4, h * 0.07, capColor ?? cap, { rx: 3 }));
  return { svg: g(out), neckTop, bodyTop };
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {{ color?: string, dark?: string, stem?: string, stemDx?: number, stemH?: number }} [opts]
 */
export function cherry(
  x,
  y,
  r,
  { color = P.red, dark = P.wineDark, stem = P.sageDark, stemDx = 12, stemH = 40 } = {},
) {
  return g([
    path(
      `M${f(x)},${f(y - r * 0.7)}Q${f(x + stemDx * 0.2)},${f(y - stemH * 0.6)} ${f(x + stemDx)},${f(y - stemH)}`,
      'none',
      { stroke: stem, 'stroke-width': 3, 'stroke-linecap': 'round' },
    ),
    circle(x, y, r, dark),
    circle(x - r * 0.12, y - r * 0.1, r * 0.84, color),
    circle(x - r * 0.38, y - r * 0.35, r * 0.22, P.white, { opacity: 0.55 }),
  ]);
}

/** @type {(x: number, y: number, len: number, angle: number, fill?: string, vein?: string) => string} */
export function leaf(x, y, len, angle, fill = P.sageDark, vein = P.sageLight) {
  const w = len * 0.38;
  return g(
    [
      path(`M0,0Q${f(len * 0.5)},${f(-w)} ${f(len)},0Q${f(len * 0.5)},${f(w)} 0,0Z`, fill),
      line(2, 0, len * 0.9, 0, vein, 2, { opacity: 0.7 }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

/** @type {(x: number, y: number, r: number, opts?: { color?: string, dark?: string }) => string} */
export function orange(x, y, r, { color = P.gold, dark = P.amber } = {}) {
  return g([
    circle(x, y, r, dark),
    circle(x - r * 0.08, y - r * 0.08, r * 0.9, color),
    circle(x - r * 0.35, y - r * 0.35, r * 0.2, P.sunLight, { opacity: 0.6 }),
    circle(x + r * 0.1, y - r * 0.85, r * 0.07, P.sageDark),
  ]);
}

// Citrus wheel cut face: rind, pith and segments.
/**
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {{ rind?: string, flesh?: string, pith?: string, tilt?: number }} [opts] tilt: height over width
 */
export function citrusSlice(
  x,
  y,
  r,
  { rind = P.gold, flesh = P.sun, pith = P.cream, tilt = 1 } = {},
) {
  const out = [
    ellipse(x, y, r, r * tilt, rind),
    ellipse(x, y, r * 0.88, r * 0.88 * tilt, pith),
    ellipse(x, y, r * 0.8, r * 0.8 * tilt, flesh),
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    out.push(line(x, y, x + Math.cos(a) * r * 0.8, y + Math.sin(a) * r * 0.8 * tilt, pith, 2.5));
  }
  return g(out);
}

// Oak cask lying on its side, seen end-on at three quarters.
/**
 * @param {Scene} s
 * @param {{ cx: number, cy: number, r: number, len?: number, wood?: string, dark?: string, hoop?: string }} o len: how much of the body shows behind the end
 */
export function cask(s, { cx, cy, r, len = 0, wood = P.wood, dark = P.brown, hoop = P.iron }) {
  const out = [shadow(cx - len * 0.4, cy + r * 0.98, r * 1.1 + len * 0.5, r * 0.16, 0.3)];
  if (len) {
    // Staves bulge in the middle; hoops follow the curve of the body.
    const bulge = r * 0.16;
    out.push(
      path(
        `M${f(cx)},${f(cy - r)}Q${f(cx - len * 0.5)},${f(cy - r - bulge * 2)} ${f(cx - len)},${f(cy - r)}L${f(cx - len)},${f(cy + r)}Q${f(cx - len * 0.5)},${f(cy + r + bulge * 2)} ${f(cx)},${f(cy + r)}Z`,
        s.linAbs([P.woodLight, wood, dark], 0, cy - r, 0, cy + r),
      ),
    );
    for (const k of [-0.5, 0, 0.5])
      out.push(
        path(
          `M${f(cx)},${f(cy + k * r)}Q${f(cx - len * 0.5)},${f(cy + k * (r + bulge * 2))} ${f(cx - len)},${f(cy + k * r)}`,
          'none',
          { stroke: dark, 'stroke-width': 2, opacity: 0.5 },
        ),
      );
    for (const t of [0.14, 0.3, 0.7, 0.86]) {
      const x = cx - len * t;
      const hr = r + bulge * 4 * t * (1 - t);
      out.push(
        path(`M${f(x)},${f(cy - hr)}A${f(r * 0.4)},${f(hr)} 0 0 1 ${f(x)},${f(cy + hr)}`, 'none', {
          stroke: hoop,
          'stroke-width': 8,
        }),
      );
    }
  }
  out.push(ellipse(cx, cy, r * 0.42, r, dark));
  out.push(ellipse(cx, cy, r * 0.36, r * 0.9, wood));
  for (let i = -2; i <= 2; i++)
    out.push(
      line(
        cx + i * r * 0.12,
        cy - r * 0.86 * Math.sqrt(1 - (i / 3) ** 2),
        cx + i * r * 0.12,
        cy + r * 0.86 * Math.sqrt(1 - (i / 3) ** 2),
        dark,
        2,
        { opacity: 0.6 },
      ),
    );
  out.push(ellipse(cx, cy, r * 0.42, r, 'none', { stroke: hoop, 'stroke-width': 8 }));
  out.push(circle(cx, cy + r * 0.45, r * 0.06, P.brownDark));
  return g(out);
}

// Cask lying on its side, its head towards the viewer on the right. The staves and hoops seen
// are on the near side of the body, so they curve like the outline of the far end.
/**
 * @param {Scene} s
 * @param {{ cx: number, cy: number, r: number, len: number, wood?: string, dark?: string, hoop?: string }} o
 */
export function lyingCask(s, { cx, cy, r, len, wood = P.wood, dark = P.brown, hoop = P.iron }) {
  const a = r * 0.42;
  const b = r * 0.1;
  const far = cx - len;
  /** @param {number} t 0 at the head, 1 at the far end */
  const radius = (t) => r + b * 4 * t * (1 - t);
  const outline = `M${f(cx)},${f(cy - r)}Q${f(cx - len / 2)},${f(cy - r - b * 2)} ${f(far)},${f(cy - r)}A${f(a)},${f(r)} 0 0 0 ${f(far)},${f(cy + r)}Q${f(cx - len / 2)},${f(cy + r + b * 2)} ${f(cx)},${f(cy + r)}Z`;
  const clip = s.clip(path(outline, '#000'));
  const body = [
    path(outline, s.linAbs([P.woodLight, wood, dark, P.brownDark], 0, cy - r, 0, cy + r)),
    path(
      outline,
      s.linAbs(
        [
          [0, P.brownDark, 0.55],
          [0.5, P.brownDark, 0],
        ],
        far - a,
        0,
        cx,
        0,
      ),
    ),
  ];
  for (let i = -5; i <= 5; i++) {
    const phi = (i / 6) * (Math.PI / 2);
    const dx = a * Math.cos(phi);
    const sy = Math.sin(phi);
    body.push(
      path(
        `M${f(cx - dx)},${f(cy + r * sy)}Q${f(cx - len / 2 - dx * (1 + b / r))},${f(cy + (r + b * 2) * sy)} ${f(far - dx)},${f(cy + r * sy)}`,
        'none',
        { stroke: P.brownDark, 'stroke-width': 2, opacity: 0.45 },
      ),
    );
  }
  for (const t of [0.08, 0.22, 0.78, 0.92]) {
    const x = cx - len * t;
    const hr = radius(t);
    const ha = (a * hr) / r;
    const arc = `M${f(x)},${f(cy - hr)}A${f(ha)},${f(hr)} 0 0 0 ${f(x)},${f(cy + hr)}`;
    const shine = `M${f(x + r * 0.025)},${f(cy - hr)}A${f(ha)},${f(hr)} 0 0 0 ${f(x + r * 0.025)},${f(cy + hr)}`;
    body.push(
      path(arc, 'none', { stroke: hoop, 'stroke-width': r * 0.09 }),
      path(shine, 'none', { stroke: P.ironLight, 'stroke-width': r * 0.025 }),
    );
  }
  const out = [
    shadow(cx - len * 0.5, cy + r * 1.02, len * 0.62 + a, r * 0.14, 0.3),
    g(body, { 'clip-path': clip }),
    ellipse(cx, cy, a, r, dark),
    ellipse(cx + a * 0.06, cy, a * 0.84, r * 0.88, wood),
  ];
  const headClip = s.clip(ellipse(cx + a * 0.06, cy, a * 0.84, r * 0.88, '#000'));
  const planks = [];
  for (let i = -3; i <= 3; i++)
    planks.push(
      rect(cx + a * 0.06 + i * a * 0.24 - 1, cy - r, 2, r * 2, P.brownDark, { opacity: 0.5 }),
    );
  planks.push(
    ellipse(cx - a * 0.2, cy - r * 0.3, a * 0.3, r * 0.4, P.woodLight, { opacity: 0.35 }),
  );
  out.push(g(planks, { 'clip-path': headClip }));
  out.push(
    ellipse(cx, cy, a, r, 'none', { stroke: hoop, 'stroke-width': r * 0.09 }),
    ellipse(cx, cy, a, r, 'none', { stroke: P.slateLight, 'stroke-width': r * 0.02, opacity: 0.6 }),
    circle(cx + a * 0.06, cy + r * 0.5, r * 0.06, P.brownDark),
  );
  return g(out);
}

// Upright barrel for vineyard scenes.
/** @type {(x: number, base: number, w: number, h: number, opts?: { wood?: string, dark?: string, hoop?: string }) => string} */
export function barrel(x, base, w, h, { wood = P.wood, dark = P.brown, hoop = P.iron } = {}) {
  const top = base - h;
  const out = [
    shadow(x, base, w * 0.6, 10, 0.25),
    path(
      `M${f(x - w * 0.42)},${f(top)}Q${f(x - w * 0.56)},${f(top + h / 2)} ${f(x - w * 0.42)},${f(base)}L${f(x + w * 0.42)},${f(base)}Q${f(x + w * 0.56)},${f(top + h / 2)} ${f(x + w * 0.42)},${f(top)}Z`,
      wood,
    ),
  ];
  for (let i = -2; i <= 2; i++)
    out.push(
      line(x + i * w * 0.17, top + 4, x + i * w * 0.19, base - 4, dark, 2, { opacity: 0.5 }),
    );
  for (const t of [0.12, 0.3, 0.7, 0.88]) {
    const y = top + h * t;
    const bulge = Math.sin(Math.PI * t) * w * 0.12;
    out.push(
      line(x - w * 0.42 - bulge, y, x + w * 0.42 + bulge, y, hoop, 7, { 'stroke-linecap': 'butt' }),
    );
  }
  out.push(ellipse(x, top, w * 0.42, w * 0.1, dark));
  out.push(rect(x + w * 0.2, top + 8, w * 0.08, h * 0.8, P.white, { opacity: 0.15 }));
  return g(out);
}
