import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isLanguageCode, type LanguageCode, languages } from '../l10n/languages';
import { makeLocale } from '../l10n/locale';
import { drawsFirstScreen } from '../prerender/hydration';
import { useLanguageCode, useLocaleProvider } from '../provider/locale_context';
import { getPreferences, type PreferenceStore } from '../services/preferences';

export interface LanguageOption {
  /** The language's English name, the same in every interface language. */
  label: string;
  flag: string;
  code: LanguageCode;
}

/** The language buttons, in the order both screens show them. */
export const languageOptions: readonly LanguageOption[] = [...languages]
  .sort((a, b) => a.buttonPosition - b.buttonPosition)
  .map(({ name, flag, code }) => ({ label: name, flag, code }));

/** A screen's own way of reading the stored language: what it does first and what it reads. */
export type ReadMark = (prefs: PreferenceStore) => Promise<string> | string;

function requestPreferences(): Promise<PreferenceStore> {
  const request = getPreferences();
  // Every access awaits this request and handles its failure; the request itself must not be reported.
  request.catch(() => {});
  return request;
}

// A store that cannot be had or cannot write ends the step quietly: the traveller sees nothing.
const ignoreStoreFailure = () => {};

/**
 * The language buttons' state, shared by the introduction and the settings page: the pick is applied
 * at once, stored, and the mark moves once the store holds it. A store that answers at once, as the
 * web's does, moves it in the frame that shows the new words: the pressed button is the first thing
 * a traveller looks at. Each read marks the stored language, or with none stored the one the
 * interface is in at that moment.
 */
export function useLanguageChoice(readMark: ReadMark) {
  const localeProvider = useLocaleProvider();
  const interfaceLanguage = useLanguageCode();
  const inEffect = useRef(interfaceLanguage);
  const [prefs] = useState(requestPreferences);
  // Nothing is marked until the store is read; but a page the web's first screen showed before the
  // app was live marks the language it is in, which the read then finds (the stored choice picked
  // that page), and the app takes that page over as it stands.
  const [currentLang, setCurrentLang] = useState(() =>
    drawsFirstScreen() ? interfaceLanguage : '',
  );
  const mounted = useRef(false);

  useLayoutEffect(() => {
    inEffect.current = interfaceLanguage;
  });

  // Made once per screen: the buttons keep the same handler and redraw only when their mark moves.
  const actions = useMemo(() => {
    async function _getLang() {
      const store = await prefs;
      if (!mounted.current) return;
      const stored = await readMark(store);
      if (mounted.current) setCurrentLang(isLanguageCode(stored) ? stored : inEffect.current);
    }

    async function _switchLang(code: LanguageCode) {
      const store = await prefs;
      await store.set('lang', code);
      // A write that lands after the screen is gone changes nothing.
      if (mounted.current) await _getLang();
    }

    function pressLanguage(code: LanguageCode) {
      localeProvider.setLocale(makeLocale(code));
      _switchLang(code).catch(ignoreStoreFailure);
    }

    return { _getLang, _switchLang, pressLanguage };
  }, [localeProvider, prefs, readMark]);
  const { _getLang } = actions;

  const readOnStart = useEffectEvent(() => {
    _getLang().catch(ignoreStoreFailure);
  });
  useEffect(() => {
    mounted.current = true;
    readOnStart();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The group's one tab stop: the marked language, or the first with none marked.
  const tabStop =
    languageOptions.find((option) => option.code === currentLang)?.code ?? languageOptions[0]?.code;
  return { currentLang, tabStop, ...actions };
}
