// Beaches. Each core subject sits in the central 675 px strip.
import {
  battlements,
  house,
  lighthouse,
  parasol,
  person,
  sailboat,
  timberHouse,
  turret,
  yacht,
} from './build.mjs';
import {
  birds,
  bush,
  cloud,
  cypress,
  haze,
  mountains,
  ripples,
  roundTree,
  sky,
  sun,
  umbrellaPine,
  vignette,
  water,
} from './land.mjs';
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, polyline, rect, rng, smooth } from './svg.mjs';

/** @import { Draw, Pt, Rng, Scene } from './svg.mjs' */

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

// Riviera villa on a slope: ochre wall, hipped tile roof, green shutters and a terrace wall.
/** @type {(x: number, base: number, w: number, h: number, wall: string) => string} */
function villa(x, base, w, h, wall) {
  return g([
    rect(x - 6, base - 4, w + 12, 12, P.stone),
    house({
      x,
      base,
      w,
      h,
      wall,
      shade: P.stoneShade,
      roof: P.terracotta,
      roofH: h * 0.28,
      roofStyle: 'hip',
      cols: Math.max(2, Math.round(w / 34)),
      rows: h > 60 ? 2 : 1,
      winW: 8,
      winH: 13,
      shutter: P.sageDark,
    }),
  ]);
}

// A Belle Époque villa of the cape: rose walls, a row of arched windows over a loggia, a
// balustrade along the roof, and its formal garden of clipped cypresses and a long pool below.
/** @type {(x: number, base: number, w: number, h: number) => string} */
function grandVilla(x, base, w, h) {
  const out = [
    rect(x - 40, base, w + 80, 30, P.sageLight),
    rect(x + w * 0.3, base + 8, w * 0.4, 12, P.seaLight),
    ...[-30, -12, w + 12, w + 30].map((dx) => cypress(x + dx, base + 26, 44, 12)),
    rect(x, base - h, w, h, P.rose),
    rect(x, base - h, w, 8, P.white),
    rect(x, base - h * 0.5, w, 5, P.white),
    rect(x - 4, base - h - 14, w + 8, 8, P.white),
  ];
  for (let i = 0; i < 12; i++)
    out.push(rect(x - 2 + (i * (w + 4)) / 12, base - h - 8, 3, 8, P.white));
  const n = Math.round(w / 26);
  for (let i = 0; i < n; i++) {
    const wx = x + 8 + (i * (w - 16)) / n + 4;
    const ww = (w - 16) / n - 8;
    out.push(
      path(
        `M${f(wx)},${f(base - h + 44)}L${f(wx)},${f(base - h + 24)}A${f(ww / 2)},${f(ww / 2)} 0 0 1 ${f(wx + ww)},${f(base - h + 24)}L${f(wx + ww)},${f(base - h + 44)}Z`,
        P.navy,
      ),
      path(
        `M${f(wx - 2)},${f(base)}L${f(wx - 2)},${f(base - h * 0.36)}A${f(ww / 2 + 2)},${f(ww / 2 + 2)} 0 0 1 ${f(wx + ww + 2)},${f(base - h * 0.36)}L${f(wx + ww + 2)},${f(base)}Z`,
        P.white,
      ),
    );
  }
  return g(out);
}

