import {
  createContext,
  type ReactNode,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { accessibilityLabels, type AccessibilityLabels } from '../l10n/accessibility_labels';
import { extraStrings, type ExtraStrings } from '../l10n/extra_strings';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import type { LanguageCode } from '../l10n/languages';
import { preloadDescriptions } from '../models/descriptions';
import { textLanguage } from '../models/localized_text';
import { idleDeadlineMs, whenIdle, whenQuiet } from '../scheduling';
import { type Locale, localeToString } from '../l10n/locale';
import { LocaleProvider } from './locale_provider';

const LocaleProviderContext = createContext<LocaleProvider | null>(null);

/** Creates the one app-wide provider and disposes of it with the root. */
export function LocaleProviderRoot({
  initialLocale = null,
  children,
}: {
  initialLocale?: Locale | null;
  children: (provider: LocaleProvider) => ReactNode;
}) {
  const [provider] = useState(() => new LocaleProvider(initialLocale));
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <LocaleProviderContext.Provider value={provider}>
      {children(provider)}
    </LocaleProviderContext.Provider>
  );
}

/** Reads the provider without subscribing: for screens that only call setLocale. */
export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleProviderContext);
  if (!provider) throw new Error('useLocaleProvider needs the LocaleProviderRoot above it');
  return provider;
}

/** Subscribes: the caller re-renders on every notification, the same locale included. */
export function useLocaleProviderVersion(provider: LocaleProvider): number {
  return useSyncExternalStore(
    (listener) => provider.addListener(listener),
    provider.getVersion,
    provider.getVersion,
  );
}

interface LocalizationScope {
  locale: Locale;
  localeTag: string;
  strings: AppLocalizations;
}

const LocalizationContext = createContext<LocalizationScope | null>(null);
// The scope that labels only assistive technology reads come from: a new language reaches them in
// the render after the one that draws the new texts, so a switch first redraws only what is seen.
const LabelContext = createContext<LocalizationScope | null>(null);

/** Hands one lookup object to every screen until the locale itself changes. */
export function LocalizationsScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const localeTag = localeToString(locale);
  const [scope, setScope] = useState<LocalizationScope>(() => ({
    locale,
    localeTag,
    strings: lookupAppLocalizations(locale),
  }));
  if (scope.localeTag !== localeTag) {
    setScope({ locale, localeTag, strings: lookupAppLocalizations(locale) });
  }
  const labels = useDeferredValue(scope);
  usePreloadedDescriptions(localeTag);
  return (
    <LocalizationContext.Provider value={scope}>
      <LabelContext.Provider value={labels}>{children}</LabelContext.Provider>
    </LocalizationContext.Provider>
  );
}

/**
 * Loads the descriptions of the language in effect: at start once the page is quiet, so they do
 * not compete with the first paint, the hydration or an early tap; after a change as soon as the
 * frame in the new language is drawn. No screen that can change the language shows a description,
 * and one opened before they arrive shows none until they do.
 */
function usePreloadedDescriptions(localeTag: string) {
  const started = useRef(false);
  useEffect(() => {
    const load = () => preloadDescriptions(textLanguage(localeTag));
    if (started.current) return whenIdle(load, idleDeadlineMs.afterLanguageSwitch);
    started.current = true;
    return whenQuiet(load, idleDeadlineMs.warmUpAtStart);
  }, [localeTag]);
}

/**
 * Around a screen that another one covers: it follows a new language in the background, once the
 * frame that shows the language on the screen on top is drawn, so a switch waits only for what
 * can be seen. Uncovered, it reads the language of the moment again.
 */
export function LanguageBeneath({ covered, children }: { covered: boolean; children: ReactNode }) {
  const scope = useScope();
  const labels = useLabelScope();
  const later = useDeferredValue(scope);
  return (
    <LocalizationContext.Provider value={covered ? later : scope}>
      <LabelContext.Provider value={covered ? later : labels}>{children}</LabelContext.Provider>
    </LocalizationContext.Provider>
  );
}

function useScope(): LocalizationScope {
  return required(useContext(LocalizationContext));
}

function useLabelScope(): LocalizationScope {
  return required(useContext(LabelContext));
}

function required(scope: LocalizationScope | null): LocalizationScope {
  if (!scope) throw new Error('localisation is read below the app frame only');
  return scope;
}

/** The interface strings of the current language. */
export function useAppLocalizations(): AppLocalizations {
  return useScope().strings;
}

/**
 * One interface string as bare text, for inside a text element: a new language redraws this
 * string alone, and leaves the text element around it as it is.
 */
export function InterfaceString({ name }: { name: keyof AppLocalizations }) {
  return useAppLocalizations()[name];
}

/** The locale's text form, the key for content texts. */
export function useLocaleTag(): string {
  return useScope().localeTag;
}

/** The interface's language code: the one chosen in this run, else the device's. */
export function useLanguageCode(): string {
  return useScope().locale.languageCode;
}

/** A table's entry for the scope's language, English for any other. */
function byLanguage<T>(table: Readonly<Record<LanguageCode, T>>, scope: LocalizationScope): T {
  return table[scope.locale.languageCode as LanguageCode] ?? table.en;
}

/**
 * Labels for assistive technology in the current language. After a switch they follow in the
 * render after the new texts are drawn: a screen that reads nothing else is not drawn again in it.
 */
export function useAccessibilityLabels(): AccessibilityLabels {
  return byLanguage(accessibilityLabels, useLabelScope());
}

/** The interface strings for labels: a new language reaches them a render after the texts. */
export function useAppLabels(): AppLocalizations {
  return useLabelScope().strings;
}

/** The interface strings added beyond the original set, in the current language. */
export function useExtraStrings(): ExtraStrings {
  return byLanguage(extraStrings, useScope());
}

/** The added strings for labels only assistive technology reads, which follow as those do. */
export function useExtraLabels(): ExtraStrings {
  return byLanguage(extraStrings, useLabelScope());
}
