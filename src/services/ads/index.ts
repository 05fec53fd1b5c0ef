// Loaded on Android and iOS: the advertising SDK's interstitials.
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  InterstitialAd as SdkInterstitial,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { AdsService, InterstitialAd } from './types';

export type { AdsService, InterstitialAd, InterstitialLoadCallbacks } from './types';

/** The unit id is a build setting; without one the SDK's test unit keeps live advertisements out. */
function interstitialUnitId(): string {
  const configured = Constants.expoConfig?.extra?.interstitialUnitId as
    Partial<Record<string, string>> | undefined;
  return configured?.[Platform.OS] || TestIds.INTERSTITIAL;
}

function wrap(ad: SdkInterstitial): InterstitialAd {
  let dismissed: (() => void) | null = null;
  return {
    setOnDismissed(callback) {
      dismissed?.();
      dismissed = ad.addAdEventListener(AdEventType.CLOSED, callback);
    },
    show() {
      // A show the SDK refuses leaves the traveller where they were.
      ad.show().catch(() => {});
    },
    dispose() {
      ad.removeAllListeners();
    },
  };
}

export const ads: AdsService = {
  initialize() {
    try {
      mobileAds()
        .initialize()
        .catch(() => {});
    } catch {
      // A missing or broken SDK must not stop the app from starting.
    }
  },
  loadInterstitial({ onLoaded, onFailed }) {
    let ad: SdkInterstitial;
    try {
      ad = SdkInterstitial.createForAdRequest(interstitialUnitId());
    } catch (error) {
      onFailed(error);
      return;
    }
    let answered = false;
    const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      if (answered) return;
      answered = true;
      stopLoaded();
      stopError();
      onLoaded(wrap(ad));
    });
    const stopError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (answered) return;
      answered = true;
      ad.removeAllListeners();
      onFailed(error);
    });
    ad.load();
  },
};