/** @param {Scene} s */
function paloma(s) {
  sky(s, 'afternoon');
  s.add(cloud(900, 110, 180, P.white, 0.6));
  const horizon = 420;
  // Across the bay: the steep coast of the Riviera dropping straight into the sea.
  s.add(
    path(
      `${smooth([
        [420, 424],
        [520, 330],
        [620, 270],
        [720, 226],
        [800, 236],
        [900, 186],
        [1000, 200],
        [1100, 176],
        [1220, 196],
      ])}L1220,424Z`,
      P.lilac,
    ),
  );
  // Èze perched on its spur across the water.
  s.add(path('M680,336L712,296C722,284 736,284 746,296L780,336Z', P.lavender));
  const ez = rng(46);
  for (let i = 0; i < 14; i++)
    s.add(rect(ez.range(712, 740), ez.range(290, 306), 6, 5, ez.pick([P.cream, P.blush, P.stone])));
  s.add(
    path(
      `${smooth([
        [470, 424],
        [600, 360],
        [760, 330],
        [900, 300],
        [1060, 310],
        [1220, 300],
      ])}L1220,424Z`,
      P.lavender,
      { opacity: 0.35 },
    ),
  );
  s.add(
    path(
      `${smooth([
        [520, 424],
        [640, 380],
        [780, 372],
        [940, 360],
        [1080, 366],
        [1220, 350],
      ])}L1220,424Z`,
      P.sage,
      { opacity: 0.45 },
    ),
  );
  haze(s, 300, 430, P.white, 0.3);
  const r = rng(44);
  // Towns along the water, and the tall blocks of Monaco at the far end.
  for (let i = 0; i < 14; i++) {
    const th = r.range(14, 44);
    s.add(
      rect(r.range(1040, 1200), 416 - th, r.range(8, 16), th, r.pick([P.white, P.cream]), {
        opacity: 0.85,
      }),
    );
  }
  for (let i = 0; i < 30; i++)
    s.add(
      rect(
        r.range(560, 1200),
        r.range(392, 414),
        r.range(5, 11),
        r.range(4, 8),
        r.pick([P.white, P.cream, P.blush]),
        {
          opacity: 0.8,
        },
      ),
    );
  water(s, horizon, [P.sea, P.turquoise, P.aqua]);
  s.add(ripples(12, { y0: 430, y1: 700, n: 34, color: P.white, op: 0.45 }));
  // Yachts riding at anchor in the shelter of the cape.
  s.add(yacht(640, 500, 120), yacht(860, 470, 80), sailboat(760, 540, 50));
  // The wooded slope of the cape, villas stepping down it among pines and cypresses.
  s.add(
    path(
      'M-20,120C100,120 220,170 320,240C410,300 500,370 590,420C640,446 660,470 650,500C590,540 420,600 -20,660Z',
      P.sageDark,
    ),
    path('M-20,260C120,280 260,330 400,400C480,440 560,470 600,500L-20,620Z', P.forest, {
      opacity: 0.5,
    }),
  );
  for (const [x, b, h] of [
    [120, 190, 90],
    [300, 262, 80],
    [440, 350, 74],
    [560, 430, 56],
    [240, 380, 84],
  ])
    s.add(cypress(x, b, h, 22));
  s.add(
    villa(150, 200, 110, 70, P.sunLight),
    villa(260, 400, 110, 64, P.rose),
    villa(420, 470, 80, 44, P.sunLight),
  );
  s.add(grandVilla(330, 330, 180, 100));
  s.add(
    umbrellaPine(60, 210, 140, 170, { lean: 30 }),
    umbrellaPine(580, 420, 100, 140, { lean: 20 }),
    umbrellaPine(140, 420, 150, 200, { lean: 40 }),
  );
  s.add(
    path('M650,500C590,540 420,600 -20,660L-20,680C420,620 590,560 660,512Z', P.stoneShade),
    foam('M660,512C590,560 420,620 -20,680', 0.7, 4),
  );
  for (const [x, y, k] of [
    [80, 540, 60],
    [240, 520, 50],
    [360, 500, 44],
    [620, 500, 30],
  ])
    s.add(bush(x, y, k, P.forest, P.sageDark));
  // The point closing the cove on the right, with its round watchtower.
  s.add(path('M1220,400C1140,400 1060,430 1000,480C960,510 930,560 920,620L1220,640Z', P.forest));
  s.add(
    rect(1090, 360, 56, 60, P.stone),
    rect(1120, 360, 26, 60, P.stoneShade),
    battlements(1090, 360, 56, P.stone, 8, 8),
    rect(1110, 380, 10, 14, P.navy, { rx: 5 }),
  );
  s.add(
    umbrellaPine(1010, 470, 100, 140, { lean: -20 }),
    umbrellaPine(1180, 420, 90, 130, { lean: 10 }),
  );
  s.add(
    boulders(
      [
        [940, 640, 130, 70],
        [1040, 640, 90, 50],
      ],
      { fill: P.stoneDark, light: P.stoneShade },
    ),
  );
  // The small curve of pale sand and pebbles, with the beach's parasols and loungers.
  s.add(
    path('M-20,700C200,680 420,640 620,640C820,640 1000,660 1220,700L1220,900L-20,900Z', P.aqua, {
      opacity: 0.7,
    }),
  );
  s.add(
    path('M-20,730C200,710 420,670 620,670C820,670 1000,690 1220,730L1220,900L-20,900Z', P.sand),
  );
  s.add(foam('M-20,728C200,708 420,668 620,668C820,668 1000,688 1220,728', 0.9, 5));
  s.add(path('M-20,800C240,770 600,760 1220,800L1220,900L-20,900Z', P.creamWarm));
  const rp = rng(45);
  for (let i = 0; i < 50; i++) {
    const x = rp.range(-10, 1210);
    const y = rp.range(690, 800) + Math.abs(x - 620) * 0.06;
    s.add(ellipse(x, y, rp.range(3, 7), rp.range(2, 4), rp.pick([P.stone, P.stoneShade, P.chalk])));
  }
  for (const [x, c] of /** @type {[number, string][]} */ ([
    [360, P.white],
    [500, P.sea],
    [640, P.white],
    [780, P.sea],
    [920, P.white],
  ])) {
    s.add(parasol(x, 790, 120, 130, { cloth: c, cloth2: c === P.white ? P.sea : P.white }));
    s.add(
      rect(x - 56, 796, 92, 12, P.white, { rx: 4 }),
      rect(x - 56, 790, 26, 10, P.white, { rx: 4 }),
    );
  }
  s.add(
    path('M690,700L720,560L736,560L716,700Z', P.woodLight),
    path('M716,700L736,560L740,560L722,700Z', P.wood),
    path('M742,600L800,600L790,612L748,612Z', P.white),
    rect(756, 592, 24, 8, P.sea),
  );
  s.add(person(580, 830, 56, { body: P.red }), person(850, 700, 30, { body: P.sun, pose: 'sit' }));
  vignette(s, 0.14);
}

