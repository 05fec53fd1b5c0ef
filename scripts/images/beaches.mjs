// Beaches. Each core subject sits in the central 675 px strip.
import { battlements, house, parasol, person, sailboat, timberHouse, turret } from './build.mjs';
import {
  birds,
  bush,
  cloud,
  cypress,
  haze,
  mountains,
  ridge,
  ripples,
  sky,
  sun,
  umbrellaPine,
  vignette,
  water,
} from './land.mjs';
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, polyline, rect, rng } from './svg.mjs';

/** @import { Draw, Pt, Scene } from './svg.mjs' */

// Sea with a lighter band where it shallows towards the shore.
/**
 * @param {Scene} s
 * @param {number} top
 * @param {string | null} shore outline of the shallows' edge, as a path
 * @param {{ deep?: string, mid?: string, light?: string, edge?: string }} [opts]
 */
function shallows(
  s,
  top,
  shore,
  { deep = P.seaDeep, mid = P.sea, light = P.turquoise, edge = P.aqua } = {},
) {
  s.add(
    rect(
      0,
      top,
      s.w,
      s.h - top,
      s.lin(
        [
          [0, deep],
          [0.35, mid],
          [0.75, light],
          [1, edge],
        ],
        0,
        0,
        0,
        1,
      ),
    ),
  );
  if (shore) s.add(path(shore, edge, { opacity: 0.7 }));
}

// Rounded boulders, lit on the upper left.
/**
 * @param {readonly (readonly [number, number, number, number])[]} list x, foot, width and height of each
 * @param {{ fill: string, light: string, dark?: string }} colours
 */
function boulders(list, { fill, light, dark }) {
  const out = [];
  for (const [x, y, w, h] of list) {
    out.push(
      path(
        `M${f(x - w / 2)},${f(y)}C${f(x - w / 2)},${f(y - h)} ${f(x + w * 0.3)},${f(y - h * 1.1)} ${f(x + w / 2)},${f(y - h * 0.3)}Q${f(x + w / 2)},${f(y)} ${f(x + w * 0.4)},${f(y)}Z`,
        fill,
      ),
    );
    out.push(
      path(
        `M${f(x - w * 0.4)},${f(y - h * 0.3)}C${f(x - w * 0.3)},${f(y - h * 0.9)} ${f(x + w * 0.1)},${f(y - h * 0.95)} ${f(x + w * 0.2)},${f(y - h * 0.75)}C${f(x - w * 0.05)},${f(y - h * 0.65)} ${f(x - w * 0.25)},${f(y - h * 0.5)} ${f(x - w * 0.4)},${f(y - h * 0.3)}Z`,
        light,
      ),
    );
    if (dark)
      out.push(
        path(
          `M${f(x + w * 0.15)},${f(y)}Q${f(x + w * 0.45)},${f(y - h * 0.2)} ${f(x + w / 2)},${f(y - h * 0.3)}Q${f(x + w / 2)},${f(y)} ${f(x + w * 0.4)},${f(y)}Z`,
          dark,
        ),
      );
  }
  return g(out);
}

/** @type {(d: string, op?: number, width?: number) => string} */
function foam(d, op = 0.8, width = 6) {
  return path(d, 'none', {
    stroke: P.white,
    'stroke-width': width,
    'stroke-linecap': 'round',
    opacity: op,
  });
}

