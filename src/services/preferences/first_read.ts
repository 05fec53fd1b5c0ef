// Loaded on Android and iOS, where storage cannot be read before the first frame.
import type { FirstReadModule } from './types';

/**
 * The stored language, if the platform can read it before the first frame. Device storage is
 * asynchronous on phones, so the home screen's start-up applies the choice there instead.
 */
export function readStoredLanguageNow(): string | null {
  return null;
}

// Each platform file exports exactly this shape.
({ readStoredLanguageNow }) satisfies FirstReadModule;
