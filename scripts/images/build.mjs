// Buildings, boats and figures shared by the town and coast scenes.
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, rect } from './svg.mjs';

// Grid of windows; optional shutters either side and arched tops.
/**
 * @param {number} x
 * @param {number} y
 * @param {number} cols
 * @param {number} rows
 * @param {number} ww window width
 * @param {number} wh window height
 * @param {number} gx gap across
 * @param {number} gy gap down
 * @param {string} fill
 * @param {{ shutter?: string, arch?: boolean, sill?: string }} [opts]
 */
export function windows(
  x,
  y,
  cols,
  rows,
  ww,
  wh,
  gx,
  gy,
  fill,
  { shutter, arch = false, sill } = {},
) {
  const out = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const wx = x + c * (ww + gx);
      const wy = y + r * (wh + gy);
      if (shutter) {
        out.push(rect(wx - ww * 0.42, wy, ww * 0.38, wh, shutter));
        out.push(rect(wx + ww * 1.04, wy, ww * 0.38, wh, shutter));
      }
      if (arch) {
        out.push(
          path(
            `M${f(wx)},${f(wy + wh)}L${f(wx)},${f(wy + ww / 2)}A${f(ww / 2)},${f(ww / 2)} 0 0 1 ${f(wx + ww)},${f(wy + ww / 2)}L${f(wx + ww)},${f(wy + wh)}Z`,
            fill,
          ),
        );
      } else {
        out.push(rect(wx, wy, ww, wh, fill));
      }
      if (sill) out.push(rect(wx - 3, wy + wh, ww + 6, 4, sill));
    }
  }
  return g(out);
}

/**
 * @typedef {object} HouseOptions
 * @property {number} x
 * @property {number} base ground line
 * @property {number} w
 * @property {number} h wall height, roof not included
 * @property {string} wall
 * @property {string} [shade] right-hand strip of the wall in shadow
 * @property {string} [roof]
 * @property {number} [roofH]
 * @property {'gable' | 'hip' | 'flat' | 'mansard'} [roofStyle]
 * @property {string} [win]
 * @property {string} [shutter]
 * @property {number} [cols]
 * @property {number} [rows]
 * @property {string} [door]
 * @property {boolean} [chimney]
 * @property {number} [winW]
 * @property {number} [winH]
 */

// Plain town house: wall, roof (gable, hip, flat or mansard) and windows.
/** @param {HouseOptions} opts */
export function house({
  x,
  base,
  w,
  h,
  wall,
  shade,
  roof = P.terracotta,
  roofH = 30,
  roofStyle = 'hip',
  win = P.navy,
  shutter,
  cols = 2,
  rows = 2,
  door,
  chimney,
  winW,
  winH,
}) {
  const top = base - h;
  const out = [rect(x, top, w, h, wall)];
  if (shade) out.push(rect(x + w * 0.78, top, w * 0.22, h, shade));
  if (roofStyle === 'gable')
    out.push(
      poly(
        [
          [x - 4, top],
          [x + w / 2, top - roofH],
          [x + w + 4, top],
        ],
        roof,
      ),
    );
  if (roofStyle === 'hip')
    out.push(
      poly(
        [
          [x - 6, top],
          [x + w * 0.2, top - roofH],
          [x + w * 0.8, top - roofH],
          [x + w + 6, top],
        ],
        roof,
      ),
    );
  if (roofStyle === 'mansard') {
    out.push(
      poly(
        [
          [x - 4, top],
          [x + 8, top - roofH],
          [x + w - 8, top - roofH],
          [x + w + 4, top],
        ],
        roof,
      ),
    );
    for (let i = 0; i < cols; i++) {
      const dx = x + (w / cols) * (i + 0.5);
      out.push(rect(dx - 6, top - roofH * 0.75, 12, roofH * 0.55, P.cream, { opacity: 0.8 }));
    }
  }
  if (roofStyle === 'flat') out.push(rect(x - 4, top - 6, w + 8, 8, roof));
  if (chimney) out.push(rect(x + w * 0.7, top - roofH - 14, 12, roofH, roof));
  const ww = winW ?? Math.min(22, (w / cols) * 0.42);
  const wh = winH ?? Math.min(34, ((h - 14) / rows) * 0.5);
  const gx = (w - cols * ww) / cols;
  const gy = (h - rows * wh - (door ? wh : 0)) / (rows + (door ? 1 : 0.3));
  out.push(windows(x + gx / 2, top + gy * 0.7, cols, rows, ww, wh, gx, gy, win, { shutter }));
  if (door)
    out.push(
      rect(x + w / 2 - ww * 0.6, base - wh * 1.4, ww * 1.2, wh * 1.4, door, { rx: ww * 0.3 }),
    );
  return g(out);
}

