/*
 * Draws a wrapping row of checkboxes from mapCategories, each with its category's colour and
 * localized name. The caller owns the set of hidden categories: a press reports a category number
 * through onToggle, and the chip changes when the caller renders again with a changed set.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mapCategories } from '../../../models/categories';
import { useAppLocalizations, useExtraStrings } from '../../../provider/locale_context';
import { themedStyles, usePalette } from '../../../theme';

/** One switch per map category; a hidden category's markers are not drawn and take no tap. */
export function Legend({
  hidden,
  sides,
  onToggle,
}: {
  /**
   * Holds category numbers, not slugs. To change it, pass a new set: React skips a state update
   * that hands back the same object, so a set altered in place may not show.
   */
  hidden: ReadonlySet<number>;
  /** The system's insets at the left and right, in landscape. */
  sides: { left: number; right: number };
  /**
   * Called for hiding and showing alike; the caller works out which from its own set.
   */
  onToggle(category: number): void;
}) {
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const styles = useStyles();
  const colors = usePalette();
  // The insets add to the base padding: a 44 px inset at the left starts the chips at 56 px.
  return (
    <View
      style={[styles.legend, { paddingLeft: 12 + sides.left, paddingRight: 12 + sides.right }]}
      role="group"
      aria-label={extra.showOnMap}
    >
      {mapCategories.map((category) => {
        // The set names what is hidden, so an empty one leaves each box checked.
        const shown = !hidden.has(category.number);
        return (
          <Pressable
            key={category.slug}
            role="checkbox"
            aria-checked={shown}
            onPress={() => onToggle(category.number)}
            style={[styles.chip, !shown && styles.chipOff]}
          >
            <View style={[styles.chipDot, { backgroundColor: colors.category[category.slug] }]} />
            <Text style={styles.chipLabel}>{strings[category.labelKey]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unchecked chip is dimmed but stays pressable, as that press is what brings its category back.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    legend: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
      paddingBottom: 8,
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 36,
      paddingHorizontal: 12,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.map.chipBorder,
      backgroundColor: colors.surface,
    },
    chipOff: { opacity: 0.45 },
    chipDot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
    chipLabel: { fontSize: 13, color: colors.bodyText },
  }),
);
