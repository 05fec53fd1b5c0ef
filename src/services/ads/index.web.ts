// Loaded on the web, which has no advertisements and so asks for no consent: nothing of the SDK
// reaches the web bundle.
import type { AdsService } from './types';

export type { AdsService, InterstitialAd, InterstitialLoadCallbacks } from './types';

export const ads: AdsService = {
  initialize() {},
  loadInterstitial() {},
  privacyOptionsRequired: () => false,
  onPrivacyOptionsChange: () => () => {},
  showPrivacyOptions: () => Promise.resolve(),
};
