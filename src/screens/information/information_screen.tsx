import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FactBox, type FactBoxFill, FactRow } from '../../components/fact_box';
import { SideScroll } from '../../components/side_scroll';
import { type CountryFact, countryFacts, factValue } from '../../models/country_facts';
import { useAppLocalizations, useExtraStrings } from '../../provider/locale_context';
import { themedStyles } from '../../theme';
import { infoCard } from './components/info_card';

const brandPictures = ['1.jpg', '2.png', '3.jpg', '4.png', '5.jpg', '6.png'];
const cityPictures = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/city/${n}.jpg`);
const placePictures = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/place/${n}.jpg`);

/** The country's key facts and three picture strips; nothing on it reacts to a tap. */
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

  function strip(title: string, pictures: readonly string[]) {
    return (
      <View style={styles.strip}>
        <Text role="heading" style={styles.stripTitle}>
          {title}
        </Text>
        <View style={styles.gap20} />
        <SideScroll>{pictures.map(infoCard)}</SideScroll>
      </View>
    );
  }

  const popularWebsites = () => strip(strings.informationPopularBrands, brandPictures);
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
