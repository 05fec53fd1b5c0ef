import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewHandle {
  /** Moves without animation; reports the page change at once. */
  jumpToPage(index: number): void;
  /** Animates to the page; resolves when the move is over. */
  animateToPage(index: number, durationMs: number): Promise<void>;
}

export interface PageViewProps {
  ref?: Ref<PageViewHandle>;
  pageCount: number;
  /** Called only for pages in view: a page that leaves the view is discarded. */
  renderPage(index: number): ReactNode;
  /**
   * The page in view on the first render, 0 unless given: on the web, a page the pre-rendered
   * screen has already moved to. Its arrival is reported as a change once the pager is laid out.
   */
  firstPage?: number;
  /** Called once per change of the settled page, after a swipe or a move. */
  onPageChanged?(index: number): void;
  /** Lets the edge pages bounce when pulled past (the browser's own overscroll on the web). */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Both platform files and the fake render the pager from these props. */
export type PageViewComponent = (props: PageViewProps) => ReactNode;
