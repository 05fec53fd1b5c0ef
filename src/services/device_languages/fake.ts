import type { DeviceLanguagesModule } from './types';

export const fakeDeviceLanguages: { codes: string[] } = { codes: ['en'] };

const listeners = new Set<() => void>();

export function getDeviceLanguageCodes(): string[] {
  return [...fakeDeviceLanguages.codes];
}

export function onDeviceLanguagesChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The system's languages for the app change while it runs, as a per-app language set in the settings. */
export function changeFakeDeviceLanguages(codes: string[]): void {
  fakeDeviceLanguages.codes = codes;
  for (const listener of [...listeners]) listener();
}

({ getDeviceLanguageCodes, onDeviceLanguagesChange }) satisfies DeviceLanguagesModule;
