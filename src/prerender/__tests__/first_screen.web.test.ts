import { waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageCodes as languages } from '../../l10n/languages';
import { startingLocale } from '../../provider/starting_locale';
import { storageKey } from '../../services/preferences/schema';
import { firstScreenScript } from '../../../scripts/web/first-screen-script.mjs';
import { firstScreenContract } from '../first_screen_contract';
import { isScreenCodeHere } from '../../navigation/lazy_screen';
import { homePages } from '../../screens/home/home_pages';
import { referenceScreens } from '../../screens/later_screens';
import {
  adoptFirstScreen,
  answerEarlyTap,
  firstScreenPage,
  whenFirstScreenCodeIsHere,
} from '../hydration';

// The real device languages read the browser; the suite's default fake would hide a disagreement.
jest.mock('../../services/device_languages', () =>
  jest.requireActual('../../services/device_languages'),
);

const pickerSource = firstScreenScript(
  readFileSync(join(__dirname, '../../../scripts/web/first-screen.js'), 'utf8'),
  firstScreenContract,
);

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
          `<div role="button" id="tab-${code}">tab</div></div></template>`,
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
  const started = () => document.head.querySelectorAll('script[src="/bundle.js"]');

  it('loads the bundle once, after the first screen has had a frame to paint', () => {
    jest.useFakeTimers();
    setBrowserLanguages(['en']);
    loadPage();

    expect(started()).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(started()).toHaveLength(1);
  });

  describe('in a browser that reports its paints', () => {
    type Report = (names: string[]) => void;
    let report: Report | null = null;
    const original = window.PerformanceObserver;
    beforeEach(() => {
      report = null;
      // Only what the page asks of it: the entry types, and the reports handed to its callback.
      class PaintObserver {
        static supportedEntryTypes = ['paint'];
        connected = true;
        constructor(
          private readonly callback: (
            list: { getEntriesByName(name: string): unknown[] },
            observer: PaintObserver,
          ) => void,
        ) {}
        observe() {
          report = (names) => {
            if (!this.connected) return;
            this.callback({ getEntriesByName: (name) => names.filter((n) => n === name) }, this);
          };
        }
        disconnect() {
          this.connected = false;
        }
      }
      window.PerformanceObserver = PaintObserver as unknown as typeof PerformanceObserver;
    });
    afterEach(() => {
      window.PerformanceObserver = original;
    });

    const fetched = () => document.head.querySelectorAll('link[rel="preload"][href="/bundle.js"]');

    it('fetches the bundle once the first contentful paint is on the screen, not at the next frame', () => {
      jest.useFakeTimers();
      setBrowserLanguages(['en']);
      loadPage();

      jest.advanceTimersByTime(100);
      expect(fetched()).toHaveLength(0);
      report!(['first-paint']);
      expect(fetched()).toHaveLength(0);
      report!(['first-contentful-paint']);
      expect(fetched()).toHaveLength(1);
      // Run once the screen has been left alone a while.
      expect(started()).toHaveLength(0);
      jest.advanceTimersByTime(1000);
      expect([fetched(), started()].map((list) => list.length)).toEqual([1, 1]);
    });

    it('fetches it a while later when no paint is reported, and runs it after the same quiet', () => {
      jest.useFakeTimers();
      setBrowserLanguages(['en']);
      loadPage();

      jest.advanceTimersByTime(1900);
      expect(fetched()).toHaveLength(0);
      jest.advanceTimersByTime(100);
      expect([fetched(), started()].map((list) => list.length)).toEqual([1, 0]);
      jest.advanceTimersByTime(800);
      expect(started()).toHaveLength(1);
      report!(['first-contentful-paint']);
      jest.advanceTimersByTime(1000);
      expect([fetched(), started()].map((list) => list.length)).toEqual([1, 1]);
    });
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
    expect(started()).toHaveLength(1);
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
    const tab = loadPage().querySelector<HTMLElement>('[role="button"]')!;
    const answered = jest.fn();
    tab.addEventListener('click', answered);
    tab.click();
    return { tab, answered };
  }

  it('answers a tap made before the app was live, once, and only if still shown', () => {
    const { tab, answered } = tapBeforeLive();
    expect(answered).toHaveBeenCalledTimes(1);
    answerEarlyTap();
    expect(answered).toHaveBeenCalledTimes(2);

    // Live now: later taps are the app's own, and a second call replays nothing.
    tab.click();
    answerEarlyTap();
    expect(answered).toHaveBeenCalledTimes(3);
    expect(window.__velmoraFirstScreen?.taps).toEqual([]);
  });

  it('takes a reference page it showed over once its code is here, or the page moved to since', async () => {
    setBrowserLanguages(['en']);
    loadPage();
    const state = window.__velmoraFirstScreen!;
    const settings = homePages.findIndex((page) => page.id === 'settings');
    const numbers = homePages.findIndex((page) => page.id === 'numbers');
    state.page = settings;
    const start = jest.fn(() => expect(adoptFirstScreen('en', true)).toBe(true));

    whenFirstScreenCodeIsHere(start);
    // The picker still answers meanwhile.
    state.page = numbers;
    expect(start).not.toHaveBeenCalled();
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));

    expect(isScreenCodeHere(referenceScreens.settings)).toBe(true);
    expect(isScreenCodeHere(referenceScreens.numbers)).toBe(true);
    expect(firstScreenPage()).toBe(numbers);
  });

  it('answers every tap kept before the app was live, in order, until one opens another screen', () => {
    setBrowserLanguages(['en']);
    loadPage();
    const answered: string[] = [];
    const press = (name: string, opens?: string) => {
      const button = document.createElement('button');
      button.addEventListener('click', () => {
        answered.push(name);
        if (opens) window.history.pushState(null, '', opens);
      });
      document.body.append(button);
      return button;
    };
    window.__velmoraFirstScreen!.taps = [
      press('Salut'),
      press('Merci'),
      press('Paris', '/cities/1'),
      press('Pardon'),
    ];
    try {
      answerEarlyTap();
      expect(answered).toEqual(['Salut', 'Merci', 'Paris']);
      expect(window.__velmoraFirstScreen?.taps).toEqual([]);
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });

  it('drops a tap whose screen was replaced', () => {
    const { answered } = tapBeforeLive();

    adoptFirstScreen('fr', true);
    answerEarlyTap();

    expect(answered).toHaveBeenCalledTimes(1);
  });
});

