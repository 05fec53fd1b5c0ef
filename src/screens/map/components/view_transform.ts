// The view arithmetic both canvases share. Each function is a worklet, so the phones can run it on
// the UI thread during a gesture. The worklet transform turns them into constants, which are not
// hoisted: each may call only those above it.
import { drawingMargin, mapSize } from '../france_shape';
import type { ViewTransform } from './map_canvas.types';

/** How far the map zooms in, from the whole of France at 1. */
export const zoomLimits = { min: 1, max: 10 } as const;

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The scale at which the whole map fits the view, or, for a view of a shape far from France's, the
 * least at which the land drawn past the frame still covers it.
 */
export function fitScale(view: ViewSize): number {
  'worklet';
  const contain = Math.min(view.width / mapSize.width, view.height / mapSize.height);
  const cover = Math.max(
    view.width / (mapSize.width + 2 * drawingMargin.x),
    view.height / (mapSize.height + 2 * drawingMargin.y),
  );
  return Math.max(contain, cover, 1e-6);
}

/**
 * Keeps the zoom within its limits and the drawing over the view: centred on an axis the frame
 * does not fill, and on one it does, free to go past the frame's edge into the land drawn beyond
 * it, by up to half the view, so a record at the edge can still come out from under a panel.
 */
export function clamp(t: ViewTransform, view: ViewSize): ViewTransform {
  'worklet';
  const fit = fitScale(view);
  const scale = Math.min(Math.max(t.scale, fit * zoomLimits.min), fit * zoomLimits.max);
  const within = (offset: number, extent: number, room: number, margin: number) => {
    if (extent <= room) return (room - extent) / 2;
    const slack = Math.min(margin * scale, room / 2);
    return Math.min(slack, Math.max(room - extent - slack, offset));
  };
  return {
    scale,
    x: within(t.x, mapSize.width * scale, view.width, drawingMargin.x),
    y: within(t.y, mapSize.height * scale, view.height, drawingMargin.y),
  };
}

/** The whole map, centred. */
export function fitted(view: ViewSize): ViewTransform {
  'worklet';
  const scale = fitScale(view);
  return clamp(
    {
      scale,
      x: (view.width - mapSize.width * scale) / 2,
      y: (view.height - mapSize.height * scale) / 2,
    },
    view,
  );
}

/** Zooms by `factor` keeping the map point under view pixel `px`, `py` where it is. */
export function zoomAbout(
  t: ViewTransform,
  factor: number,
  px: number,
  py: number,
  view: ViewSize,
): ViewTransform {
  'worklet';
  const fit = fitScale(view);
  const scale = Math.min(Math.max(t.scale * factor, fit * zoomLimits.min), fit * zoomLimits.max);
  const ratio = scale / t.scale;
  return clamp({ scale, x: px - (px - t.x) * ratio, y: py - (py - t.y) * ratio }, view);
}

/** Moves by a drag of `dx`, `dy` pixels. */
export function panBy(t: ViewTransform, dx: number, dy: number, view: ViewSize): ViewTransform {
  'worklet';
  return clamp({ scale: t.scale, x: t.x + dx, y: t.y + dy }, view);
}

/** Puts a map point in the middle of the view, zoomed in at least `minZoom` times. */
export function centreOn(
  t: ViewTransform,
  point: { x: number; y: number },
  minZoom: number,
  view: ViewSize,
): ViewTransform {
  'worklet';
  const scale = Math.max(t.scale, fitScale(view) * minZoom);
  return clamp(
    { scale, x: view.width / 2 - point.x * scale, y: view.height / 2 - point.y * scale },
    view,
  );
}

/** The parts of a view that something lies over, in pixels from each edge. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Shows every point inside the view less its insets, as close as `maxZoom` allows, and centred
 * there: the points stand where nothing lies over them.
 */
export function frameIn(
  points: readonly { x: number; y: number }[],
  view: ViewSize,
  insets: Insets,
  maxZoom: number,
  room = 40,
): ViewTransform {
  'worklet';
  const fit = fitScale(view);
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
  const freeWidth = Math.max(1, view.width - insets.left - insets.right - 2 * room);
  const freeHeight = Math.max(1, view.height - insets.top - insets.bottom - 2 * room);
  const scale = Math.min(
    Math.max(
      fit,
      Math.min(freeWidth / (right - left || 1e-6), freeHeight / (bottom - top || 1e-6)),
    ),
    fit * Math.min(maxZoom, zoomLimits.max),
  );
  const midX = insets.left + (view.width - insets.left - insets.right) / 2;
  const midY = insets.top + (view.height - insets.top - insets.bottom) / 2;
  return clamp(
    { scale, x: midX - ((left + right) / 2) * scale, y: midY - ((top + bottom) / 2) * scale },
    view,
  );
}

/** Which zoom buttons can still act: bit 1 zoom in, bit 2 zoom out. */
export function zoomRoom(scale: number, fit: number): number {
  'worklet';
  const zoom = scale / fit;
  return (zoom < zoomLimits.max * 0.999 ? 1 : 0) | (zoom > zoomLimits.min * 1.001 ? 2 : 0);
}
