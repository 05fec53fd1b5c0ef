import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScrollAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Inside another scroll area: Android lets it scroll on its own. */
  nested?: boolean;
}

/** Both platform files draw a plain vertical scroller that reports nothing of its scrolling. */
export type ScrollAreaComponent = (props: ScrollAreaProps) => ReactNode;
