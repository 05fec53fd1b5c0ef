import { getDeviceLanguageCodes } from '../services/device_languages';
import { readStoredLanguageNow } from '../services/preferences/first_read';
import { type Locale, makeLocale, resolveDeviceLocale } from './locale';

/**
 * The language of the first frame: a stored choice the platform can read at once, else the
 * device's. `chosen` seeds the locale provider; the device part stays the frame's own default.
 */
export function startingLocale(): { chosen: Locale | null; first: Locale } {
  const stored = readStoredLanguageNow();
  const chosen = stored ? makeLocale(stored) : null;
  return { chosen, first: chosen ?? resolveDeviceLocale(getDeviceLanguageCodes()) };
}
