// Loaded on the web: the browser's own scrolling, in the box a scroll view draws.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollAreaComponent, ScrollAreaProps } from './scroll_area.types';

/**
 * The box and styles of React Native for Web's scroll view, without the touch, responder and
 * scroll event handling that nothing here listens to, and without its inner box, which a column
 * needs no more than the scroller does: a screen that opens with it draws sooner.
 */
export function ScrollArea({ children, style }: ScrollAreaProps) {
  return <View style={[styles.scroller, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own compositing layer, for smooth scrolling.
    transform: 'translateZ(0)',
  } as ViewStyle,
});

ScrollArea satisfies ScrollAreaComponent;
