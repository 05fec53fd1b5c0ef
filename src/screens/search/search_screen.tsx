import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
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
import {
  everyHit,
  prepareSearch,
  search,
  type SearchHit,
  type Snippet,
} from '../../search/search_index';
import { createSpeechEngine } from '../../services/speech';
import { theme } from '../../theme';
import { PhraseRow } from '../language/components/phrase_row';
import { ResultRow, SnippetsContext } from './components/result_row';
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
  // Every row is built ahead, hidden, a few at a time once the screen is shown: a keystroke then
  // shows and hides rows rather than building them.
  const [builtAhead, setBuiltAhead] = useState(0);
  const started = builtAhead > 0;
  const catalogue = useMemo(
    () => (started ? everyHit(language).map(itemOf) : []),
    [started, language],
  );
  const everything = useMemo(() => catalogue.slice(0, builtAhead), [catalogue, builtAhead]);
  const builtAll = started && builtAhead >= catalogue.length;

  // The index is built once the screen is shown, so the first keystroke does not wait for it.
  useEffect(() => {
    const timer = setTimeout(() => prepareSearch(language).catch(ignoreFailedLoad), 0);
    return () => clearTimeout(timer);
  }, [language]);

  // Typing comes first: a keystroke holds the building back for a moment.
  const queryBuiltFor = useRef(shownQuery);
  useEffect(() => {
    if (builtAll) return;
    const typed = queryBuiltFor.current !== shownQuery;
    queryBuiltFor.current = shownQuery;
    const timer = setTimeout(
      () => startTransition(() => setBuiltAhead((count) => count + rowsPerStep)),
      typed ? pauseAfterKey : 0,
    );
    return () => clearTimeout(timer);
  }, [builtAll, builtAhead, shownQuery]);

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

// How many hidden rows are built in one step: a keystroke meanwhile waits for a step at most.
const rowsPerStep = 5;
const pauseAfterKey = 400;

const recordKey = (category: number, id: number) => `${category}/${id}`;

const itemOf = (hit: SearchHit): Item =>
  hit.kind === 'record'
    ? { ...hit, key: recordKey(hit.category, hit.record.id) }
    : { ...hit, key: `phrase/${hit.index}` };

interface ResultsProps {
  sections: readonly Section[];
  /** The rows built ahead so far, in the end every row there can be; those not found are hidden. */
  everything: readonly Item[];
  empty: string;
  showsEmptySections: boolean;
  speakLabel: string;
  onOpen(category: number, id: number): void;
  onSpeak(phrase: string): void;
}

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
}: ResultsProps) {
  const row = (item: Item, hidden: boolean) =>
    item.kind === 'record' ? (
      <ResultRow
        key={item.key}
        rowKey={item.key}
        record={item.record}
        category={item.category}
        title={item.title}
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
  const found = new Map<string, Snippet | null>();
  const rows: ReactNode[] = [];
  if (sections.length === 0) {
    rows.push(<Note key="empty" text={empty} />);
  }
  for (const section of sections) {
    if (section.data.length > 0 || showsEmptySections) {
      rows.push(<Heading key={`heading/${section.key}`} text={section.title} />);
    }
    for (const item of section.data) {
      found.set(item.key, item.kind === 'record' ? item.snippet : null);
      rows.push(row(item, false));
    }
    if (section.data.length === 0) {
      rows.push(<Note key={`empty/${section.key}`} text={empty} />);
    }
  }
  for (const item of everything) {
    if (!found.has(item.key)) rows.push(row(item, true));
  }
  // One flat list of siblings, so a row that moves between groups or out of sight is moved, not
  // built again.
  return (
    <SnippetsContext.Provider value={found}>
      <ScrollView
        style={styles.results}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {rows}
      </ScrollView>
    </SnippetsContext.Provider>
  );
}, sameResults);

// A keystroke that finds what the last one found draws nothing: each search makes its lists afresh.
function sameResults(before: ResultsProps, after: ResultsProps): boolean {
  return (
    before.everything === after.everything &&
    before.empty === after.empty &&
    before.showsEmptySections === after.showsEmptySections &&
    before.speakLabel === after.speakLabel &&
    before.onOpen === after.onOpen &&
    before.onSpeak === after.onSpeak &&
    before.sections.length === after.sections.length &&
    before.sections.every((section, index) => sameSection(section, after.sections[index]!))
  );
}

function sameSection(before: Section, after: Section): boolean {
  return (
    before.key === after.key &&
    before.title === after.title &&
    before.data.length === after.data.length &&
    before.data.every((item, index) => sameItem(item, after.data[index]!))
  );
}

function sameItem(before: Item, after: Item): boolean {
  if (before.kind === 'phrase' || after.kind === 'phrase') return before.key === after.key;
  return (
    before.key === after.key &&
    before.title === after.title &&
    before.snippet?.before === after.snippet?.before &&
    before.snippet?.match === after.snippet?.match &&
    before.snippet?.after === after.snippet?.after
  );
}

const Heading = memo(function Heading({ text }: { text: string }) {
  return (
    <Text role="heading" style={styles.heading}>
      {text}
    </Text>
  );
});

const Note = memo(function Note({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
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
