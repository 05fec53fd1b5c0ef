/** One loaded full-screen advertisement. */
export interface InterstitialAd {
  /** Replaces the full-screen callbacks: only the dismissed one is ever set. */
  setOnDismissed(callback: () => void): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: unknown): void;
}

export interface AdsService {
  /** Starts the SDK; nobody waits for it or reads its result. */
  initialize(): void;
  /** Starts one load with the default request; exactly one callback answers it. */
  loadInterstitial(callbacks: InterstitialLoadCallbacks): void;
}
