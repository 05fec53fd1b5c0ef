import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { categories, type ContentCategory } from '../../../models/categories';
import type { ContentRecord } from '../../../models/content_record';
import {
  InterfaceString,
  useAccessibilityLabels,
  useLocaleTag,
} from '../../../provider/locale_context';
import { ads } from '../../../services/ads';
import { PageView, type PageViewHandle } from '../../../components/page_view';
import { getPreferences } from '../../../services/preferences';
import { BeachCard } from './beach_card';
import { CategoryGrid } from './category_grid';
import { CityCard } from './city_card';
import { DrinkCard } from './drink_card';
import { FoodCard } from './food_card';
import { createInterstitial } from './interstitial';
import { PlaceCard } from './place_card';
import { useBarSizes } from './bar_sizes';
import type { BarSizeHandlers, BarSizes } from './bar_sizes.types';
import { type StartUpState, useStartUp } from './use_start_up';
import { type HomePage, type HomePageId, homePages } from '../home_pages';
import { referencePageWidth, themedStyles } from '../../../theme';
import { lazyScreen } from '../../../navigation/lazy_screen';
import { firstScreenPage } from '../../../prerender/hydration';
import {
  answerHomeRequest,
  dropHomeRequestElsewhere,
  onHomeRequest,
} from '../../../hooks/use_home_request';
import { prefersReducedMotion } from '../../../hooks/reduced_motion';

type LabelKey = HomePage['labelKey'];

// The reference pages are not on the first screen: their code follows once it is live.
const LanguageScreen = lazyScreen(
  () => import('../../language/language_screen').then((module) => module.LanguageScreen),
  { soon: true },
);
const ImportantNumbersScreen = lazyScreen(
  () =>
    import('../../important_numbers/important_numbers_screen').then(
      (module) => module.ImportantNumbersScreen,
    ),
  { soon: true },
);
const InformationScreen = lazyScreen(
  () => import('../../information/information_screen').then((module) => module.InformationScreen),
  { soon: true },
);
const SettingsScreen = lazyScreen(
  () => import('../../settings/settings_screen').then((module) => module.SettingsScreen),
  { soon: true },
);

// The pages hold no state of the body's: each screen and card reads the language itself, so the
// pager need not be drawn again when the body is.
const grid = <R extends ContentRecord>(
  category: ContentCategory<R>,
  card: (record: R) => ReactNode,
) => <CategoryGrid table={category.records} renderCard={card} />;
const wpopularCities = () => grid(categories.cities, (city) => <CityCard city={city} />);
const wpopularPlaces = () => grid(categories.places, (place) => <PlaceCard place={place} />);
const wfoods = () => grid(categories.foods, (food) => <FoodCard food={food} />);
const wdrinks = () => grid(categories.drinks, (drink) => <DrinkCard drink={drink} />);
const wbeaches = () => grid(categories.beaches, (beach) => <BeachCard beach={beach} />);
const embedded = (screen: ReactNode) => <View style={styles.sidePadding}>{screen}</View>;
const wlanguage = () => embedded(<LanguageScreen />);
const wnumbers = () => embedded(<ImportantNumbersScreen />);
const winformation = () => embedded(<InformationScreen />);
const wsettings = () => embedded(<SettingsScreen />);
const builds: Readonly<Record<HomePageId, () => ReactNode>> = {
  cities: wpopularCities,
  places: wpopularPlaces,
  foods: wfoods,
  drinks: wdrinks,
  beaches: wbeaches,
  language: wlanguage,
  numbers: wnumbers,
  information: winformation,
  settings: wsettings,
};
// Bar and pages in one order.
const pages = homePages.map((page) => ({ labelKey: page.labelKey, build: builds[page.id] }));

const renderPage = (index: number) => pages[index]?.build();

interface BodyState extends StartUpState {
  adShowed: boolean;
}