/**
 * @typedef {object} TimberHouseOptions
 * @property {number} x
 * @property {number} base
 * @property {number} w
 * @property {number} h wall height below the gable
 * @property {string} wall
 * @property {string} [timber]
 * @property {string} [roof]
 * @property {number} [gableH]
 * @property {string} [win]
 * @property {string} [shutter]
 * @property {readonly string[]} [flowers] window-box colours, in turn
 * @property {number} [beam]
 */

// Gable-fronted half-timbered house (Alsace, Basque coast, Normandy).
/** @param {TimberHouseOptions} opts */
export function timberHouse({
  x,
  base,
  w,
  h,
  wall,
  timber = P.brownDark,
  roof = P.terracottaDark,
  gableH,
  win = P.navy,
  shutter,
  flowers,
  beam = 6,
}) {
  const top = base - h;
  const gh = gableH ?? w * 0.7;
  const out = [
    rect(x, top, w, h, wall),
    poly(
      [
        [x, top],
        [x + w / 2, top - gh],
        [x + w, top],
      ],
      wall,
    ),
  ];
  // Roof edges overhang the gable.
  out.push(
    path(
      `M${f(x - 12)},${f(top + 8)}L${f(x + w / 2)},${f(top - gh - 6)}L${f(x + w + 12)},${f(top + 8)}`,
      'none',
      { stroke: roof, 'stroke-width': 14, 'stroke-linejoin': 'miter' },
    ),
  );
  /** @type {(x1: number, y1: number, x2: number, y2: number) => string} */
  const t = (x1, y1, x2, y2) => line(x1, y1, x2, y2, timber, beam, { 'stroke-linecap': 'butt' });
  const floors = 2;
  const fh = h / floors;
  for (let i = 0; i <= floors; i++) out.push(t(x, top + fh * i, x + w, top + fh * i));
  out.push(
    t(x + beam / 2, top, x + beam / 2, base),
    t(x + w - beam / 2, top, x + w - beam / 2, base),
    t(x + w / 2, top, x + w / 2, base - fh),
  );
  for (let i = 0; i < floors; i++) {
    const y0 = top + fh * i;
    out.push(t(x, y0 + fh, x + w * 0.22, y0), t(x + w, y0 + fh, x + w * 0.78, y0));
  }
  out.push(
    t(x + w / 2, top, x + w / 2, top - gh),
    t(x + w * 0.25, top, x + w * 0.4, top - gh * 0.55),
    t(x + w * 0.75, top, x + w * 0.6, top - gh * 0.55),
  );
  out.push(t(x + w * 0.2, top - gh * 0.4, x + w * 0.8, top - gh * 0.4));
  const ww = w * 0.16;
  const wh = fh * 0.42;
  for (let i = 0; i < floors; i++) {
    const wy = top + fh * i + fh * 0.28;
    for (const cx of [x + w * 0.32, x + w * 0.68]) {
      if (shutter)
        out.push(
          rect(cx - ww * 0.95, wy, ww * 0.4, wh, shutter),
          rect(cx + ww * 0.55, wy, ww * 0.4, wh, shutter),
        );
      out.push(rect(cx - ww / 2, wy, ww, wh, win));
      if (flowers) {
        out.push(rect(cx - ww * 0.7, wy + wh, ww * 1.4, 8, P.brown));
        for (let k = 0; k < 4; k++)
          out.push(
            circle(
              cx - ww * 0.55 + k * ww * 0.37,
              wy + wh - 1,
              6,
              flowers[(k + i) % flowers.length],
            ),
          );
      }
    }
  }
  out.push(rect(x + w / 2 - ww * 0.35, top - gh * 0.32, ww * 0.7, gh * 0.2, win));
  return g(out);
}

