import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FactBox, type FactBoxFill, FactRow } from '../../components/fact_box';
import { SideScroll } from '../../components/side_scroll';
import { type CountryFact, countryFacts, factValue } from '../../models/country_facts';
import { useAppLocalizations, useExtraStrings } from '../../provider/locale_context';
import { themedStyles } from '../../theme';
import { infoCard } from './components/info_card';

// The brands' names read the same in every language; their pictures are the names drawn.
const brands = [
  ['1.jpg', 'Peugeot'],
  ['2.png', 'Chanel'],
  ['3.jpg', 'Renault'],
  ['4.png', 'Michelin'],
  ['5.jpg', "L'Oréal"],
  ['6.png', 'Hermès'],
] as const;
const cityPictures = [1, 2, 3, 4, 5, 6].map((n) => [`assets/images/city/${n}.jpg`] as const);
const placePictures = [1, 2, 3, 4, 5, 6].map((n) => [`assets/images/place/${n}.jpg`] as const);

/** The country's key facts and three picture strips; a city's or a place's picture opens it. */
export function InformationScreen() {
  const styles = useStyles();
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const fact = (id: CountryFact['id']) => {
    const found = countryFacts.find((each) => each.id === id)!;
    return factValue(found, strings, extra);
  };

  const bigContainer = (title: string, subtitle: string) => (
    <FactBox
      wide
      title={title}
      value={subtitle}
      fill="red"
      valueSize={18}
      label={`${title}, ${subtitle}`}
    />
  );

  const smallContainer = (title: string, value: string, fill: FactBoxFill) => (
    <FactBox
      title={title}
      value={value}
      fill={fill}
      valueSize={value.length <= 10 ? 28 : 15}
      label={`${title}, ${value}`}
    />
  );

  function strip(title: string, pictures: readonly (readonly [string, string?])[]) {
    return (
      <View style={styles.strip}>
        <Text role="heading" style={styles.stripTitle}>
          {title}
        </Text>
        <View style={styles.gap20} />
        <SideScroll>{pictures.map(([path, name]) => infoCard(path, name))}</SideScroll>
      </View>
    );
  }

  const popularWebsites = () => strip(strings.informationPopularBrands, brands);
  const popularCities = () => strip(strings.categoryPopularCities, cityPictures);
  const popularPlaces = () => strip(strings.categoryPopularPlaces, placePictures);
  const spacer = () => <View style={styles.gap20} />;

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} focusable>
      {spacer()}
      {bigContainer(strings.informationTurkey, strings.informationMarch)}
      {spacer()}
      <FactRow>
        {smallContainer(strings.informationCapitalCity, fact('capital'), 'blue')}
        {smallContainer(strings.informationBiggestCity, strings.informationIstanbul, 'plain')}
      </FactRow>
      {spacer()}
      <FactRow>
        {smallContainer(strings.informationLanguage, strings.informationTurkish, 'yellow')}
        {smallContainer(strings.informationArea, '543.940 km2', 'green')}
      </FactRow>
      {spacer()}
      {popularWebsites()}
      {spacer()}
      {bigContainer(strings.informationPopulation, '67.500.000')}
      {spacer()}
      <FactRow>
        {smallContainer(strings.informationCurrencyUnit, fact('currency'), 'blue')}
        {smallContainer(strings.informationTimePeriod, fact('time-zone'), 'plain')}
      </FactRow>
      {spacer()}
      {popularCities()}
      {spacer()}
      {popularPlaces()}
      {spacer()}
      <FactRow>
        {smallContainer(strings.informationPhoneCode, fact('phone-code'), 'yellow')}
        {smallContainer(strings.informationCountryCode, 'FR', 'green')}
      </FactRow>
      {spacer()}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1 },
    strip: { alignItems: 'flex-start' },
    stripTitle: { fontSize: 24, fontWeight: '800', color: colors.bodyText },
    gap20: { height: 20 },
  }),
);
