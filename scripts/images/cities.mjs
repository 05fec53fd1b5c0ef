// Cities. Each core subject sits in the central 675 px strip.
import {
  battlements,
  cafeTable,
  house,
  lamp,
  person,
  pointedArch,
  roseWindow,
  timberFront,
  windows,
} from './build.mjs';
import {
  bush,
  cloud,
  haze,
  palm,
  poplar,
  reflect,
  ridge,
  ripples,
  roundTree,
  sky,
  stars,
  sun,
  vignette,
  water,
} from './land.mjs';
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, polyline, rect, rng } from './svg.mjs';

/** @import { TimberFrontOptions } from './build.mjs' */
/** @import { Draw, Pt, Scene } from './svg.mjs' */

// Lattice of crossing diagonals clipped to a silhouette, for ironwork.
/**
 * @param {Scene} s
 * @param {string} d the silhouette, as a path
 * @param {{ x0: number, x1: number, y0: number, y1: number, gap?: number, stroke: string, width?: number, op?: number }} o
 */
function ironLattice(s, d, { x0, x1, y0, y1, gap = 16, stroke, width = 1.6, op = 0.6 }) {
  const clip = s.clip(path(d, '#000'));
  const out = [];
  const h = y1 - y0;
  for (let x = x0 - h; x < x1 + h; x += gap) {
    out.push(
      line(x, y1, x + h, y0, stroke, width, { opacity: op }),
      line(x, y0, x + h, y1, stroke, width, { opacity: op }),
    );
  }
  return g(out, { 'clip-path': clip });
}

// Haussmann-style block: cream stone, iron balconies, slate mansard.
/**
 * @param {number} x
 * @param {number} base
 * @param {number} w
 * @param {number} h
 * @param {{ wall?: string, lit?: string, cols?: number }} [opts] lit: window colour of an evening
 */
function haussmann(x, base, w, h, { wall = P.cream, lit, cols = 5 } = {}) {
  const out = [
    house({
      x,
      base,
      w,
      h,
      wall,
      shade: P.stone,
      roof: P.slate,
      roofH: 34,
      roofStyle: 'mansard',
      cols,
      rows: 4,
      win: lit ?? P.navy,
      winW: (w / cols) * 0.4,
      winH: (h / 5) * 0.55,
    }),
  ];
  for (let r = 1; r < 4; r += 2)
    out.push(
      rect(x + 2, base - h + (h / 4.3) * r + (h / 5) * 0.55 + 6, w - 4, 3, P.iron, {
        opacity: 0.7,
      }),
    );
  return g(out);
}

/** @param {Scene} s */
function paris(s) {
  sky(s, 'dusk');
  stars(s, 3, 40, 300);
  s.add(
    circle(
      600,
      640,
      520,
      s.rad([
        [0, P.rose, 0.45],
        [1, P.rose, 0],
      ]),
    ),
  );
  s.add(cloud(120, 300, 240, P.lilac, 0.35), cloud(900, 250, 260, P.lilac, 0.3));
  const bank = 650;
  // Far skyline.
  s.add(ridge(s, { y: 590, amp: 30, fill: P.lavenderDark, seed: 5, n: 14, bottom: bank }));
  // The iron tower.
  const legs =
    'M420,650C470,600 500,530 512,470L688,470C700,530 730,600 780,650L730,650C700,580 660,540 600,540C540,540 500,580 470,650Z';
  const mid = 'M520,470L545,330L655,330L680,470Z';
  const top = 'M560,330L590,112L610,112L640,330Z';
  const tower = P.amber;
  const gold = s.linAbs([P.sunLight, P.gold, P.amber], 0, 90, 0, 650);
  s.add(path(legs, gold), path(mid, gold), path(top, gold));
  s.add(ironLattice(s, legs, { x0: 420, x1: 780, y0: 470, y1: 650, gap: 14, stroke: P.caramel }));
  s.add(ironLattice(s, mid, { x0: 520, x1: 680, y0: 330, y1: 470, gap: 12, stroke: P.caramel }));
  s.add(ironLattice(s, top, { x0: 560, x1: 640, y0: 112, y1: 330, gap: 10, stroke: P.caramel }));
  s.add(rect(498, 458, 204, 16, tower), rect(504, 452, 192, 6, P.sunLight));
  s.add(
    rect(536, 322, 128, 12, tower),
    rect(584, 100, 32, 16, tower),
    rect(590, 82, 20, 20, P.sunLight),
    line(600, 82, 600, 50, P.amber, 4),
  );
  s.add(
    circle(
      600,
      92,
      60,
      s.rad([
        [0, P.sunLight, 0.5],
        [1, P.sunLight, 0],
      ]),
    ),
  );
  // Banks with Haussmann blocks and trees.
  const r = rng(9);
  for (let x = -20; x < 420; x += 96)
    s.add(haussmann(x, bank, 94, r.range(130, 170), { lit: P.gold }));
  for (let x = 800; x < 1220; x += 96)
    s.add(haussmann(x, bank, 94, r.range(130, 170), { lit: P.gold }));
  for (let x = 10; x < 1200; x += 70)
    if (x < 400 || x > 800) s.add(roundTree(x, bank + 4, 28, P.forest, P.forestDeep));
  s.add(rect(0, bank, 1200, 14, P.stoneShade));
  // The Seine and a stone bridge of five arches.
  water(s, bank + 14, [P.lavenderDark, P.navy, P.navyDeep]);
  s.add(
    reflect(s, g([path(legs, P.gold), path(mid, P.gold), path(top, P.gold)]), 780, {
      opacity: 0.25,
      depth: 120,
    }),
  );
  s.add(ripples(3, { y0: 780, y1: 890, n: 30, color: P.sun, op: 0.55 }));
  const deck = 700;
  s.add(rect(-10, deck - 14, 1220, 110, P.stone), rect(-10, deck - 22, 1220, 10, P.stoneShade));
  for (let x = 0; x < 1200; x += 20) s.add(rect(x, deck - 36, 8, 16, P.stone));
  s.add(rect(-10, deck - 38, 1220, 6, P.stoneShade));
  // Arch openings cut down to the water; piers between them.
  for (let k = 0; k < 5; k++) {
    const x = -40 + k * 260 + 50;
    s.add(
      path(
        `M${x},${deck + 100}L${x},${deck + 70}Q${x + 105},${deck + 6} ${x + 210},${deck + 70}L${x + 210},${deck + 100}Z`,
        P.navyDeep,
      ),
    );
    s.add(
      path(`M${x},${deck + 70}Q${x + 105},${deck + 6} ${x + 210},${deck + 70}`, 'none', {
        stroke: P.stoneShade,
        'stroke-width': 6,
      }),
    );
    s.add(rect(x - 50, deck + 14, 50, 86, P.stoneShade, { opacity: 0.35 }));
  }
  s.add(rect(-10, deck + 96, 1220, 8, P.navyDeep, { opacity: 0.5 }));
  for (const x of [90, 350, 610, 870, 1130]) s.add(lamp(x, deck - 36, 50, P.iron, P.sunLight));
  vignette(s, 0.22);
}

