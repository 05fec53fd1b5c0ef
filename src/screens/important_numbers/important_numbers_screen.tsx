import { type ReactNode, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../../assets/images';
import { DialLink } from '../../components/dial_link';
import { FactBox, type FactBoxFill, FactRow } from '../../components/fact_box';
import { Picture } from '../../components/picture';
import { requestHomePage, useHomeAnchors } from '../../hooks/use_home_request';
import {
  embassies,
  type ImportantNumber,
  moreNumbers,
  type NumberBox,
  numberBoxes,
  type Reach,
} from '../../models/important_numbers';
import type { PhraseGroupId } from '../../models/language';
import { useAppLocalizations, useExtraStrings } from '../../provider/locale_context';
import { colors } from '../../theme';

const embassyFills = { red: colors.boxRed, blue: colors.boxBlue, green: colors.boxGreen };

// What to say to the one who answers: the phrasebook's help group, which links back here.
const helpGroup: PhraseGroupId = 'help';

/** Emergency, police and embassy numbers; a tap on a box opens the dialler (114: messages). */
export function ImportantNumbersScreen() {
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const callLabel = (label: string, number: string, reach: Reach) =>
    `${reach === 'text' ? extra.sendText : extra.call} ${label}, ${number}`;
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
  const box = (entry: NumberBox, fill: FactBoxFill) =>
    smallContainer(strings[entry.labelKey], entry.number, fill);

  const bigContainer = () => (
    <FactBox
      wide
      title={strings[emergency.labelKey]}
      value={emergency.number}
      fill="red"
      valueSize={30}
      dial={emergency.number}
      label={callLabel(strings[emergency.labelKey], emergency.number, 'call')}
      spaceBelow={10}
    />
  );

  function smallContainer(label: string, number: string, fill: FactBoxFill, reach: Reach = 'call') {
    return (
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
  }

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
        <View key={left.id} onLayout={anchor(right ? [left.id, right.id] : [left.id])}>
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

  function helpPhrasesLink() {
    return (
      <Pressable
        role="link"
        onPress={() => requestHomePage('language', helpGroup)}
        style={({ pressed }) => [styles.phrasesLink, pressed && styles.pressed]}
      >
        <Text style={styles.phrasesLinkText}>{extra.helpPhrases}</Text>
      </Pressable>
    );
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
    <ScrollView ref={list} style={styles.page} showsVerticalScrollIndicator={false} focusable>
      <View style={styles.gap20} />
      <View onLayout={anchor([emergency.id])}>{bigContainer()}</View>
      <View style={styles.gap20} />
      <View onLayout={anchor([ambulance.id, fire.id])}>
        <FactRow>
          {box(ambulance, 'blue')}
          {box(fire, 'green')}
        </FactRow>
      </View>
      <View style={styles.gap20} />
      <View onLayout={anchor([nationalPolice.id, localPolice.id])}>
        <FactRow>
          {box(nationalPolice, 'yellow')}
          {box(localPolice, 'turquoise')}
        </FactRow>
      </View>
      {moreNumberRows()}
      <View style={styles.gap20} />
      {helpPhrasesLink()}
      <View style={styles.gap30} />
      <Text role="heading" style={styles.heading}>
        {strings.numberEmbassyNumbers}
      </Text>
      <View style={styles.gap15} />
      {embassies.map((embassy) => (
        <View key={embassy.id} onLayout={anchor([embassy.id])}>
          {countryEmbassy(embassy.label, embassy.flag, embassyFills[embassy.color], embassy.number)}
          <View style={styles.gap20} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  phrasesLink: {
    alignSelf: 'stretch',
    minHeight: 56,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.boxRed,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  phrasesLinkText: { color: colors.redText, fontSize: 18, fontWeight: '800', textAlign: 'center' },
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
