// Runs inside the page before its own scripts, so the app and the baseline are timed the same way.

/**
 * Seeds the store, reports the first paint of a picture and times taps until the page reflects them;
 * with `watchWorker`, reports when the page's service worker is active with its caches filled.
 */
export function installProbe({ seed, pictureMatch, firstTap, firstTapTarget, watchWorker }) {
  // On a phone no debugger is attached, and a console line costs a few microseconds. Playwright's
  // session makes Chromium capture up to 200 frames of every line and send it over the wire: up to
  // 8 ms inside a tap at 4x. The bench reads no line, so the pages print none; errors still do.
  for (const method of ['log', 'info', 'debug', 'warn']) console[method] = () => {};
  for (const [key, value] of Object.entries(seed)) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }
  const signal = (name, payload) => window.__benchSignal(name, payload);

  const selectors = {
    tab: '[role="tab"]',
    button: 'button, [role="button"]',
    radio: '[role="radio"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
  };
  const nameOf = (el) => el.getAttribute('aria-label') ?? el.textContent.trim();
  const withName = (role, name) =>
    [...document.querySelectorAll(selectors[role])].filter((el) => nameOf(el) === name);
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return (
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      box.width > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const conditions = {
    tabSelected: (name) =>
      withName('tab', name).some((el) => el.getAttribute('aria-selected') === 'true'),
    tabsRead: (names) => {
      const tabs = [...document.querySelectorAll(selectors.tab)];
      return (
        tabs.length === names.length &&
        tabs.every((tab, i) => nameOf(tab) === names[i] && tab.textContent.trim() === names[i])
      );
    },
    headingShown: (name) => withName('heading', name).some(shown),
    cardShown: (name) =>
      withName('button', name).some(shown) && !withName('heading', name).some(shown),
    textShown: (words) => {
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (/** @type {Text} */ (node).data.includes(words) && shown(node.parentElement))
          return true;
      }
      return false;
    },
    buttonShown: (name) => withName('button', name).some(shown),
    // Laid out and drawn, though perhaps still sliding into view.
    buttonDrawn: (name) =>
      withName('button', name).some(
        (el) => el.checkVisibility() && el.getBoundingClientRect().width > 0,
      ),
    radioChecked: (name) =>
      withName('radio', name).some((el) => el.getAttribute('aria-checked') === 'true'),
  };

  // From the touch that starts it to the frame after the one that shows its effect. A `lifted`
  // tap shows none: it is timed to the frame after the page has handled the finger's lift.
  function arm(kind, argument, reportAs) {
    let lifted = false;
    const holds = kind === 'lifted' ? () => lifted : () => conditions[kind](argument);
    let start = null;
    let observer = null;
    // On the window as it bubbles, so after the page's own handlers.
    const onLift = () => {
      if (start === null) return;
      lifted = true;
      check();
    };
    const onTouch = (event) => {
      if (start !== null) return;
      start = event.timeStamp;
      observer = new MutationObserver(check);
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      check();
    };
    function check() {
      if (!holds()) return;
      observer.disconnect();
      window.removeEventListener('pointerdown', onTouch, true);
      window.removeEventListener('touchstart', onTouch, true);
      window.removeEventListener('touchend', onLift);
      const reflected = performance.now();
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          signal(reportAs, { kind, start, reflected, painted: performance.now() }),
        ),
      );
    }
    window.addEventListener('pointerdown', onTouch, true);
    window.addEventListener('touchstart', onTouch, { capture: true, passive: true });
    if (kind === 'lifted') window.addEventListener('touchend', onLift);
  }

  /**
   * Resolves once the page has run nothing for `stretchMs`, or after `timeoutMs` at most. One idle
   * callback is not enough: it comes at the first idle moment, which is when a page starts what it
   * keeps for idle moments, so a tap sent then would land on that work every time. A timer asked
   * for every few milliseconds comes late only when something else ran in between.
   */
  function quietFor(stretchMs, timeoutMs) {
    const beatMs = 4;
    const lateMs = 8;
    return new Promise((resolve) => {
      const start = performance.now();
      let last = start;
      let calmSince = start;
      const beat = () => {
        const now = performance.now();
        if (now - last > beatMs + lateMs) calmSince = now;
        last = now;
        if (now - calmSince >= stretchMs || now - start >= timeoutMs) resolve();
        else setTimeout(beat, beatMs);
      };
      setTimeout(beat, beatMs);
    });
  }

  window.__bench = {
    /**
     * Once the page has been quiet for a moment, as it is when a person has looked before tapping,
     * arms the timer and returns where to touch the target, brought into view first. Each of
     * `also`, a kind and its argument, is timed from the same touch and reported as `timed-1`,
     * `timed-2` and so on.
     */
    async arm(kind, argument, { roles, name }, also = []) {
      await quietFor(200, 5000);
      for (const [k, a] of [[kind, argument], ...also]) {
        if (k !== 'lifted' && conditions[k](a)) throw new Error(`${k} ${a} holds before the tap`);
      }
      const target = roles
        .flatMap((role) => withName(role, name))
        .find((el) => el.checkVisibility());
      if (!target) throw new Error(`no ${roles.join(' or ')} named ${name}`);
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = target.getBoundingClientRect();
      arm(kind, argument, 'timed');
      also.forEach(([k, a], i) => arm(k, a, `timed-${i + 1}`));
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
  };

  // The first tap: a tab by its name unless another target, and the result it waits for, is given.
  const tap =
    firstTapTarget ??
    (firstTap && { roles: ['tab'], name: firstTap, kind: 'tabSelected', argument: firstTap });
  if (tap) arm(tap.kind, tap.argument, 'first-tap');
  if (pictureMatch) {
    let reported = false;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const { url } = /** @type {PerformanceEntry & { url: string }} */ (entry);
        if (reported || !url.includes(pictureMatch)) continue;
        reported = true;
        // A target out of view, such as a tab at the far end of the bar, is brought into it
        // first, as a finger would scroll to it.
        const target = tap && tap.roles.flatMap((role) => withName(role, tap.name))[0];
        target?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = target?.getBoundingClientRect();
        signal('picture', {
          lcp: entry.startTime,
          tab: box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null,
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }

  if (watchWorker && 'serviceWorker' in navigator) {
    // The page chooses when to register its worker, so the figure splits there.
    let registered = null;
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      registered ??= performance.now();
      return register.apply(this, args);
    };
    // A worker is active once its install, which fills the precache, has finished.
    navigator.serviceWorker.ready.then(async ({ active }) => {
      if (active.state !== 'activated') {
        await new Promise((resolve) =>
          active.addEventListener('statechange', () => active.state === 'activated' && resolve()),
        );
      }
      const at = performance.now();
      const stores = await Promise.all((await caches.keys()).map((name) => caches.open(name)));
      const entries = await Promise.all(stores.map((store) => store.keys()));
      const files = entries.reduce((sum, list) => sum + list.length, 0);
      signal('worker-ready', { at, registered, files });
    });
  }
}
