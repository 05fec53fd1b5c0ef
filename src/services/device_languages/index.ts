// Loaded on Android and iOS: the languages the device settings list.
import { getLocales } from 'expo-localization';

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

// Each platform file exports exactly this shape.
({ getDeviceLanguageCodes }) satisfies DeviceLanguagesModule;
