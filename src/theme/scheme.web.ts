// Loaded on the web: colours are CSS custom properties, which the page's style sheet sets for the
// system's scheme, so styles are made once and a change of scheme needs no render.
import type { Palette } from './colors';
import { cssPalette, paletteCss, paletteStyleId } from './css_palette';
import type { SchemeModule } from './scheme.types';

// The built page carries the sheet in its head; a page without it (the dev server) gets it here.
if (typeof document !== 'undefined' && !document.getElementById(paletteStyleId)) {
  const sheet = document.createElement('style');
  sheet.id = paletteStyleId;
  sheet.textContent = paletteCss();
  document.head.appendChild(sheet);
}

export function usePalette(): Palette {
  return cssPalette;
}

export function themedStyles<T>(factory: (colors: Palette) => T): () => T {
  let made: T | undefined;
  return function useThemedStyles() {
    return (made ??= factory(cssPalette));
  };
}

// Each platform file exports exactly this shape.
({ usePalette, themedStyles }) satisfies SchemeModule;
