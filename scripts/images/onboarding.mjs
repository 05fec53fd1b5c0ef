// Introduction pictures: 700 x 560 on a transparent ground, same palette as the series.
import { house, lighthouse, parasol, sailboat } from './build.mjs';
import { cloud, cypress, palm, ripples } from './land.mjs';
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, poly, rect, rng } from './svg.mjs';

/** @import { Scene, Stop } from './svg.mjs' */

// Soft round backdrop that every introduction picture sits on.
/** @type {(s: Scene, stops: readonly Stop[], r?: number) => { clip: string, base: string }} */
function backdrop(s, stops, r = 250) {
  const clip = s.clip(circle(350, 270, r, '#000'));
  s.add(ellipse(350, 530, 300, 18, P.navyDeep, { opacity: 0.12 }));
  return { clip, base: circle(350, 270, r, s.lin(stops)) };
}

// Traveller with a rolling suitcase and an open map.
/** @type {(x: number, base: number, k: number) => string} */
function traveller(x, base, k) {
  /** @type {(px: number, py: number) => string} */
  const T = (px, py) => `${f(x + px * k)},${f(base + py * k)}`;
  return g([
    // Suitcase behind, handle up.
    rect(x + 40 * k, base - 120 * k, 80 * k, 110 * k, P.terracotta, { rx: 10 * k }),
    rect(x + 40 * k, base - 120 * k, 80 * k, 16 * k, P.terracottaDark, { rx: 8 * k }),
    rect(x + 50 * k, base - 90 * k, 60 * k, 6 * k, P.sun),
    path(`M${T(60, -120)}L${T(60, -170)}L${T(100, -170)}L${T(100, -120)}`, 'none', {
      stroke: P.iron,
      'stroke-width': 6 * k,
    }),
    circle(x + 52 * k, base - 6 * k, 8 * k, P.iron),
    circle(x + 108 * k, base - 6 * k, 8 * k, P.iron),
    // Legs and shoes.
    path(`M${T(-26, 0)}L${T(-20, -110)}L${T(0, -110)}L${T(-6, 0)}Z`, P.navy),
    path(`M${T(6, 0)}L${T(2, -110)}L${T(22, -110)}L${T(26, 0)}Z`, P.navy),
    ellipse(x - 20 * k, base - 2 * k, 16 * k, 7 * k, P.brownDark),
    ellipse(x + 20 * k, base - 2 * k, 16 * k, 7 * k, P.brownDark),
    // Coat and scarf.
    path(`M${T(-34, -100)}L${T(-30, -220)}Q${T(0, -236)} ${T(30, -220)}L${T(36, -100)}Z`, P.sea),
    path(
      `M${T(-18, -228)}Q${T(0, -214)} ${T(18, -228)}L${T(12, -200)}L${T(4, -160)}L${T(-6, -166)}L${T(-2, -204)}Z`,
      P.red,
    ),
    // Arms holding the map in front.
    line(x - 28 * k, base - 212 * k, x - 44 * k, base - 160 * k, P.sea, 14 * k),
    line(x + 28 * k, base - 212 * k, x + 44 * k, base - 160 * k, P.sea, 14 * k),
    // Head, hair and a cap.
    rect(x - 8 * k, base - 246 * k, 16 * k, 16 * k, P.rose),
    circle(x, base - 268 * k, 24 * k, P.rose),
    path(
      `M${T(-25, -270)}C${T(-26, -300)} ${T(26, -300)} ${T(25, -270)}L${T(25, -262)}Q${T(10, -280)} ${T(-22, -272)}Z`,
      P.brownDark,
    ),
    path(`M${T(-26, -282)}Q${T(0, -312)} ${T(26, -282)}Z`, P.sun),
    rect(x - 4 * k, base - 286 * k, 40 * k, 6 * k, P.sun, { rx: 3 * k }),
    // The map: three folded panels.
    poly(
      [
        [x - 80 * k, base - 200 * k],
        [x - 30 * k, base - 190 * k],
        [x - 30 * k, base - 130 * k],
        [x - 80 * k, base - 140 * k],
      ],
      P.cream,
    ),
    poly(
      [
        [x - 30 * k, base - 190 * k],
        [x + 20 * k, base - 200 * k],
        [x + 20 * k, base - 140 * k],
        [x - 30 * k, base - 130 * k],
      ],
      P.creamWarm,
    ),
    poly(
      [
        [x + 20 * k, base - 200 * k],
        [x + 70 * k, base - 190 * k],
        [x + 70 * k, base - 130 * k],
        [x + 20 * k, base - 140 * k],
      ],
      P.cream,
    ),
    path(`M${T(-70, -170)}Q${T(-40, -186)} ${T(-10, -160)}T${T(60, -160)}`, 'none', {
      stroke: P.terracotta,
      'stroke-width': 4 * k,
      'stroke-dasharray': `${f(8 * k)} ${f(6 * k)}`,
    }),
    circle(x + 50 * k, base - 168 * k, 7 * k, P.red),
    circle(x - 50 * k, base - 150 * k, 10 * k, P.sageLight),
  ]);
}

