import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Reach } from '../models/important_numbers';

export interface DialLinkProps {
  /** The number as shown, in any of the forms the pages print. */
  number: string;
  /** A call by default; a text opens a new message to the number instead. */
  reach?: Reach;
  /** What a screen reader announces. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Both platform files draw a box that opens the dialler or messages with its number, never calls. */
export type DialLinkComponent = (props: DialLinkProps) => ReactNode;
