import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { useFavourites } from '../../hooks/use_favourites';
import type { LanguageCode } from '../../l10n/languages';
import { categoryByNumber, categoryBySlug } from '../../models/categories';
import { localized } from '../../models/localized_text';
import { useAppNavigation } from '../../navigation';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useExtraStrings,
  useLocaleTag,
} from '../../provider/locale_context';
import { search, type SearchGroup } from '../../search/search_index';
import { createSpeechEngine } from '../../services/speech';
import { theme } from '../../theme';
import { PhraseRow } from '../language/components/phrase_row';
import { ResultRow } from './components/result_row';

// Phrases are French whatever the interface language, as on the phrasebook page.
const speechLanguage = 'fr-Fr';

/** Finds records and phrases as the traveller types; with nothing typed, lists what they saved. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const a11y = useAccessibilityLabels();
  const localeTag = useLocaleTag();
  const language = (localeTag.split('_')[0] ?? 'en') as LanguageCode;
  const favourites = useFavourites();
  const [query, setQuery] = useState('');
  const [tts] = useState(createSpeechEngine);
  const groups = useMemo(() => search(query, language), [query, language]);

  const openRecord = (category: number, id: number) => navigation.push('Details', { id, category });

  function speak(phrase: string) {
    tts
      .setLanguage(speechLanguage)
      .then(() => tts.speak(phrase))
      .catch((error: unknown) =>
        console.log(error instanceof Error ? error.message : String(error)),
      );
  }

  function groupHeading(key: SearchGroup['key']) {
    const labelKey = key === 'phrases' ? 'categoryTurkishLanguage' : categoryBySlug(key)?.labelKey;
    return labelKey ? strings[labelKey] : '';
  }

  function buildResults() {
    if (query.trim() === '') return buildSaved();
    if (groups.length === 0) return <Text style={styles.note}>{extra.nothingFound}</Text>;
    return groups.map((group) => (
      <View key={group.key} style={styles.group}>
        <Text role="heading" style={styles.heading}>
          {groupHeading(group.key)}
        </Text>
        {group.hits.map((hit) =>
          hit.kind === 'record' ? (
            <ResultRow
              key={`${hit.slug}/${hit.record.id}`}
              record={hit.record}
              title={hit.title}
              snippet={hit.snippet}
              onPress={() => openRecord(hit.category, hit.record.id)}
            />
          ) : (
            <PhraseRow
              key={`phrase/${hit.index}`}
              phrase={hit.phrase}
              meaning={hit.meaning}
              speakLabel={`${a11y.speak}: ${hit.phrase}`}
              onSpeak={() => speak(hit.phrase)}
            />
          ),
        )}
      </View>
    ));
  }

  function buildSaved() {
    const rows = favourites.saved.flatMap(({ category, id }) => {
      const record = categoryByNumber(category)?.records[id - 1];
      return record ? [{ category, record }] : [];
    });
    return (
      <View style={styles.group}>
        <Text role="heading" style={styles.heading}>
          {extra.savedHeading}
        </Text>
        {rows.length === 0 ? <Text style={styles.note}>{extra.nothingSaved}</Text> : null}
        {rows.map(({ category, record }) => (
          <ResultRow
            key={`${category}/${record.id}`}
            record={record}
            title={localized(record.title, localeTag)}
            snippet={null}
            onPress={() => openRecord(category, record.id)}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar backLabel={a11y.back} onBack={() => navigation.goBack()} />
      <TextInput
        autoFocus
        value={query}
        onChangeText={setQuery}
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
      <ScrollView
        style={styles.results}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {buildResults()}
      </ScrollView>
    </View>
  );
}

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
  group: { marginTop: 12 },
  heading: { fontSize: 20, fontWeight: '800', color: '#000000', marginBottom: 4 },
  note: { fontSize: 16, color: theme.bodyTextColor, marginVertical: 16 },
});
