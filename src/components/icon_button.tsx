import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Glyph } from './glyph';
import type { GlyphPath } from './glyph.types';
import { PlainButton } from './plain_button';

interface IconButtonProps {
  label: string;
  icon: readonly GlyphPath[];
  onPress(): void;
  /** As the finger lands, before the press: time to fetch what the press will need. */
  onPressIn?(): void;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  /** The bar's height; the button's touch area reaches 44 whatever it is. */
  height: number;
  color?: string;
}

/** An icon button for the app bar's right end. */
export function IconButton({
  label,
  icon,
  onPress,
  onPressIn,
  pressed,
  height,
  color = colors.text,
}: IconButtonProps) {
  return (
    <PlainButton
      label={label}
      on={pressed}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={height < 44 ? (44 - height) / 2 : 0}
      style={[styles.button, { height }]}
      heldStyle={styles.held}
    >
      <Glyph paths={icon} color={color} />
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, alignItems: 'center', justifyContent: 'center' },
  held: { opacity: 0.5 },
});