// The island's old round fort: a squat stone tower on a battered base, a low wall either side.
/** @type {(x: number, base: number, k: number) => string} */
function roundFort(x, base, k) {
  const w = 120 * k;
  const h = 86 * k;
  const top = base - h;
  return g([
    rect(x - w * 1.3, base - 34 * k, w * 2.6, 34 * k, P.stone),
    rect(x + w * 0.9, base - 34 * k, w * 0.4, 34 * k, P.stoneShade),
    battlements(x - w * 1.3, base - 34 * k, w * 2.6, P.stone, 10 * k, 8 * k),
    path(
      `M${f(x - w * 0.62)},${f(base)}L${f(x - w / 2)},${f(top + h * 0.35)}L${f(x + w / 2)},${f(top + h * 0.35)}L${f(x + w * 0.62)},${f(base)}Z`,
      P.stone,
    ),
    rect(x - w / 2, top, w, h * 0.36, P.stone),
    path(
      `M${f(x + w * 0.12)},${f(top)}L${f(x + w / 2)},${f(top)}L${f(x + w / 2)},${f(top + h * 0.35)}L${f(x + w * 0.62)},${f(base)}L${f(x + w * 0.2)},${f(base)}Z`,
      P.stoneShade,
    ),
    rect(x - w * 0.55, top - 6 * k, w * 1.1, 10 * k, P.chalk),
    rect(x + w * 0.15, top - 6 * k, w * 0.4, 10 * k, P.chalkShade),
    rect(x - w * 0.2, top + h * 0.45, 8 * k, 16 * k, P.ink, { rx: 3 * k }),
    rect(x + w * 0.25, top + h * 0.5, 8 * k, 16 * k, P.ink, { rx: 3 * k, opacity: 0.7 }),
    line(x - w * 0.1, top - 6 * k, x - w * 0.1, top - 40 * k, P.iron, 2.5),
    poly(
      [
        [x - w * 0.1, top - 40 * k],
        [x + w * 0.1, top - 34 * k],
        [x - w * 0.1, top - 28 * k],
      ],
      P.red,
    ),
  ]);
}

