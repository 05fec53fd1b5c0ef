// Loaded on the web: the browser's storage answers at once.
import { preferenceCodecs, storageKey } from './schema';
import type { FirstReadModule } from './types';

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

// Each platform file exports exactly this shape.
({ readStoredLanguageNow }) satisfies FirstReadModule;
