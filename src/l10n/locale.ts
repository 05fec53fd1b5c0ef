import { languageCodes } from './languages';

/** A language with an optional script and country, as the device or a language button gives it. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Deprecated language subtags, read as their preferred values the way platform locale types report them.
const preferredSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function makeLocale(
  languageCode: string,
  countryCode?: string,
  scriptCode?: string,
): Locale {
  const normalised = preferredSubtags[languageCode] ?? languageCode;
  return {
    languageCode: normalised,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

/** The text form content lookups key on: "de", "de_AT", "zh_Hans_CN". */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

export function localesEqual(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

export const supportedLocales: readonly Locale[] = languageCodes.map((code) => makeLocale(code));

/** The frame's default resolution: the first device language that matches by code, else English. */
export function resolveDeviceLocale(deviceLanguageCodes: readonly string[]): Locale {
  for (const code of deviceLanguageCodes) {
    const match = supportedLocales.find((locale) => locale.languageCode === code.toLowerCase());
    if (match) return match;
  }
  return supportedLocales[0]!;
}
