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
  // A tap on the screen before the app has taken it over is kept for the app to answer then.
  const state = { tap: null, live: false };
  window.__velmoraFirstScreen = state;

  // Only the home screen was pre-rendered: any other address is drawn by the app, with no flash of
  // the home screen before it.
  const atHome = location.pathname === '/' || location.pathname === '/index.html';
  const language = storedLanguage() ?? browserLanguage();
  for (const template of document.querySelectorAll('template[data-first-screen]')) {
    if (atHome && root && !root.firstChild && template.dataset.firstScreen === language) {
      root.appendChild(template.content.cloneNode(true));
      root.dataset.firstScreen = language;
      document.documentElement.lang = language;
    }
    template.remove();
  }

  // After the next frame has been painted; a hidden tab paints no frames, so a timer backs it up.
  // The bundle may come in several scripts (runtime, shared modules, entry): they run in order.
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
    requestAnimationFrame(() => setTimeout(start, 0));
    setTimeout(start, 250);
  }

  if (root && root.dataset.firstScreen) {
    root.addEventListener(
      'click',
      (event) => {
        if (state.live || !(event.target instanceof Element)) return;
        const target = event.target.closest('[role="tab"], [role="button"], button');
        if (target) state.tap = target;
      },
      true,
    );
  }
})();
