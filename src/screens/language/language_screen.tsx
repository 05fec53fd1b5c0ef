import { ScrollView, StyleSheet } from 'react-native';

import { PhraseRow } from '../../components/phrase_row';
import { useSpeakPhrase } from '../../hooks/use_speak_phrase';
import { Language } from '../../models/language';
import { localized } from '../../models/localized_text';
import { useAccessibilityLabels, useLocaleTag } from '../../provider/locale_context';

/** The phrasebook: every phrase with its meaning, spoken in French on a tap of its loudspeaker. */
export function LanguageScreen() {
  const localeTag = useLocaleTag();
  const a11y = useAccessibilityLabels();
  const speak = useSpeakPhrase();

  // Twenty rows: drawn at once, without a virtualised list to start.
  return (
    <ScrollView testID="phrasebook" style={styles.list}>
      {Language.words.map((word) => (
        <PhraseRow
          key={word.phrase}
          phrase={word.phrase}
          meaning={localized(word.translations, localeTag)}
          speakLabel={`${a11y.speak}: ${word.phrase}`}
          onSpeak={() => speak(word.phrase)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