/** @param {Scene} s */
function palombaggia(s) {
  sky(s, 'clear');
  s.add(cloud(760, 120, 220, P.white, 0.85), cloud(180, 190, 150, P.white, 0.6));
  const horizon = 400;
  shallows(s, horizon, null, { light: P.turquoise, edge: P.aqua });
  // Low islands on the horizon.
  s.add(
    path('M640,402Q700,370 760,380Q820,372 880,402Z', P.sageDark, { opacity: 0.7 }),
    path('M930,402Q960,388 990,402Z', P.sageDark, { opacity: 0.6 }),
  );
  s.add(ripples(3, { y0: 410, y1: 600, n: 30, color: P.white, op: 0.4 }));
  // White sand sweeping in a curve, a wet edge and foam.
  s.add(
    path('M-20,640C260,600 520,640 760,700C920,740 1080,720 1220,680L1220,900L-20,900Z', P.aqua, {
      opacity: 0.8,
    }),
  );
  s.add(
    path('M-20,670C260,630 520,670 760,730C920,770 1080,750 1220,710L1220,900L-20,900Z', P.white),
  );
  s.add(foam('M-20,660C260,620 520,660 760,720C920,760 1080,740 1220,700', 0.9, 5));
  s.add(
    path('M-20,720C300,690 560,740 820,800C960,830 1100,820 1220,790L1220,900L-20,900Z', P.cream),
  );
  // Red granite rocks at the water's edge.
  s.add(
    boulders(
      [
        [300, 650, 200, 120],
        [430, 670, 120, 70],
        [200, 675, 110, 60],
        [880, 720, 110, 50],
      ],
      { fill: P.terracottaDark, light: P.terracotta, dark: P.rust },
    ),
  );
  // Umbrella pines leaning in from the edges.
  s.add(
    umbrellaPine(1040, 900, 560, 420, { lean: -120 }),
    umbrellaPine(80, 900, 480, 360, { lean: 80 }),
  );
  s.add(
    person(640, 780, 60, { body: P.red }),
    parasol(720, 800, 110, 140, { cloth: P.sun, cloth2: P.white }),
  );
  vignette(s, 0.14);
}

/** @param {Scene} s */
function etretat(s) {
  sky(s, 'day');
  s.add(cloud(140, 150, 240, P.white, 0.85), cloud(620, 100, 200, P.white, 0.7));
  s.add(
    birds(
      [
        [300, 260, 12],
        [330, 280, 9],
      ],
      P.slate,
    ),
  );
  const horizon = 470;
  water(s, horizon, [P.seaDeep, P.sea, P.seaLight]);
  s.add(ripples(5, { y0: 480, y1: 700, n: 36, color: P.white, op: 0.4 }));
  // The chalk cliff, its arch stepping into the sea, and the needle beside it.
  const cliff =
    'M1220,720L1220,250C1100,240 960,250 860,262C800,270 740,285 700,300C650,320 600,360 560,420C530,470 520,560 530,640L600,640C600,560 610,500 650,470C700,440 740,470 760,540C770,580 772,620 770,660L1220,720Z';
  s.add(path(cliff, P.chalk));
  s.add(
    path(
      'M1220,250C1100,240 960,250 860,262C800,270 740,285 700,300C720,310 800,300 880,292C1000,282 1120,278 1220,280Z',
      P.sage,
    ),
  );
  s.add(
    path(
      'M1220,250C1100,240 960,250 860,262C800,270 740,285 700,300C760,286 840,278 920,274C1040,266 1140,262 1220,262Z',
      P.sageDark,
    ),
  );
  for (let i = 0; i < 7; i++) {
    const y = 330 + i * 50;
    s.add(
      path(`M${780 + i * 4},${y}C900,${y - 6} 1050,${y + 8} 1220,${y}`, 'none', {
        stroke: P.chalkShade,
        'stroke-width': 4,
        opacity: 0.8,
      }),
    );
  }
  s.add(path('M560,420C530,470 520,560 530,640L560,640C552,560 560,480 590,430Z', P.chalkShade));
  s.add(path('M760,540C770,580 772,620 770,660L800,660C800,600 790,560 760,540Z', P.chalkShade));
  s.add(
    path('M420,640L430,520L448,420L462,360L474,420L486,520L494,640Z', P.chalk),
    path('M462,360L474,420L486,520L494,640L470,640L468,500Z', P.chalkShade),
  );
  s.add(foam('M410,640Q450,628 500,640M515,644Q560,632 610,644M750,664Q800,650 860,668', 0.8, 5));
  // Pebble beach in the foreground.
  s.add(path('M-20,760C300,700 700,690 1220,740L1220,900L-20,900Z', P.chalkShade));
  s.add(foam('M-20,758C300,698 700,688 1220,738', 0.85, 7));
  const r = rng(6);
  for (let i = 0; i < 220; i++) {
    const x = r.range(-10, 1210);
    const y = r.range(760 - (x < 600 ? (600 - Math.abs(600 - x)) * 0.08 : 30), 900);
    const k = 0.6 + (y - 700) / 250;
    s.add(
      ellipse(x, y, 10 * k, 6 * k, r.pick([P.stone, P.chalk, P.stoneShade, P.slateLight, P.sand])),
    );
  }
  vignette(s, 0.14);
}

