// Loaded on the web: pointer events and a CSS transform. The animation library would bring its
// animated lists into the sheet's code, some 130 kB, for one translation.
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import {
  closeDistance,
  dragSlop,
  type SheetDragComponent,
  type SheetDragProps,
} from './sheet_drag.types';

// A spring's look: quick at first, a slight overshoot, then at rest.
const springBack = 'transform 320ms cubic-bezier(0.2, 1.25, 0.35, 1)';

/** The sheet's body, which follows a finger or mouse dragging it down and closes or springs back. */
export function SheetDrag({ style, onClose, children }: SheetDragProps) {
  const ref = useRef<View>(null);
  const close = useEffectEvent(onClose);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // A finger on the handle drags the sheet instead of the page; the list keeps its own scrolling.
    node.style.touchAction = 'none';
    let start: { id: number; x: number; y: number } | null = null;
    let dragging = false;
    let dragged = false;
    let offset = 0;
    const place = (y: number, transition: string) => {
      node.style.transition = transition;
      node.style.transform = y > 0 ? `translateY(${y}px)` : '';
    };
    const down = (event: PointerEvent) => {
      dragged = false;
      if (!event.isPrimary || event.button > 0) return;
      start = { id: event.pointerId, x: event.clientX, y: event.clientY };
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      offset = event.clientY - start.y;
      if (!dragging) {
        if (!(offset > dragSlop && Math.abs(offset) > Math.abs(dx))) return;
        dragging = true;
        node.setPointerCapture(event.pointerId);
      }
      event.preventDefault();
      place(Math.max(0, offset), 'none');
    };
    const end = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      start = null;
      if (!dragging) return;
      dragging = false;
      dragged = true;
      if (event.type === 'pointerup' && offset > closeDistance) close();
      else place(0, springBack);
    };
    // The lift that ends a drag is no tap on the map app under it.
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', end);
    node.addEventListener('pointercancel', end);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', end);
      node.removeEventListener('pointercancel', end);
      node.removeEventListener('click', click, true);
    };
  }, []);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

SheetDrag satisfies SheetDragComponent;
