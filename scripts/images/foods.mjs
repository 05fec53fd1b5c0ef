// Dishes. Each plate sits centred, inside the central 675 px strip.
import { vignette } from './land.mjs';
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, rect, rng, smoothClosed } from './svg.mjs';
import {
  bottle,
  checkedCloth,
  glass,
  inRim,
  leaf,
  plate,
  pot,
  scatter,
  shadow,
  tableScene,
} from './table.mjs';
import {
  chalkboard,
  copperPan,
  garlicBraid,
  jar,
  kitchenWindow,
  shelf,
  tiles,
  wallLamp,
  wallPlate,
  wineRack,
} from './kitchen.mjs';

/** @import { Draw, Scene } from './svg.mjs' */

// Rising steam: soft S-curves.
/** @type {(cx: number, top: number, n?: number, spread?: number, op?: number) => string} */
function steam(cx, top, n = 3, spread = 60, op = 0.5) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = cx + (i - (n - 1) / 2) * spread;
    out.push(
      path(
        `M${f(x)},${f(top)}C${f(x - 20)},${f(top - 40)} ${f(x + 20)},${f(top - 70)} ${f(x)},${f(top - 110)}C${f(x - 16)},${f(top - 140)} ${f(x + 10)},${f(top - 160)} ${f(x)},${f(top - 180)}`,
        'none',
        {
          stroke: P.white,
          'stroke-width': 8,
          'stroke-linecap': 'round',
          opacity: op * (i % 2 ? 0.7 : 1),
        },
      ),
    );
  }
  return g(out);
}