// Star-shaped fort: four bastions around a round tower.
/** @type {(x: number, y: number, k: number) => string} */
function starFort(x, y, k) {
  const pts = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    const r = (i % 2 ? 60 : 110) * k;
    pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r * 0.35]);
  }
  return g([
    poly(
      pts.map(([px, py]) => [px, py + 40 * k]),
      P.stoneShade,
    ),
    poly(pts, P.stone),
    ...pts.map(([px, py], i) => (i % 2 ? '' : line(px, py, px, py + 40 * k, P.stoneDark, 3))),
    rect(x - 34 * k, y - 60 * k, 68 * k, 64 * k, P.stone),
    rect(x + 8 * k, y - 60 * k, 26 * k, 64 * k, P.stoneShade),
    battlements(x - 34 * k, y - 60 * k, 68 * k, P.stone, 8 * k, 8 * k),
    rect(x - 6 * k, y - 40 * k, 12 * k, 16 * k, P.navy, { rx: 6 * k }),
  ]);
}

/** @param {Scene} s */
function antibes(s) {
  sky(s, 'morning');
  s.add(cloud(200, 110, 200, P.white, 0.7));
  const horizon = 440;
  // The Alps faint behind the bay.
  s.add(
    mountains(
      [
        [560, 440],
        [660, 340],
        [720, 380],
        [820, 300],
        [900, 360],
        [1000, 320],
        [1100, 380],
        [1220, 350],
        [1220, 440],
      ],
      horizon,
      P.lilac,
      { snow: P.white, snowLine: 350 },
    ),
  );
  haze(s, 300, 450, P.white, 0.45);
  water(s, horizon, [P.sea, P.seaLight, P.turquoise]);
  s.add(ripples(9, { y0: 450, y1: 640, n: 30, color: P.white, op: 0.45 }));
  // The fort on its green promontory.
  s.add(
    path(
      'M820,470C860,420 960,400 1060,410C1120,420 1180,440 1220,460L1220,480L800,480Z',
      P.sageDark,
    ),
  );
  s.add(starFort(1000, 420, 0.9));
  // Ramparts of the old town along the water, houses and towers above.
  const r = rng(2);
  s.add(rect(160, 470, 540, 20, P.stone));
  for (let x = 160; x < 700; x += 46)
    s.add(
      house({
        x,
        base: 470,
        w: 44,
        h: r.range(70, 110),
        wall: r.pick([P.creamWarm, P.blush, P.sunLight, P.cream]),
        roof: P.terracotta,
        roofH: 10,
        cols: 2,
        rows: 3,
        winW: 7,
        winH: 11,
        shutter: P.sea,
      }),
    );
  s.add(
    rect(520, 320, 50, 150, P.stone),
    rect(548, 320, 22, 150, P.stoneShade),
    battlements(520, 320, 50, P.stone, 8, 10),
  );
  s.add(
    rect(360, 340, 44, 130, P.stone),
    poly(
      [
        [356, 342],
        [382, 300],
        [408, 342],
      ],
      P.terracotta,
    ),
  );
  s.add(path('M140,560L140,490L720,490L760,560Z', P.stone));
  s.add(
    path('M140,560L140,490L200,490L200,560Z', P.stoneShade),
    path('M700,490L720,490L760,560L740,560Z', P.stoneShade),
  );
  s.add(battlements(140, 490, 580, P.stone, 14, 12));
  for (let x = 170; x < 700; x += 60) s.add(rect(x, 510, 10, 30, P.stoneShade));
  // Sandy cove in front.
  s.add(
    path('M-20,640C300,600 600,610 900,650C1000,664 1120,660 1220,640L1220,900L-20,900Z', P.aqua, {
      opacity: 0.8,
    }),
  );
  s.add(
    path('M-20,680C300,640 600,650 900,690C1000,704 1120,700 1220,680L1220,900L-20,900Z', P.sand),
  );
  s.add(foam('M-20,676C300,636 600,646 900,686C1000,700 1120,696 1220,676', 0.9, 5));
  s.add(path('M-20,760C300,720 700,740 1220,770L1220,900L-20,900Z', P.creamWarm));
  s.add(
    parasol(380, 800, 130, 160, { cloth: P.sea, cloth2: P.white }),
    parasol(820, 780, 120, 150, { cloth: P.terracotta, cloth2: P.cream }),
  );
  s.add(rect(330, 800, 100, 14, P.white, { rx: 4 }), person(600, 760, 60, { body: P.sun }));
  s.add(sailboat(300, 600, 60), sailboat(660, 580, 44));
  vignette(s, 0.14);
}

