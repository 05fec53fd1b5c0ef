import { act, screen } from '@testing-library/react-native';

import { changeFakeDeviceLanguages } from '../../services/device_languages/fake';
import { renderApp } from '../../test/render_app';

describe("the system's language for the app, changed while it runs", () => {
  it.each([
    ['is followed like a device language', { opencount: '1' }, 'Einstellungen'],
    ['gives way to a language picked in the app', { opencount: '1', lang: 'fr' }, 'Réglages'],
  ])('%s', async (_, stored, settingsLabel) => {
    renderApp({ stored, deviceLanguages: ['en'] });
    await screen.findByRole('tab', { name: stored.lang ? 'Réglages' : 'Settings' });

    await act(async () => changeFakeDeviceLanguages(['de', 'en']));

    expect(await screen.findByRole('tab', { name: settingsLabel })).toBeTruthy();
  });
});
