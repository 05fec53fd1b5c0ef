import { palettes } from '../../../theme';

/** The marker's square, its touch area reaching 48 with the slop. */
export const pinSize = 28;
export const pinSlop = 10;

export const pinPaint = {
  dot: 16,
  chosenDot: 24,
  // White by night as by day: the ring sets a marker apart from land and sea alike.
  ring: palettes.light.textOnFill,
} as const;
