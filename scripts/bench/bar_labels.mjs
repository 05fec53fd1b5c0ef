// The category bar's labels as the app's own sources give them, in the bar's order.
import { register } from 'node:module';

register('./typescript_hooks.mjs', import.meta.url);

const source = (path) => import(new URL(`../../src/${path}`, import.meta.url).href);
const { homePages } = await source('screens/home/home_pages.ts');
const { appLocalizationsEn } = await source('l10n/app_localizations_en.ts');
const { appLocalizationsDe } = await source('l10n/app_localizations_de.ts');

export const englishCategories = homePages.map((page) => appLocalizationsEn[page.labelKey]);
export const germanCategories = homePages.map((page) => appLocalizationsDe[page.labelKey]);