// Reads no language itself: a new one redraws the bar and the pages' texts, not the body.
export const Body = memo(function Body() {
  const pageController = useRef<PageViewHandle>(null);
  // Usually the first page; on the web, the page the pre-rendered screen moved to if it answered a
  // tap on its tab while the bundle was loading.
  const [firstPage] = useState(firstScreenPage);
  const [selectedIndex, setSelectedIndex] = useState(firstPage);
  // Fields the body keeps between renders without drawing them.
  const stateRef = useRef<BodyState>({
    lang: '',
    openCount: null,
    adShowed: false,
    mounted: true,
  });
  const interstitial = useRef<ReturnType<typeof createInterstitial> | null>(null);
  // Counts page changes, so that an answer overtaken by a newer change leaves the mark alone.
  const lastPageChange = useRef(0);

  useStartUp(stateRef);

  const onPageChanged = useCallback(async (page: number) => {
    const state = stateRef.current;
    const change = ++lastPageChange.current;
    // A place asked for on another page is no longer wanted once the traveller moves elsewhere.
    const shown = homePages[page]?.id;
    if (shown) dropHomeRequestElsewhere(shown);
    try {
      const prefs = await getPreferences();
      state.adShowed = prefs.get('adShowed') === true;
      if (!state.adShowed) {
        interstitial.current ??= createInterstitial(ads, () => stateRef.current.mounted);
        interstitial.current._createInterstitialAd();
        await prefs.set('adShowed', true);
      }
    } catch {
      // Without the store the bar still follows the page, so it never points at the wrong one.
    }
    if (state.mounted && change === lastPageChange.current) setSelectedIndex(page);
  }, []);

  const onCategoryTap = useCallback((index: number) => {
    setSelectedIndex(index);
    pageController.current?.jumpToPage(index);
  }, []);

  // Another screen (the search) may ask for a page, and a part of it that the page then scrolls to.
  useEffect(
    () =>
      onHomeRequest((request) => {
        const index = homePages.findIndex((page) => page.id === request.page);
        if (index >= 0) onCategoryTap(index);
        if (index < 0 || !request.anchor) answerHomeRequest(request);
      }),
    [onCategoryTap],
  );

  const barRef = useRef<ScrollView>(null);
  const bar = useCategoryBarFollow(barRef, selectedIndex, firstPage, pages.length);
  const pager = useMemo(
    () => (
      <PageView
        ref={pageController}
        testID="pages"
        pageCount={pages.length}
        firstPage={firstPage}
        renderPage={renderPage}
        onPageChanged={onPageChanged}
      />
    ),
    [firstPage, onPageChanged],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <Header />
      <CategoryBar
        barRef={barRef}
        selectedIndex={selectedIndex}
        onCategoryTap={onCategoryTap}
        onBarLayout={bar.onBarLayout}
        onEntryLayout={bar.onEntryLayout}
      />
      {pager}
    </SafeAreaView>
  );
});

interface CategoryBarProps extends BarSizeHandlers {
  barRef: RefObject<ScrollView | null>;
  selectedIndex: number;
  onCategoryTap(index: number): void;
}

/**
 * The category bar. It reads the language itself, so that a switch draws the bar and its labels
 * again and leaves the rest of the body, and the pager, as they are; its own label, which only
 * assistive technology reads, follows after the frame that shows the new texts.
 */
const CategoryBar = memo(function CategoryBar({
  barRef,
  selectedIndex,
  onCategoryTap,
  onBarLayout,
  onEntryLayout,
}: CategoryBarProps) {
  const a11y = useAccessibilityLabels();

  function buildCategory(index: number, labelKey: LabelKey) {
    return (
      <CategoryTab
        key={index}
        index={index}
        labelKey={labelKey}
        selected={index === selectedIndex}
        onTap={onCategoryTap}
        onEntryLayout={onEntryLayout}
      />
    );
  }

  return (
    <BarBox>
      <ScrollView
        ref={barRef}
        onLayout={onBarLayout}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        aria-label={a11y.categories}
      >
        {pages.map((page, index) => buildCategory(index, page.labelKey))}
      </ScrollView>
    </BarBox>
  );
});

