import { type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { backIcon } from '../assets/images';
import { usePalette } from '../theme';
import { Picture } from './picture';
import { PlainButton } from './plain_button';

interface ArrowButtonProps {
  label: string;
  onPress(): void;
  /** Points forward instead of back. */
  forward?: boolean;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
}

/** The app's back arrow, tinted in the text colour, as an icon button; mirrored it points forward. */
export function ArrowButton({
  label,
  onPress,
  forward,
  style,
  pressedStyle,
  hitSlop,
}: ArrowButtonProps) {
  const colors = usePalette();
  return (
    <PlainButton
      label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      heldStyle={pressedStyle}
    >
      <Picture
        source={backIcon}
        tintColor={colors.text}
        contentFit="contain"
        style={[styles.icon, forward && styles.mirrored]}
      />
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
