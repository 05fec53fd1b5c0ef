/**
 * The form of a BCP 47 tag each platform engine matches voices by: Android's engine reads the whole
 * string as a bare language code, so it gets only the language; the others get the canonical casing.
 */
export function platformSpeechTag(tag: string, platform: string): string {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  const languageCode = language.toLowerCase();
  if (platform === 'android') return languageCode;
  const subtags = rest.map((subtag) => {
    if (subtag.length === 2) return subtag.toUpperCase();
    if (subtag.length === 4) return subtag[0]!.toUpperCase() + subtag.slice(1).toLowerCase();
    return subtag.toLowerCase();
  });
  return [languageCode, ...subtags].join('-');
}
