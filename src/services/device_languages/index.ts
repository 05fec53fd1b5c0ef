import { getLocales } from 'expo-localization';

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