/**
 * @typedef {object} TimberFrontOptions
 * @property {number} x left edge of the ground floor
 * @property {number} base
 * @property {number} w ground-floor width
 * @property {number} floors timbered storeys over the ground floor
 * @property {number} [floorH]
 * @property {number} [groundH] rendered ground floor; 0 leaves it out
 * @property {string} wall
 * @property {string} [ground]
 * @property {string} [timber]
 * @property {string} [roof]
 * @property {'gable' | 'halfHip' | 'eaves'} [roofStyle] eaves: the ridge runs along the street
 * @property {number} [pitch] gable height as a share of the top storey's width
 * @property {'cross' | 'man' | 'lozenge' | 'braces' | 'studs'} [pattern]
 * @property {number} [cols] windows on each storey
 * @property {number} [jetty] how far each storey overhangs the one below
 * @property {string} [win]
 * @property {string} [shutter]
 * @property {readonly string[]} [flowers] window-box colours, in turn
 * @property {boolean} [oriel] a boxed bay window on the first storey
 * @property {'left' | 'right' | 'centre'} [door] where the street door sits; a shop window takes the other side
 * @property {number} [beam]
 */

// Half-timbered front with a choice of storeys, bracing, jetties and roof, so a row of
// them need not repeat one house.
/** @param {TimberFrontOptions} o */
export function timberFront({
  x,
  base,
  w,
  floors,
  floorH = 80,
  groundH = 70,
  wall,
  ground = P.stone,
  timber = P.brownDark,
  roof = P.terracottaDark,
  roofStyle = 'gable',
  pitch = 0.9,
  pattern = 'cross',
  cols = 2,
  jetty = 6,
  win = P.navy,
  shutter,
  flowers,
  oriel = false,
  door = 'left',
  beam = 5,
}) {
  const out = [];
  const frame = [];
  const front = [];
  /** @type {(x1: number, y1: number, x2: number, y2: number) => void} */
  const t = (x1, y1, x2, y2) => {
    frame.push(line(x1, y1, x2, y2, timber, beam, { 'stroke-linecap': 'butt' }));
  };
  if (groundH > 0) {
    out.push(rect(x, base - groundH, w, groundH, ground));
    const dw = Math.min(36, w * 0.24);
    const dh = groundH * 0.78;
    const dx = x + (door === 'left' ? w * 0.14 : door === 'right' ? w * 0.86 - dw : (w - dw) / 2);
    out.push(
      path(
        `M${f(dx)},${f(base)}L${f(dx)},${f(base - dh + dw / 2)}A${f(dw / 2)},${f(dw / 2)} 0 0 1 ${f(dx + dw)},${f(base - dh + dw / 2)}L${f(dx + dw)},${f(base)}Z`,
        P.brownDark,
      ),
    );
    const shops =
      door === 'centre'
        ? [
            [x + w * 0.08, w * 0.2],
            [x + w * 0.72, w * 0.2],
          ]
        : [[door === 'left' ? x + w * 0.5 : x + w * 0.14, w * 0.36]];
    for (const [sx, sw] of shops)
      out.push(
        rect(sx, base - groundH * 0.72, sw, groundH * 0.46, win),
        rect(sx - 3, base - groundH * 0.26, sw + 6, 4, P.stoneShade),
      );
  }
  let y = base - groundH;
  let left = x;
  let right = x + w;
  for (let i = 0; i < floors; i++) {
    left -= jetty;
    right += jetty;
    const top = y - floorH;
    const fw = right - left;
    out.push(rect(left, top, fw, floorH, wall));
    if (jetty > 0)
      out.push(rect(left + jetty, y, fw - jetty * 2, 5, P.navyDeep, { opacity: 0.22 }));
    const bw = fw / cols;
    const ww = bw * 0.4;
    const wh = floorH * 0.46;
    const wy = top + floorH * 0.22;
    t(left, top + beam / 2, right, top + beam / 2);
    t(left, y - beam / 2, right, y - beam / 2);
    for (let c = 0; c <= cols; c++) {
      const px = c === 0 ? left + beam / 2 : c === cols ? right - beam / 2 : left + bw * c;
      t(px, top, px, y);
    }
    for (let c = 0; c < cols; c++) {
      const cx = left + bw * (c + 0.5);
      const j0 = cx - ww / 2 - beam / 2;
      const j1 = cx + ww / 2 + beam / 2;
      const e0 = left + bw * c + (c === 0 ? beam : 0);
      const e1 = left + bw * (c + 1) - (c === cols - 1 ? beam : 0);
      t(j0, top, j0, y);
      t(j1, top, j1, y);
      t(j0, wy - beam / 2, j1, wy - beam / 2);
      t(j0, wy + wh + beam / 2, j1, wy + wh + beam / 2);
      const sy = wy + wh + beam;
      if (pattern === 'lozenge') {
        const my = (sy + y) / 2;
        frame.push(
          path(
            `M${f(cx)},${f(sy + 2)}L${f(j1 - 3)},${f(my)}L${f(cx)},${f(y - 2)}L${f(j0 + 3)},${f(my)}Z`,
            'none',
            { stroke: timber, 'stroke-width': beam * 0.8 },
          ),
        );
      } else if (pattern === 'cross') {
        t(j0, sy, j1, y);
        t(j1, sy, j0, y);
      } else {
        t(j0, (sy + y) / 2, j1, (sy + y) / 2);
      }
      // Side panels between a bay's edge and its window.
      for (const [a, b] of [
        [e0, j0],
        [e1, j1],
      ]) {
        if (Math.abs(b - a) < beam * 2) continue;
        if (pattern === 'cross' || pattern === 'lozenge') {
          t(a, top, b, y);
          t(b, top, a, y);
        } else if (pattern === 'man') {
          t(a, y, b, top + floorH * 0.3);
          t(a, top, b, top + floorH * 0.55);
        } else if (pattern === 'braces') {
          frame.push(
            path(
              `M${f(a)},${f(y)}Q${f(a + (b - a) * 0.15)},${f(top + floorH * 0.2)} ${f(b)},${f(top)}`,
              'none',
              { stroke: timber, 'stroke-width': beam },
            ),
          );
        } else {
          t((a + b) / 2, top, (a + b) / 2, y);
          t(a, top + floorH * 0.5, b, top + floorH * 0.5);
        }
      }
      front.push(rect(cx - ww / 2, wy, ww, wh, win));
      front.push(line(cx, wy, cx, wy + wh, wall, 2, { opacity: 0.7 }));
      if (shutter)
        front.push(
          rect(cx - ww * 0.98, wy, ww * 0.44, wh, shutter),
          rect(cx + ww * 0.54, wy, ww * 0.44, wh, shutter),
        );
      if (flowers) {
        front.push(rect(cx - ww * 0.7, wy + wh, ww * 1.4, 7, P.brown));
        for (let k = 0; k < 4; k++)
          front.push(
            circle(
              cx - ww * 0.55 + k * ww * 0.37,
              wy + wh - 1,
              Math.max(3, ww * 0.14),
              flowers[(k + i + c) % flowers.length],
            ),
          );
      }
    }
    if (oriel && i === 0) {
      const ow = Math.min(fw * 0.42, 90);
      const ox = (left + right) / 2 - ow / 2;
      const oy = top + floorH * 0.1;
      const oh = floorH * 0.9;
      front.push(
        poly(
          [
            [ox + ow * 0.15, oy + oh + 18],
            [ox, oy + oh],
            [ox + ow, oy + oh],
            [ox + ow * 0.85, oy + oh + 18],
          ],
          timber,
        ),
        rect(ox, oy, ow, oh, wall),
        rect(ox, oy, ow, oh, timber, { opacity: 0.18 }),
        windows(ox + ow * 0.12, oy + oh * 0.22, 2, 1, ow * 0.3, oh * 0.5, ow * 0.16, 0, win),
        rect(ox, oy, ow, 5, timber),
        rect(ox, oy + oh - 5, ow, 5, timber),
        rect(ox, oy, 5, oh, timber),
        rect(ox + ow - 5, oy, 5, oh, timber),
        poly(
          [
            [ox - 6, oy + 2],
            [ox + ow * 0.2, oy - oh * 0.3],
            [ox + ow * 0.8, oy - oh * 0.3],
            [ox + ow + 6, oy + 2],
          ],
          roof,
        ),
      );
    }
    y = top;
  }
  out.push(...frame, ...front);
  const W = right - left;
  const cx = (left + right) / 2;
  if (roofStyle === 'eaves') {
    const rh = W * pitch * 0.5;
    out.push(
      poly(
        [
          [left - 12, y + 6],
          [left + W * 0.08, y - rh],
          [right - W * 0.08, y - rh],
          [right + 12, y + 6],
        ],
        roof,
      ),
    );
    for (let k = 1; k < 4; k++)
      out.push(
        line(
          left - 12 + k * 4,
          y + 6 - (rh * k) / 4,
          right + 12 - k * 4,
          y + 6 - (rh * k) / 4,
          P.navyDeep,
          2,
          { opacity: 0.15 },
        ),
      );
    const n = Math.max(1, cols - 1);
    for (let k = 0; k < n; k++) {
      const dx = left + (W * (k + 1)) / (n + 1);
      const dw = Math.min(40, W * 0.18);
      const dy = y - rh * 0.2;
      out.push(
        rect(dx - dw / 2, dy - rh * 0.45, dw, rh * 0.45, wall),
        rect(dx - dw * 0.28, dy - rh * 0.37, dw * 0.56, rh * 0.3, win),
        poly(
          [
            [dx - dw / 2 - 5, dy - rh * 0.43],
            [dx, dy - rh * 0.75],
            [dx + dw / 2 + 5, dy - rh * 0.43],
          ],
          roof,
        ),
      );
    }
    out.push(line(left + W * 0.08, y - rh, right - W * 0.08, y - rh, P.rust, 4));
    return g(out);
  }
  const gh = W * pitch;
  const apex = y - gh;
  const gable = [];
  gable.push(
    poly(
      [
        [left, y],
        [cx, apex],
        [right, y],
      ],
      wall,
    ),
  );
  /** @type {(k: number) => number} half the gable's width at height share k */
  const half = (k) => (W / 2) * (1 - k);
  const g1 = y - gh * 0.42;
  gable.push(
    line(cx - half(0.42), g1, cx + half(0.42), g1, timber, beam, { 'stroke-linecap': 'butt' }),
    line(cx, y, cx, apex, timber, beam, { 'stroke-linecap': 'butt' }),
  );
  if (pattern === 'cross' || pattern === 'lozenge') {
    gable.push(
      line(cx - half(0) * 0.7, y, cx - half(0.42) * 0.2, g1, timber, beam),
      line(cx + half(0) * 0.7, y, cx + half(0.42) * 0.2, g1, timber, beam),
    );
  } else {
    gable.push(
      line(cx - half(0) * 0.85, y, cx - half(0.42) * 0.55, g1, timber, beam),
      line(cx + half(0) * 0.85, y, cx + half(0.42) * 0.55, g1, timber, beam),
    );
  }
  gable.push(
    line(cx - half(0.42) * 0.8, g1, cx, apex + gh * 0.12, timber, beam * 0.8),
    line(cx + half(0.42) * 0.8, g1, cx, apex + gh * 0.12, timber, beam * 0.8),
  );
  const aw = Math.min(26, W * 0.1);
  for (const dx of [-0.3, 0.3])
    gable.push(rect(cx + dx * half(0.2) - aw / 2, y - gh * 0.33, aw, gh * 0.2, win));
  gable.push(rect(cx - aw * 0.3, g1 - gh * 0.28, aw * 0.6, gh * 0.16, win));
  out.push(...gable);
  if (roofStyle === 'halfHip') {
    const k = 0.72;
    const hy = y - gh * k;
    const hw = half(k);
    out.push(
      poly(
        [
          [cx - hw - 10, hy + 6],
          [cx, apex - 8],
          [cx + hw + 10, hy + 6],
        ],
        roof,
      ),
      path(
        `M${f(left - 12)},${f(y + 8)}L${f(cx - hw - 10)},${f(hy + 6)}L${f(cx + hw + 10)},${f(hy + 6)}L${f(right + 12)},${f(y + 8)}`,
        'none',
        { stroke: roof, 'stroke-width': 14, 'stroke-linejoin': 'miter' },
      ),
    );
  } else {
    out.push(
      path(
        `M${f(left - 12)},${f(y + 8)}L${f(cx)},${f(apex - 6)}L${f(right + 12)},${f(y + 8)}`,
        'none',
        { stroke: roof, 'stroke-width': 14, 'stroke-linejoin': 'miter' },
      ),
    );
  }
  return g(out);
}

