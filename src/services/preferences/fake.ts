import { type PreferenceKey, storageKey } from './schema';
import { createPreferenceAccess } from './shared_store';
import type { PreferenceBackend, PreferenceStore } from './types';

export type { PreferenceStore } from './types';

/** Raw stored strings by internal key, as a device would hold them. */
export const fakeStorage = new Map<string, string>();

export const fakeFaults = { failRead: false, failWrite: false, writeDelayMs: 0 };

const backend: PreferenceBackend = {
  readAll: async (keys) => {
    if (fakeFaults.failRead) throw new Error('storage unavailable');
    return keys.map((key) => [key, fakeStorage.get(key) ?? null] as const);
  },
  write: async (key, value) => {
    if (fakeFaults.writeDelayMs) await new Promise((r) => setTimeout(r, fakeFaults.writeDelayMs));
    if (fakeFaults.failWrite) throw new Error('storage full');
    fakeStorage.set(key, value);
  },
};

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
  Object.assign(fakeFaults, { failRead: false, failWrite: false, writeDelayMs: 0 });
  access = createPreferenceAccess(backend);
}