/**
 * The bar's box, as tall as the script of the language in effect needs. Apart from the bar, so that
 * a new language redraws this box and leaves the scroll view inside it as it is.
 */
function BarBox({ children }: { children: ReactNode }) {
  const tall = useLocaleTag() === 'ar';
  // The same element while the height holds, so that a new language leaves the view untouched.
  return useMemo(
    () => <View style={tall ? styles.tallBar : styles.bar}>{children}</View>,
    [tall, children],
  );
}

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
function useCategoryBarFollow(
  ref: RefObject<ScrollView | null>,
  selectedIndex: number,
  startPage: number,
  entryCount: number,
) {
  const follow = useRef<BarFollow>({ sizes: null, selected: selectedIndex });

  useEffect(() => {
    follow.current.selected = selectedIndex;
    revealSelected(ref.current, follow.current, !prefersReducedMotion());
  }, [ref, selectedIndex]);

  return useBarSizes(ref, entryCount, (sizes) => {
    const first = !follow.current.sizes;
    follow.current.sizes = sizes;
    // The bar starts with the first entry in view, or on the web with the one the first screen
    // moved to, which that screen put in view itself. A traveller may have scrolled the bar since,
    // before the app was live, and may be touching it: that position stays.
    if (first && follow.current.selected === startPage) return;
    revealSelected(ref.current, follow.current, false);
  });
}

/** The flag and the app's name, the same in every language. */
const Header = memo(function Header() {
  const tones = useTones();
  return (
    <View style={styles.header}>
      <Picture
        source={imageAsset('assets/images/flag_fr.png')}
        style={styles.flag}
        contentFit="contain"
      />
      <Text accessibilityRole="header" style={[styles.appName, tones.appName]}>
        <InterfaceString name="appName" />
      </Text>
    </View>
  );
});

interface CategoryTabProps {
  index: number;
  labelKey: LabelKey;
  selected: boolean;
  onTap(index: number): void;
  onEntryLayout: BarSizeHandlers['onEntryLayout'];
}

/**
 * One entry of the category bar, named by its label. Only the label reads the language, so a
 * switch draws nine texts again and leaves the tappable entries as they are.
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

function revealSelected(bar: ScrollView | null, { sizes, selected }: BarFollow, animated: boolean) {
  if (!bar || !sizes) return;
  const { barWidth, entryWidths } = sizes;
  // Entries sit side by side from the start. The web reports a size only when it changes, not
  // when an entry moves, so an entry's place is summed from the widths before it.
  let start = 0;
  let total = 0;
  entryWidths.forEach((width, index) => {
    if (index < selected) start += width;
    total += width;
  });
  const width = entryWidths[selected] ?? 0;
  const centred = start + width / 2 - barWidth / 2;
  // An entry wider than the bar shows its beginning.
  const x = Math.max(0, Math.min(centred, start, total - barWidth));
  bar.scrollTo({ x, animated });
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 50, aspectRatio: 4 / 3 },
  appName: { marginLeft: 10, fontSize: 24, fontWeight: '700' },
  bar: { height: 25 },
  tallBar: { height: 34 },
  category: { paddingHorizontal: 20, alignItems: 'flex-start' },
  categoryLabel: { fontWeight: '700', fontSize: 14 },
  categoryBar: { marginTop: 5, width: 30, height: 2, backgroundColor: 'transparent' },
  // Reference pages keep a phone's proportions on a wider screen, in the middle of it.
  sidePadding: {
    flex: 1,
    paddingHorizontal: 20,
    width: '100%',
    maxWidth: referencePageWidth,
    alignSelf: 'center',
  },
});

// The colours apart from the layout, which is the same in both schemes.
const useTones = themedStyles((colors) =>
  StyleSheet.create({
    appName: { color: colors.bodyText },
    labelSelected: { color: colors.bodyText },
    labelUnselected: { color: colors.mutedText },
    categoryBarSelected: { backgroundColor: colors.selected },
  }),
);
