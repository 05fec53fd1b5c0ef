// Places: landmarks and regions. Each core subject sits in the central 675 px strip.
import {
  fishingBoat,
  house,
  person,
  pointedArch,
  roseWindow,
  timberFront,
  timberHouse,
  windows,
  battlements,
  parasol,
  sailboat,
  yacht,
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
  reflect,
  ridge,
  ripples,
  roundTree,
  sky,
  sun,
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

/** @import { TimberFrontOptions } from './build.mjs' */
/** @import { Draw, Pt, Rng, Scene } from './svg.mjs' */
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

// Agave rosette: stiff pointed leaves fanning from the ground.
/** @type {(x: number, base: number, k: number) => string} */
function agave(x, base, k) {
  const out = [];
  /** @type {[number, number, string][]} angle, length and colour of each leaf */
  const leaves = [
    [-150, 0.8, P.sage],
    [-30, 0.8, P.sage],
    [-125, 1, P.sageLight],
    [-55, 1, P.sageLight],
    [-100, 1.15, P.sage],
    [-80, 1.1, P.sageLight],
    [-90, 0.7, P.sageDark],
  ];
  for (const [a, len, c] of leaves) {
    const rad = (a * Math.PI) / 180;
    const ex = x + Math.cos(rad) * 90 * len * k;
    const ey = base + Math.sin(rad) * 90 * len * k;
    const nx = Math.sin(rad) * 9 * k;
    const ny = -Math.cos(rad) * 9 * k;
    out.push(
      poly(
        [
          [x - nx, base - ny],
          [ex, ey],
          [x + nx, base + ny],
        ],
        c,
      ),
    );
  }
  return g(out);
}

// Èze on its rock: maquis, tiers of stone houses, the church and the ruined castle at the top.
/** @type {(s: Scene, r: Rng) => void} */
function ezeRock(s, r) {
  // The rock, green with maquis below the houses.
  s.add(
    path(
      'M230,900C290,720 400,580 470,440C510,350 560,262 618,248C690,240 730,300 770,370C830,470 900,600 960,740C990,810 1010,860 1020,900Z',
      P.stoneShade,
    ),
  );
  s.add(
    path(
      'M230,900C280,760 340,660 400,580C460,600 520,560 560,600C640,560 720,600 800,560C860,640 930,720 1020,900Z',
      P.sageDark,
    ),
    path(
      'M230,900C270,800 320,720 360,660C420,700 480,690 520,740C460,800 400,860 380,900Z',
      P.forest,
    ),
    path(
      'M1020,900C990,820 950,740 900,680C840,720 780,720 740,780C800,830 860,870 880,900Z',
      P.forest,
    ),
  );
  for (let i = 0; i < 9; i++) {
    const y = r.range(620, 860);
    const hw = 40 + (y - 440) * 0.6;
    s.add(cypress(620 + r.range(-hw, hw), y, r.range(50, 80), 16, P.forest, P.forestDeep));
  }
  // Stone houses in tiers round the upper rock, the church on its shoulder.
  s.add(
    hillTown(
      19,
      [
        [560, 690, 300],
        [520, 720, 344],
        [490, 740, 388],
        [460, 780, 432],
        [440, 810, 476],
        [420, 830, 520],
        [430, 800, 564],
      ],
      {
        walls: [P.stone, P.sand, P.creamWarm, P.sandDark, P.stoneShade],
        roof: P.terracottaDark,
        w: [24, 44],
        h: [26, 44],
      },
    ),
  );
  for (let i = 0; i < 9; i++)
    s.add(circle(r.range(470, 780), r.range(380, 560), r.range(6, 10), P.cassis, { opacity: 0.9 }));
  // Notre-Dame de l'Assomption: ochre front and its square bell tower with a small dome.
  const cx = 730;
  s.add(
    rect(cx - 40, 380, 80, 70, P.sunLight),
    poly(
      [
        [cx - 46, 382],
        [cx, 356],
        [cx + 46, 382],
      ],
      P.gold,
    ),
    rect(cx - 10, 412, 20, 38, P.brownDark, { rx: 10 }),
    circle(cx, 396, 7, P.ochre),
    rect(cx + 40, 330, 36, 120, P.gold),
    rect(cx + 62, 330, 14, 120, P.ochre),
    rect(cx + 50, 342, 14, 24, P.navy, { rx: 7 }),
    rect(cx + 38, 326, 40, 6, P.ochre),
    path(`M${cx + 42},326A16,22 0 0 1 ${cx + 74},326Z`, P.ochre),
    line(cx + 58, 304, cx + 58, 290, P.iron, 3),
  );
  // Ruined castle walls at the summit, agaves of the exotic garden among them.
  s.add(
    poly(
      [
        [570, 300],
        [574, 250],
        [590, 250],
        [592, 262],
        [608, 262],
        [610, 238],
        [628, 236],
        [632, 256],
        [650, 258],
        [652, 246],
        [666, 248],
        [670, 300],
      ],
      P.stoneDark,
    ),
    rect(596, 270, 10, 14, P.navyDeep, { opacity: 0.6 }),
    rect(636, 268, 8, 14, P.navyDeep, { opacity: 0.6 }),
  );
  s.add(agave(560, 298, 0.3), agave(690, 300, 0.34), agave(618, 240, 0.22));
}

/** @param {Scene} s */
function eze(s) {
  // Èze high on its spur, and below it the Riviera: a bay of yachts, a palm-lined seafront
  // with its hotels, and a beach of parasols.
  sky(s, 'clear');
  s.add(cloud(200, 130, 200, P.white, 0.7), cloud(1010, 90, 170, P.white, 0.6));
  const horizon = 400;
  water(s, horizon, [P.sea, P.sea, P.seaDeep]);
  // Cap Ferrat low on the water, white villas among its pines.
  s.add(
    path(
      'M-20,440C60,422 160,416 240,420C280,422 300,428 296,434C230,442 120,450 -20,460Z',
      P.sageDark,
    ),
    path('M-20,410C40,406 90,408 120,416L-20,428Z', P.slateLight, { opacity: 0.6 }),
  );
  const r = rng(33);
  for (let i = 0; i < 12; i++)
    s.add(rect(r.range(0, 250), r.range(422, 438), 6, 4, P.white, { opacity: 0.9 }));
  // The mountains dropping into the sea on the right, hazy with distance.
  const slope = 'M330,560C460,470 600,330 760,240C900,170 1060,130 1220,120L1220,660L330,660Z';
  s.add(path(slope, P.sageDark), path(slope, P.mist, { opacity: 0.3 }));
  // Èze on its spur, the village above everything else.
  const rock = s.body.length;
  ezeRock(s, r);
  const rockParts = s.body.splice(rock);
  s.add(g(rockParts, { transform: 'translate(329.2 41.2) scale(0.6)' }));
  // The wooded slope below the village, its villas among pines, down to the seafront.
  s.add(
    path(
      'M300,640C420,600 520,560 600,560C700,556 820,540 940,520C1040,500 1140,480 1220,470L1220,690L300,690Z',
      P.forest,
    ),
  );
  for (let i = 0; i < 16; i++) {
    const x = r.range(470, 1190);
    const y = r.range(600, 660) - (x - 470) * 0.05;
    s.add(
      rect(x, y, 20, 14, r.pick([P.white, P.blush, P.sunLight, P.cream])),
      rect(x - 2, y - 5, 24, 6, P.terracotta),
    );
  }
  for (let i = 0; i < 7; i++)
    s.add(cypress(r.range(480, 1180), r.range(610, 650), r.range(40, 60), 12, P.forestDeep));
  // The seafront: Belle Époque hotels in pastel colours along the shore.
  s.add(
    hillTown(
      41,
      [
        [290, 1220, 680],
        [300, 1220, 712],
      ],
      {
        walls: [P.blush, P.sunLight, P.cream, P.rose, P.white, P.creamWarm],
        roof: P.terracotta,
        w: [40, 70],
        h: [34, 56],
      },
    ),
  );
  // The promenade and its palms, then the shallows turning turquoise.
  s.add(rect(250, 712, 980, 12, P.cream));
  for (let x = 320; x < 1200; x += 115)
    s.add(palm(x, 716, 74, 6, { size: 0.42, frond: P.forest, frondLight: P.sage }));
  s.add(
    path('M250,724L1220,724L1220,756C900,748 600,746 250,752Z', P.turquoise, { opacity: 0.75 }),
  );
  s.add(ripples(30, { y0: 470, y1: 800, n: 30, color: P.white, op: 0.3 }));
  // Yachts at anchor in the bay, and a sail.
  s.add(
    path('M600,770L760,782L760,786L600,774Z', P.white, { opacity: 0.5 }),
    yacht(480, 776, 120),
    yacht(820, 768, 90),
    yacht(160, 560, 70),
    sailboat(190, 640, 40),
  );
  // The beach in front: pebbles, parasols in rows and loungers.
  s.add(path('M-20,806C300,792 700,786 1220,798L1220,900L-20,900Z', P.sand));
  s.add(path('M-20,806C300,792 700,786 1220,798', 'none', { stroke: P.white, 'stroke-width': 5 }));
  for (let i = 0; i < 8; i++) {
    const x = 120 + i * 140;
    s.add(
      rect(x - 30, 846, 60, 10, P.white, { rx: 3 }),
      parasol(x, 846, 76, 116, { cloth: i % 2 ? P.sea : P.white, cloth2: i % 2 ? P.white : P.sea }),
    );
  }
  // Agaves on the corniche, framing the view.
  s.add(agave(60, 900, 1.2), agave(1160, 900, 0.9));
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

// Renaissance chimney: a tall stack inlaid with slate lozenges and discs.
/** @type {(x: number, base: number, w: number, h: number) => string} */
function chimneyStack(x, base, w, h) {
  const top = base - h;
  const out = [
    rect(x - w / 2, top, w, h, P.chalk),
    rect(x + w * 0.2, top, w * 0.3, h, P.chalkShade),
    rect(x - w / 2 - 3, top - 6, w + 6, 8, P.chalkShade),
    rect(x - w / 2 + 2, top - 14, w - 4, 8, P.chalk),
  ];
  for (let y = top + 14; y < base - 16; y += w * 1.1) {
    out.push(
      poly(
        [
          [x, y],
          [x + w * 0.22, y + w * 0.3],
          [x, y + w * 0.6],
          [x - w * 0.22, y + w * 0.3],
        ],
        P.slate,
      ),
    );
  }
  return g(out);
}

// Small lantern turret of the roof terrace: open bay, cone and finial.
/** @type {(x: number, base: number, w: number, h: number) => string} */
function lanternTurret(x, base, w, h) {
  const top = base - h;
  return g([
    rect(x - w / 2, top, w, h, P.chalk),
    rect(x + w * 0.15, top, w * 0.35, h, P.chalkShade),
    path(pointedArch(x - w * 0.2, top + h * 0.2, w * 0.4, h * 0.55), P.navy),
    rect(x - w / 2 - 3, top - 4, w + 6, 6, P.chalkShade),
    poly(
      [
        [x - w / 2 - 2, top - 4],
        [x, top - h * 1.1],
        [x + w / 2 + 2, top - 4],
      ],
      P.slate,
    ),
    line(x, top - h * 1.1, x, top - h * 1.1 - 12, P.iron, 2),
  ]);
}

// Dormer with its window, side pinnacles and a pointed gable.
/** @type {(x: number, base: number, w: number, h: number) => string} */
function renaissanceDormer(x, base, w, h) {
  const top = base - h;
  return g([
    rect(x - w / 2, top, w, h, P.chalk),
    rect(x - w * 0.28, top + h * 0.16, w * 0.56, h * 0.7, P.navy),
    line(x, top + h * 0.16, x, top + h * 0.86, P.chalk, 2),
    poly(
      [
        [x - w / 2 - 2, top + 2],
        [x, top - h * 0.6],
        [x + w / 2 + 2, top + 2],
      ],
      P.chalk,
    ),
    poly(
      [
        [x, top - h * 0.6],
        [x + w / 2 + 2, top + 2],
        [x + w * 0.1, top + 2],
      ],
      P.chalkShade,
    ),
    ...[-1, 1].map((d) =>
      poly(
        [
          [x + d * w * 0.5 - 3, top + h * 0.2],
          [x + d * w * 0.5, top - h * 0.5],
          [x + d * w * 0.5 + 3, top + h * 0.2],
        ],
        P.chalkShade,
      ),
    ),
  ]);
}

// A great round tower of the keep: pilastered bays, a slate cone ringed with dormers and
// chimneys, and a lantern on top.
/** @type {(s: Scene, cx: number, top: number, base: number, w: number, coneH: number) => string} */
function keepTower(s, cx, top, base, w, coneH) {
  const fill = s.linAbs(
    [
      [0, P.chalkShade],
      [0.3, P.white],
      [0.65, P.chalk],
      [1, P.chalkShade],
    ],
    cx - w / 2,
    0,
    cx + w / 2,
    0,
  );
  const out = [rect(cx - w / 2, top, w, base - top, fill)];
  const floors = 3;
  const fh = (base - top) / floors;
  for (let i = 0; i <= floors; i++)
    out.push(rect(cx - w / 2, top + fh * i - 3, w, 6, P.chalkShade));
  for (const dx of [-0.36, 0, 0.36]) {
    const bw = w * (dx === 0 ? 0.16 : 0.11);
    const bx = cx + dx * w;
    out.push(rect(bx - bw * 0.9, top, 3, base - top, P.chalkShade, { opacity: 0.8 }));
    out.push(rect(bx + bw * 0.9 - 3, top, 3, base - top, P.chalkShade, { opacity: 0.8 }));
    for (let i = 0; i < floors; i++)
      out.push(rect(bx - bw / 2, top + fh * i + fh * 0.2, bw, fh * 0.55, P.navy));
  }
  out.push(rect(cx - w / 2 - 6, top - 10, w + 12, 12, P.chalkShade));
  // Cone, its lit side lighter.
  const ct = top - coneH;
  out.push(
    path(
      `M${f(cx - w / 2 - 4)},${f(top - 8)}Q${f(cx - w * 0.3)},${f(ct + coneH * 0.25)} ${f(cx - w * 0.1)},${f(ct)}L${f(cx + w * 0.1)},${f(ct)}Q${f(cx + w * 0.3)},${f(ct + coneH * 0.25)} ${f(cx + w / 2 + 4)},${f(top - 8)}Z`,
      P.slate,
    ),
    path(
      `M${f(cx - w / 2 - 4)},${f(top - 8)}Q${f(cx - w * 0.3)},${f(ct + coneH * 0.25)} ${f(cx - w * 0.1)},${f(ct)}L${f(cx - w * 0.02)},${f(ct)}Q${f(cx - w * 0.12)},${f(ct + coneH * 0.4)} ${f(cx - w * 0.16)},${f(top - 8)}Z`,
      P.slateLight,
      { opacity: 0.7 },
    ),
  );
  out.push(
    chimneyStack(cx - w * 0.3, top - 6, w * 0.1, coneH * 0.85),
    chimneyStack(cx + w * 0.34, top - 6, w * 0.1, coneH * 0.75),
    renaissanceDormer(cx - w * 0.05, top - 6, w * 0.16, coneH * 0.28),
  );
  out.push(lanternTurret(cx, ct + 4, w * 0.2, coneH * 0.35));
  return g(out);
}

/** @param {Scene} s */
function chambord(s) {
  sky(s, 'morning');
  s.add(cloud(170, 130, 220, P.white, 0.8), cloud(960, 100, 200, P.white, 0.75));
  const bank = 630;
  const parts = [];
  // The forest of the park behind the château.
  parts.push(ridge(s, { y: 440, amp: 50, fill: P.forest, seed: 15, n: 16, bottom: bank }));
  parts.push(ridge(s, { y: 470, amp: 30, fill: P.forestDeep, seed: 16, n: 20, bottom: bank }));
  // Long low wings and their corner towers.
  const wingTop = 480;
  parts.push(
    poly(
      [
        [40, wingTop],
        [60, wingTop - 36],
        [1140, wingTop - 36],
        [1160, wingTop],
      ],
      P.slate,
    ),
    rect(40, wingTop, 1120, bank - 12 - wingTop, P.chalk),
    rect(40, wingTop + 60, 1120, 5, P.chalkShade),
  );
  for (let x = 70; x < 1150; x += 52) {
    if (x > 300 && x < 900) continue;
    parts.push(
      rect(x, wingTop + 14, 18, 34, P.navy),
      rect(x, wingTop + 76, 18, 34, P.navy),
      renaissanceDormer(x + 9, wingTop - 6, 20, 26),
    );
  }
  for (const x of [150, 262, 938, 1050]) parts.push(chimneyStack(x, wingTop - 20, 14, 64));
  parts.push(
    keepTower(s, 40, 440, bank - 12, 120, 120),
    keepTower(s, 1160, 440, bank - 12, 120, 120),
  );
  // The keep between its two great towers, with the roof terrace above it.
  const kTop = 330;
  parts.push(rect(420, kTop, 360, bank - 12 - kTop, P.chalk));
  for (let i = 0; i <= 3; i++) parts.push(rect(420, kTop + i * 92 - 3, 360, 6, P.chalkShade));
  for (let x = 444; x < 770; x += 56) {
    parts.push(
      rect(x - 5, kTop, 3, bank - 12 - kTop, P.chalkShade),
      rect(x + 33, kTop, 3, bank - 12 - kTop, P.chalkShade),
    );
    for (let i = 0; i < 3; i++) parts.push(rect(x + 4, kTop + i * 92 + 18, 24, 52, P.navy));
  }
  parts.push(rect(414, kTop - 10, 372, 12, P.chalkShade));
  // Roofline: chimneys, dormers and turrets round the central lantern.
  parts.push(
    poly(
      [
        [420, kTop - 8],
        [450, kTop - 60],
        [750, kTop - 60],
        [780, kTop - 8],
      ],
      P.slate,
    ),
  );
  for (const [x, h] of [
    [452, 120],
    [500, 96],
    [548, 140],
    [652, 136],
    [700, 100],
    [750, 124],
  ])
    parts.push(chimneyStack(x, kTop - 8, 18, h));
  for (const x of [476, 724]) parts.push(lanternTurret(x, kTop - 40, 22, 50));
  for (const x of [530, 670]) parts.push(renaissanceDormer(x, kTop - 10, 34, 46));
  // The lantern over the double staircase, stage on stage up to its finial.
  const lx = 600;
  parts.push(
    rect(lx - 44, 180, 88, kTop - 180, P.chalk),
    rect(lx + 14, 180, 30, kTop - 180, P.chalkShade),
  );
  for (const dx of [-30, -8, 14]) parts.push(path(pointedArch(lx + dx, 200, 16, 90), P.navy));
  parts.push(rect(lx - 52, 172, 104, 10, P.chalkShade));
  for (const dx of [-46, 46]) parts.push(chimneyStack(lx + dx, kTop - 10, 12, 190));
  parts.push(
    rect(lx - 28, 100, 56, 74, P.chalk),
    rect(lx + 8, 100, 20, 74, P.chalkShade),
    path(pointedArch(lx - 16, 112, 12, 50), P.navy),
    path(pointedArch(lx + 4, 112, 12, 50), P.navy),
    rect(lx - 34, 94, 68, 8, P.chalkShade),
    path(`M${lx - 30},96Q${lx - 28},60 ${lx},52Q${lx + 28},60 ${lx + 30},96Z`, P.slate),
    rect(lx - 9, 26, 18, 30, P.chalk),
    path(`M${lx - 11},28Q${lx},8 ${lx + 11},28Z`, P.slate),
    line(lx, 12, lx, -4, P.iron, 3),
    circle(lx, -4, 5, P.gold),
  );
  parts.push(
    keepTower(s, 380, kTop, bank - 12, 150, 170),
    keepTower(s, 820, kTop, bank - 12, 150, 170),
  );
  parts.push(rect(0, bank - 14, 1200, 16, P.sageDark));
  const scene = g(parts);
  water(s, bank, [P.seaLight, P.sea]);
  s.add(
    g(reflect(s, scene, bank, { opacity: 0.45, depth: 300, tint: P.sea }), { filter: s.blur(5) }),
  );
  s.add(scene);
  s.add(ripples(11, { y0: bank + 10, y1: 890, n: 40, color: P.white, op: 0.45, len: [30, 110] }));
  s.add(
    rect(0, 870, 1200, 30, P.forest),
    bush(70, 890, 80, P.forest, P.sageDark),
    bush(1130, 890, 90, P.forest, P.sageDark),
  );
  vignette(s, 0.14);
}

// Riddling rack seen face on: a sloping board whose rows of holes hold bottles neck down.
/** @type {(x: number, base: number, w: number, h: number) => string} */
function pupitre(x, base, w, h) {
  const out = [
    line(x + 6, base, x + w * 0.18, base - h - 6, P.brown, 6),
    line(x + w - 6, base, x + w * 0.82, base - h - 6, P.brown, 6),
    poly(
      [
        [x + w * 0.04, base - 8],
        [x + w * 0.14, base - h],
        [x + w * 0.86, base - h],
        [x + w * 0.96, base - 8],
      ],
      P.woodLight,
    ),
  ];
  const rows = 5;
  for (let i = 0; i < rows; i++) {
    const t = (i + 0.5) / rows;
    const y = base - h + h * t - 4;
    const inset = w * (0.14 - 0.1 * t) + 10;
    const n = 6;
    const step = (w - inset * 2) / (n - 1);
    for (let k = 0; k < n; k++) {
      const bx = x + inset + k * step;
      out.push(circle(bx, y, 8, P.forestDeep), circle(bx - 2, y - 2, 3, P.sage, { opacity: 0.7 }));
    }
  }
  return g(out);
}

/** @param {Scene} s */
function reims(s) {
  sky(s, 'golden');
  sun(s, 1010, 130, 40, { glowR: 3 });
  s.add(cloud(130, 170, 200, P.white, 0.6));
  const stone = P.creamWarm;
  const shade = P.stoneShade;
  const deep = P.stoneDark;
  const base = 590;
  // Towers with their tall paired lancets, corner turrets and flat tops.
  for (const x0 of [380, 700]) {
    s.add(rect(x0, 40, 120, base - 40, stone), rect(x0 + 88, 40, 32, base - 40, shade));
    s.add(
      path(pointedArch(x0 + 22, 60, 30, 120), deep),
      path(pointedArch(x0 + 68, 60, 30, 120), deep),
      path(pointedArch(x0 + 28, 68, 18, 110), P.navy),
      path(pointedArch(x0 + 74, 68, 18, 110), P.navy),
      rect(x0 - 4, 34, 128, 8, shade),
    );
    for (const px of [x0 + 2, x0 + 108]) {
      s.add(
        rect(px, 16, 10, 30, stone),
        poly(
          [
            [px - 2, 18],
            [px + 5, -6],
            [px + 12, 18],
          ],
          shade,
        ),
      );
      for (let y = 50; y < 190; y += 28) s.add(rect(px + 2, y, 6, 18, deep, { opacity: 0.7 }));
    }
    s.add(
      path(pointedArch(x0 + 30, 250, 20, 110), deep),
      path(pointedArch(x0 + 70, 250, 20, 110), deep),
    );
  }
  // Centre: the great rose in its pointed arch, and the gable over the gallery.
  s.add(rect(500, 150, 200, base - 150, stone));
  s.add(
    poly(
      [
        [500, 192],
        [600, 110],
        [700, 192],
      ],
      shade,
    ),
    poly(
      [
        [530, 190],
        [600, 134],
        [670, 190],
      ],
      stone,
    ),
  );
  s.add(path(pointedArch(512, 230, 176, 170), shade));
  s.add(roseWindow(600, 318, 74, { frame: shade, glass: P.seaDeep, glass2: P.wine }));
  // Gallery of kings: a band of statues in niches right across the front.
  s.add(rect(376, 188, 448, 44, shade), rect(376, 184, 448, 6, deep));
  for (let x = 384; x < 816; x += 20) {
    s.add(path(pointedArch(x, 194, 14, 34), deep));
    s.add(rect(x + 4, 204, 6, 22, stone, { rx: 2 }), circle(x + 7, 202, 3.5, stone));
  }
  // Portals with their sharp gables; the tympana hold windows, not carvings.
  /** @type {(cx: number, w: number, top: number, apex: number) => void} */
  const portal = (cx, w, top, apex) => {
    s.add(
      poly(
        [
          [cx - w / 2 - 16, top + 30],
          [cx, apex],
          [cx + w / 2 + 16, top + 30],
        ],
        stone,
      ),
      poly(
        [
          [cx - w / 2 - 16, top + 30],
          [cx, apex],
          [cx - w / 2 + 4, top + 30],
        ],
        P.white,
        { opacity: 0.25 },
      ),
      path(pointedArch(cx - w / 2 - 10, top - 10, w + 20, base - top + 10), shade),
      path(pointedArch(cx - w / 2, top, w, base - top), deep),
    );
    s.add(
      roseWindow(cx, top + w * 0.42, w * 0.2, { frame: deep, glass: P.seaDeep, glass2: P.wine }),
    );
    s.add(
      path(
        pointedArch(cx - w / 2 + 16, top + w * 0.72, w - 32, base - top - w * 0.72),
        P.brownDark,
      ),
    );
    for (const side of [-1, 1])
      for (let k = 0; k < 3; k++) {
        const fx = cx + side * (w / 2 - 6 - k * 5);
        s.add(
          rect(fx - 3, base - 80 - k * 4, 6, 60, stone, { rx: 3 }),
          circle(fx, base - 86 - k * 4, 4, stone),
        );
      }
  };
  portal(600, 120, 430, 352);
  portal(440, 86, 470, 376);
  portal(760, 86, 470, 376);
  for (const x of [380, 500, 700, 820])
    s.add(
      rect(x - 7, 380, 14, base - 380, shade),
      poly(
        [
          [x - 7, 380],
          [x, 340],
          [x + 7, 380],
        ],
        shade,
      ),
    );
  s.add(rect(0, base, 1200, 16, P.sandDark));
  s.add(person(330, base + 2, 34, { body: P.sea }), person(880, base + 2, 30, { body: P.wine }));
  // Below the town, the chalk: a vaulted cellar of riddling racks, and a crayère
  // rising to its skylight.
  const top = base + 16;
  s.add(rect(0, top, 1200, 900 - top, P.chalkShade));
  s.add(rect(0, top, 1200, 8, P.brown, { opacity: 0.6 }));
  const r = rng(61);
  for (let i = 0; i < 40; i++)
    s.add(
      rect(r.range(0, 1200), r.range(top + 14, 890), r.range(10, 30), 3, P.stoneShade, {
        rx: 1.5,
        opacity: 0.5,
      }),
    );
  const cellar = 700;
  const glow = s.linAbs(
    [
      [0, P.sunLight, 0.5],
      [1, P.stoneShade, 0.2],
    ],
    0,
    cellar - 40,
    0,
    900,
  );
  s.add(
    path(
      `M20,900L20,${cellar}Q20,${cellar - 50} 80,${cellar - 54}L1120,${cellar - 54}Q1180,${cellar - 50} 1180,${cellar}L1180,900Z`,
      P.chalk,
    ),
    path(
      `M20,900L20,${cellar}Q20,${cellar - 50} 80,${cellar - 54}L1120,${cellar - 54}Q1180,${cellar - 50} 1180,${cellar}L1180,900Z`,
      glow,
    ),
  );
  for (let x = 20; x < 1180; x += 190)
    s.add(
      path(`M${x},${cellar + 8}Q${x + 95},${cellar - 60} ${x + 190},${cellar + 8}`, 'none', {
        stroke: P.chalkShade,
        'stroke-width': 10,
      }),
    );
  for (const x of [40, 240, 440]) s.add(pupitre(x, 880, 190, 128));
  // The crayère: a bottle-shaped pit narrowing to a shaft of daylight.
  const cx = 790;
  s.add(
    path(
      `M${cx - 130},880C${cx - 120},${cellar} ${cx - 40},${top + 50} ${cx - 14},${top}L${cx + 14},${top}C${cx + 40},${top + 50} ${cx + 120},${cellar} ${cx + 130},880Z`,
      P.chalk,
    ),
    path(
      `M${cx - 130},880C${cx - 120},${cellar} ${cx - 40},${top + 50} ${cx - 14},${top}L${cx - 4},${top}C${cx - 20},${top + 60} ${cx - 80},${cellar} ${cx - 84},880Z`,
      P.chalkShade,
      { opacity: 0.6 },
    ),
    poly(
      [
        [cx - 12, top],
        [cx + 12, top],
        [cx + 70, 880],
        [cx - 50, 880],
      ],
      P.sunLight,
      { opacity: 0.45 },
    ),
    rect(cx - 18, top - 4, 36, 6, P.iron),
  );
  s.add(pupitre(cx - 70, 880, 140, 104));
  // Bottles resting on their sides, stacked in the alcove.
  for (let row = 0; row < 4; row++)
    for (let k = 0; k < 8 - row; k++)
      s.add(
        circle(980 + k * 20 + row * 10, 872 - row * 18, 9, P.forestDeep),
        circle(978 + k * 20 + row * 10, 870 - row * 18, 3, P.sage, { opacity: 0.6 }),
      );
  for (const x of [240, 540])
    s.add(
      line(x, cellar - 54, x, cellar - 20, P.iron, 2),
      circle(x, cellar - 16, 7, P.sun),
      circle(x, cellar - 16, 22, P.sunLight, { opacity: 0.35 }),
    );
  s.add(rect(0, 880, 1200, 20, P.stoneShade));
  vignette(s, 0.16);
}

// Granite rampart tower: a battered foot, block courses and a slate pepper-pot roof.
/** @type {(x: number, top: number, base: number, w: number, roofH: number) => string} */
function graniteTower(x, top, base, w, roofH) {
  const out = [
    poly(
      [
        [x - w / 2, top],
        [x + w / 2, top],
        [x + w / 2 + 10, base],
        [x - w / 2 - 10, base],
      ],
      P.chalkShade,
    ),
    poly(
      [
        [x + w * 0.15, top],
        [x + w / 2, top],
        [x + w / 2 + 10, base],
        [x + w * 0.2, base],
      ],
      P.stoneShade,
    ),
  ];
  for (let y = top + 16; y < base; y += 16)
    out.push(line(x - w / 2 - 4, y, x + w / 2 + 4, y, P.stoneDark, 1.5, { opacity: 0.35 }));
  out.push(
    rect(x - 3, top + 30, 6, 16, P.navyDeep),
    rect(x - w / 2 - 4, top - 8, w + 8, 10, P.stoneShade),
  );
  for (let k = 0; k < 5; k++)
    out.push(
      rect(x - w / 2 - 2 + k * ((w + 4) / 5), top - 2, (w + 4) / 10, 8, P.stoneDark, {
        opacity: 0.5,
      }),
    );
  out.push(
    poly(
      [
        [x - w / 2 - 8, top - 6],
        [x, top - 6 - roofH],
        [x + w / 2 + 8, top - 6],
      ],
      P.slate,
    ),
    poly(
      [
        [x - w / 2 - 8, top - 6],
        [x, top - 6 - roofH],
        [x - w * 0.1, top - 6],
      ],
      P.slateLight,
      { opacity: 0.7 },
    ),
  );
  return g(out);
}

/** @param {Scene} s */
function concarneau(s) {
  sky(s, 'day');
  s.add(
    cloud(180, 140, 240, P.white, 0.85),
    cloud(820, 110, 200, P.white, 0.8),
    cloud(1080, 200, 150, P.white, 0.7),
  );
  s.add(
    birds(
      [
        [300, 230, 12],
        [340, 250, 9],
        [900, 260, 10],
      ],
      P.slate,
    ),
  );
  const sea = 560;
  // The mainland across the harbour, its white houses under slate.
  s.add(ridge(s, { y: 470, amp: 40, fill: P.sage, seed: 7, n: 8, bottom: sea + 2 }));
  s.add(
    hillTown(
      71,
      [
        [-10, 1210, 556],
        [40, 1160, 520],
      ],
      {
        walls: [P.white, P.chalk, P.cream, P.mist],
        roof: P.slate,
        w: [24, 40],
        h: [18, 28],
      },
    ),
  );
  const quay = 610;
  const isle = [];
  // Roofs of the walled town showing over the ramparts.
  const r = rng(72);
  for (let x = 200; x < 1000; x += r.range(40, 70)) {
    const w = r.range(50, 80);
    const top = r.range(400, 430);
    isle.push(
      rect(x, top, w, 80, r.pick([P.white, P.chalk, P.cream])),
      poly(
        [
          [x - 6, top + 2],
          [x + w * 0.5, top - 34],
          [x + w + 6, top + 2],
        ],
        P.slate,
      ),
      rect(x + w * 0.7, top - 30, 8, 24, P.chalk),
    );
  }
  isle.push(
    roundTree(330, 470, 26, P.sageDark, P.forest),
    roundTree(880, 466, 30, P.sageDark, P.forest),
  );
  // The ramparts, granite on a foot of rock and weed.
  isle.push(rect(120, 468, 960, quay - 468, P.chalkShade));
  for (let y = 480; y < quay; y += 16) {
    const off = (y / 16) % 2 ? 0 : 22;
    isle.push(line(120, y, 1080, y, P.stoneDark, 1.5, { opacity: 0.3 }));
    for (let x = 120 + off; x < 1080; x += 44)
      isle.push(line(x, y, x, y + 16, P.stoneDark, 1.5, { opacity: 0.25 }));
  }
  isle.push(rect(116, 460, 968, 10, P.stoneShade));
  for (let x = 120; x < 1080; x += 28) isle.push(rect(x, 450, 14, 12, P.chalkShade));
  for (const [x, top, w, rh] of [
    [140, 440, 80, 60],
    [360, 446, 70, 54],
    [820, 440, 76, 60],
    [1060, 430, 90, 70],
  ])
    isle.push(graniteTower(x, top, quay, w, rh));
  // The belfry gate: clock face, bell lantern and slate spire over the way in.
  const bx = 600;
  isle.push(
    rect(bx - 55, 330, 110, quay - 330, P.chalkShade),
    rect(bx + 20, 330, 35, quay - 330, P.stoneShade),
    path(
      `M${bx - 30},${quay}L${bx - 30},${quay - 70}A30,30 0 0 1 ${bx + 30},${quay - 70}L${bx + 30},${quay}Z`,
      P.navyDeep,
    ),
    circle(bx, 390, 26, P.white),
    circle(bx, 390, 26, 'none', { stroke: P.stoneDark, 'stroke-width': 4 }),
    line(bx, 390, bx, 372, P.navy, 3),
    line(bx, 390, bx + 12, 396, P.navy, 3),
    rect(bx - 60, 322, 120, 10, P.stoneShade),
  );
  for (let y = 346; y < quay; y += 18)
    isle.push(line(bx - 55, y, bx + 55, y, P.stoneDark, 1.5, { opacity: 0.3 }));
  isle.push(
    rect(bx - 26, 270, 52, 54, P.chalkShade),
    path(pointedArch(bx - 14, 280, 28, 40), P.navyDeep),
    path(`M${bx - 8},306Q${bx},292 ${bx + 8},306Z`, P.gold),
    poly(
      [
        [bx - 34, 272],
        [bx, 180],
        [bx + 34, 272],
      ],
      P.slate,
    ),
    poly(
      [
        [bx - 34, 272],
        [bx, 180],
        [bx - 6, 272],
      ],
      P.slateLight,
      { opacity: 0.7 },
    ),
    line(bx, 180, bx, 160, P.iron, 3),
  );
  // Rocks and weed at the foot of the walls.
  isle.push(
    path(
      `M90,${quay}C200,${quay - 14} 400,${quay - 6} 600,${quay - 10}C800,${quay - 14} 1000,${quay - 6} 1110,${quay}L1110,${quay + 14}L90,${quay + 14}Z`,
      P.slate,
    ),
  );
  isle.push(rect(90, quay + 4, 1020, 10, P.olive, { opacity: 0.8 }));
  const town = g(isle);
  water(s, sea, [P.seaLight, P.sea, P.seaDeep]);
  s.add(g(reflect(s, town, quay + 12, { opacity: 0.3, depth: 280 }), { filter: s.blur(2.5) }));
  s.add(town);
  s.add(ripples(17, { y0: quay + 20, y1: 890, n: 40, color: P.white, op: 0.4 }));
  /** @type {[string, number][]} */
  const boats = [
    [fishingBoat(80, 720, 200, { hull: P.sea, cabin: P.white, roof: P.red }), 720],
    [fishingBoat(720, 700, 170, { hull: P.red, cabin: P.cream, roof: P.navy, flip: true }), 700],
    [fishingBoat(330, 800, 260, { hull: P.seaDeep, cabin: P.white, roof: P.sun }), 800],
    [fishingBoat(930, 820, 220, { hull: P.sun, cabin: P.white, roof: P.sea, flip: true }), 820],
  ];
  for (const [b, y] of boats)
    s.add(g(reflect(s, b, y, { opacity: 0.25, depth: 120 }), { filter: s.blur(2) }));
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
  // Petite Venise: each front its own colour, bracing, height and roof.
  /** @type {Omit<TimberFrontOptions, 'base'>[]} */
  const fronts = [
    {
      x: -40,
      w: 150,
      floors: 2,
      floorH: 86,
      wall: P.gold,
      pattern: 'man',
      shutter: P.sageDark,
      door: 'right',
    },
    {
      x: 122,
      w: 120,
      floors: 3,
      floorH: 74,
      groundH: 66,
      wall: P.seaLight,
      ground: P.chalk,
      roofStyle: 'halfHip',
      pitch: 1,
      jetty: 5,
      flowers: [P.red, P.rose],
    },
    {
      x: 256,
      w: 190,
      floors: 2,
      floorH: 84,
      groundH: 74,
      wall: P.rose,
      ground: P.sand,
      timber: P.rust,
      roofStyle: 'eaves',
      pitch: 0.8,
      pattern: 'lozenge',
      cols: 3,
      jetty: 0,
      shutter: P.sea,
      oriel: true,
      door: 'centre',
    },
    {
      x: 458,
      w: 140,
      floors: 3,
      wall: P.sunLight,
      pitch: 1.1,
      pattern: 'braces',
      jetty: 8,
      flowers: [P.red, P.terracotta],
    },
    {
      x: 612,
      w: 128,
      floors: 2,
      floorH: 90,
      wall: P.sageLight,
      ground: P.chalkShade,
      timber: P.brown,
      pattern: 'studs',
      shutter: P.red,
      oriel: true,
      door: 'right',
    },
    {
      x: 756,
      w: 176,
      floors: 3,
      floorH: 72,
      groundH: 64,
      wall: P.blush,
      timber: P.wineDark,
      roofStyle: 'halfHip',
      pitch: 0.8,
      cols: 3,
      jetty: 5,
      flowers: [P.red, P.rose],
    },
    {
      x: 946,
      w: 130,
      floors: 2,
      floorH: 82,
      wall: P.lilac,
      ground: P.chalk,
      timber: P.ink,
      pitch: 1,
      pattern: 'man',
      shutter: P.sea,
      door: 'centre',
    },
    {
      x: 1090,
      w: 150,
      floors: 3,
      floorH: 78,
      wall: P.ochre,
      roofStyle: 'eaves',
      pattern: 'lozenge',
      shutter: P.sageDark,
    },
  ];
  const houses = g(
    fronts.map((o, i) =>
      timberFront({ ...o, base: canal - 20, roof: i % 2 ? P.terracottaDark : P.rust }),
    ),
  );
  s.add(houses);
  s.add(rect(0, canal - 22, 1200, 26, P.stoneShade), rect(0, canal - 26, 1200, 6, P.stone));
  for (let x = 20; x < 1200; x += 120)
    s.add(rect(x, canal - 22, 60, 22, P.stone, { opacity: 0.4 }));
  water(s, canal, [P.sageDark, P.forest, P.forestDeep]);
  // Blurred like moving water, which also keeps the picture's file small.
  s.add(g(reflect(s, houses, canal - 18, { opacity: 0.35, depth: 260 }), { filter: s.blur(3) }));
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
  sky(s, 'clear');
  s.add(cloud(210, 110, 200, P.white, 0.75), cloud(980, 80, 170, P.white, 0.65));
  const vx = 600;
  const vy = 540;
  s.add(
    mountains(
      [
        [-20, 400],
        [120, 290],
        [250, 340],
        [400, 210],
        [520, 290],
        [640, 170],
        [790, 280],
        [900, 220],
        [1040, 320],
        [1220, 260],
      ],
      540,
      P.slateLight,
      { snow: P.white, snowLine: 250, shade: P.slate },
    ),
  );
  haze(s, 300, 500, P.white, 0.35);
  s.add(ridge(s, { y: 440, amp: 40, fill: P.sageDark, seed: 21, n: 8, bottom: vy }));
  /** @type {(side: number, z: number, h: number) => Pt} */
  const at = (side, z, h) => [vx + (side * 640) / z, vy + (900 - vy - h * 900) / z];
  const z0 = 1;
  // The Thiou between its quays.
  s.add(
    poly(
      [at(-1, 9, 0), at(1, 9, 0), [1220, 900], [-20, 900]],
      s.lin([P.seaLight, P.turquoise, P.sea]),
    ),
  );
  // Pastel houses on both quays, doorways at the water, geraniums under the windows.
  const walls = [P.sunLight, P.blush, P.gold, P.sageLight, P.rose, P.cream, P.ochre];
  const r = rng(111);
  for (const side of [-1, 1]) {
    s.add(
      poly(
        [
          at(side, z0, 0),
          at(side, 9, 0),
          at(side, 9, -0.03),
          [vx + side * 640, 900],
          [vx + side * 660, 900],
        ],
        P.stoneShade,
      ),
    );
    let z = z0;
    let k = side < 0 ? 0 : 3;
    while (z < 9) {
      const z1 = z * r.range(1.25, 1.4);
      const top = r.range(0.46, 0.58);
      s.add(
        poly(
          [at(side, z, 0), at(side, z1, 0), at(side, z1, top), at(side, z, top)],
          walls[k % walls.length],
        ),
      );
      s.add(
        poly(
          [at(side, z, top), at(side, z1, top), at(side, z1, top + 0.04), at(side, z, top + 0.06)],
          P.brown,
        ),
      );
      for (const [a, b] of [
        [0.15, 0.4],
        [0.6, 0.85],
      ]) {
        const za = z * (z1 / z) ** a;
        const zb = z * (z1 / z) ** b;
        for (const [h0, h1] of [
          [0.22, 0.3],
          [0.36, 0.44],
        ]) {
          s.add(
            poly([at(side, za, h0), at(side, zb, h0), at(side, zb, h1), at(side, za, h1)], P.navy, {
              opacity: 0.85,
            }),
          );
          s.add(
            poly(
              [
                at(side, za, h0 - 0.02),
                at(side, zb, h0 - 0.02),
                at(side, zb, h0),
                at(side, za, h0),
              ],
              P.red,
            ),
          );
        }
        s.add(
          poly(
            [at(side, za, 0.01), at(side, zb, 0.01), at(side, zb, 0.1), at(side, za, 0.13)],
            P.brownDark,
            { opacity: 0.7 },
          ),
        );
      }
      z = z1;
      k += 1;
    }
  }
  // Palais de l'Isle: the old prison's narrow prow splitting the canal, its tower behind.
  const tip = 600;
  const pal = [
    rect(506, 270, 80, 190, P.stone),
    rect(560, 270, 26, 190, P.stoneShade),
    poly(
      [
        [498, 274],
        [546, 190],
        [594, 274],
      ],
      P.brown,
    ),
    poly(
      [
        [498, 274],
        [546, 190],
        [538, 274],
      ],
      P.wood,
    ),
    rect(526, 300, 12, 20, P.navy),
    line(546, 190, 546, 166, P.iron, 3),
  ];
  /** Each wall face: its near and far edges as x, eave and waterline. @type {[number, number, number, number, number, number, string, string][]} */
  const faces = [
    [tip, 420, 700, 562, 430, 680, P.white, P.navy],
    [562, 430, 680, 486, 452, 640, P.chalk, P.navy],
    [tip, 420, 700, 638, 430, 680, P.chalkShade, P.navyDeep],
    [638, 430, 680, 714, 452, 640, P.stoneShade, P.navyDeep],
  ];
  /** @type {(f: (typeof faces)[number], u: number, v: number) => Pt} */
  const on = ([xa, ta, fa, xb, tb, fb], u, v) => {
    const x = xa + (xb - xa) * u;
    const t = ta + (tb - ta) * u;
    const b = fa + (fb - fa) * u;
    return [x, t + (b - t) * v];
  };
  for (const face of faces) {
    pal.push(poly([on(face, 0, 0), on(face, 1, 0), on(face, 1, 1), on(face, 0, 1)], face[6]));
    pal.push(
      poly([on(face, 0, 0.78), on(face, 1, 0.78), on(face, 1, 1), on(face, 0, 1)], P.stoneDark, {
        opacity: 0.45,
      }),
    );
    const cols =
      face[0] === tip
        ? [[0.3, 0.7]]
        : [
            [0.2, 0.4],
            [0.6, 0.8],
          ];
    for (const [u0, u1] of cols)
      for (const [v0, v1] of [
        [0.12, 0.25],
        [0.4, 0.53],
      ]) {
        pal.push(
          poly([on(face, u0, v0), on(face, u1, v0), on(face, u1, v1), on(face, u0, v1)], face[7]),
        );
        pal.push(
          poly(
            [
              on(face, u0 - 0.03, v1),
              on(face, u1 + 0.03, v1),
              on(face, u1 + 0.03, v1 + 0.03),
              on(face, u0 - 0.03, v1 + 0.03),
            ],
            P.red,
          ),
        );
      }
  }
  // The roof comes to the same point as the walls.
  pal.push(
    poly(
      [
        [tip, 412],
        [556, 425],
        [476, 456],
        [530, 384],
        [tip, 350],
      ],
      P.wood,
    ),
    poly(
      [
        [tip, 412],
        [644, 425],
        [724, 456],
        [670, 384],
        [tip, 350],
      ],
      P.brown,
    ),
    line(tip, 350, tip, 412, P.brownDark, 3),
  );
  const foot = 700;
  const palace = g(pal);
  s.add(g(reflect(s, palace, foot, { opacity: 0.35, depth: 200 }), { filter: s.blur(3) }));
  s.add(palace);
  // The current parting round the prow.
  s.add(
    path(`M${tip},${foot}Q520,${foot + 30} 360,${foot + 60}`, 'none', {
      stroke: P.white,
      'stroke-width': 4,
      opacity: 0.7,
    }),
    path(`M${tip},${foot}Q680,${foot + 30} 840,${foot + 60}`, 'none', {
      stroke: P.white,
      'stroke-width': 4,
      opacity: 0.7,
    }),
  );
  s.add(
    ripples(23, { x0: 140, x1: 1060, y0: foot + 10, y1: 820, n: 26, color: P.white, op: 0.45 }),
  );
  // The bridge parapet in front, its boxes spilling geraniums.
  s.add(rect(0, 850, 1200, 50, P.stone), rect(0, 844, 1200, 10, P.stoneShade));
  s.add(rect(0, 822, 1200, 26, P.brownDark));
  for (let x = 8; x < 1200; x += 22) {
    s.add(circle(x, 824 + r.range(-6, 4), r.range(11, 15), r.pick([P.sageDark, P.forest])));
    s.add(
      circle(
        x + r.range(-6, 6),
        818 + r.range(-8, 8),
        r.range(6, 9),
        r.pick([P.red, P.red, P.rose, P.terracotta]),
      ),
    );
  }
  for (let x = 12; x < 1200; x += 44) s.add(circle(x, 850 + r.range(0, 10), 6, P.red));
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
  3: eze, // the Côte d'Azur
  4: montSaintMichel,
  5: chambord, // the Loire châteaux
  6: reims,
  7: concarneau, // fishing villages
  8: basque, // Biarritz and Saint-Jean-de-Luz
  9: chinon,
  10: alsace,
  11: annecy,
  12: cave, // the Dordogne caves
  13: rocamadour,
  14: saintEmilion, // Bordeaux and Saint-Émilion
};
