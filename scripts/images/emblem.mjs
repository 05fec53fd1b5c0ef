// App emblem: a round travel-poster badge, the iron tower before a large sun.
import { P } from './palette.mjs';
import { circle, ellipse, f, g, line, path, rect, Scene } from './svg.mjs';

// Badge drawn in a 1000 x 1000 box centred on 500, 500, radius 470.
/** @type {(s: Scene, opts?: { small?: boolean }) => string} */
function badge(s, { small = false } = {}) {
  const clip = s.clip(circle(500, 500, 440, '#000'));
  const inner = [];
  inner.push(rect(0, 0, 1000, 1000, s.lin([P.sea, P.sky, P.cream])));
  inner.push(
    circle(
      500,
      560,
      250,
      s.rad([
        [0, P.sunLight, 0.6],
        [1, P.sunLight, 0],
      ]),
    ),
  );
  inner.push(circle(500, 560, 190, P.terracotta), circle(500, 560, 150, P.rose, { opacity: 0.35 }));
  if (!small) {
    for (const [x, y, w] of [
      [200, 300, 150],
      [700, 250, 120],
    ])
      inner.push(
        g(
          [
            ellipse(x, y, w * 0.5, w * 0.16, P.white),
            ellipse(x - w * 0.12, y - w * 0.1, w * 0.26, w * 0.16, P.white),
          ],
          { opacity: 0.8 },
        ),
      );
  }
  // Tower silhouette.
  const legs =
    'M350,790C410,720 440,640 452,560L548,560C560,640 590,720 650,790L600,790C580,730 550,700 500,700C450,700 420,730 400,790Z';
  const mid = 'M458,560L474,420L526,420L542,560Z';
  const top = 'M480,420L494,200L506,200L520,420Z';
  inner.push(path(legs, P.navy), path(mid, P.navy), path(top, P.navy));
  inner.push(
    rect(440, 548, 120, 16, P.navy),
    rect(462, 410, 76, 14, P.navy),
    rect(488, 186, 24, 18, P.navy),
    line(500, 186, 500, 140, P.navy, 8),
  );
  if (!small) {
    for (let i = 0; i < 6; i++)
      inner.push(line(462 + i * 16, 566, 470 + i * 12, 690, P.cream, 3, { opacity: 0.35 }));
    for (let y = 440; y < 550; y += 22)
      inner.push(
        line(478, y, 522, y + 18, P.cream, 2.5, { opacity: 0.35 }),
        line(522, y, 478, y + 18, P.cream, 2.5, { opacity: 0.35 }),
      );
  }
  // Rolling hills and a blue band of river in front.
  inner.push(
    path('M40,800C200,730 330,760 480,790C640,820 800,740 960,770L960,960L40,960Z', P.sage),
  );
  inner.push(
    path('M40,860C220,800 380,840 520,850C700,860 820,810 960,830L960,960L40,960Z', P.sageDark),
  );
  inner.push(path('M40,900C260,870 600,880 960,890L960,960L40,960Z', P.sea));
  if (!small)
    inner.push(
      path('M160,916Q260,904 360,916M560,922Q660,910 760,922', 'none', {
        stroke: P.white,
        'stroke-width': 8,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
    );
  const out = [
    circle(500, 500, 470, P.cream),
    g(inner, { 'clip-path': clip }),
    circle(500, 500, 440, 'none', { stroke: P.navy, 'stroke-width': small ? 18 : 10 }),
  ];
  if (!small) {
    // Ring of small stars between the two rims.
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      out.push(circle(500 + Math.cos(a) * 455, 500 + Math.sin(a) * 455, 5, P.terracotta));
    }
  }
  out.push(circle(500, 500, 470, 'none', { stroke: P.navy, 'stroke-width': small ? 24 : 12 }));
  return g(out);
}

// opaque: navy square ground; scale: badge diameter as a share of the square.
export function emblemSvg({ opaque = true, scale = 1, small = false } = {}) {
  const s = new Scene(1000, 1000);
  if (opaque) s.add(rect(0, 0, 1000, 1000, s.lin([P.navy, P.navyDeep])));
  const k = scale * 1.02;
  s.add(
    g(badge(s, { small }), {
      transform: `translate(${f(500 - 500 * k)} ${f(500 - 500 * k)}) scale(${k})`,
    }),
  );
  return s.toString();
}

/**
 * The emblem's outline for Android's themed icons: the rim, the sun, the tower and the river in one
 * colour on a clear ground. The launcher reads only the alpha channel and tints it itself.
 */
export function emblemMonochromeSvg({ scale = 1 } = {}) {
  const s = new Scene(1000, 1000);
  const ink = '#FFFFFF';
  const k = scale * 1.02;
  const sun = s.clip(
    path('M0,0L1000,0L1000,1000L0,1000ZM420,800L470,540L530,540L580,800Z', '#000', {
      'clip-rule': 'evenodd',
    }),
  );
  const shapes = [
    circle(500, 500, 450, 'none', { stroke: ink, 'stroke-width': 44 }),
    g([circle(500, 560, 200, 'none', { stroke: ink, 'stroke-width': 34 })], { 'clip-path': sun }),
    path(
      'M350,790C410,720 440,640 452,560L548,560C560,640 590,720 650,790L600,790C580,730 550,700 500,700C450,700 420,730 400,790Z',
      ink,
    ),
    path('M458,560L474,420L526,420L542,560Z', ink),
    path('M480,420L494,200L506,200L520,420Z', ink),
    rect(440, 548, 120, 16, ink),
    rect(462, 410, 76, 14, ink),
    rect(488, 186, 24, 18, ink),
    line(500, 186, 500, 140, ink, 10),
    path('M250,845C340,815 420,860 540,852C640,846 700,822 750,830', 'none', {
      stroke: ink,
      'stroke-width': 30,
      'stroke-linecap': 'round',
    }),
  ];
  s.add(
    g(shapes, {
      transform: `translate(${f(500 - 500 * k)} ${f(500 - 500 * k)}) scale(${k})`,
    }),
  );
  return s.toString();
}
