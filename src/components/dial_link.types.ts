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

/**
 * The `tel:` address of a printed number: the international form a dialler takes, without the
 * trunk zero some print in brackets ("+33 (0)1 …" is dialled "+331…"). Short numbers stay short.
 */
export function telAddress(number: string): string {
  const digits = number.replace(/\(0\)/g, '').replace(/[^\d+]/g, '');
  const plus = digits.startsWith('+') ? '+' : '';
  return `tel:${plus}${digits.replace(/\+/g, '')}`;
}

/** The address a box opens: `tel:` for a call, `sms:` with the same digits for a text. */
export function dialAddress(number: string, reach: Reach = 'call'): string {
  const tel = telAddress(number);
  return reach === 'text' ? tel.replace(/^tel:/, 'sms:') : tel;
}