// A bicycle side on, the island's way of getting about.
/** @type {(x: number, base: number, k: number, frame: string) => string} */
function bicycle(x, base, k, frame) {
  const r = 14 * k;
  const wheel = { fill: 'none', stroke: P.ink, 'stroke-width': 3 * k };
  return g([
    circle(x - 20 * k, base - r, r, 'none', wheel),
    circle(x + 20 * k, base - r, r, 'none', wheel),
    polyline(
      [
        [x - 20 * k, base - r],
        [x - 4 * k, base - r - 18 * k],
        [x + 14 * k, base - r - 18 * k],
        [x + 20 * k, base - r],
        [x, base - r],
        [x - 4 * k, base - r - 18 * k],
      ],
      frame,
      3 * k,
    ),
    line(x - 6 * k, base - r - 22 * k, x - 2 * k, base - r - 22 * k, P.ink, 4 * k),
    line(x + 14 * k, base - r - 18 * k, x + 12 * k, base - r - 26 * k, frame, 3 * k),
  ]);
}

/** @param {Scene} s */
function porquerolles(s) {
  // The island seen from the ferry: sea on every side of it, the mainland low on the horizon,
  // the fort on its wooded hill, the long white beach and the harbour with bicycles on the quay.
  sky(s, 'clear');
  s.add(cloud(880, 110, 200, P.white, 0.8), cloud(150, 80, 140, P.white, 0.6));
  const horizon = 400;
  s.add(
    rect(0, horizon, s.w, s.h - horizon, s.linAbs([P.sea, P.sea, P.seaDeep], 0, horizon, 0, 900)),
  );
  // The mainland far behind, a faint line of hills.
  s.add(
    path(
      `${smooth([
        [-20, 386],
        [140, 372],
        [260, 380],
        [1000, 384],
        [1100, 370],
        [1220, 378],
      ])}L1220,402L-20,402Z`,
      P.slateLight,
      { opacity: 0.5 },
    ),
  );
  // Turquoise shallows round the island's foot.
  s.add(
    path(
      'M250,486C320,470 420,460 600,458C780,456 900,466 980,484C900,512 760,522 600,522C440,522 320,512 250,486Z',
      P.turquoise,
      { opacity: 0.8 },
    ),
  );
  // The island: wooded hills from tip to tip, water beyond both ends.
  const hills = `${smooth([
    [280, 480],
    [340, 446],
    [420, 410],
    [500, 366],
    [560, 336],
    [620, 334],
    [690, 356],
    [760, 372],
    [840, 400],
    [900, 428],
    [960, 478],
  ])}Z`;
  s.add(path(hills, P.sageDark));
  const r = rng(55);
  const canopy = [];
  for (let i = 0; i < 120; i++) {
    const x = r.range(310, 930);
    const ridge = x < 590 ? 480 - (x - 290) * 0.5 : 334 + (x - 620) * 0.42;
    const y = r.range(Math.max(ridge + 8, 342), 476);
    if (Math.abs(x - 590) < 60 && y < 360) continue;
    canopy.push(
      ellipse(x, y, 16, 8, r.pick([P.forest, P.sageDark, P.forestDeep])),
      ellipse(x - 3, y - 3, 9, 3.5, P.sage, { opacity: 0.45 }),
    );
  }
  s.add(g(canopy, { 'clip-path': s.clip(path(hills, '#000')) }));
  s.add(roundFort(590, 340, 0.5));
  // The lighthouse on the eastern point.
  s.add(lighthouse(900, 430, 56, { band: P.white, top: P.red }));
  // The beach: a crescent of white sand along the shore, pines behind it.
  s.add(
    path(
      'M640,470C700,462 780,460 860,470C830,482 760,486 700,484C670,482 650,478 640,470Z',
      P.white,
    ),
  );
  // The village by the harbour: a church tower, pastel houses, the jetty and moored boats.
  s.add(
    hillHouses(r, 330, 560, 474),
    rect(470, 420, 18, 52, P.sunLight),
    poly(
      [
        [468, 420],
        [479, 404],
        [490, 420],
      ],
      P.terracotta,
    ),
    rect(300, 474, 320, 8, P.stone),
    rect(440, 478, 12, 40, P.stone),
  );
  for (const x of [330, 380, 520, 570]) s.add(sailboat(x, 500, 26));
  s.add(bicycle(360, 474, 0.35, P.red), bicycle(400, 474, 0.35, P.sun));
  s.add(ripples(4, { y0: 530, y1: 880, n: 40, color: P.white, op: 0.4 }));
  // The ferry crossing to it, its wake spreading behind.
  s.add(
    path('M700,700C820,760 980,820 1220,860L1220,900C960,860 800,790 680,716Z', P.white, {
      opacity: 0.5,
    }),
    path('M640,720C560,780 420,840 200,900L260,900C460,850 600,790 680,730Z', P.white, {
      opacity: 0.35,
    }),
    path('M560,640L760,640L740,700L590,700Z', P.white),
    rect(560, 660, 200, 10, P.sea),
    rect(600, 600, 120, 40, P.white),
    rect(610, 610, 100, 14, P.navy),
    rect(660, 576, 10, 24, P.red),
  );
  s.add(sailboat(160, 620, 70), sailboat(1000, 560, 50), yacht(980, 760, 110));
  vignette(s, 0.15);
}

