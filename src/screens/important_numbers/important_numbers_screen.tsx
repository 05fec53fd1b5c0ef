import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../../assets/images';
import { DialLink } from '../../components/dial_link';
import { FactBox, type FactBoxFill, FactRow } from '../../components/fact_box';
import { Picture } from '../../components/picture';
import { type ImportantNumber, moreNumbers, type Reach } from '../../models/important_numbers';
import { useAppLocalizations, useExtraStrings } from '../../provider/locale_context';
import { colors } from '../../theme';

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

  const bigContainer = () => (
    <FactBox
      wide
      title={strings.numberEmergency}
      value="112"
      fill="red"
      valueSize={30}
      dial="112"
      label={callLabel(strings.numberEmergency, '112', 'call')}
      spaceBelow={10}
    />
  );

  const smallContainer = (
    label: string,
    number: string,
    fill: FactBoxFill,
    reach: Reach = 'call',
  ) => (
    <FactBox
      title={label}
      value={number}
      fill={fill}
      valueSize={number.length <= 10 ? 28 : 11}
      dial={number}
      reach={reach}
      label={callLabel(label, number, reach)}
    />
  );

  const wideContainer = (label: string, number: string, fill: FactBoxFill, reach: Reach) => (
    <FactBox
      wide
      title={label}
      value={number}
      fill={fill}
      valueSize={30}
      dial={number}
      reach={reach}
      label={callLabel(label, number, reach)}
    />
  );

  // The added numbers come in pairs of small boxes; one left over spans the row.
  function moreNumberRows() {
    const small = ({ labelKey, number, color, reach }: ImportantNumber) =>
      smallContainer(extra[labelKey], number, color, reach);
    const rows: ReactNode[] = [];
    for (let i = 0; i < moreNumbers.length; i += 2) {
      const [left, right] = [moreNumbers[i]!, moreNumbers[i + 1]];
      rows.push(
        <View key={left.labelKey}>
          <View style={styles.gap20} />
          {right ? (
            <FactRow>
              {small(left)}
              {small(right)}
            </FactRow>
          ) : (
            wideContainer(extra[left.labelKey], left.number, left.color, left.reach)
          )}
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

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} focusable>
      <View style={styles.gap20} />
      {bigContainer()}
      <View style={styles.gap20} />
      <FactRow>
        {smallContainer(strings.numberForestFire, '112', 'blue')}
        {smallContainer(strings.numberTourismInfo, '18', 'green')}
      </FactRow>
      <View style={styles.gap20} />
      <FactRow>
        {smallContainer(strings.numberTourismPolice, '17', 'yellow')}
        {smallContainer(strings.numberYellowPages, '17', 'turquoise')}
      </FactRow>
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
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
