/*
 * Draws search results as one flat list of keyed siblings: headings, found rows, notes, then
 * hidden rows and an optional footer. `Results` turns the sections into that list and, in the same
 * pass, fills a map of snippets that record rows read through `SnippetsContext`. Custom comparers
 * stop a redraw when a new search has equal contents, and memoised rows limit the rest to what
 * changed. Taps travel back up through the callbacks the parent passes in. The recent searches are
 * a separate component, meant to be handed in as the footer.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../components/glyph';
import { cross } from '../../../components/glyphs';
import { PlainButton } from '../../../components/plain_button';
import { useShellSlot } from '../../../prerender/shell_slots';

import type { SearchHit, Snippet } from '../../../search/search_index';
import { themedStyles, usePalette } from '../../../theme';
import { PhraseRow } from '../../../components/phrase_row';
import { ResultRow, SnippetsContext } from './result_row';
import { rowFrame } from './row_frame';

/**
 * The key is a row's identity across searches. It must be unique over all kinds and equal in
 * `sections` and `everything`, or a found row would also be listed as hidden.
 */
export type Item = SearchHit & { readonly key: string };

/** A hit that opens a page of the home screen: a box of the numbers page, or a fact. */
export type Reference = Extract<SearchHit, { kind: 'number' | 'fact' }>;

export interface Section {
  /**
   * Needs to be unique among the sections: the heading and the empty note build their keys from
   * it.
   */
  readonly key: string;
  readonly title: string;
  readonly data: readonly Item[];
}

interface ResultsProps {
  /**
   * Drawn in the order given, groups and rows alike; nothing is sorted here.
   */
  sections: readonly Section[];
  /** The rows built ahead so far, in the end every row there can be; those not found are hidden. */
  everything: readonly Item[];
  /** Under a group with nothing in it; none if empty. */
  empty: string;
  /**
   * Decides whether a section without rows keeps its heading. The note below it depends on `empty`
   * alone.
   */
  showsEmptySections: boolean;
  speakLabel: string;
  /** Below the sections: the recent searches, with nothing typed. */
  footer: ReactNode;
  /**
   * Takes the category number as well, since a record's id counts within its category.
   */
  onOpen(category: number, id: number): void;
  onOpenReference(reference: Reference): void;
  onSpeak(phrase: string): void;
}

/**
 * The results, drawn again only when they change, not on every key. A search finds a few dozen rows
 * at most, so the list is a plain one: each row keeps its place in it, shown or hidden, and a
 * keystroke draws only the rows that come or go or change their text.
 */
