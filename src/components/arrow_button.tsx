import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { backIcon } from '../assets/images';
import { Picture } from './picture';

interface ArrowButtonProps {
  label: string;
  onPress(): void;
  /** Points forward instead of back. */
  forward?: boolean;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
}

/** The app's back arrow, tinted black, as an icon button; mirrored it points forward. */
export function ArrowButton({
  label,
  onPress,
  forward,
  style,
  pressedStyle,
  hitSlop,
}: ArrowButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      <Picture
        source={backIcon}
        tintColor="#000000"
        contentFit="contain"
        style={[styles.icon, forward && styles.mirrored]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
