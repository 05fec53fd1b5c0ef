import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAsset } from '../../assets/images';
import { DialLink } from '../../components/dial_link';
import { Picture } from '../../components/picture';
import { usePageLinks } from '../../hooks/use_page_links';
import { type ImportantNumber, moreNumbers, type Reach } from '../../models/important_numbers';
import type { PhraseGroupId } from '../../models/language';
import { useAppLocalizations, useExtraStrings } from '../../provider/locale_context';

const colors = {
  red: '#E74C3C',
  blue: '#3498DB',
  green: '#2ECC71',
  yellow: '#F1C40F',
  turquoise: '#1ABC9C',
};

// The embassy labels read the same in every language.
const embassies = [
  {
    label: 'British Embassy Number',
    flag: 'assets/images/flag_en.jpg',
    color: colors.blue,
    number: '+33 (0)1 44 51 31 00',
  },
  {
    label: 'Italian Embassy Number',
    flag: 'assets/images/flag_it.png',
    color: colors.blue,
    number: '+33 1 49 54 03 00',
  },
  {
    label: 'Germany Embassy Number',
    flag: 'assets/images/flag_de.png',
    color: colors.red,
    number: '+33 1 53 83 45 00',
  },
  {
    label: 'Spain Embassy Number',
    flag: 'assets/images/flag_es.png',
    color: colors.green,
    number: '+33 1 44 43 18 00',
  },
] as const;

// What to say to the one who answers: the phrasebook's help group, which links back here.
const helpGroup: PhraseGroupId = 'help';

/** Emergency, police and embassy numbers; a tap on a box opens the dialler (114: messages). */
export function ImportantNumbersScreen() {
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const callLabel = (label: string, number: string, reach: Reach) =>
    `${reach === 'text' ? extra.sendText : extra.call} ${label}, ${number}`;
  const { width: W } = useWindowDimensions();
  const pages = usePageLinks();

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
      smallContainer(extra[labelKey], number, colors[color], reach);
    const rows: ReactNode[] = [];
    for (let i = 0; i < moreNumbers.length; i += 2) {
      const [left, right] = [moreNumbers[i]!, moreNumbers[i + 1]];
      rows.push(
        <View key={left.labelKey}>
          <View style={styles.gap20} />
          {right
            ? row(small(left), small(right))
            : wideContainer(extra[left.labelKey], left.number, colors[left.color], left.reach)}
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

  function helpPhrasesLink() {
    return (
      <Pressable
        role="link"
        onPress={() => pages.open('language', helpGroup)}
        style={({ pressed }) => [styles.phrasesLink, pressed && styles.pressed]}
      >
        <Text style={styles.phrasesLinkText}>{extra.helpPhrases}</Text>
      </Pressable>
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
        smallContainer(strings.numberForestFire, '112', colors.blue),
        smallContainer(strings.numberTourismInfo, '18', colors.green),
      )}
      <View style={styles.gap20} />
      {row(
        smallContainer(strings.numberTourismPolice, '17', colors.yellow),
        smallContainer(strings.numberYellowPages, '17', colors.turquoise),
      )}
      {moreNumberRows()}
      <View style={styles.gap20} />
      {helpPhrasesLink()}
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
  bigBox: { alignSelf: 'stretch', backgroundColor: colors.red, paddingHorizontal: 12 },
  bigLabel: { color: '#FFFFFF', fontSize: 24, fontWeight: '800', textAlign: 'center' },
  bigNumber: { color: '#FFFFFF', fontSize: 30, fontWeight: '900' },
  // Below 240 wide two boxes cannot both keep W / 2.4, so they share the row instead.
  smallBox: { flexShrink: 1, paddingHorizontal: 4 },
  smallLabel: {
    color: '#FFFFFF',
    fontSize: 21,
    fontWeight: '800',
    textAlign: 'center',
    maxWidth: '100%',
  },
  smallNumber: { color: '#FFFFFF', fontWeight: '900', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  phrasesLink: {
    alignSelf: 'stretch',
    minHeight: 56,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.red,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  // The box's red is too light for text on white; a darker one reads.
  phrasesLinkText: { color: '#B03A2E', fontSize: 18, fontWeight: '800', textAlign: 'center' },
  heading: { color: '#000000', fontSize: 24, fontWeight: '800', alignSelf: 'flex-start' },
  embassyBox: {
    alignSelf: 'stretch',
    minHeight: 100,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  embassyTitle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  flag: { width: 40, aspectRatio: 4 / 3, marginRight: 10 },
  embassyLabel: { color: '#FFFFFF', fontSize: 20, fontWeight: '800', flexShrink: 1 },
  embassyNumber: { color: '#FFFFFF', fontSize: 26, fontWeight: '900', textAlign: 'center' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