/** @param {Scene} s */
function paloma(s) {
  sky(s, 'rosy');
  sun(s, 600, 330, 54, { color: P.sunLight, glow: P.blush, glowR: 3 });
  const horizon = 420;
  water(s, horizon, [P.lavender, P.sea, P.turquoise]);
  s.add(ripples(12, { y0: 430, y1: 700, n: 34, color: P.sunLight, op: 0.5 }));
  // Headlands closing the cove on both sides.
  s.add(path('M-20,300C80,300 200,340 300,420C360,470 380,560 360,640L-20,700Z', P.forest));
  s.add(
    path('M1220,280C1120,280 1000,330 900,420C850,470 840,560 870,640L1220,700Z', P.forestDeep),
  );
  s.add(
    boulders(
      [
        [340, 640, 120, 70],
        [880, 650, 130, 80],
        [250, 680, 100, 50],
      ],
      { fill: P.stoneDark, light: P.stoneShade },
    ),
  );
  s.add(
    umbrellaPine(160, 420, 240, 240, { lean: 60 }),
    umbrellaPine(1040, 400, 260, 260, { lean: -70 }),
    umbrellaPine(300, 440, 160, 180, { lean: 30 }),
  );
  // Small wooden pier on posts.
  s.add(
    poly(
      [
        [380, 690],
        [640, 560],
        [660, 566],
        [410, 700],
      ],
      P.woodLight,
    ),
  );
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    const x = 395 + t * 255;
    const y = 695 - t * 132;
    s.add(line(x, y, x, y + 50 - t * 30, P.brown, 6 - t * 3));
  }
  s.add(path('M380,690L640,560', 'none', { stroke: P.brown, 'stroke-width': 3 }));
  s.add(rect(640, 538, 8, 26, P.brown));
  // Pale beach and loungers.
  s.add(path('M-20,760C300,700 800,700 1220,760L1220,900L-20,900Z', P.sand));
  s.add(foam('M-20,758C300,698 800,698 1220,758', 0.85, 6));
  s.add(path('M-20,820C300,790 800,790 1220,830L1220,900L-20,900Z', P.creamWarm));
  for (const [x, c] of /** @type {[number, string][]} */ ([
    [560, P.sea],
    [720, P.white],
    [880, P.sea],
  ])) {
    s.add(parasol(x, 820, 120, 150, { cloth: c, cloth2: P.cream }));
    s.add(
      poly(
        [
          [x - 60, 830],
          [x + 40, 830],
          [x + 50, 820],
          [x - 50, 820],
        ],
        P.white,
      ),
    );
  }
  vignette(s, 0.15);
}

