import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

const gap = 20;
// About what a phone shows before any scrolling.
const firstRows = 3;

/**
 * A two-column grid of cards from a table. A page holds at most a few dozen cards, too few for a
 * virtualised list to spare more than it costs to start. The first rows come first and the rest
 * follow at a lower priority, so the tap that opens a page, or the first screen taken over, is
 * answered as soon as what is in view is drawn.
 */
export function CategoryGrid<T extends { id: number }>({
  table,
  renderCard,
}: {
  table: readonly T[];
  renderCard: (record: T) => ReactNode;
}) {
  const [whole, setWhole] = useState(false);
  useEffect(() => startTransition(() => setWhole(true)), []);
  const rows: (readonly T[])[] = [];
  for (let index = 0; index < table.length; index += 2) rows.push(table.slice(index, index + 2));
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.content}>
      {(whole ? rows : rows.slice(0, firstRows)).map((row) => (
        // Cells share the row by flex rather than a measured width, so the first frame
        // (pre-rendered on the web) has the right shape at any screen width.
        <View key={row[0]!.id} style={styles.row}>
          {row.map((record) => (
            <View key={record.id} style={styles.cell}>
              {renderCard(record)}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingHorizontal: gap, rowGap: gap },
  row: { flexDirection: 'row', columnGap: gap },
  cell: { flex: 1, aspectRatio: 0.75 },
});
