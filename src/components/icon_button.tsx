import { StyleSheet } from 'react-native';

import { themedStyles, usePalette } from '../theme';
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
  /** The bar's height; the button is never less than 44 square. */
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
  color,
}: IconButtonProps) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <PlainButton
      label={label}
      on={pressed}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.button, { height: Math.max(height, minimumTarget) }]}
      heldStyle={styles.held}
    >
      <Glyph paths={icon} color={color ?? colors.text} />
    </PlainButton>
  );
}

// The platforms' least size for a control that is only an icon.
const minimumTarget = 44;

const useStyles = themedStyles(() =>
  StyleSheet.create({
    button: { width: 44, alignItems: 'center', justifyContent: 'center' },
    held: { opacity: 0.5 },
  }),
);