// Gothic pointed arch as a closed path.
/** @type {(x: number, y: number, w: number, h: number) => string} */
export function pointedArch(x, y, w, h) {
  const r = w * 0.85;
  return `M${f(x)},${f(y + h)}L${f(x)},${f(y + w * 0.55)}A${f(r)},${f(r)} 0 0 1 ${f(x + w / 2)},${f(y)}A${f(r)},${f(r)} 0 0 1 ${f(x + w)},${f(y + w * 0.55)}L${f(x + w)},${f(y + h)}Z`;
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {{ frame?: string, glass?: string, glass2?: string, center?: string }} [opts]
 */
export function roseWindow(
  cx,
  cy,
  r,
  { frame = P.stoneShade, glass = P.sea, glass2 = P.wine, center = P.sun } = {},
) {
  const out = [circle(cx, cy, r * 1.08, frame), circle(cx, cy, r, glass)];
  const n = 12;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const px = cx + Math.cos(a) * r * 0.62;
    const py = cy + Math.sin(a) * r * 0.62;
    out.push(circle(px, py, r * 0.24, i % 2 ? glass2 : P.lavenderDark));
    out.push(line(cx, cy, cx + Math.cos(a) * r, cy + Math.sin(a) * r, frame, r * 0.05));
  }
  out.push(circle(cx, cy, r * 0.28, frame), circle(cx, cy, r * 0.2, center));
  return g(out);
}

