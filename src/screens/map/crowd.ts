import { pinSize, pinSlop } from './components/marker_pin_style';
import type { MapMarker } from './markers';

/** Half the side of a marker's touch square, in pixels. */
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
