import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Reach } from '../models/important_numbers';
import { type BoxTone, referencePageWidth, themedStyles, usePalette } from '../theme';
import { DialLink } from './dial_link';
import { useWindowShare } from './window_share';

export type FactBoxFill = BoxTone;

interface FactBoxProps {
  title: string;
  value: string;
  fill: FactBoxFill;
  valueSize: number;
  /** What a screen reader announces for the whole box. */
  label: string;
  /** A wide box fills its row; a narrow one is one of a row of two. */
  wide?: boolean;
  /** With a number, a tap on the box opens the dialler with it, or a new message for a text. */
  dial?: string;
  reach?: Reach;
  /** Room under the value, which lifts both texts a little in the box. */
  spaceBelow?: number;
}

/** One coloured box of a title over a figure, as the information and numbers screens draw them. */
export function FactBox({
  title,
  value,
  fill,
  valueSize,
  label,
  wide = false,
  dial,
  reach,
  spaceBelow,
}: FactBoxProps) {
  // A narrow box is W / 2.4, W the window's width up to a phone's: a wider page keeps to that too.
  const narrowWidth = useWindowShare(1 / 2.4, referencePageWidth);
  const styles = useStyles();
  const colors = usePalette();
  const plain = fill === 'plain';
  const { fill: backgroundColor, text: textColor } = colors.box[fill];
  const style = [
    styles.box,
    wide ? styles.wide : [styles.narrow, { width: narrowWidth }],
    { backgroundColor },
    plain ? styles.outlined : styles.unlined,
  ];
  const texts = (
    <>
      <Text style={[wide ? styles.wideTitle : styles.narrowTitle, { color: textColor }]}>
        {title}
      </Text>
      <View style={styles.gap20} />
      <Text style={[styles.value, { color: textColor, fontSize: valueSize }]}>{value}</Text>
      {spaceBelow ? <View style={{ height: spaceBelow }} /> : null}
    </>
  );
  return dial ? (
    <DialLink number={dial} reach={reach} label={label} style={style}>
      {texts}
    </DialLink>
  ) : (
    <View accessible aria-label={label} style={style}>
      {texts}
    </View>
  );
}

/** Two narrow fact boxes side by side, at the row's two ends. */
export function FactRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    // At large text sizes a box grows, and a word too long for it breaks, rather than spilling out.
    box: { minHeight: 150, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
    wide: { alignSelf: 'stretch', paddingHorizontal: 12 },
    // Below 240 wide two boxes cannot both keep W / 2.4, so they share the row instead.
    narrow: { flexShrink: 1, paddingHorizontal: 4 },
    outlined: { borderWidth: 1, borderColor: colors.outline },
    unlined: { borderWidth: 0, borderColor: 'transparent' },
    wideTitle: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
    narrowTitle: { fontSize: 21, fontWeight: '800', textAlign: 'center', maxWidth: '100%' },
    value: { fontWeight: '900', textAlign: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    gap20: { height: 20 },
  }),
);
