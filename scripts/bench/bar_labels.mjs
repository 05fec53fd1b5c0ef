// The category bar's labels as the app's own sources give them, in the bar's order.
import { appSource } from './app_sources.mjs';

const { homePages } = await appSource('screens/home/home_pages.ts');
const { appLocalizationsEn } = await appSource('l10n/app_localizations_en.ts');
const { appLocalizationsDe } = await appSource('l10n/app_localizations_de.ts');

export const englishCategories = homePages.map((page) => appLocalizationsEn[page.labelKey]);
export const germanCategories = homePages.map((page) => appLocalizationsDe[page.labelKey]);
