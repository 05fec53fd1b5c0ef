// Entry of the build-time renderer: the first screen as HTML, one language at a time, plus the
// style rules the renders used. It runs in Node, never in the app.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App, noInsets } from '../main';
import { routeAddress } from '../navigation/addresses';
import { languageCodes } from '../l10n/languages';
import { contentCategories } from '../models/categories';
import { isScreenCodeHere, loadScreenCode } from '../navigation/lazy_screen';
import { LocalizationsScope } from '../provider/locale_context';
import { DetailsShell } from '../screens/details/details_screen';
import { SearchShell } from '../screens/search/search_screen';
import { makeLocale } from '../l10n/locale';
import { storageKey } from '../services/preferences/schema';
import { homePages } from '../screens/home/home_pages';
import { referenceScreenAt, referenceScreens } from '../screens/later_screens';
import { palettes } from '../theme';
import { paletteCss, paletteStyleId } from '../theme/css_palette';
import { firstScreenContract } from './first_screen_contract';

/** The home screen in that language, at one of its pages (the first unless asked). */
function renderFirstScreen(languageCode: string, page = 0): string {
  // Drawn without its code, a reference page would be its waiting content, which the app, with
  // the code in hand, would not hydrate.
  const screen = referenceScreenAt(page);
  if (screen && !isScreenCodeHere(screen)) {
    throw new Error(`Home page ${page} is rendered before its screen's code is here`);
  }
  // What the page's script leaves for the app when it has answered a tab itself.
  globalThis.__velmoraFirstScreen = { taps: [], live: false, page };
  try {
    return renderToString(<App initialLocale={makeLocale(languageCode)} />);
  } finally {
    delete globalThis.__velmoraFirstScreen;
  }
}

/** The details screen's stand-in for one record, in that language. */
function renderDetailsShell(languageCode: string, category: number, id: number): string {
  return renderToString(
    <SafeAreaProvider initialMetrics={noInsets}>
      <LocalizationsScope locale={makeLocale(languageCode)}>
        <DetailsShell params={{ id, category }} />
      </LocalizationsScope>
    </SafeAreaProvider>,
  );
}

/** The search screen's stand-in, in that language. */
function renderSearchShell(languageCode: string): string {
  return renderToString(
    <SafeAreaProvider initialMetrics={noInsets}>
      <LocalizationsScope locale={makeLocale(languageCode)}>
        <SearchShell />
      </LocalizationsScope>
    </SafeAreaProvider>,
  );
}

function styleSheet(): { id: string; textContent: string } {
  return (StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }).getSheet();
}

(globalThis as Record<string, unknown>).velmoraFirstScreen = {
  languages: languageCodes,
  // Every home page: the reference pages' code, which the app fetches later, is here before any
  // render (`screensReady`), so the renders draw them as the app does once their code is in.
  answerablePages: homePages.length,
  screensReady: Promise.all(Object.values(referenceScreens).map(loadScreenCode)).then(() => {}),
  // The pages drawn from the first screen's own code: the category grids, which come first.
  categoryPages: contentCategories.length,
  // The page's picker reads the stored choice itself, under the key the store uses.
  languageStorageKey: storageKey('lang'),
  // Without the has-been-opened mark the app opens its introduction, so the picker starts it then.
  openedStorageKey: storageKey('opencount'),
  renderFirstScreen,
  renderDetailsShell,
  renderSearchShell,
  searchAddress: routeAddress({ name: 'Search', params: undefined }),
  // Every record a card can open, for the build to check that one stand-in serves them all.
  records: contentCategories.flatMap((category) =>
    category.records.map((record) => ({
      category: category.number,
      id: record.id,
      slug: category.slug,
      address: routeAddress({
        name: 'Details',
        params: { id: record.id, category: category.number },
      }),
    })),
  ),
  styleSheet,
  // The colours' values for each scheme, in the head before anything is painted.
  palette: { id: paletteStyleId, text: paletteCss() },
  themeColors: { light: palettes.light.background, dark: palettes.dark.background },
  // The names the page's markup and its script share with the app.
  contract: firstScreenContract,
};
