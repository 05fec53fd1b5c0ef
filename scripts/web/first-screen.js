// Runs before the first paint: shows the pre-rendered first screen in the language the app will
// start in (the stored choice, else the browser's first supported language, else English), fetches
// the app's bundle once that screen has been painted and runs it once the app is wanted. The app
// hydrates the screen only if it starts in the same language.
/* global FIRST_SCREEN_CONTRACT */
(() => {
  // The names it shares with the app, which the build writes in: see first_screen_contract.ts.
  /** @type {import('../../src/prerender/first_screen_contract').FirstScreenContract} */
  const contract = FIRST_SCREEN_CONTRACT;
  // The build writes the bundle, the app's languages and the stored choice's key onto this
  // script's tag.
  const scriptTag = document.querySelector(`script[${contract.script.bundle}]`);
  /** @param {string} name */
  const list = (name) => (scriptTag?.getAttribute(name) ?? '').split(' ').filter(Boolean);
  const languages = list(contract.script.languages);
  const languageKey = scriptTag?.getAttribute(contract.script.languageKey);

  const storedLanguage = () => {
    if (!languageKey) return null;
    try {
      const value = window.localStorage.getItem(languageKey);
      return value !== null && languages.includes(value) ? value : null;
    } catch {
      return null;
    }
  };

  const browserTags = () => {
    if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
    try {
      return [Intl.DateTimeFormat().resolvedOptions().locale];
    } catch {
      return [];
    }
  };

  /** @param {string} tag */
  const primarySubtag = (tag) => {
    let code = null;
    try {
      code = new Intl.Locale(tag).language;
    } catch {
      code = null;
    }
    return String(code || String(tag).split('-')[0] || 'en').toLowerCase();
  };

  const browserLanguage = () =>
    browserTags()
      .map(primarySubtag)
      .find((code) => languages.includes(code)) ?? languages[0];

  const root = document.getElementById(contract.rootId);
  // A tap on the screen before the app has taken it over is kept for the app to answer then. A tap
  // on a category tab is answered here as well, as long as the app has not started to take the
  // screen over (`claimed`): the app then starts at that page (`page`).
  /** @type {import('../../src/prerender/first_screen_contract').FirstScreenState} */
  const state = { taps: [], live: false, claimed: false, page: 0 };
  window.__velmoraFirstScreen = state;

  // Only the home screen's first page was pre-rendered: any other address, another home page asked
  // for by `?page=` among them, is drawn by the app, with no flash of the first page before it.
  const atHome =
    (location.pathname === '/' || location.pathname === '/index.html') &&
    !new URLSearchParams(location.search).has('page');
  const language = storedLanguage() ?? browserLanguage();
  /** @param {string} name */
  const templates = (name) =>
    /** @type {NodeListOf<HTMLTemplateElement>} */ (document.querySelectorAll(`template[${name}]`));
  for (const template of templates(contract.screenAttribute)) {
    const screen = template.getAttribute(contract.screenAttribute);
    if (atHome && root && !root.firstChild && screen === language) {
      root.appendChild(template.content.cloneNode(true));
      root.setAttribute(contract.screenAttribute, language);
      document.documentElement.lang = language;
    }
    template.remove();
  }
  // The build wrote, for each other home page, its content once the screen has moved there, as
  // text: the browser only scans it as it loads, and the one page tapped is parsed then. The
  // reference pages' come after this script, and are taken once they have arrived.
  /** @type {Map<number, string | DocumentFragment>} */
  const pageContents = new Map();
  const shown = root?.getAttribute(contract.screenAttribute);
  const takePageContents = () => {
    for (const text of document.querySelectorAll(`script[${contract.pageContentAttribute}]`)) {
      const languages = (text.getAttribute(contract.servesAttribute) ?? '').split(' ');
      if (shown && languages.includes(shown)) {
        const page = Number(text.getAttribute(contract.pageContentAttribute));
        pageContents.set(page, text.textContent ?? '');
      }
      text.remove();
    }
  };
  takePageContents();
  document.addEventListener('DOMContentLoaded', takePageContents, { once: true });
  /** @param {number} page */
  const pageContent = (page) => {
    if (!pageContents.has(page)) takePageContents();
    const content = pageContents.get(page);
    if (typeof content !== 'string') return content;
    const parsed = document.createElement('template');
    parsed.innerHTML = content;
    pageContents.set(page, parsed.content);
    return parsed.content;
  };

  // The app's bundle, in several scripts (runtime, shared modules, entry) that run in order. Its
  // first run is one long task, which a tap made meanwhile waits behind, while the page answers the
  // first screen itself: so the scripts are fetched once the screen is painted, and run only when
  // the app is wanted (`startApp`).
  const bundle = list(contract.script.bundle);
  const openedKey = scriptTag?.getAttribute(contract.script.openedKey);
  // A page left alone this long after its first paint is being read: the app starts then, so that it
  // is live before the traveller is likely to reach past the first screen. Longer than the 500 ms of
  // quiet that count a page as settled, so an untouched page settles as a static one does.
  const quietMs = 800;
  const noPaintMs = 2000;
  let fetched = false;
  let started = false;
  const fetchBundle = () => {
    if (fetched) return;
    fetched = true;
    for (const src of bundle) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'script');
      link.href = src;
      // Behind the pictures still coming in, as a script added by a script would be.
      link.setAttribute('fetchpriority', 'low');
      document.head.appendChild(link);
    }
  };
  // Runs the bundle; the same URLs as the hints, so they come from the cache. Also for the page's
  // other answers (a press it keeps for the app) to call.
  const startApp = () => {
    if (started || bundle.length === 0) return;
    started = true;
    fetchBundle();
    for (const src of bundle) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    }
  };
  // After the page's answer to an input is on the screen: the frame that paints it is known to be
  // shown once the next one begins, and the task after that runs behind both.
  const startAfterAnswer = () =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(startApp, 0)));
  // A true first start opens the introduction, which only the app draws.
  const firstStart = () => {
    if (!openedKey) return false;
    try {
      // Read as the store reads it: anything but a whole number other than 0 is not the mark.
      const raw = window.localStorage.getItem(openedKey) ?? '';
      return !/^-?\d{1,15}$/.test(raw) || Number(raw) === 0;
    } catch {
      return true;
    }
  };

  if (bundle.length > 0) {
    if (!shown || document.visibilityState === 'hidden') {
      // Nothing on the screen to answer with, or nothing painted to wait for.
      startApp();
    } else {
      // Once the first screen is painted. The browser reports the first contentful paint once that
      // frame is on the screen, a frame or two after it was drawn.
      const opening = firstStart();
      let painted = false;
      const onPainted = () => {
        if (painted) return;
        painted = true;
        fetchBundle();
        if (opening) startApp();
        else setTimeout(startApp, quietMs);
      };
      if (window.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
        new PerformanceObserver((list, observer) => {
          if (list.getEntriesByName('first-contentful-paint').length === 0) return;
          observer.disconnect();
          onPainted();
        }).observe({ type: 'paint', buffered: true });
      } else {
        requestAnimationFrame(() => setTimeout(onPainted, 0));
      }
      // In case no paint is ever reported: well after any first paint, even on a slow network.
      setTimeout(onPainted, noPaintMs);
      // A page sent to the background paints nothing more: the app is ready when it comes back.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') startApp();
      });
      // The first input wants the app, once the page has answered it: a press once it is over (its
      // click comes with the lift), a key, a wheel or a scroll at once.
      /** @type {number | null} */
      let pressing = null;
      const note = () => (state.inputAt = performance.now());
      /** @param {Event} event */
      const onInput = (event) => {
        if (started) return;
        note();
        if (event.type === 'pointerdown') {
          pressing = /** @type {PointerEvent} */ (event).pointerId;
          fetchBundle();
        } else if (event.type !== 'pointerup' && event.type !== 'pointercancel') {
          fetchBundle();
          startAfterAnswer();
        } else if (pressing === /** @type {PointerEvent} */ (event).pointerId) {
          pressing = null;
          startAfterAnswer();
        }
      };
      for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'keydown', 'wheel']) {
        window.addEventListener(type, onInput, { capture: true, passive: true });
      }
      document.addEventListener('scroll', onInput, { capture: true, passive: true });
    }
  }

  /** @param {number} page */
  const box = (page) => root?.querySelector(`[${contract.pageAttribute}="${page}"]`);
  // The screen as first drawn is the first page's.
  /** @type {DocumentFragment | null} */
  let firstPage = null;
  const tabsOf = () =>
    /** @type {HTMLElement[]} */ ([...(root?.querySelectorAll('[role="tab"]') ?? [])]);
  const barOf = () => root?.querySelector('[role="tablist"]');

  // Trades the chosen look between two tabs, element by element.
  /** @param {Element} a @param {Element} b */
  const tradeLooks = (a, b) => {
    const mine = [a, ...a.querySelectorAll('*')];
    const theirs = [b, ...b.querySelectorAll('*')];
    mine.forEach((element, i) => {
      const other = theirs[i];
      if (!other) return;
      // The attributes that mark the chosen tab; every other one is the tab's own.
      for (const name of contract.tabLook) {
        const value = element.getAttribute(name);
        const otherValue = other.getAttribute(name);
        if (value === null || otherValue === null) continue;
        element.setAttribute(name, otherValue);
        other.setAttribute(name, value);
      }
    });
  };

  // Shows home page `page` as the app draws it there, and returns its tab; null when the page
  // cannot (its content has not arrived yet).
  /** @param {number} page */
  const showPage = (page) => {
    const shownPage = state.page ?? 0;
    const bar = barOf();
    const tabs = tabsOf();
    const from = box(shownPage);
    const to = box(page);
    const content = page === 0 ? firstPage : pageContent(page);
    const tab = tabs[page];
    const shownTab = tabs[shownPage];
    if (!bar || !from || !to || !content || !tab || !shownTab) return null;
    if (shownPage === 0) {
      firstPage = document.createDocumentFragment();
      firstPage.append(...from.childNodes);
    }
    from.replaceChildren();
    to.replaceChildren(content.cloneNode(true));
    tradeLooks(shownTab, tab);
    state.page = page;
    // The pages are as wide as their scroller.
    let pager = to.parentElement;
    while (pager && pager !== root && pager.scrollWidth <= pager.clientWidth) {
      pager = pager.parentElement;
    }
    if (pager && pager !== root) pager.scrollLeft = page * pager.clientWidth;
    return tab;
  };

  // Centres the chosen tab in the bar as far as its ends allow. Only once the press is over: the
  // click that follows a touch lands where the finger was, which must still be that tab.
  const revealChosen = () => {
    const bar = barOf();
    const tab = tabsOf()[state.page ?? 0];
    if (!bar || !tab || state.claimed) return;
    const centred = tab.offsetLeft + tab.offsetWidth / 2 - bar.clientWidth / 2;
    bar.scrollLeft = Math.max(0, Math.min(centred, bar.scrollWidth - bar.clientWidth));
  };

  // A real link (a number to call) is the browser's to follow: played again, it would be followed
  // twice.
  /** @param {EventTarget | null} target @returns {HTMLElement | null} */
  const pressable = (target) => {
    if (!(target instanceof Element)) return null;
    /** @type {HTMLElement | null} */
    const control = target.closest(
      '[role="tab"], [role="button"], [role="radio"], [role="link"], button',
    );
    return control && !control.closest('a[href]') ? control : null;
  };
  /** @param {HTMLElement} target */
  const pageOf = (target) => tabsOf().indexOf(target);

  // A press on a category tab with its page here is answered at once, and the app starts at that
  // page; any other press is kept for the app to answer once live. A press answered here is not
  // played again: the app's replay could cut short a press that the traveller has begun since.
  /** @param {HTMLElement} target */
  const answer = (target) => {
    if (state.live) return;
    const page = pageOf(target);
    if (!state.claimed && page >= 0 && (page === state.page || showPage(page))) {
      state.taps = [];
      return;
    }
    if (!state.claimed && (showDetails(target) || showSearch(target))) {
      state.taps = [];
      return;
    }
    state.taps.push(target);
    // Only the app answers it: the sooner it runs, the sooner it does.
    startApp();
  };

  // A card's details screen, drawn by the page itself while the app loads: the build's stand-in for
  // it (the bar, the picture and the title; see details_screen.tsx), filled in from the card. The
  // address becomes the card's details, so the app starts there as for a link, with home beneath,
  // and its own details screen takes the stand-in's place once drawn (hydration.web.ts).
  /** @type {{ host: HTMLElement, clickAhead: boolean } | null} */
  let shell = null;
  const homeAddress = location.pathname + location.search + location.hash;
  /** @type {unknown} */
  let homeState = null;

  /** @param {HTMLElement} card */
  const detailsOf = (card) =>
    card.querySelector(`[${contract.detailsAddress}]`)?.getAttribute(contract.detailsAddress);
  /**
   * @type {{
   *   records?: Record<string, [string, string] | undefined>,
   *   strings?: Record<string, { back: string, bars: Record<string, string | undefined> } | undefined>,
   *   search?: {
   *     address?: string,
   *     strings?: Record<string, {
   *       back: string, hint: string, label: string, heading: string,
   *     } | undefined>,
   *   },
   * } | null}
   */
  let shellData = null;
  // Written after this script, so read at the first tap, by which time the page has it.
  const readShellData = () => {
    if (shellData) return shellData;
    try {
      const block = document.querySelector(`template[${contract.shell.data}]`);
      shellData = JSON.parse(
        /** @type {HTMLTemplateElement | null} */ (block)?.content.textContent || '{}',
      );
    } catch {
      shellData = {};
    }
    return shellData ?? {};
  };
  /** @param {ParentNode} host @param {string} name @returns {HTMLElement | null} */
  const slotOf = (host, name) => host.querySelector(`[${contract.shell.slot}="${name}"]`);

  // As the app sizes the details screen's parts by the window (details_layout.ts).
  /** @param {HTMLElement} host */
  const layOutShell = (host) => {
    const view = window.visualViewport;
    const { clientWidth, clientHeight } = document.documentElement;
    const width = view ? Math.round(view.width * view.scale) : clientWidth;
    const height = view ? Math.round(view.height * view.scale) : clientHeight;
    const { pictureHeight, panelTop, panelPaddingTop, pictureShape, wideFrom } =
      contract.detailsLayout;
    const page = slotOf(host, 'page');
    const picture = page?.querySelector('img')?.parentElement;
    const panel = slotOf(host, 'panel');
    if (!page || !picture || !panel) return;
    const pictureWidth =
      width > wideFrom ? Math.min(width, pictureHeight * height * pictureShape) : width;
    page.style.height = `${height}px`;
    picture.style.width = `${pictureWidth}px`;
    picture.style.height = `${pictureHeight * height}px`;
    panel.style.top = `${panelTop * height}px`;
    panel.style.paddingTop = `${panelPaddingTop * height}px`;
  };

  /** @param {HTMLElement} card @returns {boolean} whether the card's details now show */
  const showDetails = (card) => {
    const address = detailsOf(card);
    const template = shellTemplate(contract.shell.template);
    const { records, strings } = readShellData();
    const [picture, category] = (address && records?.[address]) || [];
    const { back, bars } = (shown && strings?.[shown]) || {};
    const bar = category && bars?.[category];
    const title = card.getAttribute('aria-label');
    if (!address || !picture || !template || !root || shell || !back || !bar || !title) {
      return false;
    }
    const host = hostOf(template);
    const barSlot = slotOf(host, 'bar');
    const titleSlot = slotOf(host, 'title');
    const image = slotOf(host, 'page')?.querySelector('img');
    const backButton = pressable(host.querySelector('button'));
    if (!barSlot || !titleSlot || !image || !backButton) return false;
    backButton.setAttribute('aria-label', back);
    barSlot.textContent = bar;
    titleSlot.textContent = title;
    image.src = picture;
    layOutShell(host);
    showShell(host, address);
    return true;
  };

  // The shown screen's language's stand-in marked `attribute`.
  /** @param {string} attribute */
  const shellTemplate = (attribute) =>
    /** @type {HTMLTemplateElement | null} */ (
      document.querySelector(`template[${attribute}][${contract.servesAttribute}~="${shown}"]`)
    );

  /** @param {HTMLTemplateElement} template */
  const hostOf = (template) => {
    const host = document.createElement('div');
    host.setAttribute(contract.shell.host, '');
    host.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column';
    host.append(template.content.cloneNode(true));
    return host;
  };

  // A stand-in without the details' parts is left as it is.
  window.addEventListener('resize', () => shell?.host.isConnected && layOutShell(shell.host));

  // Shows a stand-in over the first screen at `address`, and starts the app there.
  /** @param {HTMLElement} host @param {string} address */
  const showShell = (host, address) => {
    host.addEventListener('pointerdown', () => shell && (shell.clickAhead = false), true);
    // The click that follows a touch answered at its lift would take the focus from the field.
    host.addEventListener(
      'mousedown',
      (event) => shell?.clickAhead && event.preventDefault(),
      true,
    );
    host.addEventListener('click', onShellClick, true);
    document.body.append(host);
    if (root) root.inert = true;
    shell = { host, clickAhead: false };
    // Without the app's stack of a visit before a reload, which would name home: the app reads
    // the address, as for a link.
    homeState = history.state;
    history.replaceState(null, '', address);
    // Only the app answers what comes next: it starts, after the frame that shows the stand-in.
    startAfterAnswer();
  };

  /** @param {HTMLElement} control */
  const searchTexts = (control) => {
    const { address, strings } = readShellData().search ?? {};
    const texts = shown ? strings?.[shown] : undefined;
    return address && texts && control.getAttribute('aria-label') === texts.label
      ? { address, texts }
      : null;
  };

  // The search screen, drawn by the page itself while the app loads: its field takes what is typed
  // at once, into the address as the app reads it, and the app's own screen takes that on.
  /** @param {HTMLElement} button @returns {boolean} whether the search now shows */
  const showSearch = (button) => {
    const found = searchTexts(button);
    const template = shellTemplate(contract.shell.search);
    if (!found || !template || !root || shell) return false;
    const { address, texts } = found;
    const host = hostOf(template);
    const backButton = host.querySelector('button');
    const field = host.querySelector('input');
    const heading = slotOf(host, 'heading');
    if (!backButton || !field || !heading) return false;
    backButton.setAttribute('aria-label', texts.back);
    field.placeholder = texts.hint;
    field.setAttribute('aria-label', texts.label);
    heading.textContent = texts.heading;
    field.addEventListener('input', () => {
      const url = new URL(location.href);
      if (url.pathname !== new URL(address, url).pathname) return;
      if (field.value.trim() === '') url.searchParams.delete(contract.shell.query);
      else url.searchParams.set(contract.shell.query, field.value);
      history.replaceState(history.state, '', url);
    });
    showShell(host, address);
    field.focus();
    return true;
  };

  // Back from the stand-in: to the first screen as it was while the app has not started to take
  // over; once it has, its own back, with its history entries in place once live.
  /** @param {MouseEvent} event */
  const onShellClick = (event) => {
    if (!shell) return;
    if (shell.clickAhead) {
      shell.clickAhead = false;
      return;
    }
    const back = pressable(event.target);
    if (!back) return;
    if (state.live) {
      shell.host.remove();
      if (root) root.inert = false;
      history.back();
    } else if (state.claimed) {
      state.taps.push(back);
    } else {
      shell.host.remove();
      shell = null;
      if (root) root.inert = false;
      history.replaceState(homeState, '', homeAddress);
    }
  };

  if (root && shown) {
    // A finger lifted where it went down, without the browser taking the touch for a scroll, is a
    // tap: it is answered then, as the click that follows may wait behind the app's start.
    /** @type {HTMLElement | null} */
    let touched = null;
    // Taps answered when the finger lifted, whose clicks are still to come: a click that waited
    // behind the app's start must not take the place of a later tap.
    let clicksAhead = 0;
    root.addEventListener(
      'pointerdown',
      (event) => {
        // Once the app is live its own handlers answer, and these cost a tap nothing.
        touched =
          !state.live && event.isPrimary && event.pointerType !== 'mouse'
            ? pressable(event.target)
            : null;
      },
      true,
    );
    root.addEventListener('pointercancel', () => (touched = null), true);
    // A swipe between pages: once it comes to rest, the page it rests on is shown as a tap would.
    root.addEventListener(
      'scrollend',
      (event) => {
        const pager = event.target;
        if (state.live || state.claimed || !(pager instanceof Element)) return;
        if (!pager.contains(box(0) ?? null) || pager.clientWidth === 0) return;
        const page = Math.round(pager.scrollLeft / pager.clientWidth);
        if (page !== state.page) showPage(page);
      },
      true,
    );
    root.addEventListener(
      'pointerup',
      (event) => {
        const target = touched;
        touched = null;
        if (!target || !event.isPrimary) return;
        if (pageOf(target) < 0 && !detailsOf(target) && !searchTexts(target)) return;
        const under = document.elementFromPoint?.(event.clientX, event.clientY);
        if (state.live || !under || !target.contains(under)) return;
        answer(target);
        // Once the card's details show, its click lands on them rather than on this screen.
        if (shell) shell.clickAhead = true;
        else clicksAhead += 1;
      },
      true,
    );
    root.addEventListener(
      'click',
      (event) => {
        if (state.live) return;
        const target = pressable(event.target);
        if (clicksAhead > 0) clicksAhead -= 1;
        else if (target) answer(target);
        revealChosen();
      },
      true,
    );
  }
})();
