// Loaded on the web: a horizontal paging scroll view.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { fastOutSlowIn, type PageViewProps } from './types';

export type { PageViewHandle, PageViewProps } from './types';

interface Range {
  first: number;
  last: number;
}

export function PageView({
  ref,
  pageCount,
  renderPage,
  onPageChanged,
  style,
  testID,
}: PageViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The window width is the best first guess: the pager spans the screen until layout says otherwise.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const width = useRef(pageWidth);
  const settledPage = useRef(0);
  const animating = useRef(false);
  const [visible, setVisible] = useState<Range>({ first: 0, last: 0 });
  const onPageChangedRef = useRef(onPageChanged);
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  const node = () =>
    (
      scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.() ?? null;

  const showRange = useCallback((first: number, last: number) => {
    setVisible((old) => (old.first === first && old.last === last ? old : { first, last }));
  }, []);

  const settle = useCallback(
    (page: number) => {
      showRange(page, page);
      if (page === settledPage.current) return;
      settledPage.current = page;
      onPageChangedRef.current?.(page);
    },
    [showRange],
  );

  const settleFromScroll = useCallback(() => {
    const el = node();
    if (!el || !width.current || animating.current) return;
    const page = Math.min(pageCount - 1, Math.max(0, Math.round(el.scrollLeft / width.current)));
    settle(page);
  }, [pageCount, settle]);

  useEffect(() => {
    const el = node();
    if (!el) return;
    // Pulling past the first or last page bounces here instead of reaching the browser's history.
    el.style.overscrollBehaviorX = 'contain';
    // Browsers without a scroll-end event fall back to a short quiet period.
    if ('onscrollend' in window) {
      el.addEventListener('scrollend', settleFromScroll);
      return () => el.removeEventListener('scrollend', settleFromScroll);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settleFromScroll, 120);
    };
    el.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [settleFromScroll]);

  useImperativeHandle(
    ref,
    () => ({
      jumpToPage(index: number) {
        const el = node();
        if (el) el.scrollLeft = index * width.current;
        settle(index);
      },
      animateToPage(index: number, durationMs: number) {
        const el = node();
        if (!el || !width.current) {
          settle(index);
          return Promise.resolve();
        }
        const from = el.scrollLeft;
        const to = index * width.current;
        animating.current = true;
        showRange(Math.min(settledPage.current, index), Math.max(settledPage.current, index));
        // Snapping would pull every intermediate step back to a page edge.
        el.style.scrollSnapType = 'none';
        const start = performance.now();
        return new Promise<void>((resolve) => {
          const step = (now: number) => {
            const t = Math.min(1, (now - start) / durationMs);
            el.scrollLeft = from + (to - from) * fastOutSlowIn(t);
            if (t < 1) {
              requestAnimationFrame(step);
              return;
            }
            el.style.scrollSnapType = '';
            animating.current = false;
            settle(index);
            resolve();
          };
          requestAnimationFrame(step);
        });
      },
    }),
    [settle, showRange],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width.current) return;
    width.current = next;
    setPageWidth(next);
    const el = node();
    if (el) el.scrollLeft = settledPage.current * next;
  };

  const onScroll = () => {
    const el = node();
    if (!el || !width.current || animating.current) return;
    const position = el.scrollLeft / width.current;
    showRange(
      Math.max(0, Math.floor(position + 0.01)),
      Math.min(pageCount - 1, Math.ceil(position - 0.01)),
    );
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.frame}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} testID={`page-${index}`} style={[styles.page, { width: pageWidth }]}>
            {pageWidth > 0 && index >= visible.first && index <= visible.last
              ? renderPage(index)
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { height: '100%' },
});