/** @param {Scene} s */
function nice(s) {
  sky(s, 'clear');
  sun(s, 230, 150, 46);
  s.add(cloud(700, 130, 220, P.white, 0.8), cloud(1000, 200, 160, P.white, 0.7));
  const sea = 430;
  water(s, sea, [P.sea, P.turquoise, P.aqua]);
  s.add(ripples(5, { y0: sea + 8, y1: 640, n: 34, color: P.white, op: 0.45 }));
  // Castle hill closing the bay, the curve of hotels running to it.
  s.add(path('M560,440C600,360 660,320 720,320C790,320 830,380 860,440Z', P.sageDark));
  s.add(
    path('M600,420C620,380 650,350 690,345C670,370 660,400 660,440Z', P.sage, { opacity: 0.7 }),
  );
  for (const [x, y] of [
    [640, 370],
    [700, 340],
    [760, 350],
    [800, 390],
  ])
    s.add(umbrellaPineSmall(x, y));
  s.add(path('M600,410Q610,400 620,410L620,440L600,440Z', P.white, { opacity: 0.7 }));
  const walls = [P.blush, P.sunLight, P.cream, P.rose, P.creamWarm, P.white];
  for (let i = 0; i < 14; i++) {
    const t = i / 13;
    const x = 860 + t * t * 340 + t * 40;
    const w = 26 + t * 80;
    const h = 34 + t * 170;
    const base = 445 + t * t * 250;
    s.add(
      house({
        x: x - w * 0.1,
        base,
        w,
        h,
        wall: walls[i % walls.length],
        shade: P.stoneShade,
        roof: P.terracotta,
        roofH: 4 + t * 10,
        roofStyle: 'flat',
        cols: 2 + Math.round(t * 2),
        rows: 2 + Math.round(t * 3),
        winW: w * 0.12,
        winH: h * 0.08,
        shutter: P.sea,
      }),
    );
  }
  // The promenade sweeping round the bay, pebble beach below it.
  s.add(path('M-20,900L-20,720C220,600 640,540 1220,520L1220,900Z', P.stone));
  s.add(
    path('M-20,740C220,620 640,560 1220,540', 'none', {
      stroke: P.white,
      'stroke-width': 6,
      opacity: 0.7,
    }),
  );
  s.add(path('M-20,760C220,640 660,580 1220,560L1220,900L-20,900Z', P.chalkShade));
  const beach = 'M-20,620C200,530 600,484 880,470L1220,480L1220,560C660,580 220,640 -20,760Z';
  s.add(path(beach, P.stone));
  // Pebbles scattered over the beach only.
  const rr = rng(4);
  const pebbles = [];
  for (let i = 0; i < 220; i++) {
    const x = rr.range(-20, 1220);
    const y = rr.range(470, 770);
    const k = 0.5 + (y - 470) / 300;
    pebbles.push(
      ellipse(x, y, 7 * k, 4 * k, rr.pick([P.stoneShade, P.chalk, P.stoneDark, P.sand]), {
        opacity: 0.9,
      }),
    );
  }
  s.add(g(pebbles, { 'clip-path': s.clip(path(beach, '#000')) }));
  s.add(
    path('M-20,624C200,534 600,488 880,472', 'none', {
      stroke: P.white,
      'stroke-width': 8,
      opacity: 0.8,
    }),
  );
  // Blue chairs along the promenade.
  /** @type {(x: number, y: number, k: number) => string} */
  const chair = (x, y, k) =>
    g([
      path(
        `M${f(x)},${f(y)}L${f(x + 6 * k)},${f(y - 34 * k)}L${f(x + 48 * k)},${f(y - 34 * k)}L${f(x + 54 * k)},${f(y)}`,
        'none',
        { stroke: P.sea, 'stroke-width': 5 * k },
      ),
      path(
        `M${f(x + 4 * k)},${f(y - 34 * k)}L${f(x - 6 * k)},${f(y - 80 * k)}L${f(x + 40 * k)},${f(y - 80 * k)}L${f(x + 48 * k)},${f(y - 34 * k)}Z`,
        P.sea,
      ),
      rect(x + 2 * k, y - 40 * k, 50 * k, 8 * k, P.seaDeep),
      line(x + 2 * k, y - 60 * k, x + 44 * k, y - 60 * k, P.seaLight, 3 * k),
    ]);
  for (const [x, y, k] of [
    [300, 840, 1.5],
    [430, 810, 1.4],
    [560, 778, 1.3],
    [680, 748, 1.2],
    [790, 720, 1.1],
    [890, 696, 1],
  ])
    s.add(chair(x, y, k));
  s.add(palm(120, 860, 520, 30, { size: 1.3 }), palm(1060, 640, 300, -20, { size: 0.8 }));
  for (const [x, y, k] of [
    [980, 640, 1],
    [200, 800, 1.2],
  ])
    s.add(lamp(x, y, 80 * k, P.iron));
  vignette(s, 0.14);
}

// Small rounded pine crown for distant hillsides.
/** @type {(x: number, y: number) => string} */
function umbrellaPineSmall(x, y) {
  return g([
    rect(x - 2, y, 4, 18, P.brownDark),
    ellipse(x, y, 22, 10, P.forest),
    ellipse(x - 4, y - 4, 14, 5, P.sageDark),
  ]);
}

/** @param {Scene} s */
function lyon(s) {
  sky(s, 'morning');
  s.add(cloud(150, 140, 220, P.white, 0.8), cloud(930, 110, 200, P.white, 0.7));
  // Hill of the basilica.
  s.add(
    path(
      'M-20,470C120,380 260,300 440,280C620,270 760,330 900,420C1000,470 1100,480 1220,480L1220,600L-20,600Z',
      P.sageDark,
    ),
  );
  for (let i = 0; i < 16; i++)
    s.add(
      roundTree(
        40 + i * 74,
        450 - Math.sin((i / 15) * Math.PI) * 110 + (i % 2) * 16,
        26,
        P.sage,
        P.forest,
      ),
    );
  // The white basilica: four corner towers, a columned porch under its gable,
  // and the gilded statue on the old chapel's bell tower beside it.
  const bx = 440;
  const by = 300;
  s.add(
    rect(bx - 110, by - 100, 220, 120, P.chalk),
    rect(bx + 40, by - 100, 70, 120, P.chalkShade),
  );
  s.add(
    poly(
      [
        [bx - 70, by - 98],
        [bx, by - 150],
        [bx + 70, by - 98],
      ],
      P.chalk,
    ),
    poly(
      [
        [bx - 56, by - 104],
        [bx, by - 140],
        [bx + 56, by - 104],
      ],
      P.chalkShade,
    ),
  );
  s.add(rect(bx - 80, by - 40, 160, 10, P.chalkShade));
  for (let x = bx - 74; x < bx + 70; x += 24) s.add(rect(x + 6, by - 30, 12, 50, P.navy));
  s.add(circle(bx, by - 70, 16, P.stoneShade), circle(bx, by - 70, 11, P.seaDeep));
  for (const dx of [-110, 110, -70, 70]) {
    const x = bx + dx;
    const tall = Math.abs(dx) > 100 ? 80 : 56;
    const w = Math.abs(dx) > 100 ? 36 : 28;
    s.add(
      rect(x - w / 2, by - 100 - tall, w, tall + 120, P.chalk),
      rect(x + w * 0.15, by - 100 - tall, w * 0.35, tall + 120, P.chalkShade),
    );
    s.add(
      battlements(x - w / 2, by - 100 - tall, w, P.chalk, w / 5, 8),
      rect(x - w * 0.22, by - 84 - tall, w * 0.44, 28, P.navy, { rx: w * 0.22 }),
    );
    s.add(rect(x - w / 2 - 3, by - 100 - tall * 0.35, w + 6, 6, P.chalkShade));
  }
  s.add(
    rect(bx + 170, by - 110, 36, 130, P.cream),
    rect(bx + 192, by - 110, 14, 130, P.stoneShade),
    poly(
      [
        [bx + 166, by - 110],
        [bx + 188, by - 150],
        [bx + 210, by - 110],
      ],
      P.slate,
    ),
  );
  s.add(
    rect(bx + 184, by - 174, 8, 26, P.gold),
    circle(bx + 188, by - 180, 7, P.gold),
    poly(
      [
        [bx + 180, by - 150],
        [bx + 188, by - 172],
        [bx + 196, by - 150],
      ],
      P.gold,
    ),
  );
  // Old town along the first river.
  const r = rng(30);
  const walls = [P.ochre, P.rose, P.sunLight, P.terracotta, P.blush, P.creamWarm, P.gold];
  for (let x = -20; x < 1220; x += 54) {
    s.add(
      house({
        x,
        base: 600,
        w: 52,
        h: r.range(90, 130),
        wall: r.pick(walls),
        shade: P.stoneShade,
        roof: P.terracottaDark,
        roofH: 16,
        cols: 2,
        rows: 3,
        winW: 9,
        winH: 14,
        shutter: r() > 0.5 ? P.sageDark : undefined,
      }),
    );
  }
  s.add(rect(0, 598, 1200, 12, P.stoneShade));
  water(s, 610, [P.seaLight, P.sea]);
  s.add(ripples(1, { y0: 618, y1: 680, n: 20, color: P.white, op: 0.5 }));
  // Footbridge across.
  s.add(
    path('M-20,640Q600,600 1220,640', 'none', { stroke: P.iron, 'stroke-width': 6 }),
    line(-20, 630, 1220, 630, P.iron, 3),
  );
  for (let x = 0; x < 1200; x += 40)
    s.add(line(x, 630, x, 640 - Math.sin((x / 1200) * Math.PI) * 30 + 8, P.iron, 2));
  // The peninsula of roofs between the rivers.
  s.add(rect(0, 680, 1200, 100, P.stone));
  for (let x = -30; x < 1230; x += 70) {
    s.add(
      poly(
        [
          [x, 720],
          [x + 35, 690],
          [x + 70, 720],
        ],
        r.pick([P.terracotta, P.terracottaDark, P.rose]),
      ),
    );
    s.add(rect(x, 720, 70, 60, r.pick([P.creamWarm, P.sand, P.blush, P.cream])));
    s.add(windows(x + 12, 734, 3, 2, 8, 10, 12, 12, P.navy));
  }
  s.add(rect(0, 776, 1200, 10, P.stoneShade));
  // The second river, wider and bluer.
  water(s, 786, [P.sea, P.seaDeep]);
  s.add(ripples(2, { y0: 796, y1: 890, n: 24, color: P.white, op: 0.4 }));
  s.add(path('M-20,850Q600,800 1220,850', 'none', { stroke: P.stone, 'stroke-width': 16 }));
  for (let x = 100; x < 1200; x += 200)
    s.add(rect(x - 8, 826 - Math.sin((x / 1200) * Math.PI) * 34, 16, 80, P.stoneShade));
  vignette(s, 0.14);
}

