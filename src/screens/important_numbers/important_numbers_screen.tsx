import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAsset } from '../../assets/images';
import { DialLink } from '../../components/dial_link';
import { Picture } from '../../components/picture';
import { type ImportantNumber, moreNumbers, type Reach } from '../../models/important_numbers';
import { useAppLocalizations, useExtraStrings } from '../../provider/locale_context';
import { colors } from '../../theme';

// The box colours by the names the numbers table gives them.
const boxColors = {
  red: colors.boxRed,
  blue: colors.boxBlue,
  green: colors.boxGreen,
  yellow: colors.boxYellow,
  turquoise: colors.boxTurquoise,
};

// The embassy labels read the same in every language.
const embassies = [
  {
    label: 'British Embassy Number',
    flag: 'assets/images/flag_en.jpg',
    color: colors.boxBlue,
    number: '+33 (0)1 44 51 31 00',
  },
  {
    label: 'Italian Embassy Number',
    flag: 'assets/images/flag_it.png',
    color: colors.boxBlue,
    number: '+33 1 49 54 03 00',
  },
  {
    label: 'Germany Embassy Number',
    flag: 'assets/images/flag_de.png',
    color: colors.boxRed,
    number: '+33 1 53 83 45 00',
  },
  {
    label: 'Spain Embassy Number',
    flag: 'assets/images/flag_es.png',
    color: colors.boxGreen,
    number: '+33 1 44 43 18 00',
  },
] as const;

/** Emergency, police and embassy numbers; a tap on a box opens the dialler (114: messages). */
export function ImportantNumbersScreen() {
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const callLabel = (label: string, number: string, reach: Reach) =>
    `${reach === 'text' ? extra.sendText : extra.call} ${label}, ${number}`;
  const { width: W } = useWindowDimensions();

  function bigContainer() {
    return (
      <DialLink
        number="112"
        label={callLabel(strings.numberEmergency, '112', 'call')}
        style={[styles.box, styles.bigBox]}
      >
        <Text style={styles.bigLabel}>{strings.numberEmergency}</Text>
        <View style={styles.gap20} />
        <Text style={styles.bigNumber}>112</Text>
        <View style={styles.gap10} />
      </DialLink>
    );
  }

  function smallContainer(label: string, number: string, color: string, reach: Reach = 'call') {
    return (
      <DialLink
        number={number}
        reach={reach}
        label={callLabel(label, number, reach)}
        style={[styles.box, styles.smallBox, { width: W / 2.4, backgroundColor: color }]}
      >
        <Text style={styles.smallLabel}>{label}</Text>
        <View style={styles.gap20} />
        <Text style={[styles.smallNumber, { fontSize: number.length <= 10 ? 28 : 11 }]}>
          {number}
        </Text>
      </DialLink>
    );
  }

  function wideContainer(label: string, number: string, color: string, reach: Reach) {
    return (
      <DialLink
        number={number}
        reach={reach}
        label={callLabel(label, number, reach)}
        style={[styles.box, styles.bigBox, { backgroundColor: color }]}
      >
        <Text style={styles.bigLabel}>{label}</Text>
        <View style={styles.gap20} />
        <Text style={styles.bigNumber}>{number}</Text>
      </DialLink>
    );
  }

  // The added numbers come in pairs of small boxes; one left over spans the row.
  function moreNumberRows() {
    const small = ({ labelKey, number, color, reach }: ImportantNumber) =>
      smallContainer(extra[labelKey], number, boxColors[color], reach);
    const rows: ReactNode[] = [];
    for (let i = 0; i < moreNumbers.length; i += 2) {
      const [left, right] = [moreNumbers[i]!, moreNumbers[i + 1]];
      rows.push(
        <View key={left.labelKey}>
          <View style={styles.gap20} />
          {right
            ? row(small(left), small(right))
            : wideContainer(extra[left.labelKey], left.number, boxColors[left.color], left.reach)}
        </View>,
      );
    }
    return rows;
  }

  function countryEmbassy(label: string, flag: string, color: string, number: string) {
    return (
      <DialLink
        number={number}
        label={callLabel(label, number, 'call')}
        style={[styles.embassyBox, { backgroundColor: color }]}
      >
        <View style={styles.embassyTitle}>
          <Picture source={imageAsset(flag)} contentFit="contain" style={styles.flag} />
          <Text style={styles.embassyLabel}>{label}</Text>
        </View>
        <View style={styles.gap15} />
        <Text style={styles.embassyNumber}>{number}</Text>
      </DialLink>
    );
  }

  const row = (left: ReactNode, right: ReactNode) => (
    <View style={styles.row}>
      {left}
      {right}
    </View>
  );

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} focusable>
      <View style={styles.gap20} />
      {bigContainer()}
      <View style={styles.gap20} />
      {row(
        smallContainer(strings.numberForestFire, '112', colors.boxBlue),
        smallContainer(strings.numberTourismInfo, '18', colors.boxGreen),
      )}
      <View style={styles.gap20} />
      {row(
        smallContainer(strings.numberTourismPolice, '17', colors.boxYellow),
        smallContainer(strings.numberYellowPages, '17', colors.boxTurquoise),
      )}
      {moreNumberRows()}
      <View style={styles.gap30} />
      <Text role="heading" style={styles.heading}>
        {strings.numberEmbassyNumbers}
      </Text>
      <View style={styles.gap15} />
      {embassies.map((embassy) => (
        <View key={embassy.label}>
          {countryEmbassy(embassy.label, embassy.flag, embassy.color, embassy.number)}
          <View style={styles.gap20} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // At large text sizes a box grows, and a word too long for it breaks, rather than spilling out.
  box: { minHeight: 150, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  bigBox: { alignSelf: 'stretch', backgroundColor: colors.boxRed, paddingHorizontal: 12 },
  bigLabel: { color: colors.textOnFill, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  bigNumber: { color: colors.textOnFill, fontSize: 30, fontWeight: '900' },
  // Below 240 wide two boxes cannot both keep W / 2.4, so they share the row instead.
  smallBox: { flexShrink: 1, paddingHorizontal: 4 },
  smallLabel: {
    color: colors.textOnFill,
    fontSize: 21,
    fontWeight: '800',
    textAlign: 'center',
    maxWidth: '100%',
  },
  smallNumber: { color: colors.textOnFill, fontWeight: '900', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { color: colors.text, fontSize: 24, fontWeight: '800', alignSelf: 'flex-start' },
  embassyBox: {
    alignSelf: 'stretch',
    minHeight: 100,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  embassyTitle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  flag: { width: 40, aspectRatio: 4 / 3, marginRight: 10 },
  embassyLabel: { color: colors.textOnFill, fontSize: 20, fontWeight: '800', flexShrink: 1 },
  embassyNumber: { color: colors.textOnFill, fontSize: 26, fontWeight: '900', textAlign: 'center' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
