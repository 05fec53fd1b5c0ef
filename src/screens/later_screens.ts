import { lazyScreen, screenCodeArriving } from '../navigation/lazy_screen';

// Screens that are never the first one load on first use, each as a chunk of its own on the web.

/** A card's details: loaded once the first screen is live, so the first card opens at once. */
export const DetailsScreen = lazyScreen(
  () => import('./details/details_screen').then((module) => module.DetailsScreen),
  { soon: true },
);

/** The introduction, which opens on a first start once its code is here: never as a blank page. */
export const OnboardingScreen = lazyScreen(
  () => import('./onboarding/onboarding_screen').then((module) => module.OnboardingScreen),
  { soon: true },
);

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
 * Fetches the search's and the map's code once the traveller has started using the app and the
 * page is idle, so that opening one does not wait for it. Never before the first touch: the first
 * screen's own start-up comes first.
 */
export function warmLaterScreens(): void {
  if (warmed) return;
  warmed = true;
  const run = () => {
    for (const screen of laterScreens) void screenCodeArriving(screen);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