// Classical façade with a central pavilion; used for the stock exchange square.
/** @type {(s: Scene, base: number, lit: string) => string} */
function bourse(s, base, lit) {
  const out = [];
  const stone = P.creamWarm;
  out.push(rect(90, 340, 1020, base - 340, stone));
  out.push(rect(90, 330, 1020, 14, P.stoneShade), rect(90, 430, 1020, 8, P.stoneShade));
  out.push(
    poly(
      [
        [90, 332],
        [120, 280],
        [1080, 280],
        [1110, 332],
      ],
      P.slate,
    ),
  );
  for (let x = 110; x < 1100; x += 44) {
    out.push(rect(x, 292, 16, 24, lit, { opacity: 0.8 }));
    out.push(rect(x, 360, 20, 50, lit));
    out.push(
      path(
        `M${x},${base - 8}L${x},${base - 60}A10,10 0 0 1 ${x + 20},${base - 60}L${x + 20},${base - 8}Z`,
        lit,
      ),
    );
  }
  // Centre pavilion with pediment and tall roof.
  out.push(rect(480, 290, 240, base - 290, stone), rect(480, 282, 240, 12, P.stoneShade));
  out.push(
    poly(
      [
        [470, 292],
        [600, 230],
        [730, 292],
      ],
      P.stoneShade,
    ),
    poly(
      [
        [500, 286],
        [600, 240],
        [700, 286],
      ],
      stone,
    ),
  );
  out.push(
    poly(
      [
        [510, 232],
        [540, 150],
        [660, 150],
        [690, 232],
      ],
      P.slate,
    ),
    rect(560, 136, 80, 16, P.slate),
  );
  out.push(circle(600, 190, 16, lit));
  for (let x = 496; x < 720; x += 36) out.push(rect(x, 300, 10, base - 300, P.stone));
  for (const x of [90, 1110])
    out.push(
      rect(x - 30, 300, 60, base - 300, stone),
      poly(
        [
          [x - 34, 302],
          [x - 20, 250],
          [x + 20, 250],
          [x + 34, 302],
        ],
        P.slate,
      ),
    );
  return g(out);
}

/** @param {Scene} s */
function bordeaux(s) {
  sky(s, 'dusk');
  stars(s, 8, 30, 240);
  s.add(cloud(200, 210, 240, P.lavender, 0.4), cloud(880, 160, 200, P.lavender, 0.35));
  const base = 560;
  const front = bourse(s, base, P.sun);
  s.add(front);
  for (const x of [60, 1140]) s.add(lamp(x, base, 80, P.iron, P.sunLight));
  // The water mirror: a thin sheet reflecting the whole front.
  s.add(rect(0, base, 1200, 340, s.lin([P.lavenderDark, P.navy])));
  s.add(reflect(s, front, base, { opacity: 0.55, depth: 340 }));
  s.add(
    rect(
      0,
      base,
      1200,
      340,
      s.lin([
        [0, P.lavender, 0.15],
        [1, P.navyDeep, 0.4],
      ]),
    ),
  );
  s.add(rect(0, base, 1200, 6, P.stoneShade));
  // Mist rising from the jets.
  for (let i = 0; i < 6; i++)
    s.add(ellipse(150 + i * 180, 600 + (i % 2) * 20, 140, 22, P.white, { opacity: 0.14 }));
  s.add(ripples(21, { y0: 600, y1: 890, n: 30, color: P.sunLight, op: 0.35 }));
  s.add(
    person(470, 820, 80, { body: P.red, legs: P.navyDeep }),
    person(520, 840, 60, { body: P.sun, legs: P.navyDeep }),
    person(760, 800, 76, { body: P.sea, legs: P.navyDeep }),
  );
  for (const [x, y, h] of [
    [470, 820, 80],
    [520, 840, 60],
    [760, 800, 76],
  ])
    s.add(ellipse(x, y + 2, h * 0.25, 4, P.white, { opacity: 0.4 }));
  vignette(s, 0.22);
}

// Striped basilica on its rock: bell tower with a golden statue.
/** @type {(x: number, base: number) => string} */
function garde(x, base) {
  const stripes = [];
  for (let y = base - 250; y < base; y += 14)
    stripes.push(rect(x - 30, y, 60, 7, P.sageDark, { opacity: 0.5 }));
  return g([
    rect(x - 110, base - 80, 220, 80, P.cream),
    ...Array.from({ length: 6 }, (_, i) =>
      rect(x - 110, base - 80 + i * 14, 220, 7, P.sageDark, { opacity: 0.35 }),
    ),
    path(`M${x - 70},${base - 80}A45,45 0 0 1 ${x - 10},${base - 80}Z`, P.stoneShade),
    rect(x - 30, base - 250, 60, 250, P.cream),
    ...stripes,
    rect(x - 16, base - 230, 32, 50, P.navy, { rx: 16 }),
    rect(x - 36, base - 256, 72, 10, P.stoneShade),
    rect(x - 20, base - 296, 40, 42, P.cream),
    rect(x - 4, base - 350, 8, 56, P.gold),
    circle(x, base - 356, 8, P.gold),
    path(`M${x - 12},${base - 300}L${x},${base - 346}L${x + 12},${base - 300}Z`, P.gold),
  ]);
}

/** @param {Scene} s */
function marseille(s) {
  sky(s, 'golden');
  sun(s, 940, 250, 56, { glowR: 3 });
  s.add(cloud(160, 150, 220, P.white, 0.6));
  // Limestone hill with the basilica at its summit.
  s.add(path('M230,480C320,400 430,350 600,340C770,350 880,400 970,480Z', P.stone));
  s.add(path('M230,480C320,400 430,350 600,340C540,380 480,430 440,480Z', P.creamWarm));
  for (const [x, y] of [
    [330, 450],
    [400, 420],
    [790, 420],
    [860, 450],
    [700, 380],
    [500, 390],
  ])
    s.add(bush(x, y, 24, P.sageDark, P.sage));
  s.add(g(garde(0, 0), { transform: 'translate(600 350) scale(0.78)' }));
  // Quays of ochre buildings on both sides, falling into perspective.
  const r = rng(3);
  const walls = [P.sand, P.creamWarm, P.ochre, P.blush, P.stone];
  for (const side of [-1, 1]) {
    for (let i = 7; i >= 0; i--) {
      const t = i / 7;
      const w = 110 - t * 70;
      const x = side < 0 ? -20 + i * (115 - t * 40) : 1220 - w - i * (115 - t * 40);
      s.add(
        house({
          x,
          base: 520 + (1 - t) * 60,
          w,
          h: 200 - t * 130,
          wall: r.pick(walls),
          shade: P.stoneShade,
          roof: P.terracotta,
          roofH: 12,
          cols: 3,
          rows: 4,
          winW: w * 0.14,
          winH: 14 - t * 6,
          shutter: P.sea,
        }),
      );
    }
  }
  water(s, 520, [P.sea, P.seaDeep]);
  s.add(
    poly(
      [
        [-20, 600],
        [480, 524],
        [-20, 524],
      ],
      P.stoneShade,
    ),
    poly(
      [
        [1220, 600],
        [720, 524],
        [1220, 524],
      ],
      P.stoneShade,
    ),
  );
  s.add(ripples(7, { y0: 540, y1: 890, n: 40, color: P.sunLight, op: 0.5 }));
  // Moored sailing boats, smaller towards the back of the port.
  const boats = [];
  const rb = rng(12);
  for (let row = 0; row < 3; row++) {
    const y = 600 + row * 110 + row * row * 14;
    const w = 80 + row * 46;
    let x = -40 + rb.range(0, w * 0.8);
    while (x < 1200) {
      boats.push(
        sailboatMoored(
          x,
          y + rb.range(-8, 8),
          w * rb.range(0.85, 1.1),
          rb.pick([P.sea, P.red, P.navy, P.sun]),
        ),
      );
      x += w * rb.range(1.5, 2.2);
    }
  }
  s.add(boats);
  vignette(s, 0.16);
}

