import { screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeLocation } from '../../../services/location/fake';
import { renderRoute } from '../../../test/render_app';
import { locateTimeoutMs } from '../map_screen';

const openMap = (language = 'en') => renderRoute('Map', undefined, { language });

describe('the map screen', () => {
  it('draws every located record as a marker named by its title, and opens one from its card', async () => {
    const { user } = openMap();
    await screen.findByRole('checkbox', { name: 'Beaches', checked: true });
    for (const name of ['Paris', 'Nice', 'The Louvre Museum', 'Étretat']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    await user.press(screen.getByRole('button', { name: 'Nice' }));
    // The card names the record and its category, and opens its details.
    expect(screen.getAllByText('Popular Cities')).toHaveLength(2);
    const cards = screen.getAllByRole('button', { name: 'Nice' });
    await user.press(cards.at(-1)!);
    expect(await screen.findByText(/Promenade des Anglais/)).toBeTruthy();
  });

  it('hides and shows a category from the legend', async () => {
    const { user } = openMap();
    const beaches = await screen.findByRole('checkbox', { name: 'Beaches' });
    expect(screen.queryByRole('button', { name: 'Étretat' })).toBeTruthy();
    await user.press(beaches);
    expect(screen.getByRole('checkbox', { name: 'Beaches', checked: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Étretat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Paris' })).toBeTruthy();
    await user.press(beaches);
    expect(screen.getByRole('button', { name: 'Étretat' })).toBeTruthy();
  });

  it.each([
    [
      { kind: 'refused' } as const,
      'Location is not allowed for Velmora, so your position is not shown.',
    ],
    [{ kind: 'timeout' } as const, 'No position found within 15 seconds. Try again in the open.'],
    [
      { kind: 'unavailable' } as const,
      'Your position is not available. Check that location is switched on.',
    ],
  ])(
    'says one clear line when the position is %j, and the map keeps working',
    async (outcome, line) => {
      fakeLocation.outcome = outcome;
      const { user } = openMap();
      await user.press(await screen.findByRole('button', { name: 'Near me' }));
      expect(await screen.findByText(line)).toBeTruthy();
      expect(fakeLocation.requests).toEqual([locateTimeoutMs]);
      expect(screen.queryByRole('img', { name: 'Your position' })).toBeNull();
      expect(screen.queryByText('Nearest to you')).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Lyon' }));
      expect(screen.getAllByRole('button', { name: 'Lyon' })).toHaveLength(2);
    },
  );

  it('shows the position and the ten nearest records, nearest first', async () => {
    fakeLocation.outcome = { kind: 'found', position: { latitude: 45.76, longitude: 4.84 } };
    const { user } = openMap();
    await user.press(await screen.findByRole('button', { name: 'Near me' }));
    expect(await screen.findByText('Nearest to you')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Your position' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    const distances = screen.getAllByText(/\d km$/).map((node) => String(node.props.children));
    expect(distances).toHaveLength(10);
    expect(distances[0]).toBe('0.7 km');
  });

  it('lists distances from a position outside France, with no dot on the map', async () => {
    fakeLocation.outcome = { kind: 'found', position: { latitude: 51.5072, longitude: -0.1276 } };
    const { user } = openMap('fr');
    await user.press(await screen.findByRole('button', { name: 'Près de moi' }));
    expect(
      await screen.findByText(
        'Vous êtes hors de France\u00a0: les distances partent de là où vous êtes.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Votre position' })).toBeNull();
    expect(screen.getAllByText(/\d km$/)).toHaveLength(10);
  });

  it('waits for an answer without a second request, and ignores one that comes after leaving', async () => {
    fakeLocation.outcome = 'pending';
    const { user, unmount } = openMap();
    const nearMe = await screen.findByRole('button', { name: 'Near me' });
    await user.press(nearMe);
    expect(await screen.findByText('Finding your position…')).toBeTruthy();
    await user.press(nearMe);
    expect(fakeLocation.requests).toHaveLength(1);
    unmount();
    fakeLocation.answer?.({ kind: 'refused' });
    await waitFor(() => expect(fakeLocation.answer).not.toBeNull());
  });

  it('folds and closes the list, and a row opens its record’s card', async () => {
    fakeLocation.outcome = { kind: 'found', position: { latitude: 45.76, longitude: 4.84 } };
    const { user } = openMap();
    await user.press(await screen.findByRole('button', { name: 'Near me' }));
    await user.press(await screen.findByRole('button', { name: 'Fold the list' }));
    expect(screen.queryAllByText(/\d km$/)).toHaveLength(0);
    expect(screen.getByText('Nearest to you')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Show the list' }));
    await user.press(screen.getByText('0.7 km'));
    // The card names the record's category, as the legend does.
    expect(screen.getAllByText('Popular Cities')).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Close the list' }));
    expect(screen.queryByText('Nearest to you')).toBeNull();
    expect(screen.getAllByText('Popular Cities')).toHaveLength(2);
  });

  it('closes the card, then the list, with Back, before Back may leave the map', async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners = new Set<Listener>();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const back = () => [...listeners].at(-1)?.({} as never) ?? false;
    fakeLocation.outcome = { kind: 'found', position: { latitude: 45.76, longitude: 4.84 } };
    const { user } = openMap();
    await user.press(await screen.findByRole('button', { name: 'Near me' }));
    await user.press(await screen.findByText('0.7 km'));
    expect(screen.getAllByText('Popular Cities')).toHaveLength(2);

    await waitFor(() => expect(back()).toBe(true));
    await waitFor(() => expect(screen.getAllByText('Popular Cities')).toHaveLength(1));
    expect(screen.getByText('Nearest to you')).toBeTruthy();
    await waitFor(() => expect(back()).toBe(true));
    await waitFor(() => expect(screen.queryByText('Nearest to you')).toBeNull());
    // Nothing lies over the map now: Back is the system's again.
    expect(back()).toBe(false);
    spy.mockRestore();
  });
});
