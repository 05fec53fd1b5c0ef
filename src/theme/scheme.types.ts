import type { Palette } from './colors';

/** What each platform file of the colour scheme exports. */
export interface SchemeModule {
  /** The palette to paint with now; components that read it follow a change of scheme. */
  usePalette: () => Palette;
  /**
   * Style sheets built from a palette, made once per scheme: the hook it returns gives the one for
   * the scheme in effect.
   */
  themedStyles: <T>(factory: (colors: Palette) => T) => () => T;
}