// Moored sailing boat: hull, furled mast, no sails up.
/** @type {(x: number, y: number, w: number, cover?: string) => string} */
function sailboatMoored(x, y, w, cover = P.sea) {
  return g([
    path(
      `M${f(x)},${f(y - w * 0.12)}L${f(x + w)},${f(y - w * 0.12)}L${f(x + w * 0.85)},${f(y + w * 0.04)}L${f(x + w * 0.1)},${f(y + w * 0.04)}Z`,
      P.white,
    ),
    rect(x + w * 0.3, y - w * 0.2, w * 0.35, w * 0.08, P.cream),
    line(x + w * 0.45, y - w * 0.12, x + w * 0.45, y - w * 1.3, P.navy, 2.5),
    line(x + w * 0.45, y - w * 0.25, x + w * 0.85, y - w * 0.25, P.navy, 3),
    line(x + w * 0.45, y - w * 1.28, x + w * 0.05, y - w * 0.14, P.navy, 1, { opacity: 0.6 }),
    rect(x + w * 0.45, y - w * 0.3, w * 0.4, w * 0.06, cover),
    rect(x, y + w * 0.04, w, w * 0.06, P.navy, { opacity: 0.2 }),
  ]);
}

/** @param {Scene} s */
function strasbourg(s) {
  sky(s, 'mint');
  s.add(cloud(150, 200, 220, P.white, 0.8), cloud(1000, 160, 180, P.white, 0.75));
  const base = 620;
  // Cathedral front: north tower with the one spire; the south tower stops short.
  const front = [];
  front.push(rect(440, 230, 360, base - 230, P.terracotta));
  front.push(
    rect(440, 230, 120, base - 230, P.rose),
    rect(680, 230, 120, base - 230, P.terracotta),
  );
  for (let x = 450; x < 800; x += 18)
    front.push(line(x, 240, x, base - 10, P.terracottaDark, 2, { opacity: 0.4 }));
  front.push(
    roseWindow(620, 330, 62, { frame: P.terracottaDark, glass: P.seaDeep, glass2: P.wine }),
  );
  front.push(rect(680, 150, 120, 90, P.terracotta), rect(680, 144, 120, 10, P.terracottaDark));
  front.push(
    path(pointedArch(705, 162, 26, 70), P.navy),
    path(pointedArch(748, 162, 26, 70), P.navy),
  );
  front.push(
    rect(450, 150, 110, 90, P.rose),
    path(pointedArch(470, 162, 26, 70), P.navy),
    path(pointedArch(512, 162, 26, 70), P.navy),
  );
  front.push(
    rect(470, 70, 70, 90, P.rose),
    rect(510, 70, 30, 90, P.terracotta),
    path(pointedArch(490, 90, 16, 50), P.navy),
  );
  front.push(
    poly(
      [
        [466, 72],
        [505, -10],
        [544, 72],
      ],
      P.rose,
    ),
    poly(
      [
        [505, -10],
        [544, 72],
        [512, 72],
      ],
      P.terracotta,
    ),
  );
  for (let y = 10; y < 70; y += 14)
    front.push(
      line(505 - (70 - y) * 0.45, y, 505 + (70 - y) * 0.45, y, P.terracottaDark, 2, {
        opacity: 0.6,
      }),
    );
  for (const x of [452, 555])
    front.push(
      poly(
        [
          [x - 8, 152],
          [x, 110],
          [x + 8, 152],
        ],
        P.rose,
      ),
    );
  for (const [cx, w, top] of [
    [620, 110, 430],
    [510, 70, 470],
    [730, 70, 470],
  ]) {
    front.push(
      poly(
        [
          [cx - w / 2 - 12, top + 20],
          [cx, top - 70],
          [cx + w / 2 + 12, top + 20],
        ],
        P.rose,
      ),
    );
    front.push(
      path(pointedArch(cx - w / 2, top, w, base - top), P.terracottaDark),
      path(pointedArch(cx - w / 2 + 10, top + 14, w - 20, base - top - 14), P.brownDark),
    );
  }
  s.add(g(front, { transform: 'translate(0 60)' }));
  // Half-timbered houses crowding the square, none the copy of its neighbour; the one
  // nearest the front on the right has the Kammerzell's dark timbers and oriel.
  /** @type {Omit<TimberFrontOptions, 'base'>[]} */
  const fronts = [
    {
      x: -30,
      w: 150,
      floors: 2,
      floorH: 84,
      wall: P.sunLight,
      pattern: 'man',
      shutter: P.sea,
      door: 'right',
    },
    {
      x: 130,
      w: 120,
      floors: 3,
      floorH: 70,
      groundH: 64,
      wall: P.blush,
      ground: P.chalk,
      timber: P.rust,
      roofStyle: 'halfHip',
      pitch: 1,
      flowers: [P.red, P.rose],
    },
    {
      x: 262,
      w: 112,
      floors: 2,
      floorH: 80,
      wall: P.sageLight,
      pattern: 'braces',
      jetty: 8,
      shutter: P.red,
      door: 'centre',
    },
    {
      x: 838,
      w: 160,
      floors: 3,
      floorH: 76,
      groundH: 80,
      wall: P.creamWarm,
      ground: P.stoneShade,
      timber: P.brownDark,
      pitch: 1.05,
      pattern: 'lozenge',
      cols: 3,
      jetty: 7,
      oriel: true,
      flowers: [P.red, P.terracotta],
    },
    {
      x: 1024,
      w: 104,
      floors: 2,
      floorH: 82,
      wall: P.seaLight,
      ground: P.chalk,
      timber: P.ink,
      roofStyle: 'halfHip',
      pitch: 0.9,
      pattern: 'studs',
      shutter: P.sageDark,
    },
    {
      x: 1140,
      w: 120,
      floors: 3,
      floorH: 68,
      wall: P.rose,
      roofStyle: 'eaves',
      pattern: 'cross',
      shutter: P.sea,
      door: 'right',
    },
  ];
  s.add(rect(0, 760, 1200, 140, s.lin([P.stone, P.stoneShade])));
  s.add(
    rect(380, base, 440, 140, P.stone),
    poly(
      [
        [380, 760],
        [440, base],
        [800, base],
        [820, 760],
      ],
      P.stoneShade,
      { opacity: 0.5 },
    ),
  );
  for (let i = 0; i < 9; i++)
    s.add(line(600, base, -400 + i * 250, 900, P.stoneShade, 2, { opacity: 0.5 }));
  for (const [i, o] of fronts.entries())
    s.add(timberFront({ ...o, base: 760, roof: i % 2 ? P.terracottaDark : P.rust }));
  s.add(
    person(560, 840, 70, { body: P.sea }),
    person(660, 820, 64, { body: P.terracotta }),
    person(400, 860, 74, { body: P.sun }),
  );
  vignette(s, 0.15);
}

// Flemish house: brick front with a curved or stepped gable and stone bands.
/**
 * @param {number} x
 * @param {number} base
 * @param {number} w
 * @param {number} h
 * @param {{ brick?: string, trim?: string, win?: string, style?: 'curve' | 'step' }} o
 */
function flemish(
  x,
  base,
  w,
  h,
  { brick = P.terracotta, trim = P.cream, win = P.navy, style = 'curve' },
) {
  const top = base - h;
  const gh = w * 0.6;
  const out = [rect(x, top, w, h, brick)];
  if (style === 'step') {
    const steps = 4;
    for (let i = 0; i < steps; i++) {
      const sw = w * (1 - (i + 1) / (steps + 1));
      out.push(
        rect(x + (w - sw) / 2, top - (gh / steps) * (i + 1), sw, gh / steps + 1, brick),
        rect(x + (w - sw) / 2 - 3, top - (gh / steps) * (i + 1), sw + 6, 5, trim),
      );
    }
  } else {
    out.push(
      path(
        `M${f(x)},${f(top)}C${f(x + w * 0.1)},${f(top - gh * 0.2)} ${f(x + w * 0.28)},${f(top - gh * 0.3)} ${f(x + w * 0.3)},${f(top - gh * 0.65)}L${f(x + w * 0.38)},${f(top - gh)}L${f(x + w * 0.62)},${f(top - gh)}L${f(x + w * 0.7)},${f(top - gh * 0.65)}C${f(x + w * 0.72)},${f(top - gh * 0.3)} ${f(x + w * 0.9)},${f(top - gh * 0.2)} ${f(x + w)},${f(top)}Z`,
        brick,
      ),
    );
    out.push(
      path(
        `M${f(x)},${f(top)}C${f(x + w * 0.1)},${f(top - gh * 0.2)} ${f(x + w * 0.28)},${f(top - gh * 0.3)} ${f(x + w * 0.3)},${f(top - gh * 0.65)}L${f(x + w * 0.38)},${f(top - gh)}L${f(x + w * 0.62)},${f(top - gh)}L${f(x + w * 0.7)},${f(top - gh * 0.65)}C${f(x + w * 0.72)},${f(top - gh * 0.3)} ${f(x + w * 0.9)},${f(top - gh * 0.2)} ${f(x + w)},${f(top)}`,
        'none',
        { stroke: trim, 'stroke-width': 5 },
      ),
    );
    out.push(circle(x + w / 2, top - gh - 8, 8, trim));
  }
  out.push(rect(x + w * 0.38, top - gh * 0.6, w * 0.24, gh * 0.35, win, { rx: w * 0.12 }));
  const floors = 3;
  for (let i = 0; i < floors; i++) {
    const y = top + 12 + i * ((h - 70) / floors);
    out.push(rect(x, y - 6, w, 5, trim));
    out.push(windows(x + w * 0.16, y + 4, 2, 1, w * 0.24, (h - 70) / floors - 26, w * 0.2, 0, win));
    out.push(
      rect(x + w * 0.16 + w * 0.12 - 1, y + 4, 2, (h - 70) / floors - 26, trim),
      rect(x + w * 0.6 + w * 0.12 - 1, y + 4, 2, (h - 70) / floors - 26, trim),
    );
  }
  // Arcade at street level.
  for (let i = 0; i < 2; i++)
    out.push(
      path(
        `M${f(x + w * (0.08 + i * 0.5))},${f(base)}L${f(x + w * (0.08 + i * 0.5))},${f(base - 34)}A${f(w * 0.17)},${f(w * 0.17)} 0 0 1 ${f(x + w * (0.42 + i * 0.5))},${f(base - 34)}L${f(x + w * (0.42 + i * 0.5))},${f(base)}Z`,
        P.brownDark,
      ),
    );
  out.push(rect(x, base - 70, w, 6, trim));
  return g(out);
}

