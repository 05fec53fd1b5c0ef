import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../../../components/arrow_button';
import { useAccessibilityLabels } from '../../../provider/locale_context';
import { themedStyles } from '../../../theme';

interface IntroductionControlsProps {
  page: number;
  pageCount: number;
  onBack(): void;
  onNext(): void;
  onDot(index: number): void;
  onDone(): void;
}

/** The bar under the pages: back from the second page on, the dots, then forward or "Done". */
export function IntroductionControls({
  page,
  pageCount,
  onBack,
  onNext,
  onDot,
  onDone,
}: IntroductionControlsProps) {
  const styles = useStyles();
  const a11y = useAccessibilityLabels();
  const isLast = page === pageCount - 1;
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {page > 0 ? (
          <ArrowButton
            label={a11y.previousPage}
            onPress={onBack}
            style={styles.iconButton}
            pressedStyle={styles.pressed}
          />
        ) : null}
      </View>
      <View role="tablist" style={styles.dots}>
        {Array.from({ length: pageCount }, (_, index) => (
          <Pressable
            key={index}
            role="tab"
            aria-selected={index === page}
            aria-label={`${a11y.goToPage} ${index + 1}`}
            onPress={() => onDot(index)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, index === page && styles.currentDot]} />
          </Pressable>
        ))}
      </View>
      <View style={[styles.side, styles.trailing]}>
        {isLast ? (
          <Pressable
            role="button"
            aria-label="Done"
            onPress={onDone}
            style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
          >
            <Text style={styles.done}>Done</Text>
          </Pressable>
        ) : (
          <ArrowButton
            label={a11y.nextPage}
            onPress={onNext}
            forward
            style={styles.iconButton}
            pressedStyle={styles.pressed}
          />
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background,
      borderRadius: 8,
      marginHorizontal: 16,
      marginBottom: 16,
      paddingHorizontal: 4,
      minHeight: 56,
    },
    side: { width: 72, alignItems: 'flex-start' },
    trailing: { alignItems: 'flex-end' },
    iconButton: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Grows with large text rather than cutting "Done".
    textButton: {
      minWidth: 64,
      minHeight: 48,
      paddingHorizontal: 12,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: colors.pressed },
    done: { fontSize: 16, fontWeight: '600', color: colors.text },
    dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    // Dots sit close, too close for 44-wide targets: each takes its own slice of the row, full height,
    // and at least the 24 wide a pointer needs.
    dotTarget: { height: 48, minWidth: 24, alignItems: 'center', justifyContent: 'center' },
    dot: { width: 10, height: 10, borderRadius: 5, margin: 6, backgroundColor: colors.idleMark },
    currentDot: { width: 22, borderRadius: 25, backgroundColor: colors.selected },
  }),
);
