// Loaded on the web: a tab list or a radio group is one tab stop, and the arrow keys move along it.
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { ArrowKeyRole, ArrowKeysModule } from './arrow_keys.types';

const chosenAttribute: Record<ArrowKeyRole, string> = {
  tab: 'aria-selected',
  radio: 'aria-checked',
};

const forward = new Set(['ArrowRight', 'ArrowDown']);
const backward = new Set(['ArrowLeft', 'ArrowUp']);

/** Where a key moves the focus from option `from` of `count`; null for a key that moves nothing. */
export function arrowKeyTarget(key: string, from: number, count: number): number | null {
  if (count === 0) return null;
  if (forward.has(key)) return (from + 1) % count;
  if (backward.has(key)) return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export function useArrowKeys(group: RefObject<View | null>, role: ArrowKeyRole): void {
  // After every render: the chosen option may have moved, by a press or a swipe.
  useEffect(() => {
    const node = group.current as unknown as HTMLElement | null;
    if (!node) return;
    const options = [...node.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
    const chosen = options.findIndex(
      (option) => option.getAttribute(chosenAttribute[role]) === 'true',
    );
    options.forEach((option, index) => {
      option.tabIndex = index === Math.max(chosen, 0) ? 0 : -1;
    });
  });

  useEffect(() => {
    const node = group.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const options = [...node.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
      const from = options.findIndex((option) => option.contains(document.activeElement));
      if (from < 0) return;
      const to = arrowKeyTarget(event.key, from, options.length);
      const target = to === null ? undefined : options[to];
      if (!target) return;
      event.preventDefault();
      options.forEach((option) => (option.tabIndex = option === target ? 0 : -1));
      target.focus();
      target.click();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [group, role]);
}

// Each platform file exports exactly this shape.
({ useArrowKeys }) satisfies ArrowKeysModule;
