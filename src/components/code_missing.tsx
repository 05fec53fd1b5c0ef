import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToHex, recordColor } from '../models/content_record';
import { useExtraStrings } from '../provider/locale_context';
import { themedStyles } from '../theme';

/**
 * What a screen, or a part of one, shows when its code could not be had: a line saying so and a
 * way to try again, never a blank page.
 */
export function CodeMissing({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const extra = useExtraStrings();
  return (
    <View style={styles.frame}>
      <Text role="alert" style={styles.message}>
        {extra.codeMissing}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>{extra.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      minHeight: 160,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.background,
    },
    message: { marginBottom: 16, fontSize: 16, textAlign: 'center', color: colors.bodyText },
    button: {
      minHeight: 48,
      paddingHorizontal: 24,
      borderRadius: 24,
      justifyContent: 'center',
      backgroundColor: argbToHex(recordColor),
    },
    buttonLabel: { color: colors.textOnFill, fontSize: 16, fontWeight: '700' },
  }),
);
