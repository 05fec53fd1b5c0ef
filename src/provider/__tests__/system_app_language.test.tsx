/*
 * Renders the whole app on English, changes the faked device languages to German first, and reads
 * the language in effect from the name of the settings tab.
 */
import { act, screen } from '@testing-library/react-native';

import { changeFakeDeviceLanguages } from '../../services/device_languages/fake';
import { renderApp } from '../../test/render_app';

describe("the system's language for the app, changed while it runs", () => {
  it.each([
    ['is followed like a device language', {}, 'Settings', 'Einstellungen', 'Settings'],
    [
      'gives way to a language picked in the app',
      { lang: 'fr' },
      'Réglages',
      'Réglages',
      'Einstellungen',
    ],
  ])('%s', async (_, picked: Record<string, string>, before, settingsLabel, gone) => {
    // The stored opencount keeps the introduction from opening, so the tabs are there to find.
    renderApp({ stored: { opencount: '1', ...picked }, deviceLanguages: ['en'] });
    await screen.findByRole('tab', { name: before });

    await act(async () => changeFakeDeviceLanguages(['de', 'en']));

    expect(await screen.findByRole('tab', { name: settingsLabel })).toBeTruthy();
    // With French picked, the label is the same before and after, so only the missing German tab
    // shows the change was ignored.
    expect(screen.queryAllByRole('tab', { name: gone })).toEqual([]);
  });
});
