export const fakeDeviceLanguages: { codes: string[] } = { codes: ['en'] };

export function getDeviceLanguageCodes(): string[] {
  return [...fakeDeviceLanguages.codes];
}
