import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Beach } from '../../models/beach';
import { City } from '../../models/city';
import { argbToHex, type ContentRecord } from '../../models/content_record';
import { Drink } from '../../models/drink';
import { Food } from '../../models/food';
import type { LanguageCode } from '../../models/localized_text';
import { Place } from '../../models/place';
import type { RootStackParamList } from '../../navigation/types';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useLocaleTag,
} from '../../provider/locale_context';
import { Body } from './components/body';

const appBarTitles: Readonly<Record<number, keyof AppLocalizations>> = {
  0: 'categoryPopularCities',
  1: 'categoryPopularPlaces',
  2: 'detailNavbarFoods',
  3: 'detailNavbarDrinks',
  4: 'detailNavbarBeaches',
};

/** The record a card named: 1 places, 2 foods, 3 drinks, 4 beaches, anything else cities. */
export function selectTopic(id: number, category: number): ContentRecord | undefined {
  const table: readonly ContentRecord[] =
    category === 1
      ? Place.places
      : category === 2
        ? Food.foods
        : category === 3
          ? Drink.drinks
          : category === 4
            ? Beach.beaches
            : City.cities;
  return Number.isInteger(id) ? table[id - 1] : undefined;
}

const notFound: Readonly<Record<LanguageCode, string>> = {
  en: 'This item could not be found.',
  es: 'No se ha encontrado este elemento.',
  it: 'Questo elemento non è stato trovato.',
  de: 'Dieser Eintrag wurde nicht gefunden.',
  fr: 'Cet élément est introuvable.',
};

export function DetailsScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'Details'>) {
  const { id, category } = route.params;
  const strings = useAppLocalizations();
  const a11y = useAccessibilityLabels();
  const localeTag = useLocaleTag();
  const record = selectTopic(id, category);

  const buildAppBar = () => {
    const key = appBarTitles[category];
    return (
      <AppBar
        title={key ? strings[key] : ''}
        titleColor="#000000"
        backLabel={a11y.back}
        onBack={() => navigation.goBack()}
      />
    );
  };

  if (!record) {
    return (
      <View style={[styles.screen, styles.plain]}>
        {buildAppBar()}
        <Text style={styles.notFound}>{notFound[localeTag as LanguageCode] ?? notFound.en}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: argbToHex(record.color) }]}>
      <View style={styles.appBar}>{buildAppBar()}</View>
      <Body record={record} category={category} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plain: { backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: '#FFFFFF' },
  notFound: { margin: 24, fontSize: 18, textAlign: 'center', color: '#535353' },
});
