import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SideScroll } from '../../components/side_scroll';
import { useAppLocalizations, useExtraStrings } from '../../provider/locale_context';
import { colors } from '../../theme';
import { infoCard } from './components/info_card';

const brandPictures = ['1.jpg', '2.png', '3.jpg', '4.png', '5.jpg', '6.png'];
const cityPictures = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/city/${n}.jpg`);
const placePictures = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/place/${n}.jpg`);

/** The country's key facts and three picture strips; nothing on it reacts to a tap. */
export function InformationScreen() {
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const { width: W } = useWindowDimensions();

  function bigContainer(title: string, subtitle: string) {
    return (
      <View
        accessible
        aria-label={`${title}, ${subtitle}`}
        style={[styles.box, styles.bigBox, { backgroundColor: colors.boxRed }]}
      >
        <Text style={styles.bigTitle}>{title}</Text>
        <View style={styles.gap20} />
        <Text style={styles.bigSubtitle}>{subtitle}</Text>
      </View>
    );
  }

  function smallContainer(title: string, value: string, color: string) {
    const outlined = color === colors.boxPlain;
    const textColor = outlined ? colors.boxPlainText : colors.textOnFill;
    return (
      <View
        accessible
        aria-label={`${title}, ${value}`}
        style={[
          styles.box,
          styles.smallBox,
          { width: W / 2.4, backgroundColor: color },
          outlined ? styles.outlined : styles.plain,
        ]}
      >
        <Text style={[styles.smallTitle, { color: textColor }]}>{title}</Text>
        <View style={styles.gap20} />
        <Text
          style={[styles.smallValue, { color: textColor, fontSize: value.length <= 10 ? 28 : 15 }]}
        >
          {value}
        </Text>
      </View>
    );
  }

  const row = (left: ReactNode, right: ReactNode) => (
    <View style={styles.row}>
      {left}
      {right}
    </View>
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
      {row(
        smallContainer(strings.informationCapitalCity, 'Paris', colors.boxBlue),
        smallContainer(
          strings.informationBiggestCity,
          strings.informationIstanbul,
          colors.boxPlain,
        ),
      )}
      {spacer()}
      {row(
        smallContainer(strings.informationLanguage, strings.informationTurkish, colors.boxYellow),
        smallContainer(strings.informationArea, '543.940 km2', colors.boxGreen),
      )}
      {spacer()}
      {popularWebsites()}
      {spacer()}
      {bigContainer(strings.informationPopulation, '67.500.000')}
      {spacer()}
      {row(
        smallContainer(
          strings.informationCurrencyUnit,
          strings.informationTurkishLira,
          colors.boxBlue,
        ),
        smallContainer(strings.informationTimePeriod, extra.timeZoneValue, colors.boxPlain),
      )}
      {spacer()}
      {popularCities()}
      {spacer()}
      {popularPlaces()}
      {spacer()}
      {row(
        smallContainer(strings.informationPhoneCode, '+33', colors.boxYellow),
        smallContainer(strings.informationCountryCode, 'FR', colors.boxGreen),
      )}
      {spacer()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // At large text sizes a box grows, and a word too long for it breaks, rather than spilling out.
  box: { minHeight: 150, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  bigBox: { alignSelf: 'stretch', paddingHorizontal: 12 },
  // Below 240 wide two boxes cannot both keep W / 2.4, so they share the row instead.
  smallBox: { flexShrink: 1, paddingHorizontal: 4 },
  bigTitle: { color: colors.textOnFill, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  bigSubtitle: { color: colors.textOnFill, fontSize: 18, fontWeight: '900', textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.outline },
  plain: { borderWidth: 0, borderColor: 'transparent' },
  smallTitle: { fontSize: 21, fontWeight: '800', textAlign: 'center', maxWidth: '100%' },
  smallValue: { fontWeight: '900', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  strip: { alignItems: 'flex-start' },
  stripTitle: { fontSize: 24, fontWeight: '800', color: colors.bodyText },
  gap20: { height: 20 },
});
