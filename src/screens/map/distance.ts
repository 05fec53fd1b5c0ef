import type { Position } from './projection';

const earthRadiusKm = 6371.0088;
const radians = Math.PI / 180;

/** The great-circle distance between two positions, in kilometres (haversine). */
export function greatCircleKm(a: Position, b: Position): number {
  const dLat = (b.latitude - a.latitude) * radians;
  const dLon = (b.longitude - a.longitude) * radians;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * radians) * Math.cos(b.latitude * radians) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The `count` items nearest to `from`, nearest first, each with its distance. */
export function nearest<T extends Position>(
  items: readonly T[],
  from: Position,
  count: number,
): { item: T; km: number }[] {
  return items
    .map((item) => ({ item, km: greatCircleKm(from, item) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, count);
}
