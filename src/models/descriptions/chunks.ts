import type { LanguageCode } from '../../l10n/languages';
import type { LanguageDescriptions } from './types';

type Chunk = () => Promise<{ readonly descriptions: LanguageDescriptions }>;

/**
 * One import per language, so the web build makes each language a chunk of its own, fetched when
 * first asked for; the phones' one bundle holds them all. Typed over the language table: a
 * language without its module does not compile.
 */
export const languageChunks: { readonly [Code in LanguageCode]: Chunk } = {
  en: () => import('./en'),
  es: () => import('./es'),
  it: () => import('./it'),
  de: () => import('./de'),
  fr: () => import('./fr'),
};
