import type { DeviceLanguagesModule } from './types';

export const fakeDeviceLanguages: { codes: string[] } = { codes: ['en'] };

export function getDeviceLanguageCodes(): string[] {
  return [...fakeDeviceLanguages.codes];
}

({ getDeviceLanguageCodes }) satisfies DeviceLanguagesModule;