/** @param {Scene} s */
function discover(s) {
  const { clip, base } = backdrop(s, [P.sky, P.cream, P.blush]);
  const inside = [base];
  inside.push(
    circle(470, 200, 60, P.sun, { opacity: 0.9 }),
    cloud(140, 180, 130, P.white, 0.9),
    cloud(430, 110, 100, P.white, 0.8),
  );
  // Skyline: iron tower, domes and roofs.
  inside.push(
    path(
      'M300,440C320,400 332,350 338,300L362,300C368,350 380,400 400,440L385,440C376,410 364,396 350,396C336,396 324,410 315,440Z',
      P.navy,
    ),
  );
  inside.push(
    path('M340,300L344,230L356,230L360,300Z', P.navy),
    path('M345,230L349,120L351,120L355,230Z', P.navy),
    rect(334, 294, 32, 8, P.navy),
    rect(340, 226, 20, 6, P.navy),
  );
  inside.push(
    rect(130, 360, 90, 90, P.stone),
    path('M130,360A45,45 0 0 1 220,360Z', P.slateLight),
    rect(170, 300, 10, 22, P.slateLight),
    rect(420, 370, 120, 80, P.creamWarm),
    poly(
      [
        [412, 372],
        [430, 340],
        [530, 340],
        [548, 372],
      ],
      P.slate,
    ),
  );
  for (let x = 430; x < 530; x += 22)
    inside.push(rect(x, 386, 10, 16, P.navy), rect(x, 414, 10, 16, P.navy));
  inside.push(
    rect(540, 390, 90, 60, P.blush),
    poly(
      [
        [536, 392],
        [585, 360],
        [634, 392],
      ],
      P.terracotta,
    ),
  );
  inside.push(
    path('M60,470C160,420 280,430 360,450C460,470 560,420 660,440L660,560L60,560Z', P.sage),
  );
  s.add(g(inside, { 'clip-path': clip }));
  s.add(traveller(250, 520, 1.15));
}

/** @param {Scene} s */
function citiesAndBeaches(s) {
  const { clip, base } = backdrop(s, [P.sky, P.aqua, P.cream]);
  const inside = [base];
  inside.push(circle(470, 150, 50, P.sun));
  inside.push(cloud(150, 140, 120, P.white, 0.9));
  // Town on the left: colourful houses climbing a hill.
  inside.push(path('M60,420C120,330 220,300 330,330L350,470L60,470Z', P.sage));
  const walls = [P.blush, P.sunLight, P.cream, P.rose, P.creamWarm];
  const r = rng(3);
  for (let i = 0; i < 7; i++) {
    const x = 90 + (i % 4) * 56 + (i > 3 ? 28 : 0);
    const b = i > 3 ? 390 : 450;
    inside.push(
      house({
        x,
        base: b,
        w: 52,
        h: r.range(60, 80),
        wall: walls[i % 5],
        roof: P.terracotta,
        roofH: 14,
        cols: 2,
        rows: 2,
        winW: 8,
        winH: 12,
        shutter: P.sea,
      }),
    );
  }
  inside.push(
    rect(150, 250, 26, 90, P.stone),
    poly(
      [
        [146, 252],
        [163, 210],
        [180, 252],
      ],
      P.terracottaDark,
    ),
  );
  inside.push(cypress(330, 440, 100, 26));
  // Sea shore on the right.
  inside.push(rect(340, 360, 360, 200, s.lin([P.sea, P.turquoise])));
  inside.push(
    ripples(4, {
      x0: 360,
      x1: 640,
      y0: 370,
      y1: 460,
      n: 14,
      color: P.white,
      op: 0.6,
      len: [16, 40],
    }),
  );
  inside.push(lighthouse(560, 380, 120));
  inside.push(sailboat(420, 420, 40));
  inside.push(
    path('M60,560L60,470C200,460 360,480 460,470C560,460 620,480 660,490L660,560Z', P.sand),
  );
  inside.push(
    path('M340,478C420,468 520,460 660,480', 'none', {
      stroke: P.white,
      'stroke-width': 6,
      opacity: 0.8,
    }),
  );
  inside.push(parasol(470, 540, 90, 120, { cloth: P.terracotta, cloth2: P.cream }));
  inside.push(palm(600, 540, 180, -30, { size: 0.6 }));
  s.add(g(inside, { 'clip-path': clip }));
}

