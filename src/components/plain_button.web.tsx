// Loaded on the web: a button element that answers a finger as it lifts, with no press machinery.
import {
  type KeyboardEvent,
  type PointerEvent,
  type TouchEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PlainButtonComponent, PlainButtonProps } from './plain_button.types';

// Beyond this the finger has moved, and the browser decides what the touch was.
const slop = 10;
// A longer touch is left to the browser, which may take it for a long press.
const longPressMs = 500;
// As for a pressable: a touch shows as held only once it has lasted this long, so that a scroll
// starting on the button does not flash it.
const holdDelayMs = 50;

interface Touch {
  x: number;
  y: number;
  at: number;
}

const pressKey = (key: string) => key === 'Enter' || key === ' ';

/**
 * React Native for Web draws a view with the button role as a button element, and one with the
 * radio role as a box it makes a tab stop, which answers Enter and Space here. A finger that lifts
 * where it landed, soon, without the browser taking the touch for a scroll, is a press there and
 * then: the click the browser sends after it waits behind its mouse events, so it is cancelled,
 * or it would reach whatever the new screen put under the finger. Any other touch is left to the
 * browser, and its click, like Enter, Space and a screen reader's press, presses the button.
 * Without a held look there is no state at all.
 */
export function PlainButton({
  label,
  onPress,
  onPressIn,
  role = 'button',
  on,
  checked,
  tabStop,
  style,
  heldStyle,
  children,
}: PlainButtonProps) {
  // Only a button element turns Enter and Space into a click: a radio answers them itself.
  const answersKeys = role !== 'button';
  const touch = useRef<Touch | null>(null);
  const [held, setHeld] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const hold = (delayMs: number) => {
    if (!heldStyle) return;
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setHeld(true), delayMs);
  };
  const release = () => {
    if (!heldStyle) return;
    clearTimeout(holdTimer.current);
    setHeld(false);
  };

  const handlers = {
    onClick: () => onPress(),
    onPointerDown: (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      touch.current =
        event.pointerType === 'touch'
          ? { x: event.clientX, y: event.clientY, at: event.timeStamp }
          : null;
      onPressIn?.();
      hold(holdDelayMs);
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: () => {
      touch.current = null;
      release();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (!pressKey(event.key)) return;
      // On a radio, a plain box, Space would scroll the page.
      if (answersKeys) event.preventDefault();
      if (event.repeat) return;
      onPressIn?.();
      hold(0);
      if (answersKeys && event.key === 'Enter') onPress();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (!pressKey(event.key)) return;
      release();
      if (answersKeys && event.key === ' ') onPress();
    },
    // A press that moved on to another screen ends its key elsewhere: the button loses focus.
    onBlur: release,
    onTouchEnd: (event: TouchEvent) => {
      const landed = touch.current;
      touch.current = null;
      release();
      const lifted = event.changedTouches[0];
      if (!landed || !lifted || event.touches.length > 0 || !event.cancelable) return;
      if (event.timeStamp - landed.at > longPressMs) return;
      if (Math.hypot(lifted.clientX - landed.x, lifted.clientY - landed.y) > slop) return;
      event.preventDefault();
      onPress();
    },
  } as unknown as ViewProps;

  return (
    <View
      {...handlers}
      role={role}
      aria-label={label}
      aria-pressed={on}
      aria-checked={checked}
      tabIndex={tabStop === undefined ? undefined : tabStop ? 0 : -1}
      style={[styles.button, style, held && heldStyle]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As a pressable's: no double-tap zoom to wait for.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

PlainButton satisfies PlainButtonComponent;
