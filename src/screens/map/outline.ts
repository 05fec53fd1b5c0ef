import type { Palette } from '../../theme';
import { franceRings, neighbourPath } from './france_shape';

let path: string | null = null;

/** France and Corsica as one SVG path, built from the rings on first use. */
export function franceOutlinePath(): string {
  if (path !== null) return path;
  const parts: string[] = [];
  for (const ring of franceRings) {
    parts.push(`M${ring[0]},${ring[1]}`);
    for (let i = 2; i < ring.length; i += 2) parts.push(`L${ring[i]},${ring[i + 1]}`);
    parts.push('Z');
  }
  return (path = parts.join(''));
}

/**
 * The drawing's two shapes, bottom first, in the palette's colours, with the props either
 * platform's path element takes.
 */
export function mapLayers(mapPaint: Palette['map']) {
  return [
    { key: 'neighbours', d: neighbourPath, fill: mapPaint.neighbours, stroke: mapPaint.borders },
    { key: 'france', d: franceOutlinePath(), fill: mapPaint.land, stroke: mapPaint.coast },
  ].map((layer) => ({ ...layer, strokeWidth: 1, vectorEffect: 'non-scaling-stroke' as const }));
}
