import {
  preferenceCodecs,
  preferenceKeys,
  type PreferenceKey,
  type PreferenceSchema,
  storageKey,
} from './schema';
import type { PreferenceBackend, PreferenceStore } from './types';

type Values = { -readonly [K in PreferenceKey]?: PreferenceSchema[K] };

interface Codec<K extends PreferenceKey> {
  encode(value: PreferenceSchema[K]): string;
  decode(raw: string): PreferenceSchema[K] | null;
}

const codecOf = <K extends PreferenceKey>(key: K) => preferenceCodecs[key] as Codec<K>;

function decodeAll(rows: readonly (readonly [string, string | null])[]): Values {
  const values: Values = {};
  for (const key of preferenceKeys) {
    const raw = rows.find(([name]) => name === storageKey(key))?.[1];
    if (typeof raw !== 'string') continue;
    const decoded = preferenceCodecs[key].decode(raw);
    if (decoded !== null) (values as Record<string, unknown>)[key] = decoded;
  }
  return values;
}

class SharedStore implements PreferenceStore {
  private readonly listeners = new Set<(key: PreferenceKey) => void>();
  private updates: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Values,
  ) {
    backend.watch((raw, value) => {
      for (const key of preferenceKeys) {
        if (raw !== null && raw !== storageKey(key)) continue;
        this.keep(key, value === null ? null : codecOf(key).decode(value));
        for (const listener of [...this.listeners]) listener(key);
      }
    });
  }

  private keep<K extends PreferenceKey>(key: K, value: PreferenceSchema[K] | null) {
    if (value === null) delete this.values[key];
    else (this.values as Record<string, unknown>)[key] = value;
  }

  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | null {
    return (this.values[key] as PreferenceSchema[K] | undefined) ?? null;
  }

  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void> {
    this.keep(key, value);
    try {
      return this.backend.write(storageKey(key), codecOf(key).encode(value));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  update<K extends PreferenceKey>(
    key: K,
    change: (stored: PreferenceSchema[K] | null) => PreferenceSchema[K],
  ): Promise<PreferenceSchema[K]> {
    const run = this.updates.then(async () => {
      const raw = await this.backend.read(storageKey(key));
      const value = change(raw === null ? null : codecOf(key).decode(raw));
      this.keep(key, value);
      await this.backend.write(storageKey(key), codecOf(key).encode(value));
      return value;
    });
    this.updates = run.catch(() => {});
    return run;
  }

  onExternalChange(listener: (key: PreferenceKey) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** One shared store per backend: loaded on the first request, retried after a failed load. */
export function createPreferenceAccess(backend: PreferenceBackend): () => Promise<PreferenceStore> {
  let pending: Promise<PreferenceStore> | null = null;
  return () => {
    if (!pending) {
      pending = Promise.resolve()
        .then(() => backend.readAll(preferenceKeys.map(storageKey)))
        .then((rows) => new SharedStore(backend, decodeAll(Array.isArray(rows) ? rows : [])));
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
}
