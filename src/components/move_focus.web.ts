// Loaded on the web: the element is a DOM node, focused without the browser scrolling to it.
import type { MoveFocus } from './move_focus.types';

export const moveFocus = ((target) => {
  const element = target as unknown as HTMLElement;
  if (typeof element.focus !== 'function') return;
  // A heading is no tab stop, yet takes the focus when asked.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}) satisfies MoveFocus;
