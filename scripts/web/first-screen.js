// Runs before the first paint: shows the pre-rendered first screen in the language the app will
// start in (the stored choice, else the browser's first supported language, else English), then
// starts the app's bundle once that screen has been painted. The app hydrates the screen only if
// it starts in the same language.
(() => {
  // The build writes the app's languages and the stored choice's key onto this script's tag.
  const config = document.querySelector('script[data-bundle]')?.dataset ?? {};
  const languages = (config.languages ?? '').split(' ').filter(Boolean);

  const storedLanguage = () => {
    if (!config.languageKey) return null;
    try {
      const value = window.localStorage.getItem(config.languageKey);
      return languages.includes(value) ? value : null;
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

  const root = document.getElementById('root');
  // A tap on the screen before the app has taken it over is kept for the app to answer then. A tap
  // on a category tab is answered here as well, as long as the app has not started to take the
  // screen over (`claimed`): the app then starts at that page (`page`).
  const state = { tap: null, live: false, claimed: false, page: 0 };
  window.__velmoraFirstScreen = state;

  // Only the home screen's first page was pre-rendered: any other address, another home page asked
  // for by `?page=` among them, is drawn by the app, with no flash of the first page before it.
  const atHome =
    (location.pathname === '/' || location.pathname === '/index.html') &&
    !new URLSearchParams(location.search).has('page');
  const language = storedLanguage() ?? browserLanguage();
  for (const template of document.querySelectorAll('template[data-first-screen]')) {
    if (atHome && root && !root.firstChild && template.dataset.firstScreen === language) {
      root.appendChild(template.content.cloneNode(true));
      root.dataset.firstScreen = language;
      document.documentElement.lang = language;
    }
    template.remove();
  }
  // The build wrote, for each other category page, its content once the screen has moved there.
  const pageContents = new Map();
  for (const template of document.querySelectorAll('template[data-first-page]')) {
    const languages = (template.dataset.for ?? '').split(' ');
    if (root && languages.includes(root.dataset.firstScreen)) {
      pageContents.set(Number(template.dataset.firstPage), template.content);
    }
    template.remove();
  }
  // The attributes that mark the chosen tab; every other one is the tab's own.
  const tabLook = (config.tabLook ?? '').split(' ').filter(Boolean);

  // Once the first screen is painted; a hidden tab paints nothing, so a timer backs it up. The
  // bundle may come in several scripts (runtime, shared modules, entry): they run in order.
  const bundle = (config.bundle ?? '').split(' ').filter(Boolean);
  if (bundle.length > 0) {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      for (const src of bundle) {
        const script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.head.appendChild(script);
      }
    };
    // The browser reports the first contentful paint once that frame is on the screen, a frame or
    // two after it was drawn; with no first screen in the page there is nothing to wait for.
    const paints = window.PerformanceObserver?.supportedEntryTypes?.includes('paint');
    if (root?.dataset.firstScreen && paints) {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        start();
      }).observe({ type: 'paint', buffered: true });
    } else {
      requestAnimationFrame(() => setTimeout(start, 0));
    }
    setTimeout(start, 250);
  }

  const box = (page) => root.querySelector(`[data-testid="page-${page}"]`);
  // The screen as first drawn is the first page's.
  let firstPage = null;

  // Trades the chosen look between two tabs, element by element.
  const tradeLooks = (a, b) => {
    const mine = [a, ...a.querySelectorAll('*')];
    const theirs = [b, ...b.querySelectorAll('*')];
    mine.forEach((element, i) => {
      const other = theirs[i];
      if (!other) return;
      for (const name of tabLook) {
        const value = element.getAttribute(name);
        const otherValue = other.getAttribute(name);
        if (value === null || otherValue === null) continue;
        element.setAttribute(name, otherValue);
        other.setAttribute(name, value);
      }
    });
  };

  // Shows category page `page` as the app draws it there, and returns its tab; null when the page
  // cannot (one whose code comes with the bundle).
  const showPage = (page) => {
    const bar = root.querySelector('[role="tablist"]');
    const tabs = root.querySelectorAll('[role="tab"]');
    const from = box(state.page);
    const to = box(page);
    const content = page === 0 ? firstPage : pageContents.get(page);
    if (!bar || !from || !to || !content || !tabs[page] || !tabs[state.page]) return null;
    if (state.page === 0) {
      firstPage = document.createDocumentFragment();
      firstPage.append(...from.childNodes);
    }
    from.replaceChildren();
    to.replaceChildren(content.cloneNode(true));
    tradeLooks(tabs[state.page], tabs[page]);
    state.page = page;
    // The pages are as wide as their scroller.
    let pager = to.parentElement;
    while (pager && pager !== root && pager.scrollWidth <= pager.clientWidth) {
      pager = pager.parentElement;
    }
    if (pager && pager !== root) pager.scrollLeft = page * pager.clientWidth;
    return tabs[page];
  };

  // Centres the chosen tab in the bar as far as its ends allow. Only once the press is over: the
  // click that follows a touch lands where the finger was, which must still be that tab.
  const revealChosen = () => {
    const bar = root.querySelector('[role="tablist"]');
    const tab = root.querySelectorAll('[role="tab"]')[state.page];
    if (!bar || !tab || state.claimed) return;
    const centred = tab.offsetLeft + tab.offsetWidth / 2 - bar.clientWidth / 2;
    bar.scrollLeft = Math.max(0, Math.min(centred, bar.scrollWidth - bar.clientWidth));
  };

  const pressable = (target) =>
    target instanceof Element ? target.closest('[role="tab"], [role="button"], button') : null;
  const pageOf = (target) => [...root.querySelectorAll('[role="tab"]')].indexOf(target);

  // A press on a category tab with its page here is answered at once, and the app starts at that
  // page; any other press is kept for the app to answer once live. A press answered here is not
  // played again: the app's replay could cut short a press that the traveller has begun since.
  const answer = (target) => {
    if (state.live) return;
    const page = pageOf(target);
    if (!state.claimed && page >= 0 && (page === state.page || showPage(page))) {
      state.tap = null;
      return;
    }
    state.tap = target;
  };

  if (root && root.dataset.firstScreen) {
    // A finger lifted where it went down, without the browser taking the touch for a scroll, is a
    // tap: it is answered then, as the click that follows may wait behind the app's start.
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
        if (!pager.contains(box(0)) || pager.clientWidth === 0) return;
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
        if (!target || !event.isPrimary || pageOf(target) < 0) return;
        const under = document.elementFromPoint?.(event.clientX, event.clientY);
        if (state.live || !under || !target.contains(under)) return;
        answer(target);
        clicksAhead += 1;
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
