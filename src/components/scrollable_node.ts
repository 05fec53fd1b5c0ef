import type { ScrollView } from 'react-native';

/** The element that scrolls, for a scroll view that React Native for Web has drawn. */
export function scrollableNode(view: ScrollView | null): HTMLElement | null {
  return (
    (view as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.() ??
    null
  );
}
