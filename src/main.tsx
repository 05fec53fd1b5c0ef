import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { NavigationRoot, startsAtHomeAlone } from './navigation';
import { loadFirstTouchScreens, loadLiveScreens, loadSoonScreens } from './navigation/lazy_screen';
import type { ScreenComponents } from './navigation/types';
import { type Locale, resolveDeviceLocale } from './l10n/locale';
import {
  LocaleProviderRoot,
  LocalizationsScope,
  useLocaleProviderVersion,
} from './provider/locale_context';
import type { LocaleProvider } from './provider/locale_provider';
import { startingLocale } from './provider/starting_locale';
import { afterPaint, idleDeadlineMs, noteEarlierInput, whenIdle } from './scheduling';
import { HomeScreen } from './screens/home/home_screen';
import {
  DetailsScreen,
  MapScreen,
  OnboardingScreen,
  PrivacyScreen,
  SearchScreen,
} from './screens/later_screens';
import { FavouritesRoot } from './hooks/use_favourites';
import { UpdateBar } from './components/update_bar';
import { NotFoundScreen } from './screens/not_found/not_found_screen';
import {
  adoptFirstScreen,
  answerEarlyTap,
  inputBeforeStart,
  whenFirstScreenCodeIsHere,
} from './prerender/hydration';
import { ads } from './services/ads';
import { getDeviceLanguageCodes, onDeviceLanguagesChange } from './services/device_languages';
import { registerOfflineSupport } from './services/offline';
import { hideSplash, keepSplash } from './services/splash';
import { checkForUpdateAtLaunch } from './services/updates';

/** The frame: rebuilt on every notification of the locale provider, the same locale included. */
export function AppFrame({
  localeProvider,
  deviceLocale: known,
}: {
  localeProvider: LocaleProvider;
  deviceLocale?: Locale;
}) {
  useLocaleProviderVersion(localeProvider);
  // Asked once, at start-up if the caller already did, and again only when the system says its
  // languages for the app changed (a per-app language set in the settings).
  const [deviceLocale, setDeviceLocale] = useState(
    () => known ?? resolveDeviceLocale(getDeviceLanguageCodes()),
  );
  useEffect(
    () =>
      onDeviceLanguagesChange(() => {
        const next = resolveDeviceLocale(getDeviceLanguageCodes());
        // iOS also reports the day's turn and clock changes: the same language draws nothing.
        setDeviceLocale((old) => (old.languageCode === next.languageCode ? old : next));
      }),
    [],
  );
  const locale = localeProvider.locale ?? deviceLocale;

  const pageLanguageSet = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const code = locale.languageCode;
    const apply = () => {
      document.documentElement.lang = code;
    };
    if (!pageLanguageSet.current) {
      pageLanguageSet.current = true;
      apply();
      return;
    }
    // A new page language restyles and lays out every text on the page again, which costs more
    // than the new words themselves: it follows once they are on screen.
    return whenIdle(apply, idleDeadlineMs.afterLanguageSwitch);
  }, [locale.languageCode]);

  return (
    <LocalizationsScope locale={locale}>
      <FrameContent />
    </LocalizationsScope>
  );
}

// Drawn once: the screens and the update bar follow the language through the localisation
// context, and a new language leaves the frame's own box and the status bar alone.
const FrameContent = memo(function FrameContent() {
  return (
    // The launch screen stays up until the first screen has laid out beneath it.
    <View style={styles.frame} onLayout={hideSplash}>
      <Navigation />
      <UpdateBar />
      <StatusBar style="auto" />
    </View>
  );
});

export const screens: ScreenComponents = {
  Home: HomeScreen,
  Onboarding: OnboardingScreen,
  Details: DetailsScreen,
  Search: SearchScreen,
  Map: MapScreen,
  Privacy: PrivacyScreen,
  NotFound: NotFoundScreen,
};

// Screens follow the language through the localisation context; the navigator itself need not
// re-render when the frame does.
const Navigation = memo(function Navigation() {
  return <NavigationRoot screens={screens} />;
});

// The web knows no insets before layout. Starting from none lets the first frame draw at once, the
// same on the server as in the browser, and the measured insets follow.
export const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The whole app; `initialLocale` is a language choice already known before the first frame, and
 * `deviceLocale` the device's languages when start-up has read them already.
 */
export function App({
  initialLocale = null,
  deviceLocale,
}: {
  initialLocale?: Locale | null;
  deviceLocale?: Locale;
}) {
  useEffect(() => {
    // The page's first touch may have come before the app ran, and set it going: the code it
    // makes likely is fetched as after any first touch, and the quiet is counted from it.
    const inputAt = inputBeforeStart();
    if (inputAt !== null) noteEarlierInput(inputAt);
    answerEarlyTap();
    loadSoonScreens();
    if (Platform.OS !== 'web') return;
    if (inputAt !== null) {
      loadFirstTouchScreens();
      return;
    }
    window.addEventListener('pointerdown', loadFirstTouchScreens, { once: true, capture: true });
    return () =>
      window.removeEventListener('pointerdown', loadFirstTouchScreens, { capture: true });
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
      <FavouritesRoot>
        <LocaleProviderRoot initialLocale={initialLocale}>
          {(provider) => <AppFrame localeProvider={provider} deviceLocale={deviceLocale} />}
        </LocaleProviderRoot>
      </FavouritesRoot>
    </SafeAreaProvider>
  );
}

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

export function main(): void {
  keepSplash();
  ads.initialize();
  // The page the first screen shows is hydrated with its code in hand, so it draws as it stands.
  if (Platform.OS === 'web') afterQueuedInput(() => whenFirstScreenCodeIsHere(start));
  else start();
}

/**
 * On the web the page's own screen answers taps until the app takes it over, and the bundle's
 * first run is one long task: a tap made during it reaches that screen first. A frame handles the
 * input queued before it; a hidden page draws no frames, so a timer backs it up.
 */
function afterQueuedInput(work: () => void): void {
  afterPaint(work, 100);
}

function start(): void {
  const { chosen, device, first } = startingLocale();
  // Expo's web entry reads this flag to hydrate the pre-rendered first screen instead of
  // replacing it.
  globalThis.__EXPO_ROUTER_HYDRATE__ = adoptFirstScreen(first.languageCode, startsAtHomeAlone());
  // Not as a transition: a press begun on the screen while it is taken over in slices is lost.
  registerRootComponent(() => <App initialLocale={chosen} deviceLocale={device} />);
  // Fetched while the first screen is taken over, which leaves the thread no time to answer it.
  if (Platform.OS === 'web') loadLiveScreens();
  registerOfflineSupport();
  checkForUpdateAtLaunch();
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
