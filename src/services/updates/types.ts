/** What the launch check needs of the update library; the fake stands in for it in tests. */
export interface UpdatesClient {
  /** Whether this build takes updates at all: never a development build, nor one without a source. */
  enabled(): boolean;
  /** Asks the update server whether a newer bundle for this binary's runtime exists. */
  check(): Promise<{ isAvailable: boolean }>;
  /** Downloads it; the next cold start launches it. */
  fetch(): Promise<unknown>;
}

/** How one launch check ended; only tests read it. */
export type LaunchCheckOutcome = 'skipped' | 'up to date' | 'fetched' | 'failed';

/** What each platform file of the updates exports. */
export interface UpdatesModule {
  /**
   * Looks for a content fix once, at launch, without holding anything up. A fix found is only
   * downloaded: the app takes it at its next cold start, never in the middle of a visit.
   */
  checkForUpdateAtLaunch: () => void;
}
