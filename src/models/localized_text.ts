import { isLanguageCode, type LanguageCode, languageCodes } from '../l10n/languages';

/** A text in every interface language; records carry their titles as one. */
export type LocalizedText = Readonly<Record<LanguageCode, string>>;

/** The one lookup rule: the locale's text form is the key, English when the key is missing. */
export function localized(text: LocalizedText, localeTag: string): string {
  const value = (text as Readonly<Record<string, string | undefined>>)[localeTag];
  return value ?? text.en;
}

/** The same rule for texts kept by language, as descriptions are: which language a locale reads. */
export function textLanguage(localeTag: string): LanguageCode {
  return isLanguageCode(localeTag) ? localeTag : 'en';
}

/** Same text under all five keys, for titles that read the same in every language. */
export function sameEverywhere(text: string): LocalizedText {
  return Object.fromEntries(languageCodes.map((code) => [code, text])) as LocalizedText;
}
