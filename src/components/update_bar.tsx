import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useExtraStrings } from '../provider/locale_context';
import { applyUpdate, isUpdateReady, subscribeToUpdate } from '../services/offline';
import { themedStyles } from '../theme';

// The pre-rendered page knows of no update, and the first render in the browser must match it.
const notReadyYet = () => false;

/**
 * "New version available – Reload", over the foot of the screen once a newer version is ready. The
 * app never reloads by itself: the traveller takes the new version when it suits them.
 */
export function UpdateBar() {
  const ready = useSyncExternalStore(subscribeToUpdate, isUpdateReady, notReadyYet);
  return ready ? <ReadyBar /> : null;
}

// Only a bar on screen reads the language and the insets: until then a new language skips it.
function ReadyBar() {
  const styles = useStyles();
  const extra = useExtraStrings();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.dock, { bottom: 16 + insets.bottom }]}>
      <View role="status" style={styles.bar}>
        <Text style={styles.message}>
          {extra.newVersion}
          <Text aria-hidden> – </Text>
        </Text>
        <Pressable role="button" onPress={applyUpdate} style={styles.action}>
          <Text style={styles.actionLabel}>{extra.reload}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    dock: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: 480,
      paddingLeft: 16,
      paddingRight: 4,
      borderRadius: 8,
      backgroundColor: colors.snackbar,
    },
    message: { flexShrink: 1, color: colors.textOnFill, fontSize: 14 },
    action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
    actionLabel: {
      color: colors.textOnFill,
      fontSize: 14,
      fontWeight: '700',
      textDecorationLine: 'underline',
    },
  }),
);
