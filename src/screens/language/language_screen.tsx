import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageAnchors, usePageLinks } from '../../hooks/use_page_links';
import { Language, type PhraseGroupId, phraseGroups } from '../../models/language';
import { localized } from '../../models/localized_text';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useExtraStrings,
  useLocaleTag,
} from '../../provider/locale_context';
import { type HomePageId, homePages } from '../home/home_pages';
import { createSpeechEngine } from '../../services/speech';
import { PhraseGroupHeading } from './components/phrase_group_heading';
import { PhraseRow } from './components/phrase_row';

// Every phrase is French whatever the interface language; the speech service adapts the tag per platform.
const speechLanguage = 'fr-Fr';

// The help phrases sit beside the numbers to call: each page links to the other.
const groupLinks: Partial<Record<PhraseGroupId, HomePageId>> = { help: 'numbers' };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The phrasebook: every phrase with its meaning, spoken in French on a tap of its loudspeaker. */
export function LanguageScreen() {
  const localeTag = useLocaleTag();
  const a11y = useAccessibilityLabels();
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const [tts] = useState(createSpeechEngine);
  const list = useRef<ScrollView>(null);
  const pages = usePageLinks();
  const anchors = usePageAnchors('language', list);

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

  // A few dozen rows: drawn at once, without a virtualised list to start.
  return (
    <ScrollView ref={list} testID="phrasebook" style={styles.list}>
      {phraseGroups.map((group) => {
        const linked = homePages.find((page) => page.id === groupLinks[group.id]);
        return (
          <View
            key={group.id}
            testID={`phrase-group-${group.id}`}
            onLayout={(event) => anchors.place(group.id, event.nativeEvent.layout.y)}
          >
            {group.headingKey ? (
              <PhraseGroupHeading
                title={extra[group.headingKey]}
                headingRef={anchors.focusTarget(group.id)}
                link={
                  linked && {
                    label: strings[linked.labelKey],
                    onPress: () => pages.open(linked.id),
                  }
                }
              />
            ) : null}
            {Language.words.map((word, index) =>
              word.group !== group.id ? null : (
                <PhraseRow
                  key={word.phrase}
                  phrase={word.phrase}
                  meaning={localized(word.translations, localeTag)}
                  speakLabel={`${a11y.speak}: ${word.phrase}`}
                  // An engine that cannot take the language ends the steps; the traveller sees nothing.
                  onSpeak={() => void _speak(index).catch(() => {})}
                />
              ),
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
