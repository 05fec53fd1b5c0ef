import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useArrowKeys } from './arrow_keys';

/** Radios under one name: one tab stop on the web, the arrow keys choosing among them. */
export function RadioGroup({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const group = useRef<View>(null);
  useArrowKeys(group, 'radio');
  return (
    <View ref={group} role="radiogroup" aria-label={label} style={style}>
      {children}
    </View>
  );
}
