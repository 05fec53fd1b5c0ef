import { useCallback, useRef, useState } from 'react';
import { type HostInstance, ScrollView, StyleSheet, View } from 'react-native';

import { GlyphSheet } from '../../components/glyph';
import { speaker } from '../../components/glyphs';
import { PhraseRow } from '../../components/phrase_row';
import { requestHomePage, useHomeAnchors } from '../../hooks/use_home_request';
import { SpeechNotice } from '../../components/speech_notice';
import { useSpeakPhrase } from '../../hooks/use_speak_phrase';
import { Language, type PhraseGroupId, phraseGroups } from '../../models/language';
import { localized } from '../../models/localized_text';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useExtraStrings,
  useLocaleTag,
} from '../../provider/locale_context';
import { type HomePageId, homePages } from '../home/home_pages';
import { PhraseGroupHeading } from './components/phrase_group_heading';

// The help phrases sit beside the numbers to call: each page links to the other.
const groupLinks: Partial<Record<PhraseGroupId, HomePageId>> = { help: 'numbers' };

// Every row shows the loudspeaker: the web page holds its shapes once.
const rowGlyphs = { speaker };

/**
 * The phrasebook: every phrase with its meaning, in groups under headings, spoken in French on a
 * tap of its row. A link from another page opens it at a group, with the focus on its
 * heading.
 */
export function LanguageScreen() {
  const localeTag = useLocaleTag();
  const a11y = useAccessibilityLabels();
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const speak = useSpeakPhrase();
  const list = useRef<ScrollView>(null);
  const headings = useRef(new Map<string, HostInstance>());
  // One ref per heading for the page's life, so a render does not detach and attach it again.
  const [headingRefs] = useState(
    () =>
      new Map(
        phraseGroups.map((group) => [
          group.id,
          (node: HostInstance | null) => {
            if (node) headings.current.set(group.id, node);
            else headings.current.delete(group.id);
          },
        ]),
      ),
  );
  const focusOf = useCallback((group: string) => headings.current.get(group), []);
  const anchor = useHomeAnchors('language', list, focusOf);

  // About fifty rows: drawn at once, without a virtualised list to start.
  return (
    <View style={styles.page}>
      <GlyphSheet glyphs={rowGlyphs}>
        <ScrollView ref={list} testID="phrasebook" style={styles.list}>
          {phraseGroups.map((group) => {
            const linked = homePages.find((page) => page.id === groupLinks[group.id]);
            return (
              <View
                key={group.id}
                testID={`phrase-group-${group.id}`}
                onLayout={anchor([group.id])}
              >
                {group.headingKey ? (
                  <PhraseGroupHeading
                    title={extra[group.headingKey]}
                    headingRef={headingRefs.get(group.id)}
                    link={
                      linked && {
                        label: strings[linked.labelKey],
                        onPress: () => requestHomePage(linked.id),
                      }
                    }
                  />
                ) : null}
                {Language.words.map((word) =>
                  word.group !== group.id ? null : (
                    <PhraseRow
                      key={word.phrase}
                      phrase={word.phrase}
                      meaning={localized(word.translations, localeTag)}
                      speakLabel={`${a11y.speak}: ${word.phrase}`}
                      onSpeak={() => speak(word.phrase)}
                    />
                  ),
                )}
              </View>
            );
          })}
        </ScrollView>
      </GlyphSheet>
      <SpeechNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
