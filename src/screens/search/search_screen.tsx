import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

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
import { everyHit, prepareSearch, search, type SearchHit } from '../../search/search_index';
import { createSpeechEngine } from '../../services/speech';
import { theme } from '../../theme';
import { PhraseRow } from '../language/components/phrase_row';
import { ResultRow } from './components/result_row';
import { rowFrame } from './components/row_frame';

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
  // Every row is built, hidden, while the traveller looks: a keystroke then shows and hides rows
  // rather than building them.
  const [prepared, setPrepared] = useState(false);

  // The index is built once the screen is shown, so the first keystroke does not wait for it.
  useEffect(() => {
    const timer = setTimeout(() => {
      prepareSearch(language).catch(ignoreFailedLoad);
      startTransition(() => setPrepared(true));
    }, 0);
    return () => clearTimeout(timer);
  }, [language]);

  const everything = useMemo(
    () => (prepared ? everyHit(language).map(itemOf) : null),
    [prepared, language],
  );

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
            key: recordKey(category, id),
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
        data: group.hits.map(itemOf),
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

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const showQuery = useCallback((text: string) => startTransition(() => setShownQuery(text)), []);
  // The bar and the field stay as they are while the results change beneath them.
  const header = useMemo(
    () => (
      <>
        <AppBar backLabel={a11y.back} onBack={goBack} />
        <TextInput
          autoFocus
          defaultValue=""
          onChangeText={showQuery}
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
      </>
    ),
    [a11y.back, goBack, showQuery, extra.searchHint, extra.search],
  );

  return (
    <View style={styles.screen}>
      {header}
      <Results
        sections={sections}
        everything={everything}
        empty={showsSaved ? extra.nothingSaved : extra.nothingFound}
        showsEmptySections={showsSaved}
        speakLabel={a11y.speak}
        onOpen={openRecord}
        onSpeak={speak}
      />
    </View>
  );
}

const recordKey = (category: number, id: number) => `${category}/${id}`;

const itemOf = (hit: SearchHit): Item =>
  hit.kind === 'record'
    ? { ...hit, key: recordKey(hit.category, hit.record.id) }
    : { ...hit, key: `phrase/${hit.index}` };

/**
 * The results, drawn again only when they change, not on every key. A search finds a few dozen at
 * most, so the list is a plain one: each row keeps its place in it, shown or hidden, and a
 * keystroke draws only the rows that come or go or change their text.
 */
const Results = memo(function Results({
  sections,
  everything,
  empty,
  showsEmptySections,
  speakLabel,
  onOpen,
  onSpeak,
}: {
  sections: readonly Section[];
  /** Every row there can be, once they are drawn ahead; the ones not found stay hidden. */
  everything: readonly Item[] | null;
  empty: string;
  showsEmptySections: boolean;
  speakLabel: string;
  onOpen(category: number, id: number): void;
  onSpeak(phrase: string): void;
}) {
  const row = (item: Item, hidden: boolean) =>
    item.kind === 'record' ? (
      <ResultRow
        key={item.key}
        record={item.record}
        category={item.category}
        title={item.title}
        snippet={item.snippet}
        hidden={hidden}
        onOpen={onOpen}
      />
    ) : (
      <PhraseResult
        key={item.key}
        phrase={item.phrase}
        meaning={item.meaning}
        speakLabel={`${speakLabel}: ${item.phrase}`}
        hidden={hidden}
        onSpeak={onSpeak}
      />
    );
  const found = new Set<string>();
  const rows: ReactNode[] = [];
  if (sections.length === 0) {
    rows.push(
      <Text key="empty" style={styles.note}>
        {empty}
      </Text>,
    );
  }
  for (const section of sections) {
    if (section.data.length > 0 || showsEmptySections) {
      rows.push(
        <Text key={`heading/${section.key}`} role="heading" style={styles.heading}>
          {section.title}
        </Text>,
      );
    }
    for (const item of section.data) {
      found.add(item.key);
      rows.push(row(item, false));
    }
    if (section.data.length === 0) {
      rows.push(
        <Text key={`empty/${section.key}`} style={styles.note}>
          {empty}
        </Text>,
      );
    }
  }
  for (const item of everything ?? []) {
    if (!found.has(item.key)) rows.push(row(item, true));
  }
  // One flat list of siblings, so a row that moves between groups or out of sight is moved, not
  // built again.
  return (
    <ScrollView
      style={styles.results}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {rows}
    </ScrollView>
  );
});

const PhraseResult = memo(function PhraseResult({
  hidden,
  ...phrase
}: PhraseProps & { hidden: boolean }) {
  return (
    <View style={[rowFrame, hidden && styles.hidden]}>
      <SpokenPhrase {...phrase} />
    </View>
  );
});

interface PhraseProps {
  phrase: string;
  meaning: string;
  speakLabel: string;
  onSpeak(phrase: string): void;
}

const SpokenPhrase = memo(function SpokenPhrase({
  phrase,
  meaning,
  speakLabel,
  onSpeak,
}: PhraseProps) {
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
  hidden: { display: 'none' },
});
