// Loaded on Android and iOS: the platform's horizontal scroll view, nested in the pager.
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PagerHold } from './page_view/hold';
import type { SideScrollComponent, SideScrollProps } from './side_scroll.types';

export type { SideScrollProps } from './side_scroll.types';

export function SideScroll({ children, testID }: SideScrollProps) {
  const holdPager = useContext(PagerHold);
  const release = useRef<(() => void) | null>(null);
  const letGo = () => {
    release.current?.();
    release.current = null;
  };
  useEffect(() => letGo, []);

  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      focusable
      style={styles.frame}
      testID={testID}
      // Android's pager takes a quick sideways swipe before the scroll view can claim it; held from
      // the first touch, it cannot. Once the scroll view has the gesture the pager cannot take it.
      onTouchStart={() => {
        release.current ??= holdPager();
      }}
      onTouchEnd={(event) => {
        if (event.nativeEvent.touches.length === 0) letGo();
      }}
      onTouchCancel={letGo}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as the space it is given, whatever its parent's alignment: wider, nothing would scroll.
  frame: { alignSelf: 'stretch' },
});

SideScroll satisfies SideScrollComponent;
