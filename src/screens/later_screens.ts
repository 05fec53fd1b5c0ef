import { lazyScreen } from '../navigation/lazy_screen';
import { homePages, type ReferencePageId } from './home/home_pages';

// Screens that are never the first one load on first use, each as a chunk of its own on the web.

/** A card's details: loaded as the app starts, so that a card tapped meanwhile opens at once. */
export const DetailsScreen = lazyScreen(
  () => import('./details/details_screen').then((module) => module.DetailsScreen),
  { live: true },
);

// The home screen's reference pages, which are not on the first screen: their code follows once it
// is live, ahead of the introduction's.
export const LanguageScreen = lazyScreen(
  () => import('./language/language_screen').then((module) => module.LanguageScreen),
  { soon: true },
);
export const ImportantNumbersScreen = lazyScreen(
  () =>
    import('./important_numbers/important_numbers_screen').then(
      (module) => module.ImportantNumbersScreen,
    ),
  { soon: true },
);
export const InformationScreen = lazyScreen(
  () => import('./information/information_screen').then((module) => module.InformationScreen),
  { soon: true },
);
export const SettingsScreen = lazyScreen(
  () => import('./settings/settings_screen').then((module) => module.SettingsScreen),
  { soon: true },
);

/** The screen each reference page of the home screen embeds. */
export const referenceScreens = {
  language: LanguageScreen,
  numbers: ImportantNumbersScreen,
  information: InformationScreen,
  settings: SettingsScreen,
} as const satisfies Record<ReferencePageId, object>;

/** The screen that home page `index` embeds, when its code comes after the first screen's. */
export function referenceScreenAt(index: number): object | null {
  const id = homePages[index]?.id;
  return id !== undefined && id in referenceScreens
    ? referenceScreens[id as ReferencePageId]
    : null;
}

/** The introduction, which opens on a first start once its code is here: never as a blank page. */
export const OnboardingScreen = lazyScreen(
  () => import('./onboarding/onboarding_screen').then((module) => module.OnboardingScreen),
  { soon: true },
);

/** The map and its shapes: fetched while idle once the traveller has touched the page. */
export const MapScreen = lazyScreen(
  () => import('./map/map_screen').then((module) => module.MapScreen),
  { afterFirstTouch: true },
);

/** The search and its index, fetched with the map's code, after it. */
export const SearchScreen = lazyScreen(
  () => import('./search/search_screen').then((module) => module.SearchScreen),
  { afterFirstTouch: true },
);

/** The privacy policy, opened from the settings page or at its own address. */
export const PrivacyScreen = lazyScreen(() =>
  import('./privacy/privacy_screen').then((module) => module.PrivacyScreen),
);
