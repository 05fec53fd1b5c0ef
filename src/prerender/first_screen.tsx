// Entry of the build-time renderer: the first screen as HTML, one language at a time, plus the
// style rules the renders used. It runs in Node, never in the app.
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '../main';
import { languageCodes } from '../l10n/languages';
import { makeLocale } from '../provider/locale';
import { storageKey } from '../services/preferences/schema';

function renderFirstScreen(languageCode: string): string {
  return renderToString(<App initialLocale={makeLocale(languageCode)} />);
}

function styleSheet(): { id: string; textContent: string } {
  return (StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }).getSheet();
}

(globalThis as Record<string, unknown>).velmoraFirstScreen = {
  languages: languageCodes,
  // The page's picker reads the stored choice itself, under the key the store uses.
  languageStorageKey: storageKey('lang'),
  renderFirstScreen,
  styleSheet,
};
