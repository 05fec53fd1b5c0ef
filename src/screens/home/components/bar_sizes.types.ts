import type { RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** The category bar's visible width and its entries' widths, in the bar's order. */
export interface BarSizes {
  barWidth: number;
  entryWidths: readonly number[];
}

/** Layout handlers for the bar and its entries, where a platform measures through them. */
export interface BarSizeHandlers {
  onBarLayout?: (event: LayoutChangeEvent) => void;
  onEntryLayout?: (index: number, event: LayoutChangeEvent) => void;
}

/**
 * Both platform files report the bar's sizes once all of them are known, then once for each layout
 * that changes any: a new language resizes every entry at once, and that makes one report.
 */
export type UseBarSizes = (
  bar: RefObject<ScrollView | null>,
  entryCount: number,
  onSizes: (sizes: BarSizes) => void,
) => BarSizeHandlers;
