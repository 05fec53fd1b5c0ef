import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Language } from '../../models/language';
import { localized } from '../../models/localized_text';
import { useAccessibilityLabels, useLocaleTag } from '../../provider/locale_context';
import { createSpeechEngine } from '../../services/speech';
import { PhraseRow } from './components/phrase_row';

// Every phrase is French whatever the interface language; the speech service adapts the tag per platform.
const speechLanguage = 'fr-Fr';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The phrasebook: every phrase with its meaning, spoken in French on a tap of its loudspeaker. */
export function LanguageScreen() {
  const localeTag = useLocaleTag();
  const a11y = useAccessibilityLabels();
  const [tts] = useState(createSpeechEngine);

  async function _speak(index: number) {
    const word = Language.words[index];
    if (!word) return;
    await tts.setLanguage(speechLanguage);
    try {
      await tts.speak(word.phrase);
    } catch (error) {
      console.log(errorText(error));
    }
  }

  // Twenty rows: drawn at once, without a virtualised list to start.
  return (
    <ScrollView testID="phrasebook" style={styles.list}>
      {Language.words.map((word, index) => (
        <PhraseRow
          key={word.phrase}
          phrase={word.phrase}
          meaning={localized(word.translations, localeTag)}
          speakLabel={`${a11y.speak}: ${word.phrase}`}
          // An engine that cannot take the language ends the steps; the traveller sees nothing.
          onSpeak={() => void _speak(index).catch(() => {})}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
