/*
 * Draws a dialog over the map for one marker, with a single pressable body. The marker supplies
 * the record for the title and picture, and its category for the label and the colour. The card
 * keeps no state: pressing the body calls onOpen, while closing is left to MapDialog, which gets
 * onClose, returnTo and the style.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { cardImageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { mapCategories } from '../../../models/categories';
import { localized } from '../../../models/localized_text';
import { useAppLocalizations, useLocaleTag } from '../../../provider/locale_context';
import type { MapMarker } from '../markers';
import { themedStyles, usePalette } from '../../../theme';
import { MapDialog } from './map_dialog';

/** The chosen record's picture, title and category; a press opens its details. */
export function ChosenCard({
  marker,
  returnTo,
  style,
  onOpen,
  onClose,
}: {
  marker: MapMarker;
  /** The marker tapped, which may be another one over this record's. */
  returnTo: string;
  style?: StyleProp<ViewStyle>;
  onOpen(): void;
  onClose(): void;
}) {
  const styles = useStyles();
  // The category's colour depends on the marker, so it is read from the palette at render and laid
  // over the shared style sheet.
  const colors = usePalette();
  const strings = useAppLocalizations();
  const localeTag = useLocaleTag();
  // One localized title names the dialog, names the button and is the text shown, so the three
  // agree in any language.
  const title = localized(marker.record.title, localeTag);
  // Each marker's category must be listed in mapCategories: with no match this is undefined, and
  // reading labelKey below throws.
  const category = mapCategories.find((c) => c.number === marker.category)!;
  return (
    <MapDialog label={title} returnTo={returnTo} onClose={onClose} style={style}>
      <Pressable
        role="button"
        aria-label={title}
        onPress={onOpen}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <Picture
          source={cardImageAsset(marker.record.image)}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={[styles.category, { color: colors.categoryText[marker.slug] }]}>
            {strings[category.labelKey]}
          </Text>
        </View>
      </Pressable>
    </MapDialog>
  );
}

/**
 * The texts take what the picture and paddings leave: in a card 300 px wide, 300 - 8 - 36 - 64 -
 * 12 = 180 px, where a long title is cut after two lines.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    body: { flexDirection: 'row', alignItems: 'center', padding: 8, paddingRight: 36 },
    pressed: { opacity: 0.6 },
    picture: { width: 64, height: 64, borderRadius: 10 },
    texts: { flex: 1, marginLeft: 12 },
    title: { fontSize: 16, fontWeight: '700', color: colors.map.heading },
    category: { fontSize: 13, fontWeight: '600', marginTop: 2 },
  }),
);
