// Loaded on Android and iOS: the palette follows the system's colour scheme, with a render.
import { useColorScheme } from 'react-native';

import { type ColorScheme, type Palette, palettes } from './colors';
import type { SchemeModule } from './scheme.types';

const useScheme = (): ColorScheme => (useColorScheme() === 'dark' ? 'dark' : 'light');

export function usePalette(): Palette {
  return palettes[useScheme()];
}

export function themedStyles<T>(factory: (colors: Palette) => T): () => T {
  const made: Partial<Record<ColorScheme, T>> = {};
  return function useThemedStyles() {
    const scheme = useScheme();
    return (made[scheme] ??= factory(palettes[scheme]));
  };
}

// Each platform file exports exactly this shape.
({ usePalette, themedStyles }) satisfies SchemeModule;
