import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { categories, type ContentCategory } from '../../../models/categories';
import type { ContentRecord } from '../../../models/content_record';
import { InterfaceString } from '../../../provider/locale_context';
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
import { CategoryBar, useCategoryBarFollow } from './category_bar';
import { type StartUpState, useStartUp } from './use_start_up';
import { type HomePageId, homePages } from '../home_pages';
import { referencePageWidth, themedStyles } from '../../../theme';
import { referenceScreens } from '../../later_screens';
import { firstScreenBarPage, firstScreenPage } from '../../../prerender/hydration';
import {
  answerHomeRequest,
  dropHomeRequestElsewhere,
  onHomeRequest,
} from '../../../hooks/use_home_request';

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
const embedded = (Screen: (typeof referenceScreens)[keyof typeof referenceScreens]) => (
  <View style={styles.sidePadding}>
    <Screen />
  </View>
);
const wlanguage = () => embedded(referenceScreens.language);
const wnumbers = () => embedded(referenceScreens.numbers);
const winformation = () => embedded(referenceScreens.information);
const wsettings = () => embedded(referenceScreens.settings);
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
// Pages in the bar's order.
const pages = homePages.map((page) => builds[page.id]);

const renderPage = (index: number) => pages[index]?.();

interface BodyState extends StartUpState {
  adShowed: boolean;
}

// Reads no language itself: a new one redraws the bar and the pages' texts, not the body.
export const Body = memo(function Body() {
  const pageController = useRef<PageViewHandle>(null);
  // Usually the first page; on the web, the page the pre-rendered screen moved to if it answered a
  // tap on its tab while the bundle was loading.
  const [firstPage] = useState(firstScreenPage);
  const [barStartPage] = useState(firstScreenBarPage);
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
  const bar = useCategoryBarFollow(barRef, selectedIndex, barStartPage);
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

const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 50, aspectRatio: 4 / 3 },
  appName: { marginLeft: 10, fontSize: 24, fontWeight: '700' },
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
  }),
);
