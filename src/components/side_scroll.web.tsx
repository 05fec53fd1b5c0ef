// Loaded on the web: a horizontal scroll view that a mouse can drag, and whose sideways gestures
// stop at its ends instead of flipping the pager around it.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SideScrollComponent, SideScrollProps } from './side_scroll.types';
import { scrollableNode } from './scrollable_node';

export type { SideScrollProps } from './side_scroll.types';

export function SideScroll({ children, testID }: SideScrollProps) {
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    const node = scrollableNode(scrollRef.current);
    return node ? keepSidewaysGestures(node) : undefined;
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      style={styles.frame}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** How far a mouse moves before a press on the row becomes a drag of it. */
const dragSlopPx = 4;

/**
 * A gesture that starts on the row and cannot move it any further would scroll the pager around
 * it: a browser hands such a gesture to the nearest scroller that can take it. So at each end the
 * row lets a finger pan only inwards (and up or down), and turns away a sideways wheel outwards.
 * A cut scroll chain (overscroll-behavior) is not used: Chromium makes an unconsumed swipe under
 * one a history navigation, as the page's own overscroll-behavior no longer reaches it.
 * Returns the clean-up.
 */
function keepSidewaysGestures(node: HTMLElement): () => void {
  const rtl = getComputedStyle(node).direction === 'rtl';
  let canScrollLeft = false;
  let canScrollRight = false;
  const readEnds = () => {
    const room = node.scrollWidth - node.clientWidth;
    // Right to left, scrollLeft runs from -room to 0.
    const left = rtl ? room + node.scrollLeft : node.scrollLeft;
    canScrollLeft = left > 0.5;
    canScrollRight = left < room - 0.5;
    // A browser reads touch-action as the finger lands, so it is kept up to date beforehand: where
    // the row cannot go both ways, a finger may pan it only the ways it can go, and the page up or
    // down.
    const ways = [canScrollLeft && 'pan-left', canScrollRight && 'pan-right', 'pan-y pinch-zoom'];
    const touchAction = canScrollLeft && canScrollRight ? '' : ways.filter(Boolean).join(' ');
    if (node.style.touchAction !== touchAction) node.style.touchAction = touchAction;
  };

  const onWheel = (event: WheelEvent) => {
    // Shift turns a mouse wheel sideways, where the browser does not do it in the deltas already.
    const sideways =
      Math.abs(event.deltaX) > Math.abs(event.deltaY)
        ? event.deltaX
        : event.shiftKey
          ? event.deltaY
          : 0;
    if (sideways === 0 || (sideways < 0 ? canScrollLeft : canScrollRight)) return;
    event.preventDefault();
  };

  let press: { id: number; x: number; scrollLeft: number; dragging: boolean } | null = null;
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    press = { id: event.pointerId, x: event.clientX, scrollLeft: node.scrollLeft, dragging: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const moved = event.clientX - press.x;
    if (!press.dragging) {
      if (Math.abs(moved) < dragSlopPx) return;
      press.dragging = true;
      node.setPointerCapture(press.id);
    }
    node.scrollLeft = press.scrollLeft - moved;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    // The click that ends a drag is not a tap on what lies under the mouse.
    if (press.dragging && event.type === 'pointerup') {
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    }
    press = null;
  };
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  // Pictures would otherwise be dragged out of the row instead of the row itself.
  const onDragStart = (event: DragEvent) => event.preventDefault();

  readEnds();
  const resized = new ResizeObserver(readEnds);
  resized.observe(node);
  if (node.firstElementChild) resized.observe(node.firstElementChild);
  node.addEventListener('scroll', readEnds, { passive: true });
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerUp);
  node.addEventListener('pointercancel', onPointerUp);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    resized.disconnect();
    node.removeEventListener('scroll', readEnds);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('pointermove', onPointerMove);
    node.removeEventListener('pointerup', onPointerUp);
    node.removeEventListener('pointercancel', onPointerUp);
    node.removeEventListener('dragstart', onDragStart);
  };
}

const styles = StyleSheet.create({
  // As wide as the space it is given, whatever its parent's alignment: wider, nothing would scroll.
  frame: { alignSelf: 'stretch' },
});

SideScroll satisfies SideScrollComponent;
