// Loaded on Android and iOS: the advertising SDK's consent flow and interstitials.
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  InterstitialAd as SdkInterstitial,
  TestIds,
} from 'react-native-google-mobile-ads';

import { createConsent } from './consent';
import type { AdsService, InterstitialAd, InterstitialLoadCallbacks } from './types';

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

const consent = createConsent(AdsConsent);

function load({ onLoaded, onFailed }: InterstitialLoadCallbacks, nonPersonalised: boolean) {
  let ad: SdkInterstitial;
  try {
    ad = SdkInterstitial.createForAdRequest(interstitialUnitId(), {
      requestNonPersonalizedAdsOnly: nonPersonalised,
    });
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
}

export const ads: AdsService = {
  initialize() {
    // The SDK may fetch advertisements as it starts, so it starts only once consent allows
    // requests, before the first of them; a missing or broken SDK must not stop the app.
    consent.whenAllowed(() => {
      try {
        mobileAds()
          .initialize()
          .catch(() => {});
      } catch {
        // Requests then fail one by one, and the app goes on.
      }
    });
  },
  loadInterstitial(callbacks) {
    consent.whenAllowed((nonPersonalised) => load(callbacks, nonPersonalised));
  },
  privacyOptionsRequired: () => consent.privacyOptionsRequired(),
  onPrivacyOptionsChange: (listener) => consent.onPrivacyOptionsChange(listener),
  showPrivacyOptions: () => consent.showPrivacyOptions(),
};
