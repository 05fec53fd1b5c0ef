import { createContext, memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardImageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { argbToHex, type ContentRecord } from '../../../models/content_record';
import type { Snippet } from '../../../search/search_index';
import { themedStyles } from '../../../theme';
import { rowFrame } from './row_frame';

/**
 * Where the current query matched each shown row's description, by the row's key: null for a row
 * found by its title. A row the search did not find is not in it.
 */
export const SnippetsContext = createContext<ReadonlyMap<string, Snippet | null>>(new Map());

interface RecordProps {
  /** The row's key in `SnippetsContext`. */
  rowKey: string;
  record: ContentRecord;
  category: number;
  title: string;
  onOpen(category: number, id: number): void;
}

interface ResultRowProps extends RecordProps {
  /** Built but out of sight and out of reach: the search did not find it. */
  hidden: boolean;
}

/**
 * One record in the results: its card picture, its title, and where a description matched. A
 * keystroke that hides or shows the row only changes its frame, and one that moves the match only
 * draws the snippet again.
 */
export const ResultRow = memo(function ResultRow({ hidden, ...record }: ResultRowProps) {
  const styles = useStyles();
  return (
    <View style={[rowFrame, hidden && styles.hidden]}>
      <RecordButton {...record} />
    </View>
  );
});

const RecordButton = memo(function RecordButton({
  rowKey,
  record,
  category,
  title,
  onOpen,
}: RecordProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => onOpen(category, record.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Picture
        source={cardImageAsset(record.image)}
        contentFit="cover"
        style={[styles.picture, { backgroundColor: argbToHex(record.color) }]}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <FoundSnippet rowKey={rowKey} />
      </View>
    </Pressable>
  );
});

function FoundSnippet({ rowKey }: { rowKey: string }) {
  const found = useContext(SnippetsContext).get(rowKey);
  // Hidden, a row keeps the snippet it last showed: hiding it draws nothing inside.
  const [shown, setShown] = useState(found ?? null);
  if (found !== undefined && !sameSnippet(found, shown)) setShown(found);
  return shown ? (
    <SnippetText before={shown.before} match={shown.match} after={shown.after} />
  ) : null;
}

const SnippetText = memo(function SnippetText({ before, match, after }: Snippet) {
  const styles = useStyles();
  return (
    <Text style={styles.snippet} numberOfLines={3}>
      {before}
      <Text style={styles.match}>{match}</Text>
      {after}
    </Text>
  );
});

// Each search makes its snippets afresh: they are compared by their text.
function sameSnippet(a: Snippet | null, b: Snippet | null): boolean {
  return a?.before === b?.before && a?.match === b?.match && a?.after === b?.after;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    hidden: { display: 'none' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 72 },
    pressed: { opacity: 0.6 },
    picture: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden' },
    texts: { flex: 1, marginLeft: 12 },
    title: { fontSize: 17, fontWeight: '700', color: colors.bodyText },
    snippet: { fontSize: 14, color: colors.bodyText, marginTop: 2 },
    match: { fontWeight: '700', color: colors.text, backgroundColor: colors.match },
  }),
);
