import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backIcon } from '../assets/images';

interface AppBarProps {
  /** Toolbar height without the status bar. */
  height?: number;
  title?: string;
  titleColor?: string;
  /** Shown only where there is somewhere to go back to. */
  onBack?: () => void;
  backLabel: string;
  trailing?: ReactNode;
}

export function AppBar({
  height = 56,
  title,
  titleColor = '#000000',
  onBack,
  backLabel,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: height + insets.top }]}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={height < 44 ? (44 - height) / 2 : 0}
          style={[styles.leading, { height }]}
        >
          <Image
            accessibilityLabel=""
            source={backIcon}
            tintColor="#000000"
            contentFit="contain"
            style={styles.icon}
          />
        </Pressable>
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
  icon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500', paddingHorizontal: 56 },
});
