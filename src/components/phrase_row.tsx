/*
 * Draws a pressable row: a speaker icon beside a phrase and its meaning. The row keeps no speaking
 * flag of its own. A press only calls back to the parent, and the speaking look follows the state
 * the speech hook returns.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSpeechState } from '../hooks/use_speak_phrase';
import { themedStyles, usePalette } from '../theme';
import { Glyph } from './glyph';
import { speaker } from './glyphs';

interface PhraseRowProps {
  phrase: string;
  meaning: string;
  /**
   * Names the whole row for a screen reader, in place of the two texts inside it.
   */
  speakLabel: string;
  /**
   * Called on a press whether or not the phrase is being said, so starting or stopping is decided
   * behind it.
   */
  onSpeak(): void;
}

/**
 * One phrasebook row: a tap anywhere on it says the phrase, and a tap while it is being said stops
 * it. The row shows that it is speaking.
 */
export function PhraseRow({ phrase, meaning, speakLabel, onSpeak }: PhraseRowProps) {
  const styles = useStyles();
  const colors = usePalette();
  // Matched by text, not by row: two rows with the same phrase light up together.
  const speaking = useSpeechState().speaking === phrase;
  return (
    <Pressable
      onPress={onSpeak}
      role="button"
      aria-label={speakLabel}
      aria-pressed={speaking}
      style={({ pressed }) => [styles.row, (pressed || speaking) && styles.speaking]}
    >
      <View style={[styles.speaker, speaking && styles.speakerOn]}>
        <Glyph paths={speaker} color={speaking ? colors.textOnSelected : colors.bodyText} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{phrase}</Text>
        <Text style={styles.subtitle}>{meaning}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The speaker's radius is half its 44 side, which keeps it a circle.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 72,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.outline,
    },
    speaking: { backgroundColor: colors.pressed },
    speaker: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    speakerOn: { backgroundColor: colors.selected },
    texts: { flex: 1, marginLeft: 12 },
    title: { fontSize: 16, color: colors.bodyText },
    subtitle: { fontSize: 14, color: colors.bodyText, marginTop: 2 },
  }),
);
