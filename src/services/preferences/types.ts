import type { PreferenceKey, PreferenceSchema } from './schema';

/** The shared store: reads come from memory, writes are visible at once and persisted after. */
export interface PreferenceStore {
  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | null;
  /** Resolves when the platform has taken the value; rejects when it could not. */
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void>;
}

/** What each platform file of the early read exports. */
export interface FirstReadModule {
  /** The stored language if it can be read before the first frame, else null. */
  readStoredLanguageNow: () => string | null;
}

/** Where the store keeps its raw strings: async storage on a device, a map in tests. */
export interface PreferenceBackend {
  readAll(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  write(key: string, value: string): Promise<void>;
}
