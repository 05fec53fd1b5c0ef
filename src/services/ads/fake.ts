import type { AdsService, InterstitialAd, InterstitialLoadCallbacks } from './types';

export type { AdsService, InterstitialAd, InterstitialLoadCallbacks } from './types';

export interface FakeAd extends InterstitialAd {
  readonly shown: number;
  readonly disposed: boolean;
  dismiss(): void;
}

export const fakeAds = {
  initialized: 0,
  pendingLoads: [] as InterstitialLoadCallbacks[],
  loadRequests: 0,
};

export function makeFakeAd(): FakeAd {
  let onDismissed: (() => void) | null = null;
  const ad = {
    shown: 0,
    disposed: false,
    setOnDismissed(callback: () => void) {
      onDismissed = callback;
    },
    show() {
      ad.shown += 1;
    },
    dispose() {
      ad.disposed = true;
    },
    dismiss() {
      onDismissed?.();
    },
  };
  return ad;
}

export function resetFakeAds(): void {
  Object.assign(fakeAds, { initialized: 0, pendingLoads: [], loadRequests: 0 });
}

export const ads: AdsService = {
  initialize() {
    fakeAds.initialized += 1;
  },
  loadInterstitial(callbacks) {
    fakeAds.loadRequests += 1;
    fakeAds.pendingLoads.push(callbacks);
  },
};
