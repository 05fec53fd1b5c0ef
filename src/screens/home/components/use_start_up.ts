import { type RefObject, useEffect } from 'react';

import { useAppNavigation } from '../../../navigation';
import { makeLocale } from '../../../l10n/locale';
import { useLocaleProvider } from '../../../provider/locale_context';
import { getPreferences } from '../../../services/preferences';

/** What the start-up steps keep on the home body's state. */
export interface StartUpState {
  lang: string;
  openCount: number | null;
  mounted: boolean;
}

/**
 * The home body's start-up: the first-start check, the language restore and the advertisement
 * flag reset, each started without waiting, once per home screen.
 */
export function useStartUp(stateRef: RefObject<StartUpState>) {
  const localeProvider = useLocaleProvider();
  const navigation = useAppNavigation();

  async function _firstOpenCheck() {
    const state = stateRef.current;
    const prefs = await getPreferences();
    state.openCount = prefs.get('opencount');
    console.log('opencount deger : ' + String(state.openCount));
    // A store listing links to the privacy policy: it is read as it opened, and the introduction
    // waits for the next visit.
    if (navigation.stack().at(-1)?.name === 'Privacy') return;
    if (state.openCount === null || state.openCount === 0) {
      await prefs.set('opencount', 1);
      console.log('prefs guncellendi');
      if (state.mounted) openIntroduction();
    }
  }

  // A first visit by a link sees the introduction first, alone; "Done" then opens what the link
  // did. Only what the app has (not a not-found screen) is kept for it.
  function openIntroduction() {
    const [bottom, ...above] = navigation.stack();
    // A link to the introduction itself needs nothing more: it is on screen.
    if (above.length === 1 && above[0]!.name === 'Onboarding') return;
    const then = above.filter((route) => route.name !== 'NotFound' && route.name !== 'Onboarding');
    if (!bottom || above.length === 0) navigation.push('Onboarding');
    else if (then.length === 0)
      navigation.reset([bottom, { name: 'Onboarding', params: undefined }]);
    else navigation.reset([bottom, { name: 'Onboarding', params: { then } }]);
  }

  async function _switchLang() {
    const state = stateRef.current;
    const before = localeProvider.getVersion();
    const prefs = await getPreferences();
    state.lang = prefs.get('lang') ?? '';
    // A language picked while the store was loading (a pick made on the web's first screen before
    // the app was live, answered as it starts) is newer than the one stored before it.
    if (localeProvider.getVersion() !== before) return;
    if (state.lang !== '') localeProvider.setLocale(makeLocale(state.lang));
  }

  async function _showAdsSetFalse() {
    const prefs = await getPreferences();
    await prefs.set('adShowed', false);
  }

  useEffect(() => {
    const state = stateRef.current;
    state.mounted = true;
    // A failing store ends only the step that needed it; the traveller sees nothing.
    _firstOpenCheck().catch(() => {});
    _switchLang().catch(() => {});
    _showAdsSetFalse().catch(() => {});
    console.log('initState started');
    return () => {
      state.mounted = false;
    };
    // Start-up runs once per home screen, like the state it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
