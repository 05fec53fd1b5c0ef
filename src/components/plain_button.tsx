// Loaded on Android and iOS: the platform's press handling.
import { Pressable } from 'react-native';

import type { PlainButtonComponent, PlainButtonProps } from './plain_button.types';

export function PlainButton({
  label,
  onPress,
  onPressIn,
  role = 'button',
  on,
  checked,
  style,
  heldStyle,
  hitSlop,
  children,
}: PlainButtonProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-pressed={on}
      aria-checked={checked}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={hitSlop}
      style={heldStyle ? ({ pressed }) => [style, pressed && heldStyle] : style}
    >
      {children}
    </Pressable>
  );
}

PlainButton satisfies PlainButtonComponent;