// Bicycle seen side on.
/** @type {(x: number, y: number, k: number, color?: string) => string} */
function bicycle(x, y, k, color = P.red) {
  const r = 40 * k;
  /** @param {string} d @param {number} [w] */
  const st = (d, w = 5 * k) =>
    path(d, 'none', {
      stroke: color,
      'stroke-width': w,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  return g([
    circle(x - 60 * k, y - r, r, 'none', { stroke: P.ink, 'stroke-width': 6 * k }),
    circle(x + 60 * k, y - r, r, 'none', { stroke: P.ink, 'stroke-width': 6 * k }),
    st(
      `M${f(x - 60 * k)},${f(y - r)}L${f(x - 10 * k)},${f(y - r)}L${f(x - 30 * k)},${f(y - r - 60 * k)}L${f(x + 40 * k)},${f(y - r - 60 * k)}L${f(x - 10 * k)},${f(y - r)}M${f(x + 40 * k)},${f(y - r - 60 * k)}L${f(x + 60 * k)},${f(y - r)}M${f(x - 60 * k)},${f(y - r)}L${f(x - 30 * k)},${f(y - r - 60 * k)}`,
    ),
    st(
      `M${f(x + 40 * k)},${f(y - r - 60 * k)}L${f(x + 34 * k)},${f(y - r - 80 * k)}L${f(x + 54 * k)},${f(y - r - 84 * k)}`,
      4 * k,
    ),
    st(`M${f(x - 36 * k)},${f(y - r - 70 * k)}L${f(x - 22 * k)},${f(y - r - 70 * k)}`, 7 * k),
    rect(x + 52 * k, y - r - 60 * k, 30 * k, 20 * k, P.wood, { rx: 3 * k }),
  ]);
}

/** @param {Scene} s */
function porquerolles(s) {
  sky(s, 'mint');
  s.add(cloud(860, 130, 200, P.white, 0.8));
  const horizon = 420;
  water(s, horizon, [P.sea, P.turquoise, P.aqua]);
  s.add(path('M700,424Q780,396 860,404Q930,396 1000,424Z', P.sageDark, { opacity: 0.6 }));
  s.add(ripples(4, { y0: 430, y1: 540, n: 20, color: P.white, op: 0.45 }));
  // Pale beach beyond the pines.
  s.add(path('M-20,560C300,520 800,520 1220,560L1220,900L-20,900Z', P.creamWarm));
  s.add(path('M-20,520C300,490 800,490 1220,520L1220,560C800,530 300,530 -20,560Z', P.aqua));
  s.add(foam('M-20,538C300,508 800,508 1220,538', 0.8, 4));
  // Pine wood on both sides of the track.
  s.add(
    path('M-20,900L-20,560C150,540 300,560 440,600L500,900Z', P.sageDark),
    path('M1220,900L1220,560C1050,540 900,560 760,600L700,900Z', P.sageDark),
  );
  s.add(
    path('M-20,900L-20,620C150,600 300,620 420,650L460,900Z', P.olive, { opacity: 0.6 }),
    path('M1220,900L1220,620C1050,600 900,620 780,650L740,900Z', P.olive, { opacity: 0.6 }),
  );
  // The sandy track winding to the beach.
  s.add(
    path(
      'M420,900C470,800 520,700 570,620C590,590 600,575 610,565L640,565C650,580 660,600 670,630C700,720 760,820 820,900Z',
      P.sand,
    ),
  );
  s.add(
    path(
      'M470,900C510,800 550,700 590,620L606,570L616,570C620,600 626,640 640,700C660,780 700,860 730,900Z',
      P.sandDark,
      { opacity: 0.4 },
    ),
  );
  s.add(
    umbrellaPine(170, 700, 420, 380, { lean: 70 }),
    umbrellaPine(1030, 680, 440, 400, { lean: -80 }),
    umbrellaPine(330, 620, 200, 200, { lean: 40 }),
    umbrellaPine(880, 620, 220, 220, { lean: -40 }),
  );
  for (const [x, y] of [
    [60, 800],
    [300, 760],
    [900, 760],
    [1150, 820],
  ])
    s.add(bush(x, y, 50, P.forest, P.sageDark));
  s.add(bicycle(620, 860, 1.15, P.red));
  vignette(s, 0.15);
}

/** @param {Scene} s */
function capCoz(s) {
  sky(s, 'storm');
  s.add(
    cloud(100, 200, 300, P.white, 0.6),
    cloud(640, 140, 320, P.chalk, 0.7),
    cloud(1000, 230, 220, P.white, 0.6),
  );
  const horizon = 430;
  // Far shore of the bay.
  s.add(ridge(s, { y: 430, amp: 30, fill: P.slateLight, seed: 6, n: 6, bottom: horizon + 4 }));
  water(s, horizon, [P.slateLight, P.sageDark, P.forest]);
  s.add(ripples(15, { y0: 440, y1: 890, n: 50, color: P.white, op: 0.35 }));
  // The sandy spit curving out into the bay, pines along its spine.
  s.add(
    path(
      'M-20,640C200,600 420,560 620,540C760,528 880,530 940,546C900,560 760,580 620,600C420,630 200,690 -20,720Z',
      P.sand,
    ),
  );
  s.add(
    path(
      'M-20,700C200,660 420,610 620,590C760,576 880,562 940,546C900,578 760,600 620,616C420,650 200,720 -20,760Z',
      P.sandDark,
    ),
  );
  s.add(foam('M940,546C900,566 760,596 620,612C420,642 200,706 -20,748', 0.7, 5));
  for (const [x, base, h, span] of [
    [140, 660, 200, 200],
    [300, 620, 190, 190],
    [450, 592, 160, 160],
    [580, 570, 120, 130],
    [700, 556, 90, 100],
  ]) {
    s.add(umbrellaPine(x, base, h, span, { lean: 20, crown: P.forestDeep, light: P.forest }));
  }
  s.add(
    house({
      x: 760,
      base: 548,
      w: 60,
      h: 34,
      wall: P.white,
      roof: P.slate,
      roofH: 18,
      roofStyle: 'gable',
      cols: 2,
      rows: 1,
      winW: 8,
      winH: 10,
    }),
  );
  // Small boats moored in the lee.
  s.add(sailboat(720, 700, 60, { sail: P.white, sail2: P.chalk }), sailboat(940, 660, 44));
  s.add(
    path('M380,760Q420,770 460,760L450,772L390,772Z', P.red),
    line(420, 762, 420, 720, P.ink, 2),
  );
  // Wet sand and rocks in the foreground.
  s.add(path('M-20,860C300,830 800,820 1220,850L1220,900L-20,900Z', P.stoneShade));
  s.add(
    boulders(
      [
        [1000, 880, 200, 90],
        [1120, 890, 140, 60],
      ],
      { fill: P.slate, light: P.slateLight },
    ),
  );
  vignette(s, 0.16);
}

/** @param {Scene} s */
function calanques(s) {
  sky(s, 'clear');
  s.add(cloud(600, 110, 200, P.white, 0.7), cloud(160, 200, 140, P.white, 0.5));
  const horizon = 330;
  water(s, horizon, [P.seaDeep, P.sea, P.turquoise]);
  // Turquoise inlet between the walls, brighter where it shallows.
  const edgeL = [
    [540, 330],
    [522, 380],
    [500, 430],
    [472, 474],
    [458, 540],
    [424, 604],
    [404, 680],
    [356, 760],
    [320, 910],
  ];
  const edgeR = [
    [660, 330],
    [676, 372],
    [704, 420],
    [730, 470],
    [744, 540],
    [782, 610],
    [800, 690],
    [850, 770],
    [890, 910],
  ];
  s.add(poly([...edgeL, ...[...edgeR].reverse()], s.lin([P.sea, P.turquoise, P.aqua])));
  s.add(ripples(10, { y0: 420, y1: 890, n: 30, x0: 380, x1: 820, color: P.white, op: 0.45 }));
  // Limestone walls: plateau on top, a sheer face dropping into the water.
  const ridgeL = [
    [528, 322],
    [480, 362],
    [436, 404],
    [384, 472],
    [342, 562],
    [282, 662],
    [222, 762],
    [150, 910],
  ];
  const ridgeR = [
    [672, 322],
    [722, 356],
    [770, 396],
    [820, 466],
    [862, 556],
    [920, 656],
    [980, 756],
    [1060, 910],
  ];
  const topL = [
    [-20, 910],
    [-20, 140],
    [80, 120],
    [160, 150],
    [230, 190],
    [300, 176],
    [360, 232],
    [420, 250],
    [470, 300],
    [528, 322],
  ];
  const topR = [
    [1220, 910],
    [1220, 120],
    [1110, 100],
    [1020, 150],
    [930, 146],
    [860, 214],
    [790, 228],
    [730, 290],
    [672, 322],
  ];
  s.add(poly([...topL, ...ridgeL.slice(1)], P.chalk));
  s.add(poly([...topR, ...ridgeR.slice(1)], P.chalkShade));
  s.add(
    poly([...ridgeL, ...[...edgeL].reverse()], s.linAbs([P.stone, P.chalkShade], 300, 0, 540, 0)),
  );
  s.add(poly([...ridgeR, ...[...edgeR].reverse()], s.linAbs([P.chalk, P.stone], 660, 0, 900, 0)));
  // Strata on the faces and cracks on the plateaus.
  for (let i = 1; i < 5; i++) {
    const t = i / 5;
    /** @type {(a: readonly Pt[], b: readonly Pt[]) => Pt[]} */
    const lerp = (a, b) =>
      a.map((p, k) => [p[0] + (b[k][0] - p[0]) * t, p[1] + (b[k][1] - p[1]) * t]);
    s.add(
      polyline(lerp(ridgeL, edgeL), P.stoneShade, 2, { opacity: 0.6 }),
      polyline(lerp(ridgeR, edgeR), P.stoneShade, 2, { opacity: 0.5 }),
    );
  }
  for (const [x0, y0, x1, y1] of [
    [60, 300, 200, 380],
    [100, 520, 230, 560],
    [980, 280, 1120, 360],
    [1010, 520, 1160, 600],
    [40, 720, 150, 760],
  ])
    s.add(line(x0, y0, x1, y1, P.stoneShade, 3, { opacity: 0.8 }));
  // Pines and scrub clinging to the plateaus.
  for (const [x, y, h] of [
    [110, 130, 90],
    [250, 186, 70],
    [410, 250, 60],
    [1120, 110, 90],
    [960, 152, 70],
    [800, 226, 60],
  ])
    s.add(umbrellaPine(x, y, h, h * 1.2, { lean: x < 600 ? 10 : -10 }));
  for (const [x, y] of [
    [160, 260],
    [300, 330],
    [1040, 260],
    [900, 300],
    [100, 420],
    [1100, 440],
    [200, 600],
    [1000, 640],
  ])
    s.add(bush(x, y, 28, P.sageDark, P.sage));
  s.add(sailboat(570, 430, 50));
  s.add(
    path('M530,720L670,720L650,750L550,750Z', P.white),
    rect(570, 700, 50, 20, P.cream),
    person(640, 720, 44, { body: P.red }),
  );
  s.add(
    path('M520,760Q600,770 690,758', 'none', { stroke: P.white, 'stroke-width': 4, opacity: 0.6 }),
  );
  vignette(s, 0.15);
}

/** @type {(x: number, y: number, k: number, color?: string) => string} */
function surfer(x, y, k, color = P.navyDeep) {
  return g([
    ellipse(x, y, 46 * k, 6 * k, P.sunLight, { transform: `rotate(-8 ${f(x)} ${f(y)})` }),
    path(
      `M${f(x - 16 * k)},${f(y - 4 * k)}L${f(x - 8 * k)},${f(y - 34 * k)}L${f(x + 8 * k)},${f(y - 34 * k)}L${f(x + 16 * k)},${f(y - 4 * k)}L${f(x + 8 * k)},${f(y - 4 * k)}L${f(x)},${f(y - 24 * k)}L${f(x - 8 * k)},${f(y - 4 * k)}Z`,
      color,
    ),
    path(
      `M${f(x - 8 * k)},${f(y - 34 * k)}L${f(x - 4 * k)},${f(y - 60 * k)}L${f(x + 8 * k)},${f(y - 58 * k)}L${f(x + 8 * k)},${f(y - 34 * k)}Z`,
      color,
    ),
    line(x - 4 * k, y - 56 * k, x - 30 * k, y - 48 * k, color, 5 * k),
    line(x + 6 * k, y - 56 * k, x + 30 * k, y - 62 * k, color, 5 * k),
    circle(x + 2 * k, y - 68 * k, 8 * k, color),
  ]);
}

/** @param {Scene} s */
function coteDesBasques(s) {
  sky(s, 'sunset');
  sun(s, 330, 360, 70, { color: P.sunLight, glow: P.sun, glowR: 3.2 });
  const horizon = 430;
  water(s, horizon, [P.lavenderDark, P.sea, P.seaLight]);
  // Cliff on the right with a villa and its tower.
  s.add(
    path(
      'M1220,560L1220,300C1100,300 980,320 900,340C860,360 840,420 830,480C826,520 840,560 860,600L1220,620Z',
      P.olive,
    ),
  );
  s.add(
    path(
      'M900,340C860,360 840,420 830,480C826,520 840,560 860,600L900,600C880,540 880,460 920,360Z',
      P.forest,
    ),
  );
  s.add(
    timberHouse({
      x: 930,
      base: 330,
      w: 140,
      h: 110,
      wall: P.white,
      timber: P.red,
      roof: P.terracottaDark,
      gableH: 50,
      shutter: P.red,
      win: P.navy,
      beam: 4,
    }),
  );
  s.add(turret(1110, 330, 50, 150, 60, { roof: P.terracottaDark, roofLight: P.terracotta }));
  for (const x of [880, 1180]) s.add(cypress(x, 340, 80, 20));
  // Long waves rolling in, lines of foam, surfers riding them.
  const waves = [
    [480, 0.55],
    [560, 0.7],
    [650, 0.85],
    [750, 1],
  ];
  for (const [y, k] of waves) {
    s.add(
      path(
        `M-20,${y}C200,${y - 24 * k} 500,${y - 30 * k} 820,${y - 10 * k}L820,${y + 20 * k}C500,${y} 200,${y + 4 * k} -20,${y + 24 * k}Z`,
        P.seaDeep,
        { opacity: 0.5 },
      ),
    );
    s.add(foam(`M-20,${y}C200,${y - 24 * k} 500,${y - 30 * k} 840,${y - 10 * k}`, 0.85, 6 * k));
  }
  s.add(
    surfer(420, 548, 0.9, P.navyDeep),
    surfer(640, 636, 1.1, P.navyDeep),
    surfer(300, 470, 0.6, P.navyDeep),
  );
  s.add(ripples(14, { y0: 440, y1: 800, n: 30, color: P.sunLight, op: 0.45 }));
  // Beach and rocks at the foot of the cliff.
  s.add(path('M-20,800C300,780 700,770 1220,800L1220,900L-20,900Z', P.sandDark));
  s.add(foam('M-20,798C300,778 700,768 1220,798', 0.8, 5));
  s.add(
    boulders(
      [
        [900, 800, 160, 80],
        [1040, 810, 200, 110],
        [1160, 800, 120, 70],
      ],
      { fill: P.stoneDark, light: P.stoneShade },
    ),
  );
  s.add(
    person(540, 860, 70, {
      body: P.navyDeep,
      legs: P.navyDeep,
      skin: P.navyDeep,
      hair: P.navyDeep,
    }),
  );
  s.add(ellipse(580, 840, 8, 48, P.sunLight, { transform: 'rotate(10 580 840)' }));
  vignette(s, 0.18);
}

// By the beach's record id; each picture is named after its key.
/** @type {Readonly<Record<number, Draw>>} */
export const beaches = {
  1: palombaggia,
  2: etretat,
  3: antibes,
  4: paloma,
  5: porquerolles,
  6: capCoz,
  7: calanques, // the Calanques near Cassis
  8: coteDesBasques,
};
