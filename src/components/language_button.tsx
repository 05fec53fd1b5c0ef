import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, Text } from 'react-native';

import { imageAsset } from '../assets/images';
import type { LanguageCode } from '../l10n/languages';
import { themedStyles } from '../theme';
import { Picture } from './picture';
import { PlainButton } from './plain_button';
import { useWindowShare } from './window_share';

interface LanguageButtonProps {
  label: string;
  flag: string;
  code: LanguageCode;
  selected: boolean;
  /** Whether it is its group's one tab stop: the choice, or the first with none. */
  tabStop: boolean;
  flagStyle: StyleProp<ImageStyle>;
  onPress(code: LanguageCode): void;
}

/**
 * A flat, square-cornered language button; the selected one is drawn black with a white label.
 * Its label never changes with the interface language, so a switch redraws only the two buttons
 * whose mark moves.
 */
export const LanguageButton = memo(function LanguageButton({
  label,
  flag,
  code,
  selected,
  tabStop,
  flagStyle,
  onPress,
}: LanguageButtonProps) {
  const styles = useStyles();
  // The row is indented by a quarter of the window's width.
  const indent = useWindowShare(1 / 4);
  return (
    <PlainButton
      role="radio"
      checked={selected}
      tabStop={tabStop}
      label={label}
      onPress={() => onPress(code)}
      style={[
        styles.button,
        { paddingLeft: indent },
        selected ? styles.selected : styles.unselected,
      ]}
      heldStyle={selected ? styles.selectedPressed : styles.unselectedPressed}
    >
      <Picture source={imageAsset(flag)} style={flagStyle} contentFit="contain" />
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}>
        {label}
      </Text>
    </PlainButton>
  );
});

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      minHeight: 48,
      paddingVertical: 8,
      paddingRight: 12,
      gap: 20,
      borderRadius: 0,
    },
    selected: { backgroundColor: colors.selected },
    unselected: { backgroundColor: colors.background },
    selectedPressed: { backgroundColor: colors.selectedPressed },
    unselectedPressed: { backgroundColor: colors.pressed },
    label: { fontSize: 14, fontWeight: '500' },
    selectedLabel: { color: colors.textOnSelected },
    unselectedLabel: { color: colors.text },
  }),
);
