// Beaches. Each core subject sits in the central 675 px strip.
import {
  battlements,
  house,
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
  sky,
  sun,
  umbrellaPine,
  vignette,
  water,
} from './land.mjs';
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, polyline, rect, rng, smooth } from './svg.mjs';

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
        [520, 350],
        [620, 306],
        [720, 272],
        [820, 262],
        [900, 236],
        [1000, 250],
        [1100, 238],
        [1220, 262],
      ])}L1220,424Z`,
      P.lilac,
    ),
  );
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
    villa(320, 280, 100, 62, P.blush),
    villa(460, 370, 92, 54, P.creamWarm),
    villa(260, 400, 110, 64, P.rose),
    villa(420, 470, 80, 44, P.sunLight),
  );
  s.add(
    umbrellaPine(60, 210, 140, 170, { lean: 30 }),
    umbrellaPine(580, 420, 100, 140, { lean: 20 }),
    umbrellaPine(400, 390, 110, 150, { lean: -20 }),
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

/** @param {Scene} s */
function porquerolles(s) {
  sky(s, 'clear');
  s.add(cloud(880, 120, 200, P.white, 0.8), cloud(150, 90, 140, P.white, 0.6));
  // The bay, deep blue offshore and clear turquoise over the white sand.
  s.add(
    rect(
      0,
      380,
      s.w,
      s.h - 380,
      s.linAbs([P.aqua, P.turquoise, P.sea, P.seaDeep], 500, 500, 1200, 760),
    ),
  );
  s.add(ripples(4, { x0: 640, x1: 1200, y0: 470, y1: 880, n: 30, color: P.white, op: 0.45 }));
  // Pine-covered hills of the island, the fort on the highest.
  s.add(
    path(
      `${smooth([
        [-20, 300],
        [120, 250],
        [300, 220],
        [430, 212],
        [560, 250],
        [680, 304],
        [780, 340],
        [900, 360],
        [1020, 372],
        [1220, 380],
      ])}L1220,440L940,440L640,450L460,484L280,544L120,624L-20,724Z`,
      P.sageDark,
    ),
  );
  s.add(roundFort(430, 226, 0.9));
  // Dense pine wood over the hills: a canopy of rounded crowns.
  const r = rng(55);
  for (let i = 0; i < 160; i++) {
    const x = r.range(-40, 1240);
    const ground = x < 430 ? 300 - x * 0.2 : 216 + (x - 430) * 0.2;
    const y = r.range(Math.max(ground, 250), x > 640 ? 424 : 470);
    if (Math.abs(x - 430) < 150 && y < 270) continue;
    const k = 0.6 + (y - 250) / 300;
    s.add(
      ellipse(x, y, 34 * k, 16 * k, r.pick([P.forest, P.sageDark, P.forestDeep])),
      ellipse(x - 6 * k, y - 6 * k, 20 * k, 7 * k, P.sage, { opacity: 0.45 }),
    );
  }
  // The far headland closing the bay.
  s.add(path('M880,440C940,400 1060,370 1220,360L1220,470C1120,470 1000,466 880,452Z', P.forest));
  for (const x of [920, 980, 1040, 1100, 1160])
    s.add(
      umbrellaPine(x, 430 - (x - 900) * 0.18, 40, 70, { crown: P.forestDeep, light: P.forest }),
    );
  // The long crescent of pale sand, from the foreground round to the headland.
  const back = [
    [-20, 720],
    [120, 620],
    [280, 540],
    [460, 480],
    [640, 446],
    [820, 434],
    [940, 436],
  ];
  const shore = [
    [960, 446],
    [820, 462],
    [660, 490],
    [520, 560],
    [440, 660],
    [400, 780],
    [390, 920],
  ];
  s.add(path(`${smooth(back)}L960,446${smooth(shore, { move: false })}L-20,920Z`, P.white));
  s.add(
    path(`${smooth(shore)}`, 'none', { stroke: P.aqua, 'stroke-width': 22, opacity: 0.9 }),
    path(`${smooth(shore)}`, 'none', { stroke: P.white, 'stroke-width': 5, opacity: 0.9 }),
  );
  // Pines along the back of the beach, larger as they come near.
  for (const [x, y, h] of [
    [880, 440, 60],
    [780, 442, 70],
    [680, 452, 84],
    [560, 474, 100],
    [440, 506, 124],
    [320, 550, 150],
    [190, 610, 190],
  ])
    s.add(umbrellaPine(x, y, h, h * 1.4, { lean: -h * 0.15 }));
  s.add(umbrellaPine(40, 900, 460, 420, { lean: 110 }));
  s.add(
    person(600, 520, 40, { body: P.red }),
    parasol(520, 600, 80, 90, { cloth: P.sun, cloth2: P.white }),
    person(470, 700, 50, { body: P.sea, pose: 'sit' }),
  );
  s.add(sailboat(820, 620, 70), yacht(960, 760, 130), sailboat(1080, 560, 46));
  vignette(s, 0.15);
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
  sky(s, 'day');
  s.add(cloud(620, 110, 300, P.white, 0.7), cloud(1010, 190, 200, P.white, 0.6));
  const horizon = 320;
  water(s, horizon, [P.sea, P.seaLight]);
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
  s.add(rect(0, 326, s.w, 200, s.lin([P.seaLight, P.aqua])));
  s.add(
    path('M-20,400C120,380 300,392 420,410C300,430 120,430 -20,420Z', P.sand, { opacity: 0.8 }),
    path('M520,380C640,370 760,378 860,392C760,404 620,402 520,392Z', P.sand, { opacity: 0.7 }),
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
  s.add(
    bretonHouse(520, 500, 110, 40),
    bretonHouse(80, 520, 140, 46, { shutter: P.sageDark }),
    bretonHouse(300, 512, 96, 38, { shutter: P.red }),
    bretonHouse(660, 494, 80, 32),
  );
  for (const [x, base, h, span] of [
    [30, 500, 130, 150],
    [250, 500, 120, 140],
    [420, 490, 140, 150],
    [620, 490, 110, 130],
    [750, 490, 100, 120],
    [810, 496, 80, 100],
    [180, 560, 150, 170],
    [460, 540, 130, 150],
  ])
    s.add(umbrellaPine(x, base, h, span, { lean: 10, crown: P.forestDeep, light: P.forest }));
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
      s.linAbs([P.aqua, P.turquoise, P.sea, P.seaDeep], 0, 480, 0, 900),
    ),
  );
  s.add(
    foam('M-20,644C220,608 460,580 660,552C740,540 800,524 880,506', 0.85, 5),
    foam('M-20,670C240,632 480,604 720,578', 0.4, 3),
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
