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
  /**
   * Asks for the traveller's advertising consent, showing the SDK's form where it is required, then
   * starts the SDK; nobody waits for it or reads its result.
   */
  initialize(): void;
  /**
   * Starts one load with the default request, once the consent asked for at start-up is settled;
   * the request is non-personalised unless consent to personalised advertising is known. Exactly
   * one callback answers it.
   */
  loadInterstitial(callbacks: InterstitialLoadCallbacks): void;
  /** Whether the traveller must be offered a way back to their consent choices. */
  privacyOptionsRequired(): boolean;
  /** Calls the listener whenever `privacyOptionsRequired` may have changed; returns the unsubscribe. */
  onPrivacyOptionsChange(listener: () => void): () => void;
  /** Shows the SDK's privacy options form; settles when it closes and never rejects. */
  showPrivacyOptions(): Promise<void>;
}
