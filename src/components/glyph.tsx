// Loaded on Android and iOS: drawn with the SVG component library.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { paintOf } from './glyph_paint';
import type {
  GlyphComponent,
  GlyphProps,
  GlyphSheetComponent,
  GlyphSheetProps,
} from './glyph.types';

// Its paths are constants: a parent drawn again for a new label leaves the picture alone.
export const Glyph = memo(function Glyph({ paths, color, size = 24 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {paths.map((path, index) => (
        <Path key={index} d={path.d} {...paintOf(path, color)} />
      ))}
    </Svg>
  );
});

// A native view tree holds no markup to lighten: every glyph draws its own shapes.
export function GlyphSheet({ children }: GlyphSheetProps) {
  return children;
}

Glyph satisfies GlyphComponent;
GlyphSheet satisfies GlyphSheetComponent;
