/*
 * Picks the interface strings for a locale by its language code, and wraps that choice in a
 * delegate that can be asked first whether a language is supported. The lookup and the delegate's
 * check read the same sorted code list, so they agree on which languages those are.
 */
import { appLocalizationsDe } from './app_localizations_de';
import { type AppLocalizations, appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsEs } from './app_localizations_es';
import { appLocalizationsFr } from './app_localizations_fr';
import { appLocalizationsIt } from './app_localizations_it';
import { type Locale, localeToString } from './locale';
import { type LanguageCode, languageCodes } from './languages';

export type { AppLocalizations };

// The delegate lists its languages alphabetically, the way generated localisations do.
export const delegateLanguageCodes: readonly LanguageCode[] = [...languageCodes].sort();

/**
 * Keyed by language code, so a language added to the list without a table here fails to compile.
 */
const tables: Readonly<Record<LanguageCode, AppLocalizations>> = {
  de: appLocalizationsDe,
  en: appLocalizationsEn,
  es: appLocalizationsEs,
  fr: appLocalizationsFr,
  it: appLocalizationsIt,
};

export class LocalizationError extends Error {
  override name = 'LocalizationError';
}

/** Country and script play no part: any "fr" locale gets the French texts. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  for (const code of delegateLanguageCodes) {
    // A shallow copy: a caller that changes its strings leaves the shared table as it was.
    if (locale.languageCode === code) return { ...tables[code] };
  }
  throw new LocalizationError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it together with a reproducible sample app and the configuration of the strings generator.',
  );
}

export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return (delegateLanguageCodes as readonly string[]).includes(locale.languageCode);
  },
  load(locale: Locale): Promise<AppLocalizations> {
    // The lookup runs before the promise is made, so an unsupported locale throws here instead of
    // rejecting.
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
};
