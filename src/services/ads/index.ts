// Loaded on Android and iOS.
import type { AdsService } from './types';

export type { AdsService, InterstitialAd, InterstitialLoadCallbacks } from './types';

export const ads: AdsService = {
  initialize() {},
  loadInterstitial() {},
};
