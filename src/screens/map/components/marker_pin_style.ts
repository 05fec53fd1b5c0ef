import { lightPalette as colors } from '../../../theme';

/** The marker's square, its touch area reaching 48 with the slop. */
export const pinSize = 28;
export const pinSlop = 10;

export const pinPaint = {
  dot: 16,
  chosenDot: 24,
  ring: colors.textOnFill,
} as const;
