// Loaded on Android and iOS: the native launch screen, kept up until the first screen has drawn.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashModule } from './types';

let hidden = false;

export function keepSplash(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  } catch {
    // Without the module the launch screen goes when the first frame draws, as it would anyway.
  }
}

export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.hide();
  } catch {
    // A launch screen that will not go must still leave the app running beneath it.
  }
}

// Each platform file exports exactly this shape.
({ keepSplash, hideSplash }) satisfies SplashModule;
