import { render, screen, userEvent } from '@testing-library/react-native';

import { App } from '../main';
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
