import type { ReactNode } from 'react';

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