// Cone roof on a round turret.
/**
 * @param {number} x centre
 * @param {number} base
 * @param {number} w
 * @param {number} h
 * @param {number} coneH
 * @param {{ wall?: string, shade?: string, roof?: string, roofLight?: string, win?: string, finial?: boolean }} [opts]
 */
export function turret(
  x,
  base,
  w,
  h,
  coneH,
  {
    wall = P.chalk,
    shade = P.chalkShade,
    roof = P.slate,
    roofLight = P.slateLight,
    win = P.navy,
    finial = true,
  } = {},
) {
  const top = base - h;
  const out = [
    rect(x - w / 2, top, w, h, wall),
    rect(x + w * 0.15, top, w * 0.35, h, shade),
    poly(
      [
        [x - w / 2 - 6, top + 2],
        [x, top - coneH],
        [x + w / 2 + 6, top + 2],
      ],
      roof,
    ),
    poly(
      [
        [x - w / 2 - 6, top + 2],
        [x, top - coneH],
        [x - w * 0.1, top + 2],
      ],
      roofLight,
    ),
    rect(x - w * 0.1, top + h * 0.25, w * 0.2, h * 0.16, win, { rx: w * 0.1 }),
  ];
  if (finial)
    out.push(
      line(x, top - coneH, x, top - coneH - 16, P.iron, 3),
      circle(x, top - coneH - 17, 3, P.gold),
    );
  return g(out);
}

