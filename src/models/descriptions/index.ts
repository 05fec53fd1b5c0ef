import type { LanguageCode } from '../../l10n/languages';
import { languageChunks } from './chunks';
import type { LanguageDescriptions } from './types';

export type { LanguageDescriptions };
// Part of the main bundle through this line: the five language chunks then share it, where
// otherwise the web export would put it in a common chunk loaded beside the main one.
export { fragment } from './fragment';

const inMemory = new Map<LanguageCode, LanguageDescriptions>();
const loading = new Map<LanguageCode, Promise<LanguageDescriptions>>();
const listeners = new Set<() => void>();

/** A language's descriptions if they are in memory already, else null. */
export function loadedDescriptions(language: LanguageCode): LanguageDescriptions | null {
  return inMemory.get(language) ?? null;
}

/**
 * A language's descriptions, loaded once and shared. A failed load is logged and forgotten, so the
 * next request tries again: a chunk missing offline may be there later.
 */
export function loadDescriptions(language: LanguageCode): Promise<LanguageDescriptions> {
  const ready = inMemory.get(language);
  if (ready) return Promise.resolve(ready);
  let request = loading.get(language);
  if (!request) {
    request = languageChunks[language]().then(
      ({ descriptions }) => {
        loading.delete(language);
        inMemory.set(language, descriptions);
        for (const listener of [...listeners]) listener();
        return descriptions;
      },
      (error: unknown) => {
        loading.delete(language);
        const reason = error instanceof Error ? error.message : String(error);
        console.log(`descriptions in ${language} did not load: ${reason}`);
        throw error;
      },
    );
    loading.set(language, request);
  }
  return request;
}

/** Starts a load that nobody waits for; its failure is logged already. */
export function preloadDescriptions(language: LanguageCode): void {
  loadDescriptions(language).catch(() => {});
}

/** Called whenever a language arrives. */
export function subscribeDescriptions(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
