// Loaded on the web: one resize observer for the bar and all its entries.
import { useEffect, useEffectEvent } from 'react';

import { scrollableNode } from '../../../components/scrollable_node';
import type { UseBarSizes } from './bar_sizes.types';

/**
 * React Native for Web reports each layout in a task of its own that reads the sizes back from the
 * page, forcing a layout for every entry after a new language. The observer hands over the sizes
 * the browser has just laid out, all in one call before that frame is painted, so the bar scrolls
 * to its mark in the very frame that resizes it.
 */
export const useBarSizes: UseBarSizes = (bar, entryCount, onSizes) => {
  const report = useEffectEvent(onSizes);
  useEffect(() => {
    const scroller = scrollableNode(bar.current);
    const row = scroller?.firstElementChild;
    if (!scroller || !row || typeof ResizeObserver !== 'function') return;
    const entries = [...row.children].slice(0, entryCount);
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((records) => {
      for (const { target, borderBoxSize } of records) {
        // Browsers from before the border box was reported give the box itself.
        const width = borderBoxSize?.[0]?.inlineSize ?? target.getBoundingClientRect().width;
        // A bar beneath another screen is not laid out: the sizes it had still hold.
        if (width > 0) widths.set(target, width);
      }
      const barWidth = widths.get(scroller);
      const entryWidths = entries.map((entry) => widths.get(entry));
      if (barWidth === undefined || entryWidths.length < entryCount) return;
      if (entryWidths.some((width) => width === undefined)) return;
      report({ barWidth, entryWidths: entryWidths as number[] });
    });
    for (const element of [scroller, ...entries]) observer.observe(element);
    return () => observer.disconnect();
  }, [bar, entryCount]);
  return {};
};