// Crenellated wall top, for forts and ramparts.
/** @type {(x: number, y: number, w: number, fill: string, merlon?: number, h?: number) => string} */
export function battlements(x, y, w, fill, merlon = 18, h = 16) {
  const out = [];
  for (let cx = x; cx < x + w - merlon / 2; cx += merlon * 2)
    out.push(rect(cx, y - h, Math.min(merlon, x + w - cx), h, fill));
  return g(out);
}

// Small working boat with a cabin; waterline at y.
/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {{ hull?: string, stripe?: string, cabin?: string, roof?: string, mast?: boolean, flip?: boolean }} [opts]
 */
export function fishingBoat(
  x,
  y,
  w,
  { hull = P.red, stripe = P.white, cabin = P.white, roof = P.sea, mast = true, flip = false } = {},
) {
  const h = w * 0.22;
  const out = [
    path(
      `M${f(x)},${f(y - h)}L${f(x + w)},${f(y - h * 1.25)}Q${f(x + w * 0.95)},${f(y)} ${f(x + w * 0.75)},${f(y)}L${f(x + w * 0.15)},${f(y)}Q${f(x + w * 0.03)},${f(y - h * 0.4)} ${f(x)},${f(y - h)}Z`,
      hull,
    ),
    path(`M${f(x + 2)},${f(y - h * 0.85)}L${f(x + w - 3)},${f(y - h * 1.05)}`, 'none', {
      stroke: stripe,
      'stroke-width': w * 0.025,
    }),
    rect(x + w * 0.5, y - h * 2.05, w * 0.26, h * 0.95, cabin),
    rect(x + w * 0.47, y - h * 2.2, w * 0.32, h * 0.2, roof),
    rect(x + w * 0.55, y - h * 1.8, w * 0.07, h * 0.35, P.navy),
    rect(x + w * 0.65, y - h * 1.8, w * 0.07, h * 0.35, P.navy),
  ];
  if (mast)
    out.push(
      line(x + w * 0.3, y - h * 1.05, x + w * 0.3, y - h * 3.6, P.brownDark, w * 0.02),
      line(x + w * 0.3, y - h * 3.4, x + w * 0.9, y - h * 1.3, P.brownDark, 1.5),
    );
  return g(out, flip ? { transform: `translate(${f(x * 2 + w)} 0) scale(-1 1)` } : {});
}

/**
 * @param {number} x
 * @param {number} y waterline
 * @param {number} w
 * @param {{ hull?: string, sail?: string, sail2?: string, mastC?: string }} [opts]
 */
