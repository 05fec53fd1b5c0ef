/*
 * Draws a bordered, pressable row whose one label is both the visible text and the name a screen
 * reader announces. Its background changes only while it is held.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BodyText } from '../theme/body_text';
import { themedStyles } from '../theme';

/** A full-width framed entry, as the settings page's links below the language buttons. */
export function OutlineButton({
  label,
  onPress,
  role = 'button',
}: {
  label: string;
  onPress: () => void;
  /**
   * Changes the announced role; a press runs onPress either way.
   */
  role?: 'button' | 'link';
}) {
  const styles = useStyles();
  return (
    <Pressable
      role={role}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <BodyText style={styles.label}>{label}</BodyText>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets a wrapped label grow the frame.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
      marginTop: 30,
      borderWidth: 1,
      borderColor: colors.outline,
      borderRadius: 0,
    },
    pressed: { backgroundColor: colors.pressed },
    label: { fontWeight: '500' },
  }),
);
