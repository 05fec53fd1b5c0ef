export {
  type BoxTone,
  type ColorScheme,
  darkPalette,
  lightPalette,
  type Palette,
  palettes,
} from './colors';
export { themedStyles, usePalette } from './scheme';
export { referencePageWidth } from './layout';