/** @param {Scene} s */
function lille(s) {
  sky(s, 'clear');
  s.add(cloud(160, 130, 220, P.white, 0.85), cloud(950, 90, 200, P.white, 0.8));
  // Belfry rising behind the square.
  const bx = 600;
  s.add(rect(bx - 45, 120, 90, 400, P.terracottaDark), rect(bx + 10, 120, 35, 400, P.rust));
  s.add(rect(bx - 55, 110, 110, 14, P.cream), rect(bx - 40, 40, 80, 74, P.terracottaDark));
  s.add(
    circle(bx, 170, 26, P.cream),
    circle(bx, 170, 20, P.navy),
    line(bx, 170, bx, 154, P.gold, 3),
    line(bx, 170, bx + 11, 176, P.gold, 3),
  );
  s.add(
    path(pointedArch(bx - 22, 56, 16, 46), P.navy),
    path(pointedArch(bx + 6, 56, 16, 46), P.navy),
  );
  s.add(
    path(
      `M${bx - 44},40Q${bx - 40},10 ${bx - 20},0L${bx},-30L${bx + 20},0Q${bx + 40},10 ${bx + 44},40Z`,
      P.sageDark,
    ),
  );
  for (const dx of [-50, 50])
    s.add(
      rect(bx + dx - 8, 90, 16, 30, P.terracottaDark),
      poly(
        [
          [bx + dx - 10, 92],
          [bx + dx, 60],
          [bx + dx + 10, 92],
        ],
        P.sageDark,
      ),
    );
  // The row of Flemish fronts on the square.
  /** @type {[number, number, number, string, 'curve' | 'step'][]} */
  const row = [
    [-40, 140, 360, P.terracotta, 'curve'],
    [100, 130, 320, P.rust, 'step'],
    [230, 150, 380, P.terracotta, 'curve'],
    [380, 120, 300, P.ochre, 'step'],
    [500, 200, 280, P.terracottaDark, 'curve'],
    [700, 120, 300, P.ochre, 'step'],
    [820, 150, 380, P.terracotta, 'curve'],
    [970, 130, 320, P.rust, 'step'],
    [1100, 140, 360, P.terracotta, 'curve'],
  ];
  for (const [x, w, h, brick, style] of row)
    s.add(flemish(x, 720, w, h, { brick, style, trim: P.cream }));
  s.add(rect(0, 720, 1200, 180, s.lin([P.stone, P.stoneShade])));
  for (let i = 0; i < 14; i++)
    s.add(line(600, 720, -900 + i * 230, 900, P.stoneShade, 2, { opacity: 0.5 }));
  for (let i = 0; i < 5; i++)
    s.add(line(0, 740 + i * i * 8, 1200, 740 + i * i * 8, P.stoneShade, 2, { opacity: 0.5 }));
  s.add(
    person(420, 850, 80, { body: P.sea }),
    person(780, 830, 74, { body: P.sun }),
    person(560, 880, 84, { body: P.wine }),
  );
  vignette(s, 0.15);
}

// Robed marble figure for a fountain top, seen from the front or turned aside.
/** @type {(x: number, base: number, h: number, turn: number) => string} */
function statue(x, base, h, turn) {
  const w = h * 0.4;
  const lean = turn * w * 0.25;
  return g([
    path(
      `M${f(x - w * 0.55)},${f(base)}L${f(x - w * 0.3 + lean)},${f(base - h * 0.72)}Q${f(x + lean)},${f(base - h * 0.8)} ${f(x + w * 0.3 + lean)},${f(base - h * 0.72)}L${f(x + w * 0.55)},${f(base)}Z`,
      P.white,
    ),
    path(
      `M${f(x + turn * w * 0.1)},${f(base)}L${f(x + w * 0.1 + lean)},${f(base - h * 0.7)}L${f(x + w * 0.3 + lean)},${f(base - h * 0.72)}L${f(x + w * 0.55)},${f(base)}Z`,
      P.chalkShade,
    ),
    circle(x + lean, base - h * 0.86, h * 0.1, P.white),
    line(
      x + lean - w * 0.3,
      base - h * 0.68,
      x + lean - w * 0.55,
      base - h * 1.02,
      P.chalk,
      h * 0.06,
    ),
  ]);
}

// The Rotonde: round basin, bronze lions spouting, two tiers of dishes, three marble figures.
/** @type {(cx: number, base: number, k: number) => string} */
function rotonde(cx, base, k) {
  const out = [];
  const rx = 175 * k;
  const ry = 24 * k;
  const wallH = 26 * k;
  /** @type {(y: number, rxx: number, ryy: number, h: number, fill: string) => string} */
  const drum = (y, rxx, ryy, h, fill) =>
    path(
      `M${f(cx - rxx)},${f(y - h)}L${f(cx - rxx)},${f(y)}A${f(rxx)},${f(ryy)} 0 0 0 ${f(cx + rxx)},${f(y)}L${f(cx + rxx)},${f(y - h)}Z`,
      fill,
    );
  out.push(ellipse(cx, base - wallH, rx, ry, P.stoneShade));
  out.push(ellipse(cx, base - wallH, rx * 0.94, ry * 0.8, P.seaLight));
  // Pedestal and tiers, back to front.
  out.push(drum(base - wallH - 4 * k, 70 * k, 12 * k, 60 * k, P.stone));
  out.push(ellipse(cx, base - wallH - 64 * k, 70 * k, 12 * k, P.stoneShade));
  out.push(rect(cx - 26 * k, base - 190 * k, 52 * k, 110 * k, P.stone));
  out.push(rect(cx + 6 * k, base - 190 * k, 20 * k, 110 * k, P.stoneShade));
  for (const [y, r, fall] of [
    [base - 126 * k, 105 * k, 60 * k],
    [base - 196 * k, 62 * k, 40 * k],
  ]) {
    // Water falls from each dish's rim in a thin curtain.
    out.push(
      path(
        `M${f(cx - r * 0.96)},${f(y + 6 * k)}L${f(cx - r * 0.9)},${f(y + fall)}L${f(cx + r * 0.9)},${f(y + fall)}L${f(cx + r * 0.96)},${f(y + 6 * k)}Z`,
        P.white,
        { opacity: 0.35 },
      ),
    );
    out.push(
      path(
        `M${f(cx - r)},${f(y)}Q${f(cx - r * 0.4)},${f(y + 22 * k)} ${f(cx)},${f(y + 24 * k)}Q${f(cx + r * 0.4)},${f(y + 22 * k)} ${f(cx + r)},${f(y)}Z`,
        P.stoneShade,
      ),
      ellipse(cx, y, r, r * 0.14, P.stone),
      ellipse(cx, y - 1, r * 0.9, r * 0.1, P.seaLight),
    );
  }
  out.push(rect(cx - 38 * k, base - 250 * k, 76 * k, 52 * k, P.stone));
  out.push(rect(cx + 14 * k, base - 250 * k, 24 * k, 52 * k, P.stoneShade));
  out.push(rect(cx - 44 * k, base - 256 * k, 88 * k, 10 * k, P.stoneShade));
  out.push(
    statue(cx - 36 * k, base - 256 * k, 96 * k, -1),
    statue(cx + 36 * k, base - 256 * k, 96 * k, 1),
    statue(cx, base - 256 * k, 108 * k, 0),
  );
  // Lions on the lower plinth, and jets arcing from them into the basin.
  for (const dx of [-0.78, -0.36, 0.36, 0.78]) {
    const lx = cx + dx * 80 * k;
    const ly = base - wallH - 8 * k;
    out.push(
      path(
        `M${f(lx - 12 * k)},${f(ly)}L${f(lx - 10 * k)},${f(ly - 18 * k)}Q${f(lx)},${f(ly - 30 * k)} ${f(lx + 10 * k)},${f(ly - 18 * k)}L${f(lx + 12 * k)},${f(ly)}Z`,
        P.ironLight,
      ),
      circle(lx, ly - 24 * k, 8 * k, P.iron),
    );
    const ex = cx + dx * 175 * k;
    out.push(
      path(
        `M${f(lx)},${f(ly - 22 * k)}Q${f((lx + ex) / 2)},${f(ly - 70 * k)} ${f(ex)},${f(base - wallH)}`,
        'none',
        {
          stroke: P.white,
          'stroke-width': 3 * k,
          opacity: 0.85,
        },
      ),
    );
  }
  for (const dx of [-1, 1])
    out.push(
      path(
        `M${f(cx + dx * 20 * k)},${f(base - 200 * k)}Q${f(cx + dx * 80 * k)},${f(base - 250 * k)} ${f(cx + dx * 100 * k)},${f(base - 130 * k)}`,
        'none',
        { stroke: P.white, 'stroke-width': 3 * k, opacity: 0.7 },
      ),
    );
  out.push(drum(base, rx, ry, wallH, P.stone));
  out.push(
    path(
      `M${f(cx - rx)},${f(base - wallH)}A${f(rx)},${f(ry)} 0 0 0 ${f(cx + rx)},${f(base - wallH)}`,
      'none',
      { stroke: P.stoneShade, 'stroke-width': 5 * k },
    ),
  );
  return g(out);
}

