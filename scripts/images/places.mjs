// Places: landmarks and regions. Each core subject sits in the central 675 px strip.
import {
  fishingBoat,
  house,
  lighthouse,
  person,
  pointedArch,
  roseWindow,
  sailboat,
  timberHouse,
  turret,
  windows,
  yacht,
  battlements,
} from './build.mjs';
import {
  birds,
  bush,
  bushRows,
  cloud,
  cypress,
  haze,
  mountains,
  palm,
  poplar,
  reflect,
  ridge,
  ripples,
  roundTree,
  sky,
  sun,
  umbrellaPine,
  vignette,
  water,
} from './land.mjs';
import { P } from './palette.mjs';
import {
  circle,
  ellipse,
  f,
  g,
  line,
  path,
  poly,
  polyline,
  rect,
  rng,
  smooth,
  smoothClosed,
} from './svg.mjs';
import { barrel } from './table.mjs';

/** @import { Draw, Scene } from './svg.mjs' */
/** A point that can be spread into an argument list. @typedef {readonly [number, number]} XY */

// Diamond lattice of a glass face: lines parallel to two of its edges.
/** @type {(A: XY, B: XY, C: XY, n: number, stroke: string, width: number, op: number) => string} */
function lattice(A, B, C, n, stroke, width, op) {
  /** @type {(p: XY, q: XY, t: number) => XY} */
  const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  const out = [];
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const p1 = lerp(A, B, t);
    const p2 = lerp(A, C, t);
    out.push(line(...p1, ...p2, stroke, width, { opacity: op }));
    const q1 = lerp(B, A, t);
    const q2 = lerp(B, C, t);
    out.push(line(...q1, ...q2, stroke, width, { opacity: op }));
    const r1 = lerp(C, A, t);
    const r2 = lerp(C, B, t);
    out.push(line(...r1, ...r2, stroke, width, { opacity: op }));
  }
  return g(out);
}

// Classical palace front: repeated bays, mansard roof, taller pavilions.
/**
 * @param {number} x0
 * @param {number} x1
 * @param {number} top
 * @param {number} base
 * @param {object} o
 * @param {string} [o.wall]
 * @param {string} [o.shade]
 * @param {string} [o.roof]
 * @param {string} [o.win]
 * @param {number} [o.bay]
 * @param {readonly (readonly [number, number, number])[]} [o.pavilions] centre, width and height above the roof line
 */
function palace(
  x0,
  x1,
  top,
  base,
  { wall = P.stone, shade = P.stoneShade, roof = P.slate, win = P.navy, bay = 46, pavilions = [] },
) {
  const out = [];
  out.push(
    poly(
      [
        [x0, top],
        [x0 + 10, top - 46],
        [x1 - 10, top - 46],
        [x1, top],
      ],
      roof,
    ),
  );
  out.push(rect(x0, top, x1 - x0, base - top, wall));
  out.push(rect(x0, top, x1 - x0, 10, shade));
  out.push(rect(x0, top + (base - top) * 0.36, x1 - x0, 6, shade));
  for (let x = x0 + bay * 0.3; x < x1 - bay * 0.5; x += bay) {
    out.push(rect(x + bay * 0.2, top - 34, bay * 0.3, 22, P.cream, { opacity: 0.85 }));
    out.push(
      path(
        `M${f(x + bay * 0.15)},${f(top - 34)}L${f(x + bay * 0.35)},${f(top - 44)}L${f(x + bay * 0.55)},${f(top - 34)}Z`,
        roof,
      ),
    );
    out.push(rect(x + bay * 0.18, top + 22, bay * 0.36, (base - top) * 0.22, win));
    const ay = top + (base - top) * 0.48;
    out.push(
      path(
        `M${f(x + bay * 0.14)},${f(base - 6)}L${f(x + bay * 0.14)},${f(ay + bay * 0.22)}A${f(bay * 0.22)},${f(bay * 0.22)} 0 0 1 ${f(x + bay * 0.58)},${f(ay + bay * 0.22)}L${f(x + bay * 0.58)},${f(base - 6)}Z`,
        win,
      ),
    );
    out.push(rect(x + bay * 0.74, top + 10, 4, base - top - 10, shade, { opacity: 0.6 }));
  }
  for (const [px, pw, ph] of pavilions) {
    const ptop = top - ph;
    out.push(rect(px - pw / 2, ptop, pw, base - ptop, wall));
    out.push(rect(px + pw * 0.3, ptop, pw * 0.2, base - ptop, shade, { opacity: 0.7 }));
    out.push(
      poly(
        [
          [px - pw / 2 - 6, ptop],
          [px - pw * 0.28, ptop - ph * 1.1],
          [px + pw * 0.28, ptop - ph * 1.1],
          [px + pw / 2 + 6, ptop],
        ],
        roof,
      ),
    );
    out.push(rect(px - pw * 0.3, ptop - ph * 1.1 - 10, pw * 0.6, 10, roof));
    out.push(
      windows(px - pw * 0.32, ptop + 20, 3, 2, pw * 0.14, ph * 0.3, pw * 0.09, ph * 0.24, win),
    );
    out.push(circle(px, ptop - ph * 0.55, pw * 0.1, P.cream));
    for (const dx of [-0.44, 0.44])
      out.push(rect(px + dx * pw - 5, ptop, 10, base - ptop, shade, { opacity: 0.5 }));
  }
  return g(out);
}

/** @param {Scene} s */
function louvre(s) {
  sky(s, 'afternoon');
  sun(s, 980, 200, 54, { glowR: 3.2 });
  s.add(cloud(160, 170, 260, P.white, 0.7), cloud(700, 120, 200, P.white, 0.55));
  const ground = 640;
  s.add(
    palace(-10, 1210, 420, ground, {
      pavilions: [
        [600, 170, 70],
        [130, 120, 40],
        [1070, 120, 40],
      ],
    }),
  );
  // Wings turning towards the viewer at both edges.
  s.add(
    poly(
      [
        [-10, 330],
        [150, 400],
        [150, ground],
        [-10, 740],
      ],
      P.stoneShade,
    ),
  );
  s.add(
    poly(
      [
        [-10, 290],
        [150, 376],
        [150, 400],
        [-10, 330],
      ],
      P.slate,
    ),
  );
  s.add(
    poly(
      [
        [1210, 330],
        [1050, 400],
        [1050, ground],
        [1210, 740],
      ],
      P.stoneShade,
    ),
  );
  s.add(
    poly(
      [
        [1210, 290],
        [1050, 376],
        [1050, 400],
        [1210, 330],
      ],
      P.slate,
    ),
  );
  for (let i = 0; i < 4; i++) {
    const t = i / 4;
    s.add(rect(20 + t * 110, 430 + t * 20, 18 - t * 6, 80 - t * 10, P.navy, { opacity: 0.85 }));
    s.add(rect(1162 - t * 110, 430 + t * 20, 18 - t * 6, 80 - t * 10, P.navy, { opacity: 0.85 }));
  }
  s.add(rect(0, ground, 1200, 260, s.lin([P.sand, P.stone, P.creamWarm])));
  for (let i = 0; i < 9; i++)
    s.add(line(600, ground, -1600 + i * 550, 900, P.stoneShade, 2, { opacity: 0.45 }));
  // Pools either side.
  s.add(
    poly(
      [
        [120, 700],
        [360, 680],
        [420, 760],
        [60, 800],
      ],
      P.seaDeep,
    ),
    poly(
      [
        [1080, 700],
        [840, 680],
        [780, 760],
        [1140, 800],
      ],
      P.seaDeep,
    ),
  );
  s.add(
    poly(
      [
        [130, 706],
        [350, 688],
        [380, 720],
        [110, 738],
      ],
      P.seaLight,
      { opacity: 0.5 },
    ),
    poly(
      [
        [1070, 706],
        [850, 688],
        [820, 720],
        [1090, 738],
      ],
      P.seaLight,
      { opacity: 0.5 },
    ),
  );
  for (const x of [160, 250, 330, 870, 950, 1040])
    s.add(path(`M${x},742Q${x + 4},700 ${x + 8},742Z`, P.white, { opacity: 0.7 }));
  // The glass pyramid.
  /** @type {XY} */
  const A = [600, 300];
  /** @type {XY} */
  const B = [330, 700];
  /** @type {XY} */
  const C = [650, 735];
  /** @type {XY} */
  const D = [880, 700];
  s.add(poly([B, C, D], P.navyDeep, { opacity: 0.25 }));
  s.add(poly([A, B, C], s.linAbs([P.sky, P.seaLight, P.slateLight], 330, 300, 600, 735)));
  s.add(poly([A, C, D], s.linAbs([P.slate, P.seaDeep, P.navy], 880, 300, 650, 735)));
  s.add(poly([A, [520, 470], [610, 620]], P.white, { opacity: 0.18 }));
  s.add(lattice(A, B, C, 12, P.white, 1.6, 0.55), lattice(A, C, D, 12, P.sky, 1.4, 0.4));
  s.add(
    line(...A, ...C, P.white, 3, { opacity: 0.9 }),
    line(...A, ...B, P.white, 2.5, { opacity: 0.7 }),
    line(...A, ...D, P.cream, 2.5, { opacity: 0.5 }),
  );
  for (const [x, sx] of [
    [460, 1],
    [780, -1],
    [240, 1],
    [960, -1],
    [520, 1],
  ])
    s.add(person(x, 800 + (x % 3) * 18, 46, { body: sx > 0 ? P.terracotta : P.sea, legs: P.navy }));
  vignette(s);
}

