// Loaded on the web: takes over the first screen the page was built with.
import type { HydrationModule } from './hydration.types';

/**
 * Decides whether the app hydrates the first screen the page already shows. That screen was
 * rendered at build time and picked by language before the bundle loaded; if its language is not
 * the one the app starts in, or the app starts with more than home on its stack (a reload of a
 * home screen pushed over the introduction), it is dropped, so the app never hydrates markup
 * that differs from its own.
 */
export function adoptFirstScreen(languageCode: string, homeAlone: boolean): boolean {
  const root = document.getElementById('root');
  if (!root?.firstElementChild) return false;
  if (homeAlone && root.dataset.firstScreen === languageCode) return true;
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
