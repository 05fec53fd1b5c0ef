// Loaded on the web: a horizontal paging scroll view.
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type DimensionValue,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { fastOutSlowIn } from './easing';
import type { PageViewComponent, PageViewProps } from './types';
import { ScreenCovered } from '../../navigation/screen_covered';
import { scrollableNode } from '../scrollable_node';
import { datasetKey, firstScreenContract } from '../../prerender/first_screen_contract';

export type { PageViewHandle, PageViewProps } from './types';

// Each page carries its index, which React Native for Web writes as a data attribute: the first
// screen's own script finds the pages by it.
const pageKey = datasetKey(firstScreenContract.pageAttribute);
const pageMark = (index: number) => ({ dataSet: { [pageKey]: index } }) as ViewProps;

interface Range {
  first: number;
  last: number;
}

export function PageView({
  ref,
  pageCount,
  renderPage,
  firstPage = 0,
  onPageChanged,
  style,
  testID,
}: PageViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Unmeasured (0) until the first layout: the first render must not depend on the window, so that
  // it matches the first screen pre-rendered at build time. Until then a page spans the viewport.
  const [pageWidth, setPageWidth] = useState(0);
  const width = useRef(pageWidth);
  const settledPage = useRef(0);
  // A page asked for before the first layout (an early tap, answered once the app is live) wins
  // over where the scroller stood then.
  const askedBeforeLayout = useRef(false);
  const animating = useRef(false);
  const [visible, setVisible] = useState<Range>({ first: firstPage, last: firstPage });
  const onPageChangedRef = useRef(onPageChanged);
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  const node = () => scrollableNode(scrollRef.current);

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
    // Snapping does not always finish: a scroll cut short as the screen was covered, or moved
    // while it was out of layout, can rest a few pixels off. It rests on the page it reports.
    if (Math.abs(el.scrollLeft - page * width.current) > 1) {
      el.scrollTo({ left: page * width.current, behavior: 'instant' });
    }
  }, [pageCount, settle]);

  // Uncovered again, once its layout is back: whatever happened above it, it rests on a page.
  const covered = useContext(ScreenCovered);
  const wasCovered = useRef(covered);
  useEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!uncovered) return;
    const frame = requestAnimationFrame(settleFromScroll);
    return () => cancelAnimationFrame(frame);
  }, [covered, settleFromScroll]);

  useEffect(() => {
    const el = node();
    if (!el) return;
    // No overscroll-behavior here: a swipe past the first or last page must reach the page's own
    // `overscroll-behavior: none` (public/index.html). Chromium turns a swipe that a scroller with
    // its scroll chain cut (contain or none) cannot take into a history navigation, back or forward.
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
        if (!width.current) askedBeforeLayout.current = true;
        else if (el) el.scrollLeft = index * width.current;
        settle(index);
      },
      animateToPage(index: number, durationMs: number) {
        const el = node();
        if (!el || !width.current) {
          if (!width.current) askedBeforeLayout.current = true;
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
    const firstLayout = width.current === 0;
    width.current = next;
    setPageWidth(next);
    const el = node();
    if (!el) return;
    // A swipe or tap on the pre-rendered first screen, before the app took it over, may already
    // have moved it; else it starts at the first page asked for.
    if (firstLayout && !askedBeforeLayout.current) {
      const shown = el.scrollLeft > 0 ? Math.round(el.scrollLeft / next) : firstPage;
      if (shown > 0) settle(Math.min(pageCount - 1, shown));
      // A swipe still under way is left to come to rest, which reports the page it rests on.
      const position = el.scrollLeft / next;
      if (Math.abs(position - Math.round(position)) > 0.01) return;
    }
    el.scrollLeft = settledPage.current * next;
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

  const pageSize: DimensionValue = pageWidth > 0 ? pageWidth : ('100vw' as DimensionValue);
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
          <View
            key={index}
            testID={`page-${index}`}
            {...pageMark(index)}
            style={[styles.page, { width: pageSize }]}
          >
            {index >= visible.first && index <= visible.last ? renderPage(index) : null}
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

PageView satisfies PageViewComponent;
