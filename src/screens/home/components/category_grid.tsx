import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

const gap = 20;

/** A two-column grid of cards, built lazily by index from a table. */
export function CategoryGrid<T extends { id: number }>({
  table,
  renderCard,
}: {
  table: readonly T[];
  renderCard: (record: T) => ReactNode;
}) {
  return (
    <FlatList
      data={table}
      numColumns={2}
      keyExtractor={(record) => String(record.id)}
      style={styles.grid}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={Separator}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={5}
      // Cells share the row by flex rather than a measured width, so the first frame (pre-rendered
      // on the web) has the right shape at any screen width.
      renderItem={({ item, index }) => (
        <>
          <View style={styles.cell}>{renderCard(item)}</View>
          {index === table.length - 1 && index % 2 === 0 ? <View style={styles.cell} /> : null}
        </>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingHorizontal: gap },
  row: { columnGap: gap },
  cell: { flex: 1, aspectRatio: 0.75 },
  separator: { height: gap },
});
