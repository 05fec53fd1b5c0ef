// Loaded on Android and iOS: drawn with the SVG component library.
import Svg, { Path } from 'react-native-svg';

import { type GlyphComponent, type GlyphProps, paintOf } from './glyph.types';

export function Glyph({ paths, color, size = 24 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {paths.map((path, index) => (
        <Path key={index} d={path.d} {...paintOf(path, color)} />
      ))}
    </Svg>
  );
}

Glyph satisfies GlyphComponent;
