import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageCodes as languages } from '../../l10n/languages';
import { detailsBoxes } from '../../screens/details/details_layout';
import { firstScreenScript } from '../../../scripts/web/first-screen-script.mjs';
import { firstScreenContract } from '../first_screen_contract';
import { adoptFirstScreen, answerEarlyTap, firstScreenPage } from '../hydration';
import { appScreenDrawn, searchScreenDrawn } from '../screen_shell';

const pickerSource = firstScreenScript(
  readFileSync(join(__dirname, '../../../scripts/web/first-screen.js'), 'utf8'),
  firstScreenContract,
);

// The stand-in as the build writes it: the app's details screen with its filled parts named and
// emptied, and the bar's title of each category beside it.
const shell =
  '<div><div><button role="button" id="back"></button>' +
  '<h1 role="heading" data-shell-slot="bar"></h1></div>' +
  '<div data-shell-slot="page" style="height:0px"><div style="width:0px;height:0px">' +
  '<img alt=""/></div><div data-shell-slot="panel" style="top:0px;padding-top:0px">' +
  '<h1 role="heading" data-shell-slot="title"></h1></div></div></div>';

const card = (title: string, address: string) =>
  `<div role="button" aria-label="${title}"><div data-details="${address}"></div>${title}</div>`;
// The search screen's, one for every language: the bar's back, the field and the saved heading.
const searchShell =
  '<div><div><button role="button" id="search-back"></button></div>' +
  '<div><input role="searchbox" maxlength="200"/></div>' +
  '<div><div role="heading" data-shell-slot="heading"></div></div></div>';

const data = {
  search: {
    address: '/search',
    strings: {
      en: { back: 'Back', hint: 'Cities, places…', label: 'Search', heading: 'Saved' },
      de: { back: 'Zurück', hint: 'Städte, Orte…', label: 'Suchen', heading: 'Gespeichert' },
    },
  },
  records: {
    '/cities/1': ['/images/city/1.aa.avif', 'cities'],
    '/foods/3': ['/images/food/3.bb.avif', 'foods'],
  },
  strings: {
    en: { back: 'Back', bars: { cities: 'Popular Cities', foods: 'French Foods' } },
    de: { back: 'Zurück', bars: { cities: 'Beliebte Städte', foods: 'Französische Lebensmittel' } },
  },
};

/** The English first screen with two cards, and the stand-in after the picker's script. */
function loadPage() {
  Object.defineProperty(window.navigator, 'languages', { value: ['en'], configurable: true });
  document.head.innerHTML = '';
  document.body.innerHTML =
    '<div id="root"></div>' +
    '<template data-first-screen="en"><div role="button" aria-label="Search"></div>' +
    '<div role="button" aria-label="Map"></div>' +
    '<div role="tablist"><div role="tab">Cities</div></div>' +
    `<div data-page="0">${card('Paris', '/cities/1')}${card('Cassoulet', '/foods/3')}</div>` +
    '</template>' +
    `<script data-bundle="/bundle.js" data-languages="${languages.join(' ')}"></script>` +
    `<template data-details-shell data-for="de en">${shell}</template>` +
    `<template data-search-shell data-for="de en">${searchShell}</template>` +
    `<template data-details-shell-data>${JSON.stringify(data)}</template>`;
  // The global survives a change of the body, so the previous test's state would otherwise be
  // there when the script starts.
  delete window.__velmoraFirstScreen;
  // A script tag set through `innerHTML` isn't executed, so the source is run by hand, in the
  // global scope.
  new Function(pickerSource)();
  const root = document.getElementById('root')!;
  const cardOf = (title: string) => root.querySelector<HTMLElement>(`[aria-label="${title}"]`)!;
  // Parts of the search's stand-in.
  const field = () => host()?.querySelector('input') ?? null;
  return { root, cardOf, field };
}

const host = () => document.querySelector<HTMLElement>('[data-shell-host]');
const slot = (name: string) => host()!.querySelector<HTMLElement>(`[data-shell-slot="${name}"]`)!;
const bundleStarted = () => document.head.querySelectorAll('script[src="/bundle.js"]').length;

function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'visualViewport', {
    value: { width, height, scale: 1 },
    configurable: true,
  });
}

