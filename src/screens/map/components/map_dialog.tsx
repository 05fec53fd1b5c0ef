import { type ReactNode, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAccessibilityLabels } from '../../../provider/locale_context';
import { palettes, themedStyles } from '../../../theme';
import { useDialogFocus } from './dialog_focus';

/** What lies over the foot of the map when a marker is tapped: named, closable, focused. */
export function MapDialog({
  label,
  returnTo,
  onClose,
  style,
  children,
}: {
  label: string;
  /** The marker that focus goes back to when the dialog closes. */
  returnTo: string;
  onClose(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const styles = useStyles();
  const a11y = useAccessibilityLabels();
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, returnTo);
  return (
    <View ref={dialog} role="dialog" aria-label={label} style={[styles.dialog, style]}>
      {children}
      <Pressable
        role="button"
        aria-label={a11y.closeSheet}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <Text style={styles.closeSign} aria-hidden>
          ×
        </Text>
      </Pressable>
    </View>
  );
}

// A shadow is as dark by night as by day.
export const mapShadow = {
  shadowColor: palettes.light.shadow,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    dialog: {
      position: 'absolute',
      borderRadius: 14,
      backgroundColor: colors.surface,
      ...mapShadow,
    },
    close: {
      position: 'absolute',
      right: 4,
      top: 4,
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeSign: { fontSize: 22, lineHeight: 24, color: colors.map.closeSign },
  }),
);
