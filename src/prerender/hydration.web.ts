// Loaded on the web: takes over the first screen the page was built with.
import { isScreenCodeHere, loadScreenCode } from '../navigation/lazy_screen';
import { homePages } from '../screens/home/home_pages';
import { referenceScreenAt } from '../screens/later_screens';
import { firstScreenContract, type FirstScreenState } from './first_screen_contract';
import type { HydrationModule } from './hydration.types';
import { shellShown } from './screen_shell';

/**
 * Decides whether the app hydrates the first screen the page already shows. That screen was
 * rendered at build time and picked by language before the bundle loaded; if its language is not
 * the one the app starts in, or the app starts with more than home on its stack (a reload of a
 * home screen pushed over the introduction), it is dropped, so the app never hydrates markup
 * that differs from its own.
 */
export function adoptFirstScreen(languageCode: string, homeAlone: boolean): boolean {
  const state = firstScreenState();
  // From here on the page's own script leaves the screen as it is and only keeps taps.
  if (state) state.claimed = true;
  const root = document.getElementById(firstScreenContract.rootId);
  if (!root?.firstElementChild) return false;
  if (homeAlone && root.getAttribute(firstScreenContract.screenAttribute) === languageCode) {
    const screen = referenceScreenAt(state?.page ?? 0);
    if (!screen || isScreenCodeHere(screen)) return true;
    // The page's code could not be had: the app draws that page itself, offering another try.
    root.replaceChildren();
    return false;
  }
  root.replaceChildren();
  // Home beneath a stand-in opens at the page its card was tapped on, for Back to return there.
  if (state && !shellShown()) state.page = 0;
  return false;
}

/**
 * Runs `start` once the code of the page the first screen shows is here, so that the app's first
 * render draws that page as the page does. Meanwhile the page's script goes on answering taps; a
 * page it moves to then is waited for in turn. Code that cannot be had waits no longer.
 */
export function whenFirstScreenCodeIsHere(start: () => void): void {
  const state = firstScreenState();
  const screen = state && !state.live && !state.claimed ? referenceScreenAt(state.page ?? 0) : null;
  if (!screen || isScreenCodeHere(screen)) {
    start();
    return;
  }
  loadScreenCode(screen).then(
    () => whenFirstScreenCodeIsHere(start),
    () => start(),
  );
}

/**
 * Whether the app is drawing the screen that the page showed before it was live, or the build is
 * rendering it: what is drawn then is what the page's own script could know.
 */
export function drawsFirstScreen(): boolean {
  const state = firstScreenState();
  return state !== undefined && !state.live;
}

// Created by the page's own script (scripts/web/first-screen.js).
const firstScreenState = (): FirstScreenState | undefined => globalThis.__velmoraFirstScreen;

export function firstScreenPage(): number {
  return askedHomePage() ?? firstScreenBarPage();
}

export function firstScreenBarPage(): number {
  const state = firstScreenState();
  return state && !state.live ? (state.page ?? 0) : 0;
}

export function inputBeforeStart(): number | null {
  return firstScreenState()?.inputAt ?? null;
}

/**
 * The home page an address such as `/?page=numbers` opens (the web manifest's shortcuts use them);
 * the page's own script leaves such a page for the app to draw.
 */
function askedHomePage(): number | null {
  if (typeof location === 'undefined') return null;
  const id = new URLSearchParams(location.search).get('page');
  const index = homePages.findIndex((page) => page.id === id);
  return index >= 0 ? index : null;
}

/**
 * Called once the app is live: answers the taps made on the pre-rendered screen while the bundle
 * was loading, in order, so that early taps are late rather than lost. One that opens another
 * screen ends them: those after it were aimed at the screen it left.
 */
export function answerEarlyTap(): void {
  const state = firstScreenState();
  if (!state || state.live) return;
  state.live = true;
  const taps = state.taps;
  state.taps = [];
  const address = location.href;
  for (const target of taps) {
    if (location.href !== address) break;
    if (target.isConnected) target.click();
  }
}

// Each platform file exports exactly this shape.
({
  adoptFirstScreen,
  answerEarlyTap,
  drawsFirstScreen,
  firstScreenPage,
  firstScreenBarPage,
  whenFirstScreenCodeIsHere,
  inputBeforeStart,
}) satisfies HydrationModule;