/** @param {Scene} s */
function provence(s) {
  sky(s, 'rosy');
  sun(s, 420, 270, 70, { color: P.sunLight, glow: P.blush, glowR: 3 });
  s.add(ridge(s, { y: 420, amp: 50, fill: P.lilac, seed: 3, n: 6 }));
  s.add(ridge(s, { y: 480, amp: 30, fill: P.lavender, seed: 9, n: 5 }));
  // Hill village: rows of houses climbing a mound, the church tower on top.
  s.add(path('M220,566C360,540 440,300 600,290C760,300 840,540 980,566Z', P.sageDark));
  s.add(
    path('M220,566C360,540 440,300 600,290C560,330 520,470 470,566Z', P.sage, { opacity: 0.5 }),
  );
  s.add(rect(582, 215, 40, 110, P.stone), rect(606, 215, 16, 110, P.stoneShade));
  s.add(path('M588,236L588,226A14,14 0 0 1 616,226L616,236Z', P.navy));
  s.add(
    path('M578,215Q602,168 626,215', 'none', { stroke: P.iron, 'stroke-width': 4 }),
    line(602, 180, 602, 160, P.iron, 3),
  );
  const r = rng(21);
  const rows = [
    [340, 540, 662],
    [382, 492, 712],
    [424, 452, 752],
    [466, 418, 790],
    [508, 384, 822],
    [552, 344, 860],
  ];
  const walls = [P.cream, P.creamWarm, P.stone, P.sand, P.blush];
  for (const [base, x0, x1] of rows) {
    let x = x0 + r.range(-6, 6);
    while (x < x1 - 20) {
      const w = Math.min(r.range(34, 58), x1 - x);
      const h = r.range(36, 54);
      s.add(
        house({
          x,
          base,
          w,
          h,
          wall: r.pick(walls),
          shade: P.stoneShade,
          roof: r.pick([P.terracotta, P.terracottaDark, P.rose]),
          roofH: 10,
          cols: w > 46 ? 2 : 1,
          rows: 1,
          win: P.navy,
          winW: 7,
          winH: 11,
          shutter: r() > 0.6 ? P.sea : undefined,
        }),
      );
      x += w + (r() > 0.8 ? r.range(8, 18) : 0);
    }
  }
  s.add(
    cypress(300, 566, 200, 44),
    cypress(350, 566, 150, 36),
    cypress(900, 566, 190, 42),
    cypress(950, 566, 140, 34),
  );
  s.add(roundTree(170, 572, 40, P.sage, P.sageDark), roundTree(1070, 577, 46, P.sage, P.sageDark));
  s.add(rect(0, 560, 1200, 340, s.lin([P.sandDark, P.ochre])));
  s.add(
    bushRows(s, {
      top: 566,
      vx: 600,
      vy: 470,
      rows: 16,
      spread: 3400,
      color: P.lavenderDark,
      light: P.lavender,
      size: 0.4,
      seed: 2,
    }),
  );
  s.add(rect(0, 556, 1200, 12, P.sageDark));
  vignette(s, 0.16);
}

// Pastel villas stacked along a hillside, for the coast scenes.
/**
 * @param {number} seed
 * @param {readonly (readonly [number, number, number])[]} rowsSpec from x, to x and ground line of each row
 * @param {{ walls?: readonly string[], roof?: string, w?: readonly [number, number], h?: readonly [number, number] }} [opts] w, h: range of house sizes
 */
function hillTown(
  seed,
  rowsSpec,
  {
    walls = [P.blush, P.sunLight, P.cream, P.rose, P.creamWarm],
    roof = P.terracotta,
    w = [26, 40],
    h = [22, 34],
  } = {},
) {
  const r = rng(seed);
  const out = [];
  for (const [x0, x1, base] of rowsSpec) {
    let x = x0;
    while (x < x1) {
      const ww = r.range(w[0], w[1]);
      out.push(
        house({
          x,
          base: base + r.range(-4, 4),
          w: ww,
          h: r.range(h[0], h[1]),
          wall: r.pick(walls),
          roof,
          roofH: 8,
          cols: ww > 32 ? 2 : 1,
          rows: 1,
          winW: 6,
          winH: 8,
          shutter: r() > 0.5 ? P.sea : undefined,
        }),
      );
      x += ww + r.range(4, 26);
    }
  }
  return g(out);
}

/** @param {Scene} s */
function riviera(s) {
  sky(s, 'clear');
  s.add(cloud(820, 150, 220, P.white, 0.8), cloud(260, 110, 160, P.white, 0.6));
  // Headlands closing the bay, villas stacked on their slopes.
  s.add(path('M-20,480C120,330 300,300 470,400C500,420 520,450 560,480Z', P.sageDark));
  s.add(path('M1220,480C1080,320 880,300 720,410C690,440 670,460 640,480Z', P.sage));
  s.add(
    hillTown(5, [
      [60, 380, 470],
      [120, 330, 430],
      [190, 300, 392],
    ]),
  );
  s.add(
    hillTown(6, [
      [680, 1180, 472],
      [760, 1120, 432],
      [840, 1060, 392],
      [900, 1000, 356],
    ]),
  );
  for (const [x, h] of [
    [140, 60],
    [350, 54],
    [780, 70],
    [1010, 60],
    [1100, 50],
  ])
    s.add(cypress(x, 420 - (x % 7) * 4, h, 14));
  s.add(umbrellaPine(260, 400, 60, 90), umbrellaPine(950, 380, 60, 100));
  water(s, 480, [P.sea, P.turquoise, P.aqua]);
  s.add(ripples(2, { y0: 490, y1: 770, n: 40, color: P.white, op: 0.45 }));
  // Yacht with a white wake.
  s.add(path('M700,640Q820,650 1000,690L1000,700Q820,664 700,652Z', P.white, { opacity: 0.5 }));
  s.add(yacht(470, 650, 250));
  s.add(sailboat(330, 540, 46), sailboat(880, 560, 40));
  // Foreground terrace with a balustrade; palms frame the view.
  s.add(rect(0, 790, 1200, 110, P.sand), rect(0, 780, 1200, 14, P.cream));
  for (let x = 10; x < 1200; x += 34)
    s.add(
      path(
        `M${x},794Q${x - 6},818 ${x + 4},836Q${x - 2},852 ${x + 6},870L${x + 16},870Q${x + 22},852 ${x + 16},836Q${x + 26},818 ${x + 20},794Z`,
        P.cream,
      ),
    );
  s.add(rect(0, 866, 1200, 34, P.stone));
  s.add(palm(150, 880, 540, 50, { size: 1.3 }), palm(1060, 880, 500, -60, { size: 1.25 }));
  vignette(s, 0.14);
}

