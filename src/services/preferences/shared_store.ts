import {
  preferenceCodecs,
  preferenceKeys,
  type PreferenceKey,
  type PreferenceSchema,
  storageKey,
} from './schema';
import type { PreferenceBackend, PreferenceStore } from './types';

type Values = { -readonly [K in PreferenceKey]?: PreferenceSchema[K] };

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
  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Values,
  ) {}

  get<K extends PreferenceKey>(key: K): PreferenceSchema[K] | null {
    return (this.values[key] as PreferenceSchema[K] | undefined) ?? null;
  }

  set<K extends PreferenceKey>(key: K, value: PreferenceSchema[K]): Promise<void> {
    (this.values as Record<string, unknown>)[key] = value;
    const codec = preferenceCodecs[key] as { encode(value: PreferenceSchema[K]): string };
    try {
      return this.backend.write(storageKey(key), codec.encode(value));
    } catch (error) {
      return Promise.reject(error);
    }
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
