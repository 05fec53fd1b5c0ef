/*
 * Checks how the phones turn an opened address into a stack, first through `appLinking` alone and
 * then through the whole rendered app. React Native's `Linking` is mocked to supply the address,
 * either as the one the app was started with or as an event while it runs. The configured web
 * origin has to be in place before the app renders, since the navigation root reads it once.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeStorage } from '../../services/preferences/fake';
import { renderApp } from '../../test/render_app';
import { appLinking } from '../linking';

// Jest moves this call above the imports, so the factory cannot use `origin` below. The address is
// written out in both places, and the two must agree.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { webOrigin: 'https://velmora.example' } } },
}));

const origin = 'https://velmora.example';

describe("the phones' reading of an opened address", () => {
  const linking = appLinking(origin)!;
  // Keeps only name and params, so anything else the navigation state holds does not affect the
  // comparison.
  const stackOf = (path: string) =>
    linking.getStateFromPath!(path, undefined)!.routes.map(({ name, params }) => ({
      name,
      params,
    }));
  const home = { name: 'Home', params: undefined };

  // A missing leading slash, a query and a fragment make no difference, and an unreadable address
  // still has home beneath `NotFound`.
  it.each([
    ['/', [home]],
    ['/cities/3', [home, { name: 'Details', params: { id: 3, category: 0 } }]],
    ['beaches/4?utm_source=mail#top', [home, { name: 'Details', params: { id: 4, category: 4 } }]],
    // The maps sheet is the details screen's own on the phones: the record opens without it.
    ['/beaches/4/map', [home, { name: 'Details', params: { id: 4, category: 4 } }]],
    ['/privacy', [home, { name: 'Privacy', params: undefined }]],
    ['/intro', [home, { name: 'Onboarding', params: undefined }]],
    ['/cities/11', [home, { name: 'NotFound', params: undefined }]],
    ['/.well-known/assetlinks.json', [home, { name: 'NotFound', params: undefined }]],
  ])('%s is the same stack as on the web', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  it('is off without a web origin', () => {
    expect(appLinking(null)).toBeUndefined();
  });
});

describe('a link that opens the app', () => {
  it("starts on Lyon's details with home beneath", async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${origin}/cities/3`);
    const { user } = renderApp();

    expect(await screen.findByRole('heading', { name: 'Lyon' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: 'Popular Cities' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Lyon' })).toBeNull();
  });

  it('to the privacy policy, on a first start, shows the policy and keeps the introduction for later', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${origin}/privacy`);
    // Empty storage makes this a first start, on which the introduction would otherwise be due.
    renderApp({ stored: {} });

    expect(await screen.findByRole('header', { name: 'Privacy policy' })).toBeTruthy();
    // Lets pending effects and promises settle first; without it, the absence checks could pass
    // before the introduction had a chance to appear.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    expect(fakeStorage.get('opencount')).toBeUndefined();
  });

  it('opened while the app runs, pushes its screen over the one in view', async () => {
    // The mocked listener hands the app's own handler to the test, which then calls it as the
    // system would. The start address is null, so the app first opens on home.
    let open: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      open = handler as typeof open;
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
    renderApp();
    await screen.findByRole('tab', { name: 'Popular Cities' });

    await act(async () => open({ url: `${origin}/privacy` }));

    expect(await screen.findByRole('header', { name: 'Privacy policy' })).toBeTruthy();
  });
});
