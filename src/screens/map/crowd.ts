import { pinSize, pinSlop } from './components/marker_pin_style';
import type { MapMarker } from './markers';

/**
 * Half the side of a marker's touch square, in pixels: 24, so a marker no nearer than that to
 * another on either axis keeps the 24 px a touch target needs clear of it.
 */
export const touchReach = pinSize / 2 + pinSlop;

/**
 * The shown markers that a tap on `tapped` could have meant at this scale (pixels per map unit):
 * those whose centres lie inside its touch square, nearest first, `tapped` itself first of all.
 * One marker alone means the tap was unambiguous, as it is before the map has a size at all.
 */
export function crowdAround(
  tapped: MapMarker,
  shown: readonly MapMarker[],
  scale: number,
): MapMarker[] {
  if (!(scale > 0)) return [tapped];
  return shown
    .map((marker) => {
      const dx = Math.abs(marker.point.x - tapped.point.x) * scale;
      const dy = Math.abs(marker.point.y - tapped.point.y) * scale;
      return { marker, reach: Math.max(dx, dy), pixels: Math.hypot(dx, dy) };
    })
    .filter(({ marker, reach }) => marker.key === tapped.key || reach < touchReach)
    .sort(
      (a, b) => a.pixels - b.pixels || Number(b.marker === tapped) - Number(a.marker === tapped),
    )
    .map(({ marker }) => marker);
}

/**
 * Which markers lie under another at this scale and give it their taps, for `points` in drawing
 * order, bottom first. From the top down, a marker inside the touch square of one still taking taps
 * is covered, and offered by that one's tap; the others take their own.
 */
export function coveredMarkers(
  points: readonly { x: number; y: number }[],
  scale: number,
): boolean[] {
  const covered = points.map(() => false);
  if (!(scale > 0)) return covered;
  const taking: { x: number; y: number }[] = [];
  for (let index = points.length - 1; index >= 0; index--) {
    const point = points[index]!;
    covered[index] = taking.some(
      (other) =>
        Math.max(Math.abs(other.x - point.x), Math.abs(other.y - point.y)) * scale < touchReach,
    );
    if (!covered[index]) taking.push(point);
  }
  return covered;
}
