import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SearchHit, Snippet } from '../../../search/search_index';
import { colors } from '../../../theme';
import { PhraseRow } from '../../../components/phrase_row';
import { ResultRow, SnippetsContext } from './result_row';
import { rowFrame } from './row_frame';

export type Item = SearchHit & { readonly key: string };

export interface Section {
  readonly key: string;
  readonly title: string;
  readonly data: readonly Item[];
}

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
  results: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: '800', color: colors.text, marginTop: 12, marginBottom: 4 },
  note: { fontSize: 16, color: colors.bodyText, marginVertical: 16 },
  hidden: { display: 'none' },
});
