import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppNavigation } from '../../../navigation/types';
import { makeLocale } from '../../../provider/locale';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useLocaleProvider,
  useLocaleTag,
} from '../../../provider/locale_context';
import { ads } from '../../../services/ads';
import { PageView, type PageViewHandle } from '../../../services/page_view';
import { getPreferences } from '../../../services/preferences';
import { BeachCard } from './beach_card';
import { CategoryGrid } from './category_grid';
import { CityCard } from './city_card';
import { DrinkCard } from './drink_card';
import { FoodCard } from './food_card';
import { createInterstitial } from './interstitial';
import { PlaceCard } from './place_card';
import { Beach } from '../../../models/beach';
import { City } from '../../../models/city';
import { Drink } from '../../../models/drink';
import { Food } from '../../../models/food';
import { Place } from '../../../models/place';
import { theme } from '../../../theme';
import { ImportantNumbersScreen } from '../../important_numbers/important_numbers_screen';
import { InformationScreen } from '../../information/information_screen';
import { LanguageScreen } from '../../language/language_screen';
import { SettingsScreen } from '../../settings/settings_screen';

type LabelKey = keyof AppLocalizations;

export const categoryLabelKeys: readonly LabelKey[] = [
  'categoryPopularCities',
  'categoryPopularPlaces',
  'categoryFoods',
  'categoryDrinks',
  'categoryBeaches',
  'categoryTurkishLanguage',
  'categoryImportantNumbers',
  'categoryInformations',
  'categorySettings',
];

interface BodyState {
  lang: string;
  openCount: number | null;
  adShowed: boolean;
  mounted: boolean;
}

const CityCell = ({ record }: { record: City }) => <CityCard city={record} />;
const PlaceCell = ({ record }: { record: Place }) => <PlaceCard place={record} />;
const FoodCell = ({ record }: { record: Food }) => <FoodCard food={record} />;
const DrinkCell = ({ record }: { record: Drink }) => <DrinkCard drink={record} />;
const BeachCell = ({ record }: { record: Beach }) => <BeachCard beach={record} />;

export function Body() {
  const strings = useAppLocalizations();
  const localeTag = useLocaleTag();
  const a11y = useAccessibilityLabels();
  const localeProvider = useLocaleProvider();
  const navigation = useAppNavigation();
  const pageController = useRef<PageViewHandle>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Fields the body keeps between renders without drawing them.
  const stateRef = useRef<BodyState>({
    lang: '',
    openCount: null,
    adShowed: false,
    mounted: true,
  });
  const interstitial = useRef<ReturnType<typeof createInterstitial> | null>(null);

  async function _firstOpenCheck() {
    const state = stateRef.current;
    const prefs = await getPreferences();
    state.openCount = prefs.get('opencount');
    console.log('opencount deger : ' + String(state.openCount));
    if (state.openCount === null || state.openCount === 0) {
      await prefs.set('opencount', 1);
      console.log('prefs guncellendi');
      if (state.mounted) navigation.push('Onboarding');
    }
  }

  async function _switchLang() {
    const state = stateRef.current;
    const prefs = await getPreferences();
    state.lang = prefs.get('lang') ?? '';
    if (state.lang !== '') localeProvider.setLocale(makeLocale(state.lang));
  }

  async function _showAdsSetFalse() {
    const prefs = await getPreferences();
    await prefs.set('adShowed', false);
  }

  useEffect(() => {
    const state = stateRef.current;
    state.mounted = true;
    // A failing store ends only the step that needed it; the traveller sees nothing.
    _firstOpenCheck().catch(() => {});
    _switchLang().catch(() => {});
    _showAdsSetFalse().catch(() => {});
    console.log('initState started');
    return () => {
      state.mounted = false;
    };
    // Start-up runs once per home screen, like the state it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function onPageChanged(page: number) {
    const state = stateRef.current;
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
    if (state.mounted) setSelectedIndex(page);
  }

  function onCategoryTap(index: number) {
    setSelectedIndex(index);
    pageController.current?.jumpToPage(index);
  }

  function buildCategory(index: number, label: string) {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={index}
        onPress={() => onCategoryTap(index)}
        role="tab"
        aria-selected={selected}
        aria-label={label}
        style={styles.category}
      >
        <Text
          style={[
            styles.categoryLabel,
            { color: selected ? theme.bodyTextColor : theme.mutedTextColor },
          ]}
        >
          {label}
        </Text>
        <View style={[styles.categoryBar, selected && styles.categoryBarSelected]} />
      </Pressable>
    );
  }

  const wpopularCities = () => <CategoryGrid table={City.cities} renderCard={CityCell} />;
  const wpopularPlaces = () => <CategoryGrid table={Place.places} renderCard={PlaceCell} />;
  const wfoods = () => <CategoryGrid table={Food.foods} renderCard={FoodCell} />;
  const wdrinks = () => <CategoryGrid table={Drink.drinks} renderCard={DrinkCell} />;
  const wbeaches = () => <CategoryGrid table={Beach.beaches} renderCard={BeachCell} />;
  const embedded = (screen: ReactNode) => <View style={styles.sidePadding}>{screen}</View>;
  const wlanguage = () => embedded(<LanguageScreen />);
  const wnumbers = () => embedded(<ImportantNumbersScreen />);
  const winformation = () => embedded(<InformationScreen />);
  const wsettings = () => embedded(<SettingsScreen />);
  const pageBuilders = [
    wpopularCities,
    wpopularPlaces,
    wfoods,
    wdrinks,
    wbeaches,
    wlanguage,
    wnumbers,
    winformation,
    wsettings,
  ];

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <View style={styles.header}>
        <Picture
          source={imageAsset('assets/images/flag_fr.png')}
          style={styles.flag}
          contentFit="contain"
        />
        <Text accessibilityRole="header" style={styles.appName}>
          {strings.appName}
        </Text>
      </View>
      <View style={{ height: localeTag === 'ar' ? 34 : 25 }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          aria-label={a11y.categories}
        >
          {categoryLabelKeys.map((key, index) => buildCategory(index, strings[key]))}
        </ScrollView>
      </View>
      <PageView
        ref={pageController}
        testID="pages"
        pageCount={pageBuilders.length}
        renderPage={(index) => pageBuilders[index]?.()}
        onPageChanged={onPageChanged}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 50, aspectRatio: 4 / 3 },
  appName: { marginLeft: 10, fontSize: 24, fontWeight: '700', color: theme.bodyTextColor },
  category: { paddingHorizontal: 20, alignItems: 'flex-start' },
  categoryLabel: { fontWeight: '700', fontSize: 14 },
  categoryBar: { marginTop: 5, width: 30, height: 2, backgroundColor: 'transparent' },
  categoryBarSelected: { backgroundColor: '#000000' },
  sidePadding: { flex: 1, paddingHorizontal: 20 },
  placeholderHeading: {
    fontSize: 22,
    fontWeight: '700',
    color: theme.bodyTextColor,
    marginTop: 20,
  },
});