/** @param {Scene} s */
function montSaintMichel(s) {
  sky(s, 'sunset');
  sun(s, 270, 480, 80, { color: P.sunLight, glow: P.sun, glowR: 3.2, glowOp: 0.5 });
  s.add(cloud(780, 190, 260, P.blush, 0.55), cloud(140, 250, 200, P.rose, 0.5));
  s.add(
    birds([
      [900, 260, 12],
      [930, 280, 9],
      [870, 290, 8],
    ]),
  );
  const horizon = 610;
  s.add(rect(0, horizon, 1200, 290, s.lin([P.rose, P.sandDark, P.stoneShade])));
  s.add(
    ridge(s, { y: horizon - 8, amp: 16, fill: P.lavenderDark, seed: 2, n: 8, bottom: horizon + 2 }),
  );
  // The mount: granite cone, ramparts, houses climbing, abbey and spire on top.
  const rock = P.slate;
  const lit = P.lavender;
  const dark = P.ink;
  const m = [];
  m.push(
    path(
      'M330,612C400,590 450,520 500,450C530,400 560,330 600,320C650,330 690,400 720,450C770,520 810,590 880,612Z',
      rock,
    ),
  );
  m.push(
    path('M330,612C400,590 450,520 500,450C530,400 560,330 600,320C580,380 560,500 540,612Z', lit, {
      opacity: 0.45,
    }),
  );
  const r = rng(7);
  // Houses stepping up the left slope.
  for (let i = 0; i < 7; i++) {
    const x = 405 + i * 30;
    const base = 578 - i * 24;
    m.push(
      poly(
        [
          [x, base],
          [x, base - 26],
          [x + 14, base - 40],
          [x + 28, base - 26],
          [x + 28, base],
        ],
        i % 2 ? dark : P.navy,
      ),
    );
    if (r() > 0.3) m.push(rect(x + 10, base - 20, 8, 9, P.sun, { opacity: 0.9 }));
  }
  // Abbey buildings stacked into a pyramid: the tall buttressed wall on the right,
  // lower blocks on the left, the church and its spire crowning the rock.
  m.push(rect(510, 370, 110, 100, dark), rect(640, 340, 100, 190, dark));
  for (let x = 644; x < 736; x += 18) m.push(rect(x, 340, 6, 190, P.navy));
  for (let x = 651; x < 730; x += 18)
    m.push(path(pointedArch(x, 364, 8, 44), P.sun, { opacity: 0.8 }));
  for (let x = 522; x < 610; x += 24) m.push(rect(x, 396, 9, 18, P.sun, { opacity: 0.7 }));
  m.push(
    poly(
      [
        [505, 372],
        [528, 346],
        [600, 346],
        [625, 372],
      ],
      P.navy,
    ),
    poly(
      [
        [636, 342],
        [660, 318],
        [722, 318],
        [744, 342],
      ],
      P.navy,
    ),
  );
  m.push(
    rect(545, 268, 165, 52, dark),
    poly(
      [
        [540, 270],
        [562, 244],
        [692, 244],
        [714, 270],
      ],
      P.navy,
    ),
  );
  m.push(
    rect(602, 190, 48, 82, dark),
    rect(611, 204, 7, 30, P.sun, { opacity: 0.8 }),
    rect(634, 204, 7, 30, P.sun, { opacity: 0.8 }),
  );
  m.push(
    poly(
      [
        [600, 192],
        [626, 48],
        [652, 192],
      ],
      dark,
    ),
  );
  for (const x of [590, 662])
    m.push(
      poly(
        [
          [x - 5, 244],
          [x, 206],
          [x + 5, 244],
        ],
        dark,
      ),
    );
  m.push(line(626, 50, 626, 28, P.gold, 4), circle(626, 26, 5, P.gold));
  for (const [x, y, r2] of [
    [770, 540, 22],
    [800, 556, 18],
    [470, 470, 14],
    [745, 520, 16],
  ])
    m.push(circle(x, y, r2, P.forestDeep, { opacity: 0.8 }));
  // Ramparts and towers at the foot.
  m.push(rect(370, 575, 470, 37, dark), battlements(370, 575, 470, dark, 12, 10));
  for (const x of [390, 500, 720, 820])
    m.push(rect(x - 17, 556, 34, 56, dark), battlements(x - 17, 556, 34, dark, 7, 8));
  const mount = g(m);
  s.add(reflect(s, mount, horizon + 2, { opacity: 0.14, depth: 288 }));
  s.add(mount);
  // Wet sand channels catching the sky.
  for (const [y, x0, x1] of [
    [660, 80, 520],
    [700, 640, 1160],
    [750, -20, 460],
    [810, 520, 1220],
    [865, 60, 700],
  ]) {
    s.add(
      path(
        `M${x0},${y}Q${(x0 + x1) / 2},${y - 14} ${x1},${y}Q${(x0 + x1) / 2},${y + 22} ${x0},${y}Z`,
        P.blush,
        { opacity: 0.6 },
      ),
    );
  }
  s.add(
    person(940, 830, 60, { body: P.sun, legs: P.navy }),
    person(975, 836, 52, { body: P.sea, legs: P.navy }),
  );
  vignette(s, 0.2);
}

/** @param {Scene} s */
function chateau(s) {
  sky(s, 'morning');
  s.add(cloud(180, 150, 220, P.white, 0.8), cloud(880, 200, 180, P.white, 0.7));
  const bank = 590;
  s.add(ridge(s, { y: 500, amp: 40, fill: P.sage, seed: 12, n: 6, bottom: bank + 2 }));
  const parts = [];
  // Trees on both banks.
  for (const [x, r] of [
    [60, 60],
    [170, 46],
    [250, 52],
    [980, 56],
    [1090, 62],
    [1170, 46],
  ])
    parts.push(roundTree(x, bank, r, P.sageDark, P.forest));
  parts.push(poplar(320, bank, 180, 50), poplar(890, bank, 170, 48));
  // Château: main block, steep roof, dormers, chimneys, corner towers.
  parts.push(
    rect(380, bank - 50, 460, 50, P.stoneShade),
    rect(380, bank - 50, 460, 6, P.stoneDark),
  );
  parts.push(rect(440, 360, 320, 200, P.chalk));
  parts.push(rect(440, 450, 320, 8, P.chalkShade));
  parts.push(windows(468, 385, 5, 2, 30, 48, 32, 42, P.navy));
  parts.push(
    poly(
      [
        [432, 362],
        [470, 250],
        [730, 250],
        [768, 362],
      ],
      P.slate,
    ),
  );
  parts.push(
    poly(
      [
        [432, 362],
        [470, 250],
        [560, 250],
        [520, 362],
      ],
      P.slateLight,
      { opacity: 0.5 },
    ),
  );
  for (const x of [490, 560, 630, 700]) {
    parts.push(
      rect(x - 13, 290, 26, 34, P.chalk),
      poly(
        [
          [x - 17, 292],
          [x, 266],
          [x + 17, 292],
        ],
        P.chalk,
      ),
      rect(x - 7, 298, 14, 20, P.navy),
    );
  }
  for (const x of [500, 700])
    parts.push(rect(x - 9, 205, 18, 50, P.chalk), rect(x - 11, 200, 22, 8, P.chalkShade));
  parts.push(turret(420, bank - 30, 76, 270, 150));
  parts.push(turret(780, bank - 30, 76, 270, 150));
  parts.push(turret(600, 362, 40, 60, 90, { finial: true }));
  // Arches where the gallery steps into the river.
  for (let x = 400; x < 840; x += 70)
    parts.push(
      path(
        `M${x},${bank}L${x},${bank - 18}A22,22 0 0 1 ${x + 44},${bank - 18}L${x + 44},${bank}Z`,
        P.navyDeep,
        { opacity: 0.75 },
      ),
    );
  const scene = g(parts);
  s.add(reflect(s, scene, bank, { opacity: 0.4, depth: 320, tint: P.sea }));
  s.add(
    rect(
      0,
      bank,
      1200,
      310,
      s.lin([
        [0, P.seaLight, 0.35],
        [1, P.sea, 0.6],
      ]),
    ),
  );
  s.add(scene);
  s.add(ripples(11, { y0: bank + 10, y1: 890, n: 46, color: P.white, op: 0.5, len: [30, 110] }));
  s.add(
    rect(0, 860, 1200, 40, P.forest),
    bush(80, 880, 70, P.forest, P.sageDark),
    bush(1120, 880, 80, P.forest, P.sageDark),
  );
  vignette(s, 0.14);
}

