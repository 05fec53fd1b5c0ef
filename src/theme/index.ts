import { lightPalette, type Palette } from './colors';

export type { Palette };

/** The palette the app paints with: the light one, until a dark one is chosen beside it. */
export const colors: Palette = lightPalette;
