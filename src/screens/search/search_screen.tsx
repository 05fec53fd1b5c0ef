import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { useDescriptions } from '../../hooks/use_description';
import { useFavourites } from '../../hooks/use_favourites';
import type { LanguageCode } from '../../l10n/languages';
import { categoryByNumber, categoryBySlug } from '../../models/categories';
import { localized } from '../../models/localized_text';
import { useAppNavigation } from '../../navigation';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useExtraStrings,
  useLanguageCode,
  useLocaleTag,
} from '../../provider/locale_context';
import { prepareSearch, search, type SearchHit } from '../../search/search_index';
import { createSpeechEngine } from '../../services/speech';
import { theme } from '../../theme';
import { PhraseRow } from '../language/components/phrase_row';
import { ResultRow } from './components/result_row';

type Item = SearchHit & { readonly key: string };

interface Section {
  readonly key: string;
  readonly title: string;
  readonly data: readonly Item[];
}

// Phrases are French whatever the interface language, as on the phrasebook page.
const speechLanguage = 'fr-Fr';

// A language whose descriptions did not load has been logged; its titles are searched meanwhile.
const ignoreFailedLoad = () => {};

/** Finds records and phrases as the traveller types; with nothing typed, lists what they saved. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const a11y = useAccessibilityLabels();
  const localeTag = useLocaleTag();
  const language = useLanguageCode() as LanguageCode;
  const { saved } = useFavourites();
  // Until the language's descriptions have loaded, the search reads titles and phrases alone.
  const descriptions = useDescriptions(language);
  // The field keeps its own text, so a key costs no render; the results follow in a render that
  // the next key can interrupt.
  const [shownQuery, setShownQuery] = useState('');
  const [tts] = useState(createSpeechEngine);
  const showsSaved = shownQuery.trim() === '';

  // The index is built once the screen is shown, so the first keystroke does not wait for it.
  useEffect(() => {
    const timer = setTimeout(() => prepareSearch(language).catch(ignoreFailedLoad), 0);
    return () => clearTimeout(timer);
  }, [language]);

  const sections = useMemo((): readonly Section[] => {
    if (showsSaved) {
      const rows = saved.flatMap(({ category, id }): Item[] => {
        const table = categoryByNumber(category);
        const record = table?.records[id - 1];
        if (!table || !record) return [];
        const title = localized(record.title, localeTag);
        return [
          {
            kind: 'record',
            key: `${category}/${id}`,
            slug: table.slug,
            category,
            record,
            title,
            snippet: null,
          },
        ];
      });
      return [{ key: 'saved', title: extra.savedHeading, data: rows }];
    }
    return search(shownQuery, language, descriptions).map((group) => {
      const labelKey =
        group.key === 'phrases' ? 'categoryTurkishLanguage' : categoryBySlug(group.key)?.labelKey;
      return {
        key: group.key,
        title: labelKey ? strings[labelKey] : '',
        data: group.hits.map((hit): Item =>
          hit.kind === 'record'
            ? { ...hit, key: `${hit.category}/${hit.record.id}` }
            : { ...hit, key: `phrase/${hit.index}` },
        ),
      };
    });
  }, [showsSaved, saved, shownQuery, language, descriptions, localeTag, strings, extra]);

  const openRecord = useCallback(
    (category: number, id: number) => navigation.push('Details', { id, category }),
    [navigation],
  );

  const speak = useCallback(
    (phrase: string) => {
      tts
        .setLanguage(speechLanguage)
        .then(() => tts.speak(phrase))
        .catch((error: unknown) =>
          console.log(error instanceof Error ? error.message : String(error)),
        );
    },
    [tts],
  );

  return (
    <View style={styles.screen}>
      <AppBar backLabel={a11y.back} onBack={() => navigation.goBack()} />
      <TextInput
        autoFocus
        defaultValue=""
        onChangeText={(text) => startTransition(() => setShownQuery(text))}
        placeholder={extra.searchHint}
        placeholderTextColor="#8A8A8A"
        aria-label={extra.search}
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        maxLength={200}
        style={styles.field}
      />
      <Results
        sections={sections}
        empty={showsSaved ? extra.nothingSaved : extra.nothingFound}
        showsEmptySections={showsSaved}
        speakLabel={a11y.speak}
        onOpen={openRecord}
        onSpeak={speak}
      />
    </View>
  );
}

/**
 * The results list, drawn again only when the results change, not on every key. Only the rows
 * near the view are drawn, so a query that finds many stays quick.
 */
const Results = memo(function Results({
  sections,
  empty,
  showsEmptySections,
  speakLabel,
  onOpen,
  onSpeak,
}: {
  sections: readonly Section[];
  empty: string;
  showsEmptySections: boolean;
  speakLabel: string;
  onOpen(category: number, id: number): void;
  onSpeak(phrase: string): void;
}) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) =>
        item.kind === 'record' ? (
          <ResultRow
            record={item.record}
            category={item.category}
            title={item.title}
            snippet={item.snippet}
            onOpen={onOpen}
          />
        ) : (
          <PhraseResult
            phrase={item.phrase}
            meaning={item.meaning}
            speakLabel={`${speakLabel}: ${item.phrase}`}
            onSpeak={onSpeak}
          />
        )
      }
      renderSectionHeader={({ section }) =>
        section.data.length > 0 || showsEmptySections ? (
          <Text role="heading" style={styles.heading}>
            {section.title}
          </Text>
        ) : null
      }
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? <Text style={styles.note}>{empty}</Text> : null
      }
      ListEmptyComponent={<Text style={styles.note}>{empty}</Text>}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      style={styles.results}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
});

const PhraseResult = memo(function PhraseResult({
  phrase,
  meaning,
  speakLabel,
  onSpeak,
}: {
  phrase: string;
  meaning: string;
  speakLabel: string;
  onSpeak(phrase: string): void;
}) {
  return (
    <PhraseRow
      phrase={phrase}
      meaning={meaning}
      speakLabel={speakLabel}
      onSpeak={() => onSpeak(phrase)}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  field: {
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#F1F1F1',
    fontSize: 17,
    color: theme.bodyTextColor,
  },
  results: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: '800', color: '#000000', marginTop: 12, marginBottom: 4 },
  note: { fontSize: 16, color: theme.bodyTextColor, marginVertical: 16 },
});
