/** What each platform file of the device languages exports, and the fake too. */
export interface DeviceLanguagesModule {
  /** The device's preferred language codes, most preferred first; empty when it cannot say. */
  getDeviceLanguageCodes: () => string[];
  /**
   * Calls the listener when the system's languages for the app may have changed while it runs, as
   * when the traveller sets the app's own language in the system settings; returns the unsubscribe.
   */
  onDeviceLanguagesChange: (listener: () => void) => () => void;
}