/** @type {(x: number, y: number, len: number, angle: number, color?: string) => string} */
function spoon(x, y, len, angle, color = P.chalkShade) {
  return g(
    [
      ellipse(len * 0.85, 0, len * 0.17, len * 0.09, color),
      rect(0, -len * 0.025, len * 0.72, len * 0.05, color, { rx: len * 0.025 }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

/** @type {(x: number, y: number, len: number, angle: number, color?: string) => string} */
function fork(x, y, len, angle, color = P.chalkShade) {
  const out = [
    rect(0, -len * 0.025, len * 0.7, len * 0.05, color, { rx: len * 0.025 }),
    rect(len * 0.68, -len * 0.07, len * 0.08, len * 0.14, color, { rx: 3 }),
  ];
  for (let i = 0; i < 4; i++)
    out.push(rect(len * 0.75, -len * 0.065 + i * len * 0.04, len * 0.22, len * 0.02, color));
  return g(out, { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` });
}

/** @type {(x: number, y: number, r: number, opts?: { skin?: string, dark?: string, light?: string }) => string} */
function onion(x, y, r, { skin = P.ochre, dark = P.caramel, light = P.sand } = {}) {
  return g([
    shadow(x, y + r * 0.9, r * 0.9, r * 0.2),
    path(
      `M${f(x)},${f(y - r * 1.3)}C${f(x + r * 0.2)},${f(y - r)} ${f(x + r * 1.1)},${f(y - r * 0.6)} ${f(x + r)},${f(y + r * 0.2)}C${f(x + r * 0.9)},${f(y + r * 0.9)} ${f(x - r * 0.9)},${f(y + r * 0.9)} ${f(x - r)},${f(y + r * 0.2)}C${f(x - r * 1.1)},${f(y - r * 0.6)} ${f(x - r * 0.2)},${f(y - r)} ${f(x)},${f(y - r * 1.3)}Z`,
      skin,
    ),
    path(
      `M${f(x)},${f(y - r * 1.2)}C${f(x - r * 0.5)},${f(y - r * 0.6)} ${f(x - r * 0.6)},${f(y + r * 0.4)} ${f(x - r * 0.2)},${f(y + r * 0.75)}`,
      'none',
      { stroke: dark, 'stroke-width': 3, opacity: 0.6 },
    ),
    path(
      `M${f(x)},${f(y - r * 1.2)}C${f(x + r * 0.4)},${f(y - r * 0.6)} ${f(x + r * 0.5)},${f(y + r * 0.4)} ${f(x + r * 0.25)},${f(y + r * 0.75)}`,
      'none',
      { stroke: dark, 'stroke-width': 3, opacity: 0.6 },
    ),
    ellipse(x - r * 0.45, y - r * 0.2, r * 0.18, r * 0.4, light, { opacity: 0.6 }),
    line(x, y - r * 1.3, x + r * 0.15, y - r * 1.6, dark, 4),
  ]);
}

/** @type {(x: number, y: number, r: number, angle?: number) => string} */
function mushroom(x, y, r, angle = 0) {
  return g(
    [
      path(
        `M${f(-r * 0.35)},0L${f(-r * 0.3)},${f(r * 0.9)}Q0,${f(r * 1.05)} ${f(r * 0.3)},${f(r * 0.9)}L${f(r * 0.35)},0Z`,
        P.cream,
      ),
      path(
        `M${f(-r)},${f(r * 0.1)}C${f(-r)},${f(-r * 0.9)} ${f(r)},${f(-r * 0.9)} ${f(r)},${f(r * 0.1)}Z`,
        P.woodLight,
      ),
      path(
        `M${f(-r * 0.7)},${f(-r * 0.3)}C${f(-r * 0.5)},${f(-r * 0.6)} ${f(-r * 0.1)},${f(-r * 0.65)} ${f(r * 0.1)},${f(-r * 0.62)}`,
        'none',
        { stroke: P.sand, 'stroke-width': r * 0.15, 'stroke-linecap': 'round' },
      ),
      rect(-r, r * 0.02, r * 2, r * 0.12, P.wood, { rx: r * 0.06 }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

/** @type {(x: number, y: number, r: number) => string} */
function carrotSlice(x, y, r) {
  return g([
    ellipse(x, y, r, r * 0.7, P.amber),
    ellipse(x, y - 1, r * 0.82, r * 0.56, P.gold),
    ellipse(x, y - 1, r * 0.35, r * 0.24, P.sun),
  ]);
}

/** @type {(x: number, y: number, w: number, angle?: number) => string} */
function bread(x, y, w, angle = 0) {
  return g(
    [
      shadow(0, w * 0.16, w * 0.5, w * 0.06),
      path(
        `M${f(-w / 2)},0C${f(-w / 2)},${f(-w * 0.22)} ${f(w / 2)},${f(-w * 0.22)} ${f(w / 2)},0C${f(w / 2)},${f(w * 0.12)} ${f(-w / 2)},${f(w * 0.12)} ${f(-w / 2)},0Z`,
        P.ochre,
      ),
      ...[-0.3, -0.1, 0.1, 0.3].map((t) =>
        path(
          `M${f(w * t - w * 0.06)},${f(-w * 0.06)}Q${f(w * t)},${f(-w * 0.14)} ${f(w * t + w * 0.08)},${f(-w * 0.1)}`,
          'none',
          { stroke: P.sand, 'stroke-width': w * 0.03, 'stroke-linecap': 'round' },
        ),
      ),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

/** @type {(x: number, y: number, k?: number, angle?: number) => string} */
function sprig(x, y, k = 1, angle = 0) {
  return g(
    [
      line(0, 0, 60 * k, 0, P.sageDark, 3 * k),
      leaf(10 * k, 0, 26 * k, -40, P.sageDark),
      leaf(24 * k, 0, 24 * k, 40, P.sage),
      leaf(38 * k, 0, 22 * k, -35, P.sage),
      leaf(52 * k, 0, 20 * k, 30, P.sageDark),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

// A sail on the sea outside a window.
/** @type {(x: number, y: number) => string} */
function sailboatMark(x, y) {
  return g([
    path(`M${x - 22},${y}L${x + 22},${y}L${x + 16},${y + 8}L${x - 16},${y + 8}Z`, P.white),
    poly(
      [
        [x, y - 44],
        [x, y - 4],
        [x + 24, y - 4],
      ],
      P.white,
    ),
  ]);
}

/** @param {Scene} s */
function onionSoup(s) {
  tableScene(s, {
    wall: P.navy,
    wallLow: P.slate,
    table: P.wood,
    tableFront: P.brown,
    tableY: 560,
    glow: P.sun,
    glowOp: 0.35,
    glowY: 420,
  });
  // Paris bistro: the day's board, wiped for tonight, and a lamp on the wall.
  s.add(chalkboard(150, 210, 230, 190), wallLamp(s, 960, 300));
  s.add(steam(580, 430, 3, 50, 0.35));
  // Onions whole and sliced on a small board, bread for the croutons.
  s.add(
    ellipse(930, 760, 150, 44, P.woodLight),
    onion(880, 720, 52),
    onion(990, 740, 40),
    ...[0, 1, 2].map((i) =>
      ellipse(860 + i * 48, 790, 30, 12, 'none', {
        stroke: P.sand,
        'stroke-width': 6,
      }),
    ),
    bread(300, 790, 200, -8),
  );
  // A single deep soup bowl with lug handles, not a pot: the gratinée is served in it.
  const cx = 600;
  const rimY = 600;
  const rx = 130;
  const ry = 42;
  s.add(plate(s, cx, 736, 230, { rim: P.white, well: P.chalk }));
  const { svg } = pot(s, {
    cx,
    rimY,
    rx,
    ry,
    h: 130,
    body: P.terracottaDark,
    bodyDark: P.rust,
    rim: P.terracotta,
    handles: 'ear',
    belly: 0.98,
  });
  s.add(svg);
  // Melted cheese over the top, browned in blisters and running down over the rim.
  s.add(ellipse(cx, rimY - 6, rx + 8, ry + 6, s.lin([P.sunLight, P.gold, P.ochre])));
  for (const [x, len] of [
    [490, 46],
    [540, 70],
    [680, 56],
    [712, 34],
  ])
    s.add(path(`M${x - 18},${rimY + 20}Q${x},${rimY + 20 + len} ${x + 18},${rimY + 20}Z`, P.gold));
  const r = rng(4);
  for (let i = 0; i < 24; i++) {
    const t = r.range(0, Math.PI * 2);
    const d = Math.sqrt(r());
    s.add(
      ellipse(
        cx + Math.cos(t) * (rx - 20) * d,
        rimY - 6 + Math.sin(t) * (ry - 8) * d,
        r.range(8, 18),
        r.range(4, 8),
        r.pick([P.caramel, P.amber, P.ochre]),
        { opacity: 0.85 },
      ),
    );
  }
  // Where the spoon went in: dark broth, soft onion strands and a piece of the crouton.
  const hx = 640;
  const hy = rimY - 4;
  s.add(
    ellipse(hx, hy, 50, 18, P.brownDark),
    ellipse(hx, hy + 2, 43, 14, P.brown),
    rect(hx - 34, hy - 10, 32, 14, P.sand, { rx: 4, transform: `rotate(-8 ${hx} ${hy})` }),
  );
  for (let i = 0; i < 5; i++)
    s.add(
      path(`M${hx - 22 + i * 10},${hy + 7}q7,-10 12,0`, 'none', {
        stroke: P.caramel,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    );
  // The spoon lifting a long string of melted cheese.
  s.add(
    path(
      `M${hx + 10},${hy - 2}C${hx + 14},${hy - 40} ${hx + 30},${hy - 70} ${hx + 40},${hy - 96}`,
      'none',
      { stroke: P.sunLight, 'stroke-width': 8, 'stroke-linecap': 'round' },
    ),
    g([spoon(0, 0, 170, 180)], { transform: `translate(${hx + 190} ${hy - 180}) rotate(-32)` }),
  );
}

// Chicken drumstick braised dark: a meaty club narrowing to a knuckled bone at the far end.
/** @type {(x: number, y: number, len: number, angle: number, skin: string, dark: string, light: string) => string} */
function drumstick(x, y, len, angle, skin, dark, light) {
  const w = len * 0.24;
  const l = len;
  return g(
    [
      path(
        `M${f(-0.02 * l)},0C${f(-0.02 * l)},${f(-w)} ${f(0.3 * l)},${f(-w * 1.05)} ${f(0.48 * l)},${f(-w * 0.55)}C${f(0.56 * l)},${f(-w * 0.32)} ${f(0.64 * l)},${f(-w * 0.24)} ${f(0.7 * l)},${f(-w * 0.22)}L${f(0.7 * l)},${f(w * 0.22)}C${f(0.64 * l)},${f(w * 0.24)} ${f(0.56 * l)},${f(w * 0.32)} ${f(0.48 * l)},${f(w * 0.55)}C${f(0.3 * l)},${f(w * 1.05)} ${f(-0.02 * l)},${f(w)} ${f(-0.02 * l)},0Z`,
        skin,
      ),
      path(
        `M${f(0.02 * l)},${f(w * 0.35)}C${f(0.1 * l)},${f(w * 0.95)} ${f(0.34 * l)},${f(w * 0.9)} ${f(0.48 * l)},${f(w * 0.55)}C${f(0.56 * l)},${f(w * 0.32)} ${f(0.64 * l)},${f(w * 0.24)} ${f(0.7 * l)},${f(w * 0.22)}L${f(0.7 * l)},${f(w * 0.05)}C${f(0.5 * l)},${f(w * 0.3)} ${f(0.2 * l)},${f(w * 0.6)} ${f(0.02 * l)},${f(w * 0.35)}Z`,
        dark,
      ),
      path(
        `M${f(0.08 * l)},${f(-w * 0.55)}Q${f(0.28 * l)},${f(-w * 0.85)} ${f(0.46 * l)},${f(-w * 0.45)}`,
        'none',
        {
          stroke: light,
          'stroke-width': w * 0.22,
          'stroke-linecap': 'round',
          opacity: 0.75,
        },
      ),
      rect(0.68 * l, -w * 0.13, 0.24 * l, w * 0.26, P.cream, { rx: w * 0.1 }),
      rect(0.66 * l, -w * 0.26, 0.07 * l, w * 0.52, dark, { rx: w * 0.12 }),
      circle(0.93 * l, -w * 0.16, w * 0.2, P.cream),
      circle(0.94 * l, w * 0.15, w * 0.18, P.cream),
      circle(0.91 * l, -w * 0.2, w * 0.07, P.white, { opacity: 0.8 }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

// Chicken thigh, skin side up: a rounded lump with a fold of skin along one edge.
/** @type {(x: number, y: number, w: number, angle: number, skin: string, dark: string, light: string) => string} */
function thigh(x, y, w, angle, skin, dark, light) {
  const h = w * 0.62;
  return g(
    [
      path(
        `M${f(-w / 2)},${f(h * 0.1)}C${f(-w / 2)},${f(-h * 0.6)} ${f(-w * 0.1)},${f(-h * 0.62)} ${f(w * 0.15)},${f(-h * 0.5)}C${f(w * 0.45)},${f(-h * 0.42)} ${f(w * 0.55)},${f(-h * 0.05)} ${f(w * 0.45)},${f(h * 0.25)}C${f(w * 0.32)},${f(h * 0.55)} ${f(-w * 0.3)},${f(h * 0.6)} ${f(-w / 2)},${f(h * 0.1)}Z`,
        skin,
      ),
      path(
        `M${f(-w * 0.44)},${f(h * 0.2)}C${f(-w * 0.2)},${f(h * 0.5)} ${f(w * 0.3)},${f(h * 0.45)} ${f(w * 0.45)},${f(h * 0.25)}C${f(w * 0.32)},${f(h * 0.55)} ${f(-w * 0.3)},${f(h * 0.6)} ${f(-w * 0.44)},${f(h * 0.2)}Z`,
        dark,
      ),
      path(
        `M${f(-w * 0.3)},${f(-h * 0.3)}Q${f(0)},${f(-h * 0.52)} ${f(w * 0.25)},${f(-h * 0.32)}`,
        'none',
        {
          stroke: light,
          'stroke-width': w * 0.07,
          'stroke-linecap': 'round',
          opacity: 0.75,
        },
      ),
      path(
        `M${f(-w * 0.1)},${f(-h * 0.05)}Q${f(w * 0.1)},${f(h * 0.02)} ${f(w * 0.3)},${f(-h * 0.04)}`,
        'none',
        {
          stroke: dark,
          'stroke-width': 3,
          opacity: 0.6,
        },
      ),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

// Button mushroom seen from above: a round cap with its stalk showing on the near side.
/** @type {(x: number, y: number, r: number) => string} */
function mushroomCap(x, y, r) {
  return g([
    ellipse(x, y + r * 0.35, r * 0.42, r * 0.3, P.cream),
    ellipse(x, y, r, r * 0.78, P.woodLight),
    ellipse(x - r * 0.25, y - r * 0.25, r * 0.42, r * 0.26, P.sand, { opacity: 0.8 }),
  ]);
}

/** @type {(x: number, y: number, r: number) => string} */
function pearlOnion(x, y, r) {
  return g([
    circle(x, y, r, P.ochre),
    circle(x - r * 0.1, y - r * 0.12, r * 0.8, P.creamWarm),
    circle(x - r * 0.35, y - r * 0.35, r * 0.25, P.white, { opacity: 0.8 }),
  ]);
}

/** @type {(x: number, y: number, w: number, angle: number) => string} */
function lardon(x, y, w, angle) {
  return g(
    [
      rect(-w / 2, -w * 0.28, w, w * 0.56, P.rust, { rx: w * 0.1 }),
      rect(-w / 2 + 3, -w * 0.24, w - 6, w * 0.36, P.terracotta, { rx: w * 0.08 }),
      rect(-w / 2 + 3, -w * 0.24, w * 0.3, w * 0.36, P.blush, { rx: w * 0.08 }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

/** @param {Scene} s */
function coqAuVin(s) {
  tableScene(s, {
    wall: P.sageDark,
    wallLow: P.sage,
    table: P.woodLight,
    tableFront: P.wood,
    tableY: 560,
    glow: P.sunLight,
    glowOp: 0.4,
  });
  // Country kitchen: a tiled wall and copper pans hanging from a rail.
  s.add(
    tiles({
      x0: 0,
      x1: 1200,
      y0: 350,
      y1: 560,
      w: 100,
      h: 50,
      fill: P.sageLight,
      grout: P.white,
      op: 0.35,
    }),
    rect(0, 342, 1200, 10, P.sage),
    rect(640, 184, 500, 8, P.brownDark, { rx: 4 }),
    g([copperPan(700, 290, 40), copperPan(810, 306, 50), copperPan(950, 300, 60)], {
      opacity: 0.85,
    }),
  );
  const wine = bottle(s, {
    cx: 330,
    base: 600,
    h: 380,
    w: 110,
    color: P.wine,
    dark: P.wineDark,
    shape: 'wine',
    cap: P.wine,
    capColor: P.wineDark,
  });
  s.add(wine.svg);
  s.add(
    glass(s, {
      kind: 'wine',
      cx: 900,
      base: 610,
      rw: 58,
      bh: 120,
      stem: 90,
      liquid: P.wine,
      liquidTop: P.red,
      level: 0.5,
    }).svg,
  );
  // A wide, shallow braiser seen from above, so the pieces in it show.
  const { svg, rim } = pot(s, {
    cx: 600,
    rimY: 600,
    rx: 260,
    h: 120,
    ry: 120,
    body: P.iron,
    bodyDark: '#1b1c22',
    rim: P.ironLight,
    handles: 'loop',
    belly: 1.0,
  });
  s.add(svg);
  const skin = s.linAbs([P.caramel, P.rust, P.wineDark], 0, 500, 0, 680);
  const inner = [
    ellipse(rim.cx, rim.cy, rim.rx, rim.ry, P.wineDark),
    ellipse(rim.cx - 20, rim.cy - 6, rim.rx * 0.8, rim.ry * 0.66, P.wine),
  ];
  const r = rng(9);
  for (let i = 0; i < 10; i++)
    inner.push(
      ellipse(r.range(420, 780), r.range(540, 660), r.range(16, 40), r.range(4, 8), P.red, {
        opacity: 0.5,
      }),
    );
  inner.push(
    thigh(480, 596, 120, -10, skin, P.wineDark, P.ochre),
    thigh(720, 640, 116, 15, skin, P.wineDark, P.ochre),
    thigh(610, 546, 110, 5, skin, P.wineDark, P.ochre),
  );
  // Sauce lapping over the lower edges of the pieces.
  for (const [x, y, w] of [
    [480, 626, 70],
    [720, 670, 64],
    [610, 572, 60],
  ])
    inner.push(
      ellipse(x, y, w, 12, P.wineDark),
      ellipse(x - w * 0.3, y - 2, w * 0.3, 4, P.red, { opacity: 0.6 }),
    );
  for (const [x, y] of [
    [420, 650],
    [560, 660],
    [700, 560],
    [780, 600],
    [540, 520],
    [650, 620],
  ])
    inner.push(mushroomCap(x, y, 22));
  for (const [x, y] of [
    [510, 640],
    [600, 600],
    [760, 660],
    [450, 540],
    [680, 520],
  ])
    inner.push(pearlOnion(x, y, 13));
  for (let i = 0; i < 9; i++)
    inner.push(lardon(r.range(430, 780), r.range(530, 670), 26, r.range(-40, 40)));
  for (let i = 0; i < 30; i++)
    inner.push(circle(r.range(420, 790), r.range(520, 680), 2.5, P.sageDark));
  s.add(inRim(s, rim, inner));
  // Drumsticks resting in the sauce, their bones over the rim.
  s.add(
    drumstick(560, 616, 220, -150, skin, P.wineDark, P.ochre),
    drumstick(690, 596, 210, -40, skin, P.wineDark, P.ochre),
  );
  s.add(sprig(470, 640, 1, -30));
  s.add(mushroom(880, 790, 34, 10), mushroom(950, 810, 26, -20));
  s.add(onion(260, 790, 30), onion(330, 820, 24), mushroom(180, 810, 28, -10));
}

/** @param {Scene} s */
function cassoulet(s) {
  tableScene(s, {
    wall: P.creamWarm,
    wallLow: P.sand,
    table: P.cream,
    tableY: 560,
    glow: P.white,
    glowOp: 0.5,
  });
  // Earthenware on a shelf and garlic hanging by the spoon rack.
  s.add(shelf(170, 380, 460, { wood: P.woodLight, dark: P.wood }));
  for (const [x, w] of [
    [240, 110],
    [370, 90],
    [480, 70],
  ])
    s.add(
      path(
        `M${x - w / 2},${380 - w * 0.42}C${x - w * 0.46},${380 - w * 0.1} ${x - w * 0.26},380 ${x - w * 0.2},380L${x + w * 0.2},380C${x + w * 0.26},380 ${x + w * 0.46},${380 - w * 0.1} ${x + w / 2},${380 - w * 0.42}Z`,
        P.terracotta,
      ),
      ellipse(x, 380 - w * 0.42, w / 2, w * 0.1, P.terracottaDark),
    );
  s.add(
    path('M570,380L566,320Q580,300 598,320L594,380Z', P.ochre),
    rect(562, 300, 40, 12, P.caramel, { rx: 4 }),
    garlicBraid(960, 220, 5, 0.85),
  );
  s.add(checkedCloth(s, 560, { a: P.red, b: P.cream }));
  // The cassole: wide terracotta bowl tapering to a narrow foot, glazed inside.
  const cx = 600;
  const rimY = 560;
  const rx = 260;
  const ry = 78;
  s.add(shadow(cx, 770, 210, 34, 0.3));
  s.add(
    path(
      `M${cx - rx},${rimY}C${cx - rx + 10},${rimY + 120} ${cx - 150},${rimY + 200} ${cx - 120},${rimY + 206}L${cx + 120},${rimY + 206}C${cx + 150},${rimY + 200} ${cx + rx - 10},${rimY + 120} ${cx + rx},${rimY}Z`,
      s.linAbs(
        [P.terracottaDark, P.terracotta, P.rose, P.terracotta, P.terracottaDark],
        cx - rx,
        0,
        cx + rx,
        0,
      ),
    ),
  );
  s.add(
    path(
      `M${cx - rx + 30},${rimY + 60}C${cx - 150},${rimY + 160} ${cx + 150},${rimY + 160} ${cx + rx - 30},${rimY + 60}`,
      'none',
      { stroke: P.rust, 'stroke-width': 3, opacity: 0.5 },
    ),
  );
  s.add(ellipse(cx, rimY, rx, ry, P.rust), ellipse(cx, rimY + 4, rx - 14, ry - 10, P.caramel));
  const rim = { cx, cy: rimY + 6, rx: rx - 18, ry: ry - 14 };
  const inner = [ellipse(rim.cx, rim.cy, rim.rx, rim.ry, P.ochre)];
  inner.push(
    scatter(5, {
      cx,
      cy: rimY + 10,
      rx: rim.rx,
      ry: rim.ry,
      n: 90,
      r: 11,
      colors: [P.cream, P.creamWarm, P.sand],
      stroke: P.sandDark,
    }),
  );
  // Sausage pieces and duck among the beans, a golden crust at the edges.
  for (const [x, y, a, w] of [
    [cx - 120, rimY - 6, -12, 120],
    [cx + 40, rimY + 26, 18, 110],
    [cx + 120, rimY - 24, -30, 90],
  ]) {
    inner.push(
      g(
        [
          rect(-w / 2, -17, w, 34, P.brown, { rx: 17 }),
          rect(-w / 2 + 10, -12, w - 30, 8, P.woodLight, { rx: 4, opacity: 0.6 }),
        ],
        { transform: `translate(${f(x)} ${f(y)}) rotate(${a})` },
      ),
    );
  }
  for (const [x, y] of [
    [cx - 30, rimY - 30],
    [cx - 170, rimY + 30],
    [cx + 190, rimY + 16],
  ])
    inner.push(ellipse(x, y, 24, 14, P.brownDark), ellipse(x, y - 3, 18, 9, P.caramel));
  inner.push(duckLeg(s, cx - 60, rimY + 40, 0.55, -26));
  inner.push(
    ellipse(rim.cx, rim.cy, rim.rx, rim.ry, 'none', {
      stroke: P.amber,
      'stroke-width': 18,
      opacity: 0.8,
    }),
  );
  s.add(inRim(s, rim, inner));
  s.add(spoon(cx + 200, rimY - 10, 260, -35, P.woodLight));
  s.add(bread(250, 800, 220, 6), sprig(880, 800, 1.2, -20));
}

/** @param {Scene} s */
function bourguignon(s) {
  tableScene(s, {
    wall: P.plum,
    wallLow: P.wine,
    table: P.wood,
    tableFront: P.brownDark,
    tableY: 560,
    glow: P.rose,
    glowOp: 0.35,
  });
  // A rack of the region's bottles in the wall.
  s.add(wineRack(130, 230, 3, 4, 70));
  s.add(
    glass(s, {
      kind: 'wine',
      cx: 835,
      base: 600,
      rw: 66,
      bh: 140,
      stem: 110,
      liquid: P.wine,
      liquidTop: P.red,
      level: 0.55,
    }).svg,
  );
  const { svg, rim } = pot(s, {
    cx: 580,
    rimY: 560,
    rx: 230,
    h: 190,
    body: P.red,
    bodyDark: P.rust,
    rim: P.iron,
    handles: 'ear',
    belly: 1.03,
  });
  s.add(svg);
  const inner = [
    ellipse(rim.cx, rim.cy, rim.rx, rim.ry, P.wineDark),
    ellipse(rim.cx, rim.cy - 4, rim.rx * 0.92, rim.ry * 0.75, P.rust),
  ];
  const r = rng(3);
  for (let i = 0; i < 12; i++) {
    const x = r.range(400, 760);
    const y = r.range(532, 592);
    inner.push(
      poly(
        [
          [x - 22, y + 8],
          [x - 16, y - 12],
          [x + 14, y - 14],
          [x + 24, y + 4],
          [x + 10, y + 14],
        ],
        P.brownDark,
      ),
      poly(
        [
          [x - 16, y - 12],
          [x + 14, y - 14],
          [x + 6, y - 2],
          [x - 10, y],
        ],
        P.brown,
      ),
    );
  }
  for (let i = 0; i < 12; i++) inner.push(carrotSlice(r.range(410, 750), r.range(530, 594), 13));
  for (let i = 0; i < 6; i++) inner.push(circle(r.range(420, 740), r.range(535, 590), 8, P.cream));
  s.add(inRim(s, rim, inner));
  s.add(sprig(500, 530, 1, 10));
  // Whole carrots on the board beside the pot.
  for (const [x, y, a] of [
    [250, 780, -8],
    [290, 820, 4],
  ]) {
    s.add(
      g(
        [
          path('M0,-16L170,-5L176,0L170,5L0,16Q-10,0 0,-16Z', P.amber),
          ...[30, 70, 110].map((t) =>
            line(t, -12 + t * 0.06, t, 12 - t * 0.06, P.caramel, 2, { opacity: 0.6 }),
          ),
          leaf(-4, 0, 50, 160, P.sageDark),
          leaf(-4, 0, 44, 200, P.sage),
        ],
        { transform: `translate(${x} ${y}) rotate(${a})` },
      ),
    );
  }
  s.add(steam(580, 460, 2, 90, 0.3));
}

/** @param {Scene} s */
function souffle(s) {
  tableScene(s, {
    wall: P.blush,
    wallLow: P.rose,
    table: P.chalk,
    tableFront: P.chalkShade,
    tableY: 600,
    glow: P.white,
    glowOp: 0.5,
  });
  // Panelled Paris wall: moulded frames a shade lighter than the paint.
  for (const [x, w] of [
    [110, 300],
    [470, 260],
    [790, 300],
  ])
    s.add(rect(x, 170, w, 360, 'none', { stroke: P.white, 'stroke-width': 8, opacity: 0.45 }));
  s.add(rect(0, 560, 1200, 14, P.white, { opacity: 0.4 }));
  s.add(plate(s, 600, 720, 270, { rim: P.white, well: P.chalk }));
  // White ramekin with fluted sides.
  const cx = 600;
  const top = 560;
  const bot = 720;
  const rx = 170;
  s.add(
    path(
      `M${cx - rx},${top}L${cx - rx + 8},${bot}Q${cx},${bot + 40} ${cx + rx - 8},${bot}L${cx + rx},${top}Z`,
      s.linAbs([P.chalkShade, P.white, P.white, P.chalkShade], cx - rx, 0, cx + rx, 0),
    ),
  );
  for (let x = cx - rx + 20; x < cx + rx - 10; x += 22)
    s.add(
      line(
        x,
        top + 10,
        x + (x - cx) * 0.02,
        bot + (1 - Math.abs(x - cx) / rx) * 26,
        P.chalkShade,
        3,
        { opacity: 0.7 },
      ),
    );
  s.add(ellipse(cx, top, rx, 42, P.white));
  // The soufflé rising well above the rim, slightly wider than it, with a domed, cracked crown.
  s.add(
    path(
      `M${cx - rx + 6},${top}C${cx - rx - 14},${top - 90} ${cx - rx - 12},${top - 170} ${cx - rx + 6},${top - 214}L${cx + rx - 6},${top - 214}C${cx + rx + 12},${top - 170} ${cx + rx + 14},${top - 90} ${cx + rx - 6},${top}Z`,
      s.linAbs([P.brownDark, P.brown, P.wood, P.brown, P.brownDark], cx - rx, 0, cx + rx, 0),
    ),
  );
  s.add(
    path(
      `M${cx - rx},${top - 40}C${cx - 60},${top - 20} ${cx + 60},${top - 20} ${cx + rx},${top - 40}`,
      'none',
      { stroke: P.brownDark, 'stroke-width': 4, opacity: 0.5 },
    ),
  );
  s.add(
    path(
      `M${cx - rx + 6},${top - 214}C${cx - rx + 20},${top - 300} ${cx + rx - 20},${top - 300} ${cx + rx - 6},${top - 214}C${cx + 60},${top - 190} ${cx - 60},${top - 190} ${cx - rx + 6},${top - 214}Z`,
      s.lin([P.woodLight, P.wood]),
    ),
  );
  s.add(
    path(
      `M${cx - 70},${top - 262}L${cx - 20},${top - 246}L${cx + 20},${top - 268}L${cx + 80},${top - 248}`,
      'none',
      { stroke: P.brownDark, 'stroke-width': 6, 'stroke-linejoin': 'round', opacity: 0.7 },
    ),
  );
  s.add(
    path(
      `M${cx - rx + 30},${top - 226}C${cx - 60},${top - 286} ${cx + 60},${top - 286} ${cx + rx - 30},${top - 226}C${cx + 50},${top - 210} ${cx - 50},${top - 210} ${cx - rx + 30},${top - 226}Z`,
      P.white,
      { opacity: 0.85 },
    ),
  );
  const r = rng(2);
  for (let i = 0; i < 50; i++)
    s.add(
      circle(
        r.range(cx - 130, cx + 130),
        r.range(top - 270, top - 220),
        r.range(1.5, 3.5),
        P.white,
        { opacity: 0.9 },
      ),
    );
  for (let i = 0; i < 30; i++)
    s.add(circle(r.range(340, 860), r.range(690, 760), r.range(1.5, 3), P.white, { opacity: 0.8 }));
  s.add(spoon(830, 780, 200, -25, P.chalkShade));
  for (const [x, y] of [
    [300, 650],
    [340, 680],
    [880, 660],
  ])
    s.add(circle(x, y, 12, P.wine), circle(x - 3, y - 3, 4, P.rose));
  s.add(leaf(880, 660, 40, -60, P.sageDark));
}

// A whole leek: white shaft, pale green middle, dark green leaves splayed at the end.
/** @type {(x: number, y: number, angle: number) => string} */
function leek(x, y, angle) {
  return g(
    [
      rect(0, -16, 170, 32, P.chalk, { rx: 14 }),
      rect(150, -16, 90, 32, P.sageLight),
      path('M230,-16L330,-40L320,-10L240,0Z', P.sageDark),
      path('M230,16L330,30L310,6L240,0Z', P.sage),
      line(-4, -6, -20, -10, P.stone, 3),
      line(-4, 6, -20, 10, P.stone, 3),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)})` },
  );
}

/** @param {Scene} s */
function flamiche(s) {
  tableScene(s, {
    wall: P.sageLight,
    wallLow: P.sage,
    table: P.woodLight,
    tableFront: P.wood,
    tableY: 540,
    glow: P.white,
    glowOp: 0.4,
  });
  // A northern kitchen window: brick houses with stepped gables across the street.
  const view = [rect(300, 250, 300, 230, s.lin(['#b9d3df', P.chalk]))];
  for (const [x, w, top] of [
    [296, 150, 330],
    [446, 160, 310],
  ]) {
    const steps = [];
    for (let i = 0; i < 3; i++) {
      const inset = (w / 9) * i;
      steps.push(rect(x + inset, top + i * -18, w - inset * 2, 22, P.terracottaDark));
    }
    view.push(rect(x, top, w, 220, P.terracotta), ...steps);
    view.push(
      rect(x + w * 0.3, top + 30, w * 0.16, 34, P.navy),
      rect(x + w * 0.56, top + 30, w * 0.16, 34, P.navy),
    );
    view.push(line(x, top, x, top + 220, P.rust, 3));
  }
  view.push(rect(300, 250, 300, 230, P.white, { opacity: 0.3 }));
  s.add(
    kitchenWindow(s, { x: 300, y: 250, w: 300, h: 230, view, cols: 2, rows: 2, frame: P.cream }),
  );
  // Whole leeks lying behind the board, roots to the left, leaves fanned to the right.
  s.add(leek(560, 548, -4), leek(600, 572, 3));
  // Wooden board.
  s.add(
    shadow(600, 760, 360, 70, 0.25),
    ellipse(600, 730, 360, 130, P.wood),
    ellipse(600, 720, 360, 130, P.woodLight),
  );
  // Open tart: fluted golden case, creamy custard full of pale green leek slices.
  const cx = 600;
  const cy = 680;
  const rx = 290;
  const ry = 118;
  const side = 40;
  s.add(
    path(
      `M${cx - rx},${cy}L${cx - rx + 4},${cy + side}A${rx - 4},${ry} 0 0 0 ${cx + rx - 4},${cy + side}L${cx + rx},${cy}Z`,
      s.linAbs([P.ochre, P.gold, P.sunLight, P.gold, P.ochre], cx - rx, 0, cx + rx, 0),
    ),
  );
  for (let i = 1; i < 26; i++) {
    const a = Math.PI * (i / 26);
    const x = cx - Math.cos(a) * (rx - 2);
    const y = cy + Math.sin(a) * ry;
    s.add(line(x, y + 4, x, y + side - 2, P.ochre, 4, { opacity: 0.8 }));
  }
  // The puff-pastry lid that makes it a flamiche rather than a quiche: domed, glazed golden,
  // scored in a lattice, with a steam hole in the middle and flaky layers at its edge.
  const lid = `M${cx - rx},${cy}A${rx},${ry} 0 0 1 ${cx + rx},${cy}A${rx},${ry + 10} 0 0 1 ${cx - rx},${cy}Z`;
  s.add(
    path(lid, s.radAbs([P.sunLight, P.gold, P.ochre], cx - 60, cy - 60, rx)),
    path(`M${cx - rx},${cy}A${rx},${ry + 10} 0 0 0 ${cx + rx},${cy}`, 'none', {
      stroke: P.caramel,
      'stroke-width': 6,
      opacity: 0.6,
    }),
  );
  const scores = [];
  for (let i = -8; i <= 8; i++) {
    const x = cx + i * 44;
    scores.push(
      line(x - 120, cy - ry, x + 120, cy + ry, P.amber, 3, { opacity: 0.6 }),
      line(x + 120, cy - ry, x - 120, cy + ry, P.amber, 3, { opacity: 0.6 }),
    );
  }
  s.add(g(scores, { 'clip-path': s.clip(ellipse(cx, cy, rx - 22, ry - 12, '#000')) }));
  s.add(
    ellipse(cx, cy, rx - 14, ry - 8, 'none', { stroke: P.ochre, 'stroke-width': 5, opacity: 0.7 }),
    ellipse(cx - 70, cy - 40, 120, 28, P.white, { opacity: 0.25 }),
    ellipse(cx, cy - 2, 16, 8, P.caramel),
    ellipse(cx, cy - 4, 9, 4, P.brownDark),
  );
  for (let i = 0; i < 3; i++)
    s.add(
      path(`M${cx - 8 + i * 8},${cy - 14}q-10,-30 4,-60`, 'none', {
        stroke: P.white,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.35,
      }),
    );
  // One slice already cut from the front: its cut face shows the leeks in cream between the
  // lid and the base.
  /** @param {number} deg */
  const at = (deg) => {
    const t = (deg * Math.PI) / 180;
    return [cx + Math.cos(t) * rx, cy + Math.sin(t) * ry];
  };
  const [x1, y1] = at(18);
  const [x2, y2] = at(62);
  const cut = side + 6;
  s.add(
    path(`M${cx},${cy}L${f(x1)},${f(y1)}A${rx},${ry} 0 0 1 ${f(x2)},${f(y2)}Z`, P.woodLight),
    path(
      `M${f(x1)},${f(y1)}A${rx},${ry} 0 0 1 ${f(x2)},${f(y2)}L${f(x2)},${f(y2 + cut)}A${rx},${ry} 0 0 0 ${f(x1)},${f(y1 + cut)}Z`,
      P.wood,
      { opacity: 0.5 },
    ),
    poly(
      [
        [cx, cy],
        [x2, y2],
        [x2, y2 + cut],
        [cx, cy + cut],
      ],
      P.sageLight,
    ),
    poly(
      [
        [cx, cy],
        [x2, y2],
        [x2, y2 + 10],
        [cx, cy + 10],
      ],
      P.gold,
    ),
    poly(
      [
        [cx, cy + cut - 10],
        [x2, y2 + cut - 10],
        [x2, y2 + cut],
        [cx, cy + cut],
      ],
      P.ochre,
    ),
  );
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    s.add(
      ellipse(cx + (x2 - cx) * t, cy + (y2 - cy) * t + cut / 2, 9, 6, P.sage),
      ellipse(cx + (x2 - cx) * t, cy + (y2 - cy) * t + cut / 2, 4, 3, P.chalk),
    );
  }
  // A slice on its plate: pastry base under a deep layer of leeks in cream.
  const sx = 960;
  const sy = 800;
  s.add(plate(s, sx, sy, 150, { rim: P.white, well: P.chalk }));
  s.add(
    poly(
      [
        [sx - 90, sy + 10],
        [sx + 70, sy - 24],
        [sx + 70, sy + 8],
        [sx - 90, sy + 42],
      ],
      P.gold,
    ),
    poly(
      [
        [sx - 90, sy + 10],
        [sx + 70, sy - 24],
        [sx + 70, sy - 4],
        [sx - 90, sy + 30],
      ],
      P.sageLight,
    ),
    poly(
      [
        [sx - 90, sy + 10],
        [sx + 70, sy - 24],
        [sx + 110, sy - 54],
        [sx + 10, sy - 60],
      ],
      P.gold,
    ),
    line(sx - 40, sy - 8, sx + 60, sy - 50, P.amber, 3, { opacity: 0.6 }),
    line(sx - 10, sy - 30, sx + 90, sy - 38, P.amber, 3, { opacity: 0.6 }),
    path(
      `M${sx + 70},${sy - 24}L${sx + 110},${sy - 54}L${sx + 112},${sy - 24}L${sx + 70},${sy + 8}Z`,
      P.ochre,
    ),
  );
  for (const [x, y] of [
    [sx - 60, sy + 24],
    [sx - 20, sy + 14],
    [sx + 20, sy + 6],
    [sx + 54, sy - 4],
  ])
    s.add(ellipse(x, y, 8, 4, P.sage));
}

// Confit duck leg, skin side up: a broad thigh, the drumstick bent up from the knee and its
// knuckle bared where the skin shrank in the cooking.
/** @type {(s: Scene, x: number, y: number, k: number, angle: number) => string} */
function duckLeg(s, x, y, k, angle) {
  const outline = smoothClosed([
    [-160, 10],
    [-142, -46],
    [-84, -78],
    [-4, -80],
    [52, -70],
    [100, -94],
    [134, -116],
    [156, -130],
    [166, -116],
    [144, -96],
    [112, -64],
    [92, -34],
    [80, 14],
    [30, 54],
    [-60, 64],
    [-132, 46],
  ]);
  const r = rng(71);
  const crisp = [];
  for (let i = 0; i < 22; i++) {
    const px = r.range(-130, 60);
    const py = r.range(-64, 40);
    crisp.push(
      path(
        `M${f(px)},${f(py)}q${f(r.range(6, 12))},${f(r.range(-6, 6))} ${f(r.range(14, 24))},0`,
        'none',
        {
          stroke: P.caramel,
          'stroke-width': 3,
          'stroke-linecap': 'round',
          opacity: 0.55,
        },
      ),
      circle(px + r.range(-10, 10), py + r.range(-8, 8), r.range(2, 4), P.sunLight, {
        opacity: 0.6,
      }),
    );
  }
  return g(
    [
      g(
        [
          rect(-4, -8, 40, 16, P.cream, { rx: 7 }),
          circle(40, -9, 11, P.cream),
          circle(42, 9, 10, P.cream),
          circle(37, -12, 4, P.white, { opacity: 0.8 }),
        ],
        { transform: 'translate(158 -124) rotate(-38)' },
      ),
      path(outline, s.rad([P.ochre, P.amber, P.caramel, P.brown], 0.35, 0.4, 0.75)),
      path('M-150,26C-100,62 20,66 80,14C56,54 -60,80 -150,26Z', P.brown, { opacity: 0.7 }),
      path('M92,-34C110,-62 130,-88 160,-124L166,-116C140,-90 120,-62 100,-26Z', P.brown, {
        opacity: 0.6,
      }),
      ...crisp,
      path('M56,-66C70,-50 84,-36 92,-34', 'none', {
        stroke: P.brown,
        'stroke-width': 4,
        opacity: 0.6,
      }),
      path('M-120,-36C-84,-68 -20,-76 36,-62', 'none', {
        stroke: P.sunLight,
        'stroke-width': 9,
        'stroke-linecap': 'round',
        opacity: 0.65,
      }),
      path('M100,-88C118,-102 134,-114 150,-124', 'none', {
        stroke: P.sunLight,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        opacity: 0.55,
      }),
    ],
    // Lying flat on the plate, so foreshortened like it.
    { transform: `translate(${f(x)} ${f(y)}) scale(${f(k)} ${f(k * 0.8)}) rotate(${f(angle)})` },
  );
}

/** @param {Scene} s */
function confit(s) {
  tableScene(s, {
    wall: P.terracotta,
    wallLow: P.terracottaDark,
    table: P.stone,
    tableFront: P.stoneShade,
    tableY: 580,
    glow: P.sunLight,
    glowOp: 0.4,
  });
  // The larder shelf: jars of legs put up in their fat, a glazed crock, garlic.
  s.add(shelf(210, 440, 780, { wood: P.woodLight, dark: P.wood }));
  for (const x of [330, 430]) {
    s.add(
      jar(s, x, 440, 84, 120, [
        rect(x - 50, 320, 100, 130, P.cream),
        ellipse(x - 10, 380, 26, 18, P.ochre, { opacity: 0.7 }),
        ellipse(x + 14, 414, 24, 16, P.amber, { opacity: 0.6 }),
      ]),
    );
  }
  s.add(
    path('M700,440C680,400 684,360 710,346L790,346C816,360 820,400 800,440Z', P.brown),
    path('M704,372C704,360 708,352 712,346L788,346C792,352 796,360 796,372Z', P.gold),
    rect(702, 336, 96, 14, P.gold, { rx: 6 }),
    path('M716,360Q708,400 720,430', 'none', {
      stroke: P.white,
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.3,
    }),
    garlicBraid(920, 300, 5, 0.8),
  );
  s.add(
    ellipse(580, 430, 26, 10, P.chalk),
    ellipse(610, 432, 22, 9, P.chalk),
    ellipse(594, 422, 22, 12, P.white),
  );
  s.add(plate(s, 600, 700, 320, { rim: P.white, well: P.chalk }));
  // Potatoes fried in duck fat, sliced into rounds, with parsley and garlic.
  const r = rng(8);
  for (let i = 0; i < 26; i++) {
    const x = r.range(360, 480);
    const y = r.range(684, 770);
    const w = r.range(30, 40);
    s.add(
      g(
        [
          ellipse(0, 0, w / 2, w * 0.34, P.amber),
          ellipse(-1, -2, w * 0.44, w * 0.28, P.gold),
          ellipse(-w * 0.12, -w * 0.1, w * 0.2, w * 0.1, P.sunLight, { opacity: 0.8 }),
        ],
        { transform: `translate(${f(x)} ${f(y)}) rotate(${f(r.range(-30, 30))})` },
      ),
    );
  }
  for (let i = 0; i < 18; i++)
    s.add(circle(r.range(360, 490), r.range(680, 770), 3.5, i % 3 ? P.sageDark : P.chalk));
  s.add(shadow(650, 730, 140, 18, 0.12), duckLeg(s, 636, 700, 0.95, 10));
  s.add(sprig(560, 780, 1, -10));
  s.add(
    fork(240, 840, 220, -8),
    rect(900, 800, 240, 16, P.chalkShade, { rx: 8, transform: 'rotate(-8 900 800)' }),
  );
}

/** @param {Scene} s */
function nicoise(s) {
  tableScene(s, {
    wall: P.sea,
    wallLow: P.seaLight,
    table: P.white,
    tableY: 560,
    glow: P.white,
    glowOp: 0.4,
  });
  // A window open on the bay, shutters folded back.
  s.add(
    kitchenWindow(s, {
      x: 440,
      y: 230,
      w: 320,
      h: 260,
      cols: 2,
      rows: 1,
      shutter: P.sageDark,
      view: [
        rect(440, 230, 320, 150, s.lin(['#86bcd9', '#d7ebef'])),
        rect(440, 380, 320, 110, s.lin([P.sea, P.turquoise])),
        path('M440,382Q520,360 600,380Z', P.sageDark, { opacity: 0.6 }),
        sailboatMark(650, 420),
      ],
    }),
  );
  s.add(checkedCloth(s, 560, { a: P.sea, b: P.white }));
  // Wide bowl seen from above at an angle.
  const cx = 600;
  const cy = 650;
  s.add(shadow(cx, cy + 150, 300, 40, 0.25));
  s.add(
    path(
      `M${cx - 320},${cy}C${cx - 300},${cy + 120} ${cx - 160},${cy + 170} ${cx},${cy + 172}C${cx + 160},${cy + 170} ${cx + 300},${cy + 120} ${cx + 320},${cy}Z`,
      s.linAbs([P.chalkShade, P.white, P.chalkShade], cx - 320, 0, cx + 320, 0),
    ),
  );
  s.add(
    path(
      `M${cx - 300},${cy + 50}C${cx - 200},${cy + 120} ${cx + 200},${cy + 120} ${cx + 300},${cy + 50}`,
      'none',
      { stroke: P.sea, 'stroke-width': 6 },
    ),
  );
  s.add(ellipse(cx, cy, 320, 120, P.white), ellipse(cx, cy + 4, 296, 104, P.chalk));
  const rim = { cx, cy: cy + 4, rx: 290, ry: 100 };
  const inner = [ellipse(cx, cy + 4, 290, 100, P.sageLight)];
  const r = rng(31);
  // Lettuce ruffles around the edge.
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    inner.push(
      ellipse(cx + Math.cos(a) * 250, cy + Math.sin(a) * 80, 60, 30, i % 2 ? P.sage : P.sageLight),
    );
  }
  // Green beans.
  for (let i = 0; i < 14; i++) {
    const x = r.range(cx - 220, cx + 220);
    const y = r.range(cy - 50, cy + 60);
    inner.push(line(x, y, x + r.range(-60, 60), y + r.range(-10, 10), P.sageDark, 9));
  }
  // Tomato wedges, halved eggs, tuna, olives and anchovies.
  for (const [x, y] of [
    [cx - 180, cy - 20],
    [cx + 160, cy + 30],
    [cx - 40, cy + 60],
    [cx + 220, cy - 40],
  ]) {
    inner.push(
      path(`M${x - 34},${y + 10}Q${x},${y - 40} ${x + 34},${y + 10}Z`, P.red),
      path(`M${x - 24},${y + 6}Q${x},${y - 24} ${x + 24},${y + 6}Z`, P.terracotta),
      circle(x - 8, y - 4, 4, P.sunLight),
      circle(x + 8, y - 2, 4, P.sunLight),
    );
  }
  for (const [x, y] of [
    [cx - 90, cy - 50],
    [cx + 60, cy - 40],
    [cx + 100, cy + 40],
    [cx - 150, cy + 40],
  ]) {
    inner.push(
      ellipse(x, y, 36, 24, P.white),
      circle(x, y, 14, P.sun),
      circle(x - 3, y - 3, 6, P.sunLight),
    );
  }
  inner.push(ellipse(cx + 10, cy + 5, 70, 34, P.rose), ellipse(cx - 10, cy - 5, 40, 18, P.blush));
  for (let i = 0; i < 5; i++)
    inner.push(
      line(cx - 40 + i * 14, cy - 20, cx - 10 + i * 14, cy + 24, P.caramel, 3, { opacity: 0.5 }),
    );
  for (let i = 0; i < 12; i++) {
    const x = r.range(cx - 230, cx + 230);
    const y = r.range(cy - 60, cy + 70);
    inner.push(ellipse(x, y, 10, 8, P.navyDeep), circle(x - 3, y - 3, 2.5, P.slateLight));
  }
  s.add(inRim(s, rim, inner));
  s.add(
    fork(170, 820, 220, -14),
    bottle(s, {
      cx: 1020,
      base: 640,
      h: 300,
      w: 80,
      color: P.olive,
      dark: P.forest,
      shape: 'round',
      neckW: 20,
      cap: P.gold,
    }).svg,
  );
}

/** @param {Scene} s */
function ratatouille(s) {
  tableScene(s, {
    wall: P.sun,
    wallLow: P.gold,
    table: P.woodLight,
    tableFront: P.wood,
    tableY: 560,
    glow: P.white,
    glowOp: 0.4,
  });
  // Provençal kitchen: a tiled splashback under a painted frieze, garlic hanging above.
  s.add(
    tiles({
      x0: 0,
      x1: 1200,
      y0: 400,
      y1: 560,
      w: 80,
      h: 80,
      fill: P.creamWarm,
      grout: P.ochre,
      op: 0.25,
      stagger: false,
    }),
  );
  for (let x = 40; x < 1200; x += 80)
    s.add(
      poly(
        [
          [x, 418],
          [x + 22, 440],
          [x, 462],
          [x - 22, 440],
        ],
        x % 160 < 80 ? P.terracotta : P.sea,
        { opacity: 0.5 },
      ),
    );
  s.add(garlicBraid(230, 266, 5, 0.8));
  // Shallow pan with a long handle; vegetables laid in a spiral.
  const cx = 580;
  const cy = 660;
  const rx = 290;
  const ry = 110;
  s.add(
    rect(cx + rx - 20, cy - 18, 300, 34, P.iron, {
      rx: 16,
      transform: `rotate(-6 ${cx + rx} ${cy})`,
    }),
  );
  s.add(shadow(cx, cy + 70, rx * 1.05, ry * 0.7, 0.3));
  s.add(
    path(
      `M${cx - rx},${cy}L${cx - rx + 12},${cy + 50}A${rx - 12},${ry} 0 0 0 ${cx + rx - 12},${cy + 50}L${cx + rx},${cy}Z`,
      P.iron,
    ),
  );
  s.add(ellipse(cx, cy, rx, ry, P.ironLight), ellipse(cx, cy + 4, rx - 16, ry - 10, P.red));
  const rim = { cx, cy: cy + 4, rx: rx - 16, ry: ry - 10 };
  const inner = [ellipse(cx, cy + 4, rx - 16, ry - 10, P.terracottaDark)];
  /** @type {((x: number, y: number, k: number) => string)[]} */
  const kinds = [
    (x, y, k) =>
      g([
        ellipse(x, y, 26 * k, 18 * k, P.sageDark),
        ellipse(x, y - 2, 21 * k, 14 * k, P.sageLight),
        ellipse(x, y - 2, 10 * k, 6 * k, P.cream),
      ]),
    (x, y, k) =>
      g([
        ellipse(x, y, 28 * k, 19 * k, P.plum),
        ellipse(x, y - 2, 23 * k, 15 * k, P.cream),
        circle(x - 5 * k, y - 2, 2.5 * k, P.sandDark),
        circle(x + 6 * k, y, 2.5 * k, P.sandDark),
      ]),
    (x, y, k) =>
      g([
        ellipse(x, y, 26 * k, 18 * k, P.red),
        ellipse(x, y - 2, 21 * k, 14 * k, P.terracotta),
        circle(x - 6 * k, y - 2, 3 * k, P.sunLight),
        circle(x + 6 * k, y - 2, 3 * k, P.sunLight),
      ]),
    (x, y, k) =>
      g([ellipse(x, y, 24 * k, 16 * k, P.gold), ellipse(x, y - 2, 18 * k, 11 * k, P.sun)]),
  ];
  const list = [];
  for (let i = 0; i < 140; i++) {
    const t = i / 140;
    const a = t * Math.PI * 2 * 4.5;
    const d = 0.08 + t * 0.9;
    list.push([cx + Math.cos(a) * (rx - 50) * d, cy + 4 + Math.sin(a) * (ry - 30) * d, i]);
  }
  list.sort((p, q) => p[1] - q[1]);
  for (const [x, y, i] of list) inner.push(kinds[i % 4](x, y, 0.85));
  s.add(inRim(s, rim, inner));
  s.add(sprig(560, 620, 1.2, -20), sprig(640, 640, 1, 160));
  // Whole vegetables at the side.
  s.add(
    g(
      [
        ellipse(0, 0, 90, 42, P.plum),
        ellipse(-20, -14, 40, 12, P.lavender, { opacity: 0.5 }),
        path('M80,-20L110,-34L116,-10L90,10Z', P.sageDark),
      ],
      { transform: 'translate(220 820) rotate(-10)' },
    ),
  );
  s.add(
    circle(990, 800, 46, P.red),
    circle(975, 785, 14, P.rose, { opacity: 0.6 }),
    path('M980,758Q990,740 1004,744L1000,758Z', P.sageDark),
  );
  s.add(
    g(
      [
        rect(-90, -20, 180, 40, P.sageDark, { rx: 20 }),
        rect(-80, -12, 120, 8, P.sageLight, { rx: 4, opacity: 0.6 }),
      ],
      { transform: 'translate(920 870) rotate(-6)' },
    ),
  );
}

/** @param {Scene} s */
function tatin(s) {
  tableScene(s, {
    wall: P.lilac,
    wallLow: P.lavender,
    table: P.wood,
    tableFront: P.brown,
    tableY: 560,
    glow: P.white,
    glowOp: 0.45,
  });
  // A dresser shelf with its row of painted plates.
  s.add(
    wallPlate(390, 412, 58, P.sea, P.sun),
    wallPlate(600, 406, 64, P.red, P.sage),
    wallPlate(810, 412, 58, P.sea, P.sun),
  );
  s.add(shelf(150, 470, 900));
  s.add(plate(s, 600, 690, 330, { rim: P.white, well: P.chalk }));
  // Pastry base peeking out, caramelised apple halves on top.
  const cx = 600;
  const cy = 676;
  s.add(
    ellipse(cx, cy + 18, 250, 86, P.ochre),
    ellipse(cx, cy + 26, 250, 82, P.caramel, { opacity: 0.0 }),
  );
  s.add(
    path(
      `M${cx - 250},${cy + 18}L${cx - 250},${cy}A250,86 0 0 1 ${cx + 250},${cy}L${cx + 250},${cy + 18}A250,86 0 0 1 ${cx - 250},${cy + 18}Z`,
      P.sand,
    ),
  );
  s.add(ellipse(cx, cy, 240, 80, P.caramel), ellipse(cx, cy, 226, 74, P.brown));
  // Apple halves in two rings, drawn on a circle and squashed into perspective.
  const pieces = [];
  for (const [ring, n, size] of [
    [172, 10, 1],
    [74, 5, 0.9],
  ]) {
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2 + (ring > 100 ? 0 : 0.3);
      pieces.push([Math.cos(a) * ring, Math.sin(a) * ring, (a * 180) / Math.PI + 90, size]);
    }
  }
  const gloss = s.rad(
    [
      [0, P.sunLight],
      [0.45, P.gold],
      [0.85, P.amber],
      [1, P.caramel],
    ],
    0.42,
    0.38,
    0.62,
  );
  const top = pieces.map(([x, y, rot, k]) =>
    g(
      [
        ellipse(0, 0, 60 * k, 44 * k, gloss),
        ellipse(-14 * k, -14 * k, 22 * k, 10 * k, P.white, { opacity: 0.35 }),
      ],
      { transform: `translate(${f(x)} ${f(y)}) rotate(${f(rot)})` },
    ),
  );
  top.push(circle(0, 0, 34, gloss));
  s.add(g(top, { transform: `translate(${cx} ${cy}) scale(1 0.36)` }));
  s.add(ellipse(cx, cy, 240, 80, 'none', { stroke: P.brown, 'stroke-width': 6, opacity: 0.6 }));
  // Caramel glaze pooling and a spoon of crème fraîche.
  s.add(
    path(
      `M${cx + 200},${cy + 60}Q${cx + 260},${cy + 90} ${cx + 230},${cy + 110}Q${cx + 190},${cy + 100} ${cx + 200},${cy + 60}Z`,
      P.caramel,
      { opacity: 0.8 },
    ),
  );
  s.add(ellipse(cx - 210, cy + 80, 56, 24, P.white), ellipse(cx - 214, cy + 72, 36, 14, P.cream));
  s.add(fork(830, 820, 220, -18));
  s.add(
    circle(230, 620, 46, P.red),
    circle(214, 606, 14, P.rose, { opacity: 0.6 }),
    line(230, 576, 236, 556, P.brownDark, 4),
    leaf(236, 560, 34, -30, P.sageDark),
  );
}

// Bring the table closer: scale the whole still life about a point near the bottom.
/** @type {(draw: Draw, k?: number, oy?: number) => Draw} */
const closer =
  (draw, k = 1.22, oy = 880) =>
  (s) => {
    const start = s.body.length;
    draw(s);
    const items = s.body.splice(start);
    s.add(g(items, { transform: `translate(${f(600 * (1 - k))} ${f(oy * (1 - k))}) scale(${k})` }));
    vignette(s, 0.2);
  };

// By the dish's record id; each picture is named after its key.
/** @type {Readonly<Record<number, Draw>>} */
export const foods = {
  1: closer(onionSoup),
  2: closer(coqAuVin),
  3: closer(cassoulet),
  4: closer(bourguignon),
  5: closer(souffle, 1.15), // the chocolate soufflé
  6: closer(flamiche, 1.25, 1060),
  7: closer(confit, 1.3, 1033), // confit de canard
  8: closer(nicoise, 1.22, 1099),
  9: closer(ratatouille, 1.3, 993),
  10: closer(tatin, 1.3, 1110),
};
