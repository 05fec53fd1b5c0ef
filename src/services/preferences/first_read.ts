/**
 * The stored language, if the platform can read it before the first frame. Device storage is
 * asynchronous on phones, so the home screen's start-up applies the choice there instead.
 */
export function readStoredLanguageNow(): string | null {
  return null;
}