/** @param {Scene} s */
function aix(s) {
  sky(s, 'afternoon');
  const vx = 600;
  const vy = 520;
  /** @type {(side: number, z: number, h: number) => Pt} */
  const at = (side, z, h) => [vx + (side * 700) / z, vy + (900 - vy - h * 900) / z];
  // The square beyond the far end, hazy in the sun.
  /** @type {[number, number, number, string][]} */
  const square = [
    [360, 140, 120, P.creamWarm],
    [490, 110, 100, P.sand],
    [590, 130, 130, P.creamWarm],
    [710, 140, 110, P.sand],
  ];
  for (const [x, w, h, c] of square)
    s.add(
      rect(x, vy + 20 - h, w, h, c),
      rect(x - 4, vy + 14 - h, w + 8, 8, P.terracotta, { opacity: 0.8 }),
      windows(x + 14, vy + 40 - h, 4, 2, 12, 22, w / 4 - 12, 18, P.stoneShade),
    );
  haze(s, 380, 560, P.white, 0.5);
  s.add(
    poly(
      [
        [-20, 900],
        [vx - 90, vy + 20],
        [vx + 90, vy + 20],
        [1220, 900],
      ],
      P.sand,
    ),
  );
  // Ochre hôtels particuliers along both sides, each front its own shade.
  const fronts = [P.ochre, P.creamWarm, P.sandDark, P.gold, P.sand, P.stone, P.ochre, P.creamWarm];
  for (const side of [-1, 1]) {
    let z = 1;
    let k = side < 0 ? 0 : 3;
    while (z < 9) {
      const z1 = z * 1.32;
      const top = 0.66 - (k % 3) * 0.04;
      const wall = fronts[k % fronts.length];
      s.add(poly([at(side, z, 0), at(side, z1, 0), at(side, z1, top), at(side, z, top)], wall));
      s.add(
        poly(
          [at(side, z, top), at(side, z1, top), at(side, z1, top + 0.03), at(side, z, top + 0.03)],
          P.terracottaDark,
        ),
        poly(
          [at(side, z, top - 0.03), at(side, z1, top - 0.03), at(side, z1, top), at(side, z, top)],
          P.chalk,
          { opacity: 0.6 },
        ),
      );
      for (const [h0, h1] of [
        [0.24, 0.36],
        [0.42, 0.52],
      ]) {
        for (const [a, b] of [
          [0.14, 0.38],
          [0.58, 0.82],
        ]) {
          const za = z * (z1 / z) ** a;
          const zb = z * (z1 / z) ** b;
          s.add(
            poly(
              [
                at(side, za, h0 - 0.01),
                at(side, zb, h0 - 0.01),
                at(side, zb, h1 + 0.01),
                at(side, za, h1 + 0.01),
              ],
              P.chalk,
            ),
            poly(
              [
                at(side, za * 1.02, h0),
                at(side, zb / 1.02, h0),
                at(side, zb / 1.02, h1),
                at(side, za * 1.02, h1),
              ],
              P.navy,
              { opacity: 0.85 },
            ),
          );
          if (h0 < 0.3)
            s.add(
              poly(
                [
                  at(side, za, h0),
                  at(side, zb, h0),
                  at(side, zb, h0 + 0.025),
                  at(side, za, h0 + 0.025),
                ],
                P.iron,
                { opacity: 0.8 },
              ),
            );
        }
      }
      // A carriage door in every other front.
      if (k % 2 === 0) {
        const za = z * (z1 / z) ** 0.35;
        const zb = z * (z1 / z) ** 0.65;
        s.add(
          poly(
            [at(side, za, 0), at(side, zb, 0), at(side, zb, 0.17), at(side, za, 0.17)],
            P.brownDark,
          ),
        );
      }
      z = z1;
      k += 1;
    }
  }
  // Café terraces under awnings on the sunny side.
  s.add(
    poly([at(-1, 1.05, 0.16), at(-1, 6, 0.16), at(-1, 6, 0.2), at(-1, 1.05, 0.22)], P.red),
    poly([at(-1, 1.05, 0.14), at(-1, 6, 0.145), at(-1, 6, 0.16), at(-1, 1.05, 0.16)], P.cream),
  );
  s.add(rotonde(vx, 640, 0.95));
  // Dappled shade on the avenue.
  const r = rng(81);
  for (let i = 0; i < 26; i++) {
    const y = r.range(600, 900);
    const t = (y - vy) / (900 - vy);
    s.add(
      ellipse(
        vx + r.range(-1, 1) * 700 * t,
        y,
        r.range(30, 90) * t,
        r.range(6, 14) * t,
        P.sandDark,
        { opacity: 0.45 },
      ),
    );
  }
  // Plane trees: pale mottled trunks forking into one canopy over the avenue.
  /** @type {[number, number, number, string][]} lobes of a crown: offset, radius, colour */
  const lobes = [
    [-0.9, 0.3, 0.7, P.forest],
    [0.9, 0.25, 0.75, P.forest],
    [0, 0, 1, P.sageDark],
    [-0.6, -0.35, 0.65, P.sageDark],
    [0.55, -0.4, 0.6, P.sageDark],
    [-0.3, -0.55, 0.45, P.sage],
    [0.35, -0.2, 0.4, P.sage],
  ];
  const trunks = [];
  const crowns = [];
  for (const side of [-1, 1]) {
    const zs = [];
    for (let z = 1.25; z < 9; z *= 1.3) zs.push(z);
    zs.reverse();
    for (const z of zs) {
      const x = vx + (side * 480) / z;
      const y = vy + (900 - vy) / z;
      const k = 1 / z;
      const top = y - 430 * k;
      trunks.push(
        path(
          `M${f(x - 20 * k)},${f(y)}L${f(x - 11 * k)},${f(top)}L${f(x + 11 * k)},${f(top)}L${f(x + 20 * k)},${f(y)}Z`,
          P.chalkShade,
        ),
        line(x, top + 10 * k, x - side * 60 * k, top - 120 * k, P.chalkShade, 12 * k),
        line(x, top + 10 * k, x + side * 50 * k, top - 140 * k, P.stoneShade, 10 * k),
      );
      for (let j = 0; j < 5; j++)
        trunks.push(
          ellipse(
            x + r.range(-8, 8) * k,
            y - r.range(40, 400) * k,
            r.range(5, 9) * k,
            r.range(10, 22) * k,
            r.pick([P.sageLight, P.stone, P.olive, P.chalk]),
            { opacity: 0.85 },
          ),
        );
      const cx = x - side * 30 * k;
      const cy = top - 150 * k;
      const rr = 150 * k;
      for (const [dx, dy, q, c] of lobes)
        crowns.push(circle(cx + dx * rr, cy + dy * rr, q * rr, c));
    }
  }
  s.add(trunks, crowns);
  // The canopy closing overhead, lower towards the sides where it meets the crowns.
  /** @type {Pt[]} */
  const edge = [];
  const canopy = [];
  const light = [];
  for (let i = 0; i <= 24; i++) {
    const x = -40 + i * 53;
    const d = Math.abs(x - vx) / 640;
    const y = 10 + d * d * 250 - (1 - d) * 30 + r.range(-14, 14);
    const rr = r.range(80, 110);
    edge.push([x, y]);
    canopy.push(circle(x, y, rr, i % 3 ? P.sageDark : P.forest));
    if (i % 2) light.push(circle(x + r.range(-20, 20), y - rr * 0.35, rr * 0.45, P.sage));
  }
  s.add(poly([[-40, -10], ...edge, [1240, -10]], P.forest), canopy, light);
  // The moss fountain on the avenue's axis, nearer by.
  const fx = vx;
  const fy = 840;
  s.add(
    ellipse(fx, fy, 120, 22, P.stoneShade),
    path(
      `M${fx - 120},${fy - 26}L${fx - 120},${fy}A120,22 0 0 0 ${fx + 120},${fy}L${fx + 120},${fy - 26}Z`,
      P.stone,
    ),
    ellipse(fx, fy - 26, 120, 22, P.stoneShade),
    ellipse(fx, fy - 26, 110, 17, P.seaLight),
  );
  s.add(
    path(
      `M${fx - 62},${fy - 26}C${fx - 78},${fy - 70} ${fx - 50},${fy - 118} ${fx - 8},${fy - 122}C${fx + 40},${fy - 126} ${fx + 80},${fy - 80} ${fx + 64},${fy - 26}Z`,
      P.olive,
    ),
    path(
      `M${fx - 50},${fy - 40}C${fx - 60},${fy - 80} ${fx - 34},${fy - 110} ${fx - 6},${fy - 112}C${fx - 24},${fy - 90} ${fx - 34},${fy - 60} ${fx - 28},${fy - 30}Z`,
      P.sage,
    ),
  );
  for (const [dx, dy, rr] of [
    [-30, -86, 14],
    [20, -100, 12],
    [40, -60, 16],
    [-44, -50, 12],
    [6, -56, 14],
  ])
    s.add(circle(fx + dx, fy + dy, rr, P.sageDark, { opacity: 0.8 }));
  for (const dx of [-20, 0, 24])
    s.add(
      line(fx + dx, fy - 110 + Math.abs(dx), fx + dx * 1.3, fy - 28, P.white, 2, { opacity: 0.6 }),
    );
  s.add(
    cafeTable(170, 880, { chair: P.red }),
    cafeTable(330, 780, { chair: P.red }),
    person(880, 820, 84, { body: P.sea }),
    person(790, 760, 66, { body: P.sun }),
    person(420, 740, 60, { body: P.wine }),
  );
  vignette(s, 0.15);
}

