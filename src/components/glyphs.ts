import type { GlyphPath } from './glyph.types';

// The app's icons, each on the 24 by 24 grid that Glyph draws.

// A loudspeaker: a filled body and two sound waves.
export const speaker: readonly GlyphPath[] = [
  { d: 'M3 9.5h3.5L11.5 5v14l-5-4.5H3z', paint: 'fill' },
  { d: 'M14.5 9a4.2 4.2 0 0 1 0 6M17.2 6.3a8 8 0 0 1 0 11.4', paint: 'stroke' },
];

export const magnifier: readonly GlyphPath[] = [
  { d: 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z', paint: 'stroke' },
  { d: 'M15.4 15.4L20 20', paint: 'stroke' },
];

// A folded paper map.
export const foldedMap: readonly GlyphPath[] = [
  { d: 'M3.5 6.5L9 4l6 2.5L20.5 4v13.5L15 20l-6-2.5-5.5 2.5z', paint: 'stroke' },
  { d: 'M9 4v13.5M15 6.5V20', paint: 'stroke' },
];

const heartOutline =
  'M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10z';

export const heart: readonly GlyphPath[] = [{ d: heartOutline, paint: 'stroke' }];
export const heartFilled: readonly GlyphPath[] = [
  { d: heartOutline, paint: 'fill' },
  { d: heartOutline, paint: 'stroke' },
];

// Two crossed strokes: clears a field or removes an entry.
export const cross: readonly GlyphPath[] = [
  { d: 'M6.5 6.5l11 11M17.5 6.5l-11 11', paint: 'stroke' },
];

// A tray with an arrow leaving it upwards.
export const shareArrow: readonly GlyphPath[] = [
  { d: 'M12 15V4M8 8l4-4 4 4', paint: 'stroke' },
  { d: 'M5 12v6.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V12', paint: 'stroke' },
];
