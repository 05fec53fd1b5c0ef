/** What each platform file of the launch screen exports. */
export interface SplashModule {
  /** Keeps the launch screen up past the first frame; called once, at start-up. */
  keepSplash: () => void;
  /** Takes the launch screen away; only the first call counts, and none ever throws. */
  hideSplash: () => void;
}