// A browser whose first paint has not been reported yet: the app's bundle waits for it.
const paints = window.PerformanceObserver;
beforeEach(() => {
  window.history.replaceState(null, '', '/?from=home');
  setWindow(390, 844);
  // Claims to support paint entries yet reports none, so a bundle that starts within 50 ms of a
  // tap was started by the tap.
  window.PerformanceObserver = class {
    static supportedEntryTypes = ['paint'];
    observe() {}
    disconnect() {}
  } as unknown as typeof PerformanceObserver;
});
describe('a card tapped before the app is live', () => {
  // Inside the block, so before the suite's own clean-up, which needs real timers.
  afterEach(() => {
    window.PerformanceObserver = paints;
    jest.useRealTimers();
    jest.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  // The 800 by 1400 case separates two rules that agree on the others: it is wide by its width,
  // yet taller than wide, so a layout chosen by orientation alone would treat it as a phone.
  it.each([
    ['a phone', 390, 844],
    ['a wide window', 1280, 800],
    ['a wide window taller than wide', 800, 1400],
  ])('shows its details as the app lays them out, on %s', (_, width, height) => {
    jest.useFakeTimers();
    setWindow(width, height);
    const { root, cardOf } = loadPage();

    cardOf('Cassoulet').click();

    expect(slot('title').textContent).toBe('Cassoulet');
    expect(slot('bar').textContent).toBe('French Foods');
    expect(host()!.querySelector('#back')!.getAttribute('aria-label')).toBe('Back');
    expect(slot('page').querySelector('img')!.getAttribute('src')).toBe('/images/food/3.bb.avif');
    const boxes = detailsBoxes(width, height);
    const picture = slot('page').querySelector('img')!.parentElement!;
    expect({
      pageHeight: parseFloat(slot('page').style.height),
      pictureWidth: parseFloat(picture.style.width),
      pictureHeight: parseFloat(picture.style.height),
      panelTop: parseFloat(slot('panel').style.top),
      panelPaddingTop: parseFloat(slot('panel').style.paddingTop),
    }).toEqual(boxes);
    // Outside the root, which the app hydrates or replaces; out of reach meanwhile.
    expect(root.contains(host())).toBe(false);
    expect(root.inert).toBe(true);
    // The app starts at the details, as for a link, after the frame that shows them: not after
    // the paint it would wait for otherwise.
    expect(window.location.pathname).toBe('/foods/3');
    expect(bundleStarted()).toBe(0);
    jest.advanceTimersByTime(50);
    expect(bundleStarted()).toBe(1);
    // The page has answered this tap itself; if kept, it would be played again by the app.
    expect(window.__velmoraFirstScreen?.taps).toEqual([]);
  });

  it("answers a finger as it lifts, and the click that follows leaves the stand-in's back alone", () => {
    const { cardOf } = loadPage();
    const paris = cardOf('Paris');
    const pointer = (type: string) =>
      Object.assign(new Event(type, { bubbles: true }), {
        isPrimary: true,
        pointerType: 'touch',
        clientX: 10,
        clientY: 10,
      });
    // Without layout nothing is found at a point, so the element under the lifting finger is named
    // here.
    document.elementFromPoint = () => paris;
    paris.dispatchEvent(pointer('pointerdown'));
    paris.dispatchEvent(pointer('pointerup'));
    expect(slot('title').textContent).toBe('Paris');

    // The lift's click, hit-tested after the stand-in appeared, lands on whatever is there now.
    host()!.querySelector<HTMLElement>('#back')!.click();
    expect(host()).not.toBeNull();
    expect(window.location.pathname).toBe('/cities/1');
  });

  it('goes back to the first screen and its address while the app has not begun to take over', () => {
    const { root, cardOf } = loadPage();
    cardOf('Paris').click();

    host()!.querySelector<HTMLElement>('#back')!.click();

    expect(host()).toBeNull();
    // Also passes on undefined, which is what a DOM that doesn't implement `inert` gives before it
    // is set.
    expect(root.inert).not.toBe(true);
    expect(window.location.pathname + window.location.search).toBe('/?from=home');
    // And opens again.
    cardOf('Cassoulet').click();
    expect(slot('title').textContent).toBe('Cassoulet');
  });

  it("keeps its back for the app once that has begun to take over, then goes back in the app's history", () => {
    const { cardOf } = loadPage();
    cardOf('Paris').click();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => {});
    // False tells that the app starts with more than home on its stack, as it does at a details
    // address. From here on the page leaves back presses to the app.
    adoptFirstScreen('en', false);

    host()!.querySelector<HTMLElement>('#back')!.click();
    expect(host()).not.toBeNull();
    expect(back).not.toHaveBeenCalled();

    answerEarlyTap();
    expect(host()).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("gives way to the app's own details screen, and home beneath keeps the page it was on", () => {
    const { root, cardOf } = loadPage();
    window.__velmoraFirstScreen!.page = 3;
    cardOf('Paris').click();

    expect(adoptFirstScreen('en', false)).toBe(false);
    expect(firstScreenPage()).toBe(3);
    appScreenDrawn();

    expect(host()).toBeNull();
    expect(root.inert).not.toBe(true);
  });

  it('leaves a card the page knows too little of to the app', () => {
    const { root, cardOf } = loadPage();
    // Changed after the script has run, so the test also relies on the data being read at the tap
    // and not at load.
    const block = document.querySelector<HTMLTemplateElement>('template[data-details-shell-data]')!;
    // The two cards lack different halves: Cassoulet keeps its record but loses the title of
    // `foods`, while Paris keeps the title of `cities` but gets an address with no record.
    const { foods: _, ...bars } = data.strings.en.bars;
    block.content.textContent = JSON.stringify({
      ...data,
      strings: { en: { back: 'Back', bars } },
    });
    // Nor a card whose address the page has no record of.
    cardOf('Paris').querySelector('[data-details]')!.setAttribute('data-details', '/cities/99');
    cardOf('Paris').click();
    expect(host()).toBeNull();

    cardOf('Cassoulet').click();

    expect(host()).toBeNull();
    expect(root.inert).not.toBe(true);
    expect(window.location.pathname).toBe('/');
    expect(window.__velmoraFirstScreen?.taps.at(-1)).toBe(cardOf('Cassoulet'));
  });
});

describe('the Search button tapped before the app is live', () => {
  afterEach(() => {
    window.PerformanceObserver = paints;
    jest.useRealTimers();
    window.history.replaceState(null, '', '/');
  });

  const type = (input: HTMLInputElement, text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const address = () => window.location.pathname + window.location.search;

  it('shows the search with its field focused, and what is typed goes into the address', () => {
    jest.useFakeTimers();
    const { root, cardOf, field } = loadPage();

    cardOf('Search').click();

    expect(host()!.querySelector('#search-back')!.getAttribute('aria-label')).toBe('Back');
    expect(field()!.placeholder).toBe('Cities, places…');
    expect(field()!.getAttribute('aria-label')).toBe('Search');
    expect(slot('heading').textContent).toBe('Saved');
    expect(document.activeElement).toBe(field());
    expect(root.inert).toBe(true);
    expect(address()).toBe('/search');
    expect(window.__velmoraFirstScreen?.taps).toEqual([]);
    expect(bundleStarted()).toBe(0);
    jest.advanceTimersByTime(50);
    expect(bundleStarted()).toBe(1);

    // The app's history state, once it has one, stays as it is.
    window.history.replaceState({ app: 1 }, '', '/search');
    type(field()!, 'crème & co');
    // Compared after decoding. The ampersand is the case to watch: unescaped it would end the
    // value, and the rest would be taken for another parameter.
    expect(new URLSearchParams(window.location.search).get('q')).toBe('crème & co');
    expect(window.history.state).toEqual({ app: 1 });
    // Blank text counts as no search, so the parameter is dropped rather than left empty.
    type(field()!, '  ');
    expect(address()).toBe('/search');
  });

  it('goes back to the first screen and its address, the typing forgotten', () => {
    const { root, cardOf, field } = loadPage();
    cardOf('Search').click();
    const input = field()!;
    type(input, 'par');

    host()!.querySelector<HTMLElement>('#search-back')!.click();

    expect(host()).toBeNull();
    expect(root.inert).not.toBe(true);
    expect(address()).toBe('/?from=home');
    // A late event from the closed field must not write `q` into the first screen's address.
    type(input, 'pari');
    expect(address()).toBe('/?from=home');
    // And opens again, empty.
    cardOf('Search').click();
    expect(field()!.value).toBe('');
    expect(address()).toBe('/search');
  });

  it('leaves any other button of the header to the app', () => {
    const { cardOf } = loadPage();
    cardOf('Map').click();
    expect(host()).toBeNull();
    expect(address()).toBe('/?from=home');
    expect(window.__velmoraFirstScreen?.taps.at(-1)).toBe(cardOf('Map'));
  });

  it("hands its text, the focus and the caret to the app's field as that is drawn", () => {
    const { root, cardOf, field } = loadPage();
    cardOf('Search').click();
    type(field()!, 'lyo');
    const app = document.createElement('input');
    app.value = 'ly';
    root.append(app);
    const taken: string[] = [];

    searchScreenDrawn(app, (text) => {
      taken.push(text);
      app.value = text;
    });

    expect(taken).toEqual(['lyo']);
    expect(host()).toBeNull();
    expect(root.inert).not.toBe(true);
    expect(document.activeElement).toBe(app);
    // Three is the length of `lyo`, one past the end of the old `ly`, so the caret belongs to the
    // new text.
    expect([app.selectionStart, app.selectionEnd]).toEqual([3, 3]);
  });
});