/** @param {Scene} s */
function rouen(s) {
  sky(s, 'haze');
  s.add(cloud(200, 140, 220, P.white, 0.8), cloud(980, 120, 160, P.white, 0.6));
  // Cathedral behind the arch: nave, pinnacles and the tall slim spire.
  s.add(rect(450, 250, 300, 220, P.stoneShade), rect(450, 240, 300, 14, P.stoneDark));
  for (let x = 470; x < 740; x += 40)
    s.add(path(pointedArch(x, 270, 20, 90), P.navy, { opacity: 0.8 }));
  for (const x of [450, 750, 520, 680])
    s.add(
      poly(
        [
          [x - 10, 250],
          [x, 170],
          [x + 10, 250],
        ],
        P.stoneShade,
      ),
    );
  s.add(rect(570, 160, 60, 100, P.stoneDark));
  s.add(
    poly(
      [
        [566, 162],
        [600, 10],
        [634, 162],
      ],
      P.slate,
    ),
  );
  for (let y = 30; y < 160; y += 16)
    s.add(line(600 - (162 - y) * 0.2, y, 600 + (162 - y) * 0.2, y, P.mist, 2, { opacity: 0.7 }));
  for (const dx of [-26, 26])
    s.add(
      poly(
        [
          [600 + dx - 5, 162],
          [600 + dx, 110],
          [600 + dx + 5, 162],
        ],
        P.slate,
      ),
    );
  // Half-timbered street walls receding towards the arch.
  const vx = 600;
  const vy = 500;
  const walls = [P.cream, P.blush, P.sunLight, P.creamWarm, P.sageLight];
  const timber = P.brownDark;
  s.add(
    poly(
      [
        [0, 900],
        [450, 600],
        [750, 600],
        [1200, 900],
      ],
      P.stone,
    ),
  );
  for (let i = 0; i < 9; i++)
    s.add(
      line(vx, vy, -600 + i * 300, 900, P.stoneShade, 2, { opacity: 0.4, 'clip-path': undefined }),
    );
  for (const side of [-1, 1]) {
    const xn = side < 0 ? 0 : 1200;
    /** @type {(z: number, h: number) => Pt} */
    const P2 = (z, h) => [vx + (xn - vx) / z, vy + (900 - 860 * h - vy) / z];
    const zs = [1, 1.5, 2, 2.5, 3, 3.5, 4];
    for (let i = zs.length - 2; i >= 0; i--) {
      const za = zs[i];
      const zb = zs[i + 1];
      /** @type {(h0: number, h1: number, u0?: number, u1?: number) => Pt[]} */
      const quad = (h0, h1, u0 = 0, u1 = 1) => {
        const z0 = za + (zb - za) * u0;
        const z1 = za + (zb - za) * u1;
        return [P2(z0, h0), P2(z1, h0), P2(z1, h1), P2(z0, h1)];
      };
      const top = 0.9 + (i % 3) * 0.05;
      s.add(poly(quad(0, top), walls[(i + (side > 0 ? 2 : 0)) % walls.length]));
      // Gable peak against the sky and a slate roof edge.
      s.add(poly([P2(za, top), P2(zb, top), P2((za + zb) / 2, top + 0.16)], P.slate));
      for (const h of [0.3, 0.6]) s.add(polyline([P2(za, h), P2(zb, h)], timber, 6 / za));
      for (const u of [0, 0.5, 1])
        s.add(polyline([P2(za + (zb - za) * u, 0), P2(za + (zb - za) * u, top)], timber, 6 / za));
      s.add(
        polyline([P2(za, 0.3), P2(za + (zb - za) * 0.25, 0.6)], timber, 5 / za),
        polyline([P2(zb, 0.3), P2(za + (zb - za) * 0.75, 0.6)], timber, 5 / za),
      );
      for (const [h0, h1] of [
        [0.38, 0.54],
        [0.68, 0.84],
      ]) {
        s.add(poly(quad(h0, h1, 0.12, 0.38), P.navy), poly(quad(h0, h1, 0.62, 0.88), P.navy));
      }
      s.add(poly(quad(0, 0.2, 0.3, 0.7), i % 2 ? P.sageDark : P.wine));
    }
  }
  // The clock arch spanning the street: a golden sun face, one hand, no numerals.
  const ax = 600;
  s.add(rect(420, 450, 360, 160, P.stone), rect(420, 440, 360, 16, P.stoneShade));
  s.add(
    path(`M${ax - 80},610L${ax - 80},580A80,80 0 0 1 ${ax + 80},580L${ax + 80},610Z`, P.brownDark),
  );
  s.add(
    rect(440, 340, 320, 110, P.stone),
    poly(
      [
        [430, 342],
        [600, 262],
        [770, 342],
      ],
      P.slate,
    ),
  );
  s.add(circle(ax, 405, 84, P.stoneShade), circle(ax, 405, 76, P.seaDeep));
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    s.add(
      poly(
        [
          [ax + Math.cos(a - 0.08) * 30, 405 + Math.sin(a - 0.08) * 30],
          [ax + Math.cos(a) * 70, 405 + Math.sin(a) * 70],
          [ax + Math.cos(a + 0.08) * 30, 405 + Math.sin(a + 0.08) * 30],
        ],
        P.gold,
      ),
    );
  }
  s.add(
    circle(ax, 405, 30, P.gold),
    circle(ax, 405, 22, P.sun),
    line(ax, 405, ax + 40, 360, P.gold, 6),
    circle(ax, 405, 6, P.brownDark),
  );
  for (const x of [436, 764]) s.add(rect(x - 16, 440, 32, 170, P.stoneShade));
  s.add(person(540, 800, 90, { body: P.red }), person(660, 760, 74, { body: P.sea }));
  vignette(s, 0.16);
}