/** @param {Scene} s */
function reims(s) {
  sky(s, 'golden');
  sun(s, 960, 160, 46, { glowR: 3 });
  s.add(cloud(100, 220, 200, P.white, 0.6));
  const stone = P.creamWarm;
  const shade = P.stoneShade;
  const deep = P.stoneDark;
  const base = 820;
  // Towers with tall lancet openings.
  for (const x0 of [300, 740]) {
    s.add(rect(x0, 110, 160, base - 110, stone));
    s.add(rect(x0 + 120, 110, 40, base - 110, shade));
    s.add(
      path(pointedArch(x0 + 30, 130, 36, 170), deep),
      path(pointedArch(x0 + 94, 130, 36, 170), deep),
    );
    s.add(
      path(pointedArch(x0 + 38, 140, 20, 150), P.navy),
      path(pointedArch(x0 + 102, 140, 20, 150), P.navy),
    );
    for (const px of [x0 + 6, x0 + 74, x0 + 142])
      s.add(
        poly(
          [
            [px, 112],
            [px + 6, 70],
            [px + 12, 112],
          ],
          shade,
        ),
      );
    s.add(rect(x0, 104, 160, 10, shade));
  }
  // Centre bay: rose window, gallery of kings, gable.
  s.add(rect(460, 230, 280, base - 230, stone));
  s.add(
    poly(
      [
        [460, 232],
        [600, 150],
        [740, 232],
      ],
      shade,
    ),
  );
  s.add(rect(300, 250, 600, 46, shade));
  for (let x = 306; x < 894; x += 22) s.add(path(pointedArch(x, 256, 14, 34), deep));
  s.add(roseWindow(600, 400, 86, { frame: shade, glass: P.seaDeep, glass2: P.wine }));
  s.add(path(pointedArch(500, 300, 200, 200), 'none', { stroke: shade, 'stroke-width': 10 }));
  // Portals under sharp gables.
  /** @type {(cx: number, w: number, top: number) => void} */
  const portal = (cx, w, top) => {
    s.add(
      poly(
        [
          [cx - w / 2 - 18, top + 40],
          [cx, top - 90],
          [cx + w / 2 + 18, top + 40],
        ],
        stone,
      ),
    );
    s.add(
      poly(
        [
          [cx - w / 2 - 18, top + 40],
          [cx, top - 90],
          [cx - w / 2 + 6, top + 40],
        ],
        P.white,
        { opacity: 0.25 },
      ),
    );
    s.add(path(pointedArch(cx - w / 2 - 10, top - 10, w + 20, base - top + 10), shade));
    s.add(path(pointedArch(cx - w / 2, top, w, base - top), deep));
    s.add(path(pointedArch(cx - w / 2 + 14, top + 18, w - 28, base - top - 18), P.brownDark));
    s.add(rect(cx - 3, top + w * 0.5, 6, base - top - w * 0.5, deep));
  };
  portal(600, 140, 560);
  portal(380, 100, 620);
  portal(820, 100, 620);
  for (const x of [300, 460, 740, 900])
    s.add(
      rect(x - 8, 520, 16, base - 520, shade),
      poly(
        [
          [x - 8, 520],
          [x, 480],
          [x + 8, 520],
        ],
        shade,
      ),
    );
  s.add(rect(0, base, 1200, 80, s.lin([P.sandDark, P.stone])));
  for (let i = 0; i < 12; i++)
    s.add(line(600, base, -700 + i * 230, 900, P.stoneShade, 2, { opacity: 0.5 }));
  s.add(
    roundTree(120, base + 20, 70, P.sageDark, P.forest),
    roundTree(1090, base + 20, 76, P.sageDark, P.forest),
  );
  s.add(person(560, 880, 56, { body: P.sea }), person(700, 870, 50, { body: P.wine }));
  vignette(s, 0.16);
}

/** @param {Scene} s */
function brittany(s) {
  sky(s, 'storm');
  s.add(
    cloud(120, 170, 300, P.white, 0.7),
    cloud(700, 110, 260, P.white, 0.6),
    cloud(980, 220, 200, P.chalk, 0.8),
  );
  s.add(
    birds(
      [
        [520, 180, 14],
        [560, 200, 10],
        [600, 170, 9],
      ],
      P.slate,
    ),
  );
  const quay = 560;
  s.add(ridge(s, { y: 380, amp: 40, fill: P.sageDark, seed: 4, n: 6, bottom: quay }));
  const r = rng(31);
  const walls = [P.mist, P.chalkShade, P.slateLight, P.chalk, P.stone];
  let x = -20;
  let i = 0;
  while (x < 760) {
    const w = r.range(80, 120);
    const h = r.range(110, 160);
    s.add(
      house({
        x,
        base: quay,
        w,
        h,
        wall: walls[i % walls.length],
        roof: P.slate,
        roofH: 46,
        roofStyle: 'gable',
        cols: 2,
        rows: 2,
        win: P.white,
        shutter: r.pick([P.sea, P.seaDeep, P.red]),
        chimney: true,
        winW: 14,
        winH: 22,
      }),
    );
    x += w + 2;
    i += 1;
  }
  // Stone jetty and lighthouse.
  s.add(
    poly(
      [
        [680, quay + 20],
        [1220, quay - 10],
        [1220, quay + 40],
        [680, quay + 50],
      ],
      P.stoneShade,
    ),
  );
  s.add(rect(680, quay + 30, 540, 20, P.stoneDark));
  s.add(lighthouse(860, quay, 260));
  s.add(rect(-10, quay, 720, 40, P.stoneShade), rect(-10, quay + 30, 720, 20, P.stoneDark));
  for (let k = 0; k < 18; k++) s.add(rect(k * 40, quay + 4, 36, 18, '#000', { opacity: 0.5 }));
  water(s, quay + 50, [P.slateLight, P.seaDeep, P.seaDeep]);
  /** @type {[string, number][]} */
  const boats = [
    [fishingBoat(110, 680, 150, { hull: P.sun, cabin: P.white, roof: P.navy }), 680],
    [fishingBoat(620, 700, 180, { hull: P.sea, cabin: P.cream, roof: P.red, flip: true }), 700],
    [fishingBoat(300, 740, 240, { hull: P.red, cabin: P.white, roof: P.sea }), 740],
  ];
  for (const [b, y] of boats) s.add(reflect(s, b, y, { opacity: 0.25, depth: 120 }));
  s.add(ripples(8, { y0: quay + 60, y1: 890, n: 40, color: P.white, op: 0.35 }));
  for (const [b] of boats) s.add(b);
  vignette(s, 0.16);
}

