import { render, screen, userEvent } from '@testing-library/react-native';

import type React from 'react';

import { FavouritesRoot } from '../hooks/use_favourites';
import { App, screens } from '../main';
import { NavigationRoot } from '../navigation';
import type { Route, RootStackParamList } from '../navigation/types';
import { makeLocale } from '../l10n/locale';
import {
  LocaleProviderRoot,
  LocalizationsScope,
  useLocaleProviderVersion,
} from '../provider/locale_context';
import type { LocaleProvider } from '../provider/locale_provider';
import { fakeDeviceLanguages } from '../services/device_languages/fake';
import { fakeFaults, resetFakePreferences } from '../services/preferences/fake';

interface AppSetup {
  /** Raw stored strings by plain key, as a device would hold them. */
  stored?: Record<string, string>;
  deviceLanguages?: string[];
  storeFaults?: Partial<typeof fakeFaults>;
}

/** Starts the whole app on a device in the given state; a returning traveller unless told otherwise. */
export function renderApp({
  stored = { opencount: '1' },
  deviceLanguages = ['en'],
  storeFaults = {},
}: AppSetup = {}) {
  resetFakePreferences(stored);
  Object.assign(fakeFaults, storeFaults);
  fakeDeviceLanguages.codes = deviceLanguages;
  const user = userEvent.setup();
  const result = render(<App />);
  return { ...result, user, screen };
}

/** Collects what the app prints, in order. */
export function captureConsole(): { lines: string[]; restore(): void } {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return { lines, restore: () => spy.mockImplementation(() => {}) };
}

/**
 * Renders one route of the app, with the frame's providers, in the given interface language, on a
 * device that holds `stored` besides its open count.
 */
export function renderRoute<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
  { language = 'en', stored = {} }: { language?: string; stored?: Record<string, string> } = {},
) {
  resetFakePreferences({ opencount: '1', ...stored });
  const user = userEvent.setup();
  const route = { name, params } as Route;
  const result = render(
    <FavouritesRoot>
      <LocaleProviderRoot>
        {(provider) => (
          <LanguageFrame provider={provider} language={language}>
            <NavigationRoot screens={screens} initialStack={[route]} />
          </LanguageFrame>
        )}
      </LocaleProviderRoot>
    </FavouritesRoot>,
  );
  return { ...result, user, screen };
}

function LanguageFrame({
  provider,
  language,
  children,
}: {
  provider: LocaleProvider;
  language: string;
  children: React.ReactNode;
}) {
  useLocaleProviderVersion(provider);
  return (
    <LocalizationsScope locale={provider.locale ?? makeLocale(language)}>
      {children}
    </LocalizationsScope>
  );
}
