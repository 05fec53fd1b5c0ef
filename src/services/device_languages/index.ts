// Loaded on Android and iOS: the languages the device settings list.
import { getLocales } from 'expo-localization';
// The listener behind the library's own useLocales hook, which its entry does not export.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { DeviceLanguagesModule } from './types';

/** The device's preferred language codes, most preferred first; empty when the platform cannot say. */
export function getDeviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => typeof code === 'string' && code.length > 0);
  } catch {
    return [];
  }
}

// Android's per-app language reaches the running app as a configuration change, iOS's as a new
// current locale; the list read afterwards has the app's own language first.
export function onDeviceLanguagesChange(listener: () => void): () => void {
  try {
    const subscription = addLocaleListener(listener);
    return () => subscription.remove();
  } catch {
    return () => {};
  }
}

// Each platform file exports exactly this shape.
({ getDeviceLanguageCodes, onDeviceLanguagesChange }) satisfies DeviceLanguagesModule;
