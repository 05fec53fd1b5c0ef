import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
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
  titleColor = colors.text,
  backgroundColor,
  onBack,
  backLabel,
  actions,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: height + insets.top },
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      {onBack ? (
        <ArrowButton
          label={backLabel}
          onPress={onBack}
          hitSlop={height < 44 ? (44 - height) / 2 : 0}
          style={[styles.leading, { height }]}
        />
      ) : null}
      {title !== undefined ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: titleColor, lineHeight: height }]}
        >
          {title}
        </Text>
      ) : null}
      {actions ? <View style={[styles.trailing, { height }]}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500', paddingHorizontal: 56 },
});
