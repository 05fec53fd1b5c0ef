// Loaded on the web: focus goes into a dialog as it opens, and back to its marker as it closes,
// so a keyboard or a screen reader carries on where the traveller was.
import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

export function useDialogFocus(dialog: RefObject<View | null>, returnTo: string): void {
  useLayoutEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>('[role="button"], button')?.focus();
    return () => {
      // Only when focus was in the dialog: a tap on another marker keeps it there.
      const active = document.activeElement;
      if (active && active !== document.body && !element?.contains(active)) return;
      const marker = document.querySelector<HTMLElement>(`[data-marker="${CSS.escape(returnTo)}"]`);
      // A marker under another takes no focus; the one over it was what the traveller tapped.
      if (marker && !marker.closest('[inert]')) marker.focus({ preventScroll: true });
    };
  }, [dialog, returnTo]);
}
