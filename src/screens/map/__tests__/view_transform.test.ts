/*
 * Checks the arithmetic that both map canvases use to fit, pan and zoom, with no rendering. One
 * suite runs a chain of moves over several view sizes and asks after each that the drawing still
 * covers the view and the zoom stays within its limits. The others check that a zoom holds the
 * point under the finger, that the first view shows the whole map, and that framing keeps points
 * out of covered areas.
 */
import { drawingMargin, mapSize } from '../france_shape';
import type { ViewTransform } from '../components/map_canvas.types';
import {
  centreOn,
  fitScale,
  fitted,
  frameIn,
  panBy,
  type ViewSize,
  zoomAbout,
  zoomLimits,
  zoomRoom,
} from '../components/view_transform';

/**
 * Later rows pick sizes from here by index (0, 2 and 3), so a new size belongs at the end, or
 * those rows change view under an unchanged name.
 */
const views: readonly [string, ViewSize][] = [
  ['a phone, portrait', { width: 390, height: 650 }],
  ['a tall phone, portrait', { width: 360, height: 760 }],
  ['a phone, landscape', { width: 800, height: 300 }],
  ['a tablet', { width: 1024, height: 700 }],
  ['a narrow split screen', { width: 200, height: 900 }],
];

/** Where the drawing, land past the frame included, lies in the view. */
function drawnBox(t: ViewTransform) {
  // Map point 0, 0 is drawn at x, y and the margin lies at negative map coordinates. With x at
  // -10, a margin of 50 and a scale of 2, the left edge is at -110.
  return {
    left: t.x - drawingMargin.x * t.scale,
    top: t.y - drawingMargin.y * t.scale,
    right: t.x + (mapSize.width + drawingMargin.x) * t.scale,
    bottom: t.y + (mapSize.height + drawingMargin.y) * t.scale,
  };
}

/**
 * The thousandth of a pixel is room for floating-point rounding; a wider gap at an edge would show
 * bare background.
 */
function expectCovered(t: ViewTransform, view: ViewSize) {
  const box = drawnBox(t);
  expect(box.left).toBeLessThanOrEqual(0.001);
  expect(box.top).toBeLessThanOrEqual(0.001);
  expect(box.right).toBeGreaterThanOrEqual(view.width - 0.001);
  expect(box.bottom).toBeGreaterThanOrEqual(view.height - 0.001);
}

// Moves a traveller might make, one after another, from the fitted view.
const moves: readonly [string, (t: ViewTransform, view: ViewSize) => ViewTransform][] = [
  ['a pinch out in the corner', (t, v) => zoomAbout(t, 4, 0, 0, v)],
  ['a drag far right and down', (t, v) => panBy(t, 5000, 3000, v)],
  ['a zoom past the deepest', (t, v) => zoomAbout(t, 100, v.width / 2, v.height / 2, v)],
  ['a drag far left and up', (t, v) => panBy(t, -90000, -90000, v)],
  ['a pinch in past the widest', (t, v) => zoomAbout(t, 0.001, v.width, v.height, v)],
  [
    'a centring on the far corner',
    (t, v) => centreOn(t, { x: mapSize.width, y: mapSize.height }, 3, v),
  ],
];

describe('the view transform', () => {
  it.each(views)(
    'on %s, keeps the map over the whole view whatever the traveller does',
    (_, view) => {
      // The transform carries over from move to move, so each starts where the last one ended, at
      // a limit or against an edge; reordering the moves tests different states.
      let t = fitted(view);
      expectCovered(t, view);
      for (const [, move] of moves) {
        t = move(t, view);
        expectCovered(t, view);
        expect(t.scale / fitScale(view)).toBeGreaterThanOrEqual(zoomLimits.min - 1e-9);
        expect(t.scale / fitScale(view)).toBeLessThanOrEqual(zoomLimits.max + 1e-9);
      }
    },
  );

  it.each([
    ['a phone, the middle', views[0]![1], 195, 325, 2],
    ['a phone, zooming out', views[0]![1], 200, 300, 0.5],
    ['a tablet, off centre', views[3]![1], 400, 250, 1.7],
    ['landscape, a small step', views[2]![1], 420, 160, 1.1],
  ] as const)('on %s, keeps the point under the finger where it is', (_, view, px, py, factor) => {
    // From halfway in, so neither limit nor an edge stops the zoom.
    const start = zoomAbout(fitted(view), 4, view.width / 2, view.height / 2, view);
    // Inverts the drawing rule, pixel = offset + point * scale, to find the map point under the
    // finger. After the zoom the same rule must give the finger's pixel again.
    const under = { x: (px - start.x) / start.scale, y: (py - start.y) / start.scale };
    const after = zoomAbout(start, factor, px, py, view);
    // This holds only while the zoom is not cut short, so limits tight enough to stop a row's
    // factor would fail here first.
    expect(after.scale).toBeCloseTo(start.scale * factor, 6);
    expect(after.x + under.x * after.scale).toBeCloseTo(px, 6);
    expect(after.y + under.y * after.scale).toBeCloseTo(py, 6);
  });

  it.each([
    ['a phone, portrait', { width: 390, height: 650 }],
    ['a tall phone, portrait', { width: 390, height: 740 }],
    ['a phone, landscape', { width: 844, height: 290 }],
    ['a tablet', { width: 1024, height: 700 }],
  ])('shows the whole of France at first on %s', (_, view) => {
    // Here the map's frame, without its margins, must lie inside the view, whereas expectCovered
    // asks the drawing with its margins to reach past it.
    const t = fitted(view);
    expect(t.x).toBeGreaterThanOrEqual(-0.001);
    expect(t.y).toBeGreaterThanOrEqual(-0.001);
    expect(t.x + mapSize.width * t.scale).toBeLessThanOrEqual(view.width + 0.001);
    expect(t.y + mapSize.height * t.scale).toBeLessThanOrEqual(view.height + 0.001);
  });

  it('frames points inside the part of the view left free, and says which way it can zoom', () => {
    const view = views[0]![1];
    // On the 650 px high phone this leaves the band from 70 to 350 px, where both points must
    // land.
    const free = { top: 70, bottom: 300, left: 0, right: 0 };
    const points = [
      { x: 480, y: 230 },
      { x: 520, y: 260 },
    ];
    const t = frameIn(points, view, free, 6);
    for (const { x, y } of points) {
      expect(t.y + y * t.scale).toBeGreaterThan(free.top);
      expect(t.y + y * t.scale).toBeLessThan(view.height - free.bottom);
      expect(t.x + x * t.scale).toBeGreaterThan(0);
      expect(t.x + x * t.scale).toBeLessThan(view.width);
    }
    expect(zoomRoom(fitScale(view), fitScale(view))).toBe(1);
    expect(zoomRoom(t.scale, fitScale(view))).toBe(3);
    expect(zoomRoom(fitScale(view) * zoomLimits.max, fitScale(view))).toBe(2);
  });
});
