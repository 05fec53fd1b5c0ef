import type { PreferenceKey, PreferenceSchema } from './schema';

/** The shared store: reads come from memory, writes are visible at once and persisted after. */
export interface PreferenceStore {
  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | null;
  /** Resolves when the platform has taken the value; rejects when it could not. */
  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void>;
  /**
   * Reads the key from the platform afresh, as another tab may have written it, and writes what
   * `change` makes of it; one update of the store at a time. A failed read rejects and writes
   * nothing: a value that could not be read is not an absent one.
   */
  update<K extends PreferenceKey>(
    key: K,
    change: (stored: PreferenceSchema[K] | null) => PreferenceSchema[K],
  ): Promise<PreferenceSchema[K]>;
  /** Calls the listener with each key another tab has changed, once `get` gives the new value. */
  onExternalChange(listener: (key: PreferenceKey) => void): () => void;
}

/** What each platform file of the early read exports. */
export interface FirstReadModule {
  /** The stored language if it can be read before the first frame, else null. */
  readStoredLanguageNow: () => string | null;
}

/** Where the store keeps its raw strings: async storage on a device, a map in tests. */
export interface PreferenceBackend {
  readAll(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /**
   * Calls the listener with a raw key and its new value when someone else changed it, a null key
   * when everything was cleared; returns the unsubscribe.
   */
  watch(listener: ExternalChangeListener): () => void;
}

export type ExternalChangeListener = (key: string | null, value: string | null) => void;

/** What each platform file of the external changes exports. */
export interface ExternalChangesModule {
  watchExternalChanges(listener: ExternalChangeListener): () => void;
}
