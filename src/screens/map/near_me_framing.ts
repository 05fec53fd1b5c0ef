import { frameIn, type Insets, type ViewSize } from './components/view_transform';
import type { ViewTransform } from './components/map_canvas.types';
import type { MapPoint } from './projection';

/** How many of the nearest records the view makes room for beside the traveller. */
export const framedCount = 3;
// Close enough to read the streets' scale of the map, far enough to see where the records lie.
const framingZoom = 6;

/**
 * The view after a fix: the traveller's dot (when on the map) and the nearest records, inside the
 * part of the view that the panel and the buttons leave free.
 */
export function nearMeFraming(
  you: MapPoint | null,
  nearest: readonly MapPoint[],
  view: ViewSize,
  covered: Insets,
): ViewTransform {
  const points = [...(you ? [you] : []), ...nearest.slice(0, framedCount)];
  return frameIn(points, view, covered, framingZoom);
}
