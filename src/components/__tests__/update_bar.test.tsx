import { act, screen } from '@testing-library/react-native';

import { announceFakeUpdate, fakeOffline } from '../../services/offline/fake';
import { renderApp } from '../../test/render_app';

describe('the new version bar', () => {
  it('is not there while the running version is the newest', async () => {
    renderApp();
    await screen.findByRole('tab', { name: 'Drinks' });
    expect(screen.queryByText(/New version available/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('appears over the app in use when a new version is ready, and reloads only when pressed', async () => {
    const { user } = renderApp();
    await user.press(await screen.findByRole('tab', { name: 'Drinks' }));
    act(() => announceFakeUpdate());

    expect(screen.getByText('New version available –')).toBeOnTheScreen();
    expect(fakeOffline.applied).toBe(0);
    // The traveller carries on where they were.
    expect(screen.getByRole('tab', { name: 'Drinks', selected: true })).toBeOnTheScreen();
    await user.press(await screen.findByRole('button', { name: 'KIRSCH' }));
    expect(await screen.findByRole('heading', { name: 'KIRSCH' })).toBeOnTheScreen();
    expect(fakeOffline.applied).toBe(0);

    await user.press(screen.getByRole('button', { name: 'Reload' }));
    expect(fakeOffline.applied).toBe(1);
  });

  it.each([
    ['it', 'Nuova versione disponibile –', 'Ricarica'],
    ['de', 'Neue Version verfügbar –', 'Neu laden'],
  ])('speaks the interface language, %s', async (lang, message, action) => {
    renderApp({ stored: { opencount: '1', lang } });
    await screen.findByRole('tab', { selected: true });
    act(() => announceFakeUpdate());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
  });
});
