/*
 * Runs the page's inline script in a DOM and checks when it fetches the app's bundle and when it
 * adds the bundle's script tags. openPage() sets the address, storage and markup, then runs the
 * script and returns the state it leaves on the window. The tests drive that page with faked
 * timers, a paint they report by hand, a visibility they switch and events they dispatch. What
 * happened is read from the document head: preload links mean fetched, script tags mean run.
 * Clean-up after each test removes the listeners, since all pages share one window.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  firstScreenContract as contract,
  type FirstScreenState,
} from '../../../src/prerender/first_screen_contract';
import { firstScreenScript } from '../first-screen-script.mjs';

// When the page's own script runs the app's bundle: it is fetched once the first screen is
// painted, and run only once the app is wanted.
const picker = firstScreenScript(
  readFileSync(join(__dirname, '..', 'first-screen.js'), 'utf8'),
  contract,
);
const bundle = ['/_expo/runtime.js', '/_expo/shared.js', '/_expo/entry.js'];
/**
 * A count of 1 marks a visitor who has opened the app before, so by default no test is a first
 * start.
 */
const opened = { 'velmora.opencount': '1' };

const tabs = ['Cities', 'Places', 'Foods']
  .map((label, i) => `<div role="tab" aria-selected="${i === 0}">${label}</div>`)
  .join('');
/**
 * Page 0 holds a button that the app alone can answer, while pages 1 and 2 start out empty.
 */
const screenHtml =
  `<div role="tablist">${tabs}</div>` +
  `<div><div data-page="0"><div role="button" id="card">Paris</div></div>` +
  `<div data-page="1"></div><div data-page="2"></div></div>`;

/**
 * Holds the way to announce a paint while an observer is active, and null otherwise. Calling it
 * stands for the browser's first contentful paint.
 */
let reportPaint: (() => void) | null = null;
class FakePaintObserver {
  static supportedEntryTypes = ['paint'];
  constructor(
    private readonly callback: (
      list: { getEntriesByName(name: string): unknown[] },
      observer: FakePaintObserver,
    ) => void,
  ) {}
  /**
   * Observing reports nothing by itself; it stores a callback, so each test chooses the moment of
   * the paint. The list has one entry under the name first-contentful-paint and none under others.
   */
  observe() {
    reportPaint = () =>
      this.callback(
        { getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) },
        this,
      );
  }
  disconnect() {
    reportPaint = null;
  }
}

let visibility: DocumentVisibilityState = 'visible';
/**
 * Listeners put on the window or the document during a test, with the options needed to take them
 * off again.
 */
const added: [EventTarget, string, EventListenerOrEventListenerObject, unknown][] = [];

function openPage({
  stored = opened as Record<string, string>,
  address = '/',
  screens = ['en'],
}: { stored?: Record<string, string>; address?: string; screens?: string[] } = {}) {
  // Address, storage and markup all have to be in place before the script runs at the end, since
  // that run decides what to show.
  window.history.replaceState(null, '', address);
  window.localStorage.clear();
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  const templates = screens
    .map(
      (language) => `<template ${contract.screenAttribute}="${language}">${screenHtml}</template>`,
    )
    .join('');
  // The tag names two languages although a default page has a template for English alone. Its
  // attributes carry the bundle's addresses, separated by spaces, and the storage keys.
  const tag =
    `<script ${contract.script.bundle}="${bundle.join(' ')}" ${contract.script.languages}="en fr"` +
    ` ${contract.script.languageKey}="velmora.lang" ${contract.script.openedKey}="velmora.opencount">` +
    `</script>`;
  // The second page's content, for the page to answer its tab itself.
  const second = `<script type="text/html" ${contract.pageContentAttribute}="1" ${contract.servesAttribute}="en fr"><div>Louvre</div></script>`;
  // Script elements inserted through innerHTML do not execute, so these serve as data and the
  // script is started by hand below.
  document.body.innerHTML = `<div id="${contract.rootId}"></div>${templates}${second}${tag}`;
  new Function(picker)();
  return window.__velmoraFirstScreen as FirstScreenState;
}

/**
 * The page's own script tags sit in the body, so looking in the head finds just those added to run
 * the bundle, in document order.
 */
const ran = () => [...document.head.querySelectorAll('script')].map((script) => script.src);
const fetched = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="script"]')].map(
    (link) => (link as HTMLLinkElement).href,
  );
/**
 * The src and href properties read back as absolute addresses, so the expected ones are resolved
 * in the same way.
 */
const full = (src: string) => new URL(src, location.href).href;

/**
 * A plain event with the pointer's fields assigned afterwards serves every type used here, keys
 * and wheel included. Values in extra win over the defaults, which describe a touch.
 */
function press(target: Element, type: string, extra: Record<string, unknown> = {}) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, { pointerId: 1, isPrimary: true, pointerType: 'touch', ...extra });
  target.dispatchEvent(event);
}

