// Loaded on the web: the map's pointer and wheel handling. A drag pans, two fingers pinch, a
// double tap zooms in, and the wheel zooms about the pointer; a press that moves is never a tap.
import type { ViewTransform } from './map_canvas.types';
import { panBy, type ViewSize, zoomAbout } from './view_transform';

// A press that moves further than this is a drag, and no longer a tap on what it started on.
const dragThreshold = 6;
const doubleTapMs = 300;
const doubleTapSlop = 30;

interface Point {
  x: number;
  y: number;
}

/** What the gestures read and move. */
export interface GestureTarget {
  transform(): ViewTransform | null;
  view(): ViewSize;
  apply(next: ViewTransform): void;
  /** Whether the drawing is being moved, so it can be kept as a layer of its own meanwhile. */
  moving(on: boolean): void;
}

/** Listens on `element` until the returned function is called. */
export function attachGestures(element: HTMLElement, map: GestureTarget): () => void {
  const held = new Map<number, Point>();
  let start: Point | null = null;
  let dragging = false;
  let lastTap: { time: number; x: number; y: number } | null = null;
  let settle: ReturnType<typeof setTimeout> | undefined;

  const local = (event: PointerEvent | WheelEvent): Point => {
    const box = element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const startDragging = (ids: Iterable<number>) => {
    dragging = true;
    map.moving(true);
    for (const id of ids) element.setPointerCapture?.(id);
  };

  const onDown = (event: PointerEvent) => {
    if (event.button !== 0 && event.pointerType === 'mouse') return;
    const point = local(event);
    held.set(event.pointerId, point);
    if (held.size === 1) {
      start = point;
      dragging = false;
    } else {
      // A second finger makes it a pinch, which is never a tap.
      startDragging(held.keys());
    }
  };

  // Two fingers: the spread zooms about their midpoint, and the midpoint's move pans.
  const pinch = (t: ViewTransform, id: number, before: Point, point: Point) => {
    const other = [...held.entries()].find(([key]) => key !== id)?.[1];
    if (!other) return;
    const was = Math.hypot(before.x - other.x, before.y - other.y);
    const now = Math.hypot(point.x - other.x, point.y - other.y);
    const midX = (point.x + other.x) / 2;
    const midY = (point.y + other.y) / 2;
    const zoomed = zoomAbout(t, was > 0 ? now / was : 1, midX, midY, map.view());
    map.apply(panBy(zoomed, (point.x - before.x) / 2, (point.y - before.y) / 2, map.view()));
  };

  const onMove = (event: PointerEvent) => {
    // Once the map is moving, the pins' own press handling has nothing to do with the moves.
    if (dragging) event.stopPropagation();
    const before = held.get(event.pointerId);
    const t = map.transform();
    if (!before || !t) return;
    const point = local(event);
    if (!dragging && start && Math.hypot(point.x - start.x, point.y - start.y) > dragThreshold) {
      startDragging([event.pointerId]);
    }
    if (dragging) {
      if (held.size === 1) map.apply(panBy(t, point.x - before.x, point.y - before.y, map.view()));
      else pinch(t, event.pointerId, before, point);
    }
    held.set(event.pointerId, point);
  };

  const tapped = (point: Point, time: number) => {
    const t = map.transform();
    const second =
      lastTap &&
      time - lastTap.time < doubleTapMs &&
      Math.hypot(point.x - lastTap.x, point.y - lastTap.y) < doubleTapSlop;
    lastTap = second ? null : { time, ...point };
    if (second && t) map.apply(zoomAbout(t, 2, point.x, point.y, map.view()));
  };

  const onUp = (event: PointerEvent) => {
    if (!held.delete(event.pointerId) || held.size > 0) return;
    const wasTap = !dragging && event.type === 'pointerup';
    if (dragging) map.moving(false);
    dragging = false;
    start = null;
    if (wasTap) tapped(local(event), event.timeStamp);
  };

  const onWheel = (event: WheelEvent) => {
    const t = map.transform();
    if (!t) return;
    event.preventDefault();
    map.moving(true);
    clearTimeout(settle);
    settle = setTimeout(() => map.moving(false), 200);
    const step = event.deltaMode === 1 ? 0.05 : 0.0015;
    const { x, y } = local(event);
    map.apply(zoomAbout(t, Math.exp(-event.deltaY * step), x, y, map.view()));
  };

  const quiet = (event: Event) => {
    if (dragging) event.stopPropagation();
  };

  const listeners: [string, (event: never) => void, AddEventListenerOptions?][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onUp],
    ['wheel', onWheel, { passive: false }],
    ['touchmove', quiet, { passive: true }],
    ['mousemove', quiet, { passive: true }],
  ];
  for (const [type, listener, options] of listeners) {
    element.addEventListener(type, listener as EventListener, options);
  }
  return () => {
    for (const [type, listener] of listeners) {
      element.removeEventListener(type, listener as EventListener);
    }
    clearTimeout(settle);
  };
}