// Pastel houses side by side along a quay.
/** @type {(r: Rng, x0: number, x1: number, base: number) => string} */
function hillHouses(r, x0, x1, base) {
  const out = [];
  for (let x = x0; x < x1;) {
    const w = r.range(18, 30);
    const h = r.range(14, 24);
    out.push(
      rect(x, base - h, w, h, r.pick([P.blush, P.sunLight, P.cream, P.rose, P.white])),
      rect(x - 1, base - h - 4, w + 2, 5, P.terracotta),
    );
    x += w + 2;
  }
  return g(out);
}

// Breton house, long side on: white walls, a steep slate roof and a granite chimney at each gable.
/** @type {(x: number, base: number, w: number, h: number, opts?: { shutter?: string, wall?: string }) => string} */
function bretonHouse(x, base, w, h, { shutter = P.sea, wall = P.white } = {}) {
  const top = base - h;
  const roofH = h * 0.9;
  const out = [
    rect(x, top, w, h, wall),
    rect(x + w * 0.82, top, w * 0.18, h, P.chalkShade),
    poly(
      [
        [x - 3, top + 2],
        [x + w * 0.14, top - roofH],
        [x + w * 0.86, top - roofH],
        [x + w + 3, top + 2],
      ],
      P.slate,
    ),
    poly(
      [
        [x + w * 0.14, top - roofH],
        [x + w * 0.86, top - roofH],
        [x + w * 0.9, top - roofH * 0.7],
        [x + w * 0.1, top - roofH * 0.7],
      ],
      P.ink,
      { opacity: 0.35 },
    ),
  ];
  for (const cx of [x + w * 0.1, x + w * 0.9])
    out.push(rect(cx - w * 0.05, top - roofH - h * 0.3, w * 0.1, h * 0.5, P.stoneShade));
  const n = Math.max(2, Math.round(w / 40));
  for (let i = 0; i < n; i++) {
    const wx = x + (w / n) * (i + 0.5);
    out.push(
      rect(wx - w * 0.04, top + h * 0.3, w * 0.08, h * 0.4, P.navy),
      rect(wx - w * 0.075, top + h * 0.3, w * 0.03, h * 0.4, shutter),
      rect(wx + w * 0.045, top + h * 0.3, w * 0.03, h * 0.4, shutter),
    );
  }
  return g(out);
}