describe('a category tab answered by the first screen itself', () => {
  const tabs = (selected: number) =>
    `<div>${['Cities', 'Places', 'Settings']
      .map((label, index) => {
        const chosen = index === selected;
        const look = chosen ? 'on' : 'off';
        return (
          `<div role="tab" tabindex="0" aria-selected="${chosen}" class="${look}">` +
          `<b style="color:${look}">${label}</b><i class="${look}"></i></div>`
        );
      })
      .join('')}</div>`;
  const pages = (drawn: string[]) =>
    `<div>${drawn.map((content, index) => `<div data-page="${index}">${content}</div>`).join('')}</div>`;

  /**
   * The English screen at its first page, and what changes at its second; its third page (a
   * reference page, whose code comes with the bundle) has no change written.
   */
  function loadScreen() {
    setBrowserLanguages(['en']);
    document.body.innerHTML =
      '<div id="root"></div>' +
      `<template data-first-screen="en"><div role="tablist">${tabs(0)}</div>` +
      `${pages(['<p>Paris</p>', '', ''])}</template>` +
      '<script type="text/html" data-first-page="1" data-for="es en"><p>Louvre</p></script>' +
      '<script type="text/html" data-first-page="1" data-for="de"><p>Louvre (de)</p></script>' +
      `<script data-bundle="/bundle.js" data-languages="${languages.join(' ')}"></script>`;
    delete window.__velmoraFirstScreen;
    new Function(pickerSource)();
    const root = document.getElementById('root')!;
    const tab = (name: string) =>
      [...root.querySelectorAll<HTMLElement>('[role="tab"]')].find(
        (el) => el.textContent === name,
      )!;
    const selected = () =>
      [...root.querySelectorAll('[role="tab"][aria-selected="true"]')].map((el) => el.textContent);
    const drawn = () => [...root.querySelectorAll('[data-page]')].map((el) => el.textContent ?? '');
    return { root, tab, selected, drawn };
  }

  it('shows the page it has, and the app starts there', () => {
    const { root, tab, selected, drawn } = loadScreen();
    const initial = root.innerHTML;
    expect(document.querySelectorAll('template')).toHaveLength(0);

    tab('Places').click();
    expect(selected()).toEqual(['Places']);
    expect(drawn()).toEqual(['', 'Louvre', '']);
    expect(firstScreenPage()).toBe(1);
    // Drawn as the app draws the screen at that page: the chosen look has moved, to the last node.
    expect(root.querySelector('[role="tablist"]')!.innerHTML).toBe(tabs(1));

    // Back to the first page: the screen as it was drawn.
    tab('Cities').click();
    expect(root.innerHTML).toBe(initial);
    expect(firstScreenPage()).toBe(0);

    tab('Places').click();
    const answered = jest.fn();
    tab('Places').addEventListener('click', answered);
    expect(adoptFirstScreen('en', true)).toBe(true);
    expect(firstScreenPage()).toBe(1);
    // Answered here already: the app starts at the page rather than being handed the tap.
    answerEarlyTap();
    expect(answered).not.toHaveBeenCalled();
    // Live: later mounts start at the first page.
    expect(firstScreenPage()).toBe(0);
  });

  /** A finger on `target`, then the given steps: lifting over `liftedOver`, or a cancel. */
  function touch(target: Element, steps: ('cancel' | Element)[]) {
    const pointer = (type: string) =>
      Object.assign(new Event(type, { bubbles: true }), {
        isPrimary: true,
        pointerType: 'touch',
        clientX: 10,
        clientY: 10,
      });
    target.dispatchEvent(pointer('pointerdown'));
    for (const step of steps) {
      if (step === 'cancel') {
        target.dispatchEvent(pointer('pointercancel'));
        continue;
      }
      document.elementFromPoint = () => step;
      target.dispatchEvent(pointer('pointerup'));
    }
  }

  it.each([
    { case: 'lifted where it went down', steps: ['tab'], shown: ['', 'Louvre', ''] },
    { case: 'taken for a scroll', steps: ['cancel', 'tab'], shown: ['Paris', '', ''] },
    { case: 'lifted over another tab', steps: ['other'], shown: ['Paris', '', ''] },
  ] as const)('answers a finger on a tab $case before any click', ({ steps, shown }) => {
    const { tab, drawn } = loadScreen();
    const places = tab('Places');

    touch(
      places,
      steps.map((step) => (step === 'cancel' ? step : step === 'tab' ? places : tab('Cities'))),
    );

    expect(drawn()).toEqual(shown);
  });

  it("keeps the last of two quick taps when the first one's click comes late", () => {
    const { tab, selected } = loadScreen();
    const places = tab('Places');
    const settings = tab('Settings');

    touch(places, [places]);
    touch(settings, [settings]);
    // The first tap's click, held back by a busy page, arrives after both; the second's comes
    // once the app has taken over.
    places.click();

    expect(selected()).toEqual(['Places']);
    expect(window.__velmoraFirstScreen?.taps.at(-1)).toBe(settings);
  });

  it('only keeps a tap on a page it has no markup for, for the app to answer', () => {
    const { root, tab, drawn } = loadScreen();
    const initial = root.innerHTML;

    tab('Settings').click();

    expect(root.innerHTML).toBe(initial);
    expect(drawn()).toEqual(['Paris', '', '']);
    expect(firstScreenPage()).toBe(0);
    expect(window.__velmoraFirstScreen?.taps.at(-1)).toBe(tab('Settings'));
  });

  /** Content for the third page that arrives after the picker has run, as a reference page's. */
  function arriveLater(content: string) {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<script type="text/html" data-first-page="2" data-for="en">${content}</script>`,
    );
  }

  it('shows a page whose content arrived after it ran, once it has', () => {
    const { tab, selected, drawn } = loadScreen();
    arriveLater('<p>Select Language</p>');

    tab('Settings').click();

    expect(selected()).toEqual(['Settings']);
    expect(drawn()).toEqual(['', '', 'Select Language']);
    expect(firstScreenPage()).toBe(2);
    expect(window.__velmoraFirstScreen?.taps).toEqual([]);
    expect(document.querySelectorAll('script[data-first-page]')).toHaveLength(0);
  });

  it('keeps a press on a radio or a link of a page it showed, but leaves a number to call alone', () => {
    const { root, tab } = loadScreen();
    arriveLater(
      '<div role="radio" aria-checked="true">English</div>' +
        '<div role="link">Privacy policy</div>' +
        '<a href="tel:112" role="link"><div>112</div></a>',
    );
    tab('Settings').click();
    const [radio, policy, number] = ['English', 'Privacy policy', '112'].map((text) =>
      [...root.querySelectorAll<HTMLElement>('div')].find((el) => el.textContent === text)!,
    );

    radio!.click();
    expect(window.__velmoraFirstScreen?.taps.at(-1)).toBe(radio);
    // The browser follows that link itself; played again by the app it would be followed twice.
    number!.click();
    expect(window.__velmoraFirstScreen?.taps.at(-1)).toBe(radio);
    policy!.click();
    expect(window.__velmoraFirstScreen?.taps.at(-1)).toBe(policy);
  });

  it('changes nothing once the app has begun to take the screen over', () => {
    const { root, tab } = loadScreen();
    const initial = root.innerHTML;
    adoptFirstScreen('en', true);

    tab('Places').click();

    expect(root.innerHTML).toBe(initial);
    expect(firstScreenPage()).toBe(0);
    expect(window.__velmoraFirstScreen?.taps.at(-1)).toBe(tab('Places'));
  });

  it('starts the app at the first page when the screen it moved is dropped', () => {
    const { root, tab } = loadScreen();
    tab('Places').click();

    expect(adoptFirstScreen('fr', true)).toBe(false);

    expect(root.childNodes).toHaveLength(0);
    expect(firstScreenPage()).toBe(0);
  });
});
