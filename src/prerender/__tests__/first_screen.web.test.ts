import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageCodes as languages } from '../../l10n/languages';
import { startingLocale } from '../../provider/starting_locale';
import { storageKey } from '../../services/preferences/schema';
import { adoptFirstScreen, answerEarlyTap } from '../hydration';

// The real device languages read the browser; the suite's default fake would hide a disagreement.
jest.mock('../../services/device_languages', () =>
  jest.requireActual('../../services/device_languages'),
);

const pickerSource = readFileSync(join(__dirname, '../../../scripts/web/first-screen.js'), 'utf8');

function setBrowserLanguages(tags: string[], primary = tags[0]) {
  Object.defineProperty(window.navigator, 'languages', { value: tags, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: primary, configurable: true });
}

/**
 * The page as the build writes it: an empty root, one template per language, the bundle's name,
 * the languages and the stored choice's key.
 */
function loadPage(
  pickerData = `data-languages="${languages.join(' ')}" data-language-key="${storageKey('lang')}"`,
  bundle = '/bundle.js',
) {
  document.documentElement.lang = 'en';
  document.head.innerHTML = '';
  document.body.innerHTML =
    '<div id="root"></div>' +
    languages
      .map(
        (code) =>
          `<template data-first-screen="${code}"><div class="screen">${code}` +
          `<div role="tab" id="tab-${code}">tab</div></div></template>`,
      )
      .join('') +
    `<script data-bundle="${bundle}" ${pickerData}></script>`;
  delete window.__velmoraFirstScreen;
  new Function(pickerSource)();
  return document.getElementById('root')!;
}

beforeEach(() => {
  window.localStorage.clear();
  jest.restoreAllMocks();
});

describe('the first screen picked before the bundle loads', () => {
  it.each([
    { case: 'browser language', stored: null, tags: ['de-DE', 'en'], expected: 'de' },
    { case: 'stored choice over the browser', stored: 'fr', tags: ['de-DE'], expected: 'fr' },
    { case: 'invalid stored value', stored: 'xx', tags: ['it-IT'], expected: 'it' },
    { case: 'first supported of several', stored: null, tags: ['pt-BR', 'es-MX'], expected: 'es' },
    { case: 'unsupported only', stored: null, tags: ['zh-Hans-CN', 'ja'], expected: 'en' },
    { case: 'odd capitals', stored: null, tags: ['FR-fr'], expected: 'fr' },
    { case: 'only navigator.language', stored: null, tags: [], primary: 'es-ES', expected: 'es' },
  ])('$case → $expected, the language the app starts in', ({ stored, tags, primary, expected }) => {
    if (stored !== null) window.localStorage.setItem('velmora.lang', stored);
    setBrowserLanguages(tags, primary);

    const root = loadPage();

    expect(root.dataset.firstScreen).toBe(expected);
    expect(root.textContent).toBe(`${expected}tab`);
    expect(document.documentElement.lang).toBe(expected);
    expect(document.querySelectorAll('template')).toHaveLength(0);
    expect(startingLocale().first.languageCode).toBe(expected);
  });

  it('falls back to the browser when storage cannot be read', () => {
    window.localStorage.setItem('velmora.lang', 'fr');
    setBrowserLanguages(['it']);
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });

    expect(loadPage().dataset.firstScreen).toBe('it');
    expect(startingLocale().first.languageCode).toBe('it');
  });
});

describe('starting the app', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the bundle once, after the first screen has had a frame to paint', () => {
    jest.useFakeTimers();
    setBrowserLanguages(['en']);
    loadPage();
    const started = () => document.head.querySelectorAll('script[src="/bundle.js"]');

    expect(started()).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(started()).toHaveLength(1);
  });

  it('starts a bundle of several scripts together, to run in their order', () => {
    jest.useFakeTimers();
    setBrowserLanguages(['en']);
    loadPage(undefined, '/runtime.js /common.js /index.js');
    jest.advanceTimersByTime(1000);

    const started = [...document.head.querySelectorAll('script')];
    expect(started.map((script) => script.getAttribute('src'))).toEqual([
      '/runtime.js',
      '/common.js',
      '/index.js',
    ]);
    // A script added by a script runs whenever it arrives unless told otherwise.
    expect(started.map((script) => script.async)).toEqual([false, false, false]);
  });

  it("shows no pre-rendered screen on a page without the build's language data", () => {
    jest.useFakeTimers();
    setBrowserLanguages(['de']);
    const root = loadPage('');

    expect(root.childNodes).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(document.head.querySelectorAll('script[src="/bundle.js"]')).toHaveLength(1);
  });
});

describe('taking the first screen over', () => {
  it('hydrates only a screen in the language the app starts in', () => {
    setBrowserLanguages(['de']);
    const root = loadPage();
    const screen = root.firstElementChild;

    expect(adoptFirstScreen('de', true)).toBe(true);
    expect(root.firstElementChild).toBe(screen);

    expect(adoptFirstScreen('fr', true)).toBe(false);
    expect(root.childNodes).toHaveLength(0);
    expect(adoptFirstScreen('fr', true)).toBe(false);
  });

  it('drops the home screen when the app starts with more on its stack', () => {
    setBrowserLanguages(['de']);
    const root = loadPage();

    expect(adoptFirstScreen('de', false)).toBe(false);
    expect(root.childNodes).toHaveLength(0);
  });

  it.each(['/cities/3', '/intro', '/nowhere'])('shows nothing pre-rendered at %s', (path) => {
    window.history.replaceState(null, '', path);
    setBrowserLanguages(['de']);
    try {
      expect(loadPage().childNodes).toHaveLength(0);
      expect(adoptFirstScreen('de', true)).toBe(false);
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });

  /** The English screen with one tap on its tab while the app is not yet live. */
  function tapBeforeLive() {
    setBrowserLanguages(['en']);
    const tab = loadPage().querySelector<HTMLElement>('[role="tab"]')!;
    const answered = jest.fn();
    tab.addEventListener('click', answered);
    tab.click();
    return { tab, answered };
  }

  it('answers the last tap made before the app was live, once, and only if still shown', () => {
    const { tab, answered } = tapBeforeLive();
    expect(answered).toHaveBeenCalledTimes(1);
    answerEarlyTap();
    expect(answered).toHaveBeenCalledTimes(2);

    // Live now: later taps are the app's own, and a second call replays nothing.
    tab.click();
    answerEarlyTap();
    expect(answered).toHaveBeenCalledTimes(3);
    expect(window.__velmoraFirstScreen?.tap).toBeNull();
  });

  it('drops a tap whose screen was replaced', () => {
    const { answered } = tapBeforeLive();

    adoptFirstScreen('fr', true);
    answerEarlyTap();

    expect(answered).toHaveBeenCalledTimes(1);
  });
});
