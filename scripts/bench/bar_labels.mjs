// The labels the bench presses, as the app's own sources give them; the bar's in its order.
import { appSource } from './app_sources.mjs';

const { homePages } = await appSource('screens/home/home_pages.ts');
const { appLocalizationsEn } = await appSource('l10n/app_localizations_en.ts');
const { appLocalizationsDe } = await appSource('l10n/app_localizations_de.ts');
const { extraStrings } = await appSource('l10n/extra_strings.ts');
const { languages } = await appSource('l10n/languages.ts');

export const englishCategories = homePages.map((page) => appLocalizationsEn[page.labelKey]);
export const germanCategories = homePages.map((page) => appLocalizationsDe[page.labelKey]);

/** The English interface strings, for the tabs and buttons the bench presses by name. */
export const english = { ...appLocalizationsEn, ...extraStrings.en };
export const germanButton = languages.find((language) => language.code === 'de').name;
