import { lazyScreen } from '../navigation/lazy_screen';

// Screens that are never the first one load on first use, each as a chunk of its own on the web.

/** The search and its index. */
export const SearchScreen = lazyScreen(() =>
  import('./search/search_screen').then((module) => module.SearchScreen),
);

/** The map and its shapes. */
export const MapScreen = lazyScreen(() =>
  import('./map/map_screen').then((module) => module.MapScreen),
);

const laterScreens = [MapScreen, SearchScreen];
let warmed = false;

/**
 * Fetches the later screens' code once the traveller has started using the app and the page is
 * idle, so that opening one does not wait for it. Never before the first touch: the first screen's
 * own start-up comes first.
 */
export function warmLaterScreens(): void {
  if (warmed) return;
  warmed = true;
  const run = () => {
    for (const screen of laterScreens) void screen.preload();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
