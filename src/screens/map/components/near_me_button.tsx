/*
 * Draws a floating pill with a dot and a label that reports presses to its caller. It holds no
 * state: the caller says when a request is running and how far from the left edge the pill sits.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useExtraStrings } from '../../../provider/locale_context';
import { themedStyles } from '../../../theme';
import { mapShadow } from './map_dialog';

/** "Near me", at the map's top left; it waits while a request is under way. */
export function NearMeButton({
  busy,
  left,
  onPress,
}: {
  /**
   * While true, presses are ignored and assistive technology hears the button as disabled; its
   * look does not change.
   */
  busy: boolean;
  left: number;
  onPress(): void;
}) {
  const styles = useStyles();
  const extra = useExtraStrings();
  return (
    <Pressable
      role="button"
      aria-label={extra.nearMe}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { left }, pressed && styles.pressed]}
    >
      <View style={styles.dot} />
      <Text style={styles.label}>{extra.nearMe}</Text>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which rounds the ends fully. The dot takes
 * the same two colours as the traveller's dot on the map.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      top: 12,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: 14,
      borderRadius: 22,
      backgroundColor: colors.surface,
      ...mapShadow,
    },
    dot: {
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: colors.map.position,
      borderWidth: 2,
      borderColor: colors.textOnFill,
      marginRight: 8,
    },
    label: { fontSize: 15, fontWeight: '600', color: colors.map.heading },
    pressed: { opacity: 0.6 },
  }),
);
