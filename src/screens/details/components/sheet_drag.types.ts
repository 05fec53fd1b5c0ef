import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A drag down by more than this many points closes the sheet; a shorter one springs back. */
export const closeDistance = 80;

/** A drag that starts below this many points, or more sideways than down, is left to the list. */
export const dragSlop = 6;

export interface SheetDragProps {
  style: StyleProp<ViewStyle>;
  onClose(): void;
  children: ReactNode;
}

/** Both platform files draw the sheet's body and let a finger drag it down. */
export type SheetDragComponent = (props: SheetDragProps) => ReactNode;
