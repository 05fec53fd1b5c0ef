import { act, screen, waitFor } from '@testing-library/react-native';

import { ads, fakeAds, fakeConsent, makeFakeAd } from '../../../services/ads/fake';
import { swipeFakePageView } from '../../../components/page_view/fake';
import { captureConsole, renderApp } from '../../../test/render_app';
import { createInterstitial } from '../components/interstitial';

const failNextLoad = () => fakeAds.pendingLoads.shift()!.onFailed(new Error('no fill'));
const loadNext = () => {
  const ad = makeFakeAd();
  fakeAds.pendingLoads.shift()!.onLoaded(ad);
  return ad;
};

describe('one interstitial per home screen', () => {
  async function startHome() {
    const view = renderApp();
    await screen.findByRole('tab', { name: 'Drinks' });
    return view;
  }

  it('loads once on the first page change, not on the next ones', async () => {
    const { user } = await startHome();
    await act(async () => swipeFakePageView(1));
    await user.press(screen.getByRole('tab', { name: 'Drinks' }));
    await act(async () => swipeFakePageView(4));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Beaches' })).toBeSelected());

    expect(fakeAds.loadRequests).toBe(1);
  });

  it('makes exactly three loads when every load fails', async () => {
    await startHome();
    await act(async () => swipeFakePageView(2));
    await waitFor(() => expect(fakeAds.loadRequests).toBe(1));
    failNextLoad();
    failNextLoad();
    failNextLoad();

    expect(fakeAds.loadRequests).toBe(3);
    expect(fakeAds.pendingLoads).toHaveLength(0);
  });

  it('shows the advertisement once a retry succeeds, and disposes of it when dismissed', async () => {
    await startHome();
    await act(async () => swipeFakePageView(1));
    await waitFor(() => expect(fakeAds.loadRequests).toBe(1));
    failNextLoad();
    failNextLoad();
    const ad = loadNext();

    expect(ad.shown).toBe(1);
    expect(ad.disposed).toBe(false);
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    expect(fakeAds.loadRequests).toBe(3);
  });

  it('disposes of an advertisement that arrives after its home screen is gone', async () => {
    const { unmount } = await startHome();
    await act(async () => swipeFakePageView(1));
    await waitFor(() => expect(fakeAds.loadRequests).toBe(1));
    unmount();
    const ad = loadNext();

    expect(ad.shown).toBe(0);
    expect(ad.disposed).toBe(true);
  });

  it('starts again for a new home screen', async () => {
    const first = await startHome();
    await act(async () => swipeFakePageView(1));
    await waitFor(() => expect(fakeAds.loadRequests).toBe(1));
    loadNext();
    first.unmount();

    renderApp({ stored: { opencount: '1', adShowed: 'true' } });
    await screen.findByRole('tab', { name: 'Drinks' });
    await act(async () => swipeFakePageView(3));
    await waitFor(() => expect(fakeAds.loadRequests).toBe(2));
  });
});

describe('the interstitial and advertising consent', () => {
  const answered = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  };

  it.each([
    ['allowed', true, false],
    ['refused', false, true],
  ])(
    'waits for the consent form, then requests with personalised advertising %s',
    async (_, personalisedChoice, nonPersonalised) => {
      Object.assign(fakeConsent, {
        info: {
          status: 'REQUIRED',
          canRequestAds: false,
          privacyOptionsRequirementStatus: 'UNKNOWN',
        },
        answer: answered,
        personalisedChoice,
      });
      ads.initialize();
      renderApp();
      await screen.findByRole('tab', { name: 'Drinks' });
      await act(async () => swipeFakePageView(1));
      await act(async () => {});
      expect(fakeConsent.formsShown).toBe(1);
      expect(fakeAds.loadRequests).toBe(0);

      await act(async () => fakeConsent.answerForm?.());
      await waitFor(() => expect(fakeAds.loadRequests).toBe(1));
      const ad = loadNext();

      expect(fakeAds.nonPersonalised).toEqual([nonPersonalised]);
      expect(ad.shown).toBe(1);
    },
  );

  it('sends no request when the consent service fails and nothing allows one', async () => {
    fakeConsent.failing = true;
    ads.initialize();
    renderApp();
    await screen.findByRole('tab', { name: 'Drinks' });
    await act(async () => swipeFakePageView(2));
    await act(async () => {});

    expect(fakeAds.loadRequests).toBe(0);
    expect(fakeAds.pendingLoads).toHaveLength(0);
  });
});

describe('the interstitial controller', () => {
  it('resets the failure count after a success', async () => {
    ads.initialize();
    await act(async () => {});
    const controller = createInterstitial(ads, () => true);
    controller._createInterstitialAd();
    failNextLoad();
    expect(controller.state.failedLoadAttempts).toBe(1);
    loadNext();
    expect(controller.state.failedLoadAttempts).toBe(0);
    expect(controller.state.interstitialAd).toBeNull();
  });

  it('warns when asked to show before anything has loaded', () => {
    const output = captureConsole();
    createInterstitial(ads, () => true)._showInterstitialAd();
    expect(output.lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    output.restore();
  });
});
