import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { Glyph } from './glyph';
import { speaker } from './glyphs';

interface PhraseRowProps {
  phrase: string;
  meaning: string;
  speakLabel: string;
  onSpeak(): void;
}

/** One phrasebook row: only the loudspeaker reacts to a tap. */
export function PhraseRow({ phrase, meaning, speakLabel, onSpeak }: PhraseRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onSpeak}
        role="button"
        aria-label={speakLabel}
        style={({ pressed }) => [styles.speaker, pressed && styles.pressed]}
      >
        <Glyph paths={speaker} color={colors.bodyText} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title}>{phrase}</Text>
        <Text style={styles.subtitle}>{meaning}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  speaker: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: colors.bodyText },
  subtitle: { fontSize: 14, color: colors.bodyText, marginTop: 2 },
});