export const Results = memo(function Results({
  sections,
  everything,
  empty,
  showsEmptySections,
  speakLabel,
  footer,
  onOpen,
  onOpenReference,
  onSpeak,
}: ResultsProps) {
  const styles = useStyles();
  // Builds the element for an item, shown or hidden. Both cases use the same component type and
  // key, which is what lets React keep the mounted row when the search gains or loses it. The
  // callbacks are passed on as they are, because a new function here would defeat the rows' memo.
  const row = (item: Item, hidden: boolean) =>
    item.kind === 'number' || item.kind === 'fact' ? (
      <ReferenceRow key={item.key} reference={item} hidden={hidden} onOpen={onOpenReference} />
    ) : item.kind === 'record' ? (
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
  // Serves two purposes: its keys tell which rows are already placed, and its values give record
  // rows their snippets. It is a new map on each draw, so the context's readers are notified each
  // time.
  const found = new Map<string, Snippet | null>();
  const rows: ReactNode[] = [];
  if (sections.length === 0) {
    rows.push(<Note key="empty" text={empty} />);
  }
  for (const section of sections) {
    // With saved records as the one section and none saved, `showsEmptySections` keeps the "Saved"
    // heading above its note.
    if (section.data.length > 0 || showsEmptySections) {
      rows.push(<Heading key={`heading/${section.key}`} text={section.title} />);
    }
    for (const item of section.data) {
      // Null means found without a snippet, which differs from being absent: a hidden row has no
      // entry at all.
      found.set(item.key, item.kind === 'record' ? item.snippet : null);
      rows.push(row(item, false));
    }
    if (section.data.length === 0 && empty !== '') {
      rows.push(<Note key={`empty/${section.key}`} text={empty} />);
    }
  }
  // Adds the rows that were not found, skipping those already placed so that no key occurs twice.
  // With a and c found out of a, b, c and d, the list reads a, c, then b and d hidden. Their place
  // does not matter on screen, since hidden rows take no space.
  for (const item of everything) {
    if (!found.has(item.key)) rows.push(row(item, true));
  }
  // Has a fixed key, so it stays mounted while the number of rows before it changes.
  if (footer) rows.push(<View key="footer">{footer}</View>);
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
  // `everything`, the footer and the callbacks are compared by identity, so a parent that makes
  // them anew on each render causes a redraw each time. The sections are compared by content,
  // after their lengths: `every` walks the old list alone and would miss rows added at the end.
  return (
    before.everything === after.everything &&
    before.empty === after.empty &&
    before.showsEmptySections === after.showsEmptySections &&
    before.speakLabel === after.speakLabel &&
    before.footer === after.footer &&
    before.onOpen === after.onOpen &&
    before.onOpenReference === after.onOpenReference &&
    before.onSpeak === after.onSpeak &&
    before.sections.length === after.sections.length &&
    before.sections.every((section, index) => sameSection(section, after.sections[index]!))
  );
}

/**
 * Position counts: the same items in another order make a different section, and the list is drawn
 * again.
 */
function sameSection(before: Section, after: Section): boolean {
  return (
    before.key === after.key &&
    before.title === after.title &&
    before.data.length === after.data.length &&
    before.data.every((item, index) => sameItem(item, after.data[index]!))
  );
}

function sameItem(before: Item, after: Item): boolean {
  // Phrases, numbers and facts are judged by key alone, so their text must not change under an
  // unchanged key, or the old text could stay on screen.
  if (before.kind !== 'record' || after.kind !== 'record') return before.key === after.key;
  // A record can keep its key while its match moves, so the snippet is compared by its three
  // parts. Two null snippets compare equal, as both sides read undefined.
  return (
    before.key === after.key &&
    before.title === after.title &&
    before.snippet?.before === after.snippet?.before &&
    before.snippet?.match === after.snippet?.match &&
    before.snippet?.after === after.snippet?.after
  );
}

/**
 * The slot's props are spread first, so the role and style given here win over any of the same
 * name.
 */
const Heading = memo(function Heading({ text }: { text: string }) {
  const styles = useStyles();
  const slot = useShellSlot();
  return (
    <Text {...slot('heading')} role="heading" style={styles.heading}>
      {text}
    </Text>
  );
});

const Note = memo(function Note({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.note}>{text}</Text>;
});

/**
 * Splits the row in two: `hidden` stops at the outer frame, and the memoised inner part gets
 * unchanged props, so showing or hiding the row does not draw the phrase again.
 */
const PhraseResult = memo(function PhraseResult({
  hidden,
  ...phrase
}: PhraseProps & { hidden: boolean }) {
  const styles = useStyles();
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
  // The press handler is new on each draw, which costs little because the memo around this
  // component limits those draws to changed props.
  return (
    <PhraseRow
      phrase={phrase}
      meaning={meaning}
      speakLabel={speakLabel}
      onSpeak={() => onSpeak(phrase)}
    />
  );
});

/**
 * Frame and contents are one component here, so a change of `hidden` draws both texts again. The
 * same detail is shown and spoken: a fact reads "Currency unit, Euro", a number its label and
 * digits.
 */
const ReferenceRow = memo(function ReferenceRow({
  reference,
  hidden,
  onOpen,
}: {
  reference: Reference;
  hidden: boolean;
  onOpen(reference: Reference): void;
}) {
  const styles = useStyles();
  const detail = reference.kind === 'number' ? reference.number : reference.value;
  return (
    <View style={[rowFrame, hidden && styles.hidden]}>
      <Pressable
        role="button"
        aria-label={`${reference.label}, ${detail}`}
        onPress={() => onOpen(reference)}
        style={({ pressed }) => [styles.reference, pressed && styles.pressed]}
      >
        <Text style={styles.referenceLabel}>{reference.label}</Text>
        <Text style={styles.referenceDetail}>{detail}</Text>
      </Pressable>
    </View>
  );
});

interface RecentSearchesProps {
  heading: string;
  removeLabel: string;
  /**
   * Must hold no duplicates, since each query is its row's key. The order given is the order
   * shown.
   */
  queries: readonly string[];
  onSearch(query: string): void;
  onRemove(query: string): void;
}

/** The last searches a result was opened from: a tap searches again, the cross forgets one. */
export const RecentSearches = memo(function RecentSearches({
  heading,
  removeLabel,
  queries,
  onSearch,
  onRemove,
}: RecentSearchesProps) {
  // The query and its cross are sibling buttons, not nested ones, so a tap on the cross does not
  // also search. The query goes into the cross's label, as in "Remove: lyon", to tell the crosses
  // apart.
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View>
      <Heading text={heading} />
      {queries.map((query) => (
        <View key={query} style={styles.recent}>
          <Pressable
            role="button"
            onPress={() => onSearch(query)}
            style={({ pressed }) => [styles.recentQuery, pressed && styles.pressed]}
          >
            <Text style={styles.recentText} numberOfLines={1}>
              {query}
            </Text>
          </Pressable>
          <PlainButton
            label={`${removeLabel}: ${query}`}
            onPress={() => onRemove(query)}
            style={styles.remove}
            heldStyle={styles.pressed}
          >
            <Glyph paths={cross} color={colors.bodyText} size={20} />
          </PlainButton>
        </View>
      ))}
    </View>
  );
});

/**
 * `hidden` uses `display: 'none'`, which takes a row out of layout and out of reach while it stays
 * mounted with its state. The cross is drawn at 20 inside a 44 by 44 button, leaving 12 on each
 * side to touch.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    reference: { paddingVertical: 10, minHeight: 56, justifyContent: 'center' },
    pressed: { opacity: 0.6 },
    referenceLabel: { fontSize: 17, fontWeight: '700', color: colors.bodyText },
    referenceDetail: { fontSize: 15, color: colors.bodyText, marginTop: 2 },
    recent: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
    recentQuery: { flex: 1, minHeight: 44, justifyContent: 'center' },
    recentText: { fontSize: 17, color: colors.bodyText },
    remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    results: { flex: 1 },
    content: { paddingHorizontal: 20, paddingBottom: 40 },
    heading: {
      fontSize: 20,
      fontWeight: '800',
      color: colors.text,
      marginTop: 12,
      marginBottom: 4,
    },
    note: { fontSize: 16, color: colors.bodyText, marginVertical: 16 },
    hidden: { display: 'none' },
  }),
);
