import { memo, type RefObject, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InterfaceString, useAccessibilityLabels } from '../../../provider/locale_context';
import { prefersReducedMotion } from '../../../hooks/reduced_motion';
import { useArrowKeys } from '../../../components/arrow_keys';
import { themedStyles } from '../../../theme';
import { type HomePage, homePages } from '../home_pages';
import { useBarSizes } from './bar_sizes';
import type { BarSizeHandlers, BarSizes } from './bar_sizes.types';
import { revealSelected } from './reveal_selected';

type LabelKey = HomePage['labelKey'];

interface CategoryBarProps extends BarSizeHandlers {
  barRef: RefObject<ScrollView | null>;
  selectedIndex: number;
  onCategoryTap(index: number): void;
}

/**
 * The category bar, one entry for each home page in its order. It reads the language itself, so
 * that a switch re-renders the bar and its labels and leaves the rest of the body, and the pager,
 * as they are; its own label, which only assistive technology reads, follows after the frame that
 * shows the new texts.
 */
export const CategoryBar = memo(function CategoryBar({
  barRef,
  selectedIndex,
  onCategoryTap,
  onBarLayout,
  onEntryLayout,
}: CategoryBarProps) {
  const a11y = useAccessibilityLabels();
  // The bar's scroll view is the tab list on the web, where the arrow keys move along it.
  useArrowKeys(barRef as unknown as RefObject<View | null>, 'tab');
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={barRef}
        onLayout={onBarLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        aria-label={a11y.categories}
      >
        {homePages.map((page, index) => (
          <CategoryTab
            key={index}
            index={index}
            labelKey={page.labelKey}
            selected={index === selectedIndex}
            onTap={onCategoryTap}
            onEntryLayout={onEntryLayout}
          />
        ))}
      </ScrollView>
    </View>
  );
});

interface BarFollow {
  sizes: BarSizes | null;
  selected: number;
}

/**
 * Keeps the marked entry of the category bar in view: once the bar and its entries have been laid
 * out, every change of the mark scrolls the bar, animated, to centre that entry as far as the ends
 * allow. A change of size (the first layout, or a new language, which resizes every entry at once)
 * puts it there in one step: the entries moved by themselves already. A first layout with the
 * entry of the page the body started on still marked leaves the bar where it is. Nothing is
 * measured before the first layout, so the first render is the same everywhere.
 */
export function useCategoryBarFollow(
  ref: RefObject<ScrollView | null>,
  selectedIndex: number,
  startPage: number,
) {
  const follow = useRef<BarFollow>({ sizes: null, selected: selectedIndex });

  useEffect(() => {
    follow.current.selected = selectedIndex;
    scrollToSelected(ref.current, follow.current, !prefersReducedMotion());
  }, [ref, selectedIndex]);

  return useBarSizes(ref, homePages.length, (sizes) => {
    const first = !follow.current.sizes;
    follow.current.sizes = sizes;
    // The bar starts with the first entry in view, or on the web with the one the first screen
    // moved to, which that screen put in view itself. A traveller may have scrolled the bar since,
    // before the app was live, and may be touching it: that position stays.
    if (first && follow.current.selected === startPage) return;
    scrollToSelected(ref.current, follow.current, false);
  });
}

function scrollToSelected(
  bar: ScrollView | null,
  { sizes, selected }: BarFollow,
  animated: boolean,
) {
  if (!bar || !sizes) return;
  bar.scrollTo({ x: revealSelected(sizes, selected), animated });
}

interface CategoryTabProps {
  index: number;
  labelKey: LabelKey;
  selected: boolean;
  onTap(index: number): void;
  onEntryLayout: BarSizeHandlers['onEntryLayout'];
}

/**
 * One entry of the category bar, named by its label. Only the label reads the language, so a
 * switch re-renders nine texts and leaves the tappable entries as they are.
 */
const CategoryTab = memo(function CategoryTab({
  index,
  labelKey,
  selected,
  onTap,
  onEntryLayout,
}: CategoryTabProps) {
  const tones = useTones();
  return (
    <Pressable
      onPress={() => onTap(index)}
      role="tab"
      aria-selected={selected}
      onLayout={onEntryLayout && ((event) => onEntryLayout(index, event))}
      style={styles.category}
    >
      <CategoryLabel labelKey={labelKey} selected={selected} />
      <View style={[styles.categoryBar, selected && tones.categoryBarSelected]} />
    </Pressable>
  );
});

function CategoryLabel({ labelKey, selected }: { labelKey: LabelKey; selected: boolean }) {
  const tones = useTones();
  return (
    <Text style={[styles.categoryLabel, selected ? tones.labelSelected : tones.labelUnselected]}>
      <InterfaceString name={labelKey} />
    </Text>
  );
}

const styles = StyleSheet.create({
  // Taller only where the system's text size needs it.
  bar: { minHeight: 25 },
  category: { paddingHorizontal: 20, alignItems: 'flex-start' },
  categoryLabel: { fontWeight: '700', fontSize: 14 },
  categoryBar: { marginTop: 5, width: 30, height: 2, backgroundColor: 'transparent' },
});

// The colours apart from the layout, which is the same in both schemes.
const useTones = themedStyles((colors) =>
  StyleSheet.create({
    labelSelected: { color: colors.bodyText },
    labelUnselected: { color: colors.mutedText },
    categoryBarSelected: { backgroundColor: colors.selected },
  }),
);
