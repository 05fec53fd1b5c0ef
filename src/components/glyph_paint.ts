import type { GlyphPath } from './glyph.types';

/** The paint of one shape, the same for both platforms' path elements. */
export function paintOf(path: GlyphPath, color: string) {
  return path.paint === 'fill'
    ? { fill: color }
    : ({
        stroke: color,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      } as const);
}
