// Loaded on the web: inline SVG that the browser draws, with no component library for icons.
import { memo } from 'react';

import { paintOf } from './glyph_paint';
import type { GlyphComponent, GlyphProps } from './glyph.types';

// Its paths are constants: a parent drawn again for a new label leaves the picture alone.
export const Glyph = memo(function Glyph({ paths, color, size = 24 }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      {paths.map((path, index) => (
        <path key={index} d={path.d} {...paintOf(path, color)} />
      ))}
    </svg>
  );
});

Glyph satisfies GlyphComponent;
