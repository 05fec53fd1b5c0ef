import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardImageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { argbToHex, type ContentRecord } from '../../../models/content_record';
import type { Snippet } from '../../../search/search_index';
import { theme } from '../../../theme';
import { rowFrame } from './row_frame';

interface RecordProps {
  record: ContentRecord;
  category: number;
  title: string;
  snippet: Snippet | null;
  onOpen(category: number, id: number): void;
}

interface ResultRowProps extends RecordProps {
  /** Built but out of sight and out of reach: the search did not find it. */
  hidden: boolean;
}

/**
 * One record in the results: its card picture, its title, and where a description matched. A row
 * that a keystroke leaves as it was is not drawn again, and one it hides or shows only changes its
 * frame.
 */
export const ResultRow = memo(function ResultRow({ hidden, ...record }: ResultRowProps) {
  // Hidden, a row keeps what it last showed: hiding it draws nothing inside.
  const [shown, setShown] = useState(record);
  if (!hidden && !sameRecord(shown, record)) setShown(record);
  return (
    <View style={[rowFrame, hidden && styles.hidden]}>
      <RecordButton {...shown} />
    </View>
  );
}, sameRow);

const RecordButton = memo(function RecordButton({
  record,
  category,
  title,
  snippet,
  onOpen,
}: RecordProps) {
  // A new query redraws the snippet alone: the picture and the title are kept.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => onOpen(category, record.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Thumbnail record={record} />
      <View style={styles.texts}>
        <Title title={title} />
        {snippet ? (
          <SnippetText before={snippet.before} match={snippet.match} after={snippet.after} />
        ) : null}
      </View>
    </Pressable>
  );
}, sameRecord);

const Thumbnail = memo(function Thumbnail({ record }: { record: ContentRecord }) {
  return (
    <View style={[styles.picture, { backgroundColor: argbToHex(record.color) }]}>
      <Picture
        source={cardImageAsset(record.image)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

const Title = memo(function Title({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
});

const SnippetText = memo(function SnippetText({ before, match, after }: Snippet) {
  return (
    <Text style={styles.snippet} numberOfLines={3}>
      {before}
      <Text style={styles.match}>{match}</Text>
      {after}
    </Text>
  );
});

function sameRow(before: ResultRowProps, after: ResultRowProps): boolean {
  return before.hidden === after.hidden && (after.hidden || sameRecord(before, after));
}

// Each search makes its snippets afresh: a row compares them by their text.
function sameRecord(before: RecordProps, after: RecordProps): boolean {
  return (
    before.record === after.record &&
    before.category === after.category &&
    before.title === after.title &&
    before.onOpen === after.onOpen &&
    before.snippet?.before === after.snippet?.before &&
    before.snippet?.match === after.snippet?.match &&
    before.snippet?.after === after.snippet?.after
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 72 },
  pressed: { opacity: 0.6 },
  picture: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 17, fontWeight: '700', color: theme.bodyTextColor },
  snippet: { fontSize: 14, color: theme.bodyTextColor, marginTop: 2 },
  match: { fontWeight: '700', color: '#000000', backgroundColor: '#FFF1A8' },
});
