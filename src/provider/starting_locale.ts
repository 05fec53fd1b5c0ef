import { getDeviceLanguageCodes } from '../services/device_languages';
import { readStoredLanguageNow } from '../services/preferences/first_read';
import { type Locale, makeLocale, resolveDeviceLocale } from '../l10n/locale';

/**
 * The language of the first frame (`first`): a stored choice the platform can read at once
 * (`chosen`, which seeds the locale provider), else the device's (`device`, the frame's default).
 * The device is asked once here, at start-up, and the frame is handed the answer.
 */
export function startingLocale(): { chosen: Locale | null; device: Locale; first: Locale } {
  const stored = readStoredLanguageNow();
  const chosen = stored ? makeLocale(stored) : null;
  const device = resolveDeviceLocale(getDeviceLanguageCodes());
  return { chosen, device, first: chosen ?? device };
}