/** @param {Scene} s */
function capCoz(s) {
  // Brittany, not the south: a soft sky of high clouds, the grey-green Atlantic at low tide,
  // slate-roofed white houses among oaks, gorse and hydrangeas, and the Breton flag.
  sky(s, 'haze');
  s.add(
    cloud(200, 150, 280, P.white, 0.85),
    cloud(620, 100, 320, P.white, 0.8),
    cloud(1010, 180, 240, P.mist, 0.8),
    cloud(880, 250, 160, P.white, 0.6),
  );
  const horizon = 320;
  water(s, horizon, [P.slate, P.sea]);
  // The far shore of the bay, low and wooded, with the open sea beyond to the right.
  s.add(
    path(
      `${smooth([
        [-20, 300],
        [160, 286],
        [340, 292],
        [520, 280],
        [700, 300],
        [840, 316],
      ])}L860,324L-20,330Z`,
      P.sageDark,
      { opacity: 0.8 },
    ),
  );
  const r = rng(66);
  for (let i = 0; i < 14; i++)
    s.add(rect(r.range(20, 800), r.range(300, 318), 8, 6, P.white, { opacity: 0.8 }));
  // The lagoon behind the spit: calm, pale water over sandbanks.
  s.add(rect(0, 326, s.w, 200, s.lin([P.slateLight, P.mist])));
  s.add(
    path('M-20,390C120,366 300,380 460,404C300,436 120,436 -20,426Z', P.sandDark, { opacity: 0.8 }),
    path('M500,374C640,360 780,370 880,390C760,408 620,406 500,392Z', P.sandDark, { opacity: 0.7 }),
  );
  s.add(ripples(16, { y0: 340, y1: 520, n: 12, color: P.white, op: 0.35, len: [16, 40] }));
  // The sand spit: dune and pines along its crest, a beach on the bay side.
  s.add(
    path(
      `${smooth([
        [-20, 470],
        [200, 462],
        [440, 458],
        [660, 462],
        [780, 480],
        [880, 502],
      ])}${smooth(
        [
          [880, 502],
          [800, 520],
          [660, 548],
          [460, 576],
          [220, 604],
          [-20, 640],
        ],
        { move: false },
      )}Z`,
      P.sand,
    ),
  );
  s.add(
    path(
      `${smooth([
        [-20, 470],
        [200, 462],
        [440, 458],
        [660, 462],
        [760, 480],
        [820, 490],
      ])}${smooth(
        [
          [820, 490],
          [700, 506],
          [500, 520],
          [240, 536],
          [-20, 560],
        ],
        { move: false },
      )}Z`,
      P.sageDark,
    ),
  );
  for (let i = 0; i < 34; i++) {
    const x = r.range(-20, 800);
    const y = 500 + (800 - x) * 0.05 + r.range(0, 14);
    s.add(line(x, y, x + r.range(-6, 6), y - r.range(10, 22), P.sage, 3, { opacity: 0.9 }));
  }
  // Oaks and hedges behind the houses rather than pines.
  for (const [x, base, rr] of [
    [30, 480, 44],
    [240, 476, 40],
    [430, 470, 46],
    [620, 472, 36],
    [760, 480, 30],
  ])
    s.add(roundTree(x, base, rr, P.forest, P.forestDeep));
  s.add(
    bretonHouse(520, 500, 110, 40),
    bretonHouse(80, 520, 140, 46, { shutter: P.sageDark }),
    bretonHouse(300, 512, 96, 38, { shutter: P.red }),
    bretonHouse(660, 494, 80, 32),
  );
  // Hydrangeas by the walls and gorse in flower along the dune.
  for (const [
    x,
    base,
    rr,
    fill,
    light,
  ] of /** @type {[number, number, number, string, string][]} */ ([
    [70, 540, 26, P.lavender, P.lilac],
    [240, 530, 22, P.rose, P.blush],
    [470, 522, 24, P.lavender, P.lilac],
    [640, 512, 18, P.rose, P.blush],
  ]))
    s.add(bush(x, base, rr, fill, light));
  for (const [x, base, rr] of [
    [160, 560, 30],
    [380, 546, 26],
    [560, 534, 22],
    [740, 518, 18],
  ])
    s.add(bush(x, base, rr, P.gold, P.sun));
  // The Gwenn-ha-Du on its pole: black and white stripes, ermine spots in the canton.
  const fx = 600;
  const fy = 400;
  s.add(line(fx, fy, fx, 500, P.iron, 3));
  for (let i = 0; i < 9; i++) s.add(rect(fx, fy + i * 5, 64, 5, i % 2 ? P.white : P.navyDeep));
  s.add(rect(fx, fy, 28, 25, P.white));
  for (const [dx, dy] of [
    [6, 6],
    [16, 6],
    [11, 13],
    [6, 19],
    [16, 19],
  ])
    s.add(rect(fx + dx, fy + dy, 4, 4, P.navyDeep));
  // The bay in front, greener in the shallows, with dinghies moored off the beach.
  s.add(
    path(
      `${smooth([
        [-20, 640],
        [220, 604],
        [460, 576],
        [660, 548],
        [800, 520],
        [880, 502],
      ])}C980,490 1100,488 1220,488L1220,900L-20,900Z`,
      s.linAbs([P.slateLight, P.sea, P.seaDeep, P.navy], 0, 480, 0, 900),
    ),
  );
  // Wet sand left by the tide along the beach, shining and strewn with wrack.
  s.add(
    path(
      'M-20,640C220,604 460,576 660,548C740,536 800,522 880,502C840,540 700,580 480,620C300,650 120,680 -20,700Z',
      P.sandDark,
      { opacity: 0.75 },
    ),
  );
  for (let i = 0; i < 16; i++) {
    const x = r.range(0, 820);
    const y = 660 - x * 0.16 + r.range(-10, 16);
    s.add(ellipse(x, y, r.range(8, 18), 3, P.olive, { opacity: 0.8 }));
  }
  s.add(
    foam('M-20,702C120,682 300,652 480,622C700,582 840,542 880,506', 0.85, 5),
    foam('M-20,730C240,690 480,650 720,610', 0.4, 3),
  );
  s.add(ripples(15, { y0: 600, y1: 890, n: 30, color: P.white, op: 0.35 }));
  s.add(
    sailboat(560, 700, 70, { sail: P.white, sail2: P.chalk }),
    sailboat(800, 640, 50),
    sailboat(380, 780, 56, { sail: P.sun, sail2: P.white }),
  );
  s.add(
    path('M700,800Q740,812 790,800L778,816L712,816Z', P.red),
    path('M1000,700Q1030,708 1066,700L1058,712L1008,712Z', P.white),
  );
  // Granite boulders and wrack in the foreground.
  s.add(
    boulders(
      [
        [1020, 900, 260, 120],
        [1160, 910, 180, 90],
        [120, 910, 200, 80],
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
  // Cliff on the right with a villa and its tower, drawn far enough in for the card's crop.
  const cliff = [
    path(
      'M1420,560L1420,300C1100,300 980,320 900,340C860,360 840,420 830,480C826,520 840,560 860,600L1420,620Z',
      P.olive,
    ),
    path(
      'M900,340C860,360 840,420 830,480C826,520 840,560 860,600L900,600C880,540 880,460 920,360Z',
      P.forest,
    ),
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
    turret(1110, 330, 50, 150, 60, { roof: P.terracottaDark, roofLight: P.terracotta }),
    ...[880, 1180].map((x) => cypress(x, 340, 80, 20)),
  ];
  s.add(g(cliff, { transform: 'translate(-220 0)' }));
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
        `M-20,${y}C200,${y - 24 * k} 500,${y - 30 * k} 640,${y - 10 * k}L640,${y + 20 * k}C500,${y} 200,${y + 4 * k} -20,${y + 24 * k}Z`,
        P.seaDeep,
        { opacity: 0.5 },
      ),
    );
    s.add(foam(`M-20,${y}C200,${y - 24 * k} 500,${y - 30 * k} 660,${y - 10 * k}`, 0.85, 6 * k));
  }
  s.add(
    surfer(420, 548, 0.9, P.navyDeep),
    surfer(540, 640, 1.1, P.navyDeep),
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
