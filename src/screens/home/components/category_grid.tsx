import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCellWidth } from './cell_width';

const gap = 20;
// About what a phone shows before any scrolling.
const firstRows = 3;

/**
 * A grid of cards from a table: two columns on a phone, more on a wider screen. A page holds at
 * most a few dozen cards, too few for a virtualised list to spare more than it costs to start. The
 * first rows come first and the rest follow at a lower priority, so the tap that opens a page, or
 * the first screen taken over, is answered as soon as what is in view is drawn.
 */
export function CategoryGrid<T extends { id: number }>({
  table,
  renderCard,
}: {
  table: readonly T[];
  renderCard: (record: T) => ReactNode;
}) {
  const [whole, setWhole] = useState(false);
  const width = useCellWidth(gap);
  useEffect(() => startTransition(() => setWhole(true)), []);
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.content}>
      {(whole ? table : table.slice(0, 2 * firstRows)).map((record) => (
        <View key={record.id} style={[styles.cell, width]}>
          {renderCard(record)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: gap,
    rowGap: gap,
    columnGap: gap,
  },
  cell: { aspectRatio: 0.75 },
});
