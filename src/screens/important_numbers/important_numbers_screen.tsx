import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAsset } from '../../assets/images';
import { DialLink } from '../../components/dial_link';
import { Picture } from '../../components/picture';
import { useHomeAnchors } from '../../hooks/use_home_request';
import {
  embassies,
  type ImportantNumber,
  moreNumbers,
  type NumberBox,
  numberBoxes,
  type Reach,
} from '../../models/important_numbers';
import { useAppLocalizations, useExtraStrings } from '../../provider/locale_context';

const colors = {
  red: '#E74C3C',
  blue: '#3498DB',
  green: '#2ECC71',
  yellow: '#F1C40F',
  turquoise: '#1ABC9C',
};

/** Emergency, police and embassy numbers; a tap on a box opens the dialler (114: messages). */
export function ImportantNumbersScreen() {
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const callLabel = (label: string, number: string, reach: Reach) =>
    `${reach === 'text' ? extra.sendText : extra.call} ${label}, ${number}`;
  const { width: W } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  // The search opens the page with the box it found in view.
  const anchor = useHomeAnchors('numbers', list);
  const [emergency, ambulance, fire, nationalPolice, localPolice] = numberBoxes as [
    NumberBox,
    NumberBox,
    NumberBox,
    NumberBox,
    NumberBox,
  ];
  const box = (entry: NumberBox, color: string) =>
    smallContainer(strings[entry.labelKey], entry.number, color);

  function bigContainer() {
    return (
      <DialLink
        number={emergency.number}
        label={callLabel(strings[emergency.labelKey], emergency.number, 'call')}
        style={[styles.box, styles.bigBox]}
      >
        <Text style={styles.bigLabel}>{strings[emergency.labelKey]}</Text>
        <View style={styles.gap20} />
        <Text style={styles.bigNumber}>{emergency.number}</Text>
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
        <View key={left.id} onLayout={anchor(right ? [left.id, right.id] : [left.id])}>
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

  const row = (left: ReactNode, right: ReactNode) => (
    <View style={styles.row}>
      {left}
      {right}
    </View>
  );

  return (
    <ScrollView ref={list} style={styles.page} showsVerticalScrollIndicator={false} focusable>
      <View style={styles.gap20} />
      <View onLayout={anchor([emergency.id])}>{bigContainer()}</View>
      <View style={styles.gap20} />
      <View onLayout={anchor([ambulance.id, fire.id])}>
        {row(box(ambulance, colors.blue), box(fire, colors.green))}
      </View>
      <View style={styles.gap20} />
      <View onLayout={anchor([nationalPolice.id, localPolice.id])}>
        {row(box(nationalPolice, colors.yellow), box(localPolice, colors.turquoise))}
      </View>
      {moreNumberRows()}
      <View style={styles.gap30} />
      <Text role="heading" style={styles.heading}>
        {strings.numberEmbassyNumbers}
      </Text>
      <View style={styles.gap15} />
      {embassies.map((embassy) => (
        <View key={embassy.id} onLayout={anchor([embassy.id])}>
          {countryEmbassy(embassy.label, embassy.flag, colors[embassy.color], embassy.number)}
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
