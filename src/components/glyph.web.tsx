// Loaded on the web: inline SVG that the browser draws, with no component library for icons.
import { createContext, memo, useContext, useMemo } from 'react';

import { paintOf } from './glyph_paint';
import type {
  GlyphComponent,
  GlyphPath,
  GlyphProps,
  GlyphSheetComponent,
  GlyphSheetProps,
} from './glyph.types';

// The ids of the icons a sheet above has drawn, by their paths.
const Sheet = createContext<ReadonlyMap<readonly GlyphPath[], string>>(new Map());

function Shapes({ paths, color }: { paths: readonly GlyphPath[]; color: string }) {
  return paths.map((path, index) => <path key={index} d={path.d} {...paintOf(path, color)} />);
}

// Its paths are constants: a parent drawn again for a new label leaves the picture alone.
export const Glyph = memo(function Glyph({ paths, color, size = 24 }: GlyphProps) {
  const id = useContext(Sheet).get(paths);
  if (id) {
    // The sheet's shapes paint in currentColor: this icon's colour reaches them through `color`.
    return (
      <svg width={size} height={size} aria-hidden focusable={false} color={color}>
        <use href={`#${id}`} />
      </svg>
    );
  }
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <Shapes paths={paths} color={color} />
    </svg>
  );
});

/**
 * Draws its icons once, out of sight, and the glyphs inside point to them: fifty rows with the
 * same icon then carry a reference each rather than the icon's shapes, in the page's markup too.
 */
export function GlyphSheet({ glyphs, children }: GlyphSheetProps) {
  const ids = useMemo(
    () => new Map(Object.entries(glyphs).map(([name, paths]) => [paths, `glyph-${name}`])),
    [glyphs],
  );
  return (
    <Sheet.Provider value={ids}>
      <svg width={0} height={0} aria-hidden focusable={false} style={outOfFlow}>
        {[...ids].map(([paths, id]) => (
          <symbol key={id} id={id} viewBox="0 0 24 24">
            <Shapes paths={paths} color="currentColor" />
          </symbol>
        ))}
      </svg>
      {children}
    </Sheet.Provider>
  );
}

const outOfFlow = { position: 'absolute' } as const;

Glyph satisfies GlyphComponent;
GlyphSheet satisfies GlyphSheetComponent;
