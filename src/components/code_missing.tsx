import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appScreenDrawn } from '../prerender/screen_shell';
import { useExtraStrings } from '../provider/locale_context';
import { themedStyles } from '../theme';
import { PillButton } from './pill_button';

/**
 * What a screen, or a part of one, shows when its code could not be had: a line saying so and a
 * way to try again, never a blank page.
 */
export function CodeMissing({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const extra = useExtraStrings();
  // A stand-in the page drew for a screen whose code is missing would hide this way out.
  useLayoutEffect(appScreenDrawn, []);
  return (
    <View style={styles.frame}>
      <Text role="alert" style={styles.message}>
        {extra.codeMissing}
      </Text>
      <PillButton label={extra.tryAgain} onPress={onRetry} />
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
  }),
);
