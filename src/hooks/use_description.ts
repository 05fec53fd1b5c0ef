import { useEffect, useSyncExternalStore } from 'react';

import type { LanguageCode } from '../l10n/languages';
import type { CategorySlug } from '../models/categories';
import {
  type LanguageDescriptions,
  loadedDescriptions,
  preloadDescriptions,
  subscribeDescriptions,
} from '../models/descriptions';
import { textLanguage } from '../models/localized_text';
import { useLocaleTag } from '../provider/locale_context';

/**
 * A language's descriptions as soon as they are in memory, else null until they arrive: never
 * another language's meanwhile. Asks for them when they are missing.
 */
export function useDescriptions(language: LanguageCode): LanguageDescriptions | null {
  const read = () => loadedDescriptions(language);
  const descriptions = useSyncExternalStore(subscribeDescriptions, read, read);
  useEffect(() => {
    if (!descriptions) preloadDescriptions(language);
  }, [language, descriptions]);
  return descriptions;
}

/** One record's description in the interface language, null while that language loads. */
export function useDescription(slug: CategorySlug, id: number): string | null {
  return useDescriptions(textLanguage(useLocaleTag()))?.[slug][id] ?? null;
}
