// Drinks. Each glass sits centred, inside the central 675 px strip.
import { cafeTable, parasol } from './build.mjs';
import { cloud, sky, sun, vignette } from './land.mjs';
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, rect, rng } from './svg.mjs';
import {
  bottle,
  bowls,
  cherry,
  citrusSlice,
  glass,
  leaf,
  lyingCask,
  orange,
  shadow,
  tableScene,
} from './table.mjs';

/** @import { Draw, Scene } from './svg.mjs' */

// Scale the still life about a point near the bottom, as for the dishes.
/** @type {(draw: Draw, k?: number, oy?: number) => Draw} */
const closer =
  (draw, k = 1.15, oy = 900) =>
  (s) => {
    const start = s.body.length;
    draw(s);
    const items = s.body.splice(start);
    s.add(g(items, { transform: `translate(${f(600 * (1 - k))} ${f(oy * (1 - k))}) scale(${k})` }));
    vignette(s, 0.22);
  };

/** @type {(seed: number, n: number, x0: number, x1: number, y0: number, y1: number, color?: string) => string} */
function sparkles(seed, n, x0, x1, y0, y1, color = P.sunLight) {
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = r.range(x0, x1);
    const y = r.range(y0, y1);
    const k = r.range(4, 10);
    out.push(
      path(
        `M${f(x)},${f(y - k)}L${f(x + k * 0.25)},${f(y - k * 0.25)}L${f(x + k)},${f(y)}L${f(x + k * 0.25)},${f(y + k * 0.25)}L${f(x)},${f(y + k)}L${f(x - k * 0.25)},${f(y + k * 0.25)}L${f(x - k)},${f(y)}L${f(x - k * 0.25)},${f(y - k * 0.25)}Z`,
        color,
        { opacity: f(r.range(0.4, 0.9)) },
      ),
    );
  }
  return g(out);
}

/** @param {Scene} s */
function kirsch(s) {
  tableScene(s, {
    wall: P.sageDark,
    wallLow: P.forest,
    table: P.woodLight,
    tableFront: P.wood,
    tableY: 600,
    glow: P.sunLight,
    glowOp: 0.4,
  });
  // Clear bottle and spirit: glass edges and highlights only, the wall showing through.
  const bx = 430;
  const b = bottle(s, {
    cx: bx,
    base: 720,
    h: 500,
    w: 160,
    color: P.white,
    dark: P.mist,
    shape: 'wine',
    neckW: 42,
    cap: P.wine,
    capColor: P.red,
  });
  s.add(g(b.svg, { opacity: 0.35 }));
  s.add(rect(bx - 78, 460, 156, 258, P.white, { opacity: 0.18 }));
  s.add(
    rect(bx - 52, 470, 18, 220, P.white, { opacity: 0.6, rx: 9 }),
    rect(bx + 44, 480, 8, 200, P.white, { opacity: 0.35, rx: 4 }),
  );
  // Cherries seen through the bottle's base.
  for (const [x, y] of [
    [bx - 30, 690],
    [bx + 20, 700],
  ])
    s.add(circle(x, y, 20, P.red, { opacity: 0.55 }));
  s.add(
    glass(s, {
      kind: 'tulip',
      cx: 700,
      base: 740,
      rw: 80,
      bh: 130,
      stem: 80,
      liquid: P.white,
      liquidTop: P.chalk,
      level: 0.45,
      footW: 62,
    }).svg,
  );
  // A bowl heaped with cherries, more spilling onto the table.
  s.add(shadow(700, 820, 190, 26, 0.3));
  s.add(
    path('M520,760C530,820 600,840 700,840C800,840 870,820 880,760Z', P.white),
    ellipse(700, 760, 180, 36, P.chalkShade),
  );
  const r = rng(3);
  for (let i = 0; i < 16; i++) {
    const x = r.range(550, 850);
    const y = r.range(720, 770) - Math.sin(((x - 550) / 300) * Math.PI) * 24;
    s.add(cherry(x, y, 24, { stemDx: r.range(-20, 20), stemH: 44 }));
  }
  for (const [x, y, r2, dx] of [
    [380, 800, 26, 14],
    [440, 820, 28, -10],
    [960, 800, 24, 12],
    [330, 830, 22, -8],
  ])
    s.add(cherry(x, y, r2, { stemDx: dx, stemH: 46 }));
  s.add(leaf(860, 730, 80, -30, P.sageDark), leaf(540, 740, 70, 200, P.sage));
}