describe("the first screen's script runs the app's bundle", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    visibility = 'visible';
    // Being configurable lets each test define it again, and the getter lets a test change the
    // visibility while a page is open.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    (window as unknown as Record<string, unknown>).PerformanceObserver = FakePaintObserver;
    for (const target of [window, document] as EventTarget[]) {
      // Taken before the spy replaces the method; calling the target's own method from inside the
      // mock would call the mock again.
      const original = target.addEventListener.bind(target);
      jest
        .spyOn(target, 'addEventListener')
        .mockImplementation((type, listener, options?: boolean | AddEventListenerOptions) => {
          added.push([target, type, listener!, options]);
          original(type, listener, options);
        });
    }
  });

  // Before the setup's own clean-up, which waits on real timers.
  afterEach(() => {
    // Each page's script listens on the window: the next test's page must not hear this one's.
    for (const [target, type, listener, options] of added.splice(0)) {
      target.removeEventListener(type, listener, options as EventListenerOptions);
    }
    jest.restoreAllMocks();
    // Timers left by the page are dropped while the fake clock is still in place, before the real
    // one comes back.
    jest.clearAllTimers();
    jest.useRealTimers();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    // The next page must get a state of its own and not find this one's.
    delete window.__velmoraFirstScreen;
    reportPaint = null;
  });

  it('fetches it at first paint and runs it, in order, once the page has been left alone', () => {
    openPage();
    expect(fetched()).toEqual([]);
    reportPaint!();
    expect(fetched()).toEqual(bundle.map(full));
    // At 700 ms nothing has run and at 800 ms everything has, so the wait after the paint ends
    // somewhere between the two.
    jest.advanceTimersByTime(700);
    expect(ran()).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(ran()).toEqual(bundle.map(full));
    // The same addresses as the hints, so the scripts come from the cache.
    expect(ran()).toEqual(fetched());
  });

  it.each([
    ['a tap on a tab', ['pointerdown', 'pointerup', 'click'], 'tab'],
    [
      'a tap with the mouse',
      ['pointerdown', 'pointerup', 'click'],
      'tab',
      { pointerType: 'mouse' },
    ],
    ['a touch the browser took for a scroll', ['pointerdown', 'pointercancel'], 'tab'],
    ['a key', ['keydown'], 'tab'],
    ['a wheel', ['wheel'], 'root'],
    ['a scroll', ['scroll'], 'root'],
  ])(
    'runs it after the page has painted its answer to %s',
    (_case, events, on, extra: Record<string, unknown> = {}) => {
      const state = openPage();
      reportPaint!();
      const root = document.getElementById(contract.rootId)!;
      const target = on === 'tab' ? root.querySelectorAll('[role="tab"]')[1]! : root;
      // Keys, wheel and scroll are a single event and are answered from that moment. A tap or a
      // cancelled touch has more to come, and the bundle must wait for the rest.
      const [first, ...rest] = events;
      press(target, first!, extra);
      if (rest.length > 0) {
        // A finger still down: its answer is still to come.
        jest.advanceTimersByTime(200);
        expect(ran()).toEqual([]);
      }
      for (const type of rest) press(target, type, extra);
      // The page answers the second tab itself from the content it carries, so the state shows
      // page 1 before any of the bundle has run.
      if (events.includes('click')) expect(state.page).toBe(1);
      expect(ran()).toEqual([]);
      // The frame that paints the answer, the next one, and the task after them.
      jest.advanceTimersByTime(16);
      expect(ran()).toEqual([]);
      // One frame of 16 ms is too early, but 56 ms in all covers the answer's frame, the next one
      // and the task after them.
      jest.advanceTimersByTime(40);
      expect(ran()).toEqual(bundle.map(full));
      expect(state.inputAt).toEqual(expect.any(Number));
    },
  );

  it('runs it at once for a tap only the app answers, which it keeps for the app', () => {
    const state = openPage();
    reportPaint!();
    const card = document.getElementById('card')!;
    // No timer is advanced after this click: the bundle's scripts are added during the event
    // itself, and the tapped element is kept in the state.
    press(card, 'click');
    expect(state.taps).toEqual([card]);
    expect(ran()).toEqual(bundle.map(full));
  });

  it.each([
    ['another home page is asked for', { address: '/?page=numbers' }],
    ['another address', { address: '/details/1/2' }],
    ['no screen was built in the language', { screens: ['fr'] }],
  ])('runs it at once when %s, as no first screen is shown', (_case, page) => {
    openPage(page);
    // An empty root shows that no template was used. No paint is reported either, so the bundle
    // cannot have been waiting for one.
    expect(document.getElementById(contract.rootId)!.childElementCount).toBe(0);
    expect(ran()).toEqual(bundle.map(full));
  });

  // A missing mark, 0 and 1.5 all count as a first start, unlike the stored 1 that the other tests
  // use.
  it.each([
    ['nothing stored', {}],
    ['the mark at 0', { 'velmora.opencount': '0' }],
    ['a mark the store would not read', { 'velmora.opencount': '1.5' }],
  ])(
    'runs it at first paint on a first start (%s): the app opens its introduction',
    (_, stored) => {
      openPage({ stored });
      expect(ran()).toEqual([]);
      // On a first start the paint alone is enough: the scripts are there with no quiet time
      // passed.
      reportPaint!();
      expect(ran()).toEqual(bundle.map(full));
    },
  );

  it('runs it at once on a page opened in the background, or sent there', () => {
    visibility = 'hidden';
    openPage();
    expect(ran()).toEqual(bundle.map(full));
    // Clears the scripts of the first page, so the next check counts those of the second page
    // alone.
    document.head.innerHTML = '';

    visibility = 'visible';
    openPage();
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(ran()).toEqual(bundle.map(full));
  });

  it('runs it only once, whatever follows', () => {
    const state = openPage();
    reportPaint!();
    const root = document.getElementById(contract.rootId)!;
    press(root, 'keydown');
    jest.advanceTimersByTime(100);
    expect(ran()).toHaveLength(bundle.length);
    // A tap, a wheel, a hidden page and a quiet time well past 800 ms would each run the bundle on
    // a fresh page; here it has already run, so none may add it again.
    press(document.getElementById('card')!, 'click');
    press(root, 'wheel');
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    jest.advanceTimersByTime(2000);
    expect(ran()).toEqual(bundle.map(full));
    expect(fetched()).toEqual(bundle.map(full));
    // An input after the app ran is the app's own.
    const at = state.inputAt;
    // The recorded time has to stay as it was, since the first screen stops noting inputs once the
    // app has been started.
    press(root, 'keydown');
    expect(state.inputAt).toBe(at);
  });
});