// Barque à cornet: the flat black boat of the floating gardens, prow swept up high.
/** @type {(x: number, y: number, w: number) => string} */
function cornetBoat(x, y, w) {
  return g([
    path(
      `M${f(x)},${f(y - 14)}L${f(x + w * 0.78)},${f(y - 14)}Q${f(x + w * 0.95)},${f(y - 18)} ${f(x + w)},${f(y - 70)}Q${f(x + w * 0.98)},${f(y - 20)} ${f(x + w * 0.86)},${f(y + 8)}L${f(x + w * 0.04)},${f(y + 8)}Z`,
      P.ink,
    ),
    rect(x + 4, y - 18, w * 0.76, 5, P.ironLight),
    rect(x + w * 0.45, y - 26, 40, 12, P.sageDark, { rx: 4 }),
    circle(x + w * 0.45 + 10, y - 28, 6, P.red),
    circle(x + w * 0.45 + 26, y - 28, 6, P.sun),
    person(x + w * 0.16, y - 14, 90, { body: P.sea, legs: P.navy }),
    line(x + w * 0.2, y - 84, x - w * 0.1, y + 40, P.brownDark, 4),
  ]);
}

/** @param {Scene} s */
function amiens(s) {
  sky(s, 'morning');
  s.add(cloud(1000, 120, 200, P.white, 0.75), cloud(150, 90, 150, P.white, 0.6));
  // The cathedral seen from the side over the gardens: west towers, a nave held up by
  // flying buttresses, the transept rose and the slender flèche over the crossing.
  const gy = 480;
  const c = [];
  c.push(
    poly(
      [
        [326, 215],
        [340, 150],
        [892, 150],
        [906, 215],
      ],
      P.slate,
    ),
    rect(340, 148, 552, 5, P.slateLight),
    path('M892,150Q950,160 968,215L906,215Z', P.slate),
  );
  c.push(rect(330, 215, 576, gy - 215, P.stone));
  c.push(path('M906,215Q960,220 968,260L968,480L906,480Z', P.stoneShade));
  for (let x = 350; x < 900; x += 50) {
    if (x > 600 && x < 720) continue;
    c.push(
      path(pointedArch(x + 8, 232, 28, 96), P.navy),
      path(pointedArch(x + 10, 372, 22, 66), P.navy),
    );
  }
  c.push(rect(330, 340, 576, 8, P.stoneShade));
  for (const [x0, x1] of [
    [340, 610],
    [730, 900],
  ])
    for (let x = x0; x <= x1; x += 50) {
      c.push(
        rect(x - 7, 268, 14, gy - 268, P.stoneShade),
        poly(
          [
            [x - 7, 270],
            [x, 228],
            [x + 7, 270],
          ],
          P.stoneShade,
        ),
      );
      c.push(
        path(`M${x + 6},${318}Q${x + 14},${270} ${x + 30},${252}`, 'none', {
          stroke: P.stoneShade,
          'stroke-width': 7,
        }),
      );
    }
  for (const [x, y] of [
    [930, 330],
    [960, 360],
  ])
    c.push(
      path(
        `M${x - 30},${gy}L${x - 30},${y + 20}A30,30 0 0 1 ${x + 30},${y + 20}L${x + 30},${gy}Z`,
        P.stone,
      ),
    );
  // West towers, the one a little taller than the other.
  c.push(
    rect(248, 100, 88, gy - 100, P.stone),
    rect(308, 100, 28, gy - 100, P.stoneShade),
    rect(244, 94, 96, 8, P.stoneShade),
    path(pointedArch(262, 116, 22, 120), P.navy),
    path(pointedArch(296, 116, 22, 120), P.navy),
    rect(248, 250, 88, 40, P.stoneShade),
  );
  for (let x = 252; x < 336; x += 14) c.push(rect(x, 258, 8, 26, P.stone, { rx: 3 }));
  for (const x of [250, 334])
    c.push(
      poly(
        [
          [x - 6, 96],
          [x, 62],
          [x + 6, 96],
        ],
        P.stoneShade,
      ),
    );
  // Transept front with its rose, and the flèche rising behind it.
  c.push(
    rect(650, 126, 18, 30, P.slate),
    poly(
      [
        [648, 128],
        [659, 0],
        [670, 128],
      ],
      P.slate,
    ),
    poly(
      [
        [648, 128],
        [659, 0],
        [656, 128],
      ],
      P.slateLight,
      { opacity: 0.7 },
    ),
    circle(659, 44, 4, P.gold),
    circle(659, 84, 4, P.gold),
    line(659, 0, 659, -10, P.gold, 2),
  );
  c.push(
    rect(612, 150, 108, gy - 150, P.stone),
    poly(
      [
        [606, 152],
        [666, 96],
        [726, 152],
      ],
      P.stone,
    ),
    rect(700, 150, 20, gy - 150, P.stoneShade),
    roseWindow(666, 220, 40, { frame: P.stoneShade, glass: P.seaDeep, glass2: P.wine }),
    path(pointedArch(636, 290, 60, 140), P.navy),
    path(pointedArch(640, 400, 52, 80), P.stoneDark),
  );
  for (const x of [612, 720])
    c.push(
      rect(x - 8, 120, 16, gy - 120, P.stoneShade),
      poly(
        [
          [x - 8, 122],
          [x, 80],
          [x + 8, 122],
        ],
        P.stoneShade,
      ),
    );
  s.add(c);
  haze(s, 360, 520, P.white, 0.4);
  // Willows and poplars along the far bank.
  const bank = 520;
  const r = rng(101);
  for (let x = -20; x < 1240; x += 44)
    s.add(
      ellipse(x, bank - 20 - r.range(0, 24), 42, 40, r.pick([P.sage, P.sageDark, P.sageLight])),
    );
  for (const x of [70, 170, 1010, 1130]) s.add(poplar(x, bank, 190, 46, P.sageDark, P.forest));
  // Green water round the plots, a channel running off towards the cathedral.
  water(s, bank, [P.sage, P.sageDark]);
  s.add(ripples(8, { y0: bank + 20, y1: 890, n: 30, color: P.white, op: 0.3 }));
  const vx = 600;
  /** @type {[Pt[], number][]} */
  const plots = [
    [
      [
        [-20, 560],
        [520, 556],
        [400, 780],
        [-20, 840],
      ],
      -1,
    ],
    [
      [
        [680, 556],
        [1220, 560],
        [1220, 840],
        [820, 780],
      ],
      1,
    ],
  ];
  for (const [pts, side] of plots) {
    s.add(poly(pts, P.olive));
    s.add(polyline([pts[1], pts[2]], P.forest, 5));
    // Rows of vegetables running to the vanishing point, a row of flowers among them.
    for (let k = 0; k < 8; k++) {
      const xb = side < 0 ? -40 + k * 56 : 850 + k * 56;
      const x0 = vx + (xb - vx) * 0.22;
      const crop = [P.sageDark, P.forest, P.sage, P.red, P.sageDark, P.sun, P.forest, P.lavender][
        (k + (side < 0 ? 0 : 3)) % 8
      ];
      for (let t = 0.06; t < 1; t += 0.05) {
        const x = x0 + (xb - x0) * t;
        const y = 560 + 266 * t;
        const edge = side < 0 ? 520 - (y - 556) * 0.54 : 680 + (y - 556) * 0.6;
        if ((side < 0 ? x > edge - 14 : x < edge + 14) || y > 828) continue;
        s.add(circle(x, y, 3 + t * 8, crop));
      }
    }
  }
  // A garden shed on the right plot, a fence on the left.
  s.add(
    rect(930, 600, 90, 60, P.sageDark),
    poly(
      [
        [922, 602],
        [975, 572],
        [1028, 602],
      ],
      P.rust,
    ),
    rect(960, 624, 24, 36, P.brownDark),
  );
  for (let x = 40; x < 300; x += 22) s.add(line(x, 600 + x * 0.02, x, 630 + x * 0.02, P.brown, 4));
  s.add(line(40, 610, 300, 616, P.brown, 3));
  s.add(
    g(reflect(s, cornetBoat(470, 800, 320), 808, { opacity: 0.25, depth: 90 }), {
      filter: s.blur(2),
    }),
  );
  s.add(cornetBoat(470, 800, 320));
  s.add(
    roundTree(1140, 900, 64, P.sageDark, P.forest),
    roundTree(56, 900, 58, P.sageDark, P.forest),
  );
  vignette(s, 0.15);
}

// By the city's record id; each picture is named after its key.
/** @type {Readonly<Record<number, Draw>>} */
export const cities = {
  1: paris,
  2: nice,
  3: lyon,
  4: bordeaux,
  5: marseille,
  6: strasbourg,
  7: lille,
  8: aix, // Aix-en-Provence
  9: rouen,
  10: amiens,
};
