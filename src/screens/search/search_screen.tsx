import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { AppBar } from '../../components/app_bar';
import { Glyph } from '../../components/glyph';
import { cross } from '../../components/glyphs';
import { PlainButton } from '../../components/plain_button';
import { useDescriptions } from '../../hooks/use_description';
import { useFavourites } from '../../hooks/use_favourites';
import { requestHomePage } from '../../hooks/use_home_request';
import { useRecentSearches } from '../../hooks/use_recent_searches';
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
import { useSpeakPhrase } from '../../hooks/use_speak_phrase';
import { SpeechNotice } from '../../components/speech_notice';
import { themedStyles, usePalette } from '../../theme';
import {
  type Item,
  RecentSearches,
  type Reference,
  Results,
  type Section,
} from './components/results';
import { queryInAddress, showQueryInAddress } from './query_address';
import { searchScreenDrawn } from '../../prerender/screen_shell';
import { ShellRender } from '../../prerender/shell_slots';

// A language whose descriptions did not load has been logged; its titles are searched meanwhile.
const ignoreFailedLoad = () => {};

/** Finds records and phrases as the traveller types; with nothing typed, lists what they saved. */
export function SearchScreen() {
  const styles = useStyles();
  const colors = usePalette();
  const navigation = useAppNavigation();
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const a11y = useAccessibilityLabels();
  const localeTag = useLocaleTag();
  const language = useLanguageCode() as LanguageCode;
  const { saved } = useFavourites();
  const recent = useRecentSearches();
  // Until the language's descriptions have loaded, the search reads titles and phrases alone.
  const descriptions = useDescriptions(language);
  // The field keeps its own text, so a key costs no render; the results follow in a render that
  // the next key can interrupt. A link or a reload starts with the address's query.
  const [initialQuery] = useState(queryInAddress);
  const [shownQuery, setShownQuery] = useState(initialQuery);
  const [hasText, setHasText] = useState(initialQuery !== '');
  const field = useRef<TextInput>(null);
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

  // The address follows the results, not each key: one entry, replaced, so Back leaves at once.
  useEffect(() => showQueryInAddress(shownQuery), [shownQuery]);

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
        group.key === 'phrases'
          ? 'categoryTurkishLanguage'
          : group.key === 'numbers'
            ? 'categoryImportantNumbers'
            : group.key === 'information'
              ? 'categoryInformations'
              : categoryBySlug(group.key)?.labelKey;
      return {
        key: group.key,
        title: labelKey ? strings[labelKey] : '',
        data: group.hits.map(itemOf),
      };
    });
  }, [showsSaved, saved, shownQuery, language, descriptions, localeTag, strings, extra]);

  // What the field holds now, ahead of the results: kept among the recent searches when a
  // result is opened.
  const typed = useRef(initialQuery);
  const { add: addRecent } = recent;
  const openRecord = useCallback(
    (category: number, id: number) => {
      addRecent(typed.current);
      navigation.push('Details', { id, category });
    },
    [navigation, addRecent],
  );
  // Numbers and facts are pages of the home screen beneath: it shows the page, and the box.
  const openReference = useCallback(
    (reference: Reference) => {
      addRecent(typed.current);
      if (reference.kind === 'number') requestHomePage('numbers', reference.id);
      else requestHomePage('information');
      navigation.goBack();
    },
    [navigation, addRecent],
  );

  const speak = useSpeakPhrase();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const showQuery = useCallback((text: string) => {
    typed.current = text;
    setHasText(text !== '');
    startTransition(() => setShownQuery(text));
  }, []);
  const setQuery = useCallback(
    (text: string) => {
      setFieldText(field.current, text);
      showQuery(text);
    },
    [showQuery],
  );
  const clear = useCallback(() => {
    field.current?.clear();
    showQuery('');
    field.current?.focus();
  }, [showQuery]);
  // Escape clears what was typed, and on an empty field leaves the search.
  const onKeyPress = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (nativeEvent.key !== 'Escape') return;
      if (typed.current === '') goBack();
      else clear();
    },
    [clear, goBack],
  );

  // A stand-in the page showed before the app was live gives way, its text and focus passed on.
  useLayoutEffect(() => {
    searchScreenDrawn(field.current, (text) => {
      if (text !== typed.current) setQuery(text);
    });
    // Only as the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fieldLook = useFieldLook();
  // The bar and the field stay as they are while the results change beneath them.
  const header = useMemo(
    () => (
      <>
        <AppBar backLabel={a11y.back} onBack={goBack} />
        <View style={styles.fieldRow}>
          <TextInput
            ref={field}
            autoFocus
            defaultValue={initialQuery}
            onChangeText={showQuery}
            onKeyPress={onKeyPress}
            onSubmitEditing={Keyboard.dismiss}
            submitBehavior="blurAndSubmit"
            {...fieldLook}
          />
          {hasText ? (
            <PlainButton
              label={extra.clear}
              onPress={clear}
              style={styles.clear}
              heldStyle={styles.held}
            >
              <Glyph paths={cross} color={colors.bodyText} />
            </PlainButton>
          ) : null}
        </View>
      </>
    ),
    [
      styles,
      colors,
      a11y.back,
      goBack,
      initialQuery,
      showQuery,
      onKeyPress,
      clear,
      hasText,
      fieldLook,
      extra.clear,
    ],
  );

  const recentList = useMemo(
    () =>
      recent.queries.length > 0 ? (
        <RecentSearches
          heading={extra.recentSearches}
          removeLabel={extra.remove}
          queries={recent.queries}
          onSearch={setQuery}
          onRemove={recent.remove}
        />
      ) : null,
    [recent.queries, recent.remove, extra.recentSearches, extra.remove, setQuery],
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
        footer={showsSaved ? recentList : null}
        onOpen={openRecord}
        onOpenReference={openReference}
        onSpeak={speak}
      />
      <SpeechNotice />
    </View>
  );
}

/**
 * The screen as the web page draws it at build time, to show before the app is live: the bar, the
 * empty field and the heading of what was saved. The saved records and the recent searches are
 * in the store, which only the app reads: they come with its own screen.
 */
export function SearchShell() {
  const styles = useStyles();
  const a11y = useAccessibilityLabels();
  const extra = useExtraStrings();
  const fieldLook = useFieldLook();
  return (
    <ShellRender.Provider value={true}>
      <View style={styles.screen}>
        <AppBar backLabel={a11y.back} onBack={ignore} />
        <View style={styles.fieldRow}>
          <TextInput {...fieldLook} />
        </View>
        <Results
          sections={[{ key: 'saved', title: extra.savedHeading, data: [] }]}
          everything={[]}
          empty=""
          showsEmptySections
          speakLabel=""
          footer={null}
          onOpen={ignore}
          onOpenReference={ignore}
          onSpeak={ignore}
        />
      </View>
    </ShellRender.Provider>
  );
}

const ignore = () => {};

// The field as it looks, the same in the stand-in.
function useFieldLook() {
  const styles = useStyles();
  const colors = usePalette();
  const extra = useExtraStrings();
  return useMemo(
    () =>
      ({
        placeholder: extra.searchHint,
        placeholderTextColor: colors.placeholderText,
        'aria-label': extra.search,
        role: 'searchbox',
        autoCorrect: false,
        autoCapitalize: 'none',
        returnKeyType: 'search',
        enterKeyHint: 'search',
        maxLength: 200,
        style: styles.field,
      }) as const,
    [extra.searchHint, extra.search, colors.placeholderText, styles.field],
  );
}

// The field keeps its own text: the web's is the input element itself.
function setFieldText(input: TextInput | null, text: string) {
  if (!input) return;
  if (Platform.OS === 'web') (input as unknown as HTMLInputElement).value = text;
  else input.setNativeProps({ text });
}

// How many hidden rows are built in one step: a keystroke meanwhile waits for a step at most.
const rowsPerStep = 5;
const pauseAfterKeyMs = 400;

const itemOf = (hit: SearchHit): Item => {
  switch (hit.kind) {
    case 'record':
      return { ...hit, key: recordKey(hit.category, hit.record.id) };
    case 'phrase':
      return { ...hit, key: `phrase/${hit.index}` };
    case 'number':
      return { ...hit, key: `number/${hit.id}` };
    case 'fact':
      return { ...hit, key: `fact/${hit.id}` };
  }
};

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    fieldRow: { marginHorizontal: 20, marginBottom: 8, justifyContent: 'center' },
    field: {
      paddingLeft: 16,
      paddingRight: 52,
      minHeight: 48,
      borderRadius: 24,
      backgroundColor: colors.field,
      fontSize: 17,
      color: colors.bodyText,
    },
    clear: {
      position: 'absolute',
      right: 2,
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    held: { opacity: 0.5 },
  }),
);
