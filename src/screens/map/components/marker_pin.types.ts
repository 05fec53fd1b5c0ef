import type { ReactNode } from 'react';

export interface MarkerPinProps {
  /** The marker's key, by which focus finds its way back to it. */
  id: string;
  title: string;
  color: string;
  chosen: boolean;
  onPress(): void;
}

/** Both platform files draw one marker button from these props. */
export type MarkerPinComponent = (props: MarkerPinProps) => ReactNode;
