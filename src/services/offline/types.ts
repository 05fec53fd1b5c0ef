/** What each platform file of the offline support exports. */
export interface OfflineModule {
  /** Makes the app available without a network where the platform needs help for it. */
  registerOfflineSupport: () => void;
  /** Whether a newer version of the app is ready to take over from the one running. */
  isUpdateReady: () => boolean;
  /** Calls `listener` when that changes; returns the way to stop. */
  subscribeToUpdate: (listener: () => void) => () => void;
  /** Lets the ready version take over and reloads into it. */
  applyUpdate: () => void;
}
