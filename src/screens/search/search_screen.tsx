import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { useDescriptions } from '../../hooks/use_description';
import { useFavourites } from '../../hooks/use_favourites';
import { useSpeakPhrase } from '../../hooks/use_speak_phrase';
import type { LanguageCode } from '../../l10n/languages';
import { categoryByNumber, categoryBySlug, recordKey } from '../../models/categories';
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
  recordHit,
  search,
  type SearchHit,
} from '../../search/search_index';
import { colors } from '../../theme';
import { type Item, Results, type Section } from './components/results';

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
  const lastQuery = useRef(shownQuery);
  useEffect(() => {
    if (builtAll) return;
    const typed = lastQuery.current !== shownQuery;
    lastQuery.current = shownQuery;
    const timer = setTimeout(
      () => startTransition(() => setBuiltAhead((count) => count + rowsPerStep)),
      typed ? pauseAfterKeyMs : 0,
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
        return [itemOf(recordHit({ slug: table.slug, category, record, title }))];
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

  const speak = useSpeakPhrase();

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
          placeholderTextColor={colors.placeholderText}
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
const pauseAfterKeyMs = 400;

const itemOf = (hit: SearchHit): Item =>
  hit.kind === 'record'
    ? { ...hit, key: recordKey(hit.category, hit.record.id) }
    : { ...hit, key: `phrase/${hit.index}` };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  field: {
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: colors.field,
    fontSize: 17,
    color: colors.bodyText,
  },
});
