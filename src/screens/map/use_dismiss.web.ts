// Loaded on the web: Escape closes what lies over the map, the topmost first, while the map is the
// screen on top (a screen beneath is inert).
import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';

export function useDismiss(
  active: boolean,
  close: () => void,
  screen: RefObject<View | null>,
): void {
  const dismiss = useEffectEvent(close);
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const element = screen.current as unknown as HTMLElement | null;
      if (!element || element.closest('[inert]')) return;
      event.preventDefault();
      dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, screen]);
}
