import type { ReactNode } from 'react';
import { colors } from '../../../theme';

export interface MarkerPinProps {
  title: string;
  color: string;
  /** Whether the title is written beside the marker, as for cities. */
  labelled: boolean;
  chosen: boolean;
  onPress(): void;
}

/** Both platform files draw one marker button from these props. */
export type MarkerPinComponent = (props: MarkerPinProps) => ReactNode;

/** The marker's square, its touch area reaching 44 with the slop. */
export const pinSize = 28;
export const pinSlop = 8;

export const pinPaint = {
  dot: 16,
  chosenDot: 24,
  ring: colors.textOnFill,
  label: colors.map.label,
  labelWidth: 160,
} as const;
