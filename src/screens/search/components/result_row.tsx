import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardImageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { argbToHex, type ContentRecord } from '../../../models/content_record';
import type { Snippet } from '../../../search/search_index';
import { theme } from '../../../theme';

/**
 * One record in the results: its card picture, its title, and where a description matched. A row
 * that a keystroke leaves as it was is not drawn again.
 */
export const ResultRow = memo(function ResultRow({
  record,
  category,
  title,
  snippet,
  onOpen,
}: {
  record: ContentRecord;
  category: number;
  title: string;
  snippet: Snippet | null;
  onOpen(category: number, id: number): void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => onOpen(category, record.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { backgroundColor: argbToHex(record.color) }]}>
        <Picture
          source={cardImageAsset(record.image)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {snippet ? (
          <Text style={styles.snippet} numberOfLines={3}>
            {snippet.before}
            <Text style={styles.match}>{snippet.match}</Text>
            {snippet.after}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 72 },
  pressed: { opacity: 0.6 },
  picture: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 17, fontWeight: '700', color: theme.bodyTextColor },
  snippet: { fontSize: 14, color: theme.bodyTextColor, marginTop: 2 },
  match: { fontWeight: '700', color: '#000000', backgroundColor: '#FFF1A8' },
});
