// Loaded on the web: takes over the first screen the page was built with.
import type { HydrationModule } from './hydration.types';

/**
 * Decides whether the app hydrates the first screen the page already shows. That screen was
 * rendered at build time and picked by language before the bundle loaded; if its language is not
 * the one the app starts in, it is dropped, so the app never hydrates text of another language.
 */
export function adoptFirstScreen(languageCode: string): boolean {
  const root = document.getElementById('root');
  if (!root?.firstElementChild) return false;
  if (root.dataset.firstScreen === languageCode) return true;
  root.replaceChildren();
  return false;
}

interface FirstScreenState {
  tap: HTMLElement | null;
  live: boolean;
}

declare global {
  interface Window {
    __velmoraFirstScreen?: FirstScreenState;
  }
}

/**
 * Called once the app is live: answers the last tap made on the pre-rendered screen while the
 * bundle was loading, so that an early tap is late rather than lost.
 */
export function answerEarlyTap(): void {
  const state = window.__velmoraFirstScreen;
  if (!state || state.live) return;
  state.live = true;
  const target = state.tap;
  state.tap = null;
  if (target?.isConnected) target.click();
}

// Each platform file exports exactly this shape.
({ adoptFirstScreen, answerEarlyTap }) satisfies HydrationModule;
