// The view arithmetic both canvases share. Each function is a worklet, so the phones can run it on
// the UI thread during a gesture. The worklet transform turns them into constants, which are not
// hoisted: each may call only those above it.
import { mapSize } from '../france_shape';
import type { ViewTransform } from './map_canvas.types';

/** How far the map zooms in, from the whole of France at 1. */
export const zoomLimits = { min: 1, max: 10 } as const;

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** The scale at which the whole map fits the view. */
export function fitScale(view: ViewSize): number {
  'worklet';
  return Math.max(Math.min(view.width / mapSize.width, view.height / mapSize.height), 1e-6);
}

/** Keeps the zoom within its limits and the map over the view: centred on an axis it does not fill. */
export function clamp(t: ViewTransform, view: ViewSize): ViewTransform {
  'worklet';
  const fit = fitScale(view);
  const scale = Math.min(Math.max(t.scale, fit * zoomLimits.min), fit * zoomLimits.max);
  const width = mapSize.width * scale;
  const height = mapSize.height * scale;
  const x =
    width <= view.width ? (view.width - width) / 2 : Math.min(0, Math.max(view.width - width, t.x));
  const y =
    height <= view.height
      ? (view.height - height) / 2
      : Math.min(0, Math.max(view.height - height, t.y));
  return { scale, x, y };
}

/** The whole map, centred. */
export function fitted(view: ViewSize): ViewTransform {
  'worklet';
  return clamp({ scale: fitScale(view), x: 0, y: 0 }, view);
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
