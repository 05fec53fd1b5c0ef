import { franceRings, mapSize, projectionSettings } from './france_shape';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

const { parallels, centralMeridian, scale, offsetX, offsetY } = projectionSettings;
const radians = Math.PI / 180;
const tanHalf = (phi: number) => Math.tan((Math.PI / 2 + phi) / 2);
const [south, north] = parallels.map((degrees) => degrees * radians) as [number, number];
// The cone's constants, as the build script's library derives them.
const cone =
  Math.log(Math.cos(south) / Math.cos(north)) / Math.log(tanHalf(north) / tanHalf(south));
const apex = (Math.cos(south) * Math.pow(tanHalf(south), cone)) / cone;

/** Where a position lands in map units: the outline was projected the same way at build time. */
export function project({ latitude, longitude }: Position): MapPoint {
  const lambda = (longitude - centralMeridian) * radians;
  const r = apex / Math.pow(tanHalf(latitude * radians), cone);
  return {
    x: offsetX + scale * r * Math.sin(cone * lambda),
    y: offsetY - scale * (apex - r * Math.cos(cone * lambda)),
  };
}

/** Kilometres per map unit: the projection keeps scale along its two parallels. */
export const kmPerUnit = 6371.0088 / scale;

/** Whether a map point lies on the drawing at all. */
export function onMap({ x, y }: MapPoint): boolean {
  return x >= 0 && y >= 0 && x <= mapSize.width && y <= mapSize.height;
}

// A beach or an islet can sit just off the drawn coast, so a position this close still counts.
const coastSlackKm = 3;

/** Whether a position is in metropolitan France or Corsica, or just off their coasts. */
export function inFrance(position: Position): boolean {
  const point = project(position);
  if (!onMap(point)) return false;
  let inside = false;
  let nearest = Infinity;
  for (const ring of franceRings) {
    for (let i = 0, j = ring.length - 2; i < ring.length; j = i, i += 2) {
      const ax = ring[i]!;
      const ay = ring[i + 1]!;
      const bx = ring[j]!;
      const by = ring[j + 1]!;
      if (
        ay > point.y !== by > point.y &&
        point.x < ((bx - ax) * (point.y - ay)) / (by - ay) + ax
      ) {
        inside = !inside;
      }
      nearest = Math.min(nearest, segmentDistance(point, ax, ay, bx, by));
    }
  }
  return inside || nearest * kmPerUnit <= coastSlackKm;
}

function segmentDistance({ x, y }: MapPoint, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