export function sailboat(
  x,
  y,
  w,
  { hull = P.white, sail = P.white, sail2 = P.cream, mastC = P.navy } = {},
) {
  const h = w * 0.16;
  return g([
    path(
      `M${f(x)},${f(y - h)}L${f(x + w)},${f(y - h)}L${f(x + w * 0.82)},${f(y)}L${f(x + w * 0.12)},${f(y)}Z`,
      hull,
    ),
    line(x + w * 0.45, y - h, x + w * 0.45, y - w * 1.2, mastC, 2.5),
    poly(
      [
        [x + w * 0.47, y - w * 1.18],
        [x + w * 0.47, y - h * 1.4],
        [x + w * 0.95, y - h * 1.4],
      ],
      sail,
    ),
    poly(
      [
        [x + w * 0.43, y - w * 1.0],
        [x + w * 0.43, y - h * 1.4],
        [x + w * 0.08, y - h * 1.4],
      ],
      sail2,
    ),
  ]);
}

/**
 * @param {number} x
 * @param {number} y waterline
 * @param {number} w
 * @param {{ hull?: string, deck?: string, glass?: string, stripe?: string }} [opts]
 */
export function yacht(
  x,
  y,
  w,
  { hull = P.white, deck = P.cream, glass = P.navy, stripe = P.sea } = {},
) {
  const h = w * 0.14;
  return g([
    path(
      `M${f(x)},${f(y - h)}L${f(x + w)},${f(y - h * 1.3)}L${f(x + w * 0.9)},${f(y)}L${f(x + w * 0.06)},${f(y)}Z`,
      hull,
    ),
    path(`M${f(x + w * 0.03)},${f(y - h * 0.55)}L${f(x + w * 0.94)},${f(y - h * 0.7)}`, 'none', {
      stroke: stripe,
      'stroke-width': h * 0.18,
    }),
    path(
      `M${f(x + w * 0.2)},${f(y - h)}L${f(x + w * 0.28)},${f(y - h * 2)}L${f(x + w * 0.68)},${f(y - h * 2)}L${f(x + w * 0.82)},${f(y - h * 1.2)}Z`,
      deck,
    ),
    path(
      `M${f(x + w * 0.32)},${f(y - h * 1.3)}L${f(x + w * 0.36)},${f(y - h * 1.8)}L${f(x + w * 0.64)},${f(y - h * 1.8)}L${f(x + w * 0.72)},${f(y - h * 1.3)}Z`,
      glass,
    ),
    path(
      `M${f(x + w * 0.36)},${f(y - h * 2)}L${f(x + w * 0.4)},${f(y - h * 2.6)}L${f(x + w * 0.6)},${f(y - h * 2.6)}L${f(x + w * 0.62)},${f(y - h * 2)}Z`,
      hull,
    ),
  ]);
}

/**
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {{ wall?: string, band?: string, lamp?: string, top?: string }} [opts]
 */
export function lighthouse(
  x,
  base,
  h,
  { wall = P.white, band = P.red, lamp = P.sun, top = P.navy } = {},
) {
  const w0 = h * 0.2;
  const w1 = h * 0.13;
  const ty = base - h;
  const out = [
    poly(
      [
        [x - w0 / 2, base],
        [x - w1 / 2, ty],
        [x + w1 / 2, ty],
        [x + w0 / 2, base],
      ],
      wall,
    ),
  ];
  for (const t of [0.18, 0.5]) {
    const ya = base - h * t;
    const yb = base - h * (t + 0.16);
    const wa = w0 + (w1 - w0) * t;
    const wb = w0 + (w1 - w0) * (t + 0.16);
    out.push(
      poly(
        [
          [x - wa / 2, ya],
          [x - wb / 2, yb],
          [x + wb / 2, yb],
          [x + wa / 2, ya],
        ],
        band,
      ),
    );
  }
  out.push(rect(x - w1 * 0.7, ty - 4, w1 * 1.4, 6, top));
  out.push(rect(x - w1 * 0.4, ty - h * 0.12, w1 * 0.8, h * 0.12, lamp));
  out.push(
    path(
      `M${f(x - w1 * 0.55)},${f(ty - h * 0.12)}Q${f(x)},${f(ty - h * 0.24)} ${f(x + w1 * 0.55)},${f(ty - h * 0.12)}Z`,
      top,
    ),
  );
  return g(out);
}

// Simple standing figure, drawn from the feet up.
/**
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {{ body?: string, legs?: string, skin?: string, hair?: string, pose?: 'stand' | 'sit' }} [opts] a sitting figure keeps its arms in
 */
