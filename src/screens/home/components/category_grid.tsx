import type { ComponentType } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

const gap = 20;

/** A two-column grid of cards, built lazily by index from a table. */
export function CategoryGrid<T extends { id: number }>({
  table,
  renderCard: Card,
}: {
  table: readonly T[];
  renderCard: ComponentType<{ record: T }>;
}) {
  const { width } = useWindowDimensions();
  const cellWidth = Math.max(0, (width - 2 * gap - gap) / 2);
  const cellHeight = cellWidth / 0.75;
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
      renderItem={({ item }) => (
        <View style={{ width: cellWidth, height: cellHeight }}>
          <Card record={item} />
        </View>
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
  row: { justifyContent: 'space-between' },
  separator: { height: gap },
});
