/*
 * Lists several markers inside a map dialog, which brings the label, the close button and the
 * focus handling. Each row pairs a dot in its category's colour with the record's title in the
 * reader's language. Pressing a row hands its whole marker to the caller, and nothing here closes
 * the dialog afterwards, so the caller must do that through its own state.
 */
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { localized } from '../../../models/localized_text';
import { useExtraStrings, useLocaleTag } from '../../../provider/locale_context';
import type { MapMarker } from '../markers';
import { themedStyles, usePalette } from '../../../theme';
import { MapDialog } from './map_dialog';

/** The records under one tap where markers overlap, each by its title; a row chooses one. */
export function MarkerChoice({
  markers,
  returnTo,
  style,
  onChoose,
  onClose,
}: {
  /**
   * Rows keep this order, and the marker keys serve as list keys, so they must not repeat.
   */
  markers: readonly MapMarker[];
  returnTo: string;
  style?: StyleProp<ViewStyle>;
  onChoose(marker: MapMarker): void;
  onClose(): void;
}) {
  const styles = useStyles();
  const colors = usePalette();
  const extra = useExtraStrings();
  const localeTag = useLocaleTag();
  return (
    <MapDialog label={extra.hereOnMap} returnTo={returnTo} onClose={onClose} style={style}>
      <Text role="heading" style={styles.heading}>
        {extra.hereOnMap}
      </Text>
      <ScrollView style={styles.list}>
        {markers.map((marker) => {
          // Worked out once for two uses: the visible text is cut to one line, while the
          // accessible label keeps the whole title.
          const title = localized(marker.record.title, localeTag);
          return (
            <Pressable
              key={marker.key}
              role="button"
              aria-label={title}
              onPress={() => onChoose(marker)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.dot, { backgroundColor: colors.category[marker.slug] }]} />
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </MapDialog>
  );
}

/**
 * The heading's right padding of 40 overrides its horizontal 14 and clears the dialog's close
 * button, which reaches 36 in from the edge (4 + 32). The list's 220 shows five rows of 44 before
 * it scrolls.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    heading: {
      fontSize: 15,
      fontWeight: '700',
      color: colors.map.heading,
      paddingHorizontal: 14,
      paddingTop: 10,
      paddingRight: 40,
    },
    list: { maxHeight: 220, paddingHorizontal: 14, marginBottom: 6 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    pressed: { opacity: 0.6 },
    dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
    title: { flex: 1, fontSize: 15, color: colors.map.heading },
  }),
);