/** @param {Scene} s */
function basque(s) {
  sky(s, 'day');
  sun(s, 170, 150, 44);
  s.add(cloud(760, 140, 240, P.white, 0.85), cloud(420, 220, 160, P.white, 0.6));
  const sea = 500;
  s.add(path('M-20,500C80,470 160,468 240,500Z', P.sageDark, { opacity: 0.6 }));
  water(s, sea, [P.sea, P.seaLight, P.aqua]);
  s.add(ripples(4, { y0: sea + 10, y1: 760, n: 30, color: P.white, op: 0.4 }));
  // Rocky islet with a white figure on top, joined by an iron footbridge.
  s.add(
    poly(
      [
        [250, 660],
        [270, 590],
        [300, 540],
        [340, 515],
        [380, 520],
        [420, 560],
        [445, 610],
        [460, 660],
      ],
      P.stoneDark,
    ),
  );
  s.add(
    poly(
      [
        [250, 660],
        [270, 590],
        [300, 540],
        [340, 515],
        [330, 580],
        [310, 660],
      ],
      P.stoneShade,
    ),
  );
  s.add(
    poly(
      [
        [380, 520],
        [420, 560],
        [400, 600],
        [372, 560],
      ],
      P.stone,
      { opacity: 0.6 },
    ),
  );
  s.add(
    rect(350, 455, 16, 62, P.white),
    circle(358, 449, 10, P.white),
    rect(344, 508, 28, 10, P.chalkShade),
  );
  /** @param {number} xx */
  const arch = (xx) => 628 - Math.sin(((xx - 450) / 170) * Math.PI) * 44;
  s.add(path('M450,628Q535,540 620,628', 'none', { stroke: P.iron, 'stroke-width': 7 }));
  s.add(line(450, 598, 620, 598, P.iron, 3));
  for (let xx = 464; xx < 612; xx += 14) s.add(line(xx, arch(xx), xx, 598, P.iron, 2));
  // Seafront: Basque houses, white walls with red timbers and shutters, on a stone wall.
  s.add(
    poly(
      [
        [600, 660],
        [610, 560],
        [1220, 540],
        [1220, 700],
      ],
      P.stoneShade,
    ),
  );
  for (let k = 0; k < 12; k++)
    s.add(rect(620 + k * 50, 590 - k * 2, 44, 20, P.stone, { opacity: 0.5 }));
  /** @type {[number, number, number, string][]} */
  const fronts = [
    [610, 150, 190, P.red],
    [770, 130, 220, P.sageDark],
    [910, 150, 180, P.red],
    [1070, 160, 210, P.sea],
  ];
  for (const [x, w, h, timber] of fronts) {
    s.add(
      timberHouse({
        x,
        base: 560,
        w,
        h,
        wall: P.white,
        timber,
        roof: P.terracottaDark,
        gableH: w * 0.34,
        shutter: timber,
        win: P.navy,
        beam: 5,
      }),
    );
  }
  s.add(rect(600, 556, 620, 10, P.stone));
  // Rocks and surf in front.
  s.add(
    path(
      'M-20,770C100,720 200,730 300,750C420,720 520,740 640,715C760,705 900,740 1220,712L1220,900L-20,900Z',
      P.sand,
    ),
  );
  for (const [x, y, w] of [
    [90, 752, 150],
    [420, 742, 110],
    [760, 724, 170],
    [1030, 732, 130],
  ]) {
    s.add(
      poly(
        [
          [x - w / 2, y + w * 0.18],
          [x - w * 0.3, y - w * 0.16],
          [x + w * 0.05, y - w * 0.26],
          [x + w * 0.4, y - w * 0.1],
          [x + w / 2, y + w * 0.18],
        ],
        P.stoneDark,
      ),
    );
    s.add(
      poly(
        [
          [x - w / 2, y + w * 0.18],
          [x - w * 0.3, y - w * 0.16],
          [x + w * 0.05, y - w * 0.26],
          [x - w * 0.05, y + w * 0.18],
        ],
        P.stoneShade,
      ),
    );
  }
  s.add(
    path('M-20,712Q300,676 640,700Q900,718 1220,690', 'none', {
      stroke: P.white,
      'stroke-width': 12,
      opacity: 0.75,
    }),
  );
  s.add(
    path('M60,650Q180,636 300,652', 'none', { stroke: P.white, 'stroke-width': 6, opacity: 0.6 }),
  );
  vignette(s, 0.14);
}

