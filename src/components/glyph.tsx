// Loaded on Android and iOS: drawn with the SVG component library.
import Svg, { Path } from 'react-native-svg';

import type { GlyphComponent, GlyphProps } from './glyph.types';

export function Glyph({ paths, color, size = 24 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {paths.map((path, index) =>
        path.paint === 'fill' ? (
          <Path key={index} d={path.d} fill={color} />
        ) : (
          <Path
            key={index}
            d={path.d}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ),
      )}
    </Svg>
  );
}

Glyph satisfies GlyphComponent;
