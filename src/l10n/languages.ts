/**
 * The five languages of the app, in their canonical order. Every other list of languages (content
 * texts, supported locales, interface tables, language buttons, the web's first screens) derives
 * from this one.
 */
export const languages = [
  { code: 'en', name: 'English', flag: 'assets/images/flag_en.jpg', buttonPosition: 0 },
  { code: 'es', name: 'Spanish', flag: 'assets/images/flag_es.png', buttonPosition: 4 },
  { code: 'it', name: 'Italian', flag: 'assets/images/flag_it.png', buttonPosition: 2 },
  { code: 'de', name: 'German', flag: 'assets/images/flag_de.png', buttonPosition: 3 },
  { code: 'fr', name: 'French', flag: 'assets/images/flag_fr.png', buttonPosition: 1 },
] as const;

export type LanguageCode = (typeof languages)[number]['code'];

export const languageCodes: readonly LanguageCode[] = languages.map((language) => language.code);

export function isLanguageCode(value: unknown): value is LanguageCode {
  return (languageCodes as readonly unknown[]).includes(value);
}