// Rider statue seen from the side, horse facing left, a banner raised.
/** @type {(x: number, base: number, k: number, color?: string) => string} */
function riderStatue(x, base, k, color = P.navy) {
  const body = smoothClosed([
    [70, -95],
    [58, -70],
    [20, -62],
    [-30, -62],
    [-65, -70],
    [-86, -92],
    [-92, -122],
    [-76, -142],
    [-30, -146],
    [20, -150],
    [46, -166],
    [70, -196],
    [86, -210],
    [92, -220],
    [98, -207],
    [120, -180],
    [124, -168],
    [110, -162],
    [93, -172],
    [80, -150],
    [78, -120],
  ]);
  /** @type {(d: string, w: number) => string} */
  const st = (d, w) =>
    path(d, 'none', {
      stroke: color,
      'stroke-width': w,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  const horse = g(
    [
      path(body, color),
      st('M55,-80L58,-40L60,-2', 13),
      st('M40,-78L66,-52L58,-30', 12),
      st('M-58,-76L-68,-40L-66,-2', 13),
      st('M-76,-84L-84,-40L-86,-2', 12),
      st('M-88,-130Q-116,-100 -104,-46', 10),
      st('M4,-140L20,-106L10,-82', 13),
      poly(
        [
          [-12, -146],
          [22, -146],
          [24, -200],
          [-4, -206],
        ],
        color,
      ),
      circle(6, -222, 13, color),
      st('M20,-196L40,-236', 9),
      st('M44,-180L36,-320', 5),
      path('M37,-318L96,-304L76,-290L98,-276L36,-284Z', color),
    ],
    { transform: `translate(${f(x)} ${f(base)}) scale(${-k} ${k})` },
  );
  return g([
    rect(x - 100 * k, base, 200 * k, 22 * k, P.stoneDark),
    rect(x - 88 * k, base + 22 * k, 176 * k, 130 * k, P.stoneShade),
    rect(x - 88 * k, base + 22 * k, 40 * k, 130 * k, P.stone, { opacity: 0.5 }),
    rect(x - 104 * k, base + 140 * k, 208 * k, 24 * k, P.stoneDark),
    horse,
  ]);
}

// Round tower: lit on the left, crenellated top.
/** @type {(s: Scene, x: number, top: number, base: number, w: number, opts?: { wall?: string, dark?: string }) => string} */
function roundTower(s, x, top, base, w, { wall = P.stone, dark = P.stoneShade } = {}) {
  return g([
    rect(
      x - w / 2,
      top,
      w,
      base - top,
      s.linAbs([P.creamWarm, wall, dark], x - w / 2, 0, x + w / 2, 0),
    ),
    battlements(x - w / 2, top, w, wall, w / 7, 12),
    rect(x - w / 2 - 4, top - 2, w + 8, 8, dark),
    rect(x - 4, top + (base - top) * 0.3, 8, 18, P.navy, { rx: 4 }),
  ]);
}

/** @param {Scene} s */
function chinon(s) {
  sky(s, 'sunset');
  sun(s, 880, 300, 66, { color: P.sunLight, glow: P.sun, glowR: 3 });
  s.add(cloud(150, 160, 240, P.blush, 0.6), cloud(620, 110, 200, P.rose, 0.5));
  const river = 660;
  s.add(
    path('M-20,480C150,420 300,405 500,400C700,398 900,415 1220,470L1220,670L-20,670Z', P.olive),
  );
  s.add(
    path(
      'M-20,520C200,470 400,470 600,480C800,490 1000,500 1220,520L1220,670L-20,670Z',
      P.sageDark,
      { opacity: 0.5 },
    ),
  );
  // Curtain wall along the crest, towers of different heights and the clock tower.
  s.add(
    path(
      'M210,410L210,356L330,350L330,340L470,336L470,350L560,346L560,340L700,342L700,352L860,356L860,346L990,352L990,414Z',
      P.stone,
    ),
  );
  s.add(battlements(330, 340, 140, P.stone, 12, 12), battlements(700, 342, 160, P.stone, 12, 12));
  s.add(rect(210, 396, 780, 20, P.stoneShade));
  s.add(
    roundTower(s, 250, 320, 414, 80),
    roundTower(s, 810, 300, 414, 74),
    roundTower(s, 950, 290, 414, 96),
  );
  s.add(
    rect(400, 280, 70, 134, P.stone),
    rect(440, 280, 30, 134, P.stoneShade),
    battlements(400, 280, 70, P.stone, 10, 12),
  );
  s.add(rect(564, 170, 60, 246, P.stone), rect(598, 170, 26, 246, P.stoneShade));
  s.add(
    poly(
      [
        [556, 172],
        [594, 90],
        [632, 172],
      ],
      P.slate,
    ),
    poly(
      [
        [556, 172],
        [594, 90],
        [588, 172],
      ],
      P.slateLight,
      { opacity: 0.6 },
    ),
  );
  s.add(rect(580, 200, 22, 34, P.navy, { rx: 11 }), rect(580, 270, 22, 30, P.navy, { rx: 11 }));
  s.add(line(594, 92, 594, 28, P.iron, 3));
  s.add(path('M596,30Q630,26 656,38Q632,46 656,58Q624,54 596,58Z', P.wine));
  for (const [x, r] of [
    [70, 50],
    [150, 40],
    [1060, 48],
    [1140, 54],
  ])
    s.add(roundTree(x, 480, r, P.sageDark, P.forest));
  // Riverside town of white stone and slate under the hill.
  const r = rng(14);
  for (let x = -10; x < 1210; x += 62) {
    s.add(
      house({
        x,
        base: river,
        w: 60,
        h: r.range(70, 100),
        wall: r.pick([P.chalk, P.cream, P.stone]),
        roof: P.slate,
        roofH: 30,
        roofStyle: r() > 0.5 ? 'gable' : 'mansard',
        cols: 2,
        rows: 2,
        winW: 10,
        winH: 14,
        shade: P.chalkShade,
      }),
    );
  }
  water(s, river, [P.rose, P.lavender, P.lavenderDark]);
  s.add(ripples(6, { y0: river + 10, y1: 890, n: 36, color: P.sunLight, op: 0.5 }));
  s.add(rect(0, river, 1200, 6, P.stoneDark));
  s.add(
    poly(
      [
        [600, 900],
        [640, 800],
        [1220, 800],
        [1220, 900],
      ],
      P.stoneShade,
    ),
  );
  s.add(riderStatue(790, 676, 0.78, P.navyDeep));
  vignette(s, 0.2);
}

/** @param {Scene} s */
function alsace(s) {
  sky(s, 'day');
  s.add(cloud(300, 130, 200, P.white, 0.8), cloud(900, 170, 260, P.white, 0.7));
  const canal = 650;
  /** @type {[number, number, number, string, string][]} */
  const fronts = [
    [-30, 170, 300, P.sunLight, P.sea],
    [140, 150, 340, P.blush, P.sageDark],
    [290, 170, 280, P.sage, P.red],
    [460, 180, 320, P.sunLight, P.sea],
    [640, 150, 360, P.rose, P.sageDark],
    [790, 170, 300, P.mist, P.red],
    [960, 160, 330, P.sageLight, P.sea],
    [1120, 140, 300, P.blush, P.sageDark],
  ];
  const houses = g(
    fronts.map(([x, w, h, wall, shutter], i) =>
      timberHouse({
        x,
        base: canal - 20,
        w,
        h,
        wall,
        timber: P.brownDark,
        roof: i % 2 ? P.terracottaDark : P.rust,
        gableH: w * 0.75,
        shutter,
        flowers: [P.red, P.rose, P.terracotta],
        beam: 6,
      }),
    ),
  );
  s.add(houses);
  s.add(rect(0, canal - 22, 1200, 26, P.stoneShade), rect(0, canal - 26, 1200, 6, P.stone));
  for (let x = 20; x < 1200; x += 120)
    s.add(rect(x, canal - 22, 60, 22, P.stone, { opacity: 0.4 }));
  water(s, canal, [P.sageDark, P.forest, P.forestDeep]);
  s.add(reflect(s, houses, canal - 18, { opacity: 0.35, depth: 260 }));
  s.add(ripples(9, { y0: canal + 10, y1: 890, n: 40, color: P.white, op: 0.35, len: [40, 120] }));
  // Flat canal boat.
  s.add(
    path('M380,790L820,790L790,820L410,820Z', P.brown),
    rect(420, 770, 360, 20, P.woodLight),
    rect(430, 776, 340, 4, P.brownDark),
  );
  s.add(
    person(500, 790, 60, { body: P.sea, pose: 'sit' }),
    person(560, 790, 56, { body: P.terracotta, pose: 'sit' }),
    person(700, 790, 60, { body: P.sun, pose: 'sit' }),
  );
  // Boxes of geraniums along the railing.
  s.add(rect(0, canal - 52, 1200, 6, P.iron));
  for (let x = 0; x < 1200; x += 40) s.add(line(x, canal - 52, x, canal - 26, P.iron, 3));
  vignette(s, 0.14);
}

/** @param {Scene} s */
function annecy(s) {
  sky(s, 'haze');
  s.add(cloud(900, 130, 220, P.white, 0.7), cloud(140, 180, 160, P.white, 0.5));
  const lake = 560;
  const range = [
    [-20, 430],
    [110, 320],
    [220, 370],
    [340, 260],
    [470, 330],
    [640, 130],
    [800, 300],
    [900, 240],
    [1020, 330],
    [1120, 280],
    [1220, 360],
  ];
  s.add(mountains(range, lake, P.slateLight, { snow: P.white, snowLine: 280, shade: P.slate }));
  haze(s, 400, 540, P.white, 0.3);
  s.add(ridge(s, { y: 480, amp: 40, fill: P.sageDark, seed: 8, n: 8, bottom: lake }));
  // Old town on the left shore, castle on its rise, church spire.
  const town = [];
  const r = rng(2);
  town.push(path('M100,560C180,500 260,440 360,440C440,446 500,500 560,560Z', P.sage));
  town.push(
    rect(300, 380, 130, 70, P.chalk),
    poly(
      [
        [294, 382],
        [365, 340],
        [436, 382],
      ],
      P.slate,
    ),
  );
  town.push(turret(300, 450, 42, 84, 54), turret(430, 450, 42, 96, 60));
  const walls = [P.sunLight, P.blush, P.cream, P.rose, P.sageLight, P.creamWarm];
  for (let i = 0; i < 10; i++) {
    town.push(
      house({
        x: 150 + i * 48,
        base: lake,
        w: 46,
        h: r.range(64, 96),
        wall: walls[i % walls.length],
        roof: P.terracottaDark,
        roofH: 22,
        roofStyle: 'gable',
        cols: 2,
        rows: 2,
        winW: 8,
        winH: 12,
        shutter: P.sea,
      }),
    );
  }
  town.push(
    rect(640, 440, 28, 120, P.stone),
    poly(
      [
        [634, 442],
        [654, 380],
        [674, 442],
      ],
      P.slate,
    ),
  );
  for (let i = 0; i < 8; i++)
    town.push(roundTree(740 + i * 62, lake, 30 + r.range(0, 12), P.sageDark, P.forest));
  town.push(roundTree(90, lake, 40, P.sageDark, P.forest));
  const shore = g(town);
  water(s, lake, [P.turquoise, P.seaLight, P.turquoise]);
  s.add(reflect(s, shore, lake, { opacity: 0.3, depth: 340 }));
  s.add(shore);
  s.add(ripples(13, { y0: lake + 8, y1: 890, n: 44, color: P.white, op: 0.45 }));
  s.add(sailboat(760, 700, 80), sailboat(900, 640, 50, { sail2: P.sunLight }));
  // Swan gliding in the foreground.
  s.add(
    path('M460,820Q500,780 560,800Q540,830 480,832Z', P.white),
    path('M500,806Q480,760 492,742Q500,736 506,744L500,748Q492,770 512,800Z', P.white),
    poly(
      [
        [492, 742],
        [480, 748],
        [492, 748],
      ],
      P.ochre,
    ),
  );
  vignette(s, 0.14);
}

// Cave-painting horse facing right: round belly, dark mane and head.
/** @type {(x: number, y: number, k: number, fill: string) => string} */
function caveHorse(x, y, k, fill) {
  const body = smoothClosed([
    [95, 0],
    [70, 35],
    [20, 48],
    [-40, 42],
    [-90, 20],
    [-106, -15],
    [-90, -48],
    [-40, -55],
    [20, -52],
    [60, -64],
    [95, -84],
    [122, -84],
    [148, -56],
    [152, -40],
    [130, -30],
    [110, -24],
  ]);
  /** @type {(d: string, w: number, c?: string, op?: number) => string} */
  const st = (d, w, c = P.navyDeep, op = 0.9) =>
    path(d, 'none', { stroke: c, 'stroke-width': w, 'stroke-linecap': 'round', opacity: op });
  return g(
    [
      st('M80,30L86,88M60,38L60,90', 13, fill, 1),
      st('M-60,38L-64,90M-82,26L-90,86', 13, fill, 1),
      path(body, fill, { opacity: 0.92 }),
      path('M95,-84L122,-84L148,-56L152,-40L130,-30L108,-40Q100,-60 90,-70Z', P.navyDeep, {
        opacity: 0.75,
      }),
      st('M48,-60Q80,-84 118,-88', 14),
      st('M-102,-22Q-128,0 -120,40', 9),
      path(body, 'none', { stroke: P.navyDeep, 'stroke-width': 5, opacity: 0.8 }),
      st('M86,88L86,90M60,90L60,92M-64,90L-64,92M-90,86L-90,88', 12, P.navyDeep, 0.8),
      ellipse(-10, 22, 55, 16, P.sunLight, { opacity: 0.3 }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) scale(${k})` },
  );
}

// Aurochs facing left: hump, lowered head, lyre-shaped horns.
/** @type {(x: number, y: number, k: number) => string} */
function aurochs(x, y, k) {
  const body = smoothClosed([
    [-172, -12],
    [-168, 8],
    [-140, 6],
    [-118, 26],
    [-96, 42],
    [-40, 50],
    [30, 48],
    [90, 38],
    [122, 8],
    [126, -30],
    [100, -60],
    [40, -70],
    [-40, -88],
    [-100, -78],
    [-140, -56],
    [-166, -40],
  ]);
  /** @type {(d: string, w: number, op?: number) => string} */
  const st = (d, w, op = 0.95) =>
    path(d, 'none', {
      stroke: P.navyDeep,
      'stroke-width': w,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      opacity: op,
    });
  return g(
    [
      st('M-88,36L-92,102M-56,44L-56,104M70,40L74,102M100,24L110,98', 14),
      path(body, P.rust, { opacity: 0.6 }),
      path('M-172,-12L-168,8L-140,6L-120,-10L-110,-50L-140,-56L-166,-40Z', P.navyDeep, {
        opacity: 0.85,
      }),
      path(body, 'none', { stroke: P.navyDeep, 'stroke-width': 7 }),
      st('M-138,-56C-150,-100 -190,-118 -214,-100', 8),
      st('M-126,-62C-130,-112 -166,-142 -196,-136', 7),
      st('M-60,-84C-20,-104 40,-86 70,-68', 12, 0.8),
      st('M122,-20Q150,10 140,60', 6),
      ellipse(-20, 0, 20, 14, P.navyDeep, { opacity: 0.4 }),
      ellipse(40, 10, 16, 12, P.navyDeep, { opacity: 0.35 }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) scale(${k})` },
  );
}

/** @param {Scene} s */
function cave(s) {
  s.add(rect(0, 0, 1200, 900, P.brownDark));
  s.add(
    rect(
      0,
      0,
      1200,
      900,
      s.radAbs(
        [
          [0, P.sand, 1],
          [0.35, P.ochre, 0.95],
          [0.75, P.brown, 0.7],
          [1, P.navyDeep, 0.9],
        ],
        520,
        600,
        950,
      ),
    ),
  );
  // Bulges of the rock wall, lit from the torch side.
  const r = rng(44);
  for (let i = 0; i < 10; i++) {
    const cx = r.range(100, 1100);
    const cy = r.range(150, 720);
    const rx = r.range(140, 260);
    s.add(
      ellipse(
        cx,
        cy,
        rx,
        rx * 0.5,
        s.rad(
          [
            [0, P.sunLight, 0.22],
            [1, P.sunLight, 0],
          ],
          0.35,
          0.35,
          0.7,
        ),
      ),
    );
  }
  for (let i = 0; i < 9; i++) {
    const x0 = r.range(0, 1100);
    const y0 = r.range(160, 720);
    s.add(
      path(
        smooth([
          [x0, y0],
          [x0 + r.range(40, 90), y0 + r.range(-30, 30)],
          [x0 + r.range(100, 180), y0 + r.range(-40, 40)],
        ]),
        'none',
        { stroke: P.brownDark, 'stroke-width': 3, opacity: 0.35 },
      ),
    );
  }
  // Ceiling and floor in shadow.
  s.add(
    path(
      'M-20,-20L1220,-20L1220,130C1000,190 800,100 600,150C400,200 200,110 -20,170Z',
      P.navyDeep,
      { opacity: 0.8 },
    ),
  );
  s.add(
    path(
      'M-20,920L1220,920L1220,790C1000,750 820,830 600,800C380,770 200,850 -20,800Z',
      P.navyDeep,
      { opacity: 0.85 },
    ),
  );
  s.add(aurochs(640, 350, 1.3));
  s.add(caveHorse(470, 580, 1.1, P.ochre));
  s.add(caveHorse(830, 610, 0.8, P.caramel));
  // Red dots and a stencilled hand, as on the real walls.
  for (let i = 0; i < 6; i++)
    s.add(circle(300 + i * 28, 250 + (i % 2) * 12, 8, P.rust, { opacity: 0.75 }));
  s.add(
    circle(
      905,
      250,
      46,
      s.rad([
        [0, P.rust, 0.6],
        [1, P.rust, 0],
      ]),
    ),
  );
  s.add(
    path(
      'M896,282L890,246L884,218Q888,212 893,218L899,246L900,212Q905,206 910,212L910,246L916,218Q921,213 925,220L919,252L930,240Q936,238 936,246L920,276L918,292Z',
      P.sand,
      { opacity: 0.9 },
    ),
  );
  // Torch at the left edge of the card, the source of the warm light.
  s.add(
    g(
      [
        line(246, 860, 228, 664, P.brown, 16),
        circle(
          226,
          630,
          100,
          s.rad([
            [0, P.sunLight, 0.75],
            [1, P.sun, 0],
          ]),
        ),
        path(
          'M226,664C186,644 196,600 212,578C218,600 230,596 228,566C252,590 266,642 226,664Z',
          P.gold,
        ),
        path(
          'M227,660C210,650 212,622 222,606C226,622 236,622 234,606C245,628 242,652 227,660Z',
          P.sunLight,
        ),
      ],
      { transform: 'translate(90 0)' },
    ),
  );
  vignette(s, 0.35);
}

/** @param {Scene} s */
function rocamadour(s) {
  sky(s, 'afternoon');
  s.add(cloud(1000, 120, 200, P.white, 0.8), cloud(110, 90, 160, P.white, 0.6));
  // Cliff face with an uneven crest, strata and vertical fissures.
  const cliff =
    'M100,900L130,420L120,330L160,250L150,200L230,170L330,180L420,160L560,170L700,150L840,168L940,160L1020,200L1040,260L1070,320L1060,420L1100,900Z';
  s.add(path(cliff, s.linAbs([P.chalk, P.stone, P.stoneShade], 100, 0, 1100, 0)));
  for (let i = 0; i < 11; i++) {
    const y = 210 + i * 52;
    s.add(
      path(
        `M${130 + (i % 3) * 8},${y}C400,${y - 12} 700,${y + 12} ${1060 - (i % 2) * 12},${y}`,
        'none',
        { stroke: P.stoneShade, 'stroke-width': 3, opacity: 0.55 },
      ),
    );
  }
  for (const [x, y0, y1] of [
    [220, 200, 560],
    [300, 420, 620],
    [900, 200, 500],
    [980, 300, 640],
    [760, 500, 640],
  ])
    s.add(
      path(`M${x},${y0}Q${x + 14},${(y0 + y1) / 2} ${x - 6},${y1}`, 'none', {
        stroke: P.stoneDark,
        'stroke-width': 5,
        opacity: 0.35,
      }),
    );
  for (const [x, y, rx] of [
    [200, 330, 50],
    [990, 420, 60],
    [250, 520, 44],
    [880, 280, 36],
    [460, 210, 32],
    [1000, 560, 40],
  ])
    s.add(bush(x, y, rx, P.sageDark, P.sage));
  // Castle ramparts crowning the cliff.
  s.add(
    rect(360, 110, 480, 60, P.cream),
    battlements(360, 110, 480, P.cream, 16, 14),
    rect(360, 152, 480, 18, P.stoneShade),
  );
  s.add(
    rect(680, 50, 70, 120, P.cream),
    battlements(680, 50, 70, P.cream, 10, 12),
    rect(722, 50, 28, 120, P.stoneShade),
  );
  s.add(windows(390, 126, 7, 1, 12, 18, 50, 0, P.navy, { arch: true }));
  // Zigzag path down the face.
  s.add(
    polyline(
      [
        [720, 172],
        [520, 220],
        [700, 262],
        [500, 300],
      ],
      P.stoneDark,
      5,
      { opacity: 0.6 },
    ),
  );
  // Sanctuary: chapels and the basilica stacked on ledges.
  s.add(rect(330, 440, 540, 14, P.stoneDark));
  s.add(
    rect(350, 340, 210, 100, P.creamWarm),
    poly(
      [
        [344, 342],
        [380, 296],
        [530, 296],
        [566, 342],
      ],
      P.slate,
    ),
  );
  s.add(windows(372, 364, 5, 1, 18, 40, 22, 0, P.navy, { arch: true }));
  s.add(
    rect(600, 300, 120, 140, P.creamWarm),
    rect(690, 300, 30, 140, P.stoneShade),
    poly(
      [
        [594, 302],
        [660, 250],
        [726, 302],
      ],
      P.terracottaDark,
    ),
  );
  s.add(path(pointedArch(640, 330, 40, 80), P.navy));
  s.add(
    rect(560, 250, 44, 190, P.cream),
    rect(588, 250, 16, 190, P.stoneShade),
    poly(
      [
        [554, 252],
        [582, 190],
        [610, 252],
      ],
      P.slate,
    ),
  );
  s.add(path('M570,280L570,270A12,12 0 0 1 594,270L594,280Z', P.navy));
  s.add(
    rect(740, 360, 110, 80, P.stone),
    poly(
      [
        [734, 362],
        [795, 320],
        [856, 362],
      ],
      P.slate,
    ),
    windows(758, 384, 3, 1, 16, 30, 18, 0, P.navy, { arch: true }),
  );
  // The great stair down to the village.
  for (let k = 0; k < 7; k++)
    s.add(
      line(470 - k * 14, 470 + k * 16, 530 - k * 14, 470 + k * 16, P.stoneDark, 5, {
        opacity: 0.7,
      }),
    );
  // Village at the foot.
  const r = rng(19);
  for (let x = 130; x < 1090; x += 56) {
    s.add(
      house({
        x,
        base: 720,
        w: 54,
        h: r.range(80, 120),
        wall: r.pick([P.cream, P.creamWarm, P.stone]),
        roof: r.pick([P.terracotta, P.terracottaDark, P.slate]),
        roofH: 30,
        roofStyle: 'gable',
        cols: 2,
        rows: 2,
        winW: 9,
        winH: 13,
        shade: P.stoneShade,
      }),
    );
  }
  s.add(rect(0, 710, 1200, 190, P.sageDark));
  for (let i = 0; i < 14; i++)
    s.add(
      roundTree(
        -20 + i * 90 + (i % 2) * 20,
        900 - (i % 3) * 18,
        44 + (i % 3) * 8,
        P.sage,
        P.sageDark,
      ),
    );
  vignette(s, 0.15);
}

/** @param {Scene} s */
function saintEmilion(s) {
  sky(s, 'golden');
  sun(s, 250, 250, 64, { glowR: 3 });
  s.add(cloud(820, 150, 240, P.white, 0.6));
  s.add(ridge(s, { y: 440, amp: 40, fill: P.sageLight, seed: 17, n: 6 }));
  // Village on its hill, the bell tower rising over the roofs.
  s.add(path('M160,570C260,480 400,420 600,410C800,420 940,480 1040,570Z', P.sage));
  const r = rng(40);
  for (let i = 0; i < 13; i++) {
    const x = 300 + i * 46;
    const base = 520 - Math.sin(((i + 0.5) / 13) * Math.PI) * 60;
    s.add(
      house({
        x,
        base: base + 40,
        w: 46,
        h: r.range(40, 60),
        wall: r.pick([P.stone, P.creamWarm, P.sand]),
        roof: r.pick([P.terracotta, P.terracottaDark]),
        roofH: 14,
        cols: 1,
        rows: 1,
        winW: 8,
        winH: 12,
        shade: P.stoneShade,
      }),
    );
  }
  s.add(rect(570, 220, 60, 240, P.stone), rect(606, 220, 24, 240, P.stoneShade));
  s.add(windows(580, 260, 2, 3, 12, 34, 16, 20, P.navy, { arch: true }));
  s.add(
    rect(564, 214, 72, 12, P.stoneShade),
    poly(
      [
        [570, 216],
        [600, 100],
        [630, 216],
      ],
      P.stone,
    ),
    poly(
      [
        [600, 100],
        [630, 216],
        [606, 216],
      ],
      P.stoneShade,
    ),
  );
  for (const x of [566, 634])
    s.add(
      poly(
        [
          [x - 6, 216],
          [x, 186],
          [x + 6, 216],
        ],
        P.stone,
      ),
    );
  s.add(cypress(250, 570, 120, 30), cypress(960, 570, 110, 28));
  // Vine rows sweeping towards the hill, heavy with grapes.
  s.add(rect(0, 565, 1200, 335, s.lin([P.sandDark, P.ochre])));
  s.add(
    bushRows(s, {
      top: 570,
      vx: 600,
      vy: 480,
      rows: 18,
      spread: 4000,
      color: P.sageDark,
      light: P.sage,
      size: 0.36,
      fruit: P.plum,
      fruitR: 0.12,
      seed: 7,
    }),
  );
  s.add(rect(0, 562, 1200, 10, P.sageDark));
  s.add(barrel(820, 880, 170, 200));
  vignette(s, 0.16);
}

// By the place's record id; each picture is named after its key.
/** @type {Readonly<Record<number, Draw>>} */
export const places = {
  1: louvre,
  2: provence,
  3: riviera, // the Côte d'Azur
  4: montSaintMichel,
  5: chateau, // the Loire châteaux
  6: reims,
  7: brittany, // fishing villages
  8: basque, // Biarritz and Saint-Jean-de-Luz
  9: chinon,
  10: alsace,
  11: annecy,
  12: cave, // the Dordogne caves
  13: rocamadour,
  14: saintEmilion, // Bordeaux and Saint-Émilion
};
