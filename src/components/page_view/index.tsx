// Loaded on Android and iOS: the platform's native pager.
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PagerHold } from './hold';
import type { PageViewComponent, PageViewProps } from './types';

export type { PageViewHandle, PageViewProps } from './types';

export function PageView({
  ref,
  pageCount,
  renderPage,
  firstPage = 0,
  onPageChanged,
  bounces = true,
  style,
  testID,
}: PageViewProps) {
  const pagerRef = useRef<PagerView>(null);
  const settledPage = useRef(0);
  const pendingMove = useRef<(() => void) | null>(null);
  const [visible, setVisible] = useState({ first: firstPage, last: firstPage });

  // Sideways scrollers on the pages that a finger is on: the pager takes no swipe while there are any.
  const holds = useRef(0);
  const holdPager = useCallback(() => {
    holds.current += 1;
    if (holds.current === 1) pagerRef.current?.setScrollEnabled(false);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holds.current -= 1;
      if (holds.current === 0) pagerRef.current?.setScrollEnabled(true);
    };
  }, []);

  const showRange = (first: number, last: number) =>
    setVisible((old) => (old.first === first && old.last === last ? old : { first, last }));

  const settle = (page: number) => {
    showRange(page, page);
    if (page === settledPage.current) return;
    settledPage.current = page;
    onPageChanged?.(page);
  };

  useImperativeHandle(ref, () => ({
    jumpToPage(index: number) {
      pagerRef.current?.setPageWithoutAnimation(index);
      settle(index);
    },
    animateToPage(index: number) {
      // The pager reports no scroll for a move to where it is, so nothing would end the promise.
      if (index === settledPage.current) return Promise.resolve();
      // A move that this one cuts short is over as well.
      pendingMove.current?.();
      showRange(Math.min(settledPage.current, index), Math.max(settledPage.current, index));
      pagerRef.current?.setPage(index);
      return new Promise<void>((resolve) => {
        pendingMove.current = resolve;
      });
    },
  }));

  return (
    <PagerHold.Provider value={holdPager}>
      <PagerView
        ref={pagerRef}
        style={[styles.frame, style]}
        initialPage={firstPage}
        overdrag={bounces}
        overScrollMode={bounces ? 'always' : 'never'}
        testID={testID}
        onPageScroll={(event) => {
          const { position, offset } = event.nativeEvent;
          showRange(position, offset > 0.001 ? Math.min(pageCount - 1, position + 1) : position);
        }}
        onPageSelected={(event) => settle(event.nativeEvent.position)}
        onPageScrollStateChanged={(event) => {
          if (event.nativeEvent.pageScrollState !== 'idle') return;
          showRange(settledPage.current, settledPage.current);
          pendingMove.current?.();
          pendingMove.current = null;
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} testID={`page-${index}`} style={styles.frame} collapsable={false}>
            {index >= visible.first && index <= visible.last ? renderPage(index) : null}
          </View>
        ))}
      </PagerView>
    </PagerHold.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

PageView satisfies PageViewComponent;
