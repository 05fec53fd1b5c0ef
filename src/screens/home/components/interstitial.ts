import type { AdsService, InterstitialAd } from '../../../services/ads';

export interface InterstitialState {
  interstitialAd: InterstitialAd | null;
  failedLoadAttempts: number;
  readonly maxFailedLoadAttempts: number;
}

/** The home screen's one advertisement: load, retry a failed load at most twice, show once loaded. */
export function createInterstitial(ads: AdsService, isMounted: () => boolean) {
  const state: InterstitialState = {
    interstitialAd: null,
    failedLoadAttempts: 0,
    maxFailedLoadAttempts: 3,
  };

  function _showInterstitialAd() {
    const ad = state.interstitialAd;
    if (!ad) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.setOnDismissed(() => ad.dispose());
    ad.show();
    state.interstitialAd = null;
  }

  function _createInterstitialAd() {
    ads.loadInterstitial({
      onLoaded(ad) {
        // A home screen that is gone must not cover whatever replaced it.
        if (!isMounted()) {
          ad.dispose();
          return;
        }
        state.interstitialAd = ad;
        state.failedLoadAttempts = 0;
        _showInterstitialAd();
      },
      onFailed() {
        state.failedLoadAttempts += 1;
        state.interstitialAd = null;
        if (state.failedLoadAttempts < state.maxFailedLoadAttempts && isMounted()) {
          _createInterstitialAd();
        }
      },
    });
  }

  return { state, _createInterstitialAd, _showInterstitialAd };
}