/** @param {Scene} s */
function pastis(s) {
  // A sunny café terrace: sky, stone front with shutters, a parasol and the table top.
  sky(s, 'afternoon');
  sun(s, 980, 130, 50);
  s.add(cloud(220, 140, 220, P.white, 0.7));
  s.add(rect(0, 260, 1200, 340, P.creamWarm), rect(0, 260, 1200, 16, P.stoneShade));
  for (let x = 40; x < 1200; x += 180)
    s.add(
      rect(x, 320, 40, 150, P.sageDark),
      rect(x + 90, 320, 40, 150, P.sageDark),
      rect(x + 40, 320, 50, 150, P.navy, { opacity: 0.7 }),
    );
  s.add(parasol(120, 640, 460, 620, { cloth: P.sun, cloth2: P.white }));
  s.add(cafeTable(1060, 600, { chair: P.sea }));
  s.add(rect(0, 580, 1200, 320, P.stone));
  // Round marble table top, dappled with plane-tree shade.
  s.add(
    ellipse(600, 800, 700, 240, P.iron),
    ellipse(600, 790, 690, 230, P.white),
    ellipse(600, 800, 680, 220, P.chalk),
  );
  const r = rng(7);
  for (let i = 0; i < 9; i++)
    s.add(
      ellipse(r.range(100, 1100), r.range(640, 880), r.range(40, 90), r.range(14, 26), P.sageDark, {
        opacity: 0.14,
      }),
    );
  // Tall glass of cloudy pastis with ice; the water carafe; a dish of olives.
  const gl = glass(s, {
    kind: 'tall',
    cx: 520,
    base: 800,
    rw: 80,
    bh: 360,
    liquid: P.sunLight,
    liquidTop: P.cream,
    level: 0.78,
    cloudy: true,
  });
  s.add(gl.svg);
  for (const [x, y] of [
    [500, gl.ly + 30],
    [548, gl.ly + 50],
    [510, gl.ly + 84],
  ])
    s.add(rect(x - 22, y - 22, 44, 44, P.white, { opacity: 0.45, rx: 7 }));
  const c = bottle(s, {
    cx: 760,
    base: 800,
    h: 360,
    w: 200,
    color: P.white,
    dark: P.seaLight,
    shape: 'flask',
    neckW: 60,
    cap: P.white,
    capColor: P.chalk,
  });
  s.add(g(c.svg, { opacity: 0.45 }));
  s.add(
    path('M680,640C670,700 690,760 740,786', 'none', {
      stroke: P.white,
      'stroke-width': 10,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  );
  s.add(ellipse(320, 820, 80, 24, P.white), ellipse(320, 816, 64, 18, P.chalkShade));
  for (const [x, y] of [
    [296, 812],
    [318, 818],
    [342, 810],
    [312, 804],
    [334, 822],
  ])
    s.add(ellipse(x, y, 12, 9, P.olive), circle(x - 3, y - 3, 3, P.sageLight));
}

/** @param {Scene} s */
function cognac(s) {
  tableScene(s, {
    wall: P.brownDark,
    wallLow: P.brown,
    table: P.wood,
    tableFront: P.brownDark,
    tableY: 600,
    glow: P.gold,
    glowOp: 0.35,
    glowX: 560,
    glowY: 420,
  });
  // Stone vault hinted behind the cask.
  s.add(
    path('M120,600L120,240A480,240 0 0 1 1080,240L1080,600', 'none', {
      stroke: P.brown,
      'stroke-width': 24,
      opacity: 0.3,
    }),
  );
  s.add(lyingCask(s, { cx: 960, cy: 486, r: 170, len: 300 }));
  const gl = glass(s, {
    kind: 'tulip',
    cx: 560,
    base: 760,
    rw: 120,
    bh: 190,
    stem: 70,
    liquid: P.amber,
    liquidTop: P.gold,
    level: 0.32,
    footW: 90,
  });
  s.add(gl.svg);
  s.add(ellipse(540, gl.ly + 2, 80, 10, P.sunLight, { opacity: 0.5 }));
  s.add(shadow(560, 780, 130, 14, 0.25));
}

// Squat square liqueur bottle in glass: amber spirit showing through clear walls, a thick base,
// rounded shoulders up to a short neck with a lip and a cork, and a plain label with an orange.
/** @type {(s: Scene, x: number, base: number, w: number, d: number, h: number) => string} */
function squareBottle(s, x, base, w, d, h) {
  // Seen face on; the depth only widens the body a little.
  w += d * 0.4;
  const top = base - h;
  const rxr = x + w;
  const cx = x + w / 2;
  const nw = w * 0.24;
  const sh = h * 0.14;
  const neckTop = top - sh - h * 0.13;
  const shoulder = `M${f(x)},${f(top + 24)}Q${f(x)},${f(top - sh * 0.2)} ${f(cx - nw / 2)},${f(top - sh)}L${f(cx + nw / 2)},${f(top - sh)}Q${f(rxr)},${f(top - sh * 0.2)} ${f(rxr)},${f(top + 24)}Z`;
  const front = `M${f(x)},${f(top + 24)}L${f(x)},${f(base - 10)}Q${f(x)},${f(base)} ${f(x + 10)},${f(base)}L${f(rxr - 10)},${f(base)}Q${f(rxr)},${f(base)} ${f(rxr)},${f(base - 10)}L${f(rxr)},${f(top + 24)}Z`;
  const level = top + 30;
  return g([
    shadow(cx, base + 4, w * 0.62, 12, 0.3),
    // Clear glass first, then the spirit inside it up to just under the shoulder.
    path(shoulder, P.white, { opacity: 0.22 }),
    path(front, P.white, { opacity: 0.16 }),
    rect(
      x + 5,
      level,
      w - 10,
      base - 16 - level,
      s.linAbs([P.gold, P.ochre, P.amber], x, 0, rxr, 0),
      {
        rx: 8,
        opacity: 0.88,
      },
    ),
    rect(rxr - w * 0.16, level, w * 0.16 - 5, base - 16 - level, P.caramel, { opacity: 0.7 }),
    ellipse(cx, level, w / 2 - 6, 5, P.sunLight, { opacity: 0.7 }),
    // The thick glass foot, catching the light.
    rect(x + 3, base - 16, w - 6, 13, P.sunLight, { opacity: 0.35, rx: 5 }),
    // Outline of the glass walls.
    path(front, 'none', { stroke: P.sunLight, 'stroke-width': 3, opacity: 0.55 }),
    path(shoulder, 'none', { stroke: P.sunLight, 'stroke-width': 3, opacity: 0.55 }),
    // Neck, lip and cork.
    rect(cx - nw / 2, neckTop, nw, top - sh - neckTop + 2, P.white, { opacity: 0.28 }),
    rect(cx - nw / 2, neckTop, nw, top - sh - neckTop + 2, 'none', {
      stroke: P.sunLight,
      'stroke-width': 3,
      opacity: 0.55,
    }),
    rect(cx - nw / 2 - 6, neckTop - 4, nw + 12, 12, P.chalk, { rx: 5, opacity: 0.85 }),
    rect(cx - nw / 2 + 2, neckTop - 34, nw - 4, 32, P.woodLight, { rx: 6 }),
    rect(cx - nw / 2 + 2, neckTop - 34, nw - 4, 8, P.wood, { rx: 4 }),
    // A plain label: an orange and its leaf, no name.
    rect(x + w * 0.14, top + h * 0.38, w * 0.72, h * 0.34, P.cream, { rx: 6 }),
    rect(x + w * 0.14 + 6, top + h * 0.38 + 6, w * 0.72 - 12, h * 0.34 - 12, 'none', {
      stroke: P.gold,
      'stroke-width': 2,
      rx: 4,
    }),
    circle(cx, top + h * 0.56, w * 0.14, P.ochre),
    circle(cx - w * 0.04, top + h * 0.54, w * 0.05, P.sun, { opacity: 0.6 }),
    ellipse(cx + w * 0.1, top + h * 0.45, w * 0.08, w * 0.035, P.sageDark, {
      transform: `rotate(-30 ${f(cx + w * 0.1)} ${f(top + h * 0.45)})`,
    }),
    // Light on the glass.
    rect(x + w * 0.07, top + 40, w * 0.06, h * 0.62, P.white, { opacity: 0.5, rx: 6 }),
    rect(x + w * 0.9, top + 50, w * 0.03, h * 0.5, P.white, { opacity: 0.3, rx: 2 }),
  ]);
}

// Strip of orange peel: a broad band of rind with its pale pith edge showing.
/** @type {(d: string, w: number) => string} */
function peel(d, w) {
  return g([
    path(d, 'none', { stroke: P.amber, 'stroke-width': w, 'stroke-linecap': 'round' }),
    path(d, 'none', { stroke: P.gold, 'stroke-width': w * 0.7, 'stroke-linecap': 'round' }),
    path(d, 'none', {
      stroke: P.creamWarm,
      'stroke-width': w * 0.16,
      'stroke-linecap': 'round',
      opacity: 0.9,
      transform: `translate(0 ${f(w * 0.3)})`,
    }),
  ]);
}

// A wide piece of peel lying on the table, pith side up at one curled end.
/** @type {(x: number, y: number, w: number, angle: number) => string} */
function peelPiece(x, y, w, angle) {
  return g(
    [
      path(
        `M0,0C${f(w * 0.3)},${f(-w * 0.3)} ${f(w * 0.7)},${f(-w * 0.3)} ${f(w)},0C${f(w * 0.7)},${f(-w * 0.1)} ${f(w * 0.3)},${f(-w * 0.1)} 0,0Z`,
        P.amber,
      ),
      path(
        `M${f(w * 0.06)},${f(-w * 0.04)}C${f(w * 0.3)},${f(-w * 0.25)} ${f(w * 0.7)},${f(-w * 0.25)} ${f(w * 0.94)},${f(-w * 0.04)}`,
        'none',
        {
          stroke: P.gold,
          'stroke-width': w * 0.08,
          'stroke-linecap': 'round',
        },
      ),
      path(
        `M${f(w * 0.72)},${f(-w * 0.1)}C${f(w * 0.82)},${f(-w * 0.1)} ${f(w * 0.9)},${f(-w * 0.06)} ${f(w)},0C${f(w * 0.9)},${f(-w * 0.02)} ${f(w * 0.8)},${f(-w * 0.04)} ${f(w * 0.72)},${f(-w * 0.1)}Z`,
        P.creamWarm,
      ),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

/** @param {Scene} s */
function orangeLiqueur(s) {
  tableScene(s, {
    wall: P.navy,
    wallLow: P.slate,
    table: P.sand,
    tableFront: P.sandDark,
    tableY: 600,
    glow: P.gold,
    glowOp: 0.35,
  });
  // Squat square glass bottle of the amber liqueur, with a plain label.
  s.add(squareBottle(s, 330, 730, 190, 70, 330));
  // Short glass of the spirit over ice: clear as water, only the ice and the peel catch the eye.
  const cx = 720;
  const base = 740;
  const rw = 90;
  const bh = 170;
  const top = base - bh;
  const gl = glass(s, { kind: 'tumbler', cx, base, rw, bh });
  const inner = s.clip(path(bowls.tumbler(cx, top, rw, bh), '#000'));
  const ly = top + bh * 0.42;
  s.add(gl.svg);
  s.add(
    g(
      [
        rect(cx - rw, ly, rw * 2, bh, P.white, { opacity: 0.14 }),
        ellipse(cx, ly, rw * 0.98, 8, P.white, { opacity: 0.55 }),
        rect(cx - 52, ly - 26, 58, 54, P.white, { rx: 9, opacity: 0.35 }),
        rect(cx - 52, ly - 26, 58, 54, 'none', {
          rx: 9,
          stroke: P.white,
          'stroke-width': 3,
          opacity: 0.7,
        }),
        rect(cx + 8, ly + 14, 54, 50, P.white, { rx: 9, opacity: 0.3 }),
        rect(cx + 8, ly + 14, 54, 50, 'none', {
          rx: 9,
          stroke: P.white,
          'stroke-width': 3,
          opacity: 0.6,
        }),
        rect(cx - 40, ly + 56, 50, 44, P.white, { rx: 8, opacity: 0.25 }),
        peel(`M${cx - 50},${ly + 84}Q${cx},${ly + 60} ${cx + 50},${ly + 80}`, 26),
        ellipse(cx, base - 10, rw * 0.8, 6, P.white, { opacity: 0.35 }),
      ],
      { 'clip-path': inner },
    ),
  );
  // A strip of peel hooked over the rim.
  s.add(peel(`M${cx + 40},${top + 40}Q${cx + 70},${top - 20} ${cx + 104},${top + 30}`, 28));
  s.add(orange(940, 750, 64), orange(1030, 790, 52), citrusSlice(560, 810, 46, { tilt: 0.5 }));
  s.add(peelPiece(760, 850, 150, -8), leaf(960, 690, 70, -40, P.sageDark));
}

/** @param {Scene} s */
function absinthe(s) {
  tableScene(s, {
    wall: P.forestDeep,
    wallLow: P.forest,
    table: P.ironLight,
    tableFront: P.iron,
    tableY: 600,
    glow: P.sageLight,
    glowOp: 0.3,
  });
  // Water fountain: glass globe on a stand with a tap dripping into the glass.
  const fx = 760;
  s.add(
    rect(fx - 10, 300, 20, 440, P.stoneShade),
    ellipse(fx, 740, 90, 18, P.stoneShade),
    ellipse(fx, 736, 80, 14, P.chalkShade),
  );
  s.add(
    circle(fx, 250, 110, P.white, { opacity: 0.25 }),
    path(`M${fx - 110},250A110,110 0 0 0 ${fx + 110},250Z`, P.seaLight, { opacity: 0.5 }),
    circle(fx, 250, 110, 'none', { stroke: P.white, 'stroke-width': 4, opacity: 0.8 }),
  );
  s.add(
    path(`M${fx - 60},200Q${fx - 80},240 ${fx - 60},290`, 'none', {
      stroke: P.white,
      'stroke-width': 8,
      'stroke-linecap': 'round',
      opacity: 0.6,
    }),
  );
  s.add(
    rect(fx - 24, 360, 48, 18, P.chalkShade),
    path(`M${fx - 24},369L${fx - 110},369L${fx - 116},392`, 'none', {
      stroke: P.gold,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
  );
  for (const y of [410, 440, 470]) s.add(ellipse(fx - 116, y, 4, 7, P.aqua));
  // The glass: green spirit, slotted spoon across the rim with a sugar cube.
  const gl = glass(s, {
    kind: 'absinthe',
    cx: 644,
    base: 760,
    rw: 80,
    bh: 200,
    stem: 40,
    liquid: P.sageDark,
    liquidTop: P.sageLight,
    level: 0.4,
    footW: 64,
  });
  s.add(gl.svg);
  const sy = gl.top + 4;
  s.add(
    poly(
      [
        [520, sy],
        [780, sy - 10],
        [784, sy - 2],
        [524, sy + 8],
      ],
      P.chalkShade,
    ),
  );
  for (let x = 560; x < 760; x += 22)
    s.add(rect(x, sy - 4 - (x - 520) * 0.038, 10, 6, P.ink, { opacity: 0.6 }));
  s.add(
    rect(620, sy - 44, 46, 42, P.white),
    poly(
      [
        [620, sy - 44],
        [636, sy - 56],
        [682, sy - 56],
        [666, sy - 44],
      ],
      P.chalk,
    ),
    poly(
      [
        [666, sy - 44],
        [682, sy - 56],
        [682, sy - 14],
        [666, sy - 2],
      ],
      P.chalkShade,
    ),
  );
  // The spirit bottle behind.
  const b = bottle(s, {
    cx: 380,
    base: 700,
    h: 420,
    w: 120,
    color: P.sageDark,
    dark: P.forest,
    shape: 'wine',
    cap: P.ink,
  });
  s.add(b.svg);
}

// Blackcurrant leaf: three rounded, toothed lobes.
/** @type {(x: number, y: number, k: number, angle: number, fill?: string) => string} */
function currantLeaf(x, y, k, angle, fill = P.sageDark) {
  const lobe = (/** @type {number} */ a, /** @type {number} */ l) =>
    ellipse(0, -l * 0.5, l * 0.36, l * 0.5, fill, { transform: `rotate(${a})` });
  return g(
    [
      lobe(-55, 60),
      lobe(55, 60),
      lobe(0, 76),
      path('M0,0L0,-64M0,-8L-40,-36M0,-8L40,-36', 'none', {
        stroke: P.sageLight,
        'stroke-width': 2.5,
        opacity: 0.7,
      }),
      line(0, 0, 0, 24, P.olive, 3),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)}) scale(${f(k)})` },
  );
}

/** @type {(x: number, y: number, r: number) => string} */
function currant(x, y, r) {
  return g([
    circle(x, y, r, P.navyDeep),
    circle(x - r * 0.1, y - r * 0.1, r * 0.85, P.plum),
    circle(x - r * 0.35, y - r * 0.35, r * 0.25, P.lilac, { opacity: 0.7 }),
    circle(x + r * 0.3, y + r * 0.45, r * 0.14, P.brownDark),
  ]);
}

// A strig: a thin drooping stalk with berries hanging from it in a row.
/** @type {(x: number, y: number, len: number, dir: 1 | -1, n: number) => string} */
function strig(x, y, len, dir, n) {
  const out = [
    path(
      `M${f(x)},${f(y)}Q${f(x + dir * len * 0.5)},${f(y - 10)} ${f(x + dir * len)},${f(y + len * 0.35)}`,
      'none',
      {
        stroke: P.olive,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      },
    ),
  ];
  for (let i = 0; i < n; i++) {
    const t = (i + 1) / (n + 0.5);
    const px = x + dir * len * t;
    const py = y + len * 0.35 * t * t - 4 * (1 - t);
    out.push(
      line(px, py, px + dir * 3, py + 14, P.olive, 2),
      currant(px + dir * 3, py + 26, 14 - t * 3),
    );
  }
  return g(out);
}

/** @param {Scene} s */
function cassis(s) {
  tableScene(s, {
    wall: P.lilac,
    wallLow: P.lavender,
    table: P.stone,
    tableFront: P.stoneShade,
    tableY: 600,
    glow: P.white,
    glowOp: 0.4,
  });
  // The two bottles a kir is poured from: blackcurrant liqueur and a dry white wine.
  s.add(
    bottle(s, {
      cx: 410,
      base: 650,
      h: 300,
      w: 110,
      color: P.cassis,
      dark: P.plum,
      shape: 'round',
      neckW: 26,
      cap: P.gold,
    }).svg,
  );
  s.add(
    g(
      bottle(s, {
        cx: 800,
        base: 640,
        h: 400,
        w: 100,
        color: P.sageLight,
        dark: P.sage,
        shape: 'wine',
        cap: P.sunLight,
        capColor: P.gold,
      }).svg,
      { opacity: 0.9 },
    ),
  );
  // A small glass of kir: the white wine turned a clear pinkish red by the cassis.
  const gl = glass(s, {
    kind: 'wine',
    cx: 600,
    base: 770,
    rw: 76,
    bh: 132,
    stem: 96,
    liquid: P.red,
    liquidTop: P.rose,
    level: 0.62,
    footW: 62,
  });
  s.add(gl.svg);
  s.add(ellipse(596, gl.ly + 2, 62, 6, P.rose, { opacity: 0.7 }));
  // Blackcurrants on their strigs, with leaves, and a few loose on the table.
  s.add(
    currantLeaf(340, 760, 1.1, -70, P.sageDark),
    currantLeaf(400, 740, 0.9, -20, P.sage),
    strig(380, 756, 120, 1, 5),
    currantLeaf(880, 770, 1, 60, P.sageDark),
    strig(860, 760, 110, -1, 5),
  );
  for (const [x, y] of [
    [500, 820],
    [528, 834],
    [690, 826],
    [720, 812],
    [300, 830],
  ])
    s.add(currant(x, y, 13));
}

// A palm leaf seen from below: a curved rib with leaflets on both sides.
/** @type {(x: number, y: number, len: number, angle: number, color?: string) => string} */
function frond(x, y, len, angle, color = P.forest) {
  const out = [];
  for (let i = 1; i <= 12; i++) {
    const t = i / 13;
    const px = len * t;
    const py = len * 0.25 * t * t;
    const l = len * 0.34 * (1 - t * 0.55);
    out.push(
      path(`M${f(px)},${f(py)}q${f(l * 0.3)},${f(-l * 0.5)} ${f(l * 0.2)},${f(-l)}`, 'none', {
        stroke: color,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      }),
    );
    out.push(
      path(
        `M${f(px)},${f(py)}q${f(l * 0.45)},${f(l * 0.35)} ${f(l * 0.35)},${f(l * 0.9)}`,
        'none',
        { stroke: color, 'stroke-width': 10, 'stroke-linecap': 'round' },
      ),
    );
  }
  out.push(
    path(`M0,0Q${f(len * 0.5)},0 ${f(len)},${f(len * 0.25)}`, 'none', {
      stroke: P.olive,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
  );
  return g(out, { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` });
}

/** @param {Scene} s */
function tiPunch(s) {
  // Island terrace: sea behind the bar, palm leaves hanging into the frame.
  sky(s, 'mint');
  sun(s, 820, 300, 54, { color: P.sunLight, glow: P.white });
  s.add(rect(0, 440, 1200, 140, s.lin([P.turquoise, P.sea])));
  s.add(path('M-20,450Q120,410 260,446Z', P.forest, { opacity: 0.7 }));
  s.add(rect(0, 570, 1200, 330, s.lin([P.wood, P.brownDark])), rect(0, 570, 1200, 10, P.woodLight));
  s.add(
    frond(-40, -20, 520, 30, P.forest),
    frond(-60, 120, 460, 10, P.sageDark),
    frond(1240, -30, 520, 150, P.forest),
    frond(1260, 110, 440, 170, P.sageDark),
  );
  // Sugar cane stalks leaning behind the glass.
  for (const [x, a] of [
    [840, 10],
    [880, 15],
  ])
    s.add(
      g(
        [
          rect(-12, -440, 24, 440, P.olive, { rx: 8 }),
          ...[60, 140, 220, 300, 380].map((y) => rect(-13, -y, 26, 7, P.sageDark)),
        ],
        { transform: `translate(${x} 640) rotate(${a})` },
      ),
    );
  // A clear bottle of white cane rum behind the glass, well inside the card's crop.
  const rum = bottle(s, {
    cx: 470,
    base: 700,
    h: 400,
    w: 116,
    color: P.white,
    dark: P.slateLight,
    shape: 'wine',
    neckW: 32,
    cap: P.ink,
  });
  s.add(g(rum.svg, { opacity: 0.85 }));
  s.add(rect(420, 500, 14, 180, P.white, { opacity: 0.7, rx: 7 }));
  s.add(rect(414, 560, 112, 70, P.creamWarm, { rx: 6 }), rect(414, 574, 112, 8, P.turquoise));
  // The small, thick glass: clear rum over a little cane sugar, a disc of lime pressed in it
  // and the branched wooden swizzle stick.
  const cx = 610;
  const base = 800;
  const rw = 104;
  const bh = 150;
  const top = base - bh;
  const ly = top + bh * 0.45;
  const gl = glass(s, { kind: 'tumbler', cx, base, rw, bh });
  s.add(gl.svg);
  const inside = s.clip(path(bowls.tumbler(cx, top, rw, bh), '#000'));
  const r = rng(5);
  const sugar = [];
  for (let i = 0; i < 30; i++)
    sugar.push(
      rect(
        cx + r.range(-70, 64),
        base - r.range(16, 34),
        6,
        6,
        r.pick([P.gold, P.caramel, P.sand]),
        {
          transform: `rotate(${f(r.range(0, 90))} ${f(cx)} ${f(base - 24)})`,
        },
      ),
    );
  s.add(
    g(
      [
        rect(cx - rw, ly, rw * 2, bh, P.white, { opacity: 0.24 }),
        rect(cx - rw, base - 34, rw * 2, 30, P.gold, { opacity: 0.45 }),
        ...sugar,
        g(
          [
            ellipse(0, 0, 44, 20, P.sageDark),
            ellipse(0, -2, 38, 16, P.sageLight),
            ...[0, 1, 2, 3, 4, 5].map((i) => {
              const an = (i / 6) * Math.PI * 2;
              return line(0, -2, Math.cos(an) * 34, -2 + Math.sin(an) * 14, P.cream, 2);
            }),
          ],
          { transform: `translate(${f(cx - 20)} ${f(ly + 30)}) rotate(-18)` },
        ),
        ellipse(cx, ly, rw * 0.96, 7, P.white, { opacity: 0.5 }),
      ],
      { 'clip-path': inside },
    ),
  );
  // Swizzle stick: a stem with short prongs fanning out at its foot.
  const sx = cx + 34;
  s.add(
    g(
      [
        line(sx, base - 38, sx + 26, top - 120, P.woodLight, 7),
        ...[-40, -18, 0, 18, 40].map((dx) =>
          line(sx + 1, base - 40, sx + dx, base - 52 + Math.abs(dx) * 0.2, P.woodLight, 5),
        ),
      ],
      { 'clip-path': s.clip(rect(0, 0, 1200, ly, '#000')) },
    ),
    g(
      [
        line(
          sx,
          base - 14,
          sx + 26 * ((base - 38 - ly) / (base - 38 - top + 120)),
          ly,
          P.woodLight,
          7,
          {
            opacity: 0.75,
          },
        ),
        ...[-40, -18, 0, 18, 40].map((dx) =>
          line(sx + 1, base - 40, sx + dx, base - 52 + Math.abs(dx) * 0.2, P.woodLight, 5, {
            opacity: 0.75,
          }),
        ),
      ],
      { 'clip-path': inside },
    ),
  );
  // The sugar bowl and cut limes on the bar.
  s.add(ellipse(340, 800, 100, 28, P.white), ellipse(340, 796, 84, 22, P.chalk));
  s.add(ellipse(340, 792, 64, 15, P.ochre));
  for (let i = 0; i < 40; i++) {
    const a = r.range(0, Math.PI * 2);
    const d = Math.sqrt(r());
    s.add(
      rect(
        340 + Math.cos(a) * 60 * d - 3,
        790 + Math.sin(a) * 13 * d - 3,
        6,
        6,
        r.pick([P.gold, P.caramel, P.sand]),
      ),
    );
  }
  s.add(
    citrusSlice(860, 820, 56, { rind: P.sageDark, flesh: P.sageLight, pith: P.cream, tilt: 0.55 }),
    g(
      [ellipse(0, 0, 60, 46, P.sageDark), ellipse(-16, -16, 18, 11, P.sageLight, { opacity: 0.6 })],
      { transform: 'translate(980 790)' },
    ),
  );
}

/** @param {Scene} s */
function champagne(s) {
  tableScene(s, {
    wall: P.navyDeep,
    wallLow: P.navy,
    table: P.ink,
    tableFront: P.navyDeep,
    tableY: 620,
    glow: P.gold,
    glowOp: 0.3,
    glowY: 360,
  });
  s.add(sparkles(4, 40, 40, 1160, 40, 560));
  // Ice bucket with the bottle tilted in it.
  const bx = 740;
  const bottleTop = bottle(s, {
    cx: 0,
    base: 0,
    h: 460,
    w: 130,
    color: P.forest,
    dark: P.forestDeep,
    shape: 'champagne',
    neckW: 44,
    cap: P.gold,
    capColor: P.gold,
  });
  s.add(g(bottleTop.svg, { transform: `translate(${bx} 620) rotate(8)` }));
  s.add(
    path(
      `M${bx - 130},560L${bx - 110},780L${bx + 110},780L${bx + 130},560Z`,
      s.linAbs([P.slate, P.chalkShade, P.white, P.chalkShade, P.slate], bx - 130, 0, bx + 130, 0),
    ),
  );
  s.add(ellipse(bx, 560, 130, 26, P.chalkShade), ellipse(bx, 562, 118, 20, P.ink));
  for (const [x, y] of [
    [bx - 70, 556],
    [bx - 30, 550],
    [bx + 40, 552],
    [bx + 80, 558],
  ])
    s.add(rect(x - 16, y - 14, 32, 28, P.aqua, { opacity: 0.8, rx: 5 }));
  s.add(
    g(bottleTop.svg, {
      transform: `translate(${bx} 620) rotate(8)`,
      'clip-path': s.clip(rect(0, 0, 1200, 556, '#000')),
    }),
  );
  for (const side of [-1, 1])
    s.add(
      path(`M${bx + side * 126},600Q${bx + side * 160},620 ${bx + side * 124},650`, 'none', {
        stroke: P.chalkShade,
        'stroke-width': 8,
      }),
    );
  // The flute, bubbles rising in a thin stream.
  const gl = glass(s, {
    kind: 'flute',
    cx: 470,
    base: 800,
    rw: 60,
    bh: 300,
    stem: 130,
    liquid: P.sun,
    liquidTop: P.sunLight,
    level: 0.82,
    bubbles: 30,
    seed: 9,
    footW: 70,
  });
  s.add(gl.svg);
  for (let i = 0; i < 8; i++)
    s.add(
      circle(470 + (i % 2 ? 4 : -4), gl.ly - 10 - i * 14, 3 + (i % 3), P.sunLight, {
        opacity: 0.7,
      }),
    );
}

// By the drink's record id; each picture is named after its key.
/** @type {Readonly<Record<number, Draw>>} */
export const drinks = {
  1: closer(kirsch),
  2: closer(pastis, 1),
  3: closer(cognac),
  4: closer(orangeLiqueur),
  5: closer(absinthe, 1.05),
  6: closer(cassis), // crème de cassis
  7: closer(tiPunch, 1),
  8: closer(champagne, 1.05),
};
