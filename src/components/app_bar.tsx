import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShellSlot } from '../prerender/shell_slots';
import { themedStyles } from '../theme';
import { ArrowButton } from './arrow_button';

interface AppBarProps {
  /** Toolbar height without the status bar. */
  height?: number;
  title?: string;
  titleColor?: string;
  /** Behind the bar; the screen shows through by default. */
  backgroundColor?: string;
  /** Shown only where there is somewhere to go back to. */
  onBack?: () => void;
  backLabel: string;
  /** Buttons at the right end. */
  actions?: ReactNode;
}

export function AppBar({
  height = 56,
  title,
  titleColor,
  backgroundColor,
  onBack,
  backLabel,
  actions,
}: AppBarProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const slot = useShellSlot();
  // Buttons keep a 44 square target on a lower bar: they hang below it from its top edge, over the
  // header beneath, rather than above it off the screen.
  const target = Math.max(height, 44);
  const place = { height: target, bottom: height - target };
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: height + insets.top },
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      {onBack ? (
        <ArrowButton label={backLabel} onPress={onBack} style={[styles.leading, place]} />
      ) : null}
      {title !== undefined ? (
        <Text
          {...slot('bar')}
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            { lineHeight: height },
            titleColor !== undefined && { color: titleColor },
          ]}
        >
          {title}
        </Text>
      ) : null}
      {actions ? <View style={[styles.trailing, place]}>{actions}</View> : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
    leading: {
      width: 56,
      alignItems: 'center',
      justifyContent: 'center',
      position: 'absolute',
      left: 0,
      bottom: 0,
      zIndex: 1,
    },
    trailing: {
      flexDirection: 'row',
      alignItems: 'center',
      position: 'absolute',
      right: 4,
      bottom: 0,
      zIndex: 1,
    },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: 20,
      fontWeight: '500',
      paddingHorizontal: 56,
      color: colors.text,
    },
  }),
);
