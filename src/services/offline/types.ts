/** What each platform file of the offline support exports. */
export interface OfflineModule {
  /** Makes the app available without a network where the platform needs help for it. */
  registerOfflineSupport: () => void;
}
