import { preferenceCodecs, storageKey } from './schema';

/**
 * The stored language, read synchronously from the browser's storage so that the first frame is
 * already in the traveller's language. Unreadable or invalid storage reads as no choice.
 */
export function readStoredLanguageNow(): string | null {
  try {
    const raw = window.localStorage.getItem(storageKey('lang'));
    return raw === null ? null : preferenceCodecs.lang.decode(raw);
  } catch {
    return null;
  }
}
