import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSpeechState } from '../hooks/use_speak_phrase';
import { useExtraStrings } from '../provider/locale_context';
import { themedStyles } from '../theme';

/**
 * Says why the last phrase went unsaid, where the phrases are listed; on a device that has speech
 * settings, offers the way there.
 */
export function SpeechNotice() {
  const styles = useStyles();
  const extra = useExtraStrings();
  const { problem, openSettings } = useSpeechState();
  if (!problem) return null;
  return (
    <View style={styles.notice}>
      <Text role="alert" style={styles.text}>
        {problem === 'noVoice' ? extra.noFrenchVoice : extra.speechFailed}
      </Text>
      {openSettings ? (
        <Pressable role="button" onPress={openSettings} style={styles.action}>
          <Text style={styles.actionLabel}>{extra.speechSettings}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    // Over the foot of the list, where it is seen whichever row was tapped.
    notice: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 8,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      backgroundColor: colors.field,
    },
    text: { flex: 1, minWidth: 160, fontSize: 14, color: colors.text },
    action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
    actionLabel: { fontSize: 14, fontWeight: '700', color: colors.text },
  }),
);
