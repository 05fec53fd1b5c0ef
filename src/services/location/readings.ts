import type { Coordinates } from './types';

// A fix this recent is as good as a new one for "what is near me".
export const recentEnoughMs = 5 * 60 * 1000;

/** A reading with usable numbers, or null. */
export function readCoordinates(latitude: unknown, longitude: unknown): Coordinates | null {
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : null;
}
