import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface PlainButtonProps {
  /** What a screen reader announces. */
  label: string;
  onPress(): void;
  /** As the finger lands, before the press: time to fetch what the press will need. */
  onPressIn?(): void;
  /** A radio is one choice of a group; a button by default. */
  role?: 'button' | 'radio';
  /** For a toggle: whether it is on. */
  on?: boolean;
  /** For a radio: whether it is the choice. */
  checked?: boolean;
  /**
   * On the web, for a radio of a group that is one tab stop: whether it is that stop. Drawn so
   * from the first render, the page pre-rendered before the app is live has it right too.
   */
  tabStop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Its look while it is held down, if it has one. */
  heldStyle?: StyleProp<ViewStyle>;
  /** How far beyond its box a touch still reaches it, on the phones. */
  hitSlop?: PressableProps['hitSlop'];
  children: ReactNode;
}

/**
 * Both platform files draw a button: a press, and a look while held if it is given one. Record
 * cards, arrows, icon buttons and language buttons are PlainButtons, so on the web they answer as
 * the finger lifts; every other control (tabs, rows, sheets, the map's buttons) is a Pressable.
 */
export type PlainButtonComponent = (props: PlainButtonProps) => ReactNode;