/** @param {Scene} s */
function details(s) {
  const { clip, base } = backdrop(s, [P.lilac, P.cream, P.blush]);
  s.add(g([base], { 'clip-path': clip }));
  // A guide card: picture on top, grey bars for text, a star rating row.
  const card = g([
    rect(196, 96, 300, 380, P.navyDeep, { rx: 22, opacity: 0.15 }),
    rect(190, 86, 300, 380, P.white, { rx: 22 }),
  ]);
  s.add(card);
  const picClip = s.clip(rect(206, 102, 268, 170, '#000', { rx: 14 }));
  s.add(
    g(
      [
        rect(206, 102, 268, 170, s.lin([P.sky, P.cream])),
        circle(420, 150, 26, P.sun),
        path('M206,230C260,190 320,200 360,220C400,240 440,210 474,220L474,272L206,272Z', P.sage),
        path('M250,272L250,200L266,170L282,200L282,272Z', P.stone),
        cypress(320, 262, 70, 18),
        path('M206,250C280,240 360,250 474,244L474,272L206,272Z', P.lavender),
      ],
      { 'clip-path': picClip },
    ),
  );
  for (const [y, w] of [
    [300, 200],
    [326, 240],
    [352, 220],
    [378, 160],
  ])
    s.add(rect(214, y, w, 12, P.mist, { rx: 6 }));
  for (let i = 0; i < 5; i++) s.add(circle(224 + i * 28, 420, 9, i < 4 ? P.sun : P.mist));
  // Magnifier over the card's corner.
  s.add(
    circle(470, 330, 74, P.white, { opacity: 0.35 }),
    circle(470, 330, 74, 'none', { stroke: P.navy, 'stroke-width': 16 }),
  );
  s.add(
    path('M420,290Q440,270 470,268', 'none', {
      stroke: P.white,
      'stroke-width': 8,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }),
  );
  s.add(line(524, 384, 590, 450, P.navy, 26), line(528, 388, 586, 446, P.terracotta, 14));
  // Map pin above.
  s.add(
    path(
      'M540,70C500,70 476,100 476,132C476,176 540,232 540,232C540,232 604,176 604,132C604,100 580,70 540,70Z',
      P.terracotta,
    ),
  );
  s.add(circle(540, 132, 24, P.cream), ellipse(540, 240, 26, 8, P.navyDeep, { opacity: 0.2 }));
}

// Speech bubble with a tail; the fill may be banded like a flag.
/**
 * @param {Scene} s
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {readonly string[] | 'union'} bands colours of equal bands, or the one flag drawn in full
 * @param {{ vertical?: boolean, tail?: 'left' | 'right' }} [opts]
 */
function bubble(s, x, y, w, h, bands, { vertical = true, tail = 'left' } = {}) {
  const d = `M${x + 24},${y}L${x + w - 24},${y}Q${x + w},${y} ${x + w},${y + 24}L${x + w},${y + h - 24}Q${x + w},${y + h} ${x + w - 24},${y + h}L${tail === 'right' ? `${x + w - 40},${y + h}L${x + w - 10},${y + h + 34}L${x + w - 70},${y + h}` : `${x + 70},${y + h}L${x + 10},${y + h + 34}L${x + 40},${y + h}`}L${x + 24},${y + h}Q${x},${y + h} ${x},${y + h - 24}L${x},${y + 24}Q${x},${y} ${x + 24},${y}Z`;
  const clip = s.clip(path(d, '#000'));
  const list = Array.isArray(bands) ? bands : [];
  const n = list.length;
  const fills = list.map((c, i) =>
    vertical
      ? rect(x + (w / n) * i, y, w / n + 1, h + 40, c)
      : rect(x, y + (h / n) * i, w, h / n + (i === n - 1 ? 40 : 1), c),
  );
  if (bands === 'union') {
    // Simplified union flag: diagonals, then the upright cross, on navy.
    fills.length = 0;
    const cx = x + w / 2;
    const cy = y + h / 2;
    fills.push(rect(x, y, w, h + 40, '#1f3f8f'));
    fills.push(line(x, y, x + w, y + h, P.white, 26), line(x + w, y, x, y + h, P.white, 26));
    fills.push(line(x, y, x + w, y + h, '#d9363e', 9), line(x + w, y, x, y + h, '#d9363e', 9));
    fills.push(rect(cx - 20, y, 40, h + 40, P.white), rect(x, cy - 20, w, 40, P.white));
    fills.push(rect(cx - 11, y, 22, h + 40, '#d9363e'), rect(x, cy - 11, w, 22, '#d9363e'));
  }
  const out = [
    path(d, P.navyDeep, { opacity: 0.15, transform: 'translate(6 8)' }),
    g(fills, { 'clip-path': clip }),
    path(d, 'none', { stroke: P.white, 'stroke-width': 6 }),
  ];
  return g(out);
}

/** @param {Scene} s */
function languages(s) {
  const { clip, base } = backdrop(s, [P.aqua, P.cream, P.blush]);
  s.add(
    g([base, cloud(120, 130, 110, P.white, 0.8), cloud(470, 100, 90, P.white, 0.7)], {
      'clip-path': clip,
    }),
  );
  s.add(bubble(s, 150, 90, 220, 130, ['#1f3f8f', P.white, '#d9363e'], { tail: 'left' }));
  s.add(bubble(s, 380, 150, 200, 120, ['#2f8f52', P.white, '#d9363e'], { tail: 'right' }));
  s.add(
    bubble(s, 110, 270, 200, 120, [P.ink, '#d9363e', '#f2c230'], { vertical: false, tail: 'left' }),
  );
  s.add(
    bubble(s, 360, 310, 210, 124, ['#c8323a', '#f2c230', '#f2c230', '#c8323a'], {
      vertical: false,
      tail: 'right',
    }),
  );
  s.add(bubble(s, 250, 200, 170, 100, 'union', { tail: 'left' }));
}

export const onboarding = [discover, citiesAndBeaches, details, languages];