export function person(
  x,
  base,
  h,
  { body = P.terracotta, legs = P.navy, skin = P.rose, hair = P.brownDark, pose = 'stand' } = {},
) {
  const head = h * 0.13;
  const out = [];
  out.push(
    path(
      `M${f(x - h * 0.08)},${f(base)}L${f(x - h * 0.05)},${f(base - h * 0.46)}L${f(x + h * 0.05)},${f(base - h * 0.46)}L${f(x + h * 0.08)},${f(base)}L${f(x + h * 0.02)},${f(base)}L${f(x)},${f(base - h * 0.3)}L${f(x - h * 0.02)},${f(base)}Z`,
      legs,
    ),
  );
  out.push(
    path(
      `M${f(x - h * 0.12)},${f(base - h * 0.44)}L${f(x - h * 0.1)},${f(base - h * 0.76)}Q${f(x)},${f(base - h * 0.82)} ${f(x + h * 0.1)},${f(base - h * 0.76)}L${f(x + h * 0.12)},${f(base - h * 0.44)}Z`,
      body,
    ),
  );
  if (pose === 'stand') {
    out.push(line(x - h * 0.11, base - h * 0.74, x - h * 0.16, base - h * 0.48, body, h * 0.05));
    out.push(line(x + h * 0.11, base - h * 0.74, x + h * 0.16, base - h * 0.48, body, h * 0.05));
  }
  out.push(circle(x, base - h * 0.87, head * 0.78, skin));
  out.push(
    path(
      `M${f(x - head * 0.8)},${f(base - h * 0.87)}A${f(head * 0.8)},${f(head * 0.8)} 0 0 1 ${f(x + head * 0.8)},${f(base - h * 0.87)}Z`,
      hair,
    ),
  );
  return g(out);
}

// Street lamp / lantern post.
/** @type {(x: number, base: number, h: number, color?: string, glow?: string) => string} */
export function lamp(x, base, h, color = P.iron, glow) {
  const out = [
    rect(x - 2.5, base - h, 5, h, color),
    rect(x - 8, base - h - 18, 16, 18, color, { rx: 3 }),
  ];
  if (glow) out.push(rect(x - 5, base - h - 15, 10, 12, glow, { rx: 2 }));
  out.push(rect(x - 6, base - 6, 12, 6, color));
  return g(out);
}

// Café table with two chairs, seen from the side.
/**
 * @param {number} x
 * @param {number} base
 * @param {{ top?: string, metal?: string, chair?: string }} [opts]
 */
export function cafeTable(x, base, { top = P.white, metal = P.iron, chair = P.sea } = {}) {
  return g([
    ellipse(x, base - 52, 30, 6, top),
    rect(x - 2, base - 52, 4, 50, metal),
    rect(x - 14, base - 4, 28, 4, metal, { rx: 2 }),
    path(
      `M${f(x - 58)},${f(base)}L${f(x - 54)},${f(base - 34)}L${f(x - 36)},${f(base - 34)}L${f(x - 34)},${f(base)}M${f(x - 54)},${f(base - 34)}L${f(x - 58)},${f(base - 70)}`,
      'none',
      { stroke: chair, 'stroke-width': 4 },
    ),
    path(
      `M${f(x + 58)},${f(base)}L${f(x + 54)},${f(base - 34)}L${f(x + 36)},${f(base - 34)}L${f(x + 34)},${f(base)}M${f(x + 54)},${f(base - 34)}L${f(x + 58)},${f(base - 70)}`,
      'none',
      { stroke: chair, 'stroke-width': 4 },
    ),
  ]);
}

/**
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {number} w
 * @param {{ cloth?: string, cloth2?: string, pole?: string }} [opts]
 */
export function parasol(
  x,
  base,
  h,
  w,
  { cloth = P.terracotta, cloth2 = P.cream, pole = P.brownDark } = {},
) {
  const top = base - h;
  return g([
    rect(x - 2, top, 4, h, pole),
    path(
      `M${f(x - w / 2)},${f(top + h * 0.14)}Q${f(x)},${f(top - h * 0.14)} ${f(x + w / 2)},${f(top + h * 0.14)}Z`,
      cloth,
    ),
    path(
      `M${f(x - w * 0.17)},${f(top + h * 0.14)}Q${f(x)},${f(top - h * 0.14)} ${f(x + w * 0.17)},${f(top + h * 0.14)}Z`,
      cloth2,
    ),
  ]);
}
