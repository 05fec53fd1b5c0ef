import { type PreferenceKey, storageKey } from './schema';
import { createPreferenceAccess } from './shared_store';
import type { ExternalChangeListener, PreferenceBackend, PreferenceStore } from './types';

export type { PreferenceStore } from './types';

/** Raw stored strings by internal key, as a device would hold them. */
export const fakeStorage = new Map<string, string>();

/**
 * `failReads` fails that many reads, whole loads and single keys alike, then reads again;
 * `loadDelayMs` keeps the store's first load pending that long, as a slow device's.
 */
export const fakeFaults = {
  failRead: false,
  failReads: 0,
  failWrite: false,
  writeDelayMs: 0,
  loadDelayMs: 0,
};

const initialFaults = { ...fakeFaults };

function readFault() {
  if (fakeFaults.failReads > 0) {
    fakeFaults.failReads -= 1;
    throw new Error('storage unavailable');
  }
  if (fakeFaults.failRead) throw new Error('storage unavailable');
}

const watchers = new Set<ExternalChangeListener>();

const backend: PreferenceBackend = {
  readAll: async (keys) => {
    if (fakeFaults.loadDelayMs) await new Promise((r) => setTimeout(r, fakeFaults.loadDelayMs));
    readFault();
    return keys.map((key) => [key, fakeStorage.get(key) ?? null] as const);
  },
  read: async (key) => {
    readFault();
    return fakeStorage.get(key) ?? null;
  },
  write: async (key, value) => {
    if (fakeFaults.writeDelayMs) await new Promise((r) => setTimeout(r, fakeFaults.writeDelayMs));
    if (fakeFaults.failWrite) throw new Error('storage full');
    fakeStorage.set(key, value);
  },
  watch: (listener) => {
    watchers.add(listener);
    return () => watchers.delete(listener);
  },
};

/**
 * Another tab of the app writes `raw` (null removes the key); with `tell`, this tab hears of it
 * as the browser's storage event would tell it, else it learns only by reading.
 */
export function writeFromAnotherTab(key: PreferenceKey, raw: string | null, { tell = true } = {}) {
  if (raw === null) fakeStorage.delete(storageKey(key));
  else fakeStorage.set(storageKey(key), raw);
  if (tell) for (const watcher of [...watchers]) watcher(storageKey(key), raw);
}

let access = createPreferenceAccess(backend);

export function getPreferences(): Promise<PreferenceStore> {
  return access();
}

/** A fresh device: nothing stored, no faults, no store loaded yet. */
export function resetFakePreferences(stored: Partial<Record<PreferenceKey, string>> = {}): void {
  fakeStorage.clear();
  for (const key of Object.keys(stored) as PreferenceKey[]) {
    fakeStorage.set(storageKey(key), stored[key]!);
  }
  Object.assign(fakeFaults, initialFaults);
  watchers.clear();
  access = createPreferenceAccess(backend);
}
